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
  const body = result.body;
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
