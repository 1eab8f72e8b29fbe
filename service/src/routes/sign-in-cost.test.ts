// A wrong password costs the same whatever the account: unknown, known, or with a one-time key
// pending. Counted in password checks (each a fixed-cost scrypt run), not in milliseconds.
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { issueOnboardingKey } from '../domain/accounts.ts';
import * as passwords from '../domain/passwords.ts';
import {
  TEST_DEMO_PASSWORD,
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  signIn,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

// Vitest lifts this call above the imports, so the routes get the wrapped function too. The
// wrapper still runs the real check and merely counts the calls, and the module's other exports
// stay as they are.
vi.mock('../domain/passwords.ts', async (original) => {
  const real = await original<typeof passwords>();
  return { ...real, verifyPassword: vi.fn(real.verifyPassword) };
});

let t: TestServer;
beforeAll(async () => {
  t = await testServer({ seed: true });
  const tenant = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
  const su = (await t.app.repos.members.findByUsername(tenant.id, 'su'))!;
  await issueOnboardingKey(
    { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, scryptCost: TEST_SCRYPT_COST, now: () => t.clock.now },
    su,
    'admin',
  );
});
afterAll(() => t.close());
// Clears the recorded calls but keeps the real implementation, so each case counts from zero.
beforeEach(() => {
  vi.mocked(passwords.verifyPassword).mockClear();
});

it.each([
  ['a name nobody has', 'nobody', 'wrong-password', 401],
  ['a member with no key pending', 'kyaw', 'wrong-password', 401],
  ['a member with a key pending', 'su', 'wrong-password', 401],
  ['the right password', 'kyaw', TEST_DEMO_PASSWORD, 200],
])('spends two password checks, side by side, on %s', async (_case, username, pin, status) => {
  // The address ends in the length of the name, so 'nobody', 'kyaw' and 'su' come from different
  // ones. The two kyaw cases share an address, but one failure is too few to pause the second.
  const res = await signIn(t, 'vexlin_ai', username, pin, `10.7.0.${username.length}`);
  expect(res.statusCode).toBe(status);
  expect(vi.mocked(passwords.verifyPassword)).toHaveBeenCalledTimes(2);
});
