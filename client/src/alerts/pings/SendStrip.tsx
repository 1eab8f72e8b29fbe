/*
 * Shows one line for each ping being sent or just delivered, and nothing while the strip is empty.
 * sendPing adds the entry, marks it on success and removes it three seconds later, or removes it
 * at once on failure.
 */
import { useWs } from '../../app/context.ts';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import styles from './Pings.module.css';

/** Messages on their way, newest first; each leaves a moment after it was delivered. */
export function SendStrip() {
  const entries = useWs().alerts.pings.sendStrip.value;
  if (entries.length === 0) return null;
  return (
    <ul class={styles.strip} aria-label="Send strip">
      {entries.map((entry) => {
        // A failed ping leaves the strip, so any state other than SENDING can read as delivered.
        const sending = entry.state === 'SENDING';
        return (
          <li key={entry.id} class={`${styles.stripLine} ${sending ? '' : styles.stripSent}`}>
            <span class={styles.stripText}>
              {sending ? '📤 Sending to' : '✅ Sent to'}{' '}
              <span {...NO_TRANSLATE}>{`${entry.targetText} (@${entry.target}): "${entry.preview}"`}</span>
            </span>
            <span class={styles.pill}>{sending ? '⏳ Uploading...' : '✓ Delivered'}</span>
          </li>
        );
      })}
    </ul>
  );
}
