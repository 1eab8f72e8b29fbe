/*
 * Checks date and time texts first, in tables of text and expected verdict, and then the instants
 * built from them. Every expected instant is written in UTC and its zone is named in the call, so
 * the results do not depend on where the tests run. The last case wraps reminderInstant so that
 * its null stays apart from a formatted instant.
 */
import { describe, expect, it } from 'vitest';
import { isCalendarDate, isClockTime, reminderInstant, zonedInstant } from './calendar-time.ts';

describe('calendar dates and times', () => {
  it.each([
    ['2026-02-28', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-1-5', false],
    ['', false],
  ])('%s is a calendar date: %s', (text, ok) => expect(isCalendarDate(text)).toBe(ok));

  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['25:61', false],
    ['9:30', false],
  ])('%s is a clock time: %s', (text, ok) => expect(isClockTime(text)).toBe(ok));

  it('reads local times in the company zone, whatever the zone of the service', () => {
    expect(new Date(zonedInstant('2026-01-20', '10:00', 'Asia/Yangon')).toISOString()).toBe(
      '2026-01-20T03:30:00.000Z',
    );
    // Summer and winter time in Berlin.
    expect(new Date(zonedInstant('2026-07-01', '09:00', 'Europe/Berlin')).toISOString()).toBe(
      '2026-07-01T07:00:00.000Z',
    );
    expect(new Date(zonedInstant('2026-12-01', '09:00', 'Europe/Berlin')).toISOString()).toBe(
      '2026-12-01T08:00:00.000Z',
    );
  });

  it('times reminders before the due time, and the day-before one at 09:00 on the day before', () => {
    const at = (option: Parameters<typeof reminderInstant>[0]) => {
      const ms = reminderInstant(option, '2026-03-01', '08:00', 'Asia/Yangon');
      return ms === null ? null : new Date(ms).toISOString();
    };
    expect(at('AT_DUE_TIME')).toBe('2026-03-01T01:30:00.000Z');
    expect(at('15_MIN_BEFORE')).toBe('2026-03-01T01:15:00.000Z');
    expect(at('1_HOUR_BEFORE')).toBe('2026-03-01T00:30:00.000Z');
    // 09:00 in Yangon (UTC+6:30) is 02:30Z, so this reminder comes 23 hours before the 08:00 due
    // time, not 24.
    expect(at('1_DAY_BEFORE')).toBe('2026-02-28T02:30:00.000Z');
    expect(at('NONE')).toBeNull();
  });
});
