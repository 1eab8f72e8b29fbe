// The personal password (PIN) change form: memory only. The show-password choice lives in the
// sign-in slice, because the sign-in form shares it.
import { signal, type Signal } from '@preact/signals';

export interface PinChangeState {
  open: Signal<boolean>;
  current: Signal<string>;
  next: Signal<string>;
  error: Signal<string>;
  /** A request is on its way; the save button waits for it. */
  sending: Signal<boolean>;
}

export function createPinChangeState(): PinChangeState {
  return {
    open: signal(false),
    current: signal(''),
    next: signal(''),
    error: signal(''),
    sending: signal(false),
  };
}
