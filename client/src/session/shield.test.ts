/*
 * Runs startShield against a workspace context built on in-memory storage, a fake native host and
 * bare event targets standing in for window and document. Each test calls setup, which fills the
 * shared ws, then dispatches events or moves the fake clock and reads the overlay signal and what
 * the hosts recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, type WorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import { createNativeBridge, type HostWindow } from '../native/bridge.ts';
import { createFakeHost } from '../native/fake.ts';
import type { TenantRecord } from './state.ts';
import { CLIPBOARD_NOTICE, startShield, type ShieldTarget } from './shield.ts';

let ws: WorkspaceContext;
beforeEach(() => vi.useFakeTimers());
// Every test has to call setup, since this disposes whatever ws holds. Disposal comes before the
// real timers return, so it still runs under the fake clock.
afterEach(() => {
  ws.dispose();
  vi.useRealTimers();
});

/**
 * With the default empty flags dlp_screen_shield is absent, and the shield counts as on because
 * only an exact false turns it off.
 */
function setup(flags: Record<string, boolean> = {}, signedIn = true) {
  const tenant = { tenant_slug: 'vexlin_ai', company_name: 'Vexlin AI Studio', feature_flags: flags };
  const stored: Record<string, string> = { ws_tenant: JSON.stringify(tenant) };
  if (signedIn)
    Object.assign(stored, { ws_token: 't', ws_user: JSON.stringify({ user_id: '1', username: 'su' }) });
  const { window: host, calls } = createFakeHost();
  const effects: string[] = [];
  (host as HostWindow).macle = {
    setVisualEffectOnCapture: ({ visualEffect }) => void effects.push(visualEffect),
  };
  ws = createWorkspaceContext({
    storage: createStorage(memoryBackend(stored)),
    native: createNativeBridge(host),
  });
  const win = new EventTarget();
  // A plain writable visibilityState lets a test change it, which a real document does not allow.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible', hasFocus: () => true });
  const clipboard = { writeText: vi.fn(async () => undefined) };
  startShield(ws, { window: win, document: doc, clipboard } as ShieldTarget);
  const key = (type: 'keydown' | 'keyup', init: KeyboardEventInit) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const e = new KeyboardEvent(type, { cancelable: true, ...init });
    win.dispatchEvent(e);
    return e;
  };
  return { calls, effects, win, doc, clipboard, key };
}

describe('screen-capture shield', () => {
  it('is on without the flag, tells both hosts at once and every 2 s', async () => {
    const s = setup();
    expect(ws.shield.on.value).toBe(true);
    expect(s.calls.filter((c) => c.op === 'setScreenCaptureShield').map((c) => c.args)).toEqual([[true]]);
    expect(s.effects).toEqual(['hidden', 'hidden']);
    await vi.advanceTimersByTimeAsync(4000);
    // One call at the start plus those at 2000 and 4000 ms make three.
    expect(s.calls.filter((c) => c.op === 'setScreenCaptureShield')).toHaveLength(3);
  });

  it('blocks Control+P with the overlay and lifts it when P is released', () => {
    const s = setup();
    const down = s.key('keydown', { key: 'p', ctrlKey: true });
    expect(down.defaultPrevented).toBe(true);
    expect(ws.shield.overlay.value).toBe(true);
    s.key('keyup', { key: 'p', ctrlKey: true });
    expect(ws.shield.overlay.value).toBe(false);
  });

  it('replaces the clipboard on Print Screen and shows the overlay for 2.5 s', async () => {
    const s = setup();
    s.key('keyup', { key: 'PrintScreen' });
    expect(s.clipboard.writeText).toHaveBeenCalledWith(CLIPBOARD_NOTICE);
    expect(ws.shield.overlay.value).toBe(true);
    // 2499 ms is the last moment inside the 2.5 s; one more reaches 2500.
    await vi.advanceTimersByTimeAsync(2499);
    expect(ws.shield.overlay.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(ws.shield.overlay.value).toBe(false);
  });

  it('covers the workspace while another application has the focus or the page is hidden', () => {
    const s = setup();
    s.win.dispatchEvent(new Event('blur'));
    expect(ws.shield.overlay.value).toBe(true);
    s.win.dispatchEvent(new Event('focus'));
    expect(ws.shield.overlay.value).toBe(false);
    // Set before the dispatch, because the event itself carries no state. The focus event has just
    // cleared the overlay, so only the hidden page can raise it again.
    (s.doc as { visibilityState: string }).visibilityState = 'hidden';
    s.doc.dispatchEvent(new Event('visibilitychange'));
    expect(ws.shield.overlay.value).toBe(true);
  });

  it('when switched off tells both hosts at once, clears the overlay and stops watching', () => {
    const s = setup();
    // Raises the overlay first, so the false below proves it was cleared.
    s.win.dispatchEvent(new Event('blur'));
    // A new object is assigned because changing the flag in place would not notify the signal.
    ws.session.tenant.value = {
      ...ws.session.tenant.value!,
      feature_flags: { dlp_screen_shield: false },
    } as TenantRecord;
    expect(ws.shield.overlay.value).toBe(false);
    expect(s.calls.filter((c) => c.op === 'setScreenCaptureShield').at(-1)!.args).toEqual([false]);
    expect(s.effects.at(-1)).toBe('none');
    s.win.dispatchEvent(new Event('blur'));
    expect(ws.shield.overlay.value).toBe(false);
  });

  it('watches nothing while signed out, but still tells the hosts', () => {
    const s = setup({}, false);
    s.win.dispatchEvent(new Event('blur'));
    expect(ws.shield.overlay.value).toBe(false);
    // One effect here, against two when signed in.
    expect(s.effects).toEqual(['hidden']);
  });
});
