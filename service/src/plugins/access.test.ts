/*
 * Runs requests through a seeded in-process server to check who gets past the access hook and with
 * which status and message. Probe routes declare `member` or `admin` access and echo the caller
 * the hook stored, so a 200 also shows whose identity was loaded. The first suite's tests share
 * one server, store and movable clock, so a test that moves the clock has to put it back. The
 * second suite builds its own server to check the start-up rule for undeclared routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSession } from '../domain/sessions.ts';
import { issueToken } from '../domain/tokens.ts';
import type { MemberRow, TenantRow } from '../db/schema.ts';
import { TEST_SECRETS, freshStore, testServer, type TestServer } from '../test/helpers.ts';
import { buildServer } from '../server.ts';
import { callerOf } from './access.ts';

describe('route access', () => {
  let t: TestServer;
  let vexlin: TenantRow;
  let lotus: TenantRow;
  // The cast takes it for granted that the username is seeded for that tenant.
  const member = (tenant: TenantRow, username: string) =>
    t.app.repos.members.findByUsername(tenant.id, username) as Promise<MemberRow>;
  // The lifetime is in seconds and the clock in milliseconds: 3600 becomes an expiry 3,600,000 ms
  // after now.
  const sessionOf = (m: MemberRow, ttlSec = 3600) =>
    startSession(t.db, { tenantId: m.tenant_id, memberId: m.id }, t.clock.now + ttlSec * 1000, t.clock.now);
  // The session is started first because its id becomes the `sid` claim, and a token without one
  // is refused. Both get the same lifetime.
  const tokenFor = async (m: MemberRow, ttlSec = 3600) =>
    issueToken(
      TEST_SECRETS.tokenSecret,
      { sub: m.id, tid: m.tenant_id, role: m.role, sid: await sessionOf(m, ttlSec) },
      ttlSec,
      t.clock.now,
    );

  beforeAll(async () => {
    t = await testServer({ seed: true });
    // `callerOf` throws when the hook stored no caller, so these routes cannot answer 200
    // unauthenticated.
    const whoAmI = async (request: Parameters<typeof callerOf>[0]) => {
      const { member, tenantId } = callerOf(request);
      return { username: member.username, tenantId };
    };
    t.app.get('/api/v1/test/member', { config: { auth: 'member' } }, whoAmI);
    t.app.get('/api/v1/test/admin', { config: { auth: 'admin' } }, whoAmI);
    t.app.post('/api/v1/test/upload', { config: { auth: 'member' } }, async () => ({ ok: true }));
    vexlin = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    lotus = (await t.app.repos.tenants.findBySlug('golden_lotus'))!;
  });
  afterAll(() => t.close());

  // Signs each GET for its exact URL, so what the tests vary is the bearer token alone.
  const call = (url: string, authorization?: string) =>
    t.app.inject({
      method: 'GET',
      url,
      headers: { ...t.sign('GET', url), ...(authorization ? { authorization } : {}) },
    });

  // The first two fail the `Bearer` pattern; the third matches it and is refused by the token
  // verifier, hence the other message.
  it.each([
    ['no token', undefined, 'Sign-in required'],
    ['a scheme other than Bearer', 'Basic YWRtaW46eA==', 'Sign-in required'],
    ['a token that is not one', 'Bearer not-a-token', 'Session is invalid'],
  ])('refuses a member route with %s', async (_case, authorization, detail) => {
    const res = await call('/api/v1/test/member', authorization);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail });
  });

  it('refuses an expired token', async () => {
    const token = await tokenFor(await member(vexlin, 'kyaw'), 60);
    // One second past the token's 60. The `finally` restores the clock even when an assertion
    // fails, since later tests issue tokens from it.
    t.clock.now += 61_000;
    try {
      const res = await call('/api/v1/test/member', `Bearer ${token}`);
      expect(res.statusCode).toBe(401);
      expect(res.json().detail).toMatch(/expired/);
    } finally {
      t.clock.now -= 61_000;
    }
  });

  // `thida` passes the admin route through the stored role, while `admin` would pass on the
  // username alone. Both tenants have an `admin`, so the echoed tenant id tells them apart.
  it.each([
    ['vexlin_ai', 'kyaw', 200, 403],
    ['vexlin_ai', 'thida', 200, 200],
    ['vexlin_ai', 'admin', 200, 200],
    ['golden_lotus', 'hla', 200, 403],
    ['golden_lotus', 'admin', 200, 200],
  ])('%s/%s: member route %i, admin route %i', async (slug, username, memberStatus, adminStatus) => {
    const tenant = slug === 'vexlin_ai' ? vexlin : lotus;
    const auth = `Bearer ${await tokenFor(await member(tenant, username))}`;
    const onMember = await call('/api/v1/test/member', auth);
    expect(onMember.statusCode).toBe(memberStatus);
    expect(onMember.json()).toEqual({ username, tenantId: tenant.id });
    const onAdmin = await call('/api/v1/test/admin', auth);
    expect(onAdmin.statusCode).toBe(adminStatus);
    if (adminStatus === 403) expect(onAdmin.json().detail).toBeTruthy();
  });

  it('refuses a token naming a member under another tenant', async () => {
    // Validly signed, but the member belongs to golden_lotus, not vexlin_ai.
    const hla = await member(lotus, 'hla');
    const token = issueToken(
      TEST_SECRETS.tokenSecret,
      { sub: hla.id, tid: vexlin.id, role: 'COMPANY_OWNER', sid: await sessionOf(hla) },
      3600,
      t.clock.now,
    );
    const res = await call('/api/v1/test/member', `Bearer ${token}`);
    expect(res.statusCode).toBe(401);
  });

  it('takes the role from the store, not the token', async () => {
    const kyaw = await member(vexlin, 'kyaw');
    const token = issueToken(
      TEST_SECRETS.tokenSecret,
      { sub: kyaw.id, tid: vexlin.id, role: 'COMPANY_OWNER', sid: await sessionOf(kyaw) },
      3600,
      t.clock.now,
    );
    // A 403 rather than a 401 shows that sign-in succeeded and the stored role then decided,
    // despite the owner role claimed in the token.
    expect((await call('/api/v1/test/admin', `Bearer ${token}`)).statusCode).toBe(403);
  });

  it('refuses a suspended member at once, with a token issued before', async () => {
    const zaw = await member(vexlin, 'zaw');
    const auth = `Bearer ${await tokenFor(zaw)}`;
    expect((await call('/api/v1/test/member', auth)).statusCode).toBe(200);
    // Left in place afterwards: `zaw` stays suspended in the shared store, so a later test cannot
    // sign in as him.
    await t.app.repos.members.setStatus(vexlin.id, zaw.id, 'SUSPENDED');
    const res = await call('/api/v1/test/member', auth);
    expect(res.statusCode).toBe(401);
    // Status is checked before whether the session is live, so the message names the suspension.
    expect(res.json().detail).toMatch(/suspended/);
  });

  it('checks the token before reading the body', async () => {
    // No bearer token is sent, and the 200,000 characters are not valid JSON. Reading the body
    // first would give a body error instead of 401.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/v1/test/upload',
      headers: { ...t.sign('POST', '/api/v1/test/upload'), 'content-type': 'application/json' },
      payload: 'x'.repeat(200_000),
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('route declarations', () => {
  it('refuses to start with an /api/v1/ route that does not say who may call it', async () => {
    const store = await freshStore();
    const app = buildServer({ db: store.db, secrets: TEST_SECRETS, scryptCost: 10 });
    try {
      // The route hook throws synchronously inside `app.get`, so the call itself is wrapped and no
      // request is needed.
      expect(() => app.get('/api/v1/forgotten', async () => ({}))).toThrow(/config\.auth/);
    } finally {
      await app.close();
      await store.close();
    }
  });
});
