import type { Page } from '@playwright/test';

/**
 * Makes the page a device where someone has signed in before, so the sign-in card opens on its
 * sign-in tab instead of the first-time tab. Runs before each load of the page.
 */
export async function returningDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('ws_has_activated_once') === null)
      localStorage.setItem('ws_has_activated_once', '1');
  });
}
