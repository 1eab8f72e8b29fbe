import { returningDevice } from '../support/device.ts';
import { E2E_DEMO_PASSWORD } from '../support/env.ts';
import { expect, test } from '../support/fixtures.ts';

const MIN = 60_000;

for (const skew of [-12 * MIN, 9 * MIN]) {
  test(`a device clock ${skew / MIN} min off signs in and stays signed in`, async ({ page }) => {
    // The page's clock runs off from the service's by `skew`; the service refuses timestamps more
    // than 5 minutes away from its own.
    await page.clock.install({ time: Date.now() + skew });
    await returningDevice(page);
    await page.goto('/');
    await page.getByLabel('Workspace ID').fill('vexlin_ai');
    await page.getByLabel('Username / Phone / Email').fill('kyaw');
    await page.getByLabel('Personal Password').fill(E2E_DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In ➔' }).click();
    await page.clock.runFor(4000);
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    // The refresh loop's notification reads are signed right too: nobody is signed out.
    const synced = page.waitForResponse((r) => r.url().includes('/api/v1/notifications'));
    await page.clock.runFor(8000);
    expect((await synced).status()).toBe(200);
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  });
}
