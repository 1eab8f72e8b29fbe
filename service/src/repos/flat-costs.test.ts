// The answers that the kept counts and the word indexes give must be the answers of the plain
// queries they replace, after every kind of write; and the feed must read its page by index.
import { CompiledQuery, Migrator, sql, type Kysely } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isPostgres } from '../db/dialect.ts';
import type { DB, MemberRow } from '../db/schema.ts';
import { appendAuditBlock } from '../domain/ledger.ts';
import { listLedgerBlocks } from '../domain/ledger-query.ts';
import { migrateToLatest } from '../db/migrate.ts';
import { migrationProvider } from '../db/migrations/index.ts';
import { seedDemo } from '../db/seed.ts';
import { freshStore, testServer, type TestServer, TEST_SCRYPT_COST, TEST_SECRETS } from '../test/helpers.ts';
import { createRepos, type Repos } from './index.ts';
import type { BoardFilter } from './bulletins.ts';

let t: TestServer;
let repos: Repos;
let tenantId: string;
let admin: MemberRow;
beforeEach(async () => {
  t = await testServer({ seed: true });
  repos = createRepos(t.db, () => t.clock.now);
  const tenant = await repos.tenants.findBySlug('vexlin_ai');
  tenantId = tenant!.id;
  admin = (await repos.members.findByUsername(tenantId, 'admin'))!;
});
afterEach(() => t.close());

const nowIso = () => new Date(t.clock.now).toISOString();
const HOUR = 3_600_000;
const likeOf = (w: string) => `%${w.replace(/[\\%_]/g, '\\$&')}%`;

async function notice(
  title: string,
  body: string,
  extra: { dept?: string; ack?: boolean; archiveAt?: string } = {},
) {
  t.clock.now += 1000;
  return repos.bulletins.insert({
    tenantId,
    authorId: admin.id,
    title,
    body,
    category: 'GENERAL',
    dept: extra.dept ?? null,
    pinned: false,
    requireAck: extra.ack ?? false,
    photoMediaId: null,
    voiceMediaId: null,
    voiceDurationSec: 0,
    autoArchiveAt: extra.archiveAt ?? null,
  });
}

describe('board word search through the word index', () => {
  const TEXTS: [string, string][] = [
    ['Fire drill on Friday', 'Assemble at the LOADING bay'],
    ['ရုံးပိတ်ရက်', 'ဒီနေ့ညနေလုံခြုံရေးအစည်းအဝေးကိုတက်ရောက်ပါ'],
    ['ประกาศ', 'ประชุมพนักงานทุกคนวันศุกร์บ่ายสามโมง'],
    ['通知', '明天下午三点开会请准时参加'],
    ['ÉQUIPE réunion', 'Cuộc họp nhân viên lúc 9 giờ'],
    ['회의실 예약', '50% off_sale "quoted" back\\slash'],
  ];
  const QUERIES: string[][] = [
    ['drill'],
    ['loading'],
    ['drill', 'friday'],
    ['drill', 'ประชุม'],
    ['လုံခြုံရေး'],
    ['အစည်းအဝေး', 'ရုံး'],
    ['พนักงาน'],
    ['开会'],
    ['三点开会'],
    ['équipe'],
    ['réunion'],
    ['họp'],
    ['회의실'],
    ['50%'],
    ['off_'],
    ['"quoted"'],
    ['back\\slash'],
    ['a'],
    ['ay'],
    ['nowhere'],
  ];
  const filter = (words: string[], status: 'ACTIVE' | 'ARCHIVED' = 'ACTIVE'): BoardFilter => ({
    status,
    category: null,
    dept: null,
    author: null,
    authorUsernames: [],
    words,
    cursor: null,
  });
  const viewer = () => ({ tenantId, memberId: admin.id, admin: true, dept: null });
  const indexed = async (words: string[], status?: 'ACTIVE' | 'ARCHIVED') =>
    (await repos.bulletins.page(viewer(), filter(words, status), nowIso(), 500)).map((r) => r.id);
  // The search as it was before the index: every word in the title or the body, in the board's order.
  const plain = async (words: string[], status: 'ACTIVE' | 'ARCHIVED' = 'ACTIVE') => {
    let q = t.db
      .selectFrom('bulletins as b')
      .select('b.id')
      .where('b.tenant_id', '=', tenantId)
      .where('b.status', '=', status);
    for (const w of words) {
      q = q.where(
        sql<boolean>`(lower(b.title) like ${likeOf(w)} escape '\\' or lower(b.body) like ${likeOf(w)} escape '\\')`,
      );
    }
    return (
      await q.orderBy('b.is_pinned', 'desc').orderBy('b.created_at', 'desc').orderBy('b.id', 'desc').execute()
    ).map((r) => r.id);
  };
  const sameAnswers = async () => {
    for (const words of QUERIES) expect(await indexed(words), words.join(' ')).toEqual(await plain(words));
  };

  it('answers what the plain search answers, words inside unspaced text included, after edits, archives and deletions', async () => {
    const ids = [];
    for (const [title, body] of TEXTS) ids.push((await notice(title, body)).id);
    await sameAnswers();
    // A word in the middle of a Burmese sentence, of a Thai one, and a Chinese word of four characters.
    expect(await indexed(['လုံခြုံရေး'])).toEqual([ids[1]]);
    expect(await indexed(['พนักงาน'])).toEqual([ids[2]]);
    expect(await indexed(['三点开会'])).toEqual([ids[3]]);
    expect(await indexed(['开会'])).toEqual([ids[3]]);

    // An edit: the old words go, the new ones come.
    await t.db
      .updateTable('bulletins')
      .set({ title: 'Fire evacuation', body: 'Meet at gate 2' })
      .where('id', '=', ids[0]!)
      .execute();
    expect(await indexed(['drill'])).toEqual([]);
    expect(await indexed(['evacuation'])).toEqual([ids[0]]);
    // An archive moves the notice to the archived list; a deletion (and a removal) takes it away.
    await repos.bulletins.setStatus(tenantId, ids[1]!, { status: 'ARCHIVED' });
    expect(await indexed(['လုံခြုံရေး'])).toEqual([]);
    expect(await indexed(['လုံခြုံရေး'], 'ARCHIVED')).toEqual([ids[1]]);
    await repos.bulletins.setStatus(tenantId, ids[2]!, { status: 'DELETED', deletedBy: admin.id });
    await t.db.deleteFrom('bulletins').where('id', '=', ids[3]!).execute();
    expect(await indexed(['พนักงาน'])).toEqual([]);
    expect(await indexed(['开会'])).toEqual([]);
    await notice('Second drill', 'ဒီနေ့ လုံခြုံရေး');
    await sameAnswers();
  });

  it('reads the notices through the index', async () => {
    const drill = await notice('Fire drill on Friday', 'Assemble at the loading bay');
    await fillPostgres(t.db, 'bulletins', drill.id, {
      title: `'Shift handover ' || g`,
      body: `'Cold room checks ' || g`,
    });
    const plan = await planOf(t.db, () => indexed(['drill']));
    // The hits first, then each notice by its key: no walk over the board.
    if (isPostgres(t.db)) expect(plan).toMatch(/"Bitmap Index Scan",[^}]*"Index Name": "bulletins_words"/s);
    else
      expect(plan).toMatch(
        /SCAN f VIRTUAL TABLE[\s\S]*SEARCH b USING INDEX sqlite_autoindex_bulletins_1 \(id=\?\)/,
      );
  });
});

describe('ledger free-text search through the word index', () => {
  it('answers what the plain search answers, newest first, in every script and category', async () => {
    const entries: [string, Record<string, unknown>][] = [
      ['bulletin.published', { title: 'ဒီနေ့ညနေလုံခြုံရေးအစည်းအဝေး' }],
      ['bulletin.deleted', { title: 'ประชุมพนักงานทุกคน', prev_status: 'ACTIVE' }],
      ['vault.doc_saved', { title: '明天下午三点开会' }],
      ['STAFF_DEPT_TRANSFER', { member: 'thida', from: 'OPS', to: 'FIN' }],
      ['bulletin.archived', { title: '50% off_sale' }],
    ];
    for (let round = 0; round < 3; round++) {
      for (const [action, detail] of entries) {
        t.clock.now += 1000;
        await t.db
          .transaction()
          .execute((trx) =>
            appendAuditBlock(
              trx,
              TEST_SECRETS.ledgerKey,
              { tenantId, actor: round === 1 ? 'thida' : 'admin', action, target: `rec-${round}`, detail },
              t.clock.now,
            ),
          );
      }
    }
    const columns = ['action_type', 'entity_id', 'actor', 'before_state', 'after_state'] as const;
    const plain = async (text: string, only?: 'actor') => {
      const rows = await t.db
        .selectFrom('audit_blocks')
        .select('seq')
        .where('tenant_id', '=', tenantId)
        .where((eb) =>
          eb.or(
            (only ? [only] : columns).map(
              (c) =>
                sql<boolean>`lower(${sql.ref(c)}) like ${`%${text.toLowerCase().replace(/[!%_]/g, '!$&')}%`} escape '!'`,
            ),
          ),
        )
        .orderBy('seq', 'desc')
        .execute();
      return rows.map((r) => r.seq);
    };
    const cases: [string, Promise<number[]>][] = [
      ['လုံခြုံရေး', plain('လုံခြုံရေး')],
      ['พนักงาน', plain('พนักงาน')],
      ['三点开会', plain('三点开会')],
      ['开会', plain('开会')],
      ['BULLETIN_DEL', plain('BULLETIN_DEL')],
      ['50%', plain('50%')],
      ['off_', plain('off_')],
      ['rec-1', plain('rec-1')],
      ['@thi', plain('thi', 'actor')],
      ['@th', plain('th', 'actor')],
      ['nowhere', plain('nowhere')],
    ];
    for (const [q, expected] of cases) {
      const got = (
        await listLedgerBlocks(t.db, tenantId, { q, category: 'ALL', limit: 500, viewer: 'admin' })
      ).map((r) => r.seq);
      expect(got, q).toEqual(await expected);
      expect(got.length > 0 || q === 'nowhere', q).toBe(true);
    }
    const deletions = await listLedgerBlocks(t.db, tenantId, {
      q: 'ประชุม',
      category: 'DELETIONS',
      limit: 2,
      viewer: 'admin',
    });
    expect(deletions.map((r) => r.seq)).toEqual((await plain('ประชุม')).slice(0, 2));
  });

  it('reads the blocks through the index', async () => {
    await t.db.transaction().execute((trx) =>
      appendAuditBlock(
        trx,
        TEST_SECRETS.ledgerKey,
        {
          tenantId,
          actor: 'admin',
          action: 'bulletin.published',
          target: 'rec',
          detail: { title: 'drill' },
        },
        t.clock.now,
      ),
    );
    const search = () =>
      listLedgerBlocks(t.db, tenantId, { q: 'drill', category: 'ALL', limit: 20, viewer: 'admin' });
    const last = await t.db
      .selectFrom('audit_blocks')
      .select('id')
      .where('tenant_id', '=', tenantId)
      .orderBy('seq', 'desc')
      .executeTakeFirstOrThrow();
    const filler = `'shift handover ' || g`;
    await fillPostgres(t.db, 'audit_blocks', last.id, {
      seq: 'src.seq + g',
      hash: `src.hash || g`,
      ...Object.fromEntries(
        ['action_type', 'entity_id', 'before_state', 'after_state'].map((c) => [c, filler]),
      ),
    });
    const plan = await planOf(t.db, search);
    if (isPostgres(t.db))
      expect(plan).toMatch(/"Bitmap Index Scan",[^}]*"Index Name": "audit_blocks_words"/s);
    else
      expect(plan).toMatch(
        /SCAN f VIRTUAL TABLE[\s\S]*SEARCH audit_blocks USING INDEX sqlite_autoindex_audit_blocks_1 \(id=\?\)/,
      );
  });
});

// The count as it was worked out before: every active notice asking for confirmation the member
// may see and has not confirmed.
async function plainCount(member: MemberRow, db: Kysely<DB> = t.db, now = nowIso()) {
  const dept = member.department_code?.trim() || null;
  const row = await db
    .selectFrom('bulletins as b')
    .select((eb) => [eb.fn.countAll<number | string>().as('n'), eb.fn.min('b.auto_archive_at').as('next')])
    .where('b.tenant_id', '=', member.tenant_id)
    .where('b.status', '=', 'ACTIVE')
    .where('b.require_ack', '=', 1)
    .where((eb) => eb.or([eb('b.auto_archive_at', 'is', null), eb('b.auto_archive_at', '>', now)]))
    .where((eb) =>
      dept === null
        ? eb('b.dept_code', 'is', null)
        : eb.or([eb('b.dept_code', 'is', null), eb('b.dept_code', '=', dept)]),
    )
    .where((eb) =>
      eb.not(
        eb.exists(
          eb
            .selectFrom('bulletin_acks as a')
            .select('a.member_id')
            .whereRef('a.bulletin_id', '=', 'b.id')
            .where('a.member_id', '=', member.id),
        ),
      ),
    )
    .executeTakeFirstOrThrow();
  return { count: Number(row.n), changesAt: row.next ?? null };
}

describe('the unconfirmed count kept with the writes', () => {
  async function sameForEveryone(): Promise<number> {
    let total = 0;
    for (const m of await repos.members.list(tenantId)) {
      const kept = await repos.bulletins.unacked(m, nowIso());
      expect(kept, m.username).toEqual(await plainCount(m));
      total += kept.count;
    }
    return total;
  }

  it('matches the plain count through posts, confirmations, archives, deletions, the clock and member changes', async () => {
    const [su, kyaw] = await Promise.all(
      ['su', 'kyaw'].map((u) => repos.members.findByUsername(tenantId, u)),
    );
    const all = await notice('All staff', 'Read me', { ack: true });
    const ops = await notice('OPS only', 'Read me', { ack: true, dept: 'OPS' });
    const soon = await notice('Expires', 'Read me', {
      ack: true,
      archiveAt: new Date(t.clock.now + HOUR).toISOString(),
    });
    await notice('No confirmation', 'FYI');
    expect(await sameForEveryone()).toBeGreaterThan(0);

    await repos.bulletins.ack(tenantId, all.id, su!.id);
    await repos.bulletins.ack(tenantId, ops.id, kyaw!.id);
    await sameForEveryone();
    t.clock.now += 2 * HOUR;
    await sameForEveryone();
    await repos.bulletins.setStatus(tenantId, soon.id, { status: 'ACTIVE', autoArchiveAt: null });
    await repos.bulletins.setStatus(tenantId, ops.id, { status: 'ARCHIVED' });
    await sameForEveryone();
    await repos.bulletins.setStatus(tenantId, ops.id, { status: 'ACTIVE' });
    await repos.bulletins.setStatus(tenantId, all.id, { status: 'DELETED', deletedBy: admin.id });
    await sameForEveryone();
    await repos.members.update(tenantId, su!.id, { department_code: 'OPS' });
    await repos.members.update(tenantId, kyaw!.id, { department_code: ' ' });
    await repos.members.create(tenantId, {
      username: 'newcomer',
      displayName: 'New',
      role: 'STAFF_MEMBER',
      departmentCode: 'OPS',
      passwordHash: 'x',
    });
    await sameForEveryone();
    await t.db.deleteFrom('bulletin_acks').where('member_id', '=', kyaw!.id).execute();
    await t.db.deleteFrom('bulletins').where('id', '=', soon.id).execute();
    await sameForEveryone();
  });
});

describe('the Moments feed', () => {
  async function seedMoments(n: number) {
    const people = await repos.members.list(tenantId);
    const rows = Array.from({ length: n }, (_, i) => ({
      id: `m-${String(i).padStart(6, '0')}`,
      tenant_id: tenantId,
      author_id: people[i % people.length]!.id,
      post_kind: i % 10 === 0 ? ('STORY_24H' as const) : ('FEED_POST' as const),
      caption: `Moment ${i}`,
      photo_media_id: null,
      voice_media_id: null,
      voice_duration_sec: 0,
      status: i % 17 === 0 ? ('DELETED' as const) : ('ACTIVE' as const),
      // Stories of the last two days: half of them past their day.
      expires_at:
        i % 10 === 0 ? new Date(t.clock.now - 24 * HOUR + (i % 20 === 0 ? -HOUR : HOUR)).toISOString() : null,
      created_at: new Date(t.clock.now - i * 60_000).toISOString(),
      deleted_at: null,
      deleted_by: null,
    }));
    for (let i = 0; i < rows.length; i += 500)
      await t.db
        .insertInto('moments')
        .values(rows.slice(i, i + 500))
        .execute();
    if (isPostgres(t.db)) await sql`analyze`.execute(t.db);
    return people;
  }

  it('counts each person’s live Moments as the plain count does, through posts, deletions and expiry', async () => {
    await seedMoments(400);
    const plain = async () => {
      const now = nowIso();
      const rows = await t.db
        .selectFrom('moments as p')
        .innerJoin('members as m', 'm.id', 'p.author_id')
        .select(['m.username', (eb) => eb.fn.countAll<number | string>().as('n')])
        .where('p.tenant_id', '=', tenantId)
        .where('p.status', '=', 'ACTIVE')
        .where((eb) => eb.or([eb('p.expires_at', 'is', null), eb('p.expires_at', '>', now)]))
        .groupBy('m.username')
        .execute();
      return Object.fromEntries(rows.map((r) => [r.username, Number(r.n)]));
    };
    const kept = async () =>
      Object.fromEntries(
        (await repos.moments.facets(tenantId, nowIso(), 100)).map((f) => [f.username, f.count]),
      );
    expect(await kept()).toEqual(await plain());
    await t.db
      .updateTable('moments')
      .set({ status: 'DELETED' })
      .where('id', 'in', ['m-000001', 'm-000002'])
      .execute();
    await t.db.deleteFrom('moments').where('id', 'in', ['m-000003', 'm-000010']).execute();
    t.clock.now += 2 * HOUR;
    expect(await kept()).toEqual(await plain());
  });

  it('reads only the page it answers: by the feed and author indexes, never a scan or a sort', async () => {
    const people = await seedMoments(3000);
    const feed = (cursor: { kind: 'before'; createdAt: string } | null, author: string | null) => () =>
      repos.moments.page({ tenantId, author, cursor }, nowIso(), 21);
    const older = { kind: 'before' as const, createdAt: new Date(t.clock.now - 500 * 60_000).toISOString() };
    for (const query of [feed(null, null), feed(older, null), feed(null, people[2]!.username)]) {
      const plan = await planOf(t.db, query);
      if (isPostgres(t.db)) {
        expect(plan).not.toMatch(/"Seq Scan"[^}]*"moments"|"Sort"/s);
        expect(plan).toMatch(/"Index Scan( Backward)?"/);
      } else {
        expect(plan).toMatch(/SEARCH p USING (COVERING )?INDEX moments_(feed|author)/);
        expect(plan).not.toMatch(/SCAN p|TEMP B-TREE/);
      }
    }
    const chips = await planOf(t.db, () => repos.moments.facets(tenantId, nowIso(), 20));
    if (isPostgres(t.db)) expect(chips).not.toMatch(/"Seq Scan"[^}]*"Relation Name": "moments"/s);
    else
      expect(chips).toMatch(
        /SEARCH p USING (COVERING )?INDEX moments_live_stories \(tenant_id=\? AND status=\? AND expires_at>\?\)/,
      );
  });
});

describe('the migration', () => {
  it('back-fills the counts and the word indexes from the rows already stored, and comes down cleanly', async () => {
    const store = await freshStore({ migrated: false });
    try {
      const { db } = store;
      const migrator = new Migrator({ db, provider: migrationProvider });
      expect((await migrator.migrateTo('0020_shared_state')).error).toBeUndefined();
      const now = () => Date.UTC(2026, 0, 15, 9);
      await seedDemo(db, { demoPassword: 'x', scryptCost: TEST_SCRYPT_COST, now });
      const r = createRepos(db, now);
      const tenant = (await r.tenants.findBySlug('vexlin_ai'))!;
      const boss = (await r.members.findByUsername(tenant.id, 'admin'))!;
      const su = (await r.members.findByUsername(tenant.id, 'su'))!;
      await r.bulletins.insert({
        tenantId: tenant.id,
        authorId: boss.id,
        title: 'ရုံးပိတ်ရက်',
        body: 'ဒီနေ့ညနေလုံခြုံရေးအစည်းအဝေးကိုတက်ရောက်ပါ',
        category: 'GENERAL',
        dept: null,
        pinned: false,
        requireAck: true,
        photoMediaId: null,
        voiceMediaId: null,
        voiceDurationSec: 0,
        autoArchiveAt: null,
      });
      await db
        .insertInto('moments')
        .values({
          id: 'before-migration',
          tenant_id: tenant.id,
          author_id: su.id,
          post_kind: 'FEED_POST',
          caption: 'Hello',
          photo_media_id: null,
          voice_media_id: null,
          voice_duration_sec: 0,
          status: 'ACTIVE',
          expires_at: null,
          created_at: new Date(now()).toISOString(),
          deleted_at: null,
          deleted_by: null,
        })
        .execute();
      await db.transaction().execute((trx) =>
        appendAuditBlock(
          trx,
          TEST_SECRETS.ledgerKey,
          {
            tenantId: tenant.id,
            actor: 'admin',
            action: 'bulletin.published',
            detail: { title: 'ဒီနေ့ညနေလုံခြုံရေးအစည်းအဝေး' },
          },
          now(),
        ),
      );

      const check = async () => {
        const at = new Date(now()).toISOString();
        const kept = await r.bulletins.unacked(su, at);
        expect(kept).toEqual(await plainCount(su, db, at));
        expect(kept.count).toBeGreaterThan(0);
        const viewer = { tenantId: tenant.id, memberId: boss.id, admin: true, dept: null };
        const filter = {
          status: 'ACTIVE' as const,
          category: null,
          dept: null,
          author: null,
          authorUsernames: [],
          cursor: null,
        };
        expect(await r.bulletins.page(viewer, { ...filter, words: ['လုံခြုံရေး'] }, at, 10)).toHaveLength(1);
        expect(
          await listLedgerBlocks(db, tenant.id, { q: 'လုံခြုံရေး', category: 'ALL', limit: 10, viewer: 'admin' }),
        ).toHaveLength(1);
        const live = await db
          .selectFrom('moments')
          .select((eb) => eb.fn.countAll<number | string>().as('n'))
          .where('tenant_id', '=', tenant.id)
          .where('status', '=', 'ACTIVE')
          .where((eb) => eb.or([eb('expires_at', 'is', null), eb('expires_at', '>', at)]))
          .executeTakeFirstOrThrow();
        const chips = await r.moments.facets(tenant.id, at, 50);
        expect(chips.reduce((n, f) => n + f.count, 0)).toBe(Number(live.n));
        expect(Number(live.n)).toBeGreaterThan(0);
      };
      await migrateToLatest(db);
      await check();
      expect((await migrator.migrateDown()).error).toBeUndefined();
      await migrateToLatest(db);
      await check();
    } finally {
      await store.close();
    }
  });
});

/**
 * On PostgreSQL, 2,000 copies of one row with other words, then fresh statistics: the planner
 * reads a table of a test's few rows whole, whatever indexes it has.
 */
async function fillPostgres(db: Kysely<DB>, table: string, id: string, set: Record<string, string>) {
  if (!isPostgres(db)) return;
  const columns = await sql<{ name: string }>`select column_name as name from information_schema.columns
    where table_schema = current_schema() and table_name = ${table} order by ordinal_position`.execute(db);
  const names = columns.rows.map((c) => c.name);
  const values = names.map((c) => (c === 'id' ? `src.id || '-' || g` : (set[c] ?? `src.${c}`)));
  await sql`insert into ${sql.raw(table)} (${sql.raw(names.join(', '))}) select ${sql.raw(values.join(', '))}
    from ${sql.raw(table)} src, generate_series(1, 2000) g where src.id = ${id}`.execute(db);
  await sql.raw(`analyze ${table}`).execute(db);
}

/** The plan of the one query `run` makes. */
async function planOf(db: Kysely<DB>, run: () => Promise<unknown>): Promise<string> {
  let captured: CompiledQuery | undefined;
  const executor = db.getExecutor();
  const original = executor.executeQuery.bind(executor);
  executor.executeQuery = ((query: CompiledQuery, ...rest: unknown[]) => {
    captured ??= query;
    return (original as (...a: unknown[]) => ReturnType<typeof original>)(query, ...rest);
  }) as typeof executor.executeQuery;
  try {
    await run();
  } finally {
    executor.executeQuery = original;
  }
  if (!captured) throw new Error('no query was made');
  const prefix = isPostgres(db) ? 'explain (format json) ' : 'explain query plan ';
  const result = await db.executeQuery(CompiledQuery.raw(prefix + captured.sql, [...captured.parameters]));
  return JSON.stringify(result.rows, null, 1);
}
