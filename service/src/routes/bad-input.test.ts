// Junk thrown at every sign-in endpoint: whatever arrives, the answer is a 4xx with a detail (or a
// plain refusal), never a 5xx, and no password, key, status or audit block changes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';
import { generator } from '../test/junk.ts';

/**
 * Entries marked `member` need a session: the loop adds the token for them, so that junk gets past
 * authentication and reaches the body handling. `fields` holds the names handed to the junk
 * generator together with each request.
 */
const ENDPOINTS: ReadonlyArray<{ url: string; fields: readonly string[]; member?: boolean }> = [
  { url: '/api/v1/sso/authenticate', fields: ['grant_type', 'tenant_slug', 'identifier', 'pin'] },
  {
    url: '/api/v1/sso/activate-account',
    fields: ['tenant_slug', 'identifier', 'generic_password', 'new_password'],
  },
  {
    url: '/api/v1/profile/complete-forced-reset',
    fields: ['temp_Or_current_pin', 'new_password'],
    member: true,
  },
  { url: '/api/v1/profile/change-pin', fields: ['current_pin', 'new_pin'], member: true },
];
// What JSON.stringify cannot make: broken JSON, other top-level values, prototype keys.
const RAW = ['{"pin":', 'null', '[]', '"x"', '{}{}', '{"__proto__":{"role":"COMPANY_OWNER"}}', ''];

describe('junk input', () => {
  let t: TestServer;
  let token: string;
  // The member signs in here, before the test takes its first snapshot, so whatever signing in
  // writes is already part of the baseline.
  beforeAll(async () => {
    t = await testServer({ seed: true });
    ({ token } = await memberSession(t, 'vexlin_ai', 'kyaw'));
  });
  afterAll(() => t.close());

  // Members and keys are ordered by id because toEqual compares arrays position by position. Audit
  // blocks are only counted, which is enough to show that one was added.
  const snapshot = async () => ({
    members: await t.db
      .selectFrom('members')
      .select(['id', 'password_hash', 'must_change_pin', 'status'])
      .orderBy('id')
      .execute(),
    keys: await t.db.selectFrom('onboarding_keys').selectAll().orderBy('id').execute(),
    blocks: (await t.db.selectFrom('audit_blocks').select('id').execute()).length,
    status: await t.db.selectFrom('service_status').selectAll().execute(),
  });

  it('never answers 5xx and stores nothing', async () => {
    const before = await snapshot();
    const random = generator(20260115);
    const gets = ['/api/v1/public/tenant-branding', '/api/v1/public/defcon-status'];
    for (let i = 0; i < 400; i++) {
      const endpoint = random.pick(ENDPOINTS);
      // About 8 requests in 100 send a text from RAW, the others a generated body.
      const raw = random.next() < 0.08 ? random.pick(RAW) : random.body(endpoint.fields);
      const res = await callApi(t, 'POST', endpoint.url, {
        body: raw,
        ...(endpoint.member ? { token } : {}),
      });
      // JSON.stringify returns undefined for an undefined body, hence the `?.` before the label is
      // cut to 200 characters.
      const label = `${endpoint.url} ${JSON.stringify(raw)?.slice(0, 200)}`;
      expect(res.statusCode, label).toBeLessThan(500);
      expect(res.statusCode, label).toBeGreaterThanOrEqual(400);
      expect(typeof res.json().detail, label).toBe('string');
    }
    for (let i = 0; i < 60; i++) {
      const value = (JSON.stringify(random.body(['tenant_slug'])) ?? '').slice(0, 20_000);
      const url = `${random.pick(gets)}?tenant_slug=${encodeURIComponent(value)}&client_version=${encodeURIComponent(value)}`;
      const res = await callApi(t, 'GET', url);
      // These two reads may succeed, so a 200 passes here as well.
      expect(res.statusCode, url.slice(0, 200)).toBeLessThan(500);
    }
    // One comparison follows all 460 requests: a lasting change by any of them fails here, without
    // telling which one made it.
    expect(await snapshot()).toEqual(before);
  });
});
