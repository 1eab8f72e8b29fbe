/*
 * Offers a fixed set of session lengths as a row of buttons and saves the one pressed through
 * saveSessionTimeout. The active length is read from the workspace context, while the saving flag
 * and the saved message live in the settings state, so the component holds no state of its own.
 */
import { useWs } from '../../app/context.ts';
import { saveSessionTimeout, TIMEOUT_CHOICES } from './settings.ops.ts';
import { settingsState } from './state.ts';
import styles from './settings.module.css';
import admin from '../admin.module.css';

/** How long sessions last, company-wide; shown outside the phone layout only. */
export function SessionTimeoutBar() {
  const ws = useWs();
  const s = settingsState(ws);
  // Compared with each choice in seconds to mark the pressed button. If the current length equals
  // none of the choices, no button is marked.
  const current = ws.sessionTimeout.value;
  // While this is true every choice is disabled, so no second save can be started from the bar.
  const saving = s.timeoutSaving.value;
  // Text rather than a flag: a non-empty value is displayed as it is, in a status element that
  // screen readers announce, and an empty one removes that element.
  const saved = s.timeoutSaved.value;
  return (
    <div class={styles.bar}>
      <div class={styles.barText}>
        <h3 class={styles.barTitle}>
          <span>⏱️</span> <span>{ws.i18n.t('Workspace Session Timeout', 'Workspace Session Timeout')}</span>
          <span class={styles.chip}>💻 Tablet & PC Admin Only</span>
          {saved ? (
            <span class={styles.saved} role="status">
              {saved}
            </span>
          ) : null}
        </h3>
        <span class={admin.muted}>
          {ws.i18n.t(
            'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.',
            'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.',
          )}
        </span>
      </div>
      <div
        class={styles.choices}
        role="group"
        aria-label={ws.i18n.t('Workspace Session Timeout', 'Workspace Session Timeout')}
      >
        {TIMEOUT_CHOICES.map((c) => (
          <button
            key={c.seconds}
            type="button"
            class={styles.choice}
            aria-pressed={current === c.seconds}
            disabled={saving}
            onClick={() => void saveSessionTimeout(ws, c.seconds)}
          >
            {c.label}
          </button>
        ))}
      </div>
    </div>
  );
}
