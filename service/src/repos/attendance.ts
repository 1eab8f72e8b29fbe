import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import { DEFAULT_RADIUS_M, DEFAULT_TIME_ZONE } from '@vexlin/protocol';
import type { AttendanceConfigRow, AttendanceLogRow, DB } from '../db/schema.ts';

/** A day's record with the member's names, as the roster shows it. */
export interface AttendanceLogView extends AttendanceLogRow {
  username: string;
  display_name: string;
  department_code: string | null;
}

/** 16 random characters of a URL-safe alphabet: about 96 bits, short enough to type from a poster. */
export const newStaticToken = (): string => randomBytes(12).toString('base64url').toUpperCase();
export const newSalt = (): string => randomBytes(16).toString('hex');

export function previousDay(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
}

export function attendanceRepo(db: Kysely<DB>, now: () => number) {
  const withNames = () =>
    db
      .selectFrom('attendance_logs as l')
      .innerJoin('members as m', 'm.id', 'l.member_id')
      .selectAll('l')
      .select(['m.username', 'm.display_name', 'm.department_code']);

  return {
    /** The company's settings, made with fresh tokens the first time anyone asks. */
    async config(tenantId: string): Promise<AttendanceConfigRow> {
      const found = await db
        .selectFrom('attendance_config')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .executeTakeFirst();
      if (found) return found;
      await db
        .insertInto('attendance_config')
        .values({
          tenant_id: tenantId,
          office_lat: null,
          office_lng: null,
          max_radius_m: DEFAULT_RADIUS_M,
          require_gps: 1,
          qr_mode: 'STATIC',
          time_zone: DEFAULT_TIME_ZONE,
          static_token: newStaticToken(),
          rotating_salt: newSalt(),
          updated_at: new Date(now()).toISOString(),
        })
        // Two first requests at once: the one that lost reads the winner's row.
        .onConflict((oc) => oc.column('tenant_id').doNothing())
        .execute();
      return db
        .selectFrom('attendance_config')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .executeTakeFirstOrThrow();
    },

    findForDay(tenantId: string, memberId: string, workDate: string): Promise<AttendanceLogView | undefined> {
      return withNames()
        .where('l.tenant_id', '=', tenantId)
        .where('l.member_id', '=', memberId)
        .where('l.work_date', '=', workDate)
        .executeTakeFirst();
    },

    /**
     * The member's shift as of a work day: that day's record, else the previous day's while it is still
     * open (a shift that ran past midnight is checked out on the day it began).
     */
    async currentShift(
      tenantId: string,
      memberId: string,
      workDate: string,
    ): Promise<AttendanceLogView | undefined> {
      const today = await this.findForDay(tenantId, memberId, workDate);
      if (today) return today;
      const open = await this.findForDay(tenantId, memberId, previousDay(workDate));
      return open && !open.clock_out_iso ? open : undefined;
    },

    roster(tenantId: string, workDate: string): Promise<AttendanceLogView[]> {
      return withNames()
        .where('l.tenant_id', '=', tenantId)
        .where('l.work_date', '=', workDate)
        .orderBy('l.clock_in_iso')
        .orderBy('l.id')
        .execute();
    },
  };
}

export type AttendanceRepo = ReturnType<typeof attendanceRepo>;
