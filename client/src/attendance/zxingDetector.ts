// The ZXing reader, pointed at the copy of its WebAssembly that ships with our build: the library's
// own default would fetch it from a public CDN at run time.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/pure';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

let prepared: Promise<unknown> | undefined;

/** A reader of QR codes only; it has the shape the scanner asks of any detector. */
export async function zxingDetector(): Promise<BarcodeDetector> {
  prepared ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
    fireImmediately: true,
  }).catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  await prepared;
  return new BarcodeDetector({ formats: ['qr_code'] });
}
