// The organisation overview's refresh and the accessors other features read it through. Part of
// the signed-in chunk, so it stays small; the Admin screen itself is a chunk of its own. The
// refresh runs on entering the Admin tab (and Tasks while none is held) and after every write.
import { batch, effect } from '@preact/signals';
import { avatarCacheFill } from '../app/avatars.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { takeDepartments } from '../board/prefetch.ts';
import { authHeaders } from '../net/json.ts';
import type { OrgDepartment, OrgMember, Overview } from './state.ts';

export const OVERVIEW_PATH = '/api/v1/control-center/overview';

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Whether an overview is held. Reading it subscribes a view. */
export function overviewLoaded(ws: WorkspaceContext): boolean {
  return ws.admin.overview.value !== null;
}

/** The held overview's Tenant record; null while none is held. */
export function overviewTenant(ws: WorkspaceContext): Overview['tenant'] | null {
  const tenant = ws.admin.overview.value?.tenant;
  return isObject(tenant) ? tenant : null;
}

/** The held overview's members; empty while none is held. */
export function overviewMembers(ws: WorkspaceContext): OrgMember[] {
  const members = ws.admin.overview.value?.members;
  return Array.isArray(members) ? members : [];
}

/** The held overview's departments; empty while none is held. */
export function overviewDepartments(ws: WorkspaceContext): OrgDepartment[] {
  const departments = ws.admin.overview.value?.departments;
  return Array.isArray(departments) ? departments : [];
}

/** The signed-in user's own member record in the held overview, if any. */
export function ownMember(ws: WorkspaceContext): OrgMember | undefined {
  const own = String(ws.session.user.value?.username ?? '')
    .trim()
    .toLowerCase();
  if (!own) return undefined;
  return overviewMembers(ws).find(
    (m) =>
      String(m.username ?? '')
        .trim()
        .toLowerCase() === own,
  );
}

/** The overview refresh; background work, so every failure is silent. */
export async function refreshOverview(ws: WorkspaceContext): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const result = await ws.api<Overview>(OVERVIEW_PATH, { headers: authHeaders(token) });
  // A transport failure or an unreadable answer ends here; a refusal still loads the ledger.
  if (result.status === 0) return;
  const body = result.body;
  if (result.ok) {
    if (!isObject(body.tenant) && !Array.isArray(body.members) && !Array.isArray(body.departments)) return;
    batch(() => {
      ws.admin.overview.value = body;
      if (Array.isArray(body.departments)) takeDepartments(ws, body.departments);
      if (Array.isArray(body.members)) {
        const avatars: Record<string, string> = {};
        for (const m of body.members) {
          const url = isObject(m) && typeof m.avatar_url === 'string' ? m.avatar_url : '';
          if (!url) continue;
          if (m.username) avatars[String(m.username)] = url;
          if (m.display_name) avatars[String(m.display_name)] = url;
        }
        avatarCacheFill(avatars);
      }
      if (isObject(body.tenant)) {
        ws.session.tenant.value = body.tenant;
        ws.storage.writeJson('ws_tenant', body.tenant);
        const sender = isObject(body.tenant.byoc_config)
          ? body.tenant.byoc_config.smtp_sender_email
          : undefined;
        if (typeof sender === 'string' && sender) ws.admin.smtpSender.value = sender;
      }
    });
  }
  try {
    await ws.admin.afterOverview.current?.();
  } catch {
    // the ledger keeps its last page
  }
}

/** Registers the overview with the refresh loop, and closes what sign-out closes. */
export function startAdmin(ws: WorkspaceContext): void {
  ws.alerts.loaders.overview = {
    refresh: () => refreshOverview(ws),
    loaded: () => ws.admin.overview.peek() !== null,
  };
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    if (!signedIn) {
      const a = ws.admin;
      batch(() => {
        a.directoryOpen.value = false;
        a.slip.value = null;
        a.quickEdit.value = null;
        a.transferMember.value = null;
      });
    }
  });
  ws.onDispose(stop);
}
