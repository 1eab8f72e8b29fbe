/*
 * Exercises the native bridge over plain objects that play the window, so the phone paths run
 * without a phone. The hosts write what reaches them into arrays, and a test then compares the
 * whole array, so order, extra calls and missing calls all count. The cases go from no host at
 * all, through the shell and the iOS channel, to the mini-program hosts.
 */
import { describe, expect, it } from 'vitest';
import { createNativeBridge, type HostWindow } from './bridge.ts';
import { createFakeHost } from './fake.ts';

describe('native bridge', () => {
  it('does nothing, without failing, when no host is there', async () => {
    const bridge = createNativeBridge({});
    expect(bridge.hasShell).toBe(false);
    bridge.setBadgeCount(3);
    bridge.triggerUrgentHaptic();
    bridge.configureNativeWakeCheck('https://ws', 'Vexlin_AI', 'Admin', 5);
    expect(bridge.showNativeNotification('t', 'b')).toBe(false);
    // Undefined means that nobody could answer, which differs from a refusal: `ensurePermission`
    // asks only on an exact false.
    expect(bridge.hasPermission('Camera')).toBeUndefined();
    // The null comes back directly and not in a promise, so a caller can tell a missing scanner
    // from a cancelled scan.
    expect(bridge.scanCode()).toBeNull();
  });

  it('passes calls to the shell, lower-casing the wake-check identity and clamping minutes', () => {
    const { window, calls } = createFakeHost();
    const bridge = createNativeBridge(window);
    // 30 minutes is cut to the limit of 12, while 2.5 lies between 1 and 12 and keeps its
    // fraction.
    bridge.configureNativeWakeCheck('https://ws', 'Vexlin_AI', 'Admin', 30);
    bridge.configureNativeWakeCheck('https://ws', 'Vexlin_AI', 'Admin', 2.5);
    bridge.setBadgeCount(-2);
    expect(bridge.showNativeNotification('Urgent', 'Body')).toBe(true);
    expect(calls).toEqual([
      { op: 'configureNativeWakeCheck', args: ['https://ws', 'vexlin_ai', 'admin', true, 12] },
      { op: 'configureNativeWakeCheck', args: ['https://ws', 'vexlin_ai', 'admin', true, 2.5] },
      { op: 'setBadgeCount', args: [0] },
      { op: 'showNativeNotification', args: ['Urgent', 'Body'] },
    ]);
  });

  it('ignores a throwing shell and asks for a permission only after a refusal', () => {
    // The fake records a call before it throws, so the failing haptic still appears in the list
    // below.
    const { window, calls } = createFakeHost({
      permissions: { Mic: false },
      failing: ['triggerUrgentHaptic'],
    });
    const bridge = createNativeBridge(window);
    expect(() => bridge.triggerUrgentHaptic()).not.toThrow();
    expect(bridge.ensurePermission('Camera')).toBe(true);
    // The result is the answer from before the request, so it stays false although the shell has
    // just been asked.
    expect(bridge.ensurePermission('Mic')).toBe(false);
    expect(calls.map((c) => c.op)).toEqual([
      'triggerUrgentHaptic',
      'hasCameraPermission',
      'hasMicPermission',
      'requestMicPermission',
    ]);
  });

  it('sends iOS messages and drives the badge plug-in beside the shell', () => {
    const messages: unknown[] = [];
    const badge: string[] = [];
    const win: HostWindow = {
      webkit: { messageHandlers: { VexlinNative: { postMessage: (m) => void messages.push(m) } } },
      Capacitor: {
        Plugins: {
          Badge: { set: ({ count }) => badge.push(`set ${count}`), clear: () => badge.push('clear') },
        },
      },
    };
    const bridge = createNativeBridge(win);
    bridge.setBadgeCount(4);
    // Zero clears the plug-in's badge instead of setting it to 0; the iOS message still carries
    // the count.
    bridge.setBadgeCount(0);
    bridge.triggerUrgentHaptic();
    expect(messages).toEqual([
      { action: 'setBadgeCount', count: 4 },
      { action: 'setBadgeCount', count: 0 },
      { action: 'triggerUrgentHaptic' },
    ]);
    expect(badge).toEqual(['set 4', 'clear']);
  });

  it('uses macle before ma before wx for scanning and the capture effect', async () => {
    const effects: string[] = [];
    const win: HostWindow = {
      ma: {
        // Echoing the flag into the result proves that the bridge asked for a camera scan.
        scanCode: ({ onlyFromCamera, success }) => success?.({ result: `code:${onlyFromCamera}` }),
        setVisualEffectOnCapture: ({ visualEffect }) => void effects.push(visualEffect),
      },
      wx: { scanCode: () => effects.push('wrong host') },
    };
    const bridge = createNativeBridge(win);
    expect(await bridge.scanCode()).toBe('code:true');
    bridge.setVisualEffectOnCapture(true);
    bridge.setVisualEffectOnCapture(false);
    expect(effects).toEqual(['hidden', 'none']);
    const failing = createNativeBridge({ macle: { scanCode: ({ fail }) => fail?.('cancel') } });
    expect(await failing.scanCode()).toBeNull();
  });
});
