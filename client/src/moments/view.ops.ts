// What the Moments screen derives from the feed (display order, the people to filter by) and the
// filter and paging taps; only the screen uses these, so they load with its chunk.
import type { WorkspaceContext } from '../app/context.ts';
import { reloadFeed } from './feed.ops.ts';
import { text } from './prefetch.ts';
import { ALL, type AuthorFacet, type Moment } from './state.ts';

export function loadOlderMoments(ws: WorkspaceContext): Promise<void> {
  const cursor = ws.moments.nextCursor.peek();
  if (!cursor || ws.moments.loadingOlder.peek()) return Promise.resolve();
  return reloadFeed(ws, { beforeTs: cursor });
}

/** Newest first by the posting time as text; with a person chosen, only theirs. */
export function displayOrder(posts: readonly Moment[], filter: string): Moment[] {
  const sorted = [...posts].sort((a, b) => {
    const x = text(a.created_at);
    const y = text(b.created_at);
    return x < y ? 1 : x > y ? -1 : 0;
  });
  return filter === ALL ? sorted : sorted.filter((p) => text(p.author_username) === filter);
}

export interface PersonChip {
  username: string;
  name: string;
  count: number;
}

/** The facets' people, then every loaded author, once each; counts are the larger of the two. */
export function personChips(facets: readonly AuthorFacet[], posts: readonly Moment[]): PersonChip[] {
  const order: string[] = [];
  for (const u of [...facets.map((f) => text(f.username)), ...posts.map((p) => text(p.author_username))]) {
    if (u !== '' && !order.includes(u)) order.push(u);
  }
  return order.map((username) => {
    const facet = facets.find((f) => text(f.username) === username);
    const own = posts.filter((p) => text(p.author_username) === username);
    const name = text(facet?.display_name) || text(own.find((p) => text(p.author_name))?.author_name);
    return {
      username,
      name: name || `@${username}`,
      count: Math.max(Number(facet?.count) || 0, own.length),
    };
  });
}

export function setPersonFilter(ws: WorkspaceContext, username: string): void {
  ws.moments.filter.value = username || ALL;
}

/** A chip or an author pill: that person, or everyone when they are already chosen. */
export function togglePerson(ws: WorkspaceContext, username: string): void {
  if (!username) return;
  setPersonFilter(ws, ws.moments.filter.peek() === username ? ALL : username);
}
