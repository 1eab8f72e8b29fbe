import { useWs } from '../context.ts';
import { selectTab } from './shell.ops.ts';
import { tabButtons } from './tabButton.ts';
import { TABS } from './tabs.ts';
import styles from './BottomNav.module.css';

/** One button per tab along the bottom; it steps aside while a phone keyboard is up. */
export function BottomNav() {
  const ws = useWs();
  const { narrow, mode, framed } = ws.shell.layout.value;
  if (narrow && ws.shell.keyboardOpen.value) return null;
  return (
    <nav class={`${styles.nav} ${framed ? '' : styles.clearHome}`} aria-label="Navigation" data-ws-bottom-nav>
      <div class={`${styles.buttons} ${mode === 'phone' ? styles.stacked : ''}`}>
        {tabButtons(ws, TABS).map((b) => (
          <button
            key={b.tab.id}
            type="button"
            class={[styles.button, b.active && styles.active, b.restricted && styles.restricted]
              .filter(Boolean)
              .join(' ')}
            title={b.tooltip}
            aria-current={b.active ? 'page' : undefined}
            onClick={() => selectTab(ws, b.tab.id)}
          >
            <span class={styles.icon} aria-hidden="true">
              {b.icon}
            </span>
            <span class={styles.label}>{b.label}</span>
          </button>
        ))}
      </div>
      {framed ? (
        <div class={styles.homeBar} data-ws-preview title="iOS / Android Native Home Bar Safe Clearance" />
      ) : null}
    </nav>
  );
}
