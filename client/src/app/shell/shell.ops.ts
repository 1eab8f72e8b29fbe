// The shell's work. startShell follows the window size and the visible viewport and, while a user
// is signed in, the focus of text fields, to know when an on-screen keyboard is up; it also starts
// the shell afresh at every sign-in and sign-out. Its listeners and timers end with the context.
import { effect } from '@preact/signals';
import type { WorkspaceContext } from '../context.ts';
import { closePinChange } from '../../profile/pinChange.ops.ts';
import { closeStudio } from '../../profile/studio.close.ts';
import { readWindowFacts, TABLET_MAX, type LayoutOverride, type WindowFacts } from './shell.state.ts';
import { showStatus } from './status.ops.ts';
import { isRestricted, tabEntry } from './tabs.ts';

export { showStatus };

export const RESTRICTED_STATUS_MS = 3500;
/** Visible height over screen height below this means a keyboard covers the screen. */
export const KEYBOARD_RATIO = 0.76;
/** Focusing a text field raises the keyboard flag only on windows up to this width. */
export const FOCUS_KEYBOARD_MAX = 900;
export const CENTRE_FIELD_DELAY_MS = 220;
export const BLUR_DELAY_MS = 120;

/** A user's choice of tab: administrators-only tabs stay shut for staff, with a message. */
export function selectTab(ws: WorkspaceContext, id: string): void {
  const tab = tabEntry(id);
  if (tab && isRestricted(tab, ws.session.user.value)) {
    const label = ws.i18n.t(tab.key, tab.fallback);
    showStatus(
      ws,
      `🔒 Access Restricted: "${label}" requires Company Admin permissions.`,
      RESTRICTED_STATUS_MS,
    );
    return;
  }
  ws.shell.activeTab.value = id;
}

/** A tab named by a notification opens as it is, without the administrators test. */
export function openTab(ws: WorkspaceContext, id: string): void {
  ws.shell.activeTab.value = id;
}

export function setLayoutOverride(ws: WorkspaceContext, value: LayoutOverride): void {
  ws.shell.override.value = value;
  ws.storage.writeText('ws_sim_override', value);
}

/** What every sign-in and sign-out finds: the board, no message, no keyboard, no PIN form. */
export function resetShell(ws: WorkspaceContext): void {
  ws.shell.activeTab.value = 'bulletin';
  ws.shell.status.value = '';
  ws.shell.keyboardOpen.value = false;
  ws.shell.profileCard.value = null;
  closeStudio(ws);
  closePinChange(ws);
}

const NOT_TEXT_ENTRY = new Set(['checkbox', 'radio', 'button', 'submit', 'file']);

/** Multi-line fields and every input that takes typing, the on-screen keyboard's fields. */
export function isTextEntry(node: unknown): node is HTMLElement {
  if (!node || typeof node !== 'object' || !('tagName' in node)) return false;
  const el = node as HTMLInputElement;
  if (el.tagName === 'TEXTAREA') return true;
  return el.tagName === 'INPUT' && !NOT_TEXT_ENTRY.has(String(el.type).toLowerCase());
}

export interface ShellTarget {
  window: EventTarget;
  document: EventTarget & { readonly activeElement: Element | null };
  /** The visible viewport where the platform reports one. */
  viewport: EventTarget | null;
  facts(): WindowFacts;
}

const browserTarget = (): ShellTarget => ({
  window,
  document,
  viewport: window.visualViewport ?? null,
  facts: () => readWindowFacts(window),
});

export function startShell(ws: WorkspaceContext, target: ShellTarget = browserTarget()): void {
  const { shell, session } = ws;
  const refresh = () => (shell.windowFacts.value = target.facts());
  const onViewport = () => {
    refresh();
    if (!session.signedIn.peek()) return;
    const { visibleHeight, screenHeight, width } = shell.windowFacts.peek();
    shell.keyboardOpen.value =
      screenHeight > 0 && visibleHeight / screenHeight < KEYBOARD_RATIO && width <= TABLET_MAX;
  };
  const onFocusIn = (event: Event) => {
    const field = event.target;
    if (!session.signedIn.peek() || !isTextEntry(field)) return;
    if (target.facts().width <= FOCUS_KEYBOARD_MAX) shell.keyboardOpen.value = true;
    ws.clock.after(CENTRE_FIELD_DELAY_MS, () => {
      if (field.isConnected) field.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    });
  };
  const onFocusOut = () => {
    if (!session.signedIn.peek()) return;
    ws.clock.after(BLUR_DELAY_MS, () => {
      if (!isTextEntry(target.document.activeElement)) shell.keyboardOpen.value = false;
    });
  };

  refresh();
  target.window.addEventListener('resize', refresh);
  target.viewport?.addEventListener('resize', onViewport);
  target.document.addEventListener('focusin', onFocusIn);
  target.document.addEventListener('focusout', onFocusOut);

  let wasSignedIn = session.signedIn.peek();
  const stopReset = effect(() => {
    const signedIn = session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    resetShell(ws);
  });

  ws.onDispose(() => {
    stopReset();
    target.window.removeEventListener('resize', refresh);
    target.viewport?.removeEventListener('resize', onViewport);
    target.document.removeEventListener('focusin', onFocusIn);
    target.document.removeEventListener('focusout', onFocusOut);
  });
}
