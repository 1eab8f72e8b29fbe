// Turning a picked file into a data URL for the composers and the vault: photos are scaled down
// and re-encoded as JPEG so they travel small; anything else is taken as it is, within 5 MB.
import type { WorkspaceContext } from '../app/context.ts';

export const ATTACHMENT_MAX_BYTES = 5 * 1024 * 1024;
export const PHOTO_MAX_SIDE = 1280;
export const PHOTO_JPEG_QUALITY = 0.78;

const MIB = 1024 * 1024;
const IMAGE_TOO_LARGE = 'Image exceeds 5 MB limit.';
const fileTooLarge = (bytes: number) =>
  `File is too large (${(bytes / MIB).toFixed(1)} MB). Maximum allowed size for video or attachments is 5 MB.`;

/** A decoded picture: its pixel size and whatever the platform draws it from. */
export interface DecodedImage {
  width: number;
  height: number;
  source: unknown;
}

/** The platform's file reading, image decoding and JPEG encoding; tests hand in fakes. */
export interface AttachmentPlatform {
  readDataUrl(file: Blob): Promise<string>;
  /** Null when the data is no picture the platform can decode. */
  decodeImage(dataUrl: string): Promise<DecodedImage | null>;
  /** The picture drawn at the given size on a 2D surface, as a JPEG data URL; null when impossible. */
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): string | null;
}

export const browserAttachments: AttachmentPlatform = {
  readDataUrl: (file) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result ?? ''));
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(file);
    }),
  decodeImage: (dataUrl) =>
    new Promise((resolve) => {
      const img = new Image();
      img.onload = () =>
        resolve(
          img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight, source: img } : null,
        );
      img.onerror = () => resolve(null);
      img.src = dataUrl;
    }),
  encodeJpeg(image, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) return null;
    g.drawImage(image.source as CanvasImageSource, 0, 0, width, height);
    const url = canvas.toDataURL('image/jpeg', quality);
    return url.startsWith('data:image/jpeg') ? url : null;
  },
};

/** The size a photo is drawn at: the longer side at most 1,280 pixels, the proportion kept. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= PHOTO_MAX_SIDE) return { width, height };
  const ratio = PHOTO_MAX_SIDE / longer;
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

async function readPhoto(
  ws: WorkspaceContext,
  file: File,
  platform: AttachmentPlatform,
): Promise<string | null> {
  const original = await platform.readDataUrl(file);
  const image = await platform.decodeImage(original);
  if (image) {
    const size = scaledSize(image.width, image.height);
    let encoded: string | null = null;
    try {
      encoded = platform.encodeJpeg(image, size.width, size.height, PHOTO_JPEG_QUALITY);
    } catch {
      encoded = null;
    }
    if (encoded) return encoded;
    // A picture the surface cannot re-encode is handled like one that cannot be decoded.
  }
  if (file.size > ATTACHMENT_MAX_BYTES) {
    void ws.dialogs.notice(IMAGE_TOO_LARGE);
    return null;
  }
  return original;
}

/**
 * Reads a picked file and hands its data URL to `done`; oversized files get a notice and nothing
 * is handed on. A file the platform cannot read is dropped quietly.
 */
export async function readAttachment(
  ws: WorkspaceContext,
  file: File | null | undefined,
  done: (dataUrl: string) => void,
  platform: AttachmentPlatform = browserAttachments,
): Promise<void> {
  if (!file) return;
  let url: string | null;
  try {
    if (file.type.startsWith('image/')) {
      url = await readPhoto(ws, file, platform);
    } else if (file.size > ATTACHMENT_MAX_BYTES) {
      void ws.dialogs.notice(fileTooLarge(file.size));
      url = null;
    } else {
      url = await platform.readDataUrl(file);
    }
  } catch {
    url = null;
  }
  if (url) done(url);
}
