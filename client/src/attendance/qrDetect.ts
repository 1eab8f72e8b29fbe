// QR detection on camera frames: the browser's own BarcodeDetector where it reads QR codes, else
// ZXing in WebAssembly, fetched only now (its chunk and its .wasm are ours, served with the client).

export interface QrDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}

interface DetectorClass {
  new (opts: { formats: string[] }): QrDetector;
  getSupportedFormats?(): Promise<string[]>;
}

async function nativeDetector(): Promise<QrDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Native) return null;
  try {
    const formats = (await Native.getSupportedFormats?.()) ?? ['qr_code'];
    return formats.includes('qr_code') ? new Native({ formats: ['qr_code'] }) : null;
  } catch {
    return null;
  }
}

/** A QR detector, or null when neither the browser nor our own reader can be had. */
export async function createQrDetector(): Promise<QrDetector | null> {
  const native = await nativeDetector();
  if (native) return native;
  try {
    const { zxingDetector } = await import('./zxingDetector.ts');
    return await zxingDetector();
  } catch {
    return null;
  }
}
