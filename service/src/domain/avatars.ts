// Avatars: which values a member may save as their face, and the illustrated characters our own
// service draws, so no member's name or seed ever leaves the company for a third-party picture host.
import { createAvatar, type Style } from '@dicebear/core';
import { adventurer, avataaars, bottts, funEmoji, lorelei, notionists } from '@dicebear/collection';
import {
  AVATAR_EMOJI_MAX_CODE_POINTS,
  AVATAR_IMAGE_CONTENT_TYPES,
  AVATAR_IMAGE_MAX_BYTES,
  AVATAR_IMAGE_MAX_SIDE,
  parseIllustrated,
  type AvatarStyle,
} from '@vexlin/protocol';
import { checkImageDataUrl, type Photo } from './photo.ts';

// The collection's style objects are typed per style; drawing needs only the common shape.
const STYLES: Record<AvatarStyle, Style<object>> = {
  lorelei: lorelei as Style<object>,
  adventurer: adventurer as Style<object>,
  avataaars: avataaars as Style<object>,
  notionists: notionists as Style<object>,
  bottts: bottts as Style<object>,
  'fun-emoji': funEmoji as Style<object>,
};

const drawn = new Map<string, string>();
const DRAWN_KEPT = 2000;

/** The SVG of a style and seed: the same text for the same pair, on every run and every machine. */
export function drawIllustrated(style: AvatarStyle, seed: string): string {
  const key = `${style}\n${seed}`;
  let svg = drawn.get(key);
  if (svg === undefined) {
    svg = createAvatar(STYLES[style], { seed }).toString();
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, svg);
  }
  return svg;
}

/** Width and height read from the image's own header; null when it has none we can read. */
export function imageSize(contentType: string, b: Buffer): { width: number; height: number } | null {
  if (contentType === 'image/png') {
    if (b.length < 24 || b.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  if (contentType === 'image/webp') {
    const chunk = b.subarray(12, 16).toString('latin1');
    if (chunk === 'VP8 ' && b.length >= 30) {
      return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
    }
    if (chunk === 'VP8L' && b.length >= 25 && b[20] === 0x2f) {
      const bits = b.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X' && b.length >= 30) {
      return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
    }
    return null;
  }
  if (contentType === 'image/jpeg') {
    // Walk the markers to the first start-of-frame.
    let at = 2;
    while (at + 9 < b.length) {
      if (b[at] !== 0xff) return null;
      const marker = b[at + 1]!;
      if (marker === 0xff) {
        at++;
        continue;
      }
      const length = b.readUInt16BE(at + 2);
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return { width: b.readUInt16BE(at + 7), height: b.readUInt16BE(at + 5) };
      at += 2 + length;
    }
    return null;
  }
  return null;
}

// Emoji with their joiners, variation selectors, skin tones, keycaps and flag parts; no letters, no markup.
const EMOJI = /^(?:\p{Extended_Pictographic}|\p{Emoji_Component}|\u200d|\ufe0f|\ufe0e|\u20e3)+$/u;

export type AvatarValue =
  | { kind: 'emoji' | 'illustrated'; value: string }
  | { kind: 'image'; photo: Photo }
  | { kind: 'refused'; status: 400 | 413; problem: string };

/**
 * Judges a value a member wants as their avatar. `origins` are the illustrated-avatar origins this
 * deployment trusts besides our own path form.
 */
export function checkAvatarValue(value: string, origins: readonly string[]): AvatarValue {
  const refuse = (problem: string, status: 400 | 413 = 400): AvatarValue => ({
    kind: 'refused',
    status,
    problem,
  });
  if (value.startsWith('emoji:')) {
    const emoji = value.slice('emoji:'.length);
    const points = [...emoji].length;
    if (points === 0 || points > AVATAR_EMOJI_MAX_CODE_POINTS || !EMOJI.test(emoji)) {
      return refuse('An emoji avatar must be one emoji');
    }
    return { kind: 'emoji', value };
  }
  if (value.startsWith('data:')) {
    const checked = checkImageDataUrl(value, {
      maxBytes: AVATAR_IMAGE_MAX_BYTES,
      contentTypes: AVATAR_IMAGE_CONTENT_TYPES,
      noun: 'avatar',
    });
    if (!checked.ok) return refuse(checked.problem, checked.status);
    const size = imageSize(checked.photo.contentType, checked.photo.bytes);
    if (!size) return refuse('The avatar picture cannot be read');
    if (size.width > AVATAR_IMAGE_MAX_SIDE || size.height > AVATAR_IMAGE_MAX_SIDE) {
      return refuse(
        `An avatar picture may be at most ${AVATAR_IMAGE_MAX_SIDE} × ${AVATAR_IMAGE_MAX_SIDE} pixels`,
      );
    }
    return { kind: 'image', photo: checked.photo };
  }
  const illustrated = parseIllustrated(value);
  if (illustrated && (illustrated.origin === '' || origins.includes(illustrated.origin))) {
    return { kind: 'illustrated', value };
  }
  return refuse('An avatar must be an emoji, a character from the studio or a photo');
}
