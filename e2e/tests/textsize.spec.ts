/*
 * Browser tests that double the text of one screen after another and collect whatever gets cut
 * off. Each test gathers its results in one `found` record, keyed by screen, and compares it with
 * an empty object only at the end, so one run reports all the failing screens it reached. The
 * signed-out test stays at phone width; the signed-in walk runs once per layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember } from '../support/members.ts';
import { cutOff, doubleText } from '../support/textSize.ts';

/** Doubles the text of the screen as it stands and notes what it cuts off. */
async function check(page: Page, screen: string, found: Record<string, string[]>) {
  await doubleText(page);
  const cut = await cutOff(page);
  // Only a screen with cuts gets a key. Storing an empty array would make the final comparison
  // with {} fail.
  if (cut.length > 0) found[screen] = cut;
}

test('the zoomable page keeps the signed-out screens whole at 200 % text', async ({ browser, service }) => {
  const found: Record<string, string[]> = {};
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  await page.goto(service.url);
  // Pinch zoom stays possible: the viewport neither caps the scale nor forbids scaling.
  const meta = await page.locator('meta[name=viewport]').getAttribute('content');
  expect(meta).not.toMatch(/maximum-scale|user-scalable/u);
  await expect(page.getByRole('tab', { name: /First-Time/u })).toBeVisible();
  await check(page, 'first-time tab', found);
  // Loads a fresh document, so the next tab is doubled from there and not on top of the first
  // check.
  await page.reload();
  await page.getByRole('tab', { name: '🔑 Sign In' }).click();
  await check(page, 'sign-in tab', found);
  expect(found).toEqual({});
});

for (const [width, layout] of [
  [390, 'phone'],
  [1280, 'desktop'],
] as const) {
  test(`the signed-in screens in the ${layout} layout stay whole at 200 % text`, async ({
    browser,
    service,
  }) => {
    const found: Record<string, string[]> = {};
    const page = await signedInMember(browser, service.url, 'admin', (p) =>
      p.setViewportSize({ width, height: 800 }),
    );
    await check(page, 'board', found);
    await page.getByRole('button', { name: 'Quick Pings & Notifications' }).click();
    await expect(page.getByRole('dialog', { name: 'Quick Pings & Notifications' })).toBeVisible();
    await check(page, 'bell drawer', found);
    await page.getByRole('button', { name: 'Close Drawer' }).click();
    await page.getByRole('button', { name: /Post HQ/u }).click();
    const form = page.getByRole('form', { name: 'Notice composer' });
    await expect(form).toBeVisible();
    await check(page, 'notice composer', found);
    // The roster opens from a notice, so one is published first. Nobody has read it yet, hence the
    // 0 in the text clicked below.
    await form.getByLabel('Notice headline').fill('Stock count');
    await form.getByLabel('Notice text').fill('Friday 15:00 in the cold room.');
    await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
    await page.getByText('📊 Read by 0 staff (🔎 View Roster)').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(page, 'roster', found);
    await page.keyboard.press('Escape');
    await page.reload();
    // Fires the page timers due within one second of clock time, without a real wait.
    await page.clock.runFor(1000);
    await page.getByTitle('Change Personal PIN').click();
    await check(page, 'PIN form', found);
    expect(found).toEqual({});
  });
}
