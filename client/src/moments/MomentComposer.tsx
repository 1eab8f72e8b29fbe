/*
 * Renders the form that gathers a Moment's caption, photo, voice note and kind, and hands over to
 * postMoment on submit. Neither component keeps drafts of its own: edits write signals on the
 * workspace, and rendering reads those signals back, so a clear or a finished post empties the
 * form without a callback. Caption, photo and kind sit on ws.moments, while the voice note and its
 * seconds sit in the alerts slice and are changed through the recorder's functions.
 */
import { useRef } from 'preact/hooks';
import { useWs } from '../app/context.ts';
import { HeldVoiceNote } from '../alerts/voice/HeldVoiceNote.tsx';
import {
  clearComposerVoice,
  startComposerRecording,
  stopComposerRecordingAndWait,
} from '../alerts/voice/recorder.ops.ts';
import { openImagePreview } from '../board/view.ops.ts';
import {
  attachMomentPhoto,
  clearMomentComposer,
  momentComposerHasContent,
  postMoment,
} from './compose.ops.ts';
import type { PostKind } from './state.ts';
import { useTr } from './tr.ts';
import styles from './MomentsScreen.module.css';
import { writeControl } from '../app/offline/offline.ops.ts';

/** The story switch: only the words after the emoji are translated, so they stand alone. */
const KINDS: { value: PostKind; icon: string; label: string }[] = [
  { value: 'FEED_POST', icon: '📌', label: 'Standard Moment' },
  { value: 'STORY_24H', icon: '⏳', label: '24h Auto-Expire' },
];

/**
 * Rendered inside the form, so the tool buttons need type="button": a plain button there would
 * submit the Moment. On the submit button, disabled comes after the writeControl spread and
 * therefore wins over any disabled the spread brings.
 */
function Buttons() {
  const ws = useWs();
  const tr = useTr(ws);
  // The real file input is hidden; the photo button opens the picker by clicking it through this
  // ref.
  const picker = useRef<HTMLInputElement>(null);
  const voice = ws.alerts.voice.composer;
  // Decides both the label and the action of one button: a press starts a recording, or stops the
  // running one, with the elapsed seconds shown out of 30.
  const recording = voice.recording.value;
  const posting = ws.moments.posting.value;
  const clear = tr('Clear text & attachments');
  return (
    <div class={styles.buttons}>
      <button type="button" class={styles.tool} onClick={() => picker.current?.click()}>
        📷 Photo
      </button>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        aria-label={tr('Photo file')}
        onChange={(e) => {
          const input = e.currentTarget;
          // Taken before the input is emptied, because emptying it also empties its file list. A
          // picker closed without a choice gives undefined, which is passed on as it is.
          const file = input.files?.[0];
          // Emptied so that picking the same file again is a change too.
          input.value = '';
          void attachMomentPhoto(ws, file);
        }}
      />
      <button
        type="button"
        class={`${styles.tool} ${recording ? styles.recording : ''}`}
        onClick={() => void (recording ? stopComposerRecordingAndWait(ws) : startComposerRecording(ws))}
      >
        {recording ? `⏹️ Stop (${voice.seconds.value}/30s)` : '🎙️ Voice Note'}
      </button>
      {momentComposerHasContent(ws) ? (
        <button
          type="button"
          class={styles.tool}
          title={clear}
          aria-label={clear}
          onClick={() => clearMomentComposer(ws)}
        >
          🧹
        </button>
      ) : null}
      <button
        type="submit"
        class={styles.post}
        {...writeControl(ws)}
        disabled={posting || ws.offline.offline.value}
      >
        {posting ? '⏳ Posting...' : 'Post ➔'}
      </button>
    </div>
  );
}

/** The form at the top of the tab; its outline turns pink for a story. */
export function MomentComposer() {
  const ws = useWs();
  const tr = useTr(ws);
  const m = ws.moments;
  const kind = m.postKind.value;
  // An empty string means no photo is held, so the preview is left out; the remove button writes
  // that same empty string.
  const photo = m.photo.value;
  const voice = ws.alerts.voice.composer;
  const note = voice.note.value;
  // Without a tenant the name is empty and the placeholder reads "Share an update with ...".
  const company = ws.session.tenant.value?.company_name ?? '';
  const removePhoto = tr('Remove photo');
  return (
    <form
      class={`${styles.composer} ${kind === 'STORY_24H' ? styles.storyComposer : ''}`}
      aria-label={tr('✍️ Share a Team Moment')}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // state held in memory.
        e.preventDefault();
        // Not awaited: postMoment reports its own failures and ignores a call made while another
        // post is running.
        void postMoment(ws);
      }}
    >
      <div class={styles.composerHead}>
        <h3 class={styles.composerTitle}>✍️ Share a Team Moment</h3>
        <div class={styles.switch} role="group">
          {KINDS.map((k) => (
            <button
              key={k.value}
              type="button"
              class={`${styles.kind} ${kind === k.value ? styles.kindOn : ''}`}
              aria-pressed={kind === k.value}
              onClick={() => (m.postKind.value = k.value)}
            >
              {k.icon} <span>{k.label}</span>
            </button>
          ))}
        </div>
      </div>
      <textarea
        class={styles.caption}
        rows={2}
        value={m.caption.value}
        placeholder={`Share an update with ${company}...`}
        onInput={(e) => (m.caption.value = e.currentTarget.value)}
      />
      {photo ? (
        <div class={styles.heldPhoto}>
          <button
            type="button"
            class={styles.heldPhotoOpen}
            aria-label={tr('Open photo')}
            onClick={() => openImagePreview(ws, photo)}
          >
            <img class={styles.heldPhotoImg} src={photo} alt="" />
          </button>
          <button
            type="button"
            class={styles.heldPhotoRemove}
            title={removePhoto}
            aria-label={removePhoto}
            onClick={() => (m.photo.value = '')}
          >
            ✕
          </button>
        </div>
      ) : null}
      {note ? (
        <HeldVoiceNote note={note} seconds={voice.seconds.value} onRemove={() => clearComposerVoice(ws)} />
      ) : null}
      <Buttons />
    </form>
  );
}
