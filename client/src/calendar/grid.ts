// The calendar views' arithmetic: month cells, a day's items and holiday, the day sheet's hourly
// slots and stepping from day to day. Dates are local calendar dates written YYYY-MM-DD.
import { DEFAULT_TIME } from './model.ts';
import { localDate } from './state.ts';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const parts = (date: string) => date.split('-').map(Number) as [number, number, number];

export type MonthCell = { blank: true } | { blank: false; day: number; date: string };

/** Blank cells for the weekdays before the 1st (Sunday first), then one cell per day. */
export function monthCells(monthFirst: string): MonthCell[] {
  const [y, m] = parts(monthFirst);
  const blanks = new Date(y, m - 1, 1).getDay();
  const days = new Date(y, m, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: blanks }, () => ({ blank: true }) as const);
  for (let day = 1; day <= days; day++)
    cells.push({ blank: false, day, date: localDate(new Date(y, m - 1, day)) });
  return cells;
}

/** The first day of the month `delta` months away. */
export function addMonths(monthFirst: string, delta: number): string {
  const [y, m] = parts(monthFirst);
  return localDate(new Date(y, m - 1 + delta, 1));
}

/** The local calendar day `delta` days away. */
export function addDays(date: string, delta: number): string {
  const [y, m, d] = parts(date);
  return localDate(new Date(y, m - 1, d + delta));
}

export function monthName(monthFirst: string): { name: (typeof MONTH_NAMES)[number]; year: number } {
  const [y, m] = parts(monthFirst);
  return { name: MONTH_NAMES[m - 1] ?? 'January', year: y };
}

export const itemsOfDay = <T extends { due_date: string }>(items: T[], date: string): T[] =>
  items.filter((i) => i.due_date === date);

export const holidayOf = <H extends { date: string }>(holidays: H[], date: string): H | undefined =>
  holidays.find((h) => h.date === date);

/** A holiday's name in the reader's language, or its English name where the table has none. */
export const holidayName = (h: { name: string; names?: Record<string, string> }, lang: string): string =>
  (lang !== 'en' && h.names?.[lang]) || h.name;

const BASE_SLOTS = Array.from({ length: 13 }, (_, i) => `${String(8 + i).padStart(2, '0')}:00`);

const slotOf = (time: string) => `${(time || DEFAULT_TIME).slice(0, 2)}:00`;

/** 08:00 to 20:00, plus the hour of every item outside them, sorted; each with its items. */
export function hourSlots<T extends { due_time: string }>(dayItems: T[]): { time: string; items: T[] }[] {
  const slots = new Set(BASE_SLOTS);
  for (const item of dayItems) slots.add(slotOf(item.due_time));
  return [...slots].sort().map((time) => ({
    time,
    items: dayItems.filter((i) => (i.due_time || DEFAULT_TIME).startsWith(time.slice(0, 2))),
  }));
}
