// Large text: what a phone's text size setting at 200 % does to the page (every font size
// doubled, the layout width unchanged), and a check that nothing a user must read or press is
// cut off or pushed off the screen.
import type { Page } from '@playwright/test';

/**
 * Doubles the font size of every element drawn now. Earlier doublings are undone first and all
 * sizes measured before any is set, so an element is doubled once whatever it inherits.
 */
export async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    for (const el of all) {
      const before = el.dataset.wsTestFont;
      if (before !== undefined) el.style.setProperty('font-size', before);
      else el.dataset.wsTestFont = el.style.getPropertyValue('font-size');
      if (el.dataset.wsTestFont === '') el.style.removeProperty('font-size');
    }
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i]! * 2}px`, 'important'));
  });
}

/** Gives every element doubled by `doubleText` its own font size back. */
export async function restoreText(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-ws-test-font]')) {
      const before = el.dataset.wsTestFont!;
      if (before === '') el.style.removeProperty('font-size');
      else el.style.setProperty('font-size', before);
      delete el.dataset.wsTestFont;
    }
  });
}

/**
 * Controls and fields whose text is cut (not by an intended ellipsis) or that stick out of the
 * window; a horizontally scrolling row (the category chips) may hold more than the width.
 */
export async function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const scrolls = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (['auto', 'scroll'].includes(s.overflowX) && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    const fields = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
    for (const el of document.querySelectorAll<HTMLElement>(
      'button, a, input, select, textarea, [role=tab]',
    )) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      const s = getComputedStyle(el);
      const label = (el.textContent || el.getAttribute('aria-label') || el.getAttribute('placeholder') || '')
        .trim()
        .slice(0, 30);
      const name = `${el.tagName.toLowerCase()} "${label}"`;
      if ((r.left < -1 || r.right > innerWidth + 1) && !scrolls(el)) found.push(`${name} sticks out`);
      if (fields.has(el.tagName)) continue;
      if (el.scrollHeight > el.clientHeight + 2) found.push(`${name} cut at the bottom`);
      if (el.scrollWidth > el.clientWidth + 2 && s.textOverflow !== 'ellipsis')
        found.push(`${name} cut at the side`);
    }
    if (document.documentElement.scrollWidth > innerWidth + 1) found.push('the page scrolls sideways');
    return found;
  });
}
