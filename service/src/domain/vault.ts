// The vault's writes (save a document, the document and card actions, a card pushed by a mini-app),
// each committed together with its media and audit block; the storage quota; and the webhook secret
// each company's mini-apps sign their events with.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import {
  VAULT_DEFAULT_MAX_STORAGE_MB,
  WEBHOOK_WINDOW_MS,
  webhookSigningString,
  type MiniappCardRecord,
  type VaultDocRecord,
} from '@vexlin/protocol';
import type { DB, MemberRow, MiniappCardRow, TenantRow } from '../db/schema.ts';
import { HttpError, conflict } from '../http-errors.ts';
import { createRepos } from '../repos/index.ts';
import { parseJsonColumn } from '../repos/json.ts';
import type { NewMiniappCard, VaultDocView } from '../repos/vault.ts';
import { appendAuditBlock } from './ledger.ts';
import { mediaPath } from './pings.ts';
import type { Photo } from './photo.ts';
import { seal, unseal } from './sealed.ts';

export interface VaultDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
}

const MB = 1024 * 1024;

export function docRecord(d: VaultDocView, reactions: Record<string, string[]>): VaultDocRecord {
  return {
    doc_id: d.id,
    doc_kind: d.doc_kind,
    folder_name: d.folder_name,
    title: d.title,
    content_md: d.content_md,
    file_data_url: d.file_media_id ? mediaPath(d.file_media_id) : '',
    file_size_kb: d.file_size_kb,
    author_username: d.author_username,
    reactions_json: reactions,
    created_at: d.created_at,
  };
}

export function cardRecord(c: MiniappCardRow): MiniappCardRecord {
  return {
    card_id: c.id,
    source_app_name: c.source_app_name,
    event_type: c.event_type,
    external_ref_id: c.external_ref_id,
    status: c.status,
    resolved_by: c.resolved_by ?? '',
    title: c.title,
    summary: c.summary,
    amount_mmk: c.amount_mmk,
    deep_link_url: c.deep_link_url,
    created_at: c.created_at,
  };
}

/** The company's storage allowance in MB: its quota's `max_storage_mb`, else the default. */
export function maxStorageMb(tenant: Pick<TenantRow, 'quota_config'>): number {
  const quota = parseJsonColumn<Record<string, unknown>>(tenant.quota_config, {});
  const max = quota?.max_storage_mb;
  return typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : VAULT_DEFAULT_MAX_STORAGE_MB;
}

const roundMb = (bytes: number) => Math.round((bytes / MB) * 100) / 100;

/** The stored quota with what the company really uses in place of any stored figure. */
export async function quotaOf(db: Kysely<DB>, tenant: TenantRow, now: () => number) {
  const stored = parseJsonColumn<Record<string, unknown>>(tenant.quota_config, {}) ?? {};
  const used = await createRepos(db, now).vault.usedStorageBytes(tenant.id);
  return {
    ...stored,
    used_storage_mb: roundMb(used),
    max_storage_mb: maxStorageMb(tenant),
    session_timeout_sec: tenant.session_timeout_sec,
  };
}

export interface VaultDocDraft {
  kind: string;
  folder: string;
  title: string;
  content: string;
  photo: Photo | null;
  fileSizeKb: number;
}

/** Stores the document, refusing it when the company's storage would pass its allowance. */
export async function saveVaultDoc(
  deps: VaultDeps,
  tenant: TenantRow,
  author: MemberRow,
  draft: VaultDocDraft,
): Promise<string> {
  return deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    // Inside the transaction, so two saves at once cannot both fit into the last free megabyte.
    const used = await repos.vault.usedStorageBytes(tenant.id);
    const adding =
      (draft.photo?.bytes.length ?? 0) + Array.from(draft.title).length + Array.from(draft.content).length;
    const max = maxStorageMb(tenant);
    if (used + adding > max * MB) {
      throw new HttpError(
        413,
        `Vault storage is full: ${roundMb(used)} MB of ${max} MB are in use and this save needs ${Math.max(0.01, roundMb(adding))} MB more. Delete old files or ask for a larger quota.`,
      );
    }
    const fileMediaId = draft.photo
      ? await repos.media.store(tenant.id, draft.photo.contentType, draft.photo.bytes)
      : null;
    const row = await repos.vault.insertDoc({
      tenantId: tenant.id,
      authorId: author.id,
      kind: draft.kind,
      folder: draft.folder,
      title: draft.title,
      content: draft.content,
      fileMediaId,
      fileSizeKb: draft.fileSizeKb,
    });
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: tenant.id,
        actor: author.username,
        action: 'vault.doc_saved',
        target: row.id,
        detail: { kind: draft.kind, folder: draft.folder, file: fileMediaId !== null },
      },
      deps.now(),
    );
    return row.id;
  });
}

/** REACT, TOGGLE_SOP or DELETE on one of the company's documents; answers the document's kind after. */
export async function actOnVaultDoc(
  deps: VaultDeps,
  member: MemberRow,
  doc: VaultDocView,
  action: 'REACT' | 'TOGGLE_SOP' | 'DELETE',
  emoji: string,
): Promise<string> {
  return deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    let kind = doc.doc_kind;
    let detail: Record<string, unknown> = {};
    if (action === 'REACT') {
      detail = { reaction: emoji, outcome: await repos.vault.toggleReaction(doc, member.id, emoji) };
    } else if (action === 'TOGGLE_SOP') {
      kind = await repos.vault.toggleSop(doc);
      detail = { kind };
    } else {
      await repos.vault.markDeleted(doc, member.username);
      await repos.media.releaseMediaOf('vault_docs', doc.tenant_id, [doc.id], 'withdraw');
    }
    const name = { REACT: 'reacted', TOGGLE_SOP: 'sop_toggled', DELETE: 'deleted' }[action];
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: `vault.doc_${name}`,
        target: doc.id,
        detail,
      },
      deps.now(),
    );
    return kind;
  });
}

const CARD_STATUS = { APPROVE: 'APPROVED', RESOLVE: 'RESOLVED' } as const;

export async function actOnMiniappCard(
  deps: VaultDeps,
  member: MemberRow,
  card: MiniappCardRow,
  action: 'APPROVE' | 'RESOLVE',
): Promise<string> {
  const status = CARD_STATUS[action];
  return deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    if (!(await repos.vault.resolveCard(card, status, member.username))) {
      const now = await repos.vault.findCard(card.tenant_id, card.id);
      throw conflict(
        `This card is already ${now?.status ?? card.status}${now?.resolved_by ? ` (by @${now.resolved_by})` : ''}`,
      );
    }
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: `miniapp.card_${status.toLowerCase()}`,
        target: card.id,
        detail: { external_ref_id: card.external_ref_id },
      },
      deps.now(),
    );
    return status;
  });
}

/**
 * Makes the card an event describes, once per `external_ref_id`: a retried event answers the card its
 * first delivery made. `signature` is the webhook signature that carried the event (null for an
 * administrator's own test event); it is kept for the window, and a second arrival is refused.
 */
export async function receiveMiniappEvent(
  deps: VaultDeps,
  input: NewMiniappCard,
  via: { actor: string; signature: { value: string; stampedMs: number } | null },
): Promise<{ card: MiniappCardRow; duplicate: boolean }> {
  return deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    if (via.signature !== null) {
      // Kept as long as its stamp is accepted: a delivery stamped ahead of the clock stays refused
      // until its own time plus the window.
      const expires = new Date(
        Math.max(deps.now(), via.signature.stampedMs) + WEBHOOK_WINDOW_MS,
      ).toISOString();
      if (!(await repos.vault.recordReceipt(input.tenantId, via.signature.value, expires))) {
        throw conflict('This event was already received (replayed signature); sign each delivery anew');
      }
    }
    const card = await repos.vault.claimCard(input);
    if (!card) {
      const earlier = await repos.vault.findCardByRef(input.tenantId, input.externalRefId);
      if (!earlier) throw new Error('a claimed card reference has no card');
      return { card: earlier, duplicate: true };
    }
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: input.tenantId,
        actor: via.actor,
        action: 'miniapp.card_received',
        target: card.id,
        detail: {
          source_app_name: input.sourceAppName,
          event_type: input.eventType,
          external_ref_id: input.externalRefId,
          amount_mmk: input.amountMmk,
          signed: via.signature !== null,
        },
      },
      deps.now(),
    );
    return { card, duplicate: false };
  });
}

// ---- The webhook secret ----

/** 32 random bytes, written so a developer can paste it: `whsec_` and base64url. */
export function makeWebhookSecret(): string {
  return `whsec_${randomBytes(32).toString('base64url')}`;
}

const owner = (tenantId: string) => `webhook:${tenantId}`;

/** The company's secret in the clear, or null when none was made yet (or it no longer opens). */
export async function webhookSecretOf(
  db: Kysely<DB>,
  secretsKey: string,
  tenantId: string,
): Promise<string | null> {
  const sealed = await createRepos(db).vault.webhookSecret(tenantId);
  return sealed ? unseal(secretsKey, owner(tenantId), sealed) : null;
}

/**
 * The secret to show an operator: the existing one, or a new one when there is none yet or
 * `rotate` asks for it (the old one stops working at once). A new secret gets an audit block; the
 * block names the event, never the secret.
 */
export async function ensureWebhookSecret(
  deps: VaultDeps & { secretsKey: string },
  tenantId: string,
  options: { rotate: boolean; actor: string },
): Promise<{ secret: string; created: boolean }> {
  if (!options.rotate) {
    const existing = await webhookSecretOf(deps.db, deps.secretsKey, tenantId);
    if (existing) return { secret: existing, created: false };
  }
  const secret = makeWebhookSecret();
  await deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    const had = (await repos.vault.webhookSecret(tenantId)) !== undefined;
    await repos.vault.saveWebhookSecret(tenantId, seal(deps.secretsKey, owner(tenantId), secret));
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId,
        actor: options.actor,
        action: had ? 'miniapp.webhook_secret_rotated' : 'miniapp.webhook_secret_created',
        target: null,
      },
      deps.now(),
    );
  });
  return { secret, created: true };
}

const SIGNATURE_HEADER = /^t=(\d{1,12}),v1=([0-9a-f]{64})$/;

export type WebhookCheck = { ok: true; signature: string; stampedMs: number } | { ok: false; detail: string };

/** Checks `t=<unix seconds>,v1=<hex HMAC-SHA-256(secret, "t.body")>` against the raw body. */
export function checkWebhookSignature(
  header: string,
  rawBody: string,
  secret: string,
  nowMs: number,
): WebhookCheck {
  const match = SIGNATURE_HEADER.exec(header.trim());
  if (!match?.[1] || !match[2]) {
    return {
      ok: false,
      detail: 'The webhook signature header must read t=<unix seconds>,v1=<hex HMAC-SHA-256>',
    };
  }
  const [, t, given] = match;
  if (Math.abs(nowMs - Number(t) * 1000) > WEBHOOK_WINDOW_MS) {
    return { ok: false, detail: 'The webhook timestamp is more than 5 minutes away from the service clock' };
  }
  const wanted = createHmac('sha256', secret).update(webhookSigningString(t, rawBody)).digest('hex');
  const a = Buffer.from(given);
  const b = Buffer.from(wanted);
  if (a.length !== b.length || !timingSafeEqual(a, b)) {
    return { ok: false, detail: 'The webhook signature does not match this company’s webhook secret' };
  }
  return { ok: true, signature: given, stampedMs: Number(t) * 1000 };
}
