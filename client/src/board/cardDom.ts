// The inside of a notice card as elements: every part is cloned from a form built once per
// document, and only what differs from card to card (the notice's texts, a few classes and
// attributes) is set on the clone. A board draws hundreds of cards, and cloning a part costs a
// fraction of creating its elements one by one, which is what drawing them as components does.
// The card component owns the elements around these (frame, card, swipe panels) and the
// delegated listeners; every control here names what it does in `data-act`.
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { resolveMedia } from '../net/media.ts';
import { avatarBadgeElement } from '../profile/AvatarBadge.tsx';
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

type Kid = Node | string;

function makeForms(doc: Document) {
  const el = (tag: string, className: string | undefined, attrs: Record<string, string>, ...kids: Kid[]) => {
    const e = doc.createElement(tag);
    if (className) e.className = className;
    for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
    e.append(...kids);
    return e;
  };
  // User content: the passes and browser translators leave it alone.
  const mark: Record<string, string> = {};
  for (const [k, v] of Object.entries(NO_TRANSLATE)) mark[k.toLowerCase()] = v;
  const button = (className: string | undefined, attrs: Record<string, string>, label: string) =>
    el('button', className, attrs, label);
  const tool = (act: string, label: string, title?: string, extra = '') =>
    button(`${styles.tool}${extra}`, title ? { title, 'data-act': act } : { 'data-act': act }, label);
  const roster = () =>
    button(
      styles.rosterLink,
      {
        title: 'Click to inspect which staff members have confirmed reading this notice',
        'data-act': 'roster',
      },
      '',
    );
  return {
    doc,
    top: el(
      'div',
      styles.top,
      {},
      el('div', styles.badges, {}, el('span', styles.badge, {}, '')),
      // The avatar is a control of its own (the profile card), so it sits beside the filter
      // button inside the pill rather than in it: nested controls are unreachable for screen readers.
      el(
        'span',
        styles.author,
        {},
        el(
          'button',
          styles.authorToggle,
          {
            title: 'Tap or swipe left 👈 to see all posts by this person',
            'aria-pressed': 'false',
            'data-act': 'author',
          },
          el('span', styles.authorName, mark, ''),
          ' 👈',
        ),
      ),
    ),
    pin: el('span', `${styles.badge} ${styles.pin}`, {}, '📌 PINNED'),
    unread: el('span', `${styles.badge} ${styles.unread}`, {}, '⏳ NEW • UNREAD'),
    dept: el('button', styles.dept, { 'data-act': 'dept' }, '🏢 ', el('span', undefined, mark, '')),
    title: el('h3', styles.title, mark, ''),
    body: el('p', styles.body, mark, ''),
    more: button(styles.more, { 'data-act': 'more' }, ''),
    image: el('img', styles.image, {
      alt: '',
      loading: 'lazy',
      decoding: 'async',
      title: 'Tap to view full screen',
      'data-act': 'image',
    }),
    voice: el(
      'div',
      styles.voice,
      {},
      el('span', styles.voiceLabel, {}, ''),
      el('audio', styles.audio, { controls: '', preload: 'none' }),
    ),
    adminReceipt: el(
      'div',
      styles.receipt,
      {},
      roster(),
      el('span', styles.adminLabel, {}, '🛡️ Admin View (Staff-Only Sign-Off)'),
    ),
    doneReceipt: el(
      'div',
      `${styles.receipt} ${styles.receiptDone}`,
      {},
      roster(),
      button(`${styles.confirm} ${styles.confirmDone}`, { disabled: '' }, '✓ Confirmed'),
    ),
    dueReceipt: el(
      'div',
      `${styles.receipt} ${styles.receiptDue}`,
      {},
      roster(),
      button(styles.confirm, { 'data-act': 'ACK' }, '✅ I Have Read This'),
    ),
    bottom: el(
      'div',
      styles.bottom,
      {},
      el('div', styles.reactions, { 'data-act': 'REACT' }, ...NOTICE_REACTIONS.map(() => button('', {}, ''))),
      el('div', styles.manage, {}),
    ),
    dismiss: tool('dismiss', '🙈 Dismiss from My View', 'Hides this notice from your personal view only'),
    archive: tool('ARCHIVE', '🗄️ Archive (Global)', 'Admin: Archive for entire company'),
    restore: tool('RESTORE', '♻️ Restore'),
    remove: tool('DELETE', '🗑️', 'Admin: Permanently delete', ` ${styles.delete}`),
  };
}
type Forms = ReturnType<typeof makeForms>;
let built: Forms | null = null;
const formsFor = (doc: Document): Forms => (built?.doc === doc ? built : (built = makeForms(doc)));

const copy = <T extends Node>(node: T): T => node.cloneNode(true) as T;
/** Sets the text of a clone whose element holds one empty text. */
function said<T extends Element>(node: T, value: string): T {
  (node.firstChild as Text).data = value;
  return node;
}

/** What the card keeps of its drawing to follow the author highlight and the expanded body. */
export interface DrawnCard {
  facts: CardFacts;
  pill: HTMLElement;
  toggle: HTMLElement;
  body: HTMLElement | null;
  more: HTMLElement | null;
  authorShown: boolean;
  open: boolean;
}

/** The highlight of the author's pill while the author filter is this card's author. */
export function markAuthor(drawn: DrawnCard, shown: boolean): void {
  if (drawn.authorShown === shown) return;
  drawn.authorShown = shown;
  drawn.pill.className = shown ? `${styles.author} ${styles.authorShown}` : styles.author!;
  drawn.toggle.setAttribute('aria-pressed', String(shown));
}

/** A long body cut to its first lines, or whole once the user opened it. */
export function markOpen(drawn: DrawnCard, open: boolean): void {
  if (drawn.open === open || !drawn.more) return;
  drawn.open = open;
  drawn.body!.className = open ? styles.body! : `${styles.body} ${styles.cut}`;
  said(drawn.more, open ? '▴ Show less' : '▾ Read more');
}

/** Fills `card` (emptied first) with every part the notice shows. */
export function drawCard(
  card: HTMLElement,
  facts: CardFacts,
  authorShown: boolean,
  open: boolean,
): DrawnCard {
  const f = formsFor(card.ownerDocument);
  const { notice, author, tag } = facts;
  card.textContent = '';

  const top = copy(f.top);
  const badges = top.firstChild as HTMLElement;
  const category = badges.firstChild as HTMLElement;
  said(category, text(notice.category));
  if (notice.category === 'URGENT') category.className = `${styles.badge} ${styles.urgent}`;
  if (facts.pinned) badges.insertBefore(copy(f.pin), category);
  if (facts.pending) badges.insertBefore(copy(f.unread), category);
  if (tag !== null) {
    const dept = copy(f.dept);
    dept.title = `Tap to view all [${tag}] notices`;
    said(dept.lastChild as HTMLElement, `[${tag}]`);
    badges.append(dept);
  }
  const pill = top.lastChild as HTMLElement;
  const toggle = pill.firstChild as HTMLElement;
  said(toggle.firstChild as HTMLElement, author);
  pill.insertBefore(
    avatarBadgeElement(card.ownerDocument, {
      value: notice.author_avatar,
      name: author || text(notice.author_username),
      size: 24,
      sizeClass: styles.avatar!,
      act: 'profile',
    }),
    toggle,
  );
  card.append(top, said(copy(f.title), text(notice.title)));

  const drawn: DrawnCard = { facts, pill, toggle, body: null, more: null, authorShown: false, open: false };
  const bodyText = text(notice.body);
  if (bodyText !== '') {
    drawn.body = said(copy(f.body), bodyText);
    card.append(drawn.body);
    if (isLongBody(bodyText)) {
      drawn.more = copy(f.more);
      drawn.open = !open;
      markOpen(drawn, open);
      card.append(drawn.more);
    }
  }

  const media = resolveMedia(notice.media_url);
  if (media) {
    const img = copy(f.image) as HTMLImageElement;
    img.onerror = () => (img.style.display = 'none');
    img.src = media;
    card.append(img);
  }
  const voice = resolveMedia(notice.voice_url);
  if (voice) {
    const strip = copy(f.voice);
    const seconds = Number(notice.voice_duration_sec);
    said(strip.firstChild as HTMLElement, seconds > 0 ? `🎙️ ${seconds}s` : '🎙️');
    (strip.lastChild as HTMLAudioElement).src = voice;
    card.append(strip);
  }
  if (facts.needsAck) {
    const strip = copy(facts.admin ? f.adminReceipt : facts.confirmed ? f.doneReceipt : f.dueReceipt);
    said(strip.firstChild as HTMLElement, `📊 Read by ${facts.acks} staff (🔎 View Roster)`);
    card.append(strip);
  }

  const bottom = copy(f.bottom);
  const reactions =
    notice.reactions_json && typeof notice.reactions_json === 'object' ? notice.reactions_json : {};
  let reaction = bottom.firstChild!.firstChild as HTMLElement;
  for (const emoji of NOTICE_REACTIONS) {
    const count = idList(reactions[emoji]).length;
    reaction.className = count > 0 ? `${styles.reaction} ${styles.reacted}` : styles.reaction!;
    said(reaction, count > 0 ? `${emoji} ${count}` : emoji);
    reaction = reaction.nextSibling as HTMLElement;
  }
  const manage = bottom.lastChild as HTMLElement;
  if (!facts.manages) manage.append(copy(f.dismiss));
  else manage.append(copy(notice.status === 'ACTIVE' ? f.archive : f.restore), copy(f.remove));
  card.append(bottom);

  markAuthor(drawn, authorShown);
  return drawn;
}
