/*
 * Takes the admin tab through a staff member's first days: a department is added, mia is
 * onboarded, activates her account and is suspended, and a colleague is moved out of his
 * department. The administrator and mia use separate browser contexts that meet only in the
 * service. The key read off the slip is what lets mia in, and her own clock must be run before the
 * suspension reaches her page. A second test checks that the printed slip treats a name as plain
 * text.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member, TICK_MS } from '../support/members.ts';

/**
 * The request held back below, to show that a new department is drawn without waiting for its
 * answer.
 */
const OVERVIEW = '**/api/v1/control-center/overview';

/**
 * Returns once the registry heading shows, so callers can fill in the tab's forms straight away.
 */
async function openAdmin(page: Page) {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: /Admin/u }).click();
  await expect(page.getByText('🏢 Department Registry (3-Char Code)')).toBeVisible();
}

// The department chips' bubbles read "FIN — Finance (2 Staff)"; other bubbles of the tab do not.
const chipCodes = (page: Page) =>
  page
    .locator('[role="tooltip"]', { hasText: / — / })
    .evaluateAll((tips) => tips.map((t) => t.parentElement?.firstChild?.textContent));

test('an administrator registers a department, onboards mia with a slip, suspends her, and transfers', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin', async (page) => {
    // Reading the clipboard back further down needs this permission; it is granted for the
    // service's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
    // A desktop without a share sheet for files: the image is saved instead.
    await page.addInitScript(() => {
      // An own property on navigator shadows the method its prototype provides, so the page finds
      // no canShare and takes the download path.
      Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
    });
  });
  await openAdmin(admin);

  // FIN2 keeps only FIN, which is taken: warned while typing and refused on "+ Add".
  const code = admin.getByPlaceholder('Code', { exact: true });
  // Typed key by key, unlike fill, so the field handles each character as it comes; the small
  // letters also turn into capitals.
  await code.pressSequentially('fin2');
  await expect(code).toHaveValue('FIN');
  await expect(
    admin.getByText('⚠️ Code "FIN" is already registered to "Finance". Please enter a new code.'),
  ).toBeVisible();
  // With a name filled in, the refusal can only concern the code, not an empty field.
  await admin.getByPlaceholder('Full Department Name').fill('Finance Two');
  await admin.getByRole('button', { name: '+ Add' }).click();
  await expect(admin.getByText(/Duplicate Code: "FIN"/u)).toBeVisible();

  // ACC takes its place in code order before the overview answers again.
  let release!: () => void;
  // The executor runs at once, so release is set before the route handler can be called. Overview
  // requests wait on this promise until release() lets them through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await admin.route(OVERVIEW, async (route) => {
    await held;
    await route.continue();
  });
  await code.fill('acc');
  await admin.getByPlaceholder('Full Department Name').fill('Accounts');
  await admin.getByRole('button', { name: '+ Add' }).click();
  // Added last but expected first, as the chips are in code order. The overview is still held
  // here, so a client that waited for it would never show ACC and the poll would time out.
  await expect.poll(() => chipCodes(admin)).toEqual(['ACC', 'FIN', 'HRM', 'OPS']);
  release();

  // Mia with an empty key: the service issues one and the slip shows it.
  await admin.getByPlaceholder('@username').fill('mia');
  await admin.getByPlaceholder('Full Name').fill('Mia Tun');
  await admin.getByRole('button', { name: '+ Save Staff Member (Role & Dept)' }).click();
  const slip = admin.getByRole('dialog', { name: 'Onboarding Slip' });
  await expect(slip.getByText('Mia Tun (@mia)')).toBeVisible();
  // Kept for the rest of the test: the copied text must contain it, the device's store must not,
  // and mia signs in with it.
  const key = (await slip.locator('[data-slip-key]').textContent())!.trim();
  expect(key).toMatch(/^[A-Z]{3}[0-9]{3}$/u);

  await slip.getByRole('button', { name: '📋 Copy Text' }).click();
  await expect(admin.getByText('📋 Copied Staff Sign-Up Info to clipboard!')).toBeVisible();
  const copied = await admin.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('• Staff ID: @mia');
  expect(copied).toContain(`• Initial Generic Password: ${key}`);

  // The wait starts before the click, since a download that began earlier would be missed.
  const downloading = admin.waitForEvent('download');
  await slip.getByRole('button', { name: '📸 Capture / Share Image (SNS)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('onboarding_mia.png');
  const png = readFileSync((await download.path())!);
  // A PNG file starts with one marker byte followed by the letters PNG, hence bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The PNG header stores width and height as big-endian 32-bit numbers at offsets 16 and 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([760, 500]);
  expect(png.length).toBeGreaterThan(5000);
  await slip.getByRole('button', { name: 'Close' }).click();
  // The initial password never reaches the device's store.
  expect(await admin.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(key);

  // On a phone of her own, mia activates with the slip's key.
  const miaContext = await browser.newContext({ baseURL: service.url });
  // A new context shares no storage with the administrator's, so mia starts signed out on an
  // unused device.
  const mia = await miaContext.newPage();
  await mia.clock.install();
  await mia.goto('/');
  await mia.getByLabel('Workspace ID').fill('vexlin_ai');
  await mia.getByLabel('@Username').fill('mia');
  await mia.getByLabel('🔑 Generic Password (from Admin Paper Slip)').fill(key);
  await mia.getByLabel('New Personal Password (8+ chars)').fill('mia-river-2026');
  await mia.getByLabel('Confirm New Password').fill('mia-river-2026');
  await mia.getByRole('button', { name: '🔐 Activate Account & Sign In ➔' }).click();
  await mia.clock.runFor(4000);
  await expect(mia.getByRole('button', { name: 'Sign out' })).toBeVisible();

  // Suspended from the roster: her open session ends at her next refresh.
  await admin.getByTitle('Click to edit @mia').click();
  await admin.getByLabel('Access').selectOption('SUSPENDED');
  // Saving a suspension takes two steps: this button only raises the question, and OK carries it
  // out.
  await admin.getByRole('button', { name: /Confirm Suspend & Save/u }).click();
  await expect(admin.getByText(/^Suspend @mia\?/u)).toBeVisible();
  await admin.getByRole('button', { name: 'OK' }).click();
  await expect(admin.getByText('🚫 Suspended @mia — Login access blocked')).toBeVisible();
  await expect(admin.getByTitle('Click to edit @mia').getByText('🚫 SUSPENDED')).toBeVisible();
  // Mia's page runs on its own installed clock, so one tick is played to bring on the refresh that
  // ends her session.
  await mia.clock.runFor(TICK_MS);
  await expect(mia.getByRole('button', { name: 'Sign In ➔' })).toBeVisible();

  // A transfer to Unassigned shows "+Dept" on the row at once.
  const kyawRow = admin.getByRole('listitem').filter({ has: admin.getByTitle('Click to edit @kyaw') });
  // The row is found by its edit title and not by its department, so the same locator still
  // matches after the transfer.
  await kyawRow.getByTitle('OPS — Operations (Click to transfer)').click();
  await kyawRow.getByRole('button', { name: '[---] Unassigned' }).click();
  await expect(kyawRow.getByRole('button', { name: '+Dept' })).toBeVisible();
  await miaContext.close();
});

test('the printed slip shows a name holding markup as those characters', async ({ browser, service }) => {
  const admin = await member(browser, service.url, 'admin');
  await openAdmin(admin);
  await admin.getByPlaceholder('@username').fill('mia');
  await admin.getByPlaceholder('Full Name').fill('<b>Mia</b>');
  await admin.getByRole('button', { name: '+ Save Staff Member (Role & Dept)' }).click();
  // Awaited from before the click, for the same reason as the download above.
  const popupOpens = admin.waitForEvent('popup');
  await admin.getByRole('button', { name: '🖨️ Print Slip' }).click();
  const popup = await popupOpens;
  await expect(popup).toHaveTitle('Staff Onboarding Slip - @mia');
  await expect(popup.getByText('<b>Mia</b> (@mia)')).toBeVisible();
  // No bold element may read exactly Mia. The visible text checked just before matters as well,
  // because this count would also be 0 in an empty window.
  await expect(popup.locator('b', { hasText: /^Mia$/u })).toHaveCount(0);
});
