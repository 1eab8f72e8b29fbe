/*
 * Drives the whole signed-out screen through the DOM against a fake service with fake timers. Each
 * test calls show with canned replies and stored values, acts on fields and buttons by their
 * visible labels, then calls settle so that promises and renders finish before it checks. Cleanup
 * disposes the context that show left in ws.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import { SPLASH_MS } from './session.ops.ts';
import { SignedOutScreen } from './SignedOutScreen.tsx';
import { fakeService, lotusTenant, ok, refused, sessionContext, staffUser, type Reply } from './testing.ts';

const AUTH = '/api/v1/sso/authenticate';
/**
 * Advancing by 0 ms still lets waiting promise callbacks run, and act applies the renders they
 * cause. Pass a duration to reach a later timer, as the splash test does.
 */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

let ws: WorkspaceContext | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposing comes before the real timers return, so a timer cleared here still belongs to the
  // fake clock that made it.
  ws?.dispose();
  ws = undefined;
  vi.useRealTimers();
});

/**
 * By default the device counts as activated, which opens the sign-in tab. Passing stored values
 * replaces that default entirely, so {} or a lone ws_last_username opens the first-time tab.
 */
function show(
  routes: Record<string, Reply | Reply[]>,
  stored: Record<string, string> = { ws_has_activated_once: '1' },
) {
  const service = fakeService(routes);
  const made = sessionContext(service.api, stored);
  ws = made.ws;
  render(
    <WsContext.Provider value={made.ws}>
      <SignedOutScreen />
    </WsContext.Provider>,
  );
  return { ...service, ws: made.ws };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.input(field(label), { target: { value } });
/**
 * The pattern covers both captions, because the button's text changes while a sign-in runs. It
 * would also match the activation button, so use it only with the sign-in tab open.
 */
const submitButton = () =>
  screen.getByRole('button', { name: /Sign In ➔|Signing you in/ }) as HTMLButtonElement;

describe('sign-in card', () => {
  it('opens on the first-time tab on a fresh device, and a tab press empties the error line', async () => {
    const s = show({}, {});
    expect(screen.getByRole('tab', { name: '✨ First-Time / Reset Key' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByRole('heading', { name: '🔐 Activate Account & Set Password' })).toBeTruthy();
    // The error is set directly on the signal, so this test needs no failed request to have a line
    // to empty.
    s.ws.signIn.error.value = 'Old failure';
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '🔑 Sign In' }));
    expect(screen.getByRole('heading', { name: 'Sign In to Workspace' })).toBeTruthy();
    expect(screen.queryByText('Old failure')).toBeNull();
  });

  it('starts signing in on the press of the primary button, and the click that follows adds nothing', async () => {
    const s = show({ [AUTH]: refused(401, { detail: 'Wrong password' }) });
    type('Username / Phone / Email', 'kyaw');
    fireEvent.pointerDown(submitButton(), { button: 2 });
    expect(s.to(AUTH)).toHaveLength(0);
    fireEvent.pointerDown(submitButton(), { button: 0 });
    // Checked before settle: the request must leave during the press itself, not after a later
    // tick.
    expect(s.to(AUTH)).toHaveLength(1);
    await settle();
    // Detail 1 imitates a real pointer click. With detail 0 it would count as a keyboard click and
    // submit the form again.
    fireEvent.click(submitButton(), { detail: 1 });
    await settle();
    expect(s.to(AUTH)).toHaveLength(1);
  });

  it('signs in on Enter and shows the service refusal, keeping what was typed', async () => {
    show({ [AUTH]: refused(401, { detail: 'Invalid credentials for @kyaw' }) });
    type('Workspace ID', 'Lotus');
    type('Username / Phone / Email', 'kyaw');
    type('Personal Password', 'nope');
    // Fires submit on the form itself, the event Enter leads to, so the button's press handler
    // plays no part.
    fireEvent.submit(field('Personal Password').form!);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Invalid credentials for @kyaw');
    expect([
      field('Workspace ID').value,
      field('Username / Phone / Email').value,
      field('Personal Password').value,
    ]).toEqual(['Lotus', 'kyaw', 'nope']);
  });

  it('shows the password on request, with the choice shared by the first-time tab', async () => {
    show({});
    expect(field('Personal Password').type).toBe('password');
    fireEvent.click(screen.getByLabelText('👁️ Show password'));
    await settle();
    expect(field('Personal Password').type).toBe('text');
    fireEvent.click(screen.getByRole('tab', { name: '✨ First-Time / Reset Key' }));
    await settle();
    expect((screen.getByLabelText('👁️ Show password characters') as HTMLInputElement).checked).toBe(true);
    expect(field('🔑 Generic Password (from Admin Paper Slip)').type).toBe('text');
  });

  it('covers the card with the welcome splash while signing in', async () => {
    show({
      [AUTH]: ok({ token: 't', user: staffUser({ avatar_url: '/api/v1/media/a1' }), tenant: lotusTenant() }),
    });
    fireEvent.pointerDown(submitButton(), { button: 0 });
    await settle();
    // The button is still found under the splash, which lies over the card and does not replace
    // it.
    expect(submitButton().disabled).toBe(true);
    expect(submitButton().textContent).toBe('✨ Signing you in... Please wait a moment.');
    const splash = screen.getByRole('status');
    expect(splash.textContent).toContain('👋 Kyaw Zin');
    const badge = splash.querySelector<HTMLElement>('[data-avatar="image"]')!;
    expect(badge.style.width).toBe('92px');
    // The avatar path in the reply is relative; the image must point at the service's own address.
    expect(badge.querySelector('img')!.getAttribute('src')).toBe('http://service.test/api/v1/media/a1');
    await settle(SPLASH_MS);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('first-time tab', () => {
  it('keeps only capitals and digits of what is typed as the generic password', async () => {
    const s = show({}, {});
    // The letters are raised to capitals and the space, dash and slash dropped: hz d-7 3/1 becomes
    // HZD731.
    type('🔑 Generic Password (from Admin Paper Slip)', 'hz d-7 3/1');
    await settle();
    expect(field('🔑 Generic Password (from Admin Paper Slip)').value).toBe('HZD731');
    // This cleans to the value already stored, so the signal does not change. The field must still
    // lose the dash, or it would show text that differs from the state.
    type('🔑 Generic Password (from Admin Paper Slip)', 'HZD731-');
    await settle();
    expect(field('🔑 Generic Password (from Admin Paper Slip)').value).toBe('HZD731');
    expect(s.ws.signIn.activation.generic.value).toBe('HZD731');
  });

  it('marks each password rule as it is met', async () => {
    // The stored username fills the field, giving the name rule something to compare with.
    show({}, { ws_last_username: 'kyaw' });
    const marks = () => [...document.querySelectorAll('li')].map((li) => li.textContent);
    // Two empty entries are equal, yet the match rule stays unmet until something is typed.
    expect(marks()).toEqual([
      '○At least 8 characters (any mix of letters/numbers)',
      '○Not the same as your @username or Workspace ID',
      '○Both entries match',
    ]);
    type('New Personal Password (8+ chars)', 'green-tea');
    type('Confirm New Password', 'green-tea');
    await settle();
    expect(marks().map((m) => m!.slice(0, 1))).toEqual(['✅', '✅', '✅']);
    // KYAW breaks all three rules at once: it has 4 characters, equals the username when case is
    // ignored, and differs from the confirmation green-tea.
    type('New Personal Password (8+ chars)', 'KYAW');
    await settle();
    expect(marks().map((m) => m!.slice(0, 1))).toEqual(['○', '○', '○']);
  });
});

describe('forced-reset screen', () => {
  it('replaces the card after a sign-in with a temporary key, and "← Back" returns to it unchanged', async () => {
    // The sign-in succeeds, but must_change_pin in the reply leads to the new-password form
    // instead of the workspace.
    show({
      [AUTH]: ok({ token: 't', user: staffUser(), tenant: lotusTenant(), must_change_pin: true }),
    });
    type('Workspace ID', 'lotus');
    type('Username / Phone / Email', 'kyaw');
    fireEvent.pointerDown(submitButton(), { button: 0 });
    await settle();
    expect(screen.getByRole('heading', { name: 'Set Your New Personal Password' })).toBeTruthy();
    expect(screen.getByText(/Mandatory IAM Security Update/).textContent).toBe(
      '🔐 Mandatory IAM Security Update • Lotus Tea Studio',
    );
    // The name shown is the one in the service's user record, Kyaw, not the typed kyaw, and the
    // role code appears as words.
    expect(screen.getByText(/You signed in as/).textContent).toContain(
      '@Kyaw (Staff Member) using a temporary recovery key.',
    );
    fireEvent.click(screen.getByRole('button', { name: '← Back' }));
    await settle();
    expect([field('Workspace ID').value, field('Username / Phone / Email').value]).toEqual(['lotus', 'kyaw']);
  });
});
