/*
 * Checks the built-in language data of every part against its English. The first two tests look
 * across parts: the English inventory must be complete and free of repeats, and parts that share
 * an English text must agree on its translation. The remaining tests run once for each pair of
 * folder and language, comparing that translation's tables with the English and its rule templates
 * with the compiled rules. Nothing is changed along the way, so the tests need no order.
 */
import { describe, expect, it } from 'vitest';
import { ALL_PARTS, KEY_TEXTS_EN, LANGUAGE_CODES, PLACEHOLDERS_EN } from './allTexts.ts';
import { compileRule, type RuleText } from './patterns.ts';

// Names and codes that every language writes as they are.
const KEPT_AS_IS = /^(?:[^\p{L}]*|.*\b(?:KBZPay|SOP|QR|GPS|PIN|OTP|CSV|ID|\.ics)\b.*)$/u;
/**
 * A counted rule is known by its singular form, so ['{n} Unread Urgent Alert', '{n} Unread Urgent
 * Alerts'] gives the first text, the same key `englishOrder` uses for translation tables.
 */
const ruleKey = (rule: RuleText) => (typeof rule === 'string' ? rule : rule[0]);

describe('built-in language data', () => {
  it('has a part for every folder with texts, and a consistent English inventory', () => {
    // Glob paths are relative to this folder, so its own file comes back as './texts/en.ts' and
    // has no folder name to split out; '../app/texts/en.ts' gives 'app'.
    const folders = Object.keys(import.meta.glob(['../*/texts/en.ts'])).map((path) =>
      path.startsWith('./') ? 'i18n' : path.split('/')[1],
    );
    expect(ALL_PARTS.map((part) => part.folder).sort()).toEqual(folders.sort());
    expect(Object.keys(KEY_TEXTS_EN)).toHaveLength(43);
    for (const { folder, en } of ALL_PARTS) {
      // A repeated phrase would take two places in a positional table but only one key in the
      // object `zipTexts` builds, so the later value would overwrite the earlier.
      expect(new Set(en.phrases).size, folder).toBe(en.phrases.length);
      expect(new Set(en.rules.map(ruleKey)).size, folder).toBe(en.rules.length);
      for (const text of en.phrases) expect(text, folder).toBe(text.trim());
    }
    for (const text of Object.values(KEY_TEXTS_EN)) expect(text).toBe(text.trim());
    const placeholders = Object.keys(PLACEHOLDERS_EN);
    expect(placeholders).toHaveLength(39);
    expect(placeholders.filter((p) => PLACEHOLDERS_EN[p] !== p).map((p) => [p, PLACEHOLDERS_EN[p]])).toEqual(
      expect.arrayContaining([
        ['Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...', 'Title...'],
        ['🔍 Search notices...', '🔍 Search board...'],
      ]),
    );
    // Together with the pairs above, this count pins the exceptions: any third placeholder shown
    // differently from its key fails here.
    expect(placeholders.filter((p) => PLACEHOLDERS_EN[p] !== p)).toHaveLength(2);
  });

  it('never has two parts translating one English text differently', () => {
    for (const code of LANGUAGE_CODES) {
      for (const table of ['keys', 'phrases', 'placeholders', 'patterns'] as const) {
        // A fresh map per language and table: the same English may read differently as a phrase
        // and as a placeholder, but not in two parts' phrases.
        const first = new Map<string, [string, string]>();
        const conflicts: string[] = [];
        for (const { folder, texts } of ALL_PARTS) {
          for (const [english, text] of Object.entries(texts[code][table] ?? {})) {
            const owner = first.get(english);
            if (!owner) first.set(english, [folder, text]);
            else if (owner[1] !== text) conflicts.push(`${english}: ${owner[0]} and ${folder}`);
          }
        }
        expect(conflicts, `${code} ${table}`).toEqual([]);
      }
    }
  });

  describe.each(
    ALL_PARTS.flatMap((part) => LANGUAGE_CODES.map((code) => [part.folder, code, part] as const)),
  )('%s in %s', (folder, code, { en, texts: all }) => {
    const texts = all[code];
    it('translates every key, phrase and placeholder of its folder with a text of its own', () => {
      const tables: [string, Record<string, string>, Record<string, string> | undefined][] = [
        ['phrases', Object.fromEntries(en.phrases.map((p) => [p, p])), texts.phrases],
        ['placeholders', { ...en.placeholders }, texts.placeholders],
      ];
      if (folder === 'i18n') tables.push(['keys', { ...KEY_TEXTS_EN }, texts.keys]);
      // A missing table counts as empty, so it fails the key comparison unless its English is
      // empty too.
      for (const [name, english, table = {}] of tables) {
        expect(Object.keys(table).sort(), `${folder} ${code} ${name}`).toEqual(Object.keys(english).sort());
        const copies = Object.entries(table).filter(
          ([key, text]) => text === english[key] && !KEPT_AS_IS.test(text),
        );
        const empty = Object.entries(table).filter(
          ([, text]) => typeof text !== 'string' || text.trim() === '',
        );
        expect(empty, `${folder} ${code} ${name} empty`).toEqual([]);
        expect(copies, `${folder} ${code} ${name} copied from English`).toEqual([]);
        // Word breaks are the word-break pass's job, never the data's.
        expect(
          Object.values(table).filter((t) => t.includes('\u200b')),
          `${folder} ${code} ${name}`,
        ).toEqual([]);
      }
      if (folder === 'i18n') {
        expect(texts.shareUpdate?.trim()).not.toBe('');
        // This also catches a missing invitation: undefined passes the check above but is not
        // false.
        expect(texts.shareUpdate?.startsWith('Share an update with')).toBe(false);
      }
    });

    it('has a template per pattern rule that keeps its capture', () => {
      const patterns = texts.patterns ?? {};
      expect(Object.keys(patterns).sort()).toEqual(en.rules.map(ruleKey).sort());
      for (const text of en.rules) {
        const rule = compileRule(text);
        const template = patterns[rule.key] ?? '';
        const tokens = template.match(/\{(?:n|any)\}/g) ?? [];
        if (rule.parts) {
          // Several parts are placed by number, each once, in whatever order the language reads.
          const numbered = (template.match(/\{[1-9]\}/g) ?? []).sort();
          // Sorting frees the order: with two parts, '{2} … {1}' passes, while a repeated or
          // dropped number fails, as does a leftover {n} or {any}.
          expect([numbered, tokens], `${code} ${rule.key}: ${template}`).toEqual([
            Array.from({ length: rule.parts }, (_, k) => `{${k + 1}}`),
            [],
          ]);
        } else if (rule.captures) {
          expect(tokens, `${code} ${rule.key}: ${template}`).toEqual([`{${rule.kind}}`]);
        } else {
          expect(tokens, `${code} ${rule.key}`).toEqual([]);
          expect(template.startsWith('🔐 '), `${code} ${rule.key}`).toBe(true);
        }
      }
    });
  });
});
