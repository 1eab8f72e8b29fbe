// The session slice: the bearer token, the User record and the Tenant record, read from the
// local store when a workspace view starts. Sign-in and sign-out change these signals; they
// never rebuild the view.
import { computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';
import type { TenantRecord, UserRecord } from './records.ts';
import { storedWakeMinutes } from './signIn.rules.ts';

export type { TenantRecord, UserRecord };

export interface SessionState {
  token: Signal<string>;
  user: Signal<UserRecord | null>;
  tenant: Signal<TenantRecord | null>;
  /** Signed in exactly when the token is non-empty and a User record exists. */
  signedIn: ReadonlySignal<boolean>;
  /** The wake-check interval in minutes (1 to 12, fractions kept); sign-in takes the company's. */
  wakePollMins: Signal<number>;
  /** The service's refusal of each module it answered 403 for, until the module answers again. */
  refusals: Signal<Readonly<Record<string, string>>>;
}

const ADMIN_ROLES = new Set(['COMPANY_OWNER', 'COMPANY_ADMIN', 'OWNER', 'SUPER_ADMIN']);

/** The Admin roles test: one of the admin roles as stored, or the username exactly "admin". */
export function isAdministrator(user: UserRecord | null | undefined): boolean {
  if (!user) return false;
  return ADMIN_ROLES.has(String(user.role)) || user.username === 'admin';
}

const record = <T>(value: unknown): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

export function createSessionState(storage: Storage): SessionState {
  const token = signal(storage.readText('ws_token') ?? '');
  const user = signal(record<UserRecord>(storage.readJson('ws_user')));
  const tenant = signal(record<TenantRecord>(storage.readJson('ws_tenant')));
  return {
    token,
    user,
    tenant,
    signedIn: computed(() => token.value !== '' && user.value !== null),
    wakePollMins: signal(storedWakeMinutes(storage)),
    refusals: signal({}),
  };
}
