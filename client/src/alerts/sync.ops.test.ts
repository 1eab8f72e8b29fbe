/*
 * Drives notificationSync() against a scripted service and checks what it leaves in the alert
 * signals, the status toast, the native notifications, the badge and the session. A test scripts
 * its replies through setup(), runs one or more syncs and then reads the context or the calls
 * recorded by the fake host. The order of syncs matters, because the first answer with a list
 * seeds the seen ids and later ones are compared with them. Deferred replies let a test settle
 * answers out of order or replace the token midway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WorkspaceContext } from '../app/context.ts';
import type { JsonResult } from '../net/json.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { alertsContext, notificationsBody, ping, pingsBody, urgent, type AlertsSetup } from './testing.ts';
import { mergeFrequentContacts, notificationSync, SUSPENDED_MESSAGE } from './sync.ops.ts';

const NOTES = '/api/v1/notifications';
/**
 * The route key has no query string, although the sync asks for ?include_cleared=true. It equals
 * the key of the default pings route in alertsContext(), so a reply given here replaces that
 * default.
 */
const PINGS = '/api/v1/quick-pings';

let current: WorkspaceContext | undefined;
// Relies on setup() having stored the context in current; a test that called setup() twice would
// leave the first context undisposed.
afterEach(() => current?.dispose());

function setup(notes: Reply | Reply[], pings: Reply | Reply[], more: AlertsSetup = {}) {
  // routes comes after the spread, so a routes entry inside more would be overwritten by the two
  // replies.
  const s = alertsContext({ ...more, routes: { [NOTES]: notes, [PINGS]: pings } });
  current = s.ws;
  // Reads the host's call list anew at each call, so the result grows from sync to sync. An entry
  // is the argument list, [title, body].
  const chimes = () => s.host.calls.filter((c) => c.op === 'showNativeNotification').map((c) => c.args);
  const badges = () => s.host.calls.filter((c) => c.op === 'setBadgeCount').map((c) => c.args[0]);
  return { ...s, chimes, badges, sync: () => notificationSync(s.ws) };
}

describe('new-item alerts', () => {
  // n1 to n3 and p1 fill the seen sets on the first sync. On the second, n4 and p3 alert: n5 is
  // already read, n6 has a type outside URGENT_TYPES, p2 is the user's own ping, and n1 and p1 are
  // known. The ping chime comes first because applyPings() runs before applyNotifications().
  it('seeds on the first sync without alerting, then alerts once for each new item', async () => {
    const first = notificationsBody({ notifications: [urgent('n1'), urgent('n2'), urgent('n3')] });
    const later = notificationsBody({
      notifications: [
        urgent('n4', { title: 'Fire drill', body: '' }),
        urgent('n5', { notif_type: 'READ_RECEIPT_NUDGE', is_read: true }),
        urgent('n6', { notif_type: 'TASK_ASSIGNED' }),
        urgent('n1'),
      ],
    });
    const s = setup(
      [ok(first), ok(later)],
      [
        ok(pingsBody({ active_pings: [ping('p1', 'su')] })),
        ok(
          pingsBody({
            active_pings: [ping('p2', 'KYAW', 'mine'), ping('p3', 'su', 'Lunch?'), ping('p1', 'su')],
          }),
        ),
      ],
    );

    await s.sync();
    expect(s.chimes()).toEqual([]);
    expect(s.ws.shell.status.value).toBe('');

    await s.sync();
    // Own pings (any letter case), read notices and other types stay quiet.
    expect(s.chimes()).toEqual([
      ['⚡ Quick Ping from @su', 'Lunch?'],
      ['Fire drill', 'Tap to view on Company Board'],
    ]);
    // Both alerts write the same status line, so the notice, applied after the ping, is the one
    // left standing.
    expect(s.ws.shell.status.value).toBe('🔔 Fire drill');

    // Ids enter the seen sets even when their record stayed quiet, so n5, n6 and p2 cannot alert
    // on a later sync either.
    await s.sync();
    expect(s.chimes()).toHaveLength(2);
  });

  // The notifications stay empty here, so no bell toast follows to overwrite the ping's.
  it('shows the ping toast with the message in quotation marks', async () => {
    const s = setup(ok(notificationsBody()), [
      ok(pingsBody()),
      ok(pingsBody({ active_pings: [ping('p9', 'nilar', 'Truck is here')] })),
    ]);
    await s.sync();
    await s.sync();
    expect(s.ws.shell.status.value).toBe('⚡ New Quick Ping from @nilar: "Truck is here"');
  });

  // Had the empty object seeded an empty set, n1 would count as new on the second sync and chime.
  // Instead the second sync does the seeding and the third finds nothing new. The empty pings
  // answer is dropped earlier still, as it has none of the PINGS_FIELDS.
  it('does not seed from answers that carry no list, so what waits then is not announced later', async () => {
    const waiting = notificationsBody({ notifications: [urgent('n1')] });
    const s = setup(
      [ok({}), ok(waiting), ok(waiting)],
      [ok({}), ok(pingsBody({ active_pings: [ping('p1', 'su')] }))],
    );
    await s.sync();
    await s.sync();
    await s.sync();
    expect(s.chimes()).toEqual([]);
  });
});

describe('unread total', () => {
  const admin = staffUser({ username: 'thida', role: 'COMPANY_ADMIN' });
  const notes = ok(notificationsBody({ unread_count: 2, unacked_bulletin_count: 3 }));
  const pings = ok(pingsBody({ unread_ping_count: 1 }));

  // The last two columns are the total and the unconfirmed notices. Staff get 2 unread + 1 ping +
  // 3 unconfirmed = 6, or 5 when the pings fail; an administrator's total is the pings alone, so 1
  // or 0. In the last row the missing unread_count and the 'x' both count as 0, leaving the 1
  // ping.
  it.each([
    ['staff', staffUser(), notes, pings, 6, 3],
    ['an administrator', admin, notes, pings, 1, 0],
    ['the user "admin"', staffUser({ username: 'admin' }), notes, pings, 1, 0],
    ['staff without pings data', staffUser(), notes, refused(500), 5, 3],
    ['an administrator without pings data', admin, notes, unreachable, 0, 0],
    ['staff with counts that are not numbers', staffUser(), ok({ unacked_bulletin_count: 'x' }), pings, 1, 0],
  ])('for %s', async (_who, user, notesReply, pingsReply, total, unconfirmed) => {
    const s = setup(notesReply, pingsReply, { user });
    await s.sync();
    expect(s.ws.alerts.unreadTotal.value).toBe(total);
    expect(s.ws.alerts.unconfirmedNotices.value).toBe(unconfirmed);
    // Comparing the whole list also proves that the badge was set once per sync, a total of 0
    // included.
    expect(s.badges()).toEqual([total]);
  });
});

describe('failures', () => {
  // Puts in values that differ from the scripted answers, so a kept value and a replaced one can
  // be told apart. The seen sets stay untouched, so the sync that follows still only seeds.
  const seeded = (s: ReturnType<typeof setup>) => {
    s.ws.alerts.notifications.value = [urgent('old') as never];
    s.ws.alerts.unreadTotal.value = 4;
    s.ws.alerts.activePings.value = [ping('old', 'su') as never];
  };
  const fresh = ok(pingsBody({ active_pings: [ping('p1', 'su')], unread_ping_count: 1 }));

  const expired = (label: string) =>
    `🔒 Session Expired: Automatically signed out after ${label} for security. Please sign in again.`;
  // The 401s end the session because their bodies carry no signature code. The second row's detail
  // lacks the word "suspended", so its message comes from the timeout, 86400 seconds giving "24
  // hours"; the third row's detail has the word, and its timeout plays no part.
  it.each([
    ['a bare 401', refused(401), 3600, expired('1 hour')],
    [
      'a 401 with another code',
      refused(401, { detail: 'Token revoked', code: 'SESSION_ENDED' }),
      86400,
      expired('24 hours'),
    ],
    [
      'a 401 for a suspended member',
      refused(401, { detail: 'This account is suspended' }),
      86400,
      SUSPENDED_MESSAGE,
    ],
  ])(
    'signs out with the right message on %s, even when the pings answer succeeded',
    async (_, refusal, timeout, message) => {
      const s = setup(refusal, fresh);
      s.ws.sessionTimeout.value = timeout;
      seeded(s);
      await s.sync();
      expect(s.ws.session.signedIn.value).toBe(false);
      expect(s.ws.signIn.error.value).toBe(message);
      // The sync returns right after signOut(), before either answer is applied, so the good pings
      // answer cannot touch the badge of a closed session.
      expect(s.badges()).toEqual([]);
    },
  );

  // A refusal that is neither a status 0 nor a session-ending 401 falls through to the apply step,
  // where pings and notifications are judged separately.
  it.each([
    ['a 500', refused(500)],
    ...[
      'SIGNATURE_CLOCK_SKEW',
      'SIGNATURE_INVALID',
      'SIGNATURE_MISSING',
      'SIGNATURE_REPLAY',
      'SIGNATURE_PATH',
    ].map((code) => [
      `a 401 of the signature check (${code})`,
      refused(401, { detail: 'Signature refused', code }),
    ]),
  ])('keeps the session and the notification state on %s, and still takes the pings', async (_, refusal) => {
    const s = setup(refusal as JsonResult, fresh);
    seeded(s);
    await s.sync();
    expect(s.ws.alerts.notifications.value.map((n) => n.notif_id)).toEqual(['old']);
    // The new pings bring an unread count of 1, but the total is computed in applyNotifications(),
    // which needs a successful notifications answer, so it stays at 4.
    expect(s.ws.alerts.unreadTotal.value).toBe(4);
    expect(s.ws.alerts.activePings.value.map((p) => p.ping_id)).toEqual(['p1']);
    expect(s.ws.session.signedIn.value).toBe(true);
  });

  // A status of 0 on the notifications ends the sync before the pings are looked at. This differs
  // from a 500, after which p1 would have replaced the old ping.
  it('changes nothing at all when the notifications request never arrived', async () => {
    const s = setup(unreachable, fresh);
    seeded(s);
    await s.sync();
    expect(s.ws.alerts.activePings.value.map((p) => p.ping_id)).toEqual(['old']);
    expect(s.ws.alerts.unreadTotal.value).toBe(4);
  });

  // In the throwing case, settle() in the sync turns a rejection into a failed result; otherwise
  // Promise.all would reject and the notifications would be lost too.
  it.each([
    ['refused', refused(503)],
    ['unreachable', unreachable],
    ['throwing', () => Promise.reject(new Error('boom'))],
  ])('a %s pings request keeps the last pings and still applies the notifications', async (_k, reply) => {
    const s = setup(
      ok(notificationsBody({ notifications: [urgent('n1')], unread_count: 2 })),
      reply as Reply,
    );
    seeded(s);
    await s.sync();
    expect(s.ws.alerts.activePings.value.map((p) => p.ping_id)).toEqual(['old']);
    expect(s.ws.alerts.notifications.value.map((n) => n.notif_id)).toEqual(['n1']);
    // With no pings answer their share counts as 0, although the old ping is still listed: 2 + 0 +
    // 0 = 2.
    expect(s.ws.alerts.unreadTotal.value).toBe(2);
  });

  it('sends both requests before either answer arrives, with the bearer token', async () => {
    const waiting: string[] = [];
    const hold =
      (path: string): Reply =>
      (req) => {
        waiting.push(`${path} ${req.headers.Authorization}`);
        return new Promise<JsonResult>(() => undefined);
      };
    const s = setup(hold('notifications'), hold('pings'));
    // Not awaited, because hold() never resolves and neither would the sync.
    void s.sync();
    await Promise.resolve();
    expect(waiting).toEqual(['notifications Bearer tok-1', 'pings Bearer tok-1']);
    expect(s.to(PINGS)[0]!.path).toBe('/api/v1/quick-pings?include_cleared=true');
  });
});

describe('overlapping syncs and sessions', () => {
  // Collects the resolvers in the order the requests were made, so answer(0, …) settles the
  // oldest. The request must have gone out before its index is used.
  function deferred() {
    const answers: ((r: JsonResult) => void)[] = [];
    const reply: Reply = () => new Promise<JsonResult>((resolve) => answers.push(resolve));
    return { reply, answer: (i: number, r: JsonResult) => answers[i]!(r) };
  }

  it('an older answer arriving last does not replace a newer one, but still raises its alerts', async () => {
    const notes = deferred();
    const s = setup(notes.reply, refused(500));
    // An empty set counts as seeded, unlike undefined, so ids in the coming answers are treated as
    // new.
    s.ws.alerts.seenNotificationIds.current = new Set();
    const older = s.sync();
    const newer = s.sync();
    // The second sync holds ticket 2 and records it as applied. When ticket 1 arrives, 1 > 2 is
    // false, so its n1 chimes but its count of 1 is not written.
    notes.answer(1, ok(notificationsBody({ unread_count: 0 })));
    await newer;
    notes.answer(0, ok(notificationsBody({ notifications: [urgent('n1')], unread_count: 1 })));
    await older;
    expect(s.ws.alerts.unreadTotal.value).toBe(0);
    expect(s.chimes()).toEqual([['Urgent n1', 'Body n1']]);
  });

  it.each([
    ['its answer is dropped', ok(notificationsBody({ notifications: [urgent('n1')], unread_count: 7 }))],
    ['its 401 signs nobody out', refused(401)],
  ])('when the session is replaced during a sync, %s', async (_what, answer) => {
    const notes = deferred();
    const s = setup(notes.reply, ok(pingsBody()));
    const stale = s.sync();
    // The sync compares the token it started with, tok-1, with the present one after the answers
    // arrive. On a mismatch it stops before the 401 check and before seeding, which is why the
    // seen ids stay undefined.
    s.ws.session.token.value = 'tok-2';
    notes.answer(0, answer);
    await stale;
    expect(s.ws.session.signedIn.value).toBe(true);
    expect(s.ws.alerts.unreadTotal.value).toBe(0);
    expect(s.ws.alerts.seenNotificationIds.current).toBeUndefined();
  });
});

describe('frequent contacts and the staff list', () => {
  // The seven service names fill all the places: the stored SU is dropped as a repeat of su, and
  // nilar, in eighth place, is cut off.
  it('puts the service contacts first, once each ignoring case, keeps 7 and stores them', async () => {
    const top = ['Kyaw', 'su', 'aye', 'bo', 'chit', 'daw', 'ei'];
    const s = setup(ok(notificationsBody()), ok(pingsBody({ top_contacts: top })), {
      stored: { ws_top_ping_contacts: JSON.stringify(['SU', 'nilar']) },
    });
    expect(s.ws.alerts.frequentContacts.value).toEqual(['SU', 'nilar']);
    await s.sync();
    expect(s.ws.alerts.frequentContacts.value).toEqual(top);
    expect(JSON.parse(s.backend.data.get('ws_top_ping_contacts')!)).toEqual(top);
  });

  // The first spelling met wins, so Nilar stays and nilar is skipped. Blank names and values that
  // are not strings, such as 7, are left out.
  it.each([
    [['Kyaw'], ['su', 'nilar'], ['Kyaw', 'su', 'nilar']],
    [
      ['su', 'Nilar'],
      ['nilar', 'zaw'],
      ['su', 'Nilar', 'zaw'],
    ],
    [['', 7, 'mya'], ['mya'], ['mya']],
  ])('merges %j into %j as %j', (fromService, mine, merged) => {
    expect(mergeFrequentContacts(fromService, mine)).toEqual(merged);
  });

  // An empty list replaces the active pings but not these two, which are written only when the
  // answer has at least one entry.
  it('keeps the previous contacts and staff list when the answer brings empty ones', async () => {
    const staff = [{ username: 'su', display_name: 'Su', dept_code: 'FIN' }];
    const s = setup(ok(notificationsBody()), [
      ok(pingsBody({ staff_directory: staff, top_contacts: ['su'] })),
      ok(pingsBody()),
    ]);
    await s.sync();
    await s.sync();
    expect(s.ws.alerts.staffList.value).toEqual(staff);
    expect(s.ws.alerts.frequentContacts.value).toEqual(['su']);
  });
});
