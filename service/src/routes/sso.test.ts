/*
 * Tests sign-in, its throttling and first-time activation through the HTTP routes. Each test gets
 * a freshly seeded server, so failure counts, spent keys and suspensions do not carry over. Time
 * is the server's own clock in t.clock.now, which tests move forward by hand to end a pause or age
 * a key. What a request stored is checked by reading the ledger and the password hashes straight
 * from the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { verifyChain } from '../domain/ledger.ts';
import { verifyToken } from '../domain/tokens.ts';
import {
  TEST_DEMO_ACTIVATION_KEY,
  TEST_DEMO_PASSWORD,
  TEST_SECRETS,
  callApi,
  signIn,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

/**
 * Compared as a whole body, so a different wording or an extra field for one kind of failure would
 * break the tests.
 */
const BAD_SIGN_IN = { detail: 'Invalid Workspace ID, username or password' };
/**
 * Verifies against the test clock, not the real time, and throws with the reason when the token
 * does not hold, so callers can use the claims directly.
 */
const claimsOf = (token: string) => {
  const check = verifyToken(TEST_SECRETS.tokenSecret, token, t.clock.now);
  if (!check.ok) throw new Error(`token does not verify: ${check.reason}`);
  return check.claims;
};
/**
 * The defaults form a request that succeeds on a fresh seed, and body is spread last, so a test
 * names just the field it wants to spoil. Without ip the helper's usual address applies.
 */
const activate = (body: Record<string, unknown>, ip?: string) =>
  callApi(t, 'POST', '/api/v1/sso/activate-account', {
    body: {
      tenant_slug: 'vexlin_ai',
      identifier: 'mya',
      generic_password: TEST_DEMO_ACTIVATION_KEY,
      new_password: 'mya-personal-99',
      ...body,
    },
    ...(ip ? { ip } : {}),
  });
/**
 * Ordered by seq because verifyChain is given the blocks as a chain; in another order the links
 * would not match.
 */
const blocks = () => t.db.selectFrom('audit_blocks').selectAll().orderBy('seq').execute();
/**
 * Name and hash are joined and sorted by member id, so two snapshots are equal exactly when no
 * password, name or member has changed.
 */
const passwordHashes = async () =>
  (await t.db.selectFrom('members').select(['username', 'password_hash']).orderBy('id').execute()).map(
    (m) => `${m.username}:${m.password_hash}`,
  );

describe('sign-in', () => {
  it('answers the token, the User record and the Tenant record the client keeps', async () => {
    const res = await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.must_change_pin).toBe(false);
    expect(body.user).toEqual({
      user_id: expect.any(String),
      username: 'kyaw',
      display_name: 'Kyaw Zin Htet',
      role: 'STAFF_MEMBER',
      avatar_url: '',
      department: 'OPS',
    });
    expect(body.tenant).toEqual({
      tenant_slug: 'vexlin_ai',
      company_name: 'Vexlin AI Studio',
      brand_color: '#4f46e5',
      feature_flags: {},
      quota_config: { session_timeout_sec: 86400 },
      byoc_config: { login_header_name: '' },
    });
    const claims = claimsOf(body.token);
    expect(claims).toMatchObject({ sub: body.user.user_id, role: 'STAFF_MEMBER' });
    // A scope marks a token that may do nothing but set a new password, so a normal sign-in has to
    // come without one.
    expect(claims.scope).toBeUndefined();
    // The session lasts as long as the company's timeout, which the client reads from exp.
    expect(claims.exp - claims.iat).toBe(86400);
  });

  it.each([
    ['Workspace ID in capitals with blanks', ' VEXLIN_AI ', 'kyaw'],
    ['username in capitals', 'vexlin_ai', 'KYAW'],
    ['username with a leading @ and blanks', 'vexlin_ai', ' @Kyaw '],
  ])('matches the %s', async (_case, slug, identifier) => {
    const res = await signIn(t, slug, identifier, TEST_DEMO_PASSWORD);
    expect(res.statusCode).toBe(200);
    expect(res.json().user.username).toBe('kyaw');
  });

  // The last two cases use a real member's name with the right password at the wrong company, so
  // they show that the lookup stays within the company named.
  it.each([
    ['a wrong password', 'vexlin_ai', 'kyaw', 'wrong-password'],
    ['the password in another case', 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD.toUpperCase()],
    ['an unknown username', 'vexlin_ai', 'nobody', TEST_DEMO_PASSWORD],
    ['an unknown Workspace ID', 'no_such_co', 'kyaw', TEST_DEMO_PASSWORD],
    ['a golden_lotus member at vexlin_ai', 'vexlin_ai', 'hla', TEST_DEMO_PASSWORD],
    ['a vexlin_ai member at golden_lotus', 'golden_lotus', 'kyaw', TEST_DEMO_PASSWORD],
  ])('refuses %s with the one detail that reveals nothing', async (_case, slug, identifier, pin) => {
    const res = await signIn(t, slug, identifier, pin);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual(BAD_SIGN_IN);
  });

  // Both companies have a member called admin with the same password, so the Workspace ID alone
  // decides which account is meant.
  it('signs a member in to their own company only, with a token for that company', async () => {
    const vexlin = await signIn(t, 'vexlin_ai', 'admin', TEST_DEMO_PASSWORD);
    const lotus = await signIn(t, 'golden_lotus', 'admin', TEST_DEMO_PASSWORD);
    expect(vexlin.json().tenant.tenant_slug).toBe('vexlin_ai');
    expect(lotus.json().tenant.tenant_slug).toBe('golden_lotus');
    expect(lotus.json().user.display_name).toBe('Khin Mar Lwin (Owner)');
    expect(claimsOf(vexlin.json().token).tid).not.toBe(claimsOf(lotus.json().token).tid);
  });

  it('refuses a suspended member who knows the password, saying so', async () => {
    const tenant = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    const su = (await t.app.repos.members.findByUsername(tenant.id, 'su'))!;
    await t.app.repos.members.setStatus(tenant.id, su.id, 'SUSPENDED');
    const res = await signIn(t, 'vexlin_ai', 'su', TEST_DEMO_PASSWORD);
    expect(res.statusCode).toBe(403);
    expect(res.json().detail).toMatch(/suspended/);
    // Without the password a suspended account looks like any other wrong sign-in.
    expect((await signIn(t, 'vexlin_ai', 'su', 'wrong-password')).json()).toEqual(BAD_SIGN_IN);
  });

  // Apart from the grant_type cases, the bodies carry valid fields around a single bad one. The
  // number case shows that pin is refused as a number and not quietly turned into text.
  it.each([
    ['no grant_type', { tenant_slug: 'vexlin_ai', identifier: 'kyaw', pin: 'x' }],
    [
      'another grant_type',
      { grant_type: 'password', tenant_slug: 'vexlin_ai', identifier: 'kyaw', pin: 'x' },
    ],
    ['an empty username', { grant_type: 'credentials', tenant_slug: 'vexlin_ai', identifier: ' ', pin: 'x' }],
    [
      'an empty password',
      { grant_type: 'credentials', tenant_slug: 'vexlin_ai', identifier: 'kyaw', pin: '' },
    ],
    [
      'a number for the password',
      { grant_type: 'credentials', tenant_slug: 'vexlin_ai', identifier: 'kyaw', pin: 1 },
    ],
  ])('answers %s with 400 and a detail', async (_case, body) => {
    const res = await callApi(t, 'POST', '/api/v1/sso/authenticate', { body });
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toBeTruthy();
  });
});

describe('sign-in throttling', () => {
  it('pauses an account after five failures with a 429, then lets the owner in and starts over', async () => {
    // The fifth failure is itself still answered with 401; the pause shows from the next request
    // on.
    for (let i = 0; i < 5; i++) {
      expect((await signIn(t, 'vexlin_ai', 'kyaw', `guess-${i}`)).statusCode).toBe(401);
    }
    // Even the right password is refused during the pause. The header gives the exact 30 seconds,
    // while the text rounds up to a minute.
    const paused = await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD);
    expect(paused.statusCode).toBe(429);
    expect(paused.json().detail).toMatch(/Try again in 1 minute/);
    expect(paused.headers['retry-after']).toBe('30');
    // Other members are not held up.
    expect((await signIn(t, 'vexlin_ai', 'su', TEST_DEMO_PASSWORD)).statusCode).toBe(200);

    // Exactly the announced 30 seconds, so the pause must be over at its end and not a moment
    // after.
    t.clock.now += 30_000;
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
    // The success cleared the count: four more mistakes cost nothing.
    for (let i = 0; i < 4; i++) {
      // Had the five earlier failures still counted, the first of these would have started a new
      // pause and the second would get 429.
      expect((await signIn(t, 'vexlin_ai', 'kyaw', `again-${i}`)).statusCode).toBe(401);
    }
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('lengthens the pause with each failure past the threshold, but only to a few minutes', async () => {
    // Four failures stay one short of the threshold, so each turn of the loop below adds exactly
    // one failure past it.
    for (let i = 0; i < 4; i++) await signIn(t, 'vexlin_ai', 'kyaw', `guess-${i}`);
    const pauses: number[] = [];
    for (let i = 0; i < 6; i++) {
      expect((await signIn(t, 'vexlin_ai', 'kyaw', `more-${i}`)).statusCode).toBe(401);
      // The probe reads the length of the pause. It must not count as a failure itself, or the
      // steps would skip values.
      const probe = await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD);
      expect(probe.statusCode).toBe(429);
      pauses.push(Number(probe.headers['retry-after']));
      // Waits out just this pause. All six add up to 1050 seconds, well under the hour after which
      // failures are forgotten.
      t.clock.now += pauses.at(-1)! * 1000;
    }
    // Doubles from 30 with each further failure and stops at 300: the fifth step would be 480 and
    // is cut.
    expect(pauses).toEqual([30, 60, 120, 240, 300, 300]);
  });

  it('pauses a client address that fails across many accounts, and only that address', async () => {
    // Each name fails once, so no single account comes near its limit of five; the 20 failures add
    // up on the address alone.
    for (let i = 0; i < 20; i++) {
      expect((await signIn(t, 'vexlin_ai', `user${i}`, 'guess', '10.1.1.1')).statusCode).toBe(401);
    }
    const paused = await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD, '10.1.1.1');
    expect(paused.statusCode).toBe(429);
    expect(paused.json().detail).toMatch(/from this network/);
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD, '10.2.2.2')).statusCode).toBe(200);
  });

  it('never lets a guesser elsewhere keep the owner out', async () => {
    // The count that pauses an account is kept per address, so these failures hold up the address
    // they came from and not the same name elsewhere.
    for (let i = 0; i < 12; i++) await signIn(t, 'vexlin_ai', 'kyaw', `guess-${i}`, '203.0.113.7');
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD, '203.0.113.7')).statusCode).toBe(429);
    // The owner, from their own network, is not held up at all.
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD, '10.0.0.9')).statusCode).toBe(200);
  });

  it('answers a name nobody has exactly like a real one, paused or not', async () => {
    const answers = async (username: string) => {
      const seen: Array<[number, string, string | undefined]> = [];
      for (let i = 0; i < 7; i++) {
        // Names of different length give different addresses, so the second run starts with a
        // clean address count. The clock stands still, which makes the retry-after values
        // comparable as well.
        const res = await signIn(t, 'vexlin_ai', username, `guess-${i}`, `10.9.0.${username.length}`);
        seen.push([res.statusCode, res.json().detail, res.headers['retry-after'] as string | undefined]);
      }
      return seen;
    };
    const real = await answers('kyaw');
    // Five failures are let through and the sixth and seventh meet the pause.
    expect(real.map(([status]) => status)).toEqual([401, 401, 401, 401, 401, 429, 429]);
    expect(await answers('nobody')).toEqual(real);
  });

  it('forgets failures after an hour without one', async () => {
    for (let i = 0; i < 4; i++) await signIn(t, 'vexlin_ai', 'kyaw', `guess-${i}`);
    t.clock.now += 61 * 60_000;
    // A fifth failure if the first four still counted, and then the right password below would get
    // 429.
    await signIn(t, 'vexlin_ai', 'kyaw', 'one-more');
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
  });
});

describe('first-time activation', () => {
  it('stops trying a name’s one-time key after many failures from many addresses, never its password', async () => {
    for (let i = 0; i < 50; i++) {
      // A new address for each guess keeps both the account pause and the address pause out of
      // play, so what is left is the count kept for the name's key. The keys run from ZZ0000 to
      // ZZ0049.
      const guess = await activate(
        { generic_password: `ZZ${String(i).padStart(4, '0')}` },
        `198.51.100.${i}`,
      );
      expect(guess.statusCode).toBe(401);
      // Guesses kyaw's password just as often, to show further down that this count holds up keys
      // and leaves passwords alone.
      await signIn(t, 'vexlin_ai', 'kyaw', `guess-${i}`, `198.51.101.${i}`);
    }
    // From a fresh address the right key waits too, on either route.
    const paused = await activate({}, '10.3.3.3');
    expect(paused.statusCode).toBe(429);
    expect(paused.json().detail).toBe('Too many failed attempts for this account. Try again in 1 minute.');
    // Sign-in answers 401 and not 429: while the key waits, the typed text is judged as a password
    // alone, and the answer does not reveal that a key is paused.
    expect((await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY, '10.3.3.4')).statusCode).toBe(401);
    // A name nobody has is answered the same.
    for (let i = 0; i < 50; i++) {
      await activate(
        { identifier: 'nobody', generic_password: `ZZ${String(i).padStart(4, '0')}` },
        `198.51.102.${i}`,
      );
    }
    expect((await activate({ identifier: 'nobody' }, '10.3.3.3')).json()).toEqual(paused.json());
    // The password of a name guessed at as often is never held up.
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD, '10.3.3.5')).statusCode).toBe(200);
    // The refused sign-in above counted too, so the pause grew to two minutes.
    t.clock.now += 120_000;
    // The same key works once the pause is over, so the failures delay it and do not destroy it.
    expect((await activate({}, '10.3.3.6')).statusCode).toBe(200);
    // 150 password checks: on a busy machine running both stores' suites that passes the default 5 s.
  }, 30_000);

  it('sets the personal password, answers like sign-in, spends the key and writes one audit block', async () => {
    const res = await activate({ tenant_slug: 'vexlin_ai', identifier: '@Mya' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user).toMatchObject({ username: 'mya', display_name: 'Mya Thandar', department: 'OPS' });
    expect(body.tenant.tenant_slug).toBe('vexlin_ai');
    expect(body.must_change_pin).toBe(false);
    expect(claimsOf(body.token).scope).toBeUndefined();

    const personal = await signIn(t, 'vexlin_ai', 'mya', 'mya-personal-99');
    expect(personal.statusCode).toBe(200);
    expect(personal.json().must_change_pin).toBe(false);
    // Dead at first use, for activation and for sign-in alike.
    const again = await activate({ new_password: 'another-pass-1' });
    expect(again.statusCode).toBe(401);
    expect(again.json().detail).toMatch(/already been used/);
    expect((await signIn(t, 'vexlin_ai', 'mya', TEST_DEMO_ACTIVATION_KEY)).statusCode).toBe(401);

    const chain = await blocks();
    // The first block comes from seeding, which issued mya's key. The sign-in and the refused
    // second activation add none.
    expect(chain.map((b) => [b.action, b.target])).toEqual([
      ['onboarding_key.issued', 'mya'],
      ['account.activated', 'mya'],
    ]);
    expect(verifyChain(TEST_SECRETS.ledgerKey, chain)).toEqual({ ok: true });
    // The ledger may say that a key was issued, but the key itself must not be readable in it.
    expect(JSON.stringify(chain)).not.toContain(TEST_DEMO_ACTIVATION_KEY);
  });

  it('accepts the key typed in lower case', async () => {
    expect((await activate({ generic_password: TEST_DEMO_ACTIVATION_KEY.toLowerCase() })).statusCode).toBe(
      200,
    );
  });

  it('refuses a key past its 72 hours, naming why', async () => {
    // Lands exactly on the 72 hours, 259200000 ms after seeding, so the last instant already
    // counts as expired.
    t.clock.now += 72 * 60 * 60 * 1000;
    const res = await activate({});
    expect(res.statusCode).toBe(401);
    expect(res.json().detail).toMatch(/expired/);
  });

  // Five different causes, one answer: the body is compared whole, so the reply does not tell
  // which part was wrong.
  it.each([
    ['a wrong key', { generic_password: 'ZZZ999' }],
    ['an unknown member', { identifier: 'nobody' }],
    ['an unknown Workspace ID', { tenant_slug: 'no_such_co' }],
    ['a member with no key', { identifier: 'kyaw' }],
    ['the key at another company', { tenant_slug: 'golden_lotus' }],
  ])('refuses %s with 401, never 404, and stores nothing', async (_case, body) => {
    const before = await passwordHashes();
    const res = await activate(body);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Invalid Workspace ID, username or generic password' });
    expect(await passwordHashes()).toEqual(before);
    // The one block is the key issue written by seeding; refused attempts leave the ledger as it
    // was.
    expect((await blocks()).length).toBe(1);
  });

  // Blanks around a password do not count towards its length: the second case is 15 characters
  // typed but 7 after trimming. The last two are long enough and differ from the real names only
  // in case, so they show that the comparison ignores case.
  it.each([
    ['seven characters', 'abcdefg', /at least 8/],
    ['seven characters inside blanks', '    abcdefg    ', /at least 8/],
    ['129 characters', 'x'.repeat(129), /at most 128/],
    ['the Workspace ID', 'VEXLIN_AI', /username, Workspace ID or company name/],
    ['the company name', 'vexlin ai studio', /username, Workspace ID or company name/],
  ])('refuses a new password of %s with 400 and keeps the key', async (_case, newPassword, detail) => {
    const res = await activate({ new_password: newPassword });
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(detail);
    // The first request carried the right key, so this success proves that a refused new password
    // does not spend it.
    expect((await activate({})).statusCode).toBe(200);
  });

  it('pauses the account after repeated wrong keys, so the key cannot be guessed', async () => {
    // Five wrong keys from one address reach the same threshold as five wrong passwords, and the
    // first pause is again 30 seconds.
    for (let i = 0; i < 5; i++) await activate({ generic_password: `AAA00${i}` });
    const res = await activate({});
    expect(res.statusCode).toBe(429);
    t.clock.now += 30_000;
    expect((await activate({})).statusCode).toBe(200);
  });

  it('refuses a suspended member even with the right key', async () => {
    const tenant = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    const mya = (await t.app.repos.members.findByUsername(tenant.id, 'mya'))!;
    await t.app.repos.members.setStatus(tenant.id, mya.id, 'SUSPENDED');
    // With the right key the answer may name the suspension, so it is 403 and not the 401 of a
    // wrong key.
    expect((await activate({})).statusCode).toBe(403);
  });
});
