import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../dialect.ts';

// SQLite keeps accepted nonces ordered by when they expire. Keyed by the nonce alone, every claim
// landed on a random page of an index of millions of rows, and each batch's commit wrote one page
// per nonce to the log: that was most of a signed request's cost. Keyed by (expires_at, nonce),
// claims land together at the recent end and the sweep removes a leading run; one tree, no rowid.
// A replay carries the request's own timestamp, so the pair is what a replay repeats. PostgreSQL's
// table stays keyed by the nonce: its cost there is the round trip, not the pages.
export async function up(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) return;
  await sql`create table signature_nonces_by_expiry (
    nonce text not null,
    expires_at bigint not null,
    primary key (expires_at, nonce)
  ) without rowid`.execute(db);
  await sql`insert into signature_nonces_by_expiry (nonce, expires_at)
    select nonce, expires_at from signature_nonces`.execute(db);
  await sql`drop table signature_nonces`.execute(db);
  await sql`alter table signature_nonces_by_expiry rename to signature_nonces`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) return;
  await sql`create table signature_nonces_by_nonce (
    nonce text primary key,
    expires_at bigint not null
  )`.execute(db);
  // A nonce claimed under two timestamps keeps its later expiry.
  await sql`insert into signature_nonces_by_nonce (nonce, expires_at)
    select nonce, max(expires_at) from signature_nonces group by nonce`.execute(db);
  await sql`drop table signature_nonces`.execute(db);
  await sql`alter table signature_nonces_by_nonce rename to signature_nonces`.execute(db);
  await sql`create index signature_nonces_expiry on signature_nonces (expires_at)`.execute(db);
}
