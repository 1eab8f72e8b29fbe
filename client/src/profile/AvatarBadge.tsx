import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { avatarFace } from './avatar.ts';
import styles from './AvatarBadge.module.css';

export interface AvatarBadgeProps {
  /** An avatar value; empty or absent falls back to the cached avatar of the name. */
  value?: string | null;
  name?: string;
  /** The side of the round badge in pixels. */
  size?: number;
  /** A tap runs this and goes no further than the badge. */
  onTap?: () => void;
  /**
   * Instead of `onTap` where hundreds are drawn: the badge is a control named by `data-act`, and
   * the listener of the card around it runs the tap (and Enter or Space, through a click).
   */
  act?: string;
  /**
   * A class that gives the badge its side and font size, instead of a style on each badge: for
   * lists that draw hundreds. `size` still picks the picture's form.
   */
  sizeClass?: string;
}

/** Draws an avatar value anywhere in the client. */
export function AvatarBadge({ value, name = '?', size = 26, onTap, act, sizeClass }: AvatarBadgeProps) {
  const face = avatarFace(value, name, size);
  const tap = onTap
    ? {
        role: 'button' as const,
        tabIndex: 0,
        title: `Tap to view ${name}'s full profile photo`,
        onClick: (e: Event) => {
          e.stopPropagation();
          onTap();
        },
        onKeyDown: (e: KeyboardEvent) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          e.stopPropagation();
          onTap();
        },
      }
    : act
      ? {
          role: 'button' as const,
          tabIndex: 0,
          title: `Tap to view ${name}'s full profile photo`,
          'data-act': act,
        }
      : {};
  const box = sizeClass ? undefined : { width: `${size}px`, height: `${size}px` };
  const extra = (onTap || act ? ` ${styles.tappable}` : '') + (sizeClass ? ` ${sizeClass}` : '');
  if (face.kind === 'image') {
    return (
      <span class={`${styles.badge} ${styles.image}${extra}`} style={box} data-avatar="image" {...tap}>
        <img class={styles.picture} src={face.src} alt="" draggable={false} />
      </span>
    );
  }
  const emoji = face.kind === 'emoji';
  return (
    <span
      class={`${styles.badge} ${emoji ? styles.emoji : styles.initial}${extra}`}
      style={box && { ...box, fontSize: `${face.fontSize}px` }}
      data-avatar={face.kind}
      {...tap}
    >
      {/* Only the letter or emoji is the user's; the tap's tooltip is ours and is translated. */}
      <span {...NO_TRANSLATE}>{emoji ? face.emoji : face.initial}</span>
    </span>
  );
}

/** The two forms of a tappable badge, built once per document and cloned for each badge. */
let forms: { doc: Document; letter: HTMLElement; picture: HTMLElement } | null = null;

function badgeForms(doc: Document) {
  if (forms?.doc === doc) return forms;
  const tappable = (inner: HTMLElement) => {
    const badge = doc.createElement('span');
    badge.setAttribute('role', 'button');
    badge.setAttribute('tabindex', '0');
    badge.append(inner);
    return badge;
  };
  const mark = doc.createElement('span');
  for (const [k, v] of Object.entries(NO_TRANSLATE)) mark.setAttribute(k.toLowerCase(), v);
  mark.append('');
  const img = doc.createElement('img');
  img.className = styles.picture!;
  img.alt = '';
  img.draggable = false;
  return (forms = { doc, letter: tappable(mark), picture: tappable(img) });
}

/**
 * The same tappable badge as an element, for lists that draw their items without components:
 * the tap is the listener's around it, named by `act`; `sizeClass` gives its side.
 */
export function avatarBadgeElement(
  doc: Document,
  {
    value,
    name = '?',
    size = 26,
    act,
    sizeClass,
  }: Required<Pick<AvatarBadgeProps, 'act' | 'sizeClass'>> & AvatarBadgeProps,
): HTMLElement {
  const face = avatarFace(value, name, size);
  const parts = badgeForms(doc);
  const image = face.kind === 'image';
  const badge = (image ? parts.picture : parts.letter).cloneNode(true) as HTMLElement;
  badge.className = `${styles.badge} ${styles[face.kind]} ${styles.tappable} ${sizeClass}`;
  badge.setAttribute('data-avatar', face.kind);
  badge.title = `Tap to view ${name}'s full profile photo`;
  badge.setAttribute('data-act', act);
  if (image) (badge.firstChild as HTMLImageElement).src = face.src;
  else (badge.firstChild!.firstChild as Text).data = face.kind === 'emoji' ? face.emoji : face.initial;
  return badge;
}
