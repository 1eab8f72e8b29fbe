import { afterEach, describe, expect, it } from 'vitest';
import type { WorkspaceContext } from '../app/context.ts';
import { signOut } from '../session/session.ops.ts';
import { lotusTenant, ok, refused, staffUser, type Reply } from '../session/testing.ts';
import { alertsContext, settle, type AlertsSetup } from './testing.ts';
import { answeredWakeMinutes, MINUTE_MS } from './wake.ops.ts';

const WAKE = '/api/v1/public/wake-check';
const SIGNED_OUT_DEVICE = {
  ws_last_tenant_slug: 'Lotus',
  ws_last_staff_username: '@Hla',
  ws_wake_poll_mins: '3',
};

let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

function setup(wake: Reply | Reply[], more: AlertsSetup = {}) {
  const s = alertsContext({ user: null, stored: SIGNED_OUT_DEVICE, ...more, routes: { [WAKE]: wake } });
  current = s.ws;
  s.start();
  const run = async () => {
    s.clock.fire(s.ws.session.wakePollMins.value * MINUTE_MS);
    await settle();
  };
  const ops = (op: string) => s.host.calls.filter((c) => c.op === op).map((c) => c.args);
  return { ...s, run, ops };
}

const answer = (n: number, over: object = {}) =>
  ok({ eligible: true, unread_urgent_count: n, company_name: 'Lotus Tea', ...over });

describe('wake poll while signed out', () => {
  it('asks for the last staff member of the device, without a token', async () => {
    const s = setup(answer(0));
    expect(s.to(WAKE)).toEqual([]);
    await s.run();
    expect(s.sent.map((r) => [r.path, r.headers])).toEqual([[`${WAKE}?tenant_slug=lotus&username=hla`, {}]]);
  });

  it('alerts for each new non-zero count and badges every count (2, 2, 3, 0, 3)', async () => {
    const s = setup([2, 2, 3, 0, 3].map((n) => answer(n)));
    for (let i = 0; i < 5; i++) await s.run();
    expect(s.ops('setBadgeCount')).toEqual([[2], [2], [3], [0], [3]]);
    expect(s.ops('triggerUrgentHaptic')).toHaveLength(3);
    expect(s.ops('showNativeNotification')).toEqual([
      ['🔔 Lotus Tea: 2 Unread Urgent Alerts', 'Tap to sign in as @hla and view the Company Board.'],
      ['🔔 Lotus Tea: 3 Unread Urgent Alerts', 'Tap to sign in as @hla and view the Company Board.'],
      ['🔔 Lotus Tea: 3 Unread Urgent Alerts', 'Tap to sign in as @hla and view the Company Board.'],
    ]);
  });

  it('says "Alert" for a single one', async () => {
    const s = setup(answer(1));
    await s.run();
    expect(s.ops('showNativeNotification')[0]![0]).toBe('🔔 Lotus Tea: 1 Unread Urgent Alert');
  });

  it.each([
    ['ineligible', ok({ eligible: false, unread_urgent_count: 4 })],
    ['refused', refused(404, { eligible: true, unread_urgent_count: 4 })],
    ['eligible as a text', ok({ eligible: 'true', unread_urgent_count: 4 })],
  ])('an %s answer changes nothing', async (_what, reply) => {
    const s = setup(reply);
    await s.run();
    expect(s.host.calls.filter((c) => c.op !== 'configureNativeWakeCheck')).toEqual([]);
    expect(s.backend.data.get('ws_bg_alerts_enabled')).toBeUndefined();
  });

  it('an eligible answer turns background alerts on', async () => {
    const s = setup(answer(0), { stored: { ...SIGNED_OUT_DEVICE, ws_bg_alerts_enabled: '0' } });
    await s.run();
    expect(s.backend.data.get('ws_bg_alerts_enabled')).toBe('1');
  });

  it('sends nothing on a fresh install that knows no username', async () => {
    const s = setup(answer(1), { stored: {} });
    await s.run();
    expect(s.sent).toEqual([]);
  });

  it('announces the same count again after a sign-in and sign-out', async () => {
    const s = setup(answer(2));
    await s.run();
    s.ws.session.user.value = staffUser({ username: 'hla' });
    s.ws.session.token.value = 'tok-1';
    signOut(s.ws, '');
    await s.run();
    expect(s.ops('showNativeNotification')).toHaveLength(2);
  });

  it('runs only while no token exists', async () => {
    const s = setup(answer(0));
    expect(s.clock.running(3 * MINUTE_MS)).toHaveLength(1);
    s.ws.session.user.value = staffUser();
    s.ws.session.token.value = 'tok-1';
    expect(s.clock.running(3 * MINUTE_MS)).toEqual([]);
    signOut(s.ws, '');
    expect(s.clock.running(3 * MINUTE_MS)).toHaveLength(1);
  });

  it('an answer that arrives after someone signed in leaves the badge to the signed-in sync', async () => {
    let release: (() => void) | undefined;
    const late: Reply = () => new Promise((resolve) => (release = () => resolve(answer(5))));
    const s = setup(late);
    s.clock.fire(3 * MINUTE_MS);
    s.ws.session.user.value = staffUser();
    s.ws.session.token.value = 'tok-1';
    release!();
    await settle();
    expect(s.ops('setBadgeCount')).not.toContainEqual([5]);
    expect(s.ops('showNativeNotification')).toEqual([]);
  });
});

describe('wake interval', () => {
  it.each([
    [30, 12],
    [0, undefined],
    [undefined, undefined],
    ['0', undefined],
    [0.5, 1],
    [4.5, 4.5],
    ['soon', 1],
  ])('an answer of %j gives %j', (raw, minutes) => {
    expect(answeredWakeMinutes(raw)).toBe(minutes);
  });

  it('a new interval is stored, restarts the poll and reconfigures the native shell', async () => {
    const s = setup(answer(0, { wake_poll_interval_mins: 30 }));
    const configured = s.ops('configureNativeWakeCheck').length;
    await s.run();
    expect(s.backend.data.get('ws_wake_poll_mins')).toBe('12');
    expect(s.clock.running(3 * MINUTE_MS)).toEqual([]);
    expect(s.clock.running(12 * MINUTE_MS)).toHaveLength(1);
    expect(s.ops('configureNativeWakeCheck').slice(configured)).toEqual([
      ['http://service.test', 'lotus', 'hla', true, 12],
    ]);
  });

  it('the same interval is neither stored nor restarted', async () => {
    const s = setup(answer(0, { wake_poll_interval_mins: 3 }), {
      stored: { ...SIGNED_OUT_DEVICE, ws_wake_poll_mins: '3.0' },
    });
    const [timer] = s.clock.running(3 * MINUTE_MS);
    await s.run();
    expect(s.backend.data.get('ws_wake_poll_mins')).toBe('3.0');
    expect(s.clock.running(3 * MINUTE_MS)).toEqual([timer]);
  });
});

describe('native wake-check configuration', () => {
  it('at start-up names the signed-in user and the company', () => {
    const s = setup(answer(0), {
      user: staffUser({ username: ' Kyaw ' }),
      tenant: lotusTenant({ tenant_slug: 'Lotus' }),
    });
    expect(s.ops('configureNativeWakeCheck')).toEqual([['http://service.test', 'lotus', 'kyaw', true, 3]]);
  });

  it('signed out, names the last staff member; at sign-out only the sign-out sends it', () => {
    const s = setup(answer(0), {
      user: staffUser({ username: 'admin', role: 'COMPANY_OWNER' }),
      stored: { ...SIGNED_OUT_DEVICE, ws_last_staff_username: 'su' },
    });
    s.host.calls.splice(0);
    signOut(s.ws, '');
    expect(s.ops('configureNativeWakeCheck')).toEqual([['http://service.test', 'lotus', 'su', true, 3]]);
  });

  it('at sign-in names the new user', () => {
    const s = setup(answer(0));
    s.host.calls.splice(0);
    s.ws.session.user.value = staffUser({ username: 'Nilar' });
    s.ws.session.token.value = 'tok-1';
    expect(s.ops('configureNativeWakeCheck')).toEqual([['http://service.test', 'lotus', 'nilar', true, 3]]);
  });
});
