/*
 * Holds the client's SHA-256 and HMAC-SHA-256 to published vectors and to Node's own crypto. Fixed
 * digests pin the known answers, and a sweep over message lengths covers the places where padding
 * changes shape. The HMAC cases go on to vary the key length around the 64-byte block, because a
 * longer key is hashed before use.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmacSha256Bytes, hmacSha256Hex } from './hmac.ts';
import { sha256, toHex } from './sha256.ts';

/**
 * Reads two digits per byte; a digit left over at the end would be dropped without an error.
 */
const hex = (s: string) => Uint8Array.from(s.match(/../g)!.map((b) => parseInt(b, 16)));
const utf8 = (s: string) => new TextEncoder().encode(s);

describe('sha256 (FIPS 180-4 examples)', () => {
  // The third message has 56 bytes, which leaves too little of a 64-byte block for the padding, so
  // it spills into a second one.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
  ])('%j', (message, digest) => {
    expect(toHex(sha256(utf8(message)))).toBe(digest);
  });

  it('hashes a million "a"s and every length around the padding boundary like node does', async () => {
    const { createHash } = await import('node:crypto');
    // A million bytes are exactly 15,625 blocks of 64, so the padding stands in a block of its
    // own.
    expect(toHex(sha256(new Uint8Array(1_000_000).fill(0x61)))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
    // Padding takes at least 9 bytes: a 55-byte message still fits one block and 56 bytes need
    // two; 119 fit two and 120 need three.
    for (let n = 50; n < 140; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31 + n) & 0xff);
      expect(toHex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
    }
  });
});

// RFC 4231 test cases 1-7; case 5 is compared on its first 128 bits as the RFC prints it.
const RFC4231: [string, Uint8Array, Uint8Array, string][] = [
  [
    '1',
    new Uint8Array(20).fill(0x0b),
    utf8('Hi There'),
    'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
  ],
  [
    '2 (short key)',
    utf8('Jefe'),
    utf8('what do ya want for nothing?'),
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  ],
  [
    '3',
    new Uint8Array(20).fill(0xaa),
    new Uint8Array(50).fill(0xdd),
    '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
  ],
  [
    '4',
    hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
    new Uint8Array(50).fill(0xcd),
    '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
  ],
  [
    '5 (truncated)',
    new Uint8Array(20).fill(0x0c),
    utf8('Test With Truncation'),
    'a3b6167473100ee06e0c796c2955552b',
  ],
  [
    '6 (131-byte key)',
    new Uint8Array(131).fill(0xaa),
    utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
    '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
  ],
  [
    '7 (131-byte key, long data)',
    new Uint8Array(131).fill(0xaa),
    utf8(
      'This is a test using a larger than block-size key and a larger than block-size data. The key needs to be hashed before being used by the HMAC algorithm.',
    ),
    '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
  ],
];

describe('HMAC-SHA-256 (RFC 4231)', () => {
  it.each(RFC4231)('case %s', (_name, key, data, mac) => {
    // Cutting to the length of the expected text lets one check serve the 32-digit case and the
    // 64-digit ones.
    expect(toHex(hmacSha256Bytes(key, data)).slice(0, mac.length)).toBe(mac);
  });

  // In UTF-8 the keys take 4, 64 and 168 bytes: below, exactly at and above the block size. The
  // third repeats 14 bytes twelve times.
  it.each([
    ['Jefe', 'what do ya want for nothing?'],
    ['k'.repeat(64), 'exactly one block of key'],
    ['ключ-🔑-'.repeat(12), 'non-ASCII key longer than a block, ümlaut message'],
  ])('own and platform computations agree for key %j', async (key, message) => {
    const own = await hmacSha256Hex(key, message, undefined);
    const platform = await hmacSha256Hex(key, message, webcrypto.subtle as SubtleCrypto);
    // The shape is checked separately, since equality alone would also pass for two equally
    // malformed texts.
    expect(own).toMatch(/^[0-9a-f]{64}$/);
    expect(own).toBe(platform);
  });
});
