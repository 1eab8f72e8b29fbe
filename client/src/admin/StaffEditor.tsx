/*
 * Draws the form that adds a staff member or updates an existing one, with a searchable department
 * picker in it. Both parts read and write the signals of ws.admin.editor, so an outside change,
 * such as a newly registered department being preselected, appears here at once. The username
 * decides between the adding and updating look; submitting goes to submitStaffEditor, which reads
 * the signals rather than the form's elements. The picker is driven by focus, typing and blur on
 * its input.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { attrText } from './attrText.ts';
import { deptLabel, filterDepartments, findDept, text } from './members.ts';
import { overviewDepartments, overviewMembers } from './overview.ts';
import {
  blurPicker,
  cancelEdit,
  focusPicker,
  pickDepartment,
  submitStaffEditor,
  typePicker,
} from './roster.ops.ts';
import { NO_DEPT } from './state.ts';
import styles from './admin.module.css';

/**
 * The text is a search as well as a choice. Typing 'ops' in full selects OPS, typing 'fi' filters
 * and leaves the selection alone, and emptying the box resets it to '---'.
 */
function DepartmentPicker() {
  const ws = useWs();
  const e = ws.admin.editor;
  const open = ws.admin.pickerOpen.value;
  const departments = overviewDepartments(ws);
  const selected = findDept(departments, e.dept.value);
  // While open, the box holds the search text. Once closed it shows the selected department's
  // label, nothing for unassigned, or the bare code if no registered department carries it, so
  // that a code missing from the list stays visible.
  const shown = open
    ? e.pickerText.value
    : selected
      ? deptLabel(selected)
      : e.dept.value === NO_DEPT
        ? ''
        : e.dept.value;
  const listed = filterDepartments(departments, e.pickerText.value);
  // Pressing an entry would normally take the focus from the input, and the blur could close the
  // list before the click arrives. Cancelling mousedown keeps the focus, so pickDepartment gets
  // its click.
  return (
    <span class={styles.deptPicker}>
      {open ? (
        <div class={styles.pickAbove} role="listbox">
          {listed.length === 0 ? (
            departments.length === 0 ? (
              <span class={styles.muted}>
                No departments registered yet. Add a 3-letter code in Department Registry above!
              </span>
            ) : (
              <span class={styles.muted}>{`No match for "${e.pickerText.value}".`}</span>
            )
          ) : (
            listed.map((d) => (
              <button
                type="button"
                key={text(d.dept_code)}
                role="option"
                class={`${styles.pickEntry} ${text(d.dept_code) === e.dept.value ? styles.selected : ''}`}
                onMouseDown={(ev) => ev.preventDefault()}
                onClick={() => pickDepartment(ws, text(d.dept_code))}
              >
                <span {...NO_TRANSLATE}>{deptLabel(d)}</span> <span class={styles.muted}>Select</span>
              </button>
            ))
          )}
          <button
            type="button"
            role="option"
            class={styles.pickEntry}
            onMouseDown={(ev) => ev.preventDefault()}
            onClick={() => pickDepartment(ws, NO_DEPT)}
          >
            [---] Leave Unassigned
          </button>
        </div>
      ) : null}
      <input
        placeholder="🔍 Dept Code (optional)..."
        value={shown}
        onFocus={() => focusPicker(ws)}
        onBlur={() => blurPicker(ws)}
        onInput={(ev) => typePicker(ws, ev.currentTarget.value)}
        {...NO_TRANSLATE}
      />
    </span>
  );
}

export function StaffEditor() {
  const ws = useWs();
  const e = ws.admin.editor;
  const username = e.username.value;
  // Typing a username that is already held turns the form into an update just as loading a member
  // does. The empty check keeps a blank form from matching a member without a username.
  const editing = username !== '' && overviewMembers(ws).some((m) => text(m.username) === username);
  // Key, role and department are not counted, so changing them alone does not bring up Clear.
  // While editing, the username makes this true, and Cancel Edit and Clear both call cancelEdit.
  const filled = [e.username, e.fullName, e.email, e.phone].some((s) => s.value !== '');
  return (
    <form
      class={styles.editor}
      onSubmit={(ev) => {
        ev.preventDefault();
        void submitStaffEditor(ws);
      }}
    >
      {editing ? (
        <div class={styles.editingBanner}>
          <span>✏️ Editing Staff Profile:</span> <b {...NO_TRANSLATE}>@{username}</b>
          <button type="button" class={styles.secondary} onClick={() => cancelEdit(ws)}>
            ✕ Cancel Edit
          </button>
        </div>
      ) : null}
      <div class={styles.wrapLine}>
        <input
          placeholder="@username"
          value={username}
          onInput={(ev) => (e.username.value = ev.currentTarget.value)}
        />
        <input
          placeholder="Full Name"
          value={e.fullName.value}
          onInput={(ev) => (e.fullName.value = ev.currentTarget.value)}
        />
        <input
          type="email"
          placeholder="Email Address (for .ics sync)"
          value={e.email.value}
          onInput={(ev) => (e.email.value = ev.currentTarget.value)}
        />
        <input
          placeholder="Phone"
          value={e.phone.value}
          onInput={(ev) => (e.phone.value = ev.currentTarget.value)}
        />
        <input
          class={styles.mono}
          placeholder="🔑 Leave blank to auto-generate 6-char Generic Key"
          value={e.key.value}
          onInput={(ev) => (e.key.value = ev.currentTarget.value.toUpperCase())}
        />
        <select
          title={attrText(ws, 'System Permission Role')}
          aria-label={attrText(ws, 'System Permission Role')}
          value={e.role.value}
          onChange={(ev) => (e.role.value = ev.currentTarget.value)}
        >
          <option value="STAFF_MEMBER">Role: Staff</option>
          <option value="COMPANY_ADMIN">Role: Admin</option>
        </select>
        <DepartmentPicker />
        <button type="submit" class={styles.primary}>
          {editing ? `💾 Update @${username} (Profile, Role & Dept)` : '+ Save Staff Member (Role & Dept)'}
        </button>
        {filled ? (
          <button type="button" class={styles.secondary} onClick={() => cancelEdit(ws)}>
            ✕ Clear
          </button>
        ) : null}
      </div>
    </form>
  );
}
