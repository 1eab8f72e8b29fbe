/*
 * Drives the ways into a workspace and what guards it afterwards: roles, activation with a slip
 * key, forced reset, idle expiry, the capture overlay, the text shield and the layout per width.
 * Most tests call `open`, then `signIn`, then `untilSignedIn`, and that order matters because the
 * clock must be installed before the page loads and the form must be showing before it is filled.
 * Time-dependent steps advance the page's clock instead of waiting.
 */
import type { Page } from '@playwright/test';
import { returningDevice } from '../support/device.ts';
import { E2E_ACTIVATION_KEY, E2E_DEMO_PASSWORD } from '../support/env.ts';
import { expect, test } from '../support/fixtures.ts';
import { runOperator } from '../support/service.ts';

const HOUR = 3_600_000;

/**
 * Only submits the form and does not wait for a result, so the reset-key test can expect the
 * forced reset where the others expect the workspace. The sign-in tab must already be showing.
 */
async function signIn(page: Page, username: string, password = E2E_DEMO_PASSWORD, workspace = 'vexlin_ai') {
  await page.getByLabel('Workspace ID').fill(workspace);
  await page.getByLabel('Username / Phone / Email').fill(username);
  await page.getByLabel('Personal Password').fill(password);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
}

/**
 * Moves the page clock past the entry splash instead of waiting in real time; the page needs an
 * installed clock. The "Sign out" button is the sign that the workspace is open.
 */
async function untilSignedIn(page: Page) {
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
}

/**
 * A returning device at the given width. The tests run on a local address, where the layout
 * preview is on and starts in the phone frame; `layout` picks the preview's choice.
 */
async function open(page: Page, width = 1400, layout = 'auto') {
  await page.setViewportSize({ width, height: 900 });
  // Installed before navigation so that the timers and dates of the page's own scripts use this
  // clock from the start.
  await page.clock.install();
  await returningDevice(page);
  // An init script runs before the page's own code, so the first layout already sees the choice.
  // It runs again on each later load.
  await page.addInitScript((choice) => localStorage.setItem('ws_sim_override', choice), layout);
  await page.goto('/');
}

test('an administrator reaches Vault and Admin; staff get the restriction message', async ({ page }) => {
  await open(page);
  await signIn(page, 'admin');
  await untilSignedIn(page);
  const nav = page.getByRole('navigation', { name: 'Navigation' });
  // A locator is looked up afresh at each use: here it must match nothing, and after kyaw signs in
  // the same one must find the locked entries.
  await expect(nav.getByTitle('Admin access required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign out' }).click();

  await signIn(page, 'kyaw');
  await untilSignedIn(page);
  await nav.getByTitle('Admin access required').first().click();
  await expect(
    page.getByText('🔒 Access Restricted: "Vault" requires Company Admin permissions.'),
  ).toBeVisible();
});

test('a new member activates with the generic password from the slip and ends signed in', async ({
  page,
}) => {
  // Unlike `open`, this leaves the device without any earlier use, so the page starts on the
  // activation form and not on the sign-in tab.
  await page.clock.install();
  await page.goto('/');
  await page.getByLabel('@Username').fill('mya');
  // Typed in lower case, so the test passes only if the key is accepted regardless of case.
  await page.getByLabel('🔑 Generic Password (from Admin Paper Slip)').fill(E2E_ACTIVATION_KEY.toLowerCase());
  await page.getByLabel('New Personal Password (8+ chars)').fill('golden-pagoda-7');
  await page.getByLabel('Confirm New Password').fill('golden-pagoda-7');
  await page.getByRole('button', { name: '🔐 Activate Account & Sign In ➔' }).click();
  await untilSignedIn(page);
  await expect(page.getByText('Mya Thandar').first()).toBeVisible();

  // The slip's key is spent: the member signs in with the new password from now on.
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('tab', { name: '🔑 Sign In' }).click();
  await signIn(page, 'mya', 'golden-pagoda-7');
  await untilSignedIn(page);
});

test('a reset key signs in to the forced reset, which sets the new password', async ({ page, service }) => {
  const printed = runOperator(service, ['issue-key', 'vexlin_ai', 'zaw']);
  // The key exists only in the command's printed output, so the pattern ties it to the right user
  // and company and takes the six characters after them. If that wording changes, there is no
  // match and the test stops here.
  const key = /Generic password for @zaw \(vexlin_ai\): ([A-Z0-9]{6})/.exec(printed)![1]!;
  await open(page);
  // The key goes into the ordinary password field. The workspace is expected only after the new
  // password has been saved.
  await signIn(page, 'zaw', key);
  await expect(page.getByRole('heading', { name: 'Set Your New Personal Password' })).toBeVisible();
  await page.getByLabel('New Password (8+ characters)').fill('irrawaddy-river-9');
  await page.getByLabel('Confirm New Password').fill('irrawaddy-river-9');
  await page.getByRole('button', { name: '🔐 Save New Password & Enter Workspace ➔' }).click();
  await untilSignedIn(page);
});

test('an idle session ends after the company timeout with the "1 hour" message', async ({ page }) => {
  await open(page);
  await signIn(page, 'hla', E2E_DEMO_PASSWORD, 'golden_lotus');
  await untilSignedIn(page);
  // The service's clock does not move with the page's: an hour ahead, its signature check would
  // refuse the 8 s polls (and the 401 sign out first), so they are answered here.
  await page.route(/\/api\/v1\/(notifications|quick-pings)(\?|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // Runs 3,620,000 ms, 20 s past the limit. `runFor` fires the timers that fall due on the way,
  // including the polls, which is why the stubbed answers have to be in place first.
  await page.clock.runFor(HOUR + 20_000);
  await expect(
    page.getByText(
      '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
});

test('Control+P shows the capture overlay, and the watermark names the user', async ({ page }) => {
  await open(page);
  await signIn(page, 'su');
  await untilSignedIn(page);
  // The day is read from the page's clock, which is also what the page's own code sees, and is the
  // UTC day, so the watermark must use the same one.
  const today = await page.evaluate(() => new Date(Date.now()).toISOString().slice(0, 10));
  await expect(page.getByText(`@su • vexlin_ai • ${today}`).first()).toBeAttached();
  // Both keys stay down while the overlay and its watermark are checked; after their release the
  // overlay must be gone.
  await page.keyboard.down('Control');
  await page.keyboard.down('p');
  await expect(page.getByText('Confidential Workspace — Screen Capture Restricted')).toBeVisible();
  await expect(page.getByText(`🔒 CAPTURED BY @su • vexlin_ai • ${today}`).first()).toBeAttached();
  await page.keyboard.up('p');
  await page.keyboard.up('Control');
  await expect(page.getByText('Confidential Workspace — Screen Capture Restricted')).toHaveCount(0);
});

// With the layout choice left at 'auto' the window's width decides the mode, so each pair fixes
// one width and the mode it must give.
for (const [width, mode] of [
  [640, 'phone'],
  [900, 'tablet'],
  [1400, 'full'],
] as const) {
  test(`the shell lays out as ${mode} at ${width} px`, async ({ page }, info) => {
    await open(page, width);
    await signIn(page, 'admin');
    await untilSignedIn(page);
    await expect(page.getByRole('heading', { name: 'Company Board' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
    // The tab strip sits in the header except on phones.
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toHaveCount(mode === 'phone' ? 0 : 1);
    const box = await page.locator('[data-layout]').first().boundingBox();
    expect(await page.locator('[data-layout]').first().getAttribute('data-layout')).toBe(mode);
    // The shell may be narrower than the window but must not spill over its edge.
    expect(box!.width).toBeLessThanOrEqual(width);
    // The picture goes into this test's output folder for people to look at; it is not compared
    // with anything.
    await page.screenshot({ path: info.outputPath(`shell-${mode}.png`) });
  });
}

test('with the shield on the board cannot be selected and has no context menu', async ({ page }) => {
  await open(page);
  await signIn(page, 'su');
  await untilSignedIn(page);
  const content = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'Company Board' }) });
  expect(await content.evaluate((el) => getComputedStyle(el).userSelect)).toBe('none');
  // The event must bubble to reach a handler on an ancestor, and must be cancelable or
  // `preventDefault` would have no effect. `dispatchEvent` runs the handlers before it returns, so
  // the flag can be read straight after it.
  const prevented = await content.evaluate((el) => {
    const e = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    el.querySelector('h2, h3, h1, div')!.dispatchEvent(e);
    return e.defaultPrevented;
  });
  expect(prevented).toBe(true);
});
