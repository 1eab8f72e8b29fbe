// GET /api/v1/bulletins with 10,000 notices in one company: prints latency figures, judges nothing.
// Run: npx tsx service/bench/bulletins.ts
import { randomUUID } from 'node:crypto';
import { callApi, memberSession, testServer } from '../src/test/helpers.ts';

const NOTICES = 10_000;
const RUNS = 300;

const t = await testServer({ seed: true });
try {
  const admin = await memberSession(t, 'vexlin_ai', 'admin');
  const su = await memberSession(t, 'vexlin_ai', 'su');
  const depts = [null, 'OPS', 'FIN', 'HRM'];
  const start = Date.parse('2025-01-01T00:00:00Z');
  for (let i = 0; i < NOTICES; i += 500) {
    await t.db
      .insertInto('bulletins')
      .values(
        Array.from({ length: Math.min(500, NOTICES - i) }, (_, j) => {
          const at = new Date(start + (i + j) * 60_000).toISOString();
          const dept = depts[(i + j) % depts.length] ?? null;
          return {
            id: randomUUID(),
            tenant_id: admin.member.tenant_id,
            author_id: admin.member.id,
            title: `${dept ? `[🏢 Dept: ${dept}] ` : ''}Notice ${i + j}`,
            body: `Body of notice ${i + j} with some words to search`,
            category: 'GENERAL',
            dept_code: dept,
            is_pinned: (i + j) % 997 === 0 ? 1 : 0,
            require_ack: 1,
            photo_media_id: null,
            voice_media_id: null,
            voice_duration_sec: 0,
            status: 'ACTIVE' as const,
            auto_archive_at: null,
            created_at: at,
            updated_at: at,
            deleted_at: null,
            deleted_by: null,
          };
        }),
      )
      .execute();
  }
  const cases = [
    [
      'staff, first page',
      su,
      '?status_filter=ACTIVE&category=ALL&q=&author_filter=&dept_code=&before_ts=&limit=20',
    ],
    ['admin, first page', admin, '?status_filter=ACTIVE&category=ALL&limit=20'],
    ['staff, word search', su, '?status_filter=ACTIVE&category=ALL&q=words+9999&limit=20'],
    ['staff, notifications', su, null],
  ] as const;
  for (const [label, who, query] of cases) {
    const url = query === null ? '/api/v1/notifications' : `/api/v1/bulletins${query}`;
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A new second each time, so no remembered answer is reused.
      t.clock.now += 31_000;
      const began = performance.now();
      const res = await callApi(t, 'GET', url, { token: who.token });
      times.push(performance.now() - began);
      if (res.statusCode !== 200) throw new Error(`${label}: ${res.statusCode} ${res.body}`);
    }
    times.sort((a, b) => a - b);
    const at = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))]!.toFixed(2);
    console.log(`${label}: p50 ${at(0.5)} ms, p99 ${at(0.99)} ms over ${RUNS} requests`);
  }
} finally {
  await t.close();
}
