/*
 * Draws the staff roster: a capped list of rows, each able to unfold a transfer picker and a quick
 * edit form. The overview held in ws.admin supplies members and departments, and the open panels
 * are named by username in quickEdit and transferMember, so one row at a time can hold each panel.
 * Opening a row fills the shared editor signals that the form reads, and saving or transferring is
 * left to the operations in roster.ops.ts, whose changes come back through the same signals.
 */
import { useWs, type WorkspaceContext } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { attrText } from './attrText.ts';
import { isAdministrator } from '../session/state.ts';
import {
  deptCodeOf,
  deptLabel,
  filterDepartments,
  findDept,
  isSuspended,
  OWNER_ROLES,
  roleChip,
  text,
} from './members.ts';
import { overviewDepartments, overviewMembers } from './overview.ts';
import {
  autoKey,
  ROSTER_ROWS,
  saveQuickEdit,
  toggleQuickEdit,
  toggleTransfer,
  transferTo,
} from './roster.ops.ts';
import { NO_DEPT, type OrgMember } from './state.ts';
import styles from './admin.module.css';

/** Chosen on press, before the focus moves; keyboard activation arrives as a click. */
function pressProps(choose: () => void) {
  return {
    // preventDefault keeps the focus where it is, for instance in the filter box, while the choice
    // is made on the press.
    onMouseDown: (e: MouseEvent) => {
      e.preventDefault();
      choose();
    },
    onClick: (e: MouseEvent) => {
      // A mouse click carries a detail of 1 or more and was already handled on the press, so
      // running it again would send the transfer twice. A click raised by Enter or Space has
      // detail 0 and gets through.
      if (e.detail === 0) choose();
    },
  };
}

/**
 * current is the label the row shows, a code or '+Dept', and is used just for the footnote; the
 * highlighted entry is worked out from the member's own code. The Unassigned entry stands outside
 * the filtered list, so it stays reachable when the filter matches nothing.
 */
function TransferPicker({ member, current }: { member: OrgMember; current: string }) {
  const ws = useWs();
  const a = ws.admin;
  const username = text(member.username);
  const listed = filterDepartments(overviewDepartments(ws), a.transferFilter.value);
  return (
    <div class={styles.picker} role="dialog" aria-labelledby="ws-transfer-title">
      <div class={styles.panelHead}>
        <b id="ws-transfer-title">
          <span>🔄 Transfer</span> <span {...NO_TRANSLATE}>@{username}</span>
        </b>
        <button
          type="button"
          class={styles.iconButton}
          aria-label={attrText(ws, 'Close')}
          onClick={() => (a.transferMember.value = null)}
        >
          ✕
        </button>
      </div>
      <input
        class={styles.search}
        placeholder="🔍 Type code or name to filter..."
        value={a.transferFilter.value}
        onInput={(e) => (a.transferFilter.value = e.currentTarget.value)}
      />
      <div class={styles.pickList}>
        {listed.map((d) => (
          <button
            type="button"
            key={text(d.dept_code)}
            class={`${styles.pickEntry} ${text(d.dept_code) === deptCodeOf(member) ? styles.selected : ''}`}
            {...NO_TRANSLATE}
            {...pressProps(() => void transferTo(ws, username, text(d.dept_code)))}
          >
            {deptLabel(d)}
          </button>
        ))}
        <button
          type="button"
          class={styles.pickEntry}
          {...pressProps(() => void transferTo(ws, username, NO_DEPT))}
        >
          [---] Unassigned
        </button>
      </div>
      <p class={styles.footnote}>
        <span>🔒 Past</span> <span {...NO_TRANSLATE}>[{current}]</span>{' '}
        <span>records remain historically frozen; logs signed STAFF_DEPT_TRANSFER block.</span>
      </p>
    </div>
  );
}

/**
 * Works on ws.admin.editor, the same signals StaffEditor binds, so the two forms show the same
 * values while both are drawn. The member is passed to saveQuickEdit as it was before the edit,
 * and that matters there: raising a staff member to admin asks first, whereas saving one who was
 * already suspended does not.
 */
function QuickEdit({ member }: { member: OrgMember }) {
  const ws = useWs();
  const e = ws.admin.editor;
  const username = text(member.username);
  // Follows the choice in the form, not the stored status, so the button turns to its warning look
  // as soon as Suspended is picked.
  const suspending = e.access.value === 'SUSPENDED';
  // Read from the member's stored role, because the editor shows an owner as COMPANY_ADMIN and the
  // role list has no owner entry. It locks the access choice for owners.
  const owner = OWNER_ROLES.has(text(member.role));
  return (
    <form
      class={styles.quickEdit}
      onSubmit={(ev) => {
        ev.preventDefault();
        void saveQuickEdit(ws, member);
      }}
    >
      <div class={styles.panelHead}>
        <b>
          <span>✏️ Quick Edit Staff:</span> <span {...NO_TRANSLATE}>@{username}</span>
        </b>
        <button type="button" class={styles.secondary} onClick={() => (ws.admin.quickEdit.value = null)}>
          ✕ Close
        </button>
      </div>
      <div class={styles.pair}>
        <input
          placeholder="Full Name"
          value={e.fullName.value}
          onInput={(ev) => (e.fullName.value = ev.currentTarget.value)}
        />
        <input
          placeholder="Phone"
          value={e.phone.value}
          onInput={(ev) => (e.phone.value = ev.currentTarget.value)}
        />
      </div>
      <input
        type="email"
        placeholder="Email Address (for .ics calendar invites)"
        value={e.email.value}
        onInput={(ev) => (e.email.value = ev.currentTarget.value)}
      />
      <div class={styles.pair}>
        <select
          aria-label={attrText(ws, 'Role')}
          value={e.role.value}
          onChange={(ev) => (e.role.value = ev.currentTarget.value)}
        >
          <option value="STAFF_MEMBER">Role: Staff</option>
          <option value="COMPANY_ADMIN">Role: Admin</option>
        </select>
        <select
          aria-label={attrText(ws, 'Department')}
          value={e.dept.value}
          onChange={(ev) => (e.dept.value = ev.currentTarget.value)}
        >
          <option value={NO_DEPT}>Dept: Unassigned</option>
          {overviewDepartments(ws).map((d) => (
            <option key={text(d.dept_code)} value={text(d.dept_code)} {...NO_TRANSLATE}>
              {deptLabel(d)}
            </option>
          ))}
        </select>
      </div>
      <div class={styles.pair}>
        <span class={styles.keyField}>
          <input
            class={styles.mono}
            placeholder="🔑 Generic Key (or click Auto)"
            value={e.key.value}
            onInput={(ev) => (e.key.value = ev.currentTarget.value.toUpperCase())}
          />
          <button
            type="button"
            class={styles.secondary}
            title={attrText(ws, 'Auto-generate 6-char Generic Password (3 uppercase letters + 3 digits)')}
            onClick={() => (e.key.value = autoKey())}
          >
            🎲 Auto Key
          </button>
        </span>
        <select
          aria-label={attrText(ws, 'Access')}
          value={e.access.value}
          disabled={owner}
          onChange={(ev) => (e.access.value = ev.currentTarget.value)}
        >
          <option value="ACTIVE">🟢 Access: Active</option>
          <option value="SUSPENDED">🚫 Access: Suspended</option>
        </select>
      </div>
      <button type="submit" class={suspending ? styles.danger : styles.primary}>
        {suspending ? `🚫 Confirm Suspend & Save @${username}` : `💾 Save Changes for @${username}`}
      </button>
    </form>
  );
}

function RosterRow({ ws, member }: { ws: WorkspaceContext; member: OrgMember }) {
  const a = ws.admin;
  const username = text(member.username);
  const open = a.quickEdit.value === username;
  const suspended = isSuspended(member);
  // A code with no matching department gives nothing here, and the row then offers '+Dept' just as
  // for an unassigned member.
  const dept = findDept(overviewDepartments(ws), deptCodeOf(member));
  const chip = roleChip(member.role);
  // Trimmed so that an address of blanks counts as missing and gets the warning sign. A suspended
  // member shows the suspended tag instead of either mail sign.
  const email = text(member.email).trim();
  // Gates the transfer button: it is drawn for everyone, but for a user who is not an
  // administrator the click ends at the && and opens nothing.
  const admin = isAdministrator(ws.session.user.value);
  return (
    <li class={`${styles.rosterRow} ${suspended ? styles.dimmed : ''} ${open ? styles.highlight : ''}`}>
      <div class={styles.rowLine}>
        <button
          type="button"
          class={styles.rowButton}
          title={`Click to edit @${username}`}
          onClick={() => toggleQuickEdit(ws, member)}
        >
          <span>{open ? '▾' : '✏️'}</span>{' '}
          <b class={suspended ? styles.struck : ''} {...NO_TRANSLATE}>
            {text(member.display_name)}
          </b>{' '}
          <span class={styles.muted} {...NO_TRANSLATE}>
            @{username}
          </span>{' '}
          {suspended ? (
            <span class={styles.suspendedTag}>🚫 SUSPENDED</span>
          ) : email ? (
            <span title={`Email: ${email}`}>✉️</span>
          ) : (
            <span title={attrText(ws, 'No email configured')}>⚠️</span>
          )}
        </button>
        <button
          type="button"
          class={styles.deptButton}
          title={
            dept
              ? attrText(ws, `${text(dept.dept_code)} — ${text(dept.dept_name)} (Click to transfer)`)
              : attrText(ws, 'No registered department assigned (Click to assign)')
          }
          onClick={() => admin && toggleTransfer(ws, username)}
          {...(dept ? NO_TRANSLATE : {})}
        >
          {dept ? text(dept.dept_code) : '+Dept'}
        </button>
        <span class={`${styles.roleChip} ${styles[chip.tone]}`}>{chip.label}</span>
      </div>
      {a.transferMember.value === username ? (
        <TransferPicker member={member} current={dept ? text(dept.dept_code) : '+Dept'} />
      ) : null}
      {open ? <QuickEdit member={member} /> : null}
    </li>
  );
}

export function Roster() {
  const ws = useWs();
  const members = overviewMembers(ws);
  // Counts the whole list, while the rows below stop at ROSTER_ROWS. With 2 members and a larger
  // cap the caption reads 'top 2'; with more members than the cap it shows the cap.
  const count = members.length;
  // Rows are keyed by membership id and fall back to the username when the id is empty, so a row
  // keeps its identity, and an open form its elements, when the list is refreshed.
  return (
    <div class={styles.section}>
      <div class={styles.titleLine}>
        <h4 class={styles.title}>{`👥 Staff Roster (${count})`}</h4>
        <button
          type="button"
          class={styles.secondary}
          title={attrText(ws, 'Open full scrollable staff directory with sign-up dates and active stats')}
          onClick={() => (ws.admin.directoryOpen.value = true)}
        >
          {`📋 List Staff (${count})`}
        </button>
        <span class={`${styles.muted} ${styles.right}`}>
          {`Showing top ${Math.min(ROSTER_ROWS, count)} • Click [CODE] to transfer`}
        </span>
      </div>
      <ul class={styles.roster}>
        {members.slice(0, ROSTER_ROWS).map((m) => (
          <RosterRow key={text(m.membership_id) || text(m.username)} ws={ws} member={m} />
        ))}
      </ul>
    </div>
  );
}
