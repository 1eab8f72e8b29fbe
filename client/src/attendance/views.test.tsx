/*
 * Draws the attendance strip and console against a real workspace context and checks what reaches
 * the page. A shared helper puts the window size, layout override and attendance status into the
 * context's signals, renders one of the two views and hands the context back. Tests then click
 * controls or write to the signals again and read the document text. After each test the view is
 * unmounted and the context disposed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import { AttendanceConsole } from './AttendanceConsole.tsx';
import { AttendanceStrip } from './AttendanceStrip.tsx';
import type { AttendanceStatus } from './state.ts';

/**
 * Held outside the tests so that the hook below can dispose the context of the test that just ran.
 */
let ws: WorkspaceContext | undefined;
afterEach(() => {
  // Unmounting goes first, so that whatever the views do on their way out still finds a live
  // workspace.
  cleanup();
  ws?.dispose();
});

/**
 * The signals are filled before rendering, so the first drawing already shows the given status.
 * The override starts as 'full'; a test of another layout changes it afterwards.
 */
function draw(view: 'strip' | 'console', status: AttendanceStatus | null, width = 1200) {
  const s = alertsContext();
  ws = s.ws;
  s.ws.shell.windowFacts.value = { width, height: 800, visibleHeight: 800, screenHeight: 800 };
  s.ws.shell.override.value = 'full';
  s.ws.attendance.status.value = status;
  render(
    <WsContext.Provider value={s.ws}>
      {view === 'strip' ? <AttendanceStrip /> : <AttendanceConsole />}
    </WsContext.Provider>,
  );
  return s;
}

const text = () => document.body.textContent ?? '';

describe('attendance strip', () => {
  // The second case has a distance of 0, which must print as "0m" and not be taken for a missing
  // distance. The third has no distance, so the verify method stands in the brackets instead.
  it.each([
    [null, 'Attendance: Not clocked in', '📷 Clock in'],
    [
      { my_today: { clock_in_iso: '2026-12-23T02:05:00Z', distance_m: 0 } },
      '(📍 0m from Office)',
      '📤 Clock out',
    ],
    [
      { my_today: { clock_in_iso: '2026-12-23T02:05:00Z', verify_method: 'Static QR' } },
      '(Static QR)',
      '📤 Clock out',
    ],
  ])('shows the day as it stands (%#)', (status, line, button) => {
    draw('strip', status);
    expect(text()).toContain(line);
    // The role query throws when it finds several buttons, so this also proves that the strip
    // offers a single one.
    expect(screen.getByRole('button').textContent).toBe(button);
  });

  it('shows a completed shift without buttons, and nothing while the company switched attendance off', () => {
    const s = draw('strip', {
      my_today: {
        clock_in_iso: '2026-12-23T02:05:00Z',
        clock_out_iso: '2026-12-23T10:10:00Z',
        total_minutes: 485,
      },
    });
    // From 02:05 to 10:10 is 8 hours 5 minutes, the 485 minutes given. The clock times are matched
    // by shape, since they print in the time zone of the machine running the test.
    expect(text()).toMatch(/Shift Completed: In \d\d:\d\d ➔ Out \d\d:\d\d \(485m\)/);
    expect(screen.queryByRole('button')).toBeNull();
    // The other tenant fields are kept, so the flag alone can account for the strip disappearing.
    s.ws.session.tenant.value = {
      ...s.ws.session.tenant.value!,
      feature_flags: { attendance_qr_gps: false },
    };
    cleanup();
    render(
      <WsContext.Provider value={s.ws}>
        <AttendanceStrip />
      </WsContext.Provider>,
    );
    expect(screen.queryByTestId('attendance-strip')).toBeNull();
  });

  it('opens the panel with the default token cards; a card fills the field and is highlighted', () => {
    draw('strip', null);
    fireEvent.click(screen.getByText('📷 Clock in'));
    fireEvent.click(screen.getByTestId('token-card-rotating'));
    const field = screen.getByPlaceholderText(/Scanned QR Token/) as HTMLInputElement;
    // The token comes from the default cards, as the status here is null.
    expect(field.value).toBe('WSQR:LOTUS:ROTATING');
    expect(screen.getByTestId('token-card-rotating').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('token-card-static').getAttribute('aria-pressed')).toBe('false');
  });

  it('lets go of the camera when the panel goes off screen', async () => {
    const s = draw('strip', null);
    fireEvent.click(screen.getByText('📷 Clock in'));
    const stopped: string[] = [];
    s.ws.attendance.camera.stream = { getTracks: () => [{ stop: () => stopped.push('video') }] } as never;
    s.ws.attendance.cameraOpen.value = true;
    // Unmounting is the event under test: it must stop the track, drop the stream and reset the
    // open flag.
    cleanup();
    expect([stopped, s.ws.attendance.camera.stream, s.ws.attendance.cameraOpen.value]).toEqual([
      ['video'],
      null,
      false,
    ]);
  });
});

describe('attendance console', () => {
  it('offers only the switch to the tablet layout on a phone', async () => {
    const s = draw('console', null, 1200);
    // The layout changes after the console is mounted, so this covers the redraw as well as the
    // phone view.
    await act(() => void (s.ws.shell.override.value = 'phone'));
    expect(text()).toContain('💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?');
    fireEvent.click(screen.getByText('Switch to Tablet/PC View ➔'));
    expect(s.ws.shell.override.value).toBe('tablet');
    // The choice must reach storage as well as the signal.
    expect(s.ws.storage.readText('ws_sim_override')).toBe('tablet');
  });

  it('shows the unpinned office, no poster without tokens, and the roster rows', async () => {
    const s = draw('console', {
      work_date: '2026-12-23',
      config: { max_radius_m: 200 },
      roster_logs: [
        {
          log_id: 'a',
          display_name: 'Kyaw',
          username: 'kyaw',
          dept_code: '',
          clock_in_iso: '2026-12-23T02:00:00Z',
          verify_method: 'Static QR + GPS',
          distance_m: 56,
          geofence_status: 'INSIDE',
        },
      ],
    });
    expect(text()).toContain('(2026-12-23)');
    expect(text()).toContain(
      'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)',
    );
    fireEvent.click(screen.getByText('🖨️ Show / Print Office QR Poster'));
    // The label has switched to "Hide", yet no poster is drawn, because the status carries no
    // tokens.
    expect(screen.queryByTestId('qr-poster')).toBeNull();
    expect(screen.getByText('▴ Hide Office QR Poster')).toBeTruthy();
    expect(screen.getByTestId('roster-row').textContent).toMatch(
      /Kyaw \(@kyaw\) \[---\]🟢 In: \d\d:\d\d ⏳ On ShiftStatic QR \+ GPS • 56m \(INSIDE\)/,
    );
    // The spread keeps the date and the roster while the whole config is replaced. The 200m
    // expected next therefore comes from the fallback for a radius of 0, not from the earlier
    // config.
    await act(
      () =>
        void (s.ws.attendance.status.value = {
          ...s.ws.attendance.status.value,
          config: { office_lat: 16.78, office_lng: 96.16, max_radius_m: 0 },
        }),
    );
    expect(text()).toContain('16.78000, 96.16000 (Allowed Radius: 200m)');
  });
});
