/*
 * Exercises the store against real databases: the migrations, the connection settings, the
 * uniqueness and tenant rules, and the demo seed. Most tests take a fresh store from one helper,
 * which queues its closing for after the test, and then work through the repositories or through
 * raw SQL where the repositories would hide the detail. The migration tests step a store back to
 * an earlier schema, write rows there, and step forward again to see that the rows survive. The
 * seed tests compare what was written with the same company list the seed reads, so most
 * expectations follow that list when it changes.
 */
import { Migrator, sql, type Kysely } from 'kysely';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { verifyPassword } from '../domain/passwords.ts';
import { createRepos } from '../repos/index.ts';
import {
  TEST_DEMO_PASSWORD,
  TEST_SCRYPT_COST,
  freshStore,
  tempDir,
  testPostgresUrl,
} from '../test/helpers.ts';
import { migrateToLatest } from './migrate.ts';
import { migrationProvider } from './migrations/index.ts';
import { openStore } from './open.ts';
import { DEMO_COMPANIES, seedDemo } from './seed.ts';

const cleanups: Array<() => Promise<void>> = [];
afterEach(async () => {
  // Taking everything out with splice(0) empties the list as it is read, so a store closed after
  // one test is not closed a second time after the next.
  for (const done of cleanups.splice(0)) await done();
});
async function store() {
  const s = await freshStore();
  cleanups.push(s.close);
  return s;
}

describe('store', () => {
  it('migrates once; running the migrations again on the same file changes nothing', async () => {
    const { db, file } = await store();
    await createRepos(db).tenants.create({
      slug: 'acme',
      companyName: 'Acme',
      brandColor: '#000',
      sessionTimeoutSec: 60,
    });
    // A second connection to the file while the first is still open. The helper knows nothing of
    // it, so the test has to destroy it itself, even when an expectation fails.
    const again = openStore({ kind: 'sqlite', file });
    try {
      // The empty list means no migration ran; the count after it shows that the tenant written
      // earlier is still there.
      expect(await migrateToLatest(again)).toEqual([]);
      expect(await createRepos(again).tenants.count()).toBe(1);
    } finally {
      await again.destroy();
    }
  });

  it('keeps the reactions given before a member could give several', async () => {
    const { db } = await store();
    const migrator = new Migrator({ db, provider: migrationProvider });
    // The fresh store is already at the latest schema, so naming an earlier migration runs the
    // later ones backwards. Kysely's migrator reports a failure in its result instead of throwing,
    // hence the check on error.
    expect((await migrator.migrateTo('0005_bulletin_authors')).error).toBeUndefined();
    const repos = createRepos(db);
    const tenant = await repos.tenants.create({
      slug: 'a',
      companyName: 'A',
      brandColor: '#000',
      sessionTimeoutSec: 60,
    });
    const member = await repos.members.create(tenant.id, {
      username: 'su',
      displayName: 'Su',
      role: 'STAFF_MEMBER',
      departmentCode: null,
      passwordHash: '',
      mustChangePin: false,
    });
    const notice = await repos.bulletins.insert({
      tenantId: tenant.id,
      authorId: member.id,
      title: 'Party',
      body: 'Party',
      category: 'GENERAL',
      dept: null,
      pinned: false,
      requireAck: false,
      photoMediaId: null,
      voiceMediaId: null,
      voiceDurationSec: 0,
      autoArchiveAt: null,
    });
    // Written under the old schema, so this is the row the next migration must carry over.
    await repos.bulletins.toggleReaction(tenant.id, notice.id, member.id, '🎉');
    // Only this step: later migrations are not what the test is about.
    const step = await migrator.migrateTo('0006_reaction_per_emoji');
    expect(step.results?.map((r) => r.migrationName)).toEqual(['0006_reaction_per_emoji']);
    // The same member adds a second emoji to the same notice. Both must stand afterwards: the old
    // reaction neither lost nor replaced.
    await repos.bulletins.toggleReaction(tenant.id, notice.id, member.id, '👍');
    expect((await repos.bulletins.reactionsOf([notice.id])).get(notice.id)).toEqual({
      '🎉': [member.id],
      '👍': [member.id],
    });
  });

  it.skipIf(testPostgresUrl())('keeps the live nonces when SQLite reorders them by expiry', async () => {
    const { db } = await store();
    const migrator = new Migrator({ db, provider: migrationProvider });
    expect((await migrator.migrateTo('0026_flat_costs')).error).toBeUndefined();
    // Types the table by hand for the queries below; the cast changes nothing at run time.
    const nonces = db as unknown as Kysely<{ signature_nonces: { nonce: string; expires_at: number } }>;
    await nonces
      .insertInto('signature_nonces')
      .values([
        { nonce: 'n1', expires_at: 1000 },
        { nonce: 'n2', expires_at: 2000 },
      ])
      .execute();
    const step = await migrator.migrateTo('0027_sqlite_nonce_order');
    expect(step.results?.map((r) => r.migrationName)).toEqual(['0027_sqlite_nonce_order']);
    const rows = await nonces.selectFrom('signature_nonces').selectAll().orderBy('nonce').execute();
    expect(rows.map((r) => [r.nonce, Number(r.expires_at)])).toEqual([
      ['n1', 1000],
      ['n2', 2000],
    ]);
    // The rebuilt table must still refuse a nonce it holds. The row repeats n2 with its stored
    // expiry of 2000, so it collides whether the key covers the nonce alone or both columns.
    await expect(
      nonces.insertInto('signature_nonces').values({ nonce: 'n2', expires_at: 2000 }).execute(),
    ).rejects.toThrow(/UNIQUE/);
    // Then they move to the nonces' own file, and the store's file keeps no table of them.
    expect((await migrator.migrateTo('0028_sqlite_nonce_file')).error).toBeUndefined();
    // The prefix names an attached database, here the one with the nonces' own file, while main is
    // the store's file. Asking each by name shows that the rows were moved and not merely copied.
    const moved = await sql`select nonce from nonces.signature_nonces order by nonce`.execute(db);
    expect(moved.rows).toEqual([{ nonce: 'n1' }, { nonce: 'n2' }]);
    const left = await sql`select name from main.sqlite_master where name = 'signature_nonces'`.execute(db);
    expect(left.rows).toEqual([]);
  });

  it.skipIf(testPostgresUrl())(
    'copies the log into the database from its own thread, not in a commit',
    async () => {
      // Opened by hand instead of through the helper, because the test needs the background option
      // and a store whose migrations have not run yet.
      const { dir, remove } = tempDir();
      const file = join(dir, 'workspace.sqlite');
      const db = openStore({ kind: 'sqlite', file }, { checkpointsInBackground: true });
      try {
        const pragma = async (name: string) =>
          Object.values((await sql.raw(`pragma ${name}`).execute(db)).rows[0] as object)[0];
        // Zero turns off SQLite's own checkpoint on commit, so growth of the main file later on
        // cannot come from a commit reaching the page limit.
        expect(await pragma('wal_autocheckpoint')).toBe(0);
        // The migrations write a few hundred pages, all into the log at first.
        await migrateToLatest(db);
        const before = statSync(file).size;
        // Polls for up to five seconds, since the copying happens at a moment the test does not
        // control.
        await vi.waitFor(() => expect(statSync(file).size).toBeGreaterThan(before), { timeout: 5000 });
        expect(await createRepos(db).tenants.count()).toBe(0);
      } finally {
        // The connection closes before its directory is removed, so no open file is deleted under
        // it.
        await db.destroy();
        remove();
      }
    },
  );

  it('runs with WAL, full sync and foreign keys', async () => {
    const { db } = await store();
    const pragma = async (name: string) =>
      Object.values((await sql.raw(`pragma ${name}`).execute(db)).rows[0] as object)[0];
    expect(await pragma('journal_mode')).toBe('wal');
    // SQLite reports the level as a number; 2 is FULL.
    expect(await pragma('synchronous')).toBe(2);
    expect(await pragma('foreign_keys')).toBe(1);
  });

  it('keeps usernames unique per tenant regardless of case, and rows tied to a real tenant', async () => {
    const { db } = await store();
    const repos = createRepos(db);
    const a = await repos.tenants.create({
      slug: 'a',
      companyName: 'A',
      brandColor: '#000',
      sessionTimeoutSec: 60,
    });
    const b = await repos.tenants.create({
      slug: 'b',
      companyName: 'B',
      brandColor: '#000',
      sessionTimeoutSec: 60,
    });
    const member = {
      username: 'Kyaw',
      displayName: 'Kyaw',
      role: 'STAFF_MEMBER' as const,
      passwordHash: 'x',
    };
    await repos.members.create(a.id, member);
    // The same name in the other tenant is accepted, which shows the rule is per tenant; only the
    // differently cased repeat in the first tenant fails below.
    await repos.members.create(b.id, member);
    await expect(repos.members.create(a.id, { ...member, username: 'KYAW' })).rejects.toThrow(/UNIQUE/);
    await expect(repos.members.create('no-such-tenant', member)).rejects.toThrow(/FOREIGN KEY/);
    // The lookup ignores case too, and returns the row of the tenant asked for although both have
    // a member of that name.
    expect((await repos.members.findByUsername(a.id, 'kYaW'))?.tenant_id).toBe(a.id);
  });

  it('keeps one language pack, replaced in place', async () => {
    const { db } = await store();
    const { i18n } = createRepos(db);
    // An empty pack goes in first, so the second save has something to replace; the row count at
    // the end would be 2 if it had added instead.
    await i18n.savePack({ languages: [], dictionaries: {} });
    const pack = {
      languages: [{ code: 'en', flag: '🇬🇧', short: 'EN', name: 'English' }],
      dictionaries: { en: { Hi: 'Hello' } },
    };
    await i18n.savePack(pack);
    expect(await i18n.getPack()).toEqual(pack);
    expect((await db.selectFrom('language_packs').selectAll().execute()).length).toBe(1);
  });
});

describe('demo seed', () => {
  it('creates both companies, their departments and members, each with an scrypt hash of the demo password', async () => {
    const { db } = await store();
    await seedDemo(db, { demoPassword: TEST_DEMO_PASSWORD, scryptCost: TEST_SCRYPT_COST });
    const repos = createRepos(db);
    for (const company of DEMO_COMPANIES) {
      const tenant = await repos.tenants.findBySlug(company.slug);
      expect(tenant?.company_name).toBe(company.companyName);
      const departments = await repos.tenants.listDepartments(tenant!.id);
      // Both sides are sorted because only the set of codes matters, not the order in which the
      // store lists them.
      expect(departments.map((d) => d.code).sort()).toEqual(company.departments.map(([code]) => code).sort());
      const members = await repos.members.list(tenant!.id);
      expect(members.map((m) => m.username).sort()).toEqual(company.members.map((m) => m.username).sort());
      const pending = new Set(company.members.filter((m) => m.pendingActivation).map((m) => m.username));
      for (const m of members) {
        if (pending.has(m.username)) {
          // Waiting for activation: no password matches until the member chooses one.
          expect([m.password_hash, m.must_change_pin]).toEqual(['', 1]);
          continue;
        }
        expect(m.password_hash).toMatch(/^scrypt\$/);
        expect(await verifyPassword(TEST_DEMO_PASSWORD, m.password_hash)).toBe(true);
      }
    }
    // Splitting at the dollar signs puts "scrypt" at index 0 and the salt at index 4. Members
    // waiting for activation have an empty hash and so no salt, and are left out.
    const salts = (
      await db.selectFrom('members').select('password_hash').where('password_hash', '!=', '').execute()
    ).map((r) => r.password_hash.split('$')[4]);
    // A set drops repeats, so equal sizes mean no two members share a salt. The demo has ten
    // members, one of them pending, which leaves nine salts to differ.
    expect(new Set(salts).size).toBe(salts.length);
    expect((await repos.i18n.getPack())?.languages).toHaveLength(6);
  });

  it('seeds the owners and one company admin the way the demo sign-ins say', async () => {
    const { db } = await store();
    await seedDemo(db, { demoPassword: TEST_DEMO_PASSWORD, scryptCost: TEST_SCRYPT_COST });
    const roles = await db
      .selectFrom('members')
      .innerJoin('tenants', 'tenants.id', 'members.tenant_id')
      .select(['tenants.slug', 'members.username', 'members.role'])
      .where('members.role', '!=', 'STAFF_MEMBER')
      .orderBy('tenants.slug')
      .orderBy('members.username')
      .execute();
    // Rows come sorted by slug and then username, so golden_lotus stands first although the seed
    // creates it second.
    expect(roles).toEqual([
      { slug: 'golden_lotus', username: 'admin', role: 'COMPANY_OWNER' },
      { slug: 'vexlin_ai', username: 'admin', role: 'COMPANY_OWNER' },
      { slug: 'vexlin_ai', username: 'thida', role: 'COMPANY_ADMIN' },
    ]);
  });

  it('writes nothing when it cannot finish', async () => {
    const { db } = await store();
    // Takes the slug of the second demo company, so the seed fails only after it has already
    // inserted the first company with its departments and members.
    await createRepos(db).tenants.create({
      slug: 'golden_lotus',
      companyName: 'Taken',
      brandColor: '#000',
      sessionTimeoutSec: 60,
    });
    await expect(
      seedDemo(db, { demoPassword: TEST_DEMO_PASSWORD, scryptCost: TEST_SCRYPT_COST }),
    ).rejects.toThrow();
    // Only the tenant made by the test remains: the transaction took the first company back.
    // Without it the count would be 2.
    expect(await createRepos(db).tenants.count()).toBe(1);
  });
});
