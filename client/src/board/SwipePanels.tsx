// The panels behind a card that a swipe reveals, shared by the board's notices and the Moments feed:
// to the right the card's own view ("Release to Open"), to the left back to everything.
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import styles from './SwipePanels.module.css';

/** `sub` names where the swipe leads; `userText` marks it as a person's name, which is never translated. */
export function SwipeOpenPanel({ ready, sub, userText }: { ready: boolean; sub: string; userText: boolean }) {
  return (
    <div class={`${styles.panel} ${styles.openPanel} ${ready ? styles.openReady : ''}`} aria-hidden="true">
      <span class={styles.panelIcon}>{ready ? '🎯' : '👈'}</span>
      <span class={styles.panelText}>{ready ? 'Release to Open' : 'Keep Pulling'}</span>
      <span class={styles.panelSub} {...(userText ? NO_TRANSLATE : {})}>
        {sub}
      </span>
    </div>
  );
}

export function SwipeAllPanel({ ready }: { ready: boolean }) {
  return (
    <div class={`${styles.panel} ${styles.allPanel} ${ready ? styles.allReady : ''}`} aria-hidden="true">
      {ready ? (
        <>
          <span class={styles.panelIcon}>🌐</span>
          <span class={styles.panelText}>Release for All</span>
        </>
      ) : (
        <span class={styles.panelText}>👉 Pull for All</span>
      )}
    </div>
  );
}
