/*
 * Shows the pings waiting for the user, each on a card that can be acknowledged or answered, and
 * below them the collapsible record of recent ones. The lists come from workspace signals, so a
 * change made by a sync or an action redraws them without any local copy. Reply text, voice note
 * and recording state are also kept there, filed under the ping's key rather than inside the card.
 * A half-written reply therefore does not depend on its card staying mounted, and replies to
 * different pings do not mix.
 */
import { avatarLookup } from '../../app/avatars.ts';
import { useWs } from '../../app/context.ts';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import { resolveMedia } from '../../net/media.ts';
import { AvatarBadge } from '../../profile/AvatarBadge.tsx';
import type { QuickPing } from '../state.ts';
import { HeldVoiceNote, recordLabel } from '../voice/HeldVoiceNote.tsx';
import { removePingVoice, startPingRecording, stopPingRecording } from '../voice/recorder.ops.ts';
import {
  acknowledgePing,
  canSendReply,
  pingKey,
  replyToPing,
  toggleHistory,
  typeReply,
} from './inbox.ops.ts';
import { charCount, text } from './roster.ts';
import { onEnterSend, onPress, showKept } from './view.helpers.ts';
import styles from './Pings.module.css';

function ReplyArea({ ping }: { ping: QuickPing }) {
  const ws = useWs();
  // This one key ties the card to its draft, its voice note and seconds, and the recorder. The
  // same function gives the list key in Inbox, so the drawn card and its stored reply are
  // identified alike.
  const key = pingKey(ping);
  const voice = ws.alerts.voice.ping;
  // A ping nobody has started answering has no entry yet, so the missing value becomes an empty
  // draft; the note and seconds below default in the same way.
  const draft = ws.alerts.pings.replyDrafts.value[key] ?? '';
  const note = voice.notes.value[key] ?? '';
  const seconds = voice.seconds.value[key] ?? 0;
  // The recorder holds a single key, so at most one of the cards with distinct keys shows the stop
  // state, and the compose form's recording leaves them all idle.
  const recording = voice.recordingKey.value === key;
  const sendable = canSendReply(ws, ping);
  // The counter is styled as high from 90: 89/100 still looks normal, 90/100 does not.
  const count = charCount(draft);
  const sender = text(ping.sender_username);
  return (
    <div class={styles.reply}>
      <div class={styles.replyHead}>
        <span>{`↳ Quick Reply to @${sender} (auto-clears ping):`}</span>
        <span class={`${styles.count} ${count >= 90 ? styles.countHigh : ''}`}>{`${count}/100`}</span>
      </div>
      {note && <HeldVoiceNote note={note} seconds={seconds} onRemove={() => removePingVoice(ws, key)} />}
      <div class={styles.messageLine}>
        <textarea
          class={styles.message}
          rows={2}
          value={draft}
          aria-label={`Reply to @${sender}`}
          placeholder={`💬 Reply or tap 🎙️ to ${text(ping.sender_display_name)}...`}
          onInput={(e) => showKept(e.currentTarget, typeReply(ws, ping, e.currentTarget.value))}
          onKeyDown={onEnterSend(() => {
            // The recorder is read at the key press instead of using the value from the last
            // render. Only a recording for this very ping holds Enter back; one running under
            // another key does not. Whether there is anything to send is left to replyToPing.
            if (ws.alerts.voice.ping.recordingKey.peek() !== key) void replyToPing(ws, ping);
          })}
        />
        <button
          type="button"
          class={`${styles.record} ${recording ? styles.recording : ''}`}
          title="Record 30s Voice Reply"
          onClick={() => (recording ? stopPingRecording(ws) : void startPingRecording(ws, key))}
        >
          {recordLabel(recording, seconds)}
        </button>
        <button
          type="button"
          class={styles.send}
          aria-label="Send Reply"
          title={sendable ? 'Send Reply & Clear Ping' : 'Type a reply or record a 🎙️ voice note first'}
          disabled={!sendable}
          {...onPress(() => void replyToPing(ws, ping))}
        >
          ➤
        </button>
      </div>
    </div>
  );
}

function PingCard({ ping }: { ping: QuickPing }) {
  const ws = useWs();
  const sender = text(ping.sender_username);
  // Text and voice are drawn independently, so a voice-only ping shows no empty pair of quotes and
  // a text-only ping shows no player.
  const message = text(ping.message_100);
  // The raw address is tested before it is resolved, so a ping without a recording never reaches
  // resolveMedia. The player asks the browser not to preload, which avoids fetching audio for a
  // whole inbox nobody has played yet.
  const voiceUrl = text(ping.voice_url);
  // A missing or non-numeric duration becomes NaN and then 0, and 0 shows the bare microphone
  // instead of "0s". The string "12" becomes 12 and shows "12s".
  const seconds = Number(ping.voice_duration_sec) || 0;
  return (
    <li class={styles.card} aria-label={`Quick Ping from @${sender}`}>
      <div class={styles.cardHead}>
        <AvatarBadge value={avatarLookup('', sender)} name={sender} size={24} />
        <div class={styles.cardWho}>
          <b {...NO_TRANSLATE}>{`⚡ ${text(ping.sender_display_name)} (@${sender})`}</b>
          <span class={styles.muted}>
            • <span>{text(ping.time_label)}</span> <span>{`(⏳ ${text(ping.expires_in_hours)}h)`}</span>
          </span>
        </div>
        <button
          type="button"
          class={styles.gotIt}
          title="Acknowledge without replying — immediately clears this ping"
          onClick={() => void acknowledgePing(ws, ping)}
        >
          ✓ Got It (Clear)
        </button>
      </div>
      {message && <p class={styles.cardText} {...NO_TRANSLATE}>{`"${message}"`}</p>}
      {voiceUrl && (
        <div class={styles.cardVoice}>
          <span>{seconds > 0 ? `🎙️ ${seconds}s` : '🎙️'}</span>
          <audio class={styles.player} controls preload="none" src={resolveMedia(voiceUrl)} />
        </div>
      )}
      <ReplyArea ping={ping} />
    </li>
  );
}

/** The pings addressed to the user, each with its reply box. */
export function Inbox() {
  const pings = useWs().alerts.activePings.value;
  // An empty list gets its own message instead of an empty list element.
  if (pings.length === 0) {
    return <p class={styles.zero}>✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.</p>;
  }
  // Keying by ping rather than by position lets the remaining cards keep their elements when one
  // is cleared, so a player running in another card is not rebuilt.
  return (
    <ul class={styles.inbox} aria-label="Quick Ping inbox">
      {pings.map((ping) => (
        <PingCard key={pingKey(ping)} ping={ping} />
      ))}
    </ul>
  );
}

/** The rolling 24 h note and the history of what was sent or cleared. */
export function HistoryFooter() {
  const ws = useWs();
  const history = ws.alerts.pingHistory.value;
  // The flag is shared state, not local to the footer: sendPing sets it after a successful send,
  // so the list opens by itself to show the new record. It can be true while the history is empty,
  // which is why the list below tests the length as well.
  const open = ws.alerts.pings.historyOpen.value;
  return (
    <div class={styles.footer}>
      <p class={styles.muted}>🕒 Rolling 24h auto-expiry • Read messages vanish automatically</p>
      {history.length > 0 && (
        <button
          type="button"
          class={styles.historyToggle}
          aria-expanded={open}
          onClick={() => toggleHistory(ws)}
        >
          {open ? (
            '▴ Hide Recent 24h History'
          ) : (
            <>
              <span>👁️ Sent / Cleared in Last 24h</span>
              <span>{` (${history.length})`}</span>
            </>
          )}
        </button>
      )}
      {open && history.length > 0 && (
        <ul class={styles.history} aria-label="Recent 24h history">
          {history.map((record, i) => {
            // The position is part of the key because ping ids may repeat or be blank: two records
            // with id p7 in the first two places get p7-0 and p7-1.
            const voiceUrl = text(record.voice_url);
            return (
              <li key={`${text(record.ping_id)}-${i}`} class={styles.historyLine}>
                <span {...NO_TRANSLATE}>
                  {`✓ @${text(record.sender_username)} ➔ @${text(record.recipient_target)}: "${text(record.message_100)}"`}
                </span>
                <span class={styles.muted}>
                  <span>{text(record.time_label)}</span> <span>{`(${text(record.expires_in_hours)}h)`}</span>
                </span>
                {voiceUrl && (
                  <audio class={styles.player} controls preload="none" src={resolveMedia(voiceUrl)} />
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
