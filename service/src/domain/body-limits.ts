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
 * What a route's body may carry besides its files: bytes of text, and how many data URLs. A body
 * over it is refused before it is decoded or parsed: a notice without a photo cannot be megabytes,
 * and decoding and parsing megabytes of text only to refuse them holds everyone else up. (The
 * text limits are in bytes: no character takes more than 12 in JSON, escaped or as UTF-8.)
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

const BACKSLASH = 0x5c;
const QUOTE = 0x22;
const OPENER = Buffer.from('"data:');

/**
 * Counts, as a body arrives chunk by chunk, the bytes outside its data URLs (JSON strings that
 * start with `data:` and hold no escape: base64 needs none, so text dressed up as a file still
 * counts as text). Native searches over each chunk; nothing is decoded or kept.
 */
export class TextMeter {
  private outside = 0;
  private files = 0;
  /** Inside a string that opened as a data URL: its length so far. */
  private span: number | null = null;
  /** The last bytes of the previous chunk, where an opener may have begun. */
  private tail = Buffer.alloc(0);
  /** Backslashes just before the end of the previous chunk. */
  private slashes = 0;

  constructor(private readonly limit: TextLimit) {}

  /** True once the body holds more than the limit allows. */
  get over(): boolean {
    return this.outside > this.limit.text || this.files > this.limit.files;
  }

  write(chunk: Buffer): boolean {
    // Search the previous chunk's tail with this one, so an opener split between them is found.
    const joined = this.tail.length > 0 ? Buffer.concat([this.tail, chunk.subarray(0, OPENER.length)]) : null;
    let from = 0;
    if (joined && this.span === null) {
      const at = joined.indexOf(OPENER);
      if (at !== -1 && at < this.tail.length) {
        const before = this.slashesBefore(joined, at, this.tail.length);
        this.outside -= this.tail.length - at;
        if (before % 2 === 0) {
          this.span = OPENER.length;
          from = OPENER.length - (this.tail.length - at);
        } else {
          this.outside += this.tail.length - at;
        }
      }
    }
    while (from < chunk.length && !this.over) {
      if (this.span !== null) {
        const quote = chunk.indexOf(QUOTE, from);
        const slash = chunk.indexOf(BACKSLASH, from);
        if (slash !== -1 && (quote === -1 || slash < quote)) {
          // An escape: this string is text after all.
          this.outside += this.span + (slash + 1 - from);
          this.span = null;
          from = slash + 1;
        } else if (quote === -1) {
          this.span += chunk.length - from;
          from = chunk.length;
        } else {
          this.files += 1;
          this.span = null;
          from = quote + 1;
        }
      } else {
        const at = this.nextOpener(chunk, from);
        if (at === -1) {
          this.outside += chunk.length - from;
          from = chunk.length;
        } else {
          this.outside += at - from;
          this.span = OPENER.length;
          from = at + OPENER.length;
        }
      }
    }
    // The stream's last bytes (not only this chunk's), where the next opener may begin.
    const recent = Buffer.concat([this.tail, chunk.subarray(Math.max(0, chunk.length - OPENER.length + 1))]);
    this.tail =
      this.span === null
        ? Buffer.from(recent.subarray(Math.max(0, recent.length - OPENER.length + 1)))
        : Buffer.alloc(0);
    this.slashes = this.trailingSlashes(chunk);
    return this.over;
  }

  /** At the end: a string left open counts as text. */
  end(): boolean {
    if (this.span !== null) this.outside += this.span;
    this.span = null;
    return this.over;
  }

  private nextOpener(chunk: Buffer, from: number): number {
    for (let at = chunk.indexOf(OPENER, from); at !== -1; at = chunk.indexOf(OPENER, at + 1)) {
      if (this.slashesBefore(chunk, at, 0) % 2 === 0) return at;
    }
    return -1;
  }

  /** Backslashes before `at`, carried over from the previous chunk when they reach its start. */
  private slashesBefore(bytes: Buffer, at: number, carried: number): number {
    let n = 0;
    let i = at - 1;
    for (; i >= 0 && bytes[i] === BACKSLASH; i--) n += 1;
    return i < 0 && carried === 0 ? n + this.slashes : n;
  }

  private trailingSlashes(chunk: Buffer): number {
    let n = 0;
    for (let i = chunk.length - 1; i >= 0 && chunk[i] === BACKSLASH; i--) n += 1;
    return n === chunk.length ? n + this.slashes : n;
  }
}

/** The meter over a whole body at once. */
export function exceedsTextLimit(body: Buffer, limit: TextLimit): boolean {
  if (body.length <= limit.text) return false;
  const meter = new TextMeter(limit);
  return meter.write(body) || meter.end();
}
