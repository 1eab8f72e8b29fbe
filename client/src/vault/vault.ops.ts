// The vault's requests: the reload (tab entry, filter change, the refresh loop, after each write),
// saving a document, the document and card actions, and the simulated mini-app order event. The
// answers of the writes are not read: the reload that follows shows what took effect.
import { batch, effect, untracked } from '@preact/signals';
import { addLoadFilters } from '../alerts/loop.ops.ts';
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { readAttachment, type AttachmentPlatform } from '../board/attachment.ts';
import { authHeaders } from '../net/json.ts';
import { isAdministrator } from '../session/state.ts';
import type { MiniappCard, VaultDoc, VaultKind } from './state.ts';

export const VAULT_PATH = '/api/v1/vault-hub';
export const WEBHOOK_PATH = '/api/v1/b2b/webhook/event';
export const DEFAULT_SLUG = 'vexlin_ai';
export const SOP_FOLDER = 'SOP Handbook';
export const SIMULATED_STATUS_MS = 4000;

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
  if (!result.ok || ws.session.token.peek() !== token) return;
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

/** After every write: the list and the bell follow, whatever the answer was. */
async function afterWrite(ws: WorkspaceContext): Promise<void> {
  await Promise.allSettled([reloadVault(ws), notificationSync(ws)]);
}

/** The size the vault records: the data URL's length × 0.75 ÷ 1024, or 4 without an attachment. */
export function fileSizeKb(attachment: string): number {
  return attachment ? Math.round((attachment.length * 0.75) / 1024) : 4;
}

export function toggleForm(ws: WorkspaceContext): void {
  ws.vault.formOpen.value = !ws.vault.formOpen.peek();
}

export function attachVaultFile(
  ws: WorkspaceContext,
  file: File | null | undefined,
  platform?: AttachmentPlatform,
): Promise<void> {
  return readAttachment(ws, file, (url) => (ws.vault.attachment.value = url), platform);
}

export async function saveDocument(ws: WorkspaceContext): Promise<void> {
  const v = ws.vault;
  const token = ws.session.token.peek();
  const title = v.title.peek();
  if (!token || title.trim() === '') return;
  const kind: VaultKind = v.kind.peek();
  const attachment = v.attachment.peek();
  const result = await ws.api(`${VAULT_PATH}/docs`, {
    method: 'POST',
    headers: authHeaders(token),
    json: {
      doc_kind: kind,
      folder_name: kind === 'SOP_HANDBOOK' ? SOP_FOLDER : v.folder.peek(),
      title,
      content_md: v.content.peek(),
      file_data_url: attachment,
      file_size_kb: fileSizeKb(attachment),
    },
  });
  // A request that never left keeps the form as it was, so nothing typed is lost.
  if (result.status === 0) return;
  batch(() => {
    v.title.value = '';
    v.content.value = '';
    v.attachment.value = '';
    v.formOpen.value = false;
  });
  await afterWrite(ws);
}

export async function docAction(
  ws: WorkspaceContext,
  id: string | number,
  action: 'REACT' | 'TOGGLE_SOP' | 'DELETE',
  emoji = '❤️',
): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  await ws.api(`${VAULT_PATH}/docs/${encodeURIComponent(String(id))}/action`, {
    method: 'POST',
    headers: authHeaders(token),
    json: { action, emoji },
  });
  await afterWrite(ws);
}

export async function cardAction(
  ws: WorkspaceContext,
  id: string | number,
  action: 'APPROVE' | 'RESOLVE',
  emoji = '👍',
): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  await ws.api(`${VAULT_PATH}/miniapp-cards/${encodeURIComponent(String(id))}/action`, {
    method: 'POST',
    headers: authHeaders(token),
    json: { action, emoji },
  });
  await afterWrite(ws);
}

/** A whole number from 1000 to 9999, each equally likely. */
export function drawOrderNumber(random: () => number = Math.random): number {
  return 1000 + Math.floor(random() * 9000);
}

/** The order event a Kavirel mini-app would send, for order number `n`. */
export function simulatedEvent(slug: string, n: number) {
  return {
    tenant_slug: slug,
    source_app_name: 'Kavirel KBZPay Mini-App',
    event_type: 'ORDER_ALERT',
    external_ref_id: `KBZ-${n}`,
    title: `⚡ Live KBZPay Order #${n} (Tea Leaf & Tarot Bundle)`,
    summary:
      'Incoming webhook from Kavirel Mini-App: Seeker unlocked reading (35 Stars / 10,500 MMK). Tap Approve to verify settlement.',
    amount_mmk: 10500,
    deep_link_url: `kbzpay://miniapp?appId=kpz_kavirel_001&order=KBZ-${n}`,
  };
}

/**
 * Sends a test order event as this administrator: the same body a mini-app sends, carried by the
 * session token (the service takes it for the administrator's own company only).
 */
export async function simulateEvent(
  ws: WorkspaceContext,
  banner: (n: number) => string,
  random?: () => number,
): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const n = drawOrderNumber(random);
  const slug = ws.session.tenant.peek()?.tenant_slug || DEFAULT_SLUG;
  await ws.api(WEBHOOK_PATH, { method: 'POST', headers: authHeaders(token), json: simulatedEvent(slug, n) });
  showStatus(ws, banner(n), SIMULATED_STATUS_MS);
  await afterWrite(ws);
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
