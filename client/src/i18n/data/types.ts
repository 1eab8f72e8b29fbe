import type { KeyName, Phrase, Placeholder } from './inventory.ts';

/** One language's built-in texts. English has no phrase table: English texts are the phrases. */
export interface LanguageTexts {
  /** The key dictionary's table: every key. */
  keys: Record<KeyName, string>;
  /** English display text → this language's text. */
  phrases: Record<Phrase, string>;
  /** English placeholder → this language's placeholder. */
  placeholders: Record<Placeholder, string>;
  /**
   * Templates of the pattern rules, in rule order (14). `{n}` or `{any}` marks where the captured
   * part goes back, unchanged; the last two rules capture nothing and have fixed texts.
   */
  patterns: readonly string[];
  /** Replaces "Share an update with {company}..." : an invitation to share with the staff, no company name. */
  shareUpdate: string;
}
