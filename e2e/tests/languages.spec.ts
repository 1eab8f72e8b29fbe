// Walks every built screen in each of the six languages and fails on any of our English texts
// left on it: shown, or in a `title`, `aria-label` or `placeholder`, naming the folder whose texts
// hold it. In English every text must be one some folder's `texts/en.ts` knows, so a new screen
// cannot add a text the translator has never heard of.
// User content is skipped (outside English, no-translate regions are held to user content alone), and
// so is the layout preview's own bar.
// In the same pass each state in each language is held to a phone's size, audited for
// accessibility and read at 200 % text (support/screenChecks.ts).
import { test as base, expect, type Page } from '@playwright/test';
import {
  foldersOf,
  isOurText,
  LANGUAGES,
  SAME_IN_EVERY_LANGUAGE,
  type Language,
} from '../support/inventory.ts';
import { screenFaults } from '../support/screenChecks.ts';
import { englishInMarkedRegions } from '../support/markedRegions.ts';
import { openScreen, SCREENS } from '../support/screens.ts';
import { startService, type RunningService } from '../support/service.ts';

// One service for all the screens a worker walks, with the demo notices on its board.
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

interface Seen {
  text: string;
  where: string;
}

/** Every text of ours the page holds: text runs, options, tooltips, accessible names, placeholders. */
function collect(page: Page): Promise<{ lang: string; seen: Seen[] }> {
  return page.evaluate(() => {
    const SKIP = '[data-ws-no-translate],[translate="no"],[data-ws-preview],script,style,code,textarea';
    const seen: { text: string; where: string }[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''}`;
    const add = (raw: string | null, where: string) => {
      const text = (raw ?? '').replace(/\u200b/g, '').trim();
      if (text !== '') seen.push({ text, where });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (parent && !parent.closest(SKIP)) add(n.nodeValue, describe(parent));
    }
    for (const el of document.body.querySelectorAll('[title],[aria-label]')) {
      if (el.closest(SKIP)) continue;
      add(el.getAttribute('title'), `title of ${describe(el)}`);
      add(el.getAttribute('aria-label'), `aria-label of ${describe(el)}`);
    }
    // Placeholders are ours even inside a marked region: the mark protects what the user typed.
    for (const el of document.body.querySelectorAll('[placeholder]')) {
      if (!el.closest('[data-ws-preview]')) add(el.getAttribute('placeholder'), 'placeholder');
    }
    return { lang: document.documentElement.lang, seen };
  });
}

const TAGS: Record<Language, string> = { en: 'en', my: 'my', th: 'th', zh: 'zh-Hans', vi: 'vi', ko: 'ko' };

/** What is wrong with the page in one language: English left over, or texts nobody can translate. */
async function faults(page: Page, lang: Language): Promise<string[]> {
  const { lang: tag, seen } = await collect(page);
  if (tag !== TAGS[lang]) return [`<html lang> is "${tag}"`];
  const found = new Set<string>();
  for (const { text, where } of seen) {
    if (SAME_IN_EVERY_LANGUAGE.test(text)) continue;
    const kind = where === 'placeholder' ? 'placeholder' : 'text';
    if (lang === 'en' && !isOurText(text, kind))
      found.add(
        `in no folder's texts/en.ts: add it to the texts/ of the folder that shows it (${where}): ${text}`,
      );
    // Every folder's texts translate all of its English (the unit tests hold them to it), so a text
    // left in English is one whose folder's texts this screen does not load in the language.
    if (lang !== 'en' && isOurText(text, kind))
      found.add(
        `left in English (${where}), its entry is in ${foldersOf(text)
          .map((folder) => `${folder}${lang}.ts`)
          .join(' and ')}: ${text}`,
      );
  }
  return [...found, ...(await englishInMarkedRegions(page, lang))];
}

/**
 * What does not fit a phone: a bottom-bar label cut or past two lines, or a one-line field whose
 * placeholder is wider than the field.
 */
function misfits(page: Page, lang: Language): Promise<string[]> {
  return page.evaluate((english) => {
    const found: string[] = [];
    for (const label of document.querySelectorAll<HTMLElement>(
      '[data-ws-bottom-nav] button > span:last-child',
    )) {
      const style = getComputedStyle(label);
      const lines = label.getBoundingClientRect().height / parseFloat(style.lineHeight);
      const cut = label.scrollWidth > label.clientWidth + 1 || style.textOverflow === 'ellipsis';
      if (cut || lines > 2.2)
        found.push(`tab label ${cut ? 'cut' : `on ${Math.round(lines)} lines`}: ${label.textContent}`);
    }
    const ruler = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      // The English placeholders are the product's own words; the translations are chosen to fit.
      if (english || !field.offsetParent || field.placeholder === '') continue;
      const style = getComputedStyle(field);
      ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = ruler.measureText(field.placeholder).width;
      if (needed > room + 1)
        found.push(`placeholder ${Math.round(needed)} px in ${Math.round(room)} px: ${field.placeholder}`);
    }
    return found;
  }, lang === 'en');
}

/**
 * Picks a language the way the pickers do, without a pointer (a dialog may cover the picker); a
 * screen without a picker (the status gate) is loaded again with the language stored.
 */
async function chooseLanguage(page: Page, code: Language) {
  const picked = await page.evaluate((next) => {
    const select = document.querySelector<HTMLSelectElement>('select[title]');
    if (select && [...select.options].some((o) => o.value === next)) {
      select.value = next;
      select.dispatchEvent(new Event('change', { bubbles: true }));
      return true;
    }
    const pill = [...document.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')].find((b) =>
      (b.textContent ?? '').endsWith(` ${next.toUpperCase()}`),
    );
    if (pill) pill.click();
    else localStorage.setItem('ws_lang', next);
    return !!pill;
  }, code);
  if (!picked) {
    await page.reload();
    await expect(page.locator('h1').first()).toBeVisible();
  }
}

for (const screen of SCREENS) {
  test(`${screen.name}: every fixed text in every language`, async ({ browser, shared }) => {
    test.setTimeout(240_000);
    const context = await browser.newContext({
      baseURL: shared.url,
      viewport: screen.phone ? { width: 390, height: 844 } : { width: 1400, height: 900 },
      hasTouch: screen.phone === true,
    });
    const page = await context.newPage();
    try {
      await openScreen(page, screen, shared);
      for (const lang of LANGUAGES) {
        await chooseLanguage(page, lang);
        await expect.poll(() => faults(page, lang), { message: `${screen.name} in ${lang}` }).toEqual([]);
        if (screen.phone)
          expect.soft(await misfits(page, lang), `${screen.name} in ${lang}: fits a phone`).toEqual([]);
        expect
          .soft(await screenFaults(page), `${screen.name} in ${lang}: fit, accessibility, large text`)
          .toEqual({});
      }
    } finally {
      await context.close();
    }
  });
}
