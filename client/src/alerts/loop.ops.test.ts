/*
 * Drives the refresh loop by hand: setup swaps the feature loaders for recorders, starts the loop
 * on a test context, and gives the tests a clock, a page and signals to move. A test changes one
 * of these, then reads since(), which reports the syncs and loader calls gathered since the
 * previous look and empties both records. Because start-up itself syncs and loads the board, tests
 * that care about a later step call since() once beforehand to discard that noise.
 */
import { signal } from '@preact/signals';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkspaceContext } from '../app/context.ts';
import { lotusTenant, staffUser } from '../session/testing.ts';
import { addLoadFilters, TICK_MS } from './loop.ops.ts';
import type { FeatureLoaders } from './state.ts';
import { alertsContext, settle, type AlertsSetup } from './testing.ts';

const NOTES = '/api/v1/notifications';

let current: WorkspaceContext | undefined;
// Disposing after each test stops the loop's effects, timer and listeners, so one test's loop
// cannot react during the next.
afterEach(() => current?.dispose());

/** A started loop whose features record what the loop asked them for. */
function setup(more: AlertsSetup = {}) {
  const s = alertsContext(more);
  current = s.ws;
  const asked: string[] = [];
  const overview = { loaded: false };
  const loaders: FeatureLoaders = {
    board: ({ silentPoll }) => asked.push(silentPoll ? 'board(silent)' : 'board'),
    feed: () => asked.push('feed'),
    tasks: () => asked.push('tasks'),
    vault: () => asked.push('vault'),
    attendance: () => asked.push('attendance'),
    overview: { refresh: () => asked.push('overview'), loaded: () => overview.loaded },
  };
  // The recorders must be in place before start(): the loop's tab-entry effect runs its callback
  // on its first pass, so the opening board load happens during start-up itself.
  Object.assign(s.ws.alerts.loaders, loaders);
  s.start();
  const syncs = () => s.to(NOTES).length;
  const tick = () => s.clock.fire(TICK_MS);
  /** What happened since the last look. */
  const since = () => {
    // The count is taken before the sent requests are emptied below. splice(0) returns the
    // recorded names and clears the same array the loaders push into, so replacing the array
    // instead would cut the loaders off from it.
    const seen = { syncs: syncs(), asked: asked.splice(0) };
    s.sent.splice(0);
    return seen;
  };
  return { ...s, asked, overview, syncs, tick, since };
}

describe('ticks', () => {
  it('at start-up with a stored session: one sync and the board loads; each tick syncs and polls silently', () => {
    const s = setup();
    // Two separate effects produce this: a token differing from the initial empty one triggers the
    // sync, and the first tab entry loads the board without silentPoll.
    expect(s.since()).toEqual({ syncs: 1, asked: ['board'] });
    s.tick();
    expect(s.since()).toEqual({ syncs: 1, asked: ['board(silent)'] });
  });

  it.each([
    ['feed', ['feed']],
    ['calendar', ['tasks']],
    ['vault', ['vault']],
    ['control', []],
  ])('a tick on %s reloads %j', (tab, reloads) => {
    const s = setup();
    s.ws.shell.activeTab.value = tab;
    // Switching the tab has already loaded it through the entry path; this look drops that load so
    // the assertion sees the tick's own reload.
    s.since();
    s.tick();
    expect(s.since()).toEqual({ syncs: 1, asked: reloads });
  });

  it('while hidden with background alerts on, syncs every third tick and never reloads the tab', () => {
    const s = setup();
    s.page.hide();
    s.since();
    // The comma expression fires one tick and returns what that tick alone caused, giving six
    // separate records.
    const perTick = [1, 2, 3, 4, 5, 6].map(() => (s.tick(), s.since()));
    // The hidden counter runs 1, 2, 0, 1, 2, 0, and a sync goes out when it wraps to 0, on ticks 3
    // and 6.
    expect(perTick.map((t) => t.syncs)).toEqual([0, 0, 1, 0, 0, 1]);
    expect(perTick.flatMap((t) => t.asked)).toEqual([]);
  });

  it('while offline, backs off to every 8th tick, and runs at once when the network returns', () => {
    const s = setup();
    s.ws.offline.offline.value = true;
    s.since();
    const perTick = Array.from({ length: 24 }, () => (s.tick(), s.since().syncs));
    // Tries on ticks 1, 3, 7, 15, 23: waits of 2, 4, 8, then 8 again.
    expect(perTick.flatMap((n, i) => (n ? [i + 1] : []))).toEqual([1, 3, 7, 15, 23]);
    // Going online calls the tick directly, which also resets the wait to 1. That is why the
    // single tick further down syncs again instead of waiting out the rest of an 8-tick gap.
    s.ws.offline.offline.value = false;
    expect(s.since()).toEqual({ syncs: 1, asked: ['board(silent)'] });
    s.tick();
    expect(s.since().syncs).toBe(1);
  });

  it('while hidden with background alerts off, sends nothing at all', () => {
    const s = setup({ tenant: lotusTenant({ feature_flags: { background_urgent_alerts: false } }) });
    s.page.hide();
    s.since();
    for (let i = 0; i < 6; i++) s.tick();
    // Focus can arrive while the page still counts as hidden; the listener checks visibility
    // first, so this adds no sync either.
    s.page.focus();
    expect(s.since()).toEqual({ syncs: 0, asked: [] });
  });

  it('coming back to the foreground runs a full tick at once; focus does too, but not while hidden', () => {
    const s = setup();
    s.page.hide();
    s.since();
    s.page.focus();
    expect(s.since()).toEqual({ syncs: 0, asked: [] });
    // Becoming visible goes through the same tick as the timer, so the board is asked for
    // silently, unlike a load on entering the tab.
    s.page.show();
    expect(s.since()).toEqual({ syncs: 1, asked: ['board(silent)'] });
    s.page.focus();
    expect(s.since()).toEqual({ syncs: 1, asked: ['board(silent)'] });
  });

  it('a hidden tick counter starts over after a visible tick', () => {
    const s = setup();
    s.page.hide();
    s.tick();
    s.tick();
    // The visible tick run by show() sets the counter from 2 back to 0. Without that reset, the
    // first tick after hiding again would count as the third and sync.
    s.page.show();
    s.page.hide();
    s.since();
    s.tick();
    s.tick();
    expect(s.since().syncs).toBe(0);
    s.tick();
    expect(s.since().syncs).toBe(1);
  });

  it('a failing or throwing feature reload does not stop the tick', async () => {
    const s = setup();
    // Replacing loaders after start-up works because the loop looks them up at the moment of each
    // call.
    s.ws.alerts.loaders.board = () => Promise.reject(new Error('offline'));
    s.ws.alerts.loaders.feed = () => {
      throw new Error('broken');
    };
    s.since();
    s.tick();
    // Entering the tab calls the throwing loader from inside an effect, so the error has to be
    // swallowed there as well as in the tick.
    s.ws.shell.activeTab.value = 'feed';
    s.tick();
    await settle();
    expect(s.since().syncs).toBe(2);
  });
});

describe('timer restarts and tab entry', () => {
  it('restarts the 8 s timer when the tab changes, and not for a filter that only loads', () => {
    const s = setup();
    const [first] = s.clock.running(TICK_MS);
    const search = signal('');
    const author = signal('ALL');
    addLoadFilters(s.ws, [
      { signal: search, restartsTimer: true },
      { signal: author, restartsTimer: false },
    ]);
    // Adding filters reruns the loop's effects, but a filter not seen before does not count as
    // changed. The timer is read afresh here as the baseline for the two changes below.
    const [afterRegistering] = s.clock.running(TICK_MS);
    author.value = 'su';
    expect(s.clock.running(TICK_MS)).toEqual([afterRegistering]);
    search.value = 'fire';
    const [afterSearch] = s.clock.running(TICK_MS);
    // A restart stops the old timer and creates another, so identity tells a restart from an
    // untouched timer.
    expect(afterSearch).not.toBe(afterRegistering);
    s.ws.shell.activeTab.value = 'feed';
    const running = s.clock.running(TICK_MS);
    // Exactly one running timer shows the previous one was stopped, not merely joined by a second.
    expect(running).toHaveLength(1);
    expect([first, afterSearch]).not.toContain(running[0]);
  });

  it.each([
    ['switching background alerts off restarts', { background_urgent_alerts: false }, true],
    ['another flag changing does not restart', { dlp_screen_shield: false }, false],
  ])('the timer: %s', (_what, flags, restarts) => {
    const s = setup();
    const [before] = s.clock.running(TICK_MS);
    // Both cases replace the whole tenant object, so the effect reruns either way. It compares the
    // resulting background-alerts boolean, which the unrelated flag leaves as it was.
    s.ws.session.tenant.value = lotusTenant({ feature_flags: flags });
    expect(s.clock.running(TICK_MS)[0] !== before).toBe(restarts);
  });

  it.each([
    ['feed', ['feed']],
    ['calendar', ['tasks', 'attendance', 'overview']],
    ['vault', ['vault']],
    ['control', ['overview', 'attendance']],
    ['profile', []],
  ])('entering %s loads %j at once', (tab, loads) => {
    const s = setup();
    s.since();
    s.ws.shell.activeTab.value = tab;
    // Entering a tab loads its data but does not sync notifications; that is left to ticks and new
    // tokens.
    expect(s.since()).toEqual({ syncs: 0, asked: loads });
  });

  it('the calendar skips the overview refresh once the overview is loaded', () => {
    const s = setup();
    s.overview.loaded = true;
    s.since();
    s.ws.shell.activeTab.value = 'calendar';
    expect(s.since().asked).toEqual(['tasks', 'attendance']);
  });

  it('a filter change loads the active tab; registering a filter loads nothing', () => {
    const s = setup();
    const category = signal('ALL');
    s.since();
    addLoadFilters(s.ws, [{ signal: category, restartsTimer: true }]);
    expect(s.since().asked).toEqual([]);
    category.value = 'URGENT';
    // The load is not silent, since a filter change takes the same path as entering the tab.
    expect(s.since().asked).toEqual(['board']);
  });

  it('a loader reading signals does not make the loop run again when they change', () => {
    const s = setup();
    const filter = signal('ACTIVE');
    const board = vi.fn(() => filter.value);
    s.ws.alerts.loaders.board = board;
    // Leaving and returning makes the effect call the new loader, which reads the filter signal.
    // Were that read tracked, the change below would rerun the effect; mockClear drops the call
    // made here.
    s.ws.shell.activeTab.value = 'feed';
    s.ws.shell.activeTab.value = 'bulletin';
    board.mockClear();
    filter.value = 'ARCHIVED';
    expect(board).not.toHaveBeenCalled();
  });
});

describe('session', () => {
  it('stops at sign-out and starts again with a sync at sign-in', () => {
    const s = setup({ user: null });
    expect(s.clock.running(TICK_MS)).toEqual([]);
    expect(s.since()).toEqual({ syncs: 0, asked: [] });
    s.ws.session.user.value = staffUser();
    // The loop follows the token rather than the user, so this assignment is what starts the
    // timer, the sync and the board load.
    s.ws.session.token.value = 'tok-9';
    expect(s.clock.running(TICK_MS)).toHaveLength(1);
    expect(s.since()).toEqual({ syncs: 1, asked: ['board'] });
    s.ws.session.token.value = '';
    expect(s.clock.running(TICK_MS)).toEqual([]);
    // The page listeners outlive the sign-out; the tick itself returns early when there is no
    // token.
    s.page.show();
    expect(s.since()).toEqual({ syncs: 0, asked: [] });
  });

  it('disposing the context ends the timer and the listeners', () => {
    const s = setup();
    // After disposal the listeners are gone too, so showing or focusing the page has no effect
    // although the token was never cleared.
    s.ws.dispose();
    s.since();
    expect(s.clock.running(TICK_MS)).toEqual([]);
    s.page.show();
    s.page.focus();
    expect(s.since()).toEqual({ syncs: 0, asked: [] });
  });
});
