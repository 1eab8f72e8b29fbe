/*
 * Exercises the request signature check from the outside, by sending signed, altered and repeated
 * requests to a test server and reading the status and code that come back. `t.sign` makes the
 * headers, and each case spoils one thing about them or about the address. The first two suites
 * each share one server, so its clock and its accepted nonces carry over from case to case. The
 * store suite starts fresh servers or a fresh store per case, because it looks at what survives a
 * second service, a killed process or the sweep. The last suite drives the in-memory window
 * directly with times of its own.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEADER_NONCE, HEADER_SIGNATURE, HEADER_TIMESTAMP, SIGNATURE_WINDOW_MS } from '@vexlin/protocol';
import { sql } from 'kysely';
import { isPostgres } from '../db/dialect.ts';
import {
  freshStore,
  peerServer,
  rawHttp,
  testPostgresUrl,
  testServer,
  type TestServer,
} from '../test/helpers.ts';
import { NonceWindow, isCanonicalPath, storedNonces } from './signature.ts';

/**
 * A route that answers 200 to the signature headers alone, so a 401 from it speaks of the
 * signature and not of a missing sign-in.
 */
const PACK = '/api/v1/i18n/pack';

describe('request signature', () => {
  // Shared by the suite: a fixed nonce may be accepted only once here, and a test that moves the
  // clock has to put it back.
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer();
  });
  afterAll(() => t.close());

  const get = (url: string, headers: Record<string, string>) => t.app.inject({ method: 'GET', url, headers });

  it('accepts a signed request', async () => {
    const res = await get(PACK, t.sign('GET', PACK));
    expect(res.statusCode).toBe(200);
  });

  it.each([HEADER_TIMESTAMP, HEADER_NONCE, HEADER_SIGNATURE])(
    'refuses a request without %s',
    async (name) => {
      const headers = t.sign('GET', PACK);
      // The other two headers stay valid, so each one is shown to be required by itself.
      delete headers[name];
      const res = await get(PACK, headers);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ detail: 'Missing request signature', code: 'SIGNATURE_MISSING' });
    },
  );

  // Each row replaces one header of a correctly signed request. An empty nonce counts as malformed
  // and not as missing. The lengths sit one step off the limit: 65 characters for a nonce of at
  // most 64, and 63 for a signature of 64.
  it.each([
    ['timestamp with letters', { [HEADER_TIMESTAMP]: '17000000000x0' }],
    ['timestamp in seconds with a fraction', { [HEADER_TIMESTAMP]: '1700000000.5' }],
    ['upper-case nonce', { [HEADER_NONCE]: 'ABC123' }],
    ['nonce over 64 characters', { [HEADER_NONCE]: 'a'.repeat(65) }],
    ['empty nonce', { [HEADER_NONCE]: '' }],
    ['upper-case signature', { [HEADER_SIGNATURE]: 'A'.repeat(64) }],
    ['short signature', { [HEADER_SIGNATURE]: 'a'.repeat(63) }],
  ])('refuses a malformed header: %s', async (_case, override) => {
    const res = await get(PACK, { ...t.sign('GET', PACK), ...override });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({
      detail: 'Request signature headers are malformed',
      code: 'SIGNATURE_INVALID',
    });
  });

  // The headers are made by functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `t`. Well-formed headers with a wrong signature share
  // the code of malformed ones but have a different detail text.
  it.each([
    ['another key', PACK, () => t.sign('GET', PACK, { key: 'someone-elses-key' })],
    ['another path', PACK, () => t.sign('GET', '/api/v1/i18n/other')],
    ['another method', PACK, () => t.sign('POST', PACK)],
    ['the decoded path', '/api/v1/i18n/pack%20x', () => t.sign('GET', '/api/v1/i18n/pack x')],
  ])('refuses a signature made over %s', async (_case, url, headers) => {
    const res = await get(url, headers());
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Request signature is invalid', code: 'SIGNATURE_INVALID' });
  });

  it('signs the path exactly as sent, percent-encoding and all', async () => {
    const url = '/api/v1/i18n/pack%20x';
    const res = await get(url, t.sign('GET', url));
    // Past the signature check, nothing answers this path.
    expect(res.statusCode).toBe(404);
  });

  // One millisecond past the window on either side. Together with the edge cases below, this pins
  // the limit as inclusive.
  it.each([
    ['behind', -(SIGNATURE_WINDOW_MS + 1)],
    ['ahead', SIGNATURE_WINDOW_MS + 1],
  ])('refuses a timestamp more than five minutes %s', async (_case, skew) => {
    const res = await get(PACK, t.sign('GET', PACK, { ts: String(t.clock.now + skew) }));
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({
      detail: 'Request timestamp is outside the allowed window',
      code: 'SIGNATURE_CLOCK_SKEW',
    });
  });

  it.each([-SIGNATURE_WINDOW_MS, SIGNATURE_WINDOW_MS])(
    'accepts a clock exactly at the edge (%i ms)',
    async (skew) => {
      const res = await get(PACK, t.sign('GET', PACK, { ts: String(t.clock.now + skew) }));
      expect(res.statusCode).toBe(200);
    },
  );

  it('refuses a replayed nonce for as long as its timestamp would pass', async () => {
    // Stamped at the far edge of the window, so the request stays valid for the longest time
    // possible. With a window of W and a clock at T, the timestamp is T + W and still passes at T
    // + 2W. A nonce kept only for W after its arrival would be forgotten too early.
    const headers = t.sign('GET', PACK, { ts: String(t.clock.now + SIGNATURE_WINDOW_MS) });
    expect((await get(PACK, headers)).statusCode).toBe(200);
    const start = t.clock.now;
    try {
      // A clock running five minutes ahead keeps the request valid for ten minutes here.
      t.clock.now = start + 2 * SIGNATURE_WINDOW_MS;
      const replay = await get(PACK, headers);
      expect(replay.statusCode).toBe(401);
      expect(replay.json()).toEqual({ detail: 'Request was already received', code: 'SIGNATURE_REPLAY' });
    } finally {
      // The server is shared, so a clock left ten minutes ahead would spoil the timing of later
      // tests.
      t.clock.now = start;
    }
  });

  // Both requests carry the same nonce, and the forged one goes first. The signature must
  // therefore be checked before the nonce is claimed; the other way round, the genuine request
  // would be answered as a replay.
  it('does not let a forged request use up a nonce', async () => {
    const good = t.sign('GET', PACK, { nonce: 'fresh1' });
    // Keeps the length and letters of a real signature, so the request gets past the header format
    // check and fails on the comparison.
    const forged = { ...good, [HEADER_SIGNATURE]: '0'.repeat(64) };
    expect((await get(PACK, forged)).statusCode).toBe(401);
    expect((await get(PACK, good)).statusCode).toBe(200);
  });

  it('leaves the query out of the signed text', async () => {
    // The signature covers the bare path while the address sent has a query, so the two agree only
    // if the query is cut off first.
    const url = `${PACK}?lang=my&v=2`;
    const res = await get(url, t.sign('GET', PACK));
    expect(res.statusCode).toBe(200);
  });

  it.each(['/api/v1/media/abc', '/api/v1/apk/download', '/api/v1/tasks-calendar/7/ics', '/', '/api/v2/x'])(
    'does not ask for a signature on %s',
    async (url) => {
      const res = await get(url, {});
      // Other statuses are fine here, since some of these paths may have nothing to serve; what
      // matters is that no signature is demanded.
      expect(res.statusCode).not.toBe(401);
    },
  );
});

describe('one spelling per signed path', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer();
  });
  afterAll(() => t.close());

  // Each of these reaches a signed route, or could on a router that normalises more.
  const spellings = [
    '/%61pi/v1/i18n/pack',
    '/api/v%31/i18n/pack',
    '/api/v1/i18n/p%61ck',
    '/api/v1/i18n/pack%2e',
    '/api/v1/i18n/%70ack',
    '/api/v1//i18n/pack',
    '/api/v1/sso/%61uthenticate',
    '/api/v1/i18n/pack%2fx',
  ];

  it.each(spellings)('refuses %s, unsigned or signed over that very spelling', async (url) => {
    // With no headers the answer is still SIGNATURE_PATH and not SIGNATURE_MISSING, so the
    // spelling is judged before the headers. A signature made over the odd spelling does not help
    // either.
    for (const headers of [{}, t.sign('GET', url)]) {
      const res = await t.app.inject({ method: 'GET', url, headers });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({
        detail: 'The address is not in its canonical form',
        code: 'SIGNATURE_PATH',
      });
    }
  });

  it('refuses dot segments sent as they are over a real socket (inject would tidy them away)', async () => {
    // A server of its own, since this one listens on a real port and is closed when the test ends.
    const served = await testServer();
    try {
      await served.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = served.app.server.address() as AddressInfo;
      for (const path of [
        '/api/v1/./i18n/pack',
        '/api/v1/media/../i18n/pack',
        '/api/v1/x/%2e%2e/i18n/pack',
      ]) {
        const answer = await rawHttp(port, 'GET', path);
        // The answer is the raw text of the whole response, so the pattern has to cross line
        // breaks from the status line to the body. The path is passed along to name the failing
        // case.
        expect(answer, path).toMatch(/^HTTP\/1\.1 401[\s\S]*"code":"SIGNATURE_PATH"/);
      }
    } finally {
      await served.close();
    }
  });

  // The rows set out the rule: an escape is accepted only in upper-case hex and only for a
  // character that needs it, so `%20` passes while `%41`, a plain A, does not. Raw spaces, broken
  // escapes and dot segments fail; a trailing slash passes.
  it.each([
    ['/api/v1/i18n/pack', true],
    ['/api/v1/i18n/pack%20x', true],
    ['/api/v1/users/%E1%80%80', true],
    ['/api/v1/users/a@b:c', true],
    ['/api/v1/users/%e1%80%80', false],
    ['/api/v1/users/%41', false],
    ['/api/v1/users/a b', false],
    ['/api/v1/users/%zz', false],
    ['/api/v1/./users', false],
    ['/api/v1/x/../users', false],
    ['/api/v1/users/', true],
  ])('judges %s canonical: %s', (path, canonical) => {
    expect(isCanonicalPath(path)).toBe(canonical);
  });
});

describe('accepted nonces in the store', () => {
  it('refuses a request replayed to a restarted service, or to another one on the same store', async () => {
    const t = await testServer();
    try {
      const headers = t.sign('GET', PACK);
      expect((await t.app.inject({ method: 'GET', url: PACK, headers })).statusCode).toBe(200);
      // The store keeps its own durability setting (FULL); only the nonces' file commits without
      // waiting for the disk (NORMAL).
      if (!isPostgres(t.db)) {
        const level = async (schema: string) =>
          Object.values((await sql.raw(`pragma ${schema}.synchronous`).execute(t.db)).rows[0] as object)[0];
        expect([await level('main'), await level('nonces')]).toEqual([2, 1]);
      }
      // A second service on its own connection to the same store: what a restart, or a second process, sees.
      const again = peerServer(t);
      // The peer has not seen this request itself, so it can recognise the replay only through the
      // store.
      try {
        const replay = await again.app.inject({ method: 'GET', url: PACK, headers });
        expect(replay.statusCode).toBe(401);
        expect(replay.json()).toMatchObject({ code: 'SIGNATURE_REPLAY' });
        // A newly signed request passes, which shows that the peer refuses the replay and not
        // everything.
        const fresh = await again.app.inject({ method: 'GET', url: PACK, headers: t.sign('GET', PACK) });
        expect(fresh.statusCode).toBe(200);
      } finally {
        // Closed before `t`, whose store it shares.
        await again.close();
      }
    } finally {
      await t.close();
    }
  });

  // Skipped when a Postgres address is configured, because the child process opens the SQLite file
  // by its path.
  it.skipIf(testPostgresUrl())(
    'refuses on SQLite a nonce claimed by a process killed with SIGKILL right after its claim',
    async () => {
      const store = await freshStore();
      // The script is source text for another process, so paths go through `JSON.stringify` to
      // become valid string literals. The kill waits in the callback of the write, so that `true`
      // has left the process before it dies.
      try {
        // The claim as the service makes it, in a process that dies at once, closing nothing.
        const claimer = [
          `import { openStore } from ${JSON.stringify(new URL('../db/open.ts', import.meta.url).pathname)};`,
          `import { storedNonces } from ${JSON.stringify(new URL('./signature.ts', import.meta.url).pathname)};`,
          `const db = openStore({ kind: 'sqlite', file: ${JSON.stringify(store.file)} });`,
          `const ok = await storedNonces(db, () => 1000).claim('killed1', 400000);`,
          `process.stdout.write(String(ok), () => process.kill(process.pid, 'SIGKILL'));`,
        ].join('\n');
        const child = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', claimer], {
          encoding: 'utf8',
        });
        // Being ended by the signal proves there was no orderly exit that could have saved the
        // claim late; the output proves the claim had been accepted.
        expect(child.signal).toBe('SIGKILL');
        expect(child.stdout).toBe('true');
        // The same fixed time as in the child, 1000, far below 400000, so the claim is still live
        // and must be refused. A different nonce is accepted, so the refusal concerns this nonce
        // alone.
        const nonces = storedNonces(store.db, () => 1000);
        expect(await nonces.claim('killed1', 400000)).toBe(false);
        expect(await nonces.claim('other1', 400000)).toBe(true);
      } finally {
        await store.close();
      }
    },
  );

  it('lets a nonce be used again once its window has passed, and the sweep removes it', async () => {
    const t = await testServer();
    try {
      const headers = t.sign('GET', PACK, { nonce: 'again1' });
      expect((await t.app.inject({ method: 'GET', url: PACK, headers })).statusCode).toBe(200);
      // Looks at the table itself, since an accepted reuse alone would not show that the row was
      // removed.
      const count = async () =>
        (await t.db.selectFrom('signature_nonces').select('nonce').where('nonce', '=', 'again1').execute())
          .length;
      expect(await count()).toBe(1);
      // Past the window, and past the in-memory window's bucket of slack.
      t.clock.now += SIGNATURE_WINDOW_MS + 20_000;
      await t.app.sweepExpired();
      expect(await count()).toBe(0);
      // Signed after the clock has moved, so the timestamp is current and only the nonce is old.
      const reuse = t.sign('GET', PACK, { nonce: 'again1' });
      expect((await t.app.inject({ method: 'GET', url: PACK, headers: reuse })).statusCode).toBe(200);
    } finally {
      await t.close();
    }
  });

  it('claims many nonces in one go, and tells each request its own answer', async () => {
    const t = await testServer();
    try {
      const first = t.sign('GET', PACK);
      // `first` appears twice with identical headers, so the third request replays the first while
      // both are under way. The expected order also requires the earlier of the two to win, and a
      // batch must not hand one request's refusal to another.
      const answers = await Promise.all(
        [first, t.sign('GET', PACK), first, t.sign('GET', PACK)].map((headers) =>
          t.app.inject({ method: 'GET', url: PACK, headers }),
        ),
      );
      expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 401, 200]);
    } finally {
      await t.close();
    }
  });
});

describe('nonce window', () => {
  it('refuses new nonces while full of live ones, and takes them again once those expire', () => {
    // Room for two nonces. Both are live until 5000, so at 10 a third is turned away, and at 4000
    // `a` is still reported as a replay.
    const w = new NonceWindow(2, 1000);
    expect(w.record('a', 5000, 0)).toBe('ok');
    expect(w.record('b', 5000, 0)).toBe('ok');
    expect(w.record('c', 5000, 10)).toBe('full');
    // Still remembered: being full never forgets a live nonce.
    expect(w.record('a', 5000, 4000)).toBe('replay');
    expect(w.record('c', 9000, 6000)).toBe('ok');
    // At 6000 both old nonces are past 5000. A size of 1 shows that they were dropped to make room
    // for `c`, not merely ignored.
    expect(w.size).toBe(1);
  });
});
