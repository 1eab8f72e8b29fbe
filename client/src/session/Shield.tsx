import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { PRINT_LINE, stampDate } from './shield.ts';
import styles from './Shield.module.css';

const repeat = (n: number, text: string) => Array.from({ length: n }, (_, i) => <span key={i}>{text}</span>);

/**
 * The capture overlay, and the faint watermark grid where the layout allows it. Both stamp grids
 * are decoration for screenshots, hidden from assistive technology and marked as decoration, so the
 * contrast audit leaves them out (the card in front says the same in readable text).
 */
export function ShieldLayer({ watermark }: { watermark: boolean }) {
  const ws = useWs();
  if (!ws.shield.on.value) return null;
  const user = ws.session.user.value;
  const tenant = ws.session.tenant.value;
  const username = user?.username || 'staff';
  const slug = tenant?.tenant_slug || 'workspace';
  const date = stampDate(ws.clock.now());
  // The grid is a no-translate region of many copies; its one fixed phrase is translated here.
  const capturedBy = ws.i18n.display('🔒 CAPTURED BY');
  if (ws.shield.overlay.value) {
    return (
      <div class={styles.overlay} onPointerDown={() => (ws.shield.overlay.value = false)} role="alert">
        <div class={styles.captureGrid} aria-hidden="true" data-ws-decoration {...NO_TRANSLATE}>
          {repeat(14, `${capturedBy} @${username} • ${slug} • ${date}`)}
        </div>
        <div class={styles.card}>
          <div class={styles.icon}>🛡️</div>
          <div class={styles.title}>Confidential Workspace — Screen Capture Restricted</div>
          <div class={styles.logged}>
            Logged to <span {...NO_TRANSLATE}>{`@${username} (${tenant?.company_name ?? ''})`}</span>
          </div>
          <div class={styles.hint}>Click anywhere inside the workspace to return to normal view.</div>
        </div>
      </div>
    );
  }
  if (!watermark) return null;
  return (
    <div class={styles.watermark} aria-hidden="true" data-ws-decoration {...NO_TRANSLATE}>
      {repeat(28, `@${username} • ${slug} • ${date}`)}
    </div>
  );
}

/** What a printout of the signed-in screen holds: this line and nothing else. */
export function PrintLine() {
  // The printout's one line is the printed page's heading and its whole content.
  return (
    <div class={styles.printLine} role="main">
      <h1 class={styles.printHeading}>{PRINT_LINE}</h1>
    </div>
  );
}
