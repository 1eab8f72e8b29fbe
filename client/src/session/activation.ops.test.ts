/*
 * Drives the two ways of setting a first or replacement password against a scripted service and an
 * inspectable store. setup builds a context from a table of paths and replies and hands back the
 * requests sent and the stored keys, so a test can check requests, signals and storage together.
 * The clock is faked and pinned to T0, which makes stored timestamps exact and lets the status
 * banner expire without waiting. The forced-reset tests first go through the real signIn to obtain
 * their pending state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkspaceContext } from '../app/context.ts';
import type { JsonResult } from '../net/json.ts';
import {
  ACTIVATED_STATUS,
  ACTIVATION_MISMATCH,
  activateAccount,
  cancelForcedReset,
  completeForcedReset,
  RESET_MISMATCH,
  RESET_STATUS,
} from './activation.ops.ts';
import { NETWORK_FAILURE } from './session.store.ts';
import { signIn } from './session.ops.ts';
import {
  fakeService,
  lotusTenant,
  ok,
  refused,
  sessionContext,
  staffUser,
  unreachable,
  type Reply,
} from './testing.ts';

const T0 = Date.UTC(2026, 11, 23, 8, 0, 0);
const ACTIVATE = '/api/v1/sso/activate-account';
const AUTH = '/api/v1/sso/authenticate';
const RESET = '/api/v1/profile/complete-forced-reset';

/**
 * Held outside the tests so that afterEach can dispose of the context even when an assertion
 * throws.
 */
let ws: WorkspaceContext | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so that a timer cancelled here is
  // cancelled on the clock that created it.
  ws?.dispose();
  ws = undefined;
  vi.useRealTimers();
});

function setup(routes: Record<string, Reply | Reply[]>, stored: Record<string, string> = {}) {
  const service = fakeService(routes);
  const made = sessionContext(service.api, stored);
  ws = made.ws;
  return { ...service, ...made, ws: made.ws };
}

/** The activation form as a new member fills it in from the slip. */
function fillActivation(w: WorkspaceContext, newPassword = ' green-tea-42 ', confirm = 'green-tea-42') {
  w.signIn.tab.value = 'firstTime';
  w.signIn.workspaceId.value = ' Lotus ';
  w.signIn.username.value = ' @Kyaw ';
  w.signIn.activation.generic.value = 'HZD731';
  w.signIn.activation.newPassword.value = newPassword;
  w.signIn.activation.confirm.value = confirm;
}

const session = (token = 'tok-new') => ok({ token, user: staffUser(), tenant: lotusTenant() });

/** What both activation paths leave in the store. */
const activatedStore = (token: string) => ({
  ws_has_activated_once: '1',
  ws_token: token,
  ws_login_ts: String(T0),
  ws_last_active_ts: String(T0),
  ws_user: JSON.stringify(staffUser()),
  ws_tenant: JSON.stringify(lotusTenant()),
  ws_last_username: 'kyaw',
  ws_last_staff_username: 'kyaw',
});

describe('account activation', () => {
  it('activates with the cleaned-up fields, signs in and reports it in the status banner', async () => {
    const s = setup({ [ACTIVATE]: session() });
    fillActivation(s.ws);
    await activateAccount(s.ws);
    expect(s.sent).toEqual([
      {
        path: ACTIVATE,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        json: {
          tenant_slug: 'lotus',
          identifier: 'Kyaw',
          generic_password: 'HZD731',
          new_password: 'green-tea-42',
        },
      },
    ]);
    expect(s.ws.session.token.value).toBe('tok-new');
    expect(s.ws.session.signedIn.value).toBe(true);
    // No splash, no prefetch, and none of the keys only a full sign-in writes.
    expect(Object.fromEntries(s.backend.data)).toEqual(activatedStore('tok-new'));
    // The three secrets are emptied and the tab moves back, so a later sign-out finds the form
    // ready for an ordinary sign-in.
    const a = s.ws.signIn.activation;
    expect([a.generic.value, a.newPassword.value, a.confirm.value, s.ws.signIn.tab.value]).toEqual([
      '',
      '',
      '',
      'signIn',
    ]);
    expect(s.ws.shell.status.value).toBe(ACTIVATED_STATUS);
    // 4500 ms is STATUS_MS in activation.ops.ts; a longer duration there would leave the banner up
    // at this point.
    await vi.advanceTimersByTimeAsync(4500);
    expect(s.ws.shell.status.value).toBe('');
  });

  it('falls back on sign-in with the generic password and the forced reset when the service has no activation', async () => {
    // A 404 is the one status that sends activateAccount down this path; the order of the three
    // requests is checked below.
    const s = setup({
      [ACTIVATE]: refused(404),
      [AUTH]: session('tok-temp'),
      [RESET]: ok({ token: 'tok-final' }),
    });
    fillActivation(s.ws);
    // Trimmed and put in capitals, this becomes HZD731, which then serves as pin at sign-in and as
    // temp_Or_current_pin at the reset.
    s.ws.signIn.activation.generic.value = 'hzd731 ';
    await activateAccount(s.ws);
    // The body of the first request is left to the test above. The third must carry tok-temp,
    // since no session has been adopted yet.
    expect(s.sent.map((r) => [r.path, r.headers, r.json])).toEqual([
      [ACTIVATE, { 'Content-Type': 'application/json' }, expect.anything()],
      [
        AUTH,
        { 'Content-Type': 'application/json' },
        { grant_type: 'credentials', tenant_slug: 'lotus', identifier: 'Kyaw', pin: 'HZD731' },
      ],
      [
        RESET,
        { 'Content-Type': 'application/json', Authorization: 'Bearer tok-temp' },
        { temp_Or_current_pin: 'HZD731', new_password: 'green-tea-42' },
      ],
    ]);
    expect(s.ws.session.token.value).toBe('tok-final');
    // tok-temp must not show up in storage: the token of the reset answer is the one adopted.
    expect(Object.fromEntries(s.backend.data)).toEqual(activatedStore('tok-final'));
  });

  it.each<[string, Record<string, Reply>, string]>([
    [
      'the service detail',
      { [ACTIVATE]: refused(400, { detail: 'Generic password expired' }) },
      'Generic password expired',
    ],
    ['Activation failed', { [ACTIVATE]: refused(409) }, 'Activation failed'],
    [
      'Invalid Generic Password',
      { [ACTIVATE]: refused(404), [AUTH]: refused(401) },
      'Invalid Generic Password',
    ],
    [
      'the sign-in detail',
      { [ACTIVATE]: refused(404), [AUTH]: refused(401, { detail: 'No such member' }) },
      'No such member',
    ],
    [
      'Could not set new password',
      { [ACTIVATE]: refused(404), [AUTH]: session('tok-temp'), [RESET]: refused(422) },
      'Could not set new password',
    ],
    ['the network failure', { [ACTIVATE]: unreachable }, NETWORK_FAILURE],
  ])('a refusal shows %s, stores nothing and keeps the fields', async (_, routes, text) => {
    // Each row ends at the endpoint that fails; the replies before it are there to lead the code
    // to that point.
    const s = setup(routes);
    fillActivation(s.ws);
    await activateAccount(s.ws);
    expect(s.ws.signIn.error.value).toBe(text);
    // The row where sign-in succeeds and the reset fails is the telling one: a temporary token
    // exists by then, yet it is not written.
    expect(s.backend.data.size).toBe(0);
    expect(s.ws.session.signedIn.value).toBe(false);
    const a = s.ws.signIn.activation;
    // Trimming works on local copies, so the fields still hold the blanks and the @ that were
    // typed.
    expect([a.generic.value, a.newPassword.value, s.ws.signIn.username.value]).toEqual([
      'HZD731',
      ' green-tea-42 ',
      ' @Kyaw ',
    ]);
    expect(a.busy.value).toBe(false);
  });

  it('stops at a mismatch, but sends a short password whose entries match', async () => {
    const s = setup({ [ACTIVATE]: refused(400, { detail: 'Password too short' }) });
    fillActivation(s.ws, 'abc', 'abd');
    await activateAccount(s.ws);
    expect([s.sent.length, s.ws.signIn.error.value]).toEqual([0, ACTIVATION_MISMATCH]);
    // Both entries trim to 'seven77'. The client applies no length rule of its own on this path,
    // so the service's refusal is what appears.
    fillActivation(s.ws, 'seven77 ', ' seven77');
    await activateAccount(s.ws);
    expect([s.sent.length, s.ws.signIn.error.value]).toEqual([1, 'Password too short']);
  });
});

describe('forced password reset', () => {
  async function pendingReset(routes: Record<string, Reply | Reply[]>, stored: Record<string, string> = {}) {
    const s = setup(
      {
        [AUTH]: ok({ token: 'tok-temp', user: staffUser(), tenant: lotusTenant(), must_change_pin: true }),
        ...routes,
      },
      stored,
    );
    s.ws.signIn.username.value = 'kyaw';
    s.ws.signIn.password.value = 'TMP999';
    // Awaited without moving the fake clock: a must-change answer skips the splash, whose wait
    // would otherwise hang here.
    await signIn(s.ws);
    expect(s.ws.signIn.pendingReset.value).not.toBeNull();
    return s;
  }

  it('sets the new password as typed with the temporary key, then signs in', async () => {
    const s = await pendingReset(
      { [RESET]: ok({ token: 'tok-final' }) },
      { ws_last_username: 'su', ws_last_staff_username: 'su' },
    );
    // Unlike activation, this path does not trim; the outer blanks are part of the password.
    s.ws.signIn.reset.newPassword.value = ' green tea ';
    s.ws.signIn.reset.confirm.value = ' green tea ';
    await completeForcedReset(s.ws);
    expect(s.to(RESET)[0]).toMatchObject({
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-temp' },
      json: { temp_Or_current_pin: 'TMP999', new_password: ' green tea ' },
    });
    expect(s.ws.signIn.pendingReset.value).toBeNull();
    expect([s.ws.session.token.value, s.ws.session.signedIn.value]).toEqual(['tok-final', true]);
    // The remembered usernames stay as they were.
    expect(Object.fromEntries(s.backend.data)).toEqual({
      ...activatedStore('tok-final'),
      ws_last_username: 'su',
      ws_last_staff_username: 'su',
    });
    expect(s.ws.shell.status.value).toBe(RESET_STATUS);
  });

  it.each<[string, string, string, JsonResult, string]>([
    ['entries differing by blanks', 'green tea', 'green tea ', ok({ token: 'x' }), RESET_MISMATCH],
    ['the service detail', 'green tea', 'green tea', refused(400, { detail: 'Too weak' }), 'Too weak'],
    ['Could not update password', 'green tea', 'green tea', refused(500), 'Could not update password'],
    [
      'Could not update password for an answer without a token',
      'green tea',
      'green tea',
      ok({}),
      'Could not update password',
    ],
  ])('shows %s in its own error line and stores nothing', async (_, next, confirm, reply, text) => {
    // In the mismatch row the reply would succeed, so the absence of a request proves that the
    // comparison stopped it.
    const s = await pendingReset({ [RESET]: reply });
    s.ws.signIn.reset.newPassword.value = next;
    s.ws.signIn.reset.confirm.value = confirm;
    await completeForcedReset(s.ws);
    expect([s.ws.signIn.reset.error.value, s.ws.signIn.error.value]).toEqual([text, '']);
    expect(s.backend.data.size).toBe(0);
    // The pending record has to survive a failure, because it holds the temporary token and
    // password needed for another attempt.
    expect(s.ws.signIn.pendingReset.value).not.toBeNull();
    expect(s.to(RESET)).toHaveLength(text === RESET_MISMATCH ? 0 : 1);
  });

  it('"← Back" forgets the pending reset and stores nothing', async () => {
    const s = await pendingReset({});
    cancelForcedReset(s.ws);
    expect(s.ws.signIn.pendingReset.value).toBeNull();
    expect(s.ws.session.signedIn.value).toBe(false);
    expect(s.backend.data.size).toBe(0);
  });
});
