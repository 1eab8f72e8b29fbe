/*
 * Checks the stored form of a password hash, how verification treats good, wrong and malformed
 * values, and the rule for new passwords. The hashing tests run real scrypt, passing each stored
 * string from hashPassword to verifyPassword; the rule tests compare the returned message with a
 * pattern, or with null for acceptance.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, newPasswordProblem, verifyPassword } from './passwords.ts';

/**
 * An exponent: N = 2^10 = 1,024, which keeps the many derivations here quick.
 */
const COST = 10;

describe('passwords', () => {
  it('stores scrypt parameters, salt and key, and verifies only the right password', async () => {
    const stored = await hashPassword('correct horse', COST);
    // 16 salt bytes become 22 base64 characters and "==", 32 key bytes become 43 and "=".
    expect(stored).toMatch(/^scrypt\$10\$8\$1\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(await verifyPassword('correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct horsE', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('salts every hash', async () => {
    expect(await hashPassword('same', COST)).not.toBe(await hashPassword('same', COST));
  });

  it('accepts the same password typed in another Unicode form', async () => {
    // One code point here, a plain e plus a combining accent below; derive turns both into NFC
    // before hashing.
    const composed = 'caf\u00e9';
    const decomposed = 'cafe\u0301';
    expect(await verifyPassword(decomposed, await hashPassword(composed, COST))).toBe(true);
  });

  it('verifies with the cost the hash was made at', async () => {
    // Cost 11 differs from COST, so this passes only if the cost is read from the stored value.
    const older = await hashPassword('pin-1234', 11);
    expect(await verifyPassword('pin-1234', older)).toBe(true);
  });

  // Each row fails a check made before any key is derived: the number of fields, the scheme, the
  // cost bound (30 is over 20) or the key length.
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

describe('new password rule', () => {
  const context = { username: 'thandar.mya', tenantSlug: 'vexlin_ai', companyName: 'Vexlin AI Studio' };

  // Length is judged in code points after trimming, so seven padded characters stay seven and four
  // emoji count as four.
  it.each([
    ['eight characters', 'abcd1234', null],
    ['128 characters', 'x'.repeat(128), null],
    ['eight letters of a script outside Latin', 'မြန်မာစကားပြော', null],
    ['seven characters', 'abcd123', /at least 8/],
    ['seven characters padded with blanks', '   abcd123   ', /at least 8/],
    ['four emoji (eight UTF-16 units)', '🔑🔑🔑🔑', /at least 8/],
    ['129 characters', 'x'.repeat(129), /at most 128/],
    ['the username in capitals', 'THANDAR.MYA', /username/],
    ['the Workspace ID with blanks', ' vexlin_ai ', /Workspace ID/],
    ['the company name', 'vexlin ai studio', /company name/],
  ])('%s', (_case, password, problem) => {
    const answer = newPasswordProblem(password, context);
    if (problem === null) expect(answer).toBeNull();
    else expect(answer).toMatch(problem);
  });
});
