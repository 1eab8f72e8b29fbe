/*
 * Checks where the zero-width break marks go, both by the syllable rule and by a word segmenter.
 * Expected results are spelled out as code points because the marks cannot be seen in a string.
 */
import { describe, expect, it } from 'vitest';
import { breakBySyllables, createBreaker, ZWSP } from './wordBreak.ts';

const cp = (...points: number[]) => String.fromCodePoint(...points);
const Z = 0x200b;

describe('syllable rule', () => {
  it.each([
    [
      'မြန်မာ',
      [0x1019, 0x103c, 0x1014, 0x103a, 0x1019, 0x102c],
      [0x1019, 0x103c, Z, 0x1014, 0x103a, Z, 0x1019, 0x102c],
    ],
    ['a letter then digits', [0x1000, 0x1041, 0x1042], [0x1000, Z, 0x1041, 0x1042]],
    ['digits then a letter', [0x1041, 0x1042, 0x1000], [0x1041, 0x1042, 0x1000]],
    [
      'a stacked consonant stays in its syllable',
      [0x1000, 0x1039, 0x1000, 0x1010],
      [0x1000, 0x1039, 0x1000, Z, 0x1010],
    ],
    ['Latin between syllables', [0x1000, 0x41, 0x1000], [0x1000, 0x41, 0x1000]],
  ])('%s', (_name, input, output) => {
    expect(breakBySyllables(cp(...input))).toBe(cp(...output));
  });
});

describe('break', () => {
  // Null forces the syllable rule; undefined would trigger the default parameter and pick up the
  // platform's own segmenter.
  const noSegmenter = createBreaker(null);
  it.each([
    ['', ''],
    ['Hello world', 'Hello world'],
    [`မြန်${ZWSP}မာ`, `မြန်${ZWSP}မာ`],
    [`${ZWSP}မြန်မာ`, `${ZWSP}မြန်မာ`],
  ])('leaves %j alone', (input, output) => {
    expect(noSegmenter(input)).toBe(output);
  });

  it('with a segmenter puts a mark after every Burmese segment, the last one included', () => {
    // Cuts at "|" and drops it, so the case fixes its own segments. Those without a Burmese
    // character get no mark.
    const fake = { segment: (t: string) => t.split('|').map((segment) => ({ segment })) };
    const breaker = createBreaker(fake);
    expect(breaker('မြန်|မာ| |ABC|!|စာ')).toBe(`မြန်${ZWSP}မာ${ZWSP} ABC!စာ${ZWSP}`);
  });
});
