// The quick-ping compose form, the send strip and the inbox's reply drafts. Memory only; the
// frequent contacts and the ping lists live in the alerts slice beside the notification state.
import { signal, type Signal } from '@preact/signals';

export interface SendStripEntry {
  /** `outbox-{ms}` for a new ping, `reply-{ping_id}-{ms}` for a reply. */
  id: string;
  target: string;
  /** The display name, or "@" and the username. */
  targetText: string;
  preview: string;
  state: 'SENDING' | 'SENT';
}

export interface PingsState {
  lookup: Signal<string>;
  suggestionsOpen: Signal<boolean>;
  /** At most 100 characters. */
  message: Signal<string>;
  /** Newest first. */
  sendStrip: Signal<SendStripEntry[]>;
  /** Ping id → reply text. */
  replyDrafts: Signal<Record<string, string>>;
  historyOpen: Signal<boolean>;
  /** Cancels the pending close of the suggestions after the lookup field lost focus. */
  closeSuggestions: { cancel: (() => void) | null };
}

export function createPingsState(): PingsState {
  return {
    lookup: signal(''),
    suggestionsOpen: signal(false),
    message: signal(''),
    sendStrip: signal([]),
    replyDrafts: signal({}),
    historyOpen: signal(false),
    closeSuggestions: { cancel: null },
  };
}
