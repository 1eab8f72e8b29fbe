// Burmese word breaking: puts U+200B at word (or syllable) boundaries so that Burmese, written
// without spaces, can wrap. A text that already holds U+200B is done and never broken again.

export const ZWSP = '\u200b';

const isMyanmar = (cp: number) => cp >= 0x1000 && cp <= 0x109f;
const MYANMAR = /[\u1000-\u109f]/;

export function isBurmese(text: string): boolean {
  return MYANMAR.test(text);
}

const isBase = (cp: number) =>
  (cp >= 0x1000 && cp <= 0x102a) || cp === 0x103f || (cp >= 0x104a && cp <= 0x104f);
const isConsonant = (cp: number) => cp >= 0x1000 && cp <= 0x1021;
const MARK_RANGES: [number, number][] = [
  [0x102b, 0x103e],
  [0x1056, 0x1059],
  [0x105e, 0x1060],
  [0x1062, 0x1064],
  [0x1067, 0x106d],
  [0x1071, 0x1074],
  [0x1082, 0x108d],
  [0x108f, 0x108f],
  [0x109a, 0x109d],
];
const isMark = (cp: number) => MARK_RANGES.some(([lo, hi]) => cp >= lo && cp <= hi);
const isFollower = (cp: number) => (cp >= 0x1000 && cp <= 0x102a) || (cp >= 0x1040 && cp <= 0x1049);

/** The syllable rule, for platforms without a Burmese word segmenter. */
export function breakBySyllables(text: string): string {
  const cps = Array.from(text, (c) => c.codePointAt(0)!);
  let out = '';
  let i = 0;
  while (i < cps.length) {
    if (!isBase(cps[i]!)) {
      out += String.fromCodePoint(cps[i]!);
      i++;
      continue;
    }
    const start = i;
    i++;
    // U+1039 is a mark too; a stacked consonant takes the consonant after it with it.
    while (cps[i] === 0x1039 && cps[i + 1] !== undefined && isConsonant(cps[i + 1]!)) i += 2;
    while (i < cps.length && isMark(cps[i]!)) i++;
    out += String.fromCodePoint(...cps.slice(start, i));
    if (i < cps.length && isFollower(cps[i]!)) out += ZWSP;
  }
  return out;
}

export type WordSegmenter = { segment(text: string): Iterable<{ segment: string }> };

/** The platform's Burmese word segmenter, or undefined where it has none. */
export function createSegmenter(): WordSegmenter | undefined {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined;
    return new Intl.Segmenter('my', { granularity: 'word' });
  } catch {
    return undefined;
  }
}

function breakBySegments(text: string, segmenter: WordSegmenter): string {
  let out = '';
  for (const { segment } of segmenter.segment(text)) {
    out += segment;
    for (const ch of segment) {
      if (isMyanmar(ch.codePointAt(0)!)) {
        out += ZWSP;
        break;
      }
    }
  }
  return out;
}

export type Breaker = (text: string) => string;

/**
 * A break function bound to one segmenter choice (null: the syllable rule), with a bounded memo: labels and names repeat,
 * and segmenting is the slow part on low-end phones.
 */
export function createBreaker(
  segmenter: WordSegmenter | null = createSegmenter() ?? null,
  memoSize = 2000,
): Breaker {
  const memo = new Map<string, string>();
  return (text) => {
    if (text === '' || text.includes(ZWSP) || !isBurmese(text)) return text;
    const known = memo.get(text);
    if (known !== undefined) return known;
    const broken = segmenter ? breakBySegments(text, segmenter) : breakBySyllables(text);
    if (memo.size >= memoSize) memo.clear();
    memo.set(text, broken);
    return broken;
  };
}
