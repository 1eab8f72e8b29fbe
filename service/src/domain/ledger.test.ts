/*
 * Exercises the audit ledger against a store: blocks are appended in transactions, read back in
 * chain order and handed to verifyChain, either as stored or with the copy in memory altered.
 * Before each test a new store is opened with two companies and one member, and the blocks are
 * written at one fixed time. Two tests show that a password change and its block are stored
 * together or not at all. The last one opens a database of its own at an earlier migration, fills
 * it by hand, migrates it and then extends the same chain.
 */
import { join } from 'node:path';
import { Migrator, type Kysely } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrateToLatest } from '../db/migrate.ts';
import { migrationProvider } from '../db/migrations/index.ts';
import { openStore } from '../db/open.ts';
import type { AuditBlockRow, MemberRow, TenantRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import { TEST_SCRYPT_COST, TEST_SECRETS, freshStore, tempDir } from '../test/helpers.ts';
import { setPersonalPassword } from './accounts.ts';
import {
  GENESIS_HASH,
  appendAuditBlock,
  canonicalJson,
  hashOf,
  listAuditBlocks,
  verifyChain,
} from './ledger.ts';

const KEY = TEST_SECRETS.ledgerKey;
/**
 * Date.UTC counts months from 0, so this is 15 January 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);

let store: Awaited<ReturnType<typeof freshStore>>;
let tenant: TenantRow;
let other: TenantRow;
let member: MemberRow;
beforeEach(async () => {
  store = await freshStore();
  const repos = createRepos(store.db, () => NOW);
  const company = { companyName: 'Acme', brandColor: '#000', sessionTimeoutSec: 3600 };
  tenant = await repos.tenants.create({ slug: 'acme', ...company });
  other = await repos.tenants.create({ slug: 'other', ...company });
  // The rollback and lost-race tests look for exactly this password hash afterwards to show that
  // it was left alone.
  member = await repos.members.create(tenant.id, {
    username: 'ana',
    displayName: 'Ana',
    role: 'STAFF_MEMBER',
    passwordHash: 'old-hash',
  });
});
afterEach(() => store.close());

/**
 * Each call commits a transaction of its own, so awaiting the calls one by one fixes the order of
 * the blocks.
 */
const append = (tenantId: string, action: string, detail: Record<string, unknown> = {}) =>
  store.db
    .transaction()
    .execute((trx) =>
      appendAuditBlock(trx, KEY, { tenantId, actor: 'ana', action, target: 'ana', detail }, NOW),
    );

describe('canonical JSON', () => {
  it('gives one text whatever the key order, at every depth', () => {
    // Only object keys are sorted; the array under d keeps its order, because there the order is
    // part of the value.
    expect(canonicalJson({ b: 1, a: { d: [1, { y: 2, x: 1 }], c: null } })).toBe(
      '{"a":{"c":null,"d":[1,{"x":1,"y":2}]},"b":1}',
    );
    // A key whose value is undefined is left out, while the null above is kept; ü stays as it is,
    // not escaped.
    expect(canonicalJson({ a: undefined, b: 'ü' })).toBe('{"b":"ü"}');
  });
});

describe('audit ledger', () => {
  it('chains blocks per tenant from the genesis hash, and the chain verifies', async () => {
    await append(tenant.id, 'one', { n: 1 });
    // Written between the two blocks of the first company: if the chains shared a sequence, "two"
    // would get seq 3 and link to this block.
    await append(other.id, 'elsewhere');
    await append(tenant.id, 'two', { nested: { z: 1, a: 2 } });
    const chain = await listAuditBlocks(store.db, tenant.id);
    expect(chain.map((b) => [b.seq, b.action])).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
    expect(chain[0]!.prev_hash).toBe(GENESIS_HASH);
    expect(chain[1]!.prev_hash).toBe(chain[0]!.hash);
    expect(verifyChain(KEY, chain)).toEqual({ ok: true });
    expect(verifyChain(KEY, await listAuditBlocks(store.db, other.id))).toEqual({ ok: true });
  });

  // Each case names a change, applies it to a copy of a three-block chain and gives the seq at
  // which checking must stop. For a dropped or moved block that is the seq of the block found in
  // the wrong place: with block 2 gone, the second position holds seq 3, so 3 is reported; after
  // the swap the first position holds seq 2.
  it.each<[string, (chain: AuditBlockRow[]) => AuditBlockRow[], number]>([
    ['a changed detail', (c) => c.map((b, i) => (i === 1 ? { ...b, detail: '{"n":99}' } : b)), 2],
    ['a changed actor', (c) => c.map((b, i) => (i === 0 ? { ...b, actor: 'mallory' } : b)), 1],
    ['a dropped block', (c) => [c[0]!, c[2]!], 3],
    ['two blocks swapped', (c) => [c[1]!, c[0]!, c[2]!], 2],
    [
      'a rehashed block that no longer links',
      (c) => c.map((b, i) => (i === 1 ? { ...b, prev_hash: GENESIS_HASH } : b)),
      2,
    ],
  ])('finds %s', async (_case, tamper, seq) => {
    for (const n of [1, 2, 3]) await append(tenant.id, 'write', { n });
    const check = verifyChain(KEY, tamper(await listAuditBlocks(store.db, tenant.id)));
    expect(check).toMatchObject({ ok: false, seq });
  });

  it('does not verify under another key', async () => {
    await append(tenant.id, 'write');
    // Sequence and prev_hash still fit here; the hash differs because the key goes into the HMAC.
    expect(verifyChain('another-key', await listAuditBlocks(store.db, tenant.id)).ok).toBe(false);
  });

  it('stores neither the write nor its block when the transaction fails after both', async () => {
    await expect(
      store.db.transaction().execute(async (trx) => {
        // The repos are built on trx, not on store.db, so that the password write belongs to the
        // same transaction as the block.
        await createRepos(trx, () => NOW).members.setPassword(tenant.id, member.id, 'new-hash');
        await appendAuditBlock(
          trx,
          KEY,
          { tenantId: tenant.id, actor: 'ana', action: 'password.changed' },
          NOW,
        );
        // Thrown after both writes, so the rollback has both to undo; Kysely passes the error on
        // to the caller.
        throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    expect(await listAuditBlocks(store.db, tenant.id)).toEqual([]);
    expect((await createRepos(store.db).members.findById(tenant.id, member.id))?.password_hash).toBe(
      'old-hash',
    );
  });

  it('stores nothing when a password change loses the race for its one-time key', async () => {
    const repos = createRepos(store.db, () => NOW);
    const key = await repos.onboarding.issue(tenant.id, member.id, 'key-hash', 60_000);
    // Spending the key beforehand plays the request that won the race, so the change below comes
    // too late and must answer false instead of throwing.
    await repos.onboarding.spend(tenant.id, member.id, key.id);
    const deps = { db: store.db, ledgerKey: KEY, scryptCost: TEST_SCRYPT_COST, now: () => NOW };
    expect(
      await setPersonalPassword(deps, member, 'ana-new-password', {
        action: 'account.activated',
        keyId: key.id,
      }),
    ).toBe(false);
    expect(await listAuditBlocks(store.db, tenant.id)).toEqual([]);
    expect((await repos.members.findById(tenant.id, member.id))?.password_hash).toBe('old-hash');
  });
});

describe('blocks written before blocks carried their display fields', () => {
  it('keep verifying after the upgrade, with the fields derived from what their signature covers', async () => {
    const { dir, remove } = tempDir();
    const db = openStore({ kind: 'sqlite', file: join(dir, 'old.sqlite') });
    try {
      const migrator = new Migrator({ db, provider: migrationProvider });
      // The migrator returns a failure in error instead of throwing it, so without this check the
      // test would carry on with a half-built schema.
      expect((await migrator.migrateTo('0011_vault')).error).toBeUndefined();
      // DB describes the current schema, so rows for the earlier tables are inserted through a
      // looser type.
      const old = db as unknown as Kysely<{
        tenants: Record<string, unknown>;
        audit_blocks: Record<string, unknown>;
      }>;
      await old
        .insertInto('tenants')
        .values({
          id: 't1',
          slug: 'old',
          company_name: 'Old',
          brand_color: '#000',
          feature_flags: '{}',
          quota_config: '{}',
          byoc_config: '{}',
          session_timeout_sec: 3600,
          login_header: null,
          created_at: '2025-01-01T00:00:00.000Z',
        })
        .execute();
      // As the service wrote blocks then: the signature over these eight fields.
      let prev = GENESIS_HASH;
      for (const [seq, action, detail] of [
        [1, 'bulletin.archived', '{"from":"ACTIVE","title":"Menu","to":"ARCHIVED"}'],
        [2, 'STAFF_ROLE_CHANGE', '{"after":{"role":"COMPANY_ADMIN"},"before":{"role":"STAFF_MEMBER"}}'],
      ] as const) {
        const fields = {
          id: `b${seq}`,
          tenant_id: 't1',
          seq,
          ts: '2025-01-01T00:00:00.000Z',
          actor: 'ana',
          action,
          target: 'x',
          detail,
        };
        // The form is given to hashOf only and is not among the inserted columns; after the
        // migration these blocks read back as form 1.
        const hash = hashOf(KEY, prev, { ...fields, form: 1 } as never);
        await old
          .insertInto('audit_blocks')
          .values({ ...fields, prev_hash: prev, hash })
          .execute();
        // Links the next block to this one; after the loop prev holds the hash of block 2, which
        // the first block added after the upgrade must carry as its prev_hash.
        prev = hash;
      }
      await migrateToLatest(db);
      const chain = await listAuditBlocks(db, 't1');
      expect(verifyChain(KEY, chain)).toEqual({ ok: true });
      // For block 1, from and to in the detail become prev_status and new_status, and the title
      // goes with the state before. For block 2, the before and after objects become the two
      // states as they are.
      expect(chain.map((b) => [b.form, b.action_type, b.entity_type, b.before_state, b.after_state])).toEqual(
        [
          [
            1,
            'BULLETIN_ARCHIVED',
            'BULLETIN',
            '{"prev_status":"ACTIVE","title":"Menu"}',
            '{"new_status":"ARCHIVED"}',
          ],
          [1, 'STAFF_ROLE_CHANGE', 'STAFF', '{"role":"STAFF_MEMBER"}', '{"role":"COMPANY_ADMIN"}'],
        ],
      );
      // A derived field changed on its own no longer matches the signed ones.
      const forged = chain.map((b, i) => (i === 0 ? { ...b, after_state: '{"new_status":"ACTIVE"}' } : b));
      // The detail and the hash of block 1 are untouched and still say ARCHIVED; only the derived
      // state says ACTIVE, and that alone must fail the check.
      expect(verifyChain(KEY, forged)).toMatchObject({ ok: false, seq: 1 });
      // New blocks follow on in the new form.
      await db
        .transaction()
        .execute((trx) =>
          appendAuditBlock(trx, KEY, { tenantId: 't1', actor: 'system', action: 'x.y' }, NOW),
        );
      const longer = await listAuditBlocks(db, 't1');
      expect(longer.at(-1)).toMatchObject({ form: 2, actor_role: 'SYSTEM', prev_hash: prev });
      expect(verifyChain(KEY, longer)).toEqual({ ok: true });
    } finally {
      // The database is closed before remove is called, and both happen even when an expectation
      // above fails.
      await db.destroy();
      remove();
    }
  });
});
