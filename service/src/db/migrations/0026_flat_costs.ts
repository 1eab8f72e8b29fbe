import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../dialect.ts';

// What keeps the polled and searched requests flat in a company's history:
// - bulletin_pending_acks: one row per member and active notice waiting for that member's
//   confirmation, kept by triggers on notices, confirmations and members, so the sync counts only
//   the caller's open rows;
// - moment_post_counts: each person's live feed posts, kept by triggers, so the feed's person chips
//   do not count every Moment ever posted (stories, which expire by the clock, are counted live);
// - word indexes for the board and ledger searches. SQLite: FTS5 with the trigram tokenizer, which
//   matches any run of three or more characters, so words inside unspaced Burmese, Thai or Chinese
//   text are found as they are today. PostgreSQL: a GIN index over each row's three-character runs
//   (pg_trgm drops every character that is not a letter or digit in the database's ctype, which
//   under the C locale is everything outside ASCII). Both only narrow the rows; the query keeps its
//   exact test, so the answers are the same as without the index.

/** Stands for "never" in open_until: compares after every time the service writes. */
export const NEVER = '9999-12-31T23:59:59.999Z';

/** The open-notice rule of the count: active, confirmation asked, the member's department or all. */
const PENDING_FOR_NOTICE = (b: string) => `
  insert into bulletin_pending_acks (bulletin_id, member_id, tenant_id, open_until)
  select ${b}.id, m.id, m.tenant_id, coalesce(${b}.auto_archive_at, '${NEVER}')
  from members m
  where m.tenant_id = ${b}.tenant_id and ${b}.status = 'ACTIVE' and ${b}.require_ack = 1
    and (${b}.dept_code is null or ${b}.dept_code = nullif(trim(m.department_code), ''))
    and not exists (select 1 from bulletin_acks a where a.bulletin_id = ${b}.id and a.member_id = m.id)`;

const PENDING_FOR_MEMBER = (m: string) => `
  insert into bulletin_pending_acks (bulletin_id, member_id, tenant_id, open_until)
  select b.id, ${m}.id, ${m}.tenant_id, coalesce(b.auto_archive_at, '${NEVER}')
  from bulletins b
  where b.tenant_id = ${m}.tenant_id and b.status = 'ACTIVE' and b.require_ack = 1
    and (b.dept_code is null or b.dept_code = nullif(trim(${m}.department_code), ''))
    and not exists (select 1 from bulletin_acks a where a.bulletin_id = b.id and a.member_id = ${m}.id)`;

const PENDING_FOR_ACK = (a: string) => `
  insert into bulletin_pending_acks (bulletin_id, member_id, tenant_id, open_until)
  select b.id, m.id, m.tenant_id, coalesce(b.auto_archive_at, '${NEVER}')
  from bulletins b join members m on m.id = ${a}.member_id and m.tenant_id = b.tenant_id
  where b.id = ${a}.bulletin_id and b.status = 'ACTIVE' and b.require_ack = 1
    and (b.dept_code is null or b.dept_code = nullif(trim(m.department_code), ''))`;

const POST_COUNTED = (p: string) => `${p}.status = 'ACTIVE' and ${p}.expires_at is null`;
const POST_ADD = (p: string) => `
  insert into moment_post_counts (tenant_id, author_id, posts) values (${p}.tenant_id, ${p}.author_id, 1)
  on conflict (tenant_id, author_id) do update set posts = moment_post_counts.posts + 1`;
const POST_TAKE = (p: string) => `
  update moment_post_counts set posts = posts - 1
  where tenant_id = ${p}.tenant_id and author_id = ${p}.author_id`;

const LEDGER_TEXT = ['action_type', 'entity_id', 'actor', 'before_state', 'after_state'] as const;

async function exec(db: Kysely<unknown>, statements: string[]): Promise<void> {
  for (const s of statements) await sql.raw(s).execute(db);
}

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('bulletin_pending_acks')
    .addColumn('bulletin_id', 'text', (c) => c.notNull().references('bulletins.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('tenant_id', 'text', (c) => c.notNull())
    // The notice's auto-archive time, or one after every real time when it has none.
    .addColumn('open_until', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('bulletin_pending_acks_pk', ['bulletin_id', 'member_id'])
    .execute();
  // The count reads only the caller's rows still open at this moment.
  await db.schema
    .createIndex('bulletin_pending_acks_member')
    .on('bulletin_pending_acks')
    .columns(['tenant_id', 'member_id', 'open_until'])
    .execute();
  await db.schema
    .createTable('moment_post_counts')
    .addColumn('tenant_id', 'text', (c) => c.notNull())
    .addColumn('author_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('posts', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('moment_post_counts_pk', ['tenant_id', 'author_id'])
    .execute();

  // The stories of the last day, which the person chips count live.
  await db.schema
    .createIndex('moments_live_stories')
    .on('moments')
    .columns(['tenant_id', 'status', 'expires_at'])
    .where(sql.ref('expires_at'), 'is not', null)
    .execute();

  if (isPostgres(db)) await upPostgres(db);
  else await upSqlite(db);

  // Back-fill what the triggers keep from now on.
  await exec(db, [
    PENDING_FOR_MEMBER('m').replace('from bulletins b', 'from members m cross join bulletins b'),
    `insert into moment_post_counts (tenant_id, author_id, posts)
     select p.tenant_id, p.author_id, count(*) from moments p where ${POST_COUNTED('p')}
     group by p.tenant_id, p.author_id`,
  ]);
}

async function upSqlite(db: Kysely<unknown>): Promise<void> {
  const triggers = [
    `create trigger bulletins_pending_ins after insert on bulletins begin ${PENDING_FOR_NOTICE('new')}; end`,
    `create trigger bulletins_pending_upd after update of status, require_ack, dept_code, auto_archive_at on bulletins
     begin delete from bulletin_pending_acks where bulletin_id = old.id; ${PENDING_FOR_NOTICE('new')}; end`,
    `create trigger acks_pending_ins after insert on bulletin_acks begin
     delete from bulletin_pending_acks where bulletin_id = new.bulletin_id and member_id = new.member_id; end`,
    `create trigger acks_pending_del after delete on bulletin_acks begin ${PENDING_FOR_ACK('old')}; end`,
    `create trigger members_pending_ins after insert on members begin ${PENDING_FOR_MEMBER('new')}; end`,
    `create trigger members_pending_upd after update of department_code on members
     begin delete from bulletin_pending_acks where member_id = old.id; ${PENDING_FOR_MEMBER('new')}; end`,
    `create trigger moments_count_ins after insert on moments when ${POST_COUNTED('new')} begin ${POST_ADD('new')}; end`,
    `create trigger moments_count_del after delete on moments when ${POST_COUNTED('old')} begin ${POST_TAKE('old')}; end`,
    `create trigger moments_count_upd after update of status, expires_at, author_id on moments begin
     ${POST_TAKE('old')} and ${POST_COUNTED('old')};
     insert into moment_post_counts (tenant_id, author_id, posts)
     select new.tenant_id, new.author_id, 1 where ${POST_COUNTED('new')}
     on conflict (tenant_id, author_id) do update set posts = moment_post_counts.posts + 1; end`,

    // Search: a key table gives each row a stable integer for its index entry (a table without an
    // integer primary key may have its rowids renumbered by VACUUM).
    `create table bulletin_search_keys (k integer primary key, bulletin_id text not null unique)`,
    `create virtual table bulletins_fts using fts5(title, body, content='', contentless_delete=1, tokenize='trigram')`,
    `create trigger bulletins_fts_ins after insert on bulletins begin
     insert into bulletin_search_keys (bulletin_id) values (new.id);
     insert into bulletins_fts (rowid, title, body)
       values ((select k from bulletin_search_keys where bulletin_id = new.id), new.title, new.body); end`,
    `create trigger bulletins_fts_upd after update of title, body on bulletins begin
     delete from bulletins_fts where rowid = (select k from bulletin_search_keys where bulletin_id = old.id);
     insert into bulletins_fts (rowid, title, body)
       values ((select k from bulletin_search_keys where bulletin_id = new.id), new.title, new.body); end`,
    `create trigger bulletins_fts_del after delete on bulletins begin
     delete from bulletins_fts where rowid = (select k from bulletin_search_keys where bulletin_id = old.id);
     delete from bulletin_search_keys where bulletin_id = old.id; end`,

    `create table audit_block_search_keys (k integer primary key, block_id text not null unique)`,
    `create virtual table audit_blocks_fts using fts5(${LEDGER_TEXT.join(', ')}, content='', contentless_delete=1, tokenize='trigram')`,
    `create trigger audit_blocks_fts_ins after insert on audit_blocks begin
     insert into audit_block_search_keys (block_id) values (new.id);
     insert into audit_blocks_fts (rowid, ${LEDGER_TEXT.join(', ')})
       values ((select k from audit_block_search_keys where block_id = new.id), ${LEDGER_TEXT.map((c) => `new.${c}`).join(', ')}); end`,
    `create trigger audit_blocks_fts_upd after update of ${LEDGER_TEXT.join(', ')} on audit_blocks begin
     delete from audit_blocks_fts where rowid = (select k from audit_block_search_keys where block_id = old.id);
     insert into audit_blocks_fts (rowid, ${LEDGER_TEXT.join(', ')})
       values ((select k from audit_block_search_keys where block_id = new.id), ${LEDGER_TEXT.map((c) => `new.${c}`).join(', ')}); end`,
    `create trigger audit_blocks_fts_del after delete on audit_blocks begin
     delete from audit_blocks_fts where rowid = (select k from audit_block_search_keys where block_id = old.id);
     delete from audit_block_search_keys where block_id = old.id; end`,

    // Back-fill, the ledger in chain order: the search reads its hits newest key first, which is
    // newest block first because a company's blocks are only ever appended.
    `insert into bulletin_search_keys (bulletin_id) select id from bulletins order by created_at, id`,
    `insert into bulletins_fts (rowid, title, body)
     select k.k, b.title, b.body from bulletin_search_keys k join bulletins b on b.id = k.bulletin_id`,
    `insert into audit_block_search_keys (block_id) select id from audit_blocks order by tenant_id, seq`,
    `insert into audit_blocks_fts (rowid, ${LEDGER_TEXT.join(', ')})
     select k.k, ${LEDGER_TEXT.map((c) => `a.${c}`).join(', ')}
     from audit_block_search_keys k join audit_blocks a on a.id = k.block_id`,
  ];
  await exec(db, triggers);
}

const ledgerWords = LEDGER_TEXT.map((c) => `ws_trigrams(lower(${c}))`).join(' || ');

async function upPostgres(db: Kysely<unknown>): Promise<void> {
  const fn = (name: string, body: string) =>
    `create function ${name}() returns trigger language plpgsql as $$ begin ${body}; return null; end $$`;
  await exec(db, [
    // Every run of three characters of a text, the unit both word indexes are made of.
    `create function ws_trigrams(t text) returns text[] language sql immutable strict parallel safe as
     $$ select coalesce(array_agg(distinct substr(t, i, 3)), '{}') from generate_series(1, char_length(t) - 2) i $$`,
    `create index bulletins_words on bulletins using gin ((ws_trigrams(lower(title)) || ws_trigrams(lower(body))))`,
    `create index audit_blocks_words on audit_blocks using gin ((${ledgerWords}))`,

    fn(
      'bulletins_pending_ins',
      `if tg_op = 'UPDATE' then delete from bulletin_pending_acks where bulletin_id = old.id; end if;
       ${PENDING_FOR_NOTICE('new')}`,
    ),
    `create trigger bulletins_pending_ins after insert on bulletins for each row execute function bulletins_pending_ins()`,
    `create trigger bulletins_pending_upd after update of status, require_ack, dept_code, auto_archive_at on bulletins
     for each row execute function bulletins_pending_ins()`,
    fn(
      'acks_pending',
      `if tg_op = 'INSERT' then
         delete from bulletin_pending_acks where bulletin_id = new.bulletin_id and member_id = new.member_id;
       else ${PENDING_FOR_ACK('old')} on conflict do nothing; end if`,
    ),
    `create trigger acks_pending after insert or delete on bulletin_acks for each row execute function acks_pending()`,
    fn(
      'members_pending',
      `if tg_op = 'UPDATE' then delete from bulletin_pending_acks where member_id = old.id; end if;
       ${PENDING_FOR_MEMBER('new')}`,
    ),
    `create trigger members_pending_ins after insert on members for each row execute function members_pending()`,
    `create trigger members_pending_upd after update of department_code on members
     for each row execute function members_pending()`,
    fn(
      'moments_count',
      `if tg_op in ('UPDATE', 'DELETE') and ${POST_COUNTED('old')} then ${POST_TAKE('old')}; end if;
       if tg_op in ('UPDATE', 'INSERT') and ${POST_COUNTED('new')} then ${POST_ADD('new')}; end if`,
    ),
    `create trigger moments_count after insert or delete or update of status, expires_at, author_id on moments
     for each row execute function moments_count()`,
  ]);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    await exec(db, [
      'drop trigger bulletins_pending_ins on bulletins',
      'drop trigger bulletins_pending_upd on bulletins',
      'drop trigger acks_pending on bulletin_acks',
      'drop trigger members_pending_ins on members',
      'drop trigger members_pending_upd on members',
      'drop trigger moments_count on moments',
      'drop function bulletins_pending_ins()',
      'drop function acks_pending()',
      'drop function members_pending()',
      'drop function moments_count()',
      'drop index bulletins_words',
      'drop index audit_blocks_words',
      'drop function ws_trigrams(text)',
    ]);
  } else {
    await exec(db, [
      ...[
        'bulletins_pending_ins',
        'bulletins_pending_upd',
        'acks_pending_ins',
        'acks_pending_del',
        'members_pending_ins',
        'members_pending_upd',
        'moments_count_ins',
        'moments_count_del',
        'moments_count_upd',
        'bulletins_fts_ins',
        'bulletins_fts_upd',
        'bulletins_fts_del',
        'audit_blocks_fts_ins',
        'audit_blocks_fts_upd',
        'audit_blocks_fts_del',
      ].map((t) => `drop trigger ${t}`),
      'drop table bulletins_fts',
      'drop table bulletin_search_keys',
      'drop table audit_blocks_fts',
      'drop table audit_block_search_keys',
    ]);
  }
  await db.schema.dropIndex('moments_live_stories').execute();
  await db.schema.dropTable('moment_post_counts').execute();
  await db.schema.dropTable('bulletin_pending_acks').execute();
}
