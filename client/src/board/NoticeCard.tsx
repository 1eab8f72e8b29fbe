// One notice of the board list: badges, author, title and body, picture and voice note, the
// read-receipt strip, reactions and the archive or dismiss buttons, on a card that swipes.
// A board draws hundreds of these, so no card subscribes to anything: the list tells each card
// what it shows and moves the one being swiped, and a swipe or an opened body redraws one card.
import { effect } from '@preact/signals';
import { Component, type JSX } from 'preact';
import { useLayoutEffect, useMemo } from 'preact/hooks';
import type { WorkspaceContext } from '../app/context.ts';
import { useWs, WsContext } from '../app/context.ts';
import { resolveMedia } from '../net/media.ts';
import type { UserRecord } from '../session/state.ts';
import { noticeAction } from './actions.ops.ts';
import { openRoster } from './roster.ops.ts';
import { text } from './prefetch.ts';
import {
  cardFacts,
  drawCard,
  markCard,
  NOTICE_REACTIONS,
  type CardFacts,
  type DrawnCard,
} from './cardDom.tsx';
import type { Bulletin } from './state.ts';
import { createSwipeHandlers, pastRelease, swipePanel, swipeRelease, type SwipeHandlers } from './swipe.ts';
import { deptTag, toggleHidden } from './sync.ops.ts';
import { matchesFilters } from './visible.ts';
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

const filterActive = (ws: WorkspaceContext): boolean =>
  ws.board.authorFilter.peek() !== 'ALL' || ws.board.deptChannel.peek() !== 'ALL';

function toggleExpanded(ws: WorkspaceContext, id: string): void {
  const next = new Set(ws.board.expanded.peek());
  if (!next.delete(id)) next.add(id);
  ws.board.expanded.value = next;
}

/** A left swipe opens the notice's department channel, or its author's notices when that channel is on. */
function releaseSwipe(ws: WorkspaceContext, notice: Bulletin, offset: number): void {
  const action = swipeRelease(offset, filterActive(ws));
  const tag = deptTag(notice.title);
  if (action === 'all') showAll(ws);
  if (action !== 'open') return;
  if (tag !== null && tag !== ws.board.deptChannel.peek()) showChannel(ws, tag);
  else if (text(notice.author_name) !== '') showAuthor(ws, text(notice.author_name));
}

/** The notice whose card holds `el` (its swipe panels left out). */
function noticeOf(ws: WorkspaceContext, el: Element | null): Bulletin | undefined {
  const key = el?.closest?.('[data-notice] > article')?.parentElement?.getAttribute('data-notice');
  return key ? ws.board.list.peek().find((n) => text(n.bulletin_id) === key) : undefined;
}

/**
 * Every control of a card names what it does in `data-act`, and one listener on the list runs it:
 * a board of hundreds of cards then carries one click listener, not one per button.
 */
function cardClick(ws: WorkspaceContext, e: MouseEvent): void {
  const control = (e.target as Element | null)?.closest?.('[data-act]');
  const notice = control && noticeOf(ws, control);
  if (!notice) return;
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
    let touched: Bulletin | undefined;
    const inner = createSwipeHandlers(ws, () => ({
      id: touched ? `b-${text(touched.bulletin_id)}` : '',
      filterActive: () => filterActive(ws),
      onRelease: (offset) => {
        if (touched) releaseSwipe(ws, touched, offset);
      },
    }));
    return {
      onTouchStart(e) {
        touched = noticeOf(ws, e.target as Element | null);
        if (touched) inner.onTouchStart(e);
      },
      onTouchMove(e) {
        if (touched) inner.onTouchMove(e);
      },
      onTouchEnd(e) {
        if (touched) inner.onTouchEnd(e);
        touched = undefined;
      },
      onTouchCancel(e) {
        if (touched) inner.onTouchCancel(e);
        touched = undefined;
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

/** What the list tells each card, so that no card subscribes to the filters, the user or the swipe. */
interface CardProps {
  notice: Bulletin;
  user: UserRecord | null;
  /** Its author is the author filter. */
  authorShown: boolean;
  /** The user opened its long body. */
  open: boolean;
  /** Hidden by the author filter or the department channel. */
  hidden: boolean;
  movers: Movers;
}

/** The cards of a list by their swipe id, each with what moves it. */
type Movers = Map<string, (offset: number | null) => void>;

/**
 * One notice of the board list: a frame that holds the swipe panels and a card whose inside is
 * drawn as elements (cardDom.tsx), in one component: a board draws hundreds. The inside is drawn
 * again only when the notice or the user changes; the author highlight and the expanded body are
 * set on the drawn elements, and a swipe redraws only the frame, moved by the list (`movers`).
 *
 * Every card the user may see stays drawn, and the author filter and the department channel only
 * hide the others, so a filter tap (and the way back) redraws no card but those whose author
 * highlight changes: when only `hidden` changes, the frame is shown or hidden as it stands. The
 * frame's `hidden` is this component's alone, so the drawn value is always the last one given.
 */
class NoticeCard extends Component<CardProps, { offset: number | null }> {
  static override contextType = WsContext;
  declare context: WorkspaceContext;
  declare private readonly key: string;
  declare private readonly move: (offset: number | null) => void;
  declare private facts: CardFacts | undefined;
  declare private drawn: DrawnCard | undefined;

  // Set here rather than as class fields, which are built as one property definition each.
  constructor(props: CardProps) {
    super(props);
    this.state = { offset: null };
    this.key = `b-${text(props.notice.bulletin_id)}`;
    this.move = (offset) => this.setState({ offset });
  }
  override componentDidMount() {
    this.props.movers.set(this.key, this.move);
    this.paint();
  }
  override componentDidUpdate() {
    this.paint();
  }
  override componentWillUnmount() {
    this.props.movers.delete(this.key);
  }
  override shouldComponentUpdate(next: CardProps, state: NoticeCard['state']) {
    const now = this.props;
    if (next.hidden !== now.hidden) (this.base as HTMLElement).hidden = next.hidden;
    return (
      state.offset !== this.state.offset ||
      next.notice !== now.notice ||
      next.user !== now.user ||
      next.authorShown !== now.authorShown ||
      next.open !== now.open
    );
  }

  /** Before the browser paints: the card is never seen empty or a step behind. */
  private paint() {
    const { authorShown, open } = this.props;
    const facts = this.facts!;
    // The card is the frame's last element, after the swipe panels.
    const card = this.base!.lastChild as HTMLElement;
    if (this.drawn?.facts !== facts) this.drawn = drawCard(card, facts, authorShown, open);
    else markCard(this.drawn, authorShown, open);
  }

  override render() {
    const { notice, user } = this.props;
    const ws = this.context;
    const { offset } = this.state;
    if (this.facts?.notice !== notice || this.facts.user !== user) this.facts = cardFacts(notice, user);
    const facts = this.facts;
    // A card only moves right while a filter is set, so the offset alone tells which panel shows.
    const panel = offset === null ? null : swipePanel(offset, offset > 0);
    // Behind a card pulled left: its department channel, or its author's notices when that channel is on.
    const channel = panel === 'open' && facts.tag !== null && facts.tag !== ws.board.deptChannel.value;
    return (
      <div className={styles.frame} hidden={this.props.hidden} data-notice={text(notice.bulletin_id)}>
        {panel === 'open' ? (
          <SwipeOpenPanel
            ready={pastRelease(offset!)}
            sub={channel ? `🏢 [${facts.tag}] Team` : `👤 ${text(notice.author_name)}`}
            userText={!channel}
          />
        ) : null}
        {panel === 'all' ? <SwipeAllPanel ready={pastRelease(offset!)} /> : null}
        <article
          className={offset === null ? facts.cardClass : `${facts.cardClass} ${styles.dragging}`}
          style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        />
      </div>
    );
  }
}

/**
 * The list of cards, in the order given, each told what it shows of the filters, the user and the
 * swipe; the cards' touch, click and keyboard listeners sit once on the list for all of them.
 */
export function CardList({
  notices,
  ...rest
}: { notices: Bulletin[] } & Omit<JSX.HTMLAttributes<HTMLDivElement>, 'children'>) {
  const ws = useWs();
  const swipe = useCardSwipe(ws);
  const author = ws.board.authorFilter.value;
  const channel = ws.board.deptChannel.value;
  const expanded = ws.board.expanded.value;
  const user = ws.session.user.value;
  const movers = useMemo<Movers>(() => new Map(), []);
  // The swipe moves one card: the one it names, and the one it named before, back to rest.
  useLayoutEffect(() => {
    let last: string | null = null;
    return effect(() => {
      const { id, offset } = ws.board.swipe.value;
      if (last !== null && last !== id) movers.get(last)?.(null);
      if (id !== null) movers.get(id)?.(offset);
      last = id;
    });
  }, [ws, movers]);
  return (
    <div {...rest} {...swipe} onClick={(e) => cardClick(ws, e)} onKeyDown={cardKeyDown}>
      {notices.map((n) => {
        const id = text(n.bulletin_id);
        const by = text(n.author_name);
        return (
          <NoticeCard
            key={id}
            notice={n}
            user={user}
            authorShown={by !== '' && by === author}
            open={expanded.has(id)}
            hidden={!matchesFilters(n, author, channel)}
            movers={movers}
          />
        );
      })}
    </div>
  );
}
