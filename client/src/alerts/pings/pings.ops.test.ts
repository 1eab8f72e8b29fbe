import { describe, expect, it } from 'vitest';
import { alertsContext } from '../testing.ts';
import { startPingRecording } from '../voice/recorder.ops.ts';
import { startPings } from './pings.ops.ts';

describe('the pings panel in the drawer and the session', () => {
  it('clears the message, the reply drafts and the composer note at sign-out, and nothing before', () => {
    const { ws } = alertsContext();
    startPings(ws);
    const { pings, voice } = ws.alerts;
    pings.lookup.value = 'su';
    pings.message.value = 'half-typed';
    pings.replyDrafts.value = { 'p-1': 'on my way' };
    voice.composer.note.value = 'data:audio/webm;base64,AAAA';
    voice.composer.seconds.value = 6;
    // A change that keeps the user signed in clears nothing.
    ws.session.user.value = { ...ws.session.user.value! };
    expect(pings.message.value).toBe('half-typed');

    ws.session.token.value = '';
    expect([pings.message.value, pings.replyDrafts.value]).toEqual(['', {}]);
    expect([voice.composer.note.value, voice.composer.seconds.value]).toEqual(['', 0]);
    expect(pings.lookup.value).toBe('su');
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
