// Each lazy screen's texts load beside its code, in the reader's language: the screen is never
// drawn in English first, neither when it opens nor when the language changes while it is open,
// and a language pack's entry wins over the built-in text from the first drawing on. The texts
// chunks are answered slower than the code, so a screen drawn before its words would show it.
import { test as base, expect, type Page } from '@playwright/test';
import { ALL_PARTS, ALL_TEXTS, KEY_TEXTS_EN } from '../../client/src/i18n/allTexts.ts';
import { BUILTIN_LANGUAGES } from '../../client/src/i18n/languages.ts';
import { returningDevice } from '../support/device.ts';
import { E2E_DEMO_PASSWORD } from '../support/env.ts';
import { SAME_IN_EVERY_LANGUAGE } from '../support/inventory.ts';
import { startService, type RunningService } from '../support/service.ts';

const test = base.extend<object, { shared: RunningService }>({
  shared: [
    async ({}, use) => {
      const service = await startService();
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
});

type Code = keyof typeof ALL_TEXTS;
const CODES = Object.keys(ALL_TEXTS) as Code[];
const TAGS: Record<Code, string> = { my: 'my', th: 'th', zh: 'zh-Hans', vi: 'vi', ko: 'ko' };
const OVERRIDDEN = '✍️ Share a Team Moment';
const override = (code: string) => `${code.toUpperCase()} pack: share a moment`;

/** The English texts of some folders that read differently in `code`: none may ever be drawn. */
function englishOf(folders: string[], code: Code): string[] {
  const texts = ALL_TEXTS[code];
  return ALL_PARTS.filter((part) => folders.includes(part.folder))
    .flatMap((part) => [...part.en.phrases, ...Object.values(part.en.keys ?? {})])
    .filter(
      (text) => (texts.phrases[text] ?? texts.keys[text]) !== text && !SAME_IN_EVERY_LANGUAGE.test(text),
    );
}

/** Whether the page shows a text, word breaks aside. */
const shows = (page: Page, text: string) =>
  page.evaluate((t) => document.body.innerText.replace(/\u200b/g, '').includes(t), text);

/**
 * Watches the screen as the page would paint it: after every change, once the display-text
 * pass (whose observer comes first) has done its work, it notes any of `english` on the screen.
 */
async function watchScreen(page: Page, english: string[]) {
  await page.evaluate((list) => {
    const english = new Set(list);
    const w = window as unknown as { __englishSeen: string[] };
    w.__englishSeen = [];
    const scan = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.nodeValue ?? '').replace(/\u200b/g, '').trim();
        if (english.has(text) && !n.parentElement?.closest('[data-ws-no-translate],[translate="no"]'))
          w.__englishSeen.push(text);
      }
    };
    new MutationObserver(scan).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, english);
}

const englishSeen = (page: Page) =>
  page.evaluate(() => [...new Set((window as unknown as { __englishSeen: string[] }).__englishSeen)]);

async function chooseLanguage(page: Page, code: string) {
  await page.evaluate((next) => {
    const select = document.querySelector<HTMLSelectElement>('select[title]')!;
    select.value = next;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  }, code);
}

for (const [i, code] of CODES.entries()) {
  const next = CODES[(i + 1) % CODES.length]!;
  test(`lazy screens in ${code} from their first drawing, and after a change to ${next}`, async ({
    browser,
    shared,
  }) => {
    test.setTimeout(60_000);
    const context = await browser.newContext({ baseURL: shared.url, viewport: { width: 1400, height: 900 } });
    const page = await context.newPage();
    try {
      await returningDevice(page);
      await page.addInitScript((lang) => localStorage.setItem('ws_lang', lang), code);
      // The service's pack overrides one of the Moments screen's texts in both languages.
      const dictionaries = { en: KEY_TEXTS_EN, ko: {}, [code]: { [OVERRIDDEN]: override(code) } };
      if (next !== code) Object.assign(dictionaries, { [next]: { [OVERRIDDEN]: override(next) } });
      await page.route('**/api/v1/i18n/pack', (route) =>
        route.fulfill({ json: { languages: BUILTIN_LANGUAGES, dictionaries } }),
      );
      await page.goto('/');
      await page.locator('input[autocomplete="organization"]').fill('vexlin_ai');
      await page.locator('input[autocomplete="username"]').fill('kyaw');
      await page.locator('input[autocomplete="current-password"]').fill(E2E_DEMO_PASSWORD);
      await page.locator('button[type="submit"]').click();
      await expect(page.locator('select[title]')).toBeVisible({ timeout: 15_000 });

      // From here on every script is slow, the texts slower than the code.
      await page.route('**/assets/*.js', async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        await new Promise((r) => setTimeout(r, /phrases:/.test(body) ? 700 : 150));
        await route.fulfill({ response, body });
      });

      // A tab button's tooltip is its icon and its key's text.
      const tab = (name: string) => page.locator(`[data-ws-bottom-nav] button[title$="${name}"]`);

      await watchScreen(page, englishOf(['moments'], code));
      await tab(ALL_TEXTS[code].keys.tab_feed!).click();
      await expect(page.locator('section[data-tab="feed"] h3').first()).toHaveText(override(code), {
        timeout: 15_000,
      });
      expect(await englishSeen(page), `Moments in ${code}`).toEqual([]);

      await watchScreen(page, englishOf(['calendar', 'attendance'], code));
      await tab(ALL_TEXTS[code].keys.tab_calendar!).click();
      await expect.poll(() => shows(page, ALL_TEXTS[code].keys.tasks_heading!)).toBe(true);
      expect(await englishSeen(page), `Tasks in ${code}`).toEqual([]);

      // A change of language while the screen is open: its words in the new language first.
      await watchScreen(page, englishOf(['calendar', 'attendance'], next));
      await chooseLanguage(page, next);
      await expect(page.locator('html')).toHaveAttribute('lang', TAGS[next], { timeout: 15_000 });
      await expect.poll(() => shows(page, ALL_TEXTS[next].keys.tasks_heading!)).toBe(true);
      expect(await englishSeen(page), `Tasks after a change to ${next}`).toEqual([]);

      await watchScreen(page, englishOf(['moments'], next));
      await tab(ALL_TEXTS[next].keys.tab_feed!).click();
      await expect(page.locator('section[data-tab="feed"] h3').first()).toHaveText(override(next), {
        timeout: 15_000,
      });
      expect(await englishSeen(page), `Moments in ${next}`).toEqual([]);
    } finally {
      await context.close();
    }
  });
}
