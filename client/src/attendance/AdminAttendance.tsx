// A stand-in for the Admin tab until its own grid places the attendance console.
import { useWs } from '../app/context.ts';
import { AttendanceConsole } from './AttendanceConsole.tsx';
import styles from '../app/shell/Shell.module.css';

export function AdminAttendance() {
  const { t } = useWs().i18n;
  return (
    <section class={styles.tab} data-tab="control">
      <h2 class={styles.tabHeading}>{t('tab_control', 'Admin')}</h2>
      <AttendanceConsole />
    </section>
  );
}
