/*
 * Exercises the shell's operations without drawing anything: choosing tabs, the status banner, the
 * layout override, and the tracking of window and keyboard. Each test builds a context over an
 * in-memory store; those that need tracking pass `startShell` a fake target whose sizes they
 * change and whose events they fire. Timers run on a fake clock, so the delays are checked to the
 * millisecond. Nearly all of the results are read from the context's signals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, type WorkspaceContext } from '../context.ts';
import { createStorage, memoryBackend } from '../storage.ts';
import { loadTexts } from '../../i18n/parts.ts';
import type { UserRecord } from '../../session/state.ts';
import {
  openTab,
  selectTab,
  setLayoutOverride,
  showStatus,
  startShell,
  type ShellTarget,
} from './shell.ops.ts';
import type { WindowFacts } from './shell.state.ts';

const member = (role: string, username = 'mia'): UserRecord => ({
  user_id: '7',
  username,
  display_name: 'Mia',
  role,
  avatar_url: '',
  department: 'OPS',
});

/**
 * Leaving the argument out signs a staff member in. Only an explicit null gives a signed-out
 * context, because undefined would bring the default back.
 */
function signedInContext(user: UserRecord | null = member('STAFF_MEMBER')) {
  // Together with preview mode this puts the tablet override in force in every context made here,
  // which the resize test below depends on.
  const stored: Record<string, string> = { ws_sim_override: 'tablet' };
  if (user) Object.assign(stored, { ws_token: 'tok', ws_user: JSON.stringify(user) });
  const backend = memoryBackend(stored);
  const ws = createWorkspaceContext({ storage: createStorage(backend), previewMode: true });
  return { ws, backend };
}

let ws: WorkspaceContext;
beforeEach(() => vi.useFakeTimers());
// Dispose comes first, while the fake clock is still installed. Emptying the body removes the
// fields that tests added, so focus does not carry over into the next one.
afterEach(() => {
  ws?.dispose();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('tabs', () => {
  const restricted = (label: string) =>
    `🔒 Access Restricted: "${label}" requires Company Admin permissions.`;

  it.each([
    ['vault', 'Vault'],
    ['control', 'Admin'],
  ])('keeps staff out of %s with a message for 3.5 s', (id, label) => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block.
    ({ ws } = signedInContext());
    // Starts from a tab other than the board, so a refusal that fell back to the default tab would
    // be noticed.
    selectTab(ws, 'feed');
    selectTab(ws, id);
    expect(ws.shell.activeTab.value).toBe('feed');
    expect(ws.shell.status.value).toBe(restricted(label));
    vi.advanceTimersByTime(3499);
    expect(ws.shell.status.value).toBe(restricted(label));
    vi.advanceTimersByTime(1);
    expect(ws.shell.status.value).toBe('');
  });

  it('names the tab in the current language', async () => {
    ({ ws } = signedInContext());
    // The other languages are copied along, and the new object is what makes the signal report a
    // change.
    ws.i18n.langPackDict.value = { ...ws.i18n.langPackDict.value, ko: { tab_vault: '보관함' } };
    await loadTexts('ko');
    ws.i18n.setLang('ko');
    selectTab(ws, 'vault');
    // Only the tab's name follows the language in this case; the sentence around it stays in
    // English.
    expect(ws.shell.status.value).toBe(restricted('보관함'));
  });

  // The third user has a staff role and gets in by the username "admin" alone, so role and
  // username are separate grounds.
  it.each([member('COMPANY_ADMIN'), member('OWNER'), member('STAFF_MEMBER', 'admin')])(
    'lets an administrator (%j) into every tab',
    (user) => {
      ({ ws } = signedInContext(user));
      for (const id of ['vault', 'control', 'calendar', 'bulletin']) {
        selectTab(ws, id);
        expect(ws.shell.activeTab.value).toBe(id);
      }
      expect(ws.shell.status.value).toBe('');
    },
  );

  // The user here is staff, whom `selectTab` would refuse for the same id. The second id is not
  // even a listed tab and is stored all the same.
  it('opens a notification target without the administrators test, whatever its id', () => {
    ({ ws } = signedInContext());
    openTab(ws, 'control');
    expect(ws.shell.activeTab.value).toBe('control');
    openTab(ws, 'pings');
    expect(ws.shell.activeTab.value).toBe('pings');
  });
});

describe('status banner', () => {
  it('shows the newest text, and each clearing empties whatever is showing', () => {
    ({ ws } = signedInContext());
    showStatus(ws, 'first', 3000);
    vi.advanceTimersByTime(1000);
    // Clearings are not cancelled by a newer text. The first falls due at 3 s and the second at 1
    // + 7 = 8 s.
    showStatus(ws, 'second', 7000);
    expect(ws.shell.status.value).toBe('second');
    vi.advanceTimersByTime(2000); // the first text's clearing
    expect(ws.shell.status.value).toBe('');
    // Shown at 3 s for 6 s, so its own clearing would come at 9 s; the second text's clearing
    // empties it one second earlier.
    showStatus(ws, 'third', 6000);
    vi.advanceTimersByTime(4999);
    expect(ws.shell.status.value).toBe('third');
    vi.advanceTimersByTime(1); // the second text's clearing, at 8 s
    expect(ws.shell.status.value).toBe('');
  });

  it('stops its clearings with the view', () => {
    ({ ws } = signedInContext());
    // The signal is held from before the disposal. It keeps "saved" afterwards, which shows that
    // the pending clearing no longer ran.
    const status = ws.shell.status;
    showStatus(ws, 'saved', 3000);
    ws.dispose();
    vi.advanceTimersByTime(3000);
    expect(status.value).toBe('saved');
  });
});

describe('layout override', () => {
  it('is written to the store and survives sign-out', () => {
    // Renamed because the outer `ws` must be the one assigned: `afterEach` disposes that one.
    const { ws: context, backend } = signedInContext();
    ws = context;
    // The shell is started first, so anything it does at sign-out has its chance to touch the
    // override.
    startShell(ws, fakeTarget().target);
    setLayoutOverride(ws, 'full');
    ws.session.token.value = '';
    expect(backend.data.get('ws_sim_override')).toBe('full');
    expect(ws.shell.override.value).toBe('full');
  });
});

/**
 * Stands in for the browser's window and visual viewport with bare event targets, so only the
 * test's own events arrive there. The document is the real one, because focus events come from
 * real elements. By default it is a 390 px wide phone with nothing covering the page.
 */
function fakeTarget(start: Partial<WindowFacts> = {}) {
  const current: WindowFacts = { width: 390, height: 800, visibleHeight: 800, screenHeight: 844, ...start };
  const target: ShellTarget = {
    window: new EventTarget(),
    document,
    viewport: new EventTarget(),
    // A copy each time: if the `current` object itself ended up in the facts signal, the helpers
    // would alter the signal's value behind its back, and the test for removed listeners could not
    // tell.
    facts: () => ({ ...current }),
  };
  // Changes the visible height and leaves the window's height alone, as a keyboard covering the
  // page would. The sizes are set before the event, so a listener that reads the facts gets the
  // new ones.
  const viewportTo = (visibleHeight: number, width = current.width) => {
    Object.assign(current, { visibleHeight, width });
    target.viewport!.dispatchEvent(new Event('resize'));
  };
  // Moves height and visible height together, so a plain resize does not look like a keyboard.
  const resize = (width: number, height = current.height) => {
    Object.assign(current, { width, height, visibleHeight: height });
    target.window.dispatchEvent(new Event('resize'));
  };
  return { target, current, viewportTo, resize };
}

/**
 * The element has to be in the document before it can take the focus.
 */
function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  return holder.firstElementChild as HTMLElement;
}

describe('window and keyboard tracking', () => {
  it('follows every resize of the window', () => {
    ({ ws } = signedInContext());
    const t = fakeTarget();
    startShell(ws, t.target);
    expect(ws.shell.layout.value.narrow).toBe(true);
    t.resize(1300);
    // At 1300 px the automatic layout becomes full, but the mode stays tablet because of the
    // override stored by `signedInContext`.
    expect(ws.shell.layout.value).toMatchObject({ narrow: false, auto: 'full', mode: 'tablet' });
  });

  // visible height / screen height below 0.76 on windows up to 1100 px wide
  it.each([
    [640, 844, 390, true],
    [642, 844, 390, false], // 0.7607
    [600, 844, 1100, true],
    [600, 844, 1101, false],
  ])('visible %i of screen %i at %i px wide: keyboard %s', (visible, screen, width, open) => {
    // 640 / 844 is about 0.758, just under the limit. 600 / 844 is about 0.711 in both wide cases,
    // so the last one stays down through its width alone. The facts are updated whether or not the
    // flag rises.
    ({ ws } = signedInContext());
    const t = fakeTarget({ screenHeight: screen });
    startShell(ws, t.target);
    t.viewportTo(visible, width);
    expect(ws.shell.keyboardOpen.value).toBe(open);
    expect(ws.shell.windowFacts.value.visibleHeight).toBe(visible);
  });

  it('raises the flag when a text field takes the focus on a phone and centres it after 220 ms', () => {
    ({ ws } = signedInContext());
    const t = fakeTarget();
    startShell(ws, t.target);
    const message = field('<textarea></textarea>');
    const centre = vi.fn();
    // Replaced before the focus is given, so that the delayed call reaches the stub.
    message.scrollIntoView = centre;
    message.focus();
    expect(ws.shell.keyboardOpen.value).toBe(true);
    vi.advanceTimersByTime(219);
    expect(centre).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(centre).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it.each([
    ['<input type="text">', true],
    ['<input>', true],
    ['<input type="password">', true],
    ['<input type="search">', true],
    ['<input type="checkbox">', false],
    ['<input type="radio">', false],
    ['<input type="button">', false],
    ['<input type="submit">', false],
    ['<input type="file">', false],
    ['<button>ok</button>', false],
    ['<select><option>a</option></select>', false],
  ])('focusing %s raises the flag: %s', (html, open) => {
    ({ ws } = signedInContext());
    startShell(ws, fakeTarget().target);
    field(html).focus();
    expect(ws.shell.keyboardOpen.value).toBe(open);
  });

  it('leaves the flag down when a field takes the focus on a window wider than 900 px', () => {
    ({ ws } = signedInContext());
    // Focus has a tighter width limit than the viewport rule: 901 px is too wide here, while a
    // shrunken viewport still counts up to 1100 px.
    startShell(ws, fakeTarget({ width: 901 }).target);
    field('<input type="text">').focus();
    expect(ws.shell.keyboardOpen.value).toBe(false);
  });

  it('lowers the flag 120 ms after the focus moves to a button, not when it moves to another field', () => {
    ({ ws } = signedInContext());
    startShell(ws, fakeTarget().target);
    const first = field('<input type="text">');
    const second = field('<textarea></textarea>');
    const send = field('<button>Send</button>');
    first.focus();
    second.focus();
    // Well past the 120 ms delay, so no lowering was left pending by the move between the two
    // fields.
    vi.advanceTimersByTime(500);
    expect(ws.shell.keyboardOpen.value).toBe(true);
    send.focus();
    vi.advanceTimersByTime(119);
    expect(ws.shell.keyboardOpen.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ws.shell.keyboardOpen.value).toBe(false);
  });

  it('ignores the keyboard while signed out', () => {
    ({ ws } = signedInContext(null));
    const t = fakeTarget();
    startShell(ws, t.target);
    // 300 / 844 is about 0.36 and would raise the flag for a signed-in user at this width.
    t.viewportTo(300);
    field('<input type="text">').focus();
    expect(ws.shell.keyboardOpen.value).toBe(false);
  });

  it('removes its listeners when the view goes', () => {
    ({ ws } = signedInContext());
    const t = fakeTarget();
    startShell(ws, t.target);
    // Both signals are held from before the disposal, so later events can be checked against their
    // last values.
    const flag = ws.shell.keyboardOpen;
    const facts = ws.shell.windowFacts;
    ws.dispose();
    t.resize(1400);
    t.viewportTo(300);
    field('<input type="text">').focus();
    expect(flag.value).toBe(false);
    expect(facts.value.width).toBe(390);
  });
});

describe('sign-in and sign-out', () => {
  it('start the shell afresh: the board, no banner, no keyboard, no PIN form', () => {
    ({ ws } = signedInContext());
    startShell(ws, fakeTarget().target);
    // Moves all four values off their starting state. It is run again before the sign-in, as the
    // sign-out has just reset them and the second check would otherwise prove nothing.
    const dirty = () => {
      selectTab(ws, 'calendar');
      showStatus(ws, 'saved', 5000);
      ws.shell.keyboardOpen.value = true;
      ws.pinChange.open.value = true;
    };
    const fresh = () =>
      expect({
        tab: ws.shell.activeTab.value,
        status: ws.shell.status.value,
        keyboard: ws.shell.keyboardOpen.value,
        pin: ws.pinChange.open.value,
      }).toEqual({ tab: 'bulletin', status: '', keyboard: false, pin: false });
    dirty();
    // Emptying the token is the sign-out, and setting a new one below is the sign-in; the reset
    // follows from the signal's change, with no call made here.
    ws.session.token.value = '';
    fresh();
    dirty();
    ws.session.token.value = 'tok2';
    fresh();
  });
});
