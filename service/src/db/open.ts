// Opens the store named by the settings: PostgreSQL for a postgres:// URL, else SQLite. SQLite runs
// in WAL mode with synchronous=FULL so an acknowledged write survives a crash or power loss; the
// caller owns the handle and destroys it.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import {
  CompiledQuery,
  Kysely,
  SqliteDialect,
  SqliteDriver,
  type DatabaseConnection,
  type Driver,
  type SqliteDatabase,
  type SqliteDialectConfig,
  type SqliteStatement,
} from 'kysely';
import type { StoreSetting } from '../settings.ts';
import { openPostgres } from './postgres.ts';
import type { DB } from './schema.ts';
import { ConnectionStats, registerStats } from './store-stats.ts';

export function openStore(
  store: StoreSetting,
  options: { onIdleError?: (err: Error) => void } = {},
): Kysely<DB> {
  if (store.kind === 'postgres') return openPostgres({ url: store.url, poolMax: store.poolMax, ...options });
  if (store.file !== ':memory:') mkdirSync(dirname(store.file), { recursive: true });
  const sqlite = new Database(store.file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  // One connection: queries queue for it, and the stats show that queue as the pool's wait.
  const stats = new ConnectionStats(1);
  const db = new Kysely<DB>({
    dialect: new ImmediateSqliteDialect({ database: withStatementCache(sqlite) }, stats),
  });
  return registerStats(db, stats);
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
  constructor(
    private readonly settings: SqliteDialectConfig,
    private readonly stats: ConnectionStats,
  ) {
    super(settings);
  }

  override createDriver(): Driver {
    return new ImmediateSqliteDriver(this.settings, this.stats);
  }
}

class ImmediateSqliteDriver extends SqliteDriver {
  constructor(
    settings: SqliteDialectConfig,
    private readonly stats: ConnectionStats,
  ) {
    super(settings);
  }

  override async acquireConnection(): Promise<DatabaseConnection> {
    const started = this.stats.waitStarts();
    const connection = await super.acquireConnection();
    this.stats.acquired(started);
    return connection;
  }

  override async releaseConnection(): Promise<void> {
    this.stats.released();
    await super.releaseConnection();
  }

  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}
