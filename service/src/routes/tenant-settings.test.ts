/*
 * Drives the control-center settings routes (session timeout, module switches, brand name, mail
 * sender) and then looks at what they left behind: the answer, the tenant row, the audit blocks
 * and the behaviour of other routes. One mailbox serves every test, while each test gets a freshly
 * seeded server with a token for an admin and one for a staff member. Refusal tests compare
 * snapshots from before and after the request to show that nothing was written. The last group
 * puts further servers on the same database, to see what holds across processes and without the
 * loopback mail setting.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIL_SERVER_UNREACHABLE } from '../domain/mail-check.ts';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { savedMailSender } from '../domain/tenant-settings.ts';
import { verifyToken } from '../domain/tokens.ts';
import {
  LOOPBACK_MAIL,
  TEST_SECRETS,
  callApi,
  memberSession,
  peerServer,
  testServer,
  type TestServer,
} from '../test/helpers.ts';
import { startMailbox, type Mailbox } from '../test/mailbox.ts';

const SENDER = 'hr@vexlin.test';
/**
 * The mail sender test looks for pieces of this value: the mask may show 'op', but 'mnop' must not
 * appear in the tenant row, nor 'mnop' or 'abcd' in the audit block.
 */
const APP_PASSWORD = 'abcd efgh ijkl mnop';

let smtp: Mailbox;
beforeAll(async () => {
  smtp = await startMailbox({ user: SENDER, pass: APP_PASSWORD });
});
afterAll(() => smtp.close());

let t: TestServer;
let admin: string;
let kyaw: string;
beforeEach(async () => {
  // LOOPBACK_MAIL is what lets this server take localhost on the mailbox's port; the last group
  // starts a server without it and is refused.
  t = await testServer({ seed: true, smtp: LOOPBACK_MAIL });
  admin = (await memberSession(t, 'vexlin_ai', 'admin')).token;
  kyaw = (await memberSession(t, 'vexlin_ai', 'kyaw')).token;
});
afterEach(() => t.close());

const CC = '/api/v1/control-center';
const post = (token: string, path: string, body: unknown) =>
  callApi(t, 'POST', `${CC}/${path}`, { token, body });
const tenantRow = async () => (await t.app.repos.tenants.findBySlug('vexlin_ai'))!;
/**
 * Covers the rows and blocks of all companies, so a write that lands on the wrong one shows up
 * too. The fixed order by id keeps two snapshots comparable with toEqual.
 */
const snapshot = async () => ({
  tenants: await t.db.selectFrom('tenants').selectAll().orderBy('id').execute(),
  blocks: (await t.db.selectFrom('audit_blocks').select('id').execute()).length,
});
/**
 * Relies on the list running from oldest to newest.
 */
const lastBlock = async () => (await listAuditBlocks(t.db, (await tenantRow()).id)).at(-1)!;
/**
 * A function, because the mailbox port is known only after beforeAll. Overrides are spread last,
 * so a test can spoil one field of an otherwise valid body.
 */
const smtpBody = (overrides: Record<string, unknown> = {}) => ({
  smtp_host: 'localhost',
  smtp_port: smtp.port,
  smtp_sender_email: SENDER,
  smtp_app_password: APP_PASSWORD,
  ...overrides,
});

describe('tenant settings refuse bad input and staff, changing nothing', () => {
  // A null member means the admin. The staff rows expect 403 even with an unknown key or an empty
  // mail body, so the role has to be judged before the content.
  it.each<[string, string | null, string, unknown, number]>([
    ['a staff member', 'kyaw', 'session-timeout', { session_timeout_sec: 3600 }, 403],
    [
      'a staff member with an unknown key',
      'kyaw',
      'toggle-feature',
      { feature_key: 'x', enabled: true },
      403,
    ],
    ['a staff member', 'kyaw', 'branding', { login_header_name: 'Hi' }, 403],
    ['a staff member', 'kyaw', 'smtp-config', {}, 403],
    ['a timeout of 2 hours', null, 'session-timeout', { session_timeout_sec: 7200 }, 400],
    ['a timeout as text', null, 'session-timeout', { session_timeout_sec: '3600' }, 400],
    ['an unknown switch', null, 'toggle-feature', { feature_key: 'warp_drive', enabled: true }, 400],
    ['a switch key with markup', null, 'toggle-feature', { feature_key: '<b>', enabled: false }, 400],
    ['a switch without a state', null, 'toggle-feature', { feature_key: 'bulletin_board' }, 400],
    ['an 11-character brand', null, 'branding', { login_header_name: 'ABCDEFGHIJK' }, 400],
    ['a brand with markup', null, 'branding', { login_header_name: '<b>Hi</b>' }, 400],
    ['a host that is an address', null, 'smtp-config', { smtp_host: '10.0.0.1' }, 400],
    ['a host with a path', null, 'smtp-config', { smtp_host: 'smtp.gmail.com/x' }, 400],
    ['a host with a port', null, 'smtp-config', { smtp_host: 'smtp.gmail.com:25' }, 400],
    ['port 0', null, 'smtp-config', { smtp_port: 0 }, 400],
    ['a port that is no mail port', null, 'smtp-config', { smtp_host: 'smtp.gmail.com', smtp_port: 22 }, 400],
    ['a sender that is no address', null, 'smtp-config', { smtp_sender_email: 'hr at vexlin' }, 400],
    ['no password saved or sent', null, 'smtp-config', { smtp_app_password: '' }, 400],
  ])('%s on %s', async (_case, who, path, body, status) => {
    const token = who ? (await memberSession(t, 'vexlin_ai', who)).token : admin;
    // The admin's mail rows name only the bad field, and merging it into a valid body leaves that
    // field as the one reason for the 400. The merge waits until here because the table is read
    // before beforeAll has set smtp.
    const full = path === 'smtp-config' && who === null ? smtpBody(body as Record<string, unknown>) : body;
    // Taken after the staff session is made, so whatever that writes is not mistaken for a change
    // by the refused request.
    const before = await snapshot();
    const res = await post(token, path, full);
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toBeTruthy();
    expect(await snapshot()).toEqual(before);
  });
});

describe('session timeout', () => {
  it('saves one of the four values, reissues the caller a token for it and records the change', async () => {
    const res = await post(admin, 'session-timeout', { session_timeout_sec: 3600 });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ label: '1 hour', quota_config: { session_timeout_sec: 3600 } });
    const check = verifyToken(TEST_SECRETS.tokenSecret, body.token, t.clock.now);
    // Token times are in seconds. A token that does not verify gives false here, which fails the
    // comparison as well.
    expect(check.ok && check.claims.exp - check.claims.iat).toBe(3600);
    // The same session goes on, now ending with the new token.
    const sid = check.ok ? check.claims.sid : '';
    const session = await t.db
      .selectFrom('member_sessions')
      .selectAll()
      .where('id', '=', sid!)
      .executeTakeFirst();
    // The row holds a date built from milliseconds, so 3600 s becomes 3600_000. The match can be
    // exact because the test clock has not moved since the request.
    expect(session?.expires_at).toBe(new Date(t.clock.now + 3600_000).toISOString());
    const first = verifyToken(TEST_SECRETS.tokenSecret, admin, t.clock.now);
    // The earlier token carries the same sid, so the session was given a new end and not replaced
    // by a second one.
    expect(first.ok && first.claims.sid).toBe(sid);
    expect((await tenantRow()).session_timeout_sec).toBe(3600);
    const me = await callApi(t, 'GET', `${CC}/overview`, { token: body.token });
    expect(me.json().tenant.quota_config.session_timeout_sec).toBe(3600);
    // The states are compared as exact text, so key names and spacing count. 86400 s is the 24
    // hours the seeded company had before.
    expect(await lastBlock()).toMatchObject({
      action_type: 'SESSION_TIMEOUT_UPDATE',
      actor_role: 'COMPANY_OWNER',
      before_state: '{"session_timeout_sec":86400}',
      after_state: '{"session_timeout_sec":3600}',
    });
  });
});

describe('module switches', () => {
  it('switch the board off for everyone in the company, with the reason, and on again', async () => {
    const board = (token: string) => callApi(t, 'GET', '/api/v1/bulletins', { token });
    expect((await board(kyaw)).statusCode).toBe(200);
    const res = await post(admin, 'toggle-feature', { feature_key: 'bulletin_board', enabled: false });
    expect(res.statusCode).toBe(200);
    expect(res.json().feature_flags).toMatchObject({ bulletin_board: false });
    // kyaw read the board before the switch, so settings kept from that request would still let
    // this one through.
    const refused = await board(kyaw);
    expect(refused.statusCode).toBe(403);
    expect(refused.json().detail).toMatch(/switched off/);
    // Another company's board stays open.
    const hla = (await memberSession(t, 'golden_lotus', 'hla')).token;
    expect((await board(hla)).statusCode).toBe(200);
    await post(admin, 'toggle-feature', { feature_key: 'bulletin_board', enabled: true });
    expect((await board(kyaw)).statusCode).toBe(200);
    // The last block is the one for switching on again, so its earlier state is the OFF left by
    // the first post.
    expect(await lastBlock()).toMatchObject({
      action_type: 'FEATURE_ENABLE',
      entity_type: 'TENANT',
      before_state: expect.stringContaining('"prev_status":"OFF"'),
    });
  });

  it.each([
    ['social_stories_feed', 'GET', '/api/v1/social/feed', /Moments/],
    ['notes_drive', 'GET', '/api/v1/vault-hub', /vault/],
    ['tasks_calendar', 'POST', '/api/v1/tasks-calendar', /Tasks & calendar/],
    ['attendance_qr_gps', 'GET', '/api/v1/attendance/status', /Attendance/],
    ['miniapp_webhook_cards', 'POST', '/api/v1/vault-hub/miniapp-cards/x/action', /Mini-app/],
  ] as const)('with %s off, %s %s answers 403 with the reason', async (key, method, url, detail) => {
    await post(admin, 'toggle-feature', { feature_key: key, enabled: false });
    // The caller is the admin, so a switch binds those who set it too. The POST rows send an empty
    // body, and one names a made-up card, yet 403 is expected: the switch has to answer before
    // either is judged.
    const res = await callApi(t, method, url, { token: admin, ...(method === 'POST' ? { body: {} } : {}) });
    expect(res.statusCode).toBe(403);
    expect(res.json().detail).toMatch(detail);
  });

  it('take a key the company already has, and refuse voice notes while voice is off', async () => {
    const tenant = await tenantRow();
    // An unknown key such as warp_drive is refused; crm_beta is accepted only because the
    // company's own flags already hold it.
    await t.app.repos.tenants.updateSettings(tenant.id, { featureFlags: { crm_beta: true } });
    // The row was changed through the store and not through the route, so the settings the server
    // remembers must be dropped by hand or the new flag might not be seen.
    t.app.tenantSettings.invalidate(tenant.id);
    expect(
      (await post(admin, 'toggle-feature', { feature_key: 'crm_beta', enabled: false })).statusCode,
    ).toBe(200);
    await post(admin, 'toggle-feature', { feature_key: 'voice_messages', enabled: false });
    const voice = await callApi(t, 'POST', '/api/v1/quick-pings', {
      token: kyaw,
      body: {
        to_username: 'su',
        message: '',
        voice_url: 'data:audio/webm;base64,AAAA',
        voice_duration_sec: 2,
      },
    });
    expect(voice.statusCode).toBe(403);
    expect(voice.json().detail).toMatch(/Voice notes/);
    const text = await callApi(t, 'POST', '/api/v1/quick-pings', {
      token: kyaw,
      body: { to_username: 'su', message: 'Lunch?' },
    });
    // Only the voice note is blocked. Any status but 403 will do, since the switch is all that is
    // tested here.
    expect(text.statusCode).not.toBe(403);
  });

  it('hold a company to its requests per minute, with Retry-After', async () => {
    const tenant = await tenantRow();
    await t.app.repos.tenants.updateSettings(tenant.id, { quotaConfig: { rate_limit_per_min: 3 } });
    t.app.tenantSettings.invalidate(tenant.id);
    const codes = [];
    for (let i = 0; i < 4; i++)
      codes.push((await callApi(t, 'GET', '/api/v1/notifications', { token: kyaw })).statusCode);
    // With a limit of 3, the fourth request is the first to be refused. They are sent one after
    // another, so the order of the codes is fixed.
    expect(codes).toEqual([200, 200, 200, 429]);
    // The admin has sent nothing in this minute and is refused all the same, so the count is kept
    // per company and not per member.
    const over = await callApi(t, 'GET', '/api/v1/notifications', { token: admin });
    expect(over.statusCode).toBe(429);
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    t.clock.now += 60_000;
    expect((await callApi(t, 'GET', '/api/v1/notifications', { token: kyaw })).statusCode).toBe(200);
  });
});

describe('login brand name', () => {
  it('keeps at most 10 characters counted as characters, and answers the header', async () => {
    const res = await post(admin, 'branding', { login_header_name: ' မြန်မာ ' });
    expect(res.statusCode).toBe(200);
    // The spaces around the name are trimmed before it is answered and built into the title.
    expect(res.json()).toEqual({ login_header_name: 'မြန်မာ', header_title: 'မြန်မာ WORKSPACE' });
    // Ten rockets are 10 code points but 20 UTF-16 units, so a limit on the string's length would
    // refuse them.
    const emoji = await post(admin, 'branding', { login_header_name: '🚀🚀🚀🚀🚀🚀🚀🚀🚀🚀' });
    expect(emoji.statusCode).toBe(200);
    const branding = await callApi(t, 'GET', '/api/v1/public/tenant-branding?tenant_slug=vexlin_ai');
    expect(branding.json().header_title).toBe('🚀🚀🚀🚀🚀🚀🚀🚀🚀🚀 WORKSPACE');
    expect((await post(admin, 'branding', { login_header_name: '' })).json().header_title).toBe('');
  });
});

describe('mail sender', () => {
  it('is saved after the server took the sign-in, with the password sealed and only masked', async () => {
    const res = await post(admin, 'smtp-config', smtpBody());
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      ok: true,
      smtp_sender_email: SENDER,
      smtp_app_password_masked: '••••••••••••op',
    });
    const row = await tenantRow();
    expect(row.byoc_config).not.toContain('mnop');
    expect(JSON.parse(row.byoc_config)).toMatchObject({
      smtp_sender_email: SENDER,
      smtp_host: 'localhost',
      smtp_port: smtp.port,
      smtp_app_password_enc: expect.stringMatching(/^v1\./),
    });
    // The sealed value has to open to the exact password, inner spaces included, because signing
    // in to the mail server needs the original and a one-way hash would not do.
    expect(savedMailSender(TEST_SECRETS.secretsKey, row)).toEqual({
      host: 'localhost',
      port: smtp.port,
      email: SENDER,
      password: APP_PASSWORD,
    });
    const overview = await callApi(t, 'GET', `${CC}/overview`, { token: admin });
    // The sealed text stays on the server as well; the overview gives the masked form in its
    // place.
    expect(overview.body).not.toContain('smtp_app_password_enc');
    expect(overview.json().tenant.byoc_config).toMatchObject({ smtp_app_password_masked: '••••••••••••op' });
    const block = await lastBlock();
    expect(JSON.stringify(block)).not.toMatch(/mnop|abcd|v1\./);
    expect(block.after_state).toContain('"app_password_saved":true');
    // The address alone can change later; the saved password goes with it.
    const again = await post(admin, 'smtp-config', smtpBody({ smtp_app_password: '' }));
    expect(again.statusCode).toBe(200);
    // Run after both saves, so the chain has to hold over everything they recorded.
    expect(verifyChain(TEST_SECRETS.ledgerKey, await listAuditBlocks(t.db, row.id))).toEqual({ ok: true });
  });

  it.each([
    ['a wrong password', { smtp_app_password: 'wrong wrong wrong' }, /refused the sign-in/],
    ['a server that is not there', { smtp_port: 1 }, /^Could not reach the mail server/],
  ])('is refused with a detail naming what failed: %s', async (_case, body, detail) => {
    const before = await snapshot();
    const res = await post(admin, 'smtp-config', smtpBody(body));
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(detail);
    // The rejected password is made of this word, so finding it would mean the answer repeats what
    // was typed. The refusal text therefore cannot use the word either.
    expect(res.body).not.toContain('wrong');
    expect(await snapshot()).toEqual(before);
  });
});

describe('the mail server check, for a deployment that names no hosts', () => {
  // The bodies are functions because smtp is not set yet when this table is read; the test calls
  // them once the mailbox is up.
  it.each([
    ['localhost on the test server’s port', () => ({ smtp_host: 'localhost', smtp_port: smtp.port })],
    ['localhost on a mail port', () => ({ smtp_host: 'localhost', smtp_port: 587 })],
  ])('refuses %s with the one answer and dials nothing', async (_case, body) => {
    // Shares t's database, so the admin's session is known here too, but leaves out the smtp
    // option.
    const strict = await testServer({ db: t.db });
    try {
      const before = await snapshot();
      // The mailbox counts connections across all tests, so the number is compared with this
      // reading and not with 0.
      const dialled = smtp.connections();
      const res = await callApi(strict, 'POST', `${CC}/smtp-config`, {
        token: admin,
        body: smtpBody(body()),
      });
      expect(res.statusCode).toBe(400);
      // Both rows expect the same text, so the answer does not tell a refused port from a refused
      // host.
      expect(res.json().detail).toBe(MAIL_SERVER_UNREACHABLE);
      expect(smtp.connections()).toBe(dialled);
      expect(await snapshot()).toEqual(before);
    } finally {
      // Closes this app alone; t, whose database it borrows, is closed by afterEach.
      await strict.app.close();
    }
  });

  it('runs one check at a time per company and a few a minute, across processes', async () => {
    let release = () => {};
    // The promise's function runs at once, so release already points to the resolver after this
    // line. Calling it ends the held check with null, which means no problem was found.
    const held = new Promise<null>((resolve) => (release = () => resolve(null)));
    let calls = 0;
    const checking = await testServer({
      db: t.db,
      // Only the first check hangs; later ones pass at once, so a delay or refusal further down
      // comes from the route's own limits.
      mailCheck: () => (++calls === 1 ? held : Promise.resolve(null)),
    });
    const peer = peerServer(t);
    try {
      const save = (server: TestServer, who = admin) =>
        callApi(server, 'POST', `${CC}/smtp-config`, { token: who, body: smtpBody() });
      // Started but not awaited, because it cannot finish before release() is called further down.
      const first = (async () => save(checking))();
      // Without this wait the peer's request could arrive first and take the company's single
      // place itself.
      await vi.waitFor(() => expect(calls).toBe(1));
      const second = await save(peer);
      expect(second.statusCode).toBe(429);
      expect(second.json().detail).toBe(
        'Too many mail server checks for your company; try again in a minute',
      );
      // Another company is not held up by this one's check.
      const lotus = (await memberSession(checking, 'golden_lotus', 'admin')).token;
      expect((await save(checking, lotus)).statusCode).toBe(200);
      release();
      expect((await first).statusCode).toBe(200);
      const after = [];
      for (let i = 0; i < 5; i += 1) after.push((await save(checking)).statusCode);
      // The held check and three of these make four that ran for the company in this minute; the
      // next two are refused although no other check is running.
      expect(after).toEqual([200, 200, 200, 429, 429]);
      // Moves the clock of the server that gets the next request, so a full minute has passed and
      // the count starts afresh.
      checking.clock.now += 60_000;
      expect((await save(checking)).statusCode).toBe(200);
    } finally {
      await peer.close();
      await checking.app.close();
    }
  });
});
