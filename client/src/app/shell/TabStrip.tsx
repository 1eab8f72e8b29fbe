/*
 * Draws one pill per tab from the same button data as the bottom navigation, so the two agree on
 * labels, locks and the active tab. Locked pills stay pressable: `selectTab` does the refusing and
 * shows the reason.
 */
import { useWs } from '../context.ts';
import { selectTab } from './shell.ops.ts';
import { tabButtons } from './tabButton.ts';
import { TABS } from './tabs.ts';
import styles from './TabStrip.module.css';

/** The header's row of tab pills, beside the avatar outside phone layout. */
export function TabStrip() {
  const ws = useWs();
  return (
    <nav class={styles.strip} aria-label="Tabs">
      {tabButtons(ws, TABS).map((b) => (
        <button
          key={b.tab.id}
          type="button"
          class={[styles.pill, b.active && styles.active, b.restricted && styles.restricted]
            .filter(Boolean)
            .join(' ')}
          title={b.tooltip}
          aria-current={b.active ? 'page' : undefined}
          onClick={() => selectTab(ws, b.tab.id)}
        >
          <span aria-hidden="true">{b.icon}</span> {b.label}
        </button>
      ))}
    </nav>
  );
}
