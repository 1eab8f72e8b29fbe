// What administrators see of the blocks about someone's personal to-do. The blocks stay in the
// chain as they were signed; only the answer leaves out the item's title, notes and id (the id is
// the key of its calendar file address).
import type { AuditBlockRecord } from '@vexlin/protocol';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';

const PERSONAL = 'PERSONAL_TODO';
const HIDDEN_FIELDS = ['title', 'notes', 'item_id', 'summary'];

/** Item id → owner, for the personal to-dos of other members that these blocks name. */
export async function othersPersonalItems(
  db: Kysely<DB>,
  tenantId: string,
  viewer: string,
  entityIds: readonly string[],
): Promise<Map<string, string>> {
  const ids = [...new Set(entityIds.filter((id) => id !== ''))];
  if (ids.length === 0) return new Map();
  const rows = await db
    .selectFrom('calendar_items')
    .select(['id', 'assignee_username'])
    .where('tenant_id', '=', tenantId)
    .where('item_type', '=', PERSONAL)
    .where('id', 'in', ids)
    .execute();
  const owners = new Map<string, string>();
  for (const row of rows) {
    if (row.assignee_username !== viewer) owners.set(row.id, row.assignee_username);
  }
  return owners;
}

/** Others' personal to-dos, whose blocks a search may not find by what they say. */
export function personalItemIds(db: Kysely<DB>, tenantId: string, viewer: string) {
  return db
    .selectFrom('calendar_items')
    .select('id')
    .where('tenant_id', '=', tenantId)
    .where('item_type', '=', PERSONAL)
    .where('assignee_username', '!=', viewer);
}

function withoutHidden(state: Record<string, unknown> | null): Record<string, unknown> | null {
  if (state === null) return null;
  return Object.fromEntries(Object.entries(state).filter(([key]) => !HIDDEN_FIELDS.includes(key)));
}

/** The block as another member's personal to-do may be shown: who, when and what kind of change. */
export function personalBlockView(record: AuditBlockRecord, owner: string): AuditBlockRecord {
  return {
    ...record,
    entity_id: `personal to-do of @${owner}`,
    before_state: withoutHidden(record.before_state),
    after_state: withoutHidden(record.after_state),
  };
}
