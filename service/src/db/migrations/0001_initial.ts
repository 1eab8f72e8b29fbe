/*
 * Creates the first five tables and, in down, removes them again. The tenants table comes first
 * because departments, members and audit_blocks point at it with cascading foreign keys, so
 * deleting a tenant takes those rows along; language_packs stands alone and is shared by all
 * tenants. The statements are awaited one after another, since a table must exist before another
 * refers to it.
 */
import { sql, type Kysely } from 'kysely';

// Migrations take Kysely<unknown>: they describe the schema as it was then, not the current types.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('tenants')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('company_name', 'text', (c) => c.notNull())
    .addColumn('brand_color', 'text', (c) => c.notNull())
    .addColumn('feature_flags', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('quota_config', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('byoc_config', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('session_timeout_sec', 'integer', (c) => c.notNull())
    .addColumn('login_header', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // A code is unique within its tenant only: two tenants may both have a department 'HR', but a
  // second 'HR' in the same tenant is rejected.
  await db.schema
    .createTable('departments')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('departments_tenant_code_unique', ['tenant_id', 'code'])
    .execute();

  // The role has no default, so each insert must name one, while the status starts as ACTIVE.
  // department_code has no foreign key: the database neither checks it against departments nor
  // changes it when a department is deleted or renamed.
  await db.schema
    .createTable('members')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('username', 'text', (c) => c.notNull())
    .addColumn('display_name', 'text', (c) => c.notNull())
    .addColumn('role', 'text', (c) =>
      c.notNull().check(sql`role in ('COMPANY_OWNER', 'COMPANY_ADMIN', 'STAFF_MEMBER')`),
    )
    .addColumn('department_code', 'text')
    .addColumn('avatar_url', 'text')
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('ACTIVE')
        .check(sql`status in ('ACTIVE', 'SUSPENDED')`),
    )
    .addColumn('must_change_pin', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('failed_logins', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('locked_until', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('members_tenant_username_unique', ['tenant_id', 'username'])
    .execute();

  await db.schema
    .createTable('language_packs')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('languages', 'text', (c) => c.notNull())
    .addColumn('dictionaries', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // Positions count per tenant, so two tenants can both hold seq 8. Neither seq nor prev_hash has
  // a default: the writer supplies both, and even a tenant's first block needs some prev_hash
  // value.
  await db.schema
    .createTable('audit_blocks')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('seq', 'integer', (c) => c.notNull())
    .addColumn('ts', 'text', (c) => c.notNull())
    .addColumn('actor', 'text', (c) => c.notNull())
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('target', 'text')
    .addColumn('detail', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('prev_hash', 'text', (c) => c.notNull())
    .addColumn('hash', 'text', (c) => c.notNull())
    // The chain has one block per position; a second writer racing for the same seq must fail.
    .addUniqueConstraint('audit_blocks_tenant_seq_unique', ['tenant_id', 'seq'])
    .execute();
}

/**
 * Drops the tables with all their rows, the referring ones before tenants, because a database that
 * enforces foreign keys can refuse to drop a table others still point at.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['audit_blocks', 'language_packs', 'members', 'departments', 'tenants']) {
    await db.schema.dropTable(table).execute();
  }
}
