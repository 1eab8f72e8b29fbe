import { PHRASES } from './data/inventory.ts';
import type { PackDictionary } from './languages.ts';
import { matchPattern } from './patterns.ts';

let phrases: Set<string> | undefined;

/**
 * Whether an English text is one of ours whatever the current language: a phrase, a pattern rule's
 * text, or a language pack's English entry. Screens that show texts the service wrote use it to
 * tell the service's own fixed texts (translated) from user content (kept as it stands).
 */
export function isOurEnglishText(text: string, pack: PackDictionary): boolean {
  phrases ??= new Set<string>(PHRASES);
  const t = text.trim();
  if (t === '') return false;
  return phrases.has(t) || matchPattern(t) !== null || !!pack.en?.[t] || !!pack.my?.[t];
}
