// What nonce claims cost PostgreSQL against a table already holding a window's nonces, and what the
// sweep of the expired half costs: the table keyed by the nonce (with an index on the expiry) and
// keyed by expiry and nonce, the service's batch statement on each, from four connections at once,
// with the sweep of the older half run beside them halfway through, on a durable server started for
// the run. Prints figures, judges nothing.
// Run: npx tsx service/bench/pg-nonce-claims.ts   (NONCES_STORED, default 3000000)
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { postgresBinaries, startPostgres } from '../src/test/postgres-server.ts';

const STORED = Number(process.env.NONCES_STORED || 3_000_000);
const CONNECTIONS = 4;
const BATCH = 16;
const RUN_MS = 8000;
/** Ten requests a millisecond: the stored window's rate (3,000,000 nonces are its 5 minutes). */
const PER_MS = 10;

const SHAPES = {
  'keyed by nonce': {
    table: `create table signature_nonces (nonce text primary key, expires_at bigint not null);
      create index signature_nonces_expiry on signature_nonces (expires_at)`,
    claim: `with relaxed as (select set_config('synchronous_commit', 'off', true))
      insert into signature_nonces (nonce, expires_at)
      select n, e from unnest($1::text[], $2::bigint[]) as claimed(n, e), relaxed
      on conflict (nonce) do update set expires_at = excluded.expires_at
      where signature_nonces.expires_at <= $3 returning nonce`,
  },
  'keyed by expiry and nonce': {
    table: `create table signature_nonces (nonce text not null, expires_at bigint not null,
      primary key (expires_at, nonce))`,
    claim: `with relaxed as (select set_config('synchronous_commit', 'off', true))
      insert into signature_nonces (nonce, expires_at)
      select n, e from unnest($1::text[], $2::bigint[]) as claimed(n, e), relaxed
      where $3::bigint is not null
      on conflict (expires_at, nonce) do nothing returning nonce`,
  },
};

const walBytes = async (c: pg.Client) =>
  Number((await c.query(`select pg_current_wal_lsn() - '0/0'::pg_lsn as b`)).rows[0].b);

if (!postgresBinaries()) {
  console.log('Nonce claims on PostgreSQL: no PostgreSQL server installed here; skipped');
} else {
  const server = await startPostgres({ durable: true });
  try {
    console.log(
      `Nonce claims on PostgreSQL, ${STORED} live nonces stored, batches of ${BATCH} from ${CONNECTIONS} connections for ${RUN_MS / 1000} s`,
    );
    for (const [name, shape] of Object.entries(SHAPES)) {
      const db = `nonces_${name.replace(/\W+/g, '_')}`;
      const admin = new pg.Client({ connectionString: `${server.baseUrl}postgres` });
      await admin.connect();
      await admin.query(`create database ${db}`);
      await admin.end();
      const url = `${server.baseUrl}${db}`;
      const main = new pg.Client({ connectionString: url });
      await main.connect();
      await main.query(shape.table);
      const start = Date.now();
      await main.query(
        `insert into signature_nonces (nonce, expires_at)
         select substr(md5(i::text), 1, 24), $1::bigint + i / ${PER_MS} from generate_series(1, $2::int) i`,
        [start, STORED],
      );
      await main.query('vacuum analyze signature_nonces');
      // As in steady state: the first change of each page after a checkpoint logs the whole page.
      await main.query('checkpoint');
      const now = start + STORED / PER_MS;
      const clients = await Promise.all(
        Array.from({ length: CONNECTIONS }, async () => {
          const c = new pg.Client({ connectionString: url });
          await c.connect();
          return c;
        }),
      );
      const walBefore = await walBytes(main);
      let nonces = 0;
      // Each claim's time, apart for those that ran while the sweep did.
      const alone: number[] = [];
      const beside: number[] = [];
      let sweeping = false;
      const end = performance.now() + RUN_MS;
      const began = performance.now();
      const claims = Promise.all(
        clients.map(async (c) => {
          while (performance.now() < end) {
            const at = now + Math.floor(performance.now() - began);
            const n = Array.from({ length: BATCH }, () => randomBytes(12).toString('hex'));
            const t = performance.now();
            const during = sweeping;
            await c.query({ name: 'claim', text: shape.claim, values: [n, n.map(() => at), at] });
            (during || sweeping ? beside : alone).push(performance.now() - t);
            nonces += BATCH;
          }
        }),
      );
      // The sweep of the window's older half starts halfway through, beside the claims.
      await new Promise((r) => setTimeout(r, RUN_MS / 2));
      const walAtSweep = await walBytes(main);
      sweeping = true;
      const sweepStart = performance.now();
      const swept = await main.query('delete from signature_nonces where expires_at <= $1', [
        start + STORED / PER_MS / 2,
      ]);
      const sweepMs = performance.now() - sweepStart;
      sweeping = false;
      const sweepWal = (await walBytes(main)) - walAtSweep;
      await claims;
      const elapsed = performance.now() - began;
      const claimWal = (await walBytes(main)) - walBefore - sweepWal;
      const p99 = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length * 0.99)] ?? 0;
      console.log(
        `  ${name.padEnd(26)}: ${((elapsed * 1000) / nonces).toFixed(1)} µs per nonce (${Math.round(nonces / (elapsed / 1000))} a second), ${Math.round(claimWal / nonces)} WAL bytes per nonce, a claim's p99 ${p99(alone).toFixed(1)} ms (max ${Math.max(...alone).toFixed(0)}); sweep of ${swept.rowCount} expired beside them: ${sweepMs.toFixed(0)} ms, ${(sweepWal / 1e6).toFixed(0)} MB WAL, a claim's p99 meanwhile ${p99(beside).toFixed(1)} ms (max ${Math.max(0, ...beside).toFixed(0)})`,
      );
      await Promise.all([main, ...clients].map((c) => c.end()));
    }
  } finally {
    server.stop();
  }
}
