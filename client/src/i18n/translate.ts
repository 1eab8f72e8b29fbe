// The translation rules as plain functions over one snapshot of the language state: key lookup,
// whether a text is a known English source, and the translation of a source text.
import type { PackDictionary } from './languages.ts';
import { fillTemplate, matchPattern } from './patterns.ts';
import { KEY_TEXTS_EN, PLACEHOLDERS_EN } from './english.ts';
import type { LanguageTexts } from './textTypes.ts';

export interface Snapshot {
  lang: string;
  pack: PackDictionary;
  /** The current language's built-in texts as far as they are in; undefined for English or while they load. */
  texts: LanguageTexts | undefined;
}

const SHARE_PREFIX = 'Share an update with ';

function entry(table: Record<string, unknown> | undefined, key: string): string | undefined {
  if (!table || typeof table !== 'object') return undefined;
  const value = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `t`: pack, built-in table of the language, built-in English, fallback, the key itself. */
export function lookupKey(s: Snapshot, key: string, fallback = ''): string {
  try {
    return (
      entry(s.pack[s.lang], key) ??
      entry(s.texts?.keys, key) ??
      entry(KEY_TEXTS_EN, key) ??
      (fallback !== '' ? fallback : key)
    );
  } catch {
    return fallback !== '' ? fallback : key;
  }
}

export function patternTranslate(
  text: string,
  lang: string,
  texts: LanguageTexts | undefined,
): string | null {
  if (lang === 'en') return text;
  const match = matchPattern(text);
  if (!match) return null;
  const template = texts?.patterns[match.key];
  if (!template) return text;
  return fillTemplate(template, match.parts);
}

/** A trimmed, non-empty text the dictionaries or the pattern rules know. */
export function isKnownSource(s: Snapshot, text: string): boolean {
  return (
    (s.texts !== undefined && entry(s.texts.phrases, text) !== undefined) ||
    entry(s.pack.my, text) !== undefined ||
    entry(s.pack.en, text) !== undefined ||
    matchPattern(text) !== null
  );
}

export function translateSource(s: Snapshot, source: string): string {
  if (s.lang === 'en') return entry(s.pack.en, source) ?? source;
  return (
    entry(s.pack[s.lang], source) ??
    entry(s.texts?.phrases, source) ??
    patternTranslate(source, s.lang, s.texts) ??
    source
  );
}

/** Whether a placeholder is one the pass keeps a source for. */
export function isKnownPlaceholder(placeholder: string): boolean {
  return entry(PLACEHOLDERS_EN, placeholder) !== undefined || matchPattern(placeholder) !== null;
}

/** The placeholder to show for a source placeholder, or null when the pass leaves it alone. */
export function translatePlaceholder(s: Snapshot, source: string): string | null {
  if (entry(PLACEHOLDERS_EN, source) !== undefined) {
    return (
      (s.lang === 'en' ? undefined : entry(s.texts?.placeholders, source)) ??
      entry(PLACEHOLDERS_EN, source) ??
      source
    );
  }
  if (source.startsWith(SHARE_PREFIX)) return s.lang === 'en' ? source : s.texts?.shareUpdate || source;
  // A placeholder with a name or a count in it (the staff composer's) follows the pattern rules.
  return patternTranslate(source, s.lang, s.texts);
}

export function isSharePlaceholder(placeholder: string): boolean {
  return placeholder.startsWith(SHARE_PREFIX);
}
