// Plugs the pings panel into the bell drawer and the session: the drawer's recipient prefill and
// recording stop, and the clean-up at sign-out of everything the last user composed or recorded
// (an effect that ends with the context).
import { effect, untracked } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { clearComposerVoice, clearPingVoices, stopRecording } from '../voice/recorder.ops.ts';
import { clearPingDrafts, prefillRecipient } from './compose.ops.ts';

export function startPings(ws: WorkspaceContext): void {
  ws.alerts.prefillRecipient = () => prefillRecipient(ws);
  ws.alerts.stopRecording = () => stopRecording(ws);
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    if (!signedIn) {
      untracked(() => {
        clearPingDrafts(ws);
        clearPingVoices(ws);
        clearComposerVoice(ws);
      });
    }
  });
  ws.onDispose(stop);
}
