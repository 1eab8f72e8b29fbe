/*
 * Adds five tables that all belong to a tenant and disappear with it, four of them also with the
 * member they concern. Creation order matters in one place: media comes before quick_pings, whose
 * voice notes point at it. The indexes follow their tables and come in two sorts, those led by a
 * member for personal lists and those led by a time or media id for lookups across all members.
 * The down function reverses it all by dropping the tables, which removes their indexes too.
 */
import { sql, type Kysely } from 'kysely';
import { binaryType } from '../dialect.ts';

// Notifications, quick pings with their voice notes, stored media, and the calendar-invite outbox.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The column type for raw bytes is taken from the connection rather than written out here; the
  // bytes column of media uses it below.
  const binary = binaryType(db);

  // The body and target_tab default to empty text instead of null, so readers never meet a null
  // there. notif_type has no check, so the database accepts any text as a type.
  await db.schema
    .createTable('notifications')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('notif_type', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('target_tab', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_read', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // The bell list, newest first.
  await db.schema
    .createIndex('notifications_member_created')
    .on('notifications')
    .columns(['member_id', 'created_at'])
    .execute();
  // The unread counts (all, general, urgent) without touching read rows.
  await db.schema
    .createIndex('notifications_member_unread')
    .on('notifications')
    .columns(['member_id', 'is_read', 'notif_type'])
    .execute();
  // Both indexes above start with member_id and cannot serve a search by age alone; this one finds
  // old rows across all members.
  await db.schema.createIndex('notifications_created').on('notifications').column('created_at').execute();

  // The size sits beside the bytes, so a query can read it without loading the content. Nothing in
  // the schema ties the two together: whoever writes the bytes must write the matching size.
  await db.schema
    .createTable('media')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('content_type', 'text', (c) => c.notNull())
    .addColumn('bytes', binary, (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Deleting either the sender or the recipient deletes the ping. Deleting the voice note only
  // empties voice_media_id: a ping with a 12-second note keeps voice_duration_sec 12 afterwards,
  // so test the media id, not the duration, to learn whether a note is still there.
  await db.schema
    .createTable('quick_pings')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('sender_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('recipient_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('message_100', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('voice_media_id', 'text', (c) => c.references('media.id').onDelete('set null'))
    .addColumn('voice_duration_sec', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'text', (c) =>
      c
        .notNull()
        .defaultTo('ACTIVE')
        .check(sql`status in ('ACTIVE', 'CLEARED')`),
    )
    // No foreign key: the answered ping may be forgotten first, and the reply keeps only its id.
    .addColumn('reply_to_ping_id', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('cleared_at', 'text')
    .execute();
  // Inbox, unread count and the received half of the history.
  await db.schema
    .createIndex('quick_pings_recipient')
    .on('quick_pings')
    .columns(['recipient_id', 'status', 'created_at'])
    .execute();
  // The sent half of the history.
  await db.schema
    .createIndex('quick_pings_sender')
    .on('quick_pings')
    .columns(['sender_id', 'created_at'])
    .execute();
  // Finds pings by age whoever sent or received them, which the two indexes led by a member cannot
  // do.
  await db.schema.createIndex('quick_pings_created').on('quick_pings').column('created_at').execute();
  // Deleting a voice note looks up the ping pointing at it; without this that is a full scan.
  await db.schema.createIndex('quick_pings_voice').on('quick_pings').column('voice_media_id').execute();

  // How often each member pinged each colleague; outlives the pings, which go after a day.
  await db.schema
    .createTable('ping_contacts')
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('sender_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('recipient_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('ping_count', 'integer', (c) => c.notNull())
    .addColumn('last_pinged_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('ping_contacts_pk', ['sender_id', 'recipient_id'])
    .execute();

  // The address is stored as text in the row itself, so a later change to the member's details
  // leaves earlier entries as they were. delivery_mode has no default and must be given on each
  // insert.
  await db.schema
    .createTable('email_outbox')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('recipient_email', 'text', (c) => c.notNull())
    .addColumn('delivery_mode', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('body_preview', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('ics_filename', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // With member_id fixed, the entries already lie in created_at order, so one member's list needs
  // no separate sort.
  await db.schema
    .createIndex('email_outbox_member_created')
    .on('email_outbox')
    .columns(['member_id', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // quick_pings goes before media because its voice_media_id refers to it; the other tables here
  // do not depend on each other.
  for (const table of ['email_outbox', 'ping_contacts', 'quick_pings', 'media', 'notifications']) {
    await db.schema.dropTable(table).execute();
  }
}
