// Loads the signed-in chunk once per page; every workspace view generation shares the module.
import { effect, signal } from '@preact/signals';
import type { WorkspaceContext } from './context.ts';
import type * as SignedIn from './signedIn.ts';

type SignedInModule = typeof SignedIn;

let pending: Promise<SignedInModule> | undefined;
/** The loaded module, so screens redraw when it arrives. */
export const signedInModule = signal<SignedInModule | undefined>(undefined);

export function loadSignedIn(): Promise<SignedInModule> {
  pending ??= import('./signedIn.ts').then(
    (m) => (signedInModule.value = m),
    (error: unknown) => {
      // A failed download is tried again at the next sign-in.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts the signed-in work the first time this view is signed in. */
export function startSignedInWhenNeeded(ws: WorkspaceContext): void {
  let started = false;
  let disposed = false;
  const stop = effect(() => {
    if (started || !ws.session.signedIn.value) return;
    started = true;
    loadSignedIn().then(
      (m) => !disposed && m.startSignedIn(ws),
      () => (started = false),
    );
  });
  ws.onDispose(() => {
    disposed = true;
    stop();
  });
}
