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

/**
 * The SQLite store's own durability level, read at its first relaxed commit: nothing else changes it
 * while the store is open, and reading it before every batch of nonces cost as much as setting it.
 */
const sqliteSyncLevels = new WeakMap<Kysely<DB>, number>();

/**
 * Runs `work` (one transaction) so that its commit does not wait for the disk to confirm it: it
 * survives the process being killed or restarted, not a power cut in the next moments. For records
 * that are only needed for minutes and come by the thousand a second (accepted request nonces), where
 * a flush to disk per commit would stall every request behind it. The connection's own setting is
 * put back afterwards; the next ordinary commit takes these writes to the disk with it (on
 * PostgreSQL the server flushes them within a fraction of a second anyway).
 */
export async function withRelaxedCommit<T>(db: Kysely<DB>, work: (db: Kysely<DB>) => Promise<T>): Promise<T> {
  return db.connection().execute(async (conn) => {
    if (isPostgres(conn)) {
      await sql`set synchronous_commit = off`.execute(conn);
      try {
        return await work(conn);
      } finally {
        await sql`reset synchronous_commit`.execute(conn);
      }
    }
    let level = sqliteSyncLevels.get(db);
    if (level === undefined) {
      const before = await sql<{ synchronous: number }>`pragma synchronous`.execute(conn);
      level = Number(before.rows[0]?.synchronous ?? 2);
      sqliteSyncLevels.set(db, level);
    }
    await sql`pragma synchronous = normal`.execute(conn);
    try {
      return await work(conn);
    } finally {
      await sql.raw(`pragma synchronous = ${level}`).execute(conn);
    }
  });
}
