/*
 * Exercises the PIN change form through the whole `Shell`, from the header button to the request
 * and the message that follows. `draw` builds a signed-in workspace over in-memory storage and a
 * fake API client that logs each request and replies with the answer the test supplies. It sets
 * `ws` and `requests`, which the tests read, so it has to run before the field helpers. Timers are
 * faked, so the life of the status message can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, WsContext, type WorkspaceContext } from '../app/context.ts';
import { Shell } from '../app/shell/Shell.tsx';
import { createStorage, memoryBackend } from '../app/storage.ts';
import type { JsonClient, JsonRequest, JsonResult } from '../net/json.ts';

/**
 * The promise form lets a test hold a request open and settle it later.
 */
type Answer = JsonResult | Promise<JsonResult>;
/**
 * Spelled out instead of imported from pinChange.ops.ts, so a changed wording there fails here.
 */
const SAVED = '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!';

let ws: WorkspaceContext;
let requests: { path: string; req: JsonRequest | undefined }[];

/**
 * `answer` is called once per request, so a test can give a different reply each time.
 */
function draw(answer: () => Answer) {
  requests = [];
  const api: JsonClient = (path, req) => {
    requests.push({ path, req });
    // `never` is assignable to every type, so the one canned answer fits whatever result type the
    // client's signature asks for.
    return Promise.resolve(answer()) as never;
  };
  const storage = createStorage(
    memoryBackend({
      ws_token: 'tok-1',
      ws_user: JSON.stringify({ user_id: '7', username: 'mia', display_name: 'Mia', role: 'STAFF_MEMBER' }),
      ws_tenant: JSON.stringify({ tenant_slug: 'acme', company_name: 'Acme', feature_flags: {} }),
    }),
  );
  ws = createWorkspaceContext({ storage, api, previewMode: false });
  ws.shell.windowFacts.value = { width: 390, height: 800, visibleHeight: 800, screenHeight: 844 };
  render(
    <WsContext.Provider value={ws}>
      <Shell />
    </WsContext.Provider>,
  );
}

const pinButton = () => screen.getByTitle('Change Personal PIN');
const current = () => screen.getByLabelText('Current Password') as HTMLInputElement;
const next = () => screen.getByLabelText('New Password (8+ characters/numbers)') as HTMLInputElement;
const type = (field: HTMLInputElement, text: string) => fireEvent.input(field, { target: { value: text } });
/**
 * The async `act` lets the promise steps of `submitPinChange` and the redraw finish before the
 * caller asserts.
 */
const save = () =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save Password' })));
const refused = (status: number, body: Record<string, unknown>): JsonResult => ({ ok: false, status, body });

// Installed before each `draw`, so the timer behind the status message is a fake one too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  ws?.dispose();
  vi.useRealTimers();
});

describe('PIN change form', () => {
  it('sends both fields as typed with the bearer token, then closes and reports for 4 s', async () => {
    draw(() => ({ ok: true, status: 200, body: { ok: true } }));
    fireEvent.click(pinButton());
    // The name sits in an element of its own, so the check climbs to the heading to compare the
    // full text.
    expect(screen.getByText('@mia').closest('h3')!.textContent).toBe(
      '🔑 Change My Personal Login PIN (@mia)',
    );
    // The spaces around the old PIN would reveal any trimming on the way to the request.
    type(current(), ' old pin ');
    type(next(), 'n3w-Secret');
    await save();
    // Comparing the whole log also proves that one click sent one request.
    expect(requests).toEqual([
      {
        path: '/api/v1/profile/change-pin',
        req: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
          json: { current_pin: ' old pin ', new_pin: 'n3w-Secret' },
        },
      },
    ]);
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe(SAVED);
    // the fields keep their text until the header button opens the form again
    expect([ws.pinChange.current.value, ws.pinChange.next.value]).toEqual([' old pin ', 'n3w-Secret']);
    // 3999 ms plus the 1 ms below make the 4000 of `PIN_SAVED_MS`, which pins the message's end to
    // the millisecond.
    await act(() => void vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status').textContent).toBe(SAVED);
    await act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The three rows cover a usable detail, a missing one and one of blanks only; the last two fall
  // back to the general text.
  it.each([
    [
      refused(403, { detail: 'The current password is not correct' }),
      '⚠️ The current password is not correct',
    ],
    [refused(400, {}), '⚠️ Could not update PIN'],
    [refused(500, { detail: '   ' }), '⚠️ Could not update PIN'],
  ])('shows a refusal under the form and keeps it open with its fields (%j)', async (answer, shown) => {
    draw(() => answer);
    fireEvent.click(pinButton());
    type(current(), 'old');
    type(next(), 'short');
    await save();
    expect(screen.getByRole('alert').textContent).toBe(shown);
    expect([current().value, next().value]).toEqual(['old', 'short']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('leaves the judging to the service: empty fields are sent too', async () => {
    draw(() => refused(400, { detail: 'Enter your current password' }));
    fireEvent.click(pinButton());
    await save();
    expect(requests[0]!.req!.json).toEqual({ current_pin: '', new_pin: '' });
    expect(screen.getByRole('alert').textContent).toBe('⚠️ Enter your current password');
  });

  it('shows nothing new when the service cannot be reached, and clears an earlier error', async () => {
    // The first save takes the 403 and the second takes status 0. `submitPinChange` clears the
    // error before it sends and returns early on 0, so the old alert goes, no new one comes and
    // the typed text stays.
    const answers: JsonResult[] = [refused(403, { detail: 'Wrong' }), { ok: false, status: 0, body: {} }];
    draw(() => answers.shift()!);
    fireEvent.click(pinButton());
    type(current(), 'old');
    await save();
    expect(screen.getByRole('alert')).toBeTruthy();
    await save();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(current().value).toBe('old');
  });

  it('sends once while a request is on its way', async () => {
    // Assigned when the first save calls `answer` and the promise is built; the `!` tells the
    // compiler so.
    let finish!: (r: JsonResult) => void;
    draw(() => new Promise<JsonResult>((resolve) => (finish = resolve)));
    fireEvent.click(pinButton());
    await save();
    // The first request is still unanswered here, so `sending` is true and this click must not add
    // to the log.
    await save();
    expect(requests).toHaveLength(1);
    await act(async () => finish({ ok: true, status: 200, body: {} }));
    expect(screen.getByRole('status').textContent).toBe(SAVED);
  });

  it('opens empty again after the header button closed it, without the old error', async () => {
    draw(() => refused(403, { detail: 'Wrong' }));
    fireEvent.click(pinButton());
    type(current(), 'old');
    type(next(), 'newer-pin');
    await save();
    // This click closes the form and the next one opens it. `togglePinChange` empties the fields
    // and the error both times, whereas a successful save leaves the text in memory.
    fireEvent.click(pinButton());
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    fireEvent.click(pinButton());
    expect([current().value, next().value]).toEqual(['', '']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes with its own ✕', () => {
    draw(() => refused(400, {}));
    fireEvent.click(pinButton());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Current Password')).toBeNull();
  });

  it('shows the characters while the shared show-password choice is ticked', () => {
    draw(() => refused(400, {}));
    fireEvent.click(pinButton());
    expect([current().type, next().type]).toEqual(['password', 'password']);
    fireEvent.click(screen.getByRole('checkbox'));
    // The choice belongs to the sign-in slice, so the form follows a change made there as well as
    // its own checkbox.
    expect(ws.signIn.showPassword.value).toBe(true);
    expect([current().type, next().type]).toEqual(['text', 'text']);
    // the sign-in form's switch is the same one
    act(() => void (ws.signIn.showPassword.value = false));
    expect(current().type).toBe('password');
  });
});
