// The shield's slice: whether it is on for the company, and whether the capture overlay shows.
import { computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { SessionState } from './state.ts';

export interface ShieldState {
  /** On unless the tenant's `dlp_screen_shield` is exactly false. */
  on: ReadonlySignal<boolean>;
  overlay: Signal<boolean>;
}

export function createShieldState(session: SessionState): ShieldState {
  return {
    on: computed(() => session.tenant.value?.feature_flags?.dlp_screen_shield !== false),
    overlay: signal(false),
  };
}
