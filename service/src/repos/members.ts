import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { endMemberSessions } from '../domain/sessions.ts';
import type { DB, MemberRole, MemberRow } from '../db/schema.ts';
import type { ChangeHooks } from '../domain/member-versions.ts';

export interface NewMemberInput {
  username: string;
  displayName: string;
  role: MemberRole;
  departmentCode?: string | null;
  avatarUrl?: string | null;
  passwordHash: string;
  mustChangePin?: boolean;
  email?: string | null;
  phone?: string | null;
}

/** What an administrator may change about a member; absent fields stay as they are. */
export type MemberPatch = Partial<
  Pick<MemberRow, 'display_name' | 'email' | 'phone' | 'role' | 'department_code' | 'status'>
>;

/** Usernames are compared without case, so they are kept lower-case. */
export function normalizeUsername(username: string): string {
  return username.trim().toLowerCase();
}

/** A sign-in identifier as people type it: blanks around it and one leading "@" do not count. */
export function usernameFromIdentifier(identifier: string): string {
  return normalizeUsername(identifier.trim().replace(/^@/, ''));
}

// Every query names the tenant: a member id alone never reaches another company's row.
// `changed` hears of every write to what the staff directory shows (who exists, who is suspended);
// `hooks` of every write to a member, so remembered copies of the row are dropped.
export function membersRepo(
  db: Kysely<DB>,
  now: () => number,
  changed: (tenantId: string) => void = () => {},
  hooks: ChangeHooks = {},
) {
  const touched = (tenantId: string, id: string) => hooks.memberChanged?.(tenantId, id);
  const listed = (tenantId: string) => {
    changed(tenantId);
    // Names and statuses show in other members' answers too.
    hooks.tenantChanged?.(tenantId);
  };
  return {
    findById(tenantId: string, id: string): Promise<MemberRow | undefined> {
      return db
        .selectFrom('members')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .executeTakeFirst();
    },

    findByUsername(tenantId: string, username: string): Promise<MemberRow | undefined> {
      return db
        .selectFrom('members')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .where('username', '=', normalizeUsername(username))
        .executeTakeFirst();
    },

    list(tenantId: string): Promise<MemberRow[]> {
      return db
        .selectFrom('members')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .orderBy('username')
        .execute();
    },

    async create(tenantId: string, input: NewMemberInput): Promise<MemberRow> {
      const row: MemberRow = {
        id: randomUUID(),
        tenant_id: tenantId,
        username: normalizeUsername(input.username),
        display_name: input.displayName,
        role: input.role,
        department_code: input.departmentCode ?? null,
        avatar_url: input.avatarUrl ?? null,
        password_hash: input.passwordHash,
        status: 'ACTIVE',
        must_change_pin: input.mustChangePin ? 1 : 0,
        failed_logins: 0,
        locked_until: null,
        last_failed_at: null,
        created_at: new Date(now()).toISOString(),
        email: input.email ?? null,
        phone: input.phone ?? null,
      };
      // Contact fields only when given: they default to null in the table.
      const { email, phone, ...required } = row;
      await db
        .insertInto('members')
        .values({ ...required, ...(email ? { email } : {}), ...(phone ? { phone } : {}) })
        .execute();
      listed(tenantId);
      return row;
    },

    /** A suspension also ends the member's sessions, so a later restore does not revive them. */
    async setStatus(tenantId: string, id: string, status: MemberRow['status']): Promise<void> {
      await db
        .updateTable('members')
        .set({ status })
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .execute();
      if (status === 'SUSPENDED') await endMemberSessions(db, tenantId, id, { nowMs: now() });
      touched(tenantId, id);
      listed(tenantId);
    },

    async setAvatar(tenantId: string, id: string, avatarUrl: string): Promise<void> {
      await db
        .updateTable('members')
        .set({ avatar_url: avatarUrl })
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .execute();
      touched(tenantId, id);
      listed(tenantId);
    },

    /**
     * An administrator's change to a member. Like every write here it moves the member's version,
     * so a suspension or demotion answers on the member's very next request.
     */
    async update(tenantId: string, id: string, patch: MemberPatch): Promise<void> {
      if (Object.keys(patch).length === 0) return;
      await db
        .updateTable('members')
        .set(patch)
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .execute();
      touched(tenantId, id);
      listed(tenantId);
    },

    /** A new personal password: the reset flag and the failure count go with the old one. */
    async setPassword(tenantId: string, id: string, passwordHash: string): Promise<void> {
      await db
        .updateTable('members')
        .set({
          password_hash: passwordHash,
          must_change_pin: 0,
          failed_logins: 0,
          locked_until: null,
          last_failed_at: null,
        })
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .execute();
      touched(tenantId, id);
    },
  };
}

export type MembersRepo = ReturnType<typeof membersRepo>;
