// The sideways swipe shared by the board's notice cards and the Moments cards: the gesture
// arithmetic as plain functions, and touch handlers that move one card at a time through the
// shared swipe state, vibrate briefly at the threshold and hand the final offset back on release.
import { useComputed } from '@preact/signals';
import { useMemo, useRef } from 'preact/hooks';
import type { WorkspaceContext } from '../app/context.ts';

/** Movement either way past this locks the gesture to one axis. */
export const AXIS_LOCK_PX = 10;
/** Horizontal wins the lock only when it is clearly larger than the vertical movement. */
export const HORIZONTAL_RATIO = 1.15;
/** The card moves a little less than the finger. */
export const OFFSET_FACTOR = 0.88;
export const MAX_OFFSET_PX = 135;
/** Releasing at or beyond this offset acts. */
export const RELEASE_PX = 72;
/** A panel shows behind a card only once it has moved past this. */
export const PANEL_PX = 8;
export const VIBRATE_MS = 12;

export type Axis = 'none' | 'horizontal' | 'vertical';

/** One touch from start to release. */
export interface GestureRecord {
  x: number;
  y: number;
  axis: Axis;
  /** Whether the threshold vibration has fired in this gesture. */
  buzzed: boolean;
}

export const startGesture = (x: number, y: number): GestureRecord => ({ x, y, axis: 'none', buzzed: false });

/** The axis a movement locks to; `none` while it stays within the lock distance both ways. */
export function lockAxis(dx: number, dy: number): Axis {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax <= AXIS_LOCK_PX && ay <= AXIS_LOCK_PX) return 'none';
  return ax > HORIZONTAL_RATIO * ay ? 'horizontal' : 'vertical';
}

/** Where the card sits for a horizontal movement: left always, right only while a filter is set. */
export function swipeOffset(dx: number, filterActive: boolean): number {
  const raw = OFFSET_FACTOR * dx;
  if (raw < 0) return Math.max(raw, -MAX_OFFSET_PX);
  return filterActive ? Math.min(raw, MAX_OFFSET_PX) : 0;
}

export interface GestureStep {
  offset: number;
  /** True on the one move of the gesture that first reaches the threshold. */
  buzz: boolean;
}

/**
 * One finger move. Locks the axis the first time the movement passes the lock distance and keeps
 * it for the rest of the gesture; answers null while the card must stay put (no lock yet, or a
 * vertical one that leaves the page to scroll).
 */
export function moveGesture(
  g: GestureRecord,
  x: number,
  y: number,
  filterActive: boolean,
): GestureStep | null {
  if (g.axis === 'none') g.axis = lockAxis(x - g.x, y - g.y);
  if (g.axis !== 'horizontal') return null;
  const offset = swipeOffset(x - g.x, filterActive);
  const buzz = !g.buzzed && Math.abs(offset) >= RELEASE_PX;
  if (buzz) g.buzzed = true;
  return { offset, buzz };
}

export const pastRelease = (offset: number): boolean => Math.abs(offset) >= RELEASE_PX;

/** The panel behind a card: `open` (moved left), `all` (moved right with a filter set), or none. */
export function swipePanel(offset: number, filterActive: boolean): 'open' | 'all' | null {
  if (offset < -PANEL_PX) return 'open';
  if (offset > PANEL_PX && filterActive) return 'all';
  return null;
}

/** What a release at this offset asks for: open the card's own view, return to all, or nothing. */
export function swipeRelease(offset: number, filterActive: boolean): 'open' | 'all' | null {
  if (offset <= -RELEASE_PX) return 'open';
  if (offset >= RELEASE_PX && filterActive) return 'all';
  return null;
}

export interface SwipeOptions {
  /** The card's id in the swipe state: `b-{bulletin_id}` or `f-{post_id}`. */
  id: string;
  /** Whether the feed's filter is set; read as the finger moves. */
  filterActive(): boolean;
  /** Runs when the finger lifts, after the swipe state is cleared, with the card's last offset. */
  onRelease(offset: number): void;
}

export interface SwipeHandlers {
  onTouchStart(e: TouchEvent): void;
  onTouchMove(e: TouchEvent): void;
  onTouchEnd(e: TouchEvent): void;
  onTouchCancel(e: TouchEvent): void;
}

function vibrate(ws: WorkspaceContext): void {
  try {
    ws.alerts.platform.vibrate?.([VIBRATE_MS]);
  } catch {
    // no vibration here; the swipe works the same
  }
}

const firstTouch = (e: TouchEvent) => e.touches?.[0] ?? e.changedTouches?.[0];

/** Touch handlers for one card; `read` gives the card's current options at each event. */
export function createSwipeHandlers(ws: WorkspaceContext, read: () => SwipeOptions): SwipeHandlers {
  const swipe = ws.board.swipe;
  let gesture: GestureRecord | null = null;
  const clear = () => {
    const now = swipe.peek();
    if (now.id !== null || now.offset !== 0) swipe.value = { id: null, offset: 0 };
  };
  return {
    onTouchStart(e) {
      const t = firstTouch(e);
      gesture = t ? startGesture(t.clientX, t.clientY) : null;
    },
    onTouchMove(e) {
      const t = firstTouch(e);
      if (!gesture || !t) return;
      const opts = read();
      const step = moveGesture(gesture, t.clientX, t.clientY, opts.filterActive());
      if (!step) return;
      const now = swipe.peek();
      if (now.id !== opts.id || now.offset !== step.offset)
        swipe.value = { id: opts.id, offset: step.offset };
      if (step.buzz) vibrate(ws);
    },
    onTouchEnd() {
      const opts = read();
      const now = swipe.peek();
      const offset = now.id === opts.id ? now.offset : 0;
      gesture = null;
      clear();
      opts.onRelease(offset);
    },
    onTouchCancel() {
      gesture = null;
      clear();
    },
  };
}

/** The touch handlers of a card, kept for the card's life; the options may change between renders. */
export function useSwipe(ws: WorkspaceContext, options: SwipeOptions): SwipeHandlers {
  const latest = useRef(options);
  latest.current = options;
  return useMemo(() => createSwipeHandlers(ws, () => latest.current), [ws]);
}

/**
 * This card's offset while it is the one being swiped, else null. Only the card whose answer
 * changes draws again, so a swipe does not redraw the rest of the list.
 */
export function useSwipeOffset(ws: WorkspaceContext, id: string): number | null {
  return useComputed(() => {
    const now = ws.board.swipe.value;
    return now.id === id ? now.offset : null;
  }).value;
}
