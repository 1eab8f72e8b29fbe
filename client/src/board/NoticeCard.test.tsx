/*
 * Drives the real card list in a DOM with made-up touches, clicks and keys, and checks what it
 * draws and what it writes into the workspace signals. Each rendering test calls `setup`, which
 * builds a workspace, puts the notices on its board and renders `CardList`; the helpers it returns
 * find cards again and read or set the two filters. Server-side notice actions are replaced by a
 * recording mock, so a click on Confirm or Archive shows up as a call and leaves the notice as it
 * was. The default notice is by Su Myat and the default user is Kyaw Zin, which makes that user
 * "other staff" unless a test says otherwise.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertsContext } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import type { UserRecord } from '../session/state.ts';
import { ok, staffUser } from '../session/testing.ts';
import { noticeAction } from './actions.ops.ts';
import { CardList } from './NoticeCard.tsx';
import type { Bulletin } from './state.ts';
import { notice as boardNotice } from './testing.ts';

// Vitest lifts this call above the imports, so the card module gets the mock too. It resolves like
// the real async action, but no notice changes after a click.
vi.mock('./actions.ops.ts', () => ({ noticeAction: vi.fn(async () => undefined) }));

let current: WorkspaceContext | undefined;
// One mock serves the whole file, so its recorded calls are wiped before each test; `mockClear`
// leaves the resolving implementation in place.
beforeEach(() => vi.mocked(noticeAction).mockClear());
afterEach(() => current?.dispose());

const admin = staffUser({
  user_id: 'u-boss',
  username: 'admin',
  display_name: 'Boss',
  role: 'COMPANY_ADMIN',
});

/**
 * The tag in the title makes FIN the notice's department, which the swipe and department button
 * tests rely on. `over` is spread last, so a test's own fields win.
 */
const notice = (over: Partial<Bulletin> = {}): Bulletin =>
  boardNotice(7, {
    title: '[🏢 Dept: FIN] Month-end close',
    body: 'Ledgers lock on Friday.',
    author_name: 'Su Myat',
    ...over,
  });

/**
 * Renders the notices for one user. With no arguments it gives one FIN notice by Su Myat, seen by
 * ordinary staff who may not archive it.
 */
function setup(notices: Bulletin[] = [notice()], user: UserRecord = staffUser()) {
  const s = alertsContext({
    user,
    routes: { '/api/v1/bulletins/7/read-receipts': ok({ bulletin_id: 7, title: 'x', can_view_names: true }) },
  });
  current = s.ws;
  // Clicks and touches look their notice up in this signal by id, not in the props of `CardList`.
  // Without this line the cards would be drawn, but taps and swipes on them would do nothing.
  s.ws.board.list.value = notices;
  const view = render(
    <WsContext.Provider value={s.ws}>
      <CardList notices={notices} />
    </WsContext.Provider>,
  );
  // Looks the card up on each call, so a test sees the element in place at that moment. An id that
  // was not rendered makes the lookup throw.
  const card = (id: string | number = 7) =>
    view.container.querySelector<HTMLElement>(`[data-notice="${id}"]`)!.querySelector('article')!;
  // The pair is author first, then channel, as in every expected value below; 'ALL' stands for no
  // filter.
  const filters = () => [s.ws.board.authorFilter.value, s.ws.board.deptChannel.value];
  const setFilters = (author: string, channel: string) => {
    // Writes both signals directly, without the view operations, which clear one filter when they
    // set the other.
    s.ws.board.authorFilter.value = author;
    s.ws.board.deptChannel.value = channel;
  };
  return { ...s, view, card, filters, setFilters };
}

/**
 * With y left at 200 for each point, a drag has no vertical part.
 */
const at = (x: number, y = 200) => ({ touches: [{ clientX: x, clientY: y }] });

/** A sideways drag from x = 300 by dx, left in place (no release). */
function drag(card: HTMLElement, dx: number) {
  fireEvent.touchStart(card, at(300));
  // A short first move of 20 px in the direction of `dx` lets the handlers settle that the gesture
  // is sideways before the long move. The distance still counts from the start at 300, so the
  // total travel is `dx`, not `dx` plus 20.
  fireEvent.touchMove(card, at(300 + Math.sign(dx) * 20));
  fireEvent.touchMove(card, at(300 + dx));
}
/**
 * The empty `touches` list says that no finger is left on the screen.
 */
const release = (card: HTMLElement) => fireEvent.touchEnd(card, { touches: [] });
/**
 * A string must match the whole accessible name, and the query throws when no button or several
 * match. A bare `button(...)` call is therefore an assertion in itself.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('swiping a card', () => {
  it('follows the finger left with the pulling panel, and at the threshold offers to open the channel', () => {
    const s = setup();
    drag(s.card(), -50);
    // The card moves 0.88 px for each px of the finger: 50 × 0.88 = 44. The 72 px threshold
    // applies to this reduced offset, so the finger has to travel about 82 px to pass it.
    expect(s.card().style.transform).toBe('translateX(-44px)');
    expect(s.view.container.textContent).toContain('Keep Pulling');
    expect(s.view.container.textContent).toContain('🏢 [FIN] Team');
    // A new touch start begins again from 300, so this is a drag of 100 px and not 150. The offset
    // of -88 is past the threshold.
    drag(s.card(), -100);
    expect(s.view.container.textContent).toContain('Release to Open');
    release(s.card());
    expect(s.card().style.transform).toBe('');
    expect(s.view.container.textContent).not.toContain('Release to Open');
    expect(s.filters()).toEqual(['ALL', 'FIN']);
  });

  // One case for each way a left release can go: the tagged channel, the author when that channel
  // is already on, and the author when there is no tag. Each result also shows that setting one
  // filter resets the other to 'ALL'.
  it.each([
    {
      name: 'a tagged notice opens its department channel',
      before: ['Kyaw Zin', 'ALL'],
      title: '[🏢 Dept: FIN] Close',
      after: ['ALL', 'FIN'],
    },
    {
      name: 'a notice of the channel in force opens its author instead',
      before: ['ALL', 'FIN'],
      title: '[🏢 Dept: FIN] Close',
      after: ['Su Myat', 'ALL'],
    },
    {
      name: 'a company-wide notice opens its author',
      before: ['ALL', 'ALL'],
      title: 'Close',
      after: ['Su Myat', 'ALL'],
    },
  ])('released past 72 px to the left: $name', ({ before, title, after }) => {
    const s = setup([notice({ title })]);
    s.setFilters(before[0]!, before[1]!);
    // 90 px of finger travel gives an offset of -79.2, which is past 72.
    drag(s.card(), -90);
    release(s.card());
    expect(s.filters()).toEqual(after);
  });

  it('released short of 72 px changes nothing', () => {
    const s = setup();
    // 80 px of travel is only 70.4 px of offset, so it is short of the threshold although the
    // finger went further than 72. This drag is never released; the next one starts over and ends
    // at -35.2.
    drag(s.card(), -80);
    drag(s.card(), -40);
    release(s.card());
    expect(s.filters()).toEqual(['ALL', 'ALL']);
  });

  it('does not move right without a filter; with one, a release past 72 px returns to all', () => {
    const s = setup();
    // The same 120 px drag is repeated below with a filter set, so the filter alone makes the
    // difference.
    drag(s.card(), 120);
    expect(s.card().style.transform).toBe('');
    expect(s.view.container.textContent).not.toContain('Pull for All');
    release(s.card());
    expect(s.filters()).toEqual(['ALL', 'ALL']);

    // The handlers already exist at this point. They ask for the filters through a function, so a
    // filter set later counts without new handlers.
    s.setFilters('Su Myat', 'ALL');
    // 40 px gives an offset of 35.2, enough to show the panel but not to release; 120 px gives
    // 105.6, past 72.
    drag(s.card(), 40);
    expect(s.view.container.textContent).toContain('👉 Pull for All');
    drag(s.card(), 120);
    expect(s.card().style.transform).toBe('translateX(105.6px)');
    expect(s.view.container.textContent).toContain('Release for All');
    release(s.card());
    expect(s.filters()).toEqual(['ALL', 'ALL']);
  });

  it('a vertical drag never moves the card, and a touch cancel puts it back without acting', () => {
    const s = setup();
    fireEvent.touchStart(s.card(), at(300, 200));
    // 2 px across and 15 px down marks the gesture as vertical. The next move goes 150 px left,
    // far enough to open a channel, and must still be ignored because the direction is settled
    // once per touch.
    fireEvent.touchMove(s.card(), at(302, 215));
    fireEvent.touchMove(s.card(), at(150, 215));
    expect(s.card().style.transform).toBe('');
    release(s.card());
    expect(s.filters()).toEqual(['ALL', 'ALL']);

    drag(s.card(), -120);
    // At -105.6 a normal release would have opened the FIN channel, so unchanged filters show that
    // a cancel does not count as a release.
    fireEvent.touchCancel(s.card(), { touches: [] });
    expect(s.card().style.transform).toBe('');
    // A null id is what makes the list send the last moved card back to rest.
    expect(s.ws.board.swipe.value).toEqual({ id: null, offset: 0 });
    expect(s.filters()).toEqual(['ALL', 'ALL']);
  });

  it('moves only the card under the finger', () => {
    const s = setup([notice(), notice({ bulletin_id: 8, title: 'Other' })]);
    drag(s.card(8), -60);
    // The swipe id is the bulletin id with `b-` in front, the same key under which each card
    // registers its mover. A mismatch between the two would leave the card still.
    expect(s.ws.board.swipe.value.id).toBe('b-8');
    expect(s.card(8).style.transform).not.toBe('');
    expect(s.card(7).style.transform).toBe('');
  });
});

describe('the top line', () => {
  it('the department button toggles its channel and clears the author filter', () => {
    const s = setup();
    s.setFilters('Kyaw Zin', 'ALL');
    const dept = button('🏢 [FIN]');
    expect(dept.title).toBe('Tap to view all [FIN] notices');
    fireEvent.click(dept);
    expect(s.filters()).toEqual(['ALL', 'FIN']);
    fireEvent.click(dept);
    expect(s.filters()).toEqual(['ALL', 'ALL']);
  });

  it('the author button toggles the author filter; the avatar opens the profile card only', () => {
    // With an empty username the profile card falls back to the author's name, hence the same text
    // in both fields below.
    const s = setup([notice({ author_username: '' })]);
    s.setFilters('ALL', 'FIN');
    fireEvent.click(screen.getByTitle("Tap to view Su Myat's full profile photo"));
    expect(s.ws.shell.profileCard.value).toEqual({
      name: 'Su Myat',
      username: 'Su Myat',
      avatar: 'emoji:🐯',
    });
    expect(s.filters()).toEqual(['ALL', 'FIN']);
    // From the keyboard too, though the avatar has no listener of its own.
    s.ws.shell.profileCard.value = null;
    // The list's key handler turns Enter on the avatar into a click, which then takes the same
    // path as a tap.
    fireEvent.keyDown(screen.getByTitle("Tap to view Su Myat's full profile photo"), { key: 'Enter' });
    expect(s.ws.shell.profileCard.value).toMatchObject({ name: 'Su Myat' });

    const author = screen.getByTitle('Tap or swipe left 👈 to see all posts by this person');
    // Two controls side by side, never one inside the other.
    expect(author.contains(screen.getByTitle("Tap to view Su Myat's full profile photo"))).toBe(false);
    fireEvent.click(author);
    expect(s.filters()).toEqual(['Su Myat', 'ALL']);
    // The highlight is set on the existing button, so the reference taken before the click stays
    // valid through both toggles.
    expect(author.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(author);
    expect(s.filters()).toEqual(['ALL', 'ALL']);
    expect(author.getAttribute('aria-pressed')).toBe('false');
  });

  it('shows the pinned and unread badges and the category, user content marked as such', () => {
    const s = setup([notice({ is_pinned: true, require_ack: true, category: 'URGENT' })]);
    const top = within(s.card());
    top.getByText('📌 PINNED');
    top.getByText('⏳ NEW • UNREAD');
    top.getByText('URGENT');
    // Each text is matched on the element that directly holds it, so the mark must sit on that
    // element and not on a parent. The badge checked afterwards is the app's own wording and stays
    // open to translation.
    for (const content of ['[🏢 Dept: FIN] Month-end close', 'Ledgers lock on Friday.', 'Su Myat', '[FIN]']) {
      expect(top.getByText(content).hasAttribute('data-ws-no-translate')).toBe(true);
    }
    expect(top.getByText('⏳ NEW • UNREAD').hasAttribute('data-ws-no-translate')).toBe(false);
  });
});

describe('the body', () => {
  // Builds a body of exactly `chars` characters on five lines. For 260, each line gets floor(256 /
  // 5) = 51, which with four line breaks makes 259, and one `y` fills the last line up to 260.
  const fiveLines = (chars: number) => {
    const line = 'x'.repeat(Math.floor((chars - 4) / 5));
    const body = Array.from({ length: 5 }, () => line).join('\n');
    return body + 'y'.repeat(chars - body.length);
  };

  it('the fixture is what it says', () => {
    expect([fiveLines(260).length, fiveLines(260).split('\n').length]).toEqual([260, 5]);
  });

  // Both limits are inclusive: 260 characters or 5 lines is still short, and passing either one is
  // enough. The six-line body has just 11 characters, while the emoji body has 520 UTF-16 units
  // but counts as 260.
  it.each([
    { name: '260 characters on 5 lines', body: fiveLines(260), long: false },
    { name: '261 characters on 5 lines', body: fiveLines(261), long: true },
    { name: '6 short lines', body: 'a\nb\nc\nd\ne\nf', long: true },
    { name: '260 emoji, more UTF-16 units than characters', body: '🙂'.repeat(260), long: false },
  ])('$name: long is $long', ({ body, long }) => {
    setup([notice({ body })]);
    expect(screen.queryByRole('button', { name: '▾ Read more' }) !== null).toBe(long);
  });

  it('expands and collapses a long body, and remembers it for the notice', () => {
    const s = setup([notice({ body: 'a\nb\nc\nd\ne\nf' })]);
    fireEvent.click(button('▾ Read more'));
    expect(s.ws.board.expanded.value.has('7')).toBe(true);
    // Unmounting drops the card and its state. The body is still open in the second render because
    // the opened ids live in the workspace, keyed by bulletin id as a string.
    s.view.unmount();
    render(
      <WsContext.Provider value={s.ws}>
        <CardList notices={[notice({ body: 'a\nb\nc\nd\ne\nf' })]} />
      </WsContext.Provider>,
    );
    fireEvent.click(button('▴ Show less'));
    expect(s.ws.board.expanded.value.has('7')).toBe(false);
    button('▾ Read more');
  });
});

describe('drawing again', () => {
  it('draws a changed notice anew, keeping the author highlight and the opened body', () => {
    const long = 'a\nb\nc\nd\ne\nf';
    // The user's id is not among the confirmations yet, so the card starts with the unread badge
    // and an active confirm button.
    const before = notice({ body: long, require_ack: true, ack_user_ids: [] });
    const s = setup([before]);
    const drawnCard = s.card();
    fireEvent.click(button('▾ Read more'));
    fireEvent.click(screen.getByTitle('Tap or swipe left 👈 to see all posts by this person'));
    // The confirmation comes back as a new record of the notice.
    const after = { ...before, title: 'Month-end close moved', ack_user_ids: ['u-kyaw'] };
    // The card compares notices by identity, so a new object is what makes it draw its inside
    // again. The highlight and opened body come from the list's props and must be applied to the
    // new elements.
    s.view.rerender(
      <WsContext.Provider value={s.ws}>
        <CardList notices={[after]} />
      </WsContext.Provider>,
    );
    const card = within(s.card());
    card.getByText('Month-end close moved');
    // The same card, drawn again in place.
    expect(s.card()).toBe(drawnCard);
    expect(card.getByRole('button', { name: '✓ Confirmed' })).toHaveProperty('disabled', true);
    expect(card.queryByText('⏳ NEW • UNREAD')).toBeNull();
    card.getByRole('button', { name: '▴ Show less' });
    const author = card.getByTitle('Tap or swipe left 👈 to see all posts by this person');
    expect(author.getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the "Read more" button, and its focus, when it opens and closes the body', () => {
    setup([notice({ body: 'a\nb\nc\nd\ne\nf' })]);
    const more = button('▾ Read more');
    more.focus();
    // Opening the body changes the drawn elements in place. Building a new button instead would
    // drop keyboard focus, which the checks on `more` would catch.
    fireEvent.click(more);
    expect(more.textContent).toBe('▴ Show less');
    expect(document.activeElement).toBe(more);
    fireEvent.click(more);
    expect(more.textContent).toBe('▾ Read more');
  });
});

describe('the picture and the voice note', () => {
  it('draws the resolved picture lazily, opens it full screen and hides it when it fails', () => {
    const s = setup([notice({ media_url: '/api/v1/media/m-1' })]);
    const img = screen.getByTitle<HTMLImageElement>('Tap to view full screen');
    expect(img.getAttribute('src')).toBe('http://service.test/api/v1/media/m-1');
    expect(img.getAttribute('loading')).toBe('lazy');
    fireEvent.click(img);
    // The preview gets the resolved address, the same one as the image's `src`, not the relative
    // path stored in the notice.
    expect(s.ws.board.fullImage.value).toBe('http://service.test/api/v1/media/m-1');
    fireEvent.error(img);
    expect(img.style.display).toBe('none');
  });

  // A duration of 0 leaves only the icon, rather than reading "0s".
  it.each([
    [12, '🎙️ 12s'],
    [0, '🎙️'],
  ])('a voice note of %s s reads "%s" and does not preload', (seconds, label) => {
    const s = setup([notice({ voice_url: '/api/v1/media/v-1', voice_duration_sec: seconds })]);
    within(s.card()).getByText(label);
    const audio = s.card().querySelector('audio')!;
    expect(audio.getAttribute('src')).toBe('http://service.test/api/v1/media/v-1');
    expect(audio.getAttribute('preload')).toBe('none');
  });
});

describe('the read-receipt strip', () => {
  // Two confirmations, neither from the default user: the count reads 2 and that user is still
  // asked to confirm.
  const due = notice({ require_ack: true, ack_user_ids: ['u-1', 'u-2'] });

  it('lets staff confirm, counts the confirmations and opens the roster', async () => {
    const s = setup([due]);
    fireEvent.click(button('✅ I Have Read This'));
    expect(noticeAction).toHaveBeenCalledWith(s.ws, 7, 'ACK');
    // The count is still 2 after the confirm click, since the mocked action adds nobody.
    fireEvent.click(button('📊 Read by 2 staff (🔎 View Roster)'));
    // The roster is fetched, so it appears some time after the click; the request count is checked
    // once it has arrived.
    await vi.waitFor(() => expect(s.ws.board.roster.value).not.toBeNull());
    expect(s.to('/api/v1/bulletins/7/read-receipts')).toHaveLength(1);
  });

  it('shows a confirmed notice as confirmed, without the unread badge', () => {
    setup([notice({ require_ack: true, ack_user_ids: ['u-kyaw'] })]);
    expect(button('✓ Confirmed')).toHaveProperty('disabled', true);
    expect(screen.queryByText('⏳ NEW • UNREAD')).toBeNull();
  });

  it('never asks an administrator to confirm', () => {
    // The administrator has not confirmed this notice either, so the missing badge and button come
    // from the role. The roster button stays.
    const s = setup([due], admin);
    expect(screen.queryByText('⏳ NEW • UNREAD')).toBeNull();
    expect(screen.queryByRole('button', { name: '✅ I Have Read This' })).toBeNull();
    within(s.card()).getByText('🛡️ Admin View (Staff-Only Sign-Off)');
    button('📊 Read by 2 staff (🔎 View Roster)');
  });

  it('is absent when the notice needs no receipt', () => {
    setup([notice()]);
    expect(screen.queryByRole('button', { name: /Read by/ })).toBeNull();
  });
});

describe('the bottom line', () => {
  it('counts each reaction and reacts with the emoji tapped', () => {
    const s = setup([notice({ reactions_json: { '❤️': ['u-1', 'u-2'], '🔥': ['u-3'] } })]);
    const names = within(s.card())
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => /^(❤️|👍|🎉|🙏)/u.test(t ?? ''));
    // A reaction without votes shows no zero. The order matters too: the click handler takes the
    // emoji from the position of the tapped button, so 🙏 is found as the fourth one.
    expect(names).toEqual(['❤️ 2', '👍', '🎉', '🙏']);
    fireEvent.click(button('🙏'));
    expect(noticeAction).toHaveBeenCalledWith(s.ws, 7, 'REACT', '🙏');
  });

  // Only `author_name` differs between the author's and the other staff's active notice, so the
  // name decides who may archive or delete here. Other staff can only dismiss.
  it.each([
    {
      who: 'an administrator',
      user: admin,
      author: 'Su Myat',
      status: 'ACTIVE',
      shown: ['🗄️ Archive (Global)', '🗑️'],
    },
    {
      who: 'the author',
      user: staffUser(),
      author: 'Kyaw Zin',
      status: 'ACTIVE',
      shown: ['🗄️ Archive (Global)', '🗑️'],
    },
    {
      who: 'the author',
      user: staffUser(),
      author: 'Kyaw Zin',
      status: 'ARCHIVED',
      shown: ['♻️ Restore', '🗑️'],
    },
    {
      who: 'other staff',
      user: staffUser(),
      author: 'Su Myat',
      status: 'ACTIVE',
      shown: ['🙈 Dismiss from My View'],
    },
  ])('$who sees $shown on a notice by $author ($status)', ({ user, author, status, shown }) => {
    const s = setup([notice({ author_name: author, status })], user);
    const all = ['🗄️ Archive (Global)', '♻️ Restore', '🗑️', '🙈 Dismiss from My View'];
    // Filtering the full list of labels checks both sides at once: a button that is missing and
    // one that should not be there each break the equality.
    expect(all.filter((name) => within(s.card()).queryByRole('button', { name }))).toEqual(shown);
  });

  it('archive, restore and delete run their actions at once, without a question', () => {
    const s = setup(
      [notice({ author_name: 'Kyaw Zin' }), notice({ bulletin_id: 8, status: 'ARCHIVED' })],
      admin,
    );
    fireEvent.click(within(s.card(7)).getByRole('button', { name: '🗄️ Archive (Global)' }));
    fireEvent.click(within(s.card(8)).getByRole('button', { name: '♻️ Restore' }));
    // Notice 8 still has its buttons after Restore because the mock changes no status.
    fireEvent.click(within(s.card(8)).getByRole('button', { name: '🗑️' }));
    // Argument 0 is the workspace; 1 and 2 are the notice id and the action.
    expect(vi.mocked(noticeAction).mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [7, 'ARCHIVE'],
      [8, 'RESTORE'],
      [8, 'DELETE'],
    ]);
    expect(s.ws.dialogs.current.value).toBeNull();
  });

  it('dismiss hides the notice for this user', () => {
    const s = setup();
    fireEvent.click(button('🙈 Dismiss from My View'));
    // The numeric id 7 is kept as the string '7', both in the signal and in the stored JSON.
    // `CardList` does not read this signal, so the test checks the state and not that the card
    // disappears.
    expect(s.ws.board.hidden.value).toEqual(['7']);
    expect(s.backend.data.get('ws_hidden_items')).toBe('["7"]');
  });
});
