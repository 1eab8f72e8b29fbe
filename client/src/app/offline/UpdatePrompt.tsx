import { useWs } from '../context.ts';
import styles from './offline.module.css';

/** A new version of the app is installed and waits: offered, never forced in the middle of work. */
export function UpdatePrompt() {
  const ws = useWs();
  const apply = ws.offline.update.value;
  if (!apply) return null;
  return (
    <div class={styles.update} role="status" data-ws-update>
      <span>A new version is ready</span>
      <button type="button" class={styles.reload} onClick={() => apply()}>
        Reload
      </button>
    </div>
  );
}
