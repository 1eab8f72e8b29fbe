// What one nonce claim costs SQLite against a table already holding many live nonces: the table
// keyed by the nonce alone (as it was) and keyed by expiry and nonce (as it is), the same batch
// statement on each, commits as the service makes them (WAL, synchronous=NORMAL). Prints figures,
// judges nothing. Run: npx tsx service/bench/nonce-claims.ts   (NONCES_STORED, default 500000)
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { tempDir } from '../src/test/helpers.ts';

const STORED = Number(process.env.NONCES_STORED || 500_000);
const BATCHES = 3000;
const BATCH = 16;

const SHAPES = {
  'keyed by nonce': {
    table: `create table signature_nonces (nonce text primary key, expires_at bigint not null);
      create index signature_nonces_expiry on signature_nonces (expires_at)`,
    conflict:
      'on conflict (nonce) do update set expires_at = excluded.expires_at where signature_nonces.expires_at <= ?',
  },
  'keyed by expiry and nonce': {
    table: `create table signature_nonces (nonce text not null, expires_at bigint not null,
      primary key (expires_at, nonce)) without rowid`,
    conflict: 'on conflict (expires_at, nonce) do nothing',
  },
};

const nonce = () => randomBytes(12).toString('hex');
const { dir, remove } = tempDir();
try {
  console.log(`Nonce claims on SQLite, ${STORED} live nonces stored, ${BATCHES} batches of ${BATCH}`);
  for (const [name, shape] of Object.entries(SHAPES)) {
    for (const spreadMs of [0, 2000]) {
      const db = new Database(join(dir, `${name}-${spreadMs}.sqlite`));
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
      db.exec(shape.table);
      const start = Date.now();
      const fill = db.prepare('insert into signature_nonces (nonce, expires_at) values (?, ?)');
      // Ten requests a millisecond over the window so far.
      db.transaction(() => {
        for (let i = 0; i < STORED; i++) fill.run(nonce(), start + Math.floor(i / 10));
      })();
      db.pragma('wal_checkpoint(TRUNCATE)');
      const claim = db.prepare(`insert into signature_nonces (nonce, expires_at)
        select json_extract(value, '$[0]'), json_extract(value, '$[1]') from json_each(?) where true
        ${shape.conflict} returning nonce`);
      const now = start + STORED / 10;
      // Each request's expiry follows its sender's clock: all in step, or spread over two seconds.
      const batches = Array.from({ length: BATCHES }, (_, b) =>
        JSON.stringify(
          Array.from({ length: BATCH }, () => [
            nonce(),
            now + b + Math.floor((Math.random() - 0.5) * spreadMs),
          ]),
        ),
      );
      const args = (rows: string) => (shape.conflict.includes('?') ? [rows, now] : [rows]);
      const began = process.hrtime.bigint();
      for (const rows of batches) claim.all(...args(rows));
      const us = Number(process.hrtime.bigint() - began) / 1000 / (BATCHES * BATCH);
      console.log(
        `  ${name.padEnd(26)} clocks ${spreadMs ? `within ±${spreadMs / 2000} s` : 'in step  '}: ${us.toFixed(1)} µs per nonce`,
      );
      db.close();
    }
  }
} finally {
  remove();
}
