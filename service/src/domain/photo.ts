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
const MAX_ENCODED = Math.ceil(BULLETIN_PHOTO_MAX_BYTES / 3) * 4;
const ALLOWED = new Set<string>(BULLETIN_PHOTO_CONTENT_TYPES);
const ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg' };

const MAGIC: Record<string, (b: Buffer) => boolean> = {
  'image/jpeg': (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
};

const refuse = (problem: string, status: 400 | 413 = 400): PhotoCheck => ({ ok: false, status, problem });

export function checkPhoto(url: string): PhotoCheck {
  const head = DATA_URL.exec(url);
  if (!head?.[1]) return refuse('A photo must be an image data URL (data:image/jpeg;base64,…)');
  const named = head[1].toLowerCase();
  const contentType = ALIASES[named] ?? named;
  if (!ALLOWED.has(contentType)) {
    return refuse(`Photos may be ${BULLETIN_PHOTO_CONTENT_TYPES.join(', ')}; got ${named}`);
  }
  const data = url.slice(head[0].length);
  const tooLarge = `A photo may be at most ${BULLETIN_PHOTO_MAX_BYTES / (1024 * 1024)} MB`;
  if (data.length > MAX_ENCODED + 4) return refuse(tooLarge, 413);
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) {
    return refuse('The photo is not valid base64');
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > BULLETIN_PHOTO_MAX_BYTES) return refuse(tooLarge, 413);
  if (!MAGIC[contentType]?.(bytes)) return refuse(`The photo is not a ${contentType} image`);
  return { ok: true, photo: { contentType, bytes } };
}
