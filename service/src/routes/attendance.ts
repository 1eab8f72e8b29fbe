/*
 * Answers the attendance status, takes check-ins and check-outs, and lets administrators change
 * the office settings. Each handler finds the caller, then loads the company and its settings
 * through one shared helper that refuses when the module is off; tokens, shifts and the geofence
 * are left to the domain functions. The two POST routes check their input before that helper runs,
 * so bad values get a 400 even while the module is off.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  AttendanceConfigAnswer,
  AttendanceConfigBody,
  AttendanceStatusAnswer,
  MAX_RADIUS_M,
  PUNCH_ACTIONS,
  PunchAnswer,
  PunchBody,
  QR_MODES,
  QR_TOKEN_MAX_CHARS,
  type PunchAction,
} from '@vexlin/protocol';
import type { TenantRow } from '../db/schema.ts';
import {
  attendanceRecord,
  configRecord,
  positionOf,
  punch,
  rotatingToken,
  staticToken,
  workDateAt,
} from '../domain/attendance.ts';
import { appendAuditBlock } from '../domain/ledger.ts';
import { parseJsonColumn } from '../repos/json.ts';
import { badRequest, forbidden } from '../http-errors.ts';
import { callerOf, isAdmin } from '../plugins/access.ts';

export const ATTENDANCE_OFF = 'Attendance check-in is switched off for your company';

/**
 * Only an explicit false switches the module off. With {"attendance_qr_gps": false} the result is
 * false; with {}, a null, or the string "false" as the value it stays on, so companies without the
 * flag keep the feature.
 */
function attendanceOn(tenant: TenantRow): boolean {
  const flags = parseJsonColumn<unknown>(tenant.feature_flags, {});
  return !(
    flags &&
    typeof flags === 'object' &&
    (flags as Record<string, unknown>).attendance_qr_gps === false
  );
}

export const attendanceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  /** The caller's company with the module switch checked, and its attendance settings. */
  const companyOf = async (tenantId: string) => {
    const tenant = await app.repos.tenants.findById(tenantId);
    // A company that cannot be found gets the same 403 as one with the module off.
    if (!tenant || !attendanceOn(tenant)) throw forbidden(ATTENDANCE_OFF);
    return { tenant, config: await app.repos.attendance.config(tenant.id) };
  };

  app.get(
    '/api/v1/attendance/status',
    { config: { auth: 'member' }, schema: { response: { 200: AttendanceStatusAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const { tenant, config } = await companyOf(tenantId);
      // The clock is read once, so the work day and the rotating token in one answer belong to the
      // same instant even around midnight or a change of window.
      const now = app.now();
      const workDate = workDateAt(now, config.time_zone);
      const { attendance } = app.repos;
      const mine = await attendance.currentShift(tenantId, member.id, workDate);
      const rotating = rotatingToken(app.keys.secretsKey, tenant, config, now);
      // Optional parts are spread in only when they exist, so their keys are absent and not null.
      // The roster query runs for administrators only.
      return {
        work_date: workDate,
        ...(mine ? { my_today: attendanceRecord(mine) } : {}),
        qr_tokens: {
          static_qr: staticToken(tenant, config),
          rotating_qr: rotating.token,
          rotating_expires_at: rotating.expiresAt,
        },
        config: configRecord(config),
        ...(isAdmin(member)
          ? { roster_logs: (await attendance.roster(tenantId, workDate)).map(attendanceRecord) }
          : {}),
      };
    },
  );

  app.post(
    '/api/v1/attendance/punch',
    { config: { auth: 'member' }, schema: { body: PunchBody, response: { 200: PunchAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const body = request.body;
      // Checked by hand to give a readable detail; it also justifies the cast to PunchAction
      // further down.
      if (!(PUNCH_ACTIONS as readonly string[]).includes(body.action)) {
        throw badRequest(`action is ${PUNCH_ACTIONS.join(' or ')}`);
      }
      // A missing code becomes an empty string, which lets a check-out arrive without one. Blanks
      // are trimmed before the length is measured, so they do not count towards the limit.
      const qrCode = (body.qr_code ?? '').trim();
      if (qrCode.length > QR_TOKEN_MAX_CHARS) throw badRequest('This is not an office attendance QR code');
      // Without consent a position sent anyway is not used.
      const position = body.gps_consent === false ? null : positionOf(body.lat, body.lng);
      const { tenant, config } = await companyOf(tenantId);
      const row = await punch(
        { db: app.db, ledgerKey: app.keys.ledgerKey, serviceKey: app.keys.secretsKey, now: app.now },
        tenant,
        member,
        config,
        { action: body.action as PunchAction, qrCode, position },
      );
      // The shift row is completed with the caller's own names, since the one who punches is
      // always the member recorded. attendanceRecord then builds the same shape here as in the
      // status answer.
      return {
        ok: true,
        record: attendanceRecord({
          ...row,
          username: member.username,
          display_name: member.display_name,
          department_code: member.department_code,
        }),
      };
    },
  );

  app.post(
    '/api/v1/attendance/config',
    {
      config: { auth: 'admin' },
      schema: { body: AttendanceConfigBody, response: { 200: AttendanceConfigAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const body = request.body;
      // When this gives null, both coordinates are stored as null and the office is no longer
      // pinned.
      const office = positionOf(body.office_lat, body.office_lng);
      const radius = body.max_radius_m;
      // The finite check is needed for NaN, which would slip through both comparisons. Zero is
      // refused, while MAX_RADIUS_M itself is allowed.
      if (!Number.isFinite(radius) || radius <= 0 || radius > MAX_RADIUS_M) {
        throw badRequest(`max_radius_m must be more than 0 and at most ${MAX_RADIUS_M} metres`);
      }
      // An omitted mode means STATIC, not the mode in force, whereas an omitted require_gps below
      // keeps its stored value. A client that wants to stay on ROTATING has to send it each time.
      const mode = body.qr_mode ?? 'STATIC';
      if (!(QR_MODES as readonly string[]).includes(mode))
        throw badRequest(`qr_mode is ${QR_MODES.join(' or ')}`);
      const { config } = await companyOf(tenantId);
      const now = app.now();
      const next = {
        office_lat: office?.lat ?? null,
        office_lng: office?.lng ?? null,
        max_radius_m: radius,
        require_gps: body.require_gps === undefined ? config.require_gps : body.require_gps ? 1 : 0,
        qr_mode: mode as 'STATIC' | 'ROTATING',
        updated_at: new Date(now).toISOString(),
      };
      // The settings and their audit block are written together or not at all: if the block cannot
      // be appended, the update is rolled back, so no change goes unrecorded.
      await app.db.transaction().execute(async (trx) => {
        await trx.updateTable('attendance_config').set(next).where('tenant_id', '=', tenantId).execute();
        await appendAuditBlock(
          trx,
          app.keys.ledgerKey,
          {
            tenantId,
            actor: member.username,
            action: 'ATTENDANCE_CONFIG',
            target: null,
            detail: {
              office_lat: next.office_lat,
              office_lng: next.office_lng,
              max_radius_m: next.max_radius_m,
              require_gps: next.require_gps === 1,
              qr_mode: next.qr_mode,
            },
          },
          now,
        );
      });
      // Built from the row loaded earlier with the new values laid over it, which saves a second
      // read. Fields this route does not change, such as the time zone, come from the loaded row.
      return { ok: true, config: configRecord({ ...config, ...next }) };
    },
  );
};
