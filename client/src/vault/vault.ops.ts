// The vault's writes: saving a document, the document and card actions, and the simulated mini-app
// order event. Their answers are not read: the reload that follows shows what took effect.
import { batch } from '@preact/signals';
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { heldOffline } from '../app/offline/offline.ops.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { readAttachment, type AttachmentPlatform } from '../board/attachment.ts';
import { authHeaders } from '../net/json.ts';
import type { VaultKind } from './state.ts';
import { VAULT_PATH, reloadVault } from './sync.ops.ts';

export const WEBHOOK_PATH = '/api/v1/b2b/webhook/event';
export const DEFAULT_SLUG = 'vexlin_ai';
export const SOP_FOLDER = 'SOP Handbook';
export const SIMULATED_STATUS_MS = 4000;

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
  if (heldOffline(ws)) return;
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
  if (heldOffline(ws)) return;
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
