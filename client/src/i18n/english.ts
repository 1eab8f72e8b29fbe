// The English side of the language data loaded so far: the key texts and the base part's
// placeholders and rules from the start, each further part's as it arrives.
import { addRules } from './patterns.ts';
import * as baseEnglish from './texts/en.ts';
import type { EnglishTexts } from './textTypes.ts';

export const BASE_PART = 'i18n';
export const KEY_TEXTS_EN: Readonly<Record<string, string>> = baseEnglish.keys;
/** The English placeholders of every part loaded so far. */
export const PLACEHOLDERS_EN: Record<string, string> = { ...baseEnglish.placeholders };
addRules(baseEnglish.rules);

const englishIn = new Set<string>([BASE_PART]);

export const hasEnglish = (part: string): boolean => englishIn.has(part);

/** Makes a part's English known: its placeholders and rules (tools and tests add every part). */
export function addEnglish(part: string, english: EnglishTexts): void {
  if (englishIn.has(part)) return;
  englishIn.add(part);
  for (const [key, text] of Object.entries(english.placeholders)) PLACEHOLDERS_EN[key] ??= text;
  addRules(english.rules);
}
