// Junk thrown at every sign-in endpoint: whatever arrives, the answer is a 4xx with a detail (or a
// plain refusal), never a 5xx, and no password, key, status or audit block changes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '../domain/tokens.ts';
import { TEST_SECRETS, callApi, testServer, type TestServer } from '../test/helpers.ts';

// A small seeded generator, so a failing case can be run again.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  const text = () =>
    pick([
      '',
      ' ',
      'vexlin_ai',
      'golden_lotus',
      'mya',
      'kyaw',
      '@admin',
      'MYA428',
      'abc',
      'long-enough-password',
      "' OR 1=1 --",
      '../../etc/passwd',
      '\u0000',
      'မြန်မာ',
      '\ud800',
      '🔑'.repeat(300),
      'x'.repeat(10_241),
    ]);
  const junk = (depth: number): unknown => {
    const kind = pick(['null', 'bool', 'number', 'text', 'array', 'object'] as const);
    if (kind === 'null') return null;
    if (kind === 'bool') return next() < 0.5;
    if (kind === 'number') return pick([0, -1, 1e308, 3.5]);
    if (kind === 'text') return text();
    if (depth > 2) return kind === 'array' ? [] : {};
    if (kind === 'array') return Array.from({ length: Math.floor(next() * 4) }, () => junk(depth + 1));
    return Object.fromEntries(
      Array.from({ length: Math.floor(next() * 4) }, (_, i) => [`k${i}`, junk(depth + 1)]),
    );
  };
  /** Mostly the right fields as texts, with a few swapped for junk, left out, or joined by extras. */
  const body = (fields: readonly string[]): unknown => {
    if (next() < 0.1) return junk(0);
    const out: Record<string, unknown> = {};
    for (const name of fields) {
      const roll = next();
      if (roll < 0.1) continue;
      out[name] = roll < 0.75 ? text() : junk(1);
    }
    if ('grant_type' in out && next() < 0.7) out.grant_type = 'credentials';
    if (next() < 0.2) out[pick(['extra', 'role', 'tenant_id'])] = junk(1);
    return out;
  };
  return { body, pick, next };
}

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
  beforeAll(async () => {
    t = await testServer({ seed: true });
    const tenant = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    const kyaw = (await t.app.repos.members.findByUsername(tenant.id, 'kyaw'))!;
    token = issueToken(
      TEST_SECRETS.tokenSecret,
      { sub: kyaw.id, tid: tenant.id, role: kyaw.role },
      3600,
      t.clock.now,
    );
  });
  afterAll(() => t.close());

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
      const raw = random.next() < 0.08 ? random.pick(RAW) : random.body(endpoint.fields);
      const res = await callApi(t, 'POST', endpoint.url, {
        body: raw,
        ...(endpoint.member ? { token } : {}),
      });
      const label = `${endpoint.url} ${JSON.stringify(raw)?.slice(0, 200)}`;
      expect(res.statusCode, label).toBeLessThan(500);
      expect(res.statusCode, label).toBeGreaterThanOrEqual(400);
      expect(typeof res.json().detail, label).toBe('string');
    }
    for (let i = 0; i < 60; i++) {
      const value = (JSON.stringify(random.body(['tenant_slug'])) ?? '').slice(0, 20_000);
      const url = `${random.pick(gets)}?tenant_slug=${encodeURIComponent(value)}&client_version=${encodeURIComponent(value)}`;
      const res = await callApi(t, 'GET', url);
      expect(res.statusCode, url.slice(0, 200)).toBeLessThan(500);
    }
    expect(await snapshot()).toEqual(before);
  });
});
