/*
 * Renders one div with the mark and again without it, checking both the attribute and the region
 * lookup from its child.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { inNoTranslateRegion, NO_TRANSLATE } from './noTranslate.ts';

describe('the no-translate mark', () => {
  it('leaves an element the screen keeps but no longer marks', () => {
    const View = ({ marked }: { marked: boolean }) => (
      <div {...(marked ? NO_TRANSLATE : {})}>
        <span>Confidential</span>
      </div>
    );
    const { container, rerender } = render(<View marked />);
    const div = container.firstElementChild!;
    expect(div.getAttribute('translate')).toBe('no');
    expect(inNoTranslateRegion(div.firstChild!)).toBe(true);
    rerender(<View marked={false} />);
    // The same element must survive the rerender, since a freshly made div would lack the
    // attribute whatever removing the mark did.
    expect(container.firstElementChild).toBe(div);
    expect(div.hasAttribute('translate')).toBe(false);
    expect(inNoTranslateRegion(div.firstChild!)).toBe(false);
  });
});
