import type { Kysely } from 'kysely';
import { legacyFields } from '../../domain/ledger.ts';

// Audit blocks carry who acted in which role, on what, and the record before and after. Blocks
// written before keep their signature: they are marked form 1, and their new fields are derived
// from the signed ones (the chain check derives them again and compares).
interface Legacy {
  audit_blocks: {
    id: string;
    action: string;
    actor: string;
    target: string | null;
    detail: string;
    action_type: string;
    actor_role: string;
    entity_type: string;
    entity_id: string;
    before_state: string | null;
    after_state: string | null;
  };
}

export async function up(untyped: Kysely<unknown>): Promise<void> {
  const db = untyped as unknown as Kysely<Legacy>;
  await db.schema
    .alterTable('audit_blocks')
    .addColumn('form', 'integer', (c) => c.notNull().defaultTo(1))
    .execute();
  for (const column of ['action_type', 'actor_role', 'entity_type', 'entity_id']) {
    await db.schema
      .alterTable('audit_blocks')
      .addColumn(column, 'text', (c) => c.notNull().defaultTo(''))
      .execute();
  }
  await db.schema.alterTable('audit_blocks').addColumn('before_state', 'text').execute();
  await db.schema.alterTable('audit_blocks').addColumn('after_state', 'text').execute();
  const rows = await db
    .selectFrom('audit_blocks')
    .select(['id', 'action', 'actor', 'target', 'detail'])
    .execute();
  for (const row of rows) {
    await db.updateTable('audit_blocks').set(legacyFields(row)).where('id', '=', row.id).execute();
  }
  await db.schema
    .createIndex('audit_blocks_tenant_actor')
    .on('audit_blocks')
    .columns(['tenant_id', 'actor', 'seq'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex('audit_blocks_tenant_actor').execute();
  for (const column of [
    'after_state',
    'before_state',
    'entity_id',
    'entity_type',
    'actor_role',
    'action_type',
    'form',
  ]) {
    await db.schema.alterTable('audit_blocks').dropColumn(column).execute();
  }
}
