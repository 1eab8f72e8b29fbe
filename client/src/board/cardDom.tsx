// The inside of a notice card as elements: every part is cloned from a form built once per
// document, and only what differs from card to card (the notice's texts, a few classes and
// attributes) is set on the clone. A board draws hundreds of cards, and cloning a part costs a
// fraction of creating its elements one by one, which is what drawing them as components does.
// The card component owns the elements around these (frame, card, swipe panels), and the list
// the listeners; every control here names what it does in `data-act`.
import { resolveMedia } from '../net/media.ts';
import { render } from 'preact';
import { avatarFace } from '../profile/avatar.ts';
import { AvatarBadge, avatarTitle } from '../profile/AvatarBadge.tsx';
import type { UserRecord } from '../session/state.ts';
import { isAdministrator } from '../session/state.ts';
import { text } from './prefetch.ts';
import type { Bulletin } from './state.ts';
import { deptTag } from './sync.ops.ts';
import styles from './NoticeCard.module.css';

export const NOTICE_REACTIONS = ['❤️', '👍', '🎉', '🙏'] as const;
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

/** What a card is drawn from: the notice as the signed-in user sees it. */
export function cardFacts(notice: Bulletin, user: UserRecord | null) {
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
    user,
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
export type CardFacts = ReturnType<typeof cardFacts>;

/** The parts of the markup below, by their place in it. */
const TOP = 0;
const PIN = 1;
const UNREAD = 2;
const DEPT = 3;
const TITLE = 4;
const BODY = 5;
const MORE = 6;
const IMAGE = 7;
const VOICE = 8;
const ADMIN_RECEIPT = 9;
const DONE_RECEIPT = 10;
const DUE_RECEIPT = 11;
const BOTTOM = 12;
const DISMISS = 13;
const ARCHIVE = 14;
const RESTORE = 15;
const REMOVE = 16;

/**
 * The parts of a card, in one piece of fixed markup parsed once per document (no notice's text
 * ever goes through it: those are set as texts on the clones), and the author's badge in its three
 * forms, drawn once by the badge itself.
 */
function makeForms(doc: Document) {
  // User content: the passes and browser translators leave it alone.
  const mark = 'translate="no" data-ws-no-translate';
  const roster = `<button title="Click to inspect which staff members have confirmed reading this notice" data-act="roster"> </button>`;
  const tool = (act: string, label: string, title = '', extra = '') =>
    `<button${extra}${title && ` title="${title}"`} data-act="${act}">${label}</button>`;
  const box = doc.createElement('template');
  // The avatar is a control of its own (the profile card), so it sits beside the filter button
  // inside the pill rather than in it: nested controls are unreachable for screen readers.
  box.innerHTML = [
    `<div class="${styles.top}"><div><span> </span></div><span class="${styles.author}"><button title="Tap or swipe left 👈 to see all posts by this person" aria-pressed="false" data-act="author"><span ${mark}> </span> 👈</button></span></div>`,
    `<span class="${styles.pin}">📌 PINNED</span>`,
    `<span class="${styles.unread}">⏳ NEW • UNREAD</span>`,
    `<button class="${styles.dept}" data-act="dept">🏢 <span ${mark}> </span></button>`,
    `<h3 ${mark}> </h3>`,
    `<p ${mark}> </p>`,
    '<button data-act="more"> </button>',
    `<img alt="" loading="lazy" decoding="async" title="Tap to view full screen" data-act="image">`,
    `<div class="${styles.voice}"><span> </span><audio controls preload="none"></audio></div>`,
    `<div class="${styles.receipt}">${roster}<span>🛡️ Admin View (Staff-Only Sign-Off)</span></div>`,
    `<div class="${styles.receipt} ${styles.receiptDone}">${roster}<button disabled>✓ Confirmed</button></div>`,
    `<div class="${styles.receipt} ${styles.receiptDue}">${roster}<button data-act="ACK">✅ I Have Read This</button></div>`,
    `<div class="${styles.bottom}"><div class="${styles.reactions}" data-act="REACT">${NOTICE_REACTIONS.map((e) => `<button>${e}</button>`).join('')}</div><div class="${styles.manage}"></div></div>`,
    tool('dismiss', '🙈 Dismiss from My View', 'Hides this notice from your personal view only'),
    tool('ARCHIVE', '🗄️ Archive (Global)', 'Admin: Archive for entire company'),
    tool('RESTORE', '♻️ Restore'),
    tool('DELETE', '🗑️', 'Admin: Permanently delete', ` class="${styles.delete}"`),
  ].join('');
  // Drawn as a tappable badge; the clones carry its markup but not its listeners, and name the
  // tap for the card's listener instead.
  const badge = (value: string) => {
    const into = doc.createElement('div');
    render(<AvatarBadge value={value} size={24} onTap={() => undefined} />, into);
    const drawn = into.firstChild as HTMLElement;
    drawn.setAttribute('data-act', 'profile');
    return drawn;
  };
  const avatar = { initial: badge(''), emoji: badge('emoji:🙂'), image: badge('data:image/png,') };
  return Object.assign([...box.content.children] as HTMLElement[], { doc, avatar });
}
type Forms = ReturnType<typeof makeForms>;
let built: Forms | null = null;
const formsFor = (doc: Document): Forms => (built?.doc === doc ? built : (built = makeForms(doc)));

const copy = <T extends Node>(node: T | undefined): T => node!.cloneNode(true) as T;
/** Sets the one text of a part's element: every such element of the markup holds one. */
function said<T extends Node>(node: T, value: string): T {
  (node.firstChild as Text).data = value;
  return node;
}

/** What the card keeps of its drawing to follow the author highlight and the expanded body. */
export interface DrawnCard {
  facts: CardFacts;
  pill: HTMLElement;
  toggle: HTMLElement;
  body?: HTMLElement;
  more?: HTMLElement;
  authorShown: boolean;
  open: boolean;
}

/**
 * What the card shows of the filters and of the user's choice: the author's pill highlighted while
 * the author filter is its author, a long body cut to its first lines until the user opens it.
 */
export function markCard(drawn: DrawnCard, authorShown: boolean, open: boolean): void {
  if (drawn.authorShown !== authorShown) {
    drawn.authorShown = authorShown;
    drawn.pill.className = authorShown ? `${styles.author} ${styles.authorShown}` : styles.author!;
    drawn.toggle.setAttribute('aria-pressed', String(authorShown));
  }
  if (drawn.open !== open && drawn.more) {
    drawn.open = open;
    drawn.body!.className = open ? '' : styles.cut!;
    said(drawn.more, open ? '▴ Show less' : '▾ Read more');
  }
}

/** Fills `card` with every part the notice shows, in place of what it held. */
export function drawCard(
  card: HTMLElement,
  facts: CardFacts,
  authorShown: boolean,
  open: boolean,
): DrawnCard {
  const f = formsFor(card.ownerDocument);
  const { notice, author, tag } = facts;

  const top = copy(f[TOP]);
  const badges = top.firstChild as HTMLElement;
  const category = badges.firstChild as HTMLElement;
  said(category, text(notice.category));
  if (notice.category === 'URGENT') category.className = styles.urgent!;
  if (facts.pinned) badges.insertBefore(copy(f[PIN]), category);
  if (facts.pending) badges.insertBefore(copy(f[UNREAD]), category);
  if (tag !== null) {
    const dept = copy(f[DEPT]);
    dept.title = `Tap to view all [${tag}] notices`;
    said(dept.lastChild as HTMLElement, `[${tag}]`);
    badges.append(dept);
  }
  const pill = top.lastChild as HTMLElement;
  const toggle = pill.firstChild as HTMLElement;
  said(toggle.firstChild as HTMLElement, author);
  const name = author || text(notice.author_username);
  const face = avatarFace(notice.author_avatar, name, 24);
  const avatar = copy(f.avatar[face.kind]);
  avatar.title = avatarTitle(name);
  if (face.kind === 'image') (avatar.firstChild as HTMLImageElement).src = face.src;
  else said(avatar.firstChild!, face.kind === 'emoji' ? face.emoji : face.initial);
  pill.insertBefore(avatar, toggle);
  const parts: Node[] = [top, said(copy(f[TITLE]), text(notice.title))];

  const drawn: DrawnCard = { facts, pill, toggle, authorShown: false, open: false };
  const bodyText = text(notice.body);
  if (bodyText !== '') {
    drawn.body = said(copy(f[BODY]), bodyText);
    parts.push(drawn.body);
    if (isLongBody(bodyText)) {
      drawn.more = copy(f[MORE]);
      // Opposite to what it should show, so that marking it sets its class and label.
      drawn.open = !open;
      parts.push(drawn.more);
    }
  }

  const media = resolveMedia(notice.media_url);
  if (media) {
    const img = copy(f[IMAGE]) as HTMLImageElement;
    img.onerror = () => (img.style.display = 'none');
    img.src = media;
    parts.push(img);
  }
  const voice = resolveMedia(notice.voice_url);
  if (voice) {
    const strip = copy(f[VOICE]);
    const seconds = Number(notice.voice_duration_sec);
    said(strip.firstChild as HTMLElement, seconds > 0 ? `🎙️ ${seconds}s` : '🎙️');
    (strip.lastChild as HTMLAudioElement).src = voice;
    parts.push(strip);
  }
  if (facts.needsAck) {
    const strip = copy(facts.admin ? f[ADMIN_RECEIPT] : facts.confirmed ? f[DONE_RECEIPT] : f[DUE_RECEIPT]);
    said(strip.firstChild as HTMLElement, `📊 Read by ${facts.acks} staff (🔎 View Roster)`);
    parts.push(strip);
  }

  const bottom = copy(f[BOTTOM]);
  const reactions =
    notice.reactions_json && typeof notice.reactions_json === 'object' ? notice.reactions_json : {};
  // The form holds the four emoji without counts.
  let reaction = bottom.firstChild!.firstChild as HTMLElement;
  for (const emoji of NOTICE_REACTIONS) {
    const count = idList(reactions[emoji]).length;
    if (count > 0) {
      reaction.className = styles.reacted!;
      said(reaction, `${emoji} ${count}`);
    }
    reaction = reaction.nextSibling as HTMLElement;
  }
  const manage = bottom.lastChild as HTMLElement;
  if (!facts.manages) manage.append(copy(f[DISMISS]));
  else manage.append(copy(notice.status === 'ACTIVE' ? f[ARCHIVE] : f[RESTORE]), copy(f[REMOVE]));
  parts.push(bottom);
  // In one step: the card is on the page already.
  card.replaceChildren(...parts);

  markCard(drawn, authorShown, open);
  return drawn;
}
