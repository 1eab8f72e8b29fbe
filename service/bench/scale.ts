// What the service benches share: the company sizes to run at, request timing, and the bytes a
// row takes on disk.
import { sql, type Kysely } from 'kysely';
import type { DB } from '../src/db/schema.ts';
import { isPostgres } from '../src/db/dialect.ts';
import { callApi, type TestServer } from '../src/test/helpers.ts';

/** BENCH_SIZES=10000,100000 (or the bench's own) picks the sizes. */
export function benchSizes(defaults: number[], name = 'BENCH_SIZES'): number[] {
  const given = process.env[name];
  return given ? given.split(',').map((s) => Number(s.replace(/_/g, ''))) : defaults;
}

export const n = (x: number) => x.toLocaleString('en-US');

/** p50 and p99 of `runs` requests, each a second later than the last so no remembered answer is reused. */
export async function timeRequests(
  t: TestServer,
  url: string,
  token: string,
  runs: number,
  step = 31_000,
): Promise<{ p50: number; p99: number }> {
  for (let i = 0; i < 20; i++) await callApi(t, 'GET', url, { token });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    t.clock.now += step;
    const began = performance.now();
    const res = await callApi(t, 'GET', url, { token });
    times.push(performance.now() - began);
    if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
  }
  times.sort((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))]!;
  return { p50: at(0.5), p99: at(0.99) };
}

export const line = (label: string, r: { p50: number; p99: number }, goal: string) =>
  `  ${label.padEnd(40)} p50 ${r.p50.toFixed(2).padStart(7)} ms  p99 ${r.p99.toFixed(2).padStart(7)} ms   (goal ${goal})`;

/**
 * Bytes on disk per row of `table` (SQLite's page accounting): the table with its own indexes, and
 * with the search structures named by `extra` (table or index name prefixes) as well.
 */
export async function bytesPerRow(
  db: Kysely<DB>,
  table: string,
  extra: string[],
): Promise<{ base: number; withIndexes: number } | null> {
  if (isPostgres(db)) return null;
  const exists = await sql<{
    n: number;
  }>`select count(*) as n from sqlite_schema where name = ${table}`.execute(db);
  if (Number(exists.rows[0]!.n) === 0) return null;
  const rows = (
    await sql<{ name: string; tbl: string | null; bytes: number }>`
      select d.name, s.tbl_name as tbl, sum(d.pgsize) as bytes
      from dbstat d left join sqlite_schema s on s.name = d.name group by d.name`.execute(db)
  ).rows;
  const count = Number(
    (await sql<{ n: number }>`select count(*) as n from ${sql.table(table)}`.execute(db)).rows[0]!.n,
  );
  const sum = (pick: (r: (typeof rows)[number]) => boolean) =>
    rows.filter(pick).reduce((s, r) => s + Number(r.bytes), 0);
  const own = (r: (typeof rows)[number]) => r.tbl === table && !extra.some((e) => r.name.startsWith(e));
  const base = sum(own);
  const added = sum((r) => extra.some((e) => r.name.startsWith(e) || r.tbl?.startsWith(e) === true));
  return { base: base / count, withIndexes: (base + added) / count };
}
