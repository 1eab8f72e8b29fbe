/*
 * Exercises loading the notice board from request to stored result, with scripted replies in place
 * of the service. Most tests seed the board slice, call a reload, and then compare the slice, the
 * local store, the sent requests and the haptic calls. The first groups cover the query string,
 * the older-page, search and plain modes, and failures; later ones cover the cache, department
 * code, urgent alerts and hidden items. Tests that depend on reactions to a changed search or
 * session must call startBoard first, because a bare reload does not need it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle, type AlertsSetup } from '../alerts/testing.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { Body } from '../net/json.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { createBoardState, type Bulletin } from './state.ts';
import { notice } from './testing.ts';
import {
  BULLETINS_PATH,
  clearSearch,
  reloadBoard,
  startBoard,
  toggleHidden,
  userDeptCode,
} from './sync.ops.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';

/**
 * Holds the workspace of the running test so that the hook below can dispose of it even when an
 * assertion fails.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * The overrides are spread last, so a test can replace the paging fields or add extras such as a
 * department code or feature flags.
 */
const page = (bulletins: Bulletin[], over: Body = {}): Body => ({
  bulletins,
  has_more: false,
  next_cursor: '',
  ...over,
});

/**
 * A single reply serves every board request of a test, while an array is written in the order the
 * requests are expected.
 */
function setup(replies: Reply | Reply[], more: AlertsSetup = {}) {
  const s = alertsContext({ ...more, routes: { [BULLETINS_PATH]: replies } });
  current = s.ws;
  const ids = () => s.ws.board.list.value.map((b) => b.bulletin_id);
  // A missing key is read as the text null, so a cache that was never written gives null and stays
  // distinct from a stored empty list.
  const cached = () => JSON.parse(s.backend.data.get('ws_cache_bulletins') ?? 'null') as Bulletin[] | null;
  const haptics = () => s.host.calls.filter((c) => c.op === 'triggerUrgentHaptic').length;
  return { ...s, ids, cached, haptics };
}

const query = (path: string) => path.split('?')[1];

describe('the request', () => {
  it.each([
    {
      name: 'plain, defaults',
      // Nothing is changed here, so the slice's defaults are sent. ACTIVE and the category ALL go
      // out as they are, but ALL for author and department becomes an empty parameter.
      prep: () => undefined,
      opts: {},
      q: 'status_filter=ACTIVE&category=ALL&q=&author_filter=&dept_code=&before_ts=&limit=20',
    },
    {
      name: 'filters from the slice, search trimmed and form-encoded',
      prep: (ws: WorkspaceContext) => {
        ws.board.statusFilter.value = 'ARCHIVED';
        ws.board.categoryFilter.value = 'POLICY';
        ws.board.search.value = '  fire drill ';
        ws.board.authorFilter.value = 'Su Su';
        ws.board.deptChannel.value = 'FIN';
      },
      opts: {},
      q: 'status_filter=ARCHIVED&category=POLICY&q=fire+drill&author_filter=Su+Su&dept_code=FIN&before_ts=&limit=20',
    },
    {
      name: 'overrides win over the slice',
      // The empty search override must beat the stored text, so an empty string counts as a given
      // value and not as a missing one. An author override of ALL likewise sends an empty
      // parameter.
      prep: (ws: WorkspaceContext) => {
        ws.board.search.value = 'old';
        ws.board.authorFilter.value = 'Su';
      },
      opts: { qOverride: '', authorFilter: 'ALL', deptChip: 'OPS', beforeTs: 'c-9' },
      q: 'status_filter=ACTIVE&category=ALL&q=&author_filter=&dept_code=OPS&before_ts=c-9&limit=20',
    },
  ])('$name', async ({ prep, opts, q }) => {
    const s = setup(ok(page([])));
    prep(s.ws);
    await reloadBoard(s.ws, opts);
    // Comparing the whole list of requests also proves that exactly one was sent.
    expect(s.sent.map((r) => query(r.path))).toEqual([q]);
    expect(s.sent[0]!.headers.Authorization).toBe('Bearer tok-1');
  });

  it('drops an answer that arrives after the session ended', async () => {
    // Starts as a do-nothing function and is replaced by the real resolver once the route is
    // asked. The reload must therefore have sent its request before the test answers, or the
    // promise would stay open.
    let answer: (r: ReturnType<typeof ok>) => void = () => undefined;
    const s = setup(() => new Promise((resolve) => (answer = resolve)));
    s.ws.board.list.value = [notice('a')];
    const done = reloadBoard(s.ws);
    // The session ends while the request is still pending. The late answer carries a new notice,
    // an urgent category and a department code, so the list, the haptic and the code would each
    // reveal it being applied.
    s.ws.session.token.value = '';
    answer(ok(page([notice('u', { category: 'URGENT' })], { my_dept_code: 'OPS' })));
    await done;
    expect(s.ids()).toEqual(['a']);
    expect([s.ws.board.serviceDeptCode.value, s.haptics()]).toEqual(['', 0]);
  });

  it('sends nothing without a session token', async () => {
    const s = setup(ok(page([])), { user: null });
    await reloadBoard(s.ws);
    expect(s.sent).toEqual([]);
  });
});

describe('the three modes', () => {
  // The two lists share the notice b. Appending has to give a, b, c with b once, while replacing
  // gives b, c.
  const before = [notice('a'), notice('b')];
  const fetched = [notice('b'), notice('c')];
  it.each([
    {
      name: 'older page appends unseen ids only, cache untouched',
      opts: { beforeTs: 'cur' },
      search: '',
      list: ['a', 'b', 'c'],
      cache: null,
      matchCount: null,
    },
    {
      name: 'search with matches replaces the list, cache untouched',
      opts: {},
      search: 'x',
      list: ['b', 'c'],
      cache: null,
      matchCount: 2,
    },
    {
      name: 'plain replaces the list and writes the cache',
      opts: {},
      search: '',
      list: ['b', 'c'],
      cache: ['b', 'c'],
      matchCount: null,
    },
  ])('$name', async ({ opts, search, list, cache, matchCount }) => {
    const s = setup(ok(page(fetched, { has_more: true, next_cursor: 'next' })));
    s.ws.board.list.value = before;
    s.ws.board.search.value = search;
    await reloadBoard(s.ws, opts);
    expect(s.ids()).toEqual(list);
    // The optional chain gives undefined when there is no cache, and the fallback turns that into
    // the null used in the table.
    expect(s.cached()?.map((b) => b.bulletin_id) ?? null).toEqual(cache);
    expect(s.ws.board.matchCount.value).toBe(matchCount);
    expect([s.ws.board.hasMore.value, s.ws.board.nextCursor.value]).toEqual([true, 'next']);
    expect(s.ws.board.loadingOlder.value).toBe(false);
  });

  it('the silent poll refreshes the first page and keeps the older pages the user loaded', async () => {
    // Pads the day to two digits, so day 1 becomes 2026-12-01T08:00:00Z and the timestamps keep
    // one format.
    const at = (day: number) => `2026-12-${String(day).padStart(2, '0')}T08:00:00Z`;
    const first = [
      notice('pin', { is_pinned: true, created_at: at(1) }),
      notice('d20', { created_at: at(20) }),
    ];
    // The new notice d21 sits after the pinned one, which stays in front although its date is the
    // oldest.
    const fresh = [first[0]!, notice('d21', { created_at: at(21) }), first[1]!];
    // The replies match four requests in turn: the first page, the older page, the silent poll and
    // the reload asked for by the user.
    const s = setup([
      ok(page(first, { has_more: true, next_cursor: 'c-1' })),
      ok(page([notice('d10', { created_at: at(10) })], { has_more: true, next_cursor: 'c-2' })),
      ok(page(fresh, { has_more: true, next_cursor: 'c-1b' })),
      ok(page(fresh, { has_more: true, next_cursor: 'c-1b' })),
    ]);
    await reloadBoard(s.ws);
    await reloadBoard(s.ws, { beforeTs: 'c-1' });
    await reloadBoard(s.ws, { silentPoll: true });
    // Only the second reply contained d10, so its presence here shows that the poll merged its
    // page into the list instead of replacing it.
    expect(s.ids()).toEqual(['pin', 'd21', 'd20', 'd10']);
    // Paging still goes on from the last older page.
    expect(s.ws.board.nextCursor.value).toBe('c-2');
    // The cache takes the polled first page alone, without the older d10.
    expect(s.cached()?.map((b) => b.bulletin_id)).toEqual(['pin', 'd21', 'd20']);
    // A reload the user asks for (tab entry, a filter) starts again from the first page.
    await reloadBoard(s.ws);
    expect(s.ids()).toEqual(['pin', 'd21', 'd20']);
    expect(s.ws.board.nextCursor.value).toBe('c-1b');
  });

  it('a search whose only match is another department’s keeps the list and shakes, except when silent', async () => {
    // The department is carried in the title's tag. The answer places the reader in FIN, so this
    // OPS notice does not count as a visible match and the count is 0.
    const other = notice('t', { title: '[🏢 Dept: OPS] Stock count' });
    const s = setup(ok(page([other], { my_dept_code: 'FIN' })));
    s.ws.board.list.value = [notice('a')];
    s.ws.board.search.value = 'stock';
    await reloadBoard(s.ws);
    // The second reload finds the same lack of matches, yet the shake counter asserted below stays
    // at 1 because a silent poll must not move the search box.
    await reloadBoard(s.ws, { silentPoll: true });
    expect(s.ids()).toEqual(['a']);
    expect(s.ws.board.noMatch.value).toBe(true);
    expect(s.ws.board.matchCount.value).toBe(0);
    expect(s.ws.board.noMatchShakes.value).toBe(1);
  });

  // The last case is a successful reply without a notice list, which has to be treated as a
  // failure and not as an empty board.
  it.each([
    { name: 'refused', reply: refused(500) },
    { name: 'unreachable', reply: unreachable },
    { name: 'unreadable body', reply: ok({}) },
  ])('a failed reload ($name) keeps the list and the cache', async ({ reply }) => {
    const s = setup(reply);
    s.ws.board.list.value = [notice('a')];
    s.ws.board.hasMore.value = true;
    // Both an older-page load and a first-page load fail here. The paging flag set beforehand must
    // survive, and the loading flag must be released, or older pages could stay marked as loading.
    await reloadBoard(s.ws, { beforeTs: 'cur' });
    await reloadBoard(s.ws);
    expect(s.ids()).toEqual(['a']);
    expect(s.ws.board.hasMore.value).toBe(true);
    expect(s.cached()).toBeNull();
    expect(s.ws.board.loadingOlder.value).toBe(false);
  });
});

describe('a board the company switched off', () => {
  it('shows the service’s reason, keeps the list, and clears the reason once the board answers', async () => {
    const detail = 'The company board is switched off for your company';
    // The replies run in order: a working board, a refusal with a reason, and a working board
    // again.
    const s = setup([ok(page([notice('n1')])), refused(403, { detail }), ok(page([notice('n2')]))]);
    await reloadBoard(s.ws);
    await reloadBoard(s.ws);
    expect(s.ws.board.refusal.value).toBe(detail);
    expect(s.ids()).toEqual(['n1']);
    await reloadBoard(s.ws);
    expect(s.ws.board.refusal.value).toBe('');
    expect(s.ids()).toEqual(['n2']);
  });
});

describe('the offline cache', () => {
  it('keeps the first 15 and is read back at start-up with the departments', async () => {
    const many = Array.from({ length: 20 }, (_, i) => notice(`n${i}`));
    const depts = [{ dept_code: 'FIN', dept_name: 'Finance' }];
    const s = setup(ok(page(many, { departments: depts })));
    await reloadBoard(s.ws);
    expect(s.cached()!.map((b) => b.bulletin_id)).toEqual(many.slice(0, 15).map((b) => b.bulletin_id));
    // A second state built over the same backend stands for a restart. It gets 15 of the 20
    // notices, since only the first 15 were stored.
    const fresh = createBoardState(createStorage(s.backend));
    expect(fresh.list.value).toHaveLength(15);
    expect(fresh.departments.value).toEqual(depts);
    expect(fresh.cacheLoaded).toBe(true);
  });

  // One value is broken JSON and the other is valid JSON that is not an array. Both count as no
  // cache, so the loaded flag stays false as well.
  it.each(['{not json', '{"a":1}'])('an unusable cached value (%s) gives an empty board', (raw) => {
    const state = createBoardState(
      createStorage(memoryBackend({ ws_cache_bulletins: raw, ws_cache_depts: raw, ws_hidden_items: raw })),
    );
    expect([state.list.value, state.departments.value, state.hidden.value, state.cacheLoaded]).toEqual([
      [],
      [],
      [],
      false,
    ]);
  });
});

describe('department code', () => {
  // The cases follow the order of preference: the service's code, then the roster argument, then
  // the first three letters of the user's department in capitals, so "fin team" gives FIN. Three
  // dashes mean no department at any of these steps.
  it.each([
    { name: 'service code wins', answer: 'OPS', department: 'Finance', roster: 'HRM', expected: 'OPS' },
    {
      name: '--- empties it; the roster follows',
      answer: '---',
      department: 'Finance',
      roster: 'HRM',
      expected: 'HRM',
    },
    // The answer's --- also rewrites the User record's department to none.
    {
      name: '--- without a roster means none',
      answer: '---',
      department: 'Finance',
      roster: undefined,
      expected: '',
    },
    {
      name: 'no code: first three of the department',
      answer: undefined,
      department: 'fin team',
      roster: undefined,
      expected: 'FIN',
    },
    {
      name: 'a --- department means none',
      answer: undefined,
      department: '---x',
      roster: undefined,
      expected: '',
    },
  ])('$name', async ({ answer, department, roster, expected }) => {
    // The field is left out entirely when the case has no answer, because a missing code and an
    // explicit --- lead to different results.
    const s = setup(ok(page([], answer === undefined ? {} : { my_dept_code: answer })), {
      user: staffUser({ department }),
    });
    await reloadBoard(s.ws);
    expect(userDeptCode(s.ws, roster)).toBe(expected);
  });

  it('rewrites the User record’s department and sends a staff member back to ALL', async () => {
    const s = setup(ok(page([], { my_dept_code: 'OPS' })));
    // A staff member's chosen channel does not survive an answer that carries their department
    // code.
    s.ws.board.deptChannel.value = 'FIN';
    await reloadBoard(s.ws);
    expect(s.ws.board.deptChannel.value).toBe('ALL');
    expect(s.ws.session.user.value!.department).toBe('OPS');
    // The stored record must change along with the one in memory, or the next start would read the
    // old department.
    expect(JSON.parse(s.backend.data.get('ws_user')!).department).toBe('OPS');
  });

  it('replaces the tenant’s feature flags in memory and in the store', async () => {
    const s = setup(ok(page([], { feature_flags: { screen_shield: true } })));
    await reloadBoard(s.ws);
    expect(s.ws.session.tenant.value!.feature_flags).toEqual({ screen_shield: true });
    expect(JSON.parse(s.backend.data.get('ws_tenant')!).feature_flags).toEqual({ screen_shield: true });
  });
});

describe('the urgent-notice alert', () => {
  const urgentOf = (id: string, over: Partial<Bulletin> = {}) => notice(id, { category: 'URGENT', ...over });

  it('announces unconfirmed active urgent notices once per sign-in, with one haptic', async () => {
    // Only u1 and u2 qualify. The signed-in user has confirmed u3, u4 is archived and g1 is not
    // urgent, which gives the 2 in the status text.
    const list = [
      urgentOf('u1'),
      urgentOf('u2'),
      urgentOf('u3', { ack_user_ids: ['u-kyaw'] }),
      urgentOf('u4', { status: 'ARCHIVED' }),
      notice('g1'),
    ];
    const s = setup(ok(page(list)));
    await reloadBoard(s.ws);
    // The poll brings the same notices again. Their ids are remembered as announced, so the haptic
    // count stays at 1.
    await reloadBoard(s.ws, { silentPoll: true });
    expect(s.haptics()).toBe(1);
    expect(s.ws.shell.status.value).toBe('🔴 2 Urgent Notices on the Company Board require your attention!');
  });

  it('never alerts an administrator', async () => {
    const s = setup(ok(page([urgentOf('u1')])), { user: staffUser({ role: 'COMPANY_ADMIN' }) });
    await reloadBoard(s.ws);
    expect([s.haptics(), s.ws.shell.status.value]).toEqual([0, '']);
  });
});

describe('hidden items and clear search', () => {
  it('toggles an id in and out of the stored list', () => {
    const s = setup(ok(page([])));
    // Ids are stored as text, so the number 7 becomes "7" and the later toggle with the string
    // removes the same entry.
    toggleHidden(s.ws, 7);
    toggleHidden(s.ws, 'task-1');
    expect(JSON.parse(s.backend.data.get('ws_hidden_items')!)).toEqual(['7', 'task-1']);
    toggleHidden(s.ws, '7');
    expect(s.ws.board.hidden.value).toEqual(['task-1']);
    expect(JSON.parse(s.backend.data.get('ws_hidden_items')!)).toEqual(['task-1']);
  });

  it.each([
    { name: 'with matches reloads the full list once', noMatch: false },
    { name: 'without matches reloads it once too, as any change of the search does', noMatch: true },
  ])('clearing a search $name', async ({ noMatch }) => {
    const s = setup(ok(page([notice('a')])));
    startBoard(s.ws);
    s.start();
    s.ws.board.search.value = 'x';
    s.ws.board.searchDraft.value = 'x';
    // Lets the reload caused by setting the search finish first, so that it is not counted among
    // the requests made by the clear.
    await settle();
    // Set by hand after the reload has settled, since an earlier value could be overwritten by its
    // answer.
    s.ws.board.noMatch.value = noMatch;
    const before = s.sent.length;
    clearSearch(s.ws);
    await settle();
    const board = s.sent.slice(before).filter((r) => r.path.startsWith(BULLETINS_PATH));
    // A list with one empty query proves two things at once: a single board request went out, and
    // it no longer carried the search text.
    expect(board.map((r) => /q=[^&]*/.exec(r.path)![0])).toEqual(['q=']);
    expect([s.ws.board.search.value, s.ws.board.searchDraft.value, s.ws.board.noMatch.value]).toEqual([
      '',
      '',
      false,
    ]);
  });
});

describe('the loader', () => {
  it('plugs the silent reload into the refresh loop', async () => {
    const s = setup(ok(page([notice('a')])));
    startBoard(s.ws);
    // The loader slot is filled by startBoard, so calling it without that step would fail.
    await s.ws.alerts.loaders.board!({ silentPoll: true });
    expect(s.ids()).toEqual(['a']);
    // Compares the signal itself and not its value, so the refresh loop must be watching this very
    // search signal.
    expect(s.ws.alerts.loadFilters.value.some((f) => f.signal === s.ws.board.search)).toBe(true);
  });
});

describe('sign-in and sign-out', () => {
  it('put the filters back to their defaults; sign-out also clears author and department', () => {
    const s = setup(ok(page([])));
    startBoard(s.ws);
    const b = s.ws.board;
    const filters = () => [
      b.statusFilter.value,
      b.categoryFilter.value,
      b.authorFilter.value,
      b.deptChannel.value,
      b.search.value,
    ];
    const choose = () => {
      b.statusFilter.value = 'ARCHIVED';
      b.categoryFilter.value = 'POLICY';
      b.authorFilter.value = 'Su';
      b.deptChannel.value = 'FIN';
      b.search.value = 'drill';
    };
    // Taken before signing out, so that the same session can be put back below.
    const token = s.ws.session.token.peek();
    const user = s.ws.session.user.peek();
    choose();
    s.ws.session.token.value = '';
    expect(filters()).toEqual(['ACTIVE', 'ALL', 'ALL', 'ALL', '']);
    // The filters are changed again while signed out, so what the next check sees is the work of
    // the sign-in alone.
    choose();
    s.ws.session.token.value = token;
    s.ws.session.user.value = user;
    // Signing in resets status, category and search but leaves author and department as chosen,
    // whereas the sign-out above reset all five.
    expect(filters()).toEqual(['ACTIVE', 'ALL', 'Su', 'FIN', '']);
  });

  it('sign-out closes the roster, the image preview and the composer, and empties its fields', () => {
    const s = setup(ok(page([])));
    startBoard(s.ws);
    const b = s.ws.board;
    const c = b.composer;
    c.open.value = true;
    c.headline.value = 'Drill';
    c.body.value = 'At noon';
    c.photo.value = 'data:image/jpeg;base64,AA';
    c.targetDept.value = 'OPS';
    c.category.value = 'POLICY';
    b.serviceDeptCode.value = 'OPS';
    // The composer's voice note lives in the alerts slice and not in the board's composer state,
    // so sign-out has to empty it separately.
    s.ws.alerts.voice.composer.note.value = 'data:audio/webm;base64,AA';
    b.roster.value = {
      bulletin_id: 1,
      title: 'x',
      target_dept: 'ALL',
      viewer_is_author: false,
      can_view_names: true,
    };
    b.fullImage.value = 'https://ws.example.com/a.jpg';
    // The checks follow without waiting, so the clean-up must run at once when the token empties.
    s.ws.session.token.value = '';
    expect([c.open.value, c.headline.value, c.body.value, c.photo.value, c.targetDept.value]).toEqual([
      false,
      '',
      '',
      '',
      'ALL',
    ]);
    expect([s.ws.alerts.voice.composer.note.value, b.roster.value, b.fullImage.value]).toEqual([
      '',
      null,
      null,
    ]);
    // The choices that are not content stay.
    expect(c.category.value).toBe('POLICY');
  });
});
