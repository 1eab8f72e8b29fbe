/*
 * Renders the sign-in fields over the signals in ws.signIn and starts signIn by one of two routes.
 * A press of the primary pointer button on the submit button starts it at once, and the keyboard
 * goes through the form's submit event. The click handler keeps the two from both firing for one
 * press.
 */
import { useWs } from '../app/context.ts';
import { ErrorLine, Field, ShowPassword } from './fields.tsx';
import { signIn } from './session.ops.ts';
import styles from './SignedOutScreen.module.css';

/** The sign-in tab: Workspace ID, username and personal password. */
export function SignInForm() {
  const ws = useWs();
  const { t } = ws.i18n;
  const s = ws.signIn;
  const busy = s.signingIn.value;
  return (
    <form
      class={styles.form}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void signIn(ws);
      }}
    >
      <h1 class={styles.heading}>{t('login_title', 'Sign In to Workspace')}</h1>
      <p class={styles.lead}>Enter your Company Workspace ID, @username, and personal password.</p>
      <Field label={t('login_ws_id', 'Workspace ID')} value={s.workspaceId} autoComplete="organization" />
      <Field label={t('login_user', 'Username / Phone / Email')} value={s.username} autoComplete="username" />
      <Field
        label="Personal Password"
        value={s.password}
        type={s.showPassword.value ? 'text' : 'password'}
        autoComplete="current-password"
      />
      <ShowPassword choice={s.showPassword} label="👁️ Show password" />
      <ErrorLine text={s.error.value} />
      <button
        type="submit"
        class={styles.primary}
        disabled={busy}
        // Sign-in starts on the press itself; the click that follows must not start it again.
        onPointerDown={(e) => {
          // Button 0 is the left mouse button or a touch contact; a right press (button 2) starts
          // nothing.
          if (e.button === 0) void signIn(ws);
        }}
        onClick={(e) => {
          // A pointer click has a detail of 1 or more and is cancelled, so no submit follows. A
          // click caused by Enter or Space has detail 0 and goes on to onSubmit.
          if (e.detail > 0) e.preventDefault();
        }}
      >
        {busy
          ? `✨ ${t('login_signing_in', 'Signing you in... Please wait a moment.')}`
          : t('login_btn', 'Sign In ➔')}
      </button>
    </form>
  );
}
