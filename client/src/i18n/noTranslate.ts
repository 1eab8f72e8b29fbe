/**
 * The no-translate mark for user content (names, notices, posts, codes, live counters): spread it
 * on the element, `<p {...NO_TRANSLATE}>`. The display-text and word-break passes leave everything
 * inside alone, and `translate` off (the attribute `translate="no"`) keeps browser translators away too.
 */
export const NO_TRANSLATE = { translate: false, 'data-ws-no-translate': '' } as const;

export const NO_TRANSLATE_SELECTOR = '[data-ws-no-translate],[translate="no"]';

export function inNoTranslateRegion(node: Node): boolean {
  const el = node.nodeType === 1 ? (node as Element) : node.parentElement;
  return !!el?.closest(NO_TRANSLATE_SELECTOR);
}
