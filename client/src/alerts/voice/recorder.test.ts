import { describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext } from '../../app/context.ts';
import { createStorage, memoryBackend } from '../../app/storage.ts';
import { createNativeBridge } from '../../native/bridge.ts';
import { alertsContext, manualClock } from '../testing.ts';
import {
  startComposerRecording,
  startPingRecording,
  stopComposerRecordingAndWait,
  stopPingRecording,
} from './recorder.ops.ts';
import { browserMedia, type MediaAccess, type RecorderLike } from './state.ts';

interface FakeOptions {
  /** The microphone's refusal, if any. */
  refuse?: Error;
  /** The recorder throws when given a bit rate. */
  refuseBitRate?: boolean;
  /** The recorder throws whatever it is given. */
  broken?: boolean;
  mimeType?: string;
}

/** A microphone and MediaRecorder stand-in: each stop delivers one chunk of "voice" bytes. */
function fakeMedia(opts: FakeOptions = {}) {
  const recorders: FakeRecorder[] = [];
  const streams: { stopped: number }[] = [];
  class FakeRecorder implements RecorderLike {
    state = 'inactive';
    mimeType = opts.mimeType ?? 'audio/webm;codecs=opus';
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    constructor(
      readonly stream: MediaStream,
      readonly options?: MediaRecorderOptions,
    ) {
      if (opts.broken) throw new Error('NotSupportedError: no audio encoder');
      if (options && opts.refuseBitRate) throw new Error('bit rate not supported');
      recorders.push(this);
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      if (this.state === 'inactive') throw new Error('InvalidStateError');
      this.state = 'inactive';
      this.ondataavailable?.({ data: new Blob([]) });
      this.ondataavailable?.({ data: new Blob(['voice'], { type: this.mimeType }) });
      this.onstop?.();
    }
  }
  const media: MediaAccess = {
    async getUserMedia(constraints) {
      expect(constraints).toEqual({ audio: true });
      if (opts.refuse) throw opts.refuse;
      const stream = { stopped: 0 };
      streams.push(stream);
      return { getTracks: () => [{ stop: () => void stream.stopped++ }] } as unknown as MediaStream;
    },
    Recorder: FakeRecorder,
    toDataUrl: browserMedia().toDataUrl,
  };
  return { media, recorders, streams };
}

function setup(opts: FakeOptions = {}, mic?: boolean) {
  const ctx = alertsContext(mic === undefined ? {} : { host: { permissions: { Mic: mic } } });
  const fake = fakeMedia(opts);
  ctx.ws.alerts.voice.media = fake.media;
  return { ...ctx, ...fake, voice: ctx.ws.alerts.voice };
}

const webm = (text: string, type = 'audio/webm;codecs=opus') =>
  `data:${type};base64,${Buffer.from(text).toString('base64')}`;

describe('ping recorder', () => {
  it.each([
    ['asks for 32 kbit/s', {}, [{ audioBitsPerSecond: 32000 }], 'audio/webm;codecs=opus'],
    [
      'falls back to the defaults when the bit rate is refused',
      { refuseBitRate: true },
      [undefined],
      'audio/webm;codecs=opus',
    ],
    [
      'names audio/webm when the recorder names no type',
      { mimeType: '' },
      [{ audioBitsPerSecond: 32000 }],
      'audio/webm',
    ],
  ])('%s', async (_, opts: FakeOptions, options, type) => {
    const { ws, voice, recorders, streams } = setup(opts);
    await startPingRecording(ws);
    expect(recorders.map((r) => r.options)).toEqual(options);
    expect(voice.ping.recordingKey.value).toBe('NEW');
    stopPingRecording(ws);
    expect(voice.ping.recordingKey.value).toBeNull();
    await vi.waitFor(() => expect(voice.ping.notes.value.NEW).toBe(webm('voice', type)));
    expect(streams[0]!.stopped).toBe(1);
  });

  it('stops by itself at 30 seconds and leaves the counter at 30', async () => {
    const { ws, voice, clock, recorders, streams } = setup();
    await startPingRecording(ws, 'p-7');
    for (let i = 0; i < 29; i++) clock.fire(1000);
    expect([voice.ping.seconds.value['p-7'], recorders[0]!.state]).toEqual([29, 'recording']);
    clock.fire(1000);
    expect(voice.ping.seconds.value['p-7']).toBe(30);
    expect(recorders[0]!.state).toBe('inactive');
    expect(voice.ping.recordingKey.value).toBeNull();
    expect(clock.running(1000)).toHaveLength(0);
    expect(streams[0]!.stopped).toBe(1);
    await vi.waitFor(() => expect(voice.ping.notes.value['p-7']).toBe(webm('voice')));
  });

  it('stops the new-ping recording when a reply recording starts; the note stays under NEW', async () => {
    const { ws, voice, clock, recorders } = setup();
    await startPingRecording(ws);
    clock.fire(1000);
    clock.fire(1000);
    await startPingRecording(ws, 'p-1');
    expect(recorders.map((r) => r.state)).toEqual(['inactive', 'recording']);
    expect(voice.ping.recordingKey.value).toBe('p-1');
    clock.fire(1000);
    expect(voice.ping.seconds.value).toEqual({ NEW: 2, 'p-1': 1 });
    await vi.waitFor(() => expect(voice.ping.notes.value.NEW).toBe(webm('voice')));
    expect(voice.ping.notes.value['p-1']).toBe('');
  });

  it('lets a start still waiting for the microphone stand down when recording is stopped', async () => {
    const { ws, voice, recorders, streams } = setup();
    const started = startPingRecording(ws);
    stopPingRecording(ws);
    await started;
    expect(recorders).toHaveLength(0);
    expect(voice.ping.recordingKey.value).toBeNull();
    expect(streams[0]!.stopped).toBe(1);
  });

  it('reports a recorder that cannot be made and lets the microphone go', async () => {
    const { ws, voice, streams } = setup({ broken: true });
    await startPingRecording(ws);
    expect(voice.ping.recordingKey.value).toBeNull();
    expect(streams[0]!.stopped).toBe(1);
    expect(ws.dialogs.current.value?.text).toBe('Audio recorder error: NotSupportedError: no audio encoder');
  });
});

describe('a refused microphone', () => {
  const denied = Object.assign(new Error(''), { name: 'NotAllowedError' });
  const busy = new Error('Device in use');
  const SETTINGS =
    '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!';

  it.each([
    ['Cancel', false, []],
    ['OK', true, ['openAppPermissionSettings']],
  ])(
    'inside the shell without the permission asks for it, offers the settings, and on %s…',
    async (_, answer, settings) => {
      const { ws, voice, host, recorders } = setup({ refuse: denied }, false);
      const started = startPingRecording(ws);
      await vi.waitFor(() => expect(ws.dialogs.current.value?.text).toBe(SETTINGS));
      ws.dialogs.current.value!.answer(answer);
      await started;
      const ops = host.calls.map((c) => c.op).filter((op) => /Mic|Settings/.test(op));
      expect(ops).toEqual(['hasMicPermission', 'requestMicPermission', ...settings]);
      expect(recorders).toHaveLength(0);
      expect(voice.ping.recordingKey.value).toBeNull();
      expect(voice.ping.notes.value).toEqual({});
    },
  );

  it.each([
    ['the shell has granted it', true, denied, '🎙️ Could not start microphone (Permission denied).'],
    ['the shell has granted it, with a reason', true, busy, '🎙️ Could not start microphone (Device in use).'],
    ['there is no shell', undefined, denied, '🎙️ Could not start microphone (Permission denied).'],
  ])('says why when %s', async (_, mic, refusal, notice) => {
    const fake = fakeMedia({ refuse: refusal });
    const ws =
      mic === undefined
        ? createWorkspaceContext({
            storage: createStorage(memoryBackend()),
            native: createNativeBridge({}),
            clock: manualClock(),
          })
        : setup({}, mic).ws;
    ws.alerts.voice.media = fake.media;
    await startPingRecording(ws);
    expect(ws.dialogs.current.value).toMatchObject({ kind: 'notice', text: notice });
  });

  it('uses the composer wording for the composer recorder', async () => {
    const { ws } = setup({ refuse: denied }, false);
    const started = startComposerRecording(ws);
    await vi.waitFor(() =>
      expect(ws.dialogs.current.value?.text).toBe(
        '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!',
      ),
    );
    ws.dialogs.current.value!.answer(false);
    await started;
    const noShell = createWorkspaceContext({
      storage: createStorage(memoryBackend()),
      native: createNativeBridge({}),
    });
    noShell.alerts.voice.media = fakeMedia({ refuse: busy }).media;
    await startComposerRecording(noShell);
    expect(noShell.dialogs.current.value?.text).toBe(
      '🎙️ Could not start microphone (Device in use). Please allow Microphone access and try again.',
    );
  });
});

describe('composer recorder', () => {
  it('hands the finished note to the caller waiting on the stop', async () => {
    const { ws, voice, clock } = setup();
    await startComposerRecording(ws);
    clock.fire(1000);
    expect([voice.composer.recording.value, voice.composer.seconds.value]).toEqual([true, 1]);
    const note = await stopComposerRecordingAndWait(ws);
    expect(note).toBe(webm('voice'));
    expect(voice.composer.note.value).toBe(note);
    expect(voice.composer.recording.value).toBe(false);
  });

  it('answers at once with the held note when nothing records', async () => {
    const { ws, voice } = setup();
    voice.composer.note.value = 'data:audio/ogg;base64,AAAA';
    await expect(stopComposerRecordingAndWait(ws)).resolves.toBe('data:audio/ogg;base64,AAAA');
  });

  it('after the 30 s stop, a caller still gets the note being encoded', async () => {
    const { ws, voice, clock } = setup();
    await startComposerRecording(ws);
    for (let i = 0; i < 30; i++) clock.fire(1000);
    expect([voice.composer.recording.value, voice.composer.seconds.value]).toEqual([false, 30]);
    await expect(stopComposerRecordingAndWait(ws)).resolves.toBe(webm('voice'));
  });

  it('reports a recorder that cannot be made in its own words', async () => {
    const { ws, streams } = setup({ broken: true });
    await startComposerRecording(ws);
    expect(ws.dialogs.current.value?.text).toBe(
      'Audio recorder initialization error: NotSupportedError: no audio encoder',
    );
    expect(streams[0]!.stopped).toBe(1);
  });
});

describe('the end of the view', () => {
  it('stops a running recording and lets the microphone go', async () => {
    const { ws, recorders, streams } = setup();
    await startPingRecording(ws);
    ws.dispose();
    expect(recorders[0]!.state).toBe('inactive');
    expect(streams[0]!.stopped).toBe(1);
  });
});
