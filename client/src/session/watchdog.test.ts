/*
 * Runs the session watchdog against a workspace context built over a memory store, with fake
 * timers so that hours pass at once. `start` seeds the store, builds the context and starts the
 * watch with a stub sign-out that records its message. The cases then move the clock, with or
 * without presses, and compare the recorded messages. The context and the message list are shared
 * between cases, so the list is emptied before each case and the latest context disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, type WorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import type { TenantRecord, UserRecord } from './state.ts';
import { adoptTenantTimeout, normaliseTimeout, startSessionWatch, tokenExpired } from './watchdog.ts';

const HOUR = 3_600_000;
/**
 * Falls on a whole second, so `T0 / 1000` is an integer usable as an `exp` claim.
 */
const T0 = Date.UTC(2026, 11, 23, 8, 0, 0);
const b64url = (o: object) =>
  btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const user = { user_id: '1', username: 'su' } as UserRecord;

let ws: WorkspaceContext;
const messages: string[] = [];

/**
 * The default token carries no `exp`, so only the two stamps can end the session. `stored` is
 * spread last and may override the seeded values.
 */
function start(stored: Record<string, string>, token = `${b64url({ sub: '1' })}.sig`) {
  const backend = memoryBackend({ ws_token: token, ws_user: JSON.stringify(user), ...stored });
  ws = createWorkspaceContext({ storage: createStorage(backend) });
  // Clearing the token and user re-runs the watch effect, which stops the timer and the listeners.
  // Without it each later check would record one more message.
  const signOut = (w: WorkspaceContext, message: string) => {
    messages.push(message);
    w.session.token.value = '';
    w.session.user.value = null;
  };
  const target = new EventTarget();
  startSessionWatch(ws, signOut, target);
  return { backend, press: () => target.dispatchEvent(new Event('pointerdown')) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  messages.length = 0;
});
afterEach(() => {
  // Disposed while the fake timers are still installed, because the run's timer was started under
  // them.
  ws.dispose();
  vi.useRealTimers();
});

describe('session expiry watchdog', () => {
  it('signs an active user out one hour after sign-in, naming "1 hour"', async () => {
    const { press } = start({
      ws_session_timeout_sec: '3600',
      ws_login_ts: String(T0),
      ws_last_active_ts: String(T0),
    });
    // A press each minute keeps the idle time at a minute or less, so only the time since sign-in
    // can reach the hour.
    for (let minute = 1; minute < 60; minute++) {
      await vi.advanceTimersByTimeAsync(60_000);
      press();
    }
    expect(messages).toEqual([]);
    // The first 60 s reach exactly 3600 s, which already counts since the limit is compared with
    // `>=`. The further 15 s would show a second message if the run had not stopped.
    await vi.advanceTimersByTimeAsync(60_000 + 15_000);
    expect(messages).toEqual([
      '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.',
    ]);
    expect(ws.session.signedIn.value).toBe(false);
  });

  it('signs out after 7 idle days, and at once when restarted past the limit', async () => {
    start({ ws_session_timeout_sec: '604800', ws_login_ts: String(T0), ws_last_active_ts: String(T0) });
    await vi.advanceTimersByTimeAsync(7 * 24 * HOUR);
    expect(messages[0]).toContain('after 7 days for security');
    ws.dispose();
    messages.length = 0;
    start({
      ws_session_timeout_sec: '3600',
      ws_login_ts: String(T0 - 2 * HOUR),
      ws_last_active_ts: String(T0),
    });
    // Advancing by nothing fires no 15 s tick, but awaiting it lets the queued first check run.
    await vi.advanceTimersByTimeAsync(0);
    expect(messages).toHaveLength(1);
  });

  it('signs out on an expired token even when active, and ignores a non-numeric stamp', async () => {
    // The `exp` lies one second before T0, while the garbage stamp becomes NaN and compares false,
    // so the token alone ends this session.
    start({ ws_login_ts: 'garbage', ws_last_active_ts: String(T0) }, `${b64url({ exp: T0 / 1000 - 1 })}.sig`);
    await vi.advanceTimersByTimeAsync(0);
    expect(messages).toHaveLength(1);
    ws.dispose();
    messages.length = 0;
    start({ ws_login_ts: 'garbage', ws_last_active_ts: String(T0) });
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(messages).toEqual([]);
  });

  // `x.y` and the empty token fail to decode and count as not expired, an `exp` of 0 counts as
  // absent, and one equal to now has already passed.
  it.each([
    ['x.y', false],
    [`${b64url({ exp: 0 })}.s`, false],
    [`${b64url({ exp: T0 / 1000 })}.s`, true],
    [`${b64url({ exp: T0 / 1000 + 60 })}.s`, false],
    ['', false],
  ])('token %s expired: %s', (token, expired) => {
    expect(tokenExpired(token, T0)).toBe(expired);
  });

  it('adopts only the four timeouts from the tenant, and stores what it adopts', () => {
    const { backend } = start({});
    expect(normaliseTimeout('900')).toBe(3600);
    ws.session.tenant.value = { quota_config: { session_timeout_sec: 7200 } } as unknown as TenantRecord;
    adoptTenantTimeout(ws);
    expect(ws.sessionTimeout.value).toBe(3600);
    // No explicit call follows here: the adoption effect started by `startSessionWatch` reacts to
    // the new tenant value.
    ws.session.tenant.value = { quota_config: { session_timeout_sec: 21600 } } as unknown as TenantRecord;
    expect(ws.sessionTimeout.value).toBe(21600);
    expect(backend.data.get('ws_session_timeout_sec')).toBe('21600');
  });
});
