// Opens a PostgreSQL store: a bounded pool of `pg` connections behind Kysely's PostgreSQL dialect.
// The pool owns its connections until the caller destroys the Kysely instance.
import pg from 'pg';
import { Kysely, PostgresDialect } from 'kysely';
import type { DB } from './schema.ts';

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
  return new Kysely<DB>({ dialect: new PostgresDialect({ pool }) });
}
