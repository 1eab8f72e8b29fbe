/*
 * Shows the office's static and rotating tokens as text, with a glyph drawn from the static token
 * and a QR image made from the rotating one. The tokens come from the shared attendance status,
 * and an effect keeps them fresh while the poster is mounted. Each new rotating token starts an
 * asynchronous drawing, and its result goes into local state, so the image can trail the printed
 * token for a moment.
 */
import { useEffect, useState } from 'preact/hooks';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { keepPosterFresh, printPoster } from './console.ops.ts';
import { TokenGlyph } from './TokenGlyph.tsx';
import styles from './Console.module.css';

/**
 * The note is cut in two because the bold tab name stands between the halves; the spaces at the
 * cut belong to the sentence.
 */
const NOTE_BEFORE =
  '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the ';
const NOTE_AFTER =
  ' tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.';

/** The office poster: the token glyph and a real QR code of the rotating token beside it. */
export function Poster() {
  const ws = useWs();
  const tokens = ws.attendance.status.value?.qr_tokens;
  const staticQr = tokens?.static_qr ?? '';
  const rotatingQr = tokens?.rotating_qr ?? '';
  // The token is kept with its image so that data-token names the code actually drawn, not the
  // newer one that may already be printed below.
  const [qr, setQr] = useState<{ token: string; url: string } | null>(null);

  // Whatever keepPosterFresh returns becomes the effect's cleanup, so it has to be a stop function
  // or undefined.
  useEffect(() => keepPosterFresh(ws), [ws]);
  useEffect(() => {
    // Guards against late results: if token A is still being drawn when B arrives, the cleanup
    // clears A's flag and A can no longer overwrite B's image. A failed import or drawing is
    // swallowed and leaves the previous image, or none, in place.
    let live = true;
    if (rotatingQr) {
      // The QR drawing library comes with the poster, not with the Tasks tab.
      void import('./qrImage.ts')
        .then((m) => m.qrSvgDataUrl(rotatingQr))
        .then(
          (url) => live && setQr({ token: rotatingQr, url }),
          () => undefined,
        );
    }
    return () => {
      live = false;
    };
  }, [rotatingQr]);

  return (
    <div class={styles.poster} data-testid="qr-poster" data-ws-poster="">
      <div class={styles.posterCodes}>
        <TokenGlyph token={staticQr || 'WSQR'} n={11} k={7} pitch={9} cell={8} radius={1} color="#0f172a" />
        {qr && (
          <img
            class={styles.qr}
            src={qr.url}
            alt=""
            width={198}
            height={198}
            data-testid="poster-qr"
            data-token={qr.token}
          />
        )}
      </div>
      <p class={styles.posterTitle}>
        <span>🏢 Official Workplace Check-In QR Code • </span>
        <span {...NO_TRANSLATE}>{ws.session.tenant.value?.company_name ?? ''}</span>
      </p>
      <p>
        <span>Static Wall Poster Token: </span>
        <code {...NO_TRANSLATE}>{staticQr}</code>
      </p>
      <p>
        <span>60s Live Rotating Kiosk Token: </span>
        <code {...NO_TRANSLATE}>{rotatingQr}</code>
      </p>
      <p class={styles.note} data-ws-print-skip="">
        <span>{NOTE_BEFORE}</span>
        <b>📅 Tasks</b>
        <span>{NOTE_AFTER}</span>
      </p>
      <button type="button" class={styles.button} data-ws-print-skip="" onClick={() => printPoster(ws)}>
        🖨️ Print Poster
      </button>
    </div>
  );
}
