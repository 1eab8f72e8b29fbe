import { expect, test } from '../support/fixtures.ts';
import { signedInMember } from '../support/members.ts';
import { cutOff, doubleText } from '../support/textSize.ts';

test('the zoomable page keeps the signed-out and signed-in phone screens whole at 200 % text', async ({
  browser,
  service,
}) => {
  const found: Record<string, string[]> = {};
  const check = async (screen: string) => {
    await doubleText(page);
    const cut = await cutOff(page);
    if (cut.length > 0) found[screen] = cut;
  };
  const viewport = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const signedOut = await viewport.newPage();
  await signedOut.goto(service.url);
  // Pinch zoom stays possible: the viewport neither caps the scale nor forbids scaling.
  const meta = await signedOut.locator('meta[name=viewport]').getAttribute('content');
  expect(meta).not.toMatch(/maximum-scale|user-scalable/u);
  let page = signedOut;
  await expect(page.getByRole('tab', { name: /First-Time/u })).toBeVisible();
  await check('first-time tab');
  await page.reload();
  await page.getByRole('tab', { name: '🔑 Sign In' }).click();
  await check('sign-in tab');

  page = await signedInMember(browser, service.url, 'admin', (p) =>
    p.setViewportSize({ width: 390, height: 800 }),
  );
  await check('board');
  await page.getByRole('button', { name: 'Quick Pings & Notifications' }).click();
  await expect(page.getByRole('dialog', { name: 'Quick Pings & Notifications' })).toBeVisible();
  await check('bell drawer');
  await page.getByRole('button', { name: 'Close Drawer' }).click();
  await page.getByRole('button', { name: /Post HQ/u }).click();
  await expect(page.getByRole('form', { name: 'Notice composer' })).toBeVisible();
  await check('notice composer');
  await page.getByTitle('Change Personal PIN').click();
  await check('PIN form');
  expect(found).toEqual({});
});
