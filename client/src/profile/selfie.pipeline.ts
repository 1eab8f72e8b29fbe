// The photo filter pipeline: a source picture, cropped by pan and zoom, coloured by a preset,
// smoothed and brightened, and encoded as a 320 × 320 WebP avatar. The arithmetic is plain
// functions; drawing needs a 2D canvas, and where a canvas has no `filter` the colour filters are
// applied to the pixels by the same formulas the browsers use.

export const PRESETS = [
  'BEAUTY_GLOW',
  'PORCELAIN',
  'ROSY_PEACH',
  'ORIGINAL',
  'POP_ART',
  'CYBERPUNK',
  'NOIR',
] as const;
export type Preset = (typeof PRESETS)[number];

export const PRESET_CHIPS: Readonly<Record<Preset, string>> = {
  BEAUTY_GLOW: '🌸 Beauty Glow',
  PORCELAIN: '💎 Porcelain Clear',
  ROSY_PEACH: '🌷 Rosy Peach',
  ORIGINAL: '📸 Natural',
  POP_ART: '🎨 Pop-Art',
  CYBERPUNK: '🌆 Cyberpunk',
  NOIR: '🕶️ B&W',
};

export const AVATAR_SIDE = 320;
export const WEBP_QUALITY = 0.84;

export interface SelfieSettings {
  preset: string;
  smoothing: number;
  brightening: number;
  panX: number;
  panY: number;
  zoom: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const finite = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** The square of the source that becomes the avatar; a positive pan moves it toward the left or top. */
export function cropWindow(width: number, height: number, panX: number, panY: number, zoom: number) {
  const z = clamp(finite(zoom, 1), 1, 3);
  const side = Math.min(width, height) / z;
  const cx = (width - side) / 2;
  const cy = (height - side) / 2;
  const fx = Math.max(1, (width - side) / 2);
  const fy = Math.max(1, (height - side) / 2);
  return {
    left: clamp(cx - (finite(panX, 0) / 100) * fx, 0, width - side),
    top: clamp(cy - (finite(panY, 0) / 100) * fy, 0, height - side),
    side,
  };
}

/** Smoothing and brightening as fractions, and the brightness percentage of the glow presets. */
export function beauty(smoothing: number, brightening: number) {
  const s = clamp(finite(smoothing, 0), 0, 100) / 100;
  const b = clamp(finite(brightening, 0), 0, 100) / 100;
  return { s, b, B: 100 + Math.round(b * 22) };
}

export type FilterOp =
  | { fn: 'brightness' | 'contrast' | 'saturate' | 'sepia' | 'grayscale'; percent: number }
  | { fn: 'hue-rotate'; degrees: number };

/** A preset's colour filter, in the order it is applied. */
export function presetFilter(preset: string, b: number, B: number): FilterOp[] {
  const p = (fn: Exclude<FilterOp['fn'], 'hue-rotate'>, percent: number): FilterOp => ({ fn, percent });
  const hue = (degrees: number): FilterOp => ({ fn: 'hue-rotate', degrees });
  switch (preset) {
    case 'BEAUTY_GLOW':
      return [p('brightness', B), p('contrast', 104), p('saturate', 112)];
    case 'PORCELAIN':
      return [p('brightness', B + 4), p('contrast', 103), p('saturate', 96), hue(4)];
    case 'ROSY_PEACH':
      return [p('brightness', B), p('contrast', 105), p('saturate', 122), p('sepia', 10), hue(-8)];
    case 'CYBERPUNK':
      return [p('contrast', 135), p('saturate', 165), hue(-18)];
    case 'NOIR':
      return [p('grayscale', 100), p('contrast', 135), p('brightness', 108)];
    case 'POP_ART':
      return [p('contrast', 145), p('saturate', 185)];
    default:
      return [p('brightness', 100 + Math.round(b * 12)), p('contrast', 104)];
  }
}

export function filterText(ops: readonly FilterOp[]): string {
  return ops
    .map((op) => (op.fn === 'hue-rotate' ? `hue-rotate(${op.degrees}deg)` : `${op.fn}(${op.percent}%)`))
    .join(' ');
}

const SMOOTHED = new Set(['BEAUTY_GLOW', 'PORCELAIN', 'ROSY_PEACH', 'ORIGINAL']);

/** The smoothing passes of a render, or null when the preset or a light touch takes none. */
export function smoothingPasses(preset: string, s: number, b: number) {
  if (s <= 0.05 || !SMOOTHED.has(preset)) return null;
  return {
    blurRadius: Math.round((1.5 + s * 3.2) * 10) / 10,
    blurBrightness: 102 + Math.round(b * 10),
    opacity: Math.min(0.68, s * 0.62),
    screenOpacity: b > 0.1 ? Math.min(0.28, b * 0.24) : null,
  };
}

/** A channel value after posterising: the nearest multiple of 48, halves up. */
export const posterize = (v: number) => Math.round(v / 48) * 48;

/** The pan after a drag of dx, dy points from where it started. */
export function dragPan(start: { x: number; y: number }, dx: number, dy: number) {
  const move = (v: number) => clamp(Math.round(v), -100, 100);
  return { x: move(start.x + dx * 1.45), y: move(start.y + dy * 1.45) };
}

// ── Colour filters on pixels, for canvases without `filter` ──

type Matrix = readonly [number, number, number, number, number, number, number, number, number];

function matrixOf(op: FilterOp): Matrix | null {
  if (op.fn === 'saturate') {
    const s = op.percent / 100;
    return [
      0.213 + 0.787 * s,
      0.715 - 0.715 * s,
      0.072 - 0.072 * s,
      0.213 - 0.213 * s,
      0.715 + 0.285 * s,
      0.072 - 0.072 * s,
      0.213 - 0.213 * s,
      0.715 - 0.715 * s,
      0.072 + 0.928 * s,
    ];
  }
  if (op.fn === 'hue-rotate') {
    const a = (op.degrees * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return [
      0.213 + c * 0.787 - s * 0.213,
      0.715 - c * 0.715 - s * 0.715,
      0.072 - c * 0.072 + s * 0.928,
      0.213 - c * 0.213 + s * 0.143,
      0.715 + c * 0.285 + s * 0.14,
      0.072 - c * 0.072 - s * 0.283,
      0.213 - c * 0.213 - s * 0.787,
      0.715 - c * 0.715 + s * 0.715,
      0.072 + c * 0.928 + s * 0.072,
    ];
  }
  if (op.fn === 'sepia') {
    const k = 1 - clamp(op.percent / 100, 0, 1);
    return [
      0.393 + 0.607 * k,
      0.769 - 0.769 * k,
      0.189 - 0.189 * k,
      0.349 - 0.349 * k,
      0.686 + 0.314 * k,
      0.168 - 0.168 * k,
      0.272 - 0.272 * k,
      0.534 - 0.534 * k,
      0.131 + 0.869 * k,
    ];
  }
  if (op.fn === 'grayscale') {
    const k = 1 - clamp(op.percent / 100, 0, 1);
    return [
      0.2126 + 0.7874 * k,
      0.7152 - 0.7152 * k,
      0.0722 - 0.0722 * k,
      0.2126 - 0.2126 * k,
      0.7152 + 0.2848 * k,
      0.0722 - 0.0722 * k,
      0.2126 - 0.2126 * k,
      0.7152 - 0.7152 * k,
      0.0722 + 0.9278 * k,
    ];
  }
  return null;
}

/** Applies the filters in order to RGBA pixels in place; each step clamps, as the browsers do. */
export function applyFilterOps(pixels: Uint8ClampedArray, ops: readonly FilterOp[]): void {
  const steps = ops.map((op) => {
    const m = matrixOf(op);
    if (m)
      return (r: number, g: number, b: number) =>
        [
          m[0] * r + m[1] * g + m[2] * b,
          m[3] * r + m[4] * g + m[5] * b,
          m[6] * r + m[7] * g + m[8] * b,
        ] as const;
    const k = (op as { percent: number }).percent / 100;
    if (op.fn === 'brightness') return (r: number, g: number, b: number) => [r * k, g * k, b * k] as const;
    const shift = 0.5 - 0.5 * k;
    return (r: number, g: number, b: number) => [r * k + shift, g * k + shift, b * k + shift] as const;
  });
  const unit = (v: number) => clamp(v, 0, 1);
  for (let i = 0; i < pixels.length; i += 4) {
    let r = pixels[i]! / 255;
    let g = pixels[i + 1]! / 255;
    let b = pixels[i + 2]! / 255;
    for (const step of steps) {
      const [nr, ng, nb] = step(r, g, b);
      r = unit(nr);
      g = unit(ng);
      b = unit(nb);
    }
    pixels[i] = Math.round(r * 255);
    pixels[i + 1] = Math.round(g * 255);
    pixels[i + 2] = Math.round(b * 255);
  }
}

// ── Drawing ──

/** The three box widths whose repeated box blur approximates a Gaussian of standard deviation `sigma`. */
function boxesFor(sigma: number): number[] {
  const ideal = Math.sqrt((12 * sigma * sigma) / 3 + 1);
  let lower = Math.floor(ideal);
  if (lower % 2 === 0) lower--;
  const upper = lower + 2;
  const m = Math.round((12 * sigma * sigma - 3 * lower * lower - 12 * lower - 9) / (-4 * lower - 4));
  return [0, 1, 2].map((i) => (i < m ? lower : upper));
}

function boxPass(
  src: Uint8ClampedArray,
  dst: Uint8ClampedArray,
  w: number,
  h: number,
  r: number,
  horizontal: boolean,
) {
  const [outer, inner] = horizontal ? [h, w] : [w, h];
  const at = (o: number, i: number) => (horizontal ? o * w + i : i * w + o) * 4;
  const span = 2 * r + 1;
  for (let o = 0; o < outer; o++) {
    for (let c = 0; c < 4; c++) {
      let sum = 0;
      for (let i = -r; i <= r; i++) sum += src[at(o, clamp(i, 0, inner - 1)) + c]!;
      for (let i = 0; i < inner; i++) {
        dst[at(o, i) + c] = sum / span;
        sum += src[at(o, Math.min(inner - 1, i + r + 1)) + c]! - src[at(o, Math.max(0, i - r)) + c]!;
      }
    }
  }
}

/** A Gaussian blur by three box passes each way, for canvases without `filter`. */
export function blurPixels(pixels: Uint8ClampedArray, w: number, h: number, sigma: number): void {
  const scratch = new Uint8ClampedArray(pixels.length);
  for (const box of boxesFor(sigma)) {
    const r = (box - 1) / 2;
    boxPass(pixels, scratch, w, h, r, true);
    boxPass(scratch, pixels, w, h, r, false);
  }
}

function canvasOf(side: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  return canvas;
}

/** Whether this canvas applies `filter` (older Safari has the property but ignores it, or none). */
export function canvasFilters(ctx: CanvasRenderingContext2D): boolean {
  if (!('filter' in ctx)) return false;
  ctx.filter = 'brightness(50%)';
  const works = ctx.filter === 'brightness(50%)';
  ctx.filter = 'none';
  return works;
}

function decode(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be decoded'));
    img.src = source;
  });
}

/** Colour filters through the canvas where it can, else on the pixels (skipped for a cross-origin picture). */
function drawFiltered(
  ctx: CanvasRenderingContext2D,
  filters: boolean,
  ops: readonly FilterOp[],
  draw: () => void,
  blurSigma = 0,
): void {
  if (filters) {
    ctx.filter =
      [blurSigma > 0 ? `blur(${blurSigma}px)` : '', filterText(ops)].filter(Boolean).join(' ') || 'none';
    draw();
    ctx.filter = 'none';
    return;
  }
  draw();
  try {
    const image = ctx.getImageData(0, 0, AVATAR_SIDE, AVATAR_SIDE);
    if (blurSigma > 0) blurPixels(image.data, AVATAR_SIDE, AVATAR_SIDE, blurSigma);
    applyFilterOps(image.data, ops);
    ctx.putImageData(image, 0, 0);
  } catch {
    // pixels of a cross-origin picture cannot be read; it stays unfiltered
  }
}

/** Renders the avatar from the untouched source; a picture that cannot be decoded comes back as it is. */
export async function renderSelfie(source: string, settings: SelfieSettings): Promise<string> {
  let img: HTMLImageElement;
  try {
    img = await decode(source);
  } catch {
    return source;
  }
  const crop = cropWindow(img.naturalWidth, img.naturalHeight, settings.panX, settings.panY, settings.zoom);
  const { s, b, B } = beauty(settings.smoothing, settings.brightening);
  const canvas = canvasOf(AVATAR_SIDE);
  const ctx = canvas.getContext('2d');
  if (!ctx) return source;
  const filters = canvasFilters(ctx);
  drawFiltered(ctx, filters, presetFilter(settings.preset, b, B), () =>
    ctx.drawImage(img, crop.left, crop.top, crop.side, crop.side, 0, 0, AVATAR_SIDE, AVATAR_SIDE),
  );

  const passes = smoothingPasses(settings.preset, s, b);
  if (passes) {
    const blurred = canvasOf(AVATAR_SIDE);
    const bctx = blurred.getContext('2d')!;
    drawFiltered(
      bctx,
      filters,
      [{ fn: 'brightness', percent: passes.blurBrightness }],
      () => bctx.drawImage(canvas, 0, 0),
      passes.blurRadius,
    );
    ctx.globalAlpha = passes.opacity;
    ctx.drawImage(blurred, 0, 0);
    if (passes.screenOpacity !== null) {
      ctx.globalCompositeOperation = 'screen';
      ctx.globalAlpha = passes.screenOpacity;
      ctx.drawImage(blurred, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
    }
    ctx.globalAlpha = 1;
  }

  drawOverlay(ctx, settings.preset);
  return canvas.toDataURL('image/webp', WEBP_QUALITY);
}

function drawOverlay(ctx: CanvasRenderingContext2D, preset: string): void {
  const side = AVATAR_SIDE;
  if (preset === 'ROSY_PEACH') {
    const g = ctx.createRadialGradient(160, 160, 10, 160, 160, 224);
    g.addColorStop(0, 'rgba(255, 182, 193, 0.14)');
    g.addColorStop(1, 'rgba(251, 113, 133, 0.08)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, side, side);
  } else if (preset === 'PORCELAIN') {
    ctx.fillStyle = 'rgba(240, 249, 255, 0.09)';
    ctx.fillRect(0, 0, side, side);
  } else if (preset === 'CYBERPUNK') {
    const g = ctx.createLinearGradient(0, 0, side, side);
    g.addColorStop(0, 'rgba(6, 182, 212, 0.22)');
    g.addColorStop(1, 'rgba(236, 72, 153, 0.26)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, side, side);
  } else if (preset === 'POP_ART') {
    try {
      const image = ctx.getImageData(0, 0, side, side);
      const px = image.data;
      for (let i = 0; i < px.length; i += 4) {
        px[i] = posterize(px[i]!);
        px[i + 1] = posterize(px[i + 1]!);
        px[i + 2] = posterize(px[i + 2]!);
      }
      ctx.putImageData(image, 0, 0);
    } catch {
      // a cross-origin picture cannot be read back: no posterising
    }
  }
}
