// Secrets kept in the store (a company's mail password) are sealed with AES-256-GCM under a key
// derived from WS_SECRETS_KEY: `v1.` + base64url(iv | tag | ciphertext). Opening checks the tag, so a
// changed value or another deployment's key fails instead of giving garbage.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const PREFIX = 'v1.';

const keyOf = (secretsKey: string) => createHash('sha256').update(`vexlin-sealed:${secretsKey}`).digest();

export function sealSecret(secretsKey: string, plain: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyOf(secretsKey), iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return PREFIX + Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
}

/** Null when the value is not a sealed secret or was sealed under another key. */
export function openSecret(secretsKey: string, sealed: string): string | null {
  if (!sealed.startsWith(PREFIX)) return null;
  const raw = Buffer.from(sealed.slice(PREFIX.length), 'base64url');
  if (raw.length < 28) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', keyOf(secretsKey), raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** What may be shown of a password: its length in dots and its last two characters. */
export function maskSecret(plain: string): string {
  const tail = plain.length > 6 ? plain.slice(-2) : '';
  return '•'.repeat(Math.min(12, Math.max(4, plain.length - tail.length))) + tail;
}
