// What the tasks screens do: saving the composer, the item actions, hiding, and the composer and
// view steps. Loaded with the screen; the reload that the refresh loop runs lives in sync.ops.ts.
import { batch } from '@preact/signals';
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { heldOffline } from '../app/offline/offline.ops.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { toggleHidden } from '../board/sync.ops.ts';
import { authHeaders } from '../net/json.ts';
import { isAdministrator } from '../session/state.ts';
import { addDays, addMonths } from './grid.ts';
import { createBody, visibleItems } from './model.ts';
import { monthOf, type CalendarItem, type ComposerType, type FilterMode } from './state.ts';
import { TASKS_PATH, reloadTasks, signedInToken } from './sync.ops.ts';

/**
 * Passed on from sync.ops.ts, where the path is defined, so the reload and the requests here share
 * one value.
 */
export { TASKS_PATH };

export const NOTICE_STATUS_MS = 7000;
/**
 * Matters when the focus leaves by keyboard or by a press elsewhere; a mouse press on a suggestion
 * keeps the focus in the input and starts no countdown.
 */
export const SUGGESTIONS_HIDE_MS = 180;
/**
 * Gives the page time to be redrawn without the day sheet before the scroll looks for the card's
 * position.
 */
export const JUMP_SCROLL_MS = 120;
/**
 * Counted from the jump and not from the scroll, so the mark stays for 3880 ms after scrolling
 * begins.
 */
export const HIGHLIGHT_MS = 4000;

/** The items a view shows: the hidden list applies to users without admin rights. */
export function shownItems(ws: WorkspaceContext): CalendarItem[] {
  // Reads with .value so that a component calling this during its render is redrawn when the
  // items, the hidden list or the user changes; peek would leave it showing an old list.
  return visibleItems(ws.calendar.items.value, ws.board.hidden.value, isAdministrator(ws.session.user.value));
}

export function setFilterMode(ws: WorkspaceContext, mode: FilterMode): void {
  ws.calendar.filterMode.value = mode;
}

/**
 * A date or time that is absent or empty leaves the composer's present value alone, so a plain
 * open shows whatever the draft last held.
 */
export function openComposer(ws: WorkspaceContext, at: { date?: string; time?: string } = {}): void {
  const c = ws.calendar.composer;
  // Batched so the form first appears with its new date and time instead of opening on the old
  // ones.
  batch(() => {
    if (at.date) c.date.value = at.date;
    if (at.time) c.time.value = at.time;
    c.open.value = true;
  });
}

export function toggleComposer(ws: WorkspaceContext): void {
  const c = ws.calendar.composer;
  if (c.open.peek()) c.open.value = false;
  else openComposer(ws);
}

export function chooseType(ws: WorkspaceContext, type: ComposerType): void {
  const c = ws.calendar.composer;
  batch(() => {
    c.itemType.value = type;
    // The assignee field is not drawn for a personal to-do, so the user's own name is filled in
    // here; otherwise a name typed earlier would stay in the draft unseen. Switching back to
    // another type keeps the own name in the field.
    if (type === 'PERSONAL_TODO') c.assignee.value = ws.session.user.peek()?.username ?? '';
  });
}

/** Leaving the assignee field hides the list a moment later, so a press on a suggestion still lands. */
export function blurAssignee(ws: WorkspaceContext): void {
  ws.clock.after(SUGGESTIONS_HIDE_MS, () => (ws.calendar.composer.suggestionsShown.value = false));
}

export function pickAssignee(ws: WorkspaceContext, username: string): void {
  batch(() => {
    ws.calendar.composer.assignee.value = username;
    ws.calendar.composer.suggestionsShown.value = false;
  });
}

/**
 * Sends the draft and, once it is accepted, empties and closes the form and refreshes the list.
 * After any failure the fields stay as typed, so the user can try again.
 */
export async function saveItem(ws: WorkspaceContext): Promise<void> {
  const c = ws.calendar.composer;
  const token = signedInToken(ws);
  // Nothing is awaited between this check and raising the flag, so two quick submits cannot both
  // get through.
  if (c.saving.peek() || !token) return;
  c.saving.value = true;
  try {
    // The body is put together before the request goes out, so typing during the wait does not
    // alter what is sent.
    const body = createBody({
      itemType: c.itemType.peek(),
      title: c.title.peek(),
      notes: c.notes.peek(),
      assignee: c.assignee.peek(),
      guestEmail: c.guestEmail.peek(),
      date: c.date.peek(),
      time: c.time.peek(),
      reminder: c.reminder.peek(),
      emailMe: c.emailMe.peek(),
    });
    const result = await ws.api(TASKS_PATH, { method: 'POST', headers: authHeaders(token), json: body });
    // Status 0 means no answer came, which calls for another message than a refusal by the
    // service.
    if (result.status === 0) {
      ws.dialogs.notice(`Network Error calling backend: ${result.error ?? 'no answer'}`);
      return;
    }
    if (!result.ok) {
      // The detail is shown only if it is a non-empty string. Any other shape falls back to the
      // status, for example "HTTP 500".
      const detail = typeof result.body.detail === 'string' && result.body.detail ? result.body.detail : '';
      ws.dialogs.notice(`Error saving task/email: ${detail || `HTTP ${result.status}`}`);
      return;
    }
    // Type, assignee, date, time, reminder and the mail choice are kept, so the next item starts
    // from them.
    batch(() => {
      c.title.value = '';
      c.notes.value = '';
      c.guestEmail.value = '';
      c.open.value = false;
    });
    const notice = result.body.email_sync_notice;
    if (typeof notice === 'string' && notice.trim()) showStatus(ws, `📧 ${notice}`, NOTICE_STATUS_MS);
    // Neither refresh is awaited, so the saving flag drops as soon as the save itself is done.
    void reloadTasks(ws);
    void notificationSync(ws);
  } finally {
    // In a finally block because the early returns and a thrown error must lower the flag too;
    // left raised, it would disable the button and block every later save.
    c.saving.value = false;
  }
}

export async function itemAction(ws: WorkspaceContext, itemId: string, action: 'TOGGLE_DONE' | 'ARCHIVE') {
  if (heldOffline(ws)) return;
  const token = signedInToken(ws);
  if (!token) return;
  // Encoding keeps an id in one path segment: "a/b" is sent as "a%2Fb".
  const result = await ws.api(`${TASKS_PATH}/${encodeURIComponent(itemId)}/action`, {
    method: 'POST',
    headers: authHeaders(token),
    json: { action, emoji: '👍' },
  });
  // Refused or not, the list shows what the service holds; an unsent request changes nothing.
  if (result.status === 0) return;
  void reloadTasks(ws);
  void notificationSync(ws);
}

export const hideItem = (ws: WorkspaceContext, itemId: string) => toggleHidden(ws, itemId);

/**
 * With openSheet false only the selection moves; a sheet that is already open stays open and is
 * not closed.
 */
export function selectDay(ws: WorkspaceContext, date: string, openSheet = true): void {
  batch(() => {
    ws.calendar.view.selectedDay.value = date;
    if (openSheet) ws.calendar.view.sheetOpen.value = true;
  });
}

/**
 * Moves the selected day only. The month shown is left alone, so stepping from the 31st to the 1st
 * does not turn the grid's page here.
 */
export function stepDay(ws: WorkspaceContext, delta: number): void {
  const v = ws.calendar.view;
  v.selectedDay.value = addDays(v.selectedDay.peek(), delta);
}

export function stepMonth(ws: WorkspaceContext, delta: number): void {
  const v = ws.calendar.view;
  v.month.value = addMonths(v.month.peek(), delta);
}

export function goToday(ws: WorkspaceContext): void {
  const today = ws.calendar.today.peek();
  // Month and day change together, so the grid is never drawn with one of them still at its old
  // value.
  batch(() => {
    ws.calendar.view.month.value = monthOf(today);
    ws.calendar.view.selectedDay.value = today;
  });
}

/** Closes the sheet, highlights the card, scrolls it into the middle and lets the mark go after 4 s. */
export function jumpToCard(ws: WorkspaceContext, itemId: string, scroll: (id: string) => void): void {
  const v = ws.calendar.view;
  batch(() => {
    v.sheetOpen.value = false;
    v.highlighted.value = itemId;
  });
  ws.clock.after(JUMP_SCROLL_MS, () => scroll(itemId));
  ws.clock.after(HIGHLIGHT_MS, () => {
    // A later jump may have moved the mark. After jumping to A and two seconds later to B, A's
    // timer finds B marked and leaves it, and B's own timer clears it two seconds after that.
    if (v.highlighted.peek() === itemId) v.highlighted.value = null;
  });
}
