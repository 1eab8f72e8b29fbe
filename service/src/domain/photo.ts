// Notice photos arrive as image data URLs; only the types a browser shows safely are kept, and the
// bytes must really be of the type named, since the media route serves them under it.
import { BULLETIN_PHOTO_CONTENT_TYPES, BULLETIN_PHOTO_MAX_BYTES } from '@vexlin/protocol';

export interface Photo {
  contentType: string;
  bytes: Buffer;
}

export type PhotoCheck = { ok: true; photo: Photo } | { ok: false; status: 400 | 413; problem: string };

const DATA_URL = /^data:(image\/[a-z0-9.+-]{1,40})(?:;[a-z0-9.+-]{1,40}=[a-z0-9.+-]{1,40}){0,2};base64,/i;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg' };

const MAGIC: Record<string, (b: Buffer) => boolean> = {
  'image/jpeg': (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
};

const refuse = (problem: string, status: 400 | 413 = 400): PhotoCheck => ({ ok: false, status, problem });

export interface ImageRules {
  maxBytes: number;
  contentTypes: readonly string[];
  /** How refusals name the picture: "photo", "avatar". */
  noun: string;
}

const sizeText = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)} MB` : `${Math.round(bytes / 1024)} KB`;

/** An image data URL whose bytes really are of one of the allowed types, within the size. */
export function checkImageDataUrl(url: string, rules: ImageRules): PhotoCheck {
  const { noun } = rules;
  const Noun = noun.charAt(0).toUpperCase() + noun.slice(1);
  const A = /^[aeiou]/i.test(noun) ? 'An' : 'A';
  const head = DATA_URL.exec(url);
  if (!head?.[1]) return refuse(`${A} ${noun} must be an image data URL (data:image/jpeg;base64,…)`);
  const named = head[1].toLowerCase();
  const contentType = ALIASES[named] ?? named;
  if (!rules.contentTypes.includes(contentType)) {
    return refuse(`${Noun}s may be ${rules.contentTypes.join(', ')}; got ${named}`);
  }
  const data = url.slice(head[0].length);
  const tooLarge = `${A} ${noun} may be at most ${sizeText(rules.maxBytes)}`;
  if (data.length > Math.ceil(rules.maxBytes / 3) * 4 + 4) return refuse(tooLarge, 413);
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) {
    return refuse(`The ${noun} is not valid base64`);
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > rules.maxBytes) return refuse(tooLarge, 413);
  if (!MAGIC[contentType]?.(bytes)) return refuse(`The ${noun} is not a ${contentType} image`);
  return { ok: true, photo: { contentType, bytes } };
}

const NOTICE_PHOTO: ImageRules = {
  maxBytes: BULLETIN_PHOTO_MAX_BYTES,
  contentTypes: BULLETIN_PHOTO_CONTENT_TYPES,
  noun: 'photo',
};

export function checkPhoto(url: string): PhotoCheck {
  return checkImageDataUrl(url, NOTICE_PHOTO);
}
