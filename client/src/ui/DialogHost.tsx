/*
 * Draws the dialog request now at the head of the queue, or nothing when there is none. Both
 * buttons only call the request's `answer`, which removes it, settles the waiting promise and puts
 * the next one in `current`, so no state is kept here.
 */
import type { Dialogs } from './dialogs.ts';
import styles from './DialogHost.module.css';

export function DialogHost({ dialogs }: { dialogs: Dialogs }) {
  // Reading the signal while rendering subscribes the component, so an answered request is
  // replaced without any callback.
  const request = dialogs.current.value;
  if (!request) return null;
  return (
    <div class={styles.backdrop} role="presentation">
      <div
        class={styles.dialog}
        role={request.kind === 'confirm' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby="ws-dialog-text"
      >
        <p class={styles.text} id="ws-dialog-text">
          {request.text}
        </p>
        <div class={styles.buttons}>
          {request.kind === 'confirm' && (
            <button type="button" class={styles.secondary} onClick={() => request.answer(false)}>
              Cancel
            </button>
          )}
          <button type="button" class={styles.primary} autoFocus onClick={() => request.answer(true)}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
