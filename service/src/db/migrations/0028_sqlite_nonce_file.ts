import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../dialect.ts';

// SQLite keeps accepted nonces in a file of its own, attached as `nonces` by every connection (see
// the store's opening): their commits no longer share the store's durability setting, its write
// lock or its change counter. The live ones move there; afterwards the unqualified table name finds
// the attached one. PostgreSQL's table stays where it is.
export async function up(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) return;
  await sql`insert or ignore into nonces.signature_nonces (nonce, expires_at)
    select nonce, expires_at from main.signature_nonces`.execute(db);
  await sql`drop table main.signature_nonces`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) return;
  await sql`create table main.signature_nonces (
    nonce text not null,
    expires_at bigint not null,
    primary key (expires_at, nonce)
  ) without rowid`.execute(db);
  await sql`insert into main.signature_nonces (nonce, expires_at)
    select nonce, expires_at from nonces.signature_nonces`.execute(db);
}
