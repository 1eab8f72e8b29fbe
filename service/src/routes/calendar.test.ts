import ICAL from 'ical.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listAuditBlocks, verifyChain } from '../domain/ledger.ts';
import { seedDemoCalendar } from '../db/seed.ts';
import { runDueReminders } from '../domain/reminders.ts';
import { sealMailPassword } from '../domain/sealed.ts';
import { startMailbox, type Mailbox } from '../test/mailbox.ts';
import {
  LOOPBACK_MAIL,
  TEST_SECRETS,
  callApi,
  memberSession,
  testServer,
  type TestServer,
} from '../test/helpers.ts';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ seed: true, smtp: LOOPBACK_MAIL });
});
afterEach(() => t.close());

type Session = Awaited<ReturnType<typeof memberSession>>;
const as = (username: string, slug = 'vexlin_ai') => memberSession(t, slug, username);

const MEETING = {
  item_type: 'MEETING',
  title: 'Quarterly planning',
  notes: '[⏰ Reminder: 15 MIN BEFORE] Bring slides',
  assignee_username: 'su',
  recipient_email: '',
  due_date: '2026-01-20',
  due_time: '10:00',
  priority: 'NORMAL',
  reminder_option: '15_MIN_BEFORE',
  send_email_reminder: true,
  amount_mmk: 0,
};

const create = (who: Session, body: Record<string, unknown>, server = t) =>
  callApi(server, 'POST', '/api/v1/tasks-calendar', { token: who.token, body: { ...MEETING, ...body } });
async function created(who: Session, body: Record<string, unknown> = {}) {
  const res = await create(who, body);
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as { item: { item_id: string }; email_sync_notice: string };
}
const schedule = async (who: Session, mode = 'ALL') => {
  const res = await callApi(t, 'GET', `/api/v1/tasks-calendar?filter_mode=${mode}`, { token: who.token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as { items: Array<{ title: string; status: string }>; myanmar_holidays: unknown[] };
};
const titles = async (who: Session, mode = 'ALL') => (await schedule(who, mode)).items.map((i) => i.title);
const act = (who: Session, id: string, action: string) =>
  callApi(t, 'POST', `/api/v1/tasks-calendar/${id}/action`, {
    token: who.token,
    body: { action, emoji: '👍' },
  });
const stored = async () => ({
  items: (await t.db.selectFrom('calendar_items').select('id').execute()).length,
  outbox: (await t.db.selectFrom('email_outbox').select('id').execute()).length,
  reminders: (await t.db.selectFrom('calendar_reminders').select('id').execute()).length,
  blocks: (await t.db.selectFrom('audit_blocks').select('id').execute()).length,
});

function parseIcs(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vtimezone = calendar.getFirstSubcomponent('vtimezone');
  if (vtimezone) ICAL.TimezoneService.register(new ICAL.Timezone(vtimezone));
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no VEVENT');
  const event = new ICAL.Event(vevent);
  return {
    calendar,
    event,
    tzid: vevent.getFirstProperty('dtstart')?.getParameter('tzid'),
    startUtc: event.startDate.toJSDate().toISOString(),
    attendee: String(vevent.getFirstPropertyValue('attendee') ?? ''),
    trigger: String(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger') ?? ''),
    vtimezone: vtimezone?.getFirstPropertyValue('tzid'),
  };
}

describe('who sees which items', () => {
  it('keeps personal to-dos with their owner, even from admins, and filters by mode', async () => {
    const [admin, kyaw, su, other] = await Promise.all([
      as('admin'),
      as('kyaw'),
      as('su'),
      as('admin', 'golden_lotus'),
    ]);
    await created(kyaw, { title: 'Team sync', assignee_username: '@Su' });
    await created(kyaw, { item_type: 'PERSONAL_TODO', title: 'Buy milk', assignee_username: 'kyaw' });
    await created(admin, {
      item_type: 'TASK',
      title: 'Payroll close',
      assignee_username: 'all',
      due_date: '2026-01-31',
    });

    expect(await titles(kyaw)).toEqual(['Team sync', 'Buy milk', 'Payroll close']);
    expect(await titles(su)).toEqual(['Team sync', 'Payroll close']);
    expect(await titles(admin)).toEqual(['Team sync', 'Payroll close']);
    expect(await titles(su, 'MY_ITEMS')).toEqual(['Team sync', 'Payroll close']);
    expect(await titles(kyaw, 'MY_ITEMS')).toEqual(['Buy milk', 'Payroll close']);
    expect(await titles(kyaw, 'PERSONAL_TODOS')).toEqual(['Buy milk']);
    expect(await titles(su, 'PERSONAL_TODOS')).toEqual([]);
    expect(await titles(other)).toEqual([]);
    const answer = await schedule(su);
    expect(answer.myanmar_holidays).toContainEqual({
      date: '2026-01-04',
      name: 'Independence Day',
      names: { my: 'လွတ်လပ်ရေးနေ့', th: 'วันประกาศอิสรภาพ', zh: '独立日', vi: 'Ngày Độc lập', ko: '독립기념일' },
    });
  });

  it('fills an empty title for the assignee, stores the member’s username and tells them in the bell', async () => {
    const [admin, kyaw] = await Promise.all([as('admin'), as('kyaw')]);
    const { item } = await created(admin, { title: '  ', assignee_username: '@KYAW' });
    expect(item).toMatchObject({ title: 'MEETING Scheduled for @kyaw', assignee_username: 'kyaw' });
    const bell = (await callApi(t, 'GET', '/api/v1/notifications', { token: kyaw.token })).json();
    expect(bell.notifications).toMatchObject([
      {
        notif_type: 'TASK_ASSIGNED',
        title: '📅 Meeting from @admin: MEETING Scheduled for @kyaw',
        body: '2026-01-20 10:00',
        target_tab: 'calendar',
      },
    ]);
  });
});

describe('bad input', () => {
  it.each([
    ['an impossible date', { due_date: '2026-02-30' }, 400, /due_date/],
    ['a date in another form', { due_date: '20/01/2026' }, 400, /due_date/],
    ['an impossible time', { due_time: '25:61' }, 400, /due_time/],
    ['an unknown type', { item_type: 'PARTY' }, 400, /item_type/],
    ['a leave request from the composer', { item_type: 'LEAVE_REQ' }, 400, /item_type/],
    ['an unknown reminder', { reminder_option: '2_WEEKS_BEFORE' }, 400, /reminder_option/],
    ['a broadcast by staff', { assignee_username: 'all' }, 403, /admins/],
    ['an unknown assignee', { assignee_username: 'nobody' }, 400, /@nobody/],
    ['a member of another company', { assignee_username: 'hla' }, 400, /@hla/],
    [
      'someone else’s personal to-do',
      { item_type: 'PERSONAL_TODO', assignee_username: 'su' },
      400,
      /yourself/,
    ],
    [
      'a header injection in the guest address',
      { recipient_email: 'a@b.co\r\nBcc: all@evil.example' },
      400,
      /line breaks/,
    ],
    ['a second recipient', { recipient_email: 'a@b.co, c@d.co' }, 400, /one e-mail address/],
    ['a display-name address', { recipient_email: 'Eve <eve@evil.example>' }, 400, /one e-mail address/],
    ['a negative amount', { amount_mmk: -5 }, 400, /amount_mmk/],
  ])('refuses %s with a clear detail and stores nothing', async (_name, patch, status, detail) => {
    const kyaw = await as('kyaw');
    const before = await stored();
    const res = await create(kyaw, patch);
    expect(res.statusCode, res.body).toBe(status);
    expect(res.json().detail).toMatch(detail);
    expect(await stored()).toEqual(before);
  });

  it('refuses an unknown filter mode and action', async () => {
    const kyaw = await as('kyaw');
    const list = await callApi(t, 'GET', '/api/v1/tasks-calendar?filter_mode=EVERYONE', {
      token: kyaw.token,
    });
    expect(list.statusCode).toBe(400);
    expect(list.json().detail).toMatch(/filter_mode/);
    const { item } = await created(kyaw);
    const res = await act(kyaw, item.item_id, 'DELETE');
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toMatch(/TOGGLE_DONE, ARCHIVE/);
  });
});

describe('item actions', () => {
  it('lets the assignee, the creator and admins toggle and archive; others get 403, other companies 404', async () => {
    const [admin, kyaw, su, zaw, other] = await Promise.all([
      as('admin'),
      as('kyaw'),
      as('su'),
      as('zaw'),
      as('admin', 'golden_lotus'),
    ]);
    const { item } = await created(kyaw, { title: 'Team sync' });
    const todo = (
      await created(kyaw, { item_type: 'PERSONAL_TODO', title: 'Buy milk', assignee_username: '' })
    ).item;

    expect((await act(zaw, item.item_id, 'TOGGLE_DONE')).statusCode).toBe(403);
    expect((await act(other, item.item_id, 'TOGGLE_DONE')).statusCode).toBe(404);
    // Someone else's to-do does not exist for anyone else, admins included.
    expect((await act(admin, todo.item_id, 'TOGGLE_DONE')).statusCode).toBe(404);

    const done = await act(su, item.item_id, 'TOGGLE_DONE');
    expect(done.json()).toMatchObject({ status: 'COMPLETED', archived: false });
    expect((await schedule(kyaw)).items[0]?.status).toBe('COMPLETED');
    expect((await act(kyaw, item.item_id, 'TOGGLE_DONE')).json().status).toBe('OPEN');
    expect((await act(admin, item.item_id, 'ARCHIVE')).json().archived).toBe(true);
    expect(await titles(kyaw)).toEqual(['Buy milk']);
    expect((await act(kyaw, item.item_id, 'TOGGLE_DONE')).statusCode).toBe(404);

    // Archived, not deleted: the record stays for the ledger, whose chain still holds.
    const row = await t.db
      .selectFrom('calendar_items')
      .selectAll()
      .where('id', '=', item.item_id)
      .executeTakeFirst();
    expect(row).toMatchObject({ archived_by: 'admin', title: 'Team sync' });
    const tenantId = kyaw.member.tenant_id;
    const blocks = await listAuditBlocks(t.db, tenantId);
    expect(blocks.map((b) => b.action).filter((a) => a.startsWith('calendar.'))).toEqual([
      'calendar.item_created',
      'calendar.item_created',
      'calendar.item_completed',
      'calendar.item_reopened',
      'calendar.item_archived',
    ]);
    expect(verifyChain(TEST_SECRETS.ledgerKey, blocks)).toEqual({ ok: true });
  });
});

describe('the invitation file', () => {
  it('is a valid iCalendar file with the item’s zone, alarm and a stable UID, fetched without signature', async () => {
    const admin = await as('admin');
    const { item } = await created(admin, {
      recipient_email: 'guest@example.com',
      reminder_option: '1_DAY_BEFORE',
    });
    expect(item.item_id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    const fetch = () => t.app.inject({ method: 'GET', url: `/api/v1/tasks-calendar/${item.item_id}/ics` });
    const res = await fetch();
    expect(res.statusCode, res.body).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/calendar/);
    expect(res.headers['content-disposition']).toBe(
      `attachment; filename="event_${item.item_id.slice(0, 6)}.ics"`,
    );
    const ics = parseIcs(res.body);
    expect(ics.event.uid).toBe(`${item.item_id}@vexlin.workspace`);
    expect(ics.event.summary).toBe('Quarterly planning');
    expect(ics.tzid).toBe('Asia/Yangon');
    expect(ics.vtimezone).toBe('Asia/Yangon');
    // 10:00 in Yangon (UTC+06:30).
    expect(ics.startUtc).toBe('2026-01-20T03:30:00.000Z');
    expect(ics.attendee.toLowerCase()).toBe('mailto:guest@example.com');
    // 09:00 the day before.
    expect(ics.trigger).toBe('-P1DT1H');
    expect(parseIcs((await fetch()).body).event.uid).toBe(ics.event.uid);
  });

  it('answers 404 once the company switched tasks and calendar off', async () => {
    const admin = await as('admin');
    const { item } = await created(admin);
    const url = `/api/v1/tasks-calendar/${item.item_id}/ics`;
    expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(200);
    const off = await callApi(t, 'POST', '/api/v1/control-center/toggle-feature', {
      token: admin.token,
      body: { feature_key: 'tasks_calendar', enabled: false },
    });
    expect(off.statusCode, off.body).toBe(200);
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('Quarterly planning');
  });

  it('answers 404 and nothing else for ids that name no live item', async () => {
    const kyaw = await as('kyaw');
    const { item } = await created(kyaw);
    await act(kyaw, item.item_id, 'ARCHIVE');
    for (const id of [item.item_id, 'AAAAAAAAAAAAAAAAAAAAAA', 'short', '..%2F..%2Fetc']) {
      const res = await t.app.inject({ method: 'GET', url: `/api/v1/tasks-calendar/${id}/ics` });
      expect(res.statusCode, id).toBe(404);
      expect(res.headers['content-type']).toMatch(/json/);
    }
  });
});

describe('mail', () => {
  let mailbox: Mailbox;
  afterEach(() => mailbox?.close());

  const mailDeps = { secretsKey: TEST_SECRETS.secretsKey, smtp: LOOPBACK_MAIL };

  async function withSender(server: TestServer) {
    mailbox = await startMailbox({ user: 'office@vexlin.example', pass: 'app-password-1' });
    const company = (await server.app.repos.tenants.findBySlug('vexlin_ai'))!;
    const byoc = {
      smtp_sender_email: 'office@vexlin.example',
      smtp_host: '127.0.0.1',
      smtp_port: mailbox.port,
      smtp_app_password_enc: sealMailPassword(TEST_SECRETS.secretsKey, company.id, 'app-password-1'),
      smtp_app_password_masked: '••••••••-1',
    };
    await server.db
      .updateTable('tenants')
      .set({ byoc_config: JSON.stringify(byoc) })
      .where('slug', '=', 'vexlin_ai')
      .execute();
  }

  it('mails the invitation through the company sender with its calendar file, and says so', async () => {
    await withSender(t);
    const kyaw = await as('kyaw');
    const { item, email_sync_notice } = await created(kyaw, { recipient_email: 'guest@example.com' });
    expect(email_sync_notice).toBe(
      'Calendar invite (.ics) mailed to guest@example.com from office@vexlin.example.',
    );
    const [mail] = await mailbox.waitFor(1);
    expect(mailbox.envelopes[0]).toEqual(['guest@example.com']);
    expect(mail?.subject).toBe('📅 Invitation: Quarterly planning (2026-01-20 10:00)');
    expect(mail?.from?.value[0]?.address).toBe('office@vexlin.example');
    const attachment = mail?.attachments.find((a) => a.contentType === 'text/calendar');
    expect(attachment?.filename).toBe(`event_${item.item_id.slice(0, 6)}.ics`);
    expect(JSON.stringify(attachment?.headers.get('content-type'))).toMatch(/"method":"REQUEST"/);
    const ics = parseIcs(attachment?.content.toString('utf8') ?? '');
    expect(ics.event.summary).toBe('Quarterly planning');
    expect(ics.calendar.getFirstPropertyValue('method')).toBe('REQUEST');
    expect(ics.startUtc).toBe('2026-01-20T03:30:00.000Z');
    expect(ics.attendee.toLowerCase()).toBe('mailto:guest@example.com');
    expect(ics.trigger).toBe('-PT15M');
    const outbox = (await callApi(t, 'GET', '/api/v1/notifications', { token: kyaw.token })).json()
      .email_outbox;
    expect(outbox).toMatchObject([{ recipient_email: 'guest@example.com', delivery_mode: 'SENT_LIVE_SMTP' }]);
  });

  it('checks a saved sender again when it is used: a loopback server the deployment does not name gets nothing', async () => {
    await withSender(t);
    const unlisted = await testServer({ db: t.db });
    try {
      const kyaw = await as('kyaw');
      const res = await create(kyaw, { recipient_email: 'guest@example.com', title: 'Stand-up' }, unlisted);
      expect(res.json().email_sync_notice).toMatch(/did not take the invitation.*local outbox/);
      unlisted.clock.now = Date.UTC(2026, 0, 20, 3, 15);
      expect(await unlisted.app.runReminders()).toMatchObject({ sent: 0 });
      expect(mailbox.received).toHaveLength(0);
    } finally {
      await unlisted.app.close();
    }
  });

  it('relays through the deployment’s mail setting for a company without an account of its own', async () => {
    mailbox = await startMailbox({ user: 'relay', pass: 'relay-pass' });
    const relayed = await testServer({
      db: t.db,
      smtp: { url: `smtp://relay:relay-pass@127.0.0.1:${mailbox.port}`, from: 'noreply@deploy.example' },
    });
    try {
      const kyaw = await as('kyaw');
      const res = await create(kyaw, { recipient_email: 'guest@example.com' }, relayed);
      expect(res.json().email_sync_notice).toBe(
        'Calendar invite (.ics) mailed to guest@example.com from noreply@deploy.example.',
      );
      const [mail] = await mailbox.waitFor(1);
      expect(mail?.from?.value[0]?.address).toBe('noreply@deploy.example');
    } finally {
      await relayed.app.close();
    }
  });

  it('keeps the invitation in the local outbox when the company has no sender', async () => {
    const kyaw = await as('kyaw');
    const { email_sync_notice } = await created(kyaw, { recipient_email: 'guest@example.com' });
    expect(email_sync_notice).toMatch(/no mail sender yet.*guest@example\.com.*local outbox/);
    const outbox = (await callApi(t, 'GET', '/api/v1/notifications', { token: kyaw.token })).json()
      .email_outbox;
    expect(outbox).toMatchObject([{ recipient_email: 'guest@example.com', delivery_mode: 'LOCAL_OUTBOX' }]);
  });

  it('sends each reminder once at its time, across a restart and two service processes', async () => {
    await withSender(t);
    const kyaw = await as('kyaw');
    await created(kyaw, { recipient_email: 'guest@example.com', title: 'Stand-up' });
    await mailbox.waitFor(1);
    // Reminder 15 minutes before 10:00 Yangon time: 03:15 UTC.
    t.clock.now = Date.UTC(2026, 0, 20, 3, 14);
    expect((await t.app.runReminders()).sent).toBe(0);

    // Another process on the same store, as after a restart or behind a load balancer.
    const second = await testServer({ db: t.db, smtp: LOOPBACK_MAIL });
    second.clock.now = t.clock.now = Date.UTC(2026, 0, 20, 3, 15);
    // Two runs that race past each process's own one-at-a-time guard: the claim lets one of them send.
    const direct = { db: t.db, ledgerKey: TEST_SECRETS.ledgerKey, now: () => t.clock.now, mail: mailDeps };
    const runs = await Promise.all([
      t.app.runReminders(),
      second.app.runReminders(),
      runDueReminders(direct),
    ]);
    expect(runs.reduce((n, r) => n + r.sent, 0)).toBe(1);
    expect((await second.app.runReminders()).sent).toBe(0);
    await second.app.close();

    const mails = await mailbox.waitFor(2);
    expect(mails[1]?.subject).toBe('⏰ Reminder: Stand-up (2026-01-20 10:00)');
    const row = await t.db.selectFrom('calendar_reminders').selectAll().executeTakeFirstOrThrow();
    expect(row).toMatchObject({ state: 'SENT', attempts: 1 });
  });

  it('skips the reminder of an item done before its time', async () => {
    const kyaw = await as('kyaw');
    const { item } = await created(kyaw, { recipient_email: 'guest@example.com' });
    await act(kyaw, item.item_id, 'TOGGLE_DONE');
    t.clock.now = Date.UTC(2026, 0, 20, 4, 0);
    expect(await t.app.runReminders()).toMatchObject({ sent: 0, skipped: 1 });
  });
});

describe('the demo schedule', () => {
  it('seeds a week of items that each member sees by the same rules', async () => {
    await seedDemoCalendar(t.db, {
      ledgerKey: TEST_SECRETS.ledgerKey,
      secretsKey: TEST_SECRETS.secretsKey,
      now: () => t.clock.now,
    });
    const [admin, su, kyaw] = await Promise.all([as('admin'), as('su'), as('kyaw')]);
    expect(await titles(kyaw)).toContain('Renew work permit');
    expect(await titles(su)).not.toContain('Renew work permit');
    expect(await titles(su)).toContain('Annual leave: Su Myat Noe');
    expect(await titles(kyaw)).not.toContain('Annual leave: Su Myat Noe');
    expect(await titles(admin)).toEqual(
      expect.arrayContaining(['Taxi to client site', 'Annual leave: Su Myat Noe']),
    );
    expect(verifyChain(TEST_SECRETS.ledgerKey, await listAuditBlocks(t.db, su.member.tenant_id))).toEqual({
      ok: true,
    });
  });
});

describe('a personal to-do in the audit ledger', () => {
  it('shows administrators its blocks without title, notes or id, in search, export and the preserved list', async () => {
    const [kyaw, admin] = await Promise.all([as('kyaw'), as('admin')]);
    const todo = {
      item_type: 'PERSONAL_TODO',
      title: 'Buy a ring for Su',
      notes: 'jeweller on 33rd street',
      assignee_username: '',
    };
    const { item } = await created(kyaw, todo);
    await act(kyaw, item.item_id, 'TOGGLE_DONE');
    await act(kyaw, item.item_id, 'ARCHIVE');
    const own = await created(admin, { ...todo, title: 'Admin’s own errand' });

    const ledger = async (q = '') => {
      const res = await callApi(
        t,
        'GET',
        `/api/v1/control-center/audit-ledger?limit=200&q=${encodeURIComponent(q)}`,
        {
          token: admin.token,
        },
      );
      expect(res.statusCode, res.body).toBe(200);
      return res;
    };
    const all = await ledger();
    for (const secret of ['Buy a ring', 'jeweller', item.item_id]) expect(all.body).not.toContain(secret);
    const blocks = all
      .json()
      .entries.filter((e: { entity_id: string }) => e.entity_id === 'personal to-do of @kyaw');
    expect(blocks.map((b: { action_type: string }) => b.action_type).sort()).toEqual([
      'CALENDAR_ITEM_ARCHIVED',
      'CALENDAR_ITEM_COMPLETED',
      'CALENDAR_ITEM_CREATED',
    ]);
    expect(blocks[0].after_state).toBeTypeOf('object');
    // The administrator's own to-do is theirs to see.
    expect(all.body).toContain('Admin’s own errand');
    expect(all.body).toContain(own.item.item_id);
    // A search cannot tell what another member's to-do says.
    expect((await ledger('ring')).json().entries).toEqual([]);
    expect((await ledger(item.item_id)).json().entries).toEqual([]);
    expect(all.json().preserved_records).toContainEqual(
      expect.objectContaining({ source_type: 'TASK', title: 'personal to-do of @kyaw' }),
    );
    // The chain keeps the blocks as they were signed.
    const stored = await t.db
      .selectFrom('audit_blocks')
      .select('entity_id')
      .where('entity_id', '=', item.item_id)
      .execute();
    expect(stored).toHaveLength(3);
  });
});
