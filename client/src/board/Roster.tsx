// The read-receipt roster dialog, drawn while a roster answer is held.
import { useState } from 'preact/hooks';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { closeRoster, mayNudge, nudgeUnread, readCount, rosterEntries, unreadCount } from './roster.ops.ts';
import type { RosterEntry } from './state.ts';
import styles from './Roster.module.css';

/** Lists longer than this scroll inside their column. */
const SCROLL_AFTER = 5;

/**
 * The value doubles as a key into the CSS module through `styles[tone]`, so a new tone needs a
 * class of the same name there.
 */
type Tone = 'read' | 'unread';

/**
 * The number in the heading comes from `count`, while the scroll note, the empty text and the
 * names follow `entries`, so the caller must take both from the same roster. Five entries show no
 * scroll note; six do.
 */
function Column({
  heading,
  count,
  entries,
  empty,
  tone,
}: {
  heading: string;
  count: number;
  entries: RosterEntry[];
  empty: string;
  tone: Tone;
}) {
  return (
    <section class={`${styles.column} ${styles[tone]}`}>
      <h4 class={styles.columnHeading}>
        <span>{`${heading} (${count})`}</span>
        {entries.length > SCROLL_AFTER ? <span class={styles.scrollNote}>↕ Scroll</span> : null}
      </h4>
      {entries.length === 0 ? (
        <p class={styles.empty}>{empty}</p>
      ) : (
        <ul class={styles.names}>
          {entries.map((e, i) => {
            // Built once so the visible item and its hover title cannot differ. The index joins
            // the user id in the key, so two entries with the same id still get distinct keys.
            const line = `• ${e.display_name} (@${e.username})`;
            return (
              <li key={`${String(e.user_id)}-${i}`} class={styles.name} title={line} {...NO_TRANSLATE}>
                {line}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

/**
 * Takes no entries, so it can show how many people have read but not who; the dialog uses it when
 * names may not be seen.
 */
function Tile({ heading, count, tone }: { heading: string; count: number; tone: Tone }) {
  return (
    <section class={`${styles.tile} ${styles[tone]}`}>
      <h4 class={styles.tileHeading}>{heading}</h4>
      <strong class={styles.tileCount} {...NO_TRANSLATE}>
        {count}
      </strong>
      <span class={styles.tileCaption}>Staff Members</span>
    </section>
  );
}

/** The read-receipt roster dialog; drawn while a roster answer is held. */
export function Roster() {
  const ws = useWs();
  // Stands ahead of the early return below, as hooks must run in the same order on every render.
  const [sending, setSending] = useState(false);
  // Reading `.value` while rendering subscribes the dialog to the signal, so it appears and
  // vanishes as the roster is set or cleared.
  const roster = ws.board.roster.value;
  if (!roster) return null;
  const read = readCount(roster);
  const unread = unreadCount(roster);
  // A value that is not a string counts as no department; '' and 'ALL' both leave the team label
  // out of the heading.
  const dept = typeof roster.target_dept === 'string' ? roster.target_dept : '';
  const nudge = () => {
    setSending(true);
    // `finally` enables the button again whether the nudge succeeds or fails; until then
    // `disabled` blocks a second click.
    void nudgeUnread(ws).finally(() => setSending(false));
  };
  // A click on the backdrop closes the roster, and the inner dialog stops its own clicks from
  // bubbling up to that handler. Only an explicit `false` in `can_view_names` selects the tiles; a
  // missing value gives the columns with names.
  return (
    <div class={styles.backdrop} role="presentation" onClick={() => closeRoster(ws)}>
      <div
        class={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="ws-roster-heading"
        onClick={(e) => e.stopPropagation()}
      >
        <div class={styles.header}>
          <div class={styles.headings}>
            <h3 class={styles.heading} id="ws-roster-heading">
              <span>📊 Live Read-Receipt Accountability</span>
              {dept !== '' && dept !== 'ALL' ? (
                <>
                  {' '}
                  <span class={styles.team}>
                    • Team [<span {...NO_TRANSLATE}>{dept}</span>]
                  </span>
                </>
              ) : null}
            </h3>
            <p class={styles.title} {...NO_TRANSLATE}>
              {roster.title}
            </p>
          </div>
          <div class={styles.actions}>
            {mayNudge(ws, roster) ? (
              <button type="button" class={styles.nudge} disabled={sending} onClick={nudge}>
                {`🔔 Nudge Unread (${unread})`}
              </button>
            ) : null}
            <button type="button" class={styles.close} aria-label="Close" onClick={() => closeRoster(ws)}>
              ✕
            </button>
          </div>
        </div>
        {roster.can_view_names === false ? (
          <div class={styles.pair}>
            <Tile heading="✅ Confirmed Read" count={read} tone="read" />
            <Tile heading="⏳ Not Yet Read" count={unread} tone="unread" />
          </div>
        ) : (
          <div class={styles.pair}>
            <Column
              heading="✅ Confirmed Read"
              count={read}
              entries={rosterEntries(roster.read_staff)}
              empty="None yet"
              tone="read"
            />
            <Column
              heading="⏳ Not Yet Read"
              count={unread}
              entries={rosterEntries(roster.unread_staff)}
              empty="🎉 100% Read!"
              tone="unread"
            />
          </div>
        )}
      </div>
    </div>
  );
}
