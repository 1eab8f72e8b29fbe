// The platform's facilities attendance uses: one-shot geolocation, the camera, display frames, file
// download and the print dialog. Looked up when used, so a browser that lacks one simply has none;
// tests swap the whole set for a fake.
import { downloadText } from '../ui/download.ts';

export interface Position {
  lat: number;
  lng: number;
}

export interface AttendancePlatform {
  hasGeolocation(): boolean;
  /** One position; rejects with the platform's error (its message is shown). */
  position(opts: PositionOptions): Promise<Position>;
  /** The rear camera at an ideal 640 × 480. */
  camera(): Promise<MediaStream>;
  nextFrame(fn: () => void): () => void;
  download(fileName: string, text: string, type: string): void;
  print(): void;
}

export function browserAttendancePlatform(): AttendancePlatform {
  return {
    hasGeolocation: () => typeof navigator !== 'undefined' && !!navigator.geolocation,
    position: (opts) =>
      new Promise((resolve, reject) => {
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
          (error) => reject(new Error(error.message || 'position unavailable')),
          opts,
        );
      }),
    camera: async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera on this device');
      return navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 640 }, height: { ideal: 480 } },
        audio: false,
      });
    },
    nextFrame: (fn) => {
      const id = requestAnimationFrame(fn);
      return () => cancelAnimationFrame(id);
    },
    download: downloadText,
    print: () => window.print(),
  };
}

/** The context's facilities, the browser's unless a test put its own in place. */
export function platformOf(ws: { attendance: { platform: AttendancePlatform | null } }): AttendancePlatform {
  return (ws.attendance.platform ??= browserAttendancePlatform());
}
