import type { Kysely } from 'kysely';

// Members' e-mail (calendar invitations) and phone, kept by administrators in the staff editor.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('members').addColumn('email', 'text').execute();
  await db.schema.alterTable('members').addColumn('phone', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('members').dropColumn('phone').execute();
  await db.schema.alterTable('members').dropColumn('email').execute();
}
