import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords.ts';

const COST = 10;

describe('passwords', () => {
  it('stores scrypt parameters, salt and key, and verifies only the right password', async () => {
    const stored = await hashPassword('correct horse', COST);
    expect(stored).toMatch(/^scrypt\$10\$8\$1\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(await verifyPassword('correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct horsE', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('salts every hash', async () => {
    expect(await hashPassword('same', COST)).not.toBe(await hashPassword('same', COST));
  });

  it('accepts the same password typed in another Unicode form', async () => {
    const composed = 'caf\u00e9';
    const decomposed = 'cafe\u0301';
    expect(await verifyPassword(decomposed, await hashPassword(composed, COST))).toBe(true);
  });

  it('verifies with the cost the hash was made at', async () => {
    const older = await hashPassword('pin-1234', 11);
    expect(await verifyPassword('pin-1234', older)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['another scheme', 'bcrypt$10$8$1$c2FsdA==$a2V5'],
    [
      'a cost past the bound',
      'scrypt$30$8$1$c2FsdHNhbHRzYWx0c2FsdA==$' + Buffer.alloc(32).toString('base64'),
    ],
    ['a short key', 'scrypt$10$8$1$c2FsdHNhbHRzYWx0c2FsdA==$a2V5'],
    ['missing fields', 'scrypt$10$8$1'],
  ])('says no, without throwing, to a stored value that is %s', async (_case, stored) => {
    expect(await verifyPassword('anything', stored)).toBe(false);
  });
});
