// What each request tells the offline slice: whether the service could be reached at all.
import type { JsonRequest, JsonResult } from '../../net/json.ts';
import type { OfflineState } from './state.ts';

/** Notes for the offline slice whether a request reached the service, and when a member's answer came. */
export function noteReachability(state: OfflineState, now: () => number) {
  return (result: JsonResult, req: JsonRequest): void => {
    if (result.status === 0) {
      state.offline.value = true;
      return;
    }
    state.offline.value = false;
    // Only a member's own answers date what the signed-in screens show.
    if (result.ok && req.headers?.Authorization) state.lastLoadedAt.value = now();
  };
}
