/*
 * Checks the page's translation in a real browser, on the sign-in heading and on content added
 * after loading. The first test puts a known label, a placeholder and a protected text into the
 * page, then compares what is shown with each language's tables and with English at the end. The
 * second looks at the invisible break marks (U+200B) put into Burmese text, which must help it
 * wrap without altering it and must stay out of protected regions.
 */
import { ALL_TEXTS, KEY_TEXTS_EN } from '../../client/src/i18n/allTexts.ts';
import type { Page } from '@playwright/test';
import { returningDevice } from '../support/device.ts';
import { expect, test } from '../support/fixtures.ts';

const ZWSP = /\u200b/g;
const LANGS = ALL_TEXTS;
// Texts of the first screen's own data (a later screen's texts load with that screen).
const PHRASE = '← Back';
const PLACEHOLDER = 'e.g. vexlin';

/** Screen content as a later screen would add it: a known label, a field, and user text. */
async function addContent(page: Page) {
  // The function runs inside the page and cannot see this module's constants, so they are passed
  // in as arguments.
  await page.evaluate(
    ([phrase, placeholder]) => {
      const box = document.createElement('div');
      box.id = 'extra';
      box.innerHTML = `<button id="phrase"></button><input id="field"><p id="user" data-ws-no-translate translate="no"></p>`;
      box.querySelector('#phrase')!.textContent = phrase!;
      box.querySelector('#field')!.setAttribute('placeholder', placeholder!);
      // Holds the same words as the button, so the no-translate mark is what must keep it in
      // English.
      box.querySelector('#user')!.textContent = phrase!;
      document.querySelector('main')!.append(box);
    },
    [PHRASE, PLACEHOLDER],
  );
}

/**
 * Needs addContent to have run, as the added elements are assumed to exist. Texts are returned
 * raw, break marks included.
 */
const shown = (page: Page) =>
  page.evaluate(() => ({
    title: document.querySelector('h1')!.textContent!,
    phrase: document.getElementById('phrase')!.textContent!,
    placeholder: document.getElementById('field')!.getAttribute('placeholder'),
    user: document.getElementById('user')!.textContent!,
  }));

test('every language changes the known labels and placeholders, and English comes back', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: KEY_TEXTS_EN.login_title })).toBeVisible();
  await addContent(page);
  const english = { title: KEY_TEXTS_EN.login_title, phrase: PHRASE, placeholder: PLACEHOLDER, user: PHRASE };
  await expect.poll(() => shown(page)).toEqual(english);

  for (const [code, texts] of Object.entries(LANGS)) {
    // Matches the end of the button's name, so the code my looks for a name ending in a space and
    // MY, whatever flag comes before it.
    await page.getByRole('button', { name: new RegExp(` ${code.toUpperCase()}$`) }).click();
    await expect
      .poll(async () => {
        // Break marks are stripped from the title and phrase alone; one in the placeholder or the
        // user text would fail the comparison.
        const s = await shown(page);
        return { ...s, title: s.title.replace(ZWSP, ''), phrase: s.phrase.replace(ZWSP, '') };
      })
      .toEqual({
        title: texts.keys.login_title,
        phrase: texts.phrases[PHRASE],
        placeholder: texts.placeholders[PLACEHOLDER],
        user: PHRASE,
      });
  }
  await page.getByRole('button', { name: '🇬🇧 EN' }).click();
  // Compared without stripping, so no break mark may remain in the English texts.
  await expect.poll(() => shown(page)).toEqual(english);
});

test('Burmese text wraps at word boundaries, but not inside a no-translate region', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: KEY_TEXTS_EN.login_title })).toBeVisible();
  const burmese = 'မြန်မာနိုင်ငံရှိကုမ္ပဏီဝန်ထမ်းများအတွက်အသိပေးချက်ဖြစ်ပါသည်';
  const result = await page.evaluate(async (text) => {
    const make = (mark: boolean) => {
      const p = document.createElement('p');
      // The narrow width forces wrapping, and the fixed 20 px line height turns height into a line
      // count: 60 px is 3 lines.
      p.style.cssText = 'width:120px;font-size:16px;line-height:20px;margin:0';
      if (mark) p.setAttribute('data-ws-no-translate', '');
      p.textContent = text;
      document.body.append(p);
      return p;
    };
    const open = make(false);
    const marked = make(true);
    // A bare text added later to a marked region stays untouched too.
    const later = document.createTextNode(text);
    // Gives the page time to handle both paragraphs, so the text appended next arrives as a
    // separate, later change.
    await new Promise((r) => setTimeout(r, 50));
    marked.append(later);
    await new Promise((r) => setTimeout(r, 50));
    return {
      hasSegmenter: typeof Intl.Segmenter === 'function',
      marks: (open.textContent!.match(/\u200b/g) ?? []).length,
      lines: Math.round(open.getBoundingClientRect().height / 20),
      markedMarks: (marked.textContent!.match(/\u200b/g) ?? []).length,
      sameText: open.textContent!.replace(/\u200b/g, '') === text,
    };
  }, burmese);
  // Without Intl.Segmenter the browser offers no word boundaries, so this is checked before the
  // marks are counted.
  expect(result.hasSegmenter).toBe(true);
  expect(result.marks).toBeGreaterThan(5);
  expect(result.lines).toBeGreaterThan(1);
  expect(result.markedMarks).toBe(0);
  // Taking the marks out must give back the exact input, so nothing else was changed.
  expect(result.sameText).toBe(true);
});
