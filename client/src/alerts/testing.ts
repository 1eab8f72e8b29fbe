// Test helpers for the alerts: a clock whose timers run only when a test fires them, a page whose
// visibility a test sets, a recording stand-in for the platform's alert facilities, and a
// workspace context over a scripted service with a stored session.
import type { Clock } from '../app/clock.ts';
import { createWorkspaceContext, type WorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import { createNativeBridge, type HostWindow, type IosMessage } from '../native/bridge.ts';
import { createFakeHost, type FakeHostOptions, type RecordedCall } from '../native/fake.ts';
import type { Body } from '../net/json.ts';
import { fakeService, lotusTenant, ok, staffUser, type Reply } from '../session/testing.ts';
import type { TenantRecord, UserRecord } from '../session/state.ts';
import { startAlerts, type PageTarget } from './loop.ops.ts';
import type { AlertPlatform, ToneContext } from './platform.ts';
import { NOTIFICATIONS_PATH } from './sync.ops.ts';

/**
 * Cancelling sets live to false and leaves the job in the list, so a stopped timer is filtered out
 * and not removed.
 */
interface Job {
  ms: number;
  fn: () => void;
  live: boolean;
  repeats: boolean;
}

export type ManualClock = Clock & {
  /** Runs every live repeating timer of this period once, as if its period had passed. */
  fire(ms: number): void;
  /** The live repeating timers of this period. */
  running(ms: number): Job[];
};

/**
 * The time is fixed: now() gives the same value before and after fire(), so code that measures
 * elapsed time sees none pass.
 */
export function manualClock(now = Date.UTC(2026, 11, 23, 8)): ManualClock {
  const jobs: Job[] = [];
  const add = (ms: number, fn: () => void, repeats: boolean) => {
    const job: Job = { ms, fn, live: true, repeats };
    jobs.push(job);
    // Returned to the caller as the cancel function; a second call changes nothing.
    return () => void (job.live = false);
  };
  return {
    now: () => now,
    // One-shot timers are recorded but not run, because running(), and through it fire(), picks
    // repeating jobs alone.
    after: (ms, fn) => add(ms, fn, false),
    every: (ms, fn) => add(ms, fn, true),
    dispose: () => jobs.forEach((j) => (j.live = false)),
    fire(ms) {
      // running() gives a new array, so a timer added by a callback waits for the next fire(). The
      // second look at live skips a job that an earlier callback of the same round has cancelled.
      // Because of this.running, fire must be called on the clock and not as a detached function.
      for (const job of this.running(ms)) if (job.live) job.fn();
    },
    running: (ms) => jobs.filter((j) => j.live && j.repeats && j.ms === ms),
  };
}

export function fakePage(visible = true): PageTarget & { hide(): void; show(): void; focus(): void } {
  const state = { visible };
  const page = { window: new EventTarget(), document: new EventTarget(), visible: () => state.visible };
  // The state changes before the event goes out, so a listener that asks visible() gets the new
  // value. The event is sent even when the value stays the same.
  const flip = (to: boolean) => {
    state.visible = to;
    page.document.dispatchEvent(new Event('visibilitychange'));
  };
  return {
    ...page,
    hide: () => flip(false),
    show: () => flip(true),
    focus: () => void page.window.dispatchEvent(new Event('focus')),
  };
}

export interface ToneRecord {
  hz: number;
  start: number;
  stop: number;
  /**
   * An entry holds the kind ('set' or 'ramp'), the gain value and the time given for it.
   */
  gains: [string, number, number][];
}

/** The platform's facilities, each call recorded; `permission` and `answer` script the notifications. */
export function fakePlatform(opts: { permission?: string; answer?: string; noNotifications?: boolean } = {}) {
  const calls: RecordedCall[] = [];
  const tones: ToneRecord[] = [];
  const state = { permission: opts.permission ?? 'granted', closed: 0 };
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      void calls.push({ op, args });
  // Contexts made by separate calls share the tones list and the closed count. The audio clock
  // stands still at 10, so a tone started at once is recorded with start 10, and one delayed by
  // 0.5 with 10.5.
  const toneContext = (): ToneContext => ({
    currentTime: 10,
    destination: {},
    createOscillator() {
      const tone: ToneRecord = { hz: 0, start: 0, stop: 0, gains: [] };
      tones.push(tone);
      const osc = {
        type: '',
        frequency: { setValueAtTime: (hz: number) => void (tone.hz = hz) },
        connect: () => undefined,
        start: (t: number) => void (tone.start = t),
        // Ends the tone at once instead of at time t, so onended must be assigned before stop() is
        // called or it will not run.
        stop(t: number) {
          tone.stop = t;
          osc.onended?.();
        },
        onended: null as (() => void) | null,
      };
      return osc;
    },
    createGain: () => ({
      gain: {
        // A gain change is filed under the newest oscillator, since the fake keeps no link from
        // connect(). Code under test must therefore create a tone's oscillator before shaping its
        // gain; with no oscillator yet, this line throws.
        setValueAtTime: (v: number, t: number) => void tones.at(-1)!.gains.push(['set', v, t]),
        exponentialRampToValueAtTime: (v: number, t: number) => void tones.at(-1)!.gains.push(['ramp', v, t]),
      },
      connect: () => undefined,
    }),
    close: () => void state.closed++,
  });
  const platform: AlertPlatform = {
    setAppBadge: record('setAppBadge'),
    clearAppBadge: record('clearAppBadge'),
    vibrate: record('vibrate'),
    toneContext,
    notifications: opts.noNotifications
      ? undefined
      : () => ({
          // Reads the shared state at call time, so an answer given to requestPermission(), or a
          // test's own change to state, shows at once.
          permission: () => state.permission,
          requestPermission() {
            calls.push({ op: 'requestPermission', args: [] });
            // The scripted answer becomes the lasting permission; without one, asking ends in
            // 'denied' even if the permission was 'granted' before.
            state.permission = opts.answer ?? 'denied';
            return Promise.resolve(state.permission);
          },
          show: record('notification'),
        }),
  };
  return { platform, calls, tones, state, ops: () => calls.map((c) => c.op) };
}

/** A native host with its iOS message channel and badge plug-in, every call recorded in one list. */
export function fullHost(opts: FakeHostOptions = {}) {
  // The iOS channel and the badge plug-in push into the fake host's own list, so a test can check
  // the order of calls across the channels.
  const fake = createFakeHost(opts);
  const win: HostWindow = {
    ...fake.window,
    webkit: {
      messageHandlers: {
        VexlinNative: { postMessage: (m: IosMessage) => void fake.calls.push({ op: 'ios', args: [m] }) },
      },
    },
    Capacitor: {
      Plugins: {
        Badge: {
          set: (o: { count: number }) => void fake.calls.push({ op: 'plugin.set', args: [o] }),
          clear: () => void fake.calls.push({ op: 'plugin.clear', args: [] }),
        },
      },
    },
  };
  return { window: win, calls: fake.calls };
}

/**
 * The lists are real arrays even when empty, so a sync with the default body seeds the seen ids. A
 * test that needs an answer without lists has to pass its own object.
 */
export const notificationsBody = (over: Body = {}): Body => ({
  notifications: [],
  unread_count: 0,
  unacked_bulletin_count: 0,
  email_outbox: [],
  ...over,
});

/**
 * Carries all the fields the sync looks for when deciding whether an answer holds pings data, so
 * the default body is applied and not ignored.
 */
export const pingsBody = (over: Body = {}): Body => ({
  active_pings: [],
  cleared_pings_24h: [],
  unread_ping_count: 0,
  staff_directory: [],
  top_contacts: [],
  ...over,
});

/**
 * Unread and of an alerting type by default, so a new id raises an alert unless over changes
 * is_read or notif_type.
 */
export const urgent = (id: string, over: Body = {}) => ({
  notif_id: id,
  notif_type: 'URGENT_BULLETIN',
  title: `Urgent ${id}`,
  body: `Body ${id}`,
  is_read: false,
  target_tab: 'bulletin',
  time_label: 'just now',
  ...over,
});

export const ping = (id: string, sender: string, message = `hello ${id}`) => ({
  ping_id: id,
  sender_username: sender,
  sender_display_name: sender,
  recipient_target: 'kyaw',
  message_100: message,
  voice_url: '',
  voice_duration_sec: 0,
  status: 'ACTIVE',
  time_label: 'just now',
  expires_in_hours: 24,
});

export interface AlertsSetup {
  routes?: Record<string, Reply | Reply[]>;
  stored?: Record<string, string>;
  /** The signed-in user; null for a signed-out device. */
  user?: UserRecord | null;
  tenant?: TenantRecord | null;
  host?: FakeHostOptions;
  platform?: Parameters<typeof fakePlatform>[0];
  visible?: boolean;
}

/** A context with its alerts started; nothing runs until a test fires the clock or the page. */
export function alertsContext(setup: AlertsSetup = {}) {
  // Tests for undefined and not with ??, because null has its own meaning, a signed-out device,
  // and must not fall back to the default user. The tenant follows the same rule.
  const user = setup.user === undefined ? staffUser() : setup.user;
  const tenant = setup.tenant === undefined ? lotusTenant() : setup.tenant;
  // A copy, so the session keys added below do not leak into the caller's object.
  const stored: Record<string, string> = { ...setup.stored };
  if (user) {
    stored.ws_token = 'tok-1';
    stored.ws_user = JSON.stringify(user);
  }
  if (tenant) stored.ws_tenant = JSON.stringify(tenant);
  // The test's routes are spread last and replace a default with the same key; the other defaults
  // stay in place.
  const service = fakeService({
    [NOTIFICATIONS_PATH]: ok(notificationsBody()),
    '/api/v1/quick-pings': ok(pingsBody()),
    '/api/v1/notifications/read': ok({ ok: true }),
    ...setup.routes,
  });
  const backend = memoryBackend(stored);
  const host = fullHost(setup.host);
  const clock = manualClock();
  const ws: WorkspaceContext = createWorkspaceContext({
    storage: createStorage(backend),
    api: service.api,
    native: createNativeBridge(host.window),
    clock,
  });
  const platform = fakePlatform(setup.platform);
  // Set before the context is handed out, so the recording platform is in place by the time a test
  // syncs or calls start().
  ws.alerts.platform = platform.platform;
  const page = fakePage(setup.visible ?? true);
  // The alert loop does not run until the test calls start(); tests that call notificationSync()
  // directly can do without it. The members of the scripted service are spread in beside the
  // context.
  return { ws, backend, clock, page, host, platform, ...service, start: () => startAlerts(ws, page) };
}

/** Lets every pending answer of the scripted service arrive. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
