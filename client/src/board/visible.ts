// Which loaded notices the board shows and in what order, and what the filter bar offers.
import type { WorkspaceContext } from '../app/context.ts';
import { isAdministrator } from '../session/state.ts';
import { text } from './prefetch.ts';
import type { Bulletin } from './state.ts';
import { deptTag, userDeptCode } from './sync.ops.ts';

const needsMyAck = (n: Bulletin, me: string): boolean =>
  n.require_ack === true && !(Array.isArray(n.ack_user_ids) && n.ack_user_ids.some((id) => text(id) === me));

/**
 * The notices a user may see, in board order: staff see neither their hidden items nor other
 * departments' notices. Pinned first, then (for staff) the notices still waiting for their
 * receipt, then newest first; ties keep list order. The author filter and the department channel
 * are applied apart (`matchesFilters`), so a filter change only shows and hides cards.
 */
export function boardNotices(ws: WorkspaceContext): Bulletin[] {
  const b = ws.board;
  const list = b.list.value;
  const user = ws.session.user.value;
  const admin = isAdministrator(user);
  const me = text(user?.user_id);
  // Read so the list follows the service's department code as it changes.
  void b.serviceDeptCode.value;
  const myCode = admin ? '' : userDeptCode(ws);
  const hidden = admin ? null : new Set(b.hidden.value);

  const shown: { n: Bulletin; i: number; rank: number; at: string }[] = [];
  list.forEach((n, i) => {
    if (hidden?.has(text(n.bulletin_id))) return;
    const tag = deptTag(n.title);
    if (!admin && tag !== null && (myCode === '' || tag !== myCode)) return;
    const rank = (n.is_pinned === true ? 0 : 2) + (!admin && needsMyAck(n, me) ? 0 : 1);
    shown.push({ n, i, rank, at: text(n.created_at) });
  });
  shown.sort((x, y) => x.rank - y.rank || (x.at < y.at ? 1 : x.at > y.at ? -1 : 0) || x.i - y.i);
  return shown.map((s) => s.n);
}

/** Whether a notice passes the author filter and the department channel in force. */
export function matchesFilters(n: Bulletin, author: string, channel: string): boolean {
  if (author !== 'ALL' && n.author_name !== author) return false;
  return channel === 'ALL' || deptTag(n.title) === channel;
}

/** Authors from the service's chips, then from the loaded notices; no repeats, none empty. */
export function offeredAuthors(ws: WorkspaceContext): string[] {
  const seen = new Set<string>();
  for (const name of [
    ...ws.board.authorChips.value,
    ...ws.board.list.value.map((n) => text(n.author_name)),
  ]) {
    if (name !== '') seen.add(name);
  }
  return [...seen];
}

/** Department codes tagged on the loaded notices, in list order. */
export function offeredDepartments(ws: WorkspaceContext): string[] {
  const seen = new Set<string>();
  for (const n of ws.board.list.value) {
    const tag = deptTag(n.title);
    if (tag !== null) seen.add(tag);
  }
  return [...seen];
}
