import type { PackDictionary } from './languages.ts';
import { matchPattern } from './patterns.ts';
// The base part brings the rules of the service's own texts.
import './english.ts';

/** The key table's rules are the screens' own; a notice title like "By Friday" must not match them. */
const SCREEN_RULES = new Set([
  'By {any}',
  '+ Tap to schedule at {any}',
  '+ Add on {any}',
  '👤 Assigned to @{any}',
  '👥 Staff Roster ({any})',
]);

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
  return (match !== null && !SCREEN_RULES.has(match.key)) || !!pack.en?.[t] || !!pack.my?.[t];
}
