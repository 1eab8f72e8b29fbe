/*
 * Drives the bulletin board over its HTTP routes against a newly seeded server for each test, and
 * checks both the answers and the rows left in the database. The helpers sign members in, publish,
 * read the board and act on notices; `posted` insists on success, while `publish` hands back the
 * raw answer so that refusals can be examined. Time is a number on the shared server object that
 * the tests push forward by hand, which makes ordering and auto-archiving repeatable. Refusal
 * tests count the stored rows before and after, so a request that fails halfway through writing
 * would show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BULLETIN_BODY_MAX_CHARS,
  BULLETIN_PHOTO_MAX_BYTES,
  BULLETIN_TITLE_MAX_CHARS,
} from '@vexlin/protocol';
import { BULLETIN_BODY_LIMIT } from '../domain/body-limits.ts';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { TEST_SECRETS, callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';
import { generator } from '../test/junk.ts';

/**
 * Replaced before each test, and the helpers below read it at call time. Sessions and notice ids
 * therefore belong to one test only, and absolute counts such as "two media rows" can be asserted.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

type Session = Awaited<ReturnType<typeof memberSession>>;
const as = (username: string, slug = 'vexlin_ai') => memberSession(t, slug, username);
const DAY = 24 * 60 * 60_000;
/**
 * The first three bytes, ff d8 ff, are the JPEG signature; the rest is filler, since the tests
 * need a photo that is recognised, not one that can be drawn.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64')}`;

/**
 * The caller's fields are spread last, so they override the defaults. A case that lists only a
 * title is otherwise a plain GENERAL notice, and can fail only for what it changes.
 */
const publish = (who: Session, body: Record<string, unknown>) =>
  callApi(t, 'POST', '/api/v1/bulletins', {
    token: who.token,
    body: { category: 'GENERAL', body: '', media_url: '', voice_url: '', require_ack: true, ...body },
  });
async function posted(who: Session, body: Record<string, unknown>): Promise<string> {
  // Apart in time, so the newest-first order is certain.
  t.clock.now += 1000;
  const res = await publish(who, body);
  // The response body is the assertion message, so a failed set-up step shows the server's reason
  // and not just a status number.
  expect(res.statusCode, res.body).toBe(200);
  return res.json().bulletin.bulletin_id;
}
/**
 * Callers write each filter with a leading `&`, so that filters can be strung together; the first
 * one is dropped because it would directly follow the `?`.
 */
const board = async (who: Session, query = '') => {
  const res = await callApi(t, 'GET', `/api/v1/bulletins?${query.replace(/^&/, '')}`, { token: who.token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
const titles = async (who: Session, query = '') =>
  (await board(who, query)).bulletins.map((b: { title: string }) => b.title);
const act = (who: Session, id: string, action: string, emoji = '❤️') =>
  callApi(t, 'POST', `/api/v1/bulletins/${id}/action`, { token: who.token, body: { action, emoji } });
const bell = async (who: Session) =>
  (await callApi(t, 'GET', '/api/v1/notifications', { token: who.token })).json();
/**
 * Only row counts are taken: an added or removed row shows, an edit to an existing row does not.
 */
const stored = async () => ({
  bulletins: (await t.db.selectFrom('bulletins').select('id').execute()).length,
  media: (await t.db.selectFrom('media').select('id').execute()).length,
  notifications: (await t.db.selectFrom('notifications').select('id').execute()).length,
  blocks: (await t.db.selectFrom('audit_blocks').select('id').execute()).length,
});

describe('department confidentiality', () => {
  it('lists an OPS notice to OPS staff and admins only, whatever the filters ask', async () => {
    const [admin, kyaw, su] = await Promise.all([as('admin'), as('kyaw'), as('su')]);
    await posted(kyaw, { title: '[🏢 Dept: OPS] Shift handover' });
    await posted(admin, { title: 'Company picnic' });

    expect(await titles(kyaw)).toEqual(['Company picnic', '[🏢 Dept: OPS] Shift handover']);
    expect(await titles(admin)).toEqual(['Company picnic', '[🏢 Dept: OPS] Shift handover']);
    expect(await titles(su)).toEqual(['Company picnic']);
    // The filters narrow what the viewer may already see. Asking for OPS by code, or for a word of
    // the hidden title, gives a FIN member an empty list and not an error.
    expect(await titles(su, '&dept_code=OPS')).toEqual([]);
    expect(await titles(su, '&q=handover')).toEqual([]);
    const answer = await board(su);
    expect(answer.my_dept_code).toBe('FIN');
    // The chips follow the same visibility rule as the list: a chip for Kyaw Zin Htet would tell
    // su that a hidden notice exists. The department codes in the next check are given in full to
    // everyone.
    expect(answer.author_chips).toEqual(['Aung Min (Owner)']);
    expect(answer.departments.map((d: { dept_code: string }) => d.dept_code)).toEqual(['FIN', 'HRM', 'OPS']);
  });

  it('offers the authors of visible notices, newest first, and follows a deletion at once', async () => {
    const [admin, kyaw, su] = await Promise.all([as('admin'), as('kyaw'), as('su')]);
    await posted(kyaw, { title: '[🏢 Dept: OPS] Shift handover' });
    const picnic = await posted(admin, { title: 'Company picnic' });
    // These two reads also fill the remembered chip lists, one per audience. The reads after the
    // DELETE would still show the old names if a status change did not drop them.
    expect((await board(kyaw)).author_chips).toEqual(['Aung Min (Owner)', 'Kyaw Zin Htet']);
    expect((await board(su)).author_chips).toEqual(['Aung Min (Owner)']);
    expect((await act(admin, picnic, 'DELETE')).statusCode).toBe(200);
    expect((await board(kyaw)).author_chips).toEqual(['Kyaw Zin Htet']);
    expect((await board(su)).author_chips).toEqual([]);
  });

  it('hides the notice’s actions and roster from other departments as unknown', async () => {
    const [kyaw, su] = await Promise.all([as('kyaw'), as('su')]);
    const id = await posted(kyaw, { title: '[🏢 Dept: OPS] Shift handover' });
    // The answer is 404 and not 403, since a 403 would confirm that a notice with this id exists.
    expect((await act(su, id, 'ACK')).statusCode).toBe(404);
    const roster = await callApi(t, 'GET', `/api/v1/bulletins/${id}/read-receipts`, { token: su.token });
    expect(roster.statusCode).toBe(404);
  });
});

describe('publishing', () => {
  it('keeps staff to their own department and admins to real ones', async () => {
    const [admin, kyaw] = await Promise.all([as('admin'), as('kyaw')]);
    // Each case breaks one rule on an otherwise valid notice, so the status can be traced to that
    // rule: 403 where the caller's role or department forbids it, 400 where the content is wrong.
    // The urgent and pinned cases carry kyaw's own OPS tag, so the department rule cannot be what
    // refuses them. The lengths are one past what is allowed: 201 for a title, 1201 for a standard
    // body and 3001 for a policy.
    const cases: Array<[Session, Record<string, unknown>, number]> = [
      [kyaw, { title: '[🏢 Dept: FIN] Not my team' }, 403],
      [kyaw, { title: 'Company-wide from staff' }, 403],
      [kyaw, { title: '[🏢 Dept: OPS] Urgent from staff', category: 'URGENT' }, 403],
      [kyaw, { title: '[🏢 Dept: OPS] Pinned by staff', is_pinned: true }, 403],
      [admin, { title: '[🏢 Dept: XYZ] No such team' }, 400],
      [admin, { title: '', body: '   ' }, 400],
      [admin, { title: 'x', category: 'GOSSIP' }, 400],
      [admin, { title: 'x'.repeat(201) }, 400],
      [admin, { title: 'x', body: 'y'.repeat(1201) }, 400],
      [admin, { title: 'x', body: 'y'.repeat(3001), category: 'POLICY' }, 400],
      [admin, { title: 'x', auto_archive_days: 14 }, 400],
      [admin, { title: 'x', media_url: 'https://example.com/cat.jpg' }, 400],
      [admin, { title: 'x', media_url: 'data:image/gif;base64,R0lGODlh' }, 400],
      [admin, { title: 'x', media_url: 'data:image/png;base64,AAAAAAAA' }, 400],
      [admin, { title: 'x', media_url: 'data:image/jpeg;base64,not*base64' }, 400],
      [admin, { title: 'x', voice_url: 'data:audio/webm;base64,AAAA', voice_duration_sec: 45 }, 400],
      [admin, { title: 'x', voice_url: 'data:text/html;base64,AAAA', voice_duration_sec: 3 }, 400],
    ];
    const before = await stored();
    for (const [who, body, status] of cases) {
      const res = await publish(who, body);
      expect(res.statusCode, JSON.stringify(body).slice(0, 80)).toBe(status);
      expect(typeof res.json().detail).toBe('string');
    }
    // Compared after all cases, so it also covers rows written before a later check refused the
    // notice, such as media saved for a notice that never came about.
    expect(await stored()).toEqual(before);
  });

  it('refuses an over-large photo or body with 413 and stores nothing', async () => {
    const admin = await as('admin');
    const before = await stored();
    // The buffer holds 5,242,883 bytes, and base64 turns every 3 bytes into 4 characters, so the
    // photo travels as roughly 6.99 million characters. The JPEG signature set on the next line
    // makes size the only thing wrong with it.
    const big = Buffer.alloc(5 * 1024 * 1024 + 3);
    big.set([0xff, 0xd8, 0xff]);
    const photo = await publish(admin, {
      title: 'x',
      media_url: `data:image/jpeg;base64,${big.toString('base64')}`,
    });
    expect(photo.statusCode).toBe(413);
    const body = await publish(admin, { title: 'x', body: 'y'.repeat(8 * 1024 * 1024) });
    expect(body.statusCode).toBe(413);
    // The limit is what the largest legal notice needs, not a round figure above it.
    const over = await publish(admin, { title: 'x', body: 'y'.repeat(BULLETIN_BODY_LIMIT) });
    expect(over.json()).toEqual({
      detail: `Request body is too large; the limit here is ${BULLETIN_BODY_LIMIT} bytes`,
    });
    expect(BULLETIN_BODY_LIMIT).toBeLessThan(7.5 * 1024 * 1024);
    expect(await stored()).toEqual(before);
  });

  it('refuses by size, before parsing, a body whose text alone is larger than any notice', async () => {
    const admin = await as('admin');
    const before = await stored();
    // Long emoji text just under the body limit: no photo, so it cannot be a notice.
    const emoji = '😀'.repeat(Math.floor((BULLETIN_BODY_LIMIT - 1024) / 4));
    for (const body of [
      { title: 'x', body: emoji },
      // Text dressed up as a file still counts as text.
      { title: 'x', body: 'y', media_url: `data:image/jpeg;base64,\\u0041${'A'.repeat(7_000_000)}` },
    ]) {
      const res = await publish(admin, body);
      expect(res.statusCode).toBe(413);
      // The wording matters here: the general body limit also answers 413, and only this message
      // shows that the limit on text was the one that applied.
      expect(res.json().detail).toMatch(/^Request body is too large; besides its files/);
    }
    // The longest legal text with the largest photo and voice note still goes through.
    const photo = Buffer.alloc(BULLETIN_PHOTO_MAX_BYTES);
    photo.set([0xff, 0xd8, 0xff]);
    const longest = await publish(admin, {
      title: '😀'.repeat(BULLETIN_TITLE_MAX_CHARS),
      body: '😀'.repeat(BULLETIN_BODY_MAX_CHARS),
      media_url: `data:image/jpeg;base64,${photo.toString('base64')}`,
    });
    expect(longest.statusCode, longest.body.slice(0, 200)).toBe(200);
    // Exactly one more notice: the two refused bodies stored none.
    expect((await stored()).bulletins).toBe(before.bulletins + 1);
    // Three bodies of megabytes each: slow on a busy machine.
  }, 30_000);

  it('refuses 7 MB of nested brackets as bad input, before parsing them', async () => {
    const admin = await as('admin');
    // Two runs of 3.5 million brackets make the 7 MB. The body is written as text, so the test
    // never has to build or serialise an object nested that deeply.
    const half = 3_500_000;
    const res = await callApi(t, 'POST', '/api/v1/bulletins', {
      token: admin.token,
      body: `{"title":"x","body":${'['.repeat(half)}${']'.repeat(half)}}`,
    });
    // A 400 rather than a 413 shows that the depth check answered and not one of the size limits.
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(/nests deeper than/);
  });

  it('accepts the longest bodies and keeps photo and voice as media', async () => {
    const admin = await as('admin');
    const voice = `data:audio/webm;base64,${Buffer.from('voice!').toString('base64')}`;
    // The title is only spaces, so the headline has to come from the body: its first 60
    // characters, all of them `p`. The body is 2999 letters and a `!`, exactly the 3000 a policy
    // may have.
    const res = await publish(admin, {
      title: '  ',
      body: `${'p'.repeat(2999)}!`,
      category: 'POLICY',
      media_url: JPEG,
      voice_url: voice,
      voice_duration_sec: 12,
      auto_archive_days: null,
    });
    expect(res.statusCode, res.body).toBe(200);
    const b = res.json().bulletin;
    expect(b.title).toBe('p'.repeat(60));
    // An explicit null means the notice never archives itself, which the record shows as an empty
    // auto_archive_at. Leaving the field out would have meant seven days.
    expect(b).toMatchObject({
      category: 'POLICY',
      voice_duration_sec: 12,
      auto_archive_at: '',
      target_dept: 'ALL',
    });
    const image = await t.app.inject({ method: 'GET', url: b.media_url });
    expect(image.headers['content-type']).toBe('image/jpeg');
    // Comparing the raw bytes shows that the data URL was decoded before storing, and not kept as
    // base64 text.
    expect(image.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect((await t.app.inject({ method: 'GET', url: b.voice_url })).statusCode).toBe(200);
  });

  it('stops serving a notice’s photo and voice note once it is deleted, and marks them private', async () => {
    const admin = await as('admin');
    const voice = `data:audio/webm;base64,${Buffer.from('voice!').toString('base64')}`;
    const res = await publish(admin, {
      title: 'Gone soon',
      media_url: JPEG,
      voice_url: voice,
      voice_duration_sec: 3,
    });
    const b = res.json().bulletin;
    const photo = await t.app.inject({ method: 'GET', url: b.media_url });
    expect(photo.statusCode).toBe(200);
    // The headers are read before the deletion, while the photo is still served; `private` keeps
    // shared caches from storing it and serving it on after the notice is gone.
    expect(photo.headers['cache-control']).toBe('private, max-age=31536000, immutable');
    expect((await act(admin, b.bulletin_id, 'DELETE')).statusCode).toBe(200);
    for (const url of [b.media_url, b.voice_url]) {
      const gone = await t.app.inject({ method: 'GET', url });
      expect(gone.statusCode).toBe(404);
      expect(gone.json()).toEqual({ detail: 'No such media' });
    }
    // The preserved record still names its files, for the ledger.
    const row = await t.db
      .selectFrom('bulletins')
      .select(['photo_media_id', 'voice_media_id'])
      .where('id', '=', b.bulletin_id)
      .executeTakeFirstOrThrow();
    expect(b.media_url).toBe(`/api/v1/media/${row.photo_media_id}`);
    // Both media rows are still there after the deletion, so the 404 above comes from the notice's
    // status and not from missing data.
    expect((await stored()).media).toBe(2);
  });
});

describe('notice actions', () => {
  it('answers 404 for other companies’ notices and unknown ids, 403 for archiving by other staff', async () => {
    // Mind the names: the constant `mya` holds the session of thida, while the member mya signs in
    // further down as `other`.
    const [admin, kyaw, mya, lotusAdmin] = await Promise.all([
      as('admin'),
      as('kyaw'),
      as('thida'),
      as('admin', 'golden_lotus'),
    ]);
    const id = await posted(admin, { title: 'Company picnic' });
    // The first call uses an administrator of another company and the second an id that does not
    // exist. Both must look alike for every action, so the company check has to come before any
    // question of rights.
    for (const action of ['ACK', 'REACT', 'ARCHIVE', 'DELETE']) {
      expect((await act(lotusAdmin, id, action)).statusCode).toBe(404);
      expect((await act(admin, 'no-such-id', action)).statusCode).toBe(404);
    }
    const own = await posted(kyaw, { title: '[🏢 Dept: OPS] Handover' });
    const other = await as('mya');
    // mya can see this OPS notice but is neither its author nor an admin, so the refusal is an
    // open 403, unlike the 404 for notices a caller may not see.
    expect((await act(other, own, 'ARCHIVE')).statusCode).toBe(403);
    expect((await act(other, own, 'DELETE')).statusCode).toBe(403);
    expect((await act(kyaw, id, 'ARCHIVE')).statusCode).toBe(403);
    // The order counts from here on: this archive must succeed for the author's RESTORE on the
    // next line to report `changed: true`.
    expect((await act(mya, own, 'ARCHIVE')).statusCode).toBe(200);
    expect((await act(kyaw, own, 'RESTORE')).json()).toMatchObject({ status: 'ACTIVE', changed: true });
    // The caller is the author and the notice is active, so only the unknown action name can be
    // what is refused.
    expect((await act(kyaw, own, 'SHRED')).statusCode).toBe(400);
  });

  it('counts an ACK once, however often it comes, and lowers the unconfirmed count', async () => {
    const [admin, su] = await Promise.all([as('admin'), as('su')]);
    const id = await posted(admin, { title: 'Read me' });
    expect((await bell(su)).unacked_bulletin_count).toBe(1);
    // Administrators are not asked to confirm notices, so the same notice adds nothing to the
    // admin's count.
    expect((await bell(admin)).unacked_bulletin_count).toBe(0);
    expect((await act(su, id, 'ACK')).json().changed).toBe(true);
    // The repeat is answered normally with `changed: false`, so a client may send it again after a
    // lost answer. The single audit block checked below shows that the repeat was not recorded
    // either.
    expect((await act(su, id, 'ACK')).json().changed).toBe(false);
    const [notice] = (await board(su)).bulletins;
    expect(notice.ack_user_ids).toEqual([su.member.id]);
    expect((await bell(su)).unacked_bulletin_count).toBe(0);
    const acks = (await listAuditBlocks(t.db, su.member.tenant_id)).filter(
      (b) => b.action === 'bulletin.acknowledged',
    );
    expect(acks).toHaveLength(1);
  });

  it('toggles each emoji of a member on its own', async () => {
    const [admin, su] = await Promise.all([as('admin'), as('su')]);
    const id = await posted(admin, { title: 'Party' });
    const reactions = async () => (await board(su)).bulletins[0].reactions_json;
    await act(su, id, 'REACT', '🎉');
    expect(await reactions()).toEqual({ '🎉': [su.member.id] });
    await act(su, id, 'REACT', '👍');
    // Gives the two 👍 reactions different times before the list is compared in order, with su
    // ahead of admin.
    t.clock.now += 1000;
    await act(admin, id, 'REACT', '👍');
    expect(await reactions()).toEqual({ '🎉': [su.member.id], '👍': [su.member.id, admin.member.id] });
    // Sending an emoji a second time takes it back. Only su's 👍 goes and admin's stays; 🎉 loses
    // its last member, so its key must vanish rather than stay behind with an empty list.
    await act(su, id, 'REACT', '👍');
    await act(su, id, 'REACT', '🎉');
    expect(await reactions()).toEqual({ '👍': [admin.member.id] });
    expect((await act(su, id, 'REACT', '<script>')).statusCode).toBe(400);
  });

  it('moves archived, auto-archived and deleted notices out of the active list', async () => {
    const admin = await as('admin');
    const week = await posted(admin, { title: 'week', auto_archive_days: 7 });
    const gone = await posted(admin, { title: 'gone' });
    await posted(admin, { title: 'stays', auto_archive_days: 30 });
    await act(admin, gone, 'DELETE');
    // The three notices were posted one second apart and `week` came first, so seven days after
    // the last post it is two seconds overdue. `stays` still has 23 days to run.
    t.clock.now += 7 * DAY;
    expect(await titles(admin)).toEqual(['stays']);
    expect(await titles(admin, '&status_filter=ARCHIVED&category=ALL')).toEqual(['week']);
    // Even an administrator gets 404 for a deleted notice: deletion is final through the API,
    // although the row read next is still stored with the status DELETED.
    expect((await act(admin, gone, 'RESTORE')).statusCode).toBe(404);
    expect(
      await t.db.selectFrom('bulletins').select('status').where('id', '=', gone).executeTakeFirst(),
    ).toEqual({
      status: 'DELETED',
    });
    // Restoring an auto-archived notice keeps it active from then on.
    await act(admin, week, 'RESTORE');
    t.clock.now += DAY;
    // `week` returns to its old place below `stays`, because the order follows creation time and
    // restoring does not renew it.
    expect(await titles(admin)).toEqual(['stays', 'week']);
  });

  it('lowers the unconfirmed count when a notice archives itself, without a write', async () => {
    const [admin, su] = await Promise.all([as('admin'), as('su')]);
    await posted(admin, { title: 'week', auto_archive_days: 7 });
    expect((await bell(su)).unacked_bulletin_count).toBe(1);
    // This puts the clock exactly seven days after the notice was published, so the moment it
    // falls due already counts as archived.
    t.clock.now += 7 * DAY;
    expect((await bell(su)).unacked_bulletin_count).toBe(0);
  });
});

describe('urgent notices', () => {
  it('reach the bells of the staff addressed, not the author, through a remembered answer', async () => {
    const [admin, kyaw, su] = await Promise.all([as('admin'), as('kyaw'), as('su')]);
    // Remembered before the notice exists: the publish must drop it.
    expect((await bell(kyaw)).notifications).toEqual([]);
    // The notice carries the OPS tag, so three outcomes are checked from one publish: kyaw in OPS
    // is alerted, su in FIN is not, and admin is left out as the author.
    await posted(admin, { title: '[🏢 Dept: OPS] Fire drill', category: 'URGENT', body: 'Now' });
    const got = await bell(kyaw);
    expect(got.notifications.map((n: { notif_type: string }) => n.notif_type)).toEqual(['URGENT_BULLETIN']);
    expect(got.unacked_bulletin_count).toBe(1);
    expect((await bell(su)).notifications).toEqual([]);
    expect((await bell(admin)).notifications).toEqual([]);
  });
});

describe('read-receipt roster and nudge', () => {
  it('shows names to the author and admins only, counts to all, and nudges the unconfirmed', async () => {
    const [admin, kyaw, mya, su] = await Promise.all([as('admin'), as('kyaw'), as('mya'), as('su')]);
    const id = await posted(kyaw, { title: '[🏢 Dept: OPS] Handover' });
    // With mya confirmed and kyaw not, both halves of the roster have one entry, which tells the
    // two lists apart in the checks below.
    await act(mya, id, 'ACK');
    const roster = async (who: Session) =>
      (await callApi(t, 'GET', `/api/v1/bulletins/${id}/read-receipts`, { token: who.token })).json();
    // OPS staff: kyaw, the author, confirms his own notice like mya (admin is an administrator).
    expect(await roster(kyaw)).toMatchObject({
      target_dept: 'OPS',
      viewer_is_author: true,
      can_view_names: true,
      read_count: 1,
      unread_count: 1,
      read_staff: [{ username: 'mya' }],
      unread_staff: [{ username: 'kyaw' }],
    });
    // Nobody else is left to remind: the author's own nudge does not remind himself.
    expect(
      (await callApi(t, 'POST', `/api/v1/bulletins/${id}/nudge-unread`, { token: kyaw.token })).json(),
    ).toEqual({ ok: true, nudged_count: 0 });
    expect((await act(kyaw, id, 'ACK')).json().changed).toBe(true);
    expect((await roster(kyaw)).read_count).toBe(2);
    // mya may see the notice but does not manage it, so she gets the true count of 2 with both
    // name lists empty.
    expect(await roster(mya)).toMatchObject({
      can_view_names: false,
      read_count: 2,
      read_staff: [],
      unread_staff: [],
    });
    expect((await roster(admin)).can_view_names).toBe(true);
    // Finance staff cannot see an OPS notice at all, so not its roster either.
    const hidden = await callApi(t, 'GET', `/api/v1/bulletins/${id}/read-receipts`, { token: su.token });
    expect(hidden.statusCode).toBe(404);
    expect(hidden.json()).toEqual({ detail: 'No such notice on your company board' });

    const open = await posted(admin, { title: 'Everyone read this' });
    await act(su, open, 'ACK');
    // `on` defaults to the company-wide notice, so the calls below differ only in who is nudging.
    const nudge = (who: Session, on = open) =>
      callApi(t, 'POST', `/api/v1/bulletins/${on}/nudge-unread`, { token: who.token });
    // su can see this notice and has even confirmed it, but reminding others is left to its author
    // and to admins.
    expect((await nudge(su)).statusCode).toBe(403);
    expect((await nudge(admin)).json()).toEqual({ ok: true, nudged_count: 4 });
    // The earlier nudge reminded nobody, so these rows all come from the admin's nudge. su is
    // missing because she confirmed, and the admin because administrators are not on the roster.
    const nudged = await t.db
      .selectFrom('notifications')
      .innerJoin('members', 'members.id', 'notifications.member_id')
      .select('members.username')
      .where('notif_type', '=', 'READ_RECEIPT_NUDGE')
      .orderBy('members.username')
      .execute();
    expect(nudged.map((n) => n.username)).toEqual(['kyaw', 'mya', 'nilar', 'zaw']);
    // Run last, so that the publishing, confirming and nudging above are all part of the chain
    // being verified.
    expect(verifyChain(TEST_SECRETS.ledgerKey, await listAuditBlocks(t.db, admin.member.tenant_id))).toEqual({
      ok: true,
    });
  });
});

describe('paging', () => {
  it('walks every notice once with next_cursor, pinned first, and takes an ISO before_ts', async () => {
    const admin = await as('admin');
    // Every notice gets its own minute. The fourth, n03, is pinned, so it has to jump ahead of 21
    // newer ones.
    for (let i = 0; i < 25; i++) {
      t.clock.now += 60_000;
      await posted(admin, { title: `n${String(i).padStart(2, '0')}`, is_pinned: i === 3 });
    }
    const seen: string[] = [];
    // An empty before_ts means no cursor, so the first round needs no special case.
    let cursor = '';
    // At 7 a page the 25 notices take four rounds: 7, 7, 7 and 4. The cap of five ends the loop
    // even if has_more never turned false, and the comparison below then fails instead of the test
    // hanging.
    for (let round = 0; round < 5; round++) {
      const page = await board(admin, `&limit=7&before_ts=${encodeURIComponent(cursor)}`);
      seen.push(...page.bulletins.map((b: { title: string }) => b.title));
      if (!page.has_more) break;
      cursor = page.next_cursor;
    }
    // The pinned notice first, then n24 down to n00 without it. Exact equality also catches a
    // notice repeated or skipped where two pages meet.
    const expected = [
      'n03',
      ...Array.from({ length: 25 }, (_, i) => `n${String(24 - i).padStart(2, '0')}`).filter(
        (x) => x !== 'n03',
      ),
    ];
    expect(seen).toEqual(expected);
    const first = (await board(admin)).bulletins;
    // n10 stands sixteenth on the board, after n03 and the fifteen from n24 on, so the default
    // page must hold at least 16 notices for this lookup to find it.
    const at = first.find((b: { title: string }) => b.title === 'n10').created_at;
    // A plain time leaves out the notice created at that very moment, so n09 follows. It does not
    // hold back the pinned n03, which is older and leads this list too.
    expect((await titles(admin, `&before_ts=${encodeURIComponent(at)}`)).slice(0, 3)).toEqual([
      'n03',
      'n09',
      'n08',
    ]);
    const bad = await callApi(t, 'GET', '/api/v1/bulletins?before_ts=yesterday', { token: admin.token });
    expect(bad.statusCode).toBe(400);
  });

  it('searches words and @authors', async () => {
    const [admin, kyaw] = await Promise.all([as('admin'), as('kyaw')]);
    await posted(admin, { title: 'Stock count', body: 'Warehouse 100% done' });
    await posted(kyaw, { title: '[🏢 Dept: OPS] Stock handover' });
    expect(await titles(admin, '&q=stock')).toHaveLength(2);
    // In the query `+` stands for a space and `%40` for `@`, so this asks for the word "stock"
    // from the author kyaw; both conditions must hold.
    expect(await titles(admin, '&q=stock+%40kyaw')).toEqual(['[🏢 Dept: OPS] Stock handover']);
    expect(await titles(admin, '&q=100%25')).toEqual(['Stock count']);
    // Decoded, this is `10_%`. In an SQL LIKE pattern those two signs are wildcards and would
    // match "100% done", so an empty answer shows they are searched for as ordinary characters.
    expect(await titles(admin, '&q=10_%25')).toEqual([]);
    expect(await titles(admin, `&author_filter=${encodeURIComponent('Kyaw Zin Htet')}`)).toHaveLength(1);
    // Words past the twelfth are left out rather than refused.
    expect(await titles(admin, `&q=stock+count${'+stock'.repeat(10)}+nothing`)).toEqual(['Stock count']);
  });
});

describe('junk input', () => {
  it('never answers 5xx and stores nothing', async () => {
    const [admin, kyaw] = await Promise.all([as('admin'), as('kyaw')]);
    // The action endpoint needs a real notice to aim at, and posting it before the baseline keeps
    // it out of the comparison.
    const id = await posted(admin, { title: 'target' });
    const before = await stored();
    const random = generator(20260601);
    const RAW = ['{"title":', 'null', '[]', '"x"', '{}{}', '{"__proto__":{"is_pinned":true}}'];
    const endpoints = [
      {
        url: '/api/v1/bulletins',
        fields: ['category', 'title', 'body', 'media_url', 'voice_url', 'auto_archive_days'],
      },
      { url: `/api/v1/bulletins/${id}/action`, fields: ['action', 'emoji'] },
    ];
    for (let i = 0; i < 300; i++) {
      const endpoint = random.pick(endpoints);
      const raw = random.next() < 0.1 ? random.pick(RAW) : random.body(endpoint.fields);
      // Each request comes at random from an admin or a staff member, so junk reaches the branches
      // of both roles.
      const res = await callApi(t, 'POST', endpoint.url, {
        body: raw,
        token: random.pick([admin, kyaw]).token,
      });
      const label = `${endpoint.url} ${JSON.stringify(raw)?.slice(0, 200)}`;
      expect(res.statusCode, label).toBeLessThan(500);
      // Some generated actions may be valid, so success is allowed here; a detail is required only
      // of refusals.
      if (res.statusCode >= 400) expect(typeof res.json().detail, label).toBe('string');
    }
    for (let i = 0; i < 60; i++) {
      // String() makes text of whatever was generated, and the cut at 600 characters keeps the URL
      // to a moderate length.
      const value = encodeURIComponent(String(random.body(['q'])).slice(0, 600));
      const key = random.pick([
        'status_filter',
        'category',
        'q',
        'author_filter',
        'dept_code',
        'before_ts',
        'limit',
      ]);
      const res = await callApi(t, 'GET', `/api/v1/bulletins?${key}=${value}`, { token: kyaw.token });
      expect(res.statusCode, `${key}=${value}`).toBeLessThan(500);
    }
    const after = await stored();
    // Junk may still be a valid ACK or REACT, which writes its own row and block; nothing else changes.
    expect({ ...after, blocks: before.blocks }).toEqual(before);
    // 360 requests: on PostgreSQL and a busy machine they pass 5 seconds.
  }, 30_000);
});
