/*
 * Exercises the audit ledger page and the ledger command against a seeded server, with blocks
 * appended through appendAuditBlock. Each test gets a fresh server from beforeEach, which also
 * sets the shared admin token and tenant id that the helpers read when they are called. The tamper
 * tests follow one path: write blocks, ask for the page once so that a verdict exists, change the
 * store through a separate connection, then expect the page or the command to notice.
 */
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runCli } from '../cli.ts';
import { type AuditBlockRow } from '../db/schema.ts';
import { appendAuditBlock, hashOf, listAuditBlocks } from '../domain/ledger.ts';
import {
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  callApi,
  memberSession,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

let t: TestServer;
let admin: string;
let tenantId: string;
beforeEach(async () => {
  t = await testServer({ seed: true });
  admin = (await memberSession(t, 'vexlin_ai', 'admin')).token;
  tenantId = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!.id;
});
afterEach(() => t.close());

const LEDGER = '/api/v1/control-center/audit-ledger';
const ledger = (query = '', token = admin) => callApi(t, 'GET', `${LEDGER}${query}`, { token });

/** Appends blocks as the service's writes do. */
async function write(n: number, entry: Partial<Parameters<typeof appendAuditBlock>[2]> = {}) {
  // Each append has its own transaction and is awaited before the next, so targets b0 to b(n-1)
  // get rising seq numbers. A field given in entry replaces the default, since it is spread last;
  // a given target is then the same for all n blocks.
  for (let i = 0; i < n; i++) {
    await t.db
      .transaction()
      .execute((trx) =>
        appendAuditBlock(
          trx,
          TEST_SECRETS.ledgerKey,
          { tenantId, actor: 'thida', action: 'bulletin.published', target: `b${i}`, ...entry },
          t.clock.now,
        ),
      );
  }
}

/** Runs one statement (`?` for each value) and answers its rows. */
type Query = (text: string, ...values: unknown[]) => Promise<AuditBlockRow[]>;

/**
 * Changes the store behind the service's back, as someone holding the database could: through a
 * connection of its own to the SQLite file (or the PostgreSQL database).
 */
async function tamper(change: (q: Query) => Promise<unknown>) {
  if (!/^postgres(ql)?:/u.test(t.file)) {
    const db = new Database(t.file);
    try {
      await change(async (text, ...values) => {
        const statement = db.prepare(text);
        // In better-sqlite3, all() throws on a statement that returns no rows, so reader decides
        // between all() and run(); a plain change answers an empty list.
        return (
          statement.reader ? statement.all(...values) : (statement.run(...values), [])
        ) as AuditBlockRow[];
      });
    } finally {
      db.close();
    }
    return;
  }
  const client = new pg.Client({ connectionString: t.file });
  await client.connect();
  try {
    await change(async (text, ...values) => {
      let n = 0;
      // PostgreSQL wants numbered placeholders, so each ? gets the next number: 'seq = ? where id
      // = ?' turns into 'seq = $1 where id = $2'. A literal question mark inside the text would be
      // numbered too, so queries passed here must not hold one.
      const result = await client.query(
        text.replace(/\?/gu, () => `$${++n}`),
        values,
      );
      return result.rows as AuditBlockRow[];
    });
  } finally {
    await client.end();
  }
}

describe('audit ledger page', () => {
  it('answers the newest blocks with what the screen shows, the verdict and the count', async () => {
    // Targets run from b0 to b29, so the newest entry below is b29, and 30 blocks are more than
    // the default page of 25.
    await write(30);
    const res = await ledger();
    expect(res.statusCode).toBe(200);
    const page = res.json();
    // Counted from the store and not taken as 30, because the tenant may already have blocks
    // before this test writes.
    const total = (await listAuditBlocks(t.db, tenantId)).length;
    expect(page.entries).toHaveLength(25);
    expect(page.total_ledger_entries).toBe(total);
    expect(page.chain_integrity).toEqual({ verified: true, total_blocks_checked: total });
    expect(page.entries[0]).toMatchObject({
      seq_id: total,
      actor_username: 'thida',
      actor_role: 'COMPANY_ADMIN',
      action_type: 'BULLETIN_PUBLISHED',
      entity_type: 'BULLETIN',
      entity_id: 'b29',
      before_state: null,
      prev_hash: page.entries[1].curr_hash,
    });
    expect(page.entries.map((e: { seq_id: number }) => e.seq_id)).toEqual(
      Array.from({ length: 25 }, (_, i) => total - i),
    );
    expect((await ledger('?limit=50')).json().entries).toHaveLength(Math.min(50, total));
  });

  it('searches by @user, #block, action and title, and filters by category', async () => {
    await write(1, {
      actor: 'admin',
      action: 'bulletin.deleted',
      target: 'n1',
      before: { title: 'Fire drill 100%', prev_status: 'ACTIVE' },
      after: { new_status: 'DELETED' },
    });
    await write(1, { actor: 'thida', action: 'vault.doc_saved', target: 'd1', after: { title: 'SOP' } });
    const seqs = async (query: string) =>
      (await ledger(query)).json().entries.map((e: { entity_id: string }) => e.entity_id);
    expect(await seqs('?q=%40thid')).toContain('d1');
    expect(await seqs('?q=%40thid')).not.toContain('n1');
    const head = (await listAuditBlocks(t.db, tenantId)).at(-1)!;
    // %23 is an encoded #; sent bare, it would start the URL's fragment and the search would lose
    // its text. The head is the d1 block, written last.
    expect(await seqs(`?q=%23${head.seq}`)).toEqual(['d1']);
    expect(await seqs('?q=DOC_SAVED')).toEqual(['d1']);
    expect(await seqs('?q=fire%20drill%20100%25')).toEqual(['n1']);
    // In an SQL LIKE pattern _ stands for any one character, so an unescaped 100_ would match the
    // title's 100% and find n1.
    expect(await seqs('?q=100_')).toEqual([]);
    expect(await seqs('?category=DELETIONS')).toEqual(['n1']);
    expect(await seqs('?category=VAULT')).toEqual(expect.arrayContaining(['d1']));
    expect(await seqs('?category=VAULT')).not.toContain('n1');
    expect(await seqs('?category=BULLETIN&q=fire')).toEqual(['n1']);
  });

  it('lists deleted and archived records the service keeps', async () => {
    const thida = (await memberSession(t, 'vexlin_ai', 'thida')).token;
    const made = await callApi(t, 'POST', '/api/v1/bulletins', {
      token: thida,
      body: { title: 'Old menu', body: 'Rice', category: 'GENERAL' },
    });
    const id = made.json().bulletin.bulletin_id ?? made.json().bulletin.id;
    expect(made.statusCode).toBe(200);
    // The admin deletes what thida wrote, so deleted_by below shows who deleted, not who wrote.
    await callApi(t, 'POST', `/api/v1/bulletins/${id}/action`, { token: admin, body: { action: 'DELETE' } });
    const page = (await ledger()).json();
    expect(page.preserved_deleted_counts).toMatchObject({ bulletins: 1, vault_docs: 0 });
    expect(page.preserved_records).toEqual([
      expect.objectContaining({
        status: 'DELETED',
        title: 'Old menu',
        source_type: 'BULLETIN',
        deleted_by: 'admin',
      }),
    ]);
    expect(page.entries[0]).toMatchObject({
      action_type: 'BULLETIN_DELETED',
      before_state: expect.objectContaining({ prev_status: 'ACTIVE', title: 'Old menu' }),
      after_state: { new_status: 'DELETED' },
    });
  });

  // A null user sends the admin's token, so those rows are refused for their query and not for the
  // role.
  it.each([
    ['a staff member', '', 'kyaw', 403],
    ['a limit of 0', '?limit=0', null, 400],
    ['a limit of 10⁹', '?limit=1000000000', null, 400],
    ['a limit that is not a number', '?limit=25abc', null, 400],
    ['an unknown category', '?category=SECRETS', null, 400],
  ])('refuses %s with a detail', async (_case, query, who, status) => {
    const token = who ? (await memberSession(t, 'vexlin_ai', who)).token : admin;
    const res = await ledger(query, token);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toBeTruthy();
  });

  it('shows only the caller company’s blocks', async () => {
    const lotus = (await memberSession(t, 'golden_lotus', 'admin')).token;
    await write(3);
    const page = (await ledger('', lotus)).json();
    expect(page.entries.every((e: { entity_id: string }) => !/^b\d$/.test(e.entity_id))).toBe(true);
  });
});

/**
 * Rebuilds the chain from the first block, feeding each new hash into the next as prev, so the
 * links agree with each other throughout. The key is still the wrong one, which is why the check
 * fails at block 1 although the altered detail sits in the second row.
 */
const resign = async (q: Query, key: string) => {
  // Someone with the database, but not the ledger key, signs the whole chain again with a key of their own.
  const rows = await q('select * from audit_blocks where tenant_id = ? order by seq', tenantId);
  let prev = '0'.repeat(64);
  for (const row of rows) {
    const detail = row.id === rows[1]!.id ? '{"forged":true}' : row.detail;
    // The pg driver answers bigint columns as text; Number() gives hashOf numbers whichever driver
    // read the row.
    const hash = hashOf(key, prev, { ...row, seq: Number(row.seq), form: Number(row.form), detail });
    await q(
      'update audit_blocks set prev_hash = ?, hash = ?, detail = ? where id = ?',
      prev,
      hash,
      detail,
      row.id,
    );
    prev = hash;
  }
};

describe('tamper evidence', () => {
  // Each case pairs a change with the block the command must name, which is the first that no
  // longer fits: removing 4 leaves the gap at 5, and after the swap seq 2 holds the old block 3.
  const cases: [string, (q: Query) => Promise<unknown>, RegExp][] = [
    [
      'a changed field',
      (q) =>
        q(
          'update audit_blocks set after_state = \'{"title":"Nothing"}\' where tenant_id = ? and seq = 3',
          tenantId,
        ),
      /#3/,
    ],
    ['a deleted block', (q) => q('delete from audit_blocks where tenant_id = ? and seq = 4', tenantId), /#5/],
    [
      'two swapped blocks',
      async (q) => {
        // Block 2 waits at -1 while block 3 takes its number, so the two never share a seq between
        // statements.
        const swap = 'update audit_blocks set seq = ? where tenant_id = ? and seq = ?';
        await q(swap, -1, tenantId, 2);
        await q(swap, 2, tenantId, 3);
        await q(swap, 3, tenantId, -1);
      },
      /#2/,
    ],
    ['a chain signed again with another key', (q) => resign(q, 'attacker-key'), /#1/],
  ];

  it.each(cases)(
    'finds %s: the page turns unverified within the recheck, and the command names the block',
    async (_case, change, block) => {
      // Six blocks guarantee that seq 3, 4 and 5 exist whatever the seed wrote.
      await write(6);
      expect((await ledger()).json().chain_integrity.verified).toBe(true);
      await tamper(change);
      // Awaiting the recheck here means the page request after it reads the new verdict.
      await t.app.chainWatch.recheckAll();
      const verdict = (await ledger()).json().chain_integrity;
      expect(verdict.verified).toBe(false);
      const out: string[] = [];
      const context = {
        db: t.db,
        ledgerKey: TEST_SECRETS.ledgerKey,
        secretsKey: TEST_SECRETS.secretsKey,
        scryptCost: TEST_SCRYPT_COST,
        now: () => t.clock.now,
        out: (l: string) => out.push(l),
        err: () => undefined,
      };
      // The command answers its exit code: 1 for a chain that fails, 0 for one that holds.
      expect(await runCli(['ledger', 'verify', 'vexlin_ai'], context)).toBe(1);
      expect(out.join('\n')).toMatch(/TAMPERED/);
      expect(out.join('\n')).toMatch(block);
    },
  );

  it('finds a cut tail: below the head the page saw, and below a kept checkpoint', async () => {
    await write(6);
    const out: string[] = [];
    const context = {
      db: t.db,
      ledgerKey: TEST_SECRETS.ledgerKey,
      secretsKey: TEST_SECRETS.secretsKey,
      scryptCost: TEST_SCRYPT_COST,
      now: () => t.clock.now,
      out: (l: string) => out.push(l),
      err: () => undefined,
    };
    expect(await runCli(['ledger', 'checkpoint', 'vexlin_ai'], context)).toBe(0);
    const checkpoint = out.pop()!;
    expect(checkpoint).toMatch(/^\d+:[0-9a-f]{64}$/);
    expect(await runCli(['ledger', 'verify', 'vexlin_ai', '--checkpoint', checkpoint], context)).toBe(0);
    expect(out.pop()).toMatch(/^Verified: /);
    expect((await ledger()).json().chain_integrity.verified).toBe(true);
    const head = Number(checkpoint.split(':')[0]);
    // Cuts the last two blocks: with a head of 6, those numbered 5 and 6.
    await tamper((q) => q('delete from audit_blocks where tenant_id = ? and seq >= ?', tenantId, head - 1));
    // The rest of the chain is sound on its own; only what was seen or kept shows the cut.
    expect(await runCli(['ledger', 'verify', 'vexlin_ai'], context)).toBe(0);
    expect(await runCli(['ledger', 'verify', 'vexlin_ai', '--checkpoint', checkpoint], context)).toBe(1);
    expect(out.pop()).toMatch(/below the checkpoint/);
    expect((await ledger()).json().chain_integrity.verified).toBe(false);
  });

  it('checks the blocks it answers as it shows them, before any full pass', async () => {
    await write(3);
    expect((await ledger()).json().chain_integrity.verified).toBe(true);
    await tamper((q) =>
      q("update audit_blocks set entity_id = 'other' where tenant_id = ? and entity_id = 'b1'", tenantId),
    );
    const verdict = (await ledger()).json().chain_integrity;
    expect(verdict).toMatchObject({ verified: false });
    // A search that does not show the block still reports the chain bad: the full check ran.
    await t.app.chainWatch.fullCheck(tenantId);
    expect((await ledger('?q=%40nobody')).json().chain_integrity.verified).toBe(false);
  });

  it('checks new blocks as they come, without a full pass', async () => {
    await write(3);
    expect((await ledger()).json().chain_integrity.verified).toBe(true);
    await write(1);
    // Changes the newest block before any page request has seen it, so the earlier good verdict
    // does not cover it. The tenant id goes in twice because the query has two placeholders.
    await tamper((q) =>
      q(
        "update audit_blocks set actor = 'mallory' where tenant_id = ? and seq = (select max(seq) from audit_blocks where tenant_id = ?)",
        tenantId,
        tenantId,
      ),
    );
    expect((await ledger()).json().chain_integrity).toMatchObject({ verified: false });
  });
});
