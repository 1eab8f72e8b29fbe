// One service process (`main.ts`, as `npm start` runs it) on a SQLite store taking requests on two
// threads of one listener: both threads answer, the metrics add them up, a replay and a write are
// judged the same whichever thread takes the next request, and a SIGTERM lets a request in flight
// finish before the process exits cleanly.
import type { ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore } from './db/open.ts';
import { postInFlight, signedAt, spawnService, tempDir, testPostgresUrl } from './test/helpers.ts';

const PASSWORD = 'thread-test-pass-1';

interface Service {
  child: ChildProcess;
  port: number;
  metricsPort: number;
  /** Every request line the service has logged so far. */
  lines: { route?: string; thread?: number; status?: number }[];
}

/**
 * Resolves once stdout has shown both the two-thread start line and the metrics address, whose
 * ports it reads from the text. A chunk may end in the middle of a line, so the unfinished tail
 * waits in `pending`: after `{"status":200}\n{"sta` one line is parsed and `{"sta` is held for the
 * next chunk. Lines that don't start with `{` are not parsed. `lines` goes on growing after the
 * promise has resolved, which is what `threadsOf` relies on.
 */
function startService(dataDir: string): Promise<Service> {
  const child = spawnService(dataDir, PASSWORD, { DATABASE_URL: '', WS_THREADS: '2', WS_METRICS_PORT: '0' });
  const lines: Service['lines'] = [];
  return new Promise((resolve, reject) => {
    let output = '';
    let pending = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      pending += chunk.toString();
      const complete = pending.split('\n');
      pending = complete.pop() ?? '';
      for (const line of complete) if (line.startsWith('{')) lines.push(JSON.parse(line));
      const port = /running at http:\/\/localhost:(\d+) \(requests on 2 threads\)/.exec(output)?.[1];
      const metricsPort = /Metrics for Prometheus at http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (port && metricsPort)
        resolve({ child, port: Number(port), metricsPort: Number(metricsPort), lines });
    });
    // Errors join `output` only, so they show up in the message of a failed start but are not
    // parsed as request lines.
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Matters only before the start has finished: once the promise has resolved, the exit that the
    // SIGTERM test brings about changes nothing here.
    child.once('exit', (code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
}

/**
 * Signs for the present moment at each call; a test that wants a replay has to keep the returned
 * headers and send them twice.
 */
const signedNow = (method: string, path: string) => signedAt(Date.now(), method, path);

/** One request on a connection of its own, so the kernel may hand it to either thread. */
function call(
  port: number,
  method: 'GET' | 'POST',
  path: string,
  options: { headers?: Record<string, string>; token?: string; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  // Only `undefined` means no body; a `null` would be sent as JSON.
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent: false,
        headers: {
          ...(options.headers ?? signedNow(method, path.split('?')[0] ?? path)),
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        // An empty answer becomes `{}`, so callers can read fields from `body` without a check.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The distinct thread numbers among the request lines logged so far for one route; a size of 2
 * means both threads have answered it.
 */
const threadsOf = (service: Service, route: string) =>
  new Set(service.lines.filter((l) => l.route === route).map((l) => l.thread));

// The tests share one process and one data folder, and the last one stops that process, so a new
// test that needs the service belongs before it.
describe.skipIf(testPostgresUrl())('one SQLite service process taking requests on two threads', () => {
  let service: Service;
  let data: ReturnType<typeof tempDir>;
  beforeAll(async () => {
    data = tempDir();
    service = await startService(data.dir);
  }, 60_000);
  // The optional calls cover a `beforeAll` that failed before either value was set. The kill comes
  // first so the process is not left writing in a folder being removed.
  afterAll(() => {
    service?.child.kill('SIGKILL');
    data?.remove();
  });

  const signIn = async (username: string) => {
    const res = await call(service.port, 'POST', '/api/v1/sso/authenticate', {
      body: { grant_type: 'credentials', tenant_slug: 'vexlin_ai', identifier: username, pin: PASSWORD },
    });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return String(res.body.token);
  };

  it('answers on both threads, and its metrics add both threads up', async () => {
    // Counts the requests sent in this test, because the metric below has to match it exactly;
    // another `/healthz` call in this suite before that check would break the equality.
    let made = 0;
    // Connections go to whichever thread accepts first; a few rounds see both.
    while (made < 400 && threadsOf(service, '/healthz').size < 2) {
      const round = await Promise.all(
        Array.from({ length: 20 }, () => call(service.port, 'GET', '/healthz')),
      );
      expect(round.map((r) => r.status)).toEqual(round.map(() => 200));
      made += round.length;
    }
    // Log lines arrive through a pipe, apart from the answers, so the last ones get a moment to
    // come in before the threads are compared.
    await new Promise((r) => setTimeout(r, 300));
    expect(threadsOf(service, '/healthz')).toEqual(new Set([0, 1]));
    const text = await (await fetch(`http://127.0.0.1:${service.metricsPort}/metrics`)).text();
    const counted = /ws_http_requests_total\{route="\/healthz",method="GET",status="200"\} (\d+)/.exec(text);
    // If one thread took 25 of 40 requests and the other 15, the metric has to read 40; either
    // thread's own count would fail.
    expect(Number(counted?.[1])).toBe(made);
    // One store connection per thread; the process's own figures once.
    expect(text).toMatch(/ws_db_connections\{state="open"\} 2\b/);
    // The anchor with the `m` flag matches only sample lines, not the `# HELP` and `# TYPE` lines
    // that carry the same name.
    expect(text.match(/^process_cpu_user_seconds_total /gm)).toHaveLength(1);
  });

  it('refuses a replay and shows a write on the next read, whichever thread takes each', async () => {
    const [kyaw, su] = [await signIn('kyaw'), await signIn('su')];
    // The test can't choose the thread, so it repeats the sequence to give the connections a
    // chance to fall on different ones.
    for (let i = 0; i < 8; i++) {
      const message = `across threads ${i}`;
      const sent = await call(service.port, 'POST', '/api/v1/quick-pings', {
        token: kyaw,
        body: { recipient_target: 'su', message_100: message, voice_url: null, voice_duration_sec: 0 },
      });
      expect(sent.status, JSON.stringify(sent.body)).toBe(200);
      const inbox = await call(service.port, 'GET', '/api/v1/quick-pings', { token: su });
      expect((inbox.body.active_pings as { message_100: string }[]).map((p) => p.message_100)).toContain(
        message,
      );
      // Kept in a variable so both requests carry the very same signature: the first must pass,
      // and the second must be refused even if the other thrown thread takes it.
      const headers = signedNow('GET', '/api/v1/notifications');
      expect((await call(service.port, 'GET', '/api/v1/notifications', { token: su, headers })).status).toBe(
        200,
      );
      const replay = await call(service.port, 'GET', '/api/v1/notifications', { token: su, headers });
      expect([replay.status, replay.body.code]).toEqual([401, 'SIGNATURE_REPLAY']);
    }
  });

  it('counts a notice posted on one thread in the next notifications answer on every thread', async () => {
    const [admin, kyaw] = [await signIn('admin'), await signIn('kyaw')];
    const unacked = async () => {
      const res = await call(service.port, 'GET', '/api/v1/notifications', { token: kyaw });
      return Number(res.body.unacked_bulletin_count);
    };
    // Both threads remember kyaw's answer first.
    const before = await Promise.all(Array.from({ length: 12 }, unacked));
    // All twelve answers must agree before the first is used as the starting count.
    expect(new Set(before).size).toBe(1);
    for (let i = 1; i <= 3; i++) {
      const posted = await call(service.port, 'POST', '/api/v1/bulletins', {
        token: admin,
        body: { category: 'URGENT', title: `Drill ${i}`, body: '', media_url: '', voice_url: '' },
      });
      expect(posted.status, JSON.stringify(posted.body)).toBe(200);
      const after = await Promise.all(Array.from({ length: 12 }, unacked));
      // With a starting count of 2, all twelve answers must be 3 after the first notice, 4 after
      // the second and 5 after the third; a thread still answering from memory would show a lower
      // number.
      expect(after).toEqual(after.map(() => (before[0] ?? 0) + i));
      const boards = await Promise.all(
        Array.from({ length: 12 }, () => call(service.port, 'GET', '/api/v1/bulletins', { token: kyaw })),
      );
      for (const b of boards) {
        expect((b.body.bulletins as { title: string }[]).map((n) => n.title)).toContain(`Drill ${i}`);
      }
    }
  });

  it('refuses a module switched off on one thread at the next request to every thread, and lets it back', async () => {
    const [admin, kyaw] = [await signIn('admin'), await signIn('kyaw')];
    // Twelve requests at once, each on its own connection, reduced to their status codes.
    const boards = async () =>
      (
        await Promise.all(
          Array.from({ length: 12 }, () => call(service.port, 'GET', '/api/v1/bulletins', { token: kyaw })),
        )
      ).map((r) => r.status);
    // Both threads hold the company's settings first.
    expect(await boards()).toEqual(Array(12).fill(200));
    // Off first, then on, so the module is enabled again when the test ends.
    for (const [enabled, status] of [
      [false, 403],
      [true, 200],
    ] as const) {
      const res = await call(service.port, 'POST', '/api/v1/control-center/toggle-feature', {
        token: admin,
        body: { feature_key: 'bulletin_board', enabled },
      });
      expect(res.status, JSON.stringify(res.body)).toBe(200);
      expect(await boards()).toEqual(Array(12).fill(status));
    }
  });

  it('finishes a request in flight on SIGTERM, then exits cleanly with it stored', async () => {
    const token = await signIn('su');
    const path = '/api/v1/quick-pings';
    const body = JSON.stringify({
      recipient_target: 'kyaw',
      message_100: 'before the stop',
      voice_url: null,
    });
    // Listens before the signal is sent, so the exit can't be missed. The code is `null` when a
    // signal ends the process, so the 0 expected below also rules that out.
    const exited = new Promise<number | null>((resolve) =>
      service.child.once('exit', (code) => resolve(code)),
    );
    // Half the body now, the rest after the stop signal: the request is in flight when it comes.
    const answer = postInFlight(
      `http://127.0.0.1:${service.port}${path}`,
      { ...signedNow('POST', path), authorization: `Bearer ${token}` },
      body,
      () => service.child.kill('SIGTERM'),
    );
    const res = await answer;
    expect(res.status, res.text).toBe(200);
    expect(await exited).toBe(0);
    // Opened only after the process has exited, so the row must come from the stored file and not
    // from the service's memory.
    const db = openStore({ kind: 'sqlite', file: join(data.dir, 'workspace.sqlite') });
    try {
      const stored = await db
        .selectFrom('quick_pings')
        .select('id')
        .where('message_100', '=', 'before the stop')
        .execute();
      // Exactly one row: the message was neither lost in the stop nor stored twice. No other test
      // here sends this text.
      expect(stored).toHaveLength(1);
    } finally {
      // Runs even when the expectation fails, so the file is closed before `afterAll` removes the
      // folder.
      await db.destroy();
    }
  }, 30_000);
});
