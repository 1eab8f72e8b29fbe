// The session expiry watchdog: while signed in, checks every 15 s whether the token's `exp`, the
// time since sign-in or the time since the last touch or key press has passed the company's
// timeout, and signs out with a message naming the limit. It owns the window's pointer and key
// listeners that stamp activity; both stop at sign-out or when the view goes.
import { effect } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import type { Storage } from '../app/storage.ts';
import { isKnownTimeout, timeoutLabel } from './timeout.state.ts';

export const WATCHDOG_MS = 15_000;

export { createTimeoutState, normaliseTimeout, timeoutLabel } from './timeout.state.ts';

export const expiryMessage = (label: string) =>
  `🔒 Session Expired: Automatically signed out after ${label} for security. Please sign in again.`;

/** Whether the token's first part carries an `exp` (seconds) that has passed; false when unreadable. */
export function tokenExpired(token: string, now: number): boolean {
  try {
    const first = token.split('.')[0] ?? '';
    const base64 = first.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const json = new TextDecoder().decode(Uint8Array.from(atob(padded), (c) => c.charCodeAt(0)));
    const claims: unknown = JSON.parse(json);
    const exp = claims && typeof claims === 'object' ? Number((claims as { exp?: unknown }).exp) : 0;
    return Number.isFinite(exp) && exp !== 0 && exp * 1000 <= now;
  } catch {
    return false;
  }
}

/** A stamp that is not a number makes its limit never fire until it is written again. */
function stamp(storage: Storage, key: 'ws_login_ts' | 'ws_last_active_ts', now: number): number {
  const text = storage.readText(key);
  if (text === null) return now;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

export function sessionExpired(ws: WorkspaceContext, limitMs: number, now: number): boolean {
  const login = stamp(ws.storage, 'ws_login_ts', now);
  const active = stamp(ws.storage, 'ws_last_active_ts', now);
  return tokenExpired(ws.session.token.peek(), now) || now - login >= limitMs || now - active >= limitMs;
}

/** Takes the company's timeout when it is one of the four and differs from the current one. */
export function adoptTenantTimeout(ws: WorkspaceContext, overviewTimeout?: unknown): void {
  const tenantTimeout = ws.session.tenant.value?.quota_config?.session_timeout_sec;
  const candidate = Number(overviewTimeout ?? tenantTimeout ?? 0);
  if (isKnownTimeout(candidate) && candidate !== ws.sessionTimeout.peek()) {
    ws.sessionTimeout.value = candidate;
    ws.storage.writeText('ws_session_timeout_sec', String(candidate));
  }
}

export type SignOut = (ws: WorkspaceContext, message: string) => void;

/**
 * Adopts the tenant's timeout whenever the Tenant record changes, and runs the watchdog while
 * signed in, restarting it whenever the token or the User record is replaced.
 */
export function startSessionWatch(
  ws: WorkspaceContext,
  signOut: SignOut,
  target: EventTarget = window,
): void {
  const stopAdoption = effect(() => adoptTenantTimeout(ws));
  let stopRun: (() => void) | undefined;
  const stopWatch = effect(() => {
    const token = ws.session.token.value;
    const user = ws.session.user.value;
    stopRun?.();
    stopRun = token !== '' && user !== null ? run(ws, signOut, target) : undefined;
  });
  ws.onDispose(() => {
    stopWatch();
    stopAdoption();
    stopRun?.();
  });
}

function run(ws: WorkspaceContext, signOut: SignOut, target: EventTarget): () => void {
  const seconds = ws.sessionTimeout.peek();
  const limitMs = seconds * 1000;
  const label = timeoutLabel(seconds);
  const now = ws.clock.now();
  if (ws.storage.readText('ws_login_ts') === null) ws.storage.writeText('ws_login_ts', String(now));
  if (ws.storage.readText('ws_last_active_ts') === null)
    ws.storage.writeText('ws_last_active_ts', String(now));
  const touch = () => ws.storage.writeText('ws_last_active_ts', String(ws.clock.now()));
  target.addEventListener('pointerdown', touch, true);
  target.addEventListener('keydown', touch, true);
  let stopped = false;
  const check = () => {
    if (!stopped && sessionExpired(ws, limitMs, ws.clock.now())) signOut(ws, expiryMessage(label));
  };
  const stopTimer = ws.clock.every(WATCHDOG_MS, check);
  // Checked at once, after the listeners are in place, so a restart past the limit signs out now.
  queueMicrotask(check);
  return () => {
    stopped = true;
    stopTimer();
    target.removeEventListener('pointerdown', touch, true);
    target.removeEventListener('keydown', touch, true);
  };
}
