// Body limits of the routes that take files as data URLs, worked out from what they may legally
// carry, so a text-only request cannot bring much more than the largest real one.
import {
  BULLETIN_PHOTO_MAX_BYTES,
  BULLETIN_POLICY_BODY_MAX_CHARS,
  BULLETIN_TITLE_MAX_CHARS,
  PING_MESSAGE_MAX_CHARS,
  VOICE_MAX_BYTES,
} from '@vexlin/protocol';

/** A file of `bytes` as a data URL: base64, behind a `data:<type>;base64,` head. */
const dataUrl = (bytes: number) => Math.ceil(bytes / 3) * 4 + 100;
/** The JSON of a text of `chars` characters at worst: each an astral character as two \u escapes. */
const jsonText = (chars: number) => chars * 12;
/** Field names, the short fields, a department tag, whitespace. */
const FIELDS = 4 * 1024;

/** A notice with the largest photo, the largest voice note, and the longest headline and text. */
export const BULLETIN_BODY_LIMIT =
  dataUrl(BULLETIN_PHOTO_MAX_BYTES) +
  dataUrl(VOICE_MAX_BYTES) +
  jsonText(BULLETIN_TITLE_MAX_CHARS + BULLETIN_POLICY_BODY_MAX_CHARS) +
  FIELDS;

/** A ping with the largest voice note and its 100 characters. */
export const PING_BODY_LIMIT = dataUrl(VOICE_MAX_BYTES) + jsonText(PING_MESSAGE_MAX_CHARS) + FIELDS;
