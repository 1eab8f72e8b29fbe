// The attendance line at the top of the Tasks tab, with the punch panel below it while it is open.
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { PunchPanel } from './PunchPanel.tsx';
import { punch, togglePunchPanel } from './punch.ops.ts';
import { attendanceOn } from './status.ops.ts';
import { localTime } from './time.ts';
import styles from './Attendance.module.css';

/**
 * The day has three states, read from the two times in my_today: not clocked in, on shift, and
 * completed. Clocking in goes through the punch panel, whereas clocking out calls punch directly
 * from the button here.
 */
export function AttendanceStrip() {
  const ws = useWs();
  const { t } = ws.i18n;
  const a = ws.attendance;
  if (!attendanceOn(ws)) return null;
  const today = a.status.value?.my_today;
  const checkedIn = !!today?.clock_in_iso;
  const checkedOut = !!today?.clock_out_iso;
  const punching = a.punching.value;

  let line;
  // The finished day has to be tested first: it normally holds a clock-in time too, so the
  // checkedIn branch would otherwise catch it and show an open shift.
  if (checkedOut) {
    line = (
      <>
        <span class={styles.icon}>🏁</span>
        <span>Shift Completed: </span>
        <b>
          <span>In </span>
          <span {...NO_TRANSLATE}>{localTime(today?.clock_in_iso)}</span>
          <span> ➔ Out </span>
          <span {...NO_TRANSLATE}>{localTime(today?.clock_out_iso)}</span>
        </b>
        <span {...NO_TRANSLATE}> ({today?.total_minutes ?? 0}m)</span>
      </>
    );
  } else if (checkedIn) {
    // A numeric distance, 0 included, is shown in metres; without one the line names the verify
    // method instead.
    line = (
      <>
        <span class={styles.icon}>🟢</span>
        <span>Checked In at </span>
        <b {...NO_TRANSLATE}>{localTime(today?.clock_in_iso)}</b>{' '}
        {typeof today?.distance_m === 'number' ? (
          <span>{`(📍 ${today.distance_m}m from Office)`}</span>
        ) : (
          <span {...NO_TRANSLATE}>({today?.verify_method ?? ''})</span>
        )}
      </>
    );
  } else {
    // Also the line shown while no status is there, since both times then read as missing.
    line = (
      <>
        <span class={styles.icon}>⏱️</span>
        <span>{t('att_daily_label', 'Attendance:')}</span> <b>{t('att_not_checked_in', 'Not clocked in')}</b>
      </>
    );
  }

  // The panel is tied to checkedIn as well as to panelOpen, so it disappears once a clock-in time
  // arrives, even if the flag is still set. While a punch is running, the clock-out button is
  // disabled so that a second tap cannot send another.
  return (
    <section class={styles.strip} data-testid="attendance-strip">
      <div class={styles.line}>
        <span class={styles.lineText}>{line}</span>
        {!checkedIn && (
          <button
            type="button"
            class={styles.primary}
            onClick={() => togglePunchPanel(ws)}
            aria-expanded={a.panelOpen.value}
          >
            {t('att_scan_btn', '📷 Clock in')}
          </button>
        )}
        {checkedIn && !checkedOut && (
          <button
            type="button"
            class={styles.primary}
            disabled={punching}
            onClick={() => void punch(ws, 'CLOCK_OUT')}
          >
            {punching ? '⏳ Saving...' : t('att_clock_out_btn', '📤 Clock out')}
          </button>
        )}
      </div>
      {a.panelOpen.value && !checkedIn && <PunchPanel />}
    </section>
  );
}
