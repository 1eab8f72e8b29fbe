/*
 * Checks the support test and the reload guard against plain objects and a clock the test moves by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, sessionContext } from '../../session/testing.ts';
import { reloadIntoCurrentShell, workerSupported } from './worker.ts';

describe('the service worker', () => {
  it.each([
    ['a secure page with workers', { serviceWorker: {} }, { isSecureContext: true }, true],
    ['a plain-http page', { serviceWorker: {} }, { isSecureContext: false }, false],
    ['a host without workers', {}, { isSecureContext: true }, false],
  ])('%s: %s', (_name, nav, page, supported) => {
    expect(workerSupported(nav, page)).toBe(supported);
  });

  it('reloads into the current shell at most once a minute, so a service ahead of every build cannot loop it', async () => {
    const { ws } = sessionContext(fakeService({}).api);
    const reload = vi.fn();
    // The start lies well over 60 000 ms past zero, because a missing stamp can convert to 0 and
    // would otherwise look like a recent try.
    let now = 1_000_000;
    ws.clock.now = () => now;
    await reloadIntoCurrentShell(ws, reload);
    await reloadIntoCurrentShell(ws, reload);
    // The second call came 0 ms after the first and was refused; 61 000 ms is past the window, so
    // two reloads in all.
    now += 61_000;
    await reloadIntoCurrentShell(ws, reload);
    expect(reload).toHaveBeenCalledTimes(2);
    ws.dispose();
  });
});
