// The tasks reload that the refresh loop runs while the Tasks tab is open, today's local date that
// moves on at local midnight, and what sign-out clears. This much goes with the signed-in chunk;
// the screens and their actions load with the tab.
import { batch, effect } from '@preact/signals';
import { addLoadFilters } from '../alerts/loop.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { authHeaders } from '../net/json.ts';
import { noteModuleAnswer } from '../session/modules.ts';
import { scheduleOf } from './schedule.ts';
import { localDate } from './state.ts';

export const TASKS_PATH = '/api/v1/tasks-calendar';
/** The last answer of the tasks list, for reading offline: `{ filter_mode, body }`. */
export const CACHE_TASKS = 'ws_cache_tasks';
/** Above this the answer is not kept (the store is small and shared with the other caches). */
const CACHE_MAX_CHARS = 200_000;

function applySchedule(ws: WorkspaceContext, body: Record<string, unknown>): void {
  const username = ws.session.user.peek()?.username ?? '';
  const schedule = scheduleOf(body, username, ws.calendar.today.peek());
  batch(() => {
    ws.calendar.items.value = schedule.items;
    ws.calendar.holidays.value = schedule.holidays;
    ws.calendar.dueItems.value = schedule.dueItems;
  });
}

/** The kept answer of the same filter mode, while nothing newer has come. */
function applyCachedTasks(ws: WorkspaceContext): void {
  const kept = ws.storage.readJson(CACHE_TASKS) as { filter_mode?: unknown; body?: unknown } | null;
  if (!kept || typeof kept !== 'object' || kept.filter_mode !== ws.calendar.filterMode.peek()) return;
  if (kept.body && typeof kept.body === 'object' && !Array.isArray(kept.body))
    applySchedule(ws, kept.body as Record<string, unknown>);
}

export const signedInToken = (ws: WorkspaceContext) =>
  ws.session.signedIn.peek() ? ws.session.token.peek() : '';

export async function reloadTasks(ws: WorkspaceContext): Promise<void> {
  const token = signedInToken(ws);
  if (!token) return;
  const mode = ws.calendar.filterMode.peek();
  const result = await ws.api(`${TASKS_PATH}?filter_mode=${encodeURIComponent(mode)}`, {
    headers: authHeaders(token),
  });
  // An answer for a user who has since signed out is dropped.
  if (ws.session.token.peek() !== token || noteModuleAnswer(ws, 'tasks', result) || !result.ok) return;
  applySchedule(ws, result.body);
  const kept = JSON.stringify({ filter_mode: mode, body: result.body });
  if (kept.length <= CACHE_MAX_CHARS) ws.storage.writeText(CACHE_TASKS, kept);
  else ws.storage.remove(CACHE_TASKS);
}

function msToNextLocalMidnight(now: number): number {
  const at = new Date(now);
  const next = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
  return next.getTime() - now;
}

/** Today follows the device's local date: checked again just after each local midnight. */
function followToday(ws: WorkspaceContext): void {
  const check = () => {
    const now = ws.clock.now();
    ws.calendar.today.value = localDate(new Date(now));
    ws.clock.after(msToNextLocalMidnight(now) + 1000, check);
  };
  check();
}

function resetOnSignOut(ws: WorkspaceContext): void {
  const c = ws.calendar.composer;
  batch(() => {
    c.open.value = false;
    c.title.value = '';
    c.notes.value = '';
    c.suggestionsShown.value = false;
    ws.calendar.view.sheetOpen.value = false;
    ws.calendar.view.highlighted.value = null;
    ws.calendar.items.value = [];
    ws.calendar.holidays.value = [];
    ws.calendar.dueItems.value = [];
    ws.calendar.filterMode.value = 'ALL';
  });
}

export function startCalendar(ws: WorkspaceContext): void {
  ws.alerts.loaders.tasks = () => reloadTasks(ws);
  addLoadFilters(ws, [{ signal: ws.calendar.filterMode, restartsTimer: true }]);
  followToday(ws);
  if (ws.session.signedIn.peek()) applyCachedTasks(ws);
  let wasSignedIn = ws.session.signedIn.peek();
  ws.onDispose(
    effect(() => {
      const signedIn = ws.session.signedIn.value;
      if (signedIn === wasSignedIn) return;
      wasSignedIn = signedIn;
      if (!signedIn) resetOnSignOut(ws);
    }),
  );
}
