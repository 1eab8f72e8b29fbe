// Opens the store named by the settings. SQLite runs in WAL mode with synchronous=FULL so an
// acknowledged write survives a crash or power loss; the caller owns the handle and destroys it.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import {
  CompiledQuery,
  Kysely,
  SqliteDialect,
  sql,
  SqliteDriver,
  type DatabaseConnection,
  type Driver,
  type SqliteDatabase,
  type SqliteDialectConfig,
  type SqliteStatement,
} from 'kysely';
import { SettingsError, type StoreSetting } from '../settings.ts';
import type { DB } from './schema.ts';

export function openStore(store: StoreSetting): Kysely<DB> {
  if (store.kind === 'postgres') {
    throw new SettingsError(
      'DATABASE_URL names a PostgreSQL database, but PostgreSQL is not enabled in this build yet. ' +
        'Leave DATABASE_URL unset to use the built-in SQLite store, or set it to a SQLite file path.',
    );
  }
  if (store.file !== ':memory:') mkdirSync(dirname(store.file), { recursive: true });
  const sqlite = new Database(store.file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<DB>({ dialect: new ImmediateSqliteDialect({ database: withStatementCache(sqlite) }) });
}

/**
 * Runs `work` (one transaction) so that its commit does not wait for the disk to confirm it: it
 * survives the process being killed or restarted, not a power cut in the next moments. For records
 * that are only needed for minutes and come by the thousand a second (accepted request nonces), where
 * a flush to disk per commit would stall every request behind it. The connection's own setting is
 * put back afterwards; the next ordinary commit takes these writes to the disk with it.
 */
export async function withRelaxedCommit<T>(db: Kysely<DB>, work: (db: Kysely<DB>) => Promise<T>): Promise<T> {
  return db.connection().execute(async (conn) => {
    const before = await sql<{ synchronous: number }>`pragma synchronous`.execute(conn);
    const level = before.rows[0]?.synchronous ?? 2;
    await sql`pragma synchronous = normal`.execute(conn);
    try {
      return await work(conn);
    } finally {
      await sql.raw(`pragma synchronous = ${Number(level)}`).execute(conn);
    }
  });
}

/** Enough for every query text the service builds; texts past it are prepared each time. */
const STATEMENT_CACHE_SIZE = 1000;

/**
 * Kysely prepares every query anew; the polled routes run the same few texts thousands of times a
 * minute, so each text is prepared once and its statement reused. Kysely runs one query at a time
 * on the connection and never streams here, so a statement is never in use twice at once.
 */
function withStatementCache(sqlite: Database.Database): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => sqlite.close(),
    prepare(text: string) {
      const known = statements.get(text);
      if (known) return known;
      const statement = sqlite.prepare(text);
      if (statements.size < STATEMENT_CACHE_SIZE) statements.set(text, statement);
      return statement;
    },
  };
}

/**
 * Every `db.transaction()` starts with BEGIN IMMEDIATE, taking the write lock before its first read.
 * A deferred transaction that reads and then writes fails with SQLITE_BUSY_SNAPSHOT when another
 * connection (the operator command beside the service, or the service beside it) committed in
 * between, and the busy timeout cannot help it; an immediate one waits its turn instead.
 */
class ImmediateSqliteDialect extends SqliteDialect {
  constructor(private readonly settings: SqliteDialectConfig) {
    super(settings);
  }

  override createDriver(): Driver {
    return new ImmediateSqliteDriver(this.settings);
  }
}

class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}
