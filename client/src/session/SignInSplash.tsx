/*
 * Draws the welcome cover from the avatar and display name in the splash prop, with a status role
 * so that assistive technology announces it. It has no timer or close action, so whoever renders
 * it decides when it goes. The display name is kept out of translation.
 */
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { AvatarBadge } from '../profile/AvatarBadge.tsx';
import type { Splash } from './signIn.state.ts';
import styles from './SignedOutScreen.module.css';

/** Covers the card while the first board and Moments pages load. */
export function SignInSplash({ splash }: { splash: Splash }) {
  const { t } = useWs().i18n;
  return (
    <div class={styles.splash} role="status">
      <div class={styles.ring}>
        <AvatarBadge value={splash.avatar} name={splash.displayName} size={92} />
        <span class={styles.sparkle} aria-hidden="true">
          ✨
        </span>
      </div>
      <div class={styles.welcome}>
        👋 <span {...NO_TRANSLATE}>{splash.displayName}</span>
      </div>
      <p class={styles.lead}>{t('login_signing_in', 'Signing you in... Please wait a moment.')}</p>
      <div class={styles.progress}>
        <div class={styles.bar} />
      </div>
    </div>
  );
}
