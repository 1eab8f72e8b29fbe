/*
 * Checks which notices the board shows, in what order, and what the filter bar offers. Each test
 * builds a workspace through `board`, which fills the list and hidden signals directly, then reads
 * the result as a list of ids. The `ids` helper joins `boardNotices` with `matchesFilters`,
 * because the code under test keeps visibility and filtering apart. Tests may change signals on
 * the same workspace and read again, as every call works from the current values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext } from '../alerts/testing.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { staffUser } from '../session/testing.ts';
import type { UserRecord } from '../session/state.ts';
import type { Bulletin } from './state.ts';
import { notice } from './testing.ts';
import { boardNotices, matchesFilters, offeredAuthors, offeredDepartments } from './visible.ts';

/**
 * Holds one workspace, so a test should call `board` once; a second call would replace the first
 * before it is disposed.
 */
let current: WorkspaceContext | undefined;
// Runs after a failed test as well, so a failed expectation does not leave its workspace alive for
// the next one.
afterEach(() => current?.dispose());

/**
 * The department sits in the title, where `deptTag` looks for it. `over` is spread last, so
 * passing a title there would also remove the tag.
 */
const OPS = (id: string, over: Partial<Bulletin> = {}) =>
  notice(id, { title: `[🏢 Dept: OPS] ${id}`, ...over });
const FIN = (id: string, over: Partial<Bulletin> = {}) =>
  notice(id, { title: `[🏢 Dept: FIN] ${id}`, ...over });

/**
 * The user is staff unless `user` overrides the role; `hidden` takes notice ids.
 */
function board(list: Bulletin[], user: Partial<UserRecord> = {}, hidden: string[] = []) {
  const { ws } = alertsContext({ user: staffUser(user) });
  // Recorded before the signals are filled, so the workspace is disposed even if a later step
  // throws.
  current = ws;
  ws.board.list.value = list;
  ws.board.hidden.value = hidden;
  return ws;
}
/** What the board shows: the notices the user may see, narrowed by the two filters. */
const ids = (ws: WorkspaceContext) =>
  boardNotices(ws)
    .filter((n) => matchesFilters(n, ws.board.authorFilter.value, ws.board.deptChannel.value))
    .map((n) => n.bulletin_id);

describe('visible notices', () => {
  // Two notices without a tag and one for each department. 'mine' differs from 'all' by its
  // author, which the author filter test relies on.
  const list = [notice('all'), OPS('ops'), FIN('fin'), notice('mine', { author_name: 'Kyaw Zin' })];
  // Columns are the test name, user overrides, hidden ids and the expected ids in order. An empty
  // department code turns away every tagged notice instead of matching all of them.
  it.each<[string, Partial<UserRecord>, string[], string[]]>([
    ['staff of OPS see company-wide and OPS notices', { department: 'OPS' }, [], ['all', 'ops', 'mine']],
    ['staff without a department see only company-wide notices', { department: '' }, [], ['all', 'mine']],
    ['staff do not see their hidden items', { department: 'OPS' }, ['all'], ['ops', 'mine']],
    [
      'administrators see every department and ignore hidden items',
      { role: 'COMPANY_ADMIN' },
      ['all'],
      ['all', 'ops', 'fin', 'mine'],
    ],
  ])('%s', (_, user, hidden, shown) => {
    expect(ids(board(list, user, hidden))).toEqual(shown);
  });

  it('narrows to one author or one department channel', () => {
    // An administrator sees all four notices, so whatever disappears below is the work of the
    // filters.
    const ws = board(list, { role: 'COMPANY_ADMIN' });
    ws.board.authorFilter.value = 'Kyaw Zin';
    expect(ids(ws)).toEqual(['mine']);
    // The filters combine, so the author must be cleared first: 'fin' is not by Kyaw Zin, and both
    // filters together would leave an empty list.
    ws.board.authorFilter.value = 'ALL';
    ws.board.deptChannel.value = 'FIN';
    expect(ids(ws)).toEqual(['fin']);
  });

  it('puts pinned first, then notices waiting for my receipt, then newest; ties keep list order', () => {
    // Takes a single digit for the day, so at(0) is the earliest and at(4) the latest. The strings
    // share one format, which lets plain text comparison order them by time.
    const at = (h: number) => `2026-12-2${h}T08:00:00Z`;
    const ws = board([
      notice('old', { created_at: at(1) }),
      notice('tie-a', { created_at: at(2) }),
      notice('tie-b', { created_at: at(2) }),
      notice('new', { created_at: at(3) }),
      notice('waiting', { created_at: at(0), require_ack: true }),
      notice('done', { created_at: at(4), require_ack: true, ack_user_ids: ['u-kyaw'] }),
      notice('pinned', { created_at: at(0), is_pinned: true }),
    ]);
    // Ranks are 1 for 'pinned' (0 + 1), 2 for 'waiting' (2 + 0) and 3 for the rest (2 + 1). 'done'
    // already holds this user's receipt, so it leads the last group by date alone.
    expect(ids(ws)).toEqual(['pinned', 'waiting', 'done', 'new', 'tie-a', 'tie-b', 'old']);
    // Administrators give no receipts, so nothing jumps the queue for them.
    ws.session.user.value = staffUser({ role: 'COMPANY_OWNER' });
    // Without the receipt step every unpinned notice ranks 3, and 'waiting', the oldest of them,
    // drops from second place to last.
    expect(ids(ws)).toEqual(['pinned', 'done', 'new', 'tie-a', 'tie-b', 'old', 'waiting']);
  });
});

describe('the filter bar', () => {
  it('offers each author once, the service chips first, and the tagged departments in list order', () => {
    const ws = board([
      FIN('a', { author_name: 'Su' }),
      OPS('b', { author_name: 'Thida' }),
      FIN('c'),
      notice('d', { author_name: '' }),
    ]);
    ws.board.authorChips.value = ['Thida', 'Aung'];
    // The chips enter the set first as Thida, Aung; the notices then add Su, while the repeated
    // Thida and the empty name add nothing.
    expect(offeredAuthors(ws)).toEqual(['Thida', 'Aung', 'Su']);
    // The tags come as FIN, OPS, FIN and none, and the set keeps each one where it first appeared.
    expect(offeredDepartments(ws)).toEqual(['FIN', 'OPS']);
  });
});
