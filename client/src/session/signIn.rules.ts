// Rules of the signed-out screens that need no state: the Workspace ID and header title at
// start-up, what a Tenant record means for the background alerts and the wake interval, who is
// remembered as the device's last staff member, and the password rules of activation and reset.
import { DEFAULT_WORKSPACE } from '../app/config.ts';
import type { Storage } from '../app/storage.ts';
import type { TenantRecord, UserRecord } from './records.ts';

export const DEFAULT_HEADER_TITLE = 'VEXLIN AI WORKSPACE';
export const EMPTY_WORKSPACE_TITLE = 'COMPANY WORKSPACE';

const ADMIN_ROLES = new Set(['COMPANY_OWNER', 'COMPANY_ADMIN', 'OWNER', 'SUPER_ADMIN']);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A plain object read from the store or an answer, else null. */
export const asRecord = <T>(value: unknown): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/** First `n` characters, counting an emoji or other astral character as one. */
const firstChars = (value: string, n: number) => Array.from(value).slice(0, n).join('');

/** The query's `org`, else `tenant`; else the stored company; else the last one used; else the default. */
export function startWorkspaceId(storage: Storage, search: string): string {
  try {
    const query = new URLSearchParams(search);
    const asked = [query.get('org'), query.get('tenant')]
      .map((v) => (v ?? '').trim().toLowerCase())
      .find((v) => v !== '');
    if (asked) {
      storage.writeText('ws_last_tenant_slug', asked);
      return asked;
    }
    const stored = text(asRecord<TenantRecord>(storage.readJson('ws_tenant'))?.tenant_slug);
    if (stored) return stored;
    return storage.readText('ws_last_tenant_slug') || DEFAULT_WORKSPACE;
  } catch {
    return DEFAULT_WORKSPACE;
  }
}

/** The sign-in card's title from a stored Tenant record. */
export function headerTitleFor(tenant: TenantRecord | null | undefined): string {
  const headerName = text(asRecord<Record<string, unknown>>(tenant?.byoc_config)?.login_header_name);
  if (headerName.trim()) return `${firstChars(headerName, 10).trim().toUpperCase()} WORKSPACE`;
  const company = text(tenant?.company_name);
  if (company) {
    // The slice is not trimmed again: a blank at the tenth place belongs to the title.
    const name = company.replace(/\s+studio$/i, '').trim();
    return `${firstChars(name, 10).toUpperCase()} WORKSPACE`;
  }
  return DEFAULT_HEADER_TITLE;
}

/** "0" only when the company switched background alerts off, exactly. */
export function backgroundAlertsValue(tenant: TenantRecord | null | undefined): '0' | '1' {
  return asRecord<Record<string, unknown>>(tenant?.feature_flags)?.background_urgent_alerts === false
    ? '0'
    : '1';
}

const clampMinutes = (n: number) => Math.min(12, Math.max(1, n));

/** The company's wake interval at sign-in: missing, zero or not a number gives 12; fractions stay. */
export function signInWakeMinutes(tenant: TenantRecord | null | undefined): number {
  const raw = asRecord<Record<string, unknown>>(tenant?.quota_config)?.wake_poll_interval_mins;
  const n = typeof raw === 'string' && raw.trim() === '' ? Number.NaN : Number(raw ?? Number.NaN);
  return clampMinutes(Number.isFinite(n) && n !== 0 ? n : 12);
}

/** The stored wake interval at start-up: missing, zero or unreadable gives 1. */
export function storedWakeMinutes(storage: Storage): number {
  const stored = storage.readText('ws_wake_poll_mins');
  const n = stored === null || stored.trim() === '' ? Number.NaN : Number(stored);
  return clampMinutes(Number.isFinite(n) && n !== 0 ? n : 1);
}

/**
 * Whether a newly signed-in user is remembered as the device's last staff member: the role in
 * capitals (staff when absent) is no Admin role and the username is not "admin".
 */
export function remembersAsStaff(user: Pick<UserRecord, 'role'> | null, username: string): boolean {
  const role = (text(user?.role) || 'STAFF_MEMBER').toUpperCase();
  return !ADMIN_ROLES.has(role) && username.toLowerCase() !== 'admin';
}

/** What the generic password field keeps of an edit: capitals and digits only. */
export const genericPasswordInput = (typed: string) => typed.toUpperCase().replace(/[^A-Z0-9]/g, '');

export const RULE_LENGTH = 'At least 8 characters (any mix of letters/numbers)';
export const RULE_NOT_NAME_ACTIVATION = 'Not the same as your @username or Workspace ID';
export const RULE_NOT_NAME_RESET = 'Not the same as your @username or Company Name';
export const RULE_MATCH = 'Both entries match';

/** Each rule is shown met or not; only a mismatch stops a submission. */
export type RuleMarks = readonly [length: boolean, notName: boolean, match: boolean];

const differsFromAll = (password: string, others: string[]) => {
  const lower = password.toLowerCase();
  return password !== '' && others.every((o) => o !== lower);
};

export function activationRules(form: {
  newPassword: string;
  confirm: string;
  username: string;
  workspaceId: string;
  generic: string;
}): RuleMarks {
  const password = form.newPassword.trim();
  const others = [
    form.username.trim().toLowerCase().replace(/^@/, ''),
    form.workspaceId.trim().toLowerCase(),
    form.generic.trim().toLowerCase(),
  ];
  return [
    password.length >= 8,
    differsFromAll(password, others),
    password !== '' && password === form.confirm.trim(),
  ];
}

export function forcedResetRules(form: {
  newPassword: string;
  confirm: string;
  user: UserRecord;
  tenant: TenantRecord | null;
}): RuleMarks {
  const password = form.newPassword.trim();
  const others = [form.user.username, form.tenant?.tenant_slug, form.tenant?.company_name].map((v) =>
    text(v).trim().toLowerCase(),
  );
  return [
    password.length >= 8,
    differsFromAll(password, others),
    password !== '' && password === form.confirm.trim(),
  ];
}
