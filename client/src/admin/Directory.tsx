/*
 * Draws the staff directory as a modal dialog over the Admin tab, with head counts, a search box
 * and a table. Members come from the overview held in the workspace; typing writes the search text
 * to `ws.admin`, and the listed rows are computed from it on each drawing. The counts describe the
 * whole organization, while the table shows only the matches.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { CodeWord } from '../i18n/CodeWord.tsx';
import { deptCodeOf, isActive, isSuspended, text } from './members.ts';
import { overviewMembers } from './overview.ts';
import { ROLE_WORDS } from '../session/roleWords.ts';
import type { OrgMember } from './state.ts';
import styles from './admin.module.css';

/**
 * The order must match the seven cells written for each row below. The titles also serve as keys,
 * so no two may be equal.
 */
const COLUMNS = ['#', 'Staff ID', 'Full Name', 'Sign-Up Date', 'Dept / Role', 'Phone / Email', 'Status'];

/**
 * Keeps members in their given order and matches when any one of the four fields contains the
 * search, ignoring case and outer spaces: " Ops " becomes "ops" and finds department code "OPS". A
 * blank search returns a copy of the full list, so the caller never receives the input array
 * itself. Email is shown in the table but not searched.
 */
export function directoryMatches(members: readonly OrgMember[], search: string): OrgMember[] {
  const q = search.trim().toLowerCase();
  if (!q) return [...members];
  return members.filter((m) =>
    [m.username, m.display_name, m.dept_code, m.phone].some((v) => text(v).toLowerCase().includes(q)),
  );
}

/**
 * Prefers the explicit date, then the first ten characters of the joining time, so
 * "2026-03-05T08:00:00Z" gives "2026-03-05". A member with neither gets the fixed date at the end,
 * which does not come from their record.
 */
export function signUpDate(m: OrgMember): string {
  return text(m.joined_date).trim() || text(m.joined_at).slice(0, 10) || '2026-01-01';
}

export function Directory() {
  const ws = useWs();
  const a = ws.admin;
  const members = overviewMembers(ws);
  // Counted before the search is applied, so typing does not change the chips. The suspended chip
  // shows the remainder and is hidden at zero: ten members with eight active give two.
  const active = members.filter(isActive).length;
  const listed = directoryMatches(members, a.directorySearch.value);
  // Clearing the flag makes the Admin tab stop drawing this dialog. The search text is left as it
  // is. The overlay calls this only when the click lands on the backdrop itself, so clicks that
  // bubble up from the panel do not close it.
  const close = () => (a.directoryOpen.value = false);
  return (
    <div class={styles.overlay} onClick={(e) => e.target === e.currentTarget && close()}>
      <div
        class={`${styles.panel} ${styles.directory}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby="ws-directory-title"
      >
        <div class={styles.panelHead}>
          <span class={styles.caption} id="ws-directory-title">
            👥 Complete Organization Staff Directory
          </span>
          <button type="button" class={styles.secondary} onClick={close}>
            ✕ Close
          </button>
        </div>
        <h3 class={styles.cardHeading}>
          <span {...NO_TRANSLATE}>{text(a.overview.value?.tenant?.company_name)}</span> —{' '}
          <span>Full Staff Roster</span> (<span {...NO_TRANSLATE}>{members.length}</span>)
        </h3>
        <div class={styles.chips}>
          <span class={styles.activeChip}>
            <span>🟢 Active Staff:</span> <b>{active}</b>
          </span>
          {members.length - active > 0 ? (
            <span class={styles.suspendedChip}>
              <span>🚫 Suspended:</span> <b>{members.length - active}</b>
            </span>
          ) : null}
        </div>
        <input
          class={styles.search}
          type="search"
          placeholder="🔍 Search @staff_id, full name, dept, or phone..."
          value={a.directorySearch.value}
          onInput={(e) => (a.directorySearch.value = e.currentTarget.value)}
        />
        <div class={styles.tableWrap}>
          <table class={styles.table}>
            <thead>
              <tr>
                {COLUMNS.map((c) => (
                  <th key={c}>{c}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {listed.map((m, i) => {
                // Decides both the row colour and the status pill. It takes precedence over the
                // grey striping of every second row.
                const suspended = isSuspended(m);
                // The row key is the membership id, or the username where that is empty, so a row
                // stays tied to its member while a search shortens the list. The number in the
                // first column is the position among the matches and changes with the search.
                return (
                  <tr
                    key={text(m.membership_id) || text(m.username)}
                    class={suspended ? styles.rowSuspended : i % 2 ? styles.rowGrey : ''}
                  >
                    <td>{i + 1}</td>
                    <td {...NO_TRANSLATE}>@{text(m.username)}</td>
                    <td {...NO_TRANSLATE}>{text(m.display_name)}</td>
                    <td>{signUpDate(m)}</td>
                    <td>
                      <span {...NO_TRANSLATE}>[{deptCodeOf(m)}]</span>{' '}
                      <CodeWord code={text(m.role)} words={ROLE_WORDS} />
                    </td>
                    <td {...NO_TRANSLATE}>
                      <div>{text(m.phone).trim() || '—'}</div>
                      <div class={styles.muted}>{text(m.email)}</div>
                    </td>
                    <td>
                      <span class={suspended ? styles.pillRed : styles.pillGreen}>
                        {suspended ? 'SUSPENDED' : 'ACTIVE'}
                      </span>
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      </div>
    </div>
  );
}
