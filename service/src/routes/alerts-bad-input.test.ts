// Junk thrown at the notification, ping, media and wake-check endpoints: whatever arrives, the answer
// is a success or a 4xx with a detail, never a 5xx.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';
import { generator } from '../test/junk.ts';

/**
 * Covers a missing value, missing or malformed base64, a type that is not audio, a payload of
 * 800,000 characters and a header with 5000 parameters.
 */
const VOICE_JUNK = [
  null,
  '',
  'data:',
  'data:audio/webm;base64,',
  'data:audio/webm;base64,AAAA',
  'data:audio/webm;base64,A',
  'data:audio/webm;base64,%%%%',
  'data:audio/webm;codecs=opus;base64,T2dnUw==',
  'data:text/html;base64,PHNjcmlwdD4=',
  `data:audio/ogg;base64,${'A'.repeat(800_000)}`,
  'data:audio/webm;' + ';x=y'.repeat(5000) + ';base64,AAAA',
];
/**
 * Truncated JSON, valid JSON that is not a plain record, two values in a row, a __proto__ key and
 * an empty body. All are strings, so the voice fields are never merged into them below.
 */
const RAW = ['{"notif_id":', 'null', '[]', '"x"', '{}{}', '{"__proto__":{"is_read":1}}', ''];

describe('junk at the alert endpoints', () => {
  let t: TestServer;
  let token: string;
  let pingId: string;
  beforeAll(async () => {
    t = await testServer({ seed: true });
    token = (await memberSession(t, 'vexlin_ai', 'kyaw')).token;
    const su = await memberSession(t, 'vexlin_ai', 'su');
    // The ping goes from su to kyaw, whose token the test uses, so some ack calls reach a real
    // ping he received.
    const sent = await callApi(t, 'POST', '/api/v1/quick-pings', {
      token: su.token,
      body: { recipient_target: 'kyaw', message_100: 'hi' },
    });
    pingId = sent.json().ping_id;
  });
  afterAll(() => t.close());

  it('never answers 5xx', async () => {
    // The choices below draw from this one generator, so an added or removed draw shifts the cases
    // after it.
    const random = generator(20260301);
    // Each url is a function so that the ack path picks a new id for each request.
    const posts = [
      { url: () => '/api/v1/notifications/read', fields: ['notif_id', 'only_general'] },
      {
        url: () => '/api/v1/quick-pings',
        fields: ['recipient_target', 'message_100', 'voice_url', 'voice_duration_sec', 'reply_to_ping_id'],
      },
      {
        url: () => `/api/v1/quick-pings/${random.pick([pingId, 'x', '%00', '..', 'a'.repeat(300)])}/ack`,
        fields: ['ping_id'],
      },
    ];
    for (let i = 0; i < 400; i++) {
      const endpoint = random.pick(posts);
      let raw = random.next() < 0.08 ? random.pick(RAW) : random.body(endpoint.fields);
      // About 40% of the object bodies get voice fields, whichever endpoint they go to.
      if (raw && typeof raw === 'object' && !Array.isArray(raw) && random.next() < 0.4) {
        raw = {
          ...raw,
          voice_url: random.pick(VOICE_JUNK),
          voice_duration_sec: random.pick([0, 5, 31, 45, -1, 1e308]),
        };
      }
      // Called once and kept, since a second call could pick another id and the failure label
      // would name the wrong request.
      const url = endpoint.url();
      const res = await callApi(t, 'POST', url, { body: raw, token });
      const label = `${url} ${JSON.stringify(raw)?.slice(0, 200)}`;
      expect(res.statusCode, label).toBeLessThan(500);
      if (res.statusCode >= 400) expect(typeof res.json().detail, label).toBe('string');
    }
    const gets = [
      (v: string) => `/api/v1/quick-pings?include_cleared=${v}`,
      (v: string) => `/api/v1/public/wake-check?tenant_slug=${v}&username=${v}`,
      (v: string) => `/api/v1/media/${v}`,
      () => '/api/v1/notifications?notif_id=1',
    ];
    for (let i = 0; i < 80; i++) {
      // Array.from splits by code point, so the cut at 400 cannot halve a surrogate pair, on which
      // encodeURIComponent would throw.
      const text = Array.from(JSON.stringify(random.body(['x'])) ?? '').slice(0, 400);
      const value = encodeURIComponent(text.join(''));
      // About one request in five carries a broken percent escape as it stands; the rest are
      // properly encoded.
      const url = random.pick(gets)(random.next() < 0.2 ? '%ZZ%00' : value);
      const res = await callApi(t, 'GET', url, { token });
      expect(res.statusCode, url.slice(0, 200)).toBeLessThan(500);
    }
  });
});
