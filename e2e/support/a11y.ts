// The accessibility audit of one screen state: axe's full rule set (WCAG and best practice) over
// the whole page, failing on any serious or critical finding, and on the moderate landmark and
// heading rules every screen keeps, with the rule, the elements and what axe says.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Moderate findings held as strictly as serious ones: every screen has them right. */
const HELD = new Set(['page-has-heading-one', 'region', 'landmark-no-duplicate-banner', 'landmark-unique']);

/** `within` narrows the audit to one part of the page, for tests about that part alone. */
export async function seriousFindings(page: Page, within?: string): Promise<Finding[]> {
  // Colours are measured once the entrance transitions have run (cards fade in).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  // The capture stamps are pure decoration (hidden from assistive technology, faint or blurred on
  // purpose); contrast rules do not apply to decoration.
  let builder = new AxeBuilder({ page }).exclude('[data-ws-decoration]');
  if (within) builder = builder.include(within);
  const result = await builder.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || HELD.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map(
        (n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
      ),
    }));
}
