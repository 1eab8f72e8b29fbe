// The organisation's writes made by administrators: registering a department, saving a member
// (create or update, with a one-time initial password when asked) and moving a member to another
// department. Each write commits together with its audit blocks; the members repository tells who
// it touched, and those hooks are passed on only after the commit, so no reader can load the old row
// under the new version.
import type { Kysely } from 'kysely';
import { NO_DEPT, type DepartmentRecord, type MemberRecord } from '@vexlin/protocol';
import type { DB, DepartmentRow, MemberRole, MemberRow, MemberStatus, TenantRow } from '../db/schema.ts';
import { createRepos, type RepoHooks } from '../repos/index.ts';
import type { MemberPatch } from '../repos/members.ts';
import { appendAuditBlock } from './ledger.ts';
import { endMemberSessions } from './sessions.ts';
import { ONBOARDING_KEY_TTL_MS, makeGenericKey } from './onboarding.ts';
import { hashPassword } from './passwords.ts';

export interface StaffDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  scryptCost: number;
  now: () => number;
  /** Told after each commit, as the members repository reported the writes. */
  hooks: RepoHooks;
}

export function memberRecord(m: MemberRow): MemberRecord {
  const code = m.department_code?.trim() || '';
  return {
    membership_id: m.id,
    username: m.username,
    display_name: m.display_name,
    role: m.role,
    status: m.status,
    is_active: m.status === 'ACTIVE',
    dept_code: code || NO_DEPT,
    department: code,
    email: m.email ?? '',
    phone: m.phone ?? '',
    avatar_url: m.avatar_url ?? '',
    joined_date: m.created_at.slice(0, 10),
    joined_at: m.created_at,
  };
}

export function departmentRecord(d: Pick<DepartmentRow, 'code' | 'name'>): DepartmentRecord {
  return { dept_code: d.code, dept_name: d.name, status: 'ACTIVE' };
}

/** Runs `work` in one transaction and passes the repository's change reports on after it commits. */
async function committed<T>(
  deps: StaffDeps,
  work: (repos: ReturnType<typeof createRepos>, trx: Parameters<typeof appendAuditBlock>[0]) => Promise<T>,
): Promise<T> {
  const told: Array<() => void> = [];
  const later: RepoHooks = {
    memberChanged: (t, id) => void told.push(() => deps.hooks.memberChanged?.(t, id)),
    tenantChanged: (t) => void told.push(() => deps.hooks.tenantChanged?.(t)),
    membersChanged: (t) => void told.push(() => deps.hooks.membersChanged?.(t)),
  };
  const result = await deps.db.transaction().execute((trx) => work(createRepos(trx, deps.now, later), trx));
  for (const tell of told) tell();
  return result;
}

export async function registerDepartment(
  deps: StaffDeps,
  actor: MemberRow,
  code: string,
  name: string,
): Promise<DepartmentRow> {
  return committed(deps, async (repos, trx) => {
    const row = await repos.tenants.addDepartment(actor.tenant_id, code, name);
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: actor.tenant_id,
        actor: actor.username,
        action: 'DEPT_CREATE',
        target: code,
        detail: { before: null, after: { dept_code: code, dept_name: name } },
      },
      deps.now(),
    );
    return row;
  });
}

/** A member as the service should keep it, checked by the route; absent fields keep their value. */
export interface StaffChange {
  username: string;
  displayName: string;
  email: string | null;
  phone: string | null;
  role: MemberRole;
  departmentCode: string | null;
  status: MemberStatus;
  /** A chosen initial password, 'AUTO' for one drawn here, or null for none. */
  key: string | null;
}

export interface StaffSaved {
  member: MemberRow;
  created: boolean;
  /** Only when this save issued one: the initial password in the clear, answered once. */
  key: { key: string; expiresAt: string } | null;
}

/** The fields whose change an audit block shows, and the block each kind of change signs. */
const AUDITED: Array<{ action: string; fields: Array<keyof MemberRow> }> = [
  { action: 'STAFF_ROLE_CHANGE', fields: ['role'] },
  { action: 'STAFF_DEPT_TRANSFER', fields: ['department_code'] },
  { action: 'STAFF_PROFILE_UPDATE', fields: ['display_name', 'email', 'phone'] },
];

const pick = (row: MemberRow, fields: Array<keyof MemberRow>) =>
  Object.fromEntries(fields.map((f) => [f, row[f] ?? null]));

/** Creates the member, or updates `existing`; the caller has checked who may do what. */
export async function saveStaff(
  deps: StaffDeps,
  actor: MemberRow,
  existing: MemberRow | undefined,
  change: StaffChange,
): Promise<StaffSaved> {
  // A new member always gets a key: without one they could never sign in.
  const plainKey = change.key === 'AUTO' || (!existing && !change.key) ? makeGenericKey() : change.key;
  // Hashed before the transaction, so the write lock stays short.
  const keyHash = plainKey ? await hashPassword(plainKey, deps.scryptCost) : null;
  const tenantId = actor.tenant_id;
  const audit = (trx: Parameters<typeof appendAuditBlock>[0], action: string, detail: object) =>
    appendAuditBlock(
      trx,
      deps.ledgerKey,
      { tenantId, actor: actor.username, action, target: change.username, detail: { ...detail } },
      deps.now(),
    );

  return committed(deps, async (repos, trx) => {
    let member: MemberRow;
    if (!existing) {
      member = await repos.members.create(tenantId, {
        username: change.username,
        displayName: change.displayName,
        role: change.role,
        departmentCode: change.departmentCode,
        // No personal password until the member activates with the key.
        passwordHash: '',
        mustChangePin: true,
        email: change.email,
        phone: change.phone,
      });
      if (change.status === 'SUSPENDED')
        await repos.members.update(tenantId, member.id, { status: 'SUSPENDED' });
      member = { ...member, status: change.status };
      await audit(trx, 'STAFF_CREATE', { member_id: member.id, before: null, after: memberRecord(member) });
    } else {
      const patch: MemberPatch = {};
      const next: MemberRow = {
        ...existing,
        display_name: change.displayName,
        email: change.email,
        phone: change.phone,
        role: change.role,
        department_code: change.departmentCode,
        status: change.status,
      };
      for (const f of ['display_name', 'email', 'phone', 'role', 'department_code', 'status'] as const) {
        if (next[f] !== existing[f]) Object.assign(patch, { [f]: next[f] });
      }
      // The suspension counts on the member's next request: this write moves their version, and the
      // access check answers 401 for a member who is not active. Their sessions end with it, so a
      // later reinstatement does not bring an old device back in.
      await repos.members.update(tenantId, existing.id, patch);
      if (patch.status === 'SUSPENDED')
        await endMemberSessions(trx, tenantId, existing.id, { nowMs: deps.now() });
      member = next;
      for (const { action, fields } of AUDITED) {
        if (fields.some((f) => f in patch)) {
          await audit(trx, action, {
            member_id: existing.id,
            before: pick(existing, fields),
            after: pick(next, fields),
          });
        }
      }
      if ('status' in patch) {
        await audit(trx, change.status === 'SUSPENDED' ? 'STAFF_SUSPEND' : 'STAFF_REINSTATE', {
          member_id: existing.id,
          before: { status: existing.status },
          after: { status: change.status },
        });
      }
    }
    let key: StaffSaved['key'] = null;
    if (plainKey && keyHash) {
      const issued = await repos.onboarding.issue(tenantId, member.id, keyHash, ONBOARDING_KEY_TTL_MS);
      await audit(trx, 'onboarding_key.issued', { member_id: member.id, expires_at: issued.expires_at });
      key = { key: plainKey, expiresAt: issued.expires_at };
    }
    return { member, created: !existing, key };
  });
}

export async function transferDepartment(
  deps: StaffDeps,
  actor: MemberRow,
  member: MemberRow,
  code: string | null,
): Promise<void> {
  if ((member.department_code?.trim() || null) === code) return;
  await committed(deps, async (repos, trx) => {
    // TODO(tasks): carry the member's open department tasks along once tasks exist.
    await repos.members.update(member.tenant_id, member.id, { department_code: code });
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: actor.username,
        action: 'STAFF_DEPT_TRANSFER',
        target: member.username,
        detail: {
          member_id: member.id,
          before: { department_code: member.department_code ?? null },
          after: { department_code: code },
        },
      },
      deps.now(),
    );
  });
}

export function slipFields(tenant: TenantRow, member: MemberRow) {
  return {
    tenant_slug: tenant.slug,
    company_name: tenant.company_name,
    signup_date: member.created_at.slice(0, 10),
  };
}
