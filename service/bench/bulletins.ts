// The board and the polled sync in a company with 10,000 and 100,000 notices: GET /api/v1/bulletins
// (first pages, word searches) and GET /api/v1/notifications (the unconfirmed count). Prints
// figures, judges nothing. Run: npx tsx service/bench/bulletins.ts (BENCH_SIZES=10000 for one size)
import { randomUUID } from 'node:crypto';
import { memberSession, testServer } from '../src/test/helpers.ts';
import { benchSizes, bytesPerRow, line, n, timeRequests } from './scale.ts';

const RUNS = 300;
const CHUNK = 5_000;
/** The notices the member has not confirmed yet; all older ones they have. */
const OPEN = 20;
/**
 * Written without spaces, so the word the Burmese search looks for, taken from its middle, has no
 * space on either side to set it apart.
 */
const BURMESE = 'ဒီနေ့ညနေလုံခြုံရေးအစည်းအဝေးကိုတက်ရောက်ပါ';

for (const size of benchSizes([10_000, 100_000])) {
  const t = await testServer({ seed: true });
  try {
    const admin = await memberSession(t, 'vexlin_ai', 'admin');
    const su = await memberSession(t, 'vexlin_ai', 'su');
    // Notice k takes entry k % 4, so a quarter have no department. The Burmese notices fall on k =
    // 500, 1500, 2500 and so on, which are multiples of four, so they land on null and belong to
    // no department.
    const depts = [null, 'OPS', 'FIN', 'HRM'];
    const start = Date.parse('2025-01-01T00:00:00Z');
    const began = performance.now();
    for (let i = 0; i < size; i += CHUNK) {
      const rows = Array.from({ length: Math.min(CHUNK, size - i) }, (_, j) => {
        // Position in the whole run, not in the chunk: i = 5000 and j = 3 give 5003. Dates,
        // departments and pins derive from it, so their patterns carry on across chunk borders.
        const k = i + j;
        // One minute apart and rising with k, so the highest k is the newest notice; 100,000 of
        // them span about 69 days.
        const at = new Date(start + k * 60_000).toISOString();
        const dept = depts[k % depts.length] ?? null;
        return {
          id: randomUUID(),
          tenant_id: admin.member.tenant_id,
          author_id: admin.member.id,
          title: `${dept ? `[🏢 Dept: ${dept}] ` : ''}Notice ${k}`,
          body: k % 1000 === 500 ? `${BURMESE} ${k}` : `Body of notice ${k} with some words to search`,
          category: 'GENERAL',
          dept_code: dept,
          is_pinned: k % 997 === 0 ? 1 : 0,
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
      });
      // One transaction per chunk: the notices, and su's confirmations of all but the newest.
      await t.db.transaction().execute(async (trx) => {
        // A row binds 18 values, so 1,000 rows bind 18,000, under SQLite's default cap of 32,766
        // per statement; a full chunk of 5,000 would need 90,000.
        for (let a = 0; a < rows.length; a += 1000) {
          await trx
            .insertInto('bulletins')
            .values(rows.slice(a, a + 1000))
            .execute();
        }
        // Compares the position in the whole run: with 10,000 notices, 0 to 9,979 are confirmed
        // and 9,980 to 9,999 stay open. If a chunk holds only open notices, the list is empty and
        // the loop below sends no insert.
        const acked = rows.filter((_, j) => i + j < size - OPEN);
        for (let a = 0; a < acked.length; a += 1000) {
          await trx
            .insertInto('bulletin_acks')
            .values(
              acked.slice(a, a + 1000).map((r) => ({
                bulletin_id: r.id,
                member_id: su.member.id,
                tenant_id: r.tenant_id,
                created_at: r.created_at,
              })),
            )
            .execute();
        }
      });
    }
    const seeded = (performance.now() - began) / 1000;
    console.log(
      `\nBoard and sync with ${n(size)} notices in one company (SQLite; seeded in ${seeded.toFixed(1)} s; su has ${OPEN} unconfirmed)`,
    );
    const tenMany = size > 10_000;
    // "words" is in the plain bodies and 9999 in few, so that search pairs a common word with a
    // rare one. The Burmese word is in one seeded notice per thousand: 10 of 10,000, less than a
    // page of 20, but 100 of 100,000. A null query marks the sync, which has its own route.
    const cases = [
      [
        'staff, first page',
        su,
        '?status_filter=ACTIVE&category=ALL&q=&author_filter=&dept_code=&before_ts=&limit=20',
        'flat',
      ],
      ['admin, first page', admin, '?status_filter=ACTIVE&category=ALL&limit=20', 'flat'],
      [
        'staff, word search "words 9999"',
        su,
        '?status_filter=ACTIVE&category=ALL&q=words+9999&limit=20',
        tenMany ? 'p99 < 20' : 'p99 < 10',
      ],
      [
        'staff, Burmese word mid-sentence',
        su,
        `?status_filter=ACTIVE&category=ALL&q=${encodeURIComponent('လုံခြုံရေး')}&limit=20`,
        tenMany ? 'p99 < 20' : 'p99 < 10',
      ],
      ['staff, notification sync', su, null, 'p99 < 10'],
    ] as const;
    for (const [label, who, query, goal] of cases) {
      const url = query === null ? '/api/v1/notifications' : `/api/v1/bulletins${query}`;
      console.log(line(label, await timeRequests(t, url, who.token, RUNS), goal));
    }
    const bytes = await bytesPerRow(t.db, 'bulletins', ['bulletin_search_keys', 'bulletins_fts']);
    if (bytes) {
      console.log(
        `  bytes on disk per notice: ${bytes.base.toFixed(0)} without the word index, ${bytes.withIndexes.toFixed(0)} with it`,
      );
      const pending = await bytesPerRow(t.db, 'bulletin_pending_acks', []);
      if (pending && Number.isFinite(pending.base)) {
        console.log(`  bytes on disk per open confirmation (member and notice): ${pending.base.toFixed(0)}`);
      }
    }
  } finally {
    await t.close();
  }
}
