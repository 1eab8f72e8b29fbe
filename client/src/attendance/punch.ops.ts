// The punch: the one-shot position (with the native shell's permission path), the request, its
// banners and failure dialogs, and the panel toggle. One punch at a time.
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { plural } from '../i18n/patterns.ts';
import { authHeaders, failureText } from '../net/json.ts';
import type { AttendanceRecord } from './state.ts';
import { platformOf, type Position } from './platform.ts';
import { closeCamera, loadAttendanceStatus } from './status.ops.ts';

export const PUNCH_PATH = '/api/v1/attendance/punch';
export const PUNCH_STATUS_MS = 4500;
export const POSITION_TIMEOUT_MS = 6000;

export type PunchAction = 'CLOCK_IN' | 'CLOCK_OUT';

/** The two default tokens when the status holds none. */
export function defaultTokens(ws: WorkspaceContext): { staticQr: string; rotatingQr: string } {
  // The slug is upper-cased, so lotus gives WSQR:LOTUS:STATIC. A missing tenant and an empty slug
  // both take the fallback.
  const slug = (ws.session.tenant.value?.tenant_slug || 'vexlin_ai').toUpperCase();
  return { staticQr: `WSQR:${slug}:STATIC`, rotatingQr: `WSQR:${slug}:ROTATING` };
}

/**
 * Each token falls back on its own, so a status that holds only one of them keeps it. An empty
 * string counts as none.
 */
export function officeTokens(ws: WorkspaceContext): { staticQr: string; rotatingQr: string } {
  const tokens = ws.attendance.status.value?.qr_tokens;
  const fallback = defaultTokens(ws);
  return {
    staticQr: tokens?.static_qr || fallback.staticQr,
    rotatingQr: tokens?.rotating_qr || fallback.rotatingQr,
  };
}

/** Opening sends the status request; closing closes the camera. */
export function togglePunchPanel(ws: WorkspaceContext): void {
  const a = ws.attendance;
  const open = !a.panelOpen.peek();
  a.panelOpen.value = open;
  if (open) void loadAttendanceStatus(ws);
  else closeCamera(ws);
}

export function cancelPunchPanel(ws: WorkspaceContext): void {
  closeCamera(ws);
  ws.attendance.panelOpen.value = false;
}

/**
 * Null covers no consent, no geolocation and a failed or late position alike. The punch is then
 * sent with null coordinates instead of being stopped.
 */
async function takePosition(ws: WorkspaceContext): Promise<Position | null> {
  const platform = platformOf(ws);
  if (!ws.attendance.gpsConsent.peek() || !platform.hasGeolocation()) return null;
  try {
    ws.native.ensurePermission('Location');
  } catch {
    // the shell's answer is only a hint
  }
  try {
    // maximumAge 0 rules out a cached position, and the timeout limits how long the punch waits
    // for a fresh one.
    return await platform.position({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 });
  } catch {
    return null;
  }
}

/**
 * Tests the type and not truthiness, so a distance of 0 is still shown.
 */
const distanceText = (record: AttendanceRecord) =>
  typeof record.distance_m === 'number' ? ` • 📍 ${record.distance_m}m from Office` : '';

export async function punch(ws: WorkspaceContext, action: PunchAction): Promise<void> {
  const a = ws.attendance;
  // No await stands between this check and setting the flag, so a second tap cannot slip in.
  if (a.punching.peek()) return;
  a.punching.value = true;
  try {
    const position = await takePosition(ws);
    const result = await ws.api<{ record?: AttendanceRecord; detail?: string }>(PUNCH_PATH, {
      method: 'POST',
      headers: authHeaders(ws.session.token.peek()),
      json: {
        action,
        qr_code: a.qrField.peek().trim(),
        lat: position?.lat ?? null,
        lng: position?.lng ?? null,
        gps_consent: a.gpsConsent.peek(),
      },
    });
    // Status 0 means that no answer came, and it is tested before the general failure to get its
    // own wording. Both failure paths return before the panel and field are cleared, so the user
    // can try again with the same code.
    if (result.status === 0) {
      void ws.dialogs.notice(`Network error: ${result.error ?? 'the service could not be reached'}`);
      return;
    }
    if (!result.ok) {
      void ws.dialogs.notice(failureText(result, 'Could not record attendance'));
      return;
    }
    const record = result.body.record ?? {};
    a.panelOpen.value = false;
    a.qrField.value = '';
    showStatus(
      ws,
      action === 'CLOCK_IN'
        ? `🟢 Checked In for today (${record.verify_method || 'Verified'}${distanceText(record)})!`
        : plural(
            record.total_minutes ?? 0,
            '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!',
            '🏁 Checked Out ({n} mins logged) — Signed to Audit Ledger!',
          ),
      PUNCH_STATUS_MS,
    );
    // Not awaited, so the next punch need not wait for the reload.
    void loadAttendanceStatus(ws);
  } finally {
    // Also runs on the early returns and on a throw. Otherwise one failure would block later
    // punches.
    a.punching.value = false;
  }
}

export function confirmCheckIn(ws: WorkspaceContext): Promise<void> {
  // The camera is released first, so it does not stay on while the position and the request are
  // pending.
  closeCamera(ws);
  return punch(ws, 'CLOCK_IN');
}
