/*
 * Lays out the calendar tab from the signals on ws.calendar and changes them through
 * calendar.ops.ts, apart from the view mode, which it sets directly. Reading a signal during the
 * render subscribes the screen, so a reload, a hidden item or a new language redraws it without
 * any passing of props. The month grid and the day sheet belong to the grid view, while the cards
 * and the holiday panel stay in both views. When the tasks module is off, only the attendance
 * strip and a closed notice are drawn.
 */
import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useWs } from '../app/context.ts';
import { AttendanceStrip } from '../attendance/AttendanceStrip.tsx';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { moduleOff } from '../session/modules.ts';
import { ModuleClosed } from '../ui/ModuleClosed.tsx';
import { setFilterMode, shownItems, toggleComposer } from './calendar.ops.ts';
import { DaySheet } from './DaySheet.tsx';
import { holidayName } from './grid.ts';
import { ItemCard } from './ItemCard.tsx';
import { MonthGrid } from './MonthGrid.tsx';
import { TaskComposer } from './TaskComposer.tsx';
import type { FilterMode, ViewMode } from './state.ts';
import styles from './Tasks.module.css';
import { writeControl } from '../app/offline/offline.ops.ts';

/**
 * Limits the titles in the due banner, not its count: five due items read "(5):" followed by the
 * first two.
 */
const DUE_SHOWN = 2;

/** Scrolls the holiday list to the first holiday of the month shown (or the last one before it). */
function useHolidaysAtMonth(list: RefObject<HTMLUListElement>, month: string, holidays: unknown): void {
  // A layout effect runs after the rows are in the page but before the browser paints, so the list
  // does not visibly jump. The holidays are never read in here; they are passed in so that a newly
  // loaded list triggers the scroll again.
  useLayoutEffect(() => {
    const el = list.current;
    // There is no list to scroll when the closed notice is drawn instead of the panel.
    if (!el) return;
    const rows = [...el.querySelectorAll<HTMLElement>('li[data-date]')];
    // Plain string comparison, which needs the rows in ascending date order. With the month
    // "2026-12", "2026-11-30" sorts before it, while "2026-12-25" sorts after it because a longer
    // string with the same start is the greater. If no row qualifies the last one is taken, and an
    // empty list gives undefined.
    const row = rows.find((r) => (r.dataset.date ?? '') >= month) ?? rows[rows.length - 1];
    // Both offsets are measured from the nearest positioned ancestor, so the difference is the
    // row's place inside the list. This relies on the list not being positioned itself; otherwise
    // the rows would be measured from the list and the subtraction would be wrong.
    el.scrollTop = row ? row.offsetTop - el.offsetTop : 0;
  }, [list, month, holidays]);
}

/** The Tasks tab: header, filters, due reminders, the month grid or list, the cards and holidays. */
export function TasksScreen() {
  const ws = useWs();
  const cal = ws.calendar;
  const holidayList = useRef<HTMLUListElement>(null);
  // Stays above the return for a closed module, because hooks must run in the same order on every
  // render. Changing the month moves the holiday list along with the grid.
  useHolidaysAtMonth(holidayList, cal.view.month.value, cal.holidays.value);
  const username = ws.session.user.value?.username ?? '';
  const mode = cal.filterMode.value;
  const view = cal.view.mode.value;
  // Already without the items this user has hidden, unless the user is an administrator, to whom
  // the hidden list does not apply.
  const items = shownItems(ws);
  const due = cal.dueItems.value;
  // Only selects the class for the cards and holidays block; the content is the same on a phone.
  const phone = ws.shell.layout.value.mode === 'phone';
  // Built on each render because one label carries the username, which changes with the session.
  const chips: { value: FilterMode; label: string }[] = [
    { value: 'ALL', label: '📋 All Team Schedule' },
    { value: 'MY_ITEMS', label: `👤 Assigned to @${username}` },
    { value: 'PERSONAL_TODOS', label: '📌 My Personal To-Dos' },
  ];
  const views: { value: ViewMode; label: string }[] = [
    { value: 'GRID', label: '🗓️ Monthly Calendar Grid' },
    { value: 'LIST', label: '📋 Schedule List Only' },
  ];
  // The attendance strip is repeated in this branch so that switching tasks off does not take it
  // away. The section keeps the same tab and test markers in both branches.
  if (moduleOff(ws, 'tasks'))
    return (
      <section class={styles.screen} data-tab="calendar" data-testid="tasks-screen">
        <AttendanceStrip />
        <ModuleClosed id="tasks" />
      </section>
    );
  return (
    <section class={styles.screen} data-tab="calendar" data-testid="tasks-screen">
      {/* The attendance strip and punch panel, at the very top of the tab; it hides itself while the
          company's `attendance_qr_gps` switch is off. */}
      <AttendanceStrip />
      <header class={styles.header}>
        <div>
          <h2 class={styles.heading}>{ws.i18n.t('tasks_heading', '📅 Tasks, Schedule & Approvals')}</h2>
          <p class={styles.muted}>
            Synced with Email (`.ics` Calendar Invites) &amp; Myanmar Public Holidays
          </p>
        </div>
        <button type="button" class={styles.primary} {...writeControl(ws)} onClick={() => toggleComposer(ws)}>
          + New Task / Event
        </button>
      </header>
      <div class={styles.chips} role="group">
        {chips.map((chip) => (
          <button
            type="button"
            key={chip.value}
            aria-pressed={mode === chip.value}
            class={`${styles.chip} ${mode === chip.value ? styles.chipOn : ''}`}
            onClick={() => setFilterMode(ws, chip.value)}
          >
            {chip.label}
          </button>
        ))}
      </div>
      {due.length > 0 && (
        <div class={styles.dueBanner} role="status" data-testid="due-banner">
          <span>
            <span>⏰ </span>
            <b>
              <span>Active Due Reminders</span> <span {...NO_TRANSLATE}>({due.length}):</span>
            </b>{' '}
            <span {...NO_TRANSLATE}>
              {due
                .slice(0, DUE_SHOWN)
                .map((i) => `${i.title} (${i.due_date} ${i.due_time})`)
                .join(' • ')}
            </span>
          </span>
          <button type="button" class={styles.chip} onClick={() => setFilterMode(ws, 'MY_ITEMS')}>
            View My Due Items ➔
          </button>
        </div>
      )}
      <div class={styles.chips} role="group">
        {views.map((v) => (
          <button
            type="button"
            key={v.value}
            aria-pressed={view === v.value}
            class={`${styles.chip} ${view === v.value ? styles.chipOn : ''}`}
            onClick={() => (cal.view.mode.value = v.value)}
          >
            {v.label}
          </button>
        ))}
      </div>
      {view === 'GRID' && <MonthGrid />}
      <div class={phone ? styles.columnsPhone : styles.columns}>
        <div class={styles.cards} data-testid="task-cards">
          {items.map((item) => (
            <ItemCard key={item.item_id} item={item} />
          ))}
        </div>
        <aside class={styles.holidays} data-testid="holiday-panel">
          <h3 class={styles.panelTitle} id="ws-holiday-title">
            🇲🇲 Myanmar Public &amp; Cultural Holidays
          </h3>
          <p class={styles.muted}>
            Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:
          </p>
          {/* The list scrolls on its own, so it takes the keyboard focus to scroll by keys. */}
          <ul class={styles.holidayList} tabIndex={0} aria-labelledby="ws-holiday-title" ref={holidayList}>
            {cal.holidays.value.map((h) => (
              <li key={`${h.date}|${h.name}`} class={styles.holidayRow} data-date={h.date}>
                <span {...NO_TRANSLATE}>{holidayName(h, ws.i18n.lang.value)}</span>
                <code {...NO_TRANSLATE}>{h.date}</code>
              </li>
            ))}
          </ul>
        </aside>
      </div>
      {view === 'GRID' && cal.view.sheetOpen.value && <DaySheet />}
      {cal.composer.open.value && <TaskComposer />}
    </section>
  );
}
