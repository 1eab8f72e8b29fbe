// Tenant settings administrators change: the session length, the module switches, the login brand
// name and the mail sender. Each change and its audit block (with the settings before and after,
// never a secret) commit together.
import type { Kysely, Transaction } from 'kysely';
import { DEFAULT_RATE_LIMIT_PER_MIN } from '@vexlin/protocol';
import type { DB, MemberRow, TenantRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import { parseJsonColumn } from '../repos/json.ts';
import { appendAuditBlock } from './ledger.ts';
import { maskSecret, openMailPassword, sealMailPassword } from './sealed.ts';

export interface SettingsDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
  /** Told after a commit, so cached answers about the company are dropped. */
  tenantChanged?: (tenantId: string) => void;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Text that parses to an array, a number or null comes back as an empty object, so callers can
 * index, spread and destructure the result without checking it first.
 */
export function jsonObject(text: string): Record<string, unknown> {
  const value = parseJsonColumn<unknown>(text, {});
  return isObject(value) ? value : {};
}

/** The company's flags: only booleans count. */
export function featureFlagsOf(tenant: TenantRow): Record<string, boolean> {
  // Nothing is coerced: a flag stored as 1 or "true" is dropped rather than read as on.
  return Object.fromEntries(
    Object.entries(jsonObject(tenant.feature_flags)).filter(([, v]) => typeof v === 'boolean'),
  ) as Record<string, boolean>;
}

/** Requests per minute the company may make. */
export function rateLimitOf(tenant: TenantRow, fallback = DEFAULT_RATE_LIMIT_PER_MIN): number {
  const n = jsonObject(tenant.quota_config).rate_limit_per_min;
  // Zero, negatives, fractions and numbers written as strings all give the fallback: 120 is used
  // as it stands, while 0, 1.5 and "120" are not.
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * The path every setter here takes: load the caller's tenant, let `write` make the update and
 * describe it, append the audit block, then return the fresh row. `write` must do its database
 * work through the `repos` or `trx` it is handed; only then does a throw anywhere in the
 * transaction undo the setting and its audit block together.
 */
async function change(
  deps: SettingsDeps,
  caller: MemberRow,
  write: (
    repos: ReturnType<typeof createRepos>,
    tenant: TenantRow,
    trx: Transaction<DB>,
  ) => Promise<{
    action: string;
    before: Record<string, unknown>;
    after: Record<string, unknown>;
  }>,
): Promise<TenantRow> {
  const updated = await deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    // Read inside the transaction, because the setters take their `before` values from this row
    // and build merged JSON columns on top of it.
    const tenant = await repos.tenants.findById(caller.tenant_id);
    if (!tenant) throw new Error('the caller has no company');
    const { action, before, after } = await write(repos, tenant, trx);
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: tenant.id,
        actor: caller.username,
        actorRole: caller.role,
        action,
        entityType: 'TENANT',
        entityId: tenant.slug,
        target: tenant.slug,
        before,
        after,
      },
      deps.now(),
    );
    // `tenant` still holds the values from before the write, so the row is read again for the
    // caller.
    return (await repos.tenants.findById(tenant.id))!;
  });
  // Reached only once the transaction has committed; a failed change throws past it. Calling it
  // earlier would let a cache reload the old settings.
  deps.tenantChanged?.(updated.id);
  return updated;
}

/** Also moves the end of the caller's own session, whose token is reissued for the new length. */
export function setSessionTimeout(
  deps: SettingsDeps,
  caller: MemberRow,
  seconds: number,
  session: { sid: string; expiresAt: number },
) {
  return change(deps, caller, async (repos, tenant, trx) => {
    await repos.tenants.updateSettings(tenant.id, { sessionTimeoutSec: seconds });
    // Only the caller's own, still open session is moved. The new end comes from
    // `session.expiresAt`, in milliseconds, and is not worked out from `seconds` here, so the two
    // must agree when passed in. If no row matches, the setting is still changed and audited.
    await trx
      .updateTable('member_sessions')
      .set({ expires_at: new Date(session.expiresAt).toISOString() })
      .where('id', '=', session.sid)
      .where('tenant_id', '=', caller.tenant_id)
      .where('member_id', '=', caller.id)
      .where('ended_at', 'is', null)
      .execute();
    return {
      action: 'SESSION_TIMEOUT_UPDATE',
      before: { session_timeout_sec: tenant.session_timeout_sec },
      after: { session_timeout_sec: seconds },
    };
  });
}

export function setFeature(deps: SettingsDeps, caller: MemberRow, key: string, enabled: boolean) {
  return change(deps, caller, async (repos, tenant) => {
    // Taken from the raw column rather than featureFlagsOf, so the spread below writes back the
    // other entries, including any that are not booleans.
    const flags = jsonObject(tenant.feature_flags);
    const was = flags[key];
    await repos.tenants.updateSettings(tenant.id, { featureFlags: { ...flags, [key]: enabled } });
    // A flag never set counts as previously ON: switching an absent key off records prev_status
    // 'ON' with enabled null, then new_status 'OFF' with enabled false. The null keeps "never set"
    // distinguishable from an explicit true.
    return {
      action: enabled ? 'FEATURE_ENABLE' : 'FEATURE_DISABLE',
      before: { feature_key: key, prev_status: was === false ? 'OFF' : 'ON', enabled: was ?? null },
      after: { feature_key: key, new_status: enabled ? 'ON' : 'OFF', enabled },
    };
  });
}

export function setBrandName(deps: SettingsDeps, caller: MemberRow, name: string) {
  return change(deps, caller, async (repos, tenant) => {
    // An empty name clears the column to null; the audit block shows that state as '' both before
    // and after.
    await repos.tenants.updateSettings(tenant.id, { loginHeader: name === '' ? null : name });
    return {
      action: 'BRANDING_UPDATE',
      before: { login_header_name: tenant.login_header ?? '' },
      after: { login_header_name: name },
    };
  });
}

export interface MailSender {
  host: string;
  port: number;
  email: string;
  password: string;
}

/** What the company's outgoing mail uses, password opened; null when none is saved (or it no longer opens). */
export function savedMailSender(secretsKey: string, tenant: TenantRow): MailSender | null {
  // Any field that is missing or of the wrong type makes the whole sender null, so callers never
  // get a partly filled one.
  const byoc = jsonObject(tenant.byoc_config);
  const { smtp_host: host, smtp_port: port, smtp_sender_email: email, smtp_app_password_enc: sealed } = byoc;
  if (typeof host !== 'string' || typeof port !== 'number' || typeof email !== 'string') return null;
  if (typeof sealed !== 'string') return null;
  // Opened with the same key and tenant id that saveMailSender passes when sealing.
  const password = openMailPassword(secretsKey, tenant.id, sealed);
  return password === null ? null : { host, port, email, password };
}

/**
 * The view of the mail settings that goes into audit blocks. It reduces the password to whether
 * one is saved, leaving out both the sealed and the masked text.
 */
const senderView = (byoc: Record<string, unknown>) => ({
  smtp_sender_email: byoc.smtp_sender_email ?? null,
  smtp_host: byoc.smtp_host ?? null,
  smtp_port: byoc.smtp_port ?? null,
  app_password_saved: typeof byoc.smtp_app_password_enc === 'string',
});

export function saveMailSender(
  deps: SettingsDeps & { secretsKey: string },
  caller: MemberRow,
  sender: MailSender,
) {
  return change(deps, caller, async (repos, tenant) => {
    const byoc = jsonObject(tenant.byoc_config);
    // A new object is built on top of `byoc`, which keeps unrelated keys in the column and leaves
    // `byoc` unchanged for the `before` view.
    const next = {
      ...byoc,
      smtp_host: sender.host,
      smtp_port: sender.port,
      smtp_sender_email: sender.email,
      smtp_app_password_enc: sealMailPassword(deps.secretsKey, tenant.id, sender.password),
      smtp_app_password_masked: maskSecret(sender.password),
    };
    await repos.tenants.updateSettings(tenant.id, { byocConfig: next });
    return { action: 'SMTP_CONFIG_UPDATE', before: senderView(byoc), after: senderView(next) };
  });
}
