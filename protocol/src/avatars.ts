// Avatar values the service accepts and the illustrated-avatar address form that client and service
// share: `{origin}/9.x/{style}/svg?seed={seed}`, or the bare path when our own service draws them.
import { Type, type Static } from 'typebox';

/** The illustrated styles, in the order the studio offers them. */
export const AVATAR_STYLES = [
  'lorelei',
  'adventurer',
  'avataaars',
  'notionists',
  'bottts',
  'fun-emoji',
] as const;
export type AvatarStyle = (typeof AVATAR_STYLES)[number];

/** A saved photo avatar: at most this many bytes once decoded, and this many pixels a side. */
export const AVATAR_IMAGE_MAX_BYTES = 256 * 1024;
export const AVATAR_IMAGE_MAX_SIDE = 320;
export const AVATAR_IMAGE_CONTENT_TYPES = ['image/webp', 'image/png', 'image/jpeg'] as const;
/** Characters of a seed, and code points of an emoji avatar. */
export const AVATAR_SEED_MAX_LENGTH = 64;
export const AVATAR_EMOJI_MAX_CODE_POINTS = 16;

// Past the largest photo's data URL, so a photo a little too large gets the service's own answer.
const AVATAR_VALUE_MAX_LENGTH = 480 * 1024;

export const SaveAvatarBody = Type.Object({
  avatar_url: Type.String({ maxLength: AVATAR_VALUE_MAX_LENGTH }),
});
export type SaveAvatarBody = Static<typeof SaveAvatarBody>;

/** `avatar_url` is the value as stored: a photo comes back as its media path. */
export const SaveAvatarAnswer = Type.Object({ ok: Type.Boolean(), avatar_url: Type.String() });
export type SaveAvatarAnswer = Static<typeof SaveAvatarAnswer>;

export const ILLUSTRATED_PATH_PREFIX = '/9.x/';

export function isAvatarStyle(value: string): value is AvatarStyle {
  return (AVATAR_STYLES as readonly string[]).includes(value);
}

/** The address of an illustrated avatar; `origin` is empty for our own service's path form. */
export function illustratedAddress(origin: string, style: AvatarStyle, seed: string): string {
  return `${origin.replace(/\/+$/, '')}${ILLUSTRATED_PATH_PREFIX}${style}/svg?seed=${encodeURIComponent(seed)}`;
}

export interface IllustratedAvatar {
  /** Empty for the bare path form. */
  origin: string;
  style: AvatarStyle;
  seed: string;
}

const PATH = /^\/9\.x\/([a-z-]{1,32})\/svg$/;

/**
 * Reads an illustrated avatar address strictly: the path form, one of the known styles, and nothing in
 * the query but the seed. The origin is reported, not judged; callers decide which they trust.
 */
export function parseIllustrated(value: string): IllustratedAvatar | null {
  let origin = '';
  let path: string;
  let query: string;
  if (value.startsWith(ILLUSTRATED_PATH_PREFIX)) {
    const q = value.indexOf('?');
    path = q < 0 ? value : value.slice(0, q);
    query = q < 0 ? '' : value.slice(q + 1);
  } else {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return null;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (url.username || url.password || url.hash) return null;
    origin = url.origin;
    path = url.pathname;
    query = url.search.slice(1);
  }
  const style = PATH.exec(path)?.[1];
  if (!style || !isAvatarStyle(style)) return null;
  const params = new URLSearchParams(query);
  const keys = [...params.keys()];
  if (keys.length !== 1 || keys[0] !== 'seed') return null;
  const seed = params.get('seed') ?? '';
  if (seed.length > AVATAR_SEED_MAX_LENGTH) return null;
  return { origin, style, seed };
}
