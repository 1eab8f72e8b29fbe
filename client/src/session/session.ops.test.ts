/*
 * Checks the life of a session from the screen before it to the state after it: the delayed
 * branding lookup, sign-in with its splash and prefetch, and sign-out. Replies come from a route
 * table and storage is seeded per test, so requests, signals and stored keys can be compared
 * exactly. Time is faked, and nothing that waits on a timer proceeds until a test advances the
 * clock. That is why a full sign-in is started first, the clock is moved by SPLASH_MS, and its
 * promise is awaited last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avatarCacheFill, avatarLookup } from '../app/avatars.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { createStorage } from '../app/storage.ts';
import type { JsonResult } from '../net/json.ts';
import { NETWORK_FAILURE } from './session.store.ts';
import { BRANDING_DELAY_MS, signIn, signOut, SPLASH_MS, startSessionWork } from './session.ops.ts';
import { createSignInState } from './signIn.state.ts';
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
import type { UserRecord } from './state.ts';

const T0 = Date.UTC(2026, 11, 23, 8, 0, 0);
const AUTH = '/api/v1/sso/authenticate';
const BRANDING = '/api/v1/public/tenant-branding';
const BOARD = '/api/v1/bulletins';
const FEED = '/api/v1/social/feed';

let ws: WorkspaceContext | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  // The avatar cache hangs on globalThis and would otherwise carry an avatar from one test into
  // the next.
  delete (globalThis as { __wsAvatarCache?: unknown }).__wsAvatarCache;
});
afterEach(() => {
  ws?.dispose();
  ws = undefined;
  vi.useRealTimers();
});

/**
 * stored is handed over as the context is built, so a test can begin with a remembered company or
 * an open session.
 */
function setup(routes: Record<string, Reply | Reply[]>, stored: Record<string, string> = {}) {
  const service = fakeService(routes);
  const made = sessionContext(service.api, stored);
  ws = made.ws;
  return { ...service, ...made, ws: made.ws };
}

/** Types into the sign-in form, signs in, and lets the splash run out. */
async function signInWith(w: WorkspaceContext, workspaceId: string, username: string, password: string) {
  w.signIn.workspaceId.value = workspaceId;
  w.signIn.username.value = username;
  w.signIn.password.value = password;
  // Awaiting at once would hang: the splash waits on a fake timer that the next line moves.
  const done = signIn(w);
  await vi.advanceTimersByTimeAsync(SPLASH_MS);
  await done;
}

describe('tenant-branding refresh', () => {
  it('asks once 180 ms after the last change, restarting the wait at each change', async () => {
    const s = setup({ [BRANDING]: ok({ header_title: 'Lotus Tea House' }) });
    startSessionWork(s.ws);
    for (const typed of ['l', 'lo', ' Lotus ']) {
      // 1 ms short of the delay: three changes with 179 ms after each take 537 ms in all, yet no
      // request leaves.
      s.ws.signIn.workspaceId.value = typed;
      await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS - 1);
    }
    expect(s.to(BRANDING)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Blanks are trimmed and letters made small before the slug goes into the query.
    expect(s.sent.map((r) => r.path)).toEqual([`${BRANDING}?tenant_slug=lotus`]);
    expect(s.sent[0]!.headers).toEqual({});
    expect(s.ws.signIn.headerTitle.value).toBe('Lotus Tea House');
  });

  it('also asks at start-up, for the Workspace ID the screen opened with', async () => {
    const s = setup({ [BRANDING]: ok({ header_title: 'KBZ HQ' }) }, { ws_last_tenant_slug: 'KBZ Pay' });
    startSessionWork(s.ws);
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS);
    // The slug from storage is put in small letters, and its inner blank is kept and sent as %20.
    expect(s.sent.map((r) => r.path)).toEqual([`${BRANDING}?tenant_slug=kbz%20pay`]);
    expect(s.ws.signIn.headerTitle.value).toBe('KBZ HQ');
  });

  it('shows COMPANY WORKSPACE at once for an empty field, and keeps the title for an unknown company', async () => {
    // The two replies are used up in turn: the title for the opening Workspace ID, the 404 for
    // 'nobody'.
    const s = setup({ [BRANDING]: [ok({ header_title: 'Lotus' }), refused(404, { detail: 'Unknown' })] });
    startSessionWork(s.ws);
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS);
    s.ws.signIn.workspaceId.value = '  ';
    // Read before the clock moves, so the title has to change with the signal update itself and
    // not after the delay.
    expect(s.ws.signIn.headerTitle.value).toBe('COMPANY WORKSPACE');
    // Twice the delay passes and the count remains 1: a blank field sends nothing.
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS * 2);
    expect(s.sent).toHaveLength(1);
    s.ws.signIn.workspaceId.value = 'nobody';
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS);
    expect(s.sent).toHaveLength(2);
    expect(s.ws.signIn.headerTitle.value).toBe('COMPANY WORKSPACE');
  });

  it.each<[string, JsonResult]>([
    ['an empty title', ok({ header_title: '' })],
    ['no answer', unreachable],
    ['a title that is not text', ok({ header_title: 7 })],
  ])('leaves the title alone for %s', async (_, answer) => {
    const s = setup({ [BRANDING]: answer });
    const before = s.ws.signIn.headerTitle.value;
    startSessionWork(s.ws);
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS);
    // Makes sure that the question was asked; otherwise an unchanged title would prove nothing.
    expect(s.sent).toHaveLength(1);
    expect(s.ws.signIn.headerTitle.value).toBe(before);
  });

  it('drops a late answer for a Workspace ID that was changed meanwhile', async () => {
    // A no-op until the first request arrives, when the route puts the resolver of its pending
    // reply here.
    let answerLotus: (r: JsonResult) => void = () => undefined;
    const s = setup({
      [BRANDING]: [
        () => new Promise<JsonResult>((resolve) => (answerLotus = resolve)),
        ok({ header_title: 'Golden' }),
      ],
    });
    s.ws.signIn.workspaceId.value = 'lotus';
    startSessionWork(s.ws);
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS);
    s.ws.signIn.workspaceId.value = 'golden';
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS);
    // 'Golden' has already been answered when this older reply comes in, so writing it without
    // checking the current Workspace ID would put back the wrong title.
    answerLotus(ok({ header_title: 'Lotus' }));
    // Advancing by 0 lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ws.signIn.headerTitle.value).toBe('Golden');
  });

  it('asks nothing while signed in', async () => {
    const s = setup(
      { [BRANDING]: ok({ header_title: 'X' }) },
      {
        ws_token: 'tok',
        ws_user: JSON.stringify(staffUser()),
        ws_login_ts: String(T0),
        ws_last_active_ts: String(T0),
      },
    );
    startSessionWork(s.ws);
    await vi.advanceTimersByTimeAsync(BRANDING_DELAY_MS * 3);
    expect(s.to(BRANDING)).toEqual([]);
  });
});

describe('sign-in', () => {
  // over is spread last, so a test can replace the user or tenant or add must_change_pin.
  const answer = (over: object = {}) =>
    ok({ token: 'tok-1', user: staffUser(), tenant: lotusTenant(), ...over });

  it('sends the fields as typed, then stores the session and what the next start needs', async () => {
    const s = setup({ [AUTH]: answer() });
    // Sign-in, unlike activation, sends blanks and capitals untouched; the tidy forms appear in
    // what is kept afterwards.
    await signInWith(s.ws, ' Lotus ', ' Kyaw ', ' pw 1 ');
    expect(s.to(AUTH)[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      json: { grant_type: 'credentials', tenant_slug: ' Lotus ', identifier: ' Kyaw ', pin: ' pw 1 ' },
    });
    expect(s.ws.session.signedIn.value).toBe(true);
    // The whole store is compared, so an extra key fails too. Both timestamps are T0 + 3500,
    // because the session is adopted when the splash ends and not when the answer arrives.
    expect(Object.fromEntries(s.backend.data)).toEqual({
      ws_token: 'tok-1',
      ws_user: JSON.stringify(staffUser()),
      ws_tenant: JSON.stringify(lotusTenant()),
      ws_login_ts: String(T0 + SPLASH_MS),
      ws_last_active_ts: String(T0 + SPLASH_MS),
      ws_last_username: 'kyaw',
      ws_last_staff_username: 'kyaw',
      ws_last_tenant_slug: 'lotus',
      ws_has_activated_once: '1',
      ws_bg_alerts_enabled: '1',
      ws_wake_poll_mins: '5',
    });
    expect(s.ws.signIn.workspaceId.value).toBe('lotus');
    expect(s.ws.session.wakePollMins.value).toBe(5);
    expect([s.ws.signIn.signingIn.value, s.ws.signIn.splash.value, s.ws.signIn.error.value]).toEqual([
      false,
      null,
      '',
    ]);
  });

  it('fills the avatar cache under the username and the display name, and shows them on the splash', async () => {
    const s = setup({ [AUTH]: answer() });
    s.ws.signIn.username.value = 'kyaw';
    const done = signIn(s.ws);
    // Enough for the service's answer to arrive, with the splash still up.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ws.signIn.splash.value).toEqual({ displayName: 'Kyaw Zin', avatar: 'emoji:🦁' });
    // One lookup has a leading @ and a capital, the other small letters; both must find the
    // entries made from 'Kyaw' and 'Kyaw Zin'.
    expect([avatarLookup('', '@Kyaw'), avatarLookup('', 'kyaw zin')]).toEqual(['emoji:🦁', 'emoji:🦁']);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    await done;
  });

  it.each([
    ['a cached avatar when the record has none', { avatar_url: '', display_name: '' }, 'emoji:🐼', 'Kyaw'],
    ['Team Member without any name', { avatar_url: '', username: '', display_name: '' }, '', 'Team Member'],
  ])('splash: %s', async (_, over, avatar, displayName) => {
    const s = setup({ [AUTH]: answer({ user: staffUser(over) }) });
    // Filled before signing in; the record's username 'Kyaw' has to find it under the key 'kyaw'.
    if (avatar) avatarCacheFill({ kyaw: avatar });
    const done = signIn(s.ws);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ws.signIn.splash.value).toEqual({ displayName, avatar });
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    await done;
  });

  // Role or name alone is enough: 'owner' matches despite its small letters, and 'ADMIN' counts as
  // an administrator even with the role STAFF_MEMBER.
  it.each<[string, Partial<UserRecord>]>([
    ['a company admin', { role: 'COMPANY_ADMIN' }],
    ['an owner written in small letters', { role: 'owner' }],
    ['the user admin', { username: 'ADMIN', role: 'STAFF_MEMBER' }],
  ])('remembers %s as last user but not as last staff member', async (_, over) => {
    const s = setup({ [AUTH]: answer({ user: staffUser(over) }) }, { ws_last_staff_username: 'su' });
    await signInWith(s.ws, 'lotus', 'x', 'pw');
    expect(s.backend.data.get('ws_last_staff_username')).toBe('su');
    // 'x' was typed, so a value of 'kyaw' or 'admin' shows that the name comes from the answer's
    // record.
    expect(s.backend.data.get('ws_last_username')).toBe((over.username ?? 'Kyaw').toLowerCase());
  });

  it('stores background alerts off when the company switched them off exactly', async () => {
    const tenant = lotusTenant({ feature_flags: { background_urgent_alerts: false }, quota_config: {} });
    const s = setup({ [AUTH]: answer({ tenant }) });
    await signInWith(s.ws, 'lotus', 'kyaw', 'pw');
    // With the flag false and an empty quota_config the pair is '0' and '12', against '1' and '5'
    // for the default tenant.
    expect([s.backend.data.get('ws_bg_alerts_enabled'), s.backend.data.get('ws_wake_poll_mins')]).toEqual([
      '0',
      '12',
    ]);
  });

  it('keeps the splash up until the slower prefetch ends, and ignores its failure', async () => {
    let endBoard: (r: JsonResult) => void = () => undefined;
    const s = setup({
      [AUTH]: answer(),
      // The reply stays open until endBoard is called, so the test decides when the prefetch ends.
      [BOARD]: () => new Promise<JsonResult>((resolve) => (endBoard = resolve)),
      [FEED]: refused(500),
    });
    const done = signIn(s.ws);
    // 10.5 s, three times the minimum, and the splash is still up because the board has not
    // answered.
    await vi.advanceTimersByTimeAsync(SPLASH_MS * 3);
    expect(s.ws.signIn.splash.value).not.toBeNull();
    expect(s.ws.session.signedIn.value).toBe(false);
    expect(s.to(BOARD)[0]!.path).toBe(`${BOARD}?status_filter=ACTIVE&category=ALL&limit=20`);
    expect(s.to(FEED)[0]!.path).toBe(`${FEED}?limit=20`);
    // signedIn is still false at this point, yet the prefetch already carries the new token.
    for (const r of [...s.to(BOARD), ...s.to(FEED)]) expect(r.headers.Authorization).toBe('Bearer tok-1');
    endBoard(unreachable);
    await done;
    expect(s.ws.session.signedIn.value).toBe(true);
    expect(s.ws.signIn.splash.value).toBeNull();
  });

  it.each<[string, JsonResult, string[]]>([
    [
      'fills the board and its caches from the prefetch',
      ok({
        bulletins: Array.from({ length: 18 }, (_, i) => ({ bulletin_id: `n${i}`, title: `N${i}` })),
        departments: [{ dept_code: 'OPS', dept_name: 'Operations' }],
        author_chips: ['Su'],
        has_more: true,
        next_cursor: 'c-1',
      }),
      Array.from({ length: 18 }, (_, i) => `n${i}`),
    ],
    ['keeps the cached board when the prefetch fails', refused(500), ['old']],
  ])('%s', async (_, reply, ids) => {
    const s = setup(
      { [AUTH]: answer(), [BOARD]: reply },
      { ws_cache_bulletins: JSON.stringify([{ bulletin_id: 'old', title: 'Old' }]) },
    );
    const done = signIn(s.ws);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    await done;
    const board = s.ws.board;
    expect(board.list.value.map((b) => b.bulletin_id)).toEqual(ids);
    const cached = JSON.parse(s.backend.data.get('ws_cache_bulletins') ?? '[]') as unknown[];
    // The list on screen keeps all 18 bulletins, while the cache is cut to 15: min(18, 15) = 15.
    // The failed prefetch leaves the single old entry: min(1, 15) = 1.
    expect(cached).toHaveLength(Math.min(ids.length, 15));
    if (reply.ok) {
      expect([board.hasMore.value, board.nextCursor.value, board.authorChips.value]).toEqual([
        true,
        'c-1',
        ['Su'],
      ]);
      expect(s.backend.data.get('ws_cache_depts')).toContain('Operations');
    }
  });

  it('lasts 3.5 s when both prefetches answer at once', async () => {
    const s = setup({ [AUTH]: answer() });
    void signIn(s.ws);
    // At 3499 ms the member is still outside; the one remaining millisecond opens the session.
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(s.ws.session.signedIn.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.ws.session.signedIn.value).toBe(true);
  });

  it('runs once at a time', async () => {
    const s = setup({ [AUTH]: answer() });
    // Both calls are made before either can get an answer, so the guard has to be set before the
    // first await.
    void signIn(s.ws);
    void signIn(s.ws);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(s.to(AUTH)).toHaveLength(1);
  });

  it.each<[string, JsonResult, string]>([
    ['the service detail', refused(401, { detail: 'Wrong password for @kyaw' }), 'Wrong password for @kyaw'],
    ['Login failed without a detail', refused(500), 'Login failed'],
    ['Login failed for a success without a token', ok({ user: staffUser() }), 'Login failed'],
    ['the network failure', unreachable, NETWORK_FAILURE],
  ])('a refusal shows %s and keeps the fields', async (_, reply, text) => {
    // The slug is seeded so that the store is not empty: a refusal must neither add keys nor
    // remove this one.
    const s = setup({ [AUTH]: reply }, { ws_last_tenant_slug: 'lotus' });
    await signInWith(s.ws, 'lotus', 'kyaw', 'bad');
    expect(s.ws.signIn.error.value).toBe(text);
    expect([s.ws.signIn.workspaceId.value, s.ws.signIn.username.value, s.ws.signIn.password.value]).toEqual([
      'lotus',
      'kyaw',
      'bad',
    ]);
    expect([s.ws.signIn.signingIn.value, s.ws.session.signedIn.value]).toEqual([false, false]);
    expect(Object.fromEntries(s.backend.data)).toEqual({ ws_last_tenant_slug: 'lotus' });
    expect(s.to(BOARD)).toEqual([]);
  });

  it('hands a must-change answer to the forced reset, storing nothing and showing no splash', async () => {
    const s = setup({ [AUTH]: answer({ must_change_pin: true }) });
    // Stands for the remains of an earlier forced reset; the new one has to begin with empty
    // fields and no error.
    s.ws.signIn.reset.newPassword.value = 'left over';
    s.ws.signIn.reset.error.value = 'old error';
    await signInWith(s.ws, 'lotus', 'kyaw', 'TMP123');
    // The typed password is kept with the token, because the reset request sends it as
    // temp_Or_current_pin.
    expect(s.ws.signIn.pendingReset.value).toEqual({
      token: 'tok-1',
      user: staffUser(),
      tenant: lotusTenant(),
      password: 'TMP123',
    });
    expect([s.ws.signIn.reset.newPassword.value, s.ws.signIn.reset.error.value]).toEqual(['', '']);
    expect([s.ws.signIn.signingIn.value, s.ws.signIn.splash.value, s.ws.session.signedIn.value]).toEqual([
      false,
      null,
      false,
    ]);
    expect(s.backend.data.size).toBe(0);
    expect(s.to(BOARD)).toEqual([]);
  });
});

describe('sign-out', () => {
  // Holds settings and caches beside the session keys, so that what sign-out spares can be seen as
  // well as what it removes.
  const signedIn = (user = staffUser()) => ({
    ws_token: 'tok',
    ws_user: JSON.stringify(user),
    ws_tenant: JSON.stringify(lotusTenant()),
    ws_login_ts: String(T0),
    ws_last_active_ts: String(T0),
    ws_last_username: 'kyaw',
    ws_last_staff_username: 'kyaw',
    ws_last_tenant_slug: 'lotus',
    ws_has_activated_once: '1',
    ws_bg_alerts_enabled: '0',
    ws_wake_poll_mins: '5',
    ws_lang: 'my',
    ws_session_timeout_sec: '21600',
    ws_sim_override: 'tablet',
    ws_cache_bulletins: '[]',
    ws_cache_social: '[]',
    ws_cache_tasks: '{}',
    ws_cache_vault: '{}',
    ws_hidden_items: '[]',
  });

  it("removes the session keys and the member's caches, keeps everything else, and shows the message", () => {
    const stored = signedIn();
    const s = setup({}, stored);
    s.ws.signIn.password.value = 'secret';
    s.ws.signIn.showPassword.value = true;
    signOut(s.ws, '🔒 Session Expired');
    // The expected result is built by subtraction: four session keys and four caches go, while
    // ws_tenant, the language, ws_hidden_items and the rest must stay as they were.
    const kept = { ...stored } as Record<string, string>;
    for (const key of ['ws_token', 'ws_user', 'ws_login_ts', 'ws_last_active_ts']) delete kept[key];
    for (const key of ['ws_cache_bulletins', 'ws_cache_social', 'ws_cache_tasks', 'ws_cache_vault'])
      delete kept[key];
    expect(Object.fromEntries(s.backend.data)).toEqual(kept);
    expect(s.ws.session.signedIn.value).toBe(false);
    expect(s.ws.session.tenant.value).toEqual(lotusTenant());
    // The password is cleared, but the choice to show it is kept.
    expect([s.ws.signIn.password.value, s.ws.signIn.showPassword.value, s.ws.signIn.error.value]).toEqual([
      '',
      true,
      '🔒 Session Expired',
    ]);
    expect([s.ws.signIn.workspaceId.value, s.ws.signIn.username.value]).toEqual(['lotus', 'kyaw']);
    // The wake check is set up again for the remembered slug and username, though the session
    // itself is gone.
    expect(s.nativeCalls).toContainEqual({
      op: 'configureNativeWakeCheck',
      args: ['http://service.test', 'lotus', 'kyaw', true, 5],
    });
  });

  it('closes every open dialog, answering a pending question with Cancel', async () => {
    // Not awaited yet, since nobody answers the question in this test; sign-out has to settle it.
    const s = setup({}, signedIn());
    const question = s.ws.dialogs.confirm('🎙️ Microphone access is needed for Voice Pings.');
    void s.ws.dialogs.notice('⚠️ Network slow/offline — restored your message draft: x');
    signOut(s.ws, '');
    expect(s.ws.dialogs.current.value).toBeNull();
    // Resolving with false, instead of leaving the promise open, lets the code that waits for the
    // answer go on.
    await expect(question).resolves.toBe(false);
  });

  it('configures the wake check for the last staff member when an administrator leaves', () => {
    // 'Thida' leaves as an administrator: the name becomes ws_last_username in small letters,
    // while the staff entry 'su' stays and is what the wake check gets.
    const s = setup(
      {},
      { ...signedIn(staffUser({ username: 'Thida', role: 'COMPANY_ADMIN' })), ws_last_staff_username: 'su' },
    );
    signOut(s.ws, '');
    expect(s.backend.data.get('ws_last_username')).toBe('thida');
    expect(s.backend.data.get('ws_last_staff_username')).toBe('su');
    expect(s.nativeCalls.find((c) => c.op === 'configureNativeWakeCheck')!.args[2]).toBe('su');
    expect(s.ws.signIn.error.value).toBe('');
  });

  it('falls back on the field, then the last slug, then the default for the Workspace ID', () => {
    const s = setup(
      {},
      { ws_token: 'tok', ws_user: JSON.stringify(staffUser()), ws_last_tenant_slug: 'golden' },
    );
    // Blanking the field leaves ws_last_tenant_slug as the next source, hence 'golden'.
    s.ws.signIn.workspaceId.value = '';
    signOut(s.ws, '');
    expect(s.ws.signIn.workspaceId.value).toBe('golden');
    expect(s.backend.data.get('ws_last_tenant_slug')).toBe('golden');
  });

  it('leaves the next start on the sign-in tab with the last Workspace ID and username', async () => {
    const s = setup({ [AUTH]: ok({ token: 'tok-1', user: staffUser(), tenant: lotusTenant() }) });
    await signInWith(s.ws, 'Lotus', 'Kyaw', 'pw');
    signOut(s.ws, '');
    // A second state built on the same backend stands for the next page load, so the fields it
    // shows cannot come from the signals of the first.
    const next = createSignInState(createStorage(s.backend), '');
    expect([next.workspaceId.value, next.username.value, next.tab.value]).toEqual([
      'lotus',
      'kyaw',
      'signIn',
    ]);
  });
});
