// The rules over items as plain functions: what the answer becomes (item list, due items), what
// a user without admin rights sees, and the body the composer sends.
import type { CalendarItem, ComposerType, Holiday, ReminderOption } from './state.ts';

/** Requests and claims arrive with the schedule but are not shown as items. */
export const NOT_LISTED_TYPES = ['LEAVE_REQ', 'EXPENSE_CLAIM'];
export const DONE = ['COMPLETED', 'APPROVED'];
export const isDone = (item: Pick<CalendarItem, 'status'>) => DONE.includes(item.status);
export const DEFAULT_TIME = '10:00';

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

export interface Schedule {
  items: CalendarItem[];
  holidays: Holiday[];
  dueItems: CalendarItem[];
}

/** The answer of a reload as the three lists; `today` and `username` decide the due items. */
export function scheduleOf(body: Record<string, unknown>, username: string, today: string): Schedule {
  const all = (Array.isArray(body.items) ? body.items : []).map(asItem).filter((i) => i !== null);
  const holidays = (Array.isArray(body.myanmar_holidays) ? body.myanmar_holidays : []).flatMap((h) =>
    h && typeof h === 'object' ? [{ ...h, date: text(h.date), name: text(h.name) } as Holiday] : [],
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

/** A user without admin rights does not see the items on their hidden list; admins see all. */
export function visibleItems<T extends { item_id: string }>(
  items: T[],
  hidden: string[],
  admin: boolean,
): T[] {
  if (admin || hidden.length === 0) return items;
  const off = new Set(hidden);
  return items.filter((i) => !off.has(i.item_id));
}

export interface ComposerValues {
  itemType: ComposerType;
  title: string;
  notes: string;
  assignee: string;
  guestEmail: string;
  date: string;
  time: string;
  reminder: ReminderOption;
  emailMe: boolean;
}

export function createBody(v: ComposerValues) {
  const title = v.title.trim() || `${v.itemType} Scheduled for @${v.assignee || 'all'}`;
  const notes =
    v.reminder === 'NONE' ? v.notes : `[⏰ Reminder: ${v.reminder.replace(/_/g, ' ')}] ${v.notes}`.trimEnd();
  return {
    item_type: v.itemType,
    title,
    notes,
    assignee_username: v.assignee,
    recipient_email: v.guestEmail,
    due_date: v.date,
    due_time: v.time,
    priority: 'NORMAL',
    reminder_option: v.reminder,
    send_email_reminder: v.itemType === 'PERSONAL_TODO' ? v.emailMe : true,
    amount_mmk: 0,
  };
}

export interface AssigneeCandidate {
  username: string;
  display_name: string;
  email: string;
  department: string;
}

export const BROADCAST_CANDIDATE: AssigneeCandidate = {
  username: 'all',
  display_name: 'Entire Company Team (@all — Admin Broadcast)',
  email: 'All active staff members',
  department: 'Broadcast',
};

/** The assignee text as a search: trimmed, lower case, one leading "@" dropped. */
export const assigneeQuery = (typed: string) => typed.trim().toLowerCase().replace(/^@/, '');

export function assigneeSuggestions(
  members: AssigneeCandidate[],
  typed: string,
  admin: boolean,
): AssigneeCandidate[] {
  const candidates = admin ? [BROADCAST_CANDIDATE, ...members] : members;
  const query = assigneeQuery(typed);
  if (query === '' || query === 'all') return candidates;
  return candidates.filter((c) =>
    [c.username, c.display_name, c.email, c.department].some((v) => text(v).toLowerCase().includes(query)),
  );
}
