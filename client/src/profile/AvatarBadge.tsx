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
}

export const avatarTitle = (name: string): string => `Tap to view ${name}'s full profile photo`;

/** Draws an avatar value anywhere in the client. */
export function AvatarBadge({ value, name = '?', size = 26, onTap }: AvatarBadgeProps) {
  const face = avatarFace(value, name, size);
  const tap = onTap
    ? {
        role: 'button' as const,
        tabIndex: 0,
        title: avatarTitle(name),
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
    : {};
  const box = { width: `${size}px`, height: `${size}px` };
  const extra = onTap ? ` ${styles.tappable}` : '';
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
      style={{ ...box, fontSize: `${face.fontSize}px` }}
      data-avatar={face.kind}
      {...tap}
    >
      {/* Only the letter or emoji is the user's; the tap's tooltip is ours and is translated. */}
      <span {...NO_TRANSLATE}>{emoji ? face.emoji : face.initial}</span>
    </span>
  );
}
