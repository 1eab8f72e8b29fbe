// The accessibility audit of one screen state: axe's WCAG 2.1 A and AA rules over the whole page,
// failing on any serious or critical finding with the rule, the elements and what axe says.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * `within` narrows the audit to one part of the page, such as a modal dialog, whose dimmed
 * background axe would otherwise measure through the backdrop.
 */
export async function seriousFindings(page: Page, within?: string): Promise<Finding[]> {
  // The capture stamps are pure decoration (hidden from assistive technology, faint or blurred on
  // purpose); contrast rules do not apply to decoration.
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('[data-ws-decoration]');
  if (within) builder = builder.include(within);
  const result = await builder.analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map(
        (n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
      ),
    }));
}
