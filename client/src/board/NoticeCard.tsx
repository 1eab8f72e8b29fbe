// One notice of the board list: badges, author, title and body, picture and voice note, the
// read-receipt strip, reactions and the archive or dismiss buttons, on a card that swipes.
// A board draws hundreds of these, so a card reads only what it shows, and the swipe state and
// the expanded bodies are read where they are used: swiping or expanding redraws one card.
import { useComputed } from '@preact/signals';
import type { ComponentChildren, JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import type { WorkspaceContext } from '../app/context.ts';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { resolveMedia } from '../net/media.ts';
import { AvatarBadge } from '../profile/AvatarBadge.tsx';
import { isAdministrator, type UserRecord } from '../session/state.ts';
import { noticeAction } from './actions.ops.ts';
import { openRoster } from './roster.ops.ts';
import { text } from './prefetch.ts';
import type { Bulletin } from './state.ts';
import {
  createSwipeHandlers,
  pastRelease,
  swipePanel,
  swipeRelease,
  useSwipeOffset,
  type SwipeHandlers,
} from './swipe.ts';
import { deptTag, toggleHidden } from './sync.ops.ts';
import {
  openImagePreview,
  openProfileCard,
  showAll,
  showAuthor,
  showChannel,
  toggleAuthor,
  toggleChannel,
} from './view.ops.ts';
import { SwipeAllPanel, SwipeOpenPanel } from './SwipePanels.tsx';
import styles from './NoticeCard.module.css';

const NOTICE_REACTIONS = ['❤️', '👍', '🎉', '🙏'] as const;
/** A body longer than this, or on more lines, starts cut to its first lines. */
const LONG_BODY_CHARS = 260;
const LONG_BODY_LINES = 5;

const idList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function isLongBody(body: string): boolean {
  // Characters, not UTF-16 units, and only as far as the limit: hundreds of cards ask.
  if (body.length > LONG_BODY_CHARS) {
    let chars = 0;
    for (const _ of body) if (++chars > LONG_BODY_CHARS) return true;
  }
  let lines = 1;
  for (let i = body.indexOf('\n'); i !== -1 && lines <= LONG_BODY_LINES; i = body.indexOf('\n', i + 1))
    lines++;
  if (lines > LONG_BODY_LINES) return true;
  // Old Mac line ends, rare enough to count the slow way.
  return body.includes('\r') && body.split(/\r\n|\r|\n/).length > LONG_BODY_LINES;
}

const filterActive = (ws: WorkspaceContext): boolean =>
  ws.board.authorFilter.peek() !== 'ALL' || ws.board.deptChannel.peek() !== 'ALL';

function toggleExpanded(ws: WorkspaceContext, id: string): void {
  const next = new Set(ws.board.expanded.peek());
  if (!next.delete(id)) next.add(id);
  ws.board.expanded.value = next;
}

/** A left swipe opens the notice's department channel, or its author's notices when that channel is on. */
function releaseSwipe(ws: WorkspaceContext, notice: Bulletin, tag: string | null, offset: number): void {
  const action = swipeRelease(offset, filterActive(ws));
  if (action === 'all') showAll(ws);
  if (action !== 'open') return;
  if (tag !== null && tag !== ws.board.deptChannel.peek()) showChannel(ws, tag);
  else if (text(notice.author_name) !== '') showAuthor(ws, text(notice.author_name));
}

function OpenPanel({
  ws,
  notice,
  tag,
  ready,
}: {
  ws: WorkspaceContext;
  notice: Bulletin;
  tag: string | null;
  ready: boolean;
}) {
  const channel = tag !== null && tag !== ws.board.deptChannel.value;
  return channel ? (
    <SwipeOpenPanel ready={ready} sub={`🏢 [${tag}] Team`} userText={false} />
  ) : (
    <SwipeOpenPanel ready={ready} sub={`👤 ${text(notice.author_name)}`} userText />
  );
}

/**
 * Every control of a card names what it does in `data-act`, and one listener on the card runs it:
 * a board of hundreds of cards then carries one click listener per card, not one per button.
 */
function cardClick(ws: WorkspaceContext, notice: Bulletin, e: MouseEvent): void {
  const card = e.currentTarget as Element;
  const control = (e.target as Element | null)?.closest?.('[data-act]');
  if (!control || !card.contains(control)) return;
  const id = notice.bulletin_id;
  const act = control.getAttribute('data-act');
  switch (act) {
    case 'more':
      return toggleExpanded(ws, text(id));
    case 'author': {
      const author = text(notice.author_name);
      if (author !== '') toggleAuthor(ws, author);
      return;
    }
    case 'dept': {
      const tag = deptTag(notice.title);
      if (tag !== null) toggleChannel(ws, tag);
      return;
    }
    case 'profile':
      return openProfileCard(ws, {
        name: text(notice.author_name),
        username: text(notice.author_username) || text(notice.author_name),
        avatar: text(notice.author_avatar),
      });
    case 'image':
      return openImagePreview(ws, resolveMedia(notice.media_url));
    case 'roster':
      return void openRoster(ws, notice);
    case 'dismiss':
      return toggleHidden(ws, id);
    case 'ACK':
    case 'ARCHIVE':
    case 'RESTORE':
    case 'DELETE':
      return void noticeAction(ws, id, act);
    case 'REACT': {
      // The reaction buttons stand in the order of their emoji, under one name for all four.
      const emoji = NOTICE_REACTIONS[[...control.children].findIndex((b) => b.contains(e.target as Node))];
      if (emoji) void noticeAction(ws, id, 'REACT', emoji);
      return;
    }
  }
}

/**
 * The touch handlers of a whole list of cards: one set on the list rather than four listeners on
 * each of hundreds of cards. The card under the finger when it lands is the one that moves.
 */
export function useCardSwipe(ws: WorkspaceContext): SwipeHandlers {
  return useMemo(() => {
    let touched: { id: string; notice: Bulletin; tag: string | null } | null = null;
    const inner = createSwipeHandlers(ws, () => ({
      id: touched?.id ?? '',
      filterActive: () => filterActive(ws),
      onRelease: (offset) => {
        if (touched) releaseSwipe(ws, touched.notice, touched.tag, offset);
      },
    }));
    const cardOf = (e: TouchEvent): Bulletin | undefined => {
      const target = e.target as Element | null;
      const key = target?.closest?.('[data-notice] > article')?.parentElement?.getAttribute('data-notice');
      return key ? ws.board.list.peek().find((n) => text(n.bulletin_id) === key) : undefined;
    };
    return {
      onTouchStart(e) {
        const notice = cardOf(e);
        touched = notice ? { id: `b-${text(notice.bulletin_id)}`, notice, tag: deptTag(notice.title) } : null;
        if (touched) inner.onTouchStart(e);
      },
      onTouchMove(e) {
        if (touched) inner.onTouchMove(e);
      },
      onTouchEnd(e) {
        if (touched) inner.onTouchEnd(e);
        touched = null;
      },
      onTouchCancel(e) {
        if (touched) inner.onTouchCancel(e);
        touched = null;
      },
    };
  }, [ws]);
}

/** Enter or Space on a card's avatar (a control without a listener of its own) taps it. */
export function cardKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  const target = e.target as HTMLElement | null;
  if (target?.getAttribute?.('data-act') !== 'profile') return;
  e.preventDefault();
  target.click();
}

/** Where a list of cards is drawn: the cards' touch and keyboard listeners, once for all of them. */
export function CardList({
  ws,
  children,
  ...rest
}: { ws: WorkspaceContext; children: ComponentChildren } & JSX.HTMLAttributes<HTMLDivElement>) {
  const swipe = useCardSwipe(ws);
  return (
    <div {...rest} {...swipe} onKeyDown={cardKeyDown}>
      {children}
    </div>
  );
}

// A board draws hundreds of cards, so each element costs: a card's buttons carry no `type` (cards
// are never drawn inside a form, where alone it matters), and its classes are set as `className`,
// the element's own property, which Preact sets without first looking for a `class` one.

/** A long body starts cut to its first lines, with the button that opens it. */
function bodyOf(body: string, open: boolean) {
  if (body === '') return { text: null, more: null };
  const long = isLongBody(body);
  return {
    text: (
      <p className={long && !open ? `${styles.body} ${styles.cut}` : styles.body} {...NO_TRANSLATE}>
        {body}
      </p>
    ),
    more: long ? (
      <button className={styles.more} data-act="more">
        {open ? '▴ Show less' : '▾ Read more'}
      </button>
    ) : null,
  };
}

/** What a card's parts are drawn from: the notice as the signed-in user sees it. */
function cardFacts(notice: Bulletin, user: UserRecord | null) {
  const admin = isAdministrator(user);
  const me = text(user?.user_id);
  const author = text(notice.author_name);
  const acks = idList(notice.ack_user_ids);
  const confirmed = me !== '' && acks.some((u) => text(u) === me);
  const needsAck = notice.require_ack === true;
  const pending = !admin && needsAck && !confirmed;
  const pinned = notice.is_pinned === true;
  return {
    notice,
    admin,
    author,
    tag: deptTag(notice.title),
    acks: acks.length,
    confirmed,
    needsAck,
    pending,
    pinned,
    manages: admin || (author !== '' && author === text(user?.display_name)),
    cardClass: `${styles.card} ${pinned ? styles.pinned : pending ? styles.pending : ''}`,
  };
}
type CardFacts = ReturnType<typeof cardFacts>;

/** Badges, the department button and the author's pill, highlighted while they are the author filter. */
function topLine({ notice, author, tag, pinned, pending }: CardFacts, authorShown: boolean) {
  return (
    <div className={styles.top}>
      <div className={styles.badges}>
        {pinned ? <span className={`${styles.badge} ${styles.pin}`}>📌 PINNED</span> : null}
        {pending ? <span className={`${styles.badge} ${styles.unread}`}>⏳ NEW • UNREAD</span> : null}
        <span className={notice.category === 'URGENT' ? `${styles.badge} ${styles.urgent}` : styles.badge}>
          {text(notice.category)}
        </span>
        {tag !== null ? (
          <button className={styles.dept} title={`Tap to view all [${tag}] notices`} data-act="dept">
            🏢 <span {...NO_TRANSLATE}>{`[${tag}]`}</span>
          </button>
        ) : null}
      </div>
      {/* The avatar is a control of its own (the profile card), so it sits beside the filter
          button inside the pill rather than in it: nested controls are unreachable for screen readers. */}
      <span className={authorShown ? `${styles.author} ${styles.authorShown}` : styles.author}>
        {/* Called, not drawn as a component of its own: one component fewer a card. */}
        {AvatarBadge({
          value: notice.author_avatar,
          name: author || text(notice.author_username),
          size: 24,
          sizeClass: styles.avatar,
          act: 'profile',
        })}
        <button
          className={styles.authorToggle}
          title="Tap or swipe left 👈 to see all posts by this person"
          aria-pressed={authorShown}
          data-act="author"
        >
          <span className={styles.authorName} {...NO_TRANSLATE}>
            {author}
          </span>
          {' 👈'}
        </button>
      </span>
    </div>
  );
}

/** The picture, the voice note, the read-receipt strip, the reactions and the tools. */
function lowerPart({ notice, admin, acks, confirmed, needsAck, manages }: CardFacts) {
  const media = resolveMedia(notice.media_url);
  const voice = resolveMedia(notice.voice_url);
  const seconds = Number(notice.voice_duration_sec);
  const reactions =
    notice.reactions_json && typeof notice.reactions_json === 'object' ? notice.reactions_json : {};
  // Pieces rather than one fragment: each fragment would be one more component a card.
  return {
    media: media ? (
      <img
        key={media}
        className={styles.image}
        src={media}
        alt=""
        loading="lazy"
        decoding="async"
        title="Tap to view full screen"
        onError={(e) => (e.currentTarget.style.display = 'none')}
        data-act="image"
      />
    ) : null,
    voice: voice ? (
      <div className={styles.voice}>
        <span className={styles.voiceLabel}>{seconds > 0 ? `🎙️ ${seconds}s` : '🎙️'}</span>
        <audio className={styles.audio} src={voice} controls preload="none" />
      </div>
    ) : null,
    receipt: needsAck ? (
      <div className={`${styles.receipt} ${admin ? '' : confirmed ? styles.receiptDone : styles.receiptDue}`}>
        <button
          className={styles.rosterLink}
          title="Click to inspect which staff members have confirmed reading this notice"
          data-act="roster"
        >
          {`📊 Read by ${acks} staff (🔎 View Roster)`}
        </button>
        {admin ? (
          <span className={styles.adminLabel}>🛡️ Admin View (Staff-Only Sign-Off)</span>
        ) : confirmed ? (
          <button className={`${styles.confirm} ${styles.confirmDone}`} disabled>
            ✓ Confirmed
          </button>
        ) : (
          <button className={styles.confirm} data-act="ACK">
            ✅ I Have Read This
          </button>
        )}
      </div>
    ) : null,
    bottom: (
      <div className={styles.bottom}>
        <div className={styles.reactions} data-act="REACT">
          {NOTICE_REACTIONS.map((emoji) => {
            const count = idList(reactions[emoji]).length;
            return count > 0 ? (
              <button key={emoji} className={`${styles.reaction} ${styles.reacted}`}>
                {`${emoji} ${count}`}
              </button>
            ) : (
              <button key={emoji} className={styles.reaction}>
                {emoji}
              </button>
            );
          })}
        </div>
        <div className={styles.manage}>
          {!manages ? (
            <button
              className={styles.tool}
              title="Hides this notice from your personal view only"
              data-act="dismiss"
            >
              🙈 Dismiss from My View
            </button>
          ) : notice.status === 'ACTIVE' ? (
            <button className={styles.tool} title="Admin: Archive for entire company" data-act="ARCHIVE">
              🗄️ Archive (Global)
            </button>
          ) : (
            <button className={styles.tool} data-act="RESTORE">
              ♻️ Restore
            </button>
          )}
          {manages ? (
            <button
              className={`${styles.tool} ${styles.delete}`}
              title="Admin: Permanently delete"
              data-act="DELETE"
            >
              🗑️
            </button>
          ) : null}
        </div>
      </div>
    ),
  };
}

/**
 * One notice of the board list, one component with no others inside: a board draws hundreds.
 * The list hands every card the signed-in user and the place the card takes in it (`frameClass`,
 * `hidden`), so a card holds no subscription of its own to them. Each part of the card is kept
 * until what it shows changes: a swipe, or a filter that hides or shows the card, redraws only
 * the frame around them, and the author highlight only the top line.
 */
export function NoticeCard(props: {
  notice: Bulletin;
  user?: UserRecord | null;
  frameClass?: string;
  hidden?: boolean;
}) {
  const { notice } = props;
  const ws = useWs();
  const user = props.user !== undefined ? props.user : ws.session.user.value;
  const id = text(notice.bulletin_id);
  const author = text(notice.author_name);
  const offset = useSwipeOffset(ws, `b-${id}`);
  const authorShown = useComputed(() => author !== '' && ws.board.authorFilter.value === author).value;
  const open = useComputed(() => ws.board.expanded.value.has(id)).value;
  const facts = useMemo(() => cardFacts(notice, user ?? null), [notice, user]);
  const top = useMemo(() => topLine(facts, authorShown), [facts, authorShown]);
  const title = useMemo(
    () => (
      <h3 className={styles.title} {...NO_TRANSLATE}>
        {text(notice.title)}
      </h3>
    ),
    [notice],
  );
  const body = useMemo(() => bodyOf(text(notice.body), open), [notice, open]);
  const lower = useMemo(() => lowerPart(facts), [facts]);
  // A card only moves right while a filter is set, so the offset alone tells which panel shows.
  const panel = offset === null ? null : swipePanel(offset, offset > 0);
  return (
    <div
      className={props.frameClass ? `${styles.frame} ${props.frameClass}` : styles.frame}
      hidden={props.hidden}
      data-notice={id}
    >
      {panel === 'open' ? (
        <OpenPanel ws={ws} notice={notice} tag={facts.tag} ready={pastRelease(offset!)} />
      ) : null}
      {panel === 'all' ? <SwipeAllPanel ready={pastRelease(offset!)} /> : null}
      <article
        className={offset === null ? facts.cardClass : `${facts.cardClass} ${styles.dragging}`}
        style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        onClick={(e) => cardClick(ws, notice, e)}
      >
        {top}
        {title}
        {body.text}
        {body.more}
        {lower.media}
        {lower.voice}
        {lower.receipt}
        {lower.bottom}
      </article>
    </div>
  );
}
