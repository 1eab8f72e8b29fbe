/*
 * Draws the form for a new ping: contact chips, the recipient lookup with its suggestions and
 * status badge, and the message line with voice recording and send. ComposeForm derives one view
 * from the signals per render and hands it to the child components, so they agree on who is
 * matched. No chosen recipient is stored: chips, suggestions and the badge write a username into
 * the lookup text, and the match is worked out from that text again. Draft text, voice note and
 * recording state live in the workspace signals, where the send code reads them.
 */
import { useId } from 'preact/hooks';
import { useWs } from '../../app/context.ts';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import type { StaffRecord } from '../state.ts';
import { HeldVoiceNote, recordLabel } from '../voice/HeldVoiceNote.tsx';
import { removePingVoice, startPingRecording, stopPingRecording } from '../voice/recorder.ops.ts';
import { NEW_PING } from '../voice/state.ts';
import {
  blurLookup,
  canSendPing,
  chooseRecipient,
  clearLookup,
  composeView,
  focusLookup,
  putMatchedInLookup,
  sendPing,
  typeLookup,
  typeMessage,
  type ComposeView,
} from './compose.ops.ts';
import { charCount, shownDept, text } from './roster.ts';
import { onEnterSend, onPress, phrase, showKept } from './view.helpers.ts';
import styles from './Pings.module.css';

/**
 * Falls back to the username when the display name is empty or blank: splitting a blank string
 * gives one empty word, which is falsy. For example, " Front  Desk " gives "Front".
 */
const firstWord = (record: StaffRecord) =>
  text(record.display_name).trim().split(/\s+/)[0] || text(record.username).trim();

function FrequentContacts({ view }: { view: ComposeView }) {
  const ws = useWs();
  // With no chips the whole block goes, heading included, so the count is never shown as 0.
  if (view.chips.length === 0) return null;
  return (
    <div class={styles.contacts}>
      <div class={styles.contactsHead}>
        <span>{`⭐ Frequent Contacts (${view.chips.length}):`}</span>
        <span class={styles.muted}>1-to-1 Staff Ping</span>
      </div>
      <div class={styles.chips}>
        {view.chips.map((chip) => {
          // The trimmed username serves as list key, shown handle and the value written to the
          // lookup. The highlight compares records by identity, so a chip lights up only if it is
          // the very object that was matched.
          const username = text(chip.username).trim();
          return (
            <button
              key={username}
              type="button"
              class={`${styles.chip} ${chip === view.matched ? styles.chipOn : ''}`}
              aria-pressed={chip === view.matched}
              onClick={() => chooseRecipient(ws, username)}
              {...NO_TRANSLATE}
            >
              {`👤 ${firstWord(chip)} `}
              <span class={styles.handle}>{`@${username}`}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

function StatusBadge({ view }: { view: ComposeView }) {
  const ws = useWs();
  // The cases run from most to least specific: a matched teammate, the user's own name, an unknown
  // name, then an empty lookup. The match is a button because tapping it replaces a partial entry
  // with the full username.
  const { matched, key } = view;
  if (matched) {
    const username = text(matched.username).trim();
    const dept = shownDept(matched.dept_code);
    const label = `✓ ${text(matched.display_name) || username} (@${username})${dept ? ` [${dept}]` : ''}`;
    return (
      <button
        type="button"
        class={`${styles.badge} ${styles.badgeOk}`}
        onClick={() => putMatchedInLookup(ws)}
        {...NO_TRANSLATE}
      >
        {label}
      </button>
    );
  }
  // Must come before the unknown-ID case, because the user's own name also leaves a non-empty key
  // and would otherwise be reported as unknown.
  if (view.isYou) return <span class={styles.badge}>{`ℹ️ @${key} is you — pick a teammate`}</span>;
  if (key) return <span class={`${styles.badge} ${styles.badgeWarn}`}>{`⚠️ Unknown ID "${key}"`}</span>;
  return <span class={styles.badge}>{phrase(ws, '👆 Select @staff')}</span>;
}

function LookupRow({ view }: { view: ComposeView }) {
  const ws = useWs();
  const { pings } = ws.alerts;
  const lookup = pings.lookup.value;
  const message = pings.message.value;
  // The counter turns to its high style from 90, the last stretch before the 100 at which
  // typeMessage cuts the text.
  const count = charCount(message);
  const listId = useId();
  // The open flag alone is not enough: typing sets it even when nothing fits. Requiring a
  // suggestion keeps aria-expanded in step with whether the listbox is really drawn.
  const listOpen = pings.suggestionsOpen.value && view.suggestions.length > 0;
  return (
    <div class={styles.lookupRow}>
      <div class={styles.lookupLine}>
        <div class={styles.lookupBox}>
          <input
            class={`${styles.lookup} ${view.matched ? styles.lookupOk : ''}`}
            value={lookup}
            placeholder="🔍 Type @staff_id or name..."
            aria-label={phrase(ws, 'Recipient')}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellcheck={false}
            role="combobox"
            aria-expanded={listOpen}
            aria-controls={listId}
            aria-autocomplete="list"
            onFocus={() => focusLookup(ws)}
            onBlur={() => blurLookup(ws)}
            onInput={(e) => {
              typeLookup(ws, e.currentTarget.value);
              // The field must be given the stored text explicitly. Typing a lone @ into an empty
              // lookup stores an empty string again, and an unchanged signal causes no redraw that
              // would correct the field.
              showKept(e.currentTarget, pings.lookup.peek());
            }}
          />
          {lookup !== '' && (
            <button
              type="button"
              class={styles.clear}
              title="Clear @staff_id"
              aria-label="Clear @staff_id"
              {...onPress(() => clearLookup(ws))}
            >
              ✕
            </button>
          )}
        </div>
        <StatusBadge view={view} />
        <span class={`${styles.count} ${count >= 90 ? styles.countHigh : ''}`}>{`${count}/100`}</span>
      </div>
      {listOpen && (
        <ul id={listId} class={styles.suggestions} role="listbox" aria-label={phrase(ws, 'Suggestions')}>
          {view.suggestions.map((s) => {
            // Choosing an entry closes the list at once, while leaving the field closes it 200 ms
            // later. That delay keeps the entry on screen long enough for a tap that has already
            // moved focus away from the input.
            const username = text(s.username).trim();
            const dept = shownDept(s.dept_code);
            return (
              <li
                key={username}
                role="option"
                aria-selected={s === view.matched}
                class={`${styles.suggestion} ${s === view.matched ? styles.suggestionOn : ''}`}
                {...onPress(() => chooseRecipient(ws, username))}
              >
                <b {...NO_TRANSLATE}>{`@${username}`}</b>
                <span {...NO_TRANSLATE}>{` — ${text(s.display_name)}`}</span>
                {dept && <span class={styles.muted} {...NO_TRANSLATE}>{` [${dept}]`}</span>}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/** The top of the pings tab: frequent contacts, the recipient lookup and the message. */
export function ComposeForm() {
  const ws = useWs();
  const { pings } = ws.alerts;
  const voice = ws.alerts.voice.ping;
  // Reading the signals through composeView subscribes this component, so typing in the lookup or
  // a change to the staff list redraws the form with a fresh match.
  const view = composeView(ws);
  const note = voice.notes.value[NEW_PING] ?? '';
  const seconds = voice.seconds.value[NEW_PING] ?? 0;
  // Replies record under their own ping's key, so a recording started in the inbox does not turn
  // this form's button into a stop button.
  const recording = voice.recordingKey.value === NEW_PING;
  const sendable = canSendPing(ws, view);
  // Used for wording only; the display name is preferred and the username fills in when it is
  // empty. With no match both strings stay empty, and the texts below choose their generic
  // variant.
  const matchedName = view.matched ? text(view.matched.display_name) || text(view.matched.username) : '';
  const username = view.matched ? text(view.matched.username).trim() : '';
  // The same content test as canSendPing: spaces alone do not count as a message, but a held voice
  // note is enough without text.
  const hasContent = pings.message.value.trim() !== '' || !!note;
  // The hint names the first thing still missing, recipient before content, so a user lacking both
  // is told about the recipient first.
  const sendHint = !view.matched
    ? 'Type or select a valid @staff_id first'
    : hasContent
      ? `Send Quick Ping to ${matchedName} (@${username})`
      : 'Type a message or record a 🎙️ voice note to send';

  return (
    <div class={styles.compose}>
      <FrequentContacts view={view} />
      <LookupRow view={view} />
      {note && <HeldVoiceNote note={note} seconds={seconds} onRemove={() => removePingVoice(ws, NEW_PING)} />}
      <div class={styles.messageLine}>
        <textarea
          class={styles.message}
          rows={2}
          value={pings.message.value}
          aria-label="Quick Ping message"
          placeholder={
            view.matched
              ? `⚡ Write 100-char ping or tap 🎙️ for ${matchedName}...`
              : '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...'
          }
          onInput={(e) => showKept(e.currentTarget, typeMessage(ws, e.currentTarget.value))}
          onKeyDown={onEnterSend(() => {
            // The check is made afresh at the key press. sendPing does not look at the recording
            // state itself and answers a missing recipient or message with a dialog, so this guard
            // blocks Enter during a recording and keeps it quiet on an incomplete form. A second
            // Enter right after a send also stops here, because sendPing empties the draft before
            // it waits for the server.
            if (canSendPing(ws, composeView(ws))) void sendPing(ws);
          })}
        />
        <button
          type="button"
          class={`${styles.record} ${recording ? styles.recording : ''}`}
          title="Record 30s Voice Ping"
          onClick={() => (recording ? stopPingRecording(ws) : void startPingRecording(ws, NEW_PING))}
        >
          {recordLabel(recording, seconds)}
        </button>
        <button
          type="button"
          class={styles.send}
          aria-label="Send Quick Ping"
          title={sendHint}
          disabled={!sendable}
          {...onPress(() => void sendPing(ws))}
        >
          ➤
        </button>
      </div>
    </div>
  );
}
