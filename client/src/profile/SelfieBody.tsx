/*
 * Draws the photo controls of the studio and hands each gesture to the functions in selfie.ops.ts;
 * the state lives in the signals of `ws.studio.selfie`. A picture comes either from a frame of the
 * live stream or from one of two hidden file inputs, and both ways end in `takePicture`, which
 * sets the source and renders the pending avatar. The zoom slider waits for a source, while the
 * beautifier can be set beforehand, because rendering does nothing without one.
 */
import { useEffect, useRef } from 'preact/hooks';
import { useWs } from '../app/context.ts';
import { PRESET_CHIPS, PRESETS } from './selfie.pipeline.ts';
import {
  choosePreset,
  maxBeautyGlow,
  openCamera,
  readPicture,
  setBrightening,
  setSmoothing,
  setZoom,
  snapSelfie,
  takePicture,
} from './selfie.ops.ts';
import { closeCamera } from './studio.ops.ts';
import styles from './ProfileStudio.module.css';

/** Camera, album, zoom and the beautifier: the photo side of the studio. */
export function SelfieBody() {
  const ws = useWs();
  const sf = ws.studio.selfie;
  const camera = sf.camera.value;
  const source = sf.source.value;
  const video = useRef<HTMLVideoElement>(null);
  const album = useRef<HTMLInputElement>(null);
  const capture = useRef<HTMLInputElement>(null);

  // The live preview gets its stream a moment after the panel shows.
  useEffect(() => {
    if (!camera) return undefined;
    // The video element is mounted only while `camera` is set, so the ref is looked up when the
    // timer fires, not when the effect starts.
    const timer = setTimeout(() => {
      const el = video.current;
      if (!el) return;
      el.srcObject = camera;
      // `play()` rejects when playback is blocked or interrupted, for example by the panel
      // closing; swallowing that avoids an unhandled rejection.
      el.play().catch(() => undefined);
    }, 80);
    // A camera closed or replaced within the 80 ms must not have its old stream attached.
    return () => clearTimeout(timer);
  }, [camera]);
  // Whatever closes the studio (sign-out too) closes the camera.
  useEffect(() => () => closeCamera(ws), [ws]);

  const toggleCamera = async () => {
    // `peek` reads the stream as it is at the click, not the value captured by the last draw.
    if (sf.camera.peek()) return closeCamera(ws);
    // False means the camera could not start, so the device's own capture picker takes over. A
    // studio closed during start-up answers true, and no picker opens.
    if (!(await openCamera(ws))) capture.current?.click();
  };
  const choose = async (input: HTMLInputElement, fromAlbum: boolean) => {
    // The file has to be taken out first: clearing the input's value also empties its file list.
    const file = input.files?.[0];
    // Reset, so the same file can be chosen again.
    input.value = '';
    if (!file) return;
    if (fromAlbum) closeCamera(ws);
    // A failed read becomes an empty string, which the next line skips, so the earlier picture,
    // pan and zoom stay.
    const picture = await readPicture(file).catch(() => '');
    if (picture) await takePicture(ws, picture);
  };

  return (
    <>
      <div class={styles.chips}>
        <button type="button" class={styles.ghost} onClick={() => void toggleCamera()}>
          {camera ? '⏹️ Close Camera' : '🤳 Take Selfie (Camera)'}
        </button>
        <button type="button" class={styles.ghost} onClick={() => album.current?.click()}>
          🖼️ Upload from Album
        </button>
        <input
          ref={album}
          class={styles.hidden}
          type="file"
          accept="image/*"
          onChange={(e) => void choose(e.currentTarget, true)}
        />
        <input
          ref={capture}
          id="selfie-native-cam-input"
          class={styles.hidden}
          type="file"
          accept="image/*"
          capture="user"
          onChange={(e) => void choose(e.currentTarget, false)}
        />
      </div>

      {camera ? (
        <div class={styles.cameraPanel}>
          <video ref={video} class={styles.live} autoPlay playsInline muted />
          <button type="button" class={styles.save} onClick={() => void snapSelfie(ws, video.current)}>
            📸 Snap Selfie Now
          </button>
        </div>
      ) : null}

      {source ? (
        <label class={styles.slider}>
          <span>{`🔍 Zoom & Fit (${sf.zoom.value.toFixed(2)}×):`}</span>
          <input
            type="range"
            min={1}
            max={2.5}
            step={0.05}
            value={sf.zoom.value}
            onInput={(e) => void setZoom(ws, Number(e.currentTarget.value))}
          />
          <span class={styles.hint}>👆 Drag circle above to move face</span>
        </label>
      ) : null}

      <div class={styles.beautifier}>
        <div class={styles.beautyTop}>
          <strong>🌸 AI Skin Beautifier (Clean & Bright)</strong>
          <button type="button" class={styles.ghost} onClick={() => void maxBeautyGlow(ws)}>
            ✨ 1-Tap Max Beauty Glow
          </button>
        </div>
        <PercentSlider
          label="✨ Skin Smoothing:"
          value={sf.smoothing.value}
          onChange={(v) => void setSmoothing(ws, v)}
        />
        <PercentSlider
          label="☀️ Skin Brightening:"
          value={sf.brightening.value}
          onChange={(v) => void setBrightening(ws, v)}
        />
        <div class={styles.chips}>
          {PRESETS.map((preset) => (
            <button
              key={preset}
              type="button"
              aria-pressed={sf.preset.value === preset}
              class={`${styles.chip} ${sf.preset.value === preset ? styles.chipOn : ''}`}
              onClick={() => void choosePreset(ws, preset)}
            >
              {PRESET_CHIPS[preset]}
            </button>
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * `onInput` fires throughout a drag, so one gesture can start many renders; `renderAvatar` keeps
 * just the result of the latest. The input's value is text, hence the conversion to a number.
 */
function PercentSlider(props: { label: string; value: number; onChange: (value: number) => void }) {
  return (
    <label class={styles.slider}>
      <span>
        {props.label} <b translate={false}>{props.value}%</b>
      </span>
      <input
        type="range"
        min={0}
        max={100}
        value={props.value}
        onInput={(e) => props.onChange(Number(e.currentTarget.value))}
      />
    </label>
  );
}
