/*
 * Exercises the Moments feed, composer and interactions against a workspace whose network replies
 * are scripted per path. Each test calls setup with its routes, drives the operations directly,
 * then reads the signals, the stored cache and the recorded requests. The feed path serves both
 * the GET that reloads and the POST that publishes, so a list of replies there has to follow the
 * order in which the operations send them. Where an optimistic change is checked, the feed route
 * is made to refuse, so a reload cannot cover up what the operation itself left in the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import type { RecorderLike } from '../alerts/voice/state.ts';
import { browserMedia } from '../alerts/voice/state.ts';
import { startComposerRecording } from '../alerts/voice/recorder.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { JsonResult } from '../net/json.ts';
import { ok, refused, unreachable, type Reply } from '../session/testing.ts';
import { EMPTY_MOMENT, MOMENT_SHARED, postMoment, STORY_SHARED } from './compose.ops.ts';
import { FEED_PATH, reloadFeed, startMoments } from './feed.ops.ts';
import { AUTHOR_VIEW, interact, reactTo, sendComment, setDraft } from './interact.ops.ts';
import { applyFeedPrefetch } from './prefetch.ts';
import type { Moment } from './state.ts';
import { displayOrder, loadOlderMoments, personChips } from './view.ops.ts';
import { moment } from './testing.ts';

/**
 * setup puts its workspace here so that the hook can dispose it after the test, including when an
 * expectation has thrown.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * A successful feed answer. The overrides are spread last and win; without them it is a final
 * page, and its empty cursor becomes null when the feed takes the answer.
 */
const page = (posts: Moment[], over: Record<string, unknown> = {}) =>
  ok({ posts, has_more: false, next_cursor: '', avatars_by_user: {}, author_facets: [], ...over });
/**
 * Both ends are included and the newest comes first: many(1, 3) gives ids 3, 2, 1 created at
 * 08:03, 08:02 and 08:01. The id doubles as the minute, so it has to stay below 60 for a valid
 * time.
 */
const many = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    moment(to - i, { created_at: `2026-12-23T08:${String(to - i).padStart(2, '0')}:00Z` }),
  );

/**
 * The feed answers with an empty page unless the test gives its own reply for that path, since the
 * given routes are spread after the default. An array holds the replies to successive requests.
 */
function setup(routes: Record<string, Reply | Reply[]> = {}) {
  const s = alertsContext({ routes: { [FEED_PATH]: page([]), ...routes } });
  current = s.ws;
  const m = s.ws.moments;
  return {
    ...s,
    m,
    // Reads the stored text itself rather than the signal, so it proves what was written. With
    // nothing stored, the fallback text parses to null.
    cached: () => JSON.parse(s.backend.data.get('ws_cache_social') ?? 'null') as Moment[] | null,
    // The query strings of the reloads in the order sent. Posting uses the same path, hence the
    // filter on the method.
    feedRequests: () =>
      s
        .to(FEED_PATH)
        .filter((r) => r.method === 'GET')
        .map((r) => r.path.split('?')[1]),
    posts: () => s.to(FEED_PATH).filter((r) => r.method === 'POST'),
    dialog: () => s.ws.dialogs.current.value?.text ?? null,
    ids: () => m.posts.value.map((p) => String(p.post_id)),
  };
}

describe('the feed reload', () => {
  it('always sends the three query keys in order, and replaces the list and the 15-post cache', async () => {
    const s = setup({
      [FEED_PATH]: page(many(1, 20), {
        has_more: true,
        next_cursor: 'c-20',
        author_facets: [{ username: 'su', display_name: 'Su Myat', count: 40 }],
      }),
    });
    await reloadFeed(s.ws);
    s.m.filter.value = 'kyaw';
    await reloadFeed(s.ws);
    // An explicit person wins over the filter, which is still kyaw here, and ALL goes out as an
    // empty author_username.
    await reloadFeed(s.ws, { authorUsername: 'ALL', beforeTs: 'c-20' });
    expect(s.feedRequests()).toEqual([
      'author_username=&before_ts=&limit=20',
      'author_username=kyaw&before_ts=&limit=20',
      'author_username=&before_ts=c-20&limit=20',
    ]);
    expect(s.m.posts.value).toHaveLength(20);
    // The list keeps the full page of 20, while the cache is cut to CACHE_SIZE.
    expect(s.cached()).toHaveLength(15);
    expect([s.m.hasMore.value, s.m.nextCursor.value, s.m.facets.value[0]?.count]).toEqual([true, 'c-20', 40]);
  });

  it('adds an older page once, repeats left out, with the loading flag while it runs', async () => {
    // Assigned when the feed route is asked the second time. The test calls it straight after
    // loadOlderMoments returns its promise, so that request has to go out before the first wait.
    let give!: (r: JsonResult) => void;
    const s = setup({
      [FEED_PATH]: [
        page(many(3, 4), { has_more: true, next_cursor: 'c-3' }),
        () => new Promise<JsonResult>((resolve) => (give = resolve)),
      ],
    });
    await reloadFeed(s.ws);
    const older = loadOlderMoments(s.ws);
    expect(s.m.loadingOlder.value).toBe(true);
    // The older page repeats post 3, as happens when pages overlap: 4, 3 followed by 3, 2, 1 must
    // end as 4, 3, 2, 1.
    give(page([moment(3, { created_at: '2026-12-23T08:03:00Z' }), ...many(1, 2)]));
    await older;
    expect(s.ids()).toEqual(['4', '3', '2', '1']);
    expect(s.m.loadingOlder.value).toBe(false);
    expect(s.m.hasMore.value).toBe(false);
  });

  it('keeps the older pages the user loaded when the periodic reload brings the first page again', async () => {
    const s = setup({
      [FEED_PATH]: [
        page(many(21, 40), { has_more: true, next_cursor: 'c-21' }),
        page(many(1, 20), { has_more: false }),
        page(many(22, 41), { has_more: true, next_cursor: 'c-22' }),
      ],
    });
    await reloadFeed(s.ws);
    await loadOlderMoments(s.ws);
    await reloadFeed(s.ws);
    // Posts 40 to 21, then 20 to 1, then the new 41 from the reload make 41 distinct ids. hasMore
    // stays false although the reloaded first page says true, because the older pages already
    // reached the end.
    expect(s.ids()).toHaveLength(41);
    expect(s.m.hasMore.value).toBe(false);
  });

  it('starts afresh when the tab is entered again, older pages and all', async () => {
    const s = setup({
      [FEED_PATH]: [
        page(many(21, 40), { has_more: true, next_cursor: 'c-21' }),
        page(many(1, 20), { has_more: false }),
        page(many(22, 41), { has_more: true, next_cursor: 'c-22' }),
      ],
    });
    startMoments(s.ws);
    s.ws.shell.activeTab.value = 'feed';
    await reloadFeed(s.ws);
    await loadOlderMoments(s.ws);
    // Leaving the tab is what makes the next reload start afresh. The list then holds just posts
    // 41 to 22 and takes that page's cursor, unlike the periodic reload above.
    s.ws.shell.activeTab.value = 'bulletin';
    s.ws.shell.activeTab.value = 'feed';
    await reloadFeed(s.ws);
    expect(s.ids()).toHaveLength(20);
    expect(s.m.nextCursor.value).toBe('c-22');
  });

  it('leaves the feed as it was on a refusal, an unreadable answer or a network failure', async () => {
    // A success with an empty body counts as unreadable, so it must not empty the list. Each
    // answer gets its own workspace with one post already in place.
    for (const answer of [refused(500), ok({}), unreachable]) {
      const s = setup({ [FEED_PATH]: answer });
      s.m.posts.value = [moment(1)];
      await reloadFeed(s.ws);
      expect(s.ids()).toEqual(['1']);
    }
  });

  it('takes the sign-in prefetch like a plain reload and ignores a failed one', () => {
    const s = setup();
    // Null stands for a prefetch that brought no result. It and the refusal return before any
    // signal is touched.
    applyFeedPrefetch(s.ws, null);
    applyFeedPrefetch(s.ws, refused(404));
    expect(s.ids()).toEqual([]);
    applyFeedPrefetch(s.ws, page(many(1, 16), { has_more: true, next_cursor: 'c-1' }));
    // Sixteen posts is one more than the cache holds, which tells the list's length apart from the
    // cache's.
    expect([s.ids().length, s.cached()?.length, s.m.nextCursor.value]).toEqual([16, 15, 'c-1']);
  });
});

describe('display order and the person chips', () => {
  it('sorts newest first by text and keeps only the chosen person', () => {
    const posts = [
      moment('a', { created_at: '2026-12-23T08:00:00Z' }),
      moment('b', { created_at: '2026-12-23T09:00:00Z', author_username: 'kyaw' }),
      moment('c', { created_at: '2026-12-23T08:30:00Z' }),
    ];
    // The times share one ISO format in UTC, so comparing them as text gives the order in time:
    // 09:00, 08:30, 08:00.
    expect(displayOrder(posts, 'ALL').map((p) => p.post_id)).toEqual(['b', 'c', 'a']);
    expect(displayOrder(posts, 'su').map((p) => p.post_id)).toEqual(['c', 'a']);
  });

  it('offers each person once with the larger of the two counts, and nobody without facets or posts', () => {
    const su = [moment(1), moment(2), moment(3)];
    const noName = moment(4, { author_username: 'zaw', author_name: '' });
    expect(personChips([], [])).toEqual([]);
    // The facet's 12 beats the 3 loaded posts, because the feed holds just part of what a person
    // has written.
    expect(personChips([{ username: 'su', display_name: 'Su', count: 12 }], su)).toEqual([
      { username: 'su', name: 'Su', count: 12 },
    ]);
    // Here the 3 loaded posts beat a facet count of 1. An empty display name falls back to the
    // author name on the posts, and a person with neither is shown as @ and the username.
    expect(personChips([{ username: 'su', display_name: '', count: 1 }], [...su, noName])).toEqual([
      { username: 'su', name: 'Su Myat', count: 3 },
      { username: 'zaw', name: '@zaw', count: 1 },
    ]);
  });
});

/** A microphone whose recorder delivers one chunk when stopped. */
function fakeMicrophone(ws: WorkspaceContext) {
  class Recorder implements RecorderLike {
    state = 'inactive';
    mimeType = 'audio/webm';
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    start() {
      this.state = 'recording';
    }
    /**
     * Delivers the data before the stop event, the order a real MediaRecorder follows, so the
     * chunk is there when onstop assembles the recording.
     */
    stop() {
      this.state = 'inactive';
      this.ondataavailable?.({ data: new Blob(['voice'], { type: this.mimeType }) });
      this.onstop?.();
    }
  }
  // Replaces the device access but keeps the real data URL conversion, so the note that gets
  // posted is a genuine encoding of the chunk.
  ws.alerts.voice.media = {
    getUserMedia: async () => ({ getTracks: () => [] }) as unknown as MediaStream,
    Recorder,
    toDataUrl: browserMedia().toDataUrl,
  };
}

describe('posting a Moment', () => {
  it('refuses an empty Moment without sending anything', async () => {
    const s = setup();
    // Spaces alone count as an empty caption.
    s.m.caption.value = '   ';
    await postMoment(s.ws);
    expect(s.dialog()).toBe(EMPTY_MOMENT);
    expect(s.posts()).toEqual([]);
    expect(s.m.posting.value).toBe(false);
  });

  it('posts a story, resets the switch and filter, says so and reloads everyone’s feed', async () => {
    // The POST takes the first reply and the reload that follows takes the second.
    const s = setup({ [FEED_PATH]: [ok({ ok: true }), page([moment(9)])] });
    s.m.caption.value = '  Lunch!  ';
    s.m.photo.value = 'data:image/jpeg;base64,AAAA';
    s.m.postKind.value = 'STORY_24H';
    // Set to a person so that the reset shows: the reload afterwards must ask with an empty
    // author_username.
    s.m.filter.value = 'kyaw';
    await postMoment(s.ws);
    expect(s.posts()[0]!.json).toEqual({
      post_kind: 'STORY_24H',
      caption: 'Lunch!',
      photo_url: 'data:image/jpeg;base64,AAAA',
      voice_url: '',
      voice_duration_sec: 0,
    });
    expect(s.ws.shell.status.value).toBe(STORY_SHARED);
    expect([s.m.postKind.value, s.m.filter.value, s.m.caption.value, s.m.photo.value]).toEqual([
      'FEED_POST',
      'ALL',
      '',
      '',
    ]);
    expect(s.feedRequests().at(-1)).toBe('author_username=&before_ts=&limit=20');
    expect(s.ids()).toEqual(['9']);
  });

  it('stops a running recording and sends its note with at least one second; a second press does nothing', async () => {
    const s = setup({ [FEED_PATH]: [ok({ ok: true }), page([])] });
    fakeMicrophone(s.ws);
    await startComposerRecording(s.ws);
    const first = postMoment(s.ws);
    // Pressed before the first call has finished, so that call must have marked itself as running
    // before its first wait, or two Moments would be sent.
    const second = postMoment(s.ws);
    await Promise.all([first, second]);
    expect(s.posts()).toHaveLength(1);
    const body = s.posts()[0]!.json as { voice_url: string; voice_duration_sec: number };
    expect(body.voice_url).toMatch(/^data:audio\/webm;base64,/);
    // The recording is stopped right after it starts, so the 1 comes from the lower limit and not
    // from elapsed time.
    expect(body.voice_duration_sec).toBe(1);
    expect(s.ws.shell.status.value).toBe(MOMENT_SHARED);
    expect(s.ws.alerts.voice.composer.note.value).toBe('');
  });

  // Each row gives the title, the scripted answer and the dialog text expected. The detail sent by
  // the service takes precedence over the general message with the status.
  it.each([
    [
      'a refusal with a detail',
      refused(413, { detail: 'A photo may be at most 5 MB' }),
      'A photo may be at most 5 MB',
    ],
    ['a refusal without one', refused(502), 'Could not publish Moment (HTTP 502).'],
    [
      'a network failure',
      { ...unreachable, error: 'Failed to fetch' },
      'Network error posting Moment: Failed to fetch',
    ],
  ])('keeps the composer’s content after %s', async (_name, answer, message) => {
    const s = setup({ [FEED_PATH]: answer as JsonResult });
    s.m.caption.value = 'Keep me';
    await postMoment(s.ws);
    expect(s.dialog()).toBe(message);
    expect([s.m.caption.value, s.m.posting.value]).toEqual(['Keep me', false]);
  });
});

describe('interactions', () => {
  const interactPath = (id: string) => `${FEED_PATH}/${id}/interact`;

  it('shows the author view on one’s own Moment and sends nothing', async () => {
    const s = setup();
    // The author id belongs to someone else, so the Moment has to be recognised as one's own by
    // its username, written here in capitals.
    const mine = moment(1, { author_id: 'u-other', author_username: 'KYAW' });
    s.m.posts.value = [mine];
    await reactTo(s.ws, mine, '❤️');
    expect(s.ws.shell.status.value).toBe(AUTHOR_VIEW);
    expect(s.sent.filter((r) => r.path.includes('/interact'))).toEqual([]);
  });

  it('toggles a reaction at once and in the cache, and rolls back with a reload when refused', async () => {
    // The first press is accepted and needs no reload. The second takes u-kyaw off, is refused and
    // must put it back; the reload it triggers gets 503 and leaves the list alone, so the restored
    // reaction comes from the rollback.
    const s = setup({ [interactPath('7')]: [ok({ ok: true }), refused(403)], [FEED_PATH]: refused(503) });
    s.m.posts.value = [moment(7, { reactions_json: { '🔥': ['u-x'] } })];
    await reactTo(s.ws, s.m.posts.value[0]!, '🔥');
    expect(s.m.posts.value[0]!.reactions_json['🔥']).toEqual(['u-x', 'u-kyaw']);
    expect(s.cached()?.[0]?.reactions_json['🔥']).toEqual(['u-x', 'u-kyaw']);
    expect(s.feedRequests()).toEqual([]);
    await reactTo(s.ws, s.m.posts.value[0]!, '🔥');
    expect(s.m.posts.value[0]!.reactions_json['🔥']).toEqual(['u-x', 'u-kyaw']);
    expect(s.feedRequests()).toHaveLength(1);
  });

  it('adds a comment as typed with a temporary record, empties the box and ignores blanks', async () => {
    let seen: Moment | undefined;
    const s = setup({
      [interactPath('7')]: () => {
        // Captured while the request is being answered, which shows the temporary comment is in
        // the list before the service has replied.
        seen = s.m.posts.value[0];
        return ok({ ok: true });
      },
      [FEED_PATH]: refused(503),
    });
    s.m.posts.value = [moment(7)];
    setDraft(s.ws, '7', '   ');
    await sendComment(s.ws, s.m.posts.value[0]!);
    expect(s.sent.filter((r) => r.path.includes('/interact'))).toEqual([]);
    setDraft(s.ws, '7', '  Nice \n');
    await sendComment(s.ws, s.m.posts.value[0]!);
    // The service gets the text exactly as typed, while the temporary record shown below holds it
    // trimmed.
    expect(s.to(interactPath('7'))[0]!.json).toEqual({ action: 'COMMENT', comment_text: '  Nice \n' });
    expect(seen?.comments_json).toEqual([
      {
        comment_id: `temp-${s.clock.now()}`,
        author_id: 'u-kyaw',
        author_name: 'Kyaw Zin',
        text: 'Nice',
        created_at: 'now',
      },
    ]);
    expect(s.m.drafts.value['7']).toBe('');
    // An accepted comment asks for one reload, unlike an accepted reaction; the blank attempt
    // caused none.
    expect(s.feedRequests()).toHaveLength(1);
  });

  it('removes a deleted Moment at once and puts it back when the service refuses', async () => {
    const s = setup({ [interactPath('7')]: refused(403), [FEED_PATH]: refused(503) });
    s.m.posts.value = [moment(7), moment(8)];
    // Not awaited yet, so the next line sees the list between the removal and the refusal.
    const done = interact(s.ws, 7, { action: 'DELETE' });
    expect(s.ids()).toEqual(['8']);
    await done;
    // The post returns to its old place ahead of 8. The feed route refuses as well, so a reload
    // could not have brought it back.
    expect(s.ids()).toEqual(['7', '8']);
  });
});

describe('sign-out', () => {
  it('resets the person filter and the drafts and keeps the cached feed', async () => {
    const s = setup({ [FEED_PATH]: page(many(1, 3)) });
    startMoments(s.ws);
    await reloadFeed(s.ws);
    s.m.filter.value = 'su';
    s.m.caption.value = 'draft';
    s.ws.alerts.voice.composer.note.value = 'data:audio/webm;base64,AAAA';
    setDraft(s.ws, '1', 'comment');
    // Emptying the token is the sign-out. startMoments has to run beforehand, and the results are
    // read after settle.
    s.ws.session.token.value = '';
    await settle();
    expect([s.m.filter.value, s.m.caption.value, s.m.drafts.value]).toEqual(['ALL', '', {}]);
    expect(s.ws.alerts.voice.composer.note.value).toBe('');
    // The three posts cached by the reload survive, so the feed can still be filled from storage
    // at the next start.
    expect(s.cached()).toHaveLength(3);
  });
});
