/*
 * Creates the document tables, the card table and the two webhook tables, all tied to a tenant by
 * a cascading key. Documents come before their reactions, which refer to them; the other tables
 * depend only on those of earlier migrations. Repeats are stopped by unique keys rather than by a
 * prior lookup: one card per tenant and external reference, one secret per tenant, one receipt per
 * signature.
 */
import { sql, type Kysely } from 'kysely';

// The vault: documents in folders with their reactions, the cards payment mini-apps push, each
// company's webhook secret (sealed with the secrets key), and the webhook signatures already accepted.
export async function up(db: Kysely<unknown>): Promise<void> {
  // home_kind and home_folder must be filled on every insert, pinned or not. A note from folder
  // 'Sales' that is pinned can have doc_kind SOP_HANDBOOK while its home stays NOTE and 'Sales',
  // which is enough to restore it. file_size_kb has no default, so a page without a file needs a
  // number too, and it keeps its value when the media row is deleted.
  await db.schema
    .createTable('vault_docs')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('author_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('doc_kind', 'text', (c) =>
      c.notNull().check(sql`doc_kind in ('NOTE', 'SOP_HANDBOOK', 'VAULT_FILE')`),
    )
    .addColumn('folder_name', 'text', (c) => c.notNull())
    // Where a page pinned to the handbook goes back to when it is unpinned.
    .addColumn('home_kind', 'text', (c) => c.notNull())
    .addColumn('home_folder', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('content_md', 'text', (c) => c.notNull())
    .addColumn('file_media_id', 'text', (c) => c.references('media.id').onDelete('set null'))
    .addColumn('file_size_kb', 'integer', (c) => c.notNull())
    // DELETED rows stay as the preserved record; no list shows them.
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('ACTIVE')
        .check(sql`status in ('ACTIVE', 'DELETED')`),
    )
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // With tenant and status fixed, rows lie in created_at order, and the id settles equal times, so
  // paging has a stable order.
  await db.schema
    .createIndex('vault_docs_list')
    .on('vault_docs')
    .columns(['tenant_id', 'status', 'created_at', 'id'])
    .execute();

  // The reaction belongs to the key, so a member can hold several different ones on a document,
  // but the same one only once.
  await db.schema
    .createTable('vault_doc_reactions')
    .addColumn('doc_id', 'text', (c) => c.notNull().references('vault_docs.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('reaction', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('vault_doc_reactions_pk', ['doc_id', 'member_id', 'reaction'])
    .execute();

  // The status has no check or default, so the inserting code decides which values occur.
  // resolved_by and resolved_at may stay null, as for a card nobody has resolved.
  await db.schema
    .createTable('miniapp_cards')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('source_app_name', 'text', (c) => c.notNull())
    .addColumn('event_type', 'text', (c) => c.notNull())
    .addColumn('external_ref_id', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('resolved_by', 'text')
    .addColumn('resolved_at', 'text')
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('summary', 'text', (c) => c.notNull())
    .addColumn('amount_mmk', 'integer', (c) => c.notNull())
    .addColumn('deep_link_url', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // A retried event finds the card its first delivery made.
  await db.schema
    .createIndex('miniapp_cards_ref')
    .on('miniapp_cards')
    .columns(['tenant_id', 'external_ref_id'])
    .unique()
    .execute();
  // The unique index orders cards by reference, not by time; this one gives a tenant's cards by
  // date with the id breaking ties.
  await db.schema
    .createIndex('miniapp_cards_list')
    .on('miniapp_cards')
    .columns(['tenant_id', 'created_at', 'id'])
    .execute();

  // The tenant is the primary key, so a new secret replaces the old one in the same row and no
  // earlier secret is kept here. rotated_at cannot be null, so the first insert must set it as
  // well.
  await db.schema
    .createTable('webhook_secrets')
    .addColumn('tenant_id', 'text', (c) => c.primaryKey().references('tenants.id').onDelete('cascade'))
    .addColumn('secret_sealed', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('rotated_at', 'text', (c) => c.notNull())
    .execute();

  // The signature alone is the key: inserting it a second time fails even under another tenant,
  // and two simultaneous deliveries cannot both record it. Once a receipt is deleted, its
  // signature can be inserted again.
  await db.schema
    .createTable('webhook_receipts')
    .addColumn('signature', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .execute();
  // Lets a cleanup reach one tenant's expired receipts as a single range instead of reading them
  // all.
  await db.schema
    .createIndex('webhook_receipts_expiry')
    .on('webhook_receipts')
    .columns(['tenant_id', 'expires_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // vault_doc_reactions must precede vault_docs, which it refers to. The other three have no links
  // among themselves, so their place in the list is free.
  for (const table of [
    'webhook_receipts',
    'webhook_secrets',
    'miniapp_cards',
    'vault_doc_reactions',
    'vault_docs',
  ]) {
    // Without an "if exists" clause a missing table raises an error, which ends the loop before
    // the later tables are dropped.
    await db.schema.dropTable(table).execute();
  }
}
