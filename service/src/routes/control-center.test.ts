/*
 * Drives the control center routes on a seeded test server and checks the answers together with
 * the rows and audit blocks left behind. Before each test a new server is made and two members of
 * one company get tokens: admin, who owns it, and thida, an admin who does not. Tests of refusals
 * compare a snapshot of the tables taken before the call with one taken after it. Tests of
 * accepted changes also read member rows, a later overview or the audit chain, so a correct answer
 * alone is not enough.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { generator } from '../test/junk.ts';
import {
  TEST_DEMO_PASSWORD,
  TEST_SECRETS,
  callApi,
  memberSession,
  signIn,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

/**
 * These three are set anew before each test. The it.each tables are evaluated earlier, while tests
 * are being collected, so a row that needs a token holds a function such as () => thida instead of
 * the still undefined value.
 */
let t: TestServer;
let admin: string;
let thida: string;
beforeEach(async () => {
  t = await testServer({ seed: true });
  // A small member-only route that shows whether a token is still accepted. It has to be added
  // before the sign-ins below, because Fastify takes no new routes once it has started.
  t.app.get('/api/v1/test/me', { config: { auth: 'member' } }, async (request) => ({
    username: request.member?.username,
  }));
  admin = (await memberSession(t, 'vexlin_ai', 'admin')).token;
  thida = (await memberSession(t, 'vexlin_ai', 'thida')).token;
});
afterEach(() => t.close());

const CC = '/api/v1/control-center';
const post = (token: string, path: string, body: unknown) =>
  callApi(t, 'POST', `${CC}/${path}`, { token, body });
const overview = (token: string) => callApi(t, 'GET', `${CC}/overview`, { token });
const addStaff = (token: string, body: Record<string, unknown>) => post(token, 'add-staff', body);
/**
 * Relies on the seed: without this company, the tests that use its id would fail at once.
 */
const vexlin = async () => (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
/**
 * Searches one company only, so a member with the same username elsewhere is not what comes back.
 */
const memberRow = async (username: string) =>
  t.app.repos.members.findByUsername((await vexlin()).id, username);
/**
 * Tests take the newest entries from the end with at(-1) and slice(-3), so they depend on the
 * blocks being listed oldest first.
 */
const blocks = async () => listAuditBlocks(t.db, (await vexlin()).id);
/** Everything a refused request must leave as it was. */
const snapshot = async () => ({
  members: await t.db.selectFrom('members').selectAll().orderBy('id').execute(),
  departments: await t.db.selectFrom('departments').selectAll().orderBy('id').execute(),
  keys: await t.db.selectFrom('onboarding_keys').selectAll().orderBy('id').execute(),
  audit: (await t.db.selectFrom('audit_blocks').select('id').execute()).length,
});

describe('organisation overview', () => {
  it('answers the company, its members and departments, and nothing secret', async () => {
    const res = await overview(admin);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.tenant).toMatchObject({ tenant_slug: 'vexlin_ai', company_name: 'Vexlin AI Studio' });
    // An exact comparison, so it fixes the order by code as well as the set of departments.
    expect(body.departments.map((d: { dept_code: string }) => d.dept_code)).toEqual(['FIN', 'HRM', 'OPS']);
    const usernames = body.members.map((m: { username: string }) => m.username);
    expect(usernames).toContain('kyaw');
    expect(usernames).not.toContain('hla'); // another company's member
    expect(body.members.find((m: { username: string }) => m.username === 'su')).toMatchObject({
      dept_code: 'FIN',
      status: 'ACTIVE',
      is_active: true,
      joined_date: '2026-01-15',
    });
    // Searches the raw body text, so a leaked field is caught at whatever depth it is nested.
    expect(res.body).not.toMatch(/password_hash|scrypt|key_hash/);
  });
});

describe('who may call the control center', () => {
  it.each([
    ['GET', 'overview', undefined],
    ['POST', 'departments', { dept_code: 'ACC', dept_name: 'Accounts' }],
    ['POST', 'add-staff', { username: 'newbie', pin: 'AUTO' }],
    ['POST', 'transfer-department', { username: 'su', new_dept_code: 'OPS' }],
  ] as const)('refuses a staff member on %s %s, changing nothing', async (method, path, body) => {
    // A valid session of an ordinary staff member, so the 403 comes from the role and not from a
    // missing sign-in.
    const { token } = await memberSession(t, 'vexlin_ai', 'kyaw');
    const before = await snapshot();
    // The GET row has no body, and the spread then leaves the key out altogether.
    const res = await callApi(t, method, `${CC}/${path}`, { token, ...(body ? { body } : {}) });
    expect(res.statusCode).toBe(403);
    expect(res.json().detail).toBeTruthy();
    expect(await snapshot()).toEqual(before);
  });
});

describe('department registry', () => {
  // Blank belongs in this table because registering needs a code, while add-staff and
  // transfer-department read a blank code as no department.
  it.each([
    ['two characters', 'FI'],
    ['four characters', 'FIN2'],
    ['lower case', 'acc'],
    ['punctuation', 'A-C'],
    ['blank', '   '],
  ])('refuses a code of %s', async (_case, code) => {
    const before = await snapshot();
    const res = await post(admin, 'departments', { dept_code: code, dept_name: 'Accounts' });
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(/exactly 3/);
    expect(await snapshot()).toEqual(before);
  });

  it('refuses an empty or over-long name and a code already registered', async () => {
    const before = await snapshot();
    // Each row gets past the checks before its own: two spaces trim to nothing, 61 characters is
    // one over the limit of 60, and FIN has a valid shape but is already in the registry, hence
    // 409 and not 400. One snapshot covers all of them.
    for (const [body, status, detail] of [
      [{ dept_code: 'ACC', dept_name: '  ' }, 400, /department name/],
      [{ dept_code: 'ACC', dept_name: 'x'.repeat(61) }, 400, /at most 60/],
      [{ dept_code: 'FIN', dept_name: 'Finance Two' }, 409, /already registered to "Finance"/],
    ] as const) {
      const res = await post(admin, 'departments', body);
      expect(res.statusCode).toBe(status);
      expect(res.json().detail).toMatch(detail);
    }
    expect(await snapshot()).toEqual(before);
  });

  it('registers a department with its audit block, in the next overview', async () => {
    // The spaces around the name must be gone from the answer, and the audit block must name
    // thida, who sent the request.
    const res = await post(thida, 'departments', { dept_code: 'ACC', dept_name: '  Accounts ' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ dept_code: 'ACC', dept_name: 'Accounts', status: 'ACTIVE' });
    // Read with the other admin's token. ACC comes first although it was added last, so the list
    // is sorted by code and not by time of creation.
    const codes = (await overview(admin)).json().departments.map((d: { dept_code: string }) => d.dept_code);
    expect(codes).toEqual(['ACC', 'FIN', 'HRM', 'OPS']);
    const last = (await blocks()).at(-1)!;
    expect(last).toMatchObject({ action: 'DEPT_CREATE', actor: 'thida', target: 'ACC' });
    // Verifies the company's whole chain, so a new block that does not fit the earlier ones fails
    // here.
    expect(verifyChain(TEST_SECRETS.ledgerKey, await blocks())).toEqual({ ok: true });
  });
});

describe('saving a member', () => {
  it('adds a member with a one-time key that is stored hashed, opens the account once, and expires', async () => {
    // Either pin AUTO or issue_generic_key is enough to ask for a generated key. Sending both must
    // still store a single key, which the length check below confirms.
    const res = await addStaff(admin, {
      username: 'mia',
      display_name: 'Mia Tun',
      email: 'mia@example.com',
      phone: '+95 9 123',
      dept_code: 'FIN',
      role: 'STAFF_MEMBER',
      pin: 'AUTO',
      issue_generic_key: true,
      status: 'ACTIVE',
    });
    expect(res.statusCode).toBe(200);
    const slip = res.json();
    expect(slip).toMatchObject({
      created: true,
      username: 'mia',
      display_name: 'Mia Tun',
      dept_code: 'FIN',
      role: 'STAFF_MEMBER',
      tenant_slug: 'vexlin_ai',
      company_name: 'Vexlin AI Studio',
      signup_date: '2026-01-15',
    });
    const key = slip.generic_onboarding_key as string;
    expect(key).toMatch(/^[A-Z]{3}[0-9]{3}$/);
    const mia = (await memberRow('mia'))!;
    expect(mia).toMatchObject({ email: 'mia@example.com', phone: '+95 9 123', password_hash: '' });
    const stored = await t.db
      .selectFrom('onboarding_keys')
      .selectAll()
      .where('member_id', '=', mia.id)
      .execute();
    expect(stored).toHaveLength(1);
    expect(stored[0]!.key_hash).not.toContain(key);
    // Never answered again.
    expect((await overview(admin)).body).not.toContain(key);
    // Joining the details lets one search cover every block of the company.
    expect((await blocks()).map((b) => b.detail).join()).not.toContain(key);

    // A function, so that the identical request can be sent twice: the first use succeeds, and the
    // second gets a 401 because the key is spent.
    const activate = () =>
      callApi(t, 'POST', '/api/v1/sso/activate-account', {
        body: {
          tenant_slug: 'vexlin_ai',
          identifier: 'mia',
          generic_password: key,
          new_password: 'mia-personal-9',
        },
      });
    expect((await activate()).statusCode).toBe(200);
    expect((await activate()).statusCode).toBe(401);

    // A second key, left for 72 hours, no longer opens the account.
    const again = await addStaff(admin, { username: 'mia', pin: 'AUTO' });
    const second = again.json().generic_onboarding_key as string;
    // Moves the test server's clock without waiting: 72 × 3600 × 1000 is 259,200,000 ms, and the
    // extra 1000 puts it one second past the limit.
    t.clock.now += 72 * 3600 * 1000 + 1000;
    const late = await callApi(t, 'POST', '/api/v1/sso/activate-account', {
      body: {
        tenant_slug: 'vexlin_ai',
        identifier: 'mia',
        generic_password: second,
        new_password: 'mia-other-99',
      },
    });
    expect(late.statusCode).toBe(401);
    // A spent key also answers 401, so the wording is what proves that this refusal is about age.
    expect(late.json().detail).toMatch(/expired/);
  });

  it('takes a chosen key, and leaves the key alone when none is sent', async () => {
    // Sent in lower case and answered in capitals, because the key is normalised before its shape
    // is checked.
    const chosen = await addStaff(admin, { username: 'kyaw', pin: 'xyz234' });
    expect(chosen.json().generic_onboarding_key).toBe('XYZ234');
    const plain = await addStaff(admin, { username: 'kyaw', display_name: 'Kyaw Z. Htet' });
    expect(plain.statusCode).toBe(200);
    // The field must be absent, which tells the client that no key was issued by this save.
    expect(plain.json().generic_onboarding_key).toBeUndefined();
    expect((await memberRow('kyaw'))!.display_name).toBe('Kyaw Z. Htet');
  });

  // The status and the wording together show which check refused. ADMIN gets 409 and not the 400
  // for a reserved name, because the seeded company already has a member admin and the spelling
  // check comes first. Rows with newbie name nobody who exists, so the snapshot also proves that
  // no half-made member is left behind.
  it.each([
    ['a username in another letter case', { username: 'Kyaw' }, 409, /already taken/],
    ['a username of an unsafe shape', { username: 'a b;--' }, 400, /username/],
    ['a one-letter username', { username: 'x' }, 400, /username/],
    ['the reserved username', { username: 'ADMIN', pin: 'AUTO' }, 409, /already taken/],
    ['an owner role', { username: 'newbie', role: 'COMPANY_OWNER' }, 400, /role/],
    ['a made-up role', { username: 'newbie', role: 'SUPER_ADMIN' }, 400, /role/],
    ['a made-up status', { username: 'newbie', status: 'GONE' }, 400, /status/],
    ['an unregistered department', { username: 'newbie', dept_code: 'XYZ' }, 400, /No department/],
    ['a lower-case department', { username: 'newbie', dept_code: 'fin' }, 400, /exactly 3/],
    ['a weak chosen key', { username: 'newbie', pin: '123456' }, 400, /3 capital letters/],
    ['a bad e-mail', { username: 'newbie', email: 'not-mail' }, 400, /e-mail/],
    ['a phone with letters', { username: 'newbie', phone: 'call me' }, 400, /phone/],
  ])('refuses %s, changing nothing', async (_case, body, status, detail) => {
    const before = await snapshot();
    const res = await addStaff(admin, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toMatch(detail);
    expect(await snapshot()).toEqual(before);
  });

  // Both the role of the caller and the member they name matter here. thida is stopped at the
  // owner's account even for a mere display name, while the owner gets past that check and is
  // stopped only when the change would suspend or demote them.
  it.each([
    ['an admin changes the owner', () => thida, { username: 'admin', display_name: 'Someone' }, /owner/],
    ['an admin suspends the owner', () => thida, { username: 'admin', status: 'SUSPENDED' }, /owner/],
    ['the owner suspends themselves', () => admin, { username: 'admin', status: 'SUSPENDED' }, /your own/],
    ['the owner demotes themselves', () => admin, { username: 'admin', role: 'STAFF_MEMBER' }, /your own/],
    ['an admin demotes themselves', () => thida, { username: 'thida', role: 'STAFF_MEMBER' }, /your own/],
    ['an admin suspends themselves', () => thida, { username: 'thida', status: 'SUSPENDED' }, /your own/],
  ])('refuses when %s', async (_case, who, body, detail) => {
    const before = await snapshot();
    const res = await addStaff(who(), body);
    expect(res.statusCode).toBe(403);
    expect(res.json().detail).toMatch(detail);
    expect(await snapshot()).toEqual(before);
  });

  it('keeps the owner an owner when their own editor sends them back as an admin', async () => {
    // The phone is sent along to show that the rest of the save still takes effect while the role
    // is held at owner.
    const res = await addStaff(admin, { username: 'admin', role: 'COMPANY_ADMIN', phone: '0912345' });
    expect(res.statusCode).toBe(200);
    expect(await memberRow('admin')).toMatchObject({ role: 'COMPANY_OWNER', phone: '0912345' });
  });

  it('signs each change with the state before and after', async () => {
    const res = await addStaff(thida, {
      username: 'su',
      role: 'COMPANY_ADMIN',
      dept_code: 'OPS',
      status: 'SUSPENDED',
    });
    expect(res.statusCode).toBe(200);
    // One save that changes three things signs three blocks, in the order role, department,
    // status. The detail is stored as JSON text, so it is parsed before comparing.
    const signed = (await blocks()).slice(-3).map((b) => [b.action, JSON.parse(b.detail)]);
    expect(signed).toEqual([
      [
        'STAFF_ROLE_CHANGE',
        expect.objectContaining({ before: { role: 'STAFF_MEMBER' }, after: { role: 'COMPANY_ADMIN' } }),
      ],
      [
        'STAFF_DEPT_TRANSFER',
        expect.objectContaining({ before: { department_code: 'FIN' }, after: { department_code: 'OPS' } }),
      ],
      [
        'STAFF_SUSPEND',
        expect.objectContaining({ before: { status: 'ACTIVE' }, after: { status: 'SUSPENDED' } }),
      ],
    ]);
    expect(verifyChain(TEST_SECRETS.ledgerKey, await blocks())).toEqual({ ok: true });
  });

  it('keeps companies apart: the same username elsewhere is another member', async () => {
    const golden = (await memberSession(t, 'golden_lotus', 'admin')).token;
    const kyawBefore = await memberRow('kyaw');
    // The 404 shows that the second company has no kyaw yet, so the save that follows must create
    // one.
    expect(
      (await post(golden, 'transfer-department', { username: 'kyaw', new_dept_code: 'SAL' })).statusCode,
    ).toBe(404);
    const res = await addStaff(golden, { username: 'kyaw', display_name: 'Another Kyaw', dept_code: 'SAL' });
    expect(res.json()).toMatchObject({ created: true, tenant_slug: 'golden_lotus' });
    // Compares the whole row, so a change to any column of the first company's kyaw would show.
    expect(await memberRow('kyaw')).toEqual(kyawBefore);
  });
});

describe('suspension', () => {
  it('signs the member out on their next request and keeps them out of sign-in and activation', async () => {
    const kyaw = (await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).json().token as string;
    // The caller is now remembered by the access check.
    expect((await callApi(t, 'GET', '/api/v1/test/me', { token: kyaw })).statusCode).toBe(200);
    // Suspends and issues a key in one save. The key is therefore fresh when activation is tried
    // below, and only the suspension can explain that refusal.
    const keyed = await addStaff(admin, { username: 'kyaw', status: 'SUSPENDED', pin: 'AUTO' });
    expect(keyed.statusCode).toBe(200);

    const next = await callApi(t, 'GET', '/api/v1/test/me', { token: kyaw });
    expect(next.statusCode).toBe(401);
    expect(next.json().detail).toBe('This account is suspended');
    // The password is right, so the answer is 403 with the reason and not a failed sign-in.
    const again = await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD);
    expect(again.statusCode).toBe(403);
    expect(again.json().detail).toMatch(/suspended/);
    const activation = await callApi(t, 'POST', '/api/v1/sso/activate-account', {
      body: {
        tenant_slug: 'vexlin_ai',
        identifier: 'kyaw',
        generic_password: keyed.json().generic_onboarding_key,
        new_password: 'kyaw-personal-9',
      },
    });
    expect(activation.statusCode).toBe(403);
    // The refused activation must not have made the account active again.
    expect((await memberRow('kyaw'))!.status).toBe('SUSPENDED');

    // Restored, the old password works again; the device that was open before stays signed out.
    await addStaff(admin, { username: 'kyaw', status: 'ACTIVE' });
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
    // The wording has changed from suspended to ended: reinstating the member does not revive a
    // token from before the suspension, and a new sign-in is needed.
    const before = await callApi(t, 'GET', '/api/v1/test/me', { token: kyaw });
    expect([before.statusCode, before.json().detail]).toEqual([401, 'This session has ended; sign in again']);
    // Looks only for the presence of both actions; their order and the other blocks in the chain
    // do not matter here.
    expect((await blocks()).map((b) => b.action)).toEqual(
      expect.arrayContaining(['STAFF_SUSPEND', 'STAFF_REINSTATE']),
    );
  });
});

describe('department transfer', () => {
  it('moves a member, to a department or to none, with its audit block', async () => {
    const res = await post(thida, 'transfer-department', {
      username: 'su',
      new_dept_code: 'OPS',
      include_open_dept_tasks: true,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ username: 'su', old_dept_code: 'FIN', new_dept_code: 'OPS' });
    expect((await memberRow('su'))!.department_code).toBe('OPS');
    expect((await blocks()).at(-1)).toMatchObject({ action: 'STAFF_DEPT_TRANSFER', target: 'su' });

    // Three dashes stand for no department. The row then holds null, and the overview turns that
    // back into dashes for the client.
    await post(thida, 'transfer-department', { username: 'su', new_dept_code: '---' });
    expect((await memberRow('su'))!.department_code).toBeNull();
    const su = (await overview(admin)).json().members.find((m: { username: string }) => m.username === 'su');
    expect(su).toMatchObject({ dept_code: '---', department: '' });
  });

  // ZZZ has a valid shape and fails only because it is not registered. The unknown member and the
  // owner are refused before the code is looked at, so their valid codes play no part.
  it.each([
    ['an unregistered code', () => thida, { username: 'su', new_dept_code: 'ZZZ' }, 400],
    ['an unknown member', () => thida, { username: 'nobody', new_dept_code: 'OPS' }, 404],
    ['the owner, by an admin', () => thida, { username: 'admin', new_dept_code: 'FIN' }, 403],
  ])('refuses %s', async (_case, who, body, status) => {
    const before = await snapshot();
    const res = await post(who(), 'transfer-department', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toBeTruthy();
    expect(await snapshot()).toEqual(before);
  });
});

describe('junk sent to the control center', () => {
  it('is answered with a 4xx and a detail, or taken, never with a 5xx', async () => {
    const random = generator(20261224);
    const routes = [
      ['departments', ['dept_code', 'dept_name']],
      ['add-staff', ['username', 'display_name', 'email', 'phone', 'dept_code', 'role', 'pin', 'status']],
      ['transfer-department', ['username', 'new_dept_code', 'include_open_dept_tasks']],
    ] as const;
    // All rounds share one server, so whatever is accepted piles up, and the chain check at the
    // end covers the blocks of all those changes.
    for (let i = 0; i < 150; i++) {
      const [path, fields] = random.pick(routes);
      const body = random.body(fields);
      const res = await post(admin, path, body);
      // Names the route and the first 200 characters of the body in a failure message.
      // JSON.stringify returns undefined for an undefined body, hence the optional call.
      const label = `${path} ${JSON.stringify(body)?.slice(0, 200)}`;
      expect(res.statusCode, label).toBeLessThan(500);
      // Junk may happen to be valid, so a 200 passes; a refusal must carry a detail that a client
      // can show.
      if (res.statusCode >= 400) expect(typeof res.json().detail, label).toBe('string');
    }
    expect(verifyChain(TEST_SECRETS.ledgerKey, await blocks())).toEqual({ ok: true });
  });
});
