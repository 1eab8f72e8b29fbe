// The accessibility audit of every screen state the language walk reaches, in English: the same
// list, so a new screen is audited as soon as it is walked. A screen with a modal dialog is
// audited inside the dialog, whose dimmed background axe would otherwise measure.
import { test as base, expect } from '@playwright/test';
import { seriousFindings } from '../support/a11y.ts';
import { openScreen, SCREENS } from '../support/screens.ts';
import { startService, type RunningService } from '../support/service.ts';

const test = base.extend<object, { shared: RunningService }>({
  shared: [
    async ({}, use) => {
      const service = await startService({ WS_DEMO_NOTICES: '1' });
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
});

const MODAL = '[aria-modal="true"]';

for (const screen of SCREENS) {
  test(`${screen.name}: no serious accessibility findings`, async ({ browser, shared }) => {
    test.setTimeout(60_000);
    const context = await browser.newContext({
      baseURL: shared.url,
      viewport: screen.phone ? { width: 390, height: 844 } : { width: 1400, height: 900 },
      hasTouch: screen.phone === true,
    });
    const page = await context.newPage();
    try {
      await openScreen(page, screen, shared);
      // Colours are measured once the entrance transitions have run (cards fade in).
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
      );
      const modal = (await page.locator(MODAL).count()) > 0 ? MODAL : undefined;
      expect(await seriousFindings(page, modal)).toEqual([]);
    } finally {
      await context.close();
    }
  });
}
