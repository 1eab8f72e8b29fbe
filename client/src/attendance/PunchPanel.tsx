/*
 * Renders the check-in form: pick or type an office token, consent to the location snapshot, then
 * confirm. Token, consent, errors and camera state live in ws.attendance, not in the components,
 * so the cards, the text field and the operations all work on the same values. The panel also
 * lends its video element to the shared camera object while the preview is on screen.
 */
import { useEffect, useRef } from 'preact/hooks';
import { useWs } from '../app/context.ts';
import { NO_TRANSLATE } from '../i18n/noTranslate.ts';
import { TokenGlyph } from './TokenGlyph.tsx';
import { cancelPunchPanel, confirmCheckIn, officeTokens } from './punch.ops.ts';
import { openScanner } from './scanner.ops.ts';
import { closeCamera } from './status.ops.ts';
import styles from './Attendance.module.css';

/**
 * Tapping a card simulates a scan by copying its token into the shared qrField, the same value the
 * text input shows and edits. Nothing is submitted until the confirm button is pressed.
 */
function TokenCard(props: {
  token: string;
  title: string;
  tooltip: string;
  color: string;
  rotating: boolean;
}) {
  const ws = useWs();
  const a = ws.attendance;
  // The selection is derived by comparing texts, not remembered from the tap. Typing a card's
  // exact token marks it too, and changing one character unmarks it. If the rotating token is
  // renewed while the field still holds the old one, that card is no longer marked.
  const picked = a.qrField.value === props.token;
  return (
    <button
      type="button"
      class={`${styles.card} ${picked ? styles.cardPicked : ''}`}
      title={props.tooltip}
      aria-pressed={picked}
      data-testid={props.rotating ? 'token-card-rotating' : 'token-card-static'}
      onClick={() => (a.qrField.value = props.token)}
    >
      <TokenGlyph token={props.token} n={9} k={5} pitch={5} cell={4.2} radius={0.6} color={props.color} />
      <span class={styles.cardText}>
        <b>{props.title}</b>
        <span class={styles.token} {...NO_TRANSLATE}>
          {props.token}
        </span>
        <span class={styles.cardHint}>Tap to Scan ➔</span>
      </span>
    </button>
  );
}

/**
 * Has two effects with different lifetimes: the first acts only on unmount or when ws changes, the
 * second follows every render.
 */
export function PunchPanel() {
  const ws = useWs();
  const a = ws.attendance;
  const preview = useRef<HTMLVideoElement>(null);
  const cameraOpen = a.cameraOpen.value;
  const punching = a.punching.value;
  const tokens = officeTokens(ws);

  // Leaving the tab (or the panel) lets go of the camera.
  useEffect(() => () => closeCamera(ws), [ws]);
  // Runs without a dependency list on purpose: the video element exists only while cameraOpen is
  // true, so the ref is null on renders with the camera closed. With an empty list the effect
  // would store that first null and never hand over the element that appears later.
  useEffect(() => {
    const video = preview.current;
    a.camera.preview = video;
    return () => {
      // Clears the shared reference only if it still points to this render's element, so a preview
      // set by someone else in the meantime survives the cleanup.
      if (a.camera.preview === video) a.camera.preview = null;
    };
  });

  // The confirm button is disabled only while a punch is running. An empty token field or an
  // unticked consent box does not disable it, so confirmCheckIn is called in those cases too and
  // must deal with them. The video is muted and plays inline because mobile browsers commonly
  // refuse autoplay or switch to full screen otherwise.
  return (
    <div class={styles.panel} data-testid="punch-panel">
      <p class={styles.privacy}>
        <b>📍 Point-in-Time Privacy Guarantee:</b>
        <span> Your GPS coordinates are captured </span>
        <u>only at the exact second</u>
        <span>
          {' '}
          you tap Confirm Check-In to verify office proximity. We never track your location in the background.
        </span>
      </p>
      <div class={styles.stepBar}>
        <span>
          <span>📷 </span>
          <b>Step 1:</b>
          <span> Scan Office QR with Camera or Tap a Simulator QR Card</span>
        </span>
        {cameraOpen ? (
          <button type="button" class={styles.secondary} onClick={() => closeCamera(ws)}>
            ⏹️ Close Camera
          </button>
        ) : (
          <button type="button" class={styles.secondary} onClick={() => void openScanner(ws)}>
            🎥 Open Live Camera Scanner
          </button>
        )}
      </div>
      {a.scanError.value && (
        <p class={styles.scanError} role="alert">
          {a.scanError.value}
        </p>
      )}
      {cameraOpen && (
        <div class={styles.preview}>
          <video ref={preview} class={styles.video} muted playsInline autoplay data-testid="camera-preview" />
          <div class={styles.aim} aria-hidden="true" />
          <span class={styles.aimLabel}>🎯 Point camera at Office QR Code...</span>
        </div>
      )}
      <div class={styles.cards}>
        <TokenCard
          token={tokens.staticQr}
          title="⚡ Static Wall QR"
          tooltip="Click to simulate scanning the Static Wall Poster QR Code"
          color="#0f172a"
          rotating={false}
        />
        <TokenCard
          token={tokens.rotatingQr}
          title="🔄 Dynamic 60s QR"
          tooltip="Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code"
          color="#92400e"
          rotating
        />
      </div>
      <input
        class={styles.field}
        type="text"
        value={a.qrField.value}
        placeholder="Scanned QR Token (auto-filled by Camera or QR Cards above)..."
        onInput={(e) => (a.qrField.value = e.currentTarget.value)}
        {...NO_TRANSLATE}
      />
      <label class={styles.consent}>
        <input
          type="checkbox"
          checked={a.gpsConsent.value}
          onChange={(e) => (a.gpsConsent.value = e.currentTarget.checked)}
        />
        <span>✅ I consent to a one-time GPS location snapshot for this check-in</span>
      </label>
      <div class={styles.actions}>
        <button type="button" class={styles.secondary} onClick={() => cancelPunchPanel(ws)}>
          Cancel
        </button>
        <button
          type="button"
          class={styles.primary}
          disabled={punching}
          onClick={() => void confirmCheckIn(ws)}
        >
          {punching ? '⏳ Verifying...' : '✓ Confirm Check-In'}
        </button>
      </div>
    </div>
  );
}
