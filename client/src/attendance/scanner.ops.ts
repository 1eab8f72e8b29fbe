// The camera scanner: the mini-program's scanCode where the app runs inside the payment super-app,
// else the rear camera with QR detection on every display frame while the stream is held. The
// stream and the detection loop end with closeCamera (also on sign-out and when the view goes).
import type { WorkspaceContext } from '../app/context.ts';
import { platformOf } from './platform.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { createQrDetector, type QrDetector } from './qrDetect.ts';
import { closeCamera } from './status.ops.ts';

export const PREVIEW_DELAY_MS = 80;
export const DETECTED_STATUS_MS = 3500;
export const CAMERA_SETTINGS_QUESTION =
  '📷 Camera access is needed to scan the Office Attendance QR code. Tap OK to open Phone Settings -> Permissions -> Camera and select Allow!';

export interface ScannerDeps {
  detector?: () => Promise<QrDetector | null>;
}

export async function openScanner(ws: WorkspaceContext, deps: ScannerDeps = {}): Promise<void> {
  const a = ws.attendance;
  a.scanError.value = '';
  const scan = ws.native.scanCode();
  if (scan) {
    const code = await scan;
    if (code) a.qrField.value = code;
    return;
  }
  let stream: MediaStream;
  try {
    stream = await platformOf(ws).camera();
  } catch (error) {
    await cameraRefused(ws, error);
    return;
  }
  closeCamera(ws);
  a.camera.stream = stream;
  a.cameraOpen.value = true;
  ws.clock.after(PREVIEW_DELAY_MS, () => {
    const video = a.camera.preview;
    if (a.camera.stream !== stream || !video) return;
    try {
      video.srcObject = stream;
      void video.play()?.catch(() => undefined);
    } catch {
      // a preview that will not start still leaves the cards and the field
    }
  });
  const detector = await (deps.detector ?? createQrDetector)();
  if (!detector || a.camera.stream !== stream) return;
  runDetection(ws, stream, detector);
}

/** One detection per display frame, one at a time, until the stream is dropped or a code is read. */
function runDetection(ws: WorkspaceContext, stream: MediaStream, detector: QrDetector): void {
  const a = ws.attendance;
  let cancelFrame: (() => void) | null = null;
  let stopped = false;
  const stop = () => {
    stopped = true;
    cancelFrame?.();
  };
  a.camera.stopDetection = stop;
  const frame = async () => {
    cancelFrame = null;
    if (stopped || a.camera.stream !== stream) return;
    const video = a.camera.preview;
    if (video && video.readyState >= 2 && video.videoWidth > 0) {
      try {
        const found = (await detector.detect(video)).find((code) => code.rawValue);
        if (found && !stopped && a.camera.stream === stream) {
          a.qrField.value = found.rawValue;
          closeCamera(ws);
          showStatus(ws, `📷 Camera detected QR Code: ${found.rawValue}`, DETECTED_STATUS_MS);
          return;
        }
      } catch {
        // a frame that cannot be read: try the next one
      }
    }
    if (!stopped) cancelFrame = platformOf(ws).nextFrame(() => void frame());
  };
  cancelFrame = platformOf(ws).nextFrame(() => void frame());
}

async function cameraRefused(ws: WorkspaceContext, error: unknown): Promise<void> {
  const message = error instanceof Error ? error.message : String(error);
  if (ws.native.hasShell) {
    let granted: boolean | undefined;
    try {
      granted = ws.native.ensurePermission('Camera');
    } catch {
      granted = undefined;
    }
    if (granted !== true && (await ws.dialogs.confirm(CAMERA_SETTINGS_QUESTION))) {
      ws.native.openAppPermissionSettings();
    }
  }
  ws.attendance.scanError.value = `Camera access was blocked or unavailable (${message}). Use the quick-scan cards below.`;
}
