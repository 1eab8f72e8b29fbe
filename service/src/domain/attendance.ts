// Attendance rules: the company's work day, the office tokens (a fixed poster token and an HMAC token
// per 60-second window), the distance from the office and the punch itself with its audit block.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import {
  DEFAULT_RADIUS_M,
  ROTATING_WINDOW_SEC,
  type AttendanceConfig,
  type AttendanceRecord,
  type GeofenceStatus,
  type PunchAction,
} from '@vexlin/protocol';
import type { AttendanceConfigRow, AttendanceLogRow, DB, MemberRow, TenantRow } from '../db/schema.ts';
import { HttpError, badRequest, conflict } from '../http-errors.ts';
import { attendanceRepo, type AttendanceLogView } from '../repos/attendance.ts';
import { appendAuditBlock } from './ledger.ts';

const EARTH_RADIUS_M = 6_371_008.8;
const WINDOW_MS = ROTATING_WINDOW_SEC * 1000;
/**
 * Each hex character carries 4 bits, so 20 of them keep 80 bits of the 256-bit HMAC.
 */
const MAC_CHARS = 20;

/** Great-circle distance in metres between two positions in degrees. */
export function haversineMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  // Haversine formula. One degree of latitude along a meridian gives a = sin²(0.5°) ≈ 0.0000762,
  // and the return line turns that into about 111,195 m.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, and asin would then answer
  // NaN; the clamp prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function isTimeZone(zone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it does not know, and that throw is the whole
    // test.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone.trim() !== '';
  } catch {
    return false;
  }
}

/** The company's local calendar day at `nowMs`, as YYYY-MM-DD. */
export function workDateAt(nowMs: number, timeZone: string): string {
  // Built from named parts, so the result does not depend on the locale's separators or order. An
  // unknown zone falls back to UTC instead of throwing. For example, 20:00 UTC on 1 January is
  // already 02:30 on 2 January in Asia/Yangon, so the day is the 2nd.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: isTimeZone(timeZone) ? timeZone : 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(nowMs));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The slug is in upper case because TOKEN accepts no lower-case letters there and verifyToken
 * compares it with the upper-cased slug.
 */
const prefixOf = (tenant: Pick<TenantRow, 'slug'>) => `WSQR:${tenant.slug.toUpperCase()}:`;

export function staticToken(tenant: Pick<TenantRow, 'slug'>, config: AttendanceConfigRow): string {
  return `${prefixOf(tenant)}S:${config.static_token}`;
}

/** The company's rotating-token key: nothing stored alone gives it away, and a salt change retires it. */
function rotatingKey(serviceKey: string, tenantId: string, salt: string): Buffer {
  // The NUL separators keep the id and the salt apart: without them, 'ab' with 'c' and 'a' with
  // 'bc' would give the same key.
  return createHmac('sha256', serviceKey).update(`attendance-qr\0${tenantId}\0${salt}`).digest();
}

/**
 * The window number is part of the signed text, so a MAC cannot be carried over to another window.
 * The slug is signed as stored, not in upper case, and the issuing and the checking side must both
 * pass it that way.
 */
function rotatingMac(key: Buffer, slug: string, window: number): string {
  return createHmac('sha256', key)
    .update(`${slug}:${window}`)
    .digest('hex')
    .slice(0, MAC_CHARS)
    .toUpperCase();
}

/**
 * Windows are counted from the Unix epoch, so no state is shared between issuing and checking.
 * With 60-second windows, 125,000 ms falls in window 2, which covers 120,000 to 179,999.
 */
export const windowAt = (nowMs: number): number => Math.floor(nowMs / WINDOW_MS);

export function rotatingToken(
  serviceKey: string,
  tenant: Pick<TenantRow, 'id' | 'slug'>,
  config: AttendanceConfigRow,
  nowMs: number,
): { token: string; expiresAt: string } {
  // The answered expiry is the end of this window: window 2 gives 180,000 ms. verifyToken still
  // takes the token for one window more, until 240,000 ms.
  const window = windowAt(nowMs);
  const key = rotatingKey(serviceKey, tenant.id, config.rotating_salt);
  return {
    token: `${prefixOf(tenant)}R:${window}:${rotatingMac(key, tenant.slug, window)}`,
    expiresAt: new Date((window + 1) * WINDOW_MS).toISOString(),
  };
}

function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Groups: 1 is the slug, 3 the static token, 4 the window and 5 the MAC. At most 15 digits keeps
 * the window below 2^53, so Number() reads it exactly.
 */
const TOKEN = /^WSQR:([A-Z0-9_.-]+):(S:([A-Za-z0-9_-]+)|R:(\d{1,15}):([0-9A-F]+))$/;

/** How a check-in's token was verified, or a refusal that says what is wrong with it. */
export function verifyToken(
  serviceKey: string,
  tenant: Pick<TenantRow, 'id' | 'slug'>,
  config: AttendanceConfigRow,
  raw: string,
  nowMs: number,
): 'STATIC_QR' | 'ROTATING_QR' {
  const text = raw.trim();
  if (text === '') throw badRequest('Scan the office QR code (or type its token) before checking in');
  const match = TOKEN.exec(text);
  if (!match) throw badRequest('This is not an office attendance QR code');
  if (match[1] !== tenant.slug.toUpperCase()) {
    throw new HttpError(403, 'This QR code belongs to another company');
  }
  // Group 3 is undefined exactly when the rotating form matched, since a static token has at least
  // one character.
  if (match[3] !== undefined) {
    // In rotating mode a photographed poster must not stand in for the live code.
    if (config.qr_mode === 'ROTATING' || !sameText(match[3], config.static_token)) {
      throw badRequest('This office QR code is no longer valid; scan the current poster');
    }
    return 'STATIC_QR';
  }
  const window = Number(match[4]);
  const current = windowAt(nowMs);
  const key = rotatingKey(serviceKey, tenant.id, config.rotating_salt);
  // Authenticity comes before age, so "expired" is said only of a code this service key and salt
  // really produced.
  if (!sameText(match[5] ?? '', rotatingMac(key, tenant.slug, window))) {
    throw badRequest('This rotating QR code is not genuine');
  }
  // The previous window is accepted too, so a code scanned just before it changes still works. At
  // 185,000 ms the current window is 3: windows 2 and 3 pass, while 1 and 4 are refused.
  if (window !== current && window !== current - 1) {
    throw badRequest('This rotating QR code has expired; scan the live kiosk code again');
  }
  return 'ROTATING_QR';
}

export interface Position {
  lat: number;
  lng: number;
}

/** Latitude and longitude as sent: both numbers in range, both null, or a refusal. */
export function positionOf(lat: unknown, lng: unknown): Position | null {
  const absent = (v: unknown) => v === null || v === undefined;
  if (absent(lat) && absent(lng)) return null;
  // A single missing coordinate ends up here and is refused. The finite check matters because NaN
  // would slip through both range comparisons below.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw badRequest('lat and lng are both numbers in degrees, or both null');
  }
  if (lat < -90 || lat > 90) throw badRequest('lat must be between -90 and 90 degrees');
  if (lng < -180 || lng > 180) throw badRequest('lng must be between -180 and 180 degrees');
  return { lat, lng };
}

/**
 * Zero or a negative radius means the default, both in the verdict and in what clients are told.
 */
export const radiusOf = (config: Pick<AttendanceConfigRow, 'max_radius_m'>): number =>
  config.max_radius_m > 0 ? config.max_radius_m : DEFAULT_RADIUS_M;

export function geofenceVerdict(
  config: AttendanceConfigRow,
  position: Position | null,
): { status: GeofenceStatus; distance: number | null } {
  // Without a complete office pin there is nothing to measure, so the distance is null and the
  // status tells whether the member sent a position.
  if (config.office_lat === null || config.office_lng === null) {
    return { status: position ? 'OFFICE_NOT_PINNED' : 'NO_POSITION', distance: null };
  }
  if (!position) return { status: 'NO_POSITION', distance: null };
  // Rounded before the comparison, so the stored distance and the verdict agree: with a radius of
  // 100 m, 100.4 m becomes 100 and is INSIDE, 100.5 m becomes 101 and is OUTSIDE.
  const distance = Math.round(
    haversineMeters(config.office_lat, config.office_lng, position.lat, position.lng),
  );
  return { status: distance <= radiusOf(config) ? 'INSIDE' : 'OUTSIDE', distance };
}

const METHOD_NAMES = { STATIC_QR: 'Static QR', ROTATING_QR: 'Rotating QR' } as const;

/**
 * Copies named fields instead of spreading the row, which keeps static_token and rotating_salt out
 * of the answer.
 */
export function configRecord(config: AttendanceConfigRow): AttendanceConfig {
  return {
    ...(config.office_lat !== null && config.office_lng !== null
      ? { office_lat: config.office_lat, office_lng: config.office_lng }
      : {}),
    max_radius_m: radiusOf(config),
    require_gps: config.require_gps === 1,
    qr_mode: config.qr_mode,
    time_zone: config.time_zone,
  };
}

/**
 * Missing values are left out as keys rather than sent as null. The distance is compared with
 * null, not tested for truth, so a distance of 0 m is still sent.
 */
export function attendanceRecord(log: AttendanceLogView): AttendanceRecord {
  return {
    log_id: log.id,
    work_date: log.work_date,
    username: log.username,
    display_name: log.display_name,
    dept_code: log.department_code?.trim() ?? '',
    clock_in_iso: log.clock_in_iso,
    ...(log.clock_out_iso ? { clock_out_iso: log.clock_out_iso } : {}),
    total_minutes: log.total_minutes,
    verify_method: log.verify_method,
    ...(log.distance_m !== null ? { distance_m: log.distance_m } : {}),
    geofence_status: log.geofence_status,
  };
}

export interface PunchDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  /** The key the rotating tokens are derived from. */
  serviceKey: string;
  now: () => number;
}

export interface PunchRequest {
  action: PunchAction;
  qrCode: string;
  position: Position | null;
}

/**
 * Recognises the error by its text: the first wording is SQLite's, the second PostgreSQL's.
 */
const isUniqueViolation = (error: unknown) =>
  /UNIQUE constraint|duplicate key/i.test(error instanceof Error ? error.message : '');

/** Checks and records one punch; answers the stored row. Nothing is written when it is refused. */
export async function punch(
  deps: PunchDeps,
  tenant: TenantRow,
  member: MemberRow,
  config: AttendanceConfigRow,
  request: PunchRequest,
): Promise<AttendanceLogRow> {
  // The clock is read once, so the work day, the stored times, the token's window and the audit
  // block all refer to the same moment.
  const nowMs = deps.now();
  const nowIso = new Date(nowMs).toISOString();
  const workDate = workDateAt(nowMs, config.time_zone);
  const shifts = attendanceRepo(deps.db, deps.now);
  const existing = await shifts.findForDay(tenant.id, member.id, workDate);

  if (request.action === 'CLOCK_OUT') {
    // The shift found here need not belong to today, so the audit block below takes its date from
    // shift.work_date and not from workDate.
    const shift = existing ?? (await shifts.currentShift(tenant.id, member.id, workDate));
    if (!shift) throw conflict('You have not checked in today, so there is nothing to check out of');
    if (shift.clock_out_iso) throw conflict('You have already checked out today');
    // Whole minutes, rounded down: 8 h 0 min 59 s counts as 480. The lower bound of 0 covers a
    // clock that was set back since check-in.
    const totalMinutes = Math.max(0, Math.floor((nowMs - Date.parse(shift.clock_in_iso)) / 60_000));
    return deps.db.transaction().execute(async (trx) => {
      const updated = await trx
        .updateTable('attendance_logs')
        .set({ clock_out_iso: nowIso, total_minutes: totalMinutes })
        .where('id', '=', shift.id)
        .where('clock_out_iso', 'is', null)
        .executeTakeFirst();
      // The shift was read outside the transaction, so two check-outs can both get this far. The
      // "is null" condition lets one update match; the other changes no row and throws before its
      // audit block is appended.
      if (Number(updated.numUpdatedRows) !== 1) throw conflict('You have already checked out today');
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId: tenant.id,
          actor: member.username,
          action: 'ATTENDANCE_CLOCK_OUT',
          target: shift.id,
          detail: { work_date: shift.work_date, total_minutes: totalMinutes },
        },
        nowMs,
      );
      const row: AttendanceLogRow = { ...shift, clock_out_iso: nowIso, total_minutes: totalMinutes };
      return row;
    });
  }

  // Gives the usual refusal early; two simultaneous check-ins can both pass it, and the catch
  // below handles the one that loses.
  if (existing) throw conflict('You have already checked in today');
  const method = verifyToken(deps.serviceKey, tenant, config, request.qrCode, nowMs);
  const verdict = geofenceVerdict(config, request.position);
  if (config.require_gps === 1) {
    if (!request.position) {
      throw badRequest('This office requires your GPS position to check in; allow location and try again');
    }
    // Being OUTSIDE refuses the check-in only where GPS is required; elsewhere it is just stored
    // with the row.
    if (verdict.status === 'OUTSIDE') {
      throw badRequest(
        `You are ${verdict.distance} m from the office; check-in is allowed within ${radiusOf(config)} m`,
      );
    }
  }
  const row: AttendanceLogRow = {
    id: randomUUID(),
    tenant_id: tenant.id,
    member_id: member.id,
    work_date: workDate,
    clock_in_iso: nowIso,
    clock_out_iso: null,
    total_minutes: 0,
    verify_method: `${METHOD_NAMES[method]}${request.position ? ' + GPS' : ''}`,
    distance_m: verdict.distance,
    geofence_status: verdict.status,
  };
  try {
    await deps.db.transaction().execute(async (trx) => {
      // The insert and its audit block share one transaction, so a failure to append the block
      // also undoes the check-in.
      await trx.insertInto('attendance_logs').values(row).execute();
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId: tenant.id,
          actor: member.username,
          action: 'ATTENDANCE_CLOCK_IN',
          target: row.id,
          detail: {
            work_date: workDate,
            verify_method: row.verify_method,
            distance_m: row.distance_m,
            geofence_status: row.geofence_status,
          },
        },
        nowMs,
      );
    });
  } catch (error) {
    // A second device of the same member checked in a moment earlier.
    if (isUniqueViolation(error)) throw conflict('You have already checked in today');
    throw error;
  }
  return row;
}
