// Recording voice notes from the microphone. Each recorder owns, while it runs, the microphone
// stream, the platform recorder and a 1-second timer on the context's clock; all three end when
// the recording stops, reaches 30 s, or the context is disposed.
import type { WorkspaceContext } from '../../app/context.ts';
import {
  FALLBACK_AUDIO_TYPE,
  NEW_PING,
  VOICE_BITS_PER_SECOND,
  VOICE_MAX_SECONDS,
  type MediaAccess,
  type RecorderLike,
} from './state.ts';

export interface HeldVoice {
  note: string;
  seconds: number;
}

const PING_SETTINGS =
  '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!';
const COMPOSER_SETTINGS =
  '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!';

function errorText(err: unknown): string {
  const message = err && typeof err === 'object' && 'message' in err ? String(err.message) : '';
  return message.trim();
}

const release = (stream: MediaStream) => {
  try {
    for (const track of stream.getTracks()) track.stop();
  } catch {
    // a stream that is already gone holds nothing
  }
};

/** Asks for 32 kbit/s; a platform that refuses the setting records with its own defaults. */
function createRecorder(media: MediaAccess, stream: MediaStream): RecorderLike {
  try {
    return new media.Recorder(stream, { audioBitsPerSecond: VOICE_BITS_PER_SECOND });
  } catch {
    return new media.Recorder(stream);
  }
}

/** Collects the recorder's chunks and hands the finished note over once it is encoded. */
function collect(
  media: MediaAccess,
  recorder: RecorderLike,
  stream: MediaStream,
  onStopped: (encoding: Promise<string>) => void,
): void {
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data && event.data.size > 0) chunks.push(event.data);
  };
  recorder.onstop = () => {
    release(stream);
    const type = recorder.mimeType || FALLBACK_AUDIO_TYPE;
    // A note that cannot be encoded is no note; nobody waits on it for ever.
    onStopped(media.toDataUrl(new Blob(chunks, { type })).catch(() => ''));
  };
}

/** The microphone was refused: inside the native shell the permission path, else the reason. */
async function microphoneRefused(
  ws: WorkspaceContext,
  err: unknown,
  settingsText: string,
  noticeText: (reason: string) => string,
): Promise<void> {
  if (ws.native.hasShell && ws.native.ensurePermission('Mic') !== true) {
    if (await ws.dialogs.confirm(settingsText)) ws.native.openAppPermissionSettings();
    return;
  }
  void ws.dialogs.notice(noticeText(errorText(err) || 'Permission denied'));
}

const stopQuietly = (recorder: RecorderLike | null) => {
  try {
    if (recorder && recorder.state !== 'inactive') recorder.stop();
  } catch {
    // stopping a recorder that already failed changes nothing
  }
};

/** A rebuilt view must not leave the old one's microphone open. */
function hookDisposal(ws: WorkspaceContext): void {
  const voice = ws.alerts.voice;
  if (voice.hooked) return;
  voice.hooked = true;
  ws.onDispose(() => {
    stopPingRecording(ws);
    const running = voice.composer.live.recorder;
    clearLiveComposer(ws);
    stopQuietly(running);
  });
}

// ── Ping recorder ──────────────────────────────────────────────────────────────────────────

export async function startPingRecording(ws: WorkspaceContext, key: string = NEW_PING): Promise<void> {
  const ping = ws.alerts.voice.ping;
  const { media } = ws.alerts.voice;
  stopPingRecording(ws);
  hookDisposal(ws);
  const ticket = ++ping.live.starts;
  const token = ws.session.token.peek();

  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ audio: true });
  } catch (err) {
    ping.recordingKey.value = null;
    await microphoneRefused(ws, err, PING_SETTINGS, (reason) => `🎙️ Could not start microphone (${reason}).`);
    return;
  }
  if (ping.live.starts !== ticket) {
    release(stream);
    return;
  }

  try {
    const recorder = createRecorder(media, stream);
    collect(media, recorder, stream, (encoding) => {
      // A recorder that ended by itself is still the live one; a stopped one was cleared already.
      if (ping.live.recorder === recorder) clearLivePing(ws);
      void encoding.then((note) => {
        // A recording that ends after its user signed out belongs to nobody on this device.
        if (ws.session.token.peek() !== token) return;
        ping.notes.value = { ...ping.notes.peek(), [key]: note };
      });
    });
    ping.notes.value = { ...ping.notes.peek(), [key]: '' };
    ping.seconds.value = { ...ping.seconds.peek(), [key]: 0 };
    recorder.start();
    ping.live.recorder = recorder;
    ping.recordingKey.value = key;
    ping.live.stopTimer = ws.clock.every(1000, () => {
      const seconds = Math.min(VOICE_MAX_SECONDS, (ping.seconds.peek()[key] ?? 0) + 1);
      ping.seconds.value = { ...ping.seconds.peek(), [key]: seconds };
      if (seconds >= VOICE_MAX_SECONDS) stopPingRecording(ws);
    });
  } catch (err) {
    clearLivePing(ws);
    release(stream);
    void ws.dialogs.notice(`Audio recorder error: ${errorText(err)}`);
  }
}

function clearLivePing(ws: WorkspaceContext): void {
  const ping = ws.alerts.voice.ping;
  ping.live.stopTimer?.();
  ping.live.stopTimer = null;
  ping.live.recorder = null;
  ping.recordingKey.value = null;
}

/** Stops the running ping recording; its note reaches the slot once encoded. */
export function stopPingRecording(ws: WorkspaceContext): void {
  const ping = ws.alerts.voice.ping;
  ping.live.starts++;
  const recorder = ping.live.recorder;
  clearLivePing(ws);
  stopQuietly(recorder);
}

/** For the bell drawer's backdrop and close button. */
export const stopRecording = stopPingRecording;

export function pingVoice(ws: WorkspaceContext, key: string): HeldVoice {
  const ping = ws.alerts.voice.ping;
  return { note: ping.notes.peek()[key] ?? '', seconds: ping.seconds.peek()[key] ?? 0 };
}

export function setPingVoice(ws: WorkspaceContext, key: string, voice: HeldVoice): void {
  const ping = ws.alerts.voice.ping;
  ping.notes.value = { ...ping.notes.peek(), [key]: voice.note };
  ping.seconds.value = { ...ping.seconds.peek(), [key]: voice.seconds };
}

/** Sign-out: the running recording stops and every held note (new ping and replies) goes. */
export function clearPingVoices(ws: WorkspaceContext): void {
  const ping = ws.alerts.voice.ping;
  stopPingRecording(ws);
  ping.notes.value = {};
  ping.seconds.value = {};
}

/** The "✕" of a held note: the note goes, its seconds stay until the next recording. */
export function removePingVoice(ws: WorkspaceContext, key: string): void {
  const ping = ws.alerts.voice.ping;
  ping.notes.value = { ...ping.notes.peek(), [key]: '' };
}

// ── Composer recorder ──────────────────────────────────────────────────────────────────────

export async function startComposerRecording(ws: WorkspaceContext): Promise<void> {
  const composer = ws.alerts.voice.composer;
  const { media } = ws.alerts.voice;
  const running = composer.live.recorder;
  clearLiveComposer(ws);
  stopQuietly(running);
  hookDisposal(ws);
  const ticket = ++composer.live.starts;

  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ audio: true });
  } catch (err) {
    composer.recording.value = false;
    await microphoneRefused(
      ws,
      err,
      COMPOSER_SETTINGS,
      (reason) => `🎙️ Could not start microphone (${reason}). Please allow Microphone access and try again.`,
    );
    return;
  }
  if (composer.live.starts !== ticket) {
    release(stream);
    return;
  }

  try {
    const recorder = createRecorder(media, stream);
    collect(media, recorder, stream, (encoding) => {
      if (composer.live.recorder === recorder) clearLiveComposer(ws);
      composer.live.encoding = encoding;
      void encoding.then((note) => {
        if (composer.live.encoding === encoding) composer.live.encoding = null;
        composer.note.value = note;
        const waiting = composer.live.waiting;
        composer.live.waiting = null;
        waiting?.(note);
      });
    });
    composer.note.value = '';
    composer.seconds.value = 0;
    recorder.start();
    composer.live.recorder = recorder;
    composer.recording.value = true;
    composer.live.stopTimer = ws.clock.every(1000, () => {
      const seconds = Math.min(VOICE_MAX_SECONDS, composer.seconds.peek() + 1);
      composer.seconds.value = seconds;
      if (seconds >= VOICE_MAX_SECONDS) {
        const running = composer.live.recorder;
        clearLiveComposer(ws);
        stopQuietly(running);
      }
    });
  } catch (err) {
    clearLiveComposer(ws);
    release(stream);
    void ws.dialogs.notice(`Audio recorder initialization error: ${errorText(err)}`);
  }
}

function clearLiveComposer(ws: WorkspaceContext): void {
  const composer = ws.alerts.voice.composer;
  composer.live.starts++;
  composer.live.stopTimer?.();
  composer.live.stopTimer = null;
  composer.live.recorder = null;
  composer.recording.value = false;
}

/**
 * Stops the composer recording and answers with the finished note; with nothing recording, with
 * the note held now (or the one still being encoded after a 30 s stop).
 */
export function stopComposerRecordingAndWait(ws: WorkspaceContext): Promise<string> {
  const composer = ws.alerts.voice.composer;
  const recorder = composer.live.recorder;
  clearLiveComposer(ws);
  if (recorder && recorder.state !== 'inactive') {
    return new Promise((resolve) => {
      composer.live.waiting = resolve;
      try {
        recorder.stop();
      } catch {
        composer.live.waiting = null;
        resolve(composer.note.peek());
      }
    });
  }
  return composer.live.encoding ?? Promise.resolve(composer.note.peek());
}

export function composerVoice(ws: WorkspaceContext): HeldVoice {
  const composer = ws.alerts.voice.composer;
  return { note: composer.note.peek(), seconds: composer.seconds.peek() };
}

export function setComposerVoice(ws: WorkspaceContext, voice: HeldVoice): void {
  ws.alerts.voice.composer.note.value = voice.note;
  ws.alerts.voice.composer.seconds.value = voice.seconds;
}

/** Empties the composer slot, as sending and sign-out do. */
export function clearComposerVoice(ws: WorkspaceContext): void {
  setComposerVoice(ws, { note: '', seconds: 0 });
}
