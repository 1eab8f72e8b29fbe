/*
 * Two independent forms, one for the login brand name and one for the mail sender, each submitting
 * to its own save function. The brand and the password are held in the settings state, while the
 * sender address is held in ws.admin, where refreshOverview also writes it. The saved sender and
 * masked password on display come from the held overview, so they change when that does and not
 * while the user types.
 */
import { useWs } from '../../app/context.ts';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import { text } from '../members.ts';
import { overviewTenant } from '../overview.ts';
import { brandLength, BRAND_MAX, editBrand, saveBrand, saveSmtp } from './settings.ops.ts';
import { settingsState } from './state.ts';
import styles from './settings.module.css';
import admin from '../admin.module.css';

function BrandForm() {
  const ws = useWs();
  const s = settingsState(ws);
  // Subscribes the form, so the preview line and the counter follow each accepted edit.
  const brand = s.brand.value;
  return (
    <div class={admin.section}>
      <h4 class={admin.title}>🏷️ Login Screen Header Brand Name (Max 10 Chars)</h4>
      <p class={admin.hint}>
        <span>Displayed at the top of the Login Screen as</span>{' '}
        <b {...NO_TRANSLATE}>"{brand ? brand.toUpperCase() : 'VEXLIN AI'} WORKSPACE"</b>{' '}
        <span>(10-char limit prevents line wrapping).</span>
      </p>
      <form
        class={admin.inline}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing
          // everything kept in memory.
          e.preventDefault();
          void saveBrand(ws);
        }}
      >
        <input
          class={admin.grow}
          placeholder="Max 10 chars (e.g. Vexlin AI)"
          value={brand}
          onInput={(e) => {
            editBrand(ws, e.currentTarget.value);
            // Puts the stored value back into the field. If editBrand cuts the input to what was
            // already stored, the signal does not change and nothing is drawn again, so the field
            // would go on showing the extra characters.
            e.currentTarget.value = s.brand.peek();
          }}
        />
        <span class={styles.counter} {...NO_TRANSLATE} aria-live="polite">
          {brandLength(brand)}/{BRAND_MAX}
        </span>
        <button type="submit" class={admin.primary}>
          Save Brand
        </button>
      </form>
    </div>
  );
}

function MailSenderForm() {
  const ws = useWs();
  const s = settingsState(ws);
  // Undefined while no overview or no mail settings are held; both texts below are then empty.
  const byoc = overviewTenant(ws)?.byoc_config;
  // Decides between the saved address and the simulated outbox line. It is separate from the
  // input's value, so an address still being typed is not shown as saved.
  const saved = text(byoc?.smtp_sender_email).trim();
  // Only the masked form is displayed, and it never fills the password field, which is bound to
  // its own signal.
  const masked = text(byoc?.smtp_app_password_masked).trim();
  return (
    <div class={admin.section}>
      <h4 class={admin.title}>📧 Zero-Cost Email & .ics Calendar Invite SMTP (BYOC)</h4>
      <div class={`${styles.senderBox} ${saved ? styles.senderSaved : ''}`}>
        <span>Active Saved Sender:</span>{' '}
        {saved ? (
          <b {...NO_TRANSLATE}>{saved}</b>
        ) : (
          <span>Local Simulated Outbox (Set Gmail below for live emails)</span>
        )}
      </div>
      {masked ? (
        <div class={admin.chips}>
          <span class={styles.chip}>{`🔐 App Password Saved (${masked})`}</span>
        </div>
      ) : null}
      <form
        class={admin.wrapLine}
        onSubmit={(e) => {
          // As in the brand form, the page must not reload; saveSmtp is given only the workspace,
          // so the typed values reach it through the signals.
          e.preventDefault();
          void saveSmtp(ws);
        }}
      >
        <input
          class={admin.grow}
          type="email"
          autocomplete="email"
          placeholder="Sender Gmail (e.g. hr@yourcompany.com)"
          value={ws.admin.smtpSender.value}
          onInput={(e) => (ws.admin.smtpSender.value = e.currentTarget.value)}
        />
        <input
          class={admin.grow}
          type="password"
          autocomplete="new-password"
          placeholder="Gmail 16-Char App Password"
          value={s.password.value}
          onInput={(e) => (s.password.value = e.currentTarget.value)}
        />
        <button type="submit" class={admin.primary}>
          Save SMTP
        </button>
      </form>
    </div>
  );
}

/** Under the staff editor: the login brand name and the company's mail sender. */
export function TenantForms() {
  return (
    <>
      <BrandForm />
      <MailSenderForm />
    </>
  );
}
