/*
 * Draws the whole shell over an in-memory store and checks what a reader would see: frame sizes,
 * header, locked tabs and the bottom navigation. `draw` seeds the store, builds a context and sets
 * the window facts by hand; the tests then press buttons or write signals and read the page. The
 * context is kept in a shared variable so that it can be disposed after each test, and the clock
 * is fake throughout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, WsContext, type WorkspaceContext } from '../context.ts';
import { createStorage, memoryBackend } from '../storage.ts';
import { loadParts } from '../../i18n/parts.ts';
import { SIGNED_IN_TEXTS } from '../signedInChunk.ts';
import { Shell } from './Shell.tsx';

// The shell is drawn once the signed-in chunk's texts are in, English included.
beforeAll(() => loadParts(SIGNED_IN_TEXTS, 'en'));

/**
 * Only the width is required, since it decides the layout; the rest defaults to a staff member
 * outside preview mode with no stored override.
 */
interface Setup {
  width: number;
  preview?: boolean;
  override?: string;
  role?: string;
  company?: string;
}

let ws: WorkspaceContext;

/**
 * The store must be filled before the context is created from it. Returns the backend for reading
 * what was written back, and the app area for its inline size.
 */
function draw({ width, preview = false, override, role = 'STAFF_MEMBER', company = 'Acme Trading' }: Setup) {
  const stored: Record<string, string> = {
    ws_token: 'tok',
    ws_user: JSON.stringify({
      user_id: '7',
      username: 'mia',
      display_name: 'Mia Aung',
      role,
      avatar_url: '',
    }),
    ws_tenant: JSON.stringify({ tenant_slug: 'acme', company_name: company, feature_flags: {} }),
  };
  if (override) stored.ws_sim_override = override;
  const backend = memoryBackend(stored);
  ws = createWorkspaceContext({ storage: createStorage(backend), previewMode: preview });
  // Height and visible height differ on purpose, so a test can tell which of them the app area was
  // sized from.
  ws.shell.windowFacts.value = { width, height: 900, visibleHeight: 700, screenHeight: 900 };
  const { container } = render(
    <WsContext.Provider value={ws}>
      <Shell />
    </WsContext.Provider>,
  );
  // The app area is the last child only while the roster, studio, profile card and image preview
  // that follow it draw nothing, so a test that opens one of them needs another way to find it.
  const app = container.querySelector<HTMLElement>('[data-layout] > div:last-child')!;
  return { backend, container, app };
}

/**
 * Outside phone layout the header strip holds the same tabs, so queries are limited to the bottom
 * bar; an unscoped one could find two matches.
 */
const nav = () => within(screen.getByRole('navigation', { name: 'Navigation' }));
const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposed while the fake clock is still in place, so any timer cancelled here is looked up on
  // the clock that made it.
  ws?.dispose();
  vi.useRealTimers();
});

describe('framing and the preview bar', () => {
  it('draws a tablet device of 880 × 820 in preview mode on a wide window, and switches on a press', () => {
    const { app, backend } = draw({ width: 1400, preview: true, override: 'tablet' });
    expect([app.style.width, app.style.height]).toEqual(['880px', '820px']);
    expect(screen.getByText('● Tablet Split-Screen WebView')).toBeTruthy();
    expect(screen.getByText('9:41 • KBZPay Super-App')).toBeTruthy();
    expect(screen.getByTitle('iOS / Android Native Home Bar Safe Clearance')).toBeTruthy();
    expect(screen.getByRole('button', { name: '📟 Tablet (Split-View)' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The automatic choice names the layout the 1400 px window would get, although tablet is the
    // one in force.
    expect(screen.getByRole('button', { name: '⚡ Auto (FULL)' }).getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(screen.getByRole('button', { name: '📱 Phone (9:16 Mini-App)' }));
    expect([app.style.width, app.style.height]).toEqual(['392px', '800px']);
    expect(screen.getByText('● Mobile 9:16 WebView')).toBeTruthy();
    expect(backend.data.get('ws_sim_override')).toBe('phone');

    fireEvent.click(screen.getByRole('button', { name: '💻 PC Full Screen' }));
    // Full screen has no fixed width, and its height is 42 px less than the window's 900.
    expect([app.style.width, app.style.height]).toEqual(['100%', '858px']);
    expect(screen.queryByText(/KBZPay Super-App/)).toBeNull();
    expect(screen.queryByTitle('iOS / Android Native Home Bar Safe Clearance')).toBeNull();
  });

  it('offers the address the page was loaded from to phones on the same network', () => {
    draw({ width: 1400, preview: true });
    // The address is the origin as it stands; the next check makes sure no fixed development port
    // is put in its place.
    expect(screen.getByText(location.origin)).toBeTruthy();
    expect(screen.queryByText(/:5175$/u)).toBeNull();
  });

  it('drops the preview bar and the device on a narrow screen, and fills the visible height', () => {
    const { app } = draw({ width: 640, preview: true, override: 'tablet' });
    expect(screen.queryByText('🖼️ Device Preview:')).toBeNull();
    expect(screen.queryByText(/KBZPay Super-App/)).toBeNull();
    // 700 is the visible height, not the window's 900. The stored tablet override does not bring
    // back its 880 × 820 on a narrow window.
    expect([app.style.width, app.style.height]).toEqual(['100%', '700px']);
  });

  it('has no preview bar outside preview mode, and ignores a stored override there', () => {
    draw({ width: 1400, override: 'phone' });
    expect(screen.queryByText('🖼️ Device Preview:')).toBeNull();
    // The header strip is left out in phone layout, so its presence shows that the stored "phone"
    // was not applied.
    expect(screen.getByRole('navigation', { name: 'Tabs' })).toBeTruthy();
  });
});

describe('header', () => {
  const forty = 'Golden Myanmar Logistics & Trading Group';

  it.each([
    [600, 'Golden Myanmar Logisti…', false],
    [1400, 'Golden Myanmar Logistics & Tradi…', true],
  ])('at %i px shows the company name as %s, the tab strip %s', (width, shown, strip) => {
    // The same 40-character name is cut to 22 characters in phone layout and to 32 on the wide
    // window.
    draw({ width, company: forty });
    const name = screen.getByText(shown);
    expect(name.getAttribute('title')).toBe(forty);
    expect(name.hasAttribute('data-ws-no-translate')).toBe(true);
    expect(!!screen.queryByRole('navigation', { name: 'Tabs' })).toBe(strip);
  });

  it('signs out with its ✕ button', () => {
    draw({ width: 1400 });
    fireEvent.click(screen.getByTitle('Sign out'));
    expect(ws.session.signedIn.value).toBe(false);
  });
});

describe('tabs for staff and administrators', () => {
  it('shows staff the administrators-only tabs locked, and keeps them on their tab with a message', async () => {
    draw({ width: 1400 });
    // Matches come in page order, so this also relies on Vault standing before Admin in the tab
    // list.
    const [vault, admin] = nav().getAllByTitle('Admin access required');
    expect(admin!.textContent).toBe('🔒Admin');
    expect(vault!.textContent).toBe('🔒Vault');
    expect(nav().getByTitle('❤️ Moments').textContent).toBe('❤️Moments');

    fireEvent.click(nav().getByTitle('📅 Tasks'));
    // The Tasks screen's own heading (its chunk may still be loading).
    expect(heading()).toBe('📅 Tasks & Shared Schedule');
    // A locked button can still be pressed: the refusal comes from the press, which leaves the tab
    // as it was and puts up the message.
    fireEvent.click(vault!);
    expect(heading()).toBe('📅 Tasks & Shared Schedule');
    expect(screen.getByRole('status').textContent).toBe(
      '🔒 Access Restricted: "Vault" requires Company Admin permissions.',
    );
    // Wrapped in `act` so that the drawing caused by the timer is done before the page is read
    // again.
    await act(() => void vi.advanceTimersByTime(3500));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets an administrator open Admin from the header strip', () => {
    draw({ width: 1400, role: 'COMPANY_OWNER' });
    expect(screen.queryAllByTitle('Admin access required')).toHaveLength(0);
    expect(heading()).toBe('Company Board');
    const strip = within(screen.getByRole('navigation', { name: 'Tabs' }));
    fireEvent.click(strip.getByText('Admin'));
    expect(heading()).toBe('Admin');
    // The press was made in the header strip, but both bars read the same active tab, so the
    // bottom one marks it too.
    expect(nav().getByTitle('🎛️ Admin').getAttribute('aria-current')).toBe('page');
  });

  it('draws no tab content for an id outside the five', () => {
    draw({ width: 1400 });
    // Written straight to the signal, as no button leads to this id. `TabContent` finds no entry
    // for it and draws nothing, not even a heading.
    act(() => void (ws.shell.activeTab.value = 'pings'));
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });
});

describe('bottom navigation and the keyboard', () => {
  it.each([
    [390, false],
    [1000, true],
  ])('at %i px with the keyboard up, the navigation shows: %s', (width, shown) => {
    draw({ width });
    // The flag hides the bar only together with a narrow window: 390 px loses it and 1000 px keeps
    // it. Lowering the flag must bring it back in both cases.
    act(() => void (ws.shell.keyboardOpen.value = true));
    expect(!!screen.queryByRole('navigation', { name: 'Navigation' })).toBe(shown);
    act(() => void (ws.shell.keyboardOpen.value = false));
    expect(screen.queryByRole('navigation', { name: 'Navigation' })).toBeTruthy();
  });
});
