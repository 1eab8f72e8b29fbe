// The workspace context: everything one generation of the workspace view owns. The self-heal
// boundary makes a fresh one for each rebuild; disposing it stops its timers and listeners.
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { createLanguageState, type LanguageState } from '../i18n/state.ts';
import { createNativeBridge, type NativeBridge } from '../native/bridge.ts';
import { createSignInState, type SignInState } from '../session/signIn.state.ts';
import { createSessionState, type SessionState } from '../session/state.ts';
import { createStatusGateState, type StatusGateState } from '../session/statusGate.state.ts';
import { createTimeoutState } from '../session/timeout.state.ts';
import { createShieldState, type ShieldState } from '../session/shield.state.ts';
import type { Signal } from '@preact/signals';
import { createAdminState, type AdminState } from '../admin/state.ts';
import { createAlertsState, type AlertsState } from '../alerts/state.ts';
import { createAttendanceState, type AttendanceState } from '../attendance/state.ts';
import { createBoardState, type BoardState } from '../board/state.ts';
import { createVaultState, type VaultState } from '../vault/state.ts';
import { createCalendarState, type CalendarState } from '../calendar/state.ts';
import { createJsonClient, type JsonClient } from '../net/json.ts';
import { createMomentsState, type MomentsState } from '../moments/state.ts';
import { createDialogs, type Dialogs } from '../ui/dialogs.ts';
import { createPinChangeState, type PinChangeState } from '../profile/pinChange.state.ts';
import { createStudioState, type StudioState } from '../profile/studio.state.ts';
import { createClock, type Clock } from './clock.ts';
import { SERVICE_BASE } from './config.ts';
import { noteReachability } from './offline/reachability.ts';
import { createOfflineState, type OfflineState } from './offline/state.ts';
import { createShellState, type ShellState } from './shell/shell.state.ts';
import { createStorage, type Storage } from './storage.ts';

export interface WorkspaceContext {
  storage: Storage;
  api: JsonClient;
  native: NativeBridge;
  clock: Clock;
  dialogs: Dialogs;
  i18n: LanguageState;
  session: SessionState;
  signIn: SignInState;
  gate: StatusGateState;
  /** The session timeout in force, in seconds (one of four). */
  sessionTimeout: Signal<number>;
  shield: ShieldState;
  alerts: AlertsState;
  board: BoardState;
  vault: VaultState;
  attendance: AttendanceState;
  moments: MomentsState;
  calendar: CalendarState;
  shell: ShellState;
  pinChange: PinChangeState;
  studio: StudioState;
  admin: AdminState;
  offline: OfflineState;
  /** Registers clean-up work for when this generation ends. */
  onDispose(fn: () => void): void;
  /**
   * Ends the generation: timers first, then open dialogs, then the registered clean-up. The view
   * calls it when it unmounts.
   */
  dispose(): void;
}

/**
 * A part left out is created fresh. A clock passed in is still stopped by dispose, so two live
 * contexts should not share one.
 */
export interface ContextDeps {
  storage?: Storage;
  api?: JsonClient;
  native?: NativeBridge;
  clock?: Clock;
  /** Whether the layout preview is on; by default as the page's address says. */
  previewMode?: boolean;
}

/**
 * Builds the slices in dependency order: storage first, since many slices read it; the clock and
 * the offline slice before the client, whose results are noted with both; the session before the
 * return, since the shield and the studio start from it.
 */
export function createWorkspaceContext(deps: ContextDeps = {}): WorkspaceContext {
  const storage = deps.storage ?? createStorage();
  const clock = deps.clock ?? createClock();
  const offline = createOfflineState(storage);
  // The getter leaves the lookup of fetch to the client. The last argument hears of results:
  // status 0 sets the offline flag, another status clears it, and a good answer to a request with
  // an Authorization header is dated by this clock. An api passed in deps skips this wiring, so
  // its requests leave the offline slice alone.
  const api = deps.api ?? createJsonClient(SERVICE_BASE, () => fetch, noteReachability(offline, clock.now));
  const dialogs = createDialogs();
  const cleanups: (() => void)[] = [];
  const session = createSessionState(storage);
  // The studio gets the user's name and picture as they stand now: peek reads without subscribing,
  // and both are undefined when there is no user.
  return {
    storage,
    api,
    native: deps.native ?? createNativeBridge(),
    clock,
    dialogs,
    i18n: createLanguageState(storage, api),
    session,
    shield: createShieldState(session),
    alerts: createAlertsState(storage),
    board: createBoardState(storage),
    vault: createVaultState(),
    attendance: createAttendanceState(),
    moments: createMomentsState(storage),
    calendar: createCalendarState(clock.now),
    signIn: createSignInState(storage),
    gate: createStatusGateState(storage),
    sessionTimeout: createTimeoutState(storage),
    shell: createShellState(storage, deps.previewMode),
    pinChange: createPinChangeState(),
    studio: createStudioState(session.user.peek()?.username, session.user.peek()?.avatar_url),
    admin: createAdminState(),
    offline,
    onDispose: (fn) => void cleanups.push(fn),
    dispose() {
      clock.dispose();
      dialogs.dismissAll();
      // splice(0) empties the list before anything runs, so a second dispose repeats none of it.
      // Reversed, the last registered goes first: the worker start is undone before the offline
      // watch, which was started ahead of it.
      for (const fn of cleanups.splice(0).reverse()) fn();
    },
  };
}

/**
 * The null default lets useWs tell a missing provider from a real context.
 */
export const WsContext = createContext<WorkspaceContext | null>(null);

/**
 * Gives the context of the nearest view above. A component drawn outside a provider fails here at
 * once, not later on a null slice.
 */
export function useWs(): WorkspaceContext {
  const ws = useContext(WsContext);
  if (!ws) throw new Error('useWs outside a workspace view');
  return ws;
}
