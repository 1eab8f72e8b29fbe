// The polled sync answers are remembered per member; every write that touches the member must show
// in the very next poll, and the time fields must follow the clock.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeVersions, MemberAnswerCache, memberScope, tenantScope } from '../domain/member-versions.ts';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';

/**
 * Replaced before each test, so the helpers below must read it when they are called and not
 * capture it earlier.
 */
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
  /**
   * Receives what setup resolved to, or undefined when the case has no setup.
   */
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
      // Nothing has been acknowledged yet, so the sender's list under this name holds open pings
      // too, not only cleared ones.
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
    // Leaves one unread notification before the cache is filled, so a stale answer would still
    // count 1 and fail the check.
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
    // Written straight to the members store and not through a route, so dropping the remembered
    // answers cannot depend on route code.
    write: (_kyaw, su) => t.app.repos.members.setStatus(su.member.tenant_id, su.member.id, 'SUSPENDED'),
    check: async (kyaw, su) => {
      // Both URLs answered 200 while the cache was being filled; a remembered answer must not
      // outlive the member's right to read it.
      for (const url of ['/api/v1/notifications', '/api/v1/quick-pings?include_cleared=true']) {
        expect((await get(su, url)).statusCode).toBe(401);
      }
      // Nothing in kyaw's own row changed, but the staff directory inside kyaw's answer did, so
      // one member's change has to reach the answers of colleagues.
      expect((await pings(kyaw)).staff_directory).toContainEqual(
        expect.objectContaining({ username: 'su', is_active: false }),
      );
    },
  },
  {
    name: 'the sweep removing an expired ping empties the lists',
    setup: (kyaw) => ping(kyaw, 'su'),
    write: async () => {
      // One hour past the 24 that a ping lives, so the sweep finds it expired.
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
      // Without these polls the check would be the first read, and would pass even if the write
      // dropped nothing.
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
    // No write falls between these polls, so the step from 24 to 24 - 3 = 21 has to come from the
    // clock alone.
    t.clock.now += 3 * HOUR;
    expect((await pings(su)).active_pings).toMatchObject([{ expires_in_hours: 21 }]);
    expect((await bell(su)).notifications[0].time_label).not.toBe('Just now');
    // 3 h + 21 h + 1 ms puts the ping just past its 24 hours. No sweep is run here, so the poll
    // itself must leave it out.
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
    // Starts from the password that the first call replaced, which a remembered check would still
    // accept. The refusal must also change nothing, or the next call, starting from the new
    // password, would fail.
    expect((await change('demo-pass-123', 'other-pass-789')).statusCode).not.toBe(200);
    expect((await change('fresh-pass-456', 'other-pass-789')).statusCode).toBe(200);
  });
});

describe('MemberAnswerCache', () => {
  // Two caches over two version readers stand for two service processes on one store.
  const twoProcesses = (now: () => number = () => 0, max?: number) => {
    const [a, b] = [new ChangeVersions(t.db), new ChangeVersions(t.db)];
    return {
      a,
      b,
      cacheA: new MemberAnswerCache<string>(a, now, 1000, max),
      cacheB: new MemberAnswerCache<string>(b, now, 1000, max),
    };
  };
  const counted = (value: string) => {
    // An object, so that a test sees the count go up after destructuring; a plain number would be
    // copied while still 0.
    const loads = { n: 0 };
    return { loads, fetch: async () => (loads.n++, value) };
  };

  it('serves a remembered answer until a write by any process moves one of its scopes', async () => {
    const { a, b, cacheB } = twoProcesses();
    // One answer depends on two scopes, and a change to either must drop it.
    const scopes = [memberScope('m1'), tenantScope('t1')];
    const { loads, fetch } = counted('v');
    await cacheB.load('k', scopes, fetch);
    await cacheB.load('k', scopes, fetch);
    expect(loads.n).toBe(1);
    // Another member's write leaves it alone; its member's and its company's drop it.
    for (const [write, reloads] of [
      [() => a.hooks().memberChanged('t1', 'm2'), 1],
      [() => a.hooks().memberChanged('t1', 'm1'), 2],
      [() => b.hooks().tenantChanged('t1'), 3],
    ] as const) {
      write();
      // Waits for a's write to be in before cacheB looks again. The last write is made by b
      // itself, and cacheB has to notice that one without a wait on b.
      await a.settled();
      await cacheB.load('k', scopes, fetch);
      expect(loads.n).toBe(reloads);
    }
  });

  it('keeps no answer whose load overlapped a write', async () => {
    const { a, cacheB } = twoProcesses();
    const scopes = [memberScope('m1')];
    let value = 'old';
    await cacheB.load('k', scopes, async () => {
      // The write lands while the load runs: what was read may predate it.
      a.bump(memberScope('m1'));
      await a.settled();
      return value;
    });
    value = 'new';
    // The clock has not moved, so only the version change can have kept 'old' from being
    // remembered and served here.
    expect(await cacheB.load('k', scopes, async () => value)).toBe('new');
  });

  it('shares one load among requests arriving together, but not across a write', async () => {
    const { a, cacheA } = twoProcesses();
    const scopes = [memberScope('m1')];
    const { loads, fetch } = counted('v');
    // Both calls start before either load has ended, so the second has to join the running one:
    // two calls, one load.
    await Promise.all([cacheA.load('k', scopes, fetch), cacheA.load('k', scopes, fetch)]);
    expect(loads.n).toBe(1);
    // There is no wait for settled() here: a cache must respect a bump made in its own process at
    // once. The next two calls share one new load, which makes 1 + 1 = 2.
    a.bump(memberScope('m1'));
    await Promise.all([cacheA.load('k', scopes, fetch), cacheA.load('k', scopes, fetch)]);
    expect(loads.n).toBe(2);
  });

  it('drops the least recently used answer when full, and answers past their time', async () => {
    const clock = { now: 0 };
    const { cacheA } = twoProcesses(() => clock.now, 2);
    const loads: string[] = [];
    const load = (k: string) => cacheA.load(k, [memberScope(k)], async () => (loads.push(k), k));
    // 'a' is used again before 'c' comes, so 'b' is the one to go.
    for (const k of ['a', 'b', 'a', 'c', 'a', 'b']) await load(k);
    // With room for two: a and b load, a is a hit, c loads and pushes out b, a is a hit again, and
    // b loads again and pushes out c.
    expect(loads).toEqual(['a', 'b', 'c', 'b']);
    // b is still held, so only its age can cause the next load: it was loaded at 0, and an age of
    // exactly 1000 already counts as too old.
    clock.now = 1000;
    await load('b');
    expect(loads).toEqual(['a', 'b', 'c', 'b', 'b']);
  });
});
