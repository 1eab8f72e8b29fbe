// The rules over items as plain functions: what a user without admin rights sees, the body the
// composer sends, and the assignee suggestions.
import type { CalendarItem, ComposerType, ReminderOption } from './state.ts';

export const DONE = ['COMPLETED', 'APPROVED'];
export const isDone = (item: Pick<CalendarItem, 'status'>) => DONE.includes(item.status);
export const DEFAULT_TIME = '10:00';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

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
