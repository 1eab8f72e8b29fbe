/*
 * Follows the offline flag from its two sources, request results and browser events, to what
 * depends on it: the kept load time and the actions that are held back. It also checks how that
 * time is written out and which wire versions make the shell reload. Contexts are built on a fake
 * service, and tests that start listeners or actions store theirs in a shared variable, for the
 * hook after each test to dispose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createJsonClient } from '../../net/json.ts';
import { pollStatus } from '../../session/statusGate.ops.ts';
import { fakeService, ok, sessionContext } from '../../session/testing.ts';
import type { WorkspaceContext } from '../context.ts';
import { loadedAtText } from './OfflineBanner.tsx';
import { noticeAction } from '../../board/actions.ops.ts';
import { noteReachability, READ_ONLY_REASON, startOfflineWatch } from './offline.ops.ts';
import { createOfflineState, LAST_LOADED } from './state.ts';
import { reloadIntoCurrentShell } from './worker.ts';

// Only the reload is replaced, by a function that resolves to nothing and counts its calls; the
// rest of the module stays real.
vi.mock('./worker.ts', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  reloadIntoCurrentShell: vi.fn(async () => undefined),
}));

let current: WorkspaceContext | undefined;
afterEach(() => {
  current?.dispose();
  // The mock lives for the whole file, so without this a reload in one row would count in later
  // ones.
  vi.mocked(reloadIntoCurrentShell).mockClear();
});

describe('reachability', () => {
  // Starts online whatever the test environment's navigator says.
  const state = () => createOfflineState(sessionContext(fakeService({}).api).ws.storage, () => true);
  const client = (s: ReturnType<typeof state>, send: () => Promise<Response>) =>
    createJsonClient(
      'http://ws.test',
      () => send as typeof fetch,
      noteReachability(s, () => 42),
    );
  const member = { headers: { Authorization: 'Bearer t' } };

  it.each([
    [
      'a request that cannot reach the service',
      () => Promise.reject(new TypeError('Failed to fetch')),
      member,
      true,
      0,
    ],
    ['a refusal (the service is there)', async () => new Response('{}', { status: 503 }), member, false, 0],
    ["a member's answer", async () => new Response('{}', { status: 200 }), member, false, 42],
    ['an answer without a session', async () => new Response('{}', { status: 200 }), {}, false, 0],
  ])('%s', async (_name, send, req, offline, loadedAt) => {
    const s = state();
    // Starting from the opposite value proves that the request itself wrote the flag.
    s.offline.value = !offline;
    await client(s, send)('/api/v1/x', req);
    expect([s.offline.value, s.lastLoadedAt.value]).toEqual([offline, loadedAt]);
  });

  it('follows the browser, keeps the last load when the network goes, and forgets it at sign-out', () => {
    const { ws, backend } = sessionContext(fakeService({}).api, {
      ws_token: 'tok',
      ws_user: JSON.stringify({ user_id: 1, username: 'su', display_name: 'Su', role: 'STAFF_MEMBER' }),
    });
    current = ws;
    const target = new EventTarget();
    startOfflineWatch(ws, target, new EventTarget());
    // Set before the event: the watch reads the time when the flag turns true, and writes nothing
    // for 0.
    ws.offline.lastLoadedAt.value = 1234;
    target.dispatchEvent(new Event('offline'));
    expect(ws.offline.offline.value).toBe(true);
    expect(backend.data.get(LAST_LOADED)).toBe('1234');
    target.dispatchEvent(new Event('online'));
    expect(ws.offline.offline.value).toBe(false);
    // Losing the token ends the signed-in state, and the watch then clears both the stored and the
    // live time.
    ws.session.token.value = '';
    expect(backend.data.has(LAST_LOADED)).toBe(false);
    expect(ws.offline.lastLoadedAt.value).toBe(0);
  });

  it('writes the time alone for today and with the date otherwise', () => {
    const at = new Date(2026, 11, 23, 9, 5).getTime();
    expect(loadedAtText(at, new Date(2026, 11, 23, 18).getTime())).toBe('09:05');
    // Less than 24 hours have passed, but the calendar day differs, so the date is added.
    expect(loadedAtText(at, new Date(2026, 11, 24, 8).getTime())).toBe('2026-12-23 09:05');
  });
});

describe('the wire version', () => {
  // Without an argument the field is left out altogether; the table expects that to count like
  // version 1.
  const status = (wire?: number) => ({
    defcon: { hard_lockdown: false },
    release: { update_available: false },
    ...(wire === undefined ? {} : { wire_version: wire }),
  });

  it.each([
    [1, 0],
    [undefined, 0],
    [2, 1],
  ])('a service speaking %s: the shell reloads %i times', async (wire, reloads) => {
    const { ws } = sessionContext(fakeService({ '/api/v1/public/defcon-status': ok(status(wire)) }).api);
    current = ws;
    await pollStatus(ws);
    // The worker's module is fetched only when it is wanted.
    await vi.dynamicImportSettled();
    expect(reloadIntoCurrentShell).toHaveBeenCalledTimes(reloads);
  });
});

describe('actions while offline', () => {
  it('say why and send nothing; back online they go', async () => {
    const service = fakeService({ '/api/v1/bulletins/7/action': ok({}) });
    const { ws } = sessionContext(service.api, { ws_token: 't', ws_user: JSON.stringify({ user_id: 'u1' }) });
    current = ws;
    ws.offline.offline.value = true;
    await noticeAction(ws, 7, 'ACK');
    expect(service.sent).toEqual([]);
    expect(ws.shell.status.value).toBe(READ_ONLY_REASON);
    ws.offline.offline.value = false;
    // The same call now goes out, and the count of 1 shows that the held one was not queued for
    // later.
    await noticeAction(ws, 7, 'ACK');
    expect(service.to('/api/v1/bulletins/7/action')).toHaveLength(1);
  });
});
