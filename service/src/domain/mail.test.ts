/*
 * Checks how a company's sender is chosen and the two helpers that choice rests on: opening a
 * sealed password and judging an address. The first group turns settings objects into tenant rows
 * and passes them to `mailSenderOf` with or without a relay, comparing what comes back. The second
 * calls the helpers directly with altered keys, companies, sealed text and addresses. No mail is
 * sent and no server is contacted.
 */
import { describe, expect, it } from 'vitest';
import type { TenantRow } from '../db/schema.ts';
import { isMailAddress } from './mail-address.ts';
import { mailSenderOf } from './mail.ts';
import { openMailPassword, sealMailPassword } from './sealed.ts';

const KEY = 'secrets-key-1';
/**
 * Only the two columns `mailSenderOf` reads are filled in; the cast hides the rest, so reading
 * another column there yields undefined here.
 */
const tenant = (byoc: Record<string, unknown>) =>
  ({ id: 't1', byoc_config: JSON.stringify(byoc) }) as TenantRow;
/**
 * Sealed for 't1', the id `tenant` gives its rows; under another id the password would not open
 * and the relay would be chosen instead.
 */
const own = {
  smtp_sender_email: 'office@lotus.example',
  smtp_host: 'smtp.gmail.com',
  smtp_port: 587,
  smtp_app_password_enc: sealMailPassword(KEY, 't1', 'app-pass'),
};
const noRelay = { url: null, from: null };
const relay = { url: 'smtp://relay.example:2525', from: 'noreply@deploy.example' };

describe('a company’s mail sender', () => {
  it('uses its own account before any relay', () => {
    const sender = mailSenderOf(tenant(own), { secretsKey: KEY, smtp: relay });
    expect(sender).toEqual({
      from: 'office@lotus.example',
      transport: {
        host: 'smtp.gmail.com',
        port: 587,
        auth: { user: 'office@lotus.example', pass: 'app-pass' },
      },
    });
  });

  it.each([
    ['no settings, no relay', {}, noRelay, null],
    ['a sender without its password', { smtp_sender_email: 'office@lotus.example' }, noRelay, null],
    [
      'a password sealed under another key',
      { ...own, smtp_app_password_enc: sealMailPassword('other', 't1', 'x') },
      noRelay,
      null,
    ],
    [
      'a relay and the company’s sender',
      { smtp_sender_email: 'office@lotus.example' },
      relay,
      'office@lotus.example',
    ],
    ['a relay and no sender of its own', {}, relay, 'noreply@deploy.example'],
    [
      'a relay and a malformed sender',
      { smtp_sender_email: 'x@y.co\r\nBcc: z@w.co' },
      relay,
      'noreply@deploy.example',
    ],
  ])('with %s sends as %s', (_name, byoc, smtp, from) => {
    // A null sender makes `?.from` undefined, which `toBe(null)` would reject, hence the `??
    // null`.
    expect(mailSenderOf(tenant(byoc), { secretsKey: KEY, smtp })?.from ?? null).toBe(from);
  });
});

describe('sealed secrets and addresses', () => {
  it('opens only what was sealed under the same key, unchanged', () => {
    const sealed = sealMailPassword(KEY, 't1', 'app-pass');
    expect(sealed).not.toContain('app-pass');
    expect(openMailPassword(KEY, 't1', sealed)).toBe('app-pass');
    // sealed to its company: it does not open for another
    expect(openMailPassword(KEY, 't2', sealed)).toBeNull();
    expect(openMailPassword('other', 't1', sealed)).toBeNull();
    // One character of the sealed text changed (to another one: the choice looks at the character it replaces).
    const flipped = sealed.slice(0, -2) + (sealed.at(-2) === 'A' ? 'B' : 'A') + sealed.slice(-1);
    // Guards the next check: an unchanged text would still open and prove nothing about tampering.
    expect(flipped).not.toBe(sealed);
    expect(openMailPassword(KEY, 't1', flipped)).toBeNull();
    // Text that was never sealed gives null too, not an exception or the text itself.
    expect(openMailPassword(KEY, 't1', 'app-pass')).toBeNull();
  });

  // `%j` prints the line break in a case as an escape, keeping its title on one line.
  it.each([
    ['name@example.com', true],
    ['first.last+tag@mail.example.co', true],
    ['a@b', false],
    ['a@b.co\r\nBcc: c@d.co', false],
    ['a@b.co, c@d.co', false],
    ['Eve <eve@evil.example>', false],
    ['.a@b.co', false],
    ['a@-b.co', false],
  ])('%j is one plain address: %s', (text, ok) => expect(isMailAddress(text)).toBe(ok));
});
