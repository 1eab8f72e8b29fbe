// The audit ledger: one block per write, chained per tenant. A block's hash is
// HMAC-SHA-256(ledger key, prev_hash + canonical JSON of every field of the block), so changing,
// dropping or reordering a stored block breaks the chain from that block on; the key is a setting,
// never in the store, so whoever holds the database file cannot sign a block of their own.
import { createHmac, randomUUID } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import { lockCompanyLedger } from '../db/dialect.ts';
import type { AuditBlockRow, DB } from '../db/schema.ts';

/** prev_hash of a tenant's first block. */
export const GENESIS_HASH = '0'.repeat(64);

/** The form new blocks are written in; form 1 blocks derive their display fields from the rest. */
export const BLOCK_FORM = 2;

/** JSON with object keys sorted at every depth and no blanks: one text per value. */
export function canonicalJson(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map((v) => canonicalJson(v ?? null)).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
}

export interface AuditEntry {
  tenantId: string;
  /** Username of whoever acted, or "operator" / "system" for the command line and the service itself. */
  actor: string;
  action: string;
  target?: string | null;
  /** Never a password, key or other secret. */
  detail?: Record<string, unknown>;
  /** As the block records it; by default the actor's role in the company at the time of writing. */
  actorRole?: string;
  /** Upper-case; by default the action's first word (bulletin.published → BULLETIN). */
  entityType?: string;
  /** By default the target. */
  entityId?: string;
  /** The record before and after the action; never a secret. By default read from `detail`. */
  before?: Record<string, unknown> | null;
  after?: Record<string, unknown> | null;
}

/** `bulletin.published` → `BULLETIN_PUBLISHED`; upper-case names stay as they are. */
export function actionTypeOf(action: string): string {
  return action
    .trim()
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toUpperCase();
}

export function entityTypeOf(action: string): string {
  const word = /^[A-Za-z0-9]+/.exec(action.trim())?.[0] ?? '';
  return word.toUpperCase();
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function parseDetail(detail: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(detail);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** Before and after as older writers put them in the detail: {before, after}, {from, to} or the detail itself. */
function statesOf(detail: Record<string, unknown>): { before: unknown; after: unknown } {
  if ('before' in detail || 'after' in detail) {
    return { before: detail.before ?? null, after: detail.after ?? null };
  }
  if ('from' in detail || 'to' in detail) {
    const { from, to, ...rest } = detail;
    return { before: { ...rest, prev_status: from }, after: { new_status: to } };
  }
  return { before: null, after: Object.keys(detail).length > 0 ? detail : null };
}

const jsonOrNull = (value: unknown) => (value === null || value === undefined ? null : canonicalJson(value));

type LegacyInput = Pick<AuditBlockRow, 'action' | 'actor' | 'target' | 'detail'>;
type DerivedFields = Pick<
  AuditBlockRow,
  'action_type' | 'actor_role' | 'entity_type' | 'entity_id' | 'before_state' | 'after_state'
>;

/** The fields a form 1 block shows, derived from what its signature covers. */
export function legacyFields(row: LegacyInput): DerivedFields {
  const { before, after } = statesOf(parseDetail(row.detail));
  return {
    action_type: actionTypeOf(row.action),
    actor_role: '',
    entity_type: entityTypeOf(row.action),
    entity_id: row.target ?? '',
    before_state: jsonOrNull(before),
    after_state: jsonOrNull(after),
  };
}

type BlockFields = Omit<AuditBlockRow, 'prev_hash' | 'hash'>;

const parsed = (text: string | null): unknown => (text === null ? null : (JSON.parse(text) as unknown));

/** The block's signature: HMAC-SHA-256 over the previous hash and every field of the block. */
export function hashOf(ledgerKey: string, prevHash: string, block: BlockFields): string {
  const common = {
    id: block.id,
    tenant_id: block.tenant_id,
    seq: block.seq,
    ts: block.ts,
    actor: block.actor,
    action: block.action,
    target: block.target,
    detail: JSON.parse(block.detail) as unknown,
  };
  const body =
    block.form === 1
      ? canonicalJson(common)
      : canonicalJson({
          ...common,
          form: block.form,
          action_type: block.action_type,
          actor_role: block.actor_role,
          entity_type: block.entity_type,
          entity_id: block.entity_id,
          before_state: parsed(block.before_state),
          after_state: parsed(block.after_state),
        });
  return createHmac('sha256', ledgerKey)
    .update(prevHash + body)
    .digest('hex');
}

/**
 * Appends a block inside the caller's transaction. The company's ledger is locked first (SQLite's
 * immediate transactions hold the store's write lock already; PostgreSQL locks the company's row),
 * so the last block read here stays the last one until the transaction ends, whoever else writes;
 * the unique (tenant, seq) backs it.
 */
export async function appendAuditBlock(
  trx: Transaction<DB>,
  ledgerKey: string,
  entry: AuditEntry,
  nowMs: number,
): Promise<AuditBlockRow> {
  await lockCompanyLedger(trx, entry.tenantId);
  const last = await trx
    .selectFrom('audit_blocks')
    .select(['seq', 'hash'])
    .where('tenant_id', '=', entry.tenantId)
    .orderBy('seq', 'desc')
    .limit(1)
    .executeTakeFirst();
  const role =
    entry.actorRole ??
    (
      await trx
        .selectFrom('members')
        .select('role')
        .where('tenant_id', '=', entry.tenantId)
        .where('username', '=', entry.actor)
        .executeTakeFirst()
    )?.role ??
    'SYSTEM';
  const detail = canonicalJson(entry.detail ?? {});
  const states =
    entry.before !== undefined || entry.after !== undefined
      ? { before: entry.before ?? null, after: entry.after ?? null }
      : statesOf(parseDetail(detail));
  const fields: BlockFields = {
    id: randomUUID(),
    tenant_id: entry.tenantId,
    seq: (last?.seq ?? 0) + 1,
    ts: new Date(nowMs).toISOString(),
    actor: entry.actor,
    action: entry.action,
    target: entry.target ?? null,
    detail,
    form: BLOCK_FORM,
    action_type: actionTypeOf(entry.action),
    actor_role: role,
    entity_type: (entry.entityType ?? entityTypeOf(entry.action)).toUpperCase(),
    entity_id: entry.entityId ?? entry.target ?? '',
    before_state: jsonOrNull(states.before),
    after_state: jsonOrNull(states.after),
  };
  const prevHash = last?.hash ?? GENESIS_HASH;
  const row: AuditBlockRow = { ...fields, prev_hash: prevHash, hash: hashOf(ledgerKey, prevHash, fields) };
  await trx.insertInto('audit_blocks').values(row).execute();
  return row;
}

export type ChainCheck = { ok: true } | { ok: false; seq: number; reason: string };

/** Where a check starts: the genesis, or a block already verified (or kept outside the store). */
export interface ChainPoint {
  seq: number;
  hash: string;
}

export const GENESIS: ChainPoint = { seq: 0, hash: GENESIS_HASH };

/** The fault in one block that follows `prev`, or null when it is sound. */
export function blockFault(ledgerKey: string, prev: ChainPoint, block: AuditBlockRow): string | null {
  if (block.seq !== prev.seq + 1) return 'out of sequence';
  if (block.prev_hash !== prev.hash) return 'prev_hash does not match';
  if (block.form !== 1 && block.form !== BLOCK_FORM) return 'unknown block form';
  let expected: string;
  try {
    expected = hashOf(ledgerKey, prev.hash, block);
  } catch {
    return 'a state is not JSON';
  }
  if (block.hash !== expected) return 'hash does not match';
  if (block.form === 1) {
    const derived = legacyFields(block);
    for (const [key, value] of Object.entries(derived) as [keyof DerivedFields, string | null][]) {
      if (block[key] !== value) return `${key} does not match the signed fields`;
    }
  }
  return null;
}

/** Whether a block's own signature holds over its fields and the prev_hash it names (not its place). */
export function blockSigned(ledgerKey: string, block: AuditBlockRow): boolean {
  return blockFault(ledgerKey, { seq: block.seq - 1, hash: block.prev_hash }, block) === null;
}

/** Checks one tenant's blocks, given in seq order, from the first block on (or from `from`). */
export function verifyChain(
  ledgerKey: string,
  blocks: readonly AuditBlockRow[],
  from: ChainPoint = GENESIS,
): ChainCheck {
  let prev = from;
  for (const block of blocks) {
    const fault = blockFault(ledgerKey, prev, block);
    if (fault) return { ok: false, seq: block.seq, reason: fault };
    prev = { seq: block.seq, hash: block.hash };
  }
  return { ok: true };
}

/** A tenant's blocks in chain order. */
export function listAuditBlocks(db: Kysely<DB>, tenantId: string): Promise<AuditBlockRow[]> {
  return db.selectFrom('audit_blocks').selectAll().where('tenant_id', '=', tenantId).orderBy('seq').execute();
}

/** The last block of a tenant's chain, or the genesis when it has none. */
export async function chainHead(db: Kysely<DB>, tenantId: string): Promise<ChainPoint> {
  const last = await db
    .selectFrom('audit_blocks')
    .select(['seq', 'hash'])
    .where('tenant_id', '=', tenantId)
    .orderBy('seq', 'desc')
    .limit(1)
    .executeTakeFirst();
  return last ?? GENESIS;
}
