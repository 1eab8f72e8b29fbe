// Sign-in, sign-out and the session's background work. While the view lives it owns the
// debounced tenant-branding request (signed out, 180 ms after the last change of the Workspace
// ID) and runs the expiry watchdog; both stop when the view is disposed.
import { applyBoardPrefetch, BOARD_PREFETCH_PATH } from '../board/prefetch.ts';
import { applyFeedPrefetch } from '../moments/prefetch.ts';
import { batch, effect } from '@preact/signals';
import { avatarCacheFill, avatarLookup } from '../app/avatars.ts';
import { DEFAULT_WORKSPACE, SERVICE_BASE } from '../app/config.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { authHeaders } from '../net/json.ts';
import {
  adoptSession,
  failureMessage,
  JSON_ONLY,
  readSessionAnswer,
  rememberUsername,
} from './session.store.ts';
import { backgroundAlertsValue, EMPTY_WORKSPACE_TITLE, signInWakeMinutes } from './signIn.rules.ts';
import type { SignInTab } from './signIn.state.ts';
import { isAdministrator } from './state.ts';
import { startSessionWatch } from './watchdog.ts';

export const BRANDING_DELAY_MS = 180;
/** The welcome splash stays at least this long. */
export const SPLASH_MS = 3500;

/** The Moments page fetched during the splash beside the board's. */
export const FEED_PREFETCH_PATH = '/api/v1/social/feed?limit=20';

export function startSessionWork(ws: WorkspaceContext): void {
  startBranding(ws);
  startSessionWatch(ws, signOut);
}

function startBranding(ws: WorkspaceContext): void {
  let cancel: (() => void) | undefined;
  let asked = 0;
  const stop = effect(() => {
    const slug = ws.signIn.workspaceId.value.trim().toLowerCase();
    cancel?.();
    cancel = undefined;
    const ticket = ++asked;
    if (ws.session.signedIn.peek()) return;
    if (!slug) {
      ws.signIn.headerTitle.value = EMPTY_WORKSPACE_TITLE;
      return;
    }
    // An answer for a Workspace ID that has since changed is not the title any more.
    cancel = ws.clock.after(BRANDING_DELAY_MS, () => void refreshBranding(ws, slug, () => ticket === asked));
  });
  ws.onDispose(() => {
    stop();
    cancel?.();
  });
}

/** Asks for the company's header title; anything but a usable answer leaves the title as it was. */
export async function refreshBranding(
  ws: WorkspaceContext,
  slug: string,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const result = await ws.api(`/api/v1/public/tenant-branding?tenant_slug=${encodeURIComponent(slug)}`);
  const title = result.body.header_title;
  if (result.ok && typeof title === 'string' && title !== '' && stillWanted()) {
    ws.signIn.headerTitle.value = title;
  }
}

export function selectTab(ws: WorkspaceContext, tab: SignInTab): void {
  batch(() => {
    ws.signIn.tab.value = tab;
    ws.signIn.error.value = '';
  });
}

/** Closes the on-screen keyboard and brings the card's top into view. */
export function leaveTextField(): void {
  try {
    const active = globalThis.document?.activeElement as HTMLElement | null | undefined;
    active?.blur?.();
    globalThis.scrollTo?.({ top: 0, behavior: 'smooth' });
  } catch {
    // a host without a window has no field to leave
  }
}

const wait = (ws: WorkspaceContext, ms: number) =>
  new Promise<void>((resolve) => ws.clock.after(ms, resolve));

export async function signIn(ws: WorkspaceContext): Promise<void> {
  const s = ws.signIn;
  if (s.signingIn.peek()) return;
  leaveTextField();
  const password = s.password.peek();
  batch(() => {
    s.error.value = '';
    s.signingIn.value = true;
    s.splash.value = null;
  });
  try {
    const result = await ws.api('/api/v1/sso/authenticate', {
      method: 'POST',
      headers: JSON_ONLY,
      json: {
        grant_type: 'credentials',
        tenant_slug: s.workspaceId.peek(),
        identifier: s.username.peek(),
        pin: password,
      },
    });
    const answer = readSessionAnswer(result, 'Login failed');
    if (result.body.must_change_pin === true) {
      batch(() => {
        s.signingIn.value = false;
        s.pendingReset.value = { ...answer, password };
        s.reset.newPassword.value = '';
        s.reset.confirm.value = '';
        s.reset.error.value = '';
      });
      return;
    }

    const { user, tenant, token } = answer;
    const username = typeof user.username === 'string' ? user.username : '';
    const displayName = typeof user.display_name === 'string' ? user.display_name : '';
    const avatar = avatarLookup(user.avatar_url, username);
    if (avatar && username) avatarCacheFill({ [username]: avatar, [displayName || username]: avatar });
    s.splash.value = { displayName: displayName || username || 'Team Member', avatar };

    // The splash lasts as long as the slower of the wait and the prefetches; their failures do not count.
    const prefetch = (path: string) => ws.api(path, { headers: authHeaders(token) }).catch(() => null);
    await Promise.all([
      wait(ws, SPLASH_MS),
      prefetch(BOARD_PREFETCH_PATH).then((result) => applyBoardPrefetch(ws, result)),
      prefetch(FEED_PREFETCH_PATH).then((result) => applyFeedPrefetch(ws, result)),
    ]);

    // The shell and each feature put their own view back when the session starts and ends.
    batch(() => {
      rememberUsername(ws, user, username);
      if (tenant) {
        ws.storage.writeText('ws_bg_alerts_enabled', backgroundAlertsValue(tenant));
        const minutes = signInWakeMinutes(tenant);
        ws.storage.writeText('ws_wake_poll_mins', String(minutes));
        ws.session.wakePollMins.value = minutes;
        if (typeof tenant.tenant_slug === 'string' && tenant.tenant_slug !== '') {
          s.workspaceId.value = tenant.tenant_slug;
          ws.storage.writeText('ws_last_tenant_slug', tenant.tenant_slug);
        }
      }
      adoptSession(ws, answer);
      s.signingIn.value = false;
      s.splash.value = null;
    });
  } catch (error) {
    batch(() => {
      s.signingIn.value = false;
      s.splash.value = null;
      s.error.value = failureMessage(error);
    });
  }
}

/** The feature caches of the signed-in member's data, cleared with the session. */
export const MEMBER_CACHES = [
  'ws_cache_bulletins',
  'ws_cache_depts',
  'ws_cache_social',
  'ws_cache_tasks',
  'ws_cache_vault',
  'ws_last_loaded_ts',
] as const;

export function signOut(ws: WorkspaceContext, message: string): void {
  const s = ws.signIn;
  const { storage } = ws;
  const user = ws.session.user.peek();
  const tenantSlug = ws.session.tenant.peek()?.tenant_slug;
  const workspaceId =
    (typeof tenantSlug === 'string' && tenantSlug) ||
    s.workspaceId.peek() ||
    storage.readText('ws_last_tenant_slug') ||
    DEFAULT_WORKSPACE;
  const username = (
    (typeof user?.username === 'string' && user.username) ||
    storage.readText('ws_last_username') ||
    s.username.peek()
  )
    .trim()
    .toLowerCase();
  const administrator = isAdministrator(user) || username === 'admin';
  if (username) {
    storage.writeText('ws_last_username', username);
    if (!administrator) storage.writeText('ws_last_staff_username', username);
  }
  // The device keeps watching for its last staff member, also after an administrator leaves.
  const watched = administrator ? storage.readText('ws_last_staff_username') || username : username;
  ws.native.configureNativeWakeCheck(SERVICE_BASE, workspaceId, watched, ws.session.wakePollMins.peek());

  // A question or notice still open belongs to the session that ends here.
  ws.dialogs.dismissAll();
  batch(() => {
    s.workspaceId.value = workspaceId;
    s.username.value = username;
    s.password.value = '';
    ws.session.token.value = '';
    ws.session.user.value = null;
    s.error.value = typeof message === 'string' ? message : '';
  });
  storage.remove('ws_token');
  storage.remove('ws_user');
  storage.remove('ws_login_ts');
  storage.remove('ws_last_active_ts');
  // What the member's screens last loaded is kept for reading offline; it is theirs alone, and the
  // next member of this device (of this company or another) must not see it.
  for (const key of MEMBER_CACHES) storage.remove(key);
  storage.writeText('ws_last_tenant_slug', workspaceId);
}
