import { describe, expect, it } from 'vitest';
import { alertsContext } from '../testing.ts';
import { startPingRecording } from '../voice/recorder.ops.ts';
import { startPings } from './pings.ops.ts';

describe('the pings panel in the drawer and the session', () => {
  it('clears the lookup, the message, the reply drafts and every voice note at sign-out, and nothing before', () => {
    const { ws } = alertsContext();
    startPings(ws);
    const { pings, voice } = ws.alerts;
    pings.lookup.value = 'su';
    pings.suggestionsOpen.value = true;
    pings.message.value = 'half-typed';
    pings.replyDrafts.value = { 'p-1': 'on my way' };
    pings.sendStrip.value = [
      { id: 'outbox-1', target: 'su', targetText: 'Su', preview: 'Payroll code 4411', state: 'SENT' },
    ];
    voice.ping.notes.value = { NEW: 'data:audio/webm;base64,TkVX', 'p-1': 'data:audio/webm;base64,UkVQ' };
    voice.ping.seconds.value = { NEW: 4, 'p-1': 2 };
    voice.composer.note.value = 'data:audio/webm;base64,AAAA';
    voice.composer.seconds.value = 6;
    // A change that keeps the user signed in clears nothing.
    ws.session.user.value = { ...ws.session.user.value! };
    expect(pings.message.value).toBe('half-typed');
    expect(voice.ping.notes.value.NEW).not.toBe('');

    ws.session.token.value = '';
    expect([pings.lookup.value, pings.suggestionsOpen.value, pings.message.value]).toEqual(['', false, '']);
    expect([pings.replyDrafts.value, pings.sendStrip.value]).toEqual([{}, []]);
    expect([voice.ping.notes.value, voice.ping.seconds.value]).toEqual([{}, {}]);
    expect([voice.composer.note.value, voice.composer.seconds.value]).toEqual(['', 0]);
  });

  it('drops a ping recording that was still running at sign-out, even when its note arrives later', async () => {
    const { ws } = alertsContext();
    startPings(ws);
    let finish: (note: string) => void = () => undefined;
    const made: { onstop: (() => void) | null; state: string }[] = [];
    ws.alerts.voice.media = {
      getUserMedia: async () => ({ getTracks: () => [] }) as unknown as MediaStream,
      Recorder: class {
        state = 'inactive';
        mimeType = 'audio/webm';
        ondataavailable = null;
        onstop: (() => void) | null = null;
        constructor() {
          made.push(this);
        }
        start() {
          this.state = 'recording';
        }
        stop() {
          this.state = 'inactive';
          this.onstop?.();
        }
      },
      toDataUrl: () => new Promise<string>((resolve) => (finish = resolve)),
    };
    await startPingRecording(ws, 'p-1');
    expect(ws.alerts.voice.ping.recordingKey.value).toBe('p-1');

    ws.session.token.value = '';
    expect(made[0]!.state).toBe('inactive');
    expect(ws.alerts.voice.ping.recordingKey.value).toBeNull();
    // The encoding finishes while the next user signs in.
    ws.session.token.value = 'tok-2';
    finish('data:audio/webm;base64,TEFURQ==');
    await new Promise((r) => setTimeout(r, 0));
    expect(ws.alerts.voice.ping.notes.value['p-1'] ?? '').toBe('');
  });

  it('gives the drawer its prefill and its recording stop', async () => {
    const { ws } = alertsContext();
    startPings(ws);
    ws.alerts.frequentContacts.value = ['su'];
    ws.alerts.prefillRecipient!();
    expect(ws.alerts.pings.lookup.value).toBe('su');

    const stopped: string[] = [];
    ws.alerts.voice.media = {
      getUserMedia: async () => ({ getTracks: () => [] }) as unknown as MediaStream,
      Recorder: class {
        state = 'inactive';
        mimeType = 'audio/webm';
        ondataavailable = null;
        onstop = null;
        start() {
          this.state = 'recording';
        }
        stop() {
          this.state = 'inactive';
          stopped.push('stop');
        }
      },
      toDataUrl: async () => '',
    };
    await startPingRecording(ws);
    ws.alerts.stopRecording!();
    expect(stopped).toEqual(['stop']);
    expect(ws.alerts.voice.ping.recordingKey.value).toBeNull();
  });
});
