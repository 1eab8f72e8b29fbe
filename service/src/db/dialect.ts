// The few statements the two stores spell differently, in one place. Everything else is plain
// Kysely that both compile the same way.
import { PostgresAdapter, sql, type Kysely, type Transaction } from 'kysely';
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

/** Any fixed number: the key of the advisory lock that start-up work takes on PostgreSQL. */
const STARTUP_LOCK_KEY = 7_351_240_117;

/**
 * Runs start-up work (the demo seed) in one process at a time. On PostgreSQL it holds an advisory
 * lock on one connection, which the work uses; SQLite's only service process needs none.
 */
export async function underStartupLock<T>(
  db: Kysely<DB>,
  work: (conn: Kysely<DB>) => Promise<T>,
): Promise<T> {
  if (!isPostgres(db)) return work(db);
  return db.connection().execute(async (conn) => {
    await sql`select pg_advisory_lock(${STARTUP_LOCK_KEY})`.execute(conn);
    try {
      return await work(conn);
    } finally {
      await sql`select pg_advisory_unlock(${STARTUP_LOCK_KEY})`.execute(conn);
    }
  });
}
