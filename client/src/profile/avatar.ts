// Avatar values: the one text form an avatar travels in, and what the badge draws for each form.
import { avatarLookup } from '../app/avatars.ts';
import { ILLUSTRATED_PREFIX, resolveMedia } from '../net/media.ts';

/** Shown by the header's avatar button and the Profile Studio when the user has none. */
export const DEFAULT_AVATAR = 'emoji:\u{1F469}\u200D\u{1F4BC}';

export type AvatarForm = 'emoji' | 'image' | 'none';

const IMAGE_PREFIXES = ['data:image/', 'http://', 'https://', '/api/', ILLUSTRATED_PREFIX];

export function avatarForm(value: string): AvatarForm {
  if (value.startsWith('emoji:')) return 'emoji';
  return IMAGE_PREFIXES.some((p) => value.startsWith(p)) ? 'image' : 'none';
}

export type AvatarFace =
  | { kind: 'emoji'; emoji: string; fontSize: number }
  | { kind: 'image'; src: string }
  | { kind: 'initial'; initial: string; fontSize: number };

/**
 * What a badge of `size` shows: the value itself, else the cached avatar of the name; an
 * emoji, an image, or the name's initial ("👤" for a name with no letters, "?" for no name).
 */
export function avatarFace(value: unknown, name: string | undefined, size: number): AvatarFace {
  const named = typeof name === 'string' && name !== '';
  const resolved = avatarLookup(value, named ? name : undefined);
  const form = avatarForm(resolved);
  if (form === 'emoji') {
    return {
      kind: 'emoji',
      emoji: resolved.slice('emoji:'.length) || '🙂',
      fontSize: Math.round(size * 0.62),
    };
  }
  if (form === 'image') return { kind: 'image', src: resolveMedia(resolved) };
  const first = named ? Array.from(name.replace(/^@/, '').trim())[0] : undefined;
  return {
    kind: 'initial',
    initial: named ? (first?.toUpperCase() ?? '👤') : '?',
    fontSize: Math.max(10, Math.round(size * 0.46)),
  };
}
