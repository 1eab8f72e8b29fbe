import { useWs } from '../context.ts';
import { READ_ONLY_REASON } from './offline.ops.ts';
import styles from './offline.module.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** The time of the last load as the device reads it: the time alone today, the date before it otherwise. */
export function loadedAtText(at: number, now: number): string {
  if (!at) return '—';
  const d = new Date(at);
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  return new Date(now).toDateString() === d.toDateString()
    ? time
    : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/** While the service cannot be reached: what the screen shows is as old as this says, and read-only. */
export function OfflineBanner() {
  const ws = useWs();
  if (!ws.offline.offline.value) return null;
  const at = loadedAtText(ws.offline.lastLoadedAt.value, ws.clock.now());
  return (
    <div class={styles.offline} role="status" data-ws-offline>
      <div>{`You are offline — showing what was last loaded at ${at}`}</div>
      <div class={styles.reason}>{READ_ONLY_REASON}</div>
    </div>
  );
}
