// A stand-in native shell for tests and for trying the phone paths in a desktop browser: it
// answers every VexlinNative operation and records each call in order.
import type { HostWindow, VexlinNativeHost } from './bridge.ts';

export interface RecordedCall {
  op: string;
  args: unknown[];
}

export interface FakeHostOptions {
  permissions?: Partial<Record<'Camera' | 'Location' | 'Mic', boolean>>;
  /** Operations to leave out, to test hosts that lack them. */
  omit?: (keyof VexlinNativeHost)[];
  /** Operations that throw when called. */
  failing?: (keyof VexlinNativeHost)[];
}

export function createFakeHost(opts: FakeHostOptions = {}): { window: HostWindow; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const perms = { Camera: true, Location: true, Mic: true, ...opts.permissions };
  const impl: Required<VexlinNativeHost> = {
    configureNativeWakeCheck: () => undefined,
    setBadgeCount: () => undefined,
    triggerUrgentHaptic: () => undefined,
    showNativeNotification: () => undefined,
    hasCameraPermission: () => perms.Camera,
    requestCameraPermission: () => undefined,
    hasLocationPermission: () => perms.Location,
    requestLocationPermission: () => undefined,
    hasMicPermission: () => perms.Mic,
    requestMicPermission: () => undefined,
    openAppPermissionSettings: () => undefined,
    setScreenCaptureShield: () => undefined,
  };
  const host: VexlinNativeHost = {};
  for (const [op, fn] of Object.entries(impl) as [keyof VexlinNativeHost, (...a: unknown[]) => unknown][]) {
    if (opts.omit?.includes(op)) continue;
    (host as Record<string, unknown>)[op] = (...args: unknown[]) => {
      calls.push({ op, args });
      if (opts.failing?.includes(op)) throw new Error(`${op} failed`);
      return fn(...args);
    };
  }
  return { window: { VexlinNative: host }, calls };
}
