// The roster's writes and the editor values it shares with the staff editor form: Quick Edit,
// the staff save, the department transfer with its optimistic change, and the Auto Key.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders } from '../net/json.ts';
import { deptCodeOf, deptLabel, findDept, isSuspended, OWNER_ROLES, text } from './members.ts';
import { overviewDepartments, overviewMembers, refreshOverview } from './overview.ts';
import { NO_DEPT, type OrgMember, type SlipRecord } from './state.ts';

export const ADD_STAFF_PATH = '/api/v1/control-center/add-staff';
export const TRANSFER_PATH = '/api/v1/control-center/transfer-department';
export const ROSTER_ROWS = 10;
/**
 * These durations, like the picker delay below, are in milliseconds.
 */
export const QUICK_SAVE_STATUS_MS = 3500;
export const STAFF_SAVE_STATUS_MS = 4000;
export const PICKER_CLOSE_MS = 200;

/** 24 letters without I and O, then the digits 2 to 9: nothing to misread on a printed slip. */
const KEY_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const KEY_DIGITS = '23456789';

/** A uniform index below `n` from the platform's cryptographic source (rejection sampling). */
function uniform(n: number, random: (bytes: Uint8Array<ArrayBuffer>) => unknown): number {
  // The largest multiple of n that fits in 256 byte values. For n = 24 it is 240, so bytes 240 to
  // 255 are drawn again and each index keeps exactly 10 bytes; a plain remainder would favour the
  // first 16. For n = 8 it is 256 and nothing is rejected. n must be from 1 to 256, or the loop
  // never ends.
  const limit = 256 - (256 % n);
  const byte = new Uint8Array(1);
  for (;;) {
    random(byte);
    if (byte[0]! < limit) return byte[0]! % n;
  }
}

/**
 * Builds three letters followed by three digits, which gives 24³ × 8³ = 7,077,888 possible keys. A
 * caller may pass its own byte source; it must fill the given array in place, as its return value
 * is ignored.
 */
export function autoKey(
  random: (bytes: Uint8Array<ArrayBuffer>) => unknown = (b) => crypto.getRandomValues(b),
): string {
  let key = '';
  for (let i = 0; i < 3; i++) key += KEY_LETTERS[uniform(KEY_LETTERS.length, random)];
  for (let i = 0; i < 3; i++) key += KEY_DIGITS[uniform(KEY_DIGITS.length, random)];
  return key;
}

/** Username, name, contact, key, access, department and picker back to empty; the role stays. */
export function resetEditorFields(
  ws: WorkspaceContext,
  opts: { key?: boolean; access?: boolean } = {},
): void {
  // An option left out counts as "reset"; only an explicit false keeps the key or the access
  // value.
  const e = ws.admin.editor;
  batch(() => {
    e.username.value = '';
    e.fullName.value = '';
    e.email.value = '';
    e.phone.value = '';
    if (opts.key !== false) e.key.value = '';
    if (opts.access !== false) e.access.value = 'ACTIVE';
    e.dept.value = NO_DEPT;
    e.pickerText.value = '';
  });
}

/** "✕ Cancel Edit" and "✕ Clear" of the staff editor form. */
export function cancelEdit(ws: WorkspaceContext): void {
  const e = ws.admin.editor;
  batch(() => {
    e.username.value = '';
    e.fullName.value = '';
    e.email.value = '';
    e.phone.value = '';
    e.role.value = 'STAFF_MEMBER';
    e.dept.value = NO_DEPT;
    e.pickerText.value = '';
  });
}

/**
 * Usernames are compared exactly, without trimming or lower-casing, unlike ownMember.
 */
export function findMember(ws: WorkspaceContext, username: string): OrgMember | undefined {
  return overviewMembers(ws).find((m) => text(m.username) === username);
}

/** The wide button of a roster row: opens this member's Quick Edit, or closes it. */
export function toggleQuickEdit(ws: WorkspaceContext, member: OrgMember): void {
  const a = ws.admin;
  const username = text(member.username);
  // quickEdit holds a single username, so opening one row closes another, and a second press on
  // the same row clears the shared editor fields.
  if (a.quickEdit.peek() === username) {
    batch(() => {
      a.quickEdit.value = null;
      resetEditorFields(ws);
    });
    return;
  }
  const e = a.editor;
  const role = text(member.role);
  // A member without a department, or with a code not in the held list, gets no record here, so
  // the editor shows the no-department code and an empty picker.
  const dept = findDept(overviewDepartments(ws), deptCodeOf(member));
  batch(() => {
    a.quickEdit.value = username;
    e.username.value = username;
    e.fullName.value = text(member.display_name);
    e.email.value = text(member.email);
    e.phone.value = text(member.phone);
    // The key starts empty because saveQuickEdit sends a pin only when something was typed.
    e.key.value = '';
    e.access.value = isSuspended(member) ? 'SUSPENDED' : 'ACTIVE';
    e.role.value = OWNER_ROLES.has(role) ? 'COMPANY_ADMIN' : role || 'STAFF_MEMBER';
    e.dept.value = dept ? text(dept.dept_code) : NO_DEPT;
    e.pickerText.value = dept ? deptLabel(dept) : '';
  });
}

/**
 * All slip fields are optional because the same type also covers a refusal, which carries detail
 * instead.
 */
type SaveAnswer = Partial<SlipRecord> & { detail?: unknown };

/**
 * Shared by Quick Edit and the staff editor form. The token is read at the moment of sending, so a
 * confirmation dialog beforehand does not leave an old one in use.
 */
function postStaff(ws: WorkspaceContext, body: Record<string, unknown>) {
  return ws.api<SaveAnswer>(ADD_STAFF_PATH, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json: body,
  });
}

function openSlip(ws: WorkspaceContext, answer: SaveAnswer): void {
  // The slip opens only when the answer brings a non-empty onboarding key. Otherwise the slip
  // signal is left as it is, so an ordinary profile update opens nothing.
  if (typeof answer.generic_onboarding_key === 'string' && answer.generic_onboarding_key) {
    ws.admin.slip.value = answer as SlipRecord;
  }
}

/**
 * Asks for confirmation where the change is serious, posts the shared editor values, and closes
 * the row only on success. After a declined dialog, a network error or a refusal, the row stays
 * open with its values.
 */
export async function saveQuickEdit(ws: WorkspaceContext, member: OrgMember): Promise<void> {
  const e = ws.admin.editor;
  const username = text(member.username);
  // Role and access are read once, before the dialogs, so the values the user confirms are the
  // values that are sent.
  const role = e.role.peek();
  const access = e.access.peek();
  // Only the step from STAFF_MEMBER to COMPANY_ADMIN asks. Saving someone who is already an admin
  // goes straight on.
  if (role === 'COMPANY_ADMIN' && text(member.role) === 'STAFF_MEMBER') {
    const ok = await ws.dialogs.confirm(
      `Promote @${username} to Company Admin? They will gain access to Control Center and Vault.`,
    );
    if (!ok) return;
  }
  // Asks only when the member is not suspended yet, so editing the phone number of a suspended
  // member brings no dialog.
  if (access === 'SUSPENDED' && !isSuspended(member)) {
    const ok = await ws.dialogs.confirm(
      `Suspend @${username}? They will immediately be blocked from signing in, while all their past records remain preserved.`,
    );
    if (!ok) return;
  }
  const key = e.key.peek().trim();
  // A blank name falls back to the held one, while email and phone are sent as they stand, even
  // empty. The pin field is left out entirely when no key was typed, so the request does not
  // mention the PIN.
  const result = await postStaff(ws, {
    username,
    display_name: e.fullName.peek() || text(member.display_name),
    email: e.email.peek(),
    phone: e.phone.peek(),
    dept_code: e.dept.peek(),
    role,
    ...(key ? { pin: key } : {}),
    status: access,
  });
  if (result.status === 0) return void ws.dialogs.notice(`Network error saving staff: ${result.error ?? ''}`);
  if (!result.ok) {
    return void ws.dialogs.notice(text(result.body.detail).trim() || 'Could not save staff member.');
  }
  openSlip(ws, result.body);
  // Suspension takes precedence in the message: suspending a member and typing a new key at once
  // reports only the suspension.
  showStatus(
    ws,
    access === 'SUSPENDED'
      ? `🚫 Suspended @${username} — Login access blocked`
      : key
        ? `💾 Updated profile & reset PIN for @${username}`
        : `💾 Updated profile for @${username}`,
    QUICK_SAVE_STATUS_MS,
  );
  // Closing the row and emptying the fields form one update, so no view shows the open row with
  // blank values.
  batch(() => {
    ws.admin.quickEdit.value = null;
    resetEditorFields(ws);
  });
  void refreshOverview(ws);
}

/**
 * Posts to the same endpoint as saveQuickEdit but takes the username from the form and asks no
 * confirmation. Failures return before the reset, so what was typed is kept.
 */
export async function submitStaffEditor(ws: WorkspaceContext): Promise<void> {
  const e = ws.admin.editor;
  const username = e.username.peek().trim();
  if (!username) return void ws.dialogs.notice('Please enter a @username for the staff member.');
  const key = e.key.peek().trim();
  // An empty key turns into pin "AUTO" together with issue_generic_key true; a typed key is sent
  // as the pin with the flag false. An empty name falls back to the username.
  const result = await postStaff(ws, {
    username,
    display_name: (e.fullName.peek() || username).trim(),
    email: e.email.peek().trim(),
    phone: e.phone.peek().trim(),
    dept_code: e.dept.peek(),
    role: e.role.peek(),
    pin: key || 'AUTO',
    issue_generic_key: key === '',
    status: e.access.peek(),
  });
  if (result.status === 0) return void ws.dialogs.notice(`Network error saving staff: ${result.error ?? ''}`);
  if (!result.ok) {
    return void ws.dialogs.notice(text(result.body.detail).trim() || 'Could not save staff member.');
  }
  // This runs before the fields are reset and shows the onboarding key, if the service returned
  // one.
  openSlip(ws, result.body);
  showStatus(
    ws,
    `✅ Saved staff member @${text(result.body.username)} (${text(result.body.display_name)})!`,
    STAFF_SAVE_STATUS_MS,
  );
  // Access is kept, and the reset never touches the role, so the next person entered starts with
  // the same two choices.
  resetEditorFields(ws, { access: false });
  void refreshOverview(ws);
}

/** The department code button: opens this member's transfer picker, or closes it. */
export function toggleTransfer(ws: WorkspaceContext, username: string): void {
  // One username is held at a time, so opening the picker for one member closes it for another.
  ws.admin.transferMember.value = ws.admin.transferMember.peek() === username ? null : username;
}

/**
 * Shows the move in the held overview first and sends the request afterwards. On any answer,
 * refusals included, a refresh replaces the local change with what the service holds.
 */
export async function transferTo(ws: WorkspaceContext, username: string, code: string): Promise<void> {
  const a = ws.admin;
  batch(() => {
    const overview = a.overview.peek();
    if (overview) {
      // Only the matching member is copied; the others keep their identity. For the no-department
      // code, dept_code takes that code while department becomes an empty string.
      const members = overviewMembers(ws).map((m) =>
        text(m.username) === username
          ? { ...m, dept_code: code, department: code === NO_DEPT ? '' : code }
          : m,
      );
      a.overview.value = { ...overview, members };
    }
    // The picker closes and its filter empties before the request goes out, so the user does not
    // wait for the network.
    a.transferMember.value = null;
    a.transferFilter.value = '';
  });
  const result = await ws.api(TRANSFER_PATH, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json: { username, new_dept_code: code, include_open_dept_tasks: true },
  });
  // In transport the change stays until the next refresh; otherwise the service's view comes back.
  if (result.status !== 0) void refreshOverview(ws);
}

/** Typing in the staff editor's department picker. */
export function typePicker(ws: WorkspaceContext, value: string): void {
  const e = ws.admin.editor;
  batch(() => {
    e.pickerText.value = value;
    ws.admin.pickerOpen.value = true;
    // Typing "fin " selects FIN if that department is held. Emptying the text clears the choice,
    // and text that matches no code leaves the earlier choice in place.
    const code = value.trim().toUpperCase();
    if (value.trim() === '') e.dept.value = NO_DEPT;
    else if (findDept(overviewDepartments(ws), code)) e.dept.value = code;
  });
}

/**
 * Sets code and text from the same lookup. The no-department code, or one not in the held list,
 * clears both.
 */
export function pickDepartment(ws: WorkspaceContext, code: string): void {
  const dept = findDept(overviewDepartments(ws), code);
  batch(() => {
    ws.admin.editor.dept.value = dept ? code : NO_DEPT;
    ws.admin.editor.pickerText.value = dept ? deptLabel(dept) : '';
    ws.admin.pickerOpen.value = false;
  });
}

/**
 * Only the text is emptied on focus; the chosen code in editor.dept stays until something is typed
 * or picked.
 */
export function focusPicker(ws: WorkspaceContext): void {
  batch(() => {
    ws.admin.editor.pickerText.value = '';
    ws.admin.pickerOpen.value = true;
  });
}

export function blurPicker(ws: WorkspaceContext): void {
  // The 200 ms delay keeps the list open past the loss of focus, which leaves time for a click on
  // an entry to reach pickDepartment.
  ws.clock.after(PICKER_CLOSE_MS, () => (ws.admin.pickerOpen.value = false));
}
