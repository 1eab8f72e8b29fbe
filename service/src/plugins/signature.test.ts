import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HEADER_NONCE, HEADER_SIGNATURE, HEADER_TIMESTAMP, SIGNATURE_WINDOW_MS } from '@vexlin/protocol';
import { testServer, type TestServer } from '../test/helpers.ts';
import { NonceWindow } from './signature.ts';

const PACK = '/api/v1/i18n/pack';

describe('request signature', () => {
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
      delete headers[name];
      const res = await get(PACK, headers);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ detail: 'Missing request signature' });
    },
  );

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
    expect(res.json()).toEqual({ detail: 'Request signature headers are malformed' });
  });

  it.each([
    ['another key', PACK, () => t.sign('GET', PACK, { key: 'someone-elses-key' })],
    ['another path', PACK, () => t.sign('GET', '/api/v1/i18n/other')],
    ['another method', PACK, () => t.sign('POST', PACK)],
    ['the decoded path', '/api/v1/i18n/pack%20x', () => t.sign('GET', '/api/v1/i18n/pack x')],
  ])('refuses a signature made over %s', async (_case, url, headers) => {
    const res = await get(url, headers());
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Request signature is invalid' });
  });

  it('signs the path exactly as sent, percent-encoding and all', async () => {
    const url = '/api/v1/i18n/pack%20x';
    const res = await get(url, t.sign('GET', url));
    // Past the signature check, nothing answers this path.
    expect(res.statusCode).toBe(404);
  });

  it.each([
    ['behind', -(SIGNATURE_WINDOW_MS + 1)],
    ['ahead', SIGNATURE_WINDOW_MS + 1],
  ])('refuses a timestamp more than five minutes %s', async (_case, skew) => {
    const res = await get(PACK, t.sign('GET', PACK, { ts: String(t.clock.now + skew) }));
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Request timestamp is outside the allowed window' });
  });

  it.each([-SIGNATURE_WINDOW_MS, SIGNATURE_WINDOW_MS])(
    'accepts a clock exactly at the edge (%i ms)',
    async (skew) => {
      const res = await get(PACK, t.sign('GET', PACK, { ts: String(t.clock.now + skew) }));
      expect(res.statusCode).toBe(200);
    },
  );

  it('refuses a replayed nonce for as long as its timestamp would pass', async () => {
    const headers = t.sign('GET', PACK, { ts: String(t.clock.now + SIGNATURE_WINDOW_MS) });
    expect((await get(PACK, headers)).statusCode).toBe(200);
    const start = t.clock.now;
    try {
      // A clock running five minutes ahead keeps the request valid for ten minutes here.
      t.clock.now = start + 2 * SIGNATURE_WINDOW_MS;
      const replay = await get(PACK, headers);
      expect(replay.statusCode).toBe(401);
      expect(replay.json()).toEqual({ detail: 'Request was already received' });
    } finally {
      t.clock.now = start;
    }
  });

  it('does not let a forged request use up a nonce', async () => {
    const good = t.sign('GET', PACK, { nonce: 'fresh1' });
    const forged = { ...good, [HEADER_SIGNATURE]: '0'.repeat(64) };
    expect((await get(PACK, forged)).statusCode).toBe(401);
    expect((await get(PACK, good)).statusCode).toBe(200);
  });

  it('leaves the query out of the signed text', async () => {
    const url = `${PACK}?lang=my&v=2`;
    const res = await get(url, t.sign('GET', PACK));
    expect(res.statusCode).toBe(200);
  });

  it.each(['/api/v1/media/abc', '/api/v1/apk/download', '/api/v1/tasks-calendar/7/ics', '/', '/api/v2/x'])(
    'does not ask for a signature on %s',
    async (url) => {
      const res = await get(url, {});
      expect(res.statusCode).not.toBe(401);
    },
  );
});

describe('nonce window', () => {
  it('refuses new nonces while full of live ones, and takes them again once those expire', () => {
    const w = new NonceWindow(2, 1000);
    expect(w.record('a', 5000, 0)).toBe('ok');
    expect(w.record('b', 5000, 0)).toBe('ok');
    expect(w.record('c', 5000, 10)).toBe('full');
    // Still remembered: being full never forgets a live nonce.
    expect(w.record('a', 5000, 4000)).toBe('replay');
    expect(w.record('c', 9000, 6000)).toBe('ok');
    expect(w.size).toBe(1);
  });
});
