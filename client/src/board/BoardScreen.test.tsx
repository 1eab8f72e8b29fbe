/*
 * Tests the board screen together with the image preview, over a workspace whose bulletin requests
 * get scripted replies. The draw helper starts the board's synchronising, renders both components
 * and returns the context with a way to read the queries sent. Tests act through the page or set
 * the board's signals directly, then check the drawn text, the signals and the requests. Replies
 * arrive asynchronously, so steps that cause a request wait inside act before checking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import type { Body } from '../net/json.ts';
import { ok, staffUser, type Reply } from '../session/testing.ts';
import type { UserRecord } from '../session/state.ts';
import { BoardScreen, headingLines } from './BoardScreen.tsx';
import { ImagePreview } from './ImagePreview.tsx';
import type { Bulletin } from './state.ts';
import { BULLETINS_PATH, startBoard } from './sync.ops.ts';
import { notice } from './testing.ts';

/**
 * The workspace of the latest drawing, kept so that it can be disposed after each test.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * One reply page of bulletins, the last page unless told otherwise; the overrides are spread last
 * and win.
 */
const page = (bulletins: Bulletin[], over: Body = {}): Body => ({ bulletins, has_more: false, ...over });

/**
 * The default user is staff of OPS and the default reply is an empty page. The board is started
 * before the session helper, and both before rendering.
 */
function draw(user: Partial<UserRecord> = { department: 'OPS' }, replies: Reply | Reply[] = ok(page([]))) {
  const s = alertsContext({ user: staffUser(user), routes: { [BULLETINS_PATH]: replies } });
  current = s.ws;
  startBoard(s.ws);
  s.start();
  render(
    <WsContext.Provider value={s.ws}>
      <BoardScreen />
      <ImagePreview />
    </WsContext.Provider>,
  );
  // A function and not a list, so each call sees the requests made up to that moment. The part
  // after the question mark is parsed, which lets tests compare decoded parameters.
  const queries = () => s.to(BULLETINS_PATH).map((r) => new URLSearchParams(r.path.split('?')[1]));
  return { ...s, queries };
}

const field = () => screen.getByRole('searchbox');
/**
 * Types and submits like a user, then waits for the reply to be taken in. The submit event goes to
 * the form itself, so the arrow button plays no part.
 */
async function search(text: string) {
  fireEvent.input(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
  await act(settle);
}

describe('the header', () => {
  // The third value is the button's exact label; null means that no posting button may be drawn.
  it.each<[string, Partial<UserRecord>, string | null]>([
    ['administrators post anywhere', { role: 'COMPANY_ADMIN' }, '+ Post HQ / Dept Notice'],
    ['staff post to their team', { department: 'OPS' }, '+ Post to [OPS] Team'],
    ['staff without a department only read', { department: '' }, null],
  ])('%s', (_, user, label) => {
    draw(user);
    const button = screen.queryByRole('button', { name: /Post/u });
    expect(button?.textContent ?? null).toBe(label);
    // The reading label must appear exactly when the posting button does not.
    expect(!!screen.queryByText('📢 Read & Confirm Board')).toBe(label === null);
  });

  it('turns the staff post button into "✕ Close" while the composer is open', () => {
    const { ws } = draw();
    fireEvent.click(screen.getByText('+ Post to [OPS] Team'));
    expect(ws.board.composer.open.value).toBe(true);
    expect(screen.getByText('✕ Close')).toBeTruthy();
  });

  // One word leaves the second line empty, more than two words share it, and a pin with no space
  // after it is still removed.
  it.each([
    ['📌 Company Board', ['Company', 'Board']],
    ['Board', ['Board', '']],
    ['📌Tablón de la empresa', ['Tablón', 'de la empresa']],
  ])('splits the heading %s', (heading, lines) => {
    expect(headingLines(heading)).toEqual(lines);
  });
});

describe('search', () => {
  it('commits a search, runs the same one again, and clears it when the field is emptied', async () => {
    const hit = ok(page([notice('1', { title: 'Fire drill' })]));
    const s = draw({ department: 'OPS' }, hit);
    // The blanks around the word must be gone from the query sent. The second search equals the
    // committed one, so the signal would not change, yet a second request is expected.
    await search('  drill ');
    await search('drill');
    // Starting the board may send requests of its own, so just the last two are compared.
    expect(
      s
        .queries()
        .slice(-2)
        .map((q) => q.get('q')),
    ).toEqual(['drill', 'drill']);
    expect(s.ws.board.search.value).toBe('drill');
    expect(screen.getByTitle('1 matching notice').textContent).toBe('1');
    // A single blank counts as empty, so the search ends without a submit.
    fireEvent.input(field(), { target: { value: ' ' } });
    await act(settle);
    expect(s.ws.board.search.value).toBe('');
    // The parameter is still sent after clearing, with an empty value.
    expect(s.queries().at(-1)!.get('q')).toBe('');
  });

  it('dims the list on no match, and a tap anywhere in it clears the search and reaches no card', async () => {
    // The reply depends on the request: a search for "nothing" finds no notice, and any other
    // query gets the one notice back, including the reload after clearing.
    const byQuery: Reply = (req) =>
      ok(page(req.path.includes('q=nothing') ? [] : [notice('1', { title: 'Shown', require_ack: true })]));
    const s = draw({ department: 'OPS' }, byQuery);
    // Put in by hand so that a card is there to be dimmed and tapped.
    s.ws.board.list.value = [notice('1', { title: 'Shown', require_ack: true })];
    await search('nothing');
    expect(screen.getByText('0 matches — tap anywhere to clear search')).toBeTruthy();
    expect(screen.getByTitle('0 matching notices').textContent).toBe('0');
    const tapped: Event[] = [];
    const card = screen.getByText('Shown');
    // A listener on the title itself. It stays silent only if the click is stopped on its way
    // down, before it reaches the card.
    card.addEventListener('click', (e) => tapped.push(e));
    fireEvent.click(card);
    await act(settle);
    expect(tapped).toHaveLength(0);
    expect(s.ws.board.search.value).toBe('');
    expect(screen.queryByText('0 matches — tap anywhere to clear search')).toBeNull();
    // The notice asks for a read receipt, so a tap that slipped through could have sent an action.
    expect(s.to(`${BULLETINS_PATH}/1/action`)).toHaveLength(0);
  });
});

describe('the filter bar', () => {
  it('filters by author and department, shows the banner, and goes back to all', async () => {
    const { ws } = draw({ role: 'COMPANY_OWNER' });
    // The blanks and the word "Team" are there on purpose: the chip must read "[OPS] Operations".
    ws.board.departments.value = [{ dept_code: 'OPS', dept_name: '  Operations Team  ' }];
    act(() => {
      ws.board.list.value = [
        notice('1', { title: '[🏢 Dept: OPS] Handover', author_name: 'Thida' }),
        notice('2', { author_name: 'Su' }),
      ];
    });
    // Lookups are confined to the bar, because author names can stand on the cards too.
    const bar = within(screen.getByRole('group', { name: 'Board filters' }));
    fireEvent.click(bar.getByText('[OPS] Operations'));
    expect([ws.board.deptChannel.value, ws.board.authorFilter.value]).toEqual(['OPS', 'ALL']);
    expect(screen.getByRole('status').textContent).toContain('Department Channel: [🏢 OPS]');
    // Cards outside the channel stay drawn but hidden, so the way back redraws nothing.
    const hidden = (title: string) => screen.getByText(title).closest('[hidden]') !== null;
    expect([hidden('[🏢 Dept: OPS] Handover'), hidden('Notice 2')]).toEqual([false, true]);
    // A hidden notice that changes (a reaction from elsewhere) is drawn again and stays hidden.
    act(() => {
      // The first notice keeps its object and the second is a new one, so only the second has
      // changed.
      ws.board.list.value = [
        ws.board.list.value[0]!,
        notice('2', { author_name: 'Su', reactions_json: { '👍': ['u-9'] } }),
      ];
    });
    expect([hidden('[🏢 Dept: OPS] Handover'), hidden('Notice 2')]).toEqual([false, true]);
    // Text queries also find hidden elements, so this shows that the hidden card was drawn again
    // with its reaction.
    expect(screen.getByText('👍 1')).toBeTruthy();
    // Choosing an author while a channel is active replaces the channel; the two filters do not
    // add up.
    fireEvent.click(bar.getByText('Su'));
    expect([hidden('[🏢 Dept: OPS] Handover'), hidden('Notice 2')]).toEqual([true, false]);
    expect([ws.board.deptChannel.value, ws.board.authorFilter.value]).toEqual(['ALL', 'Su']);
    expect(screen.getByRole('status').textContent).toContain('All Notices by: 👤 Su');
    // A second tap on the chosen author lifts the filter, without the back button.
    fireEvent.click(bar.getByText('Su'));
    expect(ws.board.authorFilter.value).toBe('ALL');
    fireEvent.click(bar.getByText('Thida'));
    fireEvent.click(screen.getByText('← Back to All'));
    expect([ws.board.deptChannel.value, ws.board.authorFilter.value]).toEqual(['ALL', 'ALL']);
    expect(screen.queryByRole('status')).toBeNull();
    expect([hidden('[🏢 Dept: OPS] Handover'), hidden('Notice 2')]).toEqual([false, false]);
  });
});

describe('paging and the image preview', () => {
  it('loads older notices with the cursor, disabled while it runs', async () => {
    // Receives the resolver of the pending reply, so the test decides when loading ends and can
    // look at the button before that.
    let answer: (r: ReturnType<typeof ok>) => void = () => undefined;
    const older: Reply = () => new Promise((resolve) => (answer = resolve));
    const s = draw({ department: 'OPS' }, older);
    act(() => {
      s.ws.board.list.value = [notice('1')];
      s.ws.board.hasMore.value = true;
      s.ws.board.nextCursor.value = 'c-20';
    });
    fireEvent.click(screen.getByText('▾ Load Older Notices (20 more)'));
    const loading = screen.getByText('⏳ Loading older notices...');
    expect((loading as HTMLButtonElement).disabled).toBe(true);
    expect(s.queries().at(-1)!.get('before_ts')).toBe('c-20');
    // The reply's has_more is false, so the older notice is added after the first and the button
    // goes away.
    await act(async () => answer(ok(page([notice('2')]))));
    expect(s.ws.board.list.value.map((n) => n.bulletin_id)).toEqual(['1', '2']);
    expect(screen.queryByText(/Load Older/u)).toBeNull();
  });

  it('closes on the dark area and the button, not on the image', () => {
    const { ws } = draw();
    act(() => void (ws.board.fullImage.value = 'https://ws.example.com/a.jpg'));
    const dialog = screen.getByRole('dialog');
    // The click bubbles from the image up to the dialog, which must tell it from a click on its
    // own dark area.
    fireEvent.click(dialog.querySelector('img')!);
    expect(ws.board.fullImage.value).not.toBeNull();
    fireEvent.click(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opened again, since the click on the dark area has just closed it.
    act(() => void (ws.board.fullImage.value = 'https://ws.example.com/a.jpg'));
    fireEvent.click(screen.getByText('✕ Close Preview'));
    expect(ws.board.fullImage.value).toBeNull();
  });
});
