// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { zipTexts } from '../src/i18n/textTable.ts';
import type { EnglishTexts } from '../src/i18n/textTypes.ts';
import { englishModule, tableOf, tablesModule } from './textTables.ts';

const SRC = join(import.meta.dirname, '../src');
/**
 * Found by looking for an `en.ts`, so a new folder with texts joins the last test without being
 * listed here. The first screen's `i18n` folder is among them.
 */
const FOLDERS = readdirSync(SRC).filter((folder) => existsSync(join(SRC, folder, 'texts', 'en.ts')));
const LANGUAGES = ['my', 'th', 'zh', 'vi', 'ko'];

/** A module the build writes, as the page would import it. */
const run = async (code: string) =>
  (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as {
    parts?: Record<string, EnglishTexts>;
    tables?: Record<string, string[]>;
    extras?: Record<string, Record<string, string>>;
  };

/**
 * The smallest English with all four sections, giving six table entries. Its first rule is a
 * singular and plural pair, which a translation keys by the singular alone.
 */
const english: EnglishTexts = {
  phrases: ['Save', 'Cancel'],
  placeholders: { 'Search...': 'Search...' },
  rules: [['{n} item', '{n} items'], 'Saved at {any}'],
  keys: { btn_ok: 'OK' },
};
const thai = {
  // Written in another order than the English: the table follows the English.
  keys: { btn_ok: 'ตกลง' },
  patterns: { 'Saved at {any}': 'บันทึกเมื่อ {any}', '{n} item': '{n} รายการ' },
  placeholders: { 'Search...': 'ค้นหา...' },
  phrases: { Cancel: 'ยกเลิก', Save: 'บันทึก' },
};

describe('translation tables', () => {
  it('follow the English order whatever order the file is written in, and read back to the same texts', () => {
    const table = tableOf(english, thai, 'x/texts/th.ts');
    // The order is phrases, placeholders, rules, then keys, each as the English lists them; the
    // values carry no keys, so position is all that ties a text to its English.
    expect(table.values).toEqual(['บันทึก', 'ยกเลิก', 'ค้นหา...', '{n} รายการ', 'บันทึกเมื่อ {any}', 'ตกลง']);
    expect(zipTexts(english, table.values, table.extra)).toEqual(thai);
  });

  // Each row holds a name for the test title, a translation with one kind of mismatch, and a
  // fragment that the error message must contain.
  it.each([
    ['a missing phrase', { ...thai, phrases: { Save: 'บันทึก' } }, 'phrases: no text for "Cancel"'],
    [
      'a text the English lacks',
      { ...thai, phrases: { ...thai.phrases, Delete: 'ลบ' } },
      '"Delete" is not in its English',
    ],
    [
      'a rule keyed by its plural',
      { ...thai, patterns: { 'Saved at {any}': 'x', '{n} items': 'y' } },
      'no text for "{n} item"',
    ],
    ['a missing section', { ...thai, placeholders: undefined }, 'placeholders: missing'],
    [
      'keys the English has none of',
      { phrases: {}, placeholders: {}, patterns: {}, keys: {} },
      'keys: its English has none',
    ],
    ['a field that is not a text', { ...thai, shareUpdate: 3 }, 'shareUpdate: not a text'],
  ])('stop the build on %s, naming the file and the entry', (_, translation, problem) => {
    // The row about keys needs an English without that section. The other sections are emptied on
    // both sides, so the unexpected keys are the only mismatch left.
    const en = problem.startsWith('keys')
      ? { ...english, phrases: [], placeholders: {}, rules: [], keys: undefined }
      : english;
    expect(() => tableOf(en, translation, 'x/texts/th.ts')).toThrow(
      /x\/texts\/th\.ts does not match its English/,
    );
    // A string given to `toThrow` needs only to occur in the message, so the entry is checked
    // apart from the file name matched above.
    expect(() => tableOf(en, translation, 'x/texts/th.ts')).toThrow(problem);
  });

  it('are refused whole by the page when their length does not fit the English', () => {
    const { values } = tableOf(english, thai, 'x/texts/th.ts');
    // Dropping one of six values would shift every later text onto the wrong English entry, so the
    // length check has to reject the table before pairing anything.
    expect(() => zipTexts(english, values.slice(1))).toThrow(/5 entries, its English 6/);
    // The opposite case: the English has grown to seven entries while the table still holds six.
    expect(() => zipTexts({ ...english, phrases: ['Save', 'Cancel', 'New'] }, values)).toThrow();
  });

  // Bundles and imports every folder's six files: seconds on a busy machine.
  it('of every folder and language, as the build writes them, read back to exactly the texts as written', async () => {
    // The first screen's folder is left out because its English does not travel in the bundled
    // module; the loop below imports it from its source instead.
    const bundled = FOLDERS.filter((folder) => folder !== 'i18n');
    const { parts } = await run(await englishModule(SRC, bundled));
    expect(Object.keys(parts ?? {}).sort()).toEqual(bundled.sort());
    for (const code of LANGUAGES) {
      const built = await run(await tablesModule(SRC, FOLDERS, code));
      for (const folder of FOLDERS) {
        const en = folder === 'i18n' ? await import('../src/i18n/texts/en.ts') : parts![folder]!;
        // Spreading turns the module namespace into a plain object for the comparison. It also
        // catches an `en.ts` that exports something beyond the fields `englishModule` copies,
        // since the built part would lack it.
        if (folder !== 'i18n') expect(en).toEqual({ ...(await import(`../src/${folder}/texts/en.ts`)) });
        const written = (await import(`../src/${folder}/texts/${code}.ts`)).default;
        // The built table is zipped with the English the page would use and compared with the
        // default export as written. The second argument names the file when one of the many pairs
        // fails.
        expect(
          zipTexts(en, built.tables![folder]!, built.extras?.[folder]),
          `${folder}/texts/${code}.ts`,
        ).toEqual(written);
      }
    }
  }, 30_000);
});
