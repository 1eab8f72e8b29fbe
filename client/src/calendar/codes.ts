// The words the tasks tab shows for stored codes, and the two texts it writes into an item on the
// member's behalf (the title of an untitled item, the reminder line before the notes): those are
// ours, so they are shown translated while the member's own title and notes stay as written.
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';

export const TYPE_WORDS: Readonly<Record<string, string>> = {
  TASK: 'Task',
  MEETING: 'Meeting',
  PERSONAL_TODO: 'Personal To-Do',
  LEAVE_REQ: 'Leave Request',
  EXPENSE_CLAIM: 'Expense Claim',
};

export const STATUS_WORDS: Readonly<Record<string, string>> = {
  OPEN: 'Open',
  COMPLETED: 'Completed',
  APPROVED: 'Approved',
  ARCHIVED: 'Archived',
  REJECTED: 'Rejected',
  PENDING: 'Pending',
};

const FALLBACK_TITLE = new RegExp(`^(?:${Object.keys(TYPE_WORDS).join('|')}) Scheduled for @\\S+$`, 'u');

/** The no-translate mark for an item's title, unless the title is the one we wrote for it. */
export const titleMark = (title: string) => (FALLBACK_TITLE.test(title) ? {} : NO_TRANSLATE);

const REMINDER_LINE = /^(\[⏰ Reminder: [A-Z0-9 ]+\])\s*/u;

/** An item's notes as the reminder line we put before them (if any) and the member's own text. */
export function splitNotes(notes: string): { reminder: string; own: string } {
  const match = REMINDER_LINE.exec(notes);
  return match ? { reminder: match[1]!, own: notes.slice(match[0].length) } : { reminder: '', own: notes };
}
