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

/** How often a text runs before it is prepared under a name, and how many names a process gives. */
const PREPARE_AFTER = 20;
const MAX_NAMED = 200;

/**
 * Texts run again and again (the per-request reads and claims, the polled lists) are prepared
 * once per connection under a name, so neither the driver nor the server parses and plans them
 * per call. Rare texts stay unnamed: a server keeps every named statement for the connection's
 * life, so their number is bounded.
 */
class StatementNames {
  private readonly seen = new Map<string, number>();
  private readonly names = new Map<string, string>();
  private given = 0;

  nameOf(text: string): string | undefined {
    const name = this.names.get(text);
    if (name !== undefined || this.given >= MAX_NAMED) return name;
    const times = (this.seen.get(text) ?? 0) + 1;
    if (times < PREPARE_AFTER) {
      // Past the bound new texts are counted no more: only ever-new texts would fill it.
      if (this.seen.size < MAX_NAMED * 10 || this.seen.has(text)) this.seen.set(text, times);
      return undefined;
    }
    this.seen.delete(text);
    this.given += 1;
    const fresh = `ws_${this.given}`;
    this.names.set(text, fresh);
    return fresh;
  }

  /** The text is run unnamed until it earns a new name (its prepared form went stale). */
  forget(text: string): void {
    this.names.delete(text);
  }
}

/**
 * A statement prepared before another process changed a table it reads (a rolling upgrade's
 * migration) may no longer answer the columns it was prepared with; the server then refuses it.
 */
function isStalePlan(err: unknown): boolean {
  return (
    (err as { code?: unknown }).code === '0A000' &&
    /cached plan must not change result type/.test(String(err))
  );
}

function namingClient(names: StatementNames): typeof pg.Client {
  return class NamingClient extends pg.Client {
    // Kysely calls query(text, values) and awaits the promise; every other form goes through unchanged.
    override query(...args: unknown[]): never {
      const [text, values] = args;
      const name =
        typeof text === 'string' && Array.isArray(values) && args.length === 2
          ? names.nameOf(text)
          : undefined;
      const call = super.query as (...a: unknown[]) => Promise<unknown>;
      if (!name) return call.apply(this, args) as never;
      return call.call(this, { name, text, values }).catch((err: unknown) => {
        if (!isStalePlan(err)) throw err;
        names.forget(text as string);
        return call.apply(this, args);
      }) as never;
    }
  };
}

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
    Client: namingClient(new StatementNames()),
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
