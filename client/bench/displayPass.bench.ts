// Browser benchmark of the display-text pass, bundled and run in Chromium by `npm run bench`:
// a screen of 2,000 text runs and 200 placeholder fields, half of them known texts.
import { ALL_TEXTS, PHRASES, PLACEHOLDERS_EN } from '../src/i18n/allTexts.ts';
import type { LanguageTexts } from '../src/i18n/parts.ts';
import { startDisplayPass } from '../src/i18n/displayPass.ts';
import { KEY_DICTIONARY } from '../src/i18n/keys.ts';
import type { Snapshot } from '../src/i18n/translate.ts';
import { createBreaker } from '../src/i18n/wordBreak.ts';

// Every part's texts, as when the reader has opened every screen.
const { my, th } = ALL_TEXTS;
const PLACEHOLDERS = Object.keys(PLACEHOLDERS_EN);
const TAGS = ['span', 'button', 'p', 'div', 'h3', 'label', 'li', 'td'];

function buildScreen(root: HTMLElement): void {
  const parts: string[] = [];
  for (let i = 0; i < 2000; i++) {
    const tag = TAGS[i % TAGS.length]!;
    const text = i % 2 === 0 ? PHRASES[(i / 2) % PHRASES.length]! : `Staff note ${i} from @user_${i % 97}`;
    const open = tag === 'li' ? '<ul><li>' : tag === 'td' ? '<table><tr><td>' : `<${tag}>`;
    const close = tag === 'li' ? '</li></ul>' : tag === 'td' ? '</td></tr></table>' : `</${tag}>`;
    parts.push(`${open}${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}${close}`);
  }
  for (let i = 0; i < 200; i++) {
    const ph = i % 2 === 0 ? PLACEHOLDERS[(i / 2) % PLACEHOLDERS.length]! : `Field ${i}`;
    parts.push(`<input placeholder="${ph.replace(/"/g, '&quot;')}">`);
  }
  root.innerHTML = parts.join('');
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)]!, p95: s[Math.floor(s.length * 0.95)]! };
};

export async function run() {
  const root = document.createElement('main');
  document.body.append(root);
  buildScreen(root);
  const texts: Record<string, LanguageTexts> = { my, th };
  const state = { lang: 'en' };
  const snapshot = (): Snapshot => ({ lang: state.lang, pack: KEY_DICTIONARY, texts: texts[state.lang] });
  const pass = startDisplayPass({ root, snapshot, breaker: createBreaker(), every: () => () => undefined });
  await new Promise((r) => setTimeout(r, 50));

  const time = (fn: () => void) => {
    const t0 = performance.now();
    fn();
    return performance.now() - t0;
  };
  const settled = (label: string) => {
    const before = pass.writes;
    const samples = Array.from({ length: 400 }, () => time(() => pass.tick()));
    // The browser's clock is coarse (0.1 ms), so the mean over many runs tells more than one run.
    const batch = 20_000;
    const mean =
      time(() => {
        for (let i = 0; i < batch; i++) pass.tick();
      }) / batch;
    return {
      label,
      ...stats(samples),
      mean,
      writesPerRun: (pass.writes - before) / (samples.length + batch),
    };
  };

  const results: Record<string, unknown> = {};
  results.settledEnglish = settled('en');
  const switches: Record<string, number[]> = { 'en→my': [], 'my→th': [], 'th→en': [] };
  for (let round = 0; round < 15; round++) {
    for (const [name, lang] of [
      ['en→my', 'my'],
      ['my→th', 'th'],
      ['th→en', 'en'],
    ] as const) {
      state.lang = lang;
      switches[name]!.push(time(() => pass.refresh()));
    }
  }
  results.switches = Object.fromEntries(Object.entries(switches).map(([k, v]) => [k, stats(v)]));
  state.lang = 'my';
  pass.refresh();
  results.settledBurmese = settled('my');
  // A full walk that finds nothing to change: what walking the whole screen costs each time.
  results.fullWalkNoChange = stats(Array.from({ length: 50 }, () => time(() => pass.refresh())));
  pass.stop();
  return results;
}
