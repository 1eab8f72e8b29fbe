// The few statements the two stores spell differently, in one place. Everything else is plain
// Kysely that both compile the same way.
import { PostgresAdapter, type Kysely, type Transaction } from 'kysely';
import type { DB } from './schema.ts';

export function isPostgres(db: Kysely<unknown> | Kysely<DB>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/** The column type of stored bytes. */
export function binaryType(db: Kysely<unknown>): 'bytea' | 'blob' {
  return isPostgres(db) ? 'bytea' : 'blob';
}

/**
 * Serialises the writers of one company's ledger until the transaction ends. SQLite transactions
 * start immediate and so already hold the store's only write lock. On PostgreSQL the company's row is
 * locked; "no key update" because the inserts of the same transaction hold key-share locks on it
 * through their foreign keys, which a plain FOR UPDATE would wait on (and deadlock with).
 */
export async function lockCompanyLedger(trx: Transaction<DB>, tenantId: string): Promise<void> {
  if (!isPostgres(trx)) return;
  await trx.selectFrom('tenants').select('id').where('id', '=', tenantId).forNoKeyUpdate().execute();
}
