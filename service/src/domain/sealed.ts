// Secrets the service must read back (a company's webhook secret and mail password) are kept sealed with AES-256-GCM
// under a key derived from the secrets key. The additional data binds a sealed value to its owner, so
// a sealed text copied to another company's row does not open there.
import { createCipheriv, createDecipheriv, hkdfSync, randomBytes } from 'node:crypto';

const VERSION = 'v1';

function keyOf(secretsKey: string): Buffer {
  return Buffer.from(hkdfSync('sha256', secretsKey, '', 'vexlin sealed secrets v1', 32));
}

export function seal(secretsKey: string, owner: string, plain: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyOf(secretsKey), iv);
  cipher.setAAD(Buffer.from(owner, 'utf8'));
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return [VERSION, iv, cipher.getAuthTag(), body]
    .map((p) => (typeof p === 'string' ? p : p.toString('base64url')))
    .join('.');
}

/** Null when the text was not sealed by this key for this owner, or was changed since. */
export function unseal(secretsKey: string, owner: string, sealed: string): string | null {
  const [version, iv, tag, body, ...rest] = sealed.split('.');
  if (version !== VERSION || !iv || !tag || body === undefined || rest.length > 0) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', keyOf(secretsKey), Buffer.from(iv, 'base64url'));
    decipher.setAAD(Buffer.from(owner, 'utf8'));
    decipher.setAuthTag(Buffer.from(tag, 'base64url'));
    return Buffer.concat([decipher.update(Buffer.from(body, 'base64url')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return null;
  }
}

/** A company's mail password, sealed to that company: a sealed text copied to another company does not open. */
export function sealMailPassword(secretsKey: string, tenantId: string, plain: string): string {
  return seal(secretsKey, `smtp:${tenantId}`, plain);
}

export function openMailPassword(secretsKey: string, tenantId: string, sealed: string): string | null {
  return unseal(secretsKey, `smtp:${tenantId}`, sealed);
}

/** What may be shown of a password: its length in dots and its last two characters. */
export function maskSecret(plain: string): string {
  const tail = plain.length > 6 ? plain.slice(-2) : '';
  return '•'.repeat(Math.min(12, Math.max(4, plain.length - tail.length))) + tail;
}
