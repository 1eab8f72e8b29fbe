/*
 * Checks compareVersions against a table of version pairs, trying each pair in both directions.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './status.ts';

describe('version order', () => {
  it.each([
    ['1.4.0', '1.5.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['1.4', '1.4.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.6.0-beta.1', '1.6.0', -1],
    ['1.6.0-beta.2', '1.6.0-beta.1', 1],
    ['1.6.0+build.7', '1.6.0', 0],
    ['garbage', '0.0.1', -1],
  ])('%s against %s: %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
    // Negating 0 gives -0, which toBe tells apart from 0; `|| 0` turns it back.
    expect(compareVersions(b, a)).toBe(-order || 0);
  });
});
