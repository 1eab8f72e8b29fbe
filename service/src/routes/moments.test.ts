/*
 * Tests the Moments feed over its HTTP routes, and reads the store directly for what the answers
 * do not show, such as deleted rows and ledger blocks. Each test starts from a freshly seeded
 * server whose clock the tests move by hand; posted() adds a second before each post, which fixes
 * the feed's order and the story expiry times. Small helpers sign in, post, read the feed or
 * interact, and stored() gives row counts to compare before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { sweepExpiredStories } from '../domain/moments.ts';
import { TEST_SECRETS, callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';
import { seedDemoMoments } from '../db/seed.ts';
import { EMPTY_MOMENT } from './moments.ts';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

type Session = Awaited<ReturnType<typeof memberSession>>;
const as = (username: string, slug = 'vexlin_ai') => memberSession(t, slug, username);
const HOUR = 60 * 60_000;
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64')}`;
const VOICE = `data:audio/webm;codecs=opus;base64,${Buffer.from('OggS-voice').toString('base64')}`;
const FEED = '/api/v1/social/feed';

/**
 * Fills in the fields of an empty post, so a test names just what it is about. It asserts nothing
 * and leaves the clock alone, which the refusal cases and the same-millisecond posts rely on.
 */
const post = (who: Session, body: Record<string, unknown>) =>
  callApi(t, 'POST', FEED, {
    token: who.token,
    body: {
      post_kind: 'FEED_POST',
      caption: '',
      photo_url: '',
      voice_url: '',
      voice_duration_sec: 0,
      ...body,
    },
  });
async function posted(who: Session, body: Record<string, unknown>): Promise<string> {
  // A second between posts gives each its own time, so newest first is a definite order.
  t.clock.now += 1000;
  const res = await post(who, body);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().post.post_id;
}
const feed = async (who: Session, query = '') => {
  const res = await callApi(t, 'GET', `${FEED}?${query}`, { token: who.token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
const captions = async (who: Session, query = '') =>
  (await feed(who, query)).posts.map((p: { caption: string }) => p.caption);
const interact = (who: Session, id: string, body: Record<string, unknown>) =>
  callApi(t, 'POST', `${FEED}/${encodeURIComponent(id)}/interact`, { token: who.token, body });
/**
 * Counts all rows, deleted ones included, so a member's delete leaves the moments count as it was
 * while a sweep lowers it.
 */
const stored = async () => {
  const count = async (
    table: 'moments' | 'media' | 'moment_comments' | 'moment_reactions' | 'audit_blocks',
  ) => (await t.db.selectFrom(table).selectAll().execute()).length;
  return {
    moments: await count('moments'),
    media: await count('media'),
    comments: await count('moment_comments'),
    reactions: await count('moment_reactions'),
    blocks: await count('audit_blocks'),
  };
};

describe('the feed', () => {
  it('answers media as service paths, newest first, with avatars and per-person counts', async () => {
    const [kyaw, su] = await Promise.all([as('kyaw'), as('su')]);
    await posted(kyaw, { caption: '  Team lunch  ', photo_url: JPEG });
    await posted(su, { caption: '', voice_url: VOICE, voice_duration_sec: 4.4 });
    await posted(kyaw, { caption: 'Second', post_kind: 'STORY_24H' });

    // Blank author_username and before_ts must act as if left out.
    const answer = await feed(su, 'author_username=&before_ts=&limit=20');
    expect(answer.posts.map((p: { caption: string }) => p.caption)).toEqual(['Second', '', 'Team lunch']);
    const [story, voice, lunch] = answer.posts;
    expect(lunch.photo_url).toMatch(/^\/api\/v1\/media\/[A-Za-z0-9_-]{22}$/);
    // The 4.4 seconds sent come back as a whole 4.
    expect(voice).toMatchObject({ voice_duration_sec: 4, author_username: 'su', post_kind: 'FEED_POST' });
    expect(voice.voice_url).toMatch(/^\/api\/v1\/media\//);
    // Searches the whole answer, avatars included, for media sent inline in place of a path.
    expect(JSON.stringify(answer)).not.toContain('data:');
    expect(story).toMatchObject({
      post_kind: 'STORY_24H',
      author_name: 'Kyaw Zin Htet',
      expires_at: expect.any(String),
    });
    // Facets count stories as well as posts: kyaw has one of each.
    expect(answer.author_facets).toEqual([
      { username: 'kyaw', display_name: 'Kyaw Zin Htet', count: 2 },
      { username: 'su', display_name: 'Su Myat Noe', count: 1 },
    ]);
    const photo = await t.app.inject({ method: 'GET', url: lunch.photo_url });
    expect(photo.headers['content-type']).toBe('image/jpeg');

    expect(await captions(su, 'author_username=kyaw')).toEqual(['Second', 'Team lunch']);
    expect(await captions(su, 'author_username=nobody')).toEqual([]);
    // Facets count everyone, whichever person the page is filtered to.
    expect((await feed(su, 'author_username=kyaw')).author_facets).toHaveLength(2);
  });

  it('pages without skipping or repeating a Moment while others keep posting', async () => {
    const kyaw = await as('kyaw');
    // 25 posts at 20 a page leave m5 to m1 for the second page.
    for (let i = 1; i <= 25; i++) await posted(kyaw, { caption: `m${i}` });
    const first = await feed(kyaw, 'limit=20');
    expect(first.has_more).toBe(true);
    // Three more, all in the same millisecond as the newest, while the reader pages down.
    for (let i = 26; i <= 28; i++) {
      // post() does not move the clock, so m26 to m28 share their time with m25. Paging by a row
      // offset would shift by three here and repeat m8 to m6.
      const res = await post(kyaw, { caption: `m${i}` });
      expect(res.statusCode).toBe(200);
    }
    const second = await feed(kyaw, `before_ts=${encodeURIComponent(first.next_cursor)}&limit=20`);
    expect(second.has_more).toBe(false);
    expect(second.next_cursor).toBe('');
    const seen = [...first.posts, ...second.posts].map((p: { caption: string }) => p.caption);
    // Runs from m25 down to m1; the three late posts belong to neither page.
    expect(seen).toEqual(Array.from({ length: 25 }, (_, i) => `m${25 - i}`));
  });

  it('keeps companies apart', async () => {
    const [kyaw, hla] = await Promise.all([as('kyaw'), as('hla', 'golden_lotus')]);
    const id = await posted(kyaw, { caption: 'Vexlin only' });
    expect(await captions(hla)).toEqual([]);
    expect((await feed(hla)).author_facets).toEqual([]);
    // Another company's id answers 404, the same as an id that does not exist, so the status does
    // not tell that the Moment is there.
    for (const body of [
      { action: 'REACT', emoji: '❤️' },
      { action: 'COMMENT', comment_text: 'hi' },
      { action: 'DELETE' },
    ]) {
      const res = await interact(hla, id, body);
      expect(res.statusCode).toBe(404);
      expect(res.json().detail).toBeTruthy();
    }
  });
});

describe('interactions', () => {
  it('toggles reactions per emoji, refuses reactions to one’s own Moment, and keeps comments trimmed', async () => {
    const [kyaw, su] = await Promise.all([as('kyaw'), as('su')]);
    const id = await posted(kyaw, { caption: 'Hello' });
    expect((await interact(su, id, { action: 'REACT', emoji: '🔥' })).json().outcome).toBe('added');
    expect((await interact(su, id, { action: 'REACT', emoji: '❤️' })).statusCode).toBe(200);
    // The second 🔥 takes the first one back while the ❤️ stays, hence only the heart is left in
    // the feed below.
    expect((await interact(su, id, { action: 'REACT', emoji: '🔥' })).json().outcome).toBe('removed');
    const own = await interact(kyaw, id, { action: 'REACT', emoji: '❤️' });
    expect(own.statusCode).toBe(403);
    expect(own.json().detail).toMatch(/own/);
    // Moves the clock so that the two comments get different times and a definite order.
    t.clock.now += 1000;
    expect((await interact(su, id, { action: 'COMMENT', comment_text: '  Nice one \n' })).statusCode).toBe(
      200,
    );
    t.clock.now += 1000;
    // The action is accepted in lower case too.
    expect((await interact(kyaw, id, { action: 'comment', comment_text: 'Thanks' })).statusCode).toBe(200);

    const [record] = (await feed(su)).posts;
    expect(record.reactions_json).toEqual({ '❤️': [su.member.id] });
    expect(
      record.comments_json.map((c: { author_name: string; text: string }) => [c.author_name, c.text]),
    ).toEqual([
      ['Su Myat Noe', 'Nice one'],
      ['Kyaw Zin Htet', 'Thanks'],
    ]);
    const blocks = await listAuditBlocks(t.db, kyaw.member.tenant_id);
    // Taking a reaction back writes a block as well, so the three accepted REACT calls give three;
    // the refused one on an own Moment gives none.
    expect(blocks.map((b) => b.action).filter((a) => a.startsWith('moment.'))).toEqual([
      'moment.posted',
      'moment.reacted',
      'moment.reacted',
      'moment.reacted',
      'moment.commented',
      'moment.commented',
    ]);
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
  });

  it('lets the author and administrators delete, keeping the row and what it said for the ledger', async () => {
    const [kyaw, su, thida] = await Promise.all([as('kyaw'), as('su'), as('thida')]);
    const mine = await posted(kyaw, { caption: 'Mine' });
    const other = await posted(su, { caption: 'Su’s' });
    expect((await interact(kyaw, mine, { action: 'DELETE' })).statusCode).toBe(200);
    // thida is not the author here, and deletes as an administrator.
    expect((await interact(thida, other, { action: 'DELETE' })).statusCode).toBe(200);
    expect(await captions(kyaw)).toEqual([]);
    // A deleted Moment counts as missing, so a second delete answers 404 and adds no block to the
    // two checked below.
    expect((await interact(kyaw, mine, { action: 'DELETE' })).statusCode).toBe(404);
    const rows = await t.db
      .selectFrom('moments')
      .select(['caption', 'status', 'deleted_by'])
      .orderBy('caption')
      .execute();
    expect(rows).toEqual([
      { caption: 'Mine', status: 'DELETED', deleted_by: kyaw.member.id },
      { caption: 'Su’s', status: 'DELETED', deleted_by: thida.member.id },
    ]);
    const deleted = (await listAuditBlocks(t.db, kyaw.member.tenant_id)).filter(
      (b) => b.action === 'moment.deleted',
    );
    expect(deleted.map((b) => JSON.parse(b.detail).caption)).toEqual(['Mine', 'Su’s']);
  });
});

describe('bad input', () => {
  it('refuses with a clear 4xx and a detail, storing and changing nothing', async () => {
    const [kyaw, su] = await Promise.all([as('kyaw'), as('su')]);
    const id = await posted(kyaw, { caption: 'Target' });
    // Base64 packs 3 bytes in 4 characters, so 7,100,000 characters are 5,325,000 bytes, just over
    // 5 MB.
    const big = `data:image/jpeg;base64,${'A'.repeat(7_100_000)}`;
    // Comes to 614,400 bytes once decoded; its case also sends a length, so the size is what gets
    // it refused.
    const bigVoice = `data:audio/webm;base64,${Buffer.alloc(600 * 1024, 1).toString('base64')}`;
    // Taken after the target is posted, so only what the cases below do can change the counts.
    const before = await stored();
    // Each case holds a function, not a started request, so the calls run one after another. Where
    // a pattern is given the detail must match it; otherwise any text will do.
    const cases: [string, () => ReturnType<typeof post>, number, RegExp?][] = [
      ['empty post', () => post(su, { caption: '   ' }), 400, new RegExp(EMPTY_MOMENT.slice(0, 20))],
      ['unknown kind', () => post(su, { caption: 'x', post_kind: 'FOREVER' }), 400, /post_kind/],
      ['oversized photo', () => post(su, { photo_url: big }), 413, /5 MB/],
      ['broken photo', () => post(su, { photo_url: 'data:image/jpeg;base64,@@@@' }), 400],
      ['not a data URL', () => post(su, { photo_url: 'https://example.com/a.jpg' }), 400],
      ['photo of another type', () => post(su, { photo_url: 'data:image/png;base64,AAAA' }), 400],
      ['oversized voice', () => post(su, { voice_url: bigVoice, voice_duration_sec: 10 }), 413],
      [
        'broken voice',
        () => post(su, { voice_url: 'data:audio/webm;base64,!!', voice_duration_sec: 3 }),
        400,
      ],
      ['voice without length', () => post(su, { voice_url: VOICE }), 400],
      ['caption too long', () => post(su, { caption: 'x'.repeat(5001) }), 400],
      ['unknown emoji', () => interact(su, id, { action: 'REACT', emoji: '💩' }), 400, /emoji/],
      ['unknown action', () => interact(su, id, { action: 'SHARE' }), 400],
      ['blank comment', () => interact(su, id, { action: 'COMMENT', comment_text: ' \n ' }), 400],
      ['long comment', () => interact(su, id, { action: 'COMMENT', comment_text: 'y'.repeat(1001) }), 400],
      ['missing post', () => interact(su, 'no-such-post', { action: 'COMMENT', comment_text: 'hi' }), 404],
      ['delete by someone else', () => interact(su, id, { action: 'DELETE' }), 403],
      ['bad cursor', () => callApi(t, 'GET', `${FEED}?before_ts=yesterday`, { token: su.token }), 400],
      ['limit over 50', () => callApi(t, 'GET', `${FEED}?limit=51`, { token: su.token }), 400],
    ];
    for (const [name, call, status, detail] of cases) {
      const res = await call();
      expect(res.statusCode, name).toBe(status);
      expect(res.json().detail, name).toEqual(detail ? expect.stringMatching(detail) : expect.any(String));
    }
    // 1000 characters is the longest comment taken, against the refused 1001 above.
    expect((await interact(su, id, { action: 'COMMENT', comment_text: 'y'.repeat(1000) })).statusCode).toBe(
      200,
    );
    const after = await stored();
    // That one accepted comment accounts for the whole difference: one comment row and one block.
    // A refused case that added a row to any of these tables would break the equality.
    expect(after).toEqual({ ...before, comments: before.comments + 1, blocks: before.blocks + 1 });
  });

  it('answers 403 with a detail on every route when the company switched Moments off', async () => {
    const kyaw = await as('kyaw');
    const id = await posted(kyaw, { caption: 'Before' });
    // Either flag set to false is enough. Each round replaces the whole flag object, so the second
    // runs with only its own flag in place.
    for (const flag of ['social_stories_feed', 'social_stories']) {
      await t.db
        .updateTable('tenants')
        .set({ feature_flags: JSON.stringify({ [flag]: false }) })
        .where('id', '=', kyaw.member.tenant_id)
        .execute();
      // Reading, posting and deleting are each refused, the author's own delete included.
      for (const res of [
        await callApi(t, 'GET', FEED, { token: kyaw.token }),
        await post(kyaw, { caption: 'After' }),
        await interact(kyaw, id, { action: 'DELETE' }),
      ]) {
        expect(res.statusCode, flag).toBe(403);
        expect(res.json().detail).toMatch(/switched off/);
      }
    }
    await t.db
      .updateTable('tenants')
      .set({ feature_flags: JSON.stringify({ social_stories_feed: true }) })
      .where('id', '=', kyaw.member.tenant_id)
      .execute();
    // Switching off hid the Moment without removing it, and the post tried meanwhile was not
    // stored.
    expect(await captions(kyaw)).toEqual(['Before']);
  });
});

describe('stories', () => {
  it('are never answered after 24 hours and are swept with their media, once', async () => {
    const [kyaw, su] = await Promise.all([as('kyaw'), as('su')]);
    const story = await posted(kyaw, {
      caption: 'Story',
      post_kind: 'STORY_24H',
      photo_url: JPEG,
      voice_url: VOICE,
      voice_duration_sec: 2,
    });
    await posted(kyaw, { caption: 'Standard', photo_url: JPEG });
    expect((await interact(su, story, { action: 'COMMENT', comment_text: 'wow' })).statusCode).toBe(200);
    expect((await interact(su, story, { action: 'REACT', emoji: '🎉' })).statusCode).toBe(200);
    // The newest post is the standard one; its photo has the same bytes as the story's and must
    // outlive the sweep.
    const photoUrl = (await feed(su)).posts[0].photo_url as string;

    // The story was posted at T and the standard Moment one second later, so this moves the clock
    // to T + 24 h - 1 s, and the story still shows.
    t.clock.now += 24 * HOUR - 2000;
    expect(await captions(su)).toEqual(['Standard', 'Story']);
    // Now exactly T + 24 h: the moment of expiry already counts as expired.
    t.clock.now += 1000;
    expect(await captions(su)).toEqual(['Standard']);
    expect((await feed(su)).author_facets).toEqual([
      { username: 'kyaw', display_name: 'Kyaw Zin Htet', count: 1 },
    ]);
    // The story's row is still stored at this point, yet it already answers as missing.
    expect((await interact(su, story, { action: 'REACT', emoji: '❤️' })).statusCode).toBe(404);

    const before = await stored();
    // Two processes sweeping at once remove the story once between them.
    const deps = { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, now: () => t.clock.now };
    const [a, b] = await Promise.all([sweepExpiredStories(deps), t.app.sweepExpired()]);
    // Either sweep may win, so only the sum is fixed: one story, whose photo and voice make the
    // two media below.
    expect(a.stories + b.stories).toBe(1);
    expect(a.storyMedia + b.storyMedia).toBe(2);
    expect(await t.app.sweepExpired()).toMatchObject({ stories: 0, storyMedia: 0 });
    const after = await stored();
    // The story takes its one comment and one reaction with it, and the two sweeps together add a
    // single block.
    expect(after).toEqual({
      moments: before.moments - 1,
      media: before.media - 2,
      comments: before.comments - 1,
      reactions: before.reactions - 1,
      blocks: before.blocks + 1,
    });
    expect((await t.app.inject({ method: 'GET', url: photoUrl })).statusCode).toBe(200);
    const blocks = await listAuditBlocks(t.db, kyaw.member.tenant_id);
    expect(blocks.at(-1)).toMatchObject({ actor: 'system', action: 'moments.stories_expired' });
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
  });
});

describe('demo Moments', () => {
  it('fill the demo feed through the feed’s own rules, with a clean ledger', async () => {
    // Uses the server's own clock and ledger key, so the demo story has not expired when the feed
    // is read and the new blocks verify in the same chain.
    await seedDemoMoments(t.db, { ledgerKey: TEST_SECRETS.ledgerKey, now: () => t.clock.now });
    const su = await as('su');
    const [story, lunch] = (await feed(su)).posts;
    expect(story).toMatchObject({
      post_kind: 'STORY_24H',
      author_username: 'kyaw',
      reactions_json: { '🔥': [su.member.id] },
    });
    expect(lunch.comments_json.map((c: { text: string }) => c.text)).toEqual(['Happy birthday, Nilar!']);
    expect(verifyChain(TEST_SECRETS.ledgerKey, await listAuditBlocks(t.db, su.member.tenant_id))).toEqual({
      ok: true,
    });
  });
});
