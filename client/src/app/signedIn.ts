// Everything only a signed-in user needs: the shell and its tracking, the refresh loop with the
// notification sync, and the pings. It is a chunk of its own, loaded at the first sign-in (or at
// start with a stored session), so the signed-out screen stays small.
import { startAdmin } from '../admin/overview.ts';
import { startRefreshLoop, startSessionReset } from '../alerts/loop.ops.ts';
import { startPings } from '../alerts/pings/pings.ops.ts';
import { startAttendance } from '../attendance/status.ops.ts';
import { startBoard } from '../board/sync.ops.ts';
import { startVault } from '../vault/sync.ops.ts';
import { startMoments } from '../moments/feed.ops.ts';
import { startCalendar } from '../calendar/sync.ops.ts';
import { startModules } from '../session/modules.ts';
import type { WorkspaceContext } from './context.ts';
import { startShell } from './shell/shell.ops.ts';

export { Shell } from './shell/Shell.tsx';

/** Runs for the rest of the view's life once started; each part follows sign-in and sign-out itself. */
export function startSignedIn(ws: WorkspaceContext): void {
  startShell(ws);
  startModules(ws);
  // The pings panel plugs into the drawer first, so the drawer finds its prefill and recording stop.
  startPings(ws);
  startBoard(ws);
  startVault(ws);
  startAttendance(ws);
  startAdmin(ws);
  startMoments(ws);
  startCalendar(ws);
  startRefreshLoop(ws);
  startSessionReset(ws);
}
