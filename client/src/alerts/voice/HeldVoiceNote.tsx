import { resolveMedia } from '../../net/media.ts';
import styles from './HeldVoiceNote.module.css';

export interface HeldVoiceNoteProps {
  note: string;
  seconds: number;
  onRemove: () => void;
}

/** A recorded note waiting to be sent: its length, a player and a "✕" that empties it. */
export function HeldVoiceNote({ note, seconds, onRemove }: HeldVoiceNoteProps) {
  return (
    <div class={styles.held}>
      <span class={styles.length}>{`🎙️ ${seconds}s`}</span>
      <audio class={styles.player} controls preload="none" src={resolveMedia(note)} />
      <button
        type="button"
        class={styles.remove}
        title="Remove voice note"
        aria-label="Remove voice note"
        onClick={onRemove}
      >
        ✕
      </button>
    </div>
  );
}

/** The record button of a ping key: "🎙️", or the running count while that key records. */
export function recordLabel(recording: boolean, seconds: number): string {
  return recording ? `⏹️ ${seconds}/30s` : '🎙️';
}
