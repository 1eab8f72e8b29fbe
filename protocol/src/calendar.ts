// Tasks and calendar: item records, the schedule answer, creating items, item actions and holidays.
import { Type, type Static } from 'typebox';

export const CALENDAR_ITEM_TYPES = [
  'TASK',
  'PERSONAL_TODO',
  'MEETING',
  'LEAVE_REQ',
  'EXPENSE_CLAIM',
] as const;
export type CalendarItemType = (typeof CALENDAR_ITEM_TYPES)[number];
/** The types a member creates from the composer; leave requests and claims arrive from elsewhere. */
export const CALENDAR_CREATE_TYPES = ['TASK', 'PERSONAL_TODO', 'MEETING'] as const;
export const CALENDAR_FILTER_MODES = ['ALL', 'MY_ITEMS', 'PERSONAL_TODOS'] as const;
export type CalendarFilterMode = (typeof CALENDAR_FILTER_MODES)[number];
export const REMINDER_OPTIONS = [
  'AT_DUE_TIME',
  '15_MIN_BEFORE',
  '1_HOUR_BEFORE',
  '1_DAY_BEFORE',
  'NONE',
] as const;
export type ReminderOption = (typeof REMINDER_OPTIONS)[number];
export const CALENDAR_ACTIONS = ['TOGGLE_DONE', 'ARCHIVE'] as const;
export type CalendarAction = (typeof CALENDAR_ACTIONS)[number];
/** The assignee of an item for the whole company. */
export const BROADCAST_ASSIGNEE = 'all';
export const CALENDAR_TITLE_MAX_CHARS = 200;
export const CALENDAR_NOTES_MAX_CHARS = 2000;
/** Statuses that count as done. */
export const DONE_STATUSES = ['COMPLETED', 'APPROVED'] as const;

export const CalendarItem = Type.Object({
  item_id: Type.String(),
  item_type: Type.String(),
  title: Type.String(),
  notes: Type.String(),
  assignee_username: Type.String(),
  due_date: Type.String(),
  due_time: Type.String(),
  status: Type.String(),
  amount_mmk: Type.Number(),
  priority: Type.String(),
  reminder_option: Type.String(),
  creator_username: Type.String(),
});
export type CalendarItem = Static<typeof CalendarItem>;

/** A holiday's name in the other languages, where the service has one; English is `name`. */
export const HolidayNames = Type.Object({
  my: Type.Optional(Type.String()),
  th: Type.Optional(Type.String()),
  zh: Type.Optional(Type.String()),
  vi: Type.Optional(Type.String()),
  ko: Type.Optional(Type.String()),
});
export type HolidayNames = Static<typeof HolidayNames>;

export const Holiday = Type.Object({
  date: Type.String(),
  name: Type.String(),
  names: Type.Optional(HolidayNames),
});
export type Holiday = Static<typeof Holiday>;

export const CalendarQuery = Type.Object({ filter_mode: Type.Optional(Type.String({ maxLength: 32 })) });
export type CalendarQuery = Static<typeof CalendarQuery>;

export const CalendarAnswer = Type.Object({
  items: Type.Array(CalendarItem),
  myanmar_holidays: Type.Array(Holiday),
});
export type CalendarAnswer = Static<typeof CalendarAnswer>;

export const CreateItemBody = Type.Object({
  item_type: Type.Optional(Type.String({ maxLength: 32 })),
  title: Type.Optional(Type.String()),
  notes: Type.Optional(Type.String()),
  assignee_username: Type.Optional(Type.String({ maxLength: 128 })),
  recipient_email: Type.Optional(Type.String({ maxLength: 320 })),
  due_date: Type.Optional(Type.String({ maxLength: 32 })),
  due_time: Type.Optional(Type.String({ maxLength: 32 })),
  priority: Type.Optional(Type.String({ maxLength: 16 })),
  reminder_option: Type.Optional(Type.String({ maxLength: 32 })),
  send_email_reminder: Type.Optional(Type.Boolean()),
  amount_mmk: Type.Optional(Type.Number()),
});
export type CreateItemBody = Static<typeof CreateItemBody>;

export const CreateItemAnswer = Type.Object({
  ok: Type.Boolean(),
  item: CalendarItem,
  /** What was mailed, or that the invitation waits in the local outbox. */
  email_sync_notice: Type.String(),
});
export type CreateItemAnswer = Static<typeof CreateItemAnswer>;

export const ItemIdParams = Type.Object({ item_id: Type.String({ maxLength: 128 }) });
export type ItemIdParams = Static<typeof ItemIdParams>;

export const ItemActionBody = Type.Object({
  action: Type.String({ maxLength: 32 }),
  emoji: Type.Optional(Type.Union([Type.String({ maxLength: 32 }), Type.Null()])),
});
export type ItemActionBody = Static<typeof ItemActionBody>;

export const ItemActionAnswer = Type.Object({
  ok: Type.Boolean(),
  item_id: Type.String(),
  action: Type.String(),
  status: Type.String(),
  archived: Type.Boolean(),
});
export type ItemActionAnswer = Static<typeof ItemActionAnswer>;

/** The invitation file's suggested name: the first six characters of the item id. */
export const icsFilename = (itemId: string) => `event_${itemId.slice(0, 6)}.ics`;
export const icsPath = (itemId: string) => `/api/v1/tasks-calendar/${encodeURIComponent(itemId)}/ics`;
