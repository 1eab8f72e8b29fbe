// What sending a ping and replying to one share: the send strip, the history record of a sent
// ping, remembering contacts, and the optimistic unread counts with their rollback.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { authHeaders, type JsonResult } from '../../net/json.ts';
import { badgeUpdate } from '../effects.ops.ts';
import type { QuickPing } from '../state.ts';
import { text, withContact } from './roster.ts';
import type { SendStripEntry } from './state.ts';

export const PINGS_PATH = '/api/v1/quick-pings';

/** Sends a new ping, or a reply when `replyTo` names the ping it answers. */
export function postPing(
  ws: WorkspaceContext,
  ping: { recipient: string; message: string; voiceNote: string; seconds: number; replyTo?: unknown },
): Promise<JsonResult> {
  const json: Record<string, unknown> = {
    recipient_target: ping.recipient,
    message_100: ping.message,
    voice_url: ping.voiceNote || null,
    voice_duration_sec: ping.seconds,
  };
  if (ping.replyTo !== undefined) json.reply_to_ping_id = ping.replyTo;
  return ws.api(PINGS_PATH, { method: 'POST', headers: authHeaders(ws.session.token.peek()), json });
}

export const ownUsername = (ws: WorkspaceContext): string => text(ws.session.user.value?.username).trim();

export function rememberContact(ws: WorkspaceContext, name: unknown): void {
  const next = withContact(ws.alerts.frequentContacts.peek(), name, ownUsername(ws));
  if (!next) return;
  ws.alerts.frequentContacts.value = next;
  ws.storage.writeJson('ws_top_ping_contacts', next);
}

// ── The send strip ──

export function addStripEntry(ws: WorkspaceContext, entry: SendStripEntry): void {
  ws.alerts.pings.sendStrip.value = [entry, ...ws.alerts.pings.sendStrip.peek()];
}

export function markStripSent(ws: WorkspaceContext, id: string): void {
  ws.alerts.pings.sendStrip.value = ws.alerts.pings.sendStrip
    .peek()
    .map((e) => (e.id === id ? { ...e, state: 'SENT' as const } : e));
}

export function removeStripEntry(ws: WorkspaceContext, id: string): void {
  ws.alerts.pings.sendStrip.value = ws.alerts.pings.sendStrip.peek().filter((e) => e.id !== id);
}

/** The history record of something the user just sent, until the next sync lists it. */
export function sentRecord(
  ws: WorkspaceContext,
  fields: { pingId: unknown; recipient: string; preview: string; note: string; seconds: number },
): QuickPing {
  const user = ws.session.user.peek();
  const id = fields.pingId;
  return {
    ping_id: typeof id === 'string' || typeof id === 'number' ? id : '',
    sender_username: text(user?.username),
    sender_display_name: text(user?.display_name),
    recipient_target: fields.recipient,
    message_100: fields.preview,
    voice_url: fields.note,
    voice_duration_sec: fields.seconds,
    status: 'ACTIVE',
    time_label: 'just now',
    expires_in_hours: 24,
  };
}

export const pingIdOf = (body: Record<string, unknown>, fallback: string): unknown =>
  body.ping_id === undefined || body.ping_id === null || body.ping_id === '' ? fallback : body.ping_id;

/** Both counts one lower (never below 0), with the badge; answers what was taken, for a rollback. */
export function lowerUnread(ws: WorkspaceContext): { pings: number; total: number } {
  const { unreadPings, unreadTotal } = ws.alerts;
  const taken = { pings: unreadPings.peek() > 0 ? 1 : 0, total: unreadTotal.peek() > 0 ? 1 : 0 };
  batch(() => {
    unreadPings.value -= taken.pings;
    unreadTotal.value -= taken.total;
  });
  badgeUpdate(ws, unreadTotal.peek());
  return taken;
}

export function restoreUnread(ws: WorkspaceContext, taken: { pings: number; total: number }): void {
  const { unreadPings, unreadTotal } = ws.alerts;
  batch(() => {
    unreadPings.value += taken.pings;
    unreadTotal.value += taken.total;
  });
  badgeUpdate(ws, unreadTotal.peek());
}
