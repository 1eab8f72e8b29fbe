// A reload's answer as the tab's three lists: the items shown, the holidays and the due items.
import type { CalendarItem, Holiday } from './state.ts';

/** Requests and claims arrive with the schedule but are not shown as items. */
export const NOT_LISTED_TYPES = ['LEAVE_REQ', 'EXPENSE_CLAIM'];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

function asItem(raw: unknown): CalendarItem | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const amount = Number(r.amount_mmk);
  return {
    ...r,
    item_id: text(r.item_id),
    item_type: text(r.item_type),
    title: text(r.title),
    notes: text(r.notes),
    assignee_username: text(r.assignee_username),
    due_date: text(r.due_date),
    due_time: text(r.due_time),
    status: text(r.status),
    amount_mmk: Number.isFinite(amount) ? amount : 0,
  };
}

function namesOf(raw: unknown): Record<string, string> {
  if (!raw || typeof raw !== 'object') return {};
  return Object.fromEntries(
    Object.entries(raw).filter((e): e is [string, string] => typeof e[1] === 'string' && e[1] !== ''),
  );
}

export interface Schedule {
  items: CalendarItem[];
  holidays: Holiday[];
  dueItems: CalendarItem[];
}

/** The answer of a reload as the three lists; `today` and `username` decide the due items. */
export function scheduleOf(body: Record<string, unknown>, username: string, today: string): Schedule {
  const all = (Array.isArray(body.items) ? body.items : []).map(asItem).filter((i) => i !== null);
  const holidays = (Array.isArray(body.myanmar_holidays) ? body.myanmar_holidays : []).flatMap((h) =>
    h && typeof h === 'object'
      ? [{ ...h, date: text(h.date), name: text(h.name), names: namesOf(h.names) } as Holiday]
      : [],
  );
  return {
    items: all.filter((i) => !NOT_LISTED_TYPES.includes(i.item_type)),
    holidays,
    dueItems: all.filter(
      (i) =>
        i.status === 'OPEN' &&
        (i.assignee_username === username || i.item_type === 'PERSONAL_TODO') &&
        i.due_date <= today,
    ),
  };
}
