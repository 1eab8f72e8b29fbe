/*
 * Keeps tenants and their departments. Rows are built in memory with a fresh UUID and creation
 * time, inserted, and handed back as built, without a second read. The three settings objects of a
 * tenant are stored as JSON text, so the rows returned by the finders and by create hold strings
 * that the reader has to parse. Updates touch just the columns a patch names.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB, DepartmentRow, TenantRow } from '../db/schema.ts';

export interface NewTenantInput {
  slug: string;
  companyName: string;
  brandColor: string;
  sessionTimeoutSec: number;
  loginHeader?: string | null;
  featureFlags?: Record<string, unknown>;
  quotaConfig?: Record<string, unknown>;
  byocConfig?: Record<string, unknown>;
}

export function tenantsRepo(db: Kysely<DB>, now: () => number) {
  return {
    async count(): Promise<number> {
      const row = await db
        .selectFrom('tenants')
        .select((eb) => eb.fn.countAll<number | string>().as('n'))
        .executeTakeFirstOrThrow();
      // PostgreSQL answers count(*) as a bigint string.
      return Number(row.n);
    },

    findBySlug(slug: string): Promise<TenantRow | undefined> {
      // Slugs are lower-cased here and in create, and the two must stay in step: 'Acme' is stored
      // as 'acme' and is found by 'ACME' too.
      return db.selectFrom('tenants').selectAll().where('slug', '=', slug.toLowerCase()).executeTakeFirst();
    },

    findById(id: string): Promise<TenantRow | undefined> {
      return db.selectFrom('tenants').selectAll().where('id', '=', id).executeTakeFirst();
    },

    async create(input: NewTenantInput): Promise<TenantRow> {
      // Left-out settings become '{}', so the JSON columns hold an object even for a tenant made
      // with the required fields alone.
      const row: TenantRow = {
        id: randomUUID(),
        slug: input.slug.toLowerCase(),
        company_name: input.companyName,
        brand_color: input.brandColor,
        feature_flags: JSON.stringify(input.featureFlags ?? {}),
        quota_config: JSON.stringify(input.quotaConfig ?? {}),
        byoc_config: JSON.stringify(input.byocConfig ?? {}),
        session_timeout_sec: input.sessionTimeoutSec,
        login_header: input.loginHeader ?? null,
        created_at: new Date(now()).toISOString(),
      };
      await db.insertInto('tenants').values(row).execute();
      return row;
    },

    /** Writes the given settings columns; JSON columns are given as objects. */
    async updateSettings(
      id: string,
      patch: {
        featureFlags?: Record<string, unknown>;
        quotaConfig?: Record<string, unknown>;
        byocConfig?: Record<string, unknown>;
        sessionTimeoutSec?: number;
        loginHeader?: string | null;
      },
    ): Promise<void> {
      // A column missing from the patch keeps its value. The timeout and the header are tested
      // against undefined, so a timeout of 0 is written and a null header clears the stored one.
      // JSON columns are replaced whole, not merged: stored { a: 1, b: 2 } patched with { a: 3 }
      // becomes { a: 3 }.
      await db
        .updateTable('tenants')
        .set({
          ...(patch.featureFlags ? { feature_flags: JSON.stringify(patch.featureFlags) } : {}),
          ...(patch.quotaConfig ? { quota_config: JSON.stringify(patch.quotaConfig) } : {}),
          ...(patch.byocConfig ? { byoc_config: JSON.stringify(patch.byocConfig) } : {}),
          ...(patch.sessionTimeoutSec !== undefined ? { session_timeout_sec: patch.sessionTimeoutSec } : {}),
          ...(patch.loginHeader !== undefined ? { login_header: patch.loginHeader } : {}),
        })
        .where('id', '=', id)
        .execute();
    },

    listDepartments(tenantId: string): Promise<DepartmentRow[]> {
      return db
        .selectFrom('departments')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .orderBy('code')
        .execute();
    },

    async addDepartment(tenantId: string, code: string, name: string): Promise<DepartmentRow> {
      const row: DepartmentRow = {
        id: randomUUID(),
        tenant_id: tenantId,
        code,
        name,
        created_at: new Date(now()).toISOString(),
      };
      await db.insertInto('departments').values(row).execute();
      return row;
    },
  };
}

export type TenantsRepo = ReturnType<typeof tenantsRepo>;
