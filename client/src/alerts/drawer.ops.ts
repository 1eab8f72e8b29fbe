// The bell drawer's work: opening and closing it, marking notifications read, and the shortcut to
// the notices that wait for confirmation. Its requests fail silently; the next sync sets the counts.
import type { WorkspaceContext } from '../app/context.ts';
import { openTab } from '../app/shell/shell.ops.ts';
import { authHeaders } from '../net/json.ts';
import type { DrawerTab } from './state.ts';
import { notificationSync } from './sync.ops.ts';

export const MARK_READ_PATH = '/api/v1/notifications/read';

function attempt(fn: (() => void) | undefined): void {
  try {
    fn?.();
  } catch {
    // the pings panel's own failure does not keep the drawer open or shut
  }
}

/** Closing always stops a running ping recording; what was recorded so far stays in its slot. */
export function closeDrawer(ws: WorkspaceContext): void {
  attempt(ws.alerts.stopRecording);
  ws.alerts.drawerOpen.value = false;
}

export function selectDrawerTab(ws: WorkspaceContext, tab: DrawerTab): void {
  ws.alerts.drawerTab.value = tab;
}

/** Marks the notifications the service counts as general read; failures are ignored. */
export async function markGeneralRead(ws: WorkspaceContext): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  await ws
    .api(MARK_READ_PATH, { method: 'POST', headers: authHeaders(token), json: { only_general: true } })
    .catch(() => null);
}

/** The bell: opening fills the ping recipient and marks general notices read first, so the sync shows it. */
export async function toggleDrawer(ws: WorkspaceContext): Promise<void> {
  if (ws.alerts.drawerOpen.peek()) {
    closeDrawer(ws);
  } else {
    ws.alerts.drawerOpen.value = true;
    attempt(ws.alerts.prefillRecipient);
    await markGeneralRead(ws);
  }
  await notificationSync(ws);
}

/**
 * Marks one notification read (or all, without an id), then syncs; with a tab it then opens that
 * tab and closes the drawer. A request that could not be sent ends it there.
 */
export async function markRead(
  ws: WorkspaceContext,
  notifId?: string | number | null,
  tab?: string,
): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const result = await ws
    .api(MARK_READ_PATH, { method: 'POST', headers: authHeaders(token), json: { notif_id: notifId ?? null } })
    .catch(() => null);
  if (!result || result.status === 0) return;
  await notificationSync(ws);
  // Signed out or replaced meanwhile: there is no drawer of that session left to act on.
  if (tab && ws.session.token.peek() === token) {
    openTab(ws, tab);
    closeDrawer(ws);
  }
}

/** The unread-notices pill: the board with every active notice, drawer closed. */
export function openUnreadNotices(ws: WorkspaceContext): void {
  attempt(ws.alerts.loaders.showActiveNotices);
  openTab(ws, 'bulletin');
  closeDrawer(ws);
}
