// The Selfie mode's work: the front camera (opened on request, always closed with the studio), the
// pickers, the positioning drag and the controls; each change renders the avatar anew from the source.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { dragPan, renderSelfie, type Preset, type SelfieSettings } from './selfie.pipeline.ts';
import { closeCamera } from './studio.ops.ts';

export type Render = (source: string, settings: SelfieSettings) => Promise<string>;

/** Renders with the current settings and makes the result the pending avatar, unless a newer render started. */
export async function renderAvatar(ws: WorkspaceContext, render: Render = renderSelfie): Promise<void> {
  const sf = ws.studio.selfie;
  const source = sf.source.peek();
  if (!source) return;
  const ticket = ++sf.renders.started;
  const pan = sf.pan.peek();
  const result = await render(source, {
    preset: sf.preset.peek(),
    smoothing: sf.smoothing.peek(),
    brightening: sf.brightening.peek(),
    panX: pan.x,
    panY: pan.y,
    zoom: sf.zoom.peek(),
  }).catch(() => source);
  if (ticket === sf.renders.started) ws.studio.pending.value = result;
}

/** Changes settings, then renders when there is a photo to render. */
function adjust(ws: WorkspaceContext, change: () => void, render?: Render): Promise<void> {
  batch(change);
  return renderAvatar(ws, render);
}

export const setZoom = (ws: WorkspaceContext, zoom: number, render?: Render) =>
  adjust(ws, () => void (ws.studio.selfie.zoom.value = zoom), render);
export const setSmoothing = (ws: WorkspaceContext, value: number, render?: Render) =>
  adjust(ws, () => void (ws.studio.selfie.smoothing.value = value), render);
export const setBrightening = (ws: WorkspaceContext, value: number, render?: Render) =>
  adjust(ws, () => void (ws.studio.selfie.brightening.value = value), render);
export const choosePreset = (ws: WorkspaceContext, preset: Preset, render?: Render) =>
  adjust(ws, () => void (ws.studio.selfie.preset.value = preset), render);

export function maxBeautyGlow(ws: WorkspaceContext, render?: Render): Promise<void> {
  const sf = ws.studio.selfie;
  return adjust(
    ws,
    () => {
      sf.smoothing.value = 80;
      sf.brightening.value = 75;
      sf.preset.value = 'BEAUTY_GLOW';
    },
    render,
  );
}

export function centerPhoto(ws: WorkspaceContext, render?: Render): Promise<void> {
  const sf = ws.studio.selfie;
  return adjust(
    ws,
    () => {
      sf.pan.value = { x: 0, y: 0 };
      sf.zoom.value = 1;
    },
    render,
  );
}

/** A new picture (a snap or a choice) replaces the source and starts from the centre. */
export function takePicture(ws: WorkspaceContext, picture: string, render?: Render): Promise<void> {
  const sf = ws.studio.selfie;
  return adjust(
    ws,
    () => {
      sf.source.value = picture;
      sf.pan.value = { x: 0, y: 0 };
      sf.zoom.value = 1.15;
    },
    render,
  );
}

// ── Positioning drag ──

export function startDrag(ws: WorkspaceContext, x: number, y: number): void {
  ws.studio.selfie.dragFrom.current = { x, y, pan: ws.studio.selfie.pan.peek() };
  ws.studio.selfie.dragging.value = true;
}

export function moveDrag(
  ws: WorkspaceContext,
  x: number,
  y: number,
  render?: Render,
): Promise<void> | undefined {
  const from = ws.studio.selfie.dragFrom.current;
  if (!ws.studio.selfie.dragging.peek() || !from) return undefined;
  const pan = dragPan(from.pan, x - from.x, y - from.y);
  return adjust(ws, () => void (ws.studio.selfie.pan.value = pan), render);
}

export function endDrag(ws: WorkspaceContext): void {
  ws.studio.selfie.dragFrom.current = null;
  ws.studio.selfie.dragging.value = false;
}

// ── Camera ──

export interface CameraDevice {
  getUserMedia?(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

const mediaDevices = (): CameraDevice | undefined => globalThis.navigator?.mediaDevices;

/**
 * Opens the front camera; answers false when it cannot start, and the caller opens the hidden
 * capture picker instead.
 */
export async function openCamera(
  ws: WorkspaceContext,
  devices: CameraDevice | undefined = mediaDevices(),
): Promise<boolean> {
  // The native shell asks for its permission; the request's outcome is not waited for.
  ws.native.ensurePermission('Camera');
  try {
    if (!devices?.getUserMedia) return false;
    const stream = await devices.getUserMedia({
      video: { facingMode: 'user', width: { ideal: 720 }, height: { ideal: 720 } },
      audio: false,
    });
    // Closed while the camera was starting: nobody wants the stream any more.
    if (!ws.studio.open.peek()) {
      for (const track of stream.getTracks()) track.stop();
      return true;
    }
    ws.studio.selfie.camera.value = stream;
    return true;
  } catch {
    return false;
  }
}

/** The current frame, mirrored like the preview, as a JPEG; then the camera closes. */
export function snapSelfie(
  ws: WorkspaceContext,
  video: HTMLVideoElement | null,
  render?: Render,
): Promise<void> {
  if (!video) return Promise.resolve();
  const width = video.videoWidth || 640;
  const height = video.videoHeight || 640;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.resolve();
  ctx.translate(width, 0);
  ctx.scale(-1, 1);
  ctx.drawImage(video, 0, 0, width, height);
  const picture = canvas.toDataURL('image/jpeg', 0.92);
  closeCamera(ws);
  return takePicture(ws, picture, render);
}

/** A file from either picker, read into a data URL. */
export function readPicture(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}
