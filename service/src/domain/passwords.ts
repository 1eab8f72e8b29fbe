// Password hashing with scrypt (r=8, p=1, N=2^cost). Always asynchronous: a hash takes tens of
// milliseconds of CPU on the thread pool, and the request loop must not wait on it.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@vexlin/protocol';

const R = 8;
const P = 1;
const SALT_BYTES = 16;
const KEY_BYTES = 32;
// Bounds on what a stored hash may ask for, so a damaged row cannot make one sign-in eat the machine.
const MAX_LOG_N = 20;
const MAX_R = 32;
const MAX_P = 16;

function derive(password: string, salt: Buffer, logN: number, r: number, p: number): Promise<Buffer> {
  const N = 2 ** logN;
  const options: ScryptOptions = { N, r, p, maxmem: 128 * N * r * 2 };
  // The same password typed on two keyboards can arrive in different Unicode forms.
  const input = password.normalize('NFC');
  return new Promise((resolve, reject) => {
    scrypt(input, salt, KEY_BYTES, options, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** `scrypt$<logN>$<r>$<p>$<salt b64>$<hash b64>` */
export async function hashPassword(password: string, cost: number): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, cost, R, P);
  return ['scrypt', cost, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

/** False for a wrong password and for a stored value that is not a hash this module made. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [logN, r, p] = parts.slice(1, 4).map((n) => (/^\d{1,3}$/.test(n ?? '') ? Number(n) : NaN));
  if (!logN || !r || !p || logN > MAX_LOG_N || r > MAX_R || p > MAX_P) return false;
  const salt = Buffer.from(parts[4] ?? '', 'base64');
  const expected = Buffer.from(parts[5] ?? '', 'base64');
  if (salt.length === 0 || expected.length !== KEY_BYTES) return false;
  const actual = await derive(password, salt, logN, r, p);
  return timingSafeEqual(actual, expected);
}

export interface PasswordContext {
  username: string;
  tenantSlug: string;
  companyName: string;
}

/** Why a new personal password is refused, or null when it may be used. */
export function newPasswordProblem(password: string, context: PasswordContext): string | null {
  const trimmed = password.trim();
  // Counted in characters as people see them, not UTF-16 units.
  if ([...trimmed].length < PASSWORD_MIN_LENGTH) {
    return `The new password must have at least ${PASSWORD_MIN_LENGTH} characters`;
  }
  if ([...password].length > PASSWORD_MAX_LENGTH) {
    return `The new password must have at most ${PASSWORD_MAX_LENGTH} characters`;
  }
  const lower = trimmed.toLowerCase();
  const taken = [context.username, context.tenantSlug, context.companyName].map((t) =>
    t.trim().toLowerCase(),
  );
  if (taken.includes(lower)) {
    return 'The new password must not be your username, Workspace ID or company name';
  }
  return null;
}
