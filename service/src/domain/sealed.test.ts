/*
 * Seals one secret and checks that it opens under its own key and owner, while a wrong key,
 * another owner, a changed body or a malformed text gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { seal, unseal } from './sealed.ts';

describe('sealed secrets', () => {
  it('opens only with the same key and owner, and not after a change', () => {
    const sealed = seal('key-a', 'webhook:t1', 'whsec_abc');
    expect(sealed).not.toContain('whsec_abc');
    expect(seal('key-a', 'webhook:t1', 'whsec_abc')).not.toBe(sealed);
    expect(unseal('key-a', 'webhook:t1', sealed)).toBe('whsec_abc');
    const [v, iv, tag, body] = sealed.split('.') as [string, string, string, string];
    // The first character becomes 'B' if it was 'A' and 'A' otherwise, so the body differs
    // whatever the random IV produced.
    const flipped = `${v}.${iv}.${tag}.${body.startsWith('A') ? 'B' : 'A'}${body.slice(1)}`;
    for (const [key, owner, text] of [
      ['key-b', 'webhook:t1', sealed],
      ['key-a', 'webhook:t2', sealed],
      ['key-a', 'webhook:t1', flipped],
      ['key-a', 'webhook:t1', 'not sealed'],
    ] as const) {
      expect(unseal(key, owner, text)).toBeNull();
    }
  });
});
