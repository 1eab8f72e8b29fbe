// The notification sync: the notifications and the quick pings, fetched together, give the
// counts, the lists, the new-item alerts and the badge; a 401 on the notifications ends the session
// unless the service says it refused the signature.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { isOurEnglishText } from '../i18n/known.ts';
import { authHeaders, type Body, type JsonResult } from '../net/json.ts';
import { isSignatureRefusal } from '../net/serviceClock.ts';
import { signOut } from '../session/session.ops.ts';
import { expiryMessage, timeoutLabel } from '../session/watchdog.ts';
import { isAdministrator } from '../session/state.ts';
import { alertChime, badgeUpdate } from './effects.ops.ts';
import type { NotificationRecord, OutboxRecord, QuickPing, StaffRecord } from './state.ts';

export const NOTIFICATIONS_PATH = '/api/v1/notifications';
export const PINGS_PATH = '/api/v1/quick-pings?include_cleared=true';
export const SUSPENDED_MESSAGE = 'This account is suspended. Ask your company admin to restore access.';

/**
 * What a member refused by the service is told: a suspension as a suspension (the service's own
 * refusal says so), anything else as the end of a session of the company's own length.
 */
export function sessionRejectedMessage(ws: WorkspaceContext, body: Body): string {
  const detail = typeof body.detail === 'string' ? body.detail : '';
  if (/\bsuspended\b/iu.test(detail)) return SUSPENDED_MESSAGE;
  return expiryMessage(timeoutLabel(ws.sessionTimeout.peek()));
}
export const ALERT_TOAST_MS = 5500;
export const FREQUENT_CONTACTS_MAX = 7;
const URGENT_TYPES = new Set(['URGENT_BULLETIN', 'READ_RECEIPT_NUDGE']);
const PINGS_FIELDS = [
  'active_pings',
  'cleared_pings_24h',
  'unread_ping_count',
  'staff_directory',
  'top_contacts',
];

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const count = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const idOf = (value: unknown): string => String(value ?? '');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const failed: JsonResult = { ok: false, status: 0, body: {} };
const settle = (request: Promise<JsonResult>) => request.catch(() => failed);

/** The service's names first, then ours, once each (ignoring case), at most 7. */
export function mergeFrequentContacts(fromService: unknown[], current: string[]): string[] {
  const seen = new Set<string>();
  const merged: string[] = [];
  for (const name of [...fromService, ...current]) {
    if (typeof name !== 'string' || name.trim() === '') continue;
    const key = name.trim().toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(name);
  }
  return merged.slice(0, FREQUENT_CONTACTS_MAX);
}

/** Adds the ids not seen before and answers those records; the first call only seeds. */
function newlySeen<T>(seen: { current: Set<string> | undefined }, records: T[], id: (r: T) => unknown): T[] {
  if (!seen.current) {
    seen.current = new Set(records.map((r) => idOf(id(r))));
    return [];
  }
  const fresh: T[] = [];
  for (const record of records) {
    const key = idOf(id(record));
    if (seen.current.has(key)) continue;
    seen.current.add(key);
    fresh.push(record);
  }
  return fresh;
}

function applyPings(ws: WorkspaceContext, body: Body, current: boolean): void {
  const a = ws.alerts;
  const active = list<QuickPing>(body.active_pings);
  // Only a real list seeds: an answer without one must not make every waiting ping look new later.
  if (Array.isArray(body.active_pings)) {
    const me = text(ws.session.user.peek()?.username).toLowerCase();
    for (const ping of newlySeen(a.seenPingIds, active, (p) => p.ping_id)) {
      const sender = text(ping.sender_username);
      if (sender.toLowerCase() === me) continue;
      const message = text(ping.message_100);
      alertChime(ws, `⚡ Quick Ping from @${sender}`, message);
      showStatus(ws, `⚡ New Quick Ping from @${sender}: "${message}"`, ALERT_TOAST_MS);
    }
  }
  if (!current) return;
  batch(() => {
    a.activePings.value = active;
    a.pingHistory.value = list<QuickPing>(body.cleared_pings_24h);
    a.unreadPings.value = count(body.unread_ping_count);
    const staff = list<StaffRecord>(body.staff_directory);
    if (staff.length > 0) a.staffList.value = staff;
    const top = list<unknown>(body.top_contacts);
    if (top.length > 0) {
      const merged = mergeFrequentContacts(top, a.frequentContacts.peek());
      a.frequentContacts.value = merged;
      ws.storage.writeJson('ws_top_ping_contacts', merged);
    }
  });
}

function applyNotifications(ws: WorkspaceContext, body: Body, pings: Body | null, current: boolean): void {
  const a = ws.alerts;
  const notifications = list<NotificationRecord>(body.notifications);
  if (Array.isArray(body.notifications)) {
    for (const n of newlySeen(a.seenNotificationIds, notifications, (r) => r.notif_id)) {
      if (n.is_read === true || !URGENT_TYPES.has(text(n.notif_type))) continue;
      const title = text(n.title);
      alertChime(ws, title, text(n.body) || ws.i18n.display('Tap to view on Company Board'));
      // The service's own title is translated; a notice's own title is the author's words.
      const shown = isOurEnglishText(title, ws.i18n.langPackDict.peek()) ? ws.i18n.display(title) : title;
      showStatus(ws, `🔔 ${shown}`, ALERT_TOAST_MS);
    }
  }
  if (!current) return;
  const admin = isAdministrator(ws.session.user.peek());
  const unconfirmed = admin ? 0 : count(body.unacked_bulletin_count);
  const unreadPings = pings ? count(pings.unread_ping_count) : 0;
  const total = admin ? unreadPings : count(body.unread_count) + unreadPings + unconfirmed;
  batch(() => {
    a.notifications.value = notifications;
    a.unconfirmedNotices.value = unconfirmed;
    a.unreadTotal.value = total;
    a.outbox.value = list<OutboxRecord>(body.email_outbox);
  });
  badgeUpdate(ws, total);
}

export async function notificationSync(ws: WorkspaceContext): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const tickets = ws.alerts.syncTickets;
  const ticket = ++tickets.started;
  const headers = authHeaders(token);
  const [notes, pingsResult] = await Promise.all([
    settle(ws.api(NOTIFICATIONS_PATH, { headers })),
    settle(ws.api(PINGS_PATH, { headers })),
  ]);
  // An answer for a session that has since ended or been replaced belongs to nobody on screen.
  if (ws.session.token.peek() !== token) return;
  if (notes.status === 0) return;
  // The service's signature check (a clock far off, a replayed nonce) refuses the request, not
  // the session: only a 401 without such a code ends the session.
  if (notes.status === 401 && !isSignatureRefusal(notes.body)) {
    signOut(ws, sessionRejectedMessage(ws, notes.body));
    return;
  }
  try {
    const pings =
      pingsResult.ok && PINGS_FIELDS.some((field) => field in pingsResult.body) ? pingsResult.body : null;
    if (pings) {
      // Overlapping syncs: an answer older than one already applied adds its alerts only.
      const current = ticket > tickets.pingsApplied;
      if (current) tickets.pingsApplied = ticket;
      applyPings(ws, pings, current);
    }
    if (notes.ok) {
      const current = ticket > tickets.notificationsApplied;
      if (current) tickets.notificationsApplied = ticket;
      applyNotifications(ws, notes.body, pings, current);
    }
  } catch {
    // an answer of an unexpected shape leaves the last state on screen
  }
}
