// The tasks slice: the item list of the current filter mode, the holidays, the due items, today's
// local date, the composer's form and the calendar view (grid or list, month, selected day, day
// sheet, highlighted card). Nothing here is stored; sign-out empties the lists and shuts the forms.
import { signal, type Signal } from '@preact/signals';

export interface CalendarItem {
  item_id: string;
  item_type: string;
  title: string;
  notes: string;
  assignee_username: string;
  due_date: string;
  due_time: string;
  status: string;
  amount_mmk: number;
  [field: string]: unknown;
}

export interface Holiday {
  date: string;
  /** English. */
  name: string;
  /** The name in other languages, by language code, where the service has one. */
  names: Record<string, string>;
  [field: string]: unknown;
}

export type FilterMode = 'ALL' | 'MY_ITEMS' | 'PERSONAL_TODOS';
export type ComposerType = 'TASK' | 'PERSONAL_TODO' | 'MEETING';
export type ReminderOption = 'AT_DUE_TIME' | '15_MIN_BEFORE' | '1_HOUR_BEFORE' | '1_DAY_BEFORE' | 'NONE';
export type ViewMode = 'GRID' | 'LIST';

export interface ComposerState {
  open: Signal<boolean>;
  itemType: Signal<ComposerType>;
  title: Signal<string>;
  notes: Signal<string>;
  assignee: Signal<string>;
  suggestionsShown: Signal<boolean>;
  guestEmail: Signal<string>;
  date: Signal<string>;
  time: Signal<string>;
  reminder: Signal<ReminderOption>;
  emailMe: Signal<boolean>;
  saving: Signal<boolean>;
}

export interface CalendarViewState {
  mode: Signal<ViewMode>;
  /** The first day of the displayed month, YYYY-MM-01. */
  month: Signal<string>;
  selectedDay: Signal<string>;
  sheetOpen: Signal<boolean>;
  highlighted: Signal<string | null>;
}

export interface CalendarState {
  items: Signal<CalendarItem[]>;
  holidays: Signal<Holiday[]>;
  dueItems: Signal<CalendarItem[]>;
  filterMode: Signal<FilterMode>;
  /** The device's local date, YYYY-MM-DD; moves on at local midnight. */
  today: Signal<string>;
  composer: ComposerState;
  view: CalendarViewState;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date written YYYY-MM-DD. */
export function localDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

export const monthOf = (date: string) => `${date.slice(0, 7)}-01`;

export function createCalendarState(now: () => number = Date.now): CalendarState {
  const today = localDate(new Date(now()));
  return {
    items: signal([]),
    holidays: signal([]),
    dueItems: signal([]),
    filterMode: signal('ALL'),
    today: signal(today),
    composer: {
      open: signal(false),
      itemType: signal('TASK'),
      title: signal(''),
      notes: signal(''),
      assignee: signal(''),
      suggestionsShown: signal(false),
      guestEmail: signal(''),
      date: signal(today),
      time: signal('10:00'),
      reminder: signal('15_MIN_BEFORE'),
      emailMe: signal(true),
      saving: signal(false),
    },
    view: {
      mode: signal('GRID'),
      month: signal(monthOf(today)),
      selectedDay: signal(today),
      sheetOpen: signal(false),
      highlighted: signal(null),
    },
  };
}
