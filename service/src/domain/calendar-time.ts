// Dates and times of calendar items: a company's time zone, real calendar dates, and the instant a
// local date and time stand for in that zone (what invitations and reminder mails are timed by).
import { DateTime } from 'luxon';
import type { ReminderOption } from '@vexlin/protocol';
import type { TenantRow } from '../db/schema.ts';
import { parseJsonColumn } from '../repos/json.ts';

/** Myanmar Standard Time: the zone of a company that has not chosen one. */
export const DEFAULT_TIME_ZONE = 'Asia/Yangon';
/** "1 day before" reminders go out at this local time on the day before. */
export const DAY_BEFORE_AT = '09:00';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

export const isValidTimeZone = (zone: string): boolean => DateTime.local().setZone(zone).isValid;

/** The company's zone from its settings (`time_zone`), else Myanmar time. */
export function companyTimeZone(tenant: Pick<TenantRow, 'quota_config'>): string {
  const quota = parseJsonColumn<unknown>(tenant.quota_config, {});
  const zone =
    quota && typeof quota === 'object' && 'time_zone' in quota
      ? (quota as { time_zone: unknown }).time_zone
      : null;
  return typeof zone === 'string' && zone !== '' && isValidTimeZone(zone) ? zone : DEFAULT_TIME_ZONE;
}

/** A YYYY-MM-DD text naming a day that exists (no 2026-02-30). */
export function isCalendarDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return y >= 1900 && y <= 9999 && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export const isClockTime = (text: string) => TIME.test(text);

/** The local date and time in a zone (the earlier reading when a clock change repeats it). */
export function zonedDateTime(date: string, time: string, zone: string): DateTime {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return DateTime.fromObject({ year, month, day, hour, minute }, { zone });
}

export const zonedInstant = (date: string, time: string, zone: string): number =>
  zonedDateTime(date, time, zone).toMillis();

/** The previous calendar day of a YYYY-MM-DD date. */
export function dayBefore(date: string): string {
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, mo - 1, d - 1)).toISOString().slice(0, 10);
}

/** When the reminder of an item is due, or null for none. */
export function reminderInstant(
  option: ReminderOption,
  date: string,
  time: string,
  zone: string,
): number | null {
  const due = zonedInstant(date, time, zone);
  switch (option) {
    case 'AT_DUE_TIME':
      return due;
    case '15_MIN_BEFORE':
      return due - 15 * 60_000;
    case '1_HOUR_BEFORE':
      return due - 60 * 60_000;
    case '1_DAY_BEFORE':
      return zonedInstant(dayBefore(date), DAY_BEFORE_AT, zone);
    case 'NONE':
      return null;
  }
}
