// The shapes of the language data: a folder's `texts/en.ts` and its translations.
import type { RuleText } from './patterns.ts';

export type { RuleText };

/** A part's English texts: its `texts/en.ts`. */
export interface EnglishTexts {
  phrases: readonly string[];
  /** English placeholder as the screen sets it → the English shown (nearly always the same). */
  placeholders: Readonly<Record<string, string>>;
  /** Texts with a variable part, `{n}` digits, `{any}` any text; a counted one as [singular, plural]. */
  rules: readonly RuleText[];
}

type RuleKey<R> = R extends readonly [infer One, unknown] ? One : R;

/** One language's translation of a part: every phrase, placeholder and rule of its English. */
export interface Translation<E extends EnglishTexts> {
  phrases: Record<E['phrases'][number], string>;
  placeholders: Record<keyof E['placeholders'], string>;
  /** Rule (its singular form) → template; the captured parts go back where `{n}`/`{any}` stand. */
  patterns: Record<RuleKey<E['rules'][number]> & string, string>;
}

/** The base part also carries the key dictionary and the Moments composer's invitation. */
export type BaseTranslation<E extends EnglishTexts & { keys: Record<string, string> }> = Translation<E> & {
  keys: Record<keyof E['keys'], string>;
  /** Replaces "Share an update with {company}...": an invitation to share with the staff, no company name. */
  shareUpdate: string;
};

/** One language's built-in texts, merged from the parts loaded so far. */
export interface LanguageTexts {
  keys: Record<string, string>;
  phrases: Record<string, string>;
  placeholders: Record<string, string>;
  patterns: Record<string, string>;
  shareUpdate: string;
}
