/*
 * Shows the onboarding slip as a modal over the admin screen and offers printing, sharing as an
 * image and copying as text. The record sits in ws.admin.slip: setting it opens the dialog and
 * setting it to null closes it. The buttons pass the record they were drawn with to the operations
 * in slip.ops.ts, which also supplies the label and value rows.
 */
import { useWs } from '../app/context.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { ROLE_WORDS } from '../session/roleWords.ts';
import { attrText } from './attrText.ts';
import { text } from './members.ts';
import { copySlipText, printSlip, shareSlipImage, slipRows } from './slip.ops.ts';
import styles from './admin.module.css';

/** The onboarding slip preview, above everything; the password is shown exactly as sent. */
export function Slip() {
  const ws = useWs();
  const slip = ws.admin.slip.value;
  // Nothing is drawn, overlay included, until a save puts a record here.
  if (!slip) return null;
  const close = () => (ws.admin.slip.value = null);
  // A click closes the slip when it lands on the overlay itself; clicks inside the panel bubble up
  // with another target and are ignored. In the rows, a fourth item marks a role: such a row gets
  // a CodeWord beside its value, while the others show the value alone, in the mono style if the
  // third item asks for it.
  return (
    <div class={styles.overlay} onClick={(e) => e.target === e.currentTarget && close()}>
      <div
        class={`${styles.panel} ${styles.slip}`}
        role="dialog"
        aria-modal="true"
        aria-label={attrText(ws, 'Onboarding Slip')}
      >
        <div class={styles.panelHead}>
          <span class={styles.caption}>📄 New Staff Sign-Up & Onboarding Slip</span>
          <button type="button" class={styles.iconButton} aria-label={attrText(ws, 'Close')} onClick={close}>
            ✕
          </button>
        </div>
        <h3 class={styles.cardHeading}>
          <span>✅ Saved Staff:</span>{' '}
          <span {...NO_TRANSLATE}>
            {text(slip.display_name)} (@{text(slip.username)})
          </span>
        </h3>
        <dl class={styles.slipGrid}>
          {slipRows(slip, ws.clock.now()).map(([label, value, mono, role]) => (
            <div key={label}>
              <dt>{label}</dt>
              {role === undefined ? (
                <dd class={mono ? styles.mono : ''} {...NO_TRANSLATE}>
                  {value}
                </dd>
              ) : (
                <dd>
                  <span {...NO_TRANSLATE}>{value}</span> <CodeWord code={role} words={ROLE_WORDS} />
                </dd>
              )}
            </div>
          ))}
        </dl>
        <div class={styles.keyBox}>
          <div>🔑 Initial Generic Password (3 Uppercase Letters + 3 Digits):</div>
          <div class={styles.bigKey} data-slip-key {...NO_TRANSLATE}>
            {text(slip.generic_onboarding_key)}
          </div>
          <div class={styles.error}>
            ⏳ Valid for 72 Hours • Staff must reset to an 8+ char personal password on first login
          </div>
        </div>
        <div class={styles.slipActions}>
          <button type="button" class={styles.secondary} onClick={() => printSlip(slip)}>
            🖨️ Print Slip
          </button>
          <button type="button" class={styles.primary} onClick={() => void shareSlipImage(ws, slip)}>
            📸 Capture / Share Image (SNS)
          </button>
          <button type="button" class={styles.secondary} onClick={() => void copySlipText(ws, slip)}>
            📋 Copy Text
          </button>
        </div>
      </div>
    </div>
  );
}
