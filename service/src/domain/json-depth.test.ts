/*
 * Runs each JSON text through nestsDeeperThan twice, as a string and as UTF-8 bytes, and expects
 * the same verdict.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './json-depth.ts';

describe('JSON nesting depth', () => {
  it.each([
    ['a flat object', '{"a":1,"b":[1,2,3]}', 2, false],
    ['exactly at the bound', '[[["x"]]]', 3, false],
    ['one past the bound', '[[[["x"]]]]', 3, true],
    ['brackets inside a string', '{"a":"[[[[[[[[[["}', 2, false],
    ['an escaped quote inside a string', '{"a":"\\"[[[[[[","b":1}', 2, false],
    ['an escaped backslash before the closing quote', '{"a":"x\\\\","b":[[[1]]]}', 2, true],
    ['siblings that never go deep', '[[1],[2],[3],[4],[5]]', 2, false],
    ['a string that never closes', '["[[[[[[', 1, false],
  ])('%s', (_case, text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
    // The prefix adds multi-byte characters but no brackets, so byte offsets shift while the depth
    // stays the same.
    expect(nestsDeeperThan(Buffer.from(`"ü😀",${text}`), max)).toBe(deeper);
    // The unclosed string is exempt because it is not valid JSON.
    if (!deeper && !text.startsWith('["[')) expect(() => JSON.parse(text)).not.toThrow();
  });
});
