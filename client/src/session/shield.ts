// The screen-capture shield. In every state it tells the native shell and the mini-program host
// whether to block captures, at once and every 2 s. While signed in with the shield on it also
// owns the window's key, focus and visibility listeners that raise the capture overlay.
import { effect } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import type { ShieldState } from './shield.state.ts';

export const NATIVE_PERIOD_MS = 2000;
export const PRINT_SCREEN_OVERLAY_MS = 2500;
export const CLIPBOARD_NOTICE = 'Confidential Workspace Content - Screen Capture Restricted';
export type { ShieldState };
export { createShieldState } from './shield.state.ts';
export const PRINT_LINE = '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED';

/** The date stamped on the watermark and the overlay: today in UTC, year-month-day. */
export const stampDate = (now: number) => new Date(now).toISOString().slice(0, 10);

export interface ShieldTarget {
  window: EventTarget;
  document: EventTarget & { readonly visibilityState: string; hasFocus(): boolean };
  /**
   * Optional because a page may have no clipboard API; the key handler then skips the write and
   * still raises the overlay.
   */
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Built inside a function, so window and navigator are read only when startShield is called
 * without a target; a caller passing its own target needs neither.
 */
const browserTarget = (): ShieldTarget => ({
  window,
  document,
  clipboard: navigator.clipboard,
});

export function startShield(ws: WorkspaceContext, target: ShieldTarget = browserTarget()): void {
  const { on, overlay } = ws.shield;
  let stopNative: (() => void) | undefined;
  // Reads the switch, the token and the user, so a change of any of them runs this again. Each run
  // captures shieldOn for its own timer.
  const stopEnforcement = effect(() => {
    const shieldOn = on.value;
    const signedIn = ws.session.token.value !== '' && ws.session.user.value !== null;
    const send = () => {
      ws.native.setScreenCaptureShield(shieldOn);
      ws.native.setVisualEffectOnCapture(shieldOn);
    };
    // The previous timer must stop first: its send still holds the old shieldOn and would go on
    // sending it beside the new one.
    stopNative?.();
    send();
    if (signedIn && shieldOn) ws.native.setVisualEffectOnCapture(true);
    stopNative = ws.clock.every(NATIVE_PERIOD_MS, send);
  });

  let stopWatchers: (() => void) | undefined;
  // Old listeners go before new ones are added, so there is at most one set. Without an active
  // shield the overlay is lowered too, since no listener remains to lower it.
  const stopWatching = effect(() => {
    stopWatchers?.();
    stopWatchers = undefined;
    if (on.value && ws.session.signedIn.value) stopWatchers = watch(ws, target);
    else overlay.value = false;
  });

  // Each effect stops before the thing it started, so no later signal change can start a new timer
  // or listener set after the cleanup.
  ws.onDispose(() => {
    stopEnforcement();
    stopNative?.();
    stopWatching();
    stopWatchers?.();
  });
}

function watch(ws: WorkspaceContext, target: ShieldTarget): () => void {
  const { overlay } = ws.shield;
  let cancelHide: (() => void) | undefined;
  const onKeyDown = (event: Event) => {
    const e = event as KeyboardEvent;
    const key = e.key;
    // Matches one letter in either case, so Ctrl+P, Cmd+S and Ctrl+Shift+S all count.
    const saveOrPrint = (e.metaKey || e.ctrlKey) && /^[ps]$/i.test(key);
    if (key === 'PrintScreen' || saveOrPrint) {
      e.preventDefault();
      overlay.value = true;
    } else if (e.metaKey && e.shiftKey) {
      overlay.value = true;
    }
  };
  const onKeyUp = (event: Event) => {
    const e = event as KeyboardEvent;
    if (e.key === 'PrintScreen') {
      target.clipboard?.writeText(ws.i18n.display(CLIPBOARD_NOTICE)).catch(() => undefined);
      overlay.value = true;
      // A second press restarts the full time: presses at 0 and 2000 ms hide the overlay at 4500
      // ms, not at 2500.
      cancelHide?.();
      cancelHide = ws.clock.after(PRINT_SCREEN_OVERLAY_MS, () => (overlay.value = false));
      return;
    }
    // While both keys are still held, releasing a third one leaves the overlay up.
    if (e.metaKey && e.shiftKey) return;
    if (target.document.hasFocus() && target.document.visibilityState === 'visible') overlay.value = false;
  };
  const onBlur = () => (overlay.value = true);
  const onFocus = () => (overlay.value = false);
  const onVisibility = () => (overlay.value = target.document.visibilityState !== 'visible');
  target.window.addEventListener('keydown', onKeyDown, true);
  target.window.addEventListener('keyup', onKeyUp, true);
  target.window.addEventListener('blur', onBlur);
  target.window.addEventListener('focus', onFocus);
  target.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    // Without this a pending timer could still write to the overlay after the listeners are gone.
    cancelHide?.();
    // The capture flag must match the one used when adding, or the listener stays attached.
    target.window.removeEventListener('keydown', onKeyDown, true);
    target.window.removeEventListener('keyup', onKeyUp, true);
    target.window.removeEventListener('blur', onBlur);
    target.window.removeEventListener('focus', onFocus);
    target.document.removeEventListener('visibilitychange', onVisibility);
  };
}
