import type { Kysely } from 'kysely';

// Sign-in sessions the service can end, the accepted request nonces kept across restarts, and a
// mark on media whose record was deleted (the row stays for the ledger; the bytes are no longer served).
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('member_sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('ended_at', 'text')
    .execute();
  await db.schema
    .createIndex('member_sessions_member')
    .on('member_sessions')
    .columns(['tenant_id', 'member_id'])
    .execute();
  await db.schema.createIndex('member_sessions_expiry').on('member_sessions').column('expires_at').execute();

  await db.schema
    .createTable('signature_nonces')
    .addColumn('nonce', 'text', (c) => c.primaryKey())
    // Milliseconds since the epoch: compared on every signed request, so a number, not a text.
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('signature_nonces_expiry')
    .on('signature_nonces')
    .column('expires_at')
    .execute();

  await db.schema.alterTable('media').addColumn('withdrawn_at', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('media').dropColumn('withdrawn_at').execute();
  await db.schema.dropTable('signature_nonces').execute();
  await db.schema.dropTable('member_sessions').execute();
}
