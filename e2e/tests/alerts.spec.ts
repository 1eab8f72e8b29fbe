import type { Page, Route } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { submitSignIn } from '../support/members.ts';

const SYNC_REQUEST = /\/api\/v1\/(notifications|quick-pings)(\?|$)/;
/** The splash lasts 3.5 s; the first sync follows at once. */
const SIGN_IN_WAIT = { timeout: 15_000 };

async function signIn(page: Page, username: string) {
  await page.setViewportSize({ width: 1400, height: 900 });
  await submitSignIn(page, username);
}

/** Makes the page report itself hidden, as when the app goes to the background. */
type Answer = { feature_flags?: object; tenant: { feature_flags?: object } };

/**
 * Changes a real answer on its way to the page. The page may drop a request meanwhile (a newer board
 * load replaces an older one); its answer is then gone and there is nothing left to change.
 */
async function patchAnswer(route: Route, change: (body: Answer) => void) {
  let response;
  let body: Answer;
  try {
    response = await route.fetch();
    body = (await response.json()) as Answer;
  } catch {
    await route.abort().catch(() => undefined);
    return;
  }
  change(body);
  await route.fulfill({ response, json: body }).catch(() => undefined);
}

async function hidePage(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function showPage(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('the bell opens the drawer with its three tabs and closes with ✕', async ({ page }) => {
  await signIn(page, 'kyaw');
  const bell = page.getByRole('button', { name: 'Quick Pings & Notifications' });
  await expect(bell).toBeVisible(SIGN_IN_WAIT);
  await bell.click();
  const drawer = page.getByRole('dialog', { name: 'Quick Pings & Notifications' });
  await expect(drawer.getByRole('button', { name: '💬 Quick Pings (0 new)' })).toBeVisible();
  await drawer.getByRole('button', { name: /^🔔 System Bell \(\d+\)$/ }).click();
  await expect(drawer.getByText('No notifications yet.')).toBeVisible();
  await drawer.getByRole('button', { name: '📬 `.ics` Outbox (0)' }).click();
  await expect(drawer.getByText(/No calendar invite emails dispatched yet/)).toBeVisible();
  await drawer.getByRole('button', { name: 'Close Drawer' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(bell).toHaveAttribute('aria-expanded', 'false');
});

// The demo company's sessions last 24 hours; a suspension is said as such.
for (const [detail, message] of [
  [
    'Token revoked',
    '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.',
  ],
  ['This account is suspended', 'This account is suspended. Ask your company admin to restore access.'],
] as const) {
  test(`a 401 on the notifications request ("${detail}") signs out saying why`, async ({ page }) => {
    await page.route('**/api/v1/notifications', (route) => route.fulfill({ status: 401, json: { detail } }));
    await signIn(page, 'kyaw');
    await expect(page.getByText(message)).toBeVisible(SIGN_IN_WAIT);
    await expect(page.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  });
}

test('with the page hidden and background alerts off, no sync request is sent', async ({ page }) => {
  await page.clock.install();
  // The company has switched background urgent alerts off.
  await page.route('**/api/v1/sso/authenticate', (route) =>
    patchAnswer(route, (body) => {
      body.tenant.feature_flags = { ...body.tenant.feature_flags, background_urgent_alerts: false };
    }),
  );
  // The board's answers carry the company's flags too, and the client follows them.
  await page.route(/\/api\/v1\/bulletins\?/, (route) =>
    patchAnswer(route, (body) => {
      body.feature_flags = { ...body.feature_flags, background_urgent_alerts: false };
    }),
  );
  await signIn(page, 'kyaw');
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible(SIGN_IN_WAIT);
  expect(await page.evaluate(() => localStorage.getItem('ws_bg_alerts_enabled'))).toBe('0');

  const sent: string[] = [];
  page.on('request', (request) => {
    if (SYNC_REQUEST.test(request.url())) sent.push(request.url());
  });
  await hidePage(page);
  // Longer than three ticks of 8 s, the pace of background syncs when they are on.
  await page.clock.runFor(26_000);
  expect(sent).toEqual([]);

  // Back in front, a tick runs at once.
  await showPage(page);
  await expect.poll(() => sent.length).toBeGreaterThan(0);
});
