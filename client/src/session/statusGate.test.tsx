/*
 * Runs the status poll against scripted answers and checks both the requests it sends and what the
 * gate draws from them. Each test builds a workspace context with a fake JSON client, renders the
 * gate around a stand-alone paragraph, and then starts the poll itself. Time is faked, so a poll
 * happens only when a test changes a signal or moves the clock. The context is kept in a shared
 * variable for the cleanup after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, WsContext, type WorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import type { JsonClient } from '../net/json.ts';
import { loadTexts } from '../i18n/parts.ts';
import { StatusBanners, StatusGate } from './StatusGate.tsx';
import { startStatusGate } from './statusGate.ops.ts';

/**
 * Moving the clock by 0 ms lets the answer's promises finish and the view redraw without using up
 * any of the 15 s period.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * No answer here carries a wire_version, so the poll never goes on to reload the shell.
 */
type Answer = { defcon?: object; release?: object } | 'down';

function setup(answers: Answer[]) {
  const requests: string[] = [];
  const api: JsonClient = async (path) => {
    requests.push(path);
    // The last answer is never removed, so it repeats for all later polls; a one-item list answers
    // every request alike.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    return (
      answer === 'down' ? { ok: false, status: 0, body: {} } : { ok: true, status: 200, body: answer }
    ) as never;
  };
  const ws = createWorkspaceContext({ storage: createStorage(memoryBackend()), api });
  render(
    <WsContext.Provider value={ws}>
      <StatusGate>
        <StatusBanners />
        <p>signed-out card</p>
      </StatusGate>
    </WsContext.Provider>,
  );
  return { ws, requests, poll: () => act(async () => void (await vi.advanceTimersByTimeAsync(15_000))) };
}

let current: WorkspaceContext | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposing comes first, so the poll's timer is cleared while the fake clock that made it is
  // still installed.
  current?.dispose();
  vi.useRealTimers();
});

const lockdown = { hard_lockdown: true, lockdown_en: 'Back soon', lockdown_my: '', eta_label: '14:00' };
const mandatory = { update_available: true, is_mandatory: true, version: '1.5.0', apk_download_url: '' };

describe('status gate', () => {
  it('polls at once, every 15 s, and at once for each change of the Workspace ID field', async () => {
    const s = setup([{}]);
    current = s.ws;
    startStatusGate(s.ws);
    await settle();
    expect(s.requests).toEqual(['/api/v1/public/defcon-status?tenant_slug=vexlin_ai&client_version=1.4.0']);
    // Each assignment runs the poll's effect at once, so three edits make three requests. "Go " is
    // sent as "go" again, yet still polls, because the trigger compares the raw field text.
    for (const typed of ['g', 'go', 'Go ']) s.ws.signIn.workspaceId.value = typed;
    await settle();
    expect(s.requests.slice(1).map((r) => new URL(r, 'http://x').searchParams.get('tenant_slug'))).toEqual([
      'g',
      'go',
      'go',
    ]);
    await s.poll();
    // One at the start, three for the edits and one after 15 s, counted from the last edit, which
    // restarted the period.
    expect(s.requests).toHaveLength(5);
  });

  it('keeps its 15 s period when the Tenant record is replaced with the same slug, and restarts on a new slug', async () => {
    const s = setup([{}]);
    current = s.ws;
    const tenant = { tenant_slug: 'lotus', company_name: 'Lotus' } as never;
    s.ws.session.tenant.value = tenant;
    startStatusGate(s.ws);
    await settle();
    expect(s.requests).toHaveLength(1);
    // A board reload every 8 s rewrites the record; the poll must not follow it.
    for (let i = 0; i < 3; i++) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(8_000)));
      // A new object with the same slug leaves the trigger text equal, so the effect does not run
      // and the timer keeps its phase.
      s.ws.session.tenant.value = { ...(tenant as object), feature_flags: { n: i } } as never;
    }
    await settle();
    // 24 s: one poll at the start and one after 15 s.
    expect(s.requests).toHaveLength(2);
    // A different slug changes the trigger text, which polls at once: the third request.
    s.ws.session.tenant.value = { tenant_slug: 'orchid' } as never;
    await settle();
    expect(s.requests.at(-1)).toContain('tenant_slug=orchid');
    expect(s.requests).toHaveLength(3);
  });

  it('shows the English lockdown text when the Burmese one is empty, before any update screen', async () => {
    const s = setup([{ defcon: lockdown, release: mandatory }]);
    current = s.ws;
    // The Burmese texts are loaded before the switch, as the heading below is expected in that
    // language.
    await loadTexts('my');
    s.ws.i18n.setLang('my');
    startStatusGate(s.ws);
    await settle();
    expect(screen.getByText('စနစ်အဆင့်မြှင့်တင်နေပါသည်')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.getByText('14:00')).toBeTruthy();
    expect(screen.queryByText('signed-out card')).toBeNull();
    // The same answer also carries a mandatory update, so this proves that the lockdown takes
    // precedence.
    expect(screen.queryByText('New Workspace Update Required')).toBeNull();
  });

  it('downloads a mandatory update from the service when no address is given, and keeps it while the service is down', async () => {
    const s = setup([{ release: mandatory }, 'down']);
    current = s.ws;
    startStatusGate(s.ws);
    await settle();
    const link = screen.getByText('⬇️ Download Updated App (.APK v1.5.0)') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('http://service.test/api/v1/apk/download');
    expect(link.getAttribute('download')).toBe('VexlinWorkspace.apk');
    // The second answer is a failure. pollStatus returns before touching its signals, so the
    // release from the first answer still stands.
    await s.poll();
    expect(screen.getByText('New Workspace Update Required')).toBeTruthy();
  });

  it('hides a dismissed optional update for its version only, and keeps release info an answer leaves out', async () => {
    const optional = {
      update_available: true,
      is_mandatory: false,
      version: '1.4.1',
      notes_en: 'Faster board',
    };
    // One answer per poll: a release, then a warning with no release, then a newer release.
    const s = setup([
      { release: optional },
      { defcon: { show_warning_banner: true, warning_en: 'Tonight 22:00' } },
      { release: { ...optional, version: '1.4.2' } },
    ]);
    current = s.ws;
    startStatusGate(s.ws);
    await settle();
    expect(screen.getByText('v1.4.1 Update Available:')).toBeTruthy();
    await act(() => void fireEvent.click(screen.getByLabelText('Dismiss')));
    expect(screen.queryByText('v1.4.1 Update Available:')).toBeNull();
    await s.poll();
    expect(screen.getByText(/Tonight 22:00/)).toBeTruthy();
    // This answer left the release out, so 1.4.1 is still the current one and its dismissal still
    // hides it.
    expect(screen.queryByText('v1.4.1 Update Available:')).toBeNull();
    await s.poll();
    // The dismissal was for 1.4.1, so version 1.4.2 brings the banner back.
    expect(screen.getByText('v1.4.2 Update Available:')).toBeTruthy();
    expect(screen.getByText('signed-out card')).toBeTruthy();
  });
});
