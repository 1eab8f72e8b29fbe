/*
 * Runs the settings operations and two of their components against a workspace context whose
 * service replies are scripted per path. Each test calls setup, which seeds the session and the
 * overview with matching tenants and captures one-shot timers so that a test fires them by hand.
 * The checks then compare the requests sent, the signals, the stored values and the messages on
 * screen. Refreshing the overview is refused by default, so what a test reads afterwards is what
 * the operation itself wrote.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../../alerts/testing.ts';
import { WsContext } from '../../app/context.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../../session/testing.ts';
import { OVERVIEW_PATH, startAdmin } from '../overview.ts';
import type { Overview } from '../state.ts';
import { ModuleSwitches } from './ModuleSwitches.tsx';
import {
  BRANDING_PATH,
  SMTP_PATH,
  TIMEOUT_PATH,
  TOGGLE_PATH,
  editBrand,
  moduleSwitchList,
  saveBrand,
  saveSessionTimeout,
  saveSmtp,
  switchInfo,
  toggleModule,
} from './settings.ops.ts';
import { settingsState } from './state.ts';
import { TenantForms } from './TenantForms.tsx';

const ADMIN = staffUser({ username: 'thida', role: 'COMPANY_ADMIN' });
/**
 * Overrides replace whole top-level fields and are not merged into them: tenant({ feature_flags:
 * {} }) has no flags at all, not the three defaults.
 */
const tenant = (over: Partial<Overview['tenant']> = {}): Overview['tenant'] => ({
  tenant_slug: 'lotus',
  company_name: 'Lotus Tea',
  brand_color: '#000',
  feature_flags: { bulletin_board: true, dlp_screen_shield: false, crm_beta: true },
  quota_config: { session_timeout_sec: 86400, rate_limit_per_min: 600 },
  byoc_config: {},
  ...over,
});

let dispose: (() => void) | undefined;
// Disposes the context of the latest setup call; the optional call does nothing if no setup has
// run yet.
afterEach(() => dispose?.());

function setup(routes: Record<string, Reply | Reply[]> = {}) {
  // The test's own routes are spread last, so a test can replace the refused overview with a
  // different reply.
  const s = alertsContext({ user: ADMIN, routes: { [OVERVIEW_PATH]: refused(503), ...routes } });
  dispose = () => s.ws.dispose();
  startAdmin(s.ws);
  // Seeded after startAdmin, so these values are the ones in place when the test body starts. The
  // two tenant() calls give separate objects, so a change to the session cannot show up in the
  // overview through a shared reference.
  s.ws.admin.overview.value = { tenant: tenant(), members: [], departments: [] };
  s.ws.session.tenant.value = tenant();
  // One-shot timers, run by hand.
  const later: { ms: number; fn: () => void }[] = [];
  // No captured job fires by itself, and the returned cancel function does nothing, so a job that
  // was cancelled would still run through runLater.
  s.ws.clock.after = (ms, fn) => {
    later.push({ ms, fn });
    return () => undefined;
  };
  // Picks jobs by their exact delay and leaves them in the list, so calling it twice with the same
  // delay runs them twice.
  const runLater = (ms: number) => later.filter((j) => j.ms === ms).forEach((j) => j.fn());
  return { ...s, runLater, dialog: () => s.ws.dialogs.current.value?.text };
}

describe('session timeout', () => {
  it('saves a value: store, new token, login stamp, quota in the session and the overview, saved message', async () => {
    const s = setup({
      [TIMEOUT_PATH]: ok({ label: '1 hour', token: 'tok-2', quota_config: { session_timeout_sec: 3600 } }),
    });
    // Left unawaited on purpose: the call has already set timeoutSaving when it reaches its first
    // await, which is the state the second call must meet.
    const saving = saveSessionTimeout(s.ws, 3600);
    // A second tap while saving sends nothing.
    await saveSessionTimeout(s.ws, 21600);
    await saving;
    // A single entry shows that the 21600 call stopped at the guard before any request.
    expect(s.to(TIMEOUT_PATH).map((r) => r.json)).toEqual([{ session_timeout_sec: 3600 }]);
    expect(s.ws.sessionTimeout.value).toBe(3600);
    expect(s.backend.getItem('ws_session_timeout_sec')).toBe('3600');
    // The comparison needs the context's clock to stand still between the save and this line.
    expect(s.backend.getItem('ws_login_ts')).toBe(String(s.ws.clock.now()));
    expect(s.ws.session.token.value).toBe('tok-2');
    expect(s.backend.getItem('ws_token')).toBe('tok-2');
    expect(s.ws.session.tenant.value?.quota_config).toEqual({ session_timeout_sec: 3600 });
    expect(s.ws.admin.overview.value?.tenant.quota_config).toEqual({ session_timeout_sec: 3600 });
    // The text in brackets is the label of the answer, '1 hour', and not the '1 hr' of the choice
    // list.
    expect(settingsState(s.ws).timeoutSaved.value).toBe('✅ Saved (1 hour)');
    // The number has to equal SAVED_MS, since jobs are found by delay.
    s.runLater(3500);
    expect(settingsState(s.ws).timeoutSaved.value).toBe('');
  });

  it.each<[string, Reply, string]>([
    ['a refusal with its detail', refused(400, { detail: 'Not allowed' }), 'Not allowed'],
    ['a refusal without one', refused(500), 'Failed to update session timeout'],
    ['a transport failure', unreachable, 'Could not update session timeout'],
  ])('shows %s in the notice dialog and keeps the value', async (_case, reply, text) => {
    const s = setup({ [TIMEOUT_PATH]: reply });
    const before = s.ws.sessionTimeout.value;
    const saving = saveSessionTimeout(s.ws, 604800);
    // Lets the reply arrive and the dialog open. Awaiting the save here would hang, because it
    // finishes only once the dialog is answered below.
    await settle();
    expect(s.dialog()).toBe(text);
    s.ws.dialogs.current.value?.answer(true);
    await saving;
    expect(s.ws.sessionTimeout.value).toBe(before);
    expect(settingsState(s.ws).timeoutSaving.value).toBe(false);
  });

  it('never sends a value that is not one of the four', async () => {
    const s = setup({ [TIMEOUT_PATH]: ok({ label: 'x' }) });
    // 7200 lies between two valid choices. The route would accept it, so the empty request list
    // can only come from the check before sending.
    await saveSessionTimeout(s.ws, 7200);
    expect(s.to(TIMEOUT_PATH)).toEqual([]);
  });
});

describe('module switches', () => {
  it('list the two defaults first, then the flags in order, unknown keys with a gear', () => {
    // dlp_screen_shield keeps first place although it comes second in the input, and takes the
    // input's false. attendance_qr_gps is absent from the input, so its default true stands.
    expect(moduleSwitchList({ bulletin_board: true, dlp_screen_shield: false, crm_beta: true })).toEqual([
      ['dlp_screen_shield', false],
      ['attendance_qr_gps', true],
      ['bulletin_board', true],
      ['crm_beta', true],
    ]);
    expect(moduleSwitchList({})[0]).toEqual(['dlp_screen_shield', true]);
    expect(switchInfo('crm_beta')).toMatchObject({ icon: '⚙️', label: 'crm_beta', known: false });
    expect(switchInfo('dlp_screen_shield').label).toBe('Anti-Capture & Watermark');
  });

  it('show the rate-limit chip and a pill per row; a tap sends the new state and takes the answer', async () => {
    // The answer omits crm_beta, which the seeded tenant has. The later toEqual therefore proves
    // that the answer's flags replace the old set and are not merged into it.
    const s = setup({
      [TOGGLE_PATH]: ok({ feature_flags: { bulletin_board: false, dlp_screen_shield: false } }),
    });
    render(
      <WsContext.Provider value={s.ws}>
        <ModuleSwitches />
      </WsContext.Provider>,
    );
    expect(screen.getByText('🛡️ 600 req/m')).toBeTruthy();
    const row = document.querySelector('[data-switch="bulletin_board"]')!;
    expect(row.textContent).toContain('Bulletin Board');
    fireEvent.click(row.querySelector('button')!);
    await settle();
    // The row was on in the seeded overview, so the tap asks for false.
    expect(s.to(TOGGLE_PATH)[0]?.json).toEqual({ feature_key: 'bulletin_board', enabled: false });
    expect(s.ws.session.tenant.value?.feature_flags).toEqual({
      bulletin_board: false,
      dlp_screen_shield: false,
    });
    expect(JSON.parse(s.backend.getItem('ws_tenant')!).feature_flags.bulletin_board).toBe(false);
    expect(s.ws.admin.overview.value?.tenant.feature_flags.bulletin_board).toBe(false);
    // One request, made by the refresh after the toggle; seeding the overview by hand sent none.
    expect(s.to(OVERVIEW_PATH)).toHaveLength(1);
  });

  it('drop the capture overlay when the shield goes off, and put a refusal in the status banner', async () => {
    // The replies are used in order, one per request: an acceptance without feature_flags, which
    // takes the path that builds the flags locally, then a refusal.
    const s = setup({ [TOGGLE_PATH]: [ok({}), refused(403, { detail: 'Only company admins may do this' })] });
    // Starting from no flags makes the expected result exactly the one key that was switched.
    s.ws.session.tenant.value = tenant({ feature_flags: {} });
    s.ws.shield.overlay.value = true;
    await toggleModule(s.ws, 'dlp_screen_shield', true);
    expect(s.ws.shield.overlay.value).toBe(false);
    expect(s.ws.session.tenant.value?.feature_flags).toEqual({ dlp_screen_shield: false });
    await toggleModule(s.ws, 'bulletin_board', true);
    expect(s.ws.shell.status.value).toBe('Only company admins may do this');
    // This is REFUSAL_MS. The banner empties here because its timer also went through the replaced
    // clock.
    s.runLater(4500);
    expect(s.ws.shell.status.value).toBe('');
  });
});

describe('brand name and mail sender', () => {
  it('keep 10 characters of the brand, send it trimmed, and show the new header at once', async () => {
    const s = setup({ [BRANDING_PATH]: ok({ header_title: 'LOTUS WORKSPACE' }) });
    // Eleven blossoms go in and ten come out whole; a cut at ten UTF-16 units would have left
    // five.
    editBrand(s.ws, '🌸🌸🌸🌸🌸🌸🌸🌸🌸🌸🌸');
    expect(settingsState(s.ws).brand.value).toBe('🌸'.repeat(10));
    // The edit keeps the outer spaces, as it only limits the length; they are removed when the
    // name is sent.
    editBrand(s.ws, ' Lotus ');
    await saveBrand(s.ws);
    expect(s.to(BRANDING_PATH)[0]?.json).toEqual({ login_header_name: 'Lotus' });
    expect(s.ws.signIn.headerTitle.value).toBe('LOTUS WORKSPACE');
    expect(s.ws.shell.status.value).toBe('🏷️ Login Screen Header updated to "LOTUS WORKSPACE"!');
    // An empty name must reach the service too, since it is not treated as nothing to save.
    editBrand(s.ws, '');
    await saveBrand(s.ws);
    expect(s.to(BRANDING_PATH)[1]?.json).toEqual({ login_header_name: '' });
  });

  it('empty the password whenever the service answered, and say saved only when it accepted', async () => {
    // One reply for each of the three saves below: refused, accepted, not reached.
    const s = setup({
      [SMTP_PATH]: [
        refused(400, { detail: 'The mail server refused the sign-in' }),
        ok({ ok: true }),
        unreachable,
      ],
    });
    const st = settingsState(s.ws);
    s.ws.admin.smtpSender.value = 'hr@lotus.example';
    st.password.value = 'wrong';
    await saveSmtp(s.ws);
    expect(s.to(SMTP_PATH)[0]?.json).toEqual({
      smtp_host: 'smtp.gmail.com',
      smtp_port: 587,
      smtp_sender_email: 'hr@lotus.example',
      smtp_app_password: 'wrong',
    });
    expect(st.password.value).toBe('');
    // A refusal is told in the dialog and leaves the status banner empty.
    expect(s.ws.shell.status.value).toBe('');
    expect(s.dialog()).toContain('The mail server refused the sign-in');
    // The first dialog has not been answered, yet the next save goes through, because saveSmtp
    // does not wait for it.
    st.password.value = 'right';
    await saveSmtp(s.ws);
    expect(s.ws.shell.status.value).toBe('✅ Company SMTP Email configuration saved!');
    st.password.value = 'kept';
    await saveSmtp(s.ws);
    // The third save got no answer, so the typed password is still there.
    expect(st.password.value).toBe('kept');
  });

  it('show the saved sender and the masked password chip, never filling the password field', () => {
    const s = setup();
    s.ws.admin.overview.value = {
      tenant: tenant({
        byoc_config: { smtp_sender_email: 'hr@lotus.example', smtp_app_password_masked: '••••op' },
      }),
      members: [],
      departments: [],
    };
    render(
      <WsContext.Provider value={s.ws}>
        <TenantForms />
      </WsContext.Provider>,
    );
    expect(screen.getByText('hr@lotus.example')).toBeTruthy();
    expect(screen.getByText('🔐 App Password Saved (••••op)')).toBeTruthy();
    // The mask appears only in the chip; the field starts empty, so the mask cannot be sent back
    // as a password.
    expect((screen.getByPlaceholderText('Gmail 16-Char App Password') as HTMLInputElement).value).toBe('');
    const brand = screen.getByPlaceholderText('Max 10 chars (e.g. Vexlin AI)') as HTMLInputElement;
    // Eleven letters are entered. The field and the counter both show ten, so the input is drawn
    // from the shortened signal and not from the raw text.
    fireEvent.input(brand, { target: { value: 'abcdefghijk' } });
    expect(brand.value).toBe('abcdefghij');
    expect(screen.getByText('10/10')).toBeTruthy();
  });
});
