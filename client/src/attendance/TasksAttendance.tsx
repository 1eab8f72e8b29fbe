// A stand-in for the Tasks tab until its own screen embeds the attendance strip.
import { useWs } from '../app/context.ts';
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
