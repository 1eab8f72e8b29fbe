// The ordered pattern rules for texts with a variable part. Each is anchored at both ends and
// captures its parts, which the language's template puts back unchanged: a rule with one part
// writes it as `{n}` or `{any}`, a rule with several as `{1}`, `{2}`… in the order the language
// reads them.

export interface PatternRule {
  re: RegExp;
  /** False for the two fixed-text rules, whose templates take nothing. */
  captures: boolean;
  /** What the captured part is: digits (`{n}`) or any text (`{any}`). */
  kind?: 'n' | 'any';
  /** How many parts the rule captures when more than one (a code and a name, say). */
  parts?: number;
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
const rule = (one: string, other?: string): PatternRule => {
  const parts = (one.match(/\{(?:n|any)\}/gu) ?? []).length;
  return {
    re: new RegExp(`^(?:${source(one)}${other ? `|${source(other)}` : ''})$`, 'su'),
    captures: true,
    kind: one.includes('{n}') && parts === 1 ? 'n' : 'any',
    ...(parts > 1 ? { parts } : {}),
  };
};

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

  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  rule('Could not publish Moment (HTTP {n}).'),
  rule('Network error posting Moment: {any}'),
  rule('🟢 Checked In for today ({any} • 📍 {n}m from Office)!'),
  rule('🟢 Checked In for today ({any})!'),
  rule(
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!',
    '🏁 Checked Out ({n} mins logged) — Signed to Audit Ledger!',
  ),
  rule('📷 Camera detected QR Code: {any}'),
  rule('(📍 {n}m from Office)'),
  rule('Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.'),
  rule('Please allow location permission to pin Office GPS: {any}'),
  rule('📍 Pinned Office Geofence to ({any}) with {n}m radius!'),
  rule('(Allowed Radius: {n}m)'),
  rule('Network error: {any}'),
  rule('Error saving task/email: {any}'),
  rule('Network Error calling backend: {any}'),
  rule('Tap to schedule at {any}'),
  rule('⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!'),
  rule('⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.'),
  rule('⚠️ Duplicate Code: "{any}" is already registered to "{any}". Please enter a new 3-character code.'),
  rule('⚠️ Network error: {any}'),
  rule('Promote @{any} to Company Admin? They will gain access to Control Center and Vault.'),
  rule(
    'Suspend @{any}? They will immediately be blocked from signing in, while all their past records remain preserved.',
  ),
  rule('Network error saving staff: {any}'),
  rule('🚫 Suspended @{any} — Login access blocked'),
  rule('💾 Updated profile & reset PIN for @{any}'),
  rule('💾 Updated profile for @{any}'),
  rule('✅ Saved staff member @{any} ({any})!'),
  rule('Click to edit @{any}'),
  rule('Email: {any}'),
  rule('{any} (Click to transfer)'),
  rule('Showing top {n} • Click [CODE] to transfer'),
  rule('📋 List Staff ({n})'),
  rule('No match for "{any}".'),
  rule('💾 Update @{any} (Profile, Role & Dept)'),
  rule('🔍 Zoom & Fit ({any}×):'),
  rule('React with {any}'),
  rule('Quick Pings & Notifications: {any} unread'),
  rule('🚫 Confirm Suspend & Save @{any}'),
  rule('💾 Save Changes for @{any}'),

  // Tasks: the title written for an untitled item, the private to-do line
  rule('TASK Scheduled for @{any}'),
  rule('MEETING Scheduled for @{any}'),
  rule('PERSONAL_TODO Scheduled for @{any}'),
  rule('LEAVE_REQ Scheduled for @{any}'),
  rule('EXPENSE_CLAIM Scheduled for @{any}'),
  rule('🔒 Private Personal To-Do for @{any}'),

  // The service's notices and refusals with a name in them
  rule('📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.'),
  rule('The mail server host {any} was not found'),
];

export type PatternMatch = { index: number; captured: string; parts: string[] } | null;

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
    if (m) {
      const parts = m.slice(1).filter((part) => part !== undefined);
      found = { index: i, captured: parts[0] ?? '', parts };
    }
  }
  if (memo.size >= 5000) memo.clear();
  memo.set(text, found);
  return found;
}

/**
 * Puts the captured parts into a template: `{1}`, `{2}`… by number, `{n}` and `{any}` in turn;
 * `$` in a captured text stays literal.
 */
export function fillTemplate(template: string, captured: string | readonly string[]): string {
  const parts = typeof captured === 'string' ? [captured] : captured;
  let next = 0;
  return template.replace(/\{(?:n|any|[1-9])\}/g, (token) => {
    const numbered = /^\{([1-9])\}$/.exec(token);
    return (numbered ? parts[Number(numbered[1]) - 1] : parts[next++]) ?? '';
  });
}

/**
 * An English counted text: the singular for one, else the plural. Screens build the English text
 * with it and the rule made of the same two forms translates it.
 */
export const plural = (n: number, one: string, other: string): string =>
  (n === 1 ? one : other).replace('{n}', String(n));
