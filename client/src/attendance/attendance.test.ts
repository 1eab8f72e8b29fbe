/*
 * Runs the attendance operations against a scripted workspace context and checks the requests,
 * signals, dialogs and status banners they leave behind. Tests that need a context call setup,
 * which scripts the server's replies by path, puts a recording platform in place and then starts
 * attendance. A test then sets signals as the screen would, calls an operation and reads the
 * results back. Operations that wait for a dialog or a held reply are started without await, let
 * run with settle, answered, and only then awaited. The CSV and glyph tests call pure functions
 * and need no context.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClock } from '../app/clock.ts';
import { alertsContext, settle } from '../alerts/testing.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { ok, refused, unreachable, type Reply } from '../session/testing.ts';
import { CONFIG_PATH, exportRosterCsv, keepPosterFresh, pinOffice, rosterCsv } from './console.ops.ts';
import { glyphCell } from './glyph.ts';
import type { AttendancePlatform } from './platform.ts';
import { PUNCH_PATH, officeTokens, punch, togglePunchPanel } from './punch.ops.ts';
import { CAMERA_SETTINGS_QUESTION, openScanner } from './scanner.ops.ts';
import type { AttendanceRecord } from './state.ts';
import { attendanceOn, loadAttendanceStatus, STATUS_PATH, startAttendance } from './status.ops.ts';

/**
 * The context setup made last, kept so that it is disposed even when a test fails. A second setup
 * inside one test would replace it and leave the first undisposed. It is not cleared either, so
 * after a test without setup dispose runs again on the previous context.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * The longitude has two decimals, so the pin banner has to pad it: toFixed(4) turns 96.16 into
 * 96.1600.
 */
const POSITION = { lat: 16.7805, lng: 96.16 };

/**
 * Passing an Error as position or camera makes that facility reject with it. Each call is logged
 * before the throw, so a failed attempt still shows in calls. Frames are only queued, and a test
 * runs them by hand.
 */
function fakeAttendancePlatform(opts: { geolocation?: boolean; position?: Error; camera?: Error } = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  const frames: (() => void)[] = [];
  const downloads: { name: string; text: string; type: string }[] = [];
  const stopped: string[] = [];
  const platform: AttendancePlatform = {
    hasGeolocation: () => opts.geolocation !== false,
    position: async (o) => {
      calls.push({ op: 'position', args: [o] });
      if (opts.position) throw opts.position;
      return POSITION;
    },
    camera: async () => {
      calls.push({ op: 'camera', args: [] });
      if (opts.camera) throw opts.camera;
      // The stub stream has nothing but getTracks, and each stop leaves a 'video' entry, so a test
      // can tell that the camera was released and how often.
      return { getTracks: () => [{ stop: () => stopped.push('video') }] } as unknown as MediaStream;
    },
    nextFrame: (fn) => {
      frames.push(fn);
      // indexOf gives -1 for a frame that has already run. The shift turns that into 4294967295,
      // past the end, so splice removes nothing. A plain -1 would drop the last queued frame
      // instead.
      return () => frames.splice(frames.indexOf(fn) >>> 0, 1);
    },
    download: (name, text, type) => void downloads.push({ name, text, type }),
    print: () => undefined,
  };
  return { platform, calls, frames, downloads, stopped };
}

/**
 * The default status reply stands before the spread, so a test's own STATUS_PATH entry replaces
 * it. The fake platform must be in place before anything asks for one, because platformOf fills an
 * empty slot with the browser's.
 */
function setup(routes: Record<string, Reply | Reply[]> = {}, platformOpts = {}, host = {}) {
  const s = alertsContext({ routes: { [STATUS_PATH]: ok({ work_date: '2026-12-23' }), ...routes }, host });
  current = s.ws;
  const p = fakeAttendancePlatform(platformOpts);
  s.ws.attendance.platform = p.platform;
  startAttendance(s.ws);
  return { ...s, ...p, a: s.ws.attendance };
}

/** The dialog on screen now, answered. */
function answerDialog(ws: WorkspaceContext, yes = true): string | undefined {
  // The dialog is held in a variable because answering it may change what is current. With no
  // dialog open the result is undefined, so a comparison with the expected text fails.
  const dialog = ws.dialogs.current.value;
  dialog?.answer(yes);
  return dialog?.text;
}

describe('attendance status', () => {
  it('loads on entering the Tasks or Admin tab, never on the 8 s ticks, and takes the geofence settings', async () => {
    const s = setup({
      [STATUS_PATH]: ok({ work_date: '2026-12-23', config: { max_radius_m: 0, require_gps: false } }),
    });
    s.start();
    await settle();
    expect(s.to(STATUS_PATH)).toHaveLength(0);
    s.ws.shell.activeTab.value = 'calendar';
    await settle();
    expect(s.to(STATUS_PATH)).toHaveLength(1);
    // A configured radius of 0 counts as unset and becomes the default 200, while require_gps
    // false is a real value and is kept.
    expect([s.a.radius.value, s.a.requireGps.value]).toEqual([200, false]);
    // Fires the 8 s timers by hand. The count staying at 1 shows that status loading is tied to
    // entering a tab and not to the tick.
    s.clock.fire(8000);
    await settle();
    expect(s.to(STATUS_PATH)).toHaveLength(1);
    s.ws.shell.activeTab.value = 'control';
    await settle();
    expect(s.to(STATUS_PATH)).toHaveLength(2);
  });

  it('is closed by the next status answer that refuses the module, and opens at the next one that answers', async () => {
    const OFF = 'Attendance check-in is switched off for your company';
    // The two replies are used in order: the 403 closes the module, the good answer opens it
    // again. Before any answer it counts as on.
    const s = setup({ [STATUS_PATH]: [refused(403, { detail: OFF }), ok({ work_date: '2026-12-23' })] });
    expect(attendanceOn(s.ws)).toBe(true);
    await loadAttendanceStatus(s.ws);
    expect(attendanceOn(s.ws)).toBe(false);
    await loadAttendanceStatus(s.ws);
    expect(attendanceOn(s.ws)).toBe(true);
    // Flags on any answer say the same: off closes it at once, on opens it again.
    const tenant = s.ws.session.tenant.value!;
    // The tenant is replaced by a new object, not changed in place, so that the signal sees a
    // change. The flag wins although the last status answer was a good one.
    s.ws.session.tenant.value = { ...tenant, feature_flags: { attendance_qr_gps: false } };
    expect(attendanceOn(s.ws)).toBe(false);
  });

  it('shows the default tokens of the tenant slug while the status has none, and empties itself at sign-out', async () => {
    const s = setup();
    expect(officeTokens(s.ws)).toEqual({ staticQr: 'WSQR:LOTUS:STATIC', rotatingQr: 'WSQR:LOTUS:ROTATING' });
    togglePunchPanel(s.ws);
    await settle();
    expect(s.to(STATUS_PATH)).toHaveLength(1);
    s.a.qrField.value = 'WSQR:LOTUS:STATIC';
    // Clearing the session token is the sign-out. The check follows with no settle between, so the
    // reset has to happen synchronously.
    s.ws.session.token.value = '';
    expect([s.a.status.value, s.a.panelOpen.value, s.a.qrField.value]).toEqual([null, false, '']);
  });
});

describe('punch', () => {
  // The overrides are spread last, so a case can blank the default verify_method as well as add
  // fields.
  const record = (over: AttendanceRecord = {}) =>
    ok({ ok: true, record: { verify_method: 'Static QR + GPS', ...over } });

  // A distance of 0 is still printed, a missing one drops the whole distance part, and an empty
  // method reads as Verified.
  it.each([
    [{ distance_m: 0 }, '🟢 Checked In for today (Static QR + GPS • 📍 0m from Office)!'],
    [{}, '🟢 Checked In for today (Static QR + GPS)!'],
    [{ verify_method: '' }, '🟢 Checked In for today (Verified)!'],
  ])('checks in with %j and says so', async (over, banner) => {
    const s = setup({ [PUNCH_PATH]: record(over) });
    s.a.panelOpen.value = true;
    s.a.qrField.value = '  WSQR:LOTUS:S:ABC \n';
    await punch(s.ws, 'CLOCK_IN');
    expect(s.to(PUNCH_PATH)[0]!.json).toEqual({
      action: 'CLOCK_IN',
      qr_code: 'WSQR:LOTUS:S:ABC',
      lat: POSITION.lat,
      lng: POSITION.lng,
      gps_consent: true,
    });
    expect(s.calls[0]).toEqual({
      op: 'position',
      args: [{ enableHighAccuracy: true, timeout: 6000, maximumAge: 0 }],
    });
    expect(s.ws.shell.status.value).toBe(banner);
    expect([s.a.panelOpen.value, s.a.qrField.value]).toEqual([false, '']);
    // punch starts the status reload without awaiting it, so the request is counted only after
    // things settle.
    await settle();
    expect(s.to(STATUS_PATH)).toHaveLength(1);
  });

  it('sends no position without consent, and none when the position fails', async () => {
    const s = setup({ [PUNCH_PATH]: record() }, { position: new Error('timeout') });
    s.a.gpsConsent.value = false;
    await punch(s.ws, 'CLOCK_IN');
    expect(s.calls).toEqual([]);
    expect(s.to(PUNCH_PATH)[0]!.json).toMatchObject({ lat: null, lng: null, gps_consent: false });
    s.a.gpsConsent.value = true;
    // With consent the platform is asked once and fails, yet the punch is still sent. gps_consent
    // true with null coordinates tells this case from a refused consent.
    await punch(s.ws, 'CLOCK_IN');
    expect(s.calls.map((c) => c.op)).toEqual(['position']);
    expect(s.to(PUNCH_PATH)[1]!.json).toMatchObject({ lat: null, lng: null, gps_consent: true });
  });

  it('asks the shell for location only when it says it has none', async () => {
    const s = setup({ [PUNCH_PATH]: record() }, {}, { permissions: { Location: false } });
    await punch(s.ws, 'CLOCK_IN');
    expect(s.host.calls.map((c) => c.op)).toEqual(
      expect.arrayContaining(['hasLocationPermission', 'requestLocationPermission']),
    );
  });

  it('sends one punch at a time', async () => {
    let give!: () => void;
    const s = setup({
      // The reply is held until give is called, which keeps the first punch in flight. give is
      // assigned only when the request reaches this route, hence the settle below.
      [PUNCH_PATH]: () => new Promise((resolve) => (give = () => resolve(record().valueOf() as never))),
    });
    const first = punch(s.ws, 'CLOCK_IN');
    await settle();
    // Returns at once because the first punch is still running. Without that guard this await
    // would hang on a second held reply.
    await punch(s.ws, 'CLOCK_IN');
    expect(s.to(PUNCH_PATH)).toHaveLength(1);
    expect(s.a.punching.value).toBe(true);
    give();
    await first;
    expect(s.a.punching.value).toBe(false);
  });

  // The cases are a refusal with the server's own detail, a refusal without one, which gets the
  // fallback text, and no answer from the server at all.
  it.each([
    [
      refused(400, { detail: 'You are 2224 m from the office; check-in is allowed within 200 m' }),
      'You are 2224 m from the office; check-in is allowed within 200 m',
    ],
    [refused(500), 'Could not record attendance'],
    [{ ...unreachable, error: 'Failed to fetch' }, 'Network error: Failed to fetch'],
  ])('keeps the panel and the field when refused (%#)', async (answer, text) => {
    const s = setup({ [PUNCH_PATH]: answer });
    s.a.panelOpen.value = true;
    s.a.qrField.value = 'WSQR:LOTUS:S:ABC';
    // punch does not wait for its failure notice, so it can be awaited before the dialog is
    // answered.
    await punch(s.ws, 'CLOCK_IN');
    expect(answerDialog(s.ws)).toBe(text);
    expect([s.a.panelOpen.value, s.a.qrField.value, s.a.punching.value]).toEqual([
      true,
      'WSQR:LOTUS:S:ABC',
      false,
    ]);
  });

  it('checks out with the minutes logged', async () => {
    // The second record has no total_minutes, which counts as 0 and takes the plural wording.
    const s = setup({ [PUNCH_PATH]: [record({ total_minutes: 481 }), record()] });
    await punch(s.ws, 'CLOCK_OUT');
    expect(s.to(PUNCH_PATH)[0]!.json).toMatchObject({ action: 'CLOCK_OUT', qr_code: '' });
    expect(s.ws.shell.status.value).toBe('🏁 Checked Out (481 mins logged) — Signed to Audit Ledger!');
    await punch(s.ws, 'CLOCK_OUT');
    expect(s.ws.shell.status.value).toBe('🏁 Checked Out (0 mins logged) — Signed to Audit Ledger!');
  });
});

describe('camera scanner', () => {
  it('uses the mini-program scanner when there is one', async () => {
    const s = setup();
    const scans: unknown[] = [];
    (s.host.window as Record<string, unknown>).ma = {
      scanCode: (o: { onlyFromCamera: boolean; success: (r: { result: string }) => void }) => {
        scans.push(o.onlyFromCamera);
        o.success({ result: 'WSQR:LOTUS:S:MINI' });
      },
    };
    await openScanner(s.ws);
    // The empty platform log shows that the device camera was not opened when the other scanner
    // gave the result.
    expect([scans, s.a.qrField.value, s.calls]).toEqual([[true], 'WSQR:LOTUS:S:MINI', []]);
  });

  it('reads the first code on a frame, closes the camera and says what it read', async () => {
    const s = setup();
    // One result per frame: a failed detection, a frame without a code, then a code. The first two
    // must not end the scan.
    const results = [
      Promise.reject(new Error('blurred')),
      Promise.resolve([]),
      Promise.resolve([{ rawValue: 'WSQR:LOTUS:R:1:AB' }]),
    ];
    const detector = { detect: () => results.shift()! };
    // readyState 4 means the video has enough data, and the width is above zero, so the stub
    // passes for a preview that has a picture.
    s.a.camera.preview = { readyState: 4, videoWidth: 640 } as HTMLVideoElement;
    await openScanner(s.ws, { detector: async () => detector });
    expect(s.a.cameraOpen.value).toBe(true);
    for (let i = 0; i < 3; i++) {
      // Runs the oldest queued frame. Had the scan not queued another after the failure or the
      // empty result, shift would give undefined and this call would throw.
      s.frames.shift()!();
      await settle();
    }
    expect(s.a.qrField.value).toBe('WSQR:LOTUS:R:1:AB');
    expect([s.a.cameraOpen.value, s.stopped, s.frames]).toEqual([false, ['video'], []]);
    expect(s.ws.shell.status.value).toBe('📷 Camera detected QR Code: WSQR:LOTUS:R:1:AB');
  });

  it('takes a blocked camera down the permission path and shows the red error', async () => {
    const s = setup({}, { camera: new Error('Permission denied') }, { permissions: { Camera: false } });
    // Not awaited yet, since openScanner waits for the settings question that is answered below.
    // Awaiting it here would never return.
    const opening = openScanner(s.ws);
    await settle();
    expect(answerDialog(s.ws, true)).toBe(CAMERA_SETTINGS_QUESTION);
    await opening;
    expect(s.host.calls.map((c) => c.op)).toEqual(
      expect.arrayContaining(['hasCameraPermission', 'requestCameraPermission', 'openAppPermissionSettings']),
    );
    expect(s.a.scanError.value).toBe(
      'Camera access was blocked or unavailable (Permission denied). Use the quick-scan cards below.',
    );
  });
});

describe('console', () => {
  const log = (over: AttendanceRecord = {}): AttendanceRecord => ({
    log_id: 'l1',
    work_date: '2026-12-23',
    username: 'kyaw',
    display_name: 'Kyaw "KZ" Htet',
    dept_code: 'OPS',
    clock_in_iso: '2026-12-23T02:00:00.000Z',
    total_minutes: 0,
    verify_method: 'Static QR + GPS',
    geofence_status: 'NO_POSITION',
    ...over,
  });

  // A missing field becomes an empty quoted field, while a distance of 0 is written as "0".
  it('writes the roster CSV with every field quoted, quotes doubled and no line feed after the last line', () => {
    expect(
      rosterCsv([
        log(),
        log({ username: 'su', display_name: 'Su', distance_m: 0, geofence_status: 'INSIDE' }),
      ]),
    ).toBe(
      [
        'work_date,username,display_name,dept_code,clock_in_iso,clock_out_iso,total_minutes,verify_method,distance_m,geofence_status',
        '"2026-12-23","kyaw","Kyaw ""KZ"" Htet","OPS","2026-12-23T02:00:00.000Z","","0","Static QR + GPS","","NO_POSITION"',
        '"2026-12-23","su","Su","OPS","2026-12-23T02:00:00.000Z","","0","Static QR + GPS","0","INSIDE"',
      ].join('\n'),
    );
  });

  it('exports to a file named after the company and day, and refuses an empty roster', async () => {
    const s = setup();
    exportRosterCsv(s.ws);
    expect(answerDialog(s.ws)).toBe('No attendance records logged today yet.');
    // No work_date here, so the file name falls back to today. The later export has a date but no
    // tenant, so its slug becomes org.
    s.a.status.value = { roster_logs: [log()] };
    exportRosterCsv(s.ws);
    s.a.status.value = { roster_logs: [log()], work_date: '2026-12-23' };
    s.ws.session.tenant.value = null;
    exportRosterCsv(s.ws);
    expect(s.downloads.map((d) => [d.name, d.type])).toEqual([
      ['attendance_report_lotus_today.csv', 'text/csv;charset=utf-8'],
      ['attendance_report_org_2026-12-23.csv', 'text/csv;charset=utf-8'],
    ]);
  });

  it('pins the office with 200 m for an empty radius field, showing the field as typed, then reloads', async () => {
    const s = setup({ [CONFIG_PATH]: ok({ ok: true }) });
    s.a.radiusText.value = '';
    s.a.requireGps.value = false;
    await pinOffice(s.ws);
    expect(s.to(CONFIG_PATH)[0]!.json).toEqual({
      office_lat: POSITION.lat,
      office_lng: POSITION.lng,
      max_radius_m: 200,
      require_gps: false,
      qr_mode: 'STATIC',
    });
    expect(s.ws.shell.status.value).toBe('📍 Pinned Office Geofence to (16.7805, 96.1600) with m radius!');
    expect(s.to(STATUS_PATH)).toHaveLength(1);
  });

  it.each([
    [{ geolocation: false }, 'Geolocation not supported by this device.'],
    [
      { position: new Error('User denied Geolocation') },
      'Please allow location permission to pin Office GPS: User denied Geolocation',
    ],
  ])('sends nothing when there is no position (%j)', async (opts, text) => {
    const s = setup({ [CONFIG_PATH]: ok({ ok: true }) }, opts);
    // pinOffice awaits its notice, unlike punch, so it is started first, its dialog answered, and
    // only then awaited.
    const pinning = pinOffice(s.ws);
    await settle();
    expect(answerDialog(s.ws)).toBe(text);
    await pinning;
    expect(s.to(CONFIG_PATH)).toHaveLength(0);
  });
});

describe('poster refresh', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the status again just after the rotating token turns over, and at least once a minute', async () => {
    // The token held below expires at 08:01:00, 10 s from this time. With the 500 ms margin the
    // first reload falls due at 10,500 ms, between the two checks at 10,400 and 10,600.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 23, 8, 0, 50) });
    const s = setup({
      [STATUS_PATH]: [
        ok({ qr_tokens: { rotating_qr: 'B', rotating_expires_at: '2026-12-23T08:02:00.000Z' } }),
        ok({ qr_tokens: { rotating_qr: 'C' } }),
      ],
    });
    // The test context's clock is fired by hand. A real one is put in so that its timers run on
    // the faked time.
    (s.ws as { clock: WorkspaceContext['clock'] }).clock = createClock();
    s.a.status.value = { qr_tokens: { rotating_qr: 'A', rotating_expires_at: '2026-12-23T08:01:00.000Z' } };
    const stop = keepPosterFresh(s.ws);
    await vi.advanceTimersByTimeAsync(10_400);
    expect(s.to(STATUS_PATH)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(s.a.status.value?.qr_tokens?.rotating_qr).toBe('B');
    // B expires at 08:02:00 and was read at 08:01:00.5, so the wait is 59,500 + 500 = 60,000 ms
    // and the second reload comes at 70,500 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.to(STATUS_PATH)).toHaveLength(2);
    // Without a turnover time: once a minute.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(s.to(STATUS_PATH)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(s.to(STATUS_PATH)).toHaveLength(3);
    stop();
    // Three more one-minute reloads would fit in this span if stop left the timer alive.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(s.to(STATUS_PATH)).toHaveLength(3);
  });
});

describe('token glyph', () => {
  // The fourth corner (8,8) has no block and is computed like other cells: 65 + 24 + 40 = 129,
  // odd, so empty.
  it('fills the three corner blocks and picks the other cells from the token’s characters', () => {
    // "A" is 65: cell (3,3) of a 9-grid with k 5 reads index 30 % 1 → 65 + 9 + 15 = 89, odd.
    expect([
      glyphCell('A', 9, 5, 0, 0),
      glyphCell('A', 9, 5, 0, 8),
      glyphCell('A', 9, 5, 8, 0),
      glyphCell('A', 9, 5, 8, 8),
    ]).toEqual([true, true, true, false]);
    // "B" is 66, so the same cell sums to 90, even, and is filled.
    expect([glyphCell('A', 9, 5, 3, 3), glyphCell('B', 9, 5, 3, 3)]).toEqual([false, true]);
  });
});
