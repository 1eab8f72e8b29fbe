import { sql, type Kysely } from 'kysely';

// Moments: the team feed's posts and stories, their reactions and their comments.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('moments')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('author_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('post_kind', 'text', (c) => c.notNull().check(sql`post_kind in ('FEED_POST', 'STORY_24H')`))
    .addColumn('caption', 'text', (c) => c.notNull())
    .addColumn('photo_media_id', 'text', (c) => c.references('media.id').onDelete('set null'))
    .addColumn('voice_media_id', 'text', (c) => c.references('media.id').onDelete('set null'))
    .addColumn('voice_duration_sec', 'integer', (c) => c.notNull().defaultTo(0))
    // DELETED rows stay for the audit ledger; no feed shows them.
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('ACTIVE')
        .check(sql`status in ('ACTIVE', 'DELETED')`),
    )
    // Set for stories only: from then on the row is never answered, and the sweep removes it.
    .addColumn('expires_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // The feed page: one company's Moments, newest first, with the id to break ties.
  await db.schema
    .createIndex('moments_feed')
    .on('moments')
    .columns(['tenant_id', 'status', 'created_at', 'id'])
    .execute();
  // One person's Moments, and the per-person counts (covering: no table reads).
  await db.schema
    .createIndex('moments_author')
    .on('moments')
    .columns(['tenant_id', 'status', 'author_id', 'created_at', 'id', 'expires_at'])
    .execute();
  await db.schema.createIndex('moments_expiry').on('moments').columns(['expires_at', 'tenant_id']).execute();

  await db.schema
    .createTable('moment_reactions')
    .addColumn('moment_id', 'text', (c) => c.notNull().references('moments.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('reaction', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('moment_reactions_pk', ['moment_id', 'member_id', 'reaction'])
    .execute();

  await db.schema
    .createTable('moment_comments')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('moment_id', 'text', (c) => c.notNull().references('moments.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('author_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('moment_comments_thread')
    .on('moment_comments')
    .columns(['moment_id', 'created_at', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['moment_comments', 'moment_reactions', 'moments']) {
    await db.schema.dropTable(table).execute();
  }
}
