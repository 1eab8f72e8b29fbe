import { sha256, toHex } from './sha256.ts';

const BLOCK = 64;
const utf8 = (text: string) => new TextEncoder().encode(text);

/** RFC 2104 HMAC over our own SHA-256. */
export function hmacSha256Bytes(key: Uint8Array, message: Uint8Array): Uint8Array {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? sha256(key) : key);
  const inner = new Uint8Array(BLOCK + message.length);
  const outer = new Uint8Array(BLOCK + 32);
  for (let i = 0; i < BLOCK; i++) {
    inner[i] = block[i]! ^ 0x36;
    outer[i] = block[i]! ^ 0x5c;
  }
  inner.set(message, BLOCK);
  outer.set(sha256(inner), BLOCK);
  return sha256(outer);
}

/** The platform's HMAC where it has one; it is absent outside secure contexts. */
export function platformSubtle(): SubtleCrypto | undefined {
  try {
    return globalThis.crypto?.subtle ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * HMAC-SHA-256 of two texts taken as UTF-8, as 64 lower-case hex digits. With a platform facility
 * present its refusal is passed on: a failing facility must not silently switch to another path.
 */
export async function hmacSha256Hex(
  key: string,
  message: string,
  subtle: SubtleCrypto | undefined = platformSubtle(),
): Promise<string> {
  if (!subtle) return toHex(hmacSha256Bytes(utf8(key), utf8(message)));
  const cryptoKey = await subtle.importKey('raw', utf8(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return toHex(new Uint8Array(await subtle.sign('HMAC', cryptoKey, utf8(message))));
}
