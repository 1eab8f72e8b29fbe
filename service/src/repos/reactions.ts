import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';

/** The reaction tables and the column naming the record each reaction belongs to. */
const RECORD_COLUMN = {
  bulletin_reactions: 'bulletin_id',
  moment_reactions: 'moment_id',
  vault_doc_reactions: 'doc_id',
} as const;
export type ReactionTable = keyof typeof RECORD_COLUMN;

// The tables share one shape but for that column's name, which Kysely cannot type when it is chosen
// at run time; this view of the store knows only that shape.
type ReactionRows = Record<ReactionTable, Record<string, string>>;

/** Each emoji of a member on its own: the same one again takes it back; others stay as they are. */
export async function toggleReactionRow(
  db: Kysely<DB>,
  table: ReactionTable,
  row: { tenantId: string; recordId: string; memberId: string; reaction: string; at: string },
): Promise<'added' | 'removed'> {
  const store = db as unknown as Kysely<ReactionRows>;
  const column = RECORD_COLUMN[table];
  const removed = await store
    .deleteFrom(table)
    .where(column, '=', row.recordId)
    .where('member_id', '=', row.memberId)
    .where('reaction', '=', row.reaction)
    .executeTakeFirst();
  if (Number(removed.numDeletedRows) > 0) return 'removed';
  await store
    .insertInto(table)
    .values({
      [column]: row.recordId,
      member_id: row.memberId,
      tenant_id: row.tenantId,
      reaction: row.reaction,
      created_at: row.at,
    })
    .execute();
  return 'added';
}
