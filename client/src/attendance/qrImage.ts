// A real QR code of a token, as an SVG image address (drawn by the `qrcode` library, fetched with
// the poster's chunk only).
import QRCode from 'qrcode';

export async function qrSvgDataUrl(token: string): Promise<string> {
  const svg = await QRCode.toString(token, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
