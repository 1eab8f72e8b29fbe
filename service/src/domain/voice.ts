// Voice notes arrive as audio data URLs; they are checked here and stored as bytes with their type.
import { VOICE_CONTENT_TYPES, VOICE_MAX_BYTES, VOICE_MAX_SECONDS } from '@vexlin/protocol';

export interface VoiceNote {
  contentType: string;
  bytes: Buffer;
  /** Whole seconds, 1 to the maximum. */
  durationSec: number;
}

export type VoiceCheck = { ok: true; note: VoiceNote } | { ok: false; status: 400 | 413; problem: string };

// Recorders count whole seconds and may stop a moment late, so a little over the maximum is fine.
const DURATION_SLACK_SEC = 1;
// `data:audio/webm;codecs=opus;base64,` — the type, optional parameters (Firefox writes
// `audio/ogg; codecs=opus`), then base64 alone.
const DATA_URL =
  /^data:(audio\/[a-z0-9.+-]{1,40})(?:; ?[a-z0-9.+-]{1,40}="?[a-z0-9.,+-]{1,80}"?){0,4};base64,/i;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const MAX_ENCODED = Math.ceil(VOICE_MAX_BYTES / 3) * 4;
const ALLOWED = new Set<string>(VOICE_CONTENT_TYPES);

const refuse = (problem: string, status: 400 | 413 = 400): VoiceCheck => ({ ok: false, status, problem });

export function checkVoiceNote(url: string, durationSec: unknown): VoiceCheck {
  const head = DATA_URL.exec(url);
  if (!head?.[1]) return refuse('A voice note must be an audio data URL (data:audio/…;base64,…)');
  const contentType = head[1].toLowerCase();
  if (!ALLOWED.has(contentType)) {
    return refuse(`Voice notes may be ${VOICE_CONTENT_TYPES.join(', ')}; got ${contentType}`);
  }
  const data = url.slice(head[0].length);
  const tooLarge = `A voice note may be at most ${VOICE_MAX_BYTES / 1024} KiB`;
  if (data.length > MAX_ENCODED) return refuse(tooLarge, 413);
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) {
    return refuse('The voice note is not valid base64');
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > VOICE_MAX_BYTES) return refuse(tooLarge, 413);
  if (typeof durationSec !== 'number' || !(durationSec > 0)) {
    return refuse('Give the voice note’s length in seconds (voice_duration_sec)');
  }
  if (durationSec > VOICE_MAX_SECONDS + DURATION_SLACK_SEC) {
    return refuse(`A voice note may be at most ${VOICE_MAX_SECONDS} seconds long`);
  }
  const whole = Math.min(VOICE_MAX_SECONDS, Math.max(1, Math.round(durationSec)));
  return { ok: true, note: { contentType, bytes, durationSec: whole } };
}
