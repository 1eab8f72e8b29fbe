/*
 * Works through the Admin tab against a running service: module switches and session length, the
 * company's mail sender, and the activity ledger with its export and chain check. Each test signs
 * in its members on pages of their own, so one person's change can be watched from another's
 * screen. Where the screen alone can't prove the result, the tests go beneath it: they decode the
 * session token, rewrite a request on its way out, parse the exported CSV or edit the database
 * file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';
import { startMailbox } from '../../service/src/test/mailbox.ts';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member, TICK_MS } from '../support/members.ts';

async function openAdmin(page: Page) {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: /Admin/u }).click();
  await expect(page.getByText('⚡ Module Switches')).toBeVisible();
}

/**
 * The claims are the first dot-separated part of this token, not the second as in a JWT. They are
 * only decoded here; the signature is not checked.
 */
const claims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[0]!, 'base64url').toString('utf8')) as { exp: number; iat: number };

test('an administrator switches the board off and on for the staff, and shortens the session', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin');
  const kyaw = await member(browser, service.url, 'kyaw');
  await openAdmin(admin);
  const board = admin.locator('[data-switch="bulletin_board"]');
  await expect(board).toContainText('Bulletin Board');
  // The button's label is the present state, not the action: clicking "ON" switches the board off,
  // and the label then reads "OFF".
  await board.getByRole('button', { name: 'ON' }).click();
  await expect(board.getByRole('button', { name: 'OFF' })).toBeVisible();

  // kyaw's next board reload is refused, and the tab says why.
  await kyaw.clock.runFor(TICK_MS);
  await expect(kyaw.getByRole('alert')).toHaveText('The company board is switched off for your company');
  await board.getByRole('button', { name: 'OFF' }).click();
  await expect(board.getByRole('button', { name: 'ON' })).toBeVisible();
  // kyaw stays signed in throughout; the next reload alone must clear the refusal.
  await kyaw.clock.runFor(TICK_MS);
  await expect(kyaw.getByText('The company board is switched off for your company')).toHaveCount(0);

  // One hour: the service hands back a token for it, which the next requests carry.
  const before = await admin.evaluate(() => localStorage.getItem('ws_token'));
  await admin.getByRole('button', { name: '1 hr', exact: true }).click();
  await expect(admin.getByText('✅ Saved (1 hour)')).toBeVisible();
  const token = (await admin.evaluate(() => localStorage.getItem('ws_token')))!;
  expect(token).not.toBe(before);
  const c = claims(token);
  // The difference of the two times is the session's length whatever the moment of issue: one hour
  // is 3600 seconds.
  expect(c.exp - c.iat).toBe(3600);
  expect(await admin.evaluate(() => localStorage.getItem('ws_session_timeout_sec'))).toBe('3600');
  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed.
  const next = admin.waitForRequest((r) => r.url().includes('/api/v1/control-center/overview'));
  await board.getByRole('button', { name: 'ON' }).click();
  expect((await next).headers().authorization).toBe(`Bearer ${token}`);
  await expect(board.getByRole('button', { name: 'OFF' })).toBeVisible();
});

test('the mail sender is saved only after the mail server took the sign-in', async ({ browser, service }) => {
  // The two saves may each wait up to 20 s for the mail server, 40 s together, before the other
  // steps are counted.
  test.setTimeout(60_000);
  const mailbox = await startMailbox({ user: 'hr@vexlin.test', pass: 'abcd efgh ijkl mnop' });
  try {
    const admin = await member(browser, service.url, 'admin');
    // The form always names the company's submission server; here that is the test server.
    const sent: Record<string, unknown>[] = [];
    await admin.route('**/api/v1/control-center/smtp-config', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      // Kept before the rewrite, so the test can still check the host and port the form itself
      // sent.
      sent.push(body);
      // The replaced host and port come after the spread and so win over the form's values; the
      // user and password go through as typed.
      await route.continue({
        postData: JSON.stringify({ ...body, smtp_host: 'localhost', smtp_port: mailbox.port }),
      });
    });
    await openAdmin(admin);
    await expect(admin.getByText('Local Simulated Outbox (Set Gmail below for live emails)')).toBeVisible();
    const sender = admin.getByPlaceholder('Sender Gmail (e.g. hr@yourcompany.com)');
    const password = admin.getByPlaceholder('Gmail 16-Char App Password');

    await sender.fill('hr@vexlin.test');
    await password.fill('wrong wrong wrong');
    await admin.getByRole('button', { name: 'Save SMTP' }).click();
    const notice = admin.getByRole('dialog');
    // The service signs in to the mail server before it answers, which takes a moment on a busy machine.
    await expect(notice).toContainText('refused the sign-in of hr@vexlin.test', { timeout: 20_000 });
    expect(sent[0]).toMatchObject({ smtp_host: 'smtp.gmail.com', smtp_port: 587 });
    // The field is emptied after a refusal too, so the password has to be typed again for the
    // second try.
    await expect(password).toHaveValue('');
    await expect(admin.getByText('✅ Company SMTP Email configuration saved!')).toHaveCount(0);
    await notice.getByRole('button').first().click();

    await password.fill('abcd efgh ijkl mnop');
    await admin.getByRole('button', { name: 'Save SMTP' }).click();
    await expect(admin.getByText('✅ Company SMTP Email configuration saved!')).toBeVisible({
      timeout: 20_000,
    });
    await expect(password).toHaveValue('');
    // The mask shows just the last two characters of the saved password: "mnop" at its end leaves
    // "op".
    await expect(admin.getByText('🔐 App Password Saved (••••••••••••op)')).toBeVisible();
    await expect(admin.locator('b', { hasText: 'hr@vexlin.test' })).toBeVisible();
  } finally {
    // Runs even when an expectation above fails, so the test mail server does not stay open.
    await mailbox.close();
  }
});

test('a notice’s block is found, inspected and exported, and a changed block raises the tamper alert', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin');
  await admin.getByRole('button', { name: /Post HQ/u }).click();
  const form = admin.getByRole('form', { name: 'Notice composer' });
  // The quotes in the headline test the escaping on two levels: JSON writes them as \" in the
  // block's state, and the CSV doubles the quotes around and inside that JSON.
  await form.getByLabel('Notice headline').fill('Canteen "menu"');
  await form.getByLabel('Notice text').fill('Noodles on Friday.');
  await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
  await expect(admin.getByText('📌 Published bulletin notice to Company Board')).toBeVisible();

  await openAdmin(admin);
  const ledger = admin.getByRole('region', { name: 'Immutable Activity & Soft-Delete Preservation Vault' });
  await expect(ledger.getByText('✓ CHAIN VERIFIED', { exact: false })).toBeVisible();
  await ledger.getByPlaceholder('🔍 Search @user, #block, action, or title...').fill('canteen');
  // The screen names the action in words; the export keeps its code.
  const row = ledger.locator('li[data-seq]').filter({ hasText: 'Notice published' });
  // Exactly one row must be left, because reading an attribute from a locator that matches several
  // elements is an error.
  await expect(row).toHaveCount(1);
  const seq = Number(await row.getAttribute('data-seq'));
  await row.getByRole('button').click();
  const detail = ledger.locator(`[data-detail-seq="${seq}"]`);
  await expect(detail).toContainText(`🔬 Forensic Block #${seq} Proof`);
  await expect(detail).toContainText('"title":"Canteen \\"menu\\""');
  await expect(detail).toContainText(/HMAC-SHA256 Sig: [0-9a-f]{64}/u);

  // Listening starts together with the click; if it started after, the download event could
  // already be over.
  const [download] = await Promise.all([
    admin.waitForEvent('download'),
    ledger.getByRole('button', { name: '📥 Export CSV Audit Report' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^forensic_audit_ledger_vexlin_ai_\d{4}-\d{2}-\d{2}\.csv$/u);
  const csv = readFileSync((await download.path())!, 'utf8');
  // Without a final line break the split below leaves no empty last line.
  expect(csv.endsWith('\n')).toBe(false);
  const [header, ...lines] = csv.split('\n');
  expect(header).toBe(
    'seq_id,created_at_iso,actor_username,actor_role,action_type,entity_type,entity_id,prev_hash,curr_hash,before_state,after_state',
  );
  const cells = parseCsvLine(lines[0]!);
  expect(cells.slice(0, 1)).toEqual([String(seq)]);
  expect(cells[4]).toBe('BULLETIN_PUBLISHED');
  // A new notice has no earlier state, and the export writes that as the JSON text null, not as an
  // empty cell.
  expect(cells[9]).toBe('null');
  expect(JSON.parse(cells[10]!)).toMatchObject({ title: 'Canteen "menu"' });

  // Someone with the database file changes who the block says acted; the service's key is not in the file.
  const db = new Database(join(service.dataDir, 'workspace.sqlite'));
  // The subquery keeps the change to this one company's block with that number.
  db.prepare(
    `update audit_blocks set actor_role = 'STAFF_MEMBER' where seq = ? and tenant_id = (select id from tenants where slug = 'vexlin_ai')`,
  ).run(seq);
  db.close();
  await ledger.getByRole('button', { name: '🛡️ Re-Verify Chain' }).click();
  // The busy label is checked before the clock moves on, because the result replaces it once the
  // 500 ms have run.
  await expect(ledger.getByRole('button', { name: '⏳ Verifying...' })).toBeDisabled();
  await admin.clock.runFor(500);
  await expect(ledger.getByText('🚨 TAMPER ALERT')).toBeVisible();
  await expect(admin.getByText(/0 Tampering Detected/u)).toHaveCount(0);
});

/** One CSV line of quoted cells whose quotes are doubled. */
function parseCsvLine(line: string): string[] {
  // Reads one cell per round of the outer loop. For example, "a","b""c" gives the two cells a and
  // b"c; commas inside the quotes belong to the cell.
  const cells: string[] = [];
  let i = 0;
  while (i < line.length) {
    // An unquoted cell fails the test here, since the export is expected to quote each value.
    expect(line[i]).toBe('"');
    let cell = '';
    i += 1;
    for (;;) {
      // The doubled quote has to be tried first; otherwise its first half would be taken for the
      // end of the cell.
      if (line[i] === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 2;
      } else if (line[i] === '"') {
        i += 1;
        break;
      } else cell += line[i++];
    }
    cells.push(cell);
    if (line[i] === ',') i += 1;
  }
  return cells;
}
