// The vault's reload: on tab entry, on a change of the folder filter, from the refresh loop while the
// tab is active and visible, and after every write. Small on purpose: it is all of the vault that the
// signed-in chunk carries; the screen and its writes load with the tab.
import { batch, effect, untracked } from '@preact/signals';
import { addLoadFilters } from '../alerts/loop.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { authHeaders } from '../net/json.ts';
import { noteModuleAnswer } from '../session/modules.ts';
import { isAdministrator } from '../session/state.ts';
import type { MiniappCard, VaultDoc } from './state.ts';

export const VAULT_PATH = '/api/v1/vault-hub';
/** The last answer of the vault, for reading offline, files left out: `{ folder_filter, body }`. */
export const CACHE_VAULT = 'ws_cache_vault';
const CACHE_MAX_CHARS = 200_000;

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const positive = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;

export async function reloadVault(ws: WorkspaceContext): Promise<void> {
  const token = ws.session.token.peek();
  // The service refuses staff anyway; they are not sent at all (a notification may still open the tab).
  if (!token || !isAdministrator(ws.session.user.peek())) return;
  const filter = ws.vault.folderFilter.peek();
  const result = await ws.api(`${VAULT_PATH}?folder_filter=${encodeURIComponent(filter)}`, {
    headers: authHeaders(token),
  });
  // A refusal, or an answer for a session that has ended since, leaves the screen as it is.
  if (ws.session.token.peek() !== token || noteModuleAnswer(ws, 'vault', result) || !result.ok) return;
  applyVault(ws, result.body);
  // The notes and cards are kept to read offline; an attached file's content is not (it can be
  // megabytes, and the store is small).
  const docs = Array.isArray(result.body.docs)
    ? result.body.docs.filter(isObject).map((d) => ({ ...d, file_data_url: '' }))
    : [];
  const kept = JSON.stringify({ folder_filter: filter, body: { ...result.body, docs } });
  if (kept.length <= CACHE_MAX_CHARS) ws.storage.writeText(CACHE_VAULT, kept);
  else ws.storage.remove(CACHE_VAULT);
}

function applyVault(ws: WorkspaceContext, body: Record<string, unknown>): void {
  batch(() => {
    ws.vault.docs.value = Array.isArray(body.docs) ? (body.docs.filter(isObject) as VaultDoc[]) : [];
    ws.vault.cards.value = Array.isArray(body.miniapp_cards)
      ? (body.miniapp_cards.filter(isObject) as MiniappCard[])
      : [];
    if (isObject(body.quota_config)) {
      ws.vault.usedMb.value = positive(body.quota_config.used_storage_mb) ?? 0;
      ws.vault.maxMb.value = positive(body.quota_config.max_storage_mb) ?? 0;
    }
  });
}

/** Plugs the vault into the refresh loop, and forgets the form at sign-out. */
export function startVault(ws: WorkspaceContext): void {
  ws.alerts.loaders.vault = () => reloadVault(ws);
  const kept = ws.storage.readJson(CACHE_VAULT) as { folder_filter?: unknown; body?: unknown } | null;
  if (
    ws.session.signedIn.peek() &&
    isAdministrator(ws.session.user.peek()) &&
    kept?.folder_filter === ws.vault.folderFilter.peek() &&
    isObject(kept.body)
  )
    applyVault(ws, kept.body);
  addLoadFilters(ws, [{ signal: ws.vault.folderFilter, restartsTimer: false }]);
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    if (signedIn) return;
    untracked(() =>
      batch(() => {
        const v = ws.vault;
        v.formOpen.value = false;
        v.title.value = '';
        v.content.value = '';
        v.attachment.value = '';
        // The next user's company has lists of its own.
        v.docs.value = [];
        v.cards.value = [];
      }),
    );
  });
  ws.onDispose(stop);
}
