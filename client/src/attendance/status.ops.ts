// The attendance status request and the slice's life with the session: the loader the refresh loop
// calls on entering the Tasks or Admin tab (never on its 8 s ticks), and the sign-out reset.
import { batch, effect, untracked } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { authHeaders } from '../net/json.ts';
import { moduleOff, noteModuleAnswer } from '../session/modules.ts';
import { DEFAULT_RADIUS_M, type AttendanceStatus } from './state.ts';

export const STATUS_PATH = '/api/v1/attendance/status';

/** Whether the company lets staff check in here (the switch is on unless it is false). */
export function attendanceOn(ws: WorkspaceContext): boolean {
  return !moduleOff(ws, 'attendance');
}

/** Failures change nothing and show nothing: the panel keeps the last status. */
export async function loadAttendanceStatus(ws: WorkspaceContext): Promise<void> {
  const token = ws.session.token.peek();
  if (!token || !ws.session.user.peek()) return;
  const result = await ws.api<AttendanceStatus>(STATUS_PATH, { headers: authHeaders(token) });
  // An answer for a session that has since ended is not the next user's.
  if (ws.session.token.peek() !== token || noteModuleAnswer(ws, 'attendance', result) || !result.ok) return;
  const a = ws.attendance;
  batch(() => {
    a.status.value = result.body;
    const config = result.body.config;
    if (config && typeof config === 'object') {
      const radius = Number(config.max_radius_m);
      a.radius.value = Number.isFinite(radius) && radius > 0 ? radius : DEFAULT_RADIUS_M;
      a.radiusText.value = String(a.radius.value);
      a.requireGps.value = config.require_gps !== false;
    }
  });
}

/** Stops every track of the held stream and drops it. */
export function closeCamera(ws: WorkspaceContext): void {
  const camera = ws.attendance.camera;
  camera.stopDetection?.();
  camera.stopDetection = null;
  for (const track of camera.stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      // a track that will not stop ends with the page
    }
  }
  camera.stream = null;
  ws.attendance.cameraOpen.value = false;
}

export function resetAttendance(ws: WorkspaceContext): void {
  closeCamera(ws);
  const a = ws.attendance;
  batch(() => {
    a.status.value = null;
    a.panelOpen.value = false;
    a.qrField.value = '';
    a.gpsConsent.value = true;
    a.scanError.value = '';
    a.posterShown.value = false;
    a.radius.value = DEFAULT_RADIUS_M;
    a.radiusText.value = String(DEFAULT_RADIUS_M);
    a.requireGps.value = true;
  });
}

export function startAttendance(ws: WorkspaceContext): void {
  ws.alerts.loaders.attendance = () => loadAttendanceStatus(ws);
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    if (!signedIn) untracked(() => resetAttendance(ws));
  });
  ws.onDispose(() => {
    stop();
    closeCamera(ws);
  });
}
