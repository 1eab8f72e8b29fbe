/*
 * Tests quick pings from end to end: sending, voice notes, replies, acknowledgement and expiry.
 * Most tests sign members in, send through the API and then compare what each side sees in its own
 * inbox and history. Refusals are checked by counting rows before and after, so a half-finished
 * write would show up. Two seeded companies with an overlapping username test the separation
 * between tenants. Time moves only when a test moves the clock, which makes the 24-hour and 30-day
 * limits exact to the second or finer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VOICE_MAX_BYTES } from '@vexlin/protocol';
import { PING_BODY_LIMIT } from '../domain/body-limits.ts';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { pingsSince, sendPing } from '../domain/pings.ts';
import { TEST_SECRETS, callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';

/**
 * A new seeded server for each test; the helpers below read this variable when they are called.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

const HOUR = 60 * 60_000;
type Session = Awaited<ReturnType<typeof memberSession>>;
const vexlin = (username: string) => memberSession(t, 'vexlin_ai', username);
const lotus = (username: string) => memberSession(t, 'golden_lotus', username);

/**
 * Returns the raw response without checking it, so tests can look at refusals. Use ping below
 * where the sending itself must succeed.
 */
const send = (who: Session, body: Record<string, unknown>) =>
  callApi(t, 'POST', '/api/v1/quick-pings', { token: who.token, body });
const ping = async (from: Session, to: string, message = 'Stock count at 3pm') => {
  const res = await send(from, {
    recipient_target: to,
    message_100: message,
    voice_url: null,
    voice_duration_sec: 0,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as { ping_id: string; voice_url: string; [field: string]: unknown };
};
/**
 * Asks for cleared pings by default. Pass an empty query to see the answer without history.
 */
const sync = async (who: Session, query = '?include_cleared=true') => {
  const res = await callApi(t, 'GET', `/api/v1/quick-pings${query}`, { token: who.token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
const ack = (who: Session, pingId: string) =>
  callApi(t, 'POST', `/api/v1/quick-pings/${pingId}/ack`, { token: who.token });
const ids = (records: Array<{ ping_id: string }>) => records.map((r) => r.ping_id);

/** Row counts of everything a ping writes. */
const stored = async () => {
  // Wrapped in Number because a database driver may return a count as text or as a bigint.
  const count = async (table: 'quick_pings' | 'notifications' | 'media' | 'audit_blocks' | 'ping_contacts') =>
    Number(
      (
        await t.db
          .selectFrom(table)
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );
  // The counts cover whole tables and all companies. Comparing this object before and after a
  // refused call shows that no row was added or left behind in any of the five.
  return {
    pings: await count('quick_pings'),
    notifications: await count('notifications'),
    media: await count('media'),
    blocks: await count('audit_blocks'),
    contacts: await count('ping_contacts'),
  };
};

/**
 * The size is that of the decoded audio, which is what the byte limit is tested with. The base64
 * text is about a third longer: 1000 bytes become 1336 characters.
 */
const voiceUrl = (bytes: number, type = 'audio/webm;codecs=opus') =>
  `data:${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

describe('sending a quick ping', () => {
  it('reaches the receiver’s inbox and bell, and the sender’s history and contacts', async () => {
    const kyaw = await vexlin('kyaw');
    const su = await vexlin('su');
    // Written with an @ and in capitals; the answer below must name the plain username "su".
    const sent = await ping(kyaw, '@SU');
    expect(sent).toEqual({
      ping_id: expect.any(String),
      sender_username: 'kyaw',
      sender_display_name: 'Kyaw Zin Htet',
      recipient_target: 'su',
      message_100: 'Stock count at 3pm',
      voice_url: '',
      voice_duration_sec: 0,
      status: 'ACTIVE',
      time_label: 'just now',
      expires_in_hours: 24,
    });

    const inbox = await sync(su);
    // Compared with the whole record the sender got, so both sides must see identical fields.
    expect(inbox.active_pings).toEqual([sent]);
    expect(inbox.unread_ping_count).toBe(1);
    expect(inbox.cleared_pings_24h).toEqual([]);
    const outbox = await sync(kyaw);
    expect(outbox.active_pings).toEqual([]);
    // A sender's own ping goes straight to the history list, even though its status is still
    // ACTIVE.
    expect(outbox.cleared_pings_24h).toEqual([sent]);
    expect(outbox.top_contacts).toEqual(['su']);

    const bell = await callApi(t, 'GET', '/api/v1/notifications', { token: su.token });
    expect(bell.json().notifications).toMatchObject([
      {
        notif_type: 'QUICK_PING',
        title: '⚡ Quick Ping from @kyaw',
        body: 'Stock count at 3pm',
        is_read: false,
      },
    ]);
    // The inbox counts the ping already; the bell adds the two, so it must not count it again.
    expect(bell.json().unread_count).toBe(0);

    // Sending must add the newest audit block. The block names the ping by id and must not carry
    // the message text, and the chain must still verify afterwards.
    const chain = await listAuditBlocks(t.db, kyaw.member.tenant_id);
    expect(chain.at(-1)).toMatchObject({ action: 'ping.sent', actor: 'kyaw', target: sent.ping_id });
    expect(chain.at(-1)?.detail).not.toContain('Stock count');
    expect(verifyChain(TEST_SECRETS.ledgerKey, chain)).toEqual({ ok: true });
  });

  it('lists the staff of the caller’s company only, suspended ones marked, and leaves history out unless asked', async () => {
    const kyaw = await vexlin('kyaw');
    const tenantId = kyaw.member.tenant_id;
    // Seen once before the changes, so a kept copy of the list would show the old one.
    expect((await sync(kyaw)).staff_directory).toHaveLength(7);
    // Created without a department, which the directory shows as "---" further down.
    await t.app.repos.members.create(tenantId, {
      username: 'newbie',
      displayName: 'New Bie',
      role: 'STAFF_MEMBER',
      passwordHash: '',
    });
    const zaw = (await t.app.repos.members.findByUsername(tenantId, 'zaw'))!;
    await t.app.repos.members.setStatus(tenantId, zaw.id, 'SUSPENDED');
    await ping(kyaw, 'su');

    // The ping kyaw has just sent would appear in the history, so the empty list shows that
    // history is left out when it is not asked for.
    const answer = await sync(kyaw, '');
    expect(answer.cleared_pings_24h).toEqual([]);
    const byName = Object.fromEntries(
      (answer.staff_directory as Array<{ username: string }>).map((s) => [s.username, s]),
    );
    // The seven seeded members and the new one. The suspended zaw stays listed and is marked, not
    // dropped.
    expect(Object.keys(byName).sort()).toEqual([
      'admin',
      'kyaw',
      'mya',
      'newbie',
      'nilar',
      'su',
      'thida',
      'zaw',
    ]);
    expect(byName.newbie).toEqual({
      username: 'newbie',
      display_name: 'New Bie',
      dept_code: '---',
      status: 'ACTIVE',
      is_active: true,
    });
    expect(byName.zaw).toMatchObject({ dept_code: 'FIN', status: 'SUSPENDED', is_active: false });
  });

  it('ranks the contacts pinged most first, ties by the latest', async () => {
    const kyaw = await vexlin('kyaw');
    // Gives su 3 pings, thida 2, and nilar and admin 1 each. Admin was pinged last, so admin comes
    // before nilar. The clock moves a second after each ping, so that the tie is decided by time.
    for (const to of ['nilar', 'su', 'thida', 'su', 'thida', 'su', 'admin']) {
      await ping(kyaw, to);
      t.clock.now += 1000;
    }
    expect((await sync(kyaw)).top_contacts).toEqual(['su', 'thida', 'admin', 'nilar']);
  });

  it('cuts the text to 100 characters counted as code points, after trimming', async () => {
    const kyaw = await vexlin('kyaw');
    // The 150 emoji take 300 UTF-16 units. The spaces go first, then the first 100 code points are
    // kept.
    const emoji = await ping(kyaw, 'su', `  ${'🔥'.repeat(150)}  `);
    expect(emoji.message_100).toBe('🔥'.repeat(100));
    // The 100th character is the last one kept whole, wherever the pairs fall.
    const mixed = await ping(kyaw, 'su', `a${'🔥'.repeat(99)}b`);
    // One letter and 99 emoji make exactly 100 characters but 199 units. A cut at 100 units would
    // keep the letter and 49 emoji and split the next one in half.
    expect(mixed.message_100).toBe(`a${'🔥'.repeat(99)}`);
    const short = await ping(kyaw, 'su', '   on my way   ');
    expect(short.message_100).toBe('on my way');
  });

  // Each row gives the fields laid over a valid message, the expected status and a pattern for the
  // error text. The pattern matters because several refusals share a status.
  it.each([
    ['the sender’s own username', { recipient_target: 'kyaw' }, 400, /yourself/],
    ['the own username written differently', { recipient_target: ' @KYAW ' }, 400, /yourself/],
    ['an unknown username', { recipient_target: 'nobody' }, 404, /@nobody/],
    ['a member of another company', { recipient_target: 'hla' }, 404, /@hla/],
    ['a suspended member', { recipient_target: 'zaw' }, 400, /suspended/],
    ['no recipient', { recipient_target: '' }, 400, /who to ping/],
    ['no text and no voice note', { recipient_target: 'su', message_100: '  ' }, 400, /message or record/],
    ['a reply to a ping that does not exist', { reply_to_ping_id: 'nope' }, 404, /not in your inbox/],
  ])('refuses %s and stores nothing', async (_case, fields, status, detail) => {
    const kyaw = await vexlin('kyaw');
    const zaw = (await t.app.repos.members.findByUsername(kyaw.member.tenant_id, 'zaw'))!;
    // Done for every row, though just one needs it, and before the counts are taken, so that the
    // set-up is not part of the comparison.
    await t.app.repos.members.setStatus(kyaw.member.tenant_id, zaw.id, 'SUSPENDED');
    const before = await stored();
    const res = await send(kyaw, { message_100: 'hello', ...fields });
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toMatch(detail);
    expect(await stored()).toEqual(before);
  });

  it('keeps each company’s pings to itself', async () => {
    const kyaw = await vexlin('kyaw');
    const hla = await lotus('hla');
    const lotusAdmin = await lotus('admin');
    const sent = await ping(kyaw, 'su');
    // Both companies have an "admin": a ping from one company's admin reaches only its own.
    await ping(hla, 'admin');
    // The ping from hla lands with the admin of golden_lotus; the next line checks that the member
    // of the same name at vexlin_ai got nothing.
    expect(ids((await sync(lotusAdmin)).active_pings)).toHaveLength(1);
    expect((await sync(await vexlin('admin'))).active_pings).toEqual([]);

    const lotusView = await sync(hla);
    expect(lotusView.staff_directory.map((s: { username: string }) => s.username).sort()).toEqual([
      'admin',
      'hla',
      'tun',
    ]);
    expect(ids(lotusView.cleared_pings_24h)).not.toContain(sent.ping_id);
    // Knowing the id is no help across companies: acknowledging and replying both answer as if the
    // ping did not exist. The last check makes sure that neither attempt cleared it for su.
    expect((await ack(hla, sent.ping_id)).statusCode).toBe(404);
    expect((await send(hla, { message_100: 'hi', reply_to_ping_id: sent.ping_id })).statusCode).toBe(404);
    expect((await sync(await vexlin('su'))).active_pings).toHaveLength(1);
  });
});

describe('voice notes', () => {
  it('stores the note once and answers it as a media address with its own headers', async () => {
    const kyaw = await vexlin('kyaw');
    // The bytes count up and start again after 251 values, so a slice shifted by one byte would
    // not match.
    const audio = Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 251));
    const res = await send(kyaw, {
      recipient_target: 'su',
      message_100: '',
      voice_url: `data:audio/webm;codecs=opus;base64,${audio.toString('base64')}`,
      voice_duration_sec: 12,
    });
    expect(res.statusCode, res.body).toBe(200);
    const { voice_url, voice_duration_sec, message_100 } = res.json();
    // The answer carries an address in place of the data URL that was sent.
    expect(voice_url).toMatch(/^\/api\/v1\/media\/[A-Za-z0-9_-]{22}$/);
    // A voice note is enough on its own; the empty text is accepted and comes back empty.
    expect([voice_duration_sec, message_100]).toEqual([12, '']);

    // Fetched by address, as an audio player does: no signature, no token.
    const media = await t.app.inject({ method: 'GET', url: voice_url });
    expect(media.statusCode).toBe(200);
    expect(media.rawPayload.equals(audio)).toBe(true);
    // The content type comes back without the codecs part it was sent with.
    expect(media.headers).toMatchObject({
      'content-type': 'audio/webm',
      'cache-control': 'private, max-age=31536000, immutable',
      'x-content-type-options': 'nosniff',
    });
    // Both ends of an HTTP range are included, so 100-199 is 100 bytes. The end of subarray is
    // not, hence 200 below.
    const part = await t.app.inject({ method: 'GET', url: voice_url, headers: { range: 'bytes=100-199' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 100-199/3000');
    expect(part.rawPayload.equals(audio.subarray(100, 200))).toBe(true);
    // The note has 3000 bytes, so a range starting at 5000 has nothing to answer and gets a 416.
    const beyond = await t.app.inject({ method: 'GET', url: voice_url, headers: { range: 'bytes=5000-' } });
    expect(beyond.statusCode).toBe(416);
  });

  // Covers an id of the right form that is not stored, one of the wrong form and no id at all. The
  // answer must be JSON with a detail each time.
  it.each([
    ['an unknown id', '/api/v1/media/AAAAAAAAAAAAAAAAAAAAAA'],
    ['an id of the wrong form', '/api/v1/media/..%2F..%2Fetc'],
    ['the folder itself', '/api/v1/media/'],
  ])('answers 404 JSON for %s', async (_case, url) => {
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json().detail).toBeTruthy();
  });

  // Lengths are stored as whole seconds: 30.4 becomes 30. A length of 0.4 would round to 0 but is
  // stored as 1, while a length of exactly 0 is refused in the next table.
  it.each([
    ['audio/webm;codecs=opus', 30.4, 30],
    ['audio/ogg; codecs=opus', 2, 2],
    ['audio/mp4', 0.4, 1],
    ['audio/mpeg', 7, 7],
    ['audio/wav', 1, 1],
  ])('takes %s lasting %s s (stored as %i s)', async (type, seconds, stored) => {
    const res = await send(await vexlin('kyaw'), {
      recipient_target: 'su',
      voice_url: voiceUrl(500, type),
      voice_duration_sec: seconds,
    });
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().voice_duration_sec).toBe(stored);
  });

  // Every row spoils a single field of an otherwise valid request, so the refusal can be put down
  // to that field. Wrong types and lengths give 400; one byte too many gives 413.
  it.each([
    ['a data URL that is not audio', { voice_url: voiceUrl(100, 'text/html') }, 400],
    ['an image', { voice_url: voiceUrl(100, 'image/png') }, 400],
    ['an audio type nobody records in', { voice_url: voiceUrl(100, 'audio/x-shockwave') }, 400],
    ['an address instead of a data URL', { voice_url: 'https://example.com/a.webm' }, 400],
    ['a data URL without base64', { voice_url: 'data:audio/webm,abcd' }, 400],
    ['broken base64', { voice_url: 'data:audio/webm;base64,ab$d' }, 400],
    ['no audio at all', { voice_url: 'data:audio/webm;base64,' }, 400],
    ['one byte over the size limit', { voice_url: voiceUrl(VOICE_MAX_BYTES + 1) }, 413],
    ['a length of 0 s', { voice_duration_sec: 0 }, 400],
    ['a length of 45 s', { voice_duration_sec: 45 }, 400],
    ['a negative length', { voice_duration_sec: -3 }, 400],
    ['no length', { voice_duration_sec: undefined }, 400],
    ['a length as text', { voice_duration_sec: '12' }, 400],
  ])('refuses %s and stores nothing', async (_case, fields, status) => {
    const kyaw = await vexlin('kyaw');
    const before = await stored();
    // The row's fields are spread last and win over the defaults. This works for undefined too,
    // which removes the length of 5 and leaves none.
    const res = await send(kyaw, {
      recipient_target: 'su',
      message_100: 'listen',
      voice_url: voiceUrl(1000),
      voice_duration_sec: 5,
      ...fields,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toBeTruthy();
    expect(await stored()).toEqual(before);
  });

  it('takes a note of the largest size, and refuses a body over its limit with 413', async () => {
    const kyaw = await vexlin('kyaw');
    // The base64 text is longer than the audio itself, so this also shows that the body limit
    // leaves room for the largest note.
    const largest = await send(kyaw, {
      recipient_target: 'su',
      voice_url: voiceUrl(VOICE_MAX_BYTES),
      voice_duration_sec: 30,
    });
    expect(largest.statusCode).toBe(200);
    // A ping carries one voice note and 100 characters; the limit is sized to that.
    expect(PING_BODY_LIMIT).toBeLessThan(720 * 1024);
    // The text alone is as long as the limit, so with the JSON around it the body is over. The
    // refusal concerns the whole body, not the message, which would merely be cut to 100
    // characters.
    const res = await send(kyaw, { recipient_target: 'su', message_100: 'x'.repeat(PING_BODY_LIMIT) });
    expect(res.statusCode).toBe(413);
    expect(res.json().detail).toMatch(/too large/);
  });
});

describe('replies and acknowledgements', () => {
  it('a reply clears the ping it answers and goes to that ping’s sender', async () => {
    const kyaw = await vexlin('kyaw');
    const su = await vexlin('su');
    const original = await ping(kyaw, 'su', 'Truck here?');
    // Puts five minutes between ping and reply, which fixes their order in the history and gives
    // the original its "5 min ago" label.
    t.clock.now += 5 * 60_000;
    const res = await send(su, {
      recipient_target: 'kyaw',
      message_100: 'Yes, bay 2',
      voice_url: null,
      voice_duration_sec: 0,
      reply_to_ping_id: original.ping_id,
    });
    expect(res.statusCode, res.body).toBe(200);
    const reply = res.json();
    expect(reply).toMatchObject({ sender_username: 'su', recipient_target: 'kyaw', status: 'ACTIVE' });

    // For su the exchange is finished: nothing is waiting, and both pings are in the history, one
    // as receiver and one as sender.
    const suView = await sync(su);
    expect(suView.active_pings).toEqual([]);
    expect(suView.unread_ping_count).toBe(0);
    // Newest first: the reply, then the ping it cleared.
    expect(suView.cleared_pings_24h).toMatchObject([
      { ping_id: reply.ping_id },
      { ping_id: original.ping_id, status: 'CLEARED', time_label: '5 min ago' },
    ]);
    // For kyaw the reply is a new ping to deal with, while the original now shows as cleared.
    const kyawView = await sync(kyaw);
    expect(ids(kyawView.active_pings)).toEqual([reply.ping_id]);
    expect(kyawView.cleared_pings_24h).toMatchObject([{ ping_id: original.ping_id, status: 'CLEARED' }]);
    const chain = await listAuditBlocks(t.db, kyaw.member.tenant_id);
    // A reply is logged under its own action name and with the id of the reply, not of the ping it
    // answers.
    expect(chain.at(-1)).toMatchObject({ action: 'ping.replied', actor: 'su', target: reply.ping_id });
  });

  // Only the receiver may reply. Even the sender gets a 404, because the ping is not in the
  // sender's inbox.
  it.each([
    ['its sender', 'kyaw', 404],
    ['a colleague it was not sent to', 'nilar', 404],
  ])('refuses a reply by %s and leaves the ping waiting', async (_case, who, status) => {
    const original = await ping(await vexlin('kyaw'), 'su');
    const before = await stored();
    const res = await send(await vexlin(who), { message_100: 'mine', reply_to_ping_id: original.ping_id });
    expect(res.statusCode).toBe(status);
    expect(await stored()).toEqual(before);
    // A refused reply must not clear the ping, so su still has one waiting.
    expect((await sync(await vexlin('su'))).unread_ping_count).toBe(1);
  });

  it('refuses a second reply, and a reply addressed to someone other than the sender', async () => {
    const su = await vexlin('su');
    const original = await ping(await vexlin('kyaw'), 'su');
    // The ping came from kyaw, so an explicit recipient must agree with that; the error names the
    // right one. The ping has to stay open here, or the next reply could not succeed.
    const elsewhere = await send(su, {
      recipient_target: 'nilar',
      message_100: 'hm',
      reply_to_ping_id: original.ping_id,
    });
    expect(elsewhere.statusCode).toBe(400);
    expect(elsewhere.json().detail).toMatch(/@kyaw/);
    // No recipient is given: the reply takes it from the ping it answers.
    expect((await send(su, { message_100: 'one', reply_to_ping_id: original.ping_id })).statusCode).toBe(200);
    const before = await stored();
    const again = await send(su, { message_100: 'two', reply_to_ping_id: original.ping_id });
    // A ping that su has already answered still exists for su, so this is a conflict and not a
    // 404.
    expect(again.statusCode).toBe(409);
    expect(await stored()).toEqual(before);
  });

  it('stores nothing of a reply whose ping was cleared between the check and the write', async () => {
    const su = await vexlin('su');
    const original = await ping(await vexlin('kyaw'), 'su');
    // Keeps the row as it was while the ping was still waiting. The acknowledgement that follows
    // makes this copy out of date, as a second request arriving at the same time would.
    const seen = (await t.app.repos.pings.find(
      su.member.tenant_id,
      original.ping_id,
      pingsSince(t.clock.now),
    ))!;
    expect((await ack(su, original.ping_id)).statusCode).toBe(200);
    const before = await stored();
    const kyaw = (await t.app.repos.members.findById(su.member.tenant_id, seen.sender_id))!;
    // Calls the domain function directly, since the route would look the ping up again and refuse
    // sooner. The voice note is there so that a media row written too early would show in the
    // counts.
    const reply = await sendPing(
      { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, now: () => t.clock.now },
      su.member,
      {
        recipient: kyaw,
        message: 'late reply',
        voice: { contentType: 'audio/webm', bytes: Buffer.alloc(10), durationSec: 2 },
        replyTo: seen,
      },
    );
    // null tells the caller that the ping was no longer waiting. The unchanged counts show that
    // the message, voice note, notification and audit block were dropped together.
    expect(reply).toBeNull();
    expect(await stored()).toEqual(before);
  });

  it('acknowledging clears the ping for its receiver only, once', async () => {
    const kyaw = await vexlin('kyaw');
    const su = await vexlin('su');
    const original = await ping(kyaw, 'su');
    // The sender, a colleague and a member of another company all get the same 404, and the ping
    // is still waiting afterwards.
    for (const who of [kyaw, await vexlin('nilar'), await lotus('hla')]) {
      const refused = await ack(who, original.ping_id);
      expect(refused.statusCode).toBe(404);
      expect(refused.json().detail).toBeTruthy();
    }
    expect((await ack(su, 'no-such-ping')).statusCode).toBe(404);
    expect((await sync(su)).unread_ping_count).toBe(1);

    // As the client sends it: its JSON headers, and no body.
    const url = `/api/v1/quick-pings/${original.ping_id}/ack`;
    const res = await t.app.inject({
      method: 'POST',
      url,
      headers: {
        ...t.sign('POST', url),
        'content-type': 'application/json',
        authorization: `Bearer ${su.token}`,
      },
    });
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json()).toMatchObject({ ping_id: original.ping_id, status: 'CLEARED' });
    // Counted after the first acknowledgement. Repeating it succeeds but must add no audit block,
    // so a client may send it twice.
    const blocks = (await stored()).blocks;
    expect((await ack(su, original.ping_id)).statusCode).toBe(200);
    expect((await stored()).blocks).toBe(blocks);

    const suView = await sync(su);
    expect([suView.active_pings, suView.unread_ping_count]).toEqual([[], 0]);
    expect(suView.cleared_pings_24h).toMatchObject([{ ping_id: original.ping_id, status: 'CLEARED' }]);
    expect((await sync(kyaw)).cleared_pings_24h).toMatchObject([
      { ping_id: original.ping_id, status: 'CLEARED' },
    ]);
  });
});

describe('the 24-hour lifetime', () => {
  it('stops answering a ping at 24 h, and the sweep then removes it with its voice note', async () => {
    const kyaw = await vexlin('kyaw');
    const su = await vexlin('su');
    // Later clock values are set from this point, not added up, so the small steps in between do
    // not shift the limits. The old ping is sent at 0 s, the voiced one at 1 s and the young one
    // at 12 h.
    const start = t.clock.now;
    const old = await ping(kyaw, 'su', 'old');
    t.clock.now += 1000;
    const voiced = await send(kyaw, {
      recipient_target: 'su',
      voice_url: voiceUrl(200),
      voice_duration_sec: 3,
    });
    const voiceAddress = voiced.json().voice_url as string;
    t.clock.now = start + 12 * HOUR;
    const young = await ping(kyaw, 'su', 'young');

    // At 23 h 59 min the first ping still counts. The time left rounds up to 1 hour, while the age
    // rounds down to 23.
    t.clock.now = start + 24 * HOUR - 60_000;
    const late = await sync(su);
    expect(ids(late.active_pings)).toEqual([young.ping_id, voiced.json().ping_id, old.ping_id]);
    expect(late.active_pings.at(-1)).toMatchObject({ expires_in_hours: 1, time_label: '23 h ago' });

    // Exactly a day old is too old; a second younger is not.
    t.clock.now = start + 24 * HOUR;
    // The voiced ping was sent one second later, so at this point it is 23:59:59 old and still
    // listed.
    expect(ids((await sync(su)).active_pings)).toEqual([young.ping_id, voiced.json().ping_id]);
    // One more second brings the voiced ping to exactly 24 h. It disappears as well, and the
    // unread count follows the list.
    t.clock.now = start + 24 * HOUR + 1000;
    const after = await sync(su);
    expect(ids(after.active_pings)).toEqual([young.ping_id]);
    expect(after.unread_ping_count).toBe(1);
    expect(ids((await sync(kyaw)).cleared_pings_24h)).toEqual([young.ping_id]);
    // An expired ping can be neither acknowledged nor answered, although its row is still stored
    // until the sweep.
    expect((await ack(su, old.ping_id)).statusCode).toBe(404);
    expect((await send(su, { message_100: 'late', reply_to_ping_id: old.ping_id })).statusCode).toBe(404);

    // Before the sweep the voice note is still stored; after it, gone with its ping.
    expect((await t.app.inject({ method: 'GET', url: voiceAddress })).statusCode).toBe(200);
    // The two pings are the old and the voiced one, and the voice note belongs to the second.
    // Their notifications stay, as those have the longer lifetime tested below.
    expect(await t.app.sweepExpired()).toEqual({
      pings: 2,
      voiceNotes: 1,
      notifications: 0,
      stories: 0,
      storyMedia: 0,
    });
    expect((await t.app.inject({ method: 'GET', url: voiceAddress })).statusCode).toBe(404);
    // Reads the table itself, because the API hid the expired pings even before the sweep.
    const left = await t.db.selectFrom('quick_pings').select('id').execute();
    expect(left.map((r) => r.id)).toEqual([young.ping_id]);
    const chain = await listAuditBlocks(t.db, kyaw.member.tenant_id);
    // The sweep has no signed-in member behind it, so its audit block names "system" as the actor.
    expect(chain.at(-1)).toMatchObject({ action: 'alerts.expired', actor: 'system' });
    expect(verifyChain(TEST_SECRETS.ledgerKey, chain)).toEqual({ ok: true });
    // The counts outlive the pings.
    expect((await sync(kyaw)).top_contacts).toEqual(['su']);
  });

  it('removes notifications after 30 days, and nothing younger', async () => {
    const su = await vexlin('su');
    const start = t.clock.now;
    await ping(await vexlin('kyaw'), 'su', 'month old');
    // The second ping is sent on day 20 and is therefore about 10 days old when the sweep runs.
    t.clock.now = start + 20 * 24 * HOUR;
    await ping(await vexlin('nilar'), 'su', 'recent');
    // One millisecond past 30 days for the first notification.
    t.clock.now = start + 30 * 24 * HOUR + 1;
    const swept = await t.app.sweepExpired();
    // Checks the notifications alone, since both pings are long past 24 h and go in the same
    // sweep.
    expect(swept).toMatchObject({ notifications: 1 });
    const bell = await callApi(t, 'GET', '/api/v1/notifications', { token: su.token });
    expect(bell.json().notifications.map((n: { body: string }) => n.body)).toEqual(['recent']);
    // A second sweep at the same time finds nothing left to remove.
    expect(await t.app.sweepExpired()).toEqual({
      pings: 0,
      voiceNotes: 0,
      notifications: 0,
      stories: 0,
      storyMedia: 0,
    });
  });
});
