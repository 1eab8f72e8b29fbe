// One notice of the board list: badges, author, title and body, picture and voice note, the
// read-receipt strip, reactions and the archive or dismiss buttons, on a card that swipes.
// A board draws hundreds of these, so a card reads only what it shows, and the swipe state and
// the expanded bodies are read where they are used: swiping or expanding redraws one card.
import { useComputed } from '@preact/signals';
import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { WorkspaceContext } from '../app/context.ts';
import { useWs } from '../app/context.ts';
import { resolveMedia } from '../net/media.ts';
import type { UserRecord } from '../session/state.ts';
import { noticeAction } from './actions.ops.ts';
import { openRoster } from './roster.ops.ts';
import { text } from './prefetch.ts';
import { cardFacts, drawCard, markAuthor, markOpen, NOTICE_REACTIONS, type DrawnCard } from './cardDom.tsx';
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

/**
 * One notice of the board list: a frame that holds the swipe panels and a card whose inside is
 * drawn as elements (cardDom.ts) rather than components, a board draws hundreds. The list hands
 * every card the signed-in user and the place the card takes in it (`frameClass`, `hidden`), so a
 * card holds no subscription of its own to them. The inside is drawn again only when the notice
 * or the user changes; the author highlight and the expanded body are set on the drawn elements,
 * and a swipe, or a filter that hides or shows the card, redraws only the frame.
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
  const card = useRef<HTMLElement>(null);
  const drawn = useRef<DrawnCard | null>(null);
  // Before the browser paints: the card is never seen empty or a step behind.
  useLayoutEffect(() => {
    const now = drawn.current;
    if (now?.facts !== facts) drawn.current = drawCard(card.current!, facts, authorShown, open);
    else {
      markAuthor(now, authorShown);
      markOpen(now, open);
    }
  }, [facts, authorShown, open]);
  // A card only moves right while a filter is set, so the offset alone tells which panel shows.
  const panel = offset === null ? null : swipePanel(offset, offset > 0);
  // Behind a card pulled left: its department channel, or its author's notices when that channel is on.
  const channel = panel === 'open' && facts.tag !== null && facts.tag !== ws.board.deptChannel.value;
  return (
    <div
      className={props.frameClass ? `${styles.frame} ${props.frameClass}` : styles.frame}
      hidden={props.hidden}
      data-notice={id}
    >
      {panel === 'open' ? (
        channel ? (
          <SwipeOpenPanel ready={pastRelease(offset!)} sub={`🏢 [${facts.tag}] Team`} userText={false} />
        ) : (
          <SwipeOpenPanel ready={pastRelease(offset!)} sub={`👤 ${author}`} userText />
        )
      ) : null}
      {panel === 'all' ? <SwipeAllPanel ready={pastRelease(offset!)} /> : null}
      <article
        ref={card}
        className={offset === null ? facts.cardClass : `${facts.cardClass} ${styles.dragging}`}
        style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        onClick={(e) => cardClick(ws, notice, e)}
      />
    </div>
  );
}
