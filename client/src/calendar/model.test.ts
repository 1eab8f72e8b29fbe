/*
 * Checks the calendar's pure functions: the body the composer sends, the split of a reload answer
 * into lists, item visibility, assignee search, and month, day and hour arithmetic. Two factories
 * supply complete default values, and each case overrides just the fields it is about. Today's
 * date and the username are passed in as arguments, so the results don't depend on the clock or a
 * session.
 */
import { describe, expect, it } from 'vitest';
import { addDays, addMonths, hourSlots, monthCells } from './grid.ts';
import { assigneeSuggestions, createBody, visibleItems, type ComposerValues } from './model.ts';
import { scheduleOf } from './schedule.ts';

/**
 * The defaults make an open item of kyaw due on 2026-03-10, the same day the schedule test passes
 * as today, so an item without overrides counts as due.
 */
const item = (id: string, over: Record<string, unknown> = {}) => ({
  item_id: id,
  item_type: 'TASK',
  title: `Item ${id}`,
  notes: '',
  assignee_username: 'kyaw',
  due_date: '2026-03-10',
  due_time: '10:00',
  status: 'OPEN',
  amount_mmk: 0,
  ...over,
});

const composer = (over: Partial<ComposerValues> = {}): ComposerValues => ({
  itemType: 'MEETING',
  title: '',
  notes: '',
  assignee: 'alice',
  guestEmail: '',
  date: '2026-03-10',
  time: '10:00',
  reminder: 'NONE',
  emailMe: true,
  ...over,
});

describe('the create body', () => {
  it.each([
    [{ assignee: 'alice' }, 'MEETING Scheduled for @alice'],
    [{ assignee: '' }, 'MEETING Scheduled for @all'],
    [{ title: '  Budget review  ' }, 'Budget review'],
  ])('titles %j as %s', (over, title) => expect(createBody(composer(over)).title).toBe(title));

  // Without notes the tag would end in a space, which trimEnd removes. With NONE the notes skip
  // that step, so their trailing spaces survive.
  it.each([
    ['1_DAY_BEFORE', 'Bring slides', '[⏰ Reminder: 1 DAY BEFORE] Bring slides'],
    ['15_MIN_BEFORE', '', '[⏰ Reminder: 15 MIN BEFORE]'],
    ['NONE', 'Bring slides  ', 'Bring slides  '],
  ] as const)('puts the %s reminder tag before %j', (reminder, notes, sent) =>
    expect(createBody(composer({ reminder, notes })).notes).toBe(sent),
  );

  it('sends the e-mail-me flag for personal to-dos only', () => {
    expect(createBody(composer({ itemType: 'PERSONAL_TODO', emailMe: false })).send_email_reminder).toBe(
      false,
    );
    // The checkbox value is ignored for a TASK: any type but PERSONAL_TODO sends true.
    expect(createBody(composer({ itemType: 'TASK', emailMe: false })).send_email_reminder).toBe(true);
    expect(createBody(composer())).toMatchObject({ priority: 'NORMAL', amount_mmk: 0 });
  });
});

describe('the schedule answer', () => {
  it('keeps requests out of the list but in the due items, and done or future items out of both', () => {
    const body = {
      items: [
        item('leave', { item_type: 'LEAVE_REQ', due_date: '2026-03-09' }),
        item('done', { status: 'COMPLETED', due_date: '2026-03-10' }),
        item('todo', { item_type: 'PERSONAL_TODO', assignee_username: 'su', due_date: '2026-03-01' }),
        item('later', { due_date: '2026-03-11' }),
        item('other', { assignee_username: 'Kyaw' }),
      ],
      myanmar_holidays: [{ date: '2026-03-02', name: "Peasants' Day" }],
    };
    const s = scheduleOf(body, 'kyaw', '2026-03-10');
    expect(s.items.map((i) => i.item_id)).toEqual(['done', 'todo', 'later', 'other']);
    // Due items are filtered from the full answer, so the leave request stays in. The to-do of su
    // passes because a PERSONAL_TODO is due whoever its assignee is, while "Kyaw" fails the
    // case-sensitive match with "kyaw".
    expect(s.dueItems.map((i) => i.item_id)).toEqual(['leave', 'todo']);
    expect(s.holidays).toEqual([{ date: '2026-03-02', name: "Peasants' Day", names: {} }]);
    expect(scheduleOf({}, 'kyaw', '2026-03-10')).toEqual({ items: [], holidays: [], dueItems: [] });
  });

  it('leaves hidden items out for staff only', () => {
    const items = [item('a'), item('b')];
    expect(visibleItems(items, ['a'], false).map((i) => i.item_id)).toEqual(['b']);
    expect(visibleItems(items, ['a'], true)).toEqual(items);
  });
});

describe('assignee suggestions', () => {
  const members = [
    { username: 'su', display_name: 'Su Myat Noe', email: 'su@vexlin.example', department: 'FIN' },
    { username: 'kyaw', display_name: 'Kyaw Zin Htet', email: '', department: 'OPS' },
  ];
  // A query of "all" returns the whole list just as an empty one does. "broad" finds the broadcast
  // entry by its display name and department, and that entry is a candidate for admins only.
  it.each([
    ['', true, ['all', 'su', 'kyaw']],
    ['@all', true, ['all', 'su', 'kyaw']],
    ['', false, ['su', 'kyaw']],
    ['@Zin', false, ['kyaw']],
    ['vexlin.example', false, ['su']],
    ['broad', true, ['all']],
    ['ops', false, ['kyaw']],
  ])('%j (admin %s) suggests %j', (typed, admin, names) =>
    expect(assigneeSuggestions(members, typed, admin).map((c) => c.username)).toEqual(names),
  );
});

describe('calendar arithmetic', () => {
  // The day count comes from day 0 of the following month: for 2026-02, new Date(2026, 2, 0) is 28
  // February.
  it.each([
    ['2026-02-01', 0, 28], // a Sunday
    ['2025-11-01', 6, 30], // a Saturday
    ['2026-01-01', 4, 31],
  ])('%s starts with %i blank cells and has %i days', (month, blanks, days) => {
    const cells = monthCells(month);
    expect(cells.filter((c) => c.blank)).toHaveLength(blanks);
    expect(cells.filter((c) => !c.blank)).toHaveLength(days);
    expect(cells[blanks]).toEqual({ blank: false, day: 1, date: month });
  });

  // The Date constructor carries out-of-range parts over: 32 December becomes 1 January, and month
  // index -1 becomes December of the year before.
  it('steps across month and year ends', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(addMonths('2026-01-01', -1)).toBe('2025-12-01');
  });

  it('adds the hour of an item outside the day and files an untimed item at 10:00', () => {
    // 07:30 is cut to its hour and adds a 07:00 slot. The empty time falls back to 10:00, already
    // among the base slots, so the set gains nothing.
    const slots = hourSlots([
      item('early', { due_time: '07:30' }),
      item('none', { due_time: '' }),
      item('ten'),
    ]);
    expect(slots.map((s) => s.time)).toEqual([
      '07:00',
      ...Array.from({ length: 13 }, (_, i) => `${String(8 + i).padStart(2, '0')}:00`),
    ]);
    expect(slots[0]?.items.map((i) => i.item_id)).toEqual(['early']);
    expect(slots.find((s) => s.time === '10:00')?.items.map((i) => i.item_id)).toEqual(['none', 'ten']);
  });
});
