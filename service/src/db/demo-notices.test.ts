/*
 * Seeds the demo notices on a test server and reads them back through the HTTP API as members of
 * two companies. It then reads one company's audit blocks straight from the database, to show that
 * seeding went through the ledger as well as the board.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { callApi, memberSession, testServer, TEST_SECRETS, type TestServer } from '../test/helpers.ts';
import { seedDemoNotices } from './demo-notices.ts';

let t: TestServer | undefined;
afterEach(() => t?.close());

describe('demo notices', () => {
  it('fill each demo board by the board rules, team notices for the team only, each with its audit block', async () => {
    t = await testServer({ seed: true });
    // A constant keeps the type without `undefined` inside the `titles` closure, which `t` would
    // lose because it can be reassigned.
    const server = t;
    await seedDemoNotices(server.db, { ledgerKey: TEST_SECRETS.ledgerKey, now: () => server.clock.now });
    const titles = async (company: string, username: string) => {
      const who = await memberSession(server, company, username);
      const res = await callApi(server, 'GET', '/api/v1/bulletins?status_filter=ACTIVE', {
        token: who.token,
      });
      return (res.json() as { bulletins: { title: string }[] }).bulletins.map((b) => b.title);
    };
    // The welcome is both pinned and the newest of the three; the other two follow newest first,
    // the reverse of the order in which they are seeded.
    expect(await titles('vexlin_ai', 'kyaw')).toEqual([
      '👋 Welcome to the Vexlin AI Studio board',
      'Leave requests: how to apply',
      '[🏢 Dept: OPS] Morning shift handover',
    ]);
    expect(await titles('vexlin_ai', 'su')).toEqual([
      '👋 Welcome to the Vexlin AI Studio board',
      'Leave requests: how to apply',
    ]);
    expect(await titles('golden_lotus', 'hla')).toEqual(['👋 Welcome to the Golden Lotus Trading board']);

    const tenant = await server.db
      .selectFrom('tenants')
      .select('id')
      .where('slug', '=', 'vexlin_ai')
      .executeTakeFirstOrThrow();
    const blocks = await listAuditBlocks(server.db, tenant.id);
    // Four notices are seeded, but the Golden Lotus one belongs to another tenant, so this ledger
    // holds three.
    expect(blocks.filter((b) => b.action === 'bulletin.published')).toHaveLength(3);
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
  });
});
