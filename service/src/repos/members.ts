import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB, MemberRole, MemberRow } from '../db/schema.ts';

export interface NewMemberInput {
  username: string;
  displayName: string;
  role: MemberRole;
  departmentCode?: string | null;
  avatarUrl?: string | null;
  passwordHash: string;
  mustChangePin?: boolean;
}

/** Usernames are compared without case, so they are kept lower-case. */
export function normalizeUsername(username: string): string {
  return username.trim().toLowerCase();
}

// Every query names the tenant: a member id alone never reaches another company's row.
export function membersRepo(db: Kysely<DB>, now: () => number) {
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
        created_at: new Date(now()).toISOString(),
      };
      await db.insertInto('members').values(row).execute();
      return row;
    },

    async setStatus(tenantId: string, id: string, status: MemberRow['status']): Promise<void> {
      await db
        .updateTable('members')
        .set({ status })
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .execute();
    },
  };
}

export type MembersRepo = ReturnType<typeof membersRepo>;
