// Whether the service can be reached, judged from the browser's online flag and from the requests
// themselves: one that cannot reach the service means offline, any answer means back online.
import { effect } from '@preact/signals';
import type { WorkspaceContext } from '../context.ts';
import { showStatus } from '../shell/status.ops.ts';
import { LAST_LOADED } from './state.ts';

export { noteReachability } from './reachability.ts';

/** The time of the last answer goes to the store when the page is left or the network goes. */
function keepLastLoaded(ws: WorkspaceContext): void {
  const at = ws.offline.lastLoadedAt.peek();
  if (at > 0 && ws.session.signedIn.peek()) ws.storage.writeText(LAST_LOADED, String(at));
}

/** The browser's own word on the network, for as long as the view lives. */
export function startOfflineWatch(
  ws: WorkspaceContext,
  target: EventTarget = window,
  page: EventTarget = document,
): void {
  const wentOffline = () => (ws.offline.offline.value = true);
  const leaving = () => keepLastLoaded(ws);
  const hiding = () => {
    if (document.visibilityState === 'hidden') keepLastLoaded(ws);
  };
  const stopKeep = effect(() => {
    if (ws.offline.offline.value) keepLastLoaded(ws);
  });
  // Optimistic: the refresh loop runs at once and its requests say whether the service is there.
  const cameBack = () => (ws.offline.offline.value = false);
  target.addEventListener('offline', wentOffline);
  target.addEventListener('online', cameBack);
  target.addEventListener('pagehide', leaving);
  page.addEventListener('visibilitychange', hiding);
  // What was loaded belongs to the member who loaded it.
  const stopReset = effect(() => {
    if (ws.session.signedIn.value) return;
    ws.offline.lastLoadedAt.value = 0;
    ws.storage.remove(LAST_LOADED);
  });
  ws.onDispose(() => {
    target.removeEventListener('offline', wentOffline);
    target.removeEventListener('online', cameBack);
    target.removeEventListener('pagehide', leaving);
    page.removeEventListener('visibilitychange', hiding);
    stopKeep();
    stopReset();
  });
}

/** The reason shown on composers and actions that need the service while it cannot be reached. */
export const READ_ONLY_REASON = 'Read-only while offline: posting and changes wait for the network.';

/** The title and state of a control that writes to the service. */
export function writeControl(ws: WorkspaceContext): { disabled: boolean; title?: string } {
  return ws.offline.offline.value ? { disabled: true, title: READ_ONLY_REASON } : { disabled: false };
}

const READ_ONLY_STATUS_MS = 4000;

/**
 * The guard of every action on what a screen shows (confirm, react, comment, done, archive, delete):
 * while the service cannot be reached it says why and sends nothing, so no change is shown that
 * would only be rolled back.
 */
export function heldOffline(ws: WorkspaceContext): boolean {
  if (!ws.offline.offline.peek()) return false;
  showStatus(ws, READ_ONLY_REASON, READ_ONLY_STATUS_MS);
  return true;
}
