/*
 * Sends injected requests to a real server over a seeded test store and checks what the server
 * reports about itself: counters scraped from a separate listener, JSON log lines captured in an
 * array, and the answers of the readiness gate. Each case gets its server from `observedServer`,
 * which rebuilds the app with the options under test while keeping the store and the clock. A case
 * then makes a known set of requests and compares the counters or lines with that set. `t` and
 * `listener` are shared by the cases and released after each one.
 */
import type { Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { WEBHOOK_EVENT_PATH, WEBHOOK_SIGNATURE_HEADER } from '@vexlin/protocol';
import { Metrics, boundPort, mailTally, serveMetrics } from '../domain/metrics.ts';
import { buildServer } from '../server.ts';
import {
  TEST_DEMO_PASSWORD,
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  callApi,
  memberSession,
  signIn,
  testServer,
  type TestServer,
} from '../test/helpers.ts';
import { SUCCESS_LINES_PER_SECOND, type Readiness } from './observability.ts';

/**
 * Kept outside the tests so that the cleanup below still reaches them when an assertion throws
 * halfway through.
 */
let t: TestServer | null = null;
let listener: Server | null = null;
afterEach(async () => {
  listener?.close();
  // Reset to null, so a later test that opens no listener does not close this one again.
  listener = null;
  await t?.close();
  t = null;
});

/** A seeded test server whose app is replaced by one built with the given observability options. */
async function observedServer(options: {
  metrics?: Metrics;
  lines?: string[];
  readiness?: Readiness;
}): Promise<TestServer> {
  const base = await testServer({ seed: true });
  // Only the first app ends here: its store goes straight into the new one, so closing an app must
  // leave the store open.
  await base.app.close();
  const app = buildServer({
    db: base.db,
    secrets: TEST_SECRETS,
    scryptCost: TEST_SCRYPT_COST,
    // Reads the clock at each call instead of copying a number, so a test can move the new app's
    // time through `t.clock.now`.
    now: () => base.clock.now,
    reminderEveryMs: 0,
    metrics: options.metrics ?? null,
    ...(options.readiness ? { readiness: options.readiness } : {}),
    ...(options.lines
      ? {
          logger: {
            level: 'info' as const,
            stream: { write: (line: string) => void options.lines!.push(line) },
          },
        }
      : {}),
  });
  // Later keys win: `app` and `close` replace those of the base, while the store, clock and signer
  // remain the ones the new app was built on.
  return {
    ...base,
    app,
    close: async () => {
      // The app closes before the base, because it still works on the base's store.
      await app.close();
      await base.close();
    },
  };
}

/**
 * Reads one value from the scraped text. The space after the name and labels stops a name from
 * matching a longer one, and the labels must be written in the order they are served. A line
 * `ws_refusals_total{kind="token"} 4` gives 4. A missing line gives 0, which suits a counter that
 * has not appeared yet, but a misspelt name reads as 0 too.
 */
const sample = (text: string, name: string, labels = ''): number => {
  const line = text.split('\n').find((l) => l.startsWith(`${name}${labels ? `{${labels}}` : ''} `));
  return line ? Number(line.slice(line.lastIndexOf(' ') + 1)) : 0;
};

describe('metrics', () => {
  it('are served on their own listener and move with requests, refusals, sign-in failures and mail', async () => {
    const metrics = new Metrics();
    t = await observedServer({ metrics });
    // Port 0 lets the system pick a free port, which `boundPort` then reads back.
    listener = await serveMetrics(metrics, '127.0.0.1', 0);
    const scrape = async () => {
      const res = await fetch(`http://127.0.0.1:${boundPort(listener!)}/metrics`);
      expect(res.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/);
      return res.text();
    };
    // The baseline comes before any traffic, and only differences are compared later. `mailTally`
    // belongs to its module rather than to this server, so its totals need not start at zero.
    const before = await scrape();
    const { token } = await memberSession(t, 'vexlin_ai', 'kyaw');

    for (let i = 0; i < 3; i++) {
      expect((await callApi(t, 'GET', '/api/v1/notifications', { token })).statusCode).toBe(200);
    }
    // Two refusals on one route for different reasons: the first carries no signature, the second
    // is signed but has a bad token. They share the 401 count and differ in the refusal kind.
    expect((await t.app.inject({ method: 'GET', url: '/api/v1/notifications' })).statusCode).toBe(401);
    expect((await callApi(t, 'GET', '/api/v1/notifications', { token: 'not.a-token' })).statusCode).toBe(401);
    expect((await signIn(t, 'vexlin_ai', 'kyaw', 'wrong-password')).statusCode).toBe(401);
    expect((await signIn(t, 'vexlin_ai', 'kyaw', TEST_DEMO_PASSWORD)).statusCode).toBe(200);
    // The number in the path is a marker: the request must be counted as `unmatched`, and 4711
    // must not turn up in the labels.
    expect((await t.app.inject({ method: 'GET', url: '/no/such/page/4711' })).statusCode).toBe(404);
    const webhook = await t.app.inject({
      method: 'POST',
      url: WEBHOOK_EVENT_PATH,
      headers: { 'content-type': 'application/json', [WEBHOOK_SIGNATURE_HEADER]: 't=1,v1=00' },
      payload: { tenant_slug: 'vexlin_ai' },
    });
    expect(webhook.statusCode).toBe(401);
    // Raises the tally directly, so no mail has to fail for the metric to move.
    mailTally.failed += 1;

    const after = await scrape();
    const moved = (name: string, labels = '') => sample(after, name, labels) - sample(before, name, labels);
    const route = 'route="/api/v1/notifications",method="GET"';
    expect(moved('ws_http_requests_total', `${route},status="200"`)).toBe(3);
    expect(moved('ws_http_requests_total', `${route},status="401"`)).toBe(2);
    // The duration count has no status label, so it takes in both outcomes: 3 answers with 200
    // plus 2 with 401 make 5.
    expect(moved('ws_http_request_duration_seconds_count', route)).toBe(5);
    expect(moved('ws_http_requests_total', 'route="unmatched",method="GET",status="404"')).toBe(1);
    expect(moved('ws_refusals_total', 'kind="signature"')).toBe(1);
    expect(moved('ws_refusals_total', 'kind="token"')).toBe(1);
    expect(moved('ws_sign_in_failures_total')).toBe(1);
    expect(moved('ws_mail_total', 'outcome="failed"')).toBe(1);
    expect(moved('ws_webhook_deliveries_total', 'outcome="refused"')).toBe(1);
    expect(moved('ws_db_acquires_total')).toBeGreaterThan(0);
    expect(sample(after, 'ws_db_connections', 'state="max"')).toBeGreaterThanOrEqual(1);
    // Only the type lines are checked, since the values depend on the machine and the moment.
    for (const name of [
      'nodejs_eventloop_lag_seconds',
      'process_resident_memory_bytes',
      'ws_ledger_chains',
    ]) {
      expect(after).toContain(`# TYPE ${name} `);
    }
    // Labels name routes, never an address as sent, a company or a user.
    expect(after).not.toMatch(/4711|vexlin_ai|kyaw/);

    // The service's own port has no metrics.
    const main = await t.app.inject({ method: 'GET', url: '/metrics' });
    expect(main.statusCode).toBe(404);
    expect(main.body).not.toContain('ws_http_requests_total');
  }, 20_000);
});

describe('request log', () => {
  it('writes one JSON line per request with its id, route, status, time and company, and no secret or body', async () => {
    const lines: string[] = [];
    t = await observedServer({ lines });
    const { token, member } = await memberSession(t, 'vexlin_ai', 'kyaw');
    const password = 'Correct-Horse-Battery-77';
    // Empties the array in place, because the logger's stream keeps pushing to this same array.
    // Lines from start-up and sign-in go, so the indexes below match the three requests that
    // follow.
    lines.length = 0;

    const synced = await t.app.inject({
      method: 'GET',
      url: '/api/v1/notifications?since=secret-query-value',
      headers: {
        ...t.sign('GET', '/api/v1/notifications'),
        authorization: `Bearer ${token}`,
        'x-request-id': 'lb-7f3a.01',
      },
    });
    expect(synced.statusCode).toBe(200);
    expect(synced.headers['x-request-id']).toBe('lb-7f3a.01');
    const refused = await signIn(t, 'vexlin_ai', 'kyaw', password);
    expect(refused.statusCode).toBe(401);
    // This id is 24 characters long, within the limit of 64, so it is its quotes, backslashes and
    // braces that get it replaced by a random UUID.
    const odd = await t.app.inject({
      method: 'GET',
      url: '/healthz',
      headers: { 'x-request-id': 'a"b\\nc{}'.repeat(3) },
    });
    expect(odd.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);

    const records = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    // The logger may write other lines too; only those with this message belong to the request
    // log.
    const requests = records.filter((r) => r.msg === 'request');
    expect(requests).toHaveLength(3);
    expect(requests[0]).toMatchObject({
      request_id: 'lb-7f3a.01',
      route: '/api/v1/notifications',
      method: 'GET',
      status: 200,
      tenant_id: member.tenant_id,
    });
    expect(typeof requests[0]!.ms).toBe('number');
    expect(requests[1]).toMatchObject({ route: '/api/v1/sso/authenticate', status: 401 });
    expect(requests[2]!.request_id).toBe(odd.headers['x-request-id']);

    const all = lines.join('\n');
    // The token's second part is looked for on its own, so a token logged only in part is caught
    // as well.
    for (const secret of [token, token.split('.')[1]!, password, 'secret-query-value', 'wrong', '"pin"']) {
      expect(all).not.toContain(secret);
    }
  }, 20_000);

  it('writes every refusal but at most its share of successes a second, counting the rest into the next line', async () => {
    const lines: string[] = [];
    t = await observedServer({ lines });
    // A constant keeps the non-null type inside the closure below, which the reassignable `t`
    // would lose.
    const server = t;
    const health = () => server.app.inject({ method: 'GET', url: '/healthz' });
    lines.length = 0;
    // The test clock stands still, so these 55 calls fall into one second: 50 are written and 5
    // only counted.
    for (let i = 0; i < SUCCESS_LINES_PER_SECOND + 5; i++) await health();
    const unsigned = await t.app.inject({ method: 'GET', url: '/api/v1/notifications' });
    expect(unsigned.statusCode).toBe(401);
    // The second's share is still used up, so this success is held back and counted as 1. The
    // refusal before it was written regardless, took the 5 with it and set the count back to zero.
    await health();
    // A new second opens a new share, so the next success is written and carries the 1.
    t.clock.now += 1000;
    await health();

    const requests = lines
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((r) => r.msg === 'request');
    // 50 successes, the refusal and the success of the new second make 52 lines.
    expect(requests).toHaveLength(SUCCESS_LINES_PER_SECOND + 2);
    expect(requests.slice(0, SUCCESS_LINES_PER_SECOND).every((r) => r.unlogged === undefined)).toBe(true);
    expect(requests.at(-2)).toMatchObject({ status: 401, unlogged: 5 });
    expect(requests.at(-1)).toMatchObject({ route: '/healthz', status: 200, unlogged: 1 });
  });
});

describe('readiness', () => {
  it('answers 503 while starting and stopping, to everything but the health checks', async () => {
    // The app holds this very object and reads `phase` on each request, so changing it here moves
    // the running server between phases.
    const readiness: Readiness = { phase: 'starting' };
    t = await observedServer({ readiness });
    const status = async (url: string) => (await t!.app.inject({ method: 'GET', url })).statusCode;
    const signedSync = async () => (await callApi(t!, 'GET', '/api/v1/public/defcon-status')).statusCode;

    // The gate lets both health paths through. `/readyz` then answers 503 from its own handler,
    // while the signed call is stopped by the gate itself.
    expect([await status('/readyz'), await status('/healthz'), await signedSync()]).toEqual([503, 200, 503]);
    readiness.phase = 'ready';
    expect([await status('/readyz'), await status('/healthz'), await signedSync()]).toEqual([200, 200, 200]);
    readiness.phase = 'stopping';
    expect([await status('/readyz'), await status('/healthz'), await signedSync()]).toEqual([503, 200, 503]);
  });
});
