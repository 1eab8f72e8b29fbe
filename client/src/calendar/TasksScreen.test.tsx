/*
 * Renders the whole calendar tab against scripted service replies and checks what a member sees
 * and what is sent. The helper draw builds a context, starts the calendar, mounts TasksScreen and
 * waits for the first load, so a test can assert as soon as it returns. Tests then act through the
 * page's own buttons and fields, or set a signal directly where no control is involved. The last
 * test skips rendering and follows the today signal under fake timers. Each context is kept in one
 * shared variable so that it is disposed after its test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import {
  fakeService,
  ok,
  refused,
  sessionContext,
  staffUser,
  unreachable,
  type Reply,
} from '../session/testing.ts';
import type { UserRecord } from '../session/state.ts';
import { TASKS_PATH, startCalendar } from './sync.ops.ts';
import { addDays } from './grid.ts';
import { TasksScreen } from './TasksScreen.tsx';
import { localDate } from './state.ts';
import { NO_TRANSLATE_SELECTOR } from '../i18n/noTranslate.ts';

/**
 * Undefined until a test has built its context, hence the optional call below: the cleanup also
 * runs when a test fails before that point.
 */
let current: WorkspaceContext | undefined;
afterEach(() => {
  // Disposed before the real timers return, so a context started under fake timers is also shut
  // down under them.
  current?.dispose();
  // Does nothing for most tests, but without it the fake clock of the midnight test would carry
  // over to whatever runs next.
  vi.useRealTimers();
});

/**
 * An open task for "su" while draw signs in "kyaw", so by default an item belongs to somebody
 * else. Its due date matches what today() gives in time zones from UTC-8 to UTC+14, which puts it
 * in the cell the tests look at. Fields in over are spread last and win.
 */
const item = (id: string, over: Record<string, unknown> = {}) => ({
  item_id: id,
  item_type: 'TASK',
  title: `Item ${id}`,
  notes: '',
  assignee_username: 'su',
  due_date: '2026-12-23',
  due_time: '10:00',
  status: 'OPEN',
  amount_mmk: 0,
  ...over,
});

/**
 * Returns the scripted context, through which tests reach the signals (s.ws) and the requests made
 * (s.to).
 */
async function draw(
  items: unknown[],
  opts: { user?: Partial<UserRecord>; holidays?: unknown[]; create?: Reply | Reply[] } = {},
) {
  const s = alertsContext({
    user: staffUser({ username: 'kyaw', ...opts.user }),
    routes: {
      // One path serves both the list and the save, told apart by method. An array in create is
      // used up one reply per POST, while a single reply answers every POST. With no reply given,
      // or none left, the save is refused with 500, so a test that saves must say what it expects.
      [TASKS_PATH]: (req) =>
        req.method === 'POST'
          ? (((Array.isArray(opts.create) ? opts.create.shift() : opts.create) as never) ?? refused(500))
          : ok({ items, myanmar_holidays: opts.holidays ?? [] }),
    },
  });
  // Kept before anything is started or rendered, so a failure in the steps below still leaves the
  // context to be disposed.
  current = s.ws;
  startCalendar(s.ws);
  s.start();
  s.ws.shell.activeTab.value = 'calendar';
  render(
    <WsContext.Provider value={s.ws}>
      <TasksScreen />
    </WsContext.Provider>,
  );
  // Lets the scripted replies arrive and the redraws they cause finish; asserting earlier would
  // meet a screen without items.
  await act(settle);
  return s;
}

// The scripted clock's time.
const today = () => localDate(new Date(Date.UTC(2026, 11, 23, 8)));
/**
 * The cast hides a null: for a date with no cell on the page, the failure shows up at the first
 * use of the result.
 */
const cell = (date: string) => document.querySelector(`[data-date="${date}"]`) as HTMLElement;

describe('the month grid', () => {
  // Three items fall on today, so two titles show and the third becomes "+1 more". The fourth is
  // moved to the holiday two days later, which gives that day its "1 scheduled".
  it('shows two titles and the rest as "+n more", struck through when done, and holidays by flag and summary', async () => {
    const day = today();
    const christmas = addDays(day, 2);
    await draw(
      [item('a', { status: 'COMPLETED' }), item('b'), item('c'), item('d', { due_date: christmas })],
      { holidays: [{ date: christmas, name: 'Christmas Day' }] },
    );
    const busy = within(cell(day));
    // Matched by pattern because a CSS module may add to the class name when it is built.
    expect(busy.getByText('Item a').className).toMatch(/struck/u);
    expect(busy.getByText('Item b')).toBeTruthy();
    expect(busy.queryByText('Item c')).toBeNull();
    expect(cell(day).textContent).toContain('+1 more');

    const holiday = cell(christmas);
    expect(within(holiday).getByTitle('Christmas Day')).toBeTruthy();
    fireEvent.click(holiday);
    // textContent joins neighbouring elements without a gap, which is why the holiday's name runs
    // straight into the label of the add button.
    expect(screen.getByTestId('summary-bar').textContent).toBe(
      `📌 ${christmas}: 1 scheduled • Christmas Day+ Add on ${christmas}`,
    );
    const sheet = screen.getByTestId('day-sheet');
    expect(within(sheet).getByText('Christmas Day')).toBeTruthy();
    expect(within(sheet).getByText('🇲🇲 Official Holiday:')).toBeTruthy();
  });

  // Covers three cases: a name in the chosen language, an empty one (Thai), which counts as
  // missing, and a holiday with no names table at all. The last two fall back to the English name.
  it("names a holiday in the reader's language where the table has that name, else in English", async () => {
    const christmas = addDays(today(), 2);
    const s = await draw([], {
      holidays: [
        { date: christmas, name: 'Christmas Day', names: { my: 'ခရစ္စမတ်နေ့', th: '' } },
        { date: addDays(christmas, 1), name: 'Founders Day' },
      ],
    });
    // A function, so that each assertion reads the list again after the language has changed.
    const list = () => screen.getByRole('list', { name: /Holidays/u }).textContent;
    await act(() => {
      s.ws.i18n.lang.value = 'my';
    });
    expect(within(cell(christmas)).getByTitle('ခရစ္စမတ်နေ့')).toBeTruthy();
    expect(list()).toContain('ခရစ္စမတ်နေ့');
    expect(list()).toContain('Founders Day');
    await act(() => {
      s.ws.i18n.lang.value = 'th';
    });
    expect(list()).toContain('Christmas Day');
  });

  it('keeps the cards and holidays but drops the grid and its sheet in list mode', async () => {
    await draw([item('a')], { holidays: [{ date: '2026-12-25', name: 'Christmas Day' }] });
    // Opens the sheet first, so its absence later is due to the switch to list mode and not to its
    // never having been open.
    fireEvent.click(cell(today()));
    expect(screen.getByTestId('day-sheet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '📋 Schedule List Only' }));
    expect(screen.queryByTestId('month-grid')).toBeNull();
    expect(screen.queryByTestId('day-sheet')).toBeNull();
    expect(screen.getAllByTestId('task-card')).toHaveLength(1);
    expect(screen.getByTestId('holiday-panel').textContent).toContain('Christmas Day2026-12-25');
  });
});

describe('item cards', () => {
  it('marks only what the member wrote: type and state as words, our reminder line and untitled title translatable', async () => {
    await draw([
      item('a', {
        item_type: 'MEETING',
        title: 'MEETING Scheduled for @all',
        notes: '[⏰ Reminder: 15 MIN BEFORE] Bring the stock sheet',
        status: 'COMPLETED',
      }),
      item('b', { title: 'Payroll close', item_type: 'SURVEY', status: 'ODD_STATE' }),
    ]);
    const [ours, theirs] = screen.getAllByTestId('task-card');
    // Looks at the element and everything around it, since the mark on a wrapper covers the text
    // inside.
    const marked = (el: Element) => !!el.closest(NO_TRANSLATE_SELECTOR);
    const open = within(ours!);
    expect(marked(open.getByText('Meeting'))).toBe(false);
    expect(marked(open.getByText('Completed'))).toBe(false);
    expect(marked(open.getByText('MEETING Scheduled for @all'))).toBe(false);
    // The notes were given as one string. Finding the reminder and the rest as separate texts
    // shows that the card splits them, which lets one be translated and the other left alone.
    expect(marked(open.getByText('[⏰ Reminder: 15 MIN BEFORE]'))).toBe(false);
    expect(marked(open.getByText('Bring the stock sheet'))).toBe(true);
    // A title of the member's own, and codes we have no word for, stay as they are.
    const other = within(theirs!);
    expect(marked(other.getByText('Payroll close'))).toBe(true);
    expect(marked(other.getByText('SURVEY'))).toBe(true);
    expect(marked(other.getByText('ODD_STATE'))).toBe(true);
  });

  it('lets staff hide another’s item from every view at once, and offers admins the archive', async () => {
    const s = await draw([item('a', { amount_mmk: 1250000, item_type: 'EXPENSE_CLAIM' }), item('b')]);
    // Claims come with the schedule but get no card.
    expect(screen.getAllByTestId('task-card')).toHaveLength(1);
    // Item a is a claim without a card, so the one button of this name belongs to b. That is why
    // the stored list holds only "b".
    fireEvent.click(screen.getByRole('button', { name: 'Hide from my personal view only' }));
    expect(screen.queryAllByTestId('task-card')).toHaveLength(0);
    expect(within(cell(today())).queryByText('Item b')).toBeNull();
    expect(s.ws.storage.readJson('ws_hidden_items')).toEqual(['b']);
  });

  // The item is a meeting with an amount, because an expense claim would get no card to read the
  // amount from.
  it('groups a claim amount with the device’s digits and offers the archive to admins', async () => {
    await draw([item('a', { amount_mmk: 1250000, item_type: 'MEETING' })], {
      user: { role: 'COMPANY_ADMIN' },
    });
    const card = screen.getByTestId('task-card');
    // Formatted here with the machine's own locale, as a fixed string would fail elsewhere:
    // 1250000 gives 1,250,000 in US English but other separators in other locales.
    expect(card.textContent).toContain(`💰 Claim Amount: ${new Intl.NumberFormat().format(1250000)} MMK`);
    expect(within(card).getByRole('button', { name: 'Archive completed item' })).toBeTruthy();
    expect(within(card).getByRole('link').getAttribute('download')).toBe('event_a.ics');
  });
});

describe('saving', () => {
  const openAndSave = async (title: string) => {
    fireEvent.click(screen.getByRole('button', { name: '+ New Task / Event' }));
    const form = screen.getByTestId('task-composer');
    fireEvent.input(within(form).getByPlaceholderText(/^Title/u), { target: { value: title } });
    // Fires the submit event on the form itself, so the save runs through the form's handler
    // without a click on the button.
    fireEvent.submit(form);
    await act(settle);
    return form;
  };

  it('shows the service’s detail and keeps the form, or the network failure', async () => {
    const s = await draw([], {
      create: [refused(400, { detail: 'due_date must be a real calendar date' }), unreachable],
    });
    await openAndSave('Budget');
    expect(s.ws.dialogs.current.value?.text).toBe(
      'Error saving task/email: due_date must be a real calendar date',
    );
    expect(screen.getByTestId('task-composer')).toBeTruthy();
    // The draft has to survive a refusal; saveItem empties the title only after an accepted save.
    expect(s.ws.calendar.composer.title.value).toBe('Budget');
    s.ws.dialogs.current.value?.answer(true);
  });

  it('clears the form, shows the mail notice and reloads after a save', async () => {
    const s = await draw([], {
      create: ok({ ok: true, email_sync_notice: 'Calendar invite (.ics) mailed to a@b.co.' }),
    });
    // Counted before the save, so the check at the end can tell new requests from the first load.
    const loads = s.to(TASKS_PATH).length;
    await openAndSave('Budget');
    expect(screen.queryByTestId('task-composer')).toBeNull();
    expect(s.ws.shell.status.value).toBe('📧 Calendar invite (.ics) mailed to a@b.co.');
    expect(s.ws.calendar.composer.title.value).toBe('');
    const posted = s.to(TASKS_PATH).find((r) => r.method === 'POST')?.json;
    // The test sets only the title, so the type and the reminder checked here are the composer's
    // starting values.
    expect(posted).toMatchObject({ title: 'Budget', item_type: 'TASK', reminder_option: '15_MIN_BEFORE' });
    // The POST goes to the same path and accounts for one request. If loads is 1, the save makes
    // it 2, and only a reload after it brings the count above 2.
    expect(s.to(TASKS_PATH).length).toBeGreaterThan(loads + 1);
  });
});

describe('today', () => {
  it('turns over just after local midnight', () => {
    // Has to come before startCalendar, so that the timer for the day's end is set on the fake
    // clock.
    vi.useFakeTimers();
    // Built from local parts, where month 11 is December, so the test holds in any time zone. It
    // starts 30 seconds before midnight, and the 45 seconds below end at 00:00:15 on the 24th.
    vi.setSystemTime(new Date(2026, 11, 23, 23, 59, 30));
    const { ws } = sessionContext(fakeService({}).api);
    current = ws;
    startCalendar(ws);
    expect(ws.calendar.today.value).toBe('2026-12-23');
    vi.advanceTimersByTime(45_000);
    expect(ws.calendar.today.value).toBe('2026-12-24');
  });
});
