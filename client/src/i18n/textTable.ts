// The built client ships each translation as a table: its texts alone, in the order of its
// folder's English, so no language repeats the English it translates. The build writes the
// tables with `englishOrder` and the loader reads them back with `zipTexts` against the folder's
// English, so both follow one order by construction.
import type { EnglishTexts, LanguageTexts } from './textTypes.ts';

export const SECTIONS = ['phrases', 'placeholders', 'patterns', 'keys'] as const;
export type Section = (typeof SECTIONS)[number];

/** A part's English entries, section by section, in the order of its translations' tables. */
export function englishOrder(en: EnglishTexts): Partial<Record<Section, readonly string[]>> {
  const order: Partial<Record<Section, readonly string[]>> = {
    phrases: en.phrases,
    placeholders: Object.keys(en.placeholders),
    // A counted rule is translated under its singular form.
    patterns: en.rules.map((rule) => (typeof rule === 'string' ? rule : rule[0])),
  };
  if (en.keys) order.keys = Object.keys(en.keys);
  return order;
}

/** A translation read back from its table and the English it was built against. */
export function zipTexts(
  en: EnglishTexts,
  values: readonly string[],
  extra: Readonly<Record<string, string>> = {},
): Partial<LanguageTexts> {
  const order = englishOrder(en);
  const size = SECTIONS.reduce((n, section) => n + (order[section]?.length ?? 0), 0);
  // Never pair a text with the wrong English: a table of another length is refused whole.
  if (values.length !== size)
    throw new Error(`texts table has ${values.length} entries, its English ${size}`);
  const texts: Record<string, unknown> = { ...extra };
  let at = 0;
  for (const section of SECTIONS) {
    const keys = order[section];
    if (!keys) continue;
    const into: Record<string, string> = {};
    for (const key of keys) into[key] = values[at++]!;
    texts[section] = into;
  }
  return texts as Partial<LanguageTexts>;
}
