// Two services on one store, as two processes behind one address: whatever one of them accepts,
// refuses or writes holds on the other at its next request.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listAuditBlocks, verifyChain } from './domain/ledger.ts';
import {
  TEST_DEMO_PASSWORD,
  callApi,
  memberSession,
  peerServer,
  signIn,
  testServer,
  type TestServer,
} from './test/helpers.ts';

let a: TestServer;
let b: TestServer;
// b is built from a and shares its store, so a has to come first. Both get the same wake-check
// limit, which the last test relies on.
beforeEach(async () => {
  a = await testServer({ seed: true, wakeChecksPerMinute: 3 });
  b = peerServer(a, { wakeChecksPerMinute: 3 });
});
afterEach(async () => {
  // Closed in reverse order, since b works on the store that a was started with.
  await b.close();
  await a.close();
});

type Session = Awaited<ReturnType<typeof memberSession>>;
/**
 * Sessions are opened on a only; using their tokens on b already shows that b accepts a sign-in it
 * did not handle.
 */
const as = (username: string) => memberSession(a, 'vexlin_ai', username);
const get = (on: TestServer, who: Session, url: string) => callApi(on, 'GET', url, { token: who.token });
/**
 * Acknowledgement is required so that the notice also raises the unacknowledged count that the
 * bell test reads.
 */
const publish = (on: TestServer, who: Session, title: string) =>
  callApi(on, 'POST', '/api/v1/bulletins', {
    token: who.token,
    body: { category: 'GENERAL', title, body: '', media_url: '', voice_url: '', require_ack: true },
  });
const boardTitles = async (on: TestServer, who: Session) => {
  const res = await get(on, who, '/api/v1/bulletins');
  expect(res.statusCode, res.body).toBe(200);
  return res.json().bulletins.map((n: { title: string }) => n.title);
};

describe('two services on one store', () => {
  it("shows a notice posted on one in the other's next board answer, chips and bell too", async () => {
    const admin = await as('admin');
    const kyaw = await as('kyaw');
    // b remembers its answers first.
    await boardTitles(b, kyaw);
    // Taken as a baseline because seeded notices may already be waiting; the test expects exactly
    // one more.
    const before = (await get(b, kyaw, '/api/v1/notifications')).json().unacked_bulletin_count;
    const res = await publish(a, admin, 'Fire drill at ten');
    expect(res.statusCode, res.body).toBe(200);
    expect(await boardTitles(b, kyaw)).toContain('Fire drill at ten');
    expect((await get(b, kyaw, '/api/v1/bulletins')).json().author_chips).toContain(
      admin.member.display_name,
    );
    expect((await get(b, kyaw, '/api/v1/notifications')).json().unacked_bulletin_count).toBe(before + 1);
  });

  it('refuses a member suspended on one at once on the other, and lists them as inactive', async () => {
    const su = await as('su');
    const kyaw = await as('kyaw');
    // Proves the session worked on b before the suspension, so the 401 later can only come from
    // the change made on a.
    expect((await get(b, su, '/api/v1/notifications')).statusCode).toBe(200);
    await get(b, kyaw, '/api/v1/quick-pings');
    await a.app.repos.members.setStatus(su.member.tenant_id, su.member.id, 'SUSPENDED');
    // As the answer of the route that made the change would, before it leaves.
    await a.app.versions.settled();
    expect((await get(b, su, '/api/v1/notifications')).statusCode).toBe(401);
    expect((await get(b, kyaw, '/api/v1/quick-pings')).json().staff_directory).toContainEqual(
      expect.objectContaining({ username: 'su', is_active: false }),
    );
  });

  it('ends the other sessions on both at once when a password changes on one', async () => {
    // Two sessions of the same member: one changes the password and must survive, the other must
    // end.
    const kept = await as('su');
    const other = await as('su');
    expect((await get(b, other, '/api/v1/notifications')).statusCode).toBe(200);
    const change = await callApi(a, 'POST', '/api/v1/profile/change-pin', {
      token: kept.token,
      body: { current_pin: TEST_DEMO_PASSWORD, new_pin: 'fresh-pass-456' },
    });
    expect(change.statusCode, change.body).toBe(200);
    expect((await get(b, other, '/api/v1/notifications')).json()).toEqual({
      detail: 'This session has ended; sign in again',
    });
    expect((await get(b, kept, '/api/v1/notifications')).statusCode).toBe(200);
  });

  it('refuses on one a request the other accepted', async () => {
    const kyaw = await as('kyaw');
    const url = '/api/v1/notifications';
    // Signed once and sent twice unchanged. The token is good on both services, so the refusal
    // comes from the repeated signature, as the code checked below confirms.
    const headers = { ...a.sign('GET', url), authorization: `Bearer ${kyaw.token}` };
    expect((await a.app.inject({ method: 'GET', url, headers })).statusCode).toBe(200);
    const replay = await b.app.inject({ method: 'GET', url, headers });
    expect([replay.statusCode, replay.json().code]).toEqual([401, 'SIGNATURE_REPLAY']);
  });

  it('lets one of two services take a request sent to both at once', async () => {
    const kyaw = await as('kyaw');
    const url = '/api/v1/notifications';
    // Each round signs anew and races four copies, two per service. Repeating it gives an unlucky
    // interleaving more chances to show.
    for (let round = 0; round < 5; round++) {
      const headers = { ...a.sign('GET', url), authorization: `Bearer ${kyaw.token}` };
      const codes = await Promise.all(
        [a, b, a, b].map(async (on) => (await on.app.inject({ method: 'GET', url, headers })).statusCode),
      );
      // Sorted because any of the four may win; what matters is one 200 and three refusals.
      expect(codes.sort()).toEqual([200, 401, 401, 401]);
    }
  });

  it('keeps one valid ledger chain while both write at once', async () => {
    const admin = await as('admin');
    // Even numbers go to b and odd ones to a, 12 each, all started before any is awaited so that
    // the two services compete to extend the same chain.
    const writes = Array.from({ length: 24 }, (_, i) => publish(i % 2 ? a : b, admin, `Notice ${i}`));
    const answers = await Promise.all(writes);
    expect(answers.map((r) => r.statusCode)).toEqual(answers.map(() => 200));
    const blocks = await listAuditBlocks(a.db, admin.member.tenant_id);
    expect(verifyChain('test-ledger-key', blocks)).toEqual({ ok: true });
    // At least 24 and not exactly, as the seed may have written bulletin blocks of its own.
    expect(blocks.filter((x) => x.action.startsWith('bulletin')).length).toBeGreaterThanOrEqual(24);
  });

  it('sweeps once per interval, whichever asks', async () => {
    // Three requests for the same interval, two of them on one service: one gets a result and the
    // others null.
    const ticks = await Promise.all([a.app.sweepTick(), b.app.sweepTick(), a.app.sweepTick()]);
    expect(ticks.filter((r) => r !== null)).toHaveLength(1);
    expect(await b.app.sweepTick()).toBeNull();
    // The next interval, another may take it.
    a.clock.now += 5 * 60_000;
    // Only a's clock was moved, yet b may sweep again, so b follows the same clock.
    expect(await b.app.sweepTick()).not.toBeNull();
  });

  it('counts sign-in failures made on either against one pause', async () => {
    // b takes guesses 0, 2 and 4 and a takes 1 and 3. Neither sees all five, yet afterwards the
    // right password is refused on both, so the failures are added up in one place.
    for (let i = 0; i < 5; i++) {
      expect((await signIn(i % 2 ? a : b, 'vexlin_ai', 'kyaw', `guess-${i}`)).statusCode).toBe(401);
    }
    expect((await signIn(a, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(429);
    expect((await signIn(b, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(429);
  });

  it("counts a company's requests against one limit on both", async () => {
    const kyaw = await as('kyaw');
    const tenantId = kyaw.member.tenant_id;
    await a.app.repos.tenants.updateSettings(tenantId, { quotaConfig: { rate_limit_per_min: 10 } });
    // The settings were changed through the repository directly, so both services are told to drop
    // what they remember before the new limit is tested.
    for (const on of [a, b]) on.app.tenantSettings.invalidate(tenantId);
    // Eight requests go to each service against a limit of 10. Separate counts would let all 16
    // through; a shared one lets 10 pass and refuses 6.
    const codes = await Promise.all(
      Array.from({ length: 16 }, (_, i) => get(i % 2 ? a : b, kyaw, '/api/v1/notifications')),
    ).then((all) => all.map((r) => r.statusCode));
    expect(codes.filter((c) => c === 200)).toHaveLength(10);
    expect(codes.filter((c) => c === 429)).toHaveLength(6);
    // The next minute opens a new window on both.
    a.clock.now += 60_000;
    expect((await get(b, kyaw, '/api/v1/notifications')).statusCode).toBe(200);
    expect((await get(a, kyaw, '/api/v1/notifications')).statusCode).toBe(200);
  });

  it('counts one client address against one wake-check limit on both', async () => {
    const url = '/api/v1/public/wake-check?tenant_slug=vexlin_ai&username=kyaw';
    const codes = [];
    // Awaited one by one so the order is fixed. The fourth call is only b's second, so its 429
    // shows that a's calls were counted too.
    for (const on of [a, b, a, b]) codes.push((await callApi(on, 'GET', url, { ip: '10.9.8.7' })).statusCode);
    expect(codes).toEqual([200, 200, 200, 429]);
    a.clock.now += 60_000;
    expect((await callApi(b, 'GET', url, { ip: '10.9.8.7' })).statusCode).toBe(200);
  });
});
