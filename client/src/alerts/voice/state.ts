// The two voice-note recorders: the ping recorder (one note per key: `NEW` for the new-ping form,
// a ping id for a reply) and the composer recorder shared by the board and Moments composers.
// Memory only; the running recorder and its timer sit beside the signals, outside rendering.
import { signal, type Signal } from '@preact/signals';

/** The key of the new-ping form's voice note. */
export const NEW_PING = 'NEW';
export const VOICE_MAX_SECONDS = 30;
export const VOICE_BITS_PER_SECOND = 32_000;
/** The media type of a note whose recorder names none. */
export const FALLBACK_AUDIO_TYPE = 'audio/webm';

/** The part of MediaRecorder the recorders use. */
export interface RecorderLike {
  readonly state: string;
  readonly mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  start(): void;
  stop(): void;
}

export type RecorderFactory = new (stream: MediaStream, options?: MediaRecorderOptions) => RecorderLike;

/** Microphone and recorder of the platform; tests hand in fakes. */
export interface MediaAccess {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  Recorder: RecorderFactory;
  toDataUrl(blob: Blob): Promise<string>;
}

export function browserMedia(): MediaAccess {
  return {
    getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
    get Recorder() {
      return globalThis.MediaRecorder as unknown as RecorderFactory;
    },
    toDataUrl: (blob) =>
      new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result ?? ''));
        reader.onerror = () => reject(reader.error ?? new Error('read failed'));
        reader.readAsDataURL(blob);
      }),
  };
}

/** What is running right now; not drawn, so plain fields. */
export interface LiveRecording {
  recorder: RecorderLike | null;
  stopTimer: (() => void) | null;
  /** Bumped by every start and stop, so a start still waiting for the microphone can stand down. */
  starts: number;
}

export interface PingRecorderState {
  /** Key → audio data URL; empty while recording or when none. */
  notes: Signal<Record<string, string>>;
  /** Key → whole seconds recorded, 0 to 30. */
  seconds: Signal<Record<string, number>>;
  recordingKey: Signal<string | null>;
  live: LiveRecording;
}

export interface ComposerRecorderState {
  note: Signal<string>;
  seconds: Signal<number>;
  recording: Signal<boolean>;
  live: LiveRecording & {
    waiting: ((note: string) => void) | null;
    /** The note being encoded after the recorder stopped. */
    encoding: Promise<string> | null;
  };
}

export interface VoiceState {
  ping: PingRecorderState;
  composer: ComposerRecorderState;
  media: MediaAccess;
  /** Whether the context's disposal already stops both recorders. */
  hooked: boolean;
}

export function createVoiceState(media: MediaAccess = browserMedia()): VoiceState {
  return {
    ping: {
      notes: signal({}),
      seconds: signal({}),
      recordingKey: signal(null),
      live: { recorder: null, stopTimer: null, starts: 0 },
    },
    composer: {
      note: signal(''),
      seconds: signal(0),
      recording: signal(false),
      live: { recorder: null, stopTimer: null, starts: 0, waiting: null, encoding: null },
    },
    media,
    hooked: false,
  };
}
