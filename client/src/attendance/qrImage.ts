// A real QR code of a token, as an SVG image address (drawn by the `qrcode` library, fetched with
// the poster's chunk only). Its encoder and SVG writer are taken on their own: the package's browser
// entry also carries a canvas renderer the poster never uses.
import { create } from 'qrcode/lib/core/qrcode.js';
import { render } from 'qrcode/lib/renderer/svg-tag.js';

export async function qrSvgDataUrl(token: string): Promise<string> {
  const svg = render(create(token, { errorCorrectionLevel: 'M' }), { margin: 2 });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
