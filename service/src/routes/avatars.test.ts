/*
 * Tests the avatar pictures the service draws and the saving of a member's own avatar, on a
 * freshly seeded server for each test. The saving tests post to the profile route and then compare
 * the member's stored value, the media table and the number of audit blocks, so a refusal that
 * leaves traces is caught. Photos are built byte by byte in the test, which allows a picture that
 * breaks exactly one limit at a time.
 */
import { deflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AVATAR_STYLES } from '@vexlin/protocol';
import { callApi, memberSession, testServer, type TestServer } from '../test/helpers.ts';

let t: TestServer;
beforeEach(async () => {
  // The origin is configured so that a full address on this host counts as one of the service's
  // own characters, while the same path on another host is refused.
  t = await testServer({ seed: true, avatarOrigin: 'https://avatars.example.com' });
});
afterEach(() => t.close());

/** A grey PNG of the given size, made here so the test shows exactly what is sent. */
function png(width: number, height: number): Buffer {
  // The lookup table of the CRC-32 that PNG uses, with one entry for each byte value. The unsigned
  // shift at the end is needed because XOR in JavaScript gives a signed number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const byte of b) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // Inverts the sum, as the standard asks, and makes it unsigned; writeUInt32BE throws on a
    // negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum, hence 12 bytes on top of the data. The length
  // counts the data alone, while the checksum covers type and data. For the 13 bytes of IHDR the
  // chunk is 25 bytes long with its checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // The last three bytes stay zero: the standard compression and filter methods, and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  // Each row has one filter byte before its pixels, one byte per pixel, so 320 × 320 takes 321 ×
  // 320 = 102,720 bytes before compression.
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  // Filter type 0 means the row is stored as it is. The fill value 0x80 is not a filter type, so
  // without this a decoder would reject the rows.
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

const saveAvatar = (token: string, avatar_url: string) =>
  callApi(t, 'POST', '/api/v1/profile/avatar', { token, body: { avatar_url } });
const storedAvatar = async (username: string) =>
  (await t.db.selectFrom('members').select('avatar_url').where('username', '=', username).executeTakeFirst())
    ?.avatar_url;
const blockCount = async () => (await t.db.selectFrom('audit_blocks').select('id').execute()).length;

describe('illustrated avatars drawn by the service', () => {
  it('draws each style as the same SVG for the same seed, cacheable for good', async () => {
    for (const style of AVATAR_STYLES) {
      const first = await t.app.inject({ method: 'GET', url: `/9.x/${style}/svg?seed=Mia` });
      expect(first.statusCode, style).toBe(200);
      expect(first.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(first.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(first.body.startsWith('<svg')).toBe(true);
      const again = await t.app.inject({ method: 'GET', url: `/9.x/${style}/svg?seed=Mia` });
      // The year-long immutable caching checked above is only right if drawing again gives exactly
      // the same text.
      expect(again.body).toBe(first.body);
      const other = await t.app.inject({ method: 'GET', url: `/9.x/${style}/svg?seed=Leo` });
      expect(other.body).not.toBe(first.body);
    }
  });

  it('answers 404 for an unknown style and 400 for a seed past the limit', async () => {
    expect((await t.app.inject({ method: 'GET', url: '/9.x/pixel-art/svg?seed=a' })).statusCode).toBe(404);
    const long = await t.app.inject({ method: 'GET', url: `/9.x/lorelei/svg?seed=${'x'.repeat(65)}` });
    expect(long.statusCode).toBe(400);
    expect(long.json().detail).toMatch(/seed/);
  });
});

describe('saving one’s avatar', () => {
  // These values must come back unchanged, down to the invisible joiner in the emoji and the %20
  // in the seed.
  it.each([
    ['an emoji with its joiner', 'emoji:\u{1F469}\u200D\u{1F4BC}'],
    ['a character of our own service', '/9.x/fun-emoji/svg?seed=Nova%20Star'],
    ['a character of the configured origin', 'https://avatars.example.com/9.x/bottts/svg?seed=Leo'],
  ])('keeps %s as it is, with an audit block', async (_, value) => {
    const { token } = await memberSession(t, 'vexlin_ai', 'kyaw');
    const before = await blockCount();
    const res = await saveAvatar(token, value);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true, avatar_url: value });
    expect(await storedAvatar('kyaw')).toBe(value);
    expect(await blockCount()).toBe(before + 1);
  });

  it('stores a photo as media and answers its path, which serves the same bytes', async () => {
    const { token } = await memberSession(t, 'vexlin_ai', 'kyaw');
    const bytes = png(320, 320);
    const res = await saveAvatar(token, dataUrl('image/png', bytes));
    expect(res.statusCode).toBe(200);
    const path = res.json().avatar_url as string;
    expect(path).toMatch(/^\/api\/v1\/media\/[A-Za-z0-9_-]{22}$/);
    expect(await storedAvatar('kyaw')).toBe(path);
    const media = await t.app.inject({ method: 'GET', url: path });
    // Compared as raw bytes, since reading a PNG as text would corrupt it. The request carries no
    // token, so a stored photo opens by its address alone.
    expect(media.rawPayload.equals(bytes)).toBe(true);
    // Saving the same face again is no change at all.
    const blocks = await blockCount();
    // A media path is accepted here because it is the member's current avatar; the refusals below
    // include a media path that is not.
    expect((await saveAvatar(token, path)).json()).toEqual({ ok: true, avatar_url: path });
    expect(await blockCount()).toBe(blocks);
    // A new face withdraws the old picture; the new one answers.
    const next = (await saveAvatar(token, dataUrl('image/png', png(64, 64)))).json().avatar_url as string;
    expect((await t.app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    expect((await t.app.inject({ method: 'GET', url: next })).statusCode).toBe(200);
    // Leaving photos for an emoji also withdraws the last picture, not only replacing one photo
    // with another.
    await saveAvatar(token, 'emoji:\u{1F98A}');
    expect((await t.app.inject({ method: 'GET', url: next })).statusCode).toBe(404);
  });

  // Each value fails for one reason. The 321 × 200 picture is one pixel too wide; the oversized
  // one is a valid 10 × 10 PNG with 300 KiB of zeros behind it, so only its weight counts and the
  // answer is 413; the JPEG case has a declared type that its bytes contradict.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>', 400],
    ['a script address', 'javascript:alert(1)', 400],
    [
      'an SVG data URL',
      dataUrl('image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')),
      400,
    ],
    ['a foreign origin', 'https://evil.example/9.x/lorelei/svg?seed=x', 400],
    ['a character with more in its query', '/9.x/lorelei/svg?seed=x&backgroundColor=red', 400],
    ['a picture larger than 320 × 320', dataUrl('image/png', png(321, 200)), 400],
    [
      'a picture past the size',
      dataUrl('image/png', Buffer.concat([png(10, 10), Buffer.alloc(300 * 1024)])),
      413,
    ],
    ['a PNG named as a JPEG', dataUrl('image/jpeg', png(10, 10)), 400],
    ['an emoji string of hundreds of characters', `emoji:${'😀'.repeat(300)}`, 400],
    ['letters dressed as an emoji', 'emoji:<b>hi</b>', 400],
    ['another stored media path', '/api/v1/media/AAAAAAAAAAAAAAAAAAAAAA', 400],
  ])('refuses %s with a detail and stores nothing', async (_, value, status) => {
    const { token } = await memberSession(t, 'vexlin_ai', 'kyaw');
    // Taken before the request, so the checks at the end can show that the avatar, the audit
    // blocks and the media table are all unchanged.
    const before = { avatar: await storedAvatar('kyaw'), blocks: await blockCount() };
    const media = (await t.db.selectFrom('media').select('id').execute()).length;
    const res = await saveAvatar(token, value);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().detail).toBe('string');
    expect(await storedAvatar('kyaw')).toBe(before.avatar);
    expect(await blockCount()).toBe(before.blocks);
    expect((await t.db.selectFrom('media').select('id').execute()).length).toBe(media);
  });

  it('shows the new face in a colleague’s board answer at once', async () => {
    const author = await memberSession(t, 'vexlin_ai', 'admin');
    const reader = await memberSession(t, 'vexlin_ai', 'kyaw');
    const posted = await callApi(t, 'POST', '/api/v1/bulletins', {
      token: author.token,
      body: { title: 'Hello', content: 'Welcome aboard', category: 'GENERAL' },
    });
    expect(posted.statusCode).toBeLessThan(300);
    const board = () => callApi(t, 'GET', '/api/v1/bulletins?status=ACTIVE', { token: reader.token });
    // Reads the board once before the change, so that an answer kept from this first call would
    // show up below as the old face.
    await board();
    expect((await saveAvatar(author.token, 'emoji:🐼')).statusCode).toBe(200);
    expect((await board()).json().avatars_by_user).toMatchObject({ admin: 'emoji:🐼' });
  });
});
