import { useLayoutEffect, useRef } from 'preact/hooks';
import { useWs } from '../context.ts';
import { selectTab } from './shell.ops.ts';
import { tabButtons } from './tabButton.ts';
import { TABS } from './tabs.ts';
import styles from './BottomNav.module.css';

/**
 * Shrinks each label whose longest word is wider than its button, so a word is never broken.
 * The labels' texts change under the translator and their sizes with the reader's text size, so
 * it runs again on every change inside the bar.
 */
function fitLabels(nav: HTMLElement): () => void {
  const fit = () => {
    for (const label of nav.querySelectorAll<HTMLElement>(`.${styles.label}`)) {
      label.style.removeProperty('zoom');
      const room = label.clientWidth;
      const needed = label.scrollWidth;
      if (room > 0 && needed > room + 1)
        label.style.setProperty('zoom', String(Math.floor((room / needed) * 100) / 100));
    }
  };
  const watch = new MutationObserver(() => {
    watch.disconnect();
    fit();
    watch.takeRecords();
    observe();
  });
  const observe = () =>
    watch.observe(nav, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'lang'],
    });
  const resized = new ResizeObserver(() => {
    watch.disconnect();
    fit();
    watch.takeRecords();
    observe();
  });
  fit();
  observe();
  resized.observe(nav);
  return () => {
    watch.disconnect();
    resized.disconnect();
  };
}

/** One button per tab along the bottom; it steps aside while a phone keyboard is up. */
export function BottomNav() {
  const ws = useWs();
  const { narrow, mode, framed } = ws.shell.layout.value;
  const ref = useRef<HTMLElement>(null);
  const hidden = narrow && ws.shell.keyboardOpen.value;
  useLayoutEffect(
    () => (ref.current && mode === 'phone' ? fitLabels(ref.current) : undefined),
    [mode, hidden],
  );
  if (hidden) return null;
  return (
    <nav
      ref={ref}
      class={`${styles.nav} ${framed ? '' : styles.clearHome}`}
      aria-label="Navigation"
      data-ws-bottom-nav
    >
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
