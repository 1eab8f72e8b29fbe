/*
 * Holds the selfie pipeline's arithmetic to worked numbers, then checks how the photo controls
 * start renders and keep their results. The first group calls pure functions with no workspace.
 * The second builds a fresh workspace for each test and passes in its own render function, so a
 * test decides when a picture is ready and sees the settings each render was given.
 */
import { describe, expect, it } from 'vitest';
import { createWorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import {
  applyFilterOps,
  beauty,
  cropWindow,
  dragPan,
  posterize,
  presetFilter,
  smoothingPasses,
  type SelfieSettings,
} from './selfie.pipeline.ts';
import { moveDrag, setZoom, startDrag, takePicture } from './selfie.ops.ts';

describe('the filter pipeline’s arithmetic', () => {
  it('gives the worked values for brightening and smoothing', () => {
    // The brightness percentage fits 100 plus 22 × slider / 100, rounded: 65 adds 14.3 and gives
    // 114, while 75 adds 16.5 and gives 117.
    expect(beauty(75, 65).B).toBe(114);
    expect(beauty(80, 75).B).toBe(117); // 16.5 rounds up
    const at75 = smoothingPasses('BEAUTY_GLOW', beauty(75, 65).s, 0.65)!;
    expect(at75.blurRadius).toBe(3.9);
    // Opacity is 0.62 × the smoothing share, here 0.62 × 0.75. It is compared to ten decimals
    // because the floating-point product need not be exact.
    expect(at75.opacity).toBeCloseTo(0.465, 10);
    expect(smoothingPasses('BEAUTY_GLOW', beauty(80, 75).s, 0.75)).toMatchObject({ blurRadius: 4.1 });
    expect(smoothingPasses('BEAUTY_GLOW', 0.8, 0.75)!.opacity).toBeCloseTo(0.496, 10);
    expect(smoothingPasses('BEAUTY_GLOW', 0.8, 0.75)!.screenOpacity).toBeCloseTo(0.18, 10);
  });

  it('smooths only the portrait presets and only past a light touch; the screen pass needs some brightening', () => {
    expect(smoothingPasses('POP_ART', 0.9, 0.9)).toBeNull();
    // 0.05 still counts as a light touch and 0.06 no longer does, so the limit itself is excluded.
    expect(smoothingPasses('ORIGINAL', 0.05, 0.9)).toBeNull();
    expect(smoothingPasses('ORIGINAL', 0.06, 0.1)!.screenOpacity).toBeNull();
    expect(smoothingPasses('ROSY_PEACH', 1, 1)).toMatchObject({ opacity: 0.62, screenOpacity: 0.24 });
  });

  it('clamps and defaults the sliders', () => {
    // A slider that is not a number counts as 0, and 250 is cut to 100 before it becomes the share
    // 1.
    expect(beauty(Number.NaN, 250)).toEqual({ s: 0, b: 1, B: 122 });
    expect(beauty(-5, -5)).toEqual({ s: 0, b: 0, B: 100 });
  });

  // The side is the shorter edge divided by the zoom, and the pan shares out the free room: left =
  // (width − side) / 2 × (1 − pan x / 100), likewise for top. In the fourth row the side is 500 /
  // 2 = 250 and top is 125 × 0.5 = 62.5.
  it.each([
    // width, height, pan x, pan y, zoom → left, top, side
    [1000, 500, 0, 0, 1, 250, 0, 500],
    [1000, 500, 100, 0, 1, 0, 0, 500], // a full pan right shows the left edge
    [1000, 500, -100, 0, 1, 500, 0, 500],
    [1000, 500, 0, 50, 2, 375, 62.5, 250],
    [800, 800, 30, -30, 1, 0, 0, 800], // no free room: nothing moves
    [600, 900, 0, 0, 9, 200, 350, 200], // zoom clamps to 3
    [600, 900, 0, 0, Number.NaN, 0, 150, 600], // a missing zoom counts as 1
  ])(
    'crops %i × %i at pan (%d, %d) zoom %d to left %d, top %d, side %d',
    (w, h, px, py, z, left, top, side) => {
      expect(cropWindow(w, h, px, py, z)).toEqual({ left, top, side });
    },
  );

  it('moves the pan by 1.45 per point, halves toward positive infinity, within ±100', () => {
    expect(dragPan({ x: 0, y: 0 }, 10, -10)).toEqual({ x: 15, y: -14 }); // 14.5 → 15, −14.5 → −14
    // 20 points move the pan by 29, so 119 and −119 are cut back to the limits.
    expect(dragPan({ x: 90, y: -90 }, 20, -20)).toEqual({ x: 100, y: -100 });
  });

  it('posterises each channel to the nearest multiple of 48, halves up', () => {
    // 71 / 48 is 1.48 and falls to 48, 72 / 48 is 1.5 and rises to 96; full white ends at 240.
    // `map` also passes an index, which must not affect the result.
    expect([0, 23, 24, 71, 72, 255].map(posterize)).toEqual([0, 0, 48, 48, 96, 240]);
  });

  it('applies colour filters to pixels in order, clamping after each', () => {
    // Two pixels of four bytes each. 200 × 1.5 = 300 stops at 255, and the alpha bytes 255 and 128
    // stay as they were.
    const px = new Uint8ClampedArray([200, 100, 50, 255, 10, 20, 30, 128]);
    applyFilterOps(px, [{ fn: 'brightness', percent: 150 }]);
    expect([...px]).toEqual([255, 150, 75, 255, 15, 30, 45, 128]);
    const grey = new Uint8ClampedArray([255, 0, 0, 255]);
    // Only the preset's first step is applied, so later ones cannot change the grey. Pure red
    // becomes 255 × 0.2126, about 54, in all three colour channels.
    applyFilterOps(grey, presetFilter('NOIR', 0, 100).slice(0, 1));
    expect([...grey]).toEqual([54, 54, 54, 255]);
    // Contrast turns around 127.5: 0.5 × 2 + 127.5 = 128.5, expected as 129. A Uint8ClampedArray
    // rounds halves to even and would store a plain 128.5 as 128.
    const flat = new Uint8ClampedArray([128, 128, 128, 255]);
    applyFilterOps(flat, [{ fn: 'contrast', percent: 200 }]);
    expect([...flat]).toEqual([129, 129, 129, 255]);
  });
});

describe('renders', () => {
  const context = () =>
    createWorkspaceContext({
      storage: createStorage(memoryBackend({})),
      api: () => Promise.resolve({} as never),
      previewMode: false,
    });

  it('a slow render never replaces the picture of a newer one', async () => {
    const ws = context();
    // Keeps each render's resolver, so the test can finish them in the opposite order.
    const waiting: { settings: SelfieSettings; done: (v: string) => void }[] = [];
    const render = (_: string, settings: SelfieSettings) =>
      new Promise<string>((done) => waiting.push({ settings, done }));
    // Neither call is awaited yet: both renders must have started, synchronously, before
    // `waiting[1]` is read below.
    const first = takePicture(ws, 'data:image/jpeg;base64,AAAA', render);
    const second = setZoom(ws, 2, render);
    waiting[1]!.done('newer');
    await second;
    waiting[0]!.done('older');
    await first;
    expect(ws.studio.pending.value).toBe('newer');
    // Each render gets the settings of its own start: the default zoom 1.15, then 2.
    expect(waiting.map((w) => w.settings.zoom)).toEqual([1.15, 2]);
  });

  it('a control without a photo only changes its setting', async () => {
    const ws = context();
    const before = ws.studio.pending.value;
    let calls = 0;
    await setZoom(ws, 1.5, () => (calls++, Promise.resolve('x')));
    expect([ws.studio.selfie.zoom.value, ws.studio.pending.value, calls]).toEqual([1.5, before, 0]);
  });

  it('a drag renders from the pan it started with', async () => {
    const ws = context();
    const seen: [number, number][] = [];
    const render = (_: string, s: SelfieSettings) => (seen.push([s.panX, s.panY]), Promise.resolve('p'));
    await takePicture(ws, 'data:image/png;base64,AAAA', render);
    startDrag(ws, 100, 100);
    // Both moves count from the start at (100, 100): the second is 20 points right and 0 down,
    // giving 29 and 0. Adding it to the already rounded (15, −14) would give 30 and 1 instead.
    await moveDrag(ws, 110, 90, render);
    await moveDrag(ws, 120, 100, render);
    expect(seen).toEqual([
      [0, 0],
      [15, -14],
      [29, 0],
    ]);
  });
});
