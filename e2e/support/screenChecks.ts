// The checks the walk makes on every screen state in every language, in one pass over the state:
// the fit at each phone size, the accessibility audit at the state's own size, and 200 % text.
import type { Page } from '@playwright/test';
import { seriousFindings } from './a11y.ts';
import { brokenWords, layoutFaults, PHONES } from './layout.ts';
import { cutOff, doubleText, restoreText } from './textSize.ts';

/** Two frames, so a resize has been laid out and drawn. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Everything found, by check; empty when the state passes them all. */
export async function screenFaults(page: Page): Promise<Record<string, unknown>> {
  const found: Record<string, unknown> = {};
  const own = page.viewportSize()!;
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await settle(page);
    const faults = await layoutFaults(page);
    if (faults.length > 0) found[`fit at ${size.width} × ${size.height}`] = faults;
  }
  await page.setViewportSize(own);
  await settle(page);
  const axe = await seriousFindings(page);
  if (axe.length > 0) found[`accessibility at ${own.width} × ${own.height}`] = axe;
  await doubleText(page);
  const cut = [...(await cutOff(page)), ...(await brokenWords(page))];
  await restoreText(page);
  if (cut.length > 0) found['200 % text'] = cut;
  return found;
}
