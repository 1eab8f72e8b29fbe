// The offline slice: whether the service can be reached, when its last answer came (kept, so an
// offline start can say how old the screen is), and a waiting new version of the app.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../storage.ts';

export const LAST_LOADED = 'ws_last_loaded_ts';

export interface OfflineState {
  /** No network: the browser says so, or the last request could not reach the service. */
  offline: Signal<boolean>;
  /** When an answer of the service last arrived for the signed-in member (ms since the epoch); 0: never. */
  lastLoadedAt: Signal<number>;
  /** Set while a new version of the app is installed and waits; calling it reloads into it. */
  update: Signal<(() => void) | null>;
}

export function createOfflineState(storage: Storage, online: () => boolean = browserOnline): OfflineState {
  const kept = Number(storage.readText(LAST_LOADED));
  return {
    offline: signal(!online()),
    lastLoadedAt: signal(Number.isFinite(kept) && kept > 0 ? kept : 0),
    update: signal(null),
  };
}

export function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
