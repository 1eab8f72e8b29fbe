// The back-office console's work: pinning the office to this device's position, the roster CSV, the
// poster's print and the poster's refresh (the rotating token turns over every minute).
import type { WorkspaceContext } from '../app/context.ts';
import { platformOf } from './platform.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders } from '../net/json.ts';
import { DEFAULT_RADIUS_M, type AttendanceRecord } from './state.ts';
import { loadAttendanceStatus } from './status.ops.ts';

export const CONFIG_PATH = '/api/v1/attendance/config';
export const PIN_STATUS_MS = 4000;
export const POSTER_REFRESH_MS = 60_000;
/** Past the turnover, so the next answer carries the next token. */
const TURNOVER_MARGIN_MS = 500;

export const CSV_COLUMNS = [
  'work_date',
  'username',
  'display_name',
  'dept_code',
  'clock_in_iso',
  'clock_out_iso',
  'total_minutes',
  'verify_method',
  'distance_m',
  'geofence_status',
] as const;

const quoted = (value: unknown) =>
  `"${(value === undefined || value === null ? '' : String(value)).replace(/"/g, '""')}"`;

/** The header unquoted, each field quoted; lines joined by a line feed with none after the last. */
export function rosterCsv(logs: readonly AttendanceRecord[]): string {
  return [CSV_COLUMNS.join(','), ...logs.map((log) => CSV_COLUMNS.map((c) => quoted(log[c])).join(','))].join(
    '\n',
  );
}

export function exportRosterCsv(ws: WorkspaceContext): void {
  const status = ws.attendance.status.peek();
  const logs = status?.roster_logs ?? [];
  if (logs.length === 0) {
    void ws.dialogs.notice('No attendance records logged today yet.');
    return;
  }
  const slug = ws.session.tenant.peek()?.tenant_slug || 'org';
  const date = status?.work_date || 'today';
  platformOf(ws).download(`attendance_report_${slug}_${date}.csv`, rosterCsv(logs), 'text/csv;charset=utf-8');
}

/** The radius field as a number, or 200 when it is empty, zero or not a number. */
export function radiusToSend(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : DEFAULT_RADIUS_M;
}

export async function pinOffice(ws: WorkspaceContext): Promise<void> {
  const a = ws.attendance;
  if (!platformOf(ws).hasGeolocation()) {
    await ws.dialogs.notice('Geolocation not supported by this device.');
    return;
  }
  let position;
  try {
    position = await platformOf(ws).position({ enableHighAccuracy: true });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    await ws.dialogs.notice(`Please allow location permission to pin Office GPS: ${message}`);
    return;
  }
  const typed = a.radiusText.peek();
  // A refusal is not reported: the geofence line keeps the old centre after the refresh.
  await ws.api(CONFIG_PATH, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json: {
      office_lat: position.lat,
      office_lng: position.lng,
      max_radius_m: radiusToSend(typed),
      require_gps: a.requireGps.peek(),
      qr_mode: 'STATIC',
    },
  });
  showStatus(
    ws,
    `📍 Pinned Office Geofence to (${position.lat.toFixed(4)}, ${position.lng.toFixed(4)}) with ${typed}m radius!`,
    PIN_STATUS_MS,
  );
  await loadAttendanceStatus(ws);
}

export function togglePoster(ws: WorkspaceContext): void {
  ws.attendance.posterShown.value = !ws.attendance.posterShown.peek();
}

/**
 * While the poster shows, the status is read again when the rotating token turns over, and at the
 * latest once a minute. Answers the stop function.
 */
export function keepPosterFresh(ws: WorkspaceContext): () => void {
  let cancel: (() => void) | null = null;
  let live = true;
  const schedule = () => {
    if (!live) return;
    const expires = Date.parse(ws.attendance.status.peek()?.qr_tokens?.rotating_expires_at ?? '');
    const untilTurnover = Number.isFinite(expires) ? expires - ws.clock.now() + TURNOVER_MARGIN_MS : NaN;
    const wait =
      Number.isFinite(untilTurnover) && untilTurnover > 0
        ? Math.min(untilTurnover, POSTER_REFRESH_MS)
        : POSTER_REFRESH_MS;
    cancel = ws.clock.after(wait, () => {
      void loadAttendanceStatus(ws).finally(schedule);
    });
  };
  schedule();
  return () => {
    live = false;
    cancel?.();
  };
}

/** The print dialog with a print style that shows the poster alone (the app is otherwise unprintable). */
export function printPoster(ws: WorkspaceContext, root: HTMLElement = document.documentElement): void {
  root.setAttribute('data-ws-printing', 'poster');
  try {
    platformOf(ws).print();
  } finally {
    root.removeAttribute('data-ws-printing');
  }
}
