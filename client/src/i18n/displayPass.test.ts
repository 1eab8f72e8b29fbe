/*
 * Drives the display pass over small pieces of DOM with its own Burmese and Thai tables. `mount`
 * fills the body, starts a pass on it and hands back the controls: `switchTo` changes the language
 * and makes a synchronous full run, while `flush` gives the observer time to deliver changes the
 * test made itself. The running pass is held in `pass` and stopped after each test, because the
 * tests share one `document.body`.
 */
import { afterEach, describe, expect, it } from 'vitest';
// Every part's rules, as when all screens have loaded.
import './allTexts.ts';
import { startDisplayPass, type DisplayPass } from './displayPass.ts';
import { KEY_DICTIONARY } from './keys.ts';
import type { LanguageTexts } from './parts.ts';
import type { Snapshot } from './translate.ts';
import { createBreaker, ZWSP } from './wordBreak.ts';

const phrases = {
  Board: { my: 'ဘုတ်', th: 'บอร์ด' },
  Sun: { my: 'တနင်္ဂနွေ', th: 'อา.' },
  '✓ Complete Task Now': { my: '✓ ယခုပြီးမြောက်', th: '✓ ทำเสร็จเดี๋ยวนี้' },
  '↩️ Reopen Task': { my: '↩️ ပြန်ဖွင့်', th: '↩️ เปิดงานอีกครั้ง' },
};
/**
 * Only the entries these tests use, hence the cast through `unknown`. The pattern writes the
 * language code into its result, so 12 blocks become '✓ th (12)' and show which table was used.
 */
const textsOf = (lang: 'my' | 'th') =>
  ({
    keys: {},
    phrases: Object.fromEntries(Object.entries(phrases).map(([en, t]) => [en, t[lang]])),
    placeholders: { 'Write a comment...': lang === 'th' ? 'เขียนความคิดเห็น...' : 'မှတ်ချက်ရေးပါ...' },
    patterns: { '✓ CHAIN VERIFIED ({n} Blocks)': `✓ ${lang} ({n})` },
    shareUpdate: lang === 'th' ? 'แชร์อัปเดตกับทีมของคุณ...' : 'အဖွဲ့နှင့် မျှဝေပါ...',
  }) as unknown as LanguageTexts;

let pass: DisplayPass | undefined;
afterEach(() => {
  // Stop before clearing: the observer sits on `document.body`, which outlives the test, so a pass
  // left running would go on translating the next test's content.
  pass?.stop();
  document.body.innerHTML = '';
});

function mount(html: string, lang = 'en') {
  document.body.innerHTML = html;
  // Mutable on purpose: the pass calls `snapshot` again on each full run, so a new `lang` takes
  // effect only once `refresh` is called.
  const state = { lang, pack: KEY_DICTIONARY };
  const snapshot = (): Snapshot => ({
    ...state,
    texts: state.lang === 'en' ? undefined : textsOf(state.lang as 'my' | 'th'),
  });
  // The syllable rule, so results do not depend on the platform's segmenter.
  pass = startDisplayPass({
    root: document.body,
    snapshot,
    breaker: createBreaker(null),
    // No timer runs; a test calls `tick` itself where it needs a scheduled run. The observer stays
    // live.
    every: () => () => undefined,
  });
  const switchTo = (next: string) => {
    state.lang = next;
    pass!.refresh();
  };
  // Observer callbacks are microtasks, so they have run by the time a zero timeout fires.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { switchTo, flush, $: (sel: string) => document.querySelector(sel)! };
}

const plain = (s: string | null | undefined) => (s ?? '').replaceAll(ZWSP, '');

describe('display-text pass', () => {
  // H2 is not among the simple elements, so only the core between its spaces is replaced. A button
  // holding a lone text is, and loses its spaces.
  it('keeps white space around a run but sets a simple element to the bare translation', () => {
    const { switchTo, $ } = mount('<h2 id="run">  Board  </h2><button id="btn">  Board  </button>');
    switchTo('th');
    expect($('#run').textContent).toBe('  บอร์ด  ');
    expect($('#btn').textContent).toBe('บอร์ด');
  });

  it('goes my → en → my and back, leaving every label where it started', () => {
    const { switchTo, $ } = mount(
      '<p id="a">Board</p><span id="b">Sun</span><div id="c">✓ CHAIN VERIFIED (12 Blocks)</div>',
      'my',
    );
    // `mount` has already made the first full run, so these are translated texts, compared raw
    // later so that word-break marks must come back the same too.
    const burmese = ['#a', '#b', '#c'].map((s) => $(s).textContent);
    expect(plain(burmese[0])).toBe('ဘုတ်');
    expect(burmese[2]).toBe('✓ my (12)');
    switchTo('en');
    expect(['#a', '#b', '#c'].map((s) => $(s).textContent)).toEqual([
      'Board',
      'Sun',
      '✓ CHAIN VERIFIED (12 Blocks)',
    ]);
    switchTo('my');
    expect(['#a', '#b', '#c'].map((s) => $(s).textContent)).toEqual(burmese);
  });

  it('leaves user content in a no-translate region and unknown texts alone', () => {
    // 'Board' and 'Sun' are known sources, so only their place protects them; the Burmese greeting
    // and '42' stay because no table or rule knows them.
    const { switchTo, $ } = mount(
      '<div data-ws-no-translate><p id="post">Board</p></div><p id="user" translate="no">Sun</p><p id="mm">မင်္ဂလာပါ</p><p id="n">42</p><code id="code">Board</code><textarea id="ta">Board</textarea>',
    );
    switchTo('th');
    expect(['#post', '#user', '#mm', '#n', '#code'].map((s) => $(s).textContent)).toEqual([
      'Board',
      'Sun',
      'မင်္ဂလာပါ',
      '42',
      'Board',
    ]);
    expect(($('#ta') as HTMLTextAreaElement).value).toBe('Board');
  });

  it('judges a text the screen sets afresh, but never its own writing', async () => {
    const { switchTo, flush, $ } = mount(
      '<button id="btn">✓ Complete Task Now</button><p id="count">✓ CHAIN VERIFIED (12 Blocks)</p>',
    );
    switchTo('th');
    const writesAfterSwitch = pass!.writes;
    // The pass discards the records of its own writes, so this tick finds nothing pending.
    pass!.tick();
    expect(pass!.writes).toBe(writesAfterSwitch);

    // Changing `nodeValue` keeps the same Text node and thus its remembered source. The pass must
    // notice that the text differs from what it last left there, or English would later bring back
    // the old label and 12 blocks.
    $('#btn').firstChild!.nodeValue = '↩️ Reopen Task';
    $('#count').firstChild!.nodeValue = '✓ CHAIN VERIFIED (13 Blocks)';
    await flush();
    expect($('#btn').textContent).toBe('↩️ เปิดงานอีกครั้ง');
    expect($('#count').textContent).toBe('✓ th (13)');
    switchTo('en');
    expect($('#btn').textContent).toBe('↩️ Reopen Task');
    expect($('#count').textContent).toBe('✓ CHAIN VERIFIED (13 Blocks)');
  });

  it('translates content added later without a full run', async () => {
    const { switchTo, flush } = mount('<div id="host"></div>');
    switchTo('th');
    const li = document.createElement('div');
    li.innerHTML = '<span>Sun</span><input placeholder="Write a comment...">';
    // The observer reports one added node; the span and the input are found by walking the tree
    // under it.
    document.getElementById('host')!.append(li);
    await flush();
    expect(li.querySelector('span')!.textContent).toBe('อา.');
    expect(li.querySelector('input')!.placeholder).toBe('เขียนความคิดเห็น...');
  });

  it('translates placeholders, even in a no-translate region, and follows a new placeholder', async () => {
    const { switchTo, flush, $ } = mount(
      '<form data-ws-no-translate><input id="c" placeholder="Write a comment..."></form><textarea id="s" placeholder="Share an update with Vexlin AI Studio..."></textarea><input id="x" placeholder="Something else">',
    );
    switchTo('th');
    expect(($('#c') as HTMLInputElement).placeholder).toBe('เขียนความคิดเห็น...');
    expect(($('#s') as HTMLTextAreaElement).placeholder).toBe('แชร์อัปเดตกับทีมของคุณ...');
    expect(($('#x') as HTMLInputElement).placeholder).toBe('Something else');
    switchTo('en');
    // The Thai text has no company name, so the English can return only from the remembered
    // source.
    expect(($('#s') as HTMLTextAreaElement).placeholder).toBe('Share an update with Vexlin AI Studio...');
    // A new placeholder must replace the remembered source; otherwise the switch to Thai would
    // write the comment translation over it.
    $('#c').setAttribute('placeholder', 'Something new');
    await flush();
    switchTo('th');
    expect(($('#c') as HTMLInputElement).placeholder).toBe('Something new');
  });

  it('writes nothing on a settled screen, and a Burmese translation stays settled after marks are added', async () => {
    const { switchTo, flush, $ } = mount('<h2 id="h">Board</h2>');
    switchTo('my');
    const node = $('#h').firstChild as Text;
    const writes = pass!.writes;
    // Another pass adding marks must not make this one write again.
    node.data = node.data.includes(ZWSP) ? node.data : `${node.data}${ZWSP}`;
    await flush();
    pass!.tick();
    // A full run compares each text again, so the unchanged count shows that the added mark is
    // ignored in the comparison, not merely that nothing was pending.
    pass!.refresh();
    expect(pass!.writes).toBe(writes);
  });

  it('translates tooltips and accessible names, outside no-translate regions, and follows new ones', async () => {
    const { switchTo, flush, $ } = mount(
      '<button id="b" title="Board" aria-label="Sun">✕</button><span id="u" data-ws-no-translate title="Board"></span><i id="x" title="Something else"></i>',
    );
    switchTo('th');
    expect([$('#b').getAttribute('title'), $('#b').getAttribute('aria-label')]).toEqual(['บอร์ด', 'อา.']);
    expect($('#u').getAttribute('title')).toBe('Board');
    expect($('#x').getAttribute('title')).toBe('Something else');
    // Burmese word-break marks would trip a screen reader: attributes carry none.
    switchTo('my');
    // Compared without `plain`, so a single mark in the attribute would fail here.
    expect($('#b').getAttribute('title')).toBe('ဘုတ်');
    $('#b').setAttribute('title', '✓ Complete Task Now');
    await flush();
    expect($('#b').getAttribute('title')).toBe('✓ ယခုပြီးမြောက်');
    // Each attribute keeps its own source: the title returns to its new English text, the
    // untouched label to its first.
    switchTo('en');
    expect([$('#b').getAttribute('title'), $('#b').getAttribute('aria-label')]).toEqual([
      '✓ Complete Task Now',
      'Sun',
    ]);
  });
});
