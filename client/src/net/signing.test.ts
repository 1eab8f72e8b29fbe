/*
 * Checks the request signer against a recording fetch: each test sends through a wrapped platform
 * function and reads the signing headers back from the recorded init. Key, origin, clock and HMAC
 * facility are mostly injected, so the expected signature can be recomputed from the timestamp and
 * nonce that were actually sent. Other cases pin down what must stay as the caller wrote it:
 * address, method, body, unrelated headers, and requests that end up unsigned. The last group
 * installs the signer on a plain host object.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { hmacSha256Hex } from './hmac.ts';
import { INSTALL_GUARD, installSignedFetch, makeNonce, makeSignedSend, type FetchLike } from './signing.ts';

const KEY = 'unit_test_signing_key_00000';

/**
 * The answer is a 200 without a `Date` header, so the signer's clock learns nothing, its offset
 * stays 0 and no request is sent twice. That is why the tests can read `calls[0]` as the whole
 * exchange.
 */
function recorder() {
  const calls: { input: RequestInfo | URL; init?: RequestInit }[] = [];
  const platform: FetchLike = async (input, init) => {
    calls.push({ input, init });
    return new Response('{}');
  };
  return { calls, platform };
}

/**
 * Passing `subtle` as a function that returns undefined selects our own HMAC computation; leaving
 * the option out would make the signer ask for the platform's instead.
 */
function signer(platform: FetchLike, subtle?: SubtleCrypto) {
  return makeSignedSend(platform, {
    key: KEY,
    origin: () => 'https://app.example.com',
    now: () => 1_700_000_000_123,
    subtle: () => subtle,
  });
}

/**
 * Wrapping in Headers makes lookups ignore case and accepts whichever form the recorded init
 * holds, including none.
 */
const headersOf = (init?: RequestInit) => new Headers(init?.headers);

describe('signed send', () => {
  // Each row gives address, caller's method, then the method and path expected in the signature.
  // Query and fragment drop out, a blank becomes %20 and ü becomes %C3%BC, while escapes already
  // present are not escaped again.
  it.each([
    ['/api/v1/bulletins?status_filter=ACTIVE&category=ALL&limit=20', undefined, 'GET', '/api/v1/bulletins'],
    ['https://other.example.com/api/v1/notifications#top', 'post', 'POST', '/api/v1/notifications'],
    ['/api/v1/vault-hub/docs/a b/action', 'Post', 'POST', '/api/v1/vault-hub/docs/a%20b/action'],
    ['/api/v1/bulletins/%E1%80%80/read-receipts', 'get', 'GET', '/api/v1/bulletins/%E1%80%80/read-receipts'],
    ['/api/v1/x/ü', undefined, 'GET', '/api/v1/x/%C3%BC'],
  ])('signs %s over method and path only', async (address, method, signedMethod, signedPath) => {
    const { calls, platform } = recorder();
    await signer(platform)(address, method ? { method } : undefined);
    const headers = headersOf(calls[0]!.init);
    const ts = headers.get('X-WS-Timestamp')!;
    const nonce = headers.get('X-WS-Nonce')!;
    expect(ts).toBe('1700000000123');
    expect(nonce).toMatch(/^[0-9a-z]+$/);
    expect(headers.get('X-WS-Signature')).toBe(
      await hmacSha256Hex(KEY, `${ts}.${nonce}.${signedMethod}.${signedPath}`, undefined),
    );
    // the request itself is untouched: same address and method
    expect(calls[0]!.input).toBe(address);
    // A caller's 'post' is signed as POST but still travels as 'post', and an absent method stays
    // absent.
    expect(calls[0]!.init?.method).toBe(method);
  });

  it('replaces caller signing headers, keeps the others, and leaves the body alone', async () => {
    const { calls, platform } = recorder();
    await signer(platform)('/api/v1/quick-pings', {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'x-ws-nonce': 'caller', Authorization: 'Bearer t', 'Content-Type': 'application/json' },
    });
    const headers = headersOf(calls[0]!.init);
    // The caller's header is spelled in lower case on purpose: replacement has to work by name
    // regardless of case, or two nonces would be sent.
    expect(headers.get('X-WS-Nonce')).not.toBe('caller');
    expect(headers.get('Authorization')).toBe('Bearer t');
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(calls[0]!.init?.body).toBe('{"a":1}');
  });

  it('sends addresses outside the service unsigned and unchanged', async () => {
    const { calls, platform } = recorder();
    const init = { headers: { Accept: 'image/*' } };
    await signer(platform)('https://api.dicebear.com/9.x/avataaars/svg?seed=a', init);
    // Identity, not equality: without the marker in the address the very same init object reaches
    // the platform, not a copy.
    expect(calls[0]!.init).toBe(init);
  });

  it('gives the same signature with and without the platform HMAC', async () => {
    const a = recorder();
    const b = recorder();
    // A fixed fraction and a fixed time give both senders the same nonce and timestamp, so the
    // signatures can differ only through the way the HMAC is computed.
    const random = vi.fn(() => 0.123456789);
    const opts = { key: KEY, origin: () => 'http://192.168.1.20:5175', now: () => 42, random };
    await makeSignedSend(a.platform, { ...opts, subtle: () => undefined })('/api/v1/i18n/pack');
    await makeSignedSend(b.platform, { ...opts, subtle: () => webcrypto.subtle as SubtleCrypto })(
      '/api/v1/i18n/pack',
    );
    expect(headersOf(a.calls[0]!.init).get('X-WS-Signature')).toBe(
      headersOf(b.calls[0]!.init).get('X-WS-Signature'),
    );
  });

  it('sends unsigned, without falling back, when the platform HMAC refuses', async () => {
    const { calls, platform } = recorder();
    // The rejection surfaces while the headers are being made, and `send` then passes the original
    // init on, so no signing header is set.
    const refusing = { importKey: () => Promise.reject(new Error('no')) } as unknown as SubtleCrypto;
    await signer(platform, refusing)('/api/v1/i18n/pack', { method: 'GET' });
    expect(headersOf(calls[0]!.init).has('X-WS-Signature')).toBe(false);
  });

  it('gives concurrent requests their own nonces', async () => {
    const { calls, platform } = recorder();
    // Clock and random source are the real ones here, since a fixed fraction would repeat the
    // nonce.
    const send = makeSignedSend(platform, { key: KEY, origin: () => 'http://localhost' });
    await Promise.all(Array.from({ length: 50 }, () => send('/api/v1/notifications')));
    const nonces = new Set(calls.map((c) => headersOf(c.init).get('X-WS-Nonce')));
    expect(nonces.size).toBe(50);
  });

  it('makes nonces of lower-case base-36 digits from two fractions', () => {
    const values = [0.5, 0.25];
    // 0.5 is 18/36, the digit i, and 0.25 is 9/36, the digit 9, which gives 'i9'. The list is
    // empty after two draws, so a third would throw.
    expect(makeNonce(() => values.shift()!)).toBe('i9');
    expect(makeNonce()).toMatch(/^[0-9a-z]{12,}$/);
  });
});

describe('installSignedFetch', () => {
  it('wraps the platform fetch exactly once', async () => {
    const { calls, platform } = recorder();
    const host = { fetch: platform, location: { origin: 'http://localhost:5175' } } as Parameters<
      typeof installSignedFetch
    >[0];
    installSignedFetch(host, KEY);
    const once = host.fetch;
    installSignedFetch(host, KEY);
    // This identity check is what detects double wrapping: a signer around a signer would still
    // reach the platform only once, so the call count below could not tell.
    expect(host.fetch).toBe(once);
    expect(host[INSTALL_GUARD]).toBe(true);
    await host.fetch('/api/v1/i18n/pack');
    expect(calls).toHaveLength(1);
    expect(headersOf(calls[0]!.init).has('X-WS-Signature')).toBe(true);
  });
});
