/*
 * Exercises the admin area from overview refresh through registry, directory, roster and slip to
 * the tab layout. Most workspace tests build a context with setup, put values straight into the
 * ws.admin signals or act on drawn components, then check the signals, the recorded requests and
 * the stored data. Replies are scripted by path. Operations that open a dialog wait for its
 * answer: such a test has to start them without awaiting, let settle run, and then look at or
 * answer the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { avatarLookup } from '../app/avatars.ts';
import { WsContext } from '../app/context.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { directoryMatches, signUpDate } from './Directory.tsx';
import { isSuspended } from './members.ts';
import { OVERVIEW_PATH, refreshOverview, startAdmin } from './overview.ts';
import { DEPARTMENTS_PATH, editCode, filterCode, registerDepartment } from './registry.ops.ts';
import { AdminScreen } from './AdminScreen.tsx';
import { Roster } from './Roster.tsx';
import {
  ADD_STAFF_PATH,
  TRANSFER_PATH,
  autoKey,
  saveQuickEdit,
  submitStaffEditor,
  toggleQuickEdit,
  typePicker,
} from './roster.ops.ts';
import {
  printSlip,
  shareSlipImage,
  slipFileName,
  slipImageTexts,
  slipText,
  type SlipPlatform,
} from './slip.ops.ts';
import type { OrgMember, Overview, SlipRecord } from './state.ts';

const ADMIN = staffUser({ username: 'thida', role: 'COMPANY_ADMIN', display_name: 'Thida Win' });
/**
 * The overrides are spread last, and a key given as undefined still replaces the default. The
 * suspension test relies on that to get a member without a status.
 */
const member = (username: string, over: Partial<OrgMember> = {}): OrgMember => ({
  username,
  display_name: username.toUpperCase(),
  role: 'STAFF_MEMBER',
  status: 'ACTIVE',
  is_active: true,
  dept_code: 'OPS',
  department: 'OPS',
  email: '',
  phone: '',
  avatar_url: '',
  membership_id: `m-${username}`,
  ...over,
});
/**
 * Both members are in OPS and the departments are already in code order, which later tests count
 * on. An override replaces a whole list; nothing is merged into it.
 */
const overview = (over: Partial<Overview> = {}): Overview => ({
  tenant: {
    tenant_slug: 'lotus',
    company_name: 'Lotus Tea',
    brand_color: '#000',
    feature_flags: {},
    quota_config: {},
    byoc_config: { smtp_sender_email: 'hr@lotus.example' },
  },
  members: [member('kyaw', { avatar_url: 'emoji:🦁' }), member('owner', { role: 'OWNER' })],
  departments: [
    { dept_code: 'FIN', dept_name: 'Finance', status: 'ACTIVE' },
    { dept_code: 'OPS', dept_name: 'Operations', status: 'ACTIVE' },
  ],
  ...over,
});

/**
 * Holds the teardown of the latest setup. It is not cleared afterwards, so a test that skips setup
 * disposes the previous workspace once more, and calling setup twice in one test would leave the
 * first undisposed.
 */
let dispose: (() => void) | undefined;
afterEach(() => dispose?.());

/**
 * The overview route answers 503 unless a test overrides it, so a refresh set off by a save cannot
 * replace the held data, and what a test sees there was put there locally. Passing null for held
 * starts without an overview; leaving it out gives the default one.
 */
function setup(routes: Record<string, Reply | Reply[]> = {}, held: Overview | null = overview()) {
  const s = alertsContext({ user: ADMIN, routes: { [OVERVIEW_PATH]: refused(503), ...routes } });
  dispose = () => s.ws.dispose();
  startAdmin(s.ws);
  s.ws.admin.overview.value = held;
  const answerDialog = (ok: boolean) => s.ws.dialogs.current.value?.answer(ok);
  return { ...s, answerDialog };
}

describe('overview refresh', () => {
  it('holds the answer and passes it to the departments cache, avatars, session tenant and sender field', async () => {
    const s = setup({ [OVERVIEW_PATH]: ok(overview()) }, null);
    let ledgerLoads = 0;
    s.ws.admin.afterOverview.current = () => ledgerLoads++;
    expect(s.ws.alerts.loaders.overview?.loaded()).toBe(false);
    await refreshOverview(s.ws);
    expect(s.ws.alerts.loaders.overview?.loaded()).toBe(true);
    expect(JSON.parse(s.backend.data.get('ws_cache_depts')!)).toHaveLength(2);
    expect(JSON.parse(s.backend.data.get('ws_tenant')!).company_name).toBe('Lotus Tea');
    expect(s.ws.session.tenant.value?.company_name).toBe('Lotus Tea');
    // The overview lists this member as 'kyaw', so the hit also shows that the lookup ignores
    // case.
    expect(avatarLookup('', 'KYAW')).toBe('emoji:🦁');
    expect(s.ws.admin.smtpSender.value).toBe('hr@lotus.example');
    expect(ledgerLoads).toBe(1);
  });

  it.each([
    ['refused: keeps what is held, still loads the ledger', refused(403, { detail: 'no' }), 1],
    ['unreachable: keeps what is held, no ledger load', unreachable, 0],
  ])('%s', async (_case, answer, loads) => {
    const held = overview();
    const s = setup({ [OVERVIEW_PATH]: answer }, held);
    let ledgerLoads = 0;
    s.ws.admin.afterOverview.current = () => ledgerLoads++;
    await refreshOverview(s.ws);
    // toBe compares identity: the held object itself has to survive, not an equal copy.
    expect(s.ws.admin.overview.value).toBe(held);
    expect(ledgerLoads).toBe(loads);
  });
});

describe('department registry', () => {
  // Characters are dropped before the cut to three: 'fi-n' loses its dash and gives FIN, whereas
  // cutting first would leave 'fi-' and end as FI. 'a1b2' keeps its digit and loses the fourth
  // character.
  it.each([
    ['fi-n', 'FIN'],
    ['a1b2', 'A1B'],
    ['ops!', 'OPS'],
  ])('keeps %s as %s', (typed, kept) => expect(filterCode(typed)).toBe(kept));

  it('warns while the typed code is held', () => {
    const s = setup();
    editCode(s.ws, 'fin');
    expect(s.ws.admin.registryMessage.value).toBe(
      '⚠️ Code "FIN" is already registered to "Finance". Please enter a new code.',
    );
    editCode(s.ws, 'fi');
    expect(s.ws.admin.registryMessage.value).toBe('');
  });

  // The first case breaks both rules and expects the code's message, which fixes the order of the
  // checks.
  it.each([
    ['a two-character code, before the name', 'FI', '', /exactly 3 uppercase/],
    ['an empty name', 'ACC', '  ', /full Department Name/],
    ['a code already held', 'FIN', 'Finance 2', /Duplicate Code: "FIN" is already registered to "Finance"/],
  ])('refuses %s without a request', async (_case, code, name, message) => {
    const s = setup();
    // Set directly, past the filter in editCode, so that the checks in registerDepartment are what
    // gets tested.
    s.ws.admin.registryCode.value = code;
    s.ws.admin.registryName.value = name;
    await registerDepartment(s.ws);
    expect(s.ws.admin.registryMessage.value).toMatch(message);
    expect(s.to(DEPARTMENTS_PATH)).toHaveLength(0);
  });

  it('inserts the new department in code order at once and preselects it in the staff editor', async () => {
    const s = setup({ [DEPARTMENTS_PATH]: ok({ dept_code: 'ACC', dept_name: 'Accounts' }) });
    s.ws.admin.registryCode.value = 'ACC';
    s.ws.admin.registryName.value = ' Accounts ';
    await registerDepartment(s.ws);
    expect(s.to(DEPARTMENTS_PATH)[0]!.json).toEqual({ dept_code: 'ACC', dept_name: 'Accounts' });
    // With the overview route still refusing, ACC cannot come from a reload; it was put into the
    // held list locally, ahead of FIN by code.
    expect(s.ws.admin.overview.value!.departments.map((d) => d.dept_code)).toEqual(['ACC', 'FIN', 'OPS']);
    expect(s.ws.admin.editor.dept.value).toBe('ACC');
    expect(s.ws.admin.editor.pickerText.value).toBe('[ACC] Accounts');
    expect([s.ws.admin.registryCode.value, s.ws.admin.registryName.value]).toEqual(['', '']);
    expect(s.to(OVERVIEW_PATH)).toHaveLength(1);
  });

  it('shows the service detail, or its own words, and keeps the fields', async () => {
    // The two replies are used in turn. The second call gets as far as the service only because
    // the first left code and name in place; with cleared fields the length check would have
    // answered instead.
    const s = setup({ [DEPARTMENTS_PATH]: [refused(409, { detail: 'Taken' }), refused(500)] });
    s.ws.admin.registryCode.value = 'ACC';
    s.ws.admin.registryName.value = 'Accounts';
    await registerDepartment(s.ws);
    expect(s.ws.admin.registryMessage.value).toBe('⚠️ Taken');
    await registerDepartment(s.ws);
    expect(s.ws.admin.registryMessage.value).toBe('⚠️ Could not register department.');
    expect(s.ws.admin.registryCode.value).toBe('ACC');
  });
});

describe('staff directory', () => {
  it('counts lower-case and is_active suspensions, searches department codes, and dates the undated', () => {
    expect(isSuspended(member('a', { status: 'suspended' }))).toBe(true);
    expect(isSuspended(member('b', { status: undefined, is_active: false }))).toBe(true);
    expect(isSuspended(member('c', { status: undefined }))).toBe(false);
    const list = [member('a', { dept_code: 'OPS' }), member('b', { dept_code: 'FIN' })];
    // Member b still has department 'OPS' from the builder but dept_code FIN, so the single hit
    // shows that the code is what is searched. The blanks around the query are ignored, and so is
    // case.
    expect(directoryMatches(list, ' ops ').map((m) => m.username)).toEqual(['a']);
    expect(signUpDate(member('x'))).toBe('2026-01-01');
    expect(signUpDate(member('x', { joined_at: '2026-03-04T05:06:07Z' }))).toBe('2026-03-04');
  });
});

describe('roster and editors', () => {
  it('opens an owner as an admin with the access choice disabled', () => {
    const s = setup();
    render(
      <WsContext.Provider value={s.ws}>
        <Roster />
      </WsContext.Provider>,
    );
    fireEvent.click(screen.getByTitle('Click to edit @owner'));
    expect(s.ws.admin.editor.role.value).toBe('COMPANY_ADMIN');
    expect((screen.getByLabelText('Access') as HTMLSelectElement).disabled).toBe(true);
  });

  it('asks before a promotion and sends nothing when cancelled', async () => {
    const s = setup({ [ADD_STAFF_PATH]: ok({ username: 'kyaw' }) });
    const kyaw = s.ws.admin.overview.value!.members[0]!;
    toggleQuickEdit(s.ws, kyaw);
    s.ws.admin.editor.role.value = 'COMPANY_ADMIN';
    // Not awaited here: the save waits on the dialog, and awaiting it before an answer would hang
    // the test.
    const saving = saveQuickEdit(s.ws, kyaw);
    await settle();
    expect(s.ws.dialogs.current.value?.text).toBe(
      'Promote @kyaw to Company Admin? They will gain access to Control Center and Vault.',
    );
    s.answerDialog(false);
    await saving;
    expect(s.to(ADD_STAFF_PATH)).toHaveLength(0);
  });

  it.each([
    ['no key: no pin field', '', undefined, '💾 Updated profile for @kyaw'],
    ['a key: pin and the reset banner', 'ABC234', 'ABC234', '💾 Updated profile & reset PIN for @kyaw'],
  ])('saves a Quick Edit with %s', async (_case, key, pin, banner) => {
    const s = setup({ [ADD_STAFF_PATH]: ok({ username: 'kyaw' }) });
    const kyaw = s.ws.admin.overview.value!.members[0]!;
    toggleQuickEdit(s.ws, kyaw);
    s.ws.admin.editor.key.value = key;
    await saveQuickEdit(s.ws, kyaw);
    const body = s.to(ADD_STAFF_PATH)[0]!.json as Record<string, unknown>;
    expect(body.pin).toBe(pin);
    // body.pin reads undefined whether the field is missing or merely has no value; the in check
    // settles that it is absent.
    expect('pin' in body).toBe(pin !== undefined);
    expect(body).not.toHaveProperty('issue_generic_key');
    expect(s.ws.shell.status.value).toBe(banner);
    expect(s.ws.admin.quickEdit.value).toBeNull();
  });

  it('saves an already suspended member as suspended without asking', async () => {
    const gone = member('gone', { status: 'SUSPENDED', is_active: false });
    const s = setup({ [ADD_STAFF_PATH]: ok({ username: 'gone' }) }, overview({ members: [gone] }));
    toggleQuickEdit(s.ws, gone);
    // Awaiting directly works because no question is raised; a dialog here would leave the save
    // waiting and the test would time out.
    await saveQuickEdit(s.ws, gone);
    expect(s.ws.dialogs.current.value).toBeNull();
    expect(s.to(ADD_STAFF_PATH)[0]!.json).toMatchObject({ status: 'SUSPENDED' });
    expect(s.ws.shell.status.value).toBe('🚫 Suspended @gone — Login access blocked');
  });

  it('asks for a new key when none is typed and opens the slip the answer carries', async () => {
    const answer = {
      username: 'mia',
      display_name: 'Mia',
      tenant_slug: 'lotus',
      generic_onboarding_key: 'XYZ234',
    };
    const s = setup({ [ADD_STAFF_PATH]: ok(answer) });
    // Blanks are trimmed from the username, and with no full name given it also serves as the
    // display name. The banner then uses the name from the reply, 'Mia', not the one sent.
    s.ws.admin.editor.username.value = ' mia ';
    await submitStaffEditor(s.ws);
    expect(s.to(ADD_STAFF_PATH)[0]!.json).toMatchObject({
      username: 'mia',
      display_name: 'mia',
      pin: 'AUTO',
      issue_generic_key: true,
    });
    expect(s.ws.admin.slip.value).toMatchObject(answer);
    expect(s.ws.shell.status.value).toBe('✅ Saved staff member @mia (Mia)!');
    expect(s.ws.admin.editor.username.value).toBe('');
    // The initial password is never written to the store.
    expect([...s.backend.data.values()].join()).not.toContain('XYZ234');
  });

  it('refuses an empty username with a notice', async () => {
    const s = setup();
    void submitStaffEditor(s.ws);
    await settle();
    expect(s.ws.dialogs.current.value?.text).toBe('Please enter a @username for the staff member.');
    expect(s.to(ADD_STAFF_PATH)).toHaveLength(0);
  });

  it('selects a department typed in full, and keeps the selection while the text only filters', () => {
    const s = setup();
    typePicker(s.ws, 'ops');
    expect(s.ws.admin.editor.dept.value).toBe('OPS');
    typePicker(s.ws, 'fi');
    expect(s.ws.admin.editor.dept.value).toBe('OPS');
    typePicker(s.ws, '');
    expect(s.ws.admin.editor.dept.value).toBe('---');
  });

  it('moves a member to Unassigned at once and sends the transfer', async () => {
    const s = setup({ [TRANSFER_PATH]: ok({}) });
    render(
      <WsContext.Provider value={s.ws}>
        <Roster />
      </WsContext.Provider>,
    );
    // Both members are in OPS and carry this title; the first row is kyaw.
    fireEvent.click(screen.getAllByTitle('OPS — Operations (Click to transfer)')[0]!);
    fireEvent.mouseDown(screen.getByText('[---] Unassigned'));
    // Checked before settle(), so the row has to change without waiting for the reply. The owner's
    // row keeps its code, hence a single '+Dept'.
    expect(screen.getAllByText('+Dept')).toHaveLength(1);
    await settle();
    expect(s.to(TRANSFER_PATH)[0]!.json).toEqual({
      username: 'kyaw',
      new_dept_code: '---',
      include_open_dept_tasks: true,
    });
    expect(s.to(OVERVIEW_PATH)).toHaveLength(1);
  });

  it('draws Auto Keys from 24 letters without I and O and the digits 2 to 9', () => {
    // A letter takes bytes below 240 (ten full rounds of 24): 255 and 250 are drawn again, where
    // a plain `% 24` would have made them R and Q. Any byte is fair for the eight digits.
    const bytes = [0, 255, 23, 250, 7, 3, 240, 9];
    let i = 0;
    // Each call supplies one byte. Letters: 0 is A, 255 is redrawn, 23 is Z, 250 is redrawn, 7 is
    // H. Digits take the remainder by eight, counted from 2: 3 gives 5, 240 gives 2, 9 gives 3.
    const key = autoKey((b) => void (b[0] = bytes[i++]!));
    expect(key).toBe('AZH523');
    expect(i).toBe(bytes.length);
    for (let n = 0; n < 200; n++) expect(autoKey()).toMatch(/^[A-HJ-NP-Z]{3}[2-9]{3}$/);
  });
});

describe('onboarding slip', () => {
  // The name holds markup so the print test can tell text from parsed elements; phone and company
  // are left out so the fallbacks show.
  const slip: SlipRecord = {
    generic_onboarding_key: 'ABC234',
    username: 'mia',
    display_name: '<img src=x onerror=alert(1)> Mia',
    tenant_slug: 'lotus',
  };

  it('fills the gaps of a record without phone or company', () => {
    expect(slipText(slip).split('\n')).toEqual([
      '📄 Staff Sign-Up Slip (Workspace)',
      '• Workspace ID: lotus',
      '• Full Name: <img src=x onerror=alert(1)> Mia',
      '• Staff ID: @mia',
      '• Phone: —',
      '• Initial Generic Password: ABC234',
      "(Open app -> Tap 'First-Time / Reset Key' -> Enter Initial Password & set your 8+ char password)",
    ]);
    // The image uses its own fillers: the missing phone is 'N/A' here and a dash in the text, and
    // a missing department becomes '[---]'.
    const image = slipImageTexts(slip);
    expect(image.title).toBe('STAFF ONBOARDING SIGN-UP SLIP • WORKSPACE');
    expect(image.lines[2]).toBe('Phone Number : N/A');
    expect(image.lines[3]).toBe('Department   : [---] • Role: STAFF');
    expect(slipFileName(slip)).toBe('onboarding_mia.png');
  });

  it('prints the values as text, never as markup', () => {
    const popup = document.implementation.createHTMLDocument('');
    let printed = 0;
    const win = {
      document: popup,
      focus: () => undefined,
      print: () => void printed++,
      // Runs the listener at once, so a print that waits for a window event happens within the
      // call.
      addEventListener: (_type: string, fn: () => void) => fn(),
    } as unknown as Window;
    printSlip(slip, { open: () => win, print: () => undefined } as unknown as SlipPlatform);
    expect(popup.title).toBe('Staff Onboarding Slip - @mia');
    // Had the name been parsed as HTML, an img element would exist; the text check below then
    // finds the tag spelled out.
    expect(popup.querySelector('img')).toBeNull();
    expect(popup.body.textContent).toContain('<img src=x onerror=alert(1)> Mia (@mia)');
    expect(popup.body.textContent).toContain('Vexlin Workspace • Staff Onboarding Slip');
    expect(printed).toBe(1);
  });

  it('prints the current screen when no window opens', () => {
    let screenPrinted = 0;
    // A null from open means no window was given, as with a blocked popup, and the platform's own
    // print takes over.
    printSlip(slip, { open: () => null, print: () => void screenPrinted++ } as unknown as SlipPlatform);
    expect(screenPrinted).toBe(1);
  });

  it('downloads the image when the share sheet cannot take files, and still shows the banner', async () => {
    const s = setup();
    const links: HTMLAnchorElement[] = [];
    const fakeDoc = {
      createElement: (tag: string) => {
        if (tag === 'canvas') {
          return {
            width: 0,
            height: 0,
            // Accepts whatever the drawing code does: each property reads as a function returning
            // undefined, and the set trap has to return true, because a falsy result throws in
            // strict mode. What is drawn is not checked.
            getContext: () => new Proxy({}, { get: () => () => undefined, set: () => true }),
            toBlob: (done: (b: Blob) => void) => done(new Blob(['png'], { type: 'image/png' })),
          };
        }
        const a = document.createElement('a');
        // Records the link instead of following it, so the download name can be read afterwards.
        a.click = () => void links.push(a);
        return a;
      },
      body: document.body,
    } as unknown as Document;
    const revoked: string[] = [];
    await shareSlipImage(s.ws, slip, {
      document: fakeDoc,
      canShare: () => false,
      share: () => Promise.reject(new Error('never')),
      objectUrl: () => 'blob:slip',
      revokeUrl: (u: string) => void revoked.push(u),
    } as unknown as SlipPlatform);
    expect(links.map((a) => a.download)).toEqual(['onboarding_mia.png']);
    expect(s.ws.shell.status.value).toBe('📸 Saved / Shared Onboarding Slip Image (PNG) for SNS!');
  });
});

describe('Admin tab layout', () => {
  const draw = (s: ReturnType<typeof setup>) =>
    render(
      <WsContext.Provider value={s.ws}>
        <AdminScreen />
      </WsContext.Provider>,
    );

  it('stays empty until an overview is held', () => {
    const s = setup({}, null);
    const { container } = draw(s);
    expect(container.textContent).toBe('');
  });

  it.each([
    ['phone', 390, true],
    ['wide', 1400, false],
  ])('in the %s layout offers the tablet view hint: %s', (_case, width, hint) => {
    const s = setup();
    // Lets the width set below decide the layout rather than a forced choice.
    s.ws.shell.override.value = 'auto';
    // A new object is assigned, since a signal notifies on a changed reference and not on a change
    // inside the held one.
    s.ws.shell.windowFacts.value = { ...s.ws.shell.windowFacts.peek(), width };
    draw(s);
    expect(screen.queryByText('💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?') !== null).toBe(
      hint,
    );
    expect(screen.getByText('Lotus Tea')).toBeTruthy();
  });
});
