// Stand-ins for the Tasks and Admin tabs until their own screens take the attendance pieces in.
import { useWs } from '../app/context.ts';
import { AttendanceConsole } from './AttendanceConsole.tsx';
import { AttendanceStrip } from './AttendanceStrip.tsx';
import styles from '../app/shell/Shell.module.css';

export function TasksAttendance() {
  const { t } = useWs().i18n;
  return (
    <section class={styles.tab} data-tab="calendar">
      <h2 class={styles.tabHeading}>{t('tab_calendar', 'Tasks')}</h2>
      <AttendanceStrip />
    </section>
  );
}

export function AdminAttendance() {
  const { t } = useWs().i18n;
  return (
    <section class={styles.tab} data-tab="control">
      <h2 class={styles.tabHeading}>{t('tab_control', 'Admin')}</h2>
      <AttendanceConsole />
    </section>
  );
}
