/*
 * Lays out the administration cards from the shared workspace context. The overview held in
 * `ws.admin` decides whether anything but a placeholder is drawn, and the shell's layout picks the
 * column style and which slots span both columns. The child components take no props here; the
 * directory and the slip are drawn last, each only while its own state in `ws.admin` is set.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { Directory } from './Directory.tsx';
import { text } from './members.ts';
import { Registry } from './Registry.tsx';
import { Roster } from './Roster.tsx';
import { Slip } from './Slip.tsx';
import {
  AttendanceConsoleSlot,
  LedgerSlot,
  ModuleSwitchesSlot,
  SessionTimeoutSlot,
  TenantFormsSlot,
} from './slots.tsx';
import { StaffEditor } from './StaffEditor.tsx';
import styles from './admin.module.css';

/** The Admin tab: one column on phones, two otherwise; empty until an overview is held. */
export function AdminScreen() {
  const ws = useWs();
  const overview = ws.admin.overview.value;
  const layout = ws.shell.layout.value;
  // Returning here also keeps the directory and slip closed, whatever their state says. The
  // placeholder keeps the same `data-tab`, so the tab can be found before its data arrives.
  if (!overview) return <section class={styles.admin} data-tab="control" aria-busy="true" />;
  // `narrow` is a separate flag from the phone mode: the session timeout card needs both to be
  // off, while the column and span styles depend on the phone mode alone.
  const phone = layout.mode === 'phone';
  return (
    <section class={`${styles.admin} ${phone ? styles.phone : styles.wide}`} data-tab="control">
      {!layout.narrow && !phone ? (
        <div class={styles.span}>
          <SessionTimeoutSlot />
        </div>
      ) : null}
      <div class={styles.card}>
        <h3 class={styles.cardHeading}>
          <span>🎛️ </span>
          <span {...NO_TRANSLATE}>{text(overview.tenant?.company_name)}</span>
        </h3>
        <ModuleSwitchesSlot />
      </div>
      <div class={styles.card}>
        <Registry />
        <Roster />
        <StaffEditor />
        <TenantFormsSlot />
      </div>
      {/* In the phone layout the console is a bar that switches to the tablet layout. */}
      <div class={phone ? '' : styles.span}>
        <AttendanceConsoleSlot />
      </div>
      <div class={phone ? '' : styles.span}>
        <LedgerSlot />
      </div>
      {ws.admin.directoryOpen.value ? <Directory /> : null}
      {ws.admin.slip.value ? <Slip /> : null}
    </section>
  );
}
