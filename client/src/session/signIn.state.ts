// The signed-out screens' slice: the form values, the error line, the signing-in flag, the splash
// and the header title. Memory only, except what sign-in and sign-out write to the store.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';

export interface SignInState {
  /** The Workspace ID field; the status poll follows it too. */
  workspaceId: Signal<string>;
  /** One show-password choice for every password field, the PIN change form's included; kept at sign-out. */
  showPassword: Signal<boolean>;
}

export function createSignInState(_storage: Storage): SignInState {
  return { workspaceId: signal('vexlin_ai'), showPassword: signal(false) };
}
