// The service-status poll: once when the view is drawn, then every 15 s in every state, and at
// once (restarting the period) whenever the tenant or the Workspace ID field changes.
import { computed, effect, untracked } from '@preact/signals';
import { WIRE_VERSION } from '@vexlin/protocol/wire';
import { CLIENT_VERSION, DEFAULT_UPDATE_PACKAGE_URL, DEFAULT_WORKSPACE } from '../app/config.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { MaintenanceState, ReleaseInfo } from './statusGate.state.ts';

export const STATUS_POLL_MS = 15_000;
export const UPDATE_FILE_NAME = 'VexlinWorkspace.apk';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The tenant's slug, else the field, else the last one used, else the default; trimmed, lower case. */
export function statusWorkspaceId(ws: WorkspaceContext): string {
  const candidates = [
    ws.session.tenant.value?.tenant_slug,
    ws.signIn.workspaceId.value,
    ws.storage.readText('ws_last_tenant_slug'),
  ];
  for (const c of candidates) {
    const id = typeof c === 'string' ? c.trim().toLowerCase() : '';
    if (id) return id;
  }
  return DEFAULT_WORKSPACE;
}

export async function pollStatus(ws: WorkspaceContext, workspaceId = statusWorkspaceId(ws)): Promise<void> {
  const query = `tenant_slug=${encodeURIComponent(workspaceId)}&client_version=${encodeURIComponent(CLIENT_VERSION)}`;
  const result = await ws.api(`/api/v1/public/defcon-status?${query}`);
  if (!result.ok) return;
  // Each object replaces the last one only when the answer carries it.
  if (isRecord(result.body.defcon)) ws.gate.defcon.value = result.body.defcon as MaintenanceState;
  if (isRecord(result.body.release)) ws.gate.release.value = result.body.release as ReleaseInfo;
  // A service that speaks another wire version than this shell: the shell gives way to the app's
  // current files rather than misread the service (an older service says none and is spoken to).
  const wire = result.body.wire_version;
  if (typeof wire === 'number' && wire !== WIRE_VERSION) {
    // Rare, and never on the first screen's way: the worker's module comes when it is wanted.
    void import('../app/offline/worker.ts').then((m) => m.reloadIntoCurrentShell(ws));
  }
}

export function startStatusGate(ws: WorkspaceContext): void {
  let stopTimer: (() => void) | undefined;
  // The board reload replaces the Tenant record on every answer; only a change of its slug or of
  // the field's text is a reason to poll at once, so the effect follows these two texts alone.
  const trigger = computed(() => {
    const slug = ws.session.tenant.value?.tenant_slug;
    return `${typeof slug === 'string' ? slug : ''}\n${ws.signIn.workspaceId.value}`;
  });
  const stop = effect(() => {
    void trigger.value;
    stopTimer?.();
    untracked(() => void pollStatus(ws));
    stopTimer = ws.clock.every(STATUS_POLL_MS, () => void pollStatus(ws));
  });
  ws.onDispose(() => {
    stop();
    stopTimer?.();
  });
}

export function updateDownloadUrl(release: ReleaseInfo | null): string {
  const url = typeof release?.apk_download_url === 'string' ? release.apk_download_url.trim() : '';
  return url || DEFAULT_UPDATE_PACKAGE_URL;
}

/** The first non-empty text, in order. */
export function firstText(...texts: unknown[]): string {
  for (const t of texts) if (typeof t === 'string' && t !== '') return t;
  return '';
}
