// Background urgent alerts: the switch the refresh loop reads while the app is hidden, the wake-check
// configuration handed to the native shell, and the in-app wake poll while nobody is signed in.
import { effect } from '@preact/signals';
import { SERVICE_BASE } from '../app/config.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { backgroundAlertsValue } from '../session/signIn.rules.ts';
import { alertChime, badgeUpdate, urgentHaptic } from './effects.ops.ts';
import { plural } from '../i18n/patterns.ts';

export const WAKE_CHECK_PATH = '/api/v1/public/wake-check';
export const MINUTE_MS = 60_000;

/** On unless the company switched `background_urgent_alerts` off, exactly. */
export const backgroundAlertsOn = (ws: WorkspaceContext): boolean =>
  backgroundAlertsValue(ws.session.tenant.value) === '1';

const slugText = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const userText = (value: unknown) => slugText(value).replace(/^@/, '');
const firstOf = (...values: unknown[]) => values.find((v) => typeof v === 'string' && v !== '') ?? '';

/** Hands the native shell who and how often to check; the shell keeps it while the app sleeps. */
export function configureWakeCheck(ws: WorkspaceContext): void {
  const { storage, session, signIn } = ws;
  const slug = slugText(
    firstOf(
      session.tenant.peek()?.tenant_slug,
      storage.readText('ws_last_tenant_slug'),
      signIn.workspaceId.peek(),
    ),
  );
  const username = userText(
    firstOf(
      session.user.peek()?.username,
      storage.readText('ws_last_staff_username'),
      storage.readText('ws_last_username'),
      signIn.username.peek(),
    ),
  );
  ws.native.configureNativeWakeCheck(SERVICE_BASE, slug, username, session.wakePollMins.peek());
}

/** A wake-check answer's interval: absent or zero keeps the current one; not a number gives 1. */
export function answeredWakeMinutes(raw: unknown): number | undefined {
  if (raw === undefined || raw === null || raw === 0 || raw === '0') return undefined;
  const n = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : Number.NaN;
  if (n === 0) return undefined;
  return Math.min(12, Math.max(1, Number.isFinite(n) ? n : 1));
}

/** The company's name, then the count in the current language (`say` translates a known text). */
export const wakeAlertTitle = (company: string, n: number, say: (text: string) => string = (t) => t) =>
  `🔔 ${company}: ${say(plural(n, '{n} Unread Urgent Alert', '{n} Unread Urgent Alerts'))}`;

/** One run of the signed-out wake poll, for the last staff member of this device. */
export async function wakeCheck(ws: WorkspaceContext): Promise<void> {
  const { storage, signIn, session } = ws;
  const slug = slugText(firstOf(storage.readText('ws_last_tenant_slug'), signIn.workspaceId.peek()));
  const username = userText(
    firstOf(
      storage.readText('ws_last_staff_username'),
      storage.readText('ws_last_username'),
      signIn.username.peek(),
    ),
  );
  if (!slug || !username) return;
  const query = `tenant_slug=${encodeURIComponent(slug)}&username=${encodeURIComponent(username)}`;
  const result = await ws.api(`${WAKE_CHECK_PATH}?${query}`).catch(() => null);
  // Someone signed in meanwhile: the signed-in sync owns the badge now.
  if (!result?.ok || result.body.eligible !== true || session.token.peek() !== '') return;
  storage.writeText('ws_bg_alerts_enabled', '1');

  const minutes = answeredWakeMinutes(result.body.wake_poll_interval_mins);
  if (minutes !== undefined && minutes !== session.wakePollMins.peek()) {
    storage.writeText('ws_wake_poll_mins', String(minutes));
    session.wakePollMins.value = minutes;
  }

  const raw = Number(result.body.unread_urgent_count ?? 0);
  const n = Number.isFinite(raw) ? raw : 0;
  badgeUpdate(ws, n);
  const last = ws.alerts.lastAnnouncedCount;
  if (n > 0 && n !== last.current) {
    urgentHaptic(ws);
    const company = typeof result.body.company_name === 'string' ? result.body.company_name : '';
    alertChime(
      ws,
      wakeAlertTitle(company, n, ws.i18n.display),
      `Tap to sign in as @${username} and view the Company Board.`,
    );
  }
  last.current = n;
}

/**
 * The native configuration follows the session token and the wake interval; the poll runs every
 * interval while no token exists, its first run one full interval after it starts.
 */
export function startWakeWork(ws: WorkspaceContext): void {
  let previousToken: string | undefined;
  let previousMinutes: number | undefined;
  let stopPoll: (() => void) | undefined;
  const stop = effect(() => {
    const token = ws.session.token.value;
    const minutes = ws.session.wakePollMins.value;
    const signedOutNow = previousToken !== undefined && previousToken !== '' && token === '';
    // Sign-out already sent its own configuration, for the last staff member of the device.
    if (!(signedOutNow && minutes === previousMinutes)) configureWakeCheck(ws);
    if (signedOutNow) ws.alerts.lastAnnouncedCount.current = 0;
    previousToken = token;
    previousMinutes = minutes;

    stopPoll?.();
    stopPoll = token === '' ? ws.clock.every(minutes * MINUTE_MS, () => void wakeCheck(ws)) : undefined;
  });
  ws.onDispose(() => {
    stop();
    stopPoll?.();
  });
}
