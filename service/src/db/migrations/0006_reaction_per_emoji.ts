import { sql, type Kysely } from 'kysely';

// A member may react to a notice with several emoji, each toggled on its own: the key becomes
// notice, member and emoji. SQLite cannot change a primary key in place, so the table is rebuilt.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('bulletin_reactions_next')
    .addColumn('bulletin_id', 'text', (c) => c.notNull().references('bulletins.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('reaction', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('bulletin_reactions_emoji_pk', ['bulletin_id', 'member_id', 'reaction'])
    .execute();
  await sql`insert into bulletin_reactions_next (bulletin_id, member_id, tenant_id, reaction, created_at)
    select bulletin_id, member_id, tenant_id, reaction, created_at from bulletin_reactions`.execute(db);
  await db.schema.dropTable('bulletin_reactions').execute();
  await db.schema.alterTable('bulletin_reactions_next').renameTo('bulletin_reactions').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Back to one reaction per member: the newest of each member's reactions stays.
  await db.schema
    .createTable('bulletin_reactions_prev')
    .addColumn('bulletin_id', 'text', (c) => c.notNull().references('bulletins.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('reaction', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('bulletin_reactions_pk', ['bulletin_id', 'member_id'])
    .execute();
  await sql`insert into bulletin_reactions_prev (bulletin_id, member_id, tenant_id, reaction, created_at)
    select r.bulletin_id, r.member_id, r.tenant_id, r.reaction, r.created_at from bulletin_reactions r
    where not exists (select 1 from bulletin_reactions x
      where x.bulletin_id = r.bulletin_id and x.member_id = r.member_id
        and (x.created_at > r.created_at or (x.created_at = r.created_at and x.reaction > r.reaction)))`.execute(
    db,
  );
  await db.schema.dropTable('bulletin_reactions').execute();
  await db.schema.alterTable('bulletin_reactions_prev').renameTo('bulletin_reactions').execute();
}
