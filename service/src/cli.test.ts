/*
 * Runs the operator commands against a seeded test store and checks three things together: the
 * exit code, the printed lines, and what the database or the HTTP API says afterwards. Most cases
 * call `runCli` in this process with a context built afresh before each test, whose clock and
 * output arrays the test controls. One case starts the command line as a real child process, to
 * cover opening the store from environment variables. The API calls go to the same store as the
 * commands, so they show whether a command's write reaches a running service.
 */
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runCli, type CliContext } from './cli.ts';
import { migrateToLatest } from './db/migrate.ts';
import { openStore } from './db/open.ts';
import { seedDemo } from './db/seed.ts';
import { verifyChain } from './domain/ledger.ts';
import { REPO_ROOT } from './secrets.ts';
import {
  TEST_DEMO_ACTIVATION_KEY,
  TEST_DEMO_PASSWORD,
  TEST_SCRYPT_COST,
  TEST_SECRETS,
  callApi,
  memberSession,
  signIn,
  freshStore,
  tempDir,
  testPostgresUrl,
  testServer,
  type TestServer,
} from './test/helpers.ts';

let t: TestServer;
let out: string[];
let err: string[];
let context: CliContext;
beforeEach(async () => {
  t = await testServer({ seed: true });
  out = [];
  err = [];
  context = {
    db: t.db,
    ledgerKey: TEST_SECRETS.ledgerKey,
    secretsKey: TEST_SECRETS.secretsKey,
    scryptCost: TEST_SCRYPT_COST,
    // Reads the clock at each call, so a test that moves `t.clock.now` moves the time for the
    // commands and the server alike.
    now: () => t.clock.now,
    // The closure looks up the variable `out`, not the array of the moment, so the holidays helper
    // can assign a new array and still collect the output.
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  };
});
afterEach(() => t.close());

/**
 * Asks as client 1.4.0 over the public route, so a latest version of 1.5.0 counts as an available
 * update.
 */
const status = async (slug: string) =>
  (await callApi(t, 'GET', `/api/v1/public/defcon-status?tenant_slug=${slug}&client_version=1.4.0`)).json();

describe('operator command: issue-key', () => {
  it('prints a new generic password that signs the member in for a forced reset', async () => {
    // The upper-case Workspace ID still finds the company, and the output shows its stored
    // lower-case form.
    expect(await runCli(['issue-key', 'VEXLIN_AI', '@kyaw'], context)).toBe(0);
    expect(out[0]).toMatch(/^Generic password for @kyaw \(vexlin_ai\): [A-Z]{3}[0-9]{3}$/);
    // The key is the last six characters of the line, three letters and three digits as matched
    // above.
    const key = out[0]!.slice(-6);
    expect(out[1]).toMatch(/Valid until 2026-01-18T09:00:00.000Z/);
    const res = await signIn(t, 'vexlin_ai', 'kyaw', key);
    expect(res.statusCode).toBe(200);
    expect(res.json().must_change_pin).toBe(true);
    // Only a hash is stored, and the ledger names the member, not the key.
    const stored = JSON.stringify(await t.db.selectFrom('onboarding_keys').selectAll().execute());
    // Ordered by `seq`, so the last element is the block this command appended.
    const blocks = await t.db.selectFrom('audit_blocks').selectAll().orderBy('seq').execute();
    expect(stored + JSON.stringify(blocks)).not.toContain(key);
    expect(blocks.at(-1)).toMatchObject({
      actor: 'operator',
      action: 'onboarding_key.issued',
      target: 'kyaw',
    });
  });

  it('replaces the member’s earlier key', async () => {
    await runCli(['issue-key', 'vexlin_ai', 'mya'], context);
    const fresh = /: ([A-Z0-9]{6})$/.exec(out[0] ?? '')![1]!;
    // This request and the next differ only in the generic password, so the 401 can only come from
    // the seeded key having been replaced.
    const old = await callApi(t, 'POST', '/api/v1/sso/activate-account', {
      body: {
        tenant_slug: 'vexlin_ai',
        identifier: 'mya',
        generic_password: TEST_DEMO_ACTIVATION_KEY,
        new_password: 'mya-pass-1234',
      },
    });
    expect(old.statusCode).toBe(401);
    const ok = await callApi(t, 'POST', '/api/v1/sso/activate-account', {
      body: {
        tenant_slug: 'vexlin_ai',
        identifier: 'mya',
        generic_password: fresh,
        new_password: 'mya-pass-1234',
      },
    });
    expect(ok.statusCode).toBe(200);
  });

  // The last row names a member of vexlin_ai under golden_lotus, which shows that usernames are
  // looked up within one company.
  it.each([
    [['issue-key', 'vexlin_ai'], 2, /a Workspace ID and a username[\s\S]*Usage:/],
    [['issue-key', 'no_such_co', 'kyaw'], 1, /No company has the Workspace ID "no_such_co"/],
    [['issue-key', 'golden_lotus', 'kyaw'], 1, /No member @kyaw in golden_lotus/],
  ])('refuses %j with exit code %i', async (args, code, message) => {
    expect(await runCli(args, context)).toBe(code);
    expect(err.join('\n')).toMatch(message);
    // The seed leaves one key; still finding one means the refused command issued nothing.
    expect(await t.db.selectFrom('onboarding_keys').select('id').execute()).toHaveLength(1);
  });
});

describe('operator command: status', () => {
  it('sets, shows and clears a company’s status over the default, with a ledger block each time', async () => {
    // The default is set first, so the checks below can tell inherited fields (version, notes,
    // mandatory) from the company's own lockdown.
    expect(
      await runCli(
        ['status', 'set', 'default', '--version', '1.5.0', '--notes-en', 'New board', '--mandatory', 'on'],
        context,
      ),
    ).toBe(0);
    expect(
      await runCli(
        ['status', 'set', 'golden_lotus', '--lockdown', 'on', '--lockdown-en', 'Back soon', '--eta', '15:00'],
        context,
      ),
    ).toBe(0);
    const lotus = await status('golden_lotus');
    expect(lotus.defcon).toMatchObject({ hard_lockdown: true, lockdown_en: 'Back soon', eta_label: '15:00' });
    expect(lotus.release).toMatchObject({
      update_available: true,
      is_mandatory: true,
      version: '1.5.0',
      notes_en: 'New board',
    });
    // The other company must not see golden_lotus's lockdown.
    expect((await status('vexlin_ai')).defcon.hard_lockdown).toBe(false);

    // "inherit" hands one field back to the default.
    await runCli(['status', 'set', 'golden_lotus', '--mandatory', 'off'], context);
    expect((await status('golden_lotus')).release.is_mandatory).toBe(false);
    await runCli(['status', 'set', 'golden_lotus', '--mandatory', 'inherit'], context);
    expect((await status('golden_lotus')).release.is_mandatory).toBe(true);

    // Empties the array in place, so only the JSON of `status show` is left to parse.
    out.length = 0;
    expect(await runCli(['status', 'show', 'golden_lotus'], context)).toBe(0);
    // The command prints flags as stored, 1 or 0, while the public route above answers booleans.
    expect(JSON.parse(out.join('\n'))).toMatchObject({
      scope: 'golden_lotus',
      in_force: { hard_lockdown: 1, latest_version: '1.5.0', mandatory: 1 },
    });

    expect(await runCli(['status', 'clear', 'golden_lotus'], context)).toBe(0);
    expect((await status('golden_lotus')).defcon.hard_lockdown).toBe(false);

    for (const slug of ['vexlin_ai', 'golden_lotus']) {
      const tenant = (await t.app.repos.tenants.findBySlug(slug))!;
      const chain = await t.db
        .selectFrom('audit_blocks')
        .selectAll()
        .where('tenant_id', '=', tenant.id)
        .orderBy('seq')
        .execute();
      // Each status change appends to the chain, so the links and keyed hashes must still hold
      // after all of them.
      expect(verifyChain(TEST_SECRETS.ledgerKey, chain)).toEqual({ ok: true });
      // The change to the default is written to both chains. golden_lotus adds its own four:
      // lockdown, mandatory off, mandatory inherit and clear, so 1 + 4 = 5.
      expect(chain.filter((b) => b.action.startsWith('service_status.')).length).toBe(
        slug === 'vexlin_ai' ? 1 : 5,
      );
    }
  });

  // These rows fail at different stages: choosing the command, reading the scope, parsing the
  // options and checking a value. All must end the same way, with exit code 2 and the usage.
  it.each([
    [[], /No command given/],
    [['status'], /show, set or clear/],
    [['status', 'set', 'default'], /at least one option/],
    [['status', 'set', 'default', '--lockdown', 'maybe'], /--lockdown takes on or off/],
    [['status', 'set', 'default', '--version', 'next'], /--version takes a version/],
    [['status', 'set', 'default', '--apk-url', 'javascript:alert(1)'], /--apk-url takes an http/],
    [['status', 'set', 'default', '--mandatory', 'inherit'], /only for a Workspace ID/],
    [['status', 'set', 'default', '--colour', 'red'], /colour/],
    [['status', 'set', '--lockdown', 'on'], /needs a Workspace ID or "default"/],
    [['status', 'clear', 'default', '--lockdown', 'on'], /takes no options/],
    [['reboot'], /Unknown command "reboot"/],
  ])('prints the usage and changes nothing for %j', async (args, message) => {
    // Counted beforehand because seeding may have written blocks of its own; the test compares the
    // two counts instead of expecting zero.
    const blocks = (await t.db.selectFrom('audit_blocks').select('id').execute()).length;
    expect(await runCli(args, context)).toBe(2);
    expect(err.join('\n')).toMatch(message);
    expect(err.join('\n')).toMatch(/Usage:\n {2}npm run ws -- status show/);
    expect(await t.db.selectFrom('service_status').selectAll().execute()).toEqual([]);
    expect((await t.db.selectFrom('audit_blocks').select('id').execute()).length).toBe(blocks);
  });
});

describe('operator command: sweep', () => {
  it('removes a story past its day with its photo now, and finds nothing the second time', async () => {
    const kyaw = await memberSession(t, 'vexlin_ai', 'kyaw');
    const jpeg = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64')}`;
    const posted = await callApi(t, 'POST', '/api/v1/social/feed', {
      token: kyaw.token,
      body: { post_kind: 'STORY_24H', caption: 'Story', photo_url: jpeg },
    });
    expect(posted.statusCode).toBe(200);
    // Moves the clock a full day on, so the story expires without any waiting.
    t.clock.now += 24 * 60 * 60_000;
    expect(await runCli(['sweep'], context)).toBe(0);
    expect(out.at(-1)).toBe(
      'Removed 0 pings (0 voice notes), 0 notifications, 1 stories (1 photos and voice notes).',
    );
    expect(await t.db.selectFrom('moments').selectAll().execute()).toEqual([]);
    // A second run at the same time must find nothing, which shows that the first one deleted the
    // rows it counted.
    expect(await runCli(['sweep'], context)).toBe(0);
    expect(out.at(-1)).toMatch(/, 0 stories \(0 /);
    expect(await runCli(['sweep', 'now'], context)).toBe(2);
  });
});

describe('operator command as a process', () => {
  // Made while the tests are collected, so the folder exists before the one test here runs.
  const data = tempDir();
  afterEach(() => data.remove());

  // On the PostgreSQL project the command runs on the test's own database, named by DATABASE_URL.
  it('opens the store of DATA_DIR or DATABASE_URL and prints the key', async () => {
    const postgres = testPostgresUrl() !== null;
    const store = postgres ? await freshStore() : null;
    // The connection stays open while the child runs, so two processes hold the store at once, as
    // when the command runs beside the service.
    const db = store?.db ?? openStore({ kind: 'sqlite', file: join(data.dir, 'workspace.sqlite') });
    try {
      if (!store) await migrateToLatest(db);
      await seedDemo(db, { demoPassword: TEST_DEMO_PASSWORD, scryptCost: TEST_SCRYPT_COST });
      // `env` replaces the parent's environment instead of adding to it, so settings of the
      // machine running the tests cannot leak into the child.
      const { stdout } = await promisify(execFile)(
        process.execPath,
        ['--import', 'tsx', join(REPO_ROOT, 'service', 'src', 'cli.ts'), 'issue-key', 'golden_lotus', 'tun'],
        {
          env: {
            PATH: process.env.PATH ?? '',
            DATA_DIR: data.dir,
            WS_SCRYPT_COST: '10',
            ...(store ? { DATABASE_URL: store.file } : {}),
          },
          cwd: REPO_ROOT,
        },
      );
      // The `m` flag lets `^` and `$` match at line ends, as the command prints more than one
      // line.
      expect(stdout).toMatch(/^Generic password for @tun \(golden_lotus\): [A-Z]{3}[0-9]{3}$/m);
    } finally {
      await (store ? store.close() : db.destroy());
    }
  }, 30_000);
});

describe('holidays', () => {
  // Starts a new output array for each call and drops the first line, which is the column header.
  const holidays = async (year: string) => {
    out = [];
    expect(await runCli(['holidays', 'list', year], context)).toBe(0);
    return out.slice(1);
  };

  it('ships 2026 and 2027 with a source on every row', async () => {
    const rows = [...(await holidays('2026')), ...(await holidays('2027'))];
    expect(rows).toContain(
      "2026-05-01,Full Moon Day of Kasone (Buddha Day),Lunar date estimated by the developers from the Myanmar calendar (full moon in Myanmar time); check against the government's 2026 holiday notification,ကဆုန်လပြည့် ဗုဒ္ဓနေ့,วันเพ็ญเดือนกะโส่ง (วันวิสาขบูชา),卡颂月月圆日（佛诞节）,Ngày Rằm tháng Kasone (Lễ Phật Đản),카손 보름날 (부처님 오신 날)",
    );
    // Exactly one row, so a holiday shipped twice would fail here.
    expect(rows.filter((r) => r.startsWith('2027-01-04,Independence Day,'))).toHaveLength(1);
    // Every shipped holiday carries its name in the five other languages, Burmese first.
    expect(rows.every((r) => /^[^,]+,[^,]+,.+(?:,[^,]+){5}$/u.test(r))).toBe(true);
    expect(rows.find((r) => r.startsWith('2026-01-04,'))).toMatch(/,လွတ်လပ်ရေးနေ့,วันประกาศอิสรภาพ,独立日,/u);
  });

  it('replaces the years a file covers, keeps the others, and imports nothing from a bad file', async () => {
    const { dir, remove } = tempDir();
    try {
      const good = join(dir, 'good.csv');
      const bad = join(dir, 'bad.csv');
      // The rows are out of date order, one name holds a comma inside quotes, and one row leaves
      // some translated names blank.
      writeFileSync(
        good,
        'date,name,source\n2026-05-02,"Full Moon Day of Kasone, corrected",Gazette 2026 No. 1\n2026-01-04,Independence Day,Gazette 2026 No. 1\n2026-01-09,Founders Day,Board minute 7,တည်ထောင်သူနေ့,,创始人日,,\n',
      );
      // Each line breaks one rule: an impossible date, an empty name, an empty source, and five
      // columns where three or eight are expected.
      writeFileSync(
        bad,
        '2026-02-30,Nothing,x\n2026-03-01,,x\n2026-03-02,No source,\n2026-03-03,Two names,x,a,b\n',
      );
      // Every bad line is reported in one run, not just the first.
      expect(await runCli(['holidays', 'import', bad], context)).toBe(1);
      expect(err).toEqual([
        'line 1: "2026-02-30" is not a date written YYYY-MM-DD',
        'line 2: the name must be 1 to 200 characters on one line',
        'line 3: every holiday needs a source (where its date comes from)',
        'line 4: expected date,name,source or date,name,source,name_my,name_th,name_zh,name_vi,name_ko',
        'Nothing was imported.',
      ]);
      // More than two rows means that the shipped 2026 table survived the bad file.
      expect((await holidays('2026')).length).toBeGreaterThan(2);

      // Exactly three rows remain for 2026, now sorted by date. The renamed Kasone holiday on a
      // new date gets no translations, while Independence Day keeps its five.
      expect(await runCli(['holidays', 'import', good], context)).toBe(0);
      // A row without names keeps its holiday's; one the service never knew has only the file's.
      expect(await holidays('2026')).toEqual([
        '2026-01-04,Independence Day,Gazette 2026 No. 1,လွတ်လပ်ရေးနေ့,วันประกาศอิสรภาพ,独立日,Ngày Độc lập,독립기념일',
        '2026-01-09,Founders Day,Board minute 7,တည်ထောင်သူနေ့,,创始人日,,',
        '2026-05-02,"Full Moon Day of Kasone, corrected",Gazette 2026 No. 1,,,,,',
      ]);
      // No line of the file falls in 2027, so that year's holidays stay.
      expect((await holidays('2027')).length).toBeGreaterThan(10);
    } finally {
      remove();
    }
  });
});
