// Opens the store named by the settings: PostgreSQL for a postgres:// URL, else SQLite. SQLite runs
// in WAL mode with synchronous=FULL so an acknowledged write survives a crash or power loss, with
// the accepted request nonces in a file of their own beside it; the caller owns the handle and
// destroys it.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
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
  options: {
    onIdleError?: (err: Error) => void;
    /**
     * SQLite: copy the write-ahead log into the database from a thread of its own, not inside the
     * commit that happens to fill it (the service; a command's short run needs none). 'elsewhere':
     * another connection of this process runs that thread, so this one makes no checkpoints at all.
     */
    checkpointsInBackground?: boolean | 'elsewhere';
  } = {},
): Kysely<DB> {
  const { checkpointsInBackground = false, ...poolOptions } = options;
  if (store.kind === 'postgres') {
    return openPostgres({ url: store.url, poolMax: store.poolMax, ...poolOptions });
  }
  if (store.file !== ':memory:') mkdirSync(dirname(store.file), { recursive: true });
  const sqlite = new Database(store.file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  attachNonces(sqlite, nonceFileOf(store.file));
  const onFile = store.file !== ':memory:';
  if (checkpointsInBackground === 'elsewhere' && onFile) sqlite.pragma('wal_autocheckpoint = 0');
  const checkpointer =
    checkpointsInBackground === true && onFile ? startCheckpointer(sqlite, store.file) : null;
  const watch = onFile ? watchStore(store.file) : null;
  // One connection: queries queue for it, and the stats show that queue as the pool's wait.
  const stats = new ConnectionStats(1);
  const db = new Kysely<DB>({
    dialect: new ImmediateSqliteDialect(
      {
        database: withStatementCache(sqlite, () => {
          watch?.close();
          // Its last checkpoint runs after this connection's last commit.
          checkpointer?.postMessage('stop');
        }),
      },
      stats,
    ),
  });
  if (watch) storeVersions.set(db, watch.version);
  return registerStats(db, stats);
}

const storeVersions = new WeakMap<Kysely<DB>, () => number>();

/**
 * For a SQLite store opened here: a number that moves whenever a change to the store's own file
 * commits, made by this process or any other (the nonces' file does not count), so a copy of what
 * was read stays good while it stands still. Cheap enough to ask on every request. Undefined for
 * PostgreSQL and an in-memory store.
 */
export function storeVersionOf(db: Kysely<DB>): (() => number) | undefined {
  return storeVersions.get(db);
}

/**
 * A read-only connection of its own whose `data_version` moves with every commit of any other
 * connection, the store's own one included (a connection does not see its own commits there).
 */
function watchStore(file: string): { version: () => number; close: () => void } {
  const watcher = new Database(file, { readonly: true });
  const dataVersion = watcher.prepare('pragma data_version').pluck();
  return { version: () => dataVersion.get() as number, close: () => watcher.close() };
}

/** The file beside a SQLite store that holds its accepted request nonces. */
export function nonceFileOf(file: string): string {
  return file === ':memory:' ? ':memory:' : `${file}-nonces`;
}

/**
 * Request nonces come by the thousand a second and are needed for minutes, so they live in a
 * database of their own, attached to the store's connection as `nonces`, whose commits do not wait
 * for the disk (synchronous is per database): a claim survives the process being killed, not a power
 * cut in the next moments. Its commits also leave the store's own file untouched, so the store's
 * `data_version` moves only when the data does. Every connection to the store attaches the same
 * file, so a nonce one process took is refused by every other; `signature_nonces` names it
 * unqualified once the store's own old table is gone.
 */
function attachNonces(sqlite: Database.Database, file: string): void {
  sqlite.prepare('attach database ? as nonces').run(file);
  sqlite.pragma('nonces.journal_mode = WAL');
  sqlite.pragma('nonces.synchronous = NORMAL');
  // Keyed by expiry and nonce: claims land together at the recent end, the sweep takes a leading run.
  sqlite.exec(`create table if not exists nonces.signature_nonces (
    nonce text not null,
    expires_at bigint not null,
    primary key (expires_at, nonce)
  ) without rowid`);
}

/** How often the background thread copies the log into the database. */
export const CHECKPOINT_EVERY_MS = 1000;

// The checkpoint thread: its own connection to the file and the nonces' file, a passive checkpoint
// of both every second (it waits for no reader or writer), one last one when told to stop. Plain
// JavaScript, so it needs no loader of its own.
const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
db.prepare('attach database ? as nonces').run(workerData.nonces);
const checkpoint = () => {
  try {
    // Without a database name: every attached one.
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch (err) {
    parentPort.postMessage(String(err && err.message));
  }
};
const timer = setInterval(checkpoint, workerData.everyMs);
parentPort.on('message', () => {
  clearInterval(timer);
  checkpoint();
  db.close();
  parentPort.close();
});
`;

/**
 * Turns the connection's own checkpoints off and starts the thread that makes them. A commit that
 * filled the log used to copy it (and wait for the disk) while every request waited behind it.
 */
function startCheckpointer(sqlite: Database.Database, file: string): Worker {
  sqlite.pragma('wal_autocheckpoint = 0');
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    workerData: {
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
      file,
      nonces: nonceFileOf(file),
      everyMs: CHECKPOINT_EVERY_MS,
    },
  });
  worker.on('message', (message: string) => console.error(`A background checkpoint failed: ${message}`));
  worker.on('error', (err) => console.error(`The checkpoint thread stopped: ${err.message}`));
  worker.unref();
  return worker;
}

/** Enough for every query text the service builds; texts past it are prepared each time. */
const STATEMENT_CACHE_SIZE = 1000;

/**
 * Kysely prepares every query anew; the polled routes run the same few texts thousands of times a
 * minute, so each text is prepared once and its statement reused. Kysely runs one query at a time
 * on the connection and never streams here, so a statement is never in use twice at once.
 */
function withStatementCache(sqlite: Database.Database, closed: () => void): SqliteDatabase {
  const statements = new Map<string, SqliteStatement>();
  return {
    close: () => {
      sqlite.close();
      closed();
    },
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
