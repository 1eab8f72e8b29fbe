// The English side of the language data loaded so far: the key texts and the base part's
// placeholders and rules from the start, each further part's as it arrives.
import { addRules } from './patterns.ts';
import * as baseEnglish from './texts/en.ts';
import type { EnglishTexts } from './textTypes.ts';

export const BASE_PART = 'i18n';
/** The key dictionary's English entries of every part loaded so far. */
export const KEY_TEXTS_EN: Record<string, string> = { ...baseEnglish.keys };
/** The English placeholders of every part loaded so far. */
export const PLACEHOLDERS_EN: Record<string, string> = { ...baseEnglish.placeholders };
addRules(baseEnglish.rules);

const englishIn = new Map<string, EnglishTexts>([[BASE_PART, baseEnglish]]);

export const hasEnglish = (part: string): boolean => englishIn.has(part);

/** A part's English as it arrived: its translations' tables follow its order. */
export const englishOf = (part: string): EnglishTexts | undefined => englishIn.get(part);

/** Makes a part's English known: its placeholders and rules (tools and tests add every part). */
export function addEnglish(part: string, english: EnglishTexts): void {
  if (englishIn.has(part)) return;
  englishIn.set(part, english);
  for (const [key, text] of Object.entries(english.placeholders)) PLACEHOLDERS_EN[key] ??= text;
  for (const [key, text] of Object.entries(english.keys ?? {})) KEY_TEXTS_EN[key] ??= text;
  addRules(english.rules);
}
