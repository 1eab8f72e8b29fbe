/*
 * Checks the public wake-check endpoint, which tells a caller without a session how many urgent
 * notices wait for a username and how often to ask again. Each test gets a freshly seeded server,
 * puts notices or company settings straight into its store, and compares the whole JSON answer.
 * Comparing whole answers matters because several cases must be impossible to tell apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

/**
 * Both values are encoded because some tests send blanks and "@" on purpose.
 */
const wake = (slug: string, username: string, ip?: string) =>
  callApi(
    t,
    'GET',
    `/api/v1/public/wake-check?tenant_slug=${encodeURIComponent(slug)}&username=${encodeURIComponent(username)}`,
    ip ? { ip } : {},
  );
const answerOf = async (slug: string, username: string) => {
  const res = await wake(slug, username);
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
/**
 * Writes one notice per type through the repository. With read set, each row is marked as read
 * afterwards by a direct update. The member is returned so that a test can go on to change it.
 */
async function notifyMember(slug: string, username: string, types: string[], read = false) {
  const { member } = await memberSession(t, slug, username);
  for (const notifType of types) {
    const row = await t.app.repos.notifications.create({
      tenantId: member.tenant_id,
      memberId: member.id,
      notifType,
      title: notifType,
    });
    if (read) await t.db.updateTable('notifications').set({ is_read: 1 }).where('id', '=', row.id).execute();
  }
  return member;
}
/**
 * Replaces the whole JSON column, so any other setting the seed kept in it is gone for that test.
 */
const setTenantJson = (slug: string, column: 'quota_config' | 'feature_flags', value: unknown) =>
  t.db
    .updateTable('tenants')
    .set({ [column]: JSON.stringify(value) })
    .where('slug', '=', slug)
    .execute();

/**
 * The answer that gives nothing away: still eligible, the default interval, no count and no
 * company name.
 */
const NOTHING = { eligible: true, wake_poll_interval_mins: 12, unread_urgent_count: 0, company_name: '' };

describe('wake check', () => {
  it('counts the member’s unread urgent notices and nudges, and names the company only then', async () => {
    await notifyMember('vexlin_ai', 'kyaw', [
      'URGENT_BULLETIN',
      'READ_RECEIPT_NUDGE',
      'QUICK_PING',
      'TASK_ASSIGNED',
    ]);
    // An urgent notice already read; counting it would make the result 3 instead of 2.
    await notifyMember('vexlin_ai', 'kyaw', ['URGENT_BULLETIN'], true);
    // Typed as people type it: another case, a leading "@", blanks.
    expect(await answerOf(' Vexlin_AI ', ' @Kyaw ')).toEqual({
      eligible: true,
      wake_poll_interval_mins: 12,
      unread_urgent_count: 2,
      company_name: 'Vexlin AI Studio',
    });
    // The same username at another company must not pick up these notices.
    expect(await answerOf('golden_lotus', 'kyaw')).toEqual(NOTHING);
  });

  it.each([
    ['a member with nothing waiting', 'vexlin_ai', 'su'],
    ['an unknown username', 'vexlin_ai', 'nobody'],
    ['an unknown company', 'no_such_co', 'kyaw'],
    ['a suspended member with urgent notices', 'vexlin_ai', 'zaw'],
  ])('answers %s exactly alike', async (_case, slug, username) => {
    // Set up for all four cases, though only the last one asks about this member.
    const zaw = await notifyMember('vexlin_ai', 'zaw', ['URGENT_BULLETIN']);
    await t.app.repos.members.setStatus(zaw.tenant_id, zaw.id, 'SUSPENDED');
    expect(await answerOf(slug, username)).toEqual(NOTHING);
  });

  // Above 12 is cut to 12 and a fraction below 1 is raised to 1, while 0 and the string '7' fall
  // back to 12.
  it.each([
    [30, 12],
    [5, 5],
    [0.5, 1],
    [0, 12],
    ['7', 12],
  ])('takes a wake interval of %j minutes from the company settings as %d', async (configured, answered) => {
    await setTenantJson('vexlin_ai', 'quota_config', { wake_poll_interval_mins: configured });
    expect((await answerOf('vexlin_ai', 'kyaw')).wake_poll_interval_mins).toBe(answered);
  });

  it('answers not eligible, with nothing to tell, where the company turned background alerts off', async () => {
    await notifyMember('vexlin_ai', 'kyaw', ['URGENT_BULLETIN']);
    await setTenantJson('vexlin_ai', 'feature_flags', { background_urgent_alerts: false });
    expect(await answerOf('vexlin_ai', 'kyaw')).toEqual({ ...NOTHING, eligible: false });
  });

  // "  @ " has nothing left once the blanks and the "@" are removed. Empty input is not eligible,
  // unlike an unknown name, which is answered as eligible.
  it.each([
    ['no company', '', 'kyaw'],
    ['no username', 'vexlin_ai', '  @ '],
  ])('answers not eligible for %s', async (_case, slug, username) => {
    expect(await answerOf(slug, username)).toEqual({ ...NOTHING, eligible: false });
  });
});

describe('wake check throttle', () => {
  it('refuses an address past its limit per minute with 429, and not the next address', async () => {
    // The limit is given when the server is built, so the one from beforeEach is closed and
    // replaced; afterEach then closes the new one.
    await t.close();
    t = await testServer({ seed: true, wakeChecksPerMinute: 3 });
    for (let i = 0; i < 3; i++) expect((await wake('vexlin_ai', 'kyaw', '10.9.0.1')).statusCode).toBe(200);
    const refused = await wake('vexlin_ai', 'kyaw', '10.9.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.json().detail).toMatch(/Too many/);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // A different address still gets its 200, so the count is kept per address and not for the
    // endpoint as a whole.
    expect((await wake('vexlin_ai', 'nobody', '10.9.0.2')).statusCode).toBe(200);
  });
});
