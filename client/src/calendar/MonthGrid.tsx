/*
 * Draws the month as a grid of day buttons, with navigation above and a summary of the selected
 * day below. Items, holidays, today and the selected day are read from signals once per render,
 * and each cell then picks out its own by comparing date strings. Clicks go to the calendar
 * operations, which change the shared view state, and the grid redraws from that. Nothing is kept
 * in the component itself.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { goToday, openComposer, selectDay, shownItems, stepMonth } from './calendar.ops.ts';
import { WEEKDAYS, holidayName, holidayOf, itemsOfDay, monthCells, monthName } from './grid.ts';
import { titleMark } from './codes.ts';
import { isDone } from './model.ts';
import { tintOf } from './ItemCard.tsx';
import { attrText } from './tr.ts';
import styles from './Tasks.module.css';

/**
 * Five items on a day show two titles and "+3 more"; with exactly two, no such line appears.
 */
const TITLES_PER_CELL = 2;

export function MonthGrid() {
  const ws = useWs();
  const v = ws.calendar.view;
  // Taken once and used for both the cells and the summary count, so the two agree.
  const items = shownItems(ws);
  const holidays = ws.calendar.holidays.value;
  const today = ws.calendar.today.value;
  const selected = v.selectedDay.value;
  // Name and year come separately because the year is marked NO_TRANSLATE and the month name is
  // not.
  const { name, year } = monthName(v.month.value);
  // Looked up from the selected day, not from the month on display, so the summary describes the
  // selection whichever month is shown.
  const selectedHoliday = holidayOf(holidays, selected);
  const lang = ws.i18n.lang.value;
  return (
    <section
      class={styles.grid}
      aria-label={attrText(ws)('🗓️ Monthly Calendar Grid')}
      data-testid="month-grid"
    >
      <div class={styles.gridNav}>
        <button type="button" class={styles.navButton} onClick={() => stepMonth(ws, -1)}>
          ◀
        </button>
        <strong class={styles.monthTitle}>
          <span>🗓️ </span>
          <span>{name}</span> <span {...NO_TRANSLATE}>{year}</span>
        </strong>
        <button type="button" class={styles.navButton} onClick={() => stepMonth(ws, 1)}>
          ▶
        </button>
        <button type="button" class={styles.chip} onClick={() => goToday(ws)}>
          Today
        </button>
        <span class={styles.legend}>
          <span class={styles.dotMeeting}>●</span>
          <span>Meeting</span>
          <span class={styles.dotTask}>●</span>
          <span>Task</span>
          <span>🇲🇲 Holiday</span>
        </span>
      </div>
      <div class={styles.weekdays}>
        {WEEKDAYS.map((d) => (
          <span key={d} class={d === 'Sun' || d === 'Sat' ? styles.weekend : ''}>
            {d}
          </span>
        ))}
      </div>
      <div class={styles.cells}>
        {monthCells(v.month.value).map((cell, i) => {
          // Blank cells pad the weeks and have no date to serve as key, so they use their position
          // with a "b" prefix, such as "b0".
          if (cell.blank) return <div key={`b${i}`} class={styles.blankCell} aria-hidden="true" />;
          const dayItems = itemsOfDay(items, cell.date);
          const holiday = holidayOf(holidays, cell.date);
          // Selected takes precedence over holiday for the cell's look, while today is added
          // independently. A holiday that is both today and selected gets the today and selected
          // classes, and still shows its flag below.
          const classes = [
            styles.cell,
            cell.date === today ? styles.cellToday : '',
            cell.date === selected ? styles.cellSelected : holiday ? styles.cellHoliday : '',
          ].join(' ');
          // The whole cell is one button, which is why the titles inside are plain spans: buttons
          // may not be nested in HTML. A click on a title therefore selects the day and does not
          // open the item.
          return (
            <button
              type="button"
              key={cell.date}
              class={classes}
              data-date={cell.date}
              onClick={() => selectDay(ws, cell.date)}
            >
              <span class={styles.cellHead}>
                <span class={cell.date === today ? styles.todayDisc : styles.dayNumber} {...NO_TRANSLATE}>
                  {cell.day}
                </span>
                {holiday && (
                  // The holiday table names the holiday in each language.
                  <span title={holidayName(holiday, lang)} data-testid="holiday-flag" {...NO_TRANSLATE}>
                    🇲🇲
                  </span>
                )}
              </span>
              {dayItems.slice(0, TITLES_PER_CELL).map((item) => (
                <span
                  key={item.item_id}
                  class={`${styles.cellTitle} ${tintOf(item.item_type)} ${isDone(item) ? styles.struck : ''}`}
                  {...titleMark(item.title)}
                >
                  {item.title}
                </span>
              ))}
              {dayItems.length > TITLES_PER_CELL && (
                <span class={styles.more}>
                  <span {...NO_TRANSLATE}>+{dayItems.length - TITLES_PER_CELL}</span>
                  <span> more</span>
                </span>
              )}
            </button>
          );
        })}
      </div>
      <div class={styles.summary} data-testid="summary-bar">
        <span>
          <span>📌 </span>
          <span {...NO_TRANSLATE}>
            {selected}: {itemsOfDay(items, selected).length}
          </span>
          <span> scheduled </span>
          {selectedHoliday && (
            <>
              <span>• </span>
              <span {...NO_TRANSLATE}>{holidayName(selectedHoliday, lang)}</span>
            </>
          )}
        </span>
        <button type="button" class={styles.chip} onClick={() => openComposer(ws, { date: selected })}>
          {`+ Add on ${selected}`}
        </button>
      </div>
    </section>
  );
}
