// Moments' share of the sign-in: the first page fetched during the splash fills the feed, its
// person facets and the small offline cache, so the tab opens filled. It sits apart from the feed's
// reload so the signed-out screen carries only this much of Moments.
import { batch } from '@preact/signals';
import { avatarCacheFill, avatarLookup } from '../app/avatars.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { Body, JsonResult } from '../net/json.ts';
import { CACHE_SOCIAL, type AuthorFacet, type Moment } from './state.ts';

export const CACHE_SIZE = 15;

/** A record's field as text: absent and null are empty, numbers (ids) are written out. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const isObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function writeSocialCache(ws: WorkspaceContext, posts: Moment[]): void {
  ws.storage.writeJson(CACHE_SOCIAL, posts.slice(0, CACHE_SIZE));
}

/** Records as sent, with each author's avatar resolved through the avatar cache. */
export function withAvatars(records: unknown): Moment[] {
  if (!Array.isArray(records)) return [];
  return records.filter(isObject).map((r) => {
    const p = r as Moment;
    return { ...p, author_avatar: avatarLookup(p.author_avatar, text(p.author_username) || p.author_name) };
  });
}

/** The answer's avatars, facets and paging; the posts are the caller's to place. */
export function takeFeedAnswer(ws: WorkspaceContext, body: Body): Moment[] {
  if (body.avatars_by_user !== undefined) avatarCacheFill(body.avatars_by_user);
  const m = ws.moments;
  if (Array.isArray(body.author_facets))
    m.facets.value = body.author_facets.filter(isObject) as AuthorFacet[];
  m.hasMore.value = body.has_more === true;
  m.nextCursor.value = typeof body.next_cursor === 'string' && body.next_cursor ? body.next_cursor : null;
  return withAvatars(body.posts);
}

/** Applies the sign-in prefetch's answer; a failed or unreadable one leaves the cached feed. */
export function applyFeedPrefetch(ws: WorkspaceContext, result: JsonResult | null): void {
  if (!result?.ok || Object.keys(result.body).length === 0) return;
  const body = result.body;
  batch(() => {
    const posts = takeFeedAnswer(ws, body);
    if (!Array.isArray(body.posts)) return;
    ws.moments.posts.value = posts;
    writeSocialCache(ws, posts);
  });
}
