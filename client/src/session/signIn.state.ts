// The signed-out screens' slice: the form values, the error line, the signing-in flag, the splash
// and the header title. Memory only, except what sign-in and sign-out write to the store.
import type { Storage } from '../app/storage.ts';

export type SignInState = Record<string, never>;

export function createSignInState(_storage: Storage): SignInState {
  return {};
}
