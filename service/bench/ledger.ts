// The audit ledger with 100,000 and 1,000,000 blocks in one company: GET
// /api/v1/control-center/audit-ledger latency (the screen's first page, searches, a category), and a
// full verification of the chain in blocks per second. Prints figures, judges nothing.
// Run: npx tsx service/bench/ledger.ts (LEDGER_SIZES=100000 for one size)
// The chain is built straight in the store, in transactions of 10,000 blocks: each block is signed
// as the service signs it (one HMAC-SHA-256), which costs far less than the inserts.
import { randomUUID } from 'node:crypto';
import type { AuditBlockRow } from '../src/db/schema.ts';
import { BLOCK_FORM, GENESIS_HASH, hashOf } from '../src/domain/ledger.ts';
import { walkChain } from '../src/domain/ledger-watch.ts';
import { TEST_SECRETS, callApi, memberSession, testServer } from '../src/test/helpers.ts';
import { benchSizes, bytesPerRow, line, n, timeRequests } from './scale.ts';

const RUNS = 300;
const BURMESE = 'ဒီနေ့ညနေလုံခြုံရေးအစည်းအဝေး';
const ACTIONS = [
  'bulletin.published',
  'bulletin.acknowledged',
  'vault.doc_saved',
  'STAFF_DEPT_TRANSFER',
  'bulletin.deleted',
];

for (const BLOCKS of benchSizes([100_000, 1_000_000], 'LEDGER_SIZES')) {
  const t = await testServer({ seed: true });
  try {
    const admin = await memberSession(t, 'vexlin_ai', 'admin');
    const tenantId = admin.member.tenant_id;
    // Start past the blocks the demo seed wrote, continuing its chain.
    const last = await t.db
      .selectFrom('audit_blocks')
      .select(['seq', 'hash'])
      .where('tenant_id', '=', tenantId)
      .orderBy('seq', 'desc')
      .limit(1)
      .executeTakeFirst();
    let prev = last?.hash ?? GENESIS_HASH;
    let seq = last?.seq ?? 0;
    const start = Date.parse('2025-01-01T00:00:00Z');
    const seeding = performance.now();
    for (let i = 0; i < BLOCKS; i += 10_000) {
      const rows: AuditBlockRow[] = [];
      for (let j = 0; j < 10_000; j++) {
        seq += 1;
        const action = ACTIONS[seq % ACTIONS.length]!;
        const fields = {
          id: randomUUID(),
          tenant_id: tenantId,
          seq,
          ts: new Date(start + seq * 1000).toISOString(),
          actor: seq % 3 === 0 ? 'thida' : 'admin',
          action,
          target: `rec-${seq}`,
          detail: '{}',
          form: BLOCK_FORM,
          action_type: action.toUpperCase().replace(/\./g, '_'),
          actor_role: 'COMPANY_ADMIN',
          entity_type: action.split(/[._]/)[0]!.toUpperCase(),
          entity_id: `rec-${seq}`,
          before_state:
            seq % 5 === 4 ? JSON.stringify({ prev_status: 'ACTIVE', title: `Notice ${seq}` }) : null,
          after_state: JSON.stringify({
            title: seq % 1000 === 7 ? `${BURMESE} ${seq}` : `Notice ${seq}`,
            new_status: 'ACTIVE',
          }),
        };
        const hash = hashOf(TEST_SECRETS.ledgerKey, prev, fields);
        rows.push({ ...fields, prev_hash: prev, hash });
        prev = hash;
      }
      await t.db.transaction().execute(async (trx) => {
        for (let a = 0; a < rows.length; a += 1000) {
          await trx
            .insertInto('audit_blocks')
            .values(rows.slice(a, a + 1000))
            .execute();
        }
      });
    }
    const seeded = (performance.now() - seeding) / 1000;

    const began = performance.now();
    const walk = await walkChain(t.db, TEST_SECRETS.ledgerKey, tenantId, undefined, false);
    const seconds = (performance.now() - began) / 1000;
    if (walk.fault) throw new Error(`the bench chain does not verify: ${JSON.stringify(walk.fault)}`);
    console.log(
      `\nAudit ledger with ${n(walk.checked)} blocks (SQLite; built in ${seeded.toFixed(1)} s): full verification ${seconds.toFixed(2)} s, ${n(Math.round(walk.checked / seconds))} blocks/s`,
    );

    const big = BLOCKS > 100_000;
    const cases = [
      ['first page (25, all blocks)', '?q=&category=ALL&limit=25', 'flat'],
      ['after 3 load-mores (100)', '?q=&category=ALL&limit=100', 'flat'],
      ['@user search', '?q=%40thida&category=ALL&limit=25', 'flat'],
      ['deletions', '?q=&category=DELETIONS&limit=25', 'flat'],
      ['free text "Notice 99999"', '?q=Notice%2099999&category=ALL&limit=25', big ? 'p99 < 25' : 'flat'],
      [
        'free text, a Burmese word',
        `?q=${encodeURIComponent('လုံခြုံရေး')}&category=ALL&limit=25`,
        big ? 'p99 < 25' : 'flat',
      ],
    ] as const;
    // The first request verifies the chain once; what follows is incremental.
    await callApi(t, 'GET', '/api/v1/control-center/audit-ledger', { token: admin.token });
    for (const [label, query, goal] of cases) {
      const url = `/api/v1/control-center/audit-ledger${query}`;
      console.log(line(`ledger ${label}`, await timeRequests(t, url, admin.token, RUNS, 1000), goal));
    }
    const bytes = await bytesPerRow(t.db, 'audit_blocks', ['audit_block_search_keys', 'audit_blocks_fts']);
    if (bytes) {
      console.log(
        `  bytes on disk per ledger block: ${bytes.base.toFixed(0)} without the word index, ${bytes.withIndexes.toFixed(0)} with it`,
      );
    }
  } finally {
    await t.close();
  }
}
