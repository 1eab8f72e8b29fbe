/*
 * Draws a calendar item as a full card, and supplies the type badge, tint and notes that the other
 * calendar views reuse. A card keeps no state of its own: it reads the item it is given and the
 * shared signals, and sends each change out through `itemAction` or `hideItem`. Its element id is
 * what `scrollToCard` in the day sheet searches for, so the two must change together.
 */
import { useWs } from '../app/context.ts';
import { SERVICE_BASE } from '../app/config.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { isAdministrator } from '../session/state.ts';
import { hideItem, itemAction } from './calendar.ops.ts';
import { splitNotes, STATUS_WORDS, titleMark, TYPE_WORDS } from './codes.ts';
import { DEFAULT_TIME, isDone } from './model.ts';
import type { CalendarItem } from './state.ts';
import { attrText } from './tr.ts';
import styles from './Tasks.module.css';

// The same address and file name the service gives (protocol icsPath / icsFilename); spelled out here so
// the screen chunk does not take in the wire schemas.
export const icsHref = (itemId: string) =>
  `${SERVICE_BASE}/api/v1/tasks-calendar/${encodeURIComponent(itemId)}/ics`;
/**
 * Takes the first six characters of the id, so '3f9a21c7' gives event_3f9a21.ics; a shorter id is
 * used whole. This is just the suggested download name, while the address above carries the full
 * id.
 */
export const icsName = (itemId: string) => `event_${itemId.slice(0, 6)}.ics`;

/**
 * The value type admits undefined because both an unlisted item type and a class absent from the
 * style sheet can give it.
 */
const TYPE_CLASS: Record<string, string | undefined> = {
  MEETING: styles.tintMeeting,
  TASK: styles.tintTask,
  PERSONAL_TODO: styles.tintTodo,
  LEAVE_REQ: styles.tintLeave,
  EXPENSE_CLAIM: styles.tintClaim,
};
/**
 * An item type with no entry, say 'TRAINING', gets the neutral tint, so the result can go straight
 * into a class list.
 */
export const tintOf = (type: string) => TYPE_CLASS[type] ?? styles.tintOther;

/**
 * The raw type code picks the colour and `CodeWord` picks the wording, so the tint does not depend
 * on the language.
 */
export function TypeBadge({ type }: { type: string }) {
  return (
    <span class={`${styles.badge} ${tintOf(type)}`}>
      <CodeWord code={type} words={TYPE_WORDS} />
    </span>
  );
}

/** The notes under an item: our reminder line, translated, then the member's own text. */
export function ItemNotes({ notes, class: className }: { notes: string; class: string | undefined }) {
  // Either part may be empty. The joining space is added only when both are there, and the
  // member's own words are marked NO_TRANSLATE while the reminder is not.
  const { reminder, own } = splitNotes(notes);
  return (
    <span class={className}>
      {reminder && <span>{reminder}</span>}
      {reminder && own && ' '}
      {own && <span {...NO_TRANSLATE}>{own}</span>}
    </span>
  );
}

export function ItemCard({ item }: { item: CalendarItem }) {
  const ws = useWs();
  const tr = attrText(ws);
  const user = ws.session.user.value;
  // The checkbox shows this value and its change handler only sends TOGGLE_DONE, so the item
  // remains the source of the tick.
  const done = isDone(item);
  // The signal holds a single item id, so highlighting one card takes the mark off the previous
  // one.
  const highlighted = ws.calendar.view.highlighted.value === item.item_id;
  // Archiving is offered to administrators, to the assignee, and to anyone for a personal to-do.
  // Everyone else gets the 🙈 button in the same place, which hides the item from their own view.
  const mayArchive =
    isAdministrator(user) || item.item_type === 'PERSONAL_TODO' || item.assignee_username === user?.username;
  // The amount is tested with `> 0` because a bare 0 would be printed as text. It is formatted in
  // the browser's default locale, not the language chosen in the app. The status word is left out
  // while the item is OPEN.
  return (
    <article
      id={`task-card-${item.item_id}`}
      class={`${styles.card} ${done ? styles.cardDone : ''} ${highlighted ? styles.cardHighlighted : ''}`}
      data-item-id={item.item_id}
      data-testid="task-card"
    >
      <div class={styles.cardTop}>
        <TypeBadge type={item.item_type} />
        <span class={styles.muted}>
          <span>📅 </span>
          <span {...NO_TRANSLATE}>{item.due_date}</span>
          <span> • ⏰ </span>
          <span {...NO_TRANSLATE}>{item.due_time || DEFAULT_TIME}</span>
        </span>
        <span class={styles.assignee} {...NO_TRANSLATE}>
          @{item.assignee_username}
        </span>
      </div>
      <label class={styles.cardMain}>
        <input
          type="checkbox"
          checked={done}
          aria-label={tr('✓ Complete Task Now')}
          onChange={() => void itemAction(ws, item.item_id, 'TOGGLE_DONE')}
        />
        <span class={styles.cardText}>
          <strong class={done ? styles.struck : ''} {...titleMark(item.title)}>
            {item.title}
          </strong>
          {item.notes && <ItemNotes notes={item.notes} class={styles.notes} />}
          {item.amount_mmk > 0 && (
            <span class={styles.amount}>
              <span>💰 Claim Amount:</span>{' '}
              <b {...NO_TRANSLATE}>{new Intl.NumberFormat().format(item.amount_mmk)}</b>{' '}
              <span>MMK (Synced to Payroll Ledger)</span>
            </span>
          )}
        </span>
      </label>
      <div class={styles.cardBottom}>
        <a class={styles.icsLink} href={icsHref(item.item_id)} download={icsName(item.item_id)}>
          📅 Sync `.ics` to Phone/Email Calendar
        </a>
        {item.status !== 'OPEN' && (
          <span class={styles.status}>
            <CodeWord code={item.status} words={STATUS_WORDS} />
          </span>
        )}
        {mayArchive ? (
          <button
            type="button"
            class={styles.iconButton}
            title={tr('Archive completed item')}
            aria-label={tr('Archive completed item')}
            onClick={() => void itemAction(ws, item.item_id, 'ARCHIVE')}
          >
            🗄️
          </button>
        ) : (
          <button
            type="button"
            class={styles.iconButton}
            title={tr('Hide from my personal view only')}
            aria-label={tr('Hide from my personal view only')}
            onClick={() => hideItem(ws, item.item_id)}
          >
            🙈
          </button>
        )}
      </div>
    </article>
  );
}
