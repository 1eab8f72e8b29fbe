/*
 * Pins down how service answers become results that callers can use without a try block, and how
 * stored media values become addresses. The client runs over a stub sender that records its
 * arguments, so both the result handed back and the request sent out can be compared.
 */
import { describe, expect, it } from 'vitest';
import { authHeaders, createJsonClient, failureText, readResult } from './json.ts';
import { resolveMedia } from './media.ts';

describe('service answers', () => {
  // Valid JSON that is not an object, such as `[1,2]` or `null`, is replaced by {} just like
  // unreadable text, while the status stays as received.
  it.each([
    [new Response('{"detail":"Nope"}', { status: 403 }), false, 403, { detail: 'Nope' }],
    [new Response('not json', { status: 200 }), true, 200, {}],
    [new Response('[1,2]', { status: 200 }), true, 200, {}],
    [new Response('null', { status: 500 }), false, 500, {}],
    [new Response(null, { status: 204 }), true, 204, {}],
  ])('reads %#', async (response, ok, status, body) => {
    expect(await readResult(response)).toEqual({ ok, status, body });
  });

  it('shows the detail, else the caller words', () => {
    expect(failureText({ ok: false, status: 400, body: { detail: 'Bad name' } }, 'Could not save')).toBe(
      'Bad name',
    );
    expect(failureText({ ok: false, status: 500, body: { detail: '' } }, 'Could not save')).toBe(
      'Could not save',
    );
    // A detail that is not text must not reach the screen, so 42 gives way to the fallback.
    expect(failureText({ ok: false, status: 500, body: { detail: 42 } }, 'Could not save')).toBe(
      'Could not save',
    );
  });

  it('turns a network failure into status 0 with an empty body and the error text, and sends JSON bodies', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    const send = (async (address: string, init?: RequestInit) => {
      seen.push([address, init]);
      if (address.endsWith('/down')) throw new TypeError('Failed to fetch');
      return new Response('{"ok":1}');
    }) as typeof fetch;
    // The client takes a function that returns the sender and calls it for each request, so the
    // sender can be exchanged later.
    const api = createJsonClient('https://ws.example.com', () => send);
    expect(await api('/api/v1/down')).toEqual({ ok: false, status: 0, body: {}, error: 'Failed to fetch' });
    await api('/api/v1/x', { method: 'POST', headers: authHeaders('tok'), json: { a: 1 } });
    // Index 1, because the stub recorded the failed call before throwing.
    expect(seen[1]![0]).toBe('https://ws.example.com/api/v1/x');
    expect(seen[1]![1]).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(authHeaders('tok')).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
  });
});

describe('media address resolver', () => {
  // `/api/v1/mediax` lacks the slash after `media`, so it gets no base; values that are not
  // strings become empty text.
  it.each([
    ['/api/v1/media/abc', 'https://ws.example.com/api/v1/media/abc'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['emoji:🦁', 'emoji:🦁'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/api/v1/mediax', '/api/v1/mediax'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j → %j', (value, out) => {
    expect(resolveMedia(value, 'https://ws.example.com')).toBe(out);
  });
});
