/*
 * Renders the whole Shell around a faked workspace context and drives the bell and its drawer as a
 * user would, by clicks on roles and visible text. Each test calls draw(), which builds the
 * context, starts the session reset and returns helpers to find the bell and drawer, click, and
 * read the requests sent. State is either set straight on the ws.alerts signals or reached through
 * clicks, and the checks look at the DOM, the signals and the order of requests. The context is
 * kept in a shared variable so that it can be disposed after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkspaceContext } from '../app/context.ts';
import { WsContext } from '../app/context.ts';
import { Shell } from '../app/shell/Shell.tsx';
import { signOut } from '../session/session.ops.ts';
import { ok, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { startSessionReset } from './loop.ops.ts';
import type { NotificationRecord, OutboxRecord } from './state.ts';
import { alertsContext, notificationsBody, settle, urgent, type AlertsSetup } from './testing.ts';

const NOTES = '/api/v1/notifications';
const READ = '/api/v1/notifications/read';

let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * The options go to alertsContext, so a test can replace single routes or the user. The context is
 * stored in current before anything renders, so it is disposed even when rendering throws.
 */
function draw(more: AlertsSetup = {}) {
  const s = alertsContext(more);
  current = s.ws;
  s.ws.shell.windowFacts.value = { width: 1400, height: 900, visibleHeight: 900, screenHeight: 900 };
  startSessionReset(s.ws);
  render(
    <WsContext.Provider value={s.ws}>
      <Shell />
    </WsContext.Provider>,
  );
  // The name is matched by its start only, because an unread count is appended to the label, as in
  // "Quick Pings & Notifications: 7 unread". The lookups are functions so that each call queries
  // the DOM as it is then, after any redraw.
  const bell = () => screen.getByRole('button', { name: /^Quick Pings & Notifications/u });
  const drawer = () => within(screen.getByRole('dialog', { name: 'Quick Pings & Notifications' }));
  // Click handlers start async work without handing back a promise, so the click alone does not
  // wait for it. Settling inside act lets requests and the redraws they cause finish before the
  // test goes on.
  const press = async (el: Element) => {
    await act(async () => {
      fireEvent.click(el);
      await settle();
    });
  };
  // Empties the log as it reads it, so each call returns just what was sent since the previous
  // one. Query strings are cut off, and a request without a JSON body ends in "null".
  const requests = () =>
    s.sent.splice(0).map((r) => `${r.method} ${r.path.split('?')[0]} ${JSON.stringify(r.json ?? null)}`);
  return { ...s, bell, drawer, press, requests };
}

/** Counts as a sync would leave them. */
function counts(ws: WorkspaceContext, c: { total: number; pings: number; notices: number; outbox?: number }) {
  // The total includes the pings: with total 6 and pings 1 the system bell pill shows 5. Outbox
  // records carry nothing but an id, since the pill needs only the list's length. The drawer is
  // opened in the same act, so it first draws with these counts.
  act(() => {
    ws.alerts.unreadTotal.value = c.total;
    ws.alerts.unreadPings.value = c.pings;
    ws.alerts.unconfirmedNotices.value = c.notices;
    ws.alerts.outbox.value = Array.from(
      { length: c.outbox ?? 0 },
      (_, i) => ({ email_id: i }) as OutboxRecord,
    );
    ws.alerts.drawerOpen.value = true;
  });
}

describe('bell', () => {
  // 99 is the last number shown as it is; 150 turns into "99+". At 0 there is no badge element at
  // all, which the optional chain turns into null.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [150, '99+'],
  ])('an unread total of %i shows the badge %j', (total, badge) => {
    const s = draw();
    act(() => void (s.ws.alerts.unreadTotal.value = total));
    expect(s.bell().querySelector('span')?.textContent ?? null).toBe(badge);
    // Screen readers hear the count the badge shows.
    expect(s.bell().getAttribute('aria-label')).toBe(
      badge === null ? 'Quick Pings & Notifications' : `Quick Pings & Notifications: ${badge} unread`,
    );
  });

  it('opens with the recipient prefill and waits for the general mark-read before the sync', async () => {
    let answerRead: (() => void) | undefined;
    // The reply stays pending until the test calls answerRead. That makes the wait visible: a sync
    // that did not wait for the mark-read would already appear in the request list.
    const held: Reply = () => new Promise((resolve) => (answerRead = () => resolve(ok({ ok: true }))));
    const s = draw({ routes: { [READ]: held } });
    const order: string[] = [];
    s.ws.alerts.prefillRecipient = () => order.push('prefill');
    s.ws.alerts.stopRecording = () => order.push('stop recording');
    await s.press(s.bell());
    expect(s.bell().getAttribute('aria-expanded')).toBe('true');
    expect(order).toEqual(['prefill']);
    // Just the POST has gone out while its answer is held back. The two GETs of the sync may
    // follow only after answerRead, otherwise the sync could fetch counts from before the
    // mark-read.
    expect(s.requests()).toEqual([`POST ${READ} {"only_general":true}`]);
    await act(async () => {
      answerRead!();
      await settle();
    });
    expect(s.requests()).toEqual([`GET ${NOTES} null`, 'GET /api/v1/quick-pings null']);

    // The second press closes. It stops the recording and syncs again, but sends no mark-read, so
    // the list below holds the two GETs alone.
    await s.press(s.bell());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(order).toEqual(['prefill', 'stop recording']);
    expect(s.requests()).toEqual([`GET ${NOTES} null`, 'GET /api/v1/quick-pings null']);
  });

  it('still syncs when the general mark-read fails', async () => {
    const s = draw({ routes: { [READ]: () => Promise.reject(new Error('offline')) } });
    await s.press(s.bell());
    // The first request is the failed mark-read itself and is cut off. markGeneralRead turns the
    // rejection into null, so toggleDrawer goes on to its sync.
    expect(s.requests().slice(1)).toEqual([`GET ${NOTES} null`, 'GET /api/v1/quick-pings null']);
  });
});

describe('drawer header', () => {
  it.each([
    [
      'staff',
      { total: 6, pings: 1, notices: 3, outbox: 2 },
      ['💬 Quick Pings (1 new)', '🔔 System Bell (5)', '📌 3 Unread Notices ➔', '📬 `.ics` Outbox (2)'],
    ],
    [
      'staff with one notice',
      { total: 1, pings: 0, notices: 1 },
      ['💬 Quick Pings (0 new)', '🔔 System Bell (1)', '📌 1 Unread Notice ➔', '📬 `.ics` Outbox (0)'],
    ],
    [
      'an administrator',
      { total: 2, pings: 2, notices: 0 },
      ['💬 Quick Pings (2 new)', '🔔 System Bell (0)', '📬 `.ics` Outbox (0)'],
    ],
    [
      'counts that went out of step',
      { total: 1, pings: 3, notices: 0 },
      ['💬 Quick Pings (3 new)', '🔔 System Bell (0)', '📬 `.ics` Outbox (0)'],
    ],
  ])('for %s the pills read right', (_who, c, pills) => {
    const s = draw();
    counts(s.ws, c);
    const shown = s
      .drawer()
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The pills come first in the drawer, followed by the close button and whatever the open tab
    // draws, so only as many buttons as there are expected pills are compared. In the last case 1
    // - 3 would be -2, and the bell count is held at 0.
    expect(shown.slice(0, pills.length)).toEqual(pills);
  });

  it('selects tabs with the pills, and offers "✓ Read All" on the bell tab only while something is unread', async () => {
    const s = draw();
    counts(s.ws, { total: 2, pings: 2, notices: 0 });
    // The drawer starts on the pings tab here, so the button is missing although the total is 2.
    expect(s.drawer().queryByRole('button', { name: '✓ Read All' })).toBeNull();
    await s.press(s.drawer().getByRole('button', { name: '🔔 System Bell (0)' }));
    expect(s.drawer().getByRole('button', { name: '🔔 System Bell (0)' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(s.drawer().getByText('No notifications yet.')).toBeTruthy();
    // The button depends on the overall total and not on the bell's own count: it is offered here
    // while the pill reads 0, because the two unread items are pings. Without an id, markRead
    // sends null, which stands for all notifications.
    await s.press(s.drawer().getByRole('button', { name: '✓ Read All' }));
    expect(s.requests()[0]).toBe(`POST ${READ} {"notif_id":null}`);
    act(() => void (s.ws.alerts.unreadTotal.value = 0));
    expect(s.drawer().queryByRole('button', { name: '✓ Read All' })).toBeNull();
  });

  it('the unread-notices pill opens the board with every active notice and closes the drawer', async () => {
    const s = draw();
    const showActiveNotices = vi.fn();
    s.ws.alerts.loaders.showActiveNotices = showActiveNotices;
    // Starting on another tab makes the later check for "bulletin" prove that the pill really
    // navigated.
    act(() => void (s.ws.shell.activeTab.value = 'feed'));
    counts(s.ws, { total: 3, pings: 0, notices: 3 });
    await s.press(s.drawer().getByRole('button', { name: '📌 3 Unread Notices ➔' }));
    expect(showActiveNotices).toHaveBeenCalledOnce();
    expect(s.ws.shell.activeTab.value).toBe('bulletin');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on the backdrop and on ✕, stopping a recording, but not on a tap inside', async () => {
    const s = draw();
    const stopRecording = vi.fn();
    s.ws.alerts.stopRecording = stopRecording;
    counts(s.ws, { total: 0, pings: 0, notices: 0 });
    // This click serves two checks: it is a tap inside that must not close the drawer, and it
    // chooses the outbox tab that the end of the test expects to find again.
    await s.press(s.drawer().getByText('📬 `.ics` Outbox (0)'));
    await s.press(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The dialog's parent is the backdrop element. Clicking it directly makes target and
    // currentTarget the same, which is the condition for closing.
    await s.press(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void (s.ws.alerts.drawerOpen.value = true));
    await s.press(s.drawer().getByRole('button', { name: 'Close Drawer' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One call for the backdrop and one for the ✕. The two taps inside added none.
    expect(stopRecording).toHaveBeenCalledTimes(2);
    // The last tab chosen stays.
    act(() => void (s.ws.alerts.drawerOpen.value = true));
    expect(s.drawer().getByText(/No calendar invite emails dispatched yet/)).toBeTruthy();
  });
});

describe('system bell entries', () => {
  // The two entries differ in every optional part: the first is unread with a body and a target
  // tab, the second is read with both left empty.
  const list: NotificationRecord[] = [
    urgent('n1', {
      title: 'Fire drill at 3',
      body: 'Meet at the gate',
      target_tab: 'calendar',
      time_label: '5 min ago',
    }),
    urgent('n2', { title: 'Roster updated', body: '', is_read: true, target_tab: '', time_label: '2 h ago' }),
  ] as NotificationRecord[];

  // The faked GET answers with the same list that the signal is given, so the sync after a click
  // brings these entries back. The routes argument is spread last and can therefore override it.
  function open(routes: AlertsSetup['routes'] = {}) {
    const s = draw({ routes: { [NOTES]: ok(notificationsBody({ notifications: list })), ...routes } });
    act(() => {
      s.ws.alerts.notifications.value = list;
      s.ws.alerts.drawerTab.value = 'alerts';
      s.ws.alerts.drawerOpen.value = true;
    });
    return s;
  }

  it('shows unread entries marked, user text unmarked for translation, and the time with an arrow', () => {
    const s = open();
    const [first, second] = s.drawer().getAllByRole('listitem');
    // textContent joins the pieces without any space between them, so title, body and time run
    // together. The second entry has neither the dot nor a body element.
    expect(first!.textContent).toBe('● Fire drill at 3Meet at the gate5 min ago ➔');
    expect(second!.textContent).toBe('Roster updated2 h ago ➔');
    expect(within(first!).getByText('Fire drill at 3').hasAttribute('data-ws-no-translate')).toBe(true);
  });

  it('marks read, syncs, then opens the target tab and closes the drawer', async () => {
    const s = open();
    await s.press(s.drawer().getByText('Fire drill at 3'));
    // The sync comes before the navigation: markRead awaits it, then checks that the session token
    // is still the same, and only then opens the tab and closes the drawer.
    expect(s.requests()).toEqual([
      `POST ${READ} {"notif_id":"n1"}`,
      `GET ${NOTES} null`,
      'GET /api/v1/quick-pings null',
    ]);
    expect(s.ws.shell.activeTab.value).toBe('calendar');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an entry without a target tab is marked read and the drawer stays open', async () => {
    const s = open();
    await s.press(s.drawer().getByText('Roster updated'));
    // The entry is already read, yet a click still posts its id. Its empty target tab becomes
    // undefined, so markRead stops after the sync.
    expect(s.requests()[0]).toBe(`POST ${READ} {"notif_id":"n2"}`);
    expect(s.ws.shell.activeTab.value).toBe('bulletin');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('a mark-read that could not be sent neither syncs nor navigates', async () => {
    const s = open({ [READ]: unreachable });
    await s.press(s.drawer().getByText('Fire drill at 3'));
    // A rejected request or a result with status 0 ends markRead at once, so no GET follows and
    // the user keeps the entry in view to try again.
    expect(s.requests()).toEqual([`POST ${READ} {"notif_id":"n1"}`]);
    expect(s.ws.shell.activeTab.value).toBe('bulletin');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('outbox entries', () => {
  it('shows recipient, delivery mode colour, subject, preview and the attached file', () => {
    const s = draw();
    const mail = (mode: string, i: number): OutboxRecord => ({
      email_id: `e${i}`,
      recipient_email: 'su@lotus.test',
      delivery_mode: mode,
      subject: 'Meeting: Stock count',
      body_preview: 'Tomorrow 10:00',
      ics_filename: 'stock-count.ics',
      time_label: 'just now',
    });
    act(() => {
      // The first mode has an entry in DELIVERY_WORDS and the second has none, which covers both
      // the worded and the bare-code display.
      s.ws.alerts.outbox.value = [mail('SENT_LIVE_SMTP', 1), mail('SIMULATED_OUTBOX', 2)];
      s.ws.alerts.drawerTab.value = 'emails';
      s.ws.alerts.drawerOpen.value = true;
    });
    const [live, simulated] = s.drawer().getAllByRole('listitem');
    expect(live!.textContent).toBe(
      'To: su@lotus.test● Sent by mailMeeting: Stock countTomorrow 10:00📎 Attached: stock-count.ics • just now',
    );
    // A mode is shown by its word (an unknown one as its code), and coloured by whether it went.
    const modeClass = (li: HTMLElement, text: string) => within(li).getByText(text).parentElement!.className;
    // The colour class sits on the element around the code word, hence parentElement. Comparing
    // the two classes for difference avoids tying the test to generated CSS module names.
    expect(modeClass(live!, 'Sent by mail')).not.toBe(modeClass(simulated!, 'SIMULATED_OUTBOX'));
    expect(within(live!).getByText('stock-count.ics').tagName).toBe('CODE');
  });
});

describe('sign-out', () => {
  it('closes the drawer and clears what the last session brought', () => {
    const s = draw({ user: staffUser() });
    // Everything is filled with values other than 0 and the drawer is open, so the zeros below can
    // only come from clearing at sign-out.
    counts(s.ws, { total: 4, pings: 1, notices: 2, outbox: 1 });
    act(() => signOut(s.ws, ''));
    expect(s.ws.alerts.drawerOpen.value).toBe(false);
    expect([s.ws.alerts.unreadTotal.value, s.ws.alerts.outbox.value.length]).toEqual([0, 0]);
  });
});
