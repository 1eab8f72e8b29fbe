// The compose form's work: the recipient lookup, the frequent contacts, the recipient prefill and
// sending a ping with its send-strip entry, optimistic history and rollback. Its only timers are
// the suggestions' close after blur and the send strip's clean-up, both on the context's clock.
import { overviewLoaded, overviewMembers } from '../../admin/overview.ts';
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { failureText } from '../../net/json.ts';
import type { StaffRecord } from '../state.ts';
import { notificationSync } from '../sync.ops.ts';
import { pingVoice, setPingVoice } from '../voice/recorder.ops.ts';
import { NEW_PING } from '../voice/state.ts';
import {
  buildRoster,
  cut100,
  frequentChips,
  lookupKey,
  matchRecipient,
  suggestionsFor,
  text,
} from './roster.ts';
import {
  addStripEntry,
  markStripSent,
  ownUsername,
  pingIdOf,
  postPing,
  rememberContact,
  removeStripEntry,
  sentRecord,
} from './shared.ops.ts';

export const SUGGESTIONS_CLOSE_MS = 200;
export const SENT_PING_SHOWN_MS = 3000;

/** The organisation overview's member records once the overview is loaded, else null. */
export function organisationMembers(ws: WorkspaceContext): StaffRecord[] | null {
  return overviewLoaded(ws) ? (overviewMembers(ws) as StaffRecord[]) : null;
}

/** The user's department code: what the User record's department says, `---` meaning none. */
export function userDeptCode(ws: WorkspaceContext): string {
  const code = text(ws.session.user.value?.department).trim().slice(0, 3).toUpperCase();
  return code === '---' ? '' : code;
}

export interface ComposeView {
  roster: StaffRecord[];
  key: string;
  suggestions: StaffRecord[];
  matched: StaffRecord | null;
  /** The lookup names the user themself. */
  isYou: boolean;
  chips: StaffRecord[];
}

/** Reads the signals, so a view that calls it redraws when any of them changes. */
export function composeView(ws: WorkspaceContext): ComposeView {
  const own = ownUsername(ws);
  const roster = buildRoster(ws.alerts.staffList.value, organisationMembers(ws), own);
  const key = lookupKey(ws.alerts.pings.lookup.value);
  const suggestions = suggestionsFor(roster, key);
  return {
    roster,
    key,
    suggestions,
    matched: matchRecipient(roster, key, suggestions),
    isYou: key !== '' && key === own.toLowerCase(),
    chips: frequentChips(ws.alerts.frequentContacts.value, roster, userDeptCode(ws)),
  };
}

export function canSendPing(ws: WorkspaceContext, view: ComposeView): boolean {
  const voice = ws.alerts.voice.ping;
  const hasContent = ws.alerts.pings.message.value.trim() !== '' || !!voice.notes.value[NEW_PING];
  return !!view.matched && hasContent && voice.recordingKey.value !== NEW_PING;
}

/** Called by the bell drawer as it opens: an empty lookup gets the likeliest recipient. */
export function prefillRecipient(ws: WorkspaceContext): void {
  const lookup = ws.alerts.pings.lookup;
  if (lookup.peek() !== '') return;
  const own = ownUsername(ws).toLowerCase();
  const contact = ws.alerts.frequentContacts.peek().find((c) => c.trim().toLowerCase() !== own);
  if (contact !== undefined) {
    lookup.value = contact.trim();
    return;
  }
  const members = organisationMembers(ws);
  const roster = members?.length ? members : ws.alerts.staffList.peek();
  const first = roster.find((r) => {
    const name = text(r?.username).trim().toLowerCase();
    return name !== own && r.is_active !== false;
  });
  if (first) lookup.value = text(first.username).trim();
}

// ── The lookup field ──

export function typeLookup(ws: WorkspaceContext, typed: string): void {
  const pings = ws.alerts.pings;
  batch(() => {
    pings.lookup.value = typed.replace(/^@/, '');
    pings.suggestionsOpen.value = true;
  });
}

export function focusLookup(ws: WorkspaceContext): void {
  const pings = ws.alerts.pings;
  pings.closeSuggestions.cancel?.();
  pings.closeSuggestions.cancel = null;
  pings.suggestionsOpen.value = true;
}

/** Closes a moment later, so a tap on a suggestion still lands. */
export function blurLookup(ws: WorkspaceContext): void {
  const pings = ws.alerts.pings;
  pings.closeSuggestions.cancel?.();
  pings.closeSuggestions.cancel = ws.clock.after(SUGGESTIONS_CLOSE_MS, () => {
    pings.closeSuggestions.cancel = null;
    pings.suggestionsOpen.value = false;
  });
}

export function clearLookup(ws: WorkspaceContext): void {
  batch(() => {
    ws.alerts.pings.lookup.value = '';
    ws.alerts.pings.suggestionsOpen.value = true;
  });
}

/** A suggestion or a chip: its username goes into the lookup. */
export function chooseRecipient(ws: WorkspaceContext, username: unknown): void {
  batch(() => {
    ws.alerts.pings.lookup.value = text(username).trim();
    ws.alerts.pings.suggestionsOpen.value = false;
  });
}

/** The status badge's tap: the matched username, written out, goes into the lookup. */
export function putMatchedInLookup(ws: WorkspaceContext): void {
  const matched = composeView(ws).matched;
  if (matched) ws.alerts.pings.lookup.value = text(matched.username).trim();
}

export function typeMessage(ws: WorkspaceContext, typed: string): string {
  const kept = cut100(typed);
  ws.alerts.pings.message.value = kept;
  return kept;
}

// ── Sending ──

export async function sendPing(ws: WorkspaceContext): Promise<void> {
  const { pings } = ws.alerts;
  const recipient = composeView(ws).matched;
  if (!recipient) {
    void ws.dialogs.notice('Please type or tap a valid @staff_id from the roster first.');
    return;
  }
  const message = cut100(pings.message.peek().trim());
  const voice = pingVoice(ws, NEW_PING);
  if (!message && !voice.note) {
    void ws.dialogs.notice('Please type a short message or record a 🎙️ Voice Ping.');
    return;
  }
  const username = text(recipient.username).trim();
  const seconds = voice.note ? voice.seconds : 0;
  const preview = message || `🎙️ Voice Ping (${seconds}s)`;
  const id = `outbox-${ws.clock.now()}`;
  const token = ws.session.token.peek();

  rememberContact(ws, username);
  batch(() => {
    pings.message.value = '';
    setPingVoice(ws, NEW_PING, { note: '', seconds: 0 });
    addStripEntry(ws, {
      id,
      target: username,
      targetText: text(recipient.display_name) || `@${username}`,
      preview,
      state: 'SENDING',
    });
  });

  const result = await postPing(ws, { recipient: username, message, voiceNote: voice.note, seconds });
  // After a sign-out the draft is not the next user's to find in their form.
  if (ws.session.token.peek() !== token) return removeStripEntry(ws, id);

  if (result.ok) {
    const record = sentRecord(ws, {
      pingId: pingIdOf(result.body, id),
      recipient: username,
      preview,
      note: voice.note,
      seconds,
    });
    batch(() => {
      markStripSent(ws, id);
      ws.alerts.pingHistory.value = [record, ...ws.alerts.pingHistory.peek()];
      pings.historyOpen.value = true;
    });
    void notificationSync(ws);
    ws.clock.after(SENT_PING_SHOWN_MS, () => removeStripEntry(ws, id));
    return;
  }

  const error = failureText(result, 'Could not send Quick Ping.');
  batch(() => {
    pings.message.value = message;
    if (voice.note) setPingVoice(ws, NEW_PING, { note: voice.note, seconds });
    removeStripEntry(ws, id);
  });
  void ws.dialogs.notice(`⚠️ Network slow/offline — restored your message draft: ${error}`);
}

/** Sign-out empties the lookup, the message text, the reply drafts and the send strip's previews. */
export function clearPingDrafts(ws: WorkspaceContext): void {
  const pings = ws.alerts.pings;
  pings.closeSuggestions.cancel?.();
  pings.closeSuggestions.cancel = null;
  batch(() => {
    pings.lookup.value = '';
    pings.suggestionsOpen.value = false;
    pings.message.value = '';
    pings.replyDrafts.value = {};
    pings.sendStrip.value = [];
  });
}
