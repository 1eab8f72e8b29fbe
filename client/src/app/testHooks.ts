// Hooks that let the browser tests force a drawing failure. Compiled in only when the build
// setting WS_TEST_HOOKS is on; production builds drop this code.
import { signal } from '@preact/signals';

declare const __WS_TEST_HOOKS__: boolean;
export const TEST_HOOKS = typeof __WS_TEST_HOOKS__ === 'boolean' && __WS_TEST_HOOKS__;

let pendingFailures = 0;
const tick = signal(0);

/** Called while drawing the workspace view: throws once per requested failure. */
export function checkForcedFailure(): void {
  if (!TEST_HOOKS) return;
  void tick.value; // subscribe, so a request redraws the view
  if (pendingFailures > 0) {
    pendingFailures--;
    throw new Error('forced drawing failure');
  }
}

if (TEST_HOOKS) {
  (globalThis as { __wsTest?: unknown }).__wsTest = {
    failRender() {
      pendingFailures++;
      tick.value++;
    },
  };
}
