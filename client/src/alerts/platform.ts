// The platform's alert facilities: the app-icon badge, vibration, tone synthesis and system
// notifications. Each is looked up when used, so a browser that lacks one simply has none, and
// tests swap the whole set for a fake.

/** The part of an audio context the alert chime uses. */
export interface ToneContext {
  readonly currentTime: number;
  readonly destination: unknown;
  createOscillator(): ToneOscillator;
  createGain(): ToneGain;
  close?(): unknown;
}

export interface ToneOscillator {
  type: string;
  frequency: { setValueAtTime(value: number, time: number): unknown };
  connect(node: unknown): unknown;
  start(time: number): void;
  stop(time: number): void;
  onended: (() => void) | null;
}

export interface ToneGain {
  gain: {
    setValueAtTime(value: number, time: number): unknown;
    exponentialRampToValueAtTime(value: number, time: number): unknown;
  };
  connect(node: unknown): unknown;
}

export interface SystemNotifications {
  /** `granted`, `denied` or `default`. */
  permission(): string;
  /** Older browsers answer through a callback only and return nothing. */
  requestPermission(): Promise<string> | undefined;
  show(title: string, body: string): void;
}

export interface AlertPlatform {
  setAppBadge?(count: number): unknown;
  clearAppBadge?(): unknown;
  vibrate?(pattern: number[]): unknown;
  /** A fresh audio output for one chime; none without tone synthesis. */
  toneContext?(): ToneContext | undefined;
  notifications?(): SystemNotifications | undefined;
}

interface BrowserGlobals {
  navigator?: Navigator & {
    setAppBadge?(count?: number): Promise<void>;
    clearAppBadge?(): Promise<void>;
  };
  AudioContext?: new () => AudioContext;
  webkitAudioContext?: new () => AudioContext;
  Notification?: typeof Notification;
}

export function browserAlertPlatform(win: unknown = globalThis): AlertPlatform {
  const g = win as BrowserGlobals;
  return {
    setAppBadge: (count) => g.navigator?.setAppBadge?.(count),
    clearAppBadge: () => g.navigator?.clearAppBadge?.(),
    vibrate: (pattern) => g.navigator?.vibrate?.(pattern),
    toneContext() {
      const Audio = g.AudioContext ?? g.webkitAudioContext;
      return Audio ? (new Audio() as unknown as ToneContext) : undefined;
    },
    notifications() {
      const N = g.Notification;
      if (typeof N !== 'function') return undefined;
      return {
        permission: () => N.permission,
        requestPermission: () => N.requestPermission() as Promise<string> | undefined,
        show: (title, body) => void new N(title, { body }),
      };
    },
  };
}
