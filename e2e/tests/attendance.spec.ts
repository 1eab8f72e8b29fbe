/*
 * Plays clocking in from end to end. The administrator pins the office and opens the QR poster,
 * kyaw's browser films that poster through a fake camera and checks in, su is refused for being
 * too far away, and the console's roster and CSV are held against what happened. The token read
 * from the poster is drawn into a raw video file, which Chromium plays in place of a camera.
 * Office position, radius and each context's geolocation decide the outcome together, so change
 * them together. A second test reads the punch panel in Chinese.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { ALL_TEXTS } from '../../client/src/i18n/allTexts.ts';
import { expect, test } from '../support/fixtures.ts';
import { CHROMIUM_ARGS, chromiumPath, HOST_RULES } from '../support/chromium.ts';
import { returningDevice } from '../support/device.ts';
import { E2E_DEMO_PASSWORD } from '../support/env.ts';

/**
 * The expected Chinese wording comes from the client's own tables, so rewording a translation does
 * not break the test.
 */
const zh = ALL_TEXTS.zh;
const OFFICE = { latitude: 16.78, longitude: 96.16 };
/** About 56 m north of the office, and about 2.2 km north. */
const NEAR = { latitude: 16.7805, longitude: 96.16 };
/**
 * Only the latitude differs from the office, so the distances are simple arithmetic: a degree is
 * about 111.2 km, so 0.0005 gives 56 m and 0.02 gives 2224 m. The radius of 200 m pinned below
 * lies between the two.
 */
const FAR = { latitude: 16.8, longitude: 96.16 };

/**
 * Width and height must both be even, because the colour planes are stored at half of each.
 */
const W = 640;
const H = 480;

/**
 * A few seconds of 640 × 480 video (YUV 4:2:0) showing the QR code of `token` in black on white,
 * as Chromium's fake camera plays it from a file.
 */
function qrVideo(token: string, file: string): void {
  const qr = QRCode.create(token, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // QR readers need a light margin around the code, four modules wide on each side.
  const quiet = 4;
  // Modules get a whole number of pixels so their edges stay sharp. For a code of 33 modules: 33 +
  // 8 = 41, 360 / 41 rounds down to 8, the side is 328, and the picture starts at x 156 and y 76.
  const scale = Math.floor(360 / (size + 2 * quiet));
  const side = (size + 2 * quiet) * scale;
  const x0 = Math.floor((W - side) / 2);
  const y0 = Math.floor((H - side) / 2);
  // The whole frame starts out light, so only dark modules have to be written and the margin needs
  // no work.
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Turns a pixel into a module position, with the margin falling outside 0 to size - 1. At a
      // scale of 8, y 0 to 31 gives rows -4 to -1 and y 32 gives row 0.
      const r = Math.floor(y / scale) - quiet;
      const c = Math.floor(x / scale) - quiet;
      // The range checks come first, so the margin is never looked up in the code's matrix.
      const dark = r >= 0 && c >= 0 && r < size && c < size && qr.modules.get(r, c);
      if (dark) luma[(y0 + y) * W + x0 + x] = 16;
    }
  }
  // Two colour planes of 320 × 240 bytes each, at the neutral value, which leaves the picture
  // grey-scale.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  // The same frame twenty times at the header's ten frames a second makes two seconds of film.
  // Each frame is its marker line followed by 307200 bytes of brightness and 153600 of colour, and
  // a reader relies on these sizes to find the next one.
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 20 }, () => frame)]));
}

async function signIn(context: BrowserContext, username: string): Promise<Page> {
  const page = await context.newPage();
  await returningDevice(page);
  await page.goto('/');
  await page.getByLabel('Workspace ID').fill('vexlin_ai');
  await page.getByLabel('Username / Phone / Email').fill(username);
  await page.getByLabel('Personal Password').fill(E2E_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
  // No fake clock is installed here, so the splash passes in real time and the wait has to be
  // longer than it.
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible({ timeout: 15_000 });
  return page;
}

/**
 * Several buttons may match a loose pattern, so the first one is taken.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('button', { name }).first();

/** Every request the context's pages made that did not go to this machine. */
function offMachine(context: BrowserContext): string[] {
  // The returned array keeps filling as requests are made. Attach it before the first page opens
  // and read it at the end; data: and blob: addresses are left out because they cause no network
  // traffic.
  const seen: string[] = [];
  context.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol === 'data:' || protocol === 'blob:') return;
    if (!['127.0.0.1', 'localhost'].includes(hostname)) seen.push(request.url());
  });
  return seen;
}

test('staff check in by camera at the office poster, the far one is refused, and the console lists and exports', async ({
  browser,
  service,
}) => {
  test.setTimeout(90_000);
  const options = (geolocation: typeof OFFICE) => ({
    baseURL: service.url,
    viewport: { width: 1400, height: 900 },
    geolocation,
    permissions: ['geolocation'],
  });

  // The administrator pins the office where the tablet stands, from the phone layout's switch.
  const adminContext = await browser.newContext(options(OFFICE));
  const admin = await signIn(adminContext, 'admin');
  await tab(admin, /Admin/).click();
  await admin.getByRole('button', { name: 'Switch to Tablet/PC View ➔' }).click();
  const console_ = admin.getByTestId('attendance-console');
  await expect(console_.getByText(/Not pinned yet/)).toBeVisible();
  // The radius is entered before pinning, since the pin stores both and the message repeats them.
  await console_.getByRole('spinbutton').fill('200');
  await console_.getByRole('button', { name: '📍 Set Current Location as Office GPS' }).click();
  await expect(
    admin.getByText('📍 Pinned Office Geofence to (16.7800, 96.1600) with 200m radius!'),
  ).toBeVisible();
  await expect(admin.getByTestId('geofence-line')).toContainText('16.78000, 96.16000 (Allowed Radius: 200m)');

  // The poster shows a real QR code of the rotating token.
  await console_.getByRole('button', { name: '🖨️ Show / Print Office QR Poster' }).click();
  const poster = admin.getByTestId('qr-poster');
  await expect(poster.getByTestId('poster-qr')).toBeVisible();
  // The same string that the QR code carries, taken from the attribute so it can be drawn into the
  // film.
  const token = (await poster.getByTestId('poster-qr').getAttribute('data-token'))!;
  expect(token).toMatch(/^WSQR:VEXLIN_AI:R:\d+:[0-9A-F]{20}$/);
  await expect(poster.getByText(token)).toBeVisible();

  // Its print shows the poster alone (printing is otherwise blocked for the whole app).
  await admin.evaluate(() => {
    // The stub stands in for the print dialog and notes the page's printing mark at the moment of
    // the call. A single 'poster' entry therefore shows one call, made while the mark was set.
    const w = window as unknown as { __printed: string[] };
    w.__printed = [];
    window.print = () => {
      w.__printed.push(document.documentElement.getAttribute('data-ws-printing') ?? '');
    };
  });
  await poster.getByRole('button', { name: '🖨️ Print Poster' }).click();
  expect(await admin.evaluate(() => (window as unknown as { __printed: string[] }).__printed)).toEqual([
    'poster',
  ]);
  // Sets the mark by hand to inspect the print layout under emulated media, where only the poster
  // should be visible.
  await admin.evaluate(() => document.documentElement.setAttribute('data-ws-printing', 'poster'));
  await admin.emulateMedia({ media: 'print' });
  await expect(poster.getByTestId('poster-qr')).toBeVisible();
  await expect(console_.getByRole('button', { name: '📥 Export Attendance CSV' })).toBeHidden();
  await admin.evaluate(() => document.documentElement.removeAttribute('data-ws-printing'));
  // Still in print media but without the mark, even the poster is hidden, so it is the mark that
  // lets it print.
  await expect(poster).toBeHidden();
  await admin.emulateMedia({ media: 'screen' });

  // Kyaw's phone camera films the poster.
  const dir = mkdtempSync(join(tmpdir(), 'vexlin-camera-'));
  const video = join(dir, 'poster.y4m');
  // The file has to be complete before the browser below is launched with its path.
  qrVideo(token, video);
  let camera: Browser | undefined;
  try {
    // The fake camera is a launch switch, so kyaw needs a browser of his own and not just another
    // context.
    camera = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        HOST_RULES,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    // This permission list replaces the one from options, so geolocation has to be named again
    // beside the camera.
    const kyawContext = await camera.newContext({ ...options(NEAR), permissions: ['geolocation', 'camera'] });
    const leaks = offMachine(kyawContext);
    const wasm: string[] = [];
    kyawContext.on('request', (r) => void (r.url().endsWith('.wasm') && wasm.push(r.url())));
    const kyaw = await signIn(kyawContext, 'kyaw');
    await tab(kyaw, /Tasks/).click();
    await expect(kyaw.getByText('Not clocked in')).toBeVisible();
    await kyaw.getByRole('button', { name: '📷 Clock in' }).click();
    await kyaw.getByRole('button', { name: '🎥 Open Live Camera Scanner' }).click();
    const field = kyaw.getByPlaceholder('Scanned QR Token (auto-filled by Camera or QR Cards above)...');
    // Nothing is typed here: the value can only come from decoding the film. The longer limit
    // covers starting the camera and the reader.
    await expect(field).toHaveValue(token, { timeout: 20_000 });
    await expect(kyaw.getByText(`📷 Camera detected QR Code: ${token}`)).toBeVisible();
    await expect(kyaw.getByTestId('camera-preview')).toHaveCount(0);
    await kyaw.getByRole('button', { name: '✓ Confirm Check-In' }).click();
    await expect(
      kyaw.getByText('🟢 Checked In for today (Rotating QR + GPS • 📍 56m from Office)!'),
    ).toBeVisible();
    await expect(kyaw.getByText('(📍 56m from Office)')).toBeVisible();
    // The reader's WebAssembly came from our own service, and nothing left this machine.
    expect(wasm.length).toBeGreaterThan(0);
    // every() is true for an empty list, which is why the length is checked first.
    expect(wasm.every((url) => url.startsWith(service.url))).toBe(true);
    expect(leaks).toEqual([]);
  } finally {
    // The browser is closed before its video is deleted. It is undefined if the launch itself
    // failed, and the folder is still removed.
    await camera?.close();
    rmSync(dir, { recursive: true, force: true });
  }

  // Su is across town: refused with the distance, and nothing recorded.
  const suContext = await browser.newContext(options(FAR));
  const su = await signIn(suContext, 'su');
  await tab(su, /Tasks/).click();
  await su.getByRole('button', { name: '📷 Clock in' }).click();
  // This browser has no fake camera, so su picks the token from a card; the refusal is then about
  // distance alone.
  await su.getByTestId('token-card-static').click();
  await su.getByRole('button', { name: '✓ Confirm Check-In' }).click();
  await expect(su.getByRole('dialog')).toContainText(
    'You are 2224 m from the office; check-in is allowed within 200 m',
  );
  await su.getByRole('dialog').getByRole('button').click();
  await expect(su.getByText('Not clocked in')).toBeVisible();

  // The roster shows the one who checked in; the CSV holds the same.
  await tab(admin, /Board/).click();
  // Leaving the tab and returning opens the console afresh, after kyaw's check-in.
  await tab(admin, /Admin/).click();
  const row = console_.getByTestId('roster-row');
  // One row only, so su's refused attempt left no record.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Kyaw Zin Htet (@kyaw) [OPS]');
  await expect(row).toContainText('⏳ On Shift');
  await expect(row).toContainText('Rotating QR + GPS • 56m (INSIDE)');
  const [download] = await Promise.all([
    admin.waitForEvent('download'),
    console_.getByRole('button', { name: '📥 Export Attendance CSV' }).click(),
  ]);
  // This locale writes dates as YYYY-MM-DD. The day is the one in Yangon, not the test machine's:
  // at 18:00 UTC it is already 00:30 the next day there.
  const workDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Yangon' }).format(new Date());
  expect(download.suggestedFilename()).toBe(`attendance_report_vexlin_ai_${workDate}.csv`);
  const csv = readFileSync((await download.path())!, 'utf8');
  expect(csv.charCodeAt(0)).not.toBe(0xfeff);
  // With no closing line break, the split below yields the header and exactly one record, with no
  // empty line after it.
  expect(csv.endsWith('\n')).toBe(false);
  const [header, ...lines] = csv.split('\n');
  expect(header).toBe(
    'work_date,username,display_name,dept_code,clock_in_iso,clock_out_iso,total_minutes,verify_method,distance_m,geofence_status',
  );
  expect(lines).toHaveLength(1);
  // Reads quoted fields and turns each doubled quote inside them back into one. A field without
  // quotes would be skipped, and the comparison of field and column counts would then fail.
  const fields = [...lines[0]!.matchAll(/"((?:[^"]|"")*)"(?:,|$)/g)].map((m) => m[1]!.replace(/""/g, '"'));
  const columns = header!.split(',');
  const record = Object.fromEntries(columns.map((c, i) => [c, fields[i]]));
  expect(fields).toHaveLength(columns.length);
  expect(record).toMatchObject({
    work_date: workDate,
    username: 'kyaw',
    display_name: 'Kyaw Zin Htet',
    dept_code: 'OPS',
    clock_out_iso: '',
    total_minutes: '0',
    verify_method: 'Rotating QR + GPS',
    distance_m: '56',
    geofence_status: 'INSIDE',
  });
  // Accepts a clock-in from the last five minutes. A time that cannot be parsed gives NaN, which
  // fails the comparison too.
  expect(Date.parse(record.clock_in_iso!)).toBeGreaterThan(Date.now() - 5 * 60_000);
});

test('the punch panel speaks the member’s language, and the office tokens stay as they are', async ({
  browser,
  service,
}) => {
  const context = await browser.newContext({ baseURL: service.url, viewport: { width: 1400, height: 900 } });
  // Stored before the first load, so even the sign-in form comes up in Chinese.
  await context.addInitScript(() => localStorage.setItem('ws_lang', 'zh'));
  const page = await context.newPage();
  await returningDevice(page);
  await page.goto('/');
  // Fields are picked by position and type because the English labels used elsewhere are not on
  // this screen.
  await page.locator('input').nth(0).fill('vexlin_ai');
  await page.locator('input').nth(1).fill('nilar');
  await page.locator('input[type="password"]').fill(E2E_DEMO_PASSWORD);
  await page.locator('button[type="submit"]').click();
  await tab(page, new RegExp(zh.keys.tab_calendar!)).click();
  await page.getByRole('button', { name: zh.keys.att_scan_btn }).click();
  const panel = page.getByTestId('punch-panel');
  for (const phrase of [
    '📍 Point-in-Time Privacy Guarantee:',
    '✅ I consent to a one-time GPS location snapshot for this check-in',
    '✓ Confirm Check-In',
  ] as const) {
    // The phrase table is keyed by the English text. Zero-width spaces in a translation are
    // invisible, so they are taken out before matching.
    await expect(panel.getByText(zh.phrases[phrase]!.replace(/\u200b/g, ''))).toBeVisible();
  }
  await expect(panel.getByTestId('token-card-static')).toContainText(/WSQR:VEXLIN_AI:S:[A-Z0-9_-]{16}/);
});
