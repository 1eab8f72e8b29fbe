// The audit ledger: one block per write, chained per tenant. A block's hash is
// HMAC-SHA-256(ledger key, prev_hash + canonical JSON of the block), so changing, dropping or
// reordering a stored block breaks the chain from that block on.
import { createHmac, randomUUID } from 'node:crypto';
import type { Kysely, Transaction } from 'kysely';
import { lockCompanyLedger } from '../db/dialect.ts';
import type { AuditBlockRow, DB } from '../db/schema.ts';

/** prev_hash of a tenant's first block. */
export const GENESIS_HASH = '0'.repeat(64);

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
}

type BlockFields = Omit<AuditBlockRow, 'prev_hash' | 'hash'>;

function hashOf(ledgerKey: string, prevHash: string, block: BlockFields): string {
  const body = canonicalJson({
    id: block.id,
    tenant_id: block.tenant_id,
    seq: block.seq,
    ts: block.ts,
    actor: block.actor,
    action: block.action,
    target: block.target,
    detail: JSON.parse(block.detail) as unknown,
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
  const fields: BlockFields = {
    id: randomUUID(),
    tenant_id: entry.tenantId,
    seq: (last?.seq ?? 0) + 1,
    ts: new Date(nowMs).toISOString(),
    actor: entry.actor,
    action: entry.action,
    target: entry.target ?? null,
    detail: canonicalJson(entry.detail ?? {}),
  };
  const prevHash = last?.hash ?? GENESIS_HASH;
  const row: AuditBlockRow = { ...fields, prev_hash: prevHash, hash: hashOf(ledgerKey, prevHash, fields) };
  await trx.insertInto('audit_blocks').values(row).execute();
  return row;
}

export type ChainCheck = { ok: true } | { ok: false; seq: number; reason: string };

/** Checks one tenant's blocks, given in seq order, from the first block on. */
export function verifyChain(ledgerKey: string, blocks: readonly AuditBlockRow[]): ChainCheck {
  let prev = GENESIS_HASH;
  for (const [i, block] of blocks.entries()) {
    if (block.seq !== i + 1) return { ok: false, seq: block.seq, reason: 'out of sequence' };
    if (block.prev_hash !== prev) return { ok: false, seq: block.seq, reason: 'prev_hash does not match' };
    let expected: string;
    try {
      expected = hashOf(ledgerKey, prev, block);
    } catch {
      return { ok: false, seq: block.seq, reason: 'detail is not JSON' };
    }
    if (block.hash !== expected) return { ok: false, seq: block.seq, reason: 'hash does not match' };
    prev = block.hash;
  }
  return { ok: true };
}

/** A tenant's blocks in chain order. */
export function listAuditBlocks(db: Kysely<DB>, tenantId: string): Promise<AuditBlockRow[]> {
  return db.selectFrom('audit_blocks').selectAll().where('tenant_id', '=', tenantId).orderBy('seq').execute();
}
