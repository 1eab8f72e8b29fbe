// What the ledger screen asks for: a page of blocks, newest first, matching a search and a
// category, and the records the company deleted or archived but the service still keeps (notices,
// vault documents, tasks and calendar items).
import type { AuditBlockRecord, LedgerCategory } from '@vexlin/protocol';
import { sql, type ExpressionBuilder, type Kysely } from 'kysely';
import type { AuditBlockRow, DB } from '../db/schema.ts';
import { isPostgres } from '../db/dialect.ts';
import { ftsPhrases, trigramsOf } from '../db/words.ts';
import { personalItemIds } from './ledger-privacy.ts';

type Eb = ExpressionBuilder<DB, 'audit_blocks'>;

/** `%` and `_` match themselves; `!` escapes. */
const likeText = (text: string) => `%${text.toLowerCase().replace(/[!%_]/g, (c) => `!${c}`)}%`;

function like(eb: Eb, column: keyof AuditBlockRow, text: string) {
  return sql<boolean>`lower(${eb.ref(`audit_blocks.${column}`)}) like ${likeText(text)} escape '!'`;
}

// Matched on the upper-case action and entity names the blocks carry.
function categoryFilter(eb: Eb, category: LedgerCategory) {
  const actionHas = (...words: string[]) => words.map((w) => like(eb, 'action_type', w));
  const entityIs = (...types: string[]) => eb('entity_type', 'in', types);
  switch (category) {
    case 'DELETIONS':
      return eb.or(actionHas('delete', 'archive'));
    case 'APPROVALS':
      return eb.or(actionHas('approve', 'complete', 'resolve', 'done'));
    case 'BULLETIN':
      return entityIs('BULLETIN');
    case 'TASKS':
      return eb.or([entityIs('TASK', 'TASKS', 'CALENDAR', 'EVENT', 'LEAVE'), ...actionHas('leave')]);
    case 'VAULT':
      return entityIs('VAULT', 'VAULT_DOC', 'MINIAPP', 'MINIAPP_CARD', 'SOP');
    case 'ALL':
      return eb.lit(true);
  }
}

/** "@name": blocks by that actor (name prefix); "#12": block 12; anything else: action, entity, actor or a state's text. */
function searchFilter(eb: Eb, q: string, hidden: ReturnType<typeof personalItemIds>) {
  const user = /^@(\S+)$/.exec(q);
  if (user?.[1]) return like(eb, 'actor', user[1]);
  const block = /^#(\d{1,15})$/.exec(q);
  if (block?.[1]) return eb('seq', '=', Number(block[1]));
  return eb.or([
    like(eb, 'action_type', q),
    like(eb, 'actor', q),
    // What another member's personal to-do says is not theirs to find.
    eb.and([
      eb.or([like(eb, 'entity_id', q), like(eb, 'before_state', q), like(eb, 'after_state', q)]),
      eb('audit_blocks.entity_id', 'not in', hidden),
    ]),
  ]);
}

/** The text the word index can narrow a search to, or null when it cannot (or none is asked). */
function indexedTerm(q: string): { column: 'actor' | null; text: string } | null {
  if (q === '' || /^#\d{1,15}$/.test(q)) return null;
  const user = /^@(\S+)$/.exec(q);
  const term = user?.[1] ? { column: 'actor' as const, text: user[1] } : { column: null, text: q };
  return [...term.text].length >= 3 ? term : null;
}

export function listLedgerBlocks(
  db: Kysely<DB>,
  tenantId: string,
  query: { q: string; category: LedgerCategory; limit: number; viewer: string },
): Promise<AuditBlockRow[]> {
  const term = indexedTerm(query.q.toLowerCase());
  if (term && !isPostgres(db)) return indexedSqlite(db, tenantId, query, term);
  let select = db.selectFrom('audit_blocks').selectAll().where('tenant_id', '=', tenantId);
  // One person's blocks are many where the search is used most (the administrators'), and the
  // chain's order reads them page by page; the word index would gather them all first.
  if (term && term.column === null) {
    const words = sql.raw(LEDGER_WORDS);
    select = select.where(sql<boolean>`(${words}) @> ${trigramsOf([term.text])}::text[]`);
  }
  if (query.q !== '') {
    const hidden = personalItemIds(db, tenantId, query.viewer);
    select = select.where((eb) => searchFilter(eb, query.q, hidden));
  }
  if (query.category !== 'ALL') select = select.where((eb) => categoryFilter(eb, query.category));
  return select.orderBy('seq', 'desc').limit(query.limit).execute();
}

// The expression the PostgreSQL word index is built on, exactly as the index has it.
const LEDGER_WORDS = ['action_type', 'entity_id', 'actor', 'before_state', 'after_state']
  .map((c) => `ws_trigrams(lower(${c}))`)
  .join(' || ');

/**
 * The word index's hits, newest first, each tested as the unindexed search tests it, until the page
 * is full. A company's blocks are only appended, so a later index key is a later block: the hits'
 * order is the chain's, and a common word stops after a page's worth of rows.
 */
function indexedSqlite(
  db: Kysely<DB>,
  tenantId: string,
  query: { q: string; category: LedgerCategory; limit: number; viewer: string },
  term: { column: 'actor' | null; text: string },
): Promise<AuditBlockRow[]> {
  const phrase = ftsPhrases([term.text]);
  const hidden = personalItemIds(db, tenantId, query.viewer);
  let select = db
    .selectFrom(sql<{ rowid: number }>`audit_blocks_fts`.as('f'))
    .crossJoin('audit_block_search_keys as k')
    .crossJoin('audit_blocks')
    .selectAll('audit_blocks')
    .where(sql<boolean>`audit_blocks_fts match ${term.column ? `${term.column} : ${phrase}` : phrase}`)
    .whereRef('k.k', '=', 'f.rowid')
    .whereRef('audit_blocks.id', '=', 'k.block_id')
    .where('audit_blocks.tenant_id', '=', tenantId)
    .where((eb) => searchFilter(eb as unknown as Eb, query.q, hidden));
  if (query.category !== 'ALL') {
    select = select.where((eb) => categoryFilter(eb as unknown as Eb, query.category));
  }
  return select.orderBy('f.rowid', 'desc').limit(query.limit).execute();
}

const stateOf = (text: string | null): Record<string, unknown> | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : { value };
  } catch {
    return { unreadable: text };
  }
};

export function blockRecord(row: AuditBlockRow): AuditBlockRecord {
  return {
    seq_id: row.seq,
    created_at_iso: row.ts,
    actor_username: row.actor,
    actor_role: row.actor_role,
    action_type: row.action_type,
    entity_type: row.entity_type,
    entity_id: row.entity_id,
    before_state: stateOf(row.before_state),
    after_state: stateOf(row.after_state),
    prev_hash: row.prev_hash,
    curr_hash: row.hash,
  };
}

export interface Preserved {
  counts: { bulletins: number; tasks_calendar: number; vault_docs: number };
  records: { status: string; title: string; source_type: string; deleted_by: string; deleted_at: string }[];
}

const PRESERVED_SHOWN = 100;

/** Deleted and archived notices and deleted vault documents, newest first. */
export async function preservedRecords(db: Kysely<DB>, tenantId: string, viewer: string): Promise<Preserved> {
  const count = async (table: 'bulletins' | 'vault_docs', statuses: string[]) =>
    Number(
      (
        await db
          .selectFrom(table)
          .select((eb) => eb.fn.countAll<number | string>().as('n'))
          .where('tenant_id', '=', tenantId)
          .where('status', 'in', statuses as never[])
          .executeTakeFirstOrThrow()
      ).n,
    );
  const archivedItems = () =>
    db.selectFrom('calendar_items').where('tenant_id', '=', tenantId).where('archived_at', 'is not', null);
  const [bulletins, vaultDocs, itemCount, notices, docs, items] = await Promise.all([
    count('bulletins', ['DELETED', 'ARCHIVED']),
    count('vault_docs', ['DELETED']),
    archivedItems()
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .executeTakeFirstOrThrow()
      .then((r) => Number(r.n)),
    db
      .selectFrom('bulletins as b')
      .leftJoin('members as m', 'm.id', 'b.deleted_by')
      .select(['b.status', 'b.title', 'm.username', 'b.deleted_at', 'b.created_at'])
      .where('b.tenant_id', '=', tenantId)
      .where('b.status', 'in', ['DELETED', 'ARCHIVED'])
      .orderBy('b.created_at', 'desc')
      .limit(PRESERVED_SHOWN)
      .execute(),
    db
      .selectFrom('vault_docs as d')
      .leftJoin('members as m', 'm.id', 'd.deleted_by')
      .select(['d.status', 'd.title', 'm.username', 'd.deleted_at', 'd.updated_at'])
      .where('d.tenant_id', '=', tenantId)
      .where('d.status', '=', 'DELETED')
      .orderBy('d.updated_at', 'desc')
      .limit(PRESERVED_SHOWN)
      .execute(),
    archivedItems()
      .select(['title', 'item_type', 'assignee_username', 'archived_by', 'archived_at'])
      .orderBy('archived_at', 'desc')
      .limit(PRESERVED_SHOWN)
      .execute(),
  ]);
  const records = [
    ...notices.map((n) => ({
      status: n.status,
      title: n.title,
      source_type: 'BULLETIN',
      deleted_by: n.username ?? '',
      deleted_at: n.deleted_at ?? n.created_at,
    })),
    ...docs.map((d) => ({
      status: d.status,
      title: d.title,
      source_type: 'VAULT_DOC',
      deleted_by: d.username ?? '',
      deleted_at: d.deleted_at ?? d.updated_at,
    })),
    ...items.map((i) => ({
      status: 'ARCHIVED',
      title:
        i.item_type === 'PERSONAL_TODO' && i.assignee_username !== viewer
          ? `personal to-do of @${i.assignee_username}`
          : i.title,
      source_type: 'TASK',
      deleted_by: i.archived_by ?? '',
      deleted_at: i.archived_at ?? '',
    })),
  ]
    .sort((a, b) => (a.deleted_at < b.deleted_at ? 1 : a.deleted_at > b.deleted_at ? -1 : 0))
    .slice(0, PRESERVED_SHOWN);
  return { counts: { bulletins, tasks_calendar: itemCount, vault_docs: vaultDocs }, records };
}
