/*
 * Draws the board tab out of small components that share one workspace and keep their state in its
 * board signals. Reading a signal's value while drawing subscribes that component, whereas event
 * handlers peek at the current value or write a new one. The search field edits a draft, and
 * submitting commits it as the search; pills, chips and filters write their signals or call the
 * view operations. The list and the paging button then follow from what those signals hold.
 */
import { useComputed } from '@preact/signals';
import { useRef } from 'preact/hooks';
import { useWs, type WorkspaceContext } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { textsFor } from '../i18n/parts.ts';
import { translatePlaceholder } from '../i18n/translate.ts';
import { isAdministrator } from '../session/state.ts';
import { openComposerFor } from './compose.ops.ts';
import { Composer } from './Composer.tsx';
import { deptChipLabel } from './departments.ts';
import { CardList } from './NoticeCard.tsx';
import { clearSearch, reloadBoard, userDeptCode } from './sync.ops.ts';
import { showAll, toggleAuthor, toggleChannel } from './view.ops.ts';
import { boardNotices, offeredAuthors, offeredDepartments } from './visible.ts';
import { plural } from '../i18n/patterns.ts';
import styles from './BoardScreen.module.css';
import { writeControl } from '../app/offline/offline.ops.ts';

/**
 * Each pair is the value stored in the status filter and the label on its pill.
 */
const STATUSES = [
  ['ACTIVE', '🟢 Active'],
  ['ARCHIVED', '🗄️ Archived'],
] as const;
const CATEGORIES = ['ALL', 'URGENT', 'GENERAL', 'POLICY', 'CELEBRATION'] as const;
const SEARCH_PLACEHOLDER = '🔍 Word / @user';
/** As long a search as the service takes. */
const SEARCH_MAX_CHARS = 500;

/** The search form is outside the display-text pass, so its placeholder is translated here. */
function searchPlaceholder(ws: WorkspaceContext): string {
  // Both signals are read during drawing, so the placeholder changes as soon as the language or
  // its loaded pack does.
  const lang = ws.i18n.lang.value;
  const s = { lang, pack: ws.i18n.langPackDict.value, texts: textsFor(lang) };
  // With no translation at hand, the English text is shown.
  return translatePlaceholder(s, SEARCH_PLACEHOLDER) ?? SEARCH_PLACEHOLDER;
}

/** The heading without its pin, on two lines when it has two words or more. */
export function headingLines(heading: string): [string, string] {
  // "📌 Company Board" becomes "Company" and "Board"; "Board" alone leaves the second line empty.
  // An empty heading gives two empty strings, since splitting an empty string still yields one.
  const words = heading
    .replace(/^📌\s*/u, '')
    .trim()
    .split(/\s+/u);
  return [words[0] ?? '', words.slice(1).join(' ')];
}

// The board is never drawn inside a form, so its buttons need no `type` but in the search form.
function BoardHeader({ ws }: { ws: WorkspaceContext }) {
  const [first, rest] = headingLines(ws.i18n.t('bulletin_heading', 'Company Board'));
  const admin = isAdministrator(ws.session.user.value);
  // The value is read and dropped: the read subscribes the header, so it is redrawn with the right
  // button when the service supplies the department code.
  void ws.board.serviceDeptCode.value;
  const code = admin ? '' : userDeptCode(ws);
  const open = ws.board.composer.open.value;
  // One of three: administrators may post anywhere, staff with a department code post to that
  // team, and anyone else sees just the reading label.
  let action;
  if (admin) {
    action = (
      <button class={styles.post} {...writeControl(ws)} onClick={() => openComposerFor(ws)}>
        + Post HQ / Dept Notice
      </button>
    );
  } else if (code) {
    // The same button opens and closes the composer. While it is open the button does no writing,
    // so the write-control properties are left off and closing does not depend on them.
    action = (
      <button class={styles.post} {...(open ? {} : writeControl(ws))} onClick={() => openComposerFor(ws)}>
        {open ? '✕ Close' : `+ Post to [${code}] Team`}
      </button>
    );
  } else {
    action = <span class={styles.readLabel}>📢 Read & Confirm Board</span>;
  }
  // The blank between the halves keeps them two words in the text content, though they are styled
  // as separate lines.
  return (
    <header class={styles.header}>
      {/* Already translated through its key; the halves are not phrases of their own. */}
      <h2 class={styles.heading} {...NO_TRANSLATE}>
        <span>{first}</span>
        {rest ? (
          <>
            {' '}
            <span class={styles.headingRest}>{rest}</span>
          </>
        ) : null}
      </h2>
      {action}
    </header>
  );
}

function submitSearch(ws: WorkspaceContext, field: HTMLInputElement | null) {
  // Taking the focus away lets an on-screen keyboard close, and the shell's flag is reset along
  // with it.
  field?.blur();
  ws.shell.keyboardOpen.value = false;
  const b = ws.board;
  // The draft is trimmed here and not while typing, so "  drill " is searched as "drill" but the
  // field is left alone as the user types.
  const query = b.searchDraft.peek().trim();
  // Three cases: an empty draft ends the search, and a new query is committed through the signal.
  // A query equal to the committed one needs an explicit reload, because assigning an equal value
  // to a signal notifies nobody.
  if (!query) clearSearch(ws);
  else if (query === b.search.peek()) void reloadBoard(ws, { qOverride: query });
  else b.search.value = query;
}

function SearchRow({ ws }: { ws: WorkspaceContext }) {
  const b = ws.board;
  const draft = b.searchDraft.value;
  const committed = b.search.value;
  const noMatch = b.noMatch.value;
  const count = b.matchCount.value;
  const shakes = b.noMatchShakes.value;
  // No match takes precedence over the ordinary look of a running search.
  const fieldState = noMatch ? styles.fieldNoMatch : committed ? styles.fieldSearching : '';
  // Each new shake swaps between two identical animations, which replays it; nothing shakes on
  // first drawing or when a silent poll merely turns the no-match flag on.
  const drawnWith = useRef(shakes);
  // Drawn first at 3 shakes, the row stays still; the fourth gives shakeB and the fifth shakeA.
  // Giving the same class twice would not restart a CSS animation.
  const shake = shakes > drawnWith.current ? (shakes % 2 ? styles.shakeA : styles.shakeB) : '';
  const onInput = (e: Event) => {
    const value = (e.currentTarget as HTMLInputElement).value;
    b.searchDraft.value = value;
    // Emptying the field ends the search at once, blanks counting as empty. The second half of the
    // test avoids a needless clear when nothing is committed and no mismatch is showing.
    if (value.trim() === '' && (b.search.peek() !== '' || b.noMatch.peek())) clearSearch(ws);
  };
  // The search form is a no-translate region (the typed words and the count are the user's), so
  // its fixed tooltips and names are translated here.
  const say = ws.i18n.display;
  // The count needs a committed search and a known number, so it is absent while the user is still
  // typing a first query. The clear button appears for a draft or a committed search, and its
  // explicit type keeps it from submitting the form.
  return (
    <div class={styles.statusRow}>
      <div class={styles.pills}>
        {STATUSES.map(([value, label]) => (
          <button
            key={value}
            class={`${styles.pill} ${b.statusFilter.value === value ? styles.selected : ''}`}
            aria-pressed={b.statusFilter.value === value}
            onClick={() => (b.statusFilter.value = value)}
          >
            {label}
          </button>
        ))}
      </div>
      <form
        class={`${styles.search} ${fieldState} ${shake}`}
        role="search"
        {...NO_TRANSLATE}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The field is looked up in the form so that it can lose the focus; the query comes from
          // the draft signal.
          submitSearch(ws, e.currentTarget.querySelector('input'));
        }}
      >
        <input
          class={styles.searchField}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          maxLength={SEARCH_MAX_CHARS}
          autoCorrect="off"
          autoCapitalize="off"
          spellcheck={false}
          placeholder={searchPlaceholder(ws)}
          aria-label={say('Search notices')}
          value={draft}
          onInput={onInput}
        />
        {draft !== '' || committed !== '' ? (
          <>
            {committed !== '' && count !== null ? (
              <span
                class={`${styles.count} ${noMatch ? styles.countNone : ''}`}
                title={say(
                  noMatch
                    ? '0 matching notices'
                    : plural(count, '{n} matching notice', '{n} matching notices'),
                )}
              >
                {noMatch ? 0 : count}
              </span>
            ) : null}
            <button
              type="button"
              class={styles.clear}
              title={say('Clear search')}
              onClick={() => void clearSearch(ws)}
            >
              ✕
            </button>
          </>
        ) : null}
        <button
          type="submit"
          class={`${styles.go} ${draft.trim() !== '' ? styles.goActive : ''}`}
          aria-label={say('Search')}
          title={say('Run Search')}
        >
          ➤
        </button>
      </form>
    </div>
  );
}

function CategoryChips({ ws }: { ws: WorkspaceContext }) {
  // The chip's text is also the stored value, so one string serves for the comparison, the label
  // and the write.
  const current = ws.board.categoryFilter.value;
  return (
    <div class={styles.chips}>
      {CATEGORIES.map((c) => (
        <button
          key={c}
          class={`${styles.chip} ${current === c ? styles.selected : ''}`}
          aria-pressed={current === c}
          onClick={() => (ws.board.categoryFilter.value = c)}
        >
          {c}
        </button>
      ))}
    </div>
  );
}

function FilterBar({ ws }: { ws: WorkspaceContext }) {
  const b = ws.board;
  const author = b.authorFilter.value;
  const channel = b.deptChannel.value;
  // The chips come from helpers that read the workspace, so the bar offers what they return at
  // this drawing.
  const authors = offeredAuthors(ws);
  const codes = offeredDepartments(ws);
  // The banner appears when either filter is set, and names the channel first if both were. Codes
  // and author names are kept out of translation, while the words around them are not.
  return (
    <>
      <div class={styles.filterBar} role="group" aria-label="Board filters">
        <span class={styles.filterLabel}>👈 Filter / Swipe:</span>
        <button
          class={`${styles.chip} ${author === 'ALL' && channel === 'ALL' ? styles.selected : ''}`}
          onClick={() => showAll(ws)}
        >
          🌐 All Feed
        </button>
        {codes.map((code) => (
          <button
            key={`d-${code}`}
            class={`${styles.chip} ${channel === code ? styles.selected : ''}`}
            onClick={() => toggleChannel(ws, code)}
            {...NO_TRANSLATE}
          >
            {deptChipLabel(ws, code)}
          </button>
        ))}
        {authors.map((name) => (
          <button
            key={`a-${name}`}
            class={`${styles.chip} ${author === name ? styles.selected : ''}`}
            onClick={() => toggleAuthor(ws, name)}
          >
            👤 <span {...NO_TRANSLATE}>{name}</span>
          </button>
        ))}
      </div>
      {author !== 'ALL' || channel !== 'ALL' ? (
        <div class={styles.banner} role="status">
          <span>
            🎯{' '}
            {channel !== 'ALL' ? (
              <>
                Department Channel: <span {...NO_TRANSLATE}>[🏢 {channel}]</span>
              </>
            ) : (
              <>
                All Notices by: <span {...NO_TRANSLATE}>👤 {author}</span>
              </>
            )}{' '}
            <span class={styles.bannerHint}>(Swipe right 👉 or tap Back)</span>
          </span>
          <button class={styles.back} onClick={() => showAll(ws)}>
            ← Back to All
          </button>
        </div>
      ) : null}
    </>
  );
}

function NoticeList({ ws }: { ws: WorkspaceContext }) {
  // The computed list is worked out again when a signal it read changes, not on each redraw of
  // this component.
  const notices = useComputed(() => boardNotices(ws)).value;
  const noMatch = ws.board.noMatch.value;
  const phone = ws.shell.layout.value.mode === 'phone';
  // While a search finds nothing, any tap in the list clears it and reaches no card.
  const swallow = (e: Event) => {
    // Peeks at the flag as it is at the moment of the tap. When there is no mismatch the click
    // goes on to the cards untouched.
    if (!ws.board.noMatch.peek()) return;
    e.preventDefault();
    // This runs in the capture phase, on the way down, so stopping here keeps the click from the
    // card's own handlers; preventing the default keeps a link from opening.
    e.stopPropagation();
    clearSearch(ws);
  };
  // The handler sits on the outer area and inert on the card list inside it. Were the area itself
  // inert, it could not receive the tap that clears the search.
  return (
    <div class={`${styles.listArea} ${noMatch ? styles.dimmed : ''}`} onClickCapture={swallow}>
      {noMatch ? <div class={styles.noMatchHint}>0 matches — tap anywhere to clear search</div> : null}
      {/* The faded cards are out of reach while nothing matches: a tap clears the search, and
          keyboards and screen readers skip them. */}
      <CardList
        class={`${styles.list} ${phone ? styles.oneColumn : ''}`}
        data-board-list=""
        inert={noMatch}
        notices={notices}
      />
    </div>
  );
}

function LoadOlder({ ws }: { ws: WorkspaceContext }) {
  const b = ws.board;
  const cursor = b.nextCursor.value;
  // Both are required: without a cursor there is no point from which to ask for older notices,
  // even if more are said to exist.
  if (!b.hasMore.value || !cursor) return null;
  const loading = b.loadingOlder.value;
  // The button is disabled while a page loads, so a second tap cannot ask for the same cursor
  // again.
  return (
    <button
      class={styles.older}
      disabled={loading}
      onClick={() => void reloadBoard(ws, { beforeTs: cursor })}
    >
      {loading ? '⏳ Loading older notices...' : '▾ Load Older Notices (20 more)'}
    </button>
  );
}

/** The board tab: header, pills and search, chips, filter bar, composer, the notices and paging. */
export function BoardScreen() {
  const ws = useWs();
  // A refusal is announced as an alert above the search and takes no other part of the board away.
  // The composer fetches the workspace from the context itself, so it gets no property.
  return (
    <section class={styles.board} data-tab="bulletin">
      <BoardHeader ws={ws} />
      {ws.board.refusal.value ? (
        <p class={styles.refusal} role="alert">
          {ws.board.refusal.value}
        </p>
      ) : null}
      <SearchRow ws={ws} />
      <CategoryChips ws={ws} />
      <FilterBar ws={ws} />
      <Composer />
      <NoticeList ws={ws} />
      <LoadOlder ws={ws} />
    </section>
  );
}
