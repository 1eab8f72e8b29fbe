/*
 * Creates the notices first and then two tables that hang on them, one for read confirmations and
 * one for reactions. Both use the notice and the member together as their key, so each holds at
 * most one row per member and notice. Deleting a notice row, its author or the tenant removes the
 * dependent rows by cascade, whereas setting the status to DELETED leaves them in place.
 */
import { sql, type Kysely } from 'kysely';

// The company board: notices, who confirmed reading them, and who reacted how.
export async function up(db: Kysely<unknown>): Promise<void> {
  // A notice asks for confirmation unless the insert sets require_ack to 0. auto_archive_at is
  // only a stored time: the status changes when some code updates it, not by itself. deleted_by
  // has no foreign key, so it keeps its value after that member is gone.
  await db.schema
    .createTable('bulletins')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('author_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('category', 'text', (c) =>
      c.notNull().check(sql`category in ('GENERAL', 'URGENT', 'POLICY', 'CELEBRATION')`),
    )
    // The one department addressed (its tag leads the title); null for company-wide.
    .addColumn('dept_code', 'text')
    .addColumn('is_pinned', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('require_ack', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('photo_media_id', 'text', (c) => c.references('media.id').onDelete('set null'))
    .addColumn('voice_media_id', 'text', (c) => c.references('media.id').onDelete('set null'))
    .addColumn('voice_duration_sec', 'integer', (c) => c.notNull().defaultTo(0))
    // DELETED rows stay for the ledger's Deleted Vault; no list shows them.
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('ACTIVE')
        .check(sql`status in ('ACTIVE', 'ARCHIVED', 'DELETED')`),
    )
    .addColumn('auto_archive_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // The board page: one company's notices of a status, pinned first, newest first.
  await db.schema
    .createIndex('bulletins_board')
    .on('bulletins')
    .columns(['tenant_id', 'status', 'is_pinned', 'created_at', 'id'])
    .execute();
  // The board index puts is_pinned before the date, which splits a status into two date runs,
  // pinned and unpinned. Here both kinds lie in one run by created_at.
  await db.schema
    .createIndex('bulletins_tenant_created')
    .on('bulletins')
    .columns(['tenant_id', 'status', 'created_at'])
    .execute();

  await db.schema
    .createTable('bulletin_acks')
    .addColumn('bulletin_id', 'text', (c) => c.notNull().references('bulletins.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('bulletin_acks_pk', ['bulletin_id', 'member_id'])
    .execute();
  // The primary key starts with bulletin_id, so finding rows by member alone, as the cascade from
  // a deleted member does, needs its own index.
  await db.schema.createIndex('bulletin_acks_member').on('bulletin_acks').column('member_id').execute();

  // The reaction is not part of the key: a member who picks a second emoji must replace the first
  // row, as another insert fails. Migration 0006 later rebuilds this table with a wider key.
  await db.schema
    .createTable('bulletin_reactions')
    .addColumn('bulletin_id', 'text', (c) => c.notNull().references('bulletins.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('reaction', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('bulletin_reactions_pk', ['bulletin_id', 'member_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Acks and reactions refer to bulletins, so they are dropped before it.
  for (const table of ['bulletin_reactions', 'bulletin_acks', 'bulletins']) {
    await db.schema.dropTable(table).execute();
  }
}
