// Taking over a session: reading a sign-in answer, and writing the session record and the
// remembered usernames to the local store. Shared by sign-in, activation and the forced reset.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { failureText, type JsonResult } from '../net/json.ts';
import { asRecord, remembersAsStaff } from './signIn.rules.ts';
import type { TenantRecord, UserRecord } from './state.ts';

/** What is shown when a request never reached the service. */
export const NETWORK_FAILURE = '⚠️ Network error: the Workspace service could not be reached.';

/** The sign-in requests carry no token. */
export const JSON_ONLY = { 'Content-Type': 'application/json' } as const;

export interface SessionAnswer {
  token: string;
  user: UserRecord;
  tenant: TenantRecord | null;
}

/** A refusal or an unusable answer, with the text the screen shows. */
export class SignInFailure extends Error {}

export const failureMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** The answer's token, user and tenant; a refusal (or a 2xx without them) fails with `detail`, else `fallback`. */
export function readSessionAnswer(result: JsonResult, fallback: string): SessionAnswer {
  if (result.status === 0) throw new SignInFailure(NETWORK_FAILURE);
  const { token, user, tenant } = result.body;
  const usable = typeof token === 'string' && token !== '' && asRecord(user) !== null;
  if (!result.ok || !usable) throw new SignInFailure(failureText(result, fallback));
  return { token, user: user as UserRecord, tenant: asRecord<TenantRecord>(tenant) };
}

/** The new token of a password change; a refusal fails with `detail`, else `fallback`. */
export function readNewToken(result: JsonResult, fallback: string): string {
  if (result.status === 0) throw new SignInFailure(NETWORK_FAILURE);
  const token = result.body.token;
  if (!result.ok || typeof token !== 'string' || token === '') {
    throw new SignInFailure(failureText(result, fallback));
  }
  return token;
}

/** Remembers the username for the next sign-in, and as the last staff member unless an administrator's. */
export function rememberUsername(ws: WorkspaceContext, user: UserRecord | null, rawUsername: string): void {
  const username = rawUsername.trim().toLowerCase();
  if (!username) return;
  ws.storage.writeText('ws_last_username', username);
  if (remembersAsStaff(user, username)) ws.storage.writeText('ws_last_staff_username', username);
}

/** Takes over the session in the store and in memory; from here the signed-in screen shows. */
export function adoptSession(ws: WorkspaceContext, answer: SessionAnswer): void {
  const now = String(ws.clock.now());
  // The store first: whatever starts with the session (the watchdog) reads these stamps.
  ws.storage.writeText('ws_has_activated_once', '1');
  ws.storage.writeText('ws_token', answer.token);
  ws.storage.writeText('ws_login_ts', now);
  ws.storage.writeText('ws_last_active_ts', now);
  ws.storage.writeJson('ws_user', answer.user);
  if (answer.tenant) ws.storage.writeJson('ws_tenant', answer.tenant);
  else ws.storage.remove('ws_tenant');
  batch(() => {
    ws.session.token.value = answer.token;
    ws.session.user.value = answer.user;
    ws.session.tenant.value = answer.tenant;
  });
}
