/*
 * Renders the form for changing one's own password from signals held in the shared context, and
 * nothing while its open flag is off. Typing writes straight into the form's signals, so
 * submitting only has to pass the context on to the operation that reads them. While a change is
 * being sent the save button is disabled.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { closePinChange, submitPinChange } from './pinChange.ops.ts';
import styles from './PinChange.module.css';

/**
 * The trailing blank belongs to the prefix: an error is split only when it starts with exactly
 * this text, and otherwise shown in one piece.
 */
const WARNING = '⚠️ ';

/**
 * Reads currentTarget, the input the handler is attached to, so it has to be called during the
 * event itself.
 */
const typed = (e: Event) => (e.currentTarget as HTMLInputElement).value;

/** The signed-in user's own password change, at the top of the content while open. */
export function PinChange() {
  const ws = useWs();
  const form = ws.pinChange;
  // Comes after useWs so that the hook runs on every render, open or closed.
  if (!form.open.value) return null;
  // This flag belongs to the sign-in state, so ticking the box here also changes it there.
  const show = ws.signIn.showPassword.value;
  const username = ws.session.user.value?.username ?? '';
  const error = form.error.value;
  return (
    <section class={styles.card} aria-labelledby="ws-pin-change-title">
      <div class={styles.top}>
        <h3 id="ws-pin-change-title" class={styles.title}>
          🔑 Change My Personal Login PIN (<span {...NO_TRANSLATE}>@{username}</span>)
        </h3>
        <button type="button" class={styles.close} aria-label="Close" onClick={() => closePinChange(ws)}>
          ✕
        </button>
      </div>
      <form
        class={styles.fields}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void submitPinChange(ws);
        }}
      >
        <input
          class={styles.field}
          type={show ? 'text' : 'password'}
          placeholder="Current Password"
          aria-label="Current Password"
          autocomplete="current-password"
          value={form.current.value}
          onInput={(e) => (form.current.value = typed(e))}
        />
        <input
          class={styles.field}
          type={show ? 'text' : 'password'}
          placeholder="New Password (8+ characters/numbers)"
          aria-label="New Password (8+ characters/numbers)"
          autocomplete="new-password"
          value={form.next.value}
          onInput={(e) => (form.next.value = typed(e))}
        />
        <button type="submit" class={styles.save} disabled={form.sending.value}>
          Save Password
        </button>
      </form>
      <label class={styles.show}>
        <input
          type="checkbox"
          checked={show}
          onChange={(e) => (ws.signIn.showPassword.value = (e.currentTarget as HTMLInputElement).checked)}
        />{' '}
        👁️ Show password characters
      </label>
      {error ? (
        <p class={styles.error} role="alert">
          {/* The warning sign apart, so the service's refusal after it is translated as a whole. */}
          {error.startsWith(WARNING) ? [WARNING, error.slice(WARNING.length)] : error}
        </p>
      ) : null}
    </section>
  );
}
