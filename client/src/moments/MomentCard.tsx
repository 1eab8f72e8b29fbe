// One Moment of the feed: author pill, story mark and delete, caption, photo and voice note, the
// six reactions, the comment thread with its box, on a card that swipes like the notice cards.
// The feed draws hundreds of these, so one click listener per card runs every control in it.
import { SwipeAllPanel, SwipeOpenPanel } from '../board/SwipePanels.tsx';
import { useComputed } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useWs, type WorkspaceContext } from '../app/context.ts';
import { pastRelease, swipePanel, swipeRelease, useSwipe, useSwipeOffset } from '../board/swipe.ts';
import { openImagePreview, openProfileCard } from '../board/view.ops.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { resolveMedia } from '../net/media.ts';
import { AvatarBadge } from '../profile/AvatarBadge.tsx';
import { isAdministrator } from '../session/state.ts';
import { setPersonFilter, togglePerson } from './view.ops.ts';
import { interact, isOwnMoment, reactTo, sendComment, setDraft, toggleThread } from './interact.ops.ts';
import { text } from './prefetch.ts';
import { ALL, type Moment, type MomentComment } from './state.ts';
import { useTr } from './tr.ts';
import styles from './MomentCard.module.css';

/**
 * Each emoji is both the face of its button and the key into `reactions_json`. Replacing one here
 * hides the reactions already stored under the old one.
 */
export const MOMENT_REACTIONS = ['❤️', '👍', '🎉', '🔥', '🙏', '😂'] as const;
/** Comments shown while a thread is collapsed. */
const THREAD_TAIL = 2;
/**
 * Upper limit for the height that `grow` sets; a longer draft keeps the box at this size.
 */
const COMMENT_BOX_MAX_PX = 96;

/**
 * `peek` reads the filter without subscribing, so a card that calls this is not redrawn each time
 * the filter changes.
 */
const filterActive = (ws: WorkspaceContext) => ws.moments.filter.peek() !== ALL;
/**
 * Null, a missing key or any other value that is not an array counts as an empty list, so callers
 * can use `length`, `some` and `slice` without checks.
 */
const idList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Turns the distance at release into a change of filter: "open" narrows the feed to this author
 * and "all" lifts the filter. Any other answer from `swipeRelease` changes nothing.
 */
function releaseSwipe(ws: WorkspaceContext, post: Moment, offset: number): void {
  const action = swipeRelease(offset, filterActive(ws));
  // Without the check, a post with no username would set an empty filter.
  if (action === 'open' && text(post.author_username) !== '') setPersonFilter(ws, text(post.author_username));
  if (action === 'all') setPersonFilter(ws, ALL);
}

/** Every control names what it does in `data-act`; the card's one listener runs it. */
function cardClick(ws: WorkspaceContext, post: Moment, e: MouseEvent): void {
  const card = e.currentTarget as Element;
  // The click may land on an inner element, such as the `<b>` with the comment count, so the
  // search climbs from there to the nearest control.
  const control = (e.target as Element | null)?.closest?.('[data-act]');
  // `closest` does not stop at the card and could find a `data-act` on an element around it;
  // `contains` rules that out. A click on the caption finds no control and ends here too.
  if (!control || !card.contains(control)) return;
  switch (control.getAttribute('data-act')) {
    case 'author':
      return togglePerson(ws, text(post.author_username));
    case 'delete':
      return void interact(ws, post.post_id, { action: 'DELETE' });
    case 'image':
      return openImagePreview(ws, resolveMedia(post.photo_url));
    case 'react':
      return void reactTo(ws, post, control.getAttribute('data-emoji') ?? '');
    case 'thread':
      return toggleThread(ws, text(post.post_id));
    case 'send':
      // The comment text is not passed along: the box has already stored it with `setDraft` on
      // every input.
      return void sendComment(ws, post);
  }
}

function SwipeFrame({
  ws,
  post,
  children,
}: {
  ws: WorkspaceContext;
  post: Moment;
  children: ComponentChildren;
}) {
  // `useSwipe` and `useSwipeOffset` must get the same id, or the card would not follow its own
  // gesture. Post 7 gives "f-7".
  const id = `f-${text(post.post_id)}`;
  const handlers = useSwipe(ws, {
    id,
    // Passed as a function so that the filter is read when the gesture needs it, not fixed at
    // render time.
    filterActive: () => filterActive(ws),
    onRelease: (offset) => releaseSwipe(ws, post, offset),
  });
  // Null means no drag: no panel is drawn and the dragging class is off. An offset of 0 still sets
  // that class, but it is falsy, so no transform is written.
  const offset = useSwipeOffset(ws, id);
  const panel = offset === null ? null : swipePanel(offset, offset > 0);
  const story = post.post_kind === 'STORY_24H';
  return (
    <div class={styles.frame} data-moment={text(post.post_id)}>
      {panel === 'open' ? (
        <SwipeOpenPanel ready={pastRelease(offset!)} sub={`👤 @${text(post.author_username)}`} userText />
      ) : null}
      {panel === 'all' ? <SwipeAllPanel ready={pastRelease(offset!)} /> : null}
      <article
        class={`${styles.card} ${story ? styles.story : ''} ${offset === null ? '' : styles.dragging}`}
        style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        onClick={(e) => cardClick(ws, post, e)}
        {...handlers}
      >
        {children}
      </article>
    </div>
  );
}

function AuthorPill({ ws, post }: { ws: WorkspaceContext; post: Moment }) {
  const tr = useTr(ws);
  const username = text(post.author_username);
  // A post without an author name shows the username instead. The badge below prefers the other
  // order, username first.
  const name = text(post.author_name) || username;
  // The computed value narrows the filter to one yes or no, so a filter change redraws just the
  // cards whose answer changes. An empty username never counts as chosen.
  const chosen = useComputed(() => username !== '' && ws.moments.filter.value === username).value;
  // The avatar opens the profile card, a control of its own, so it sits beside the filter button
  // inside the pill rather than in it: nested controls are unreachable for screen readers.
  return (
    <span class={`${styles.author} ${chosen ? styles.authorChosen : ''}`}>
      <AvatarBadge
        value={post.author_avatar}
        name={username || name}
        size={30}
        onTap={() => openProfileCard(ws, { name, username, avatar: text(post.author_avatar) })}
      />
      <button
        type="button"
        class={styles.authorToggle}
        title={tr('Tap or swipe left 👈 to see all Moments by this person')}
        aria-pressed={chosen}
        data-act="author"
      >
        <span class={styles.names}>
          <span class={styles.name} {...NO_TRANSLATE}>
            {name}
          </span>
          <span class={styles.handle} {...NO_TRANSLATE}>
            {`@${username} 👈`}
          </span>
        </span>
      </button>
    </span>
  );
}

function Reactions({ ws, post, own }: { ws: WorkspaceContext; post: Moment; own: boolean }) {
  const tr = useTr(ws);
  // An empty string when nobody is signed in; `mine` below tests for that.
  const me = text(ws.session.user.value?.user_id);
  // Missing or malformed reactions become an empty object, and all six buttons are still drawn
  // without a count.
  const reactions = post.reactions_json && typeof post.reactions_json === 'object' ? post.reactions_json : {};
  // On the user's own post only the tooltip differs here. The buttons keep their `data-act`, so a
  // click still reaches `reactTo`.
  const ownHint = tr('Teammates can react to your post');
  return (
    <div class={styles.reactions}>
      {MOMENT_REACTIONS.map((emoji) => {
        const ids = idList(reactions[emoji]);
        // Both ids go through `text` before they are compared. The first test keeps a stored id
        // that turns into an empty string from matching a missing user.
        const mine = me !== '' && ids.some((u) => text(u) === me);
        return (
          <button
            key={emoji}
            type="button"
            class={`${styles.reaction} ${mine ? styles.mine : ''}`}
            title={own ? ownHint : tr(`React with ${emoji}`)}
            aria-pressed={mine}
            data-act="react"
            data-emoji={emoji}
          >
            {ids.length > 0 ? `${emoji} ${ids.length}` : emoji}
          </button>
        );
      })}
    </div>
  );
}

function Thread({ ws, post }: { ws: WorkspaceContext; post: Moment }) {
  const id = text(post.post_id);
  // This hook has to stay above the early return below, since hooks must run in the same order on
  // every render, including when the first comment arrives.
  const open = useComputed(() => ws.moments.expanded.value.has(id)).value;
  const comments = idList(post.comments_json) as MomentComment[];
  if (comments.length === 0) return null;
  // The newest entries are taken from the end of the list. With 5 comments the last 2 show, and
  // the button reads 5 comments, 3 earlier. With 1 or 2 all of them show and there is no button.
  const shown = open ? comments : comments.slice(-THREAD_TAIL);
  return (
    <div class={styles.thread}>
      {comments.length > THREAD_TAIL ? (
        <button type="button" class={styles.threadToggle} data-act="thread" aria-expanded={open}>
          {open ? (
            '▴ Collapse comment thread'
          ) : (
            <>
              💬 <span>View all</span> <b>{comments.length}</b> <span>comments</span> (
              <b>{comments.length - THREAD_TAIL}</b> <span>earlier</span>) ▾
            </>
          )}
        </button>
      ) : null}
      {shown.map((c) => (
        <p key={text(c.comment_id)} class={styles.comment} {...NO_TRANSLATE}>
          <b>{text(c.author_name)}</b>: {text(c.text)}
        </p>
      ))}
    </div>
  );
}

/** One line that grows with what is typed, up to four or so. */
function grow(field: HTMLTextAreaElement): void {
  // Resetting the height first lets the box shrink again, because `scrollHeight` is never less
  // than the height the element already has.
  field.style.height = 'auto';
  // A content height of 60 gives 60px, and 150 is cut to 96px.
  field.style.height = `${Math.min(field.scrollHeight, COMMENT_BOX_MAX_PX)}px`;
}

function CommentBox({ ws, post }: { ws: WorkspaceContext; post: Moment }) {
  const tr = useTr(ws);
  const id = text(post.post_id);
  // The draft is kept in workspace state under the post id, so it outlives a redraw or removal of
  // the card. Going through a computed value means that typing in one box does not redraw the
  // others.
  const draft = useComputed(() => ws.moments.drafts.value[id] ?? '').value;
  const reply = tr('Reply');
  return (
    <div class={styles.commentBox}>
      <textarea
        class={styles.commentField}
        rows={1}
        value={draft}
        placeholder="Write a comment..."
        onInput={(e) => {
          setDraft(ws, id, e.currentTarget.value);
          grow(e.currentTarget);
        }}
        onKeyDown={(e) => {
          // Shift+Enter still starts a new line. While an input method is composing, Enter
          // confirms the candidate and must not send a half-written comment.
          if (e.key !== 'Enter' || e.shiftKey || e.isComposing) return;
          // Stops the browser from adding a line break to the draft that is about to be sent.
          e.preventDefault();
          // `grow` runs on input only, so a box emptied by code would stay tall; clearing the
          // inline height returns it to its single row.
          e.currentTarget.style.height = '';
          void sendComment(ws, post);
        }}
      />
      <button type="button" class={styles.send} title={reply} aria-label={reply} data-act="send">
        ➤
      </button>
    </div>
  );
}

/** One Moment of the feed. */
export function MomentCard({ post }: { post: Moment }) {
  const ws = useWs();
  const tr = useTr(ws);
  const own = isOwnMoment(ws, post);
  // The author and administrators get the delete button; for everyone else it is not drawn.
  const manages = own || isAdministrator(ws.session.user.value);
  const story = post.post_kind === 'STORY_24H';
  const photo = resolveMedia(post.photo_url);
  const voice = resolveMedia(post.voice_url);
  // A missing or unreadable duration becomes 0, and the label then shows the microphone alone.
  // "12" gives 12 and the label "🎙️ 12s".
  const seconds = Number(post.voice_duration_sec) || 0;
  const caption = text(post.caption);
  return (
    <SwipeFrame ws={ws} post={post}>
      <div class={styles.top}>
        <AuthorPill ws={ws} post={post} />
        <div class={styles.marks}>
          {story ? (
            <span class={styles.storyMark} title={tr('Automatically vanishes 24 hours after posting')}>
              ⏳ 24h
            </span>
          ) : null}
          {manages ? (
            <button
              type="button"
              class={styles.delete}
              title={tr('Delete Moment')}
              aria-label={tr('Delete Moment')}
              data-act="delete"
            >
              🗑️
            </button>
          ) : null}
        </div>
      </div>
      {caption !== '' ? (
        <p class={styles.caption} {...NO_TRANSLATE}>
          {caption}
        </p>
      ) : null}
      {photo ? (
        <img
          key={photo}
          class={styles.photo}
          src={photo}
          alt=""
          loading="lazy"
          decoding="async"
          title={tr('Tap to view full screen')}
          onError={(e) => (e.currentTarget.style.display = 'none')}
          data-act="image"
        />
      ) : null}
      {voice ? (
        <div class={styles.voice}>
          <span class={styles.voiceLabel}>{seconds > 0 ? `🎙️ ${seconds}s` : '🎙️'}</span>
          <audio class={styles.audio} src={voice} controls preload="none" />
        </div>
      ) : null}
      <Reactions ws={ws} post={post} own={own} />
      <Thread ws={ws} post={post} />
      <CommentBox ws={ws} post={post} />
    </SwipeFrame>
  );
}
