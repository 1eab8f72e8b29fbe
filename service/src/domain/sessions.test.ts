/*
 * Runs the caller read and the nonce claims against one seeded server that all the cases share.
 * Sessions are started at the test clock's time and read at times passed in, so expiry needs no
 * waiting. The first two cases start their calls together, to catch answers mixed up between
 * requests; the last checks when a row held for SQLite must be dropped. That case leaves `su`
 * suspended, a member the others do not use.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MemberRow, TenantRow } from '../db/schema.ts';
import { storedNonces } from '../plugins/signature.ts';
import { testPostgresUrl, testServer, type TestServer } from '../test/helpers.ts';
import { endMemberSessions, memberWithSession, startSession } from './sessions.ts';

describe('the caller read', () => {
  let t: TestServer;
  let vexlin: TenantRow;
  let lotus: TenantRow;
  const member = (tenant: TenantRow, username: string) =>
    t.app.repos.members.findByUsername(tenant.id, username) as Promise<MemberRow>;
  const sessionOf = (m: MemberRow, ttlMs = 3_600_000) =>
    startSession(t.db, { tenantId: m.tenant_id, memberId: m.id }, t.clock.now + ttlMs, t.clock.now);

  beforeAll(async () => {
    t = await testServer({ seed: true });
    vexlin = (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
    lotus = (await t.app.repos.tenants.findBySlug('golden_lotus'))!;
  });
  afterAll(() => t.close());

  it('answers each of many requests made at once with its own member and session', async () => {
    const thida = await member(vexlin, 'thida');
    const kyaw = await member(vexlin, 'kyaw');
    const hla = await member(lotus, 'hla');
    const [thidaSid, kyawSid, hlaSid, ended, short] = await Promise.all([
      sessionOf(thida),
      sessionOf(kyaw),
      sessionOf(hla),
      sessionOf(kyaw),
      sessionOf(hla, 1000),
    ]);
    // Both of kyaw's sessions must exist by now: this ends the one in `ended` and spares
    // `kyawSid`.
    await endMemberSessions(t.db, kyaw.tenant_id, kyaw.id, { except: kyawSid, nowMs: t.clock.now });
    // Five seconds on, the session given 1000 ms has expired, while those given the default hour
    // still count.
    const now = t.clock.now + 5000;
    // [session, company, member] → the username expected and whether the session counts.
    const cases: [string, string, string, string | null, boolean][] = [
      [thidaSid, vexlin.id, thida.id, 'thida', true],
      [kyawSid, vexlin.id, kyaw.id, 'kyaw', true],
      [hlaSid, lotus.id, hla.id, 'hla', true],
      [ended, vexlin.id, kyaw.id, 'kyaw', false],
      [short, lotus.id, hla.id, 'hla', false],
      // Another member's session, and a member named under the wrong company.
      [thidaSid, vexlin.id, kyaw.id, 'kyaw', false],
      [hlaSid, vexlin.id, hla.id, null, false],
      [thidaSid, vexlin.id, 'no-such-member', null, false],
    ];
    // Twice over, in one turn of the event loop, so they are read together where the store can.
    const all = [...cases, ...cases];
    // All 16 reads start before any is awaited. In a PostgreSQL batch, unknown members return no
    // row, so each row has to be placed by its `caller_slot`; placing them by arrival would shift
    // later answers onto the wrong requests.
    const found = await Promise.all(
      all.map(([sid, tid, sub]) => memberWithSession(t.db, sid, tid, sub, now)),
    );
    found.forEach((f, i) => {
      const [, tid, , username, live] = all[i]!;
      expect(f?.member.username ?? null).toBe(username);
      if (f) expect([f.member.tenant_id, f.live]).toEqual([tid, live]);
    });
  });

  it('claims nonces made in the same moment as caller reads, each once', async () => {
    const thida = await member(vexlin, 'thida');
    const sid = await sessionOf(thida);
    const now = t.clock.now;
    const nonces = storedNonces(t.db, () => now);
    await nonces.claim('held1', now + 60_000);
    // Already expired when stored, so the claim below finds a row it may take over. Both of these
    // claims are awaited first, so that the batch meets them as stored rows.
    await nonces.claim('gone1', now - 1);
    const read = () => memberWithSession(t.db, sid, vexlin.id, thida.id, now);
    const [a, b, held, gone, callerA, callerB] = await Promise.all([
      nonces.claim('fresh1', now + 60_000),
      nonces.claim('fresh1', now + 60_000),
      nonces.claim('held1', now + 60_000),
      nonces.claim('gone1', now + 60_000),
      read(),
      read(),
    ]);
    // A nonce twice in one batch is taken once; an expired one is taken over, a live one is not.
    expect([a, b, held, gone]).toEqual([true, false, false, true]);
    expect([callerA?.member.username, callerA?.live, callerB?.live]).toEqual(['thida', true, true]);
    // Claimed again on its own, the nonce is refused because of the stored row, not because of a
    // duplicate within the batch.
    await expect(nonces.claim('fresh1', now + 60_000)).resolves.toBe(false);
  });

  it.skipIf(testPostgresUrl())(
    'reads a held caller anew after a commit to the store by this connection or another, and compares its expiry with the time',
    async () => {
      const su = await member(vexlin, 'su');
      // The session ends at exactly clock + 60 000 ms. A read at that very moment must already say
      // not live, since the expiry has to be later than the time of the read.
      const sid = await sessionOf(su, 60_000);
      // Each read as a request arriving now would make it.
      const read = (at = t.clock.now) =>
        memberWithSession(t.db, sid, vexlin.id, su.id, at, performance.now());
      expect((await read())?.live).toBe(true);
      // The session's end passes with nothing written.
      expect((await read(t.clock.now + 60_000))?.live).toBe(false);
      // Another connection (the command line, another process) ends the session.
      const other = new Database(t.file);
      try {
        // Reads at the earlier time again, so a live row is held just before the other connection
        // writes.
        expect((await read())?.live).toBe(true);
        other
          .prepare('update member_sessions set ended_at = ? where id = ?')
          .run('2026-01-15T09:00:00.000Z', sid);
        expect((await read())?.live).toBe(false);
        // Undoing the end shows that the refused answer is not kept either: this commit also has
        // to drop the held row.
        other.prepare('update member_sessions set ended_at = null where id = ?').run(sid);
        expect((await read())?.live).toBe(true);
      } finally {
        other.close();
      }
      // This very connection suspends the member.
      await t.app.repos.members.setStatus(vexlin.id, su.id, 'SUSPENDED');
      // Here the write goes through the service's own connection, and it too must make the next
      // read load the row again, or the old status would be returned.
      expect((await read())?.member.status).toBe('SUSPENDED');
    },
  );
});
