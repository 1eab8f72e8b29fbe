/*
 * Draws the dialog for one selected day, with its items laid out in time slots. The selected day
 * and the shown items come from shared signals, pass through `itemsOfDay` and `hourSlots`, and end
 * as slot rows that offer either scheduling or the items themselves. Changes go out through the
 * calendar operations; the one signal written here is `sheetOpen`, to close. The sheet does not
 * test that signal itself, so whoever renders it has to.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { itemAction, jumpToCard, openComposer, shownItems, stepDay } from './calendar.ops.ts';
import { holidayName, holidayOf, hourSlots, itemsOfDay } from './grid.ts';
import { DEFAULT_TIME, isDone } from './model.ts';
import { ItemNotes, TypeBadge, tintOf } from './ItemCard.tsx';
import { STATUS_WORDS, titleMark } from './codes.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { attrText } from './tr.ts';
import styles from './Tasks.module.css';

/** Centres the card of an item in the view. */
export function scrollToCard(itemId: string): void {
  // The id must match the one `ItemCard` puts on its article element. When no such card is on the
  // page, the optional call simply does nothing.
  document.getElementById(`task-card-${itemId}`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

/**
 * Signals read with `.value` during rendering subscribe the component, so stepping to another day
 * or receiving new items redraws the sheet without local state.
 */
export function DaySheet() {
  const ws = useWs();
  // Used for `title` texts, which are attributes; visible texts stand in the markup as plain
  // English. Dates and times are marked NO_TRANSLATE.
  const tr = attrText(ws);
  const v = ws.calendar.view;
  const day = v.selectedDay.value;
  // Starts from `shownItems`, the same list the month grid counts from, so a day holds the same
  // items in both places.
  const dayItems = itemsOfDay(shownItems(ws), day);
  // Has no value on an ordinary day, and the holiday line is then left out.
  const holiday = holidayOf(ws.calendar.holidays.value, day);
  // Shared by the backdrop, the handle, the Month chip and the ✕ button. It leaves `selectedDay`
  // as it is, so the month grid still marks the day the user came from.
  const close = () => (v.sheetOpen.value = false);
  // Serves both the time label and the empty-slot button, so a slot that already has items can
  // still take another through its label. The "+ Add" chip passes the date alone and leaves the
  // time to the composer.
  const scheduleAt = (time: string) => openComposer(ws, { date: day, time });
  return (
    <div class={styles.sheetLayer}>
      <div class={styles.backdrop} onClick={close} aria-hidden="true" />
      <section class={styles.sheet} role="dialog" aria-modal="true" aria-label={day} data-testid="day-sheet">
        <button
          type="button"
          class={styles.handle}
          title={tr('Tap to slide down back to Monthly Calendar')}
          onClick={close}
        >
          <span class={styles.handleBar} />
          <span>▾ Tap handle or outside backdrop to return to Month Calendar</span>
        </button>
        <header class={styles.sheetHeader}>
          <button type="button" class={styles.chip} onClick={close}>
            ← Month
          </button>
          <button
            type="button"
            class={styles.navButton}
            title={tr('Previous Day')}
            onClick={() => stepDay(ws, -1)}
          >
            ◀
          </button>
          <strong>
            <span>📅 </span>
            <span {...NO_TRANSLATE}>{day}</span>
          </strong>
          <button
            type="button"
            class={styles.navButton}
            title={tr('Next Day')}
            onClick={() => stepDay(ws, 1)}
          >
            ▶
          </button>
          <button type="button" class={styles.chip} onClick={() => openComposer(ws, { date: day })}>
            + Add
          </button>
          <button type="button" class={styles.iconButton} title={tr('Close Day Sheet')} onClick={close}>
            ✕
          </button>
        </header>
        {holiday && (
          <p class={styles.sheetHoliday}>
            <span>🇲🇲 Official Holiday:</span>{' '}
            <b {...NO_TRANSLATE}>{holidayName(holiday, ws.i18n.lang.value)}</b>
          </p>
        )}
        <div class={styles.slots}>
          {hourSlots(dayItems).map((slot) => (
            <div class={styles.slot} key={slot.time} data-slot={slot.time}>
              <button
                type="button"
                class={styles.slotTime}
                title={tr(`Tap to schedule at ${slot.time}`)}
                onClick={() => scheduleAt(slot.time)}
              >
                <span {...NO_TRANSLATE}>{slot.time}</span>
              </button>
              <div class={styles.slotBody}>
                {slot.items.length === 0 ? (
                  <button type="button" class={styles.slotEmpty} onClick={() => scheduleAt(slot.time)}>
                    {`+ Tap to schedule at ${slot.time}`}
                  </button>
                ) : (
                  slot.items.map((item) => {
                    // One flag decides the ✓ or ⏳ mark, the struck title and the button's wording,
                    // so the three cannot disagree. The button sends TOGGLE_DONE in both
                    // directions; only its label changes. The word beside the mark comes from
                    // `item.status` instead.
                    const done = isDone(item);
                    return (
                      <div key={item.item_id} class={`${styles.slotItem} ${tintOf(item.item_type)}`}>
                        <div class={styles.cardTop}>
                          <TypeBadge type={item.item_type} />
                          <span class={styles.muted} {...NO_TRANSLATE}>
                            ⏰ {item.due_time || DEFAULT_TIME} • @{item.assignee_username}
                          </span>
                          <span class={styles.status}>
                            <span>{done ? '✓ ' : '⏳ '}</span>
                            <CodeWord code={item.status} words={STATUS_WORDS} />
                          </span>
                        </div>
                        <button
                          type="button"
                          class={`${styles.slotTitle} ${done ? styles.struck : ''}`}
                          title={tr('Tap to jump to full task card')}
                          onClick={() => jumpToCard(ws, item.item_id, scrollToCard)}
                        >
                          <span {...titleMark(item.title)}>{item.title}</span>
                        </button>
                        {item.notes && (
                          <p class={styles.notes}>
                            <ItemNotes notes={item.notes} class={undefined} />
                          </p>
                        )}
                        <div class={styles.slotActions}>
                          <button
                            type="button"
                            class={styles.chip}
                            onClick={() => void itemAction(ws, item.item_id, 'TOGGLE_DONE')}
                          >
                            {done ? '↩️ Reopen Task' : '✓ Complete Task Now'}
                          </button>
                          <button
                            type="button"
                            class={styles.chip}
                            onClick={() => jumpToCard(ws, item.item_id, scrollToCard)}
                          >
                            🔍 Open Full Task ➔
                          </button>
                        </div>
                      </div>
                    );
                  })
                )}
              </div>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
