import type { Kysely } from 'kysely';
import { HOLIDAYS_2026_2027 } from '../holidays-seed.ts';

// Tasks and calendar: the items, the reminder mails waiting to go out, and the holiday table.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('calendar_items')
    // 128 random bits: the invitation file is fetched by this id alone.
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('item_type', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('notes', 'text', (c) => c.notNull().defaultTo(''))
    // "all" for a company-wide item, else the assignee's username as it was when assigned.
    .addColumn('assignee_username', 'text', (c) => c.notNull())
    .addColumn('assignee_id', 'text', (c) => c.references('members.id').onDelete('set null'))
    .addColumn('creator_id', 'text', (c) => c.references('members.id').onDelete('set null'))
    .addColumn('creator_username', 'text', (c) => c.notNull())
    .addColumn('recipient_email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('due_date', 'text', (c) => c.notNull())
    .addColumn('due_time', 'text', (c) => c.notNull())
    .addColumn('priority', 'text', (c) => c.notNull().defaultTo('NORMAL'))
    .addColumn('reminder_option', 'text', (c) => c.notNull())
    .addColumn('send_email_reminder', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('amount_mmk', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('OPEN'))
    // Archived items stay as a record for the ledger; no list shows them.
    .addColumn('archived_at', 'text')
    .addColumn('archived_by', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('calendar_items_tenant_due')
    .on('calendar_items')
    .columns(['tenant_id', 'due_date'])
    .execute();

  // One row per reminder mail. A service process claims a due row by setting claimed_until (a lease)
  // in a conditional update, so each mail goes once even with several processes.
  await db.schema
    .createTable('calendar_reminders')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('item_id', 'text', (c) => c.notNull().references('calendar_items.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.references('members.id').onDelete('cascade'))
    .addColumn('recipient_email', 'text', (c) => c.notNull())
    .addColumn('send_at', 'text', (c) => c.notNull())
    .addColumn('claimed_until', 'text')
    .addColumn('claim_token', 'text')
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    // PENDING, SENT, OUTBOX (no mail sender), SKIPPED (item done or archived), FAILED.
    .addColumn('state', 'text', (c) => c.notNull().defaultTo('PENDING'))
    .addColumn('last_error', 'text')
    .addColumn('done_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('calendar_reminders_due')
    .on('calendar_reminders')
    .columns(['state', 'send_at'])
    .execute();

  await db.schema
    .createTable('holidays')
    .addColumn('date', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('holidays_pk', ['date', 'name'])
    .execute();
  const at = new Date().toISOString();
  await (db as Kysely<{ holidays: { date: string; name: string; source: string; updated_at: string } }>)
    .insertInto('holidays')
    .values(HOLIDAYS_2026_2027.map((h) => ({ date: h.date, name: h.name, source: h.source, updated_at: at })))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['holidays', 'calendar_reminders', 'calendar_items']) {
    await db.schema.dropTable(table).execute();
  }
}
