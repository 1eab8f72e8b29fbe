// Reactions, comments and deletes on a Moment: the card changes at once, the service is told, and
// a refusal puts the feed back as it was and reloads it.
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { heldOffline } from '../app/offline/offline.ops.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders } from '../net/json.ts';
import { FEED_PATH, reloadFeed } from './feed.ops.ts';
import { text, writeSocialCache } from './prefetch.ts';
import type { Moment } from './state.ts';

export const AUTHOR_VIEW_STATUS_MS = 3000;
export const AUTHOR_VIEW =
  'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).';

/**
 * The action tag selects which extra field exists, so optimistic and interact can branch on it
 * without casts.
 */
export type Interaction =
  { action: 'REACT'; emoji: string } | { action: 'COMMENT'; text: string } | { action: 'DELETE' };

/** The user's own Moment: same user id, or the same username whatever its case. */
export function isOwnMoment(ws: WorkspaceContext, post: Moment): boolean {
  const user = ws.session.user.peek();
  if (!user) return false;
  // Empty ids and names are never compared as equal; otherwise a post without an author would
  // belong to a user without an id.
  const me = text(user.user_id);
  if (me !== '' && text(post.author_id) === me) return true;
  const name = text(user.username).toLowerCase();
  return name !== '' && text(post.author_username).toLowerCase() === name;
}

/**
 * Applies the step to the local posts before the service answers. It builds new arrays and objects
 * instead of editing in place, which notifies the signal and keeps the copy held by interact
 * intact for a rollback.
 */
function optimistic(ws: WorkspaceContext, id: string, step: Interaction, me: string): void {
  const m = ws.moments;
  const posts = m.posts.peek();
  if (step.action === 'DELETE') {
    m.posts.value = posts.filter((p) => text(p.post_id) !== id);
    return;
  }
  if (step.action === 'REACT') {
    if (me === '' || step.emoji === '') return;
    m.posts.value = posts.map((p) => {
      if (text(p.post_id) !== id) return p;
      // A missing or malformed reactions value counts as no reactions, and the same goes for the
      // list of a single emoji.
      const reactions = p.reactions_json && typeof p.reactions_json === 'object' ? p.reactions_json : {};
      const list = Array.isArray(reactions[step.emoji]) ? reactions[step.emoji]! : [];
      const has = list.some((u) => text(u) === me);
      // A toggle: with me = "a", ["a", "b"] becomes ["b"], and a second tap gives ["b", "a"].
      // Lists under other emojis are untouched, so one user can hold several reactions.
      const next = has ? list.filter((u) => text(u) !== me) : [...list, me];
      return { ...p, reactions_json: { ...reactions, [step.emoji]: next } };
    });
    writeSocialCache(ws, m.posts.peek());
    return;
  }
  const trimmed = step.text.trim();
  if (trimmed === '') return;
  const user = ws.session.user.peek();
  // A stand-by entry with a temporary id and the text "now" as its time; the reload after a
  // successful send brings the service's version.
  const comment = {
    comment_id: `temp-${ws.clock.now()}`,
    author_id: me,
    author_name: text(user?.display_name) || text(user?.username) || 'Me',
    text: trimmed,
    created_at: 'now',
  };
  m.posts.value = posts.map((p) =>
    text(p.post_id) === id
      ? { ...p, comments_json: [...(Array.isArray(p.comments_json) ? p.comments_json : []), comment] }
      : p,
  );
}

/**
 * The order matters: check for offline, take the copy, change the card, then send. Held offline,
 * nothing is changed or sent.
 */
export async function interact(ws: WorkspaceContext, postId: unknown, step: Interaction): Promise<void> {
  if (heldOffline(ws)) return;
  const id = text(postId);
  // Holding the reference is enough, since optimistic replaces the array and does not alter it.
  const copy = ws.moments.posts.peek();
  const me = text(ws.session.user.peek()?.user_id);
  optimistic(ws, id, step, me);
  const json: Record<string, string> = { action: step.action };
  // Only the field that belongs to the action is added, so a delete sends nothing but its action.
  if (step.action === 'REACT') json.emoji = step.emoji;
  if (step.action === 'COMMENT') json.comment_text = step.text;
  const result = await ws.api(`${FEED_PATH}/${encodeURIComponent(id)}/interact`, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json,
  });
  if (!result.ok) {
    // Puts the old posts back first, so the card is right even if the reload fails too.
    ws.moments.posts.value = copy;
    await reloadFeed(ws);
    return;
  }
  // A reaction is already complete on the card, so it skips the reload; comments and deletes
  // refresh the feed and notifications side by side.
  if (step.action !== 'REACT') await Promise.all([reloadFeed(ws), notificationSync(ws)]);
}

/** A reaction tap: on one's own Moment only the author-view note, nothing sent. */
export function reactTo(ws: WorkspaceContext, post: Moment, emoji: string): Promise<void> {
  if (isOwnMoment(ws, post)) {
    showStatus(ws, AUTHOR_VIEW, AUTHOR_VIEW_STATUS_MS);
    return Promise.resolve();
  }
  return interact(ws, post.post_id, { action: 'REACT', emoji });
}

/** Sends the post's comment box when it holds more than blanks, and empties it. */
export function sendComment(ws: WorkspaceContext, post: Moment): Promise<void> {
  const id = text(post.post_id);
  // Drafts are keyed by the post id as text; a box nobody has typed in has no entry and counts as
  // empty.
  const draft = ws.moments.drafts.peek()[id] ?? '';
  if (draft.trim() === '') return Promise.resolve();
  setDraft(ws, id, '');
  return interact(ws, id, { action: 'COMMENT', text: draft });
}

export function setDraft(ws: WorkspaceContext, id: string, value: string): void {
  // Copies the record, so drafts for other posts survive and the signal sees a new value.
  ws.moments.drafts.value = { ...ws.moments.drafts.peek(), [id]: value };
}

export function toggleThread(ws: WorkspaceContext, id: string): void {
  const next = new Set(ws.moments.expanded.peek());
  // delete returns false when the id was not in the set, which is exactly when the thread must be
  // opened. Working on a new Set makes the assignment below count as a change.
  if (!next.delete(id)) next.add(id);
  ws.moments.expanded.value = next;
}
