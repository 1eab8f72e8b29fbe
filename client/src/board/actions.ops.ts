// Notice actions: confirm reading, react, archive, restore and delete, applied to the board at
// once and rolled back when the service refuses. Each action keeps its own copy of the list to
// return to, and a failure ends with a board reload that settles what overlapping actions left.
import { batch } from '@preact/signals';
import { badgeUpdate } from '../alerts/effects.ops.ts';
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { heldOffline } from '../app/offline/offline.ops.ts';
import { authHeaders } from '../net/json.ts';
import { isAdministrator } from '../session/state.ts';
import { BULLETINS_PATH, reloadBoard, writeBulletinCache } from './sync.ops.ts';
import { text } from './prefetch.ts';
import type { Bulletin } from './state.ts';

export type NoticeActionName = 'ACK' | 'REACT' | 'ARCHIVE' | 'RESTORE' | 'DELETE';

export const DEFAULT_EMOJI = '❤️';

const ids = (value: unknown): (string | number)[] => (Array.isArray(value) ? value : []);

export const noticeActionPath = (id: string | number): string =>
  `${BULLETINS_PATH}/${encodeURIComponent(text(id))}/action`;

/** The list with one notice changed; answers null when the notice is not listed. */
function changeNotice(
  list: Bulletin[],
  id: string,
  change: (notice: Bulletin) => Bulletin | null,
): Bulletin[] | null {
  let changed = false;
  const next = list.map((notice) => {
    if (changed || text(notice.bulletin_id) !== id) return notice;
    const updated = change(notice);
    if (!updated) return notice;
    changed = true;
    return updated;
  });
  return changed ? next : null;
}

function withAck(notice: Bulletin, me: string): Bulletin | null {
  const acks = ids(notice.ack_user_ids);
  if (acks.some((a) => text(a) === me)) return null;
  return { ...notice, ack_user_ids: [...acks, me] };
}

function withReactionToggled(notice: Bulletin, emoji: string, me: string): Bulletin {
  const reactions = { ...(notice.reactions_json ?? {}) };
  const who = ids(reactions[emoji]);
  const next = who.some((u) => text(u) === me) ? who.filter((u) => text(u) !== me) : [...who, me];
  // An emoji nobody uses any more leaves the record, as the service lists only used ones.
  if (next.length > 0) reactions[emoji] = next;
  else delete reactions[emoji];
  return { ...notice, reactions_json: reactions };
}

/** What the optimistic step took from the counts, so a rollback gives back exactly that. */
interface Taken {
  notices: number;
  total: number;
}

function lowerCounts(ws: WorkspaceContext): Taken {
  const { unconfirmedNotices, unreadTotal } = ws.alerts;
  const taken = { notices: unconfirmedNotices.peek() > 0 ? 1 : 0, total: unreadTotal.peek() > 0 ? 1 : 0 };
  batch(() => {
    unconfirmedNotices.value -= taken.notices;
    unreadTotal.value -= taken.total;
  });
  badgeUpdate(ws, ws.alerts.unreadTotal.peek());
  return taken;
}

function raiseCounts(ws: WorkspaceContext, taken: Taken): void {
  if (taken.notices === 0 && taken.total === 0) return;
  batch(() => {
    ws.alerts.unconfirmedNotices.value += taken.notices;
    ws.alerts.unreadTotal.value += taken.total;
  });
  badgeUpdate(ws, ws.alerts.unreadTotal.peek());
}

export async function noticeAction(
  ws: WorkspaceContext,
  id: string | number,
  action: NoticeActionName,
  emoji: string = DEFAULT_EMOJI,
): Promise<void> {
  if (heldOffline(ws)) return;
  const key = text(id);
  const user = ws.session.user.peek();
  const me = text(user?.user_id);
  const board = ws.board;
  const before = board.list.peek();
  let taken: Taken = { notices: 0, total: 0 };
  let cached = false;

  if (action === 'ACK' && me && !isAdministrator(user)) {
    const next = changeNotice(before, key, (n) => withAck(n, me));
    if (next) board.list.value = next;
    writeBulletinCache(ws, board.list.peek());
    cached = true;
    if (next) taken = lowerCounts(ws);
  } else if (action === 'REACT' && me) {
    const next = changeNotice(before, key, (n) => withReactionToggled(n, emoji, me));
    if (next) board.list.value = next;
    writeBulletinCache(ws, board.list.peek());
    cached = true;
  } else if (action === 'ARCHIVE' || action === 'DELETE') {
    board.list.value = before.filter((n) => text(n.bulletin_id) !== key);
  }

  const result = await ws.api(noticeActionPath(key), {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json: { action, emoji },
  });

  if (result.ok) {
    if (action === 'ACK') await notificationSync(ws);
    else if (action !== 'REACT') await reloadBoard(ws);
    return;
  }
  batch(() => {
    board.list.value = before;
    // The stored copy must not keep a change the service refused.
    if (cached) writeBulletinCache(ws, before);
  });
  raiseCounts(ws, taken);
  await reloadBoard(ws);
}
