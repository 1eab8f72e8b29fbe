// Opens a PostgreSQL store: a bounded pool of `pg` connections behind Kysely's PostgreSQL dialect.
// The pool owns its connections until the caller destroys the Kysely instance.
import pg from 'pg';
import {
  Kysely,
  PostgresDialect,
  PostgresDriver,
  type DatabaseConnection,
  type Driver,
  type PostgresDialectConfig,
} from 'kysely';
import type { DB } from './schema.ts';
import { ConnectionStats, registerStats } from './store-stats.ts';

const INT8 = 20;
const NUMERIC = 1700;

/**
 * pg hands int8 and numeric back as strings, because they can exceed a JS number. Every such value
 * here (counts, sums, millisecond times) is far below 2^53, and the code compares them as numbers,
 * as it does on SQLite; a value that would lose precision is refused instead of rounded.
 */
function exactNumber(text: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value) && /^-?\d+$/.test(text)) {
    throw new RangeError('A stored integer is past the range this service reads exactly');
  }
  return value;
}

const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 || oid === NUMERIC
      ? exactNumber
      : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
};

export interface PostgresOptions {
  url: string;
  /** Most connections this process holds at once; requests beyond it wait for one. */
  poolMax: number;
  /** Told of a connection that failed while idle in the pool (the pool then replaces it). */
  onIdleError?: (err: Error) => void;
}

export function openPostgres(options: PostgresOptions): Kysely<DB> {
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolMax,
    types,
    // A server that does not answer fails the request rather than holding it for ever.
    connectionTimeoutMillis: 10_000,
    idleTimeoutMillis: 30_000,
  });
  // Without a listener an idle connection's error (a server restart) would end the process.
  pool.on('error', (err) => options.onIdleError?.(err));
  const stats = new ConnectionStats(options.poolMax, () => pool.totalCount);
  return registerStats(new Kysely<DB>({ dialect: new CountedPostgresDialect({ pool }, stats) }), stats);
}

/** Kysely's PostgreSQL dialect, counting how long each query waited for a pooled connection. */
class CountedPostgresDialect extends PostgresDialect {
  constructor(
    private readonly settings: PostgresDialectConfig,
    private readonly stats: ConnectionStats,
  ) {
    super(settings);
  }

  override createDriver(): Driver {
    return new CountedPostgresDriver(this.settings, this.stats);
  }
}

class CountedPostgresDriver extends PostgresDriver {
  constructor(
    settings: PostgresDialectConfig,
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

  override async releaseConnection(
    connection: Parameters<PostgresDriver['releaseConnection']>[0],
  ): Promise<void> {
    this.stats.released();
    await super.releaseConnection(connection);
  }
}
