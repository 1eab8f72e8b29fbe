// A look at a JSON text before it is parsed: how deeply its arrays and objects nest. A body of a
// few megabytes of "[[[[…" costs the parser a second of the service's only thread and a gigabyte
// of memory; this scan refuses it after the first few characters, and walks the long strings of a
// legal body (photos as data URLs) by native search rather than character by character.

/** No body the service takes nests deeper than a few levels; this leaves room to grow. */
export const MAX_JSON_DEPTH = 16;

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_ARRAY = 91;
const OPEN_OBJECT = 123;
const CLOSE_ARRAY = 93;
const CLOSE_OBJECT = 125;

/**
 * True when brackets and braces outside strings nest deeper than `max`, in the text or its UTF-8
 * bytes. Broken JSON is left to the parser.
 */
export function nestsDeeperThan(text: string | Buffer, max: number): boolean {
  // The raw bytes scan the same: no byte of a UTF-8 sequence beyond ASCII is a quote or bracket.
  const code = typeof text === 'string' ? (i: number) => text.charCodeAt(i) : (i: number) => text[i] ?? 0;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = code(i);
    if (c === QUOTE) {
      // To the closing quote: the next quote after an even run of backslashes.
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        if (q === -1) return false;
        let slashes = 0;
        for (let k = q - 1; k >= from && code(k) === BACKSLASH; k--) slashes++;
        if (slashes % 2 === 0) {
          i = q;
          break;
        }
        from = q + 1;
      }
    } else if (c === OPEN_ARRAY || c === OPEN_OBJECT) {
      if (++depth > max) return true;
    } else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
      depth--;
    }
  }
  return false;
}
