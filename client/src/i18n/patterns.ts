// The ordered pattern rules for texts with a variable part. Each is anchored at both ends and
// captures at most one part, which the language's template puts back unchanged.

export interface PatternRule {
  re: RegExp;
  /** False for the two fixed-text rules, whose templates take nothing. */
  captures: boolean;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const N = '([0-9]+)';
const ANY = '(.+)';
const whole = (before: string, capture: string, after = '') =>
  new RegExp(`^${escape(before)}${capture}${escape(after)}$`, 'su');

export const PATTERN_RULES: readonly PatternRule[] = [
  { re: whole('By ', ANY), captures: true },
  { re: whole('💬 Quick Pings (', N, ' new)'), captures: true },
  { re: whole('🔔 System Bell (', N, ')'), captures: true },
  { re: whole('📬 `.ics` Outbox (', N, ')'), captures: true },
  { re: whole('+ Tap to schedule at ', ANY), captures: true },
  { re: whole('+ Add on ', ANY), captures: true },
  { re: whole('👤 Assigned to @', ANY), captures: true },
  { re: whole('📚 Company Notes, SOP Handbook & Cloud Files (', N, ')'), captures: true },
  { re: whole('🔗 Connected KBZPay Mini-App Action Stream (', N, ')'), captures: true },
  { re: whole('👥 Staff Roster (', ANY, ')'), captures: true },
  { re: whole('✓ CHAIN VERIFIED (', N, ' Blocks)'), captures: true },
  { re: whole('🗄️ Deleted Vault (', N, ')'), captures: true },
  { re: /^🔐 .*Mobile Emergency Triage Ledger/su, captures: false },
  { re: /^🔐 .*Full Forensic Split-Pane Audit Inspector/su, captures: false },
];

export type PatternMatch = { index: number; captured: string } | null;

// Screens show the same texts over and over; the rules never change, so matches are kept.
const memo = new Map<string, PatternMatch>();

/** The first rule matching the whole text, with its captured part. */
export function matchPattern(text: string): PatternMatch {
  const known = memo.get(text);
  if (known !== undefined) return known;
  let found: PatternMatch = null;
  for (let i = 0; i < PATTERN_RULES.length && !found; i++) {
    const m = PATTERN_RULES[i]!.re.exec(text);
    if (m) found = { index: i, captured: m[1] ?? '' };
  }
  if (memo.size >= 5000) memo.clear();
  memo.set(text, found);
  return found;
}

/** Puts the captured part into a template; `$` in the captured text stays literal. */
export function fillTemplate(template: string, captured: string): string {
  return template.replace(/\{(?:n|any)\}/g, () => captured);
}
