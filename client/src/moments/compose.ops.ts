// The Moments composer's work: the photo through the attachment reader, clearing, and posting a
// Moment with the shared composer voice note (stopping a running recording first).
import { batch } from '@preact/signals';
import {
  clearComposerVoice,
  composerVoice,
  stopComposerRecordingAndWait,
} from '../alerts/voice/recorder.ops.ts';
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { readAttachment, type AttachmentPlatform } from '../board/attachment.ts';
import { authHeaders, failureText } from '../net/json.ts';
import { FEED_PATH, reloadFeed } from './feed.ops.ts';
import { ALL } from './state.ts';

export const POSTED_STATUS_MS = 3500;
export const EMPTY_MOMENT = 'Please write a message, attach a photo, or record a voice note before posting.';
export const STORY_SHARED = '⏳ Shared 24h Auto-Expiring Moment!';
export const MOMENT_SHARED = '❤️ Shared Moment to Team Feed!';

/**
 * Resolves with nothing; the photo arrives through the callback, which writes its URL to the
 * slice. The optional platform is passed straight on to the reader.
 */
export function attachMomentPhoto(
  ws: WorkspaceContext,
  file: File | null | undefined,
  platform?: AttachmentPlatform,
): Promise<void> {
  return readAttachment(ws, file, (url) => void (ws.moments.photo.value = url), platform);
}

/**
 * Compares the caption untrimmed, so a caption of two spaces offers the clear button although
 * postMoment would refuse it as empty.
 */
export function momentComposerHasContent(ws: WorkspaceContext): boolean {
  return (
    ws.moments.caption.value !== '' ||
    ws.moments.photo.value !== '' ||
    ws.alerts.voice.composer.note.value !== ''
  );
}

/** "🧹": caption, photo, voice note and its seconds. */
export function clearMomentComposer(ws: WorkspaceContext): void {
  // Batched so that subscribers see one change, not a half-cleared composer.
  batch(() => {
    ws.moments.caption.value = '';
    ws.moments.photo.value = '';
    clearComposerVoice(ws);
  });
}

export async function postMoment(ws: WorkspaceContext): Promise<void> {
  const m = ws.moments;
  if (m.posting.peek()) return;
  // Set before waiting for the recorder, so a second press meanwhile is ignored too.
  m.posting.value = true;
  try {
    // Read up front for a note that is already finished; both values are replaced below if a
    // recording is still running.
    let { note, seconds } = composerVoice(ws);
    if (ws.alerts.voice.composer.recording.peek()) {
      note = await stopComposerRecordingAndWait(ws);
      seconds = ws.alerts.voice.composer.seconds.peek();
      // Written as a negation so that NaN is caught as well as 0. A note stopped after 0 seconds
      // is therefore posted as 1 second long.
      if (!(seconds >= 1)) {
        seconds = 1;
        ws.alerts.voice.composer.seconds.value = 1;
      }
    }
    // Trimmed for the check and the request only; the signal keeps the typed text, so a refused
    // post loses nothing.
    const caption = m.caption.peek().trim();
    const photo = m.photo.peek();
    if (caption === '' && photo === '' && note === '') {
      void ws.dialogs.notice(EMPTY_MOMENT);
      return;
    }
    // Remembered now because the kind is set back to FEED_POST before the status message is
    // chosen.
    const story = m.postKind.peek() === 'STORY_24H';
    const result = await ws.api(FEED_PATH, {
      method: 'POST',
      headers: authHeaders(ws.session.token.peek()),
      json: {
        post_kind: m.postKind.peek(),
        caption,
        photo_url: photo,
        voice_url: note,
        voice_duration_sec: note ? seconds : 0,
      },
    });
    // Status 0 means no HTTP answer came, so there is no service message to show. Like the refusal
    // below, it returns before the clearing and leaves the draft ready for another try.
    if (result.status === 0) {
      void ws.dialogs.notice(`Network error posting Moment: ${result.error || 'Failed to fetch'}`);
      return;
    }
    if (!result.ok) {
      void ws.dialogs.notice(failureText(result, `Could not publish Moment (HTTP ${result.status}).`));
      return;
    }
    // Clears the person filter too, so the new Moment is not hidden behind someone else's name.
    batch(() => {
      clearMomentComposer(ws);
      m.postKind.value = 'FEED_POST';
      m.filter.value = ALL;
    });
    showStatus(ws, story ? STORY_SHARED : MOMENT_SHARED, POSTED_STATUS_MS);
    await reloadFeed(ws, { authorUsername: ALL });
    await notificationSync(ws);
  } finally {
    // Runs after the early returns and thrown errors as well. On success the button stays busy
    // until the feed and notifications have been refreshed.
    m.posting.value = false;
  }
}
