// The audit ledger with 100,000 blocks in one company: GET /api/v1/control-center/audit-ledger
// latency (the screen's first page, a search, a category), and a full verification of the chain
// in blocks per second. Prints figures, judges nothing. Run: npx tsx service/bench/ledger.ts
import { randomUUID } from 'node:crypto';
import type { AuditBlockRow } from '../src/db/schema.ts';
import { BLOCK_FORM, GENESIS_HASH, hashOf } from '../src/domain/ledger.ts';
import { walkChain } from '../src/domain/ledger-watch.ts';
import { TEST_SECRETS, callApi, memberSession, testServer } from '../src/test/helpers.ts';

const BLOCKS = 100_000;
const RUNS = 300;
const ACTIONS = [
  'bulletin.published',
  'bulletin.acknowledged',
  'vault.doc_saved',
  'STAFF_DEPT_TRANSFER',
  'bulletin.deleted',
];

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
  for (let i = 0; i < BLOCKS; i += 1000) {
    const rows: AuditBlockRow[] = [];
    for (let j = 0; j < 1000; j++) {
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
        after_state: JSON.stringify({ title: `Notice ${seq}`, new_status: 'ACTIVE' }),
      };
      const hash = hashOf(TEST_SECRETS.ledgerKey, prev, fields);
      rows.push({ ...fields, prev_hash: prev, hash });
      prev = hash;
    }
    await t.db.insertInto('audit_blocks').values(rows).execute();
  }

  const began = performance.now();
  const walk = await walkChain(t.db, TEST_SECRETS.ledgerKey, tenantId, undefined, false);
  const seconds = (performance.now() - began) / 1000;
  if (walk.fault) throw new Error(`the bench chain does not verify: ${JSON.stringify(walk.fault)}`);
  console.log(
    `\nAudit ledger with ${walk.checked.toLocaleString('en-US')} blocks: full verification ${seconds.toFixed(2)} s, ${Math.round(walk.checked / seconds).toLocaleString('en-US')} blocks/s`,
  );

  const cases = [
    ['first page (25, all blocks)', '?q=&category=ALL&limit=25'],
    ['after 3 load-mores (100)', '?q=&category=ALL&limit=100'],
    ['@user search', '?q=%40thida&category=ALL&limit=25'],
    ['deletions', '?q=&category=DELETIONS&limit=25'],
    ['title search', '?q=Notice%2099999&category=ALL&limit=25'],
  ] as const;
  // The first request verifies the chain once; what follows is incremental.
  await callApi(t, 'GET', '/api/v1/control-center/audit-ledger', { token: admin.token });
  for (const [label, query] of cases) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      t.clock.now += 1000;
      const at = performance.now();
      const res = await callApi(t, 'GET', `/api/v1/control-center/audit-ledger${query}`, {
        token: admin.token,
      });
      times.push(performance.now() - at);
      if (res.statusCode !== 200) throw new Error(`${label}: ${res.statusCode} ${res.body}`);
    }
    times.sort((a, b) => a - b);
    const p = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(2);
    console.log(`  ledger ${label}: p50 ${p(0.5)} ms, p99 ${p(0.99)} ms over ${RUNS} requests`);
  }
} finally {
  await t.close();
}
