/*
 * Asks for a permanent password, working from the pending sign-in: the greeting and the rule check
 * use the user and tenant in the prop, not the text typed on the sign-in card. The new password,
 * its confirmation, the error and the busy flag live in ws.signIn.reset, apart from the card's own
 * values, while the show-password choice is shared with the card. Submitting calls
 * completeForcedReset and the back button calls cancelForcedReset; both get only ws, so they work
 * through that shared state.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { cancelForcedReset, completeForcedReset } from './activation.ops.ts';
import { ErrorLine, Field, PasswordRules, ShowPassword } from './fields.tsx';
import { forcedResetRules, RULE_LENGTH, RULE_MATCH, RULE_NOT_NAME_RESET } from './signIn.rules.ts';
import { ROLE_WORDS } from './roleWords.ts';
import type { PendingReset } from './signIn.state.ts';
import styles from './SignedOutScreen.module.css';

/** Stands in for the sign-in card while a sign-in with a temporary key waits for a new password. */
export function ForcedResetScreen({ pending }: { pending: PendingReset }) {
  const ws = useWs();
  const r = ws.signIn.reset;
  const hidden = ws.signIn.showPassword.value ? 'text' : 'password';
  // The name rule takes the whole user and tenant records here, where the activation form passes
  // typed strings. The tenant can be absent, which is why the caption below falls back to an empty
  // company name.
  const marks = forcedResetRules({
    newPassword: r.newPassword.value,
    confirm: r.confirm.value,
    user: pending.user,
    tenant: pending.tenant,
  });
  return (
    <main class={styles.page}>
      <section class={`${styles.card} ${styles.amber}`}>
        <form
          class={styles.form}
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from submitting the form and loading a new page, which would lose
            // the pending sign-in held in memory.
            e.preventDefault();
            // The promise is not awaited. What the user sees of the outcome comes through the
            // reset signals read in this render, such as the error line and the busy flag.
            void completeForcedReset(ws);
          }}
        >
          <div class={styles.caption}>
            🔐 Mandatory IAM Security Update •{' '}
            <span {...NO_TRANSLATE}>{pending.tenant?.company_name ?? ''}</span>
          </div>
          <h1 class={styles.heading}>Set Your New Personal Password</h1>
          <p class={styles.lead}>
            You signed in as <b {...NO_TRANSLATE}>@{pending.user.username}</b> (
            <CodeWord code={String(pending.user.role ?? '')} words={ROLE_WORDS} />) using a temporary recovery
            key. For security, you must set a permanent private password (8+ characters) before entering the
            workspace.
          </p>
          <Field
            label="New Password (8+ characters)"
            value={r.newPassword}
            type={hidden}
            placeholder="Enter at least 8 characters/numbers"
            autoComplete="new-password"
          />
          <Field
            label="Confirm New Password"
            value={r.confirm}
            type={hidden}
            placeholder="Re-enter new password to confirm"
            autoComplete="new-password"
          />
          <ShowPassword choice={ws.signIn.showPassword} label="👁️ Show password characters" />
          <PasswordRules
            title="🛡️ IAM Security Checklist:"
            rules={[RULE_LENGTH, RULE_NOT_NAME_RESET, RULE_MATCH]}
            marks={marks}
          />
          <ErrorLine text={r.error.value} />
          <div class={styles.buttons}>
            <button type="button" class={styles.secondary} onClick={() => cancelForcedReset(ws)}>
              ← Back
            </button>
            <button type="submit" class={styles.primary} disabled={r.busy.value}>
              🔐 Save New Password & Enter Workspace ➔
            </button>
          </div>
        </form>
      </section>
    </main>
  );
}
