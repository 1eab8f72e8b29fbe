/*
 * Checks the layout rules and the app area's size for given window widths, modes and stored
 * overrides. Each case builds its own shell state over an in-memory store with made-up window
 * facts, so neither a real window nor an earlier case has a say. Most then read the computed
 * layout; one changes the signals behind it first.
 */
import { describe, expect, it } from 'vitest';
import { createStorage, memoryBackend } from '../storage.ts';
import { appAreaSize, createShellState, type LayoutOverride, type WindowFacts } from './shell.state.ts';

/**
 * At the default height the window is 900 high and its visible part 800, so a narrow area 800 high
 * shows that visibleHeight was read, while 858 is 900 less 42.
 */
const facts = (width: number, height = 900): WindowFacts => ({
  width,
  height,
  visibleHeight: height - 100,
  screenHeight: height,
});

/**
 * With `stored` undefined the key is left out of the store, so a missing override is tested apart
 * from an unknown text such as 'sideways'.
 */
const shellAt = (width: number, preview: boolean, stored?: string) =>
  createShellState(
    createStorage(memoryBackend(stored === undefined ? {} : { ws_sim_override: stored })),
    preview,
    facts(width),
  );

describe('layout mode', () => {
  // width, preview mode, stored override (undefined: none) → override in force, mode, framed
  it.each<[number, boolean, string | undefined, LayoutOverride, string, boolean]>([
    [360, false, undefined, 'auto', 'phone', false],
    [640, false, undefined, 'auto', 'phone', false],
    [641, false, undefined, 'auto', 'tablet', true],
    [1100, false, undefined, 'auto', 'tablet', true],
    [1101, false, undefined, 'auto', 'full', false],
    // outside preview mode a stored override has no effect
    [1400, false, 'phone', 'auto', 'full', false],
    [900, false, 'full', 'auto', 'tablet', true],
    // in preview mode an absent or unknown override means the layout that fits the window
    [1400, true, undefined, 'auto', 'full', false],
    [1400, true, 'sideways', 'auto', 'full', false],
    [900, true, undefined, 'auto', 'tablet', true],
    [1400, true, 'phone', 'phone', 'phone', true],
    [1400, true, 'auto', 'auto', 'full', false],
    [1400, true, 'tablet', 'tablet', 'tablet', true],
    [900, true, 'full', 'full', 'full', false],
    // a narrow screen is a phone whatever is chosen, and never framed
    [640, true, 'full', 'full', 'phone', false],
    [640, true, 'tablet', 'tablet', 'phone', false],
  ])(
    '%i px, preview %s, stored %s → %s override, %s, framed %s',
    (width, preview, stored, override, mode, framed) => {
      const shell = shellAt(width, preview, stored);
      expect(shell.override.value).toBe(override);
      expect(shell.layout.value).toMatchObject({ mode, framed, narrow: width <= 640 });
    },
  );

  it('follows the window and the override as they change', () => {
    const shell = shellAt(1400, true, 'auto');
    // 1000 lies between 641 and 1100, so 'auto' now gives the tablet layout.
    shell.windowFacts.value = facts(1000);
    expect(shell.layout.value).toMatchObject({ auto: 'tablet', mode: 'tablet' });
    shell.override.value = 'full';
    expect(shell.layout.value.mode).toBe('full');
    // The override is still 'full' here; at 500 the narrow rule outranks it.
    shell.windowFacts.value = facts(500);
    expect(shell.layout.value).toMatchObject({ auto: 'phone', mode: 'phone', narrow: true });
  });
});

describe('app area size', () => {
  it.each<[number, LayoutOverride, { width: number | null; height: number }]>([
    [360, 'auto', { width: null, height: 800 }], // the visible height, not the window's
    [1400, 'phone', { width: 392, height: 800 }],
    [1400, 'tablet', { width: 880, height: 820 }],
    [1400, 'full', { width: null, height: 858 }],
    [1400, 'auto', { width: null, height: 858 }],
  ])('%i px with %s', (width, override, size) => {
    // Preview mode must be on: without it the stored override is ignored and every 1400 px row
    // would be laid out as 'full'.
    const shell = createShellState(
      createStorage(memoryBackend({ ws_sim_override: override })),
      true,
      facts(width),
    );
    expect(appAreaSize(shell.layout.value, shell.windowFacts.value)).toEqual(size);
  });
});
