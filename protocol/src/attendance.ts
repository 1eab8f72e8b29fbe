// Attendance: the day's status (own record, office tokens, geofence, roster for administrators),
// the punch and the administrators' geofence settings.
import { Type, type Static } from 'typebox';

export const PUNCH_ACTIONS = ['CLOCK_IN', 'CLOCK_OUT'] as const;
export type PunchAction = (typeof PUNCH_ACTIONS)[number];

/** The service's verdict on where a check-in was made. */
export const GEOFENCE_STATUSES = ['INSIDE', 'OUTSIDE', 'NO_POSITION', 'OFFICE_NOT_PINNED'] as const;
export type GeofenceStatus = (typeof GEOFENCE_STATUSES)[number];

export const QR_MODES = ['STATIC', 'ROTATING'] as const;
/** Seconds one rotating token stands for; a punch accepts the current and the previous window. */
export const ROTATING_WINDOW_SEC = 60;
export const DEFAULT_RADIUS_M = 200;
/** Beyond this an office "geofence" is a city; a radius this large is a typing slip. */
export const MAX_RADIUS_M = 50_000;
export const DEFAULT_TIME_ZONE = 'Asia/Yangon';
export const QR_TOKEN_MAX_CHARS = 200;

export const AttendanceRecord = Type.Object({
  log_id: Type.String(),
  work_date: Type.String(),
  username: Type.String(),
  display_name: Type.String(),
  dept_code: Type.String(),
  clock_in_iso: Type.Optional(Type.String()),
  clock_out_iso: Type.Optional(Type.String()),
  total_minutes: Type.Integer(),
  verify_method: Type.String(),
  distance_m: Type.Optional(Type.Number()),
  geofence_status: Type.String(),
});
export type AttendanceRecord = Static<typeof AttendanceRecord>;

export const AttendanceConfig = Type.Object({
  office_lat: Type.Optional(Type.Number()),
  office_lng: Type.Optional(Type.Number()),
  max_radius_m: Type.Number(),
  require_gps: Type.Boolean(),
  qr_mode: Type.String(),
  time_zone: Type.String(),
});
export type AttendanceConfig = Static<typeof AttendanceConfig>;

export const AttendanceStatusAnswer = Type.Object({
  work_date: Type.String(),
  my_today: Type.Optional(AttendanceRecord),
  qr_tokens: Type.Object({
    static_qr: Type.String(),
    rotating_qr: Type.String(),
    /** When the rotating token turns over (it is still accepted for one more window). */
    rotating_expires_at: Type.String(),
  }),
  config: AttendanceConfig,
  /** The company's records of the work day, for administrators only. */
  roster_logs: Type.Optional(Type.Array(AttendanceRecord)),
});
export type AttendanceStatusAnswer = Static<typeof AttendanceStatusAnswer>;

export const PunchBody = Type.Object({
  action: Type.String(),
  qr_code: Type.Optional(Type.String()),
  lat: Type.Optional(Type.Union([Type.Number(), Type.Null()])),
  lng: Type.Optional(Type.Union([Type.Number(), Type.Null()])),
  gps_consent: Type.Optional(Type.Boolean()),
});
export type PunchBody = Static<typeof PunchBody>;

export const PunchAnswer = Type.Object({ ok: Type.Boolean(), record: AttendanceRecord });
export type PunchAnswer = Static<typeof PunchAnswer>;

export const AttendanceConfigBody = Type.Object({
  office_lat: Type.Number(),
  office_lng: Type.Number(),
  max_radius_m: Type.Number(),
  require_gps: Type.Optional(Type.Boolean()),
  qr_mode: Type.Optional(Type.String()),
});
export type AttendanceConfigBody = Static<typeof AttendanceConfigBody>;

export const AttendanceConfigAnswer = Type.Object({ ok: Type.Boolean(), config: AttendanceConfig });
export type AttendanceConfigAnswer = Static<typeof AttendanceConfigAnswer>;
