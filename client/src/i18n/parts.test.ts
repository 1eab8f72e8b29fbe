/*
 * Feeds invented parts to loadPart through in-memory loaders shaped like language files, then
 * reads the merged Thai dictionary through peekTexts or the translator. The dictionary, the rules
 * and the English are module state that outlives a test, so each test uses part names and phrases
 * of its own. Order counts too: a part loaded earlier keeps its texts.
 */
import { describe, expect, it } from 'vitest';
import { KEY_DICTIONARY } from './keys.ts';
import { loadPart, peekTexts, textPart, textsReady } from './parts.ts';
import { translateSource } from './translate.ts';

const english =
  (phrases: string[], rules: string[] = []) =>
  async () => ({ phrases, placeholders: {}, rules });
const thai =
  (phrases: Record<string, string>, patterns: Record<string, string> = {}) =>
  async () => ({
    default: { phrases, placeholders: {}, patterns },
  });

describe('parts of the language data', () => {
  it('merge as they arrive; the first part keeps a text, and a pack entry wins over every part', async () => {
    const first = textPart('first', {
      './x/texts/en.ts': english(['Shared label'], ['{n} crates ready']),
      './x/texts/th.ts': thai({ 'Shared label': 'ป้ายแรก' }, { '{n} crates ready': 'พร้อม {n} ลัง' }),
    });
    const later = textPart('later', {
      './y/texts/en.ts': english(['Shared label', 'Pack text']),
      './y/texts/th.ts': thai({ 'Shared label': 'ป้ายหลัง', 'Pack text': 'ในตัว' }),
    });
    await loadPart(first, 'th');
    // The base part is wanted from the start and nothing has asked for its Thai file, so the
    // language is not ready although `first` is in.
    expect(textsReady('th')).toBe(false); // the base part is not in yet
    await loadPart(later, 'th');
    const s = {
      lang: 'th',
      pack: { ...KEY_DICTIONARY, th: { 'Pack text': 'จากแพ็ก' } },
      texts: peekTexts('th'),
    };
    expect(translateSource(s, 'Shared label')).toBe('ป้ายแรก');
    expect(translateSource(s, 'Pack text')).toBe('จากแพ็ก');
    // The rule arrived with the English of `first`: it captures 12, and the Thai template under
    // the same key puts it back as {n}.
    expect(translateSource(s, '12 crates ready')).toBe('พร้อม 12 ลัง');
  });

  it('leaves English in place when a download fails, and tries again at the next ask', async () => {
    let fail = true;
    const flaky = textPart('flaky', {
      './z/texts/en.ts': english(['Flaky text']),
      './z/texts/th.ts': async () => {
        // Being async, the loader rejects; loadPart catches that, stores neither the English nor
        // the Thai, and clears its pending entry so the second call runs the loaders again.
        if (fail) throw new Error('offline');
        return { default: { phrases: { 'Flaky text': 'ข้อความ' }, placeholders: {}, patterns: {} } };
      },
    });
    await expect(loadPart(flaky, 'th')).resolves.toBeUndefined();
    expect(peekTexts('th')?.phrases['Flaky text']).toBeUndefined();
    fail = false;
    await loadPart(flaky, 'th');
    expect(peekTexts('th')?.phrases['Flaky text']).toBe('ข้อความ');
  });

  it('read the built form: tables of several folders zipped with their English; a table that does not fit is refused', async () => {
    const phrases = (...list: string[]) => ({ phrases: list, placeholders: {}, rules: [] });
    // Both parts share these files, and the part's name picks its entry in `parts` and in
    // `tables`. For `short`, two English phrases meet one Thai string.
    const files = {
      './texts/en.ts': async () => ({
        parts: { built: phrases('Built label', 'Second'), short: phrases('Short label', 'More') },
      }),
      './texts/th.ts': async () => ({ tables: { built: ['ป้ายบิลด์', 'ที่สอง'], short: ['ป้ายสั้น'] } }),
    };
    await loadPart(textPart('built', files), 'th');
    expect(peekTexts('th')?.phrases).toMatchObject({ 'Built label': 'ป้ายบิลด์', Second: 'ที่สอง' });
    // One entry short: no text is paired with the wrong English, the English stays.
    await expect(loadPart(textPart('short', files), 'th')).resolves.toBeUndefined();
    expect(peekTexts('th')?.phrases['Short label']).toBeUndefined();
    expect(peekTexts('th')?.phrases['More']).toBeUndefined();
  });
});
