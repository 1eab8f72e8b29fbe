/*
 * Pins the signed text and the choice of unsigned paths to literal values, so a change to either
 * rule fails here.
 */
import { describe, expect, it } from 'vitest';
import { isUnsignedResource, signingString } from './signing.ts';

describe('signing string', () => {
  it('joins the four fields with full stops and capitalises the method', () => {
    expect(signingString('1700000000000', 'abc123', 'get', '/api/v1/bulletins')).toBe(
      '1700000000000.abc123.GET./api/v1/bulletins',
    );
  });

  // Two false rows are near misses: one path lacks the closing `/ics`, the other the slash after
  // `media`.
  it.each([
    ['/api/v1/media/abc', true],
    ['/api/v1/apk/download', true],
    ['/api/v1/tasks-calendar/42/ics', true],
    ['/api/v1/tasks-calendar/42', false],
    ['/api/v1/i18n/pack', false],
    ['/api/v1/media', false],
  ])('%s unsigned: %s', (path, unsigned) => {
    expect(isUnsignedResource(path)).toBe(unsigned);
  });
});
