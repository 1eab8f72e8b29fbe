import type { PackDictionary } from './languages.ts';
import { matchPattern } from './patterns.ts';

/** The audit ledger's fourteen rules come first; a notice title like "By Friday" must not match them. */
const SCREEN_RULES_FROM = 14;

/**
 * Whether a text the service wrote is one of its own fixed texts, with a name or a notice title in
 * it ("🔴 Urgent Notice: {title}", "⚡ Quick Ping from @{name}"), or a language pack's entry: those
 * are translated, anything else is user content and kept as it stands. It reads no phrase list,
 * so the signed-out screen does not carry one.
 */
export function isOurEnglishText(text: string, pack: PackDictionary): boolean {
  const t = text.trim();
  if (t === '') return false;
  const match = matchPattern(t);
  return (match !== null && match.index >= SCREEN_RULES_FROM) || !!pack.en?.[t] || !!pack.my?.[t];
}
