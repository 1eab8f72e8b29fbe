// The native shell (`VexlinNative`, its iOS message channel and badge plug-in) and the payment
// super-app's mini-program host (`macle`, else `ma`, else `wx`). Every operation is optional:
// an absent host or a throwing call is ignored, so the client runs the same in a plain browser.

export interface VexlinNativeHost {
  configureNativeWakeCheck?(
    serviceBase: string,
    workspaceId: string,
    username: string,
    on: boolean,
    minutes: number,
  ): void;
  setBadgeCount?(count: number): void;
  triggerUrgentHaptic?(): void;
  showNativeNotification?(title: string, body: string): void;
  hasCameraPermission?(): boolean;
  requestCameraPermission?(): void;
  hasLocationPermission?(): boolean;
  requestLocationPermission?(): void;
  hasMicPermission?(): boolean;
  requestMicPermission?(): void;
  openAppPermissionSettings?(): void;
  setScreenCaptureShield?(on: boolean): void;
}

export type IosMessage = { action: 'setBadgeCount'; count: number } | { action: 'triggerUrgentHaptic' };

export interface MiniProgramHost {
  scanCode?(opts: {
    onlyFromCamera: boolean;
    success?: (res: { result?: string }) => void;
    fail?: (err: unknown) => void;
  }): void;
  setVisualEffectOnCapture?(opts: { visualEffect: 'hidden' | 'none' }): void;
}

/** Where the hosts are found; the window in the app, a plain object in tests. */
export interface HostWindow {
  VexlinNative?: VexlinNativeHost;
  webkit?: { messageHandlers?: { VexlinNative?: { postMessage(message: IosMessage): void } } };
  Capacitor?: { Plugins?: { Badge?: { set?(opts: { count: number }): unknown; clear?(): unknown } } };
  macle?: MiniProgramHost;
  ma?: MiniProgramHost;
  wx?: MiniProgramHost;
}

export type Permission = 'Camera' | 'Location' | 'Mic';

export interface NativeBridge {
  readonly hasShell: boolean;
  configureNativeWakeCheck(serviceBase: string, workspaceId: string, username: string, minutes: number): void;
  setBadgeCount(count: number): void;
  triggerUrgentHaptic(): void;
  /** True when the shell took the notification, so the system one is not shown as well. */
  showNativeNotification(title: string, body: string): boolean;
  /** The shell's answer, or undefined when it cannot tell. */
  hasPermission(kind: Permission): boolean | undefined;
  /** Asks only after the shell said the permission is missing; does not wait for the outcome. */
  ensurePermission(kind: Permission): boolean | undefined;
  openAppPermissionSettings(): void;
  setScreenCaptureShield(on: boolean): void;
  readonly miniProgram: MiniProgramHost | undefined;
  /** The mini-program's camera scanner; null when no host offers one. */
  scanCode(): Promise<string | null> | null;
  setVisualEffectOnCapture(hidden: boolean): void;
}

function attempt<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

// Fractions stay: a company may choose a wake interval of 2.5 minutes.
const clampMinutes = (m: number) => Math.min(12, Math.max(1, Number.isFinite(m) ? m : 1));

export function createNativeBridge(win: HostWindow = globalThis as unknown as HostWindow): NativeBridge {
  const shell = () => attempt(() => win.VexlinNative);
  const ios = (message: IosMessage) =>
    attempt(() => win.webkit?.messageHandlers?.VexlinNative?.postMessage(message));
  const mini = () => attempt(() => win.macle ?? win.ma ?? win.wx);

  return {
    get hasShell() {
      return !!shell();
    },
    configureNativeWakeCheck(serviceBase, workspaceId, username, minutes) {
      attempt(() =>
        shell()?.configureNativeWakeCheck?.(
          serviceBase,
          workspaceId.toLowerCase(),
          username.toLowerCase(),
          true,
          clampMinutes(minutes),
        ),
      );
    },
    setBadgeCount(count) {
      const n = Math.max(0, Math.floor(count) || 0);
      attempt(() => shell()?.setBadgeCount?.(n));
      ios({ action: 'setBadgeCount', count: n });
      attempt(() => {
        const badge = win.Capacitor?.Plugins?.Badge;
        return n > 0 ? badge?.set?.({ count: n }) : badge?.clear?.();
      });
    },
    triggerUrgentHaptic() {
      attempt(() => shell()?.triggerUrgentHaptic?.());
      ios({ action: 'triggerUrgentHaptic' });
    },
    showNativeNotification(title, body) {
      const host = shell();
      if (!host?.showNativeNotification) return false;
      attempt(() => host.showNativeNotification!(title, body));
      return true;
    },
    hasPermission(kind) {
      const answer = attempt(() => shell()?.[`has${kind}Permission`]?.());
      return typeof answer === 'boolean' ? answer : undefined;
    },
    ensurePermission(kind) {
      const granted = this.hasPermission(kind);
      if (granted === false) attempt(() => shell()?.[`request${kind}Permission`]?.());
      return granted;
    },
    openAppPermissionSettings() {
      attempt(() => shell()?.openAppPermissionSettings?.());
    },
    setScreenCaptureShield(on) {
      attempt(() => shell()?.setScreenCaptureShield?.(on));
    },
    get miniProgram() {
      return mini();
    },
    scanCode() {
      const host = mini();
      if (!host?.scanCode) return null;
      return new Promise<string | null>((resolve) => {
        const started = attempt(() => {
          host.scanCode!({
            onlyFromCamera: true,
            success: (res) => resolve(typeof res?.result === 'string' ? res.result : null),
            fail: () => resolve(null),
          });
          return true;
        });
        if (!started) resolve(null);
      });
    },
    setVisualEffectOnCapture(hidden) {
      attempt(() => mini()?.setVisualEffectOnCapture?.({ visualEffect: hidden ? 'hidden' : 'none' }));
    },
  };
}
