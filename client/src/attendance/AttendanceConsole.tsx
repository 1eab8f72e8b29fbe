// The attendance back-office: office geofence, the printable QR poster and today's roster. In the
// phone layout only a bar that switches to the tablet layout.
import { useWs } from '../app/context.ts';
import { setLayoutOverride } from '../app/shell/shell.ops.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { exportRosterCsv, pinOffice, togglePoster } from './console.ops.ts';
import { Poster } from './Poster.tsx';
import type { AttendanceRecord } from './state.ts';
import { localTime, localToday } from './time.ts';
import styles from './Console.module.css';

/**
 * A record counts as still on shift until clock_out_iso is set; only then do the out time and the
 * minutes appear, with missing minutes shown as 0. An empty dept_code becomes '---' as well as a
 * missing one, because the fallback is || and not ??. The distance is tested by type, so a punch
 * made right at the office still shows its 0m, which a plain truth test would drop.
 */
function RosterRow({ log }: { log: AttendanceRecord }) {
  return (
    <li class={styles.row} data-testid="roster-row">
      <div>
        <b {...NO_TRANSLATE}>{log.display_name ?? ''}</b>
        <span> (</span>
        <code {...NO_TRANSLATE}>@{log.username ?? ''}</code>
        <span>) </span>
        <span {...NO_TRANSLATE}>[{log.dept_code || '---'}]</span>
      </div>
      <div class={styles.times}>
        <span>🟢 In: </span>
        <span {...NO_TRANSLATE}>{localTime(log.clock_in_iso)}</span>{' '}
        {log.clock_out_iso ? (
          <>
            <span>🏁 Out: </span>
            <span {...NO_TRANSLATE}>
              {localTime(log.clock_out_iso)} ({log.total_minutes ?? 0}m)
            </span>
          </>
        ) : (
          <span class={styles.onShift}>⏳ On Shift</span>
        )}
      </div>
      <div class={styles.verify} {...NO_TRANSLATE}>
        {log.verify_method ?? ''}
        {typeof log.distance_m === 'number' ? ` • ${log.distance_m}m (${log.geofence_status ?? ''})` : ''}
      </div>
    </li>
  );
}

/**
 * Chooses between two quite different renderings by layout mode. The full console is a view over
 * ws.attendance: the buttons hand ws to the console operations and keep no local state, so
 * whatever those operations need must already be in the workspace, such as the radius typed into
 * radiusText.
 */
export function AttendanceConsole() {
  const ws = useWs();
  const { t } = ws.i18n;
  const a = ws.attendance;
  // The hook call stays above this early return, so both layouts run the same hooks when the mode
  // changes. Both branches also carry the same test id, so finding that id does not tell which
  // layout is on screen.
  if (ws.shell.layout.value.mode === 'phone') {
    return (
      <div class={styles.phoneBar} data-testid="attendance-console">
        <span>💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?</span>
        <button type="button" class={styles.button} onClick={() => setLayoutOverride(ws, 'tablet')}>
          Switch to Tablet/PC View ➔
        </button>
      </div>
    );
  }
  // The status can be absent, hence the optional reads: the config is then undefined, the roster
  // an empty list, and the date in the heading falls back to the local day taken from ws.clock.
  const status = a.status.value;
  const config = status?.config;
  const logs = status?.roster_logs ?? [];
  // Both coordinates must be numbers before the office counts as pinned. Testing the type lets 0
  // through, a real latitude or longitude. The non-null assertions on the two toFixed calls below
  // rely on this check.
  const pinned = typeof config?.office_lat === 'number' && typeof config.office_lng === 'number';
  // A radius of 0 falls back to 200 just like a missing one: 150 is shown as 150m, 0 as 200m. This
  // number feeds only the text of the geofence line; the input beside it edits radiusText, a
  // separate value.
  const radius = config?.max_radius_m || 200;
  // The poster needs both the toggle and qr_tokens in the status, while the button label follows
  // the toggle alone. Roster rows are keyed by log_id and fall back to their position in the list
  // when a record has none.
  return (
    <section class={styles.console} data-testid="attendance-console">
      <p class={styles.kicker}>⏱️ Tablet / PC Back-Office • QR &amp; Consent-GPS Attendance Console</p>
      <h3 class={styles.heading}>
        <span>Office Geofence, Printable QR Kiosk &amp; Daily Staff Attendance Roster</span>{' '}
        <span {...NO_TRANSLATE}>({status?.work_date || localToday(ws.clock.now())})</span>
      </h3>
      <div class={styles.buttons}>
        <button
          type="button"
          class={styles.button}
          aria-expanded={a.posterShown.value}
          onClick={() => togglePoster(ws)}
        >
          {a.posterShown.value ? '▴ Hide Office QR Poster' : '🖨️ Show / Print Office QR Poster'}
        </button>
        <button type="button" class={styles.button} onClick={() => exportRosterCsv(ws)}>
          📥 Export Attendance CSV
        </button>
      </div>
      <div class={styles.geofence}>
        <p data-testid="geofence-line">
          <b>📍 Office Geofence Center:</b>{' '}
          {pinned ? (
            <>
              <span {...NO_TRANSLATE}>
                {config.office_lat!.toFixed(5)}, {config.office_lng!.toFixed(5)}
              </span>{' '}
              <span>{`(Allowed Radius: ${radius}m)`}</span>
            </>
          ) : (
            <span>
              Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)
            </span>
          )}
        </p>
        <label class={styles.radius}>
          <span>Radius (m):</span>
          <input
            type="number"
            min="1"
            value={a.radiusText.value}
            onInput={(e) => (a.radiusText.value = e.currentTarget.value)}
          />
        </label>
        <button type="button" class={styles.button} onClick={() => void pinOffice(ws)}>
          📍 Set Current Location as Office GPS
        </button>
      </div>
      {a.posterShown.value && status?.qr_tokens && <Poster />}
      {logs.length === 0 ? (
        <p class={styles.empty}>
          <span>No staff have clocked in today yet. Test it right now by opening the </span>
          <b>📅 Tasks</b>
          <span> tab and clicking </span>
          <b>{t('att_scan_btn', '📷 Clock in')}</b>
          <span>!</span>
        </p>
      ) : (
        <ul class={styles.roster}>
          {logs.map((log, i) => (
            <RosterRow key={String(log.log_id ?? i)} log={log} />
          ))}
        </ul>
      )}
    </section>
  );
}
