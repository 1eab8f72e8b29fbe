import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member } from '../support/members.ts';

const PRINT_LINE = '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED';

/** What a printout of the page shows: the text of every element the print styles leave visible. */
const printedText = (page: Page) => page.evaluate(() => document.body.innerText.replace(/\s+/gu, ' ').trim());

test('a printout of the signed-in shell holds the bold centred line alone, watermark and overlay included', async ({
  browser,
  service,
}) => {
  const page = await member(browser, service.url, 'kyaw');
  // The wide layout draws the watermark grid.
  await expect(page.getByText(/^@kyaw • vexlin_ai • /u).first()).toBeAttached();
  await page.emulateMedia({ media: 'print' });
  expect(await printedText(page)).toBe(PRINT_LINE);
  const line = page.getByText(PRINT_LINE);
  await expect(line).toHaveCSS('font-weight', '700');
  await expect(line).toHaveCSS('text-align', 'center');

  // Control+P held raises the capture overlay first; the printout still holds the line alone.
  await page.emulateMedia({ media: 'screen' });
  await page.keyboard.down('Control');
  await page.keyboard.down('p');
  await expect(page.getByText('Confidential Workspace — Screen Capture Restricted')).toBeVisible();
  await page.emulateMedia({ media: 'print' });
  expect(await printedText(page)).toBe(PRINT_LINE);
});
