// The read-receipt roster: who has confirmed a notice and who has not, and the reminder its
// author or an administrator can send to the rest. Both requests fail silently.
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders } from '../net/json.ts';
import { isAdministrator } from '../session/state.ts';
import { text } from './prefetch.ts';
import type { Bulletin, RosterEntry, RosterRecord } from './state.ts';
import { BULLETINS_PATH } from './sync.ops.ts';

export const NUDGE_STATUS_MS = 4500;

export const rosterPath = (id: unknown): string =>
  `${BULLETINS_PATH}/${encodeURIComponent(text(id))}/read-receipts`;

export const nudgePath = (id: unknown): string =>
  `${BULLETINS_PATH}/${encodeURIComponent(text(id))}/nudge-unread`;

/** The entries of a roster list; anything but a list counts as none. */
export const rosterEntries = (list: unknown): RosterEntry[] => (Array.isArray(list) ? list : []);

/** A count as shown: the service's number when it sent one (0 included), else the list's length. */
export function displayedCount(count: unknown, list: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : rosterEntries(list).length;
}

export const readCount = (r: RosterRecord): number => displayedCount(r.read_count, r.read_staff);
export const unreadCount = (r: RosterRecord): number => displayedCount(r.unread_count, r.unread_staff);

/** The author and administrators may remind the staff who have not confirmed, when there are any. */
export function mayNudge(ws: WorkspaceContext, r: RosterRecord): boolean {
  const allowed = isAdministrator(ws.session.user.value) || r.viewer_is_author === true;
  return allowed && rosterEntries(r.unread_staff).length > 0;
}

export async function openRoster(ws: WorkspaceContext, notice: Pick<Bulletin, 'bulletin_id'>): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const result = await ws.api<RosterRecord>(rosterPath(notice.bulletin_id), { headers: authHeaders(token) });
  // An unreadable body arrives as {}; a roster always carries fields. A late answer after the
  // session changed is dropped.
  if (!result.ok || Object.keys(result.body).length === 0) return;
  if (ws.session.token.peek() !== token) return;
  ws.board.roster.value = result.body;
}

export function closeRoster(ws: WorkspaceContext): void {
  ws.board.roster.value = null;
}

export async function nudgeUnread(ws: WorkspaceContext): Promise<void> {
  const roster = ws.board.roster.peek();
  const token = ws.session.token.peek();
  if (!roster || !token) return;
  const result = await ws.api<{ nudged_count?: unknown }>(nudgePath(roster.bulletin_id), {
    method: 'POST',
    headers: authHeaders(token),
  });
  if (!result.ok) return;
  const n = Number(result.body.nudged_count);
  showStatus(
    ws,
    `🔔 Sent Read-Receipt Reminder Alert to ${Number.isFinite(n) ? n : 0} unread staff!`,
    NUDGE_STATUS_MS,
  );
  // Another roster opened meanwhile stays open.
  if (ws.board.roster.peek() === roster) closeRoster(ws);
}
