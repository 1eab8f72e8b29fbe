// The attendance slice: the last status answer, the geofence settings beside it, the punch panel
// and camera state, and the console's poster switch. Memory only: nothing here is stored, and
// sign-out empties it (see startAttendance).
import { signal, type Signal } from '@preact/signals';
import type { AttendancePlatform } from './platform.ts';

export const DEFAULT_RADIUS_M = 200;

export interface AttendanceRecord {
  log_id?: string;
  work_date?: string;
  username?: string;
  display_name?: string;
  dept_code?: string;
  clock_in_iso?: string;
  clock_out_iso?: string;
  total_minutes?: number;
  verify_method?: string;
  distance_m?: number;
  geofence_status?: string;
  [field: string]: unknown;
}

export interface AttendanceStatus {
  my_today?: AttendanceRecord;
  qr_tokens?: { static_qr?: string; rotating_qr?: string; rotating_expires_at?: string };
  config?: {
    max_radius_m?: number;
    require_gps?: boolean;
    office_lat?: number;
    office_lng?: number;
    [field: string]: unknown;
  };
  roster_logs?: AttendanceRecord[];
  work_date?: string;
  [field: string]: unknown;
}

export interface AttendanceState {
  status: Signal<AttendanceStatus | null>;
  /** The allowed radius in metres, and the console's radius field as typed. */
  radius: Signal<number>;
  radiusText: Signal<string>;
  requireGps: Signal<boolean>;
  panelOpen: Signal<boolean>;
  qrField: Signal<string>;
  gpsConsent: Signal<boolean>;
  punching: Signal<boolean>;
  cameraOpen: Signal<boolean>;
  scanError: Signal<string>;
  posterShown: Signal<boolean>;
  /** The live camera stream while one is held, and the preview the view hands over. */
  camera: {
    stream: MediaStream | null;
    preview: HTMLVideoElement | null;
    stopDetection: (() => void) | null;
  };
  /** The platform's facilities; null until the punch panel or the console first needs them. */
  platform: AttendancePlatform | null;
}

export function createAttendanceState(): AttendanceState {
  return {
    status: signal(null),
    radius: signal(DEFAULT_RADIUS_M),
    radiusText: signal(String(DEFAULT_RADIUS_M)),
    requireGps: signal(true),
    panelOpen: signal(false),
    qrField: signal(''),
    gpsConsent: signal(true),
    punching: signal(false),
    cameraOpen: signal(false),
    scanError: signal(''),
    posterShown: signal(false),
    camera: { stream: null, preview: null, stopDetection: null },
    platform: null,
  };
}
