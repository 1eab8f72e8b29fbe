// The inbox's work: replying to a ping and acknowledging it ("Got It"). Both clear the ping on
// screen at once and put everything back when the service refuses; the only timer is the send
// strip's clean-up on the context's clock.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { authHeaders, failureText } from '../../net/json.ts';
import type { QuickPing } from '../state.ts';
import { pingVoice, setPingVoice } from '../voice/recorder.ops.ts';
import { cut100, text } from './roster.ts';
import {
  addStripEntry,
  lowerUnread,
  markStripSent,
  pingIdOf,
  PINGS_PATH,
  postPing,
  rememberContact,
  removeStripEntry,
  restoreUnread,
  sentRecord,
} from './shared.ops.ts';

export const SENT_REPLY_SHOWN_MS = 2200;

/** The key of a ping's reply draft and reply voice note. */
export const pingKey = (ping: QuickPing): string => text(ping.ping_id);

const samePing = (a: QuickPing, b: QuickPing) => pingKey(a) === pingKey(b);

export function typeReply(ws: WorkspaceContext, ping: QuickPing, typed: string): string {
  const kept = cut100(typed);
  const drafts = ws.alerts.pings.replyDrafts;
  drafts.value = { ...drafts.peek(), [pingKey(ping)]: kept };
  return kept;
}

export function canSendReply(ws: WorkspaceContext, ping: QuickPing): boolean {
  const key = pingKey(ping);
  const voice = ws.alerts.voice.ping;
  const hasContent = (ws.alerts.pings.replyDrafts.value[key] ?? '').trim() !== '' || !!voice.notes.value[key];
  return hasContent && voice.recordingKey.value !== key;
}

function takeOut(ws: WorkspaceContext, ping: QuickPing): void {
  ws.alerts.activePings.value = ws.alerts.activePings.peek().filter((p) => !samePing(p, ping));
}

/** Back on top of the inbox; a sync in between may have listed it again already. */
function putBack(ws: WorkspaceContext, ping: QuickPing): void {
  ws.alerts.activePings.value = [ping, ...ws.alerts.activePings.peek().filter((p) => !samePing(p, ping))];
}

export async function replyToPing(ws: WorkspaceContext, ping: QuickPing): Promise<void> {
  const key = pingKey(ping);
  const drafts = ws.alerts.pings.replyDrafts;
  const draft = drafts.peek()[key] ?? '';
  const message = cut100(draft.trim());
  const voice = pingVoice(ws, key);
  if (!message && !voice.note) {
    void ws.dialogs.notice('Type a reply or tap 🎙️ to record a voice reply.');
    return;
  }
  const sender = text(ping.sender_username);
  const seconds = voice.note ? voice.seconds : 0;
  const preview = message || `🎙️ Voice Reply (${seconds}s)`;
  const id = `reply-${key}-${ws.clock.now()}`;
  const token = ws.session.token.peek();

  rememberContact(ws, sender);
  let taken = { pings: 0, total: 0 };
  batch(() => {
    takeOut(ws, ping);
    taken = lowerUnread(ws);
    drafts.value = { ...drafts.peek(), [key]: '' };
    setPingVoice(ws, key, { note: '', seconds: 0 });
    addStripEntry(ws, {
      id,
      target: sender,
      targetText: text(ping.sender_display_name) || `@${sender}`,
      preview,
      state: 'SENDING',
    });
  });

  const result = await postPing(ws, {
    recipient: sender,
    message,
    voiceNote: voice.note,
    seconds,
    replyTo: ping.ping_id,
  });
  // After a sign-out the draft is not the next user's to find in their form.
  if (ws.session.token.peek() !== token) return removeStripEntry(ws, id);

  if (result.ok) {
    const reply = sentRecord(ws, {
      pingId: pingIdOf(result.body, id),
      recipient: sender,
      preview,
      note: voice.note,
      seconds,
    });
    batch(() => {
      markStripSent(ws, id);
      ws.alerts.pingHistory.value = [reply, ping, ...ws.alerts.pingHistory.peek()];
    });
    ws.clock.after(SENT_REPLY_SHOWN_MS, () => removeStripEntry(ws, id));
    return;
  }

  const error = failureText(result, 'Could not send reply.');
  batch(() => {
    putBack(ws, ping);
    restoreUnread(ws, taken);
    drafts.value = { ...drafts.peek(), [key]: message };
    if (voice.note) setPingVoice(ws, key, { note: voice.note, seconds });
    removeStripEntry(ws, id);
  });
  void ws.dialogs.notice(`⚠️ Network slow/offline — restored your reply draft: ${error}`);
}

/** "✓ Got It (Clear)": cleared at once; a refusal quietly brings the ping back. */
export async function acknowledgePing(ws: WorkspaceContext, ping: QuickPing): Promise<void> {
  rememberContact(ws, ping.sender_username);
  const cleared: QuickPing = { ...ping, status: 'CLEARED' };
  let taken = { pings: 0, total: 0 };
  batch(() => {
    takeOut(ws, ping);
    ws.alerts.pingHistory.value = [cleared, ...ws.alerts.pingHistory.peek()];
    taken = lowerUnread(ws);
  });

  const result = await ws.api(`${PINGS_PATH}/${encodeURIComponent(pingKey(ping))}/ack`, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
  });
  if (result.ok) return;

  batch(() => {
    putBack(ws, ping);
    ws.alerts.pingHistory.value = ws.alerts.pingHistory.peek().filter((p) => p !== cleared);
    restoreUnread(ws, taken);
  });
}

export function toggleHistory(ws: WorkspaceContext): void {
  ws.alerts.pings.historyOpen.value = !ws.alerts.pings.historyOpen.peek();
}
