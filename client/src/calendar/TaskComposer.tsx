/*
 * Draws the dialog that creates a calendar item and holds no state of its own. Every field reads
 * and writes a signal on ws.calendar.composer, so typed text outlives the dialog being closed and
 * the functions in calendar.ops.ts can work on the same values. AssigneeField is the staff search,
 * drawn for each type but the personal to-do. Submitting hands over to saveItem, which reads the
 * signals itself; a successful save clears the open signal, and TasksScreen then stops drawing the
 * form.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { isAdministrator } from '../session/state.ts';
import { assigneeCandidates } from './assignees.ts';
import { blurAssignee, chooseType, pickAssignee, saveItem } from './calendar.ops.ts';
import { BROADCAST_CANDIDATE, assigneeQuery, assigneeSuggestions } from './model.ts';
import type { ComposerType, ReminderOption } from './state.ts';
import { attrText } from './tr.ts';
import styles from './Tasks.module.css';

/**
 * The chips appear in this order. The value of the pressed chip goes into itemType through
 * chooseType, and saveItem passes it on to createBody, so a change to a value reaches the request
 * as well as the screen.
 */
const TYPES: { value: ComposerType; label: string }[] = [
  { value: 'TASK', label: '☑️ Team Task' },
  { value: 'PERSONAL_TODO', label: '📌 My Personal To-Do (Remind Me)' },
  { value: 'MEETING', label: '📅 Calendar Meeting' },
];

/**
 * The select casts whatever it reads back to ReminderOption without a check. That holds because
 * its options are drawn from this list alone, whose values the type does check.
 */
const REMINDERS: { value: ReminderOption; label: string }[] = [
  { value: 'AT_DUE_TIME', label: '🔔 Remind at Due Date & Time' },
  { value: '15_MIN_BEFORE', label: '⏱️ Remind 15 Minutes Before' },
  { value: '1_HOUR_BEFORE', label: '⏱️ Remind 1 Hour Before' },
  { value: '1_DAY_BEFORE', label: '🌅 Remind 1 Day Before (9:00 AM)' },
  { value: 'NONE', label: '🔕 No Reminder Alert' },
];

/**
 * Reads the element the handler sits on, not the one the event started from. The cast names an
 * input, yet the textarea and the select use it too, since all three have a string value. Call it
 * while the event is being handled, because the browser resets currentTarget afterwards.
 */
const value = (e: Event) => (e.currentTarget as HTMLInputElement).value;

/**
 * Reads the typed text from the shared signal, so each keystroke redraws the field with a new hint
 * and new suggestions. Nothing forces the text to match a member: a half-typed name stays in the
 * signal, and saveItem takes it as it stands.
 */
function AssigneeField() {
  const ws = useWs();
  const c = ws.calendar.composer;
  const typed = c.assignee.value;
  const query = assigneeQuery(typed);
  const members = assigneeCandidates(ws);
  // Decides three things below: what assigneeSuggestions is told, whether "all" brings up the
  // broadcast hint, and whether a member without an address is marked "no-email".
  const admin = isAdministrator(ws.session.user.value);
  // The broadcast row is told apart further down by comparing with BROADCAST_CANDIDATE itself, so
  // it must arrive here as that same object; a copy would be drawn as an ordinary member.
  const suggestions = assigneeSuggestions(members, typed, admin);
  // The hint needs a whole username, not a part of one: with a member "Kyaw", the query "kyaw"
  // matches and "kya" does not. Only the member's side is lowercased here, so the query has to be
  // in lower case already. A member whose email is empty is passed over, and then no hint is
  // drawn.
  const profile = members.find((m) => m.username.toLowerCase() === query && m.email);
  return (
    <div class={styles.field}>
      <div class={styles.fieldLabel}>
        <span>🔍 Assign Staff (`@user` Auto-Search):</span>
        {query === 'all' && admin ? (
          <span class={styles.hint}>📢 Broadcasts to all staff</span>
        ) : profile ? (
          <span class={styles.hint}>
            <span>✓ Profile Email:</span> <span {...NO_TRANSLATE}>{profile.email}</span>
          </span>
        ) : null}
      </div>
      <input
        class={styles.input}
        name="assignee"
        autocomplete="off"
        placeholder="Type @handle, name, or email to filter staff..."
        value={typed}
        onFocus={() => (c.suggestionsShown.value = true)}
        onInput={(e) => {
          c.assignee.value = value(e);
          // Picking a suggestion hides the list while the input keeps its focus, because the press
          // on the button is prevented from moving it. No new focus event follows, so typing on
          // has to show the list again by itself.
          c.suggestionsShown.value = true;
        }}
        onBlur={() => blurAssignee(ws)}
      />
      {c.suggestionsShown.value && suggestions.length > 0 && (
        <ul class={styles.suggestions} role="listbox" data-testid="assignee-suggestions">
          {suggestions.map((s) => (
            <li key={s.username}>
              <button
                type="button"
                role="option"
                aria-selected={s.username === typed}
                class={`${styles.suggestion} ${s.username === typed ? styles.suggestionCurrent : ''}`}
                // A press lands before the field's blur hides the list.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => pickAssignee(ws, s.username)}
              >
                {s === BROADCAST_CANDIDATE ? (
                  <>
                    <span>
                      <b {...NO_TRANSLATE}>@{s.username}</b> — <span>{s.display_name}</span>
                    </span>
                    <span class={styles.muted}>{s.email}</span>
                  </>
                ) : (
                  <>
                    <span {...NO_TRANSLATE}>
                      <b>@{s.username}</b> — {s.display_name}
                    </span>
                    {s.email ? (
                      <span class={styles.muted} {...NO_TRANSLATE}>
                        {s.email}
                      </span>
                    ) : admin ? (
                      // Only an administrator can add the missing address.
                      <span class={styles.muted}>no-email</span>
                    ) : null}
                  </>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Mounted only while the composer is open. The type chosen decides which middle part is drawn: the
 * private note with the mail checkbox for a personal to-do, or the assignee search with the guest
 * address for the others. Date, time and reminder are common to all types.
 */
export function TaskComposer() {
  const ws = useWs();
  const c = ws.calendar.composer;
  const type = c.itemType.value;
  // Used only in the private to-do's label; without a signed-in user that label ends in a bare
  // "@".
  const username = ws.session.user.value?.username ?? '';
  // Shared by the backdrop and the Close button. It only lowers the open flag and leaves the
  // fields as they are, so reopening brings the draft back.
  const close = () => (c.open.value = false);
  return (
    <div class={styles.modalLayer}>
      <div class={styles.backdrop} onClick={close} aria-hidden="true" />
      <form
        class={styles.composer}
        role="dialog"
        aria-modal="true"
        aria-label={attrText(ws)('✨ Schedule Event, Task or Request')}
        data-testid="task-composer"
        onSubmit={(e) => {
          // Without this the browser would submit the form natively and load a new page, losing
          // the app's state.
          e.preventDefault();
          // Not awaited, since saveItem reports refusals and network failures in a dialog and
          // drives the saving signal that disables the button. It also turns away a second submit
          // while one is running, so the form needs no guard here.
          void saveItem(ws);
        }}
      >
        <header class={styles.composerHead}>
          <div>
            <h3 class={styles.composerTitle}>✨ Schedule Event, Task or Request</h3>
            <p class={styles.muted}>
              <span>📅 Date:</span> <span {...NO_TRANSLATE}>{c.date.value}</span> <span>• ⏰ Time:</span>{' '}
              <span {...NO_TRANSLATE}>{c.time.value}</span>
            </p>
          </div>
          <button type="button" class={`${styles.chip} ${styles.keep}`} onClick={close}>
            ✕ Close
          </button>
        </header>
        <div class={styles.chips} role="radiogroup">
          {TYPES.map((t) => (
            <button
              type="button"
              key={t.value}
              role="radio"
              aria-checked={type === t.value}
              class={`${styles.chip} ${type === t.value ? styles.chipOn : ''}`}
              onClick={() => chooseType(ws, t.value)}
            >
              {t.label}
            </button>
          ))}
        </div>
        <input
          class={styles.input}
          name="title"
          placeholder="Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)..."
          value={c.title.value}
          onInput={(e) => (c.title.value = value(e))}
        />
        <textarea
          class={styles.input}
          name="notes"
          rows={2}
          placeholder="Notes or agenda details..."
          value={c.notes.value}
          onInput={(e) => (c.notes.value = value(e))}
        />
        {type === 'PERSONAL_TODO' ? (
          <div class={styles.field}>
            <p>
              {/* One text, so each language puts the username where its grammar wants it. */}
              <span>{`🔒 Private Personal To-Do for @${username}`}</span>
            </p>
            <label class={styles.check}>
              <input
                type="checkbox"
                checked={c.emailMe.value}
                onChange={(e) => (c.emailMe.value = (e.currentTarget as HTMLInputElement).checked)}
              />
              <span>📧 Email me .ics</span>
            </label>
          </div>
        ) : (
          <>
            <AssigneeField />
            <label class={styles.field}>
              <span class={styles.fieldLabel}>Guest Email Override (optional):</span>
              <input
                class={styles.input}
                type="email"
                name="guest_email"
                placeholder="Leave blank to use staff email"
                value={c.guestEmail.value}
                onInput={(e) => (c.guestEmail.value = value(e))}
              />
            </label>
          </>
        )}
        <div class={styles.row}>
          <label class={styles.field}>
            <span class={styles.fieldLabel}>Date:</span>
            <input
              class={styles.input}
              type="date"
              name="due_date"
              value={c.date.value}
              onInput={(e) => (c.date.value = value(e))}
            />
          </label>
          <label class={styles.field}>
            <span class={styles.fieldLabel}>Due Time:</span>
            <input
              class={styles.input}
              type="time"
              name="due_time"
              value={c.time.value}
              onInput={(e) => (c.time.value = value(e))}
            />
          </label>
        </div>
        <label class={styles.field}>
          <span class={styles.fieldLabel}>⏰ Due-Date Reminder Alert:</span>
          <select
            class={styles.input}
            name="reminder"
            value={c.reminder.value}
            onChange={(e) => (c.reminder.value = value(e) as ReminderOption)}
          >
            {REMINDERS.map((r) => (
              <option key={r.value} value={r.value}>
                {r.label}
              </option>
            ))}
          </select>
        </label>
        <button type="submit" class={styles.submit} disabled={c.saving.value}>
          {c.saving.value
            ? '⏳ Saving...'
            : type === 'PERSONAL_TODO'
              ? '📌 Save Personal To-Do & Set Reminder ➔'
              : 'Save & Dispatch Email / .ics Calendar Invite ➔'}
        </button>
      </form>
    </div>
  );
}
