// Loading the Moments feed: pages with the person filter, older pages without repeats and the offline
// cache. The refresh loop runs the reload while the tab is active; sign-out puts the filter and
// drafts back.
import { batch, effect, untracked } from '@preact/signals';
import { addLoadFilters } from '../alerts/loop.ops.ts';
import { clearComposerVoice } from '../alerts/voice/recorder.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { authHeaders } from '../net/json.ts';
import { noteModuleAnswer } from '../session/modules.ts';
import { takeFeedAnswer, text, writeSocialCache } from './prefetch.ts';
import { ALL, type Moment } from './state.ts';

export const FEED_PATH = '/api/v1/social/feed';
export const PAGE_SIZE = 20;

export interface FeedReloadOptions {
  /** Instead of the current person filter. */
  authorUsername?: string;
  /** The next cursor: asks for the older page. */
  beforeTs?: string;
}

export function feedQuery(ws: WorkspaceContext, opts: FeedReloadOptions): string {
  const person = opts.authorUsername ?? ws.moments.filter.peek();
  return new URLSearchParams([
    ['author_username', person === ALL ? '' : person],
    ['before_ts', opts.beforeTs ?? ''],
    ['limit', String(PAGE_SIZE)],
  ]).toString();
}

/**
 * The posts of older pages the user loaded, which the periodic reload (first page only) would
 * otherwise drop: those not in the fresh page and older than its oldest post. A story past its
 * day is not kept: the service no longer answers it, and nothing else would take it away.
 */
function olderPagesKept(current: Moment[], fetched: Moment[], hasMore: boolean, nowIso: string): Moment[] {
  if (!hasMore || fetched.length === 0) return [];
  const boundary = fetched.map((p) => text(p.created_at)).reduce((a, b) => (b < a ? b : a));
  const fresh = new Set(fetched.map((p) => text(p.post_id)));
  const live = (p: Moment) => text(p.expires_at) === '' || text(p.expires_at) > nowIso;
  return current.filter((p) => !fresh.has(text(p.post_id)) && text(p.created_at) < boundary && live(p));
}

export async function reloadFeed(ws: WorkspaceContext, opts: FeedReloadOptions = {}): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const m = ws.moments;
  const older = opts.beforeTs !== undefined && opts.beforeTs !== '';
  const person = opts.authorUsername ?? m.filter.peek();
  if (older) m.loadingOlder.value = true;
  try {
    const result = await ws.api(`${FEED_PATH}?${feedQuery(ws, opts)}`, { headers: authHeaders(token) });
    if (ws.session.token.peek() === token && noteModuleAnswer(ws, 'moments', result)) return;
    // An unreadable body arrives as {}; it must not empty the feed. An answer for a session that
    // has ended since is not this feed's any more.
    if (!result.ok || Object.keys(result.body).length === 0) return;
    if (ws.session.token.peek() !== token) return;
    const body = result.body;
    batch(() => {
      const before = { hasMore: m.hasMore.peek(), cursor: m.nextCursor.peek() };
      const fetched = takeFeedAnswer(ws, body);
      if (older) {
        const have = new Set(m.posts.peek().map((p) => text(p.post_id)));
        m.posts.value = [...m.posts.peek(), ...fetched.filter((p) => !have.has(text(p.post_id)))];
        return;
      }
      const kept =
        m.listPerson === person
          ? olderPagesKept(
              m.posts.peek(),
              fetched,
              body.has_more === true,
              new Date(ws.clock.now()).toISOString(),
            )
          : [];
      if (kept.length > 0) {
        // The pages below stay, and so does the cursor that continues after them.
        m.hasMore.value = before.hasMore;
        m.nextCursor.value = before.cursor;
      }
      m.listPerson = person;
      m.posts.value = [...fetched, ...kept];
      writeSocialCache(ws, fetched);
    });
  } finally {
    if (older) m.loadingOlder.value = false;
  }
}

/** Plugs Moments into the refresh loop: its reload and the filter that triggers it. */
export function startMoments(ws: WorkspaceContext): void {
  ws.alerts.loaders.feed = () => reloadFeed(ws);
  addLoadFilters(ws, [{ signal: ws.moments.filter, restartsTimer: false }]);
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    if (signedIn) return;
    // The posts, like their cache (cleared with the session), and what the last user typed are theirs.
    untracked(() =>
      batch(() => {
        ws.moments.posts.value = [];
        ws.moments.filter.value = ALL;
        ws.moments.drafts.value = {};
        ws.moments.expanded.value = new Set();
        // The voice slot is shared with the board, whose sign-out also stops a running recording.
        clearComposerVoice(ws);
        ws.moments.caption.value = '';
        ws.moments.photo.value = '';
        ws.moments.postKind.value = 'FEED_POST';
      }),
    );
  });
  // Entering the tab starts the list afresh: older pages are kept only while the tab stays open,
  // so a Moment someone deleted further down does not linger for the rest of the session.
  const stopEntry = effect(() => {
    if (ws.shell.activeTab.value !== 'feed') untracked(() => (ws.moments.listPerson = ''));
  });
  ws.onDispose(() => {
    stop();
    stopEntry();
  });
}
