// The refresh loop: while a session token exists, a tick every 8 s runs the notification sync and
// reloads the active tab; while the app is hidden only every third tick syncs, and only with
// background alerts on. Entering a tab or changing its filters loads it at once. Everything here
// belongs to the workspace context and stops when it is disposed.
import { batch, effect, untracked } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { closeDrawer } from './drawer.ops.ts';
import { startPings } from './pings/pings.ops.ts';
import type { LoadFilter } from './state.ts';
import { notificationSync } from './sync.ops.ts';
import { backgroundAlertsOn, startWakeWork } from './wake.ops.ts';

export const TICK_MS = 8000;
export const HIDDEN_EVERY = 3;
/** While offline the loop tries on the 1st tick, waits 2, 4, then 8 ticks between tries (about a minute). */
export const OFFLINE_MAX_EVERY = 8;

/** What the loop listens to: the page's visibility and the window's focus. */
export interface PageTarget {
  window: EventTarget;
  document: EventTarget;
  visible(): boolean;
}

const browserPage = (): PageTarget => ({
  window,
  document,
  visible: () => document.visibilityState !== 'hidden',
});

/** Background work never fails the loop: a throw or a rejected promise is dropped. */
function run(fn: (() => unknown) | undefined): void {
  if (!fn) return;
  try {
    const result = fn();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the feature keeps its last state on screen
  }
}

/** The periodic reload of a tick; tabs without one (such as `control`) get none. */
export function reloadActiveTab(ws: WorkspaceContext): void {
  const f = ws.alerts.loaders;
  switch (ws.shell.activeTab.peek()) {
    case 'bulletin':
      return run(f.board && (() => f.board!({ silentPoll: true })));
    case 'feed':
      return run(f.feed);
    case 'calendar':
      return run(f.tasks);
    case 'vault':
      return run(f.vault);
  }
}

/** The load on entering a tab or changing its filters. */
export function enterActiveTab(ws: WorkspaceContext): void {
  const f = ws.alerts.loaders;
  switch (ws.shell.activeTab.peek()) {
    case 'bulletin':
      return run(f.board && (() => f.board!({ silentPoll: false })));
    case 'feed':
      return run(f.feed);
    case 'calendar':
      run(f.tasks);
      run(f.attendance);
      if (f.overview && !f.overview.loaded()) run(f.overview.refresh);
      return;
    case 'vault':
      return run(f.vault);
    case 'control':
      run(f.overview?.refresh);
      run(f.attendance);
      return;
  }
}

/** Lets a feature's filters take part in the loop: each change loads the active tab again. */
export function addLoadFilters(ws: WorkspaceContext, filters: LoadFilter[]): void {
  ws.alerts.loadFilters.value = [...ws.alerts.loadFilters.peek(), ...filters];
}

/**
 * Runs `fn` when one of the values read changes, not when a filter is merely added to the list
 * (registering a feature is not a change of what the user sees).
 */
function onChange(read: () => { fixed: unknown[]; filters: LoadFilter[] }, fn: () => void): () => void {
  let before: unknown[] | undefined;
  let known = new Map<LoadFilter, unknown>();
  return effect(() => {
    const { fixed, filters } = read();
    const values = new Map(filters.map((f) => [f, f.signal.value] as const));
    const changed =
      before === undefined ||
      fixed.some((v, i) => !Object.is(v, before![i])) ||
      [...values].some(([f, v]) => known.has(f) && !Object.is(known.get(f), v));
    before = fixed;
    known = values;
    // What the loaders read is theirs; it must not become a reason to run this again.
    if (changed) untracked(fn);
  });
}

export function startRefreshLoop(ws: WorkspaceContext, page: PageTarget = browserPage()): void {
  const { session, shell, alerts } = ws;
  let hiddenTicks = 0;
  // Offline: ticks since the last try, and how many to wait before the next one.
  let offlineTicks = 0;
  let offlineEvery = 1;

  const tick = () => {
    if (!session.token.peek()) return;
    if (ws.offline.offline.peek()) {
      offlineTicks += 1;
      if (offlineTicks < offlineEvery) return;
      offlineTicks = 0;
      offlineEvery = Math.min(offlineEvery * 2, OFFLINE_MAX_EVERY);
    } else {
      offlineTicks = 0;
      offlineEvery = 1;
    }
    if (!page.visible()) {
      if (!backgroundAlertsOn(ws)) return;
      hiddenTicks = (hiddenTicks + 1) % HIDDEN_EVERY;
      if (hiddenTicks === 0) void notificationSync(ws);
      return;
    }
    hiddenTicks = 0;
    void notificationSync(ws);
    reloadActiveTab(ws);
  };
  const tickIfVisible = () => {
    if (page.visible()) tick();
  };

  let stopTimer: (() => void) | undefined;
  const stopRestarts = onChange(
    () => ({
      fixed: [session.token.value, shell.activeTab.value, backgroundAlertsOn(ws)],
      filters: alerts.loadFilters.value.filter((f) => f.restartsTimer),
    }),
    () => {
      stopTimer?.();
      stopTimer = session.token.peek() ? ws.clock.every(TICK_MS, tick) : undefined;
    },
  );

  const stopEntry = onChange(
    () => ({ fixed: [session.token.value, shell.activeTab.value], filters: alerts.loadFilters.value }),
    () => {
      if (session.token.peek()) enterActiveTab(ws);
    },
  );

  // A new session token (sign-in, a stored session at start-up, a replaced token) syncs at once.
  let lastToken = '';
  const stopFirstSync = effect(() => {
    const token = session.token.value;
    if (token && token !== lastToken) untracked(() => void notificationSync(ws));
    lastToken = token;
  });

  // The network is back: load at once rather than at the next backed-off tick.
  let wasOffline = ws.offline.offline.peek();
  const stopBack = effect(() => {
    const offline = ws.offline.offline.value;
    if (wasOffline && !offline) untracked(tickIfVisible);
    wasOffline = offline;
  });

  page.document.addEventListener('visibilitychange', tickIfVisible);
  page.window.addEventListener('focus', tickIfVisible);

  ws.onDispose(() => {
    stopRestarts();
    stopEntry();
    stopFirstSync();
    stopBack();
    stopTimer?.();
    page.document.removeEventListener('visibilitychange', tickIfVisible);
    page.window.removeEventListener('focus', tickIfVisible);
  });
}

/** Sign-out closes the bell drawer and forgets what the last session's sync brought. */
export function startSessionReset(ws: WorkspaceContext): void {
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    if (!signedIn) {
      untracked(() => {
        closeDrawer(ws);
        clearSessionAlerts(ws);
      });
    }
  });
  ws.onDispose(stop);
}

/** The previous user's notifications, pings and counts are not the next user's to see. */
export function clearSessionAlerts(ws: WorkspaceContext): void {
  const a = ws.alerts;
  batch(() => {
    a.notifications.value = [];
    a.unreadTotal.value = 0;
    a.unreadPings.value = 0;
    a.unconfirmedNotices.value = 0;
    a.outbox.value = [];
    a.activePings.value = [];
    a.pingHistory.value = [];
    a.staffList.value = [];
  });
}

/** The 8 s refresh loop with the notification sync, and the wake check; started with the view. */
export function startAlerts(ws: WorkspaceContext, page?: PageTarget): void {
  // The pings panel plugs into the drawer first, so the drawer finds its prefill and recording stop.
  startPings(ws);
  startRefreshLoop(ws, page);
  startWakeWork(ws);
  startSessionReset(ws);
}
