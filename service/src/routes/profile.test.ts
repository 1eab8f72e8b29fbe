/*
 * Exercises the two ways a member's password changes, a forced reset after a one-time key and a
 * PIN change while signed in, and then what each does to open sessions. Every test runs against a
 * newly seeded server held in t, which the small helpers read when they are called. Most tests
 * sign in for a token, call an endpoint, then sign in again or read audit_blocks to see what was
 * really stored. Where the endpoints cannot produce a state, the tests use repositories, domain
 * functions or the test clock directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueOnboardingKey } from '../domain/accounts.ts';
import { verifyChain } from '../domain/ledger.ts';
import { endMemberSessions } from '../domain/sessions.ts';
import { issueToken, verifyToken } from '../domain/tokens.ts';
import {
  TEST_DEMO_ACTIVATION_KEY,
  TEST_DEMO_PASSWORD,
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  callApi,
  signIn,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

/**
 * Replaced before each test, so password changes, ended sessions and clock moves in one test do
 * not reach the next.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
  // A member route of the kind later features add, to see what a reset token may reach.
  t.app.get('/api/v1/test/me', { config: { auth: 'member' } }, async (request) => ({
    username: request.member?.username,
  }));
});
afterEach(() => t.close());

/**
 * Returns the response without checking it, as the tests use it for refusals as well as successes.
 */
const forcedReset = (token: string, temp: string, newPassword: string) =>
  callApi(t, 'POST', '/api/v1/profile/complete-forced-reset', {
    token,
    body: { temp_Or_current_pin: temp, new_password: newPassword },
  });
const changePin = (token: string, current: string, next: string) =>
  callApi(t, 'POST', '/api/v1/profile/change-pin', { token, body: { current_pin: current, new_pin: next } });
/**
 * Expects the sign-in to succeed, so a bad setup fails here and not in a later check. Passing a
 * one-time key as pin gives a reset token instead of a full one.
 */
const tokenOf = async (slug: string, username: string, pin = TEST_DEMO_PASSWORD) => {
  const res = await signIn(t, slug, username, pin);
  expect(res.statusCode).toBe(200);
  return res.json().token as string;
};
/**
 * Counts the blocks of all tenants together. Equal counts before and after a refused call show
 * that it added nothing to the ledger.
 */
const blockCount = async () => (await t.db.selectFrom('audit_blocks').select('id').execute()).length;

describe('forced reset after signing in with a one-time key', () => {
  it('signs in with the key as a pending reset, whose token can do nothing else', async () => {
    const res = await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ must_change_pin: true, user: { username: 'mya' } });
    const token = res.json().token as string;
    const claims = verifyToken(TEST_SECRETS.tokenSecret, token, t.clock.now);
    // A token that fails verification makes this expression false, which is not 'reset', so one
    // check covers both validity and scope.
    expect(claims.ok && claims.claims.scope).toBe('reset');

    // Wrapped in functions so that each request starts only when the loop reaches it. The expected
    // status is 403 and not 401: the token is genuine, but its scope does not reach these routes.
    for (const call of [
      () => callApi(t, 'GET', '/api/v1/test/me', { token }),
      () => changePin(token, TEST_DEMO_ACTIVATION_KEY, 'mya-personal-99'),
    ]) {
      const refused = await call();
      expect(refused.statusCode).toBe(403);
      expect(refused.json().detail).toMatch(/new personal password/);
    }
  });

  it('sets the password with the reset token and answers a full session token', async () => {
    const pending = (await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY)).json().token;
    const res = await forcedReset(pending, TEST_DEMO_ACTIVATION_KEY, 'mya-personal-99');
    expect(res.statusCode).toBe(200);
    const { token, user, tenant } = res.json();
    expect(user.username).toBe('mya');
    expect(tenant.tenant_slug).toBe('vexlin_ai');
    // The same route refused the pending token with 403 in the test above, so a username here
    // shows that the new token is a full one.
    expect((await callApi(t, 'GET', '/api/v1/test/me', { token })).json()).toEqual({ username: 'mya' });

    // The key is spent; the new password signs in as a normal session.
    expect((await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY)).statusCode).toBe(401);
    const next = await signIn(t, 'vexlin_ai', 'mya', 'mya-personal-99');
    expect(next.json().must_change_pin).toBe(false);
    // The pending token stays limited even after the reset.
    expect((await callApi(t, 'GET', '/api/v1/test/me', { token: pending })).statusCode).toBe(403);
  });

  it('gives a member with a recovery key and an old password the choice of either', async () => {
    const tenant = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    const kyaw = (await t.app.repos.members.findByUsername(tenant.id, 'kyaw'))!;
    const { key } = await issueOnboardingKey(
      { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, scryptCost: TEST_SCRYPT_COST, now: () => t.clock.now },
      kyaw,
      'thida',
    );
    // Issuing the key leaves the old password working. What the member signs in with decides the
    // outcome: the key leads to a pending reset, the password to a normal session.
    const viaKey = await signIn(t, 'vexlin_ai', 'kyaw', key);
    expect(viaKey.json().must_change_pin).toBe(true);
    const viaPassword = await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD);
    expect(viaPassword.json().must_change_pin).toBe(false);
  });

  // Each row gives the case name, the temporary password, the new password, the expected status
  // and a pattern for the detail. A wrong temporary password is 403, while input that breaks a
  // rule is 400.
  it.each([
    ['a wrong temporary password', 'ZZZ999', 'mya-personal-99', 403, /not correct/],
    ['a short new password', TEST_DEMO_ACTIVATION_KEY, 'short', 400, /at least 8/],
    [
      'the company name as the new password',
      TEST_DEMO_ACTIVATION_KEY,
      'Vexlin AI Studio',
      400,
      /company name/,
    ],
    ['an empty temporary password', '', 'mya-personal-99', 400, /temporary/],
  ])('refuses %s and stores nothing', async (_case, temp, newPassword, status, detail) => {
    const pending = (await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY)).json().token;
    // Counted after the sign-in, so that only a block written by the refused reset could change
    // the number.
    const blocks = await blockCount();
    const res = await forcedReset(pending, temp, newPassword);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toMatch(detail);
    expect(await blockCount()).toBe(blocks);
    // The key still opens a pending reset, so the refused attempt neither spent it nor set a
    // password.
    expect((await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY)).json().must_change_pin).toBe(true);
  });

  it('does not outlive a quarter of an hour', async () => {
    const pending = (await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY)).json().token;
    // Moves the clock by exactly 900,000 ms. The token is refused at that very moment, so its last
    // valid instant lies before the full quarter of an hour.
    t.clock.now += 15 * 60_000;
    const res = await forcedReset(pending, TEST_DEMO_ACTIVATION_KEY, 'mya-personal-99');
    expect(res.statusCode).toBe(401);
    expect(res.json().detail).toMatch(/expired/);
  });
});

describe('PIN change', () => {
  it('checks the current password, then replaces it and records it in the ledger', async () => {
    const token = await tokenOf('vexlin_ai', 'su');
    const res = await changePin(token, TEST_DEMO_PASSWORD, 'su-new-password');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
    expect((await signIn(t, 'vexlin_ai', 'su', TEST_DEMO_PASSWORD)).statusCode).toBe(401);
    expect((await signIn(t, 'vexlin_ai', 'su', 'su-new-password')).statusCode).toBe(200);

    const tenant = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    // Read whole and in seq order, because at(-1) must be the newest block and verifyChain is
    // given the list as the tenant's chain.
    const chain = await t.db
      .selectFrom('audit_blocks')
      .selectAll()
      .where('tenant_id', '=', tenant.id)
      .orderBy('seq')
      .execute();
    expect(chain.at(-1)).toMatchObject({ action: 'password.changed', actor: 'su', target: 'su' });
    expect(verifyChain(TEST_SECRETS.ledgerKey, chain)).toEqual({ ok: true });
  });

  // 'abc1234' is one character short of the minimum of 8. 'Vexlin_AI' differs from the slug
  // vexlin_ai only in letter case and is still refused, so the comparison must ignore case.
  it.each([
    [
      'a wrong current password',
      'not-my-password',
      'su-new-password',
      403,
      /current password is not correct/,
    ],
    ['an empty current password', '', 'su-new-password', 400, /current password/],
    ['a new password of seven characters', TEST_DEMO_PASSWORD, 'abc1234', 400, /at least 8/],
    ['the Workspace ID as the new password', TEST_DEMO_PASSWORD, 'Vexlin_AI', 400, /Workspace ID/],
  ])('refuses %s and keeps the old password', async (_case, current, next, status, detail) => {
    const token = await tokenOf('vexlin_ai', 'su');
    const blocks = await blockCount();
    const res = await changePin(token, current, next);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toMatch(detail);
    expect(await blockCount()).toBe(blocks);
    // Signing in with the old password proves that it was kept, which the status of the refused
    // call alone would not show.
    expect((await signIn(t, 'vexlin_ai', 'su', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('counts wrong current passwords against the account', async () => {
    const token = await tokenOf('vexlin_ai', 'su');
    // Sends five wrong guesses, guess-0 to guess-4. The sixth call carries the right password and
    // still gets 429, so a correct password does not lift the limit.
    for (let i = 0; i < 5; i++) await changePin(token, `guess-${i}`, 'su-new-password');
    expect((await changePin(token, TEST_DEMO_PASSWORD, 'su-new-password')).statusCode).toBe(429);
  });

  it('acts only on the caller, in the caller’s company', async () => {
    // Both companies have an "admin" with the same password; one's token changes only its own.
    const lotusToken = await tokenOf('golden_lotus', 'admin');
    expect((await changePin(lotusToken, TEST_DEMO_PASSWORD, 'lotus-owner-pass')).statusCode).toBe(200);
    expect((await signIn(t, 'vexlin_ai', 'admin', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
    expect((await signIn(t, 'golden_lotus', 'admin', 'lotus-owner-pass')).statusCode).toBe(200);
    const lotus = (await t.app.repos.tenants.findBySlug('golden_lotus'))!;
    const vexlin = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    // Reads the actions of one tenant only. The exact match for golden_lotus also shows that
    // neither seeding nor signing in left a block there, while the other tenant is only checked
    // for the absence of a password change.
    const actions = async (tenantId: string) =>
      (
        await t.db.selectFrom('audit_blocks').select('action').where('tenant_id', '=', tenantId).execute()
      ).map((b) => b.action);
    expect(await actions(lotus.id)).toEqual(['password.changed']);
    expect(await actions(vexlin.id)).not.toContain('password.changed');
  });

  it('needs a signed-in caller', async () => {
    // The body is well formed and only the token is left out, so the 401 comes from the missing
    // caller.
    const res = await callApi(t, 'POST', '/api/v1/profile/change-pin', {
      body: { current_pin: TEST_DEMO_PASSWORD, new_pin: 'whatever-123' },
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('sessions end with a password change, a forced reset and a suspension', () => {
  const NEW_PASSWORD = 'a-brand-new-pass-42';
  // Probes whether a token's session is still alive: 200 with the username if so, 401 once it has
  // ended.
  const me = (token: string) => callApi(t, 'GET', '/api/v1/test/me', { token });

  it('a password change ends every other session; the one that made it keeps working', async () => {
    // Two sign-ins to one account give two separate sessions. The phone makes the change and the
    // laptop shows what happens to the others.
    const phone = await tokenOf('vexlin_ai', 'kyaw');
    const laptop = await tokenOf('vexlin_ai', 'kyaw');
    expect((await me(laptop)).statusCode).toBe(200);
    expect((await changePin(phone, TEST_DEMO_PASSWORD, NEW_PASSWORD)).statusCode).toBe(200);
    const refused = await me(laptop);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ detail: 'This session has ended; sign in again' });
    // Nor can the old session change the password back.
    expect((await changePin(laptop, NEW_PASSWORD, TEST_DEMO_PASSWORD)).statusCode).toBe(401);
    expect((await me(phone)).json()).toEqual({ username: 'kyaw' });
    const block = await t.db
      .selectFrom('audit_blocks')
      .select('detail')
      .where('action', '=', 'password.changed')
      .executeTakeFirstOrThrow();
    // Of the two open sessions only the laptop's was ended, hence 1; the phone's is not counted.
    expect(JSON.parse(block.detail)).toMatchObject({ sessions_ended: 1 });
  });

  it('a forced reset ends the sessions from before it, the reset token too', async () => {
    const before = await tokenOf('vexlin_ai', 'kyaw');
    const member = (await t.app.repos.members.findByUsername(
      (await t.app.repos.tenants.findBySlug('vexlin_ai'))!.id,
      'kyaw',
    ))!;
    const { key } = await issueOnboardingKey(
      { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, scryptCost: TEST_SCRYPT_COST, now: () => t.clock.now },
      member,
      'admin',
    );
    // Signing in with the key gives a reset token, which has a session of its own beside the one
    // opened before.
    const reset = await tokenOf('vexlin_ai', 'kyaw', key);
    const done = await forcedReset(reset, key, NEW_PASSWORD);
    expect(done.statusCode).toBe(200);
    expect((await me(before)).statusCode).toBe(401);
    // Sends the password that is now correct, so the 401 comes from the ended session; a wrong one
    // would give 403. The new password is also acceptable, which leaves no other ground for
    // refusal.
    expect((await forcedReset(reset, NEW_PASSWORD, 'yet-another-pass-7')).statusCode).toBe(401);
    expect((await me(done.json().token as string)).statusCode).toBe(200);
  });

  it('a suspension ends the sessions for good: restoring the member does not revive them', async () => {
    const token = await tokenOf('vexlin_ai', 'kyaw');
    const kyaw = verifyToken(TEST_SECRETS.tokenSecret, token, t.clock.now);
    if (!kyaw.ok) throw new Error('bad token');
    // Both changes happen before the next request. The member is ACTIVE again by then, so the
    // refusal can only come from the session that the suspension ended.
    await t.app.repos.members.setStatus(kyaw.claims.tid, kyaw.claims.sub, 'SUSPENDED');
    await t.app.repos.members.setStatus(kyaw.claims.tid, kyaw.claims.sub, 'ACTIVE');
    expect((await me(token)).json()).toEqual({ detail: 'This session has ended; sign in again' });
  });

  it('sees a session ended by another process at its next request', async () => {
    const token = await tokenOf('vexlin_ai', 'kyaw');
    // This request must succeed first, so that the process has already accepted the session once.
    // If it then relied on that earlier result alone, the request after the outside change would
    // still get 200.
    expect((await me(token)).statusCode).toBe(200);
    const check = verifyToken(TEST_SECRETS.tokenSecret, token, t.clock.now);
    // Checks that the token does name a session, since ending the member's sessions would
    // otherwise prove nothing about it.
    if (!check.ok || !check.claims.sid) throw new Error('token without a session');
    // Written straight to the store, as the command line would: this process is not told.
    await endMemberSessions(t.db, check.claims.tid, check.claims.sub);
    expect((await me(token)).statusCode).toBe(401);
  });

  it('refuses a token that names no session', async () => {
    const token = await tokenOf('vexlin_ai', 'kyaw');
    const check = verifyToken(TEST_SECRETS.tokenSecret, token, t.clock.now);
    if (!check.ok) throw new Error('bad token');
    // Drops sid and keeps the other claims, then signs them again with the server's own secret.
    // The signature therefore holds and the missing session causes the refusal, with a different
    // detail from the one for an ended session.
    const { sid: _sid, ...claims } = check.claims;
    const bare = issueToken(TEST_SECRETS.tokenSecret, claims, 3600, t.clock.now);
    expect((await me(bare)).json()).toEqual({ detail: 'Session is invalid' });
  });
});
