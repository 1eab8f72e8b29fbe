// The board's share of the sign-in: the first page fetched during the splash fills the list, the
// small offline cache, the departments and the author chips, so the board opens filled. It sits
// apart from the board's sync so the signed-out screen carries only this much of the board.
import { batch } from '@preact/signals';
import { avatarCacheFill, avatarLookup } from '../app/avatars.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { Body, JsonResult } from '../net/json.ts';
import { CACHE_BULLETINS, CACHE_DEPTS, type Bulletin, type Department } from './state.ts';

export const BOARD_PREFETCH_PATH = '/api/v1/bulletins?status_filter=ACTIVE&category=ALL&limit=20';
export const CACHE_SIZE = 15;

/** A record's field as text: absent and null are empty, numbers (ids) are written out. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const isObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Keeps the first page small so the store stays light. */
export function writeBulletinCache(ws: WorkspaceContext, list: Bulletin[]): void {
  ws.storage.writeJson(CACHE_BULLETINS, list.slice(0, CACHE_SIZE));
}

/** Records as sent, with each author's avatar resolved through the avatar cache. */
export function withAvatars(records: unknown): Bulletin[] {
  if (!Array.isArray(records)) return [];
  return records.filter(isObject).map((r) => {
    const b = r as Bulletin;
    return { ...b, author_avatar: avatarLookup(b.author_avatar, text(b.author_username) || b.author_name) };
  });
}

const cursorOf = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

export function setPaging(ws: WorkspaceContext, body: Body): void {
  ws.board.hasMore.value = body.has_more === true;
  ws.board.nextCursor.value = cursorOf(body.next_cursor);
}

export function takeDepartments(ws: WorkspaceContext, departments: unknown): void {
  if (!Array.isArray(departments)) return;
  ws.board.departments.value = departments as Department[];
  ws.storage.writeJson(CACHE_DEPTS, departments);
}

/** Applies the sign-in prefetch's answer; a failed or unreadable one leaves the cached board. */
export function applyBoardPrefetch(ws: WorkspaceContext, result: JsonResult | null): void {
  if (!result?.ok || Object.keys(result.body).length === 0) return;
  const body = result.body;
  if (body.avatars_by_user !== undefined) avatarCacheFill(body.avatars_by_user);
  batch(() => {
    takeDepartments(ws, body.departments);
    if (Array.isArray(body.author_chips)) ws.board.authorChips.value = body.author_chips.map(text);
    setPaging(ws, body);
    if (Array.isArray(body.bulletins)) {
      const list = withAvatars(body.bulletins);
      ws.board.list.value = list;
      writeBulletinCache(ws, list);
    }
  });
}
