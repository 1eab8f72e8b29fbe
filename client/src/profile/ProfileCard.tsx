/*
 * Shows a modal card for whichever person the shell's profileCard signal holds; setting that
 * signal opens the card and null closes it. Clicks inside the card are stopped before they reach
 * the backdrop, whose handler closes it. The edit button appears only on the signed-in user's own
 * card.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { AvatarBadge } from './AvatarBadge.tsx';
import { openStudioFromCard } from './studio.ops.ts';
import styles from './ProfileCard.module.css';

/** One person's avatar, large, with name and username; a tap outside the card closes it. */
export function ProfileCard() {
  const ws = useWs();
  const subject = ws.shell.profileCard.value;
  if (!subject) return null;
  const close = () => (ws.shell.profileCard.value = null);
  // Removes one leading '@', since the markup adds its own.
  const username = subject.username.replace(/^@/u, '');
  const own =
    username !== '' && username.toLowerCase() === (ws.session.user.value?.username ?? '').toLowerCase();
  return (
    <div
      class={styles.backdrop}
      role="dialog"
      aria-modal="true"
      aria-labelledby="ws-profile-card-title"
      onClick={close}
    >
      <div class={styles.card} onClick={(e) => e.stopPropagation()}>
        <div class={styles.caption} id="ws-profile-card-title">
          👤 Verified Team Member Profile
        </div>
        <div class={styles.ring}>
          <AvatarBadge value={subject.avatar} name={subject.name} size={210} />
        </div>
        <h3 class={styles.name} {...NO_TRANSLATE}>
          {subject.name}
        </h3>
        {username ? (
          <div class={styles.username} {...NO_TRANSLATE}>
            @{username}
          </div>
        ) : null}
        {own ? (
          <button type="button" class={styles.edit} onClick={() => openStudioFromCard(ws)}>
            ✨ Edit My Photo
          </button>
        ) : null}
        <button type="button" class={styles.close} onClick={close}>
          ✕ Close
        </button>
      </div>
    </div>
  );
}
