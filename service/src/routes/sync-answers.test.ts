// The polled sync answers are remembered per member; every write that touches the member must show
// in the very next poll, and the time fields must follow the clock.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemberAnswerCache, MemberVersions } from '../domain/member-versions.ts';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

const HOUR = 60 * 60_000;
type Session = Awaited<ReturnType<typeof memberSession>>;
const vexlin = (username: string) => memberSession(t, 'vexlin_ai', username);

const get = (who: Session, url: string) => callApi(t, 'GET', url, { token: who.token });
const pings = async (who: Session) => {
  const res = await get(who, '/api/v1/quick-pings?include_cleared=true');
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
const bell = async (who: Session) => {
  const res = await get(who, '/api/v1/notifications');
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
const ping = async (from: Session, to: string) => {
  const res = await callApi(t, 'POST', '/api/v1/quick-pings', {
    token: from.token,
    body: { recipient_target: to, message_100: 'Stock count at 3pm', voice_url: null, voice_duration_sec: 0 },
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as { ping_id: string };
};

interface Case {
  name: string;
  /** Done before the polls that fill the cache. */
  setup?: (kyaw: Session, su: Session) => Promise<unknown>;
  write: (kyaw: Session, su: Session, setup: unknown) => Promise<unknown>;
  /** What su's and kyaw's next polls must show. */
  check: (kyaw: Session, su: Session) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'a new ping reaches the receiver’s inbox and the sender’s history',
    write: (kyaw) => ping(kyaw, 'su'),
    check: async (kyaw, su) => {
      expect((await pings(su)).unread_ping_count).toBe(1);
      expect((await pings(kyaw)).cleared_pings_24h).toHaveLength(1);
      expect((await pings(kyaw)).top_contacts).toEqual(['su']);
      expect((await bell(su)).notifications).toHaveLength(1);
    },
  },
  {
    name: 'an acknowledgement clears the ping for both sides',
    setup: (kyaw) => ping(kyaw, 'su'),
    write: (_kyaw, su, sent) =>
      callApi(t, 'POST', `/api/v1/quick-pings/${(sent as { ping_id: string }).ping_id}/ack`, {
        token: su.token,
      }),
    check: async (kyaw, su) => {
      expect((await pings(su)).active_pings).toEqual([]);
      expect((await pings(kyaw)).cleared_pings_24h).toMatchObject([{ status: 'CLEARED' }]);
    },
  },
  {
    name: 'a read mark lowers the unread count',
    setup: (_kyaw, su) =>
      t.app.repos.notifications.create({
        tenantId: su.member.tenant_id,
        memberId: su.member.id,
        notifType: 'GENERAL',
        title: 'Hello',
      }),
    write: (_kyaw, su) =>
      callApi(t, 'POST', '/api/v1/notifications/read', { token: su.token, body: { notif_id: null } }),
    check: async (_kyaw, su) => {
      const answer = await bell(su);
      expect([answer.unread_count, answer.notifications[0].is_read]).toEqual([0, true]);
    },
  },
  {
    name: 'a notification written through the store shows at once',
    write: (_kyaw, su) =>
      t.app.repos.notifications.create({
        tenantId: su.member.tenant_id,
        memberId: su.member.id,
        notifType: 'GENERAL',
        title: 'Hello',
      }),
    check: async (_kyaw, su) => {
      expect((await bell(su)).unread_count).toBe(1);
    },
  },
  {
    name: 'a suspension turns the next poll away',
    write: (_kyaw, su) => t.app.repos.members.setStatus(su.member.tenant_id, su.member.id, 'SUSPENDED'),
    check: async (kyaw, su) => {
      for (const url of ['/api/v1/notifications', '/api/v1/quick-pings?include_cleared=true']) {
        expect((await get(su, url)).statusCode).toBe(401);
      }
      expect((await pings(kyaw)).staff_directory).toContainEqual(
        expect.objectContaining({ username: 'su', is_active: false }),
      );
    },
  },
  {
    name: 'the sweep removing an expired ping empties the lists',
    setup: (kyaw) => ping(kyaw, 'su'),
    write: async () => {
      t.clock.now += 25 * HOUR;
      await t.app.sweepExpired();
    },
    check: async (kyaw, su) => {
      expect((await pings(su)).active_pings).toEqual([]);
      expect((await pings(kyaw)).cleared_pings_24h).toEqual([]);
    },
  },
];

describe('remembered sync answers', () => {
  it.each(cases)('$name', async ({ setup, write, check }) => {
    const kyaw = await vexlin('kyaw');
    const su = await vexlin('su');
    const made = await setup?.(kyaw, su);
    // Fill the cache for both members and both routes.
    for (const who of [kyaw, su]) {
      await pings(who);
      await bell(who);
    }
    await write(kyaw, su, made);
    await check(kyaw, su);
  });

  it('works the time fields and the 24-hour cut-off out on every poll', async () => {
    const kyaw = await vexlin('kyaw');
    const su = await vexlin('su');
    await ping(kyaw, 'su');
    expect((await pings(su)).active_pings).toMatchObject([{ expires_in_hours: 24 }]);
    t.clock.now += 3 * HOUR;
    expect((await pings(su)).active_pings).toMatchObject([{ expires_in_hours: 21 }]);
    expect((await bell(su)).notifications[0].time_label).not.toBe('Just now');
    t.clock.now += 21 * HOUR + 1;
    const late = await pings(su);
    expect([late.active_pings, late.unread_ping_count]).toEqual([[], 0]);
    expect((await pings(kyaw)).cleared_pings_24h).toEqual([]);
  });

  it('takes a new password at once for the next check of the current one', async () => {
    const su = await vexlin('su');
    const change = (current: string, next: string) =>
      callApi(t, 'POST', '/api/v1/profile/change-pin', {
        token: su.token,
        body: { current_pin: current, new_pin: next },
      });
    const first = await change('demo-pass-123', 'fresh-pass-456');
    expect(first.statusCode, first.body).toBe(200);
    expect((await change('demo-pass-123', 'other-pass-789')).statusCode).not.toBe(200);
    expect((await change('fresh-pass-456', 'other-pass-789')).statusCode).toBe(200);
  });
});

describe('MemberAnswerCache', () => {
  it('keeps no answer whose load overlapped a write to its member or company', () => {
    const versions = new MemberVersions();
    const cache = new MemberAnswerCache<string>(versions, () => 0, 1000);
    for (const write of [() => versions.memberChanged('m1'), () => versions.tenantChanged('t1')]) {
      const stamp = versions.stamp();
      write();
      cache.set('k', 't1', 'm1', stamp, 'old');
      expect(cache.get('k', 't1', 'm1')).toBeUndefined();
    }
    cache.set('k', 't1', 'm1', versions.stamp(), 'new');
    expect(cache.get('k', 't1', 'm1')).toBe('new');
    // Another member's write leaves it alone; its own drops it.
    versions.memberChanged('m2');
    expect(cache.get('k', 't1', 'm1')).toBe('new');
    versions.memberChanged('m1');
    expect(cache.get('k', 't1', 'm1')).toBeUndefined();
  });

  it('drops the least recently used answer when full, and answers past their time', () => {
    const clock = { now: 0 };
    const versions = new MemberVersions();
    const cache = new MemberAnswerCache<string>(versions, () => clock.now, 1000, 2);
    cache.set('a', 't', 'a', versions.stamp(), 'A');
    cache.set('b', 't', 'b', versions.stamp(), 'B');
    cache.get('a', 't', 'a');
    cache.set('c', 't', 'c', versions.stamp(), 'C');
    expect([cache.get('a', 't', 'a'), cache.get('b', 't', 'b'), cache.get('c', 't', 'c')]).toEqual([
      'A',
      undefined,
      'C',
    ]);
    clock.now = 1000;
    expect(cache.get('a', 't', 'a')).toBeUndefined();
  });
});
