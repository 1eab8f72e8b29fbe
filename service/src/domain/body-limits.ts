// Body limits of the routes that take files as data URLs, worked out from what they may legally
// carry, so a text-only request cannot bring much more than the largest real one.
import {
  MOMENT_CAPTION_MAX_CHARS,
  VAULT_CONTENT_MAX_CHARS,
  VAULT_TITLE_MAX_CHARS,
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

/**
 * What a route's body may carry besides its files: text (in UTF-16 units, as the body is read) and
 * how many data URLs. A body over it is refused before it is parsed: a notice without a photo
 * cannot be megabytes, and parsing megabytes of text only to refuse it holds everyone else up.
 */
export interface TextLimit {
  text: number;
  files: number;
}

export const BULLETIN_TEXT_LIMIT: TextLimit = {
  text: jsonText(BULLETIN_TITLE_MAX_CHARS + BULLETIN_POLICY_BODY_MAX_CHARS) + FIELDS,
  files: 2,
};
export const MOMENT_TEXT_LIMIT: TextLimit = { text: jsonText(MOMENT_CAPTION_MAX_CHARS) + FIELDS, files: 2 };
export const VAULT_DOC_TEXT_LIMIT: TextLimit = {
  text: jsonText(VAULT_TITLE_MAX_CHARS + VAULT_CONTENT_MAX_CHARS) + FIELDS,
  files: 1,
};
export const PING_TEXT_LIMIT: TextLimit = { text: jsonText(PING_MESSAGE_MAX_CHARS) + FIELDS, files: 1 };
export const AVATAR_TEXT_LIMIT: TextLimit = { text: FIELDS, files: 1 };

const escaped = (text: string, quote: number) => {
  let slashes = 0;
  for (let i = quote - 1; i >= 0 && text.charCodeAt(i) === 0x5c; i--) slashes += 1;
  return slashes % 2 === 1;
};

/**
 * True when the JSON text holds more than the limit allows outside its data URLs. A data URL here
 * is a JSON string that starts with `data:` and holds no escape (base64 needs none), so text
 * dressed up as a file still counts as text. One pass of `indexOf`, no parsing.
 */
export function exceedsTextLimit(text: string, limit: TextLimit): boolean {
  if (text.length <= limit.text) return false;
  let outside = text.length;
  let files = 0;
  let at = text.indexOf('"data:');
  while (at !== -1) {
    const end = text.indexOf('"', at + 1);
    if (end === -1) break;
    const slash = text.indexOf('\\', at);
    if (!escaped(text, at) && (slash === -1 || slash > end)) {
      files += 1;
      if (files > limit.files) return true;
      outside -= end - at + 1;
      if (outside <= limit.text) return false;
      at = text.indexOf('"data:', end + 1);
    } else {
      at = text.indexOf('"data:', at + 1);
    }
  }
  return outside > limit.text;
}
