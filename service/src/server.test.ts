/*
 * Checks what the service sends back over HTTP: status codes, JSON details, compression, caching
 * and security headers. Each group starts one server in beforeAll, shares it between its tests and
 * closes it in afterAll. The first group adds small echo, long-text and failing routes to a seeded
 * server; the second serves a throwaway client folder holding a few tiny files. Most requests go
 * through inject, which needs no open port, while tests about the bytes on the wire listen on a
 * loopback port. A test that needs other options builds its own server and closes it itself.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { Type } from 'typebox';
import { MAX_JSON_DEPTH } from './domain/json-depth.ts';
import { DEFAULT_BODY_LIMIT } from './server.ts';
import { rawHttp, tempDir, testServer, type TestServer } from './test/helpers.ts';

describe('service answers', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await testServer({ seed: true });
    // Test routes have to be added before the first inject, because that call makes the app ready
    // and Fastify takes no routes after that.
    t.app.post(
      '/api/v1/test/echo',
      { config: { auth: 'public' }, schema: { body: Type.Object({ name: Type.String({ minLength: 1 }) }) } },
      async (request) => request.body,
    );
    // Inside a plugin, as the service's own routes are, so the answer hooks see it.
    t.app.register(async (scope) => {
      scope.get<{ Querystring: { n: string } }>(
        '/api/v1/test/long',
        { config: { auth: 'public' } },
        async (request) => ({ text: 'x'.repeat(Number(request.query.n)) }),
      );
    });
    // The message carries a query and a file path on purpose, so the 500 test below can show that
    // neither reaches the client.
    t.app.get('/api/v1/test/boom', { config: { auth: 'public' } }, async () => {
      throw new Error('SELECT secret FROM somewhere failed at /srv/app.ts:12');
    });
  });
  afterAll(() => t.close());

  // Signs exactly the method and URL it sends. A string payload goes out as it stands, which lets
  // a test send broken or very deep JSON; anything else is stringified first. Without a payload
  // there is neither a body nor a JSON content type.
  const send = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
    t.app.inject({
      method,
      url,
      headers: {
        ...t.sign(method, url),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(payload === undefined
        ? {}
        : { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
    });

  it('answers the seeded language pack: six languages in menu order, empty dictionaries', async () => {
    const res = await send('GET', '/api/v1/i18n/pack');
    expect(res.statusCode).toBe(200);
    const pack = res.json();
    expect(pack.languages.map((l: { code: string }) => l.code)).toEqual(['en', 'my', 'th', 'zh', 'vi', 'ko']);
    expect(pack.languages[1]).toEqual({ code: 'my', flag: '🇲🇲', short: 'MY', name: 'မြန်မာ', enabled: true });
    expect(pack.dictionaries).toEqual({ en: {}, my: {}, th: {}, zh: {}, vi: {}, ko: {} });
  });

  it.each([
    ['GET', '/api/v1/x'],
    ['POST', '/api/v1/i18n/pack'],
  ] as const)('answers %s %s with a JSON 404', async (method, url) => {
    const res = await send(method, url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ detail: 'Not found' });
  });

  // Covers the choice of encoding and the size threshold. With n = 10 the answer is
  // {"text":"xxxxxxxxxx"}, 21 bytes, too short to be worth compressing, so it goes out plain
  // although the client accepts both encodings.
  it.each([
    [2000, 'br, gzip', 'br'],
    [2000, 'gzip', 'gzip'],
    [2000, undefined, undefined],
    [10, 'br, gzip', undefined],
  ])('answers JSON of %i characters to Accept-Encoding %s as %s', async (n, accept, encoding) => {
    // The query is part of the signed text, so the same string must go to both sign and inject.
    const url = `/api/v1/test/long?n=${n}`;
    const res = await t.app.inject({
      method: 'GET',
      url,
      headers: { ...t.sign('GET', url), ...(accept ? { 'accept-encoding': accept } : {}) },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // inject hands back the bytes as sent, so the test unpacks them itself; rawPayload is used
    // because reading compressed bytes as text would corrupt them.
    const body =
      encoding === 'br'
        ? brotliDecompressSync(res.rawPayload)
        : encoding === 'gzip'
          ? gunzipSync(res.rawPayload)
          : res.rawPayload;
    expect(JSON.parse(body.toString())).toEqual({ text: 'x'.repeat(n) });
    // For n = 2000 the plain JSON is 2011 bytes, so the compressed answer has to stay under about
    // 503.
    if (encoding) expect(res.rawPayload.length).toBeLessThan(body.length / 4);
  });

  it('refuses a body over the limit with 413 and a detail', async () => {
    // The name alone fills the limit of 65,536 bytes; the JSON around it adds 11 more and pushes
    // the body over.
    const res = await send('POST', '/api/v1/test/echo', { name: 'x'.repeat(DEFAULT_BODY_LIMIT) });
    expect(res.statusCode).toBe(413);
    expect(res.json().detail).toMatch(/too large/);
  });

  it('refuses a body nested deeper than any request needs, before parsing it', async () => {
    // 60,000 brackets stay below the 65,536 byte body limit, so the refusal comes from the depth
    // check and not from the size check with its 413.
    const deep = `${'['.repeat(30_000)}${']'.repeat(30_000)}`;
    const res = await send('POST', '/api/v1/test/echo', deep);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: `The request body nests deeper than ${MAX_JSON_DEPTH} levels` });
    // Wraps 'x' in the given number of arrays: nested(2) is [['x']]. The schema does not forbid
    // further properties, so the extra field that carries the nesting still passes.
    const nested = (depth: number): unknown => (depth === 0 ? 'x' : [nested(depth - 1)]);
    // At the bound it is parsed, and judged by the schema like any other body.
    const atBound = await send('POST', '/api/v1/test/echo', { name: 'x', extra: nested(MAX_JSON_DEPTH - 2) });
    expect(atBound.statusCode).toBe(200);
  });

  // The first three cases parse and then fail the schema, so the detail has to name the field. The
  // number 42 would pass if bodies were coerced to strings. The last case is a raw string that
  // breaks off early and fails in the parser.
  it.each([
    ['a missing field', {}, /name/],
    ['a wrong type, not coerced', { name: 42 }, /name/],
    ['an empty name', { name: '' }, /name/],
    ['a body that is not JSON', '{"name":', /JSON/],
  ])('answers %s with 400 and a readable detail', async (_case, payload, detail) => {
    const res = await send('POST', '/api/v1/test/echo', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(detail);
  });

  it('answers an unexpected failure with a bare 500', async () => {
    const res = await send('GET', '/api/v1/test/boom');
    expect(res.statusCode).toBe(500);
    // toEqual compares the whole body, so any added field or leaked error text would fail here.
    expect(res.json()).toEqual({ detail: 'Internal error' });
  });
});

describe('the built client', () => {
  const client = tempDir();
  let t: TestServer;
  beforeAll(async () => {
    mkdirSync(join(client.dir, 'assets'));
    writeFileSync(join(client.dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(client.dir, 'assets', 'index-abc123.js'), 'console.log(1)');
    writeFileSync(join(client.dir, 'favicon.svg'), '<svg/>');
    // The build's precompressed copies, told apart from the plain file by their content.
    writeFileSync(join(client.dir, 'assets', 'index-abc123.js.br'), 'brotli copy');
    writeFileSync(join(client.dir, 'assets', 'index-abc123.js.gz'), 'gzip copy');
    // Only a brotli copy exists for the page, while the script has both copies and the icon has
    // none.
    writeFileSync(join(client.dir, 'index.html.br'), 'brotli page');
    t = await testServer({ clientDir: client.dir });
  });
  afterAll(async () => {
    // The server closes before the folder it serves is removed.
    await t.close();
    client.remove();
  });

  // Only the file under assets, with a hash in its name, may be cached for good: 31,536,000
  // seconds is 365 days. The page and the icon keep their names across builds, so browsers must
  // ask again. /board/42 matches no file and gets the page, leaving the route to the client.
  it.each([
    ['/', 'no-cache', /root/],
    ['/board/42', 'no-cache', /root/],
    ['/favicon.svg', 'no-cache', /svg/],
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable', /console/],
  ])('serves %s with Cache-Control %s', async (url, cacheControl, body) => {
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.body).toMatch(body);
  });

  // The .br and .gz files hold plain words rather than real compressed data, so the body tells
  // which file was sent. Brotli wins even when gzip is listed first, and without an accepted
  // encoding the original file is served.
  it.each([
    ['/assets/index-abc123.js', 'br, gzip', 'br', 'brotli copy'],
    ['/assets/index-abc123.js', 'gzip, deflate', 'gzip', 'gzip copy'],
    ['/assets/index-abc123.js', 'identity', undefined, 'console.log(1)'],
    ['/assets/index-abc123.js', undefined, undefined, 'console.log(1)'],
    ['/', 'gzip, br', 'br', 'brotli page'],
    ['/board/42', 'br', 'br', 'brotli page'],
  ])('serves %s to Accept-Encoding %s as %s', async (url, accept, encoding, body) => {
    const res = await t.app.inject({
      method: 'GET',
      url,
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Vary is needed on the uncompressed answers too, or a shared cache could hand one client's
    // encoding to another.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // A compressed copy must keep the type of the script it stands for, not one derived from .br
    // or .gz. For the page any type will do here.
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /./);
    expect(res.body).toBe(body);
  });

  // The fallback to the page has limits: a path that looks like a file, or one under /api, must
  // fail plainly. Otherwise a script tag or an API call would receive HTML with status 200.
  it.each(['/assets/missing-1.js', '/missing.png', '/api/other'])(
    'answers %s with a 404, not the page',
    async (url) => {
      const res = await t.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ detail: 'Not found' });
    },
  );

  it('sends the security headers with the page: a policy without inline script, nosniff, no referrer', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/' });
    const csp = String(res.headers['content-security-policy']);
    // Turns the policy into a map from directive name to its sources, so the checks below do not
    // depend on the order of directives.
    const directives = Object.fromEntries(
      csp.split(';').map((d) => {
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    expect(directives).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'img-src': "'self' data: blob:",
      'media-src': "'self' data: blob:",
      'connect-src': "'self'",
      'object-src': "'none'",
      'frame-ancestors': "'self'",
      'worker-src': "'self'",
      'manifest-src': "'self'",
    });
    // The quotes around unsafe-eval matter: without them the pattern would also match the
    // permitted 'wasm-unsafe-eval'.
    expect(csp).not.toMatch(/unsafe-inline|'unsafe-eval'|upgrade-insecure-requests/);
    expect(res.headers['strict-transport-security']).toBeUndefined();
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'SAMEORIGIN',
    });
  });

  it('lets the configured origins frame the app', async () => {
    const framed = await testServer({
      clientDir: client.dir,
      frameAncestors: ["'self'", 'https://host.example.com'],
    });
    try {
      const res = await framed.app.inject({ method: 'GET', url: '/' });
      expect(res.headers['content-security-policy']).toMatch(
        /frame-ancestors 'self' https:\/\/host\.example\.com/,
      );
      // The old header cannot name another origin, and would forbid it.
      expect(res.headers['x-frame-options']).toBeUndefined();
    } finally {
      await framed.close();
    }
  });

  it('answers HEAD without a body, and every answer with its Date, over a real socket', async () => {
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await t.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = t.app.server.address() as AddressInfo;
    const raw = (method: string, path: string) => rawHttp(port, method, path);
    for (const path of ['/', '/board/42', '/assets/index-abc123.js', '/missing.png', '/api/v1/i18n/pack']) {
      const answer = await raw('HEAD', path);
      // A blank line ends the headers. If it never came, body would be undefined and the check for
      // an empty string would fail.
      const [head = '', body] = answer.split('\r\n\r\n');
      expect(body, path).toBe('');
      expect(head, path).toMatch(/\r\ndate: \w{3}, \d{2} \w{3} \d{4}/i);
    }
    // A refused signature carries the Date too: the client learns its clock offset from it.
    expect(await raw('GET', '/api/v1/i18n/pack')).toMatch(
      /\r\ndate: .*GMT[\s\S]*"code":"SIGNATURE_MISSING"/i,
    );
  });

  it('answers a request refused before routing without a body when it is a HEAD', async () => {
    const own = await testServer();
    // Closes the server even when an expectation below throws.
    onTestFinished(() => own.close());
    await own.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = own.app.server.address() as AddressInfo;
    // Writes the request text unaltered, which an HTTP client would not allow for malformed input.
    // It resolves when the connection closes, so it relies on the server hanging up after its
    // answer. latin1 maps each byte to one character, so chunk borders cannot split one.
    const send = (request: string) =>
      new Promise<string>((done, fail) => {
        const socket = connect(port, '127.0.0.1', () => socket.write(request));
        let text = '';
        socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
        socket.on('close', () => done(text));
        socket.on('error', fail);
      });
    // 20,000 bytes exceed the 16 KB of headers Node accepts by default, so the parser gives up
    // with 431 before any route or hook sees a request.
    const big = `X-Big: ${'a'.repeat(20_000)}\r\n`;
    for (const method of ['HEAD', 'GET']) {
      const answer = await send(`${method} /api/v1/i18n/pack HTTP/1.1\r\nHost: localhost\r\n${big}\r\n`);
      const [head = '', body] = answer.split('\r\n\r\n');
      expect(head, method).toMatch(/^HTTP\/1\.1 431 /);
      if (method === 'HEAD') expect(body).toBe('');
      else expect(JSON.parse(body ?? '')).toEqual({ detail: 'The request headers are too large' });
    }
    // A NUL character is not allowed in a request target, so this fails in the parser as well,
    // this time with 400.
    const broken = await send('HEAD /\u0000 HTTP/1.1\r\n\r\n');
    expect(broken).toMatch(/^HTTP\/1\.1 400 /);
    expect(broken.split('\r\n\r\n')[1]).toBe('');
  });

  it('says how to build the client when it is missing', async () => {
    // The folder does not exist, yet the server must start and answer with a plain text hint.
    const bare = await testServer({ clientDir: join(client.dir, 'nowhere') });
    try {
      const res = await bare.app.inject({ method: 'GET', url: '/' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body).toMatch(/npm run build/);
    } finally {
      await bare.close();
    }
  });
});
