import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuditBlockRow, MemberRow, TenantRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import { TEST_SCRYPT_COST, TEST_SECRETS, freshStore } from '../test/helpers.ts';
import { setPersonalPassword } from './accounts.ts';
import { GENESIS_HASH, appendAuditBlock, canonicalJson, listAuditBlocks, verifyChain } from './ledger.ts';

const KEY = TEST_SECRETS.ledgerKey;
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
  member = await repos.members.create(tenant.id, {
    username: 'ana',
    displayName: 'Ana',
    role: 'STAFF_MEMBER',
    passwordHash: 'old-hash',
  });
});
afterEach(() => store.close());

const append = (tenantId: string, action: string, detail: Record<string, unknown> = {}) =>
  store.db
    .transaction()
    .execute((trx) =>
      appendAuditBlock(trx, KEY, { tenantId, actor: 'ana', action, target: 'ana', detail }, NOW),
    );

describe('canonical JSON', () => {
  it('gives one text whatever the key order, at every depth', () => {
    expect(canonicalJson({ b: 1, a: { d: [1, { y: 2, x: 1 }], c: null } })).toBe(
      '{"a":{"c":null,"d":[1,{"x":1,"y":2}]},"b":1}',
    );
    expect(canonicalJson({ a: undefined, b: 'ü' })).toBe('{"b":"ü"}');
  });
});

describe('audit ledger', () => {
  it('chains blocks per tenant from the genesis hash, and the chain verifies', async () => {
    await append(tenant.id, 'one', { n: 1 });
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
    expect(verifyChain('another-key', await listAuditBlocks(store.db, tenant.id)).ok).toBe(false);
  });

  it('stores neither the write nor its block when the transaction fails after both', async () => {
    await expect(
      store.db.transaction().execute(async (trx) => {
        await createRepos(trx, () => NOW).members.setPassword(tenant.id, member.id, 'new-hash');
        await appendAuditBlock(
          trx,
          KEY,
          { tenantId: tenant.id, actor: 'ana', action: 'password.changed' },
          NOW,
        );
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
