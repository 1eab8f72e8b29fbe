/*
 * Checks that a body gets the same verdict whether measured whole by exceedsTextLimit or fed piece
 * by piece to a TextMeter. Each table row gives a name, a body and whether it is over a limit of
 * 100 text bytes and two files.
 */
import { describe, expect, it } from 'vitest';
import { TextMeter, exceedsTextLimit, type TextLimit } from './body-limits.ts';

const LIMIT: TextLimit = { text: 100, files: 2 };
const file = (n: number) => `data:image/jpeg;base64,${'A'.repeat(n)}`;

describe('the text a body carries besides its files', () => {
  it.each<[string, unknown, boolean]>([
    ['short text', { title: 'x'.repeat(50) }, false],
    ['long text', { title: 'x'.repeat(200) }, true],
    ['short text with two large files', { title: 'hi', photo: file(5000), voice: file(5000) }, false],
    ['three files where two are taken', { a: file(500), b: file(500), c: file(500) }, true],
    ['long text beside a file', { title: 'x'.repeat(200), photo: file(5000) }, true],
    ['text dressed as a file (escapes inside)', { photo: `data:${'\u00e9\\'.repeat(100)}` }, true],
    ['a file named inside the text', { title: `\\"data:${'x'.repeat(300)}\\"` }, true],
  ])('%s', (_case, body, over) => {
    const bytes = Buffer.from(JSON.stringify(body));
    // The 50-character title serialises to 62 bytes, within the text limit, so that row is
    // accepted before any metering.
    expect(exceedsTextLimit(bytes, LIMIT)).toBe(over);
    // The same verdict however the body is cut into chunks as it arrives.
    for (const size of [1, 2, 3, 5, 6, 7, 64, 4096]) {
      const meter = new TextMeter(LIMIT);
      let refused = false;
      // Feeding stops at the first refusal; end() is asked only when no chunk was refused.
      for (let i = 0; i < bytes.length && !refused; i += size)
        refused = meter.write(bytes.subarray(i, i + size));
      expect(refused || meter.end(), `chunks of ${size}`).toBe(over);
    }
  });
});
