// Emptying the notice composer: the "🧹" button, and sign-out. The board's sync calls it at
// sign-out, the composer's ops at its button, so it stands below both.
import { batch } from '@preact/signals';
import { clearComposerVoice } from '../alerts/voice/recorder.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';

/** The "🧹" button: text, photo and voice note go; the choices stay. */
export function clearComposerContent(ws: WorkspaceContext): void {
  const c = ws.board.composer;
  batch(() => {
    c.headline.value = '';
    c.body.value = '';
    c.photo.value = '';
    clearComposerVoice(ws);
  });
}

/** Sign-out: closed and emptied, addressed to the whole company again. */
export function resetComposer(ws: WorkspaceContext): void {
  batch(() => {
    clearComposerContent(ws);
    ws.board.composer.open.value = false;
    ws.board.composer.targetDept.value = 'ALL';
  });
}
