import type { Kysely } from 'kysely';

// One-time onboarding keys, sign-in throttling, and the service status gate.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Failures older than the memory window no longer count, so the counter needs the last one's time.
  await db.schema.alterTable('members').addColumn('last_failed_at', 'text').execute();

  await db.schema
    .createTable('onboarding_keys')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('key_hash', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('used_at', 'text')
    .addColumn('revoked_at', 'text')
    .execute();
  await db.schema
    .createIndex('onboarding_keys_member')
    .on('onboarding_keys')
    .columns(['tenant_id', 'member_id', 'created_at'])
    .execute();

  // Failed sign-ins per client address; kept in the store so every service process sees the same count.
  await db.schema
    .createTable('login_throttle')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('failures', 'integer', (c) => c.notNull())
    .addColumn('last_failed_at', 'text', (c) => c.notNull())
    .addColumn('locked_until', 'text')
    .execute();

  // scope is 'default' or a tenant id; a null field of a tenant row falls back to the default row.
  await db.schema
    .createTable('service_status')
    .addColumn('scope', 'text', (c) => c.primaryKey())
    .addColumn('hard_lockdown', 'integer')
    .addColumn('lockdown_en', 'text')
    .addColumn('lockdown_my', 'text')
    .addColumn('show_warning_banner', 'integer')
    .addColumn('freeze_writes', 'integer')
    .addColumn('warning_en', 'text')
    .addColumn('warning_my', 'text')
    .addColumn('eta_label', 'text')
    .addColumn('latest_version', 'text')
    .addColumn('min_version', 'text')
    .addColumn('mandatory', 'integer')
    .addColumn('apk_download_url', 'text')
    .addColumn('notes_en', 'text')
    .addColumn('notes_my', 'text')
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['service_status', 'login_throttle', 'onboarding_keys']) {
    await db.schema.dropTable(table).execute();
  }
  await db.schema.alterTable('members').dropColumn('last_failed_at').execute();
}
