// GET /api/v1/social/feed with 10,000 and 100,000 Moments, and two and a half times as many comments
// and as many reactions, in one company: prints latency figures, judges nothing.
// Run: npx tsx service/bench/moments.ts (BENCH_SIZES=10000 for one size)
import { randomUUID } from 'node:crypto';
import { MOMENT_REACTIONS } from '@vexlin/protocol';
import { callApi, memberSession, testServer } from '../src/test/helpers.ts';
import { benchSizes, bytesPerRow, line, timeRequests } from './scale.ts';

const RUNS = 300;
const CHUNK = 500;
const HOUR = 3_600_000;

for (const POSTS of benchSizes([10_000, 100_000])) {
  const COMMENTS = POSTS * 2.5;
  const REACTIONS = POSTS * 2.5;
  const t = await testServer({ seed: true });
  try {
    const began = performance.now();
    // The order counts: su is picked by position below, and authors are chosen by n % 6, so kyaw
    // at index 2 writes 1,667 of 10,000 Moments, the ones the one-person case asks for.
    const people = await Promise.all(
      ['admin', 'thida', 'kyaw', 'su', 'nilar', 'zaw'].map((u) => memberSession(t, 'vexlin_ai', u)),
    );
    const [, , , su] = people;
    const tenantId = su!.member.tenant_id;
    // Dates count back from the test server's own clock rather than the machine's, so a story's
    // expiry is set against the time the server is given.
    const now = t.clock.now;
    const ids: string[] = [];
    for (let i = 0; i < POSTS; i += CHUNK) {
      await t.db
        .insertInto('moments')
        .values(
          Array.from({ length: Math.min(CHUNK, POSTS - i) }, (_, j) => {
            const n = i + j;
            const id = randomUUID();
            // Keeps ids[n] the id of Moment n. The comments and reactions below find their Moment
            // by that position, so the Moments have to be seeded first.
            ids.push(id);
            // Newest first from now back, one every ten minutes; every tenth a story.
            const at = now - n * 600_000;
            // A story runs 24 hours and Moments are ten minutes apart, so only stories with n
            // below 144 are still live at seeding: 0, 10 and so on to 140, fifteen at either
            // default size. Older ones are past their expiry while their status stays ACTIVE.
            const story = n % 10 === 0;
            return {
              id,
              tenant_id: tenantId,
              author_id: people[n % people.length]!.member.id,
              post_kind: story ? ('STORY_24H' as const) : ('FEED_POST' as const),
              caption: `Moment ${n}: the team at the loading bay`,
              photo_media_id: null,
              voice_media_id: null,
              voice_duration_sec: 0,
              status: 'ACTIVE' as const,
              expires_at: story ? new Date(at + 24 * HOUR).toISOString() : null,
              created_at: new Date(at).toISOString(),
              deleted_at: null,
              deleted_by: null,
            };
          }),
        )
        .execute();
    }
    for (let i = 0; i < COMMENTS; i += CHUNK) {
      await t.db
        .insertInto('moment_comments')
        .values(
          Array.from({ length: Math.min(CHUNK, COMMENTS - i) }, (_, j) => {
            const n = i + j;
            // Seven shares no factor with 10,000 or 100,000, so stepping by it visits each Moment
            // once before repeating: comment 3 goes to Moment 21, and 25,000 comments leave two or
            // three on each of 10,000 Moments.
            return {
              id: randomUUID(),
              moment_id: ids[(n * 7) % POSTS]!,
              tenant_id: tenantId,
              author_id: people[n % people.length]!.member.id,
              text: `Comment ${n}`,
              created_at: new Date(now - n * 1000).toISOString(),
            };
          }),
        )
        .execute();
    }
    // Each member at most once per emoji on a Moment.
    const reactions = new Set<string>();
    const rows = [];
    // Runs until enough distinct reactions exist, not for a set number of steps, so a skipped
    // repeat does not leave the total short. With 10,000 Moments and six people, the same pair
    // returns only after 30,000 steps, so 25,000 are reached without a skip.
    for (let n = 0; reactions.size < REACTIONS; n++) {
      const moment = ids[(n * 13) % POSTS]!;
      const member = people[n % people.length]!.member.id;
      const emoji = MOMENT_REACTIONS[n % MOMENT_REACTIONS.length]!;
      const key = `${moment}|${member}|${emoji}`;
      if (reactions.has(key)) continue;
      reactions.add(key);
      rows.push({
        moment_id: moment,
        member_id: member,
        tenant_id: tenantId,
        reaction: emoji,
        created_at: new Date(now - n * 1000).toISOString(),
      });
    }
    for (let i = 0; i < rows.length; i += CHUNK) {
      await t.db
        .insertInto('moment_reactions')
        .values(rows.slice(i, i + CHUNK))
        .execute();
    }

    const seeded = (performance.now() - began) / 1000;
    const feed = '/api/v1/social/feed';
    const first = await callApi(t, 'GET', `${feed}?limit=20`, { token: su!.token });
    // The older-page case needs a real cursor, so it comes from an untimed first page of 20 read
    // after seeding. It is encoded because it goes into a query string.
    const cursor = encodeURIComponent(first.json().next_cursor as string);
    const goal = POSTS > 10_000 ? 'p99 < 20' : 'p99 < 10';
    const cases = [
      ['first page', `${feed}?author_username=&before_ts=&limit=20`],
      ['older page (cursor)', `${feed}?author_username=&before_ts=${cursor}&limit=20`],
      ['one person', `${feed}?author_username=kyaw&before_ts=&limit=20`],
    ] as const;
    console.log(
      `\nMoments feed with ${POSTS.toLocaleString('en-US')} Moments, ${COMMENTS.toLocaleString('en-US')} comments and ${REACTIONS.toLocaleString('en-US')} reactions in one company (SQLite; seeded in ${seeded.toFixed(1)} s)`,
    );
    for (const [label, url] of cases)
      console.log(line(label, await timeRequests(t, url, su!.token, RUNS, 1000), goal));
    const bytes = await bytesPerRow(t.db, 'moments', ['moments_live_stories']);
    if (bytes) {
      console.log(
        `  bytes on disk per Moment: ${bytes.base.toFixed(0)} with the indexes it had, ${bytes.withIndexes.toFixed(0)} with the live-stories index`,
      );
    }
  } finally {
    await t.close();
  }
}
