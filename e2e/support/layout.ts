// What keeps a screen from fitting a phone: the page scrolling sideways, a visible control past the
// window's edges (where no scrolling can bring it in) or partly cut by an ancestor that hides its
// overflow, and a text box lower than one line of its text.
import type { Page } from '@playwright/test';

/** The phone windows every screen state is held to. */
export const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

/**
 * Bottom-bar labels broken inside a word: each line of a label must start where the language's
 * own word breaking (Intl.Segmenter, with its dictionaries for Thai and Burmese) allows one.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const words = new Intl.Segmenter(document.documentElement.lang || 'en', { granularity: 'word' });
    for (const label of document.querySelectorAll<HTMLElement>(
      '[data-ws-bottom-nav] button > span:last-child',
    )) {
      const text = label.textContent ?? '';
      const bounds = new Set([...words.segment(text)].map((s) => s.index));
      const range = document.createRange();
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      let offset = 0;
      let top: number | null = null;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const length = n.nodeValue?.length ?? 0;
        for (let i = 0; i < length; i++) {
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const box = range.getClientRects()[0];
          if (!box || box.width === 0) continue;
          if (top !== null && box.top > top + 2 && !bounds.has(offset + i))
            found.push(
              `tab label broken inside a word: ${text.slice(0, offset + i)}|${text.slice(offset + i)}`,
            );
          top = box.top;
        }
        offset += length;
      }
    }
    return found;
  });
}

export async function layoutFaults(page: Page): Promise<string[]> {
  return [...(await boxFaults(page)), ...(await brokenWords(page))];
}

function boxFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const W = innerWidth;
    const H = innerHeight;
    const label = (el: Element) => {
      const text = (
        el.textContent ||
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.getAttribute('title') ||
        ''
      )
        .replace(/\s+/gu, ' ')
        .trim()
        .slice(0, 40);
      return `${el.tagName.toLowerCase()} "${text}"`;
    };
    const shown = (el: Element, r: DOMRect) => {
      if (r.width < 1 || r.height < 1) return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && s.opacity !== '0';
    };
    const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') =>
      ['auto', 'scroll'].includes(axis === 'x' ? s.overflowX : s.overflowY);
    const hides = (s: CSSStyleDeclaration, axis: 'x' | 'y') =>
      ['hidden', 'clip'].includes(axis === 'x' ? s.overflowX : s.overflowY);

    if (document.documentElement.scrollWidth > W + 1) found.add('the page scrolls sideways');

    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [tabindex="0"]',
    );
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      if (!shown(el, r)) continue;
      // Walk up: a scrolling ancestor can bring the control into view; a hiding one cuts it.
      let reachX = false;
      let reachY = false;
      let fixed = getComputedStyle(el).position === 'fixed';
      let hidden = false;
      for (let p = el.parentElement; p && !hidden; p = p.parentElement) {
        const s = getComputedStyle(p);
        const box = p.getBoundingClientRect();
        for (const axis of ['x', 'y'] as const) {
          const [lo, hi, min, max] =
            axis === 'x' ? [r.left, r.right, box.left, box.right] : [r.top, r.bottom, box.top, box.bottom];
          const out = lo < min - 1 || hi > max + 1;
          const inside = hi > min && lo < max;
          if (scrolls(s, axis)) {
            if (axis === 'x') reachX = true;
            else reachY = true;
          } else if (hides(s, axis) && out && inside && !(axis === 'x' ? reachX : reachY)) {
            // Wholly outside is a panel put away on purpose; partly outside is a control cut.
            found.add(`${label(el)} cut by a ${p.tagName.toLowerCase()} that hides its overflow`);
            hidden = true;
          }
        }
        if (s.position === 'fixed') fixed = true;
      }
      if (hidden) continue;
      if (!reachX && (r.left < -1 || r.right > W + 1)) found.add(`${label(el)} past the window's side`);
      // The page itself scrolls down; only what is fixed to the window cannot come into view.
      if (fixed && !reachY && (r.top < -1 || r.bottom > H + 1))
        found.add(`${label(el)} past the window's top or bottom`);
    }

    // A text box lower than one line of its own text has squeezed its words.
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.nodeValue!.trim() !== '');
      const field = el instanceof HTMLInputElement || el instanceof HTMLSelectElement;
      if (!own && !field) continue;
      const s = getComputedStyle(el);
      if (s.display === 'inline' || s.display === 'contents') continue;
      const r = el.getBoundingClientRect();
      if (!shown(el, r)) continue;
      if (el instanceof HTMLInputElement && ['checkbox', 'radio', 'range', 'color', 'file'].includes(el.type))
        continue;
      const font = parseFloat(s.fontSize);
      const line = s.lineHeight === 'normal' ? font * 1.15 : parseFloat(s.lineHeight);
      const room = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      // Generous line heights may overlap a little; less than the letters themselves is squeezed.
      if (room + 1 < Math.min(line, font * 1.15))
        found.add(`${label(el)} is ${Math.round(room)} px high for ${Math.round(line)} px lines`);
    }
    return [...found];
  });
}
