/*
 * Draws a row of layout choices and the page's own address. A press hands the choice to
 * `setLayoutOverride`, and the bar is drawn again from the override signal, so the pressed button
 * follows the stored state and not the click itself.
 */
import { useWs } from '../context.ts';
import { NO_TRANSLATE } from '../../i18n/noTranslate.ts';
import { mobilePreviewUrl } from './labels.ts';
import { setLayoutOverride } from './shell.ops.ts';
import type { LayoutOverride } from './shell.state.ts';
import styles from './PreviewBar.module.css';

/** The development hosts' bar for forcing a layout and opening the build from a phone. */
export function PreviewBar() {
  const ws = useWs();
  const current = ws.shell.override.value;
  // The first label shows what the automatic rule gives, not the layout in force: with tablet
  // forced on a 1400 px window it still reads "Auto (FULL)". The order here is the order of the
  // buttons.
  const choices: [LayoutOverride, string][] = [
    ['auto', `⚡ Auto (${ws.shell.layout.value.auto.toUpperCase()})`],
    ['phone', '📱 Phone (9:16 Mini-App)'],
    ['tablet', '📟 Tablet (Split-View)'],
    ['full', '💻 PC Full Screen'],
  ];
  return (
    <aside class={styles.bar} aria-label="Device Preview" data-ws-preview>
      <div class={styles.choices} role="group" aria-label="Device Preview">
        <span class={styles.caption}>🖼️ Device Preview:</span>
        {choices.map(([value, text]) => (
          <button
            key={value}
            type="button"
            class={`${styles.choice} ${value === current ? styles.current : ''}`}
            aria-pressed={value === current}
            onClick={() => setLayoutOverride(ws, value)}
          >
            {text}
          </button>
        ))}
      </div>
      <div class={styles.url}>
        Wi-Fi Mobile URL: <code {...NO_TRANSLATE}>{mobilePreviewUrl(globalThis.location?.origin ?? '')}</code>
      </div>
    </aside>
  );
}
