/*
 * Renders the first-time form and hands its submit to activateAccount, holding no state of its
 * own. The workspace ID, username, error line and show-password choice come from the top level of
 * ws.signIn, which the sign-in tab reads too; the passwords and busy flag sit under activation.
 * The rule marks are recomputed from those values on render, so the checklist follows the typing.
 * They only inform here: the submit button is disabled by the busy flag alone.
 */
import { useWs } from '../app/context.ts';
import { activateAccount } from './activation.ops.ts';
import { ErrorLine, Field, PasswordRules, ShowPassword } from './fields.tsx';
import {
  activationRules,
  genericPasswordInput,
  RULE_LENGTH,
  RULE_MATCH,
  RULE_NOT_NAME_ACTIVATION,
} from './signIn.rules.ts';
import styles from './SignedOutScreen.module.css';

/** The first-time tab: the generic password from the admin's slip and a new personal password. */
export function ActivationForm() {
  const ws = useWs();
  const s = ws.signIn;
  const a = s.activation;
  // One choice sets the type of the generic, new and confirm fields together. The sign-in tab
  // reads the same signal, so the choice survives a tab switch.
  const hidden = s.showPassword.value ? 'text' : 'password';
  // Username and workspace ID go in because the new password is compared with them: for username
  // kyaw, the entry KYAW does not pass.
  const marks = activationRules({
    newPassword: a.newPassword.value,
    confirm: a.confirm.value,
    username: s.username.value,
    workspaceId: s.workspaceId.value,
    generic: a.generic.value,
  });
  return (
    <form
      class={styles.form}
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page, dropping the
        // state held in memory.
        e.preventDefault();
        void activateAccount(ws);
      }}
    >
      <h1 class={styles.heading}>🔐 Activate Account & Set Password</h1>
      <p class={styles.lead}>
        First time logging in? Enter the <b>6-character Generic Password</b> given by your Admin (e.g.{' '}
        <code class={styles.code}>HZD731</code>) and set your new 8+ character password:
      </p>
      <div class={styles.pair}>
        <Field label="Workspace ID" value={s.workspaceId} autoComplete="organization" />
        <Field label="@Username" value={s.username} placeholder="e.g. vexlin" autoComplete="username" />
      </div>
      <Field
        label="🔑 Generic Password (from Admin Paper Slip)"
        value={a.generic}
        type={hidden}
        mono
        placeholder="6-char uppercase code (e.g. HZD731)"
        autoComplete="one-time-code"
        accept={genericPasswordInput}
      />
      <Field
        label="New Personal Password (8+ chars)"
        value={a.newPassword}
        type={hidden}
        placeholder="Enter any 8+ characters or numbers"
        autoComplete="new-password"
      />
      <Field
        label="Confirm New Password"
        value={a.confirm}
        type={hidden}
        placeholder="Re-enter new password"
        autoComplete="new-password"
      />
      <ShowPassword choice={s.showPassword} label="👁️ Show password characters" />
      <PasswordRules
        title="🛡️ Password Rules:"
        rules={[RULE_LENGTH, RULE_NOT_NAME_ACTIVATION, RULE_MATCH]}
        marks={marks}
      />
      <ErrorLine text={s.error.value} />
      <button type="submit" class={styles.primary} disabled={a.busy.value}>
        🔐 Activate Account & Sign In ➔
      </button>
    </form>
  );
}
