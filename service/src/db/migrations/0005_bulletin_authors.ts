import type { Kysely } from 'kysely';

// The board's author chips look up each member's newest visible notice; this index makes that a
// short backwards walk per member instead of a pass over every notice of the company.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('bulletins_author_created')
    .on('bulletins')
    .columns(['tenant_id', 'author_id', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('bulletins_author_created').execute();
}
