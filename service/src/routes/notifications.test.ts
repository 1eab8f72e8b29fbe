/*
 * Checks the notification routes through real requests against a seeded test server. The helpers
 * write notifications straight through the repository at a chosen age, then read the answer over
 * HTTP or the unread rows from the database. The first group covers what the list answers and to
 * whom; the second covers which rows a mark-read request changes, what it refuses and when it adds
 * an audit block. Time is the test clock, so the relative labels are exact.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listAuditBlocks } from '../domain/ledger.ts';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';

/**
 * Replaced before each test, so rows and clock changes do not carry over. The helpers below read
 * it when called, not when defined.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

type Session = Awaited<ReturnType<typeof memberSession>>;
const MINUTE = 60_000;

/** A notification for the member, stamped `agoMs` before the test clock. */
async function notify(who: Session, notifType: string, title: string, agoMs = 0) {
  // The repository is given no time, so the clock itself is turned back for the write. The finally
  // block restores it even if the write fails; otherwise later labels would be measured from the
  // wrong moment.
  const at = t.clock.now;
  t.clock.now = at - agoMs;
  try {
    return await t.app.repos.notifications.create({
      tenantId: who.member.tenant_id,
      memberId: who.member.id,
      notifType,
      title,
      targetTab: notifType === 'URGENT_BULLETIN' ? 'bulletin' : '',
    });
  } finally {
    t.clock.now = at;
  }
}
const bell = async (who: Session) => {
  const res = await callApi(t, 'GET', '/api/v1/notifications', { token: who.token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
const markRead = (who: Session, body: unknown) =>
  callApi(t, 'POST', '/api/v1/notifications/read', { token: who.token, body });
/**
 * Reads the table and not the API, so quick pings are included here although unread_count leaves
 * them out. Titles come back in alphabetical order, which the expected lists follow.
 */
const unread = async (who: Session) =>
  (
    await t.db
      .selectFrom('notifications')
      .select('title')
      .where('member_id', '=', who.member.id)
      .where('is_read', '=', 0)
      .orderBy('title')
      .execute()
  ).map((r) => r.title);

describe('the notification list', () => {
  it('answers the caller’s own notifications newest first, with relative times, counts and outbox', async () => {
    const su = await memberSession(t, 'vexlin_ai', 'su');
    const kyaw = await memberSession(t, 'vexlin_ai', 'kyaw');
    // The ages sit off the round values to show that labels round down: 3 days and 5 minutes gives
    // "3 d ago", 2 h 59 min gives "2 h ago", 5.5 minutes gives "5 min ago" and 59 seconds is still
    // "just now".
    await notify(su, 'TASK_ASSIGNED', 'three days', 3 * 24 * 60 * MINUTE + 5 * MINUTE);
    await notify(su, 'URGENT_BULLETIN', 'two hours', 2 * 60 * MINUTE + 59 * MINUTE);
    await notify(su, 'QUICK_PING', 'five minutes', 5 * MINUTE + 30_000);
    await notify(su, 'MOMENT_LIKED', 'now', 59_000);
    await notify(kyaw, 'TASK_ASSIGNED', 'not for su');
    await t.db
      .insertInto('email_outbox')
      .values({
        id: randomUUID(),
        tenant_id: su.member.tenant_id,
        member_id: su.member.id,
        recipient_email: 'su@example.com',
        delivery_mode: 'SENT_LIVE_SMTP',
        subject: 'Invite: stock count',
        body_preview: 'Tomorrow 9:00',
        ics_filename: 'stock-count.ics',
        created_at: new Date(t.clock.now - 2 * 60 * MINUTE).toISOString(),
      })
      .execute();

    const answer = await bell(su);
    expect(
      answer.notifications.map((n: { title: string; time_label: string }) => [n.title, n.time_label]),
    ).toEqual([
      ['now', 'just now'],
      ['five minutes', '5 min ago'],
      ['two hours', '2 h ago'],
      ['three days', '3 d ago'],
    ]);
    expect(answer.notifications[2]).toEqual({
      notif_id: expect.any(String),
      notif_type: 'URGENT_BULLETIN',
      title: 'two hours',
      body: '',
      is_read: false,
      target_tab: 'bulletin',
      time_label: '2 h ago',
    });
    // The quick ping is counted by the ping inbox, not here.
    expect(answer.unread_count).toBe(3);
    // Zero in spite of the urgent notification, because this count is read from the bulletins and
    // no bulletin was created here.
    expect(answer.unacked_bulletin_count).toBe(0);
    expect(answer.email_outbox).toEqual([
      {
        email_id: expect.any(String),
        recipient_email: 'su@example.com',
        delivery_mode: 'SENT_LIVE_SMTP',
        subject: 'Invite: stock count',
        body_preview: 'Tomorrow 9:00',
        ics_filename: 'stock-count.ics',
        time_label: '2 h ago',
      },
    ]);
    expect((await bell(kyaw)).notifications.map((n: { title: string }) => n.title)).toEqual(['not for su']);
  });

  it('needs a signed-in member', async () => {
    expect((await callApi(t, 'GET', '/api/v1/notifications')).statusCode).toBe(401);
    // The body is one the route would accept, so the missing sign-in is the reason for the 401.
    expect(
      (await callApi(t, 'POST', '/api/v1/notifications/read', { body: { notif_id: null } })).statusCode,
    ).toBe(401);
  });
});

describe('marking notifications read', () => {
  let su: Session;
  let ids: Record<string, string>;
  // Leaves su with four unread rows, one of each type, and keeps their ids by title.
  beforeEach(async () => {
    su = await memberSession(t, 'vexlin_ai', 'su');
    ids = {};
    for (const [type, title] of [
      ['URGENT_BULLETIN', 'urgent'],
      ['READ_RECEIPT_NUDGE', 'nudge'],
      ['TASK_ASSIGNED', 'task'],
      ['QUICK_PING', 'ping'],
    ] as const) {
      ids[title] = (await notify(su, type, title)).id;
    }
  });

  // The bodies are functions because this table is built before beforeEach has filled ids. Each
  // last entry lists the titles that must still be unread.
  it.each([
    ['one by its id', (ids: Record<string, string>) => ({ notif_id: ids.task }), ['nudge', 'ping', 'urgent']],
    ['all with a null id', () => ({ notif_id: null }), []],
    [
      'the general ones, leaving urgent notices and nudges',
      () => ({ only_general: true }),
      ['nudge', 'urgent'],
    ],
  ])('marks %s', async (_case, body, left) => {
    const res = await markRead(su, body(ids));
    expect(res.statusCode, res.body).toBe(200);
    // The ping is taken out of the expected count. Marking the task leaves nudge, ping and urgent
    // in the table, yet the answer says 2.
    expect(res.json()).toMatchObject({ ok: true, unread_count: left.filter((l) => l !== 'ping').length });
    expect(await unread(su)).toEqual(left);
    const chain = await listAuditBlocks(t.db, su.member.tenant_id);
    expect(chain.at(-1)).toMatchObject({ action: 'notifications.read', actor: 'su' });
  });

  it('writes no audit block when nothing was unread', async () => {
    expect((await markRead(su, { notif_id: null })).statusCode).toBe(200);
    // Counted after the first call, which wrote a block of its own, so the comparison covers the
    // second call alone.
    const blocks = (await listAuditBlocks(t.db, su.member.tenant_id)).length;
    // The id exists but is already read. That is a success with 0 marked, not a 404.
    const again = await markRead(su, { notif_id: ids.task });
    expect(again.json()).toMatchObject({ ok: true, marked: 0 });
    expect((await listAuditBlocks(t.db, su.member.tenant_id)).length).toBe(blocks);
  });

  it.each([
    ['a colleague’s', 'vexlin_ai', 'kyaw'],
    ['another company’s', 'golden_lotus', 'hla'],
  ])('answers 404 for %s notification and changes nothing', async (_case, slug, username) => {
    const other = await memberSession(t, slug, username);
    const theirs = await notify(other, 'TASK_ASSIGNED', 'theirs');
    const res = await markRead(su, { notif_id: theirs.id });
    expect(res.statusCode).toBe(404);
    expect(res.json().detail).toBeTruthy();
    // Both sides are checked: the other member's row stays unread, and su's own four are
    // untouched.
    expect(await unread(other)).toEqual(['theirs']);
    expect(await unread(su)).toHaveLength(4);
  });

  // In the second case no notification "x" exists, so the expected 400 also shows that the
  // conflict is noticed before the id is looked up.
  it.each([
    ['an empty object', {}],
    ['both an id and only_general', { notif_id: 'x', only_general: true }],
    ['only_general false alone', { only_general: false }],
    ['a number as the id', { notif_id: 5 }],
    ['a list', []],
    ['no body', undefined],
  ])('refuses %s with a 400 and changes nothing', async (_case, body) => {
    const res = await callApi(t, 'POST', '/api/v1/notifications/read', {
      token: su.token,
      body: body === undefined ? '' : body,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBeTruthy();
    expect(await unread(su)).toHaveLength(4);
  });
});
