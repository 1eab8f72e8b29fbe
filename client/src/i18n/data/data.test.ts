/*
 * Checks the English inventory and the modules under `lang` against each other. The modules load
 * first, since their codes and texts become the parameters of the per-language suite. The
 * inventory checks run once; then each language has its three tables compared key by key with the
 * English, and its templates compared index by index with `PATTERN_RULES`. A missing or extra key,
 * an empty text, an untranslated copy or a lost capture fails that language.
 */
import { describe, expect, it } from 'vitest';
import { PATTERN_RULES } from '../patterns.ts';
import { KEY_TEXTS_EN, PHRASES, PLACEHOLDERS, PLACEHOLDERS_EN } from './inventory.ts';
import type { LanguageTexts } from './types.ts';

/**
 * `eager` matters because `describe.each` needs the list while the tests are still being
 * collected. The type argument is not checked against the modules, so wrong values show up only in
 * the tests below.
 */
const modules = import.meta.glob<LanguageTexts>('./lang/*.ts', { import: 'default', eager: true });
const languages = Object.entries(modules).map(([path, texts]) => [/(\w+)\.ts$/.exec(path)![1]!, texts] as const);

// The fourteen first rules' captures; the rules after them name theirs.
const COUNT_RULES = new Set([1, 2, 3, 7, 8, 10, 11]);
/**
 * An explicit `kind` wins; otherwise the zero-based index decides: without a `kind`, index 1 gives
 * 'n' and index 4 gives 'any'.
 */
const captureOf = (i: number) => PATTERN_RULES[i]!.kind ?? (COUNT_RULES.has(i) ? 'n' : 'any');
// Names and codes that every language writes as they are.
const KEPT_AS_IS = /^(?:[^\p{L}]*|.*\b(?:KBZPay|SOP|QR|GPS|PIN|OTP|CSV|ID|\.ics)\b.*)$/u;

describe('built-in language data', () => {
  it('has the five languages besides English, and the English inventory is consistent', () => {
    expect(languages.map(([code]) => code).sort()).toEqual(['ko', 'my', 'th', 'vi', 'zh']);
    expect(Object.keys(KEY_TEXTS_EN)).toHaveLength(43);
    // `Object.fromEntries` below would silently merge a repeated phrase, so duplicates have to be
    // caught here.
    expect(new Set(PHRASES).size).toBe(PHRASES.length);
    expect(PLACEHOLDERS).toHaveLength(39);
    expect(new Set(PLACEHOLDERS).size).toBe(PLACEHOLDERS.length);
    expect(PLACEHOLDERS.filter((p) => PLACEHOLDERS_EN[p] !== p).map((p) => [p, PLACEHOLDERS_EN[p]])).toEqual(
      expect.arrayContaining([
        ['Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...', 'Title...'],
        ['🔍 Search notices...', '🔍 Search board...'],
      ]),
    );
    // `arrayContaining` tolerates extra entries; this length rules out a third remap.
    expect(PLACEHOLDERS.filter((p) => PLACEHOLDERS_EN[p] !== p)).toHaveLength(2);
    for (const text of [...Object.values(KEY_TEXTS_EN), ...PHRASES]) expect(text).toBe(text.trim());
  });

  describe.each(languages)('%s', (code, texts) => {
    it('translates every key, phrase and placeholder with a text of its own', () => {
      const tables: [string, Record<string, string>, Record<string, string>][] = [
        ['keys', KEY_TEXTS_EN, texts.keys],
        ['phrases', Object.fromEntries(PHRASES.map((p) => [p, p])), texts.phrases],
        ['placeholders', PLACEHOLDERS_EN, texts.placeholders],
      ];
      for (const [name, english, table] of tables) {
        expect(Object.keys(table).sort(), `${code} ${name}`).toEqual(Object.keys(english).sort());
        // A text equal to the English passes only if it has no letters or holds a listed name as a
        // whole word: 'PIN' may stay, 'Board' is reported.
        const copies = Object.entries(table).filter(([key, text]) => text === english[key] && !KEPT_AS_IS.test(text));
        const empty = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
        expect(empty, `${code} ${name} empty`).toEqual([]);
        expect(copies, `${code} ${name} copied from English`).toEqual([]);
        // Word breaks are the word-break pass's job, never the data's.
        expect(Object.values(table).filter((t) => t.includes('\u200b')), `${code} ${name}`).toEqual([]);
      }
    });

    it('has a template per pattern rule that keeps its capture', () => {
      expect(texts.patterns).toHaveLength(PATTERN_RULES.length);
      texts.patterns.forEach((template, i) => {
        const tokens = template.match(/\{(?:n|any)\}/g) ?? [];
        const parts = PATTERN_RULES[i]!.parts;
        if (parts) {
          // Several parts are placed by number, each once, in whatever order the language reads.
          const numbered = (template.match(/\{[1-9]\}/g) ?? []).sort();
          // With two parts, '{2} … {1}' sorts to ['{1}', '{2}'] and passes; '{1} … {1}' fails, as
          // does a stray `{n}` or `{any}`.
          expect([numbered, tokens], `${code} rule ${i + 1}: ${template}`).toEqual([
            Array.from({ length: parts }, (_, k) => `{${k + 1}}`),
            [],
          ]);
        } else if (PATTERN_RULES[i]!.captures) {
          expect(tokens, `${code} rule ${i + 1}: ${template}`).toEqual([`{${captureOf(i)}}`]);
        } else {
          expect(tokens, `${code} rule ${i + 1}`).toEqual([]);
          expect(template.startsWith('🔐 '), `${code} rule ${i + 1}`).toBe(true);
        }
      });
      expect(texts.shareUpdate.trim()).not.toBe('');
      expect(texts.shareUpdate.startsWith('Share an update with')).toBe(false);
    });
  });
});
