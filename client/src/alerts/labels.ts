// The bell drawer's counted texts, each one text run so the translator's patterns can match it.
import { plural } from '../i18n/patterns.ts';

export const pingsPill = (unreadPings: number) => `💬 Quick Pings (${unreadPings} new)`;

/** Notifications other than pings; never below 0. */
export const systemBellCount = (unreadTotal: number, unreadPings: number) =>
  Math.max(0, unreadTotal - unreadPings);

export const systemBellPill = (n: number) => `🔔 System Bell (${n})`;

export const unreadNoticesPill = (n: number) =>
  plural(n, '📌 {n} Unread Notice ➔', '📌 {n} Unread Notices ➔');

export const outboxPill = (n: number) => `📬 \`.ics\` Outbox (${n})`;

export const NO_NOTIFICATIONS = 'No notifications yet.';
export const NO_OUTBOX =
  'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!';
export const LIVE_DELIVERY = 'SENT_LIVE_SMTP';

/** How an outbox mail went, in words; the stored mode stays the code. */
export const DELIVERY_WORDS: Readonly<Record<string, string>> = {
  SENT_LIVE_SMTP: 'Sent by mail',
  LOCAL_OUTBOX: 'Kept in the local outbox',
  SMTP_FAILED: 'Mail failed',
};
