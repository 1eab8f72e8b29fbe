/*
 * Browser tests of the vault against a running service: an administrator's documents, mini-app
 * cards that arrive by signed webhook or by the simulate button, and the refusal a staff member
 * meets. The helpers open the vault, save a document and locate cards; saving needs the vault to
 * be open already. List refreshes are brought on by advancing the page's clock by TICK_MS, while
 * the webhook signature takes its time from the test process.
 */
import { createHmac } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member, TICK_MS } from '../support/members.ts';
import { runOperator } from '../support/service.ts';

// A 2×2 red PNG: something the attachment reader can decode and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openVault(page: Page): Promise<void> {
  await page.getByTitle('📚 Vault').first().click();
  await expect(page.getByText('☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)')).toBeVisible();
}

/**
 * Playwright resolves a locator anew at each use, so one taken before a refresh or a delete still
 * describes the current list. A string title matches as a substring of the whole article, ignoring
 * case, so titles used in one test must not contain one another.
 */
const docCard = (page: Page, title: string): Locator =>
  page.locator('[data-column="docs"] article').filter({ hasText: title });
const miniCard = (page: Page, title: string | RegExp): Locator =>
  page.locator('[data-column="cards"] article').filter({ hasText: title });

/**
 * Returns once the card stands in the docs column, so callers can use docCard straight away.
 * Without `kind` the form keeps the kind it opened with.
 */
async function saveDoc(page: Page, title: string, content: string, kind?: string, file?: Buffer) {
  await page.getByRole('button', { name: '+ New Note / File' }).click();
  if (kind) await page.getByRole('button', { name: kind }).click();
  await page.getByPlaceholder('Document or File Title...').fill(title);
  await page.getByPlaceholder('Write clean checklist steps, SOP rules, or file notes...').fill(content);
  if (file) {
    await page
      .getByLabel('Photo or scan file')
      .setInputFiles({ name: 'scan.png', mimeType: 'image/png', buffer: file });
    // The preview shows that the page has read the chosen file; saving before that could send the
    // form without it.
    await expect(page.locator('form img')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Save to Vault ➔' }).click();
  await expect(docCard(page, title)).toBeVisible();
}

test('an administrator keeps notes, handbook pages and scans, reacts and deletes', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin');
  await openVault(admin);

  await saveDoc(admin, 'Opening checklist', '1. Lights\n2. Till');
  const note = docCard(admin, 'Opening checklist');
  await expect(note.getByText('📂 General')).toBeVisible();
  await expect(note.getByText('4 KB')).toBeVisible();
  await note.getByRole('button', { name: '📖 Pin to Handbook' }).click();
  await expect(note.getByText('📖 SOP HANDBOOK')).toBeVisible();
  await expect(note.getByRole('button', { name: 'Unpin SOP' })).toBeVisible();

  await saveDoc(admin, 'Invoice scan', 'March supplier invoice', '☁️ Cloud Vault Photo/File', PNG);
  const scan = docCard(admin, 'Invoice scan');
  const picture = scan.locator('img');
  // The picture must come from a media address with a 22-character id, not from a data URL held in
  // the page.
  await expect(picture).toHaveAttribute('src', /\/api\/v1\/media\/[A-Za-z0-9_-]{22}$/);
  // naturalWidth is 0 until the image has loaded, hence the poll. The value 2 is the width of the
  // uploaded PNG, so the served picture really decodes and kept its size.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await picture.click();
  await expect(admin.getByRole('button', { name: '✕ Close Preview' })).toBeVisible();
  await admin.getByRole('button', { name: '✕ Close Preview' }).click();

  await scan.getByRole('button', { name: /^❤️/u }).click();
  await expect(scan.getByRole('button', { name: '❤️ 1' })).toBeVisible();

  // The handbook chip shows the pinned page only.
  await admin.getByRole('button', { name: '📖 Staff SOP Handbook' }).click();
  await expect(docCard(admin, 'Invoice scan')).toHaveCount(0);
  await expect(docCard(admin, 'Opening checklist')).toBeVisible();
  // The handbook chip hides the scan, so the full list must be back before its delete button can
  // be clicked.
  await admin.getByRole('button', { name: '📂 All Docs & Files' }).click();

  await scan.getByRole('button', { name: 'Delete document' }).click();
  await expect(docCard(admin, 'Invoice scan')).toHaveCount(0);
  // Two documents were saved and one deleted, which leaves the 1 in the heading.
  await expect(admin.getByText('📚 Company Notes, SOP Handbook & Cloud Files (1)')).toBeVisible();
  // Still gone after a refresh of the list.
  await admin.clock.runFor(TICK_MS);
  await expect(docCard(admin, 'Invoice scan')).toHaveCount(0);
});

test('a signed mini-app event shows within one refresh and is approved', async ({ browser, service }) => {
  // Takes the secret from the end of an output line. If no line matches, the test stops here with
  // a TypeError.
  const secret = /: (whsec_\S+)$/m.exec(runOperator(service, ['webhook-secret', 'vexlin_ai']))![1]!;
  const admin = await member(browser, service.url, 'admin');
  await openVault(admin);

  // Serialised once: the same string is signed and sent, because an HMAC no longer matches if a
  // single byte of the body differs.
  const body = JSON.stringify({
    tenant_slug: 'vexlin_ai',
    source_app_name: 'Kavirel KBZPay Mini-App',
    event_type: 'ORDER_ALERT',
    external_ref_id: 'KBZ-3141',
    title: 'Order #3141 paid',
    summary: 'Tea Leaf & Tarot Bundle',
    amount_mmk: 1234567,
    deep_link_url: 'kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-3141',
  });
  // Whole seconds: 1700000000123 ms becomes "1700000000". The same text goes into the signed
  // string and the header.
  const t = String(Math.floor(Date.now() / 1000));
  const v1 = createHmac('sha256', secret).update(`${t}.${body}`).digest('hex');
  const send = (signature: string) =>
    fetch(`${service.url}/api/v1/b2b/webhook/event`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-WS-Webhook-Signature': signature },
      body,
    });
  // 64 digits is the length of a SHA-256 digest in hex, so this signature has the right form and
  // only its value is wrong. Time and body equal those of the accepted request.
  expect((await send(`t=${t},v1=${'0'.repeat(64)}`)).status).toBe(401);
  const accepted = await send(`t=${t},v1=${v1}`);
  expect(accepted.status).toBe(200);

  await admin.clock.runFor(TICK_MS);
  const card = miniCard(admin, 'Order #3141 paid');
  await expect(card.getByText('● Pending')).toBeVisible();
  await expect(card.getByText((1234567).toLocaleString('en-US'))).toBeVisible();
  await card.getByRole('button', { name: '✅ Approve Action' }).click();
  await expect(card.getByText('● Approved (@admin)')).toBeVisible();
  await expect(card.getByRole('button', { name: '✅ Approve Action' })).toHaveCount(0);
  await expect(card.getByRole('button', { name: '↗️ Open in Mini-App' })).toBeVisible();
});

test('the simulate button adds a card with one number in title, link and banner', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin');
  await openVault(admin);
  await admin.getByRole('button', { name: '⚡ Simulate Kavirel Event' }).click();
  const banner = admin.getByText(
    /^⚡ Incoming B2B Webhook Card #KBZ-\d{4} received from Kavirel Mini-App!$/u,
  );
  await expect(banner).toBeVisible();
  // The number is read from the banner while it still shows. With #KBZ-1234, `n` is "1234", and
  // the card title and link below must carry the same digits.
  const n = /#KBZ-(\d{4})/.exec((await banner.textContent()) ?? '')![1]!;
  const card = miniCard(admin, `⚡ Live KBZPay Order #${n} (Tea Leaf & Tarot Bundle)`);
  await expect(card).toBeVisible();
  // An exact match keeps a longer amount such as 110,500 from passing.
  await expect(card.getByText('10,500', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: '↗️ Open in Mini-App' }).click();
  await expect(
    admin
      .getByRole('dialog')
      .getByText(`kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-${n}`, { exact: false }),
  ).toBeVisible();
  // The banner clears after its four seconds.
  await admin.clock.runFor(4100);
  await expect(banner).toHaveCount(0);
});

test('a staff member never reaches the vault routes', async ({ browser, service }) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  const vaultCalls: string[] = [];
  // Attached before the click, so requests set off by the click and by the later refresh are both
  // recorded.
  kyaw.on('request', (r) => {
    if (/\/api\/v1\/(vault-hub|b2b\/)/.test(r.url())) vaultCalls.push(r.url());
  });
  await kyaw.getByTitle('Admin access required').first().click();
  await expect(
    kyaw.getByText('🔒 Access Restricted: "Vault" requires Company Admin permissions.'),
  ).toBeVisible();
  // Lets one refresh interval pass, so a background poll of the vault would show up too.
  await kyaw.clock.runFor(TICK_MS);
  // Must come before the direct request below, which the listener would record as well.
  expect(vaultCalls).toEqual([]);
  // Asked directly, the service refuses the staff member's token.
  const refused = await kyaw.evaluate(async () => {
    const token = localStorage.getItem('ws_token') ?? '';
    const res = await fetch('/api/v1/vault-hub?folder_filter=ALL', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // A Response cannot leave the browser context, so the status and parsed body are returned as
    // plain data.
    return { status: res.status, body: (await res.json()) as { detail?: string } };
  });
  expect(refused.status).toBe(403);
  expect(refused.body.detail).toBeTruthy();
});
