/*
 * Checks the sideways swipe in two layers. Tables feed boundary values straight into the plain
 * arithmetic, and then simulated touches drive the handlers against a workspace built for the
 * test. The handlers keep the running gesture to themselves, so a test has to drag before it ends,
 * and it reads the outcome from the shared swipe signal, the recorded releases and the recorded
 * vibrate calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext } from '../alerts/testing.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { createSwipeHandlers, lockAxis, swipeOffset, swipePanel, swipeRelease } from './swipe.ts';

let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

describe('the gesture arithmetic', () => {
  it.each([
    [10, 0, 'none'],
    [0, -10, 'none'],
    [11, 0, 'horizontal'],
    [-11, 3, 'horizontal'],
    // 1.15 × 10 = 11.5: 11.6 is clearly sideways, 11.5 is not.
    [11.6, 10, 'horizontal'],
    [11.5, 10, 'vertical'],
    [4, 11, 'vertical'],
  ] as const)('a movement of (%s, %s) locks %s', (dx, dy, axis) => {
    expect(lockAxis(dx, dy)).toBe(axis);
  });

  // A left drag of 50 gives 0.88 × -50 = -44, while -200 would give -176 and is held at -135. The
  // comparison is approximate because 0.88 has no exact binary form.
  it.each([
    [-50, false, -44],
    [-200, false, -135],
    [50, false, 0],
    [50, true, 44],
    [200, true, 135],
  ])('dx %s with a filter set: %s gives offset %s', (dx, active, offset) => {
    expect(swipeOffset(dx, active)).toBeCloseTo(offset, 6);
  });

  // The release threshold includes 72 itself, but the panel needs more than 8. At -71.9 the panel
  // therefore shows while a release does nothing, and at exactly -8 there is no panel yet.
  it.each([
    [-72, false, 'open', 'open'],
    [-71.9, false, null, 'open'],
    [-8, false, null, null],
    [72, true, 'all', 'all'],
    [72, false, null, null],
    [8.1, true, null, 'all'],
  ] as const)('offset %s (filter %s): release %s, panel %s', (offset, active, release, panel) => {
    expect(swipeRelease(offset, active)).toBe(release);
    expect(swipePanel(offset, active)).toBe(panel);
  });
});

function setup(filter = false) {
  const s = alertsContext();
  current = s.ws;
  // Each release also records the swipe state seen inside the callback, which proves that the
  // state was cleared before the callback ran.
  const released: { offset: number; stateThen: unknown }[] = [];
  // Held in an object that the handlers read at each move, so a test can switch the filter after
  // they are created.
  const state = { filter };
  const h = createSwipeHandlers(s.ws, () => ({
    id: 'b-7',
    filterActive: () => state.filter,
    onRelease: (offset) => released.push({ offset, stateThen: s.ws.board.swipe.peek() }),
  }));
  const touch = (x: number, y: number) =>
    ({ touches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent;
  // Every point is measured from the start at (100, 100), not from the point before it.
  const drag = (...points: [number, number][]) => {
    h.onTouchStart(touch(100, 100));
    for (const [dx, dy] of points) h.onTouchMove(touch(100 + dx, 100 + dy));
  };
  const end = () => h.onTouchEnd({ touches: [] } as unknown as TouchEvent);
  const vibrations = () => s.platform.calls.filter((c) => c.op === 'vibrate').map((c) => c.args[0]);
  return { ...s, h, drag, end, released, state, vibrations, swipe: () => s.ws.board.swipe.value };
}

describe('the touch handlers', () => {
  it('move the card left with the finger and report the offset after clearing the state', () => {
    const s = setup();
    s.drag([-5, 0], [-50, 4]);
    expect(s.swipe()).toEqual({ id: 'b-7', offset: -44 });
    s.end();
    expect(s.swipe()).toEqual({ id: null, offset: 0 });
    expect(s.released).toEqual([{ offset: -44, stateThen: { id: null, offset: 0 } }]);
  });

  it('keep the card still on a right swipe without a filter, and move it with one', () => {
    const s = setup(false);
    // The drag locks sideways, so the card claims the swipe state even though its offset stays 0.
    s.drag([60, 0]);
    expect(s.swipe()).toEqual({ id: 'b-7', offset: 0 });
    s.end();
    s.state.filter = true;
    s.drag([100, 0]);
    expect(s.swipe().offset).toBeCloseTo(88, 6);
    s.end();
    expect(s.released.map((r) => r.offset)).toEqual([0, 88]);
  });

  it('never move the card once a drag first went vertical, however far it goes sideways', () => {
    const s = setup(true);
    // The first point locks the gesture vertical (12 is past 10, and 3 is not above 1.15 × 12),
    // and later points never reopen that choice.
    s.drag([3, 12], [-120, 14], [120, 14]);
    expect(s.swipe()).toEqual({ id: null, offset: 0 });
    s.end();
    expect(s.released).toEqual([{ offset: 0, stateThen: { id: null, offset: 0 } }]);
  });

  it('vibrate 12 ms once per gesture, however often the threshold is crossed, and again in the next', () => {
    const s = setup(true);
    // The offsets run -52.8, -79.2, -35.2, -88 and 88. The second is the first to reach 72 and
    // uses up the gesture's one vibration.
    s.drag([-60, 0], [-90, 0], [-40, 0], [-100, 0], [100, 0]);
    expect(s.vibrations()).toEqual([[12]]);
    s.end();
    s.drag([-85, 0]);
    expect(s.vibrations()).toEqual([[12], [12]]);
  });

  it('on a touch cancel clear the state and do nothing else', () => {
    const s = setup();
    s.drag([-100, 0]);
    s.h.onTouchCancel({ touches: [] } as unknown as TouchEvent);
    expect(s.swipe()).toEqual({ id: null, offset: 0 });
    expect(s.released).toEqual([]);
    // A move after the cancel belongs to no gesture.
    s.h.onTouchMove({ touches: [{ clientX: 0, clientY: 100 }] } as unknown as TouchEvent);
    expect(s.swipe()).toEqual({ id: null, offset: 0 });
  });

  it('a missing vibration facility does not stop the swipe', () => {
    const s = setup();
    // The handler writes the offset before it vibrates and catches the error, so the card still
    // moves.
    s.ws.alerts.platform.vibrate = () => {
      throw new Error('not allowed');
    };
    s.drag([-100, 0]);
    expect(s.swipe().offset).toBeCloseTo(-88, 6);
  });
});
