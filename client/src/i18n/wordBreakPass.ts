// The Burmese word-break pass over the screen: one sweep at start, then a MutationObserver that
// breaks Burmese text in content as it is added. Text changed in place is left as it is, and
// whatever already holds U+200B is done, so settled content costs nothing. `stop()` ends the watch.
import { inNoTranslateRegion, NO_TRANSLATE_SELECTOR } from './noTranslate.ts';
import { isBurmese, ZWSP, type Breaker } from './wordBreak.ts';

const SKIPPED_PARENTS = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'INPUT', 'NOSCRIPT']);

function eligible(node: Text): boolean {
  const parent = node.parentElement;
  if (!parent || SKIPPED_PARENTS.has(parent.tagName) || parent.isContentEditable) return false;
  const text = node.data;
  return !text.includes(ZWSP) && isBurmese(text) && !inNoTranslateRegion(node);
}

export function sweep(start: Node, breaker: Breaker): void {
  const found: Text[] = [];
  if (start.nodeType === 3) {
    if (eligible(start as Text)) found.push(start as Text);
  } else if (start.nodeType === 1 && !(start as Element).closest(NO_TRANSLATE_SELECTOR)) {
    const walker = document.createTreeWalker(start, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (eligible(n as Text)) found.push(n as Text);
    }
  }
  // Collected first, changed after, so the walk is not disturbed by its own writes.
  for (const node of found) {
    const broken = breaker(node.data);
    if (broken !== node.data) node.data = broken;
  }
}

export function startWordBreakPass(root: Element, breaker: Breaker): { stop(): void } {
  sweep(root, breaker);
  const observer = new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach((n) => n.isConnected && sweep(n, breaker));
  });
  observer.observe(root, { subtree: true, childList: true });
  return { stop: () => observer.disconnect() };
}
