/*
 * Drives the attendance status, punch and config routes, and two operator commands, against a
 * freshly seeded server for each test. A typical test pins the office as an administrator, reads a
 * token from the status answer, sends it back in a punch, and then checks the answer, the row
 * counts or the audit chain. The server's clock is a plain number that tests push forward, so
 * tokens and work days read earlier grow old without any waiting. Tests that count rows take the
 * first count after their set-up, because pinning the office writes an audit block of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runCli } from '../cli.ts';
import { haversineMeters, workDateAt } from '../domain/attendance.ts';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import {
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  callApi,
  memberSession,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true });
});
afterEach(() => t.close());

type Session = Awaited<ReturnType<typeof memberSession>>;
const vexlin = (username: string) => memberSession(t, 'vexlin_ai', username);
const OFFICE = { lat: 16.78, lng: 96.16 };
/** About 55 m north of the office, and about 2.2 km north. */
const NEAR = { lat: 16.7805, lng: 96.16 };
/**
 * The 0.02 degrees of latitude between the two points, at about 111.2 km a degree, give the 2224 m
 * the geofence test expects; the 0.0005 degrees to NEAR give 55.6 m, rounded to 56.
 */
const FAR = { lat: 16.8, lng: 96.16 };

/**
 * Fails at once on anything but 200, with the response body as the message, so callers can read
 * the answer without checking it again.
 */
const status = async (who: Session) => {
  const res = await callApi(t, 'GET', '/api/v1/attendance/status', { token: who.token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
};
/**
 * Returns the raw response, since many callers expect a refusal and need its status code and
 * detail.
 */
const punch = (who: Session, body: Record<string, unknown>) =>
  callApi(t, 'POST', '/api/v1/attendance/punch', { token: who.token, body });
/**
 * Leaving out the position means NEAR, which is inside the default radius. Passing null sends null
 * coordinates while still giving consent, which is a different case from gps_consent: false.
 */
const clockIn = (who: Session, qr: string, at: { lat: number; lng: number } | null = NEAR) =>
  punch(who, {
    action: 'CLOCK_IN',
    qr_code: qr,
    lat: at?.lat ?? null,
    lng: at?.lng ?? null,
    gps_consent: true,
  });
/**
 * The overrides are spread last, so a test changes one setting and keeps the other defaults valid.
 * The status is not checked here: a test that depends on the outcome checks it itself.
 */
const pin = (who: Session, body: Record<string, unknown> = {}) =>
  callApi(t, 'POST', '/api/v1/attendance/config', {
    token: who.token,
    body: {
      office_lat: OFFICE.lat,
      office_lng: OFFICE.lng,
      max_radius_m: 200,
      require_gps: true,
      qr_mode: 'STATIC',
      ...body,
    },
  });
/**
 * A refused request must leave both numbers as they were: no attendance row and no audit block.
 * Number() is needed because a count may come back from the database layer as a string or a
 * bigint.
 */
const counts = async () => ({
  logs: Number(
    (
      await t.db
        .selectFrom('attendance_logs')
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  ),
  blocks: Number(
    (
      await t.db
        .selectFrom('audit_blocks')
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  ),
});

describe('attendance rules', () => {
  it('measures great-circle distance and the company’s local day', () => {
    expect(Math.round(haversineMeters(OFFICE.lat, OFFICE.lng, NEAR.lat, NEAR.lng))).toBe(56);
    // One degree of longitude at the equator.
    expect(Math.round(haversineMeters(0, 0, 0, 1) / 1000)).toBe(111);
    // 20:00 UTC is 02:30 the next morning in Yangon.
    expect(workDateAt(Date.UTC(2026, 0, 15, 20, 0), 'Asia/Yangon')).toBe('2026-01-16');
    // In January New York is five hours behind UTC, so the same instant is 15:00 there and the
    // date stays the 15th.
    expect(workDateAt(Date.UTC(2026, 0, 15, 20, 0), 'America/New_York')).toBe('2026-01-15');
  });
});

describe('GET /api/v1/attendance/status', () => {
  it('gives staff their day and the office tokens, and only administrators the roster', async () => {
    const kyaw = await vexlin('kyaw');
    const admin = await vexlin('admin');
    const mine = await status(kyaw);
    // The test clock starts at 09:00 UTC on 15 January, which is 15:30 in Yangon, so both
    // calendars agree on the date here.
    expect(mine).toMatchObject({
      work_date: '2026-01-15',
      config: { max_radius_m: 200, require_gps: true, time_zone: 'Asia/Yangon' },
    });
    expect(mine.qr_tokens.static_qr).toMatch(/^WSQR:VEXLIN_AI:S:/);
    expect(mine.qr_tokens.rotating_qr).toMatch(/^WSQR:VEXLIN_AI:R:\d+:[0-9A-F]{20}$/);
    // Keys that do not apply are left out rather than sent as null: no roster for staff, no
    // my_today before a check-in, and no office_lat until an administrator pins the office.
    expect(mine).not.toHaveProperty('roster_logs');
    expect(mine).not.toHaveProperty('my_today');
    expect(mine.config).not.toHaveProperty('office_lat');

    expect((await clockIn(kyaw, mine.qr_tokens.static_qr, null)).statusCode).toBe(400); // GPS required
    // Besides lifting the GPS rule this call also pins the office, which is what makes a distance
    // of 56 m possible in the roster below.
    await pin(admin, { require_gps: false });
    expect((await clockIn(kyaw, mine.qr_tokens.static_qr)).statusCode).toBe(200);
    const roster = (await status(admin)).roster_logs;
    // toEqual on the whole array also proves that members who have not checked in, such as the
    // administrator asking, get no row.
    expect(roster).toEqual([
      expect.objectContaining({
        username: 'kyaw',
        display_name: 'Kyaw Zin Htet',
        dept_code: 'OPS',
        distance_m: 56,
      }),
    ]);
  });

  it('keeps the tokens of each company its own', async () => {
    const ours = await status(await vexlin('kyaw'));
    const theirs = await status(await memberSession(t, 'golden_lotus', 'hla'));
    expect(theirs.qr_tokens.static_qr).toMatch(/^WSQR:GOLDEN_LOTUS:S:/);
    expect(theirs.qr_tokens.rotating_qr).not.toBe(ours.qr_tokens.rotating_qr);
  });
});

describe('POST /api/v1/attendance/punch', () => {
  it('checks in once a day with the rotating token, checks out once with the minutes, each in the ledger', async () => {
    const admin = await vexlin('admin');
    const kyaw = await vexlin('kyaw');
    expect((await pin(admin)).statusCode).toBe(200);
    const { qr_tokens } = await status(kyaw);

    // The blanks around the token test the trimming in the punch route; a scanned or pasted code
    // may carry them.
    const res = await clockIn(kyaw, `  ${qr_tokens.rotating_qr} `);
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().record).toMatchObject({
      verify_method: 'Rotating QR + GPS',
      distance_m: 56,
      geofence_status: 'INSIDE',
      work_date: '2026-01-15',
    });
    expect((await status(kyaw)).my_today).toMatchObject({ clock_in_iso: '2026-01-15T09:00:00.000Z' });

    // The static token is valid too, so the 409 can only come from the check-in already recorded
    // for this work day.
    const again = await clockIn(kyaw, qr_tokens.static_qr);
    expect(again.statusCode).toBe(409);
    expect(again.json().detail).toMatch(/already checked in/);

    // 8 h 30 min later it is past midnight in Yangon: the shift still checks out on the day it began.
    t.clock.now += 8 * 3600_000 + 30 * 60_000 + 59_000;
    // Checking out needs neither a code nor a position, even though this office requires GPS for
    // checking in.
    const out = await punch(kyaw, {
      action: 'CLOCK_OUT',
      qr_code: '',
      lat: null,
      lng: null,
      gps_consent: true,
    });
    expect(out.statusCode, out.body).toBe(200);
    // From 09:00:00 to 17:30:59 is 510 minutes and 59 seconds; the extra 59 seconds show that the
    // total is cut down to whole minutes, not rounded up to 511.
    expect(out.json().record).toMatchObject({
      total_minutes: 510,
      clock_out_iso: '2026-01-15T17:30:59.000Z',
    });
    // The shift is closed by now. A body with only an action still gets 409 and not 400, so the
    // other fields are optional.
    expect((await punch(kyaw, { action: 'CLOCK_OUT' })).statusCode).toBe(409);

    const blocks = await listAuditBlocks(t.db, kyaw.member.tenant_id);
    // Only the last three actions are compared, so blocks written earlier for the company do not
    // matter here. The chain check below still covers the whole list.
    expect(blocks.map((b) => b.action).slice(-3)).toEqual([
      'ATTENDANCE_CONFIG',
      'ATTENDANCE_CLOCK_IN',
      'ATTENDANCE_CLOCK_OUT',
    ]);
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
  });

  it('keeps one record when two devices of a member check in at the same moment', async () => {
    const admin = await vexlin('admin');
    await pin(admin);
    const token = (await status(admin)).qr_tokens.static_qr;
    // Both requests are started before either is awaited. Which one wins is not fixed, so the
    // codes are sorted before they are compared.
    const answers = await Promise.all([clockIn(admin, token), clockIn(admin, token)]);
    expect(answers.map((r) => r.statusCode).sort()).toEqual([200, 409]);
    // The count covers the whole table, so this also relies on the seed holding no attendance
    // rows.
    expect((await counts()).logs).toBe(1);
  });

  it('refuses a check-out before any check-in', async () => {
    const res = await punch(await vexlin('su'), { action: 'CLOCK_OUT', qr_code: '', lat: null, lng: null });
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toMatch(/not checked in/);
  });

  it('applies the geofence: refused outside or without a position when GPS is required, flagged when not', async () => {
    const admin = await vexlin('admin');
    const su = await vexlin('su');
    await pin(admin);
    const token = (await status(su)).qr_tokens.static_qr;
    // Counted after the pin, whose own audit block would otherwise look like a trace of the
    // refused punches.
    const before = await counts();

    const far = await clockIn(su, token, FAR);
    expect(far.statusCode).toBe(400);
    expect(far.json().detail).toBe('You are 2224 m from the office; check-in is allowed within 200 m');
    // The position sent here lies about 1.1 km from the office. Had it been used despite the
    // missing consent, the detail would speak of distance and not of a required position.
    const none = await punch(su, {
      action: 'CLOCK_IN',
      qr_code: token,
      lat: 16.79,
      lng: 96.16,
      gps_consent: false,
    });
    expect(none.statusCode).toBe(400);
    expect(none.json().detail).toMatch(/requires your GPS position/);
    expect(await counts()).toEqual(before);

    // With GPS optional the same far position is still measured, but it marks the record instead
    // of refusing it.
    await pin(admin, { require_gps: false });
    const flagged = await clockIn(su, token, FAR);
    expect(flagged.statusCode).toBe(200);
    expect(flagged.json().record).toMatchObject({
      geofence_status: 'OUTSIDE',
      distance_m: 2224,
      verify_method: 'Static QR + GPS',
    });
    // A member checks in once per work day, so another case needs a new day. The static token
    // outlives the change of date, and the shift left open the day before does not block the new
    // check-in.
    const nextDay = async () => {
      t.clock.now += 24 * 3600_000;
      return clockIn(su, token, null);
    };
    const blind = await nextDay();
    expect(blind.json().record).toMatchObject({ geofence_status: 'NO_POSITION', verify_method: 'Static QR' });
    expect(blind.json().record).not.toHaveProperty('distance_m');
  });

  it('records an unpinned office as such', async () => {
    const admin = await vexlin('admin');
    const token = (await status(admin)).qr_tokens.static_qr;
    // Set in the table directly, because the config route would pin the office as well, and this
    // test needs GPS optional with no office position.
    await t.db.updateTable('attendance_config').set({ require_gps: 0 }).execute();
    const res = await clockIn(admin, token, NEAR);
    // A position was sent, but there is nothing to measure it against, so the record has a status
    // of its own and no distance.
    expect(res.json().record).toMatchObject({ geofence_status: 'OFFICE_NOT_PINNED' });
    expect(res.json().record).not.toHaveProperty('distance_m');
  });

  it('accepts the previous rotating window and refuses older, forged, foreign and malformed tokens', async () => {
    const admin = await vexlin('admin');
    await pin(admin);
    const kyaw = await vexlin('kyaw');
    const old = (await status(kyaw)).qr_tokens.rotating_qr as string;
    const foreign = (await status(await memberSession(t, 'golden_lotus', 'hla'))).qr_tokens
      .static_qr as string;
    const [, , , window, mac] = old.split(':');
    // Swaps the first character for another hex digit (A becomes B, anything else becomes A). The
    // token keeps its shape, so it is refused for its code and not for its format.
    const forged = old.replace(
      mac!,
      mac!.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
    );
    // Moves the window number five ahead but keeps the old code. The answer is "not genuine" and
    // not "expired", which shows that the code covers the window number.
    const future = old.replace(`:${window}:`, `:${Number(window) + 5}:`);
    const before = await counts();
    // Two minutes put the token read above beyond the previous window, the oldest one still
    // accepted.
    t.clock.now += 120_000;
    // The expected detail matters as much as the status: six of the refusals share 400, and only
    // the text tells which check stopped them. The 5000-character code gets the same answer as any
    // other unknown text.
    const cases: Array<[string, number, RegExp]> = [
      [old, 400, /expired/],
      [forged, 400, /not genuine/],
      [future, 400, /not genuine/],
      [foreign, 403, /another company/],
      ['WSQR:VEXLIN_AI:S:WRONGTOKEN', 400, /no longer valid/],
      ['hello', 400, /not an office attendance QR/],
      ['', 400, /Scan the office QR/],
      ['W'.repeat(5000), 400, /not an office attendance QR/],
    ];
    for (const [qr, code, detail] of cases) {
      const res = await clockIn(kyaw, qr);
      expect(res.statusCode, qr).toBe(code);
      expect(res.json().detail, qr).toMatch(detail);
    }
    expect(await counts()).toEqual(before);

    // A token read now and used one minute later falls in the previous window and passes. The
    // check-in also succeeds because none of the refusals above used up the member's day.
    const previous = (await status(kyaw)).qr_tokens.rotating_qr as string;
    t.clock.now += 60_000;
    expect((await clockIn(kyaw, previous)).statusCode).toBe(200);
  });

  it('takes only the rotating token, current or previous window, while the office is in rotating mode', async () => {
    const admin = await vexlin('admin');
    expect((await pin(admin, { qr_mode: 'ROTATING' })).statusCode).toBe(200);
    const kyaw = await vexlin('kyaw');
    const { static_qr: staticQr, rotating_qr: rotatingQr } = (await status(kyaw)).qr_tokens;
    const before = await counts();
    // The status answer still lists the static token in rotating mode, but a punch with it is
    // refused.
    const refused = await clockIn(kyaw, staticQr);
    expect(refused.statusCode).toBe(400);
    expect(refused.json().detail).toMatch(/no longer valid/);
    expect(await counts()).toEqual(before);
    t.clock.now += 60_000;
    expect((await clockIn(kyaw, rotatingQr)).statusCode).toBe(200);
  });

  // Each row is laid over an otherwise valid punch, so only the field shown can cause the refusal.
  // A latitude without a longitude is an error and not a missing position, and numeric strings are
  // refused instead of being converted.
  it.each([
    [{ action: 'CLOCK_SIDEWAYS' }, /action is CLOCK_IN or CLOCK_OUT/],
    [{ action: 'CLOCK_IN', lat: 91, lng: 96 }, /lat must be between/],
    [{ action: 'CLOCK_IN', lat: 16, lng: -181 }, /lng must be between/],
    [{ action: 'CLOCK_IN', lat: 16, lng: null }, /both numbers/],
    [{ action: 'CLOCK_IN', lat: '16.7', lng: '96.1' }, /Invalid request/],
  ])('refuses bad input %j with a detail and writes nothing', async (body, detail) => {
    const kyaw = await vexlin('kyaw');
    const token = (await status(kyaw)).qr_tokens.static_qr;
    const before = await counts();
    const res = await punch(kyaw, { qr_code: token, gps_consent: true, ...body });
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(detail);
    expect(await counts()).toEqual(before);
  });
});

describe('POST /api/v1/attendance/config', () => {
  it('pins the office for administrators only, and refuses bad positions and radii', async () => {
    const admin = await vexlin('admin');
    const before = await counts();
    // Staff are stopped by their role: the body is the valid default one, so the 403 cannot come
    // from its content.
    const staff = await pin(await vexlin('kyaw'));
    expect(staff.statusCode).toBe(403);
    const cases: Array<[Record<string, unknown>, RegExp]> = [
      [{ office_lat: -90.5 }, /lat must be between/],
      [{ office_lng: 'east' }, /Invalid request/],
      [{ max_radius_m: 0 }, /max_radius_m must be/],
      [{ max_radius_m: -5 }, /max_radius_m must be/],
      [{ max_radius_m: 1e9 }, /max_radius_m must be/],
      [{ qr_mode: 'SMOKE_SIGNAL' }, /qr_mode is STATIC or ROTATING/],
    ];
    for (const [body, detail] of cases) {
      const res = await pin(admin, body);
      expect(res.statusCode, JSON.stringify(body)).toBe(400);
      expect(res.json().detail).toMatch(detail);
    }
    // Covers the staff member's attempt as well as the bad bodies, since the count was taken
    // before all of them.
    expect(await counts()).toEqual(before);
    expect((await status(admin)).config).not.toHaveProperty('office_lat');

    const ok = await pin(admin, { max_radius_m: 350 });
    expect(ok.json().config).toMatchObject({
      office_lat: OFFICE.lat,
      office_lng: OFFICE.lng,
      max_radius_m: 350,
    });
    // Read back through another member's session, which shows that the settings were stored for
    // the company and that staff see the office once it is pinned.
    expect((await status(await vexlin('kyaw'))).config).toMatchObject({
      office_lat: OFFICE.lat,
      max_radius_m: 350,
    });
  });
});

describe('the attendance switch and the operator commands', () => {
  it('answers 403 with a detail on every route while the company has attendance switched off', async () => {
    await t.db
      .updateTable('tenants')
      .set({ feature_flags: JSON.stringify({ attendance_qr_gps: false }) })
      .where('slug', '=', 'vexlin_ai')
      .execute();
    const admin = await vexlin('admin');
    // The bodies are well formed on purpose: the routes check the input before the module switch,
    // so a malformed one would get 400 instead. The made-up token does no harm, because the switch
    // is checked before the token.
    for (const res of [
      await callApi(t, 'GET', '/api/v1/attendance/status', { token: admin.token }),
      await clockIn(admin, 'WSQR:VEXLIN_AI:S:X'),
      await pin(admin),
    ]) {
      expect(res.statusCode).toBe(403);
      expect(res.json().detail).toBe('Attendance check-in is switched off for your company');
    }
  });

  it('rotates the poster token and moves the work day to another time zone', async () => {
    const kyaw = await vexlin('kyaw');
    await pin(await vexlin('admin'));
    const old = (await status(kyaw)).qr_tokens;
    const context = {
      db: t.db,
      ledgerKey: TEST_SECRETS.ledgerKey,
      secretsKey: TEST_SECRETS.secretsKey,
      scryptCost: TEST_SCRYPT_COST,
      // The commands read the same movable clock as the server, so both agree on the current day.
      now: () => t.clock.now,
      out: () => undefined,
      err: () => undefined,
    };
    expect(await runCli(['attendance', 'rotate-token', 'vexlin_ai'], context)).toBe(0);
    const fresh = (await status(kyaw)).qr_tokens;
    expect(fresh.static_qr).not.toBe(old.static_qr);
    // The clock has not moved between the two status calls, so the rotating token changed because
    // of the command and not because a new window began.
    expect(fresh.rotating_qr).not.toBe(old.rotating_qr);
    expect((await clockIn(kyaw, old.static_qr)).json().detail).toMatch(/no longer valid/);

    // An unknown zone ends with exit code 2 and changes nothing: at 20:00 UTC the work day is
    // still the 16th, as Yangon has it. London is on UTC in January, so after the valid command
    // the same instant falls on the 15th.
    expect(await runCli(['attendance', 'time-zone', 'vexlin_ai', 'Mars/Olympus'], context)).toBe(2);
    t.clock.now = Date.UTC(2026, 0, 15, 20, 0);
    expect((await status(kyaw)).work_date).toBe('2026-01-16');
    expect(await runCli(['attendance', 'time-zone', 'vexlin_ai', 'Europe/London'], context)).toBe(0);
    expect((await status(kyaw)).work_date).toBe('2026-01-15');
    const actions = (await listAuditBlocks(t.db, kyaw.member.tenant_id)).map((b) => b.action);
    // Looks for the two actions anywhere in the list, since the pin and the seed may add blocks of
    // their own.
    expect(actions).toEqual(expect.arrayContaining(['ATTENDANCE_TOKEN_ROTATED', 'ATTENDANCE_TIME_ZONE']));
  });
});
