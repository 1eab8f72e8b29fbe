// Two service processes (`main.ts`, as `npm start` runs it) on one PostgreSQL store, started
// together on an empty database: both come up, share what they accept, a kill -9 of one in the
// middle of writes loses none that it acknowledged, and a SIGTERM lets a request in flight finish.
import type { ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  freshStore,
  postInFlight,
  signedAt,
  spawnService,
  tempDir,
  testPostgresUrl,
  type FreshStore,
} from './test/helpers.ts';

/**
 * Each spawned service is given this value and signIn sends it as the pin for every account, so
 * the two must stay the same.
 */
const PASSWORD = 'process-test-pass-1';

interface Service {
  child: ChildProcess;
  base: string;
}

/**
 * Resolves once the child's standard output names its port, which becomes the base address for
 * requests. A child that exits before that rejects with everything it printed. One that does
 * neither leaves the promise pending until the 60-second limit on beforeAll ends the wait.
 */
function startService(databaseUrl: string, dataDir: string): Promise<Service> {
  const child = spawnService(dataDir, PASSWORD, { DATABASE_URL: databaseUrl });
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /running at http:\/\/localhost:(\d+)/.exec(output)?.[1];
      if (port) resolve({ child, base: `http://127.0.0.1:${port}` });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A promise settles only once, so when a later test stops a running service this reject has no
    // effect.
    child.once('exit', (code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
}

const signedNow = (method: string, path: string) => signedAt(Date.now(), method, path);

/**
 * Signs each request afresh unless the caller passes its own headers, which replace the signature
 * ones; that is how the replay test sends one signature twice.
 */
async function call(
  service: Service,
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const res = await fetch(service.base + path, {
    method,
    headers: {
      ...(options.headers ?? signedNow(method, path)),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  // An answer that is not JSON becomes an empty object, so a test can still report its status. A
  // failed connection still rejects.
  return { status: res.status, body: (await res.json().catch(() => ({}))) as Record<string, unknown> };
}

const postgres = testPostgresUrl();

describe.skipIf(!postgres)('two service processes on one PostgreSQL store', () => {
  let store: FreshStore;
  let data: ReturnType<typeof tempDir>;
  // Shared by all the tests, which depend on their order: the SIGKILL test ends the first process
  // and the last test stops the second, so a test needing both must come before them.
  let services: Service[] = [];
  beforeAll(async () => {
    store = await freshStore({ migrated: false });
    data = tempDir();
    // Both at once on an empty database: one migrates and seeds, the other waits for it.
    services = await Promise.all([startService(store.file, data.dir), startService(store.file, data.dir)]);
  }, 60_000);
  afterAll(async () => {
    for (const s of services) s.child.kill('SIGKILL');
    // Both may be unset here if beforeAll failed before assigning them.
    await store?.close();
    data?.remove();
  });

  const signIn = async (on: Service, username: string) => {
    const res = await call(on, 'POST', '/api/v1/sso/authenticate', {
      body: { grant_type: 'credentials', tenant_slug: 'vexlin_ai', identifier: username, pin: PASSWORD },
    });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return String(res.body.token);
  };

  it('start together on an empty store, seeded once, and answer their health checks', async () => {
    const [a, b] = services as [Service, Service];
    for (const s of [a, b]) expect((await fetch(`${s.base}/healthz`)).status).toBe(200);
    const tenants = await store.db.selectFrom('tenants').select('slug').execute();
    // Fewer distinct slugs than rows would mean that a tenant had been seeded twice.
    expect(new Set(tenants.map((t) => t.slug)).size).toBe(tenants.length);
  });

  it("shows a notice posted on one in the other's next board answer", async () => {
    const [a, b] = services as [Service, Service];
    const admin = await signIn(a, 'admin');
    const kyaw = await signIn(b, 'kyaw');
    // Reads the board before the post, so if this process keeps an answer, it is one without the
    // notice.
    await call(b, 'GET', '/api/v1/bulletins', { token: kyaw });
    const posted = await call(a, 'POST', '/api/v1/bulletins', {
      token: admin,
      body: { category: 'GENERAL', title: 'Across processes', body: '', media_url: '', voice_url: '' },
    });
    expect(posted.status, JSON.stringify(posted.body)).toBe(200);
    const board = await call(b, 'GET', '/api/v1/bulletins', { token: kyaw });
    expect((board.body.bulletins as { title: string }[]).map((n) => n.title)).toContain('Across processes');
  });

  it('refuses on one process a request the other accepted', async () => {
    const [a, b] = services as [Service, Service];
    const token = await signIn(a, 'su');
    const headers = signedNow('GET', '/api/v1/notifications');
    expect((await call(a, 'GET', '/api/v1/notifications', { token, headers })).status).toBe(200);
    // The second process has not seen this nonce in its own memory, so the refusal has to come
    // from the claim in the shared store.
    const replay = await call(b, 'GET', '/api/v1/notifications', { token, headers });
    expect([replay.status, replay.body.code]).toEqual([401, 'SIGNATURE_REPLAY']);
  });

  it('loses no acknowledged write when one is killed with SIGKILL in the middle of them', async () => {
    const [a, b] = services as [Service, Service];
    const token = await signIn(a, 'kyaw');
    const acknowledged: string[] = [];
    let sent = 0;
    // Each lane alternates between the processes and odd lanes start on the second: four lanes of
    // 60 make 240 requests, 120 to each.
    const writer = async (lane: number) => {
      for (let i = 0; i < 60; i++) {
        const on = (i + lane) % 2 === 0 ? a : b;
        sent++;
        // The count rises with no await before this test, so exactly one lane sees 80, while the
        // other lanes may still be waiting for answers.
        if (sent === 80) a.child.kill('SIGKILL');
        const res = await call(on, 'POST', '/api/v1/quick-pings', {
          token,
          body: {
            recipient_target: 'su',
            message_100: `w${lane}.${i}`,
            voice_url: null,
            voice_duration_sec: 0,
          },
        }).catch(() => null);
        if (res?.status === 200) acknowledged.push(String(res.body.ping_id));
      }
    };
    await Promise.all([0, 1, 2, 3].map(writer));
    const stored = new Set(
      (await store.db.selectFrom('quick_pings').select('id').execute()).map((r) => r.id),
    );
    // The killed one took no more writes, and the survivor kept taking them.
    expect(acknowledged.length).toBeLessThan(240);
    // Neither process is sent more than 120, so a higher total proves that both acknowledged some.
    expect(acknowledged.length).toBeGreaterThan(120);
    // Checked one way only: a row may be stored although its answer was lost in the kill.
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
  }, 60_000);
  it('finishes a request in flight on SIGTERM, then exits cleanly', async () => {
    const b = services[1] as Service;
    const token = await signIn(b, 'su');
    const path = '/api/v1/quick-pings';
    const body = JSON.stringify({
      recipient_target: 'kyaw',
      message_100: 'before the stop',
      voice_url: null,
    });
    // Listens before the signal is sent, or a quick exit could be missed and the wait would never
    // end.
    const exited = new Promise<number | null>((resolve) => b.child.once('exit', (code) => resolve(code)));
    // Half the body now, the rest after the stop signal: the request is in flight when it comes.
    const answer = postInFlight(
      `${b.base}${path}`,
      { ...signedNow('POST', path), authorization: `Bearer ${token}` },
      body,
      () => b.child.kill('SIGTERM'),
    );
    const res = await answer;
    expect(res.status, res.text).toBe(200);
    // A process ended by the signal itself reports null, so 0 shows that it shut down by its own
    // steps.
    expect(await exited).toBe(0);
    const stored = await store.db
      .selectFrom('quick_pings')
      .select('id')
      .where('message_100', '=', 'before the stop')
      .execute();
    expect(stored).toHaveLength(1);
  }, 30_000);
});
