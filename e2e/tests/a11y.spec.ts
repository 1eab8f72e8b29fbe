/*
 * Walks one page through the signed-out states and another through the signed-in ones, running the
 * accessibility check at each stop. Findings go into a record that belongs to the test and is
 * compared with an empty object only at the end, so one run names each failing screen. The steps
 * form a single path: an audit relies on the state the steps before it left behind. The page clock
 * is installed before the first load, which lets a test move past the splash and on to the next
 * status check without waiting.
 */
import type { Page } from '@playwright/test';
import { seriousFindings } from '../support/a11y.ts';
import { returningDevice } from '../support/device.ts';
import { E2E_DEMO_PASSWORD } from '../support/env.ts';
import { expect, test } from '../support/fixtures.ts';
import { runOperator } from '../support/service.ts';

/** Each screen state is audited where it stands; every finding of all of them is reported at once. */
async function audit(page: Page, screen: string, found: Record<string, unknown>) {
  const findings = await seriousFindings(page);
  // A screen without findings adds no key, so the closing comparison with {} passes only if none
  // had any. Screen names must differ within a test, since a repeated name would replace the
  // earlier entry.
  if (findings.length > 0) found[screen] = findings;
}

/**
 * The clock and the init script are set up before goto because they have to be in place when the
 * page's own scripts start. Width 390 gives a height of 800, width 1400 gives 900.
 */
async function open(page: Page, width: number, returning = true) {
  await page.setViewportSize({ width, height: width <= 640 ? 800 : 900 });
  await page.clock.install();
  if (returning) await returningDevice(page);
  await page.addInitScript(() => localStorage.setItem('ws_sim_override', 'auto'));
  await page.goto('/');
}

/**
 * Submits and returns without waiting for the outcome, so it also serves the refused password and
 * the issued key, which lead elsewhere than the board.
 */
async function signIn(page: Page, username: string, password = E2E_DEMO_PASSWORD) {
  await page.getByLabel('Workspace ID').fill('vexlin_ai');
  await page.getByLabel('Username / Phone / Email').fill(username);
  await page.getByLabel('Personal Password').fill(password);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
}

async function untilSignedIn(page: Page) {
  // Runs the page's timers past the 3.5 s splash, after which the signed-in header can appear.
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
}

test('the signed-out screens have no serious accessibility findings', async ({ page, service }) => {
  // axe's full rule set over the whole page, state after state.
  test.setTimeout(60_000);
  const found: Record<string, unknown> = {};
  await open(page, 390, false);
  await expect(page.getByRole('tab', { name: /First-Time/u })).toBeVisible();
  await audit(page, 'first-time tab', found);
  await page.getByLabel('New Personal Password (8+ chars)').fill('golden-pagoda-7');
  // Differs from the password above in its last digit only, which brings up the mismatch state.
  await page.getByLabel('Confirm New Password').fill('golden-pagoda-8');
  await audit(page, 'activation with a mismatch', found);
  await page.getByRole('tab', { name: '🔑 Sign In' }).click();
  await audit(page, 'sign-in tab', found);
  await signIn(page, 'kyaw', 'wrong-password');
  await expect(page.getByRole('button', { name: 'Sign In ➔' })).toBeEnabled();
  await audit(page, 'sign-in error', found);

  const printed = runOperator(service, ['issue-key', 'vexlin_ai', 'zaw']);
  // The operator command hands the key over only in its printed line. If that wording changes,
  // exec returns null and the test stops here.
  const key = /Generic password for @zaw \(vexlin_ai\): ([A-Z0-9]{6})/.exec(printed)![1]!;
  await signIn(page, 'zaw', key);
  await expect(page.getByRole('heading', { name: 'Set Your New Personal Password' })).toBeVisible();
  // Five characters, below the eight the label asks for, so the form is audited holding a value
  // that is too short.
  await page.getByLabel('New Password (8+ characters)').fill('short');
  await audit(page, 'forced reset', found);

  // The two status screens that stand before everything else.
  runOperator(service, ['status', 'set', 'vexlin_ai', '--lockdown', 'on', '--eta', '14:30 MMT']);
  // The lockdown is set outside the page, which learns of it when its timers next fire.
  // fastForward jumps ahead and fires each due timer at most once.
  await page.clock.fastForward(15_000);
  await expect(page.getByRole('heading', { name: 'Workspace Temporarily Offline' })).toBeVisible();
  await audit(page, 'lockdown screen', found);
  // Lockdown is lifted first so that the update requirement is the state left to show; this time
  // the button fetches it, not the clock.
  runOperator(service, ['status', 'clear', 'vexlin_ai']);
  runOperator(service, ['status', 'set', 'vexlin_ai', '--version', '1.5.0', '--mandatory', 'on']);
  await page.getByRole('button', { name: '↻ Check System Status' }).click();
  await expect(page.getByRole('heading', { name: 'New Workspace Update Required' })).toBeVisible();
  await audit(page, 'mandatory update screen', found);
  expect(found).toEqual({});
});

for (const [width, layout] of [
  [390, 'phone'],
  [1400, 'desktop'],
] as const) {
  test(`the signed-in screens in the ${layout} layout have no serious accessibility findings`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const found: Record<string, unknown> = {};
    await open(page, width);
    await signIn(page, 'admin');
    await untilSignedIn(page);
    await audit(page, 'board', found);

    await page.getByRole('button', { name: /Post HQ/u }).click();
    const form = page.getByRole('form', { name: 'Notice composer' });
    await expect(form).toBeVisible();
    await audit(page, 'notice composer', found);
    await form.getByLabel('Notice headline').fill('Stock count');
    await form.getByLabel('Notice text').fill('Friday 15:00 in the cold room.');
    await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
    // Nobody has read a new notice, hence the 0. The same text is the control that opens the
    // roster.
    await expect(page.getByText('📊 Read by 0 staff (🔎 View Roster)')).toBeVisible();
    await audit(page, 'board with a notice', found);
    await page.getByText('📊 Read by 0 staff (🔎 View Roster)').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await audit(page, 'roster', found);
    await page.keyboard.press('Escape');
    // The dialog is expected to outlast Escape, as this click still has to find its close button.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /✕|Close/u })
      .first()
      .click();

    await page.getByRole('button', { name: 'Quick Pings & Notifications' }).click();
    const drawer = page.getByRole('dialog', { name: 'Quick Pings & Notifications' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('combobox', { name: 'Recipient' }).fill('su');
    await drawer.getByLabel('Quick Ping message').fill('Truck at gate 2');
    // The ping is filled in but not sent, so the composer is measured with values in it.
    await audit(page, 'bell drawer with the ping composer', found);
    await drawer.getByRole('button', { name: 'Close Drawer' }).click();
    // The drawer has to be gone before the next audit, or its findings would count against the PIN
    // form too.
    await expect(drawer).toHaveCount(0);

    await page.getByTitle('Change Personal PIN').click();
    await audit(page, 'PIN form', found);

    // The keys are held down rather than pressed and let go, so the audit runs while the shortcut
    // is still active.
    await page.keyboard.down('Control');
    await page.keyboard.down('p');
    await expect(page.getByText('Confidential Workspace — Screen Capture Restricted')).toBeVisible();
    await audit(page, 'capture shield', found);
    await page.keyboard.up('p');
    await page.keyboard.up('Control');
    expect(found).toEqual({});
  });
}
