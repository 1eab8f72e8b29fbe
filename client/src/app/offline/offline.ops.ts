// Whether the service can be reached, judged from the browser's online flag and from the requests
// themselves: one that cannot reach the service means offline, any answer means back online.
import { effect } from '@preact/signals';
import type { Body, JsonClient, JsonRequest } from '../../net/json.ts';
import type { WorkspaceContext } from '../context.ts';
import type { Storage } from '../storage.ts';
import { LAST_LOADED, type OfflineState } from './state.ts';

/** How often the kept time of the last answer is written; the screen shows minutes. */
const KEEP_EVERY_MS = 10_000;

/** The JSON client, noting for the offline slice whether each request reached the service. */
export function watchReachability(
  api: JsonClient,
  state: OfflineState,
  storage: Storage,
  now: () => number,
): JsonClient {
  let kept = 0;
  return async <T extends Body = Body>(path: string, req?: JsonRequest) => {
    const result = await api<T>(path, req);
    if (result.status === 0) {
      state.offline.value = true;
      return result;
    }
    state.offline.value = false;
    // Only a member's own answers date what the signed-in screens show.
    if (result.ok && req?.headers?.Authorization) {
      const at = now();
      state.lastLoadedAt.value = at;
      if (at - kept >= KEEP_EVERY_MS) {
        kept = at;
        storage.writeText(LAST_LOADED, String(at));
      }
    }
    return result;
  };
}

/** The browser's own word on the network, for as long as the view lives. */
export function startOfflineWatch(ws: WorkspaceContext, target: EventTarget = window): void {
  const wentOffline = () => (ws.offline.offline.value = true);
  // Optimistic: the refresh loop runs at once and its requests say whether the service is there.
  const cameBack = () => (ws.offline.offline.value = false);
  target.addEventListener('offline', wentOffline);
  target.addEventListener('online', cameBack);
  // What was loaded belongs to the member who loaded it.
  const stopReset = effect(() => {
    if (ws.session.signedIn.value) return;
    ws.offline.lastLoadedAt.value = 0;
    ws.storage.remove(LAST_LOADED);
  });
  ws.onDispose(() => {
    target.removeEventListener('offline', wentOffline);
    target.removeEventListener('online', cameBack);
    stopReset();
  });
}

/** The reason shown on composers and actions that need the service while it cannot be reached. */
export const READ_ONLY_REASON = 'Read-only while offline: posting and changes wait for the network.';

/** The title and state of a control that writes to the service. */
export function writeControl(ws: WorkspaceContext): { disabled: boolean; title?: string } {
  return ws.offline.offline.value ? { disabled: true, title: READ_ONLY_REASON } : { disabled: false };
}
