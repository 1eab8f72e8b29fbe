/**
 * The no-translate mark for user content (names, notices, posts, codes, live counters): spread it
 * on the element, `<p {...NO_TRANSLATE}>`. The display-text and word-break passes leave everything
 * inside alone, and the attribute `translate="no"` keeps browser translators away too. It is set
 * as an attribute (the capital keeps Preact off the `translate` property): an element the screen
 * reuses without the mark must lose it, and a property set back to '' would read as "no".
 */
export const NO_TRANSLATE = { Translate: 'no', 'data-ws-no-translate': '' } as const;

export const NO_TRANSLATE_SELECTOR = '[data-ws-no-translate],[translate="no"]';

export function inNoTranslateRegion(node: Node): boolean {
  const el = node.nodeType === 1 ? (node as Element) : node.parentElement;
  return !!el?.closest(NO_TRANSLATE_SELECTOR);
}
