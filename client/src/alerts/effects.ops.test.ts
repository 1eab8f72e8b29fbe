/*
 * Checks which calls the badge, haptic and chime effects make, using a faked platform and native
 * host that record every operation. Each test builds its own context through setup(), optionally
 * with facilities left out or made to fail, runs one effect and compares the recorded lists. Order
 * matters in these comparisons, and a failure in one channel must leave the others running.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WorkspaceContext } from '../app/context.ts';
import { loadTexts } from '../i18n/parts.ts';
import { alertChime, badgeUpdate, urgentHaptic } from './effects.ops.ts';
import { alertsContext, settle, type AlertsSetup } from './testing.ts';

let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

function setup(more: AlertsSetup = {}) {
  const s = alertsContext(more);
  current = s.ws;
  return s;
}

describe('badge update', () => {
  // Counts arrive untyped. '7' is converted to 7, 'lots' and undefined become NaN and fall back to
  // 0, and -3 is raised to 0.
  it.each([
    [5, 5],
    [0, 0],
    [-3, 0],
    ['7', 7],
    ['lots', 0],
    [undefined, 0],
  ])('%j reaches every channel as %i', (count, n) => {
    const s = setup();
    badgeUpdate(s.ws, count);
    expect(s.platform.calls).toEqual([
      n > 0 ? { op: 'setAppBadge', args: [n] } : { op: 'clearAppBadge', args: [] },
    ]);
    // One native badge call fans out to three channels in this order. At 0 the first two still
    // receive the number, while the plug-in is cleared instead of set.
    expect(s.host.calls).toEqual([
      { op: 'setBadgeCount', args: [n] },
      { op: 'ios', args: [{ action: 'setBadgeCount', count: n }] },
      n > 0 ? { op: 'plugin.set', args: [{ count: n }] } : { op: 'plugin.clear', args: [] },
    ]);
  });

  it('a failing platform badge does not stop the native channels, nor a failing shell the others', () => {
    // Both sides fail at once: the host's first channel and the platform badge, which throws. The
    // failing call is still recorded, and the two channels after it must follow.
    const s = setup({ host: { failing: ['setBadgeCount'] } });
    s.ws.alerts.platform.setAppBadge = () => {
      throw new Error('not allowed');
    };
    badgeUpdate(s.ws, 3);
    expect(s.host.calls.map((c) => c.op)).toEqual(['setBadgeCount', 'ios', 'plugin.set']);
  });
});

describe('urgent haptic', () => {
  it('asks the shell, the iOS channel and the vibration pattern', () => {
    const s = setup();
    urgentHaptic(s.ws);
    expect(s.host.calls).toEqual([
      { op: 'triggerUrgentHaptic', args: [] },
      { op: 'ios', args: [{ action: 'triggerUrgentHaptic' }] },
    ]);
    // The outer array is the argument list; the pattern itself is a single argument.
    expect(s.platform.calls).toEqual([{ op: 'vibrate', args: [[180, 110, 280]] }]);
  });
});

describe('alert chime', () => {
  it('plays 587.33 Hz then 880 Hz, each falling from 0.18 to 0.001, and lets the output go', () => {
    const s = setup();
    alertChime(s.ws, 'Title', 'Body');
    // The fake audio clock stands at 10, so the second tone runs from 10.15 to 10.39. Times must
    // be offset from the context's clock, not from 0.
    const t0 = 10;
    expect(s.platform.tones).toEqual([
      {
        hz: 587.33,
        start: t0,
        stop: t0 + 0.14,
        gains: [
          ['set', 0.18, t0],
          ['ramp', 0.001, t0 + 0.14],
        ],
      },
      {
        hz: 880,
        start: t0 + 0.15,
        stop: t0 + 0.15 + 0.24,
        gains: [
          ['set', 0.18, t0 + 0.15],
          ['ramp', 0.001, t0 + 0.15 + 0.24],
        ],
      },
    ]);
    expect(s.platform.state.closed).toBe(1);
  });

  it('hands the notification to the native shell and shows no system one then', () => {
    const s = setup();
    alertChime(s.ws, '⚡ Quick Ping from @su');
    // A left-out body reaches the shell as an empty string. Once the shell reports that it showed
    // the notification, notify returns before looking at the system one.
    expect(s.host.calls).toEqual([{ op: 'showNativeNotification', args: ['⚡ Quick Ping from @su', ''] }]);
    expect(s.platform.ops()).not.toContain('notification');
  });

  it("speaks the current language for the service's and our own texts, and keeps a ping's words", async () => {
    const s = setup();
    s.ws.i18n.setLang('ko');
    // The texts must be loaded before the chime, which looks at the dictionary once, at the moment
    // of the call. Only the fixed wording changes language; "Cancel" stays as written, both as a
    // body and inside the notice title.
    await loadTexts('ko');
    alertChime(s.ws, '⚡ Quick Ping from @su', 'Cancel');
    alertChime(s.ws, '🔴 Urgent Notice: Cancel', 'Cancel');
    expect(s.host.calls.map((c) => c.args)).toEqual([
      ['⚡ @su님의 빠른 핑', 'Cancel'],
      ['🔴 긴급 공지: Cancel', 'Cancel'],
    ]);
  });

  it.each([
    ['granted', undefined, ['notification']],
    ['default', 'granted', ['requestPermission', 'notification']],
    ['default', 'denied', ['requestPermission']],
    ['denied', undefined, []],
  ])('without the shell, permission %s (answer %s) gives %j', async (permission, answer, ops) => {
    // Without the shell's call, notify falls back to system notifications. It asks only when the
    // permission is neither granted nor denied, and the answer arrives by promise, so the test has
    // to settle first.
    const s = setup({ host: { omit: ['showNativeNotification'] }, platform: { permission, answer } });
    alertChime(s.ws, 'T', 'B');
    await settle();
    expect(s.platform.ops()).toEqual(ops);
  });

  it('asks for the permission at the first chime only, once it was refused', async () => {
    const s = setup({ host: { omit: ['showNativeNotification'] }, platform: { permission: 'default' } });
    alertChime(s.ws, 'T', 'B');
    await settle();
    alertChime(s.ws, 'T', 'B');
    await settle();
    // notify does not remember having asked. The second chime stays quiet because the permission
    // then reads as denied.
    expect(s.platform.ops()).toEqual(['requestPermission']);
  });

  it('still notifies when tone synthesis fails', () => {
    const s = setup();
    // The tones and the notification run in separate attempts, so an error while opening the audio
    // output ends only the sound.
    s.ws.alerts.platform.toneContext = () => {
      throw new Error('no audio');
    };
    alertChime(s.ws, 'T', 'B');
    expect(s.host.calls.map((c) => c.op)).toEqual(['showNativeNotification']);
  });
});
