/*
 * Renders the Roster dialog against a context whose two roster routes are answered by canned
 * replies, and checks what staff see and what is sent. A test passes a reply to setup, which
 * mounts the dialog and usually runs openRoster; that fills the roster signal the dialog is drawn
 * from. Assertions then read three places: the rendered screen, the requests recorded per path,
 * and the status and dialog signals. The groups follow the dialog's life from opening through its
 * columns and the reminder to closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import type { Body } from '../net/json.ts';
import type { UserRecord } from '../session/state.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { Roster } from './Roster.tsx';
import { openRoster } from './roster.ops.ts';
import type { RosterEntry } from './state.ts';

/**
 * Holds the context of the running test so that the hook below can dispose it; the optional call
 * covers a test that stops before any context exists.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

const ROSTER_PATH = '/api/v1/bulletins/7/read-receipts';
const NUDGE_PATH = '/api/v1/bulletins/7/nudge-unread';
const admin = staffUser({
  user_id: 'u-boss',
  username: 'admin',
  display_name: 'Boss',
  role: 'COMPANY_ADMIN',
});

const staff = (...names: string[]): RosterEntry[] =>
  names.map((n) => ({ user_id: `u-${n}`, username: n.toLowerCase(), display_name: n }));

/**
 * Overrides are spread last, so an explicit undefined replaces the default. Tests use that to drop
 * a count or a list from the answer.
 */
const answer = (over: Body = {}): Body => ({
  bulletin_id: 7,
  title: '[🏢 Dept: FIN] Month-end close',
  target_dept: 'FIN',
  viewer_is_author: false,
  can_view_names: true,
  read_count: 2,
  unread_count: 1,
  read_staff: staff('Su', 'Aung'),
  unread_staff: staff('Mya'),
  ...over,
});

/**
 * Ordinary staff, a successful nudge and an opened roster are the defaults. Pass open: false when
 * the test has to act while the request is still pending.
 */
async function setup(reply: Reply, opts: { user?: UserRecord; nudge?: Reply; open?: boolean } = {}) {
  const s = alertsContext({
    user: opts.user ?? staffUser(),
    routes: { [ROSTER_PATH]: reply, [NUDGE_PATH]: opts.nudge ?? ok({ ok: true, nudged_count: 1 }) },
  });
  current = s.ws;
  render(
    <WsContext.Provider value={s.ws}>
      <Roster />
    </WsContext.Provider>,
  );
  // The dialog is mounted first, so opening is seen as a signal change; act lets the resulting
  // render finish before the assertions run.
  if (opts.open !== false) await act(() => openRoster(s.ws, { bulletin_id: 7 }));
  return s;
}

/**
 * The query form returns null instead of throwing, which lets tests assert that the dialog is
 * absent.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Matches the start of the label because the unread count follows it, as in "🔔 Nudge Unread (3)".
 */
const nudgeButton = () => screen.queryByRole('button', { name: /^🔔 Nudge Unread/u });
const column = (heading: RegExp) => screen.getByText(heading).closest('section')!;
const lines = (heading: RegExp) => [...column(heading).querySelectorAll('li')].map((li) => li.textContent);

describe('opening the roster', () => {
  it('asks the service with the session headers and shows the answer', async () => {
    const s = await setup(ok(answer()));
    expect(s.to(ROSTER_PATH)).toMatchObject([{ method: 'GET', headers: { Authorization: 'Bearer tok-1' } }]);
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('📊 Live Read-Receipt Accountability').parentElement!.textContent).toBe(
      '📊 Live Read-Receipt Accountability • Team [FIN]',
    );
    expect(screen.getByText('[🏢 Dept: FIN] Month-end close').hasAttribute('data-ws-no-translate')).toBe(
      true,
    );
  });

  // The first two replies are not ok. The third is ok but has no fields, so it is the key count
  // check in openRoster that stops it.
  it.each([
    ['a refusal', refused(403, { detail: 'Not yours' })],
    ['a network failure', unreachable],
    ['an unreadable body', ok({})],
  ])('after %s nothing opens and nothing is said', async (_, reply) => {
    const s = await setup(reply);
    expect(dialog()).toBeNull();
    expect(s.ws.board.roster.value).toBeNull();
    expect(s.ws.dialogs.current.value).toBeNull();
    expect(s.ws.shell.status.value).toBe('');
  });

  it('an answer arriving after sign-out opens nothing', async () => {
    // Replaced by the promise's resolver once the route is called. If arrive ran before that, this
    // no-op would swallow the answer and the await on opening would never finish.
    let arrive: (r: ReturnType<typeof ok>) => void = () => undefined;
    const s = await setup(() => new Promise((resolve) => (arrive = resolve)), { open: false });
    const opening = openRoster(s.ws, { bulletin_id: 7 });
    // The token changes between request and answer. The answer itself is valid and filled, so the
    // dialog stays shut purely because the token no longer equals the one sent.
    s.ws.session.token.value = '';
    arrive(ok(answer()));
    await act(() => opening);
    expect(dialog()).toBeNull();
  });

  it.each(['ALL', ''])('a company-wide notice (target "%s") names no team', async (target_dept) => {
    await setup(ok(answer({ target_dept })));
    expect(screen.getByText('📊 Live Read-Receipt Accountability').parentElement!.textContent).toBe(
      '📊 Live Read-Receipt Accountability',
    );
  });
});

describe('the two columns', () => {
  // A read count of 0 beside three names must print 0: it is a finite number, so displayedCount
  // keeps it, where a plain truthiness test would fall back to 3.
  it('show the service counts even when they disagree with the lists, and every name', async () => {
    await setup(
      ok(answer({ read_count: 0, read_staff: staff('Su', 'Aung', 'Hla'), unread_count: undefined })),
    );
    screen.getByText('✅ Confirmed Read (0)');
    expect(lines(/^✅ Confirmed Read/u)).toEqual(['• Su (@su)', '• Aung (@aung)', '• Hla (@hla)']);
    // No unread count: the list's length.
    screen.getByText('⏳ Not Yet Read (1)');
    expect(lines(/^⏳ Not Yet Read/u)).toEqual(['• Mya (@mya)']);
    expect(screen.getByText('• Su (@su)').hasAttribute('data-ws-no-translate')).toBe(true);
  });

  it('read "None yet" and "🎉 100% Read!" for empty lists, and count absent lists as 0', async () => {
    await setup(
      ok(answer({ read_count: undefined, read_staff: undefined, unread_count: undefined, unread_staff: [] })),
    );
    screen.getByText('✅ Confirmed Read (0)');
    screen.getByText('None yet');
    screen.getByText('⏳ Not Yet Read (0)');
    screen.getByText('🎉 100% Read!');
  });

  // Six names against five pins the boundary. The counts stay at the default 2 and 1, so the hint
  // has to follow the list lengths and not the numbers in the headings.
  it('note "↕ Scroll" only over 5 entries', async () => {
    await setup(
      ok(
        answer({
          read_staff: staff('A', 'B', 'C', 'D', 'E', 'F'),
          unread_staff: staff('G', 'H', 'I', 'J', 'K'),
        }),
      ),
    );
    expect(column(/^✅ Confirmed Read/u).textContent).toContain('↕ Scroll');
    expect(column(/^⏳ Not Yet Read/u).textContent).not.toContain('↕ Scroll');
  });

  // The answer still carries Su, Aung and Mya, and the viewer is an administrator, yet
  // can_view_names alone decides. Each expected string is heading, number and caption run together
  // by textContent.
  it('give way to two numbers when the names are withheld, whatever the lists hold', async () => {
    await setup(ok(answer({ can_view_names: false, read_count: 4, unread_count: 9 })), { user: admin });
    expect(screen.queryByText(/@su/u)).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
    const tiles = [...dialog()!.querySelectorAll('section')].map((t) => t.textContent);
    expect(tiles).toEqual(['✅ Confirmed Read4Staff Members', '⏳ Not Yet Read9Staff Members']);
  });
});

describe('the nudge', () => {
  // Permission and a non-empty unread list are both needed. In the two rows with an empty list
  // unread_count is still 1, which shows that mayNudge goes by the names and not by the count.
  it.each([
    { who: 'an administrator', user: admin, over: {}, shown: true },
    { who: 'the author', user: staffUser(), over: { viewer_is_author: true }, shown: true },
    { who: 'other staff', user: staffUser(), over: {}, shown: false },
    { who: 'an administrator when everybody read', user: admin, over: { unread_staff: [] }, shown: false },
    {
      who: 'the author when names are withheld',
      user: staffUser(),
      over: { viewer_is_author: true, can_view_names: false, unread_staff: [] },
      shown: false,
    },
  ])('is offered to $who: $shown', async ({ user, over, shown }) => {
    await setup(ok(answer(over)), { user });
    expect(nudgeButton() !== null).toBe(shown);
  });

  it('reminds the unread staff, says how many and closes the dialog', async () => {
    const s = await setup(ok(answer({ unread_count: 3 })), {
      user: admin,
      nudge: ok({ ok: true, nudged_count: 3 }),
    });
    fireEvent.click(screen.getByRole('button', { name: '🔔 Nudge Unread (3)' }));
    // The click does not hand back the request's promise, so pending work is given time to finish
    // before the request, status and dialog are checked.
    await act(settle);
    expect(s.to(NUDGE_PATH)).toMatchObject([
      { method: 'POST', headers: { Authorization: 'Bearer tok-1' }, json: undefined },
    ]);
    expect(s.ws.shell.status.value).toBe('🔔 Sent Read-Receipt Reminder Alert to 3 unread staff!');
    expect(dialog()).toBeNull();
  });

  // nudgeUnread returns on a failed reply before it sets the status or closes the roster, so the
  // same dialog stays up with its button enabled for another try.
  it.each([
    ['refused', refused(409, { detail: 'This notice is archived' })],
    ['unreachable', unreachable],
  ])('%s leaves the dialog open without a word', async (_, nudge) => {
    const s = await setup(ok(answer()), { user: admin, nudge });
    fireEvent.click(nudgeButton()!);
    await act(settle);
    expect(s.to(NUDGE_PATH)).toHaveLength(1);
    expect(dialog()).not.toBeNull();
    expect(s.ws.shell.status.value).toBe('');
    expect(s.ws.dialogs.current.value).toBeNull();
    expect(nudgeButton()).toHaveProperty('disabled', false);
  });
});

describe('closing', () => {
  it('a tap inside keeps the dialog; the backdrop and ✕ close it', async () => {
    const s = await setup(ok(answer()));
    // The click bubbles from the name up to the backdrop, so the closing handler must tell a tap
    // on the backdrop itself from one that began inside.
    fireEvent.click(screen.getByText('• Su (@su)'));
    expect(dialog()).not.toBeNull();
    // The backdrop is the dialog's parent element; wrapping the dialog in another element would
    // make this click miss it.
    fireEvent.click(dialog()!.parentElement!);
    expect(dialog()).toBeNull();
    expect(s.ws.board.roster.value).toBeNull();

    // Nothing is mounted again: the same Roster must reappear when the signal is refilled, which
    // also shows that closing leaves it reusable.
    await act(() => openRoster(s.ws, { bulletin_id: 7 }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog()).toBeNull();
  });
});
