// The ordered pattern rules for texts with a variable part. Each is anchored at both ends and
// captures at most one part, which the language's template puts back unchanged.

export interface PatternRule {
  re: RegExp;
  /** False for the two fixed-text rules, whose templates take nothing. */
  captures: boolean;
  /** What the captured part is: digits (`{n}`) or any text (`{any}`). */
  kind?: 'n' | 'any';
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const N = '([0-9]+)';
const ANY = '(.+)';
const whole = (before: string, capture: string, after = '') =>
  new RegExp(`^${escape(before)}${capture}${escape(after)}$`, 'su');

/** The regular expression of one English text written with `{n}` or `{any}` where its part varies. */
const source = (text: string) =>
  text
    .split(/(\{n\}|\{any\})/u)
    .map((piece) => (piece === '{n}' ? N : piece === '{any}' ? ANY : escape(piece)))
    .join('');

/**
 * A rule written as its English text. A counted text gives its singular and its plural form, and
 * the one rule matches both: none of the other five languages changes a noun with its count, so
 * each has one template for the two.
 */
const rule = (one: string, other?: string): PatternRule => ({
  re: new RegExp(`^(?:${source(one)}${other ? `|${source(other)}` : ''})$`, 'su'),
  captures: true,
  kind: one.includes('{n}') ? 'n' : 'any',
});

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
  // Texts of the built screens that carry a count, a name or a time. New rules go at the end, and
  // each language module adds its template at the same place in its list.
  rule('{n} min ago'),
  rule('{n} h ago'),
  rule('{n} d ago'),
  rule('📊 Read by {n} staff (🔎 View Roster)'),
  rule(
    '🔴 {n} Urgent Notice on the Company Board requires your attention!',
    '🔴 {n} Urgent Notices on the Company Board require your attention!',
  ),
  rule('🔔 Nudge Unread ({n})'),
  rule('✅ Confirmed Read ({n})'),
  rule('⏳ Not Yet Read ({n})'),
  rule('🏢 Post Notice to Your [{any}] Team'),
  rule('🔒 Audience: [{any}] Team Only • 📊 Roster Tracked'),
  rule('Headline for [{any}] team (e.g., Daily Shift Handover)...'),
  rule(
    "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...",
  ),
  rule('⏹️ Stop ({n}/30s)'),
  rule('📌 {n} Unread Notice ➔', '📌 {n} Unread Notices ➔'),
  rule('⭐ Frequent Contacts ({n}):'),
  rule('🔒 Access Restricted: "{any}" requires Company Admin permissions.'),
  rule('⬇️ Download Updated App (.APK v{any})'),
  rule('v{any} Update Available:'),
  rule('+ Post to [{any}] Team'),
  rule('{n} matching notice', '{n} matching notices'),
  rule('Tap to view all [{any}] notices'),
  rule('🏢 [{any}] Team'),
  rule('Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.'),
  rule('Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.'),
  rule('Network error publishing bulletin: {any}'),
  rule('File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.'),
  rule('🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!'),
  rule('🔴 Urgent Notice: {any}'),
  rule('🔔 Read-Receipt Reminder from @{any}'),
  rule('⚡ Quick Ping from @{any}'),
  rule('Quick Ping from @{any}'),
  rule('Please confirm you have read: {any}'),
  rule('⚡ Write 100-char ping or tap 🎙️ for {any}...'),
  rule('Send Quick Ping to {any}'),
  rule('↳ Quick Reply to @{any} (auto-clears ping):'),
  rule('Reply to @{any}'),
  rule('💬 Reply or tap 🎙️ to {any}...'),
  rule('⚠️ Network slow/offline — restored your message draft: {any}'),
  rule('⚠️ Network slow/offline — restored your reply draft: {any}'),
  rule('🎙️ Could not start microphone ({any}).'),
  rule('🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.'),
  rule('Audio recorder error: {any}'),
  rule('Audio recorder initialization error: {any}'),
  rule('⚡ New Quick Ping from @{any}'),
  rule('No staff member @{any} in this workspace'),
  rule('@{any} is suspended and cannot receive pings'),
  rule('ℹ️ @{any} is you — pick a teammate'),
  rule('⚠️ Unknown ID "{any}"'),
  rule('({n}h)'),
  rule('🎙️ {n}s'),
  rule('⏹️ {n}/30s'),
  rule('(⏳ {n}h)'),
  rule("Tap to view {any}'s full profile photo"),
  rule(
    'Too many failed sign-in attempts from this network. Try again in {n} minute.',
    'Too many failed sign-in attempts from this network. Try again in {n} minutes.',
  ),
  rule(
    'Too many failed attempts for this account. Try again in {n} minute.',
    'Too many failed attempts for this account. Try again in {n} minutes.',
  ),
  rule('{n} Unread Urgent Alert', '{n} Unread Urgent Alerts'),
  rule('Tap to sign in as @{any} and view the Company Board.'),
  // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
  rule('✅ Saved ({any})'),
  rule('🛡️ {n} req/m'),
  rule('Tenant: {any} • Blast-Radius Shield Active'),
  rule('🏷️ Login Screen Header updated to "{any}"!'),
  rule('🔐 App Password Saved ({any})'),
  rule('BLOCK #{n}'),
  rule('🔬 Forensic Block #{n} Proof'),
  rule('Showing {n}'),
  rule('of {n}'),
  rule('🔐 SHA-256 Chain Re-Verified at {any} Signed Blocks • 0 Tampering Detected!'),
  rule('Click to edit @{any}'),
  rule('Email: {any}'),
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
    // A counted rule has a group per form; only the form that matched captured anything.
    if (m) found = { index: i, captured: m.slice(1).find((part) => part !== undefined) ?? '' };
  }
  if (memo.size >= 5000) memo.clear();
  memo.set(text, found);
  return found;
}

/** Puts the captured part into a template; `$` in the captured text stays literal. */
export function fillTemplate(template: string, captured: string): string {
  return template.replace(/\{(?:n|any)\}/g, () => captured);
}

/**
 * An English counted text: the singular for one, else the plural. Screens build the English text
 * with it and the rule made of the same two forms translates it.
 */
export const plural = (n: number, one: string, other: string): string =>
  (n === 1 ? one : other).replace('{n}', String(n));
