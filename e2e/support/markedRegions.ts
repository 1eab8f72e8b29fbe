// What a no-translate region may hold: user content (names, titles, bodies, dates, counts), never
// one of our fixed texts. Outside English, a fixed text of ours, an English holiday name, a code
// the screens show as a word, or a time in the English 12-hour form inside such a region is a text
// the translator was kept away from, so the region marks more than the user's content.
import type { Page } from '@playwright/test';
import { HOLIDAY_NAMES } from '../../service/src/db/holidays-seed.ts';
import { isOurText, SAME_IN_EVERY_LANGUAGE, type Language } from './inventory.ts';

const HOLIDAYS = new Set(Object.keys(HOLIDAY_NAMES));
/** A code written as the service stores it: capitals joined by underscores. */
const SNAKE_CODE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/u;
/** Our single-word codes that the screens show as words; a user may write any other capitals. */
const WORD_CODES = new Set(['DELETED', 'ARCHIVED', 'BULLETIN', 'MEETING', 'PENDING', 'TASK', 'GENERAL']);
const ENGLISH_TIME = /\b\d{1,2}:\d{2}(?::\d{2})?\s?[AP]M\b/u;

/** The texts and the `title` / `aria-label` attributes inside no-translate regions. */
function collectMarked(page: Page): Promise<{ text: string; where: string }[]> {
  return page.evaluate(() => {
    const MARK = '[data-ws-no-translate],[translate="no"]';
    const SKIP = '[data-ws-preview],script,style,textarea,input';
    const seen: { text: string; where: string }[] = [];
    // Where a text stands: its element, and the marked element around it when that is another.
    const place = (el: Element) => {
      const mark = el.closest(MARK)!;
      const name = (e: Element) =>
        `${e.tagName.toLowerCase()}${e.className ? `.${String(e.className).split(' ')[0]}` : ''}`;
      return mark === el ? name(el) : `${name(el)} in ${name(mark)}`;
    };
    const add = (raw: string | null, where: string) => {
      const text = (raw ?? '').replace(/\u200b/g, '').trim();
      if (text !== '') seen.push({ text, where });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (parent?.closest(MARK) && !parent.closest(SKIP)) add(n.nodeValue, place(parent));
    }
    for (const el of document.body.querySelectorAll('[title],[aria-label]')) {
      if (!el.closest(MARK) || el.closest(SKIP)) continue;
      add(el.getAttribute('title'), `title of ${place(el)}`);
      add(el.getAttribute('aria-label'), `aria-label of ${place(el)}`);
    }
    return seen;
  });
}

/** Why a text inside a region reads as ours, or null when it may be the user's. */
function ours(text: string): string | null {
  if (HOLIDAYS.has(text)) return 'holiday name';
  if (SNAKE_CODE.test(text) || WORD_CODES.has(text.replace(/^[●•]\s*/u, ''))) return 'code';
  if (ENGLISH_TIME.test(text)) return 'English time';
  if (SAME_IN_EVERY_LANGUAGE.test(text)) return null;
  return isOurText(text, 'text') ? 'fixed text' : null;
}

/** Our English texts inside no-translate regions; none are wanted in any language but English. */
export async function englishInMarkedRegions(page: Page, lang: Language): Promise<string[]> {
  if (lang === 'en') return [];
  const found = new Set<string>();
  for (const { text, where } of await collectMarked(page)) {
    const kind = ours(text);
    if (kind) found.add(`${kind} left in English in a no-translate region (${where}): ${text}`);
  }
  return [...found];
}
