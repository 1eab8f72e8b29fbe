// Demo members signed in on devices of their own, and a stand-in native shell that records what
// the page asks of it, for the tests that follow one message or notice between people.
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { returningDevice } from './device.ts';
import { E2E_DEMO_PASSWORD } from './env.ts';

/** One tick of the refresh loop: the notification sync, and the active tab's reload. */
export const TICK_MS = 8000;

/**
 * One tick whose board reload is answered after its notification sync. Both may set the one status
 * line and the answer that arrives later wins; the service answers them in either order (on several
 * threads), so a test that reads the board's own banner holds the board's request until the sync's
 * answer is in.
 */
export async function tickWithBoardLast(page: Page): Promise<void> {
  const synced = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/notifications');
  // Left in place: once the sync has answered, later board requests go straight through.
  await page.route(
    (url) => url.pathname === '/api/v1/bulletins',
    async (route) => {
      await synced;
      await route.continue();
    },
  );
  await page.clock.runFor(TICK_MS);
  await synced;
}

/** Opens the app on a returning device and sends a `vexlin_ai` member's sign-in. */
export async function submitSignIn(page: Page, username: string): Promise<void> {
  await returningDevice(page);
  await page.addInitScript(() => localStorage.setItem('ws_sim_override', 'auto'));
  await page.goto('/');
  await page.getByLabel('Workspace ID').fill('vexlin_ai');
  await page.getByLabel('Username / Phone / Email').fill(username);
  await page.getByLabel('Personal Password').fill(E2E_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
}

/** A `vexlin_ai` member signed in on a wide screen, with the page's clock in the test's hands. */
export async function signedInMember(
  browser: Browser,
  url: string,
  username: string,
  setUp?: (page: Page) => Promise<void>,
  /** More for the browser context, such as a touch screen for the swipe tests. */
  contextOptions: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 1400, height: 900 },
    ...contextOptions,
  });
  const page = await context.newPage();
  await setUp?.(page);
  await page.clock.install();
  await submitSignIn(page, username);
  // Past the welcome splash.
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  return page;
}

/** Installs a `VexlinNative` that records every call, and counts the chime's tones. */
export async function recordingShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: [string, unknown[]][] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__nativeCalls = calls;
    w.__tones = 0;
    const record =
      (op: string, answer?: unknown) =>
      (...args: unknown[]) => {
        calls.push([op, args]);
        return answer;
      };
    w.VexlinNative = {
      setBadgeCount: record('setBadgeCount'),
      triggerUrgentHaptic: record('triggerUrgentHaptic'),
      showNativeNotification: record('showNativeNotification'),
      configureNativeWakeCheck: record('configureNativeWakeCheck'),
      setScreenCaptureShield: record('setScreenCaptureShield'),
      hasMicPermission: record('hasMicPermission', true),
    };
    const Audio = window.AudioContext;
    if (Audio) {
      const original = Audio.prototype.createOscillator;
      Audio.prototype.createOscillator = function (this: AudioContext) {
        (w.__tones as number)++;
        return original.call(this);
      };
    }
  });
}

/** The arguments of each recorded call of one native operation. */
export const nativeCalls = (page: Page, op: string): Promise<unknown[][]> =>
  page.evaluate(
    (name) =>
      (window as unknown as { __nativeCalls: [string, unknown[]][] }).__nativeCalls
        .filter(([o]) => o === name)
        .map(([, args]) => args),
    op,
  );

export const chimeTones = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __tones: number }).__tones);

export async function bellCount(page: Page): Promise<number> {
  const text = (await page.getByRole('button', { name: 'Quick Pings & Notifications' }).textContent()) ?? '';
  return Number(text.replace('🔔', '').trim()) || 0;
}
