// The vault: company documents in folders, the mini-app action cards, and the business webhook that
// payment mini-apps push those cards through.
import { Type, type Static } from 'typebox';

export const VAULT_DOC_KINDS = ['NOTE', 'SOP_HANDBOOK', 'VAULT_FILE'] as const;
export type VaultDocKind = (typeof VAULT_DOC_KINDS)[number];
export const VAULT_SOP_FOLDER = 'SOP Handbook';
export const VAULT_FOLDERS = ['General', VAULT_SOP_FOLDER, 'Brand Assets', 'Receipts'] as const;
/** `ALL`, `SOP_HANDBOOK` (the handbook pages) or one folder name. */
export const VAULT_ALL = 'ALL';
export const VAULT_DOC_ACTIONS = ['REACT', 'TOGGLE_SOP', 'DELETE'] as const;
export const VAULT_REACTIONS = ['❤️', '👍', '🎉'] as const;
export const MINIAPP_CARD_ACTIONS = ['APPROVE', 'RESOLVE'] as const;
export const MINIAPP_PENDING = 'PENDING';
/** Characters (code points). */
export const VAULT_TITLE_MAX_CHARS = 200;
export const VAULT_CONTENT_MAX_CHARS = 20_000;
export const MINIAPP_SUMMARY_MAX_CHARS = 2_000;
/** Storage a company has when its quota names none, and what a meter shows before any answer. */
export const VAULT_DEFAULT_MAX_STORAGE_MB = 500;
export const VAULT_FALLBACK_USED_STORAGE_MB = 1.4;

export const WEBHOOK_EVENT_PATH = '/api/v1/b2b/webhook/event';
/** Header a mini-app signs its webhook events with: `t=<unix seconds>,v1=<hex HMAC-SHA-256>`. */
export const WEBHOOK_SIGNATURE_HEADER = 'X-WS-Webhook-Signature';
/** How far an event's signed time may be from the service's clock, either way. */
export const WEBHOOK_WINDOW_MS = 5 * 60 * 1000;
/** The text a mini-app signs: the header's `t`, a dot, and the body bytes exactly as sent. */
export const webhookSigningString = (unixSeconds: string, rawBody: string) => `${unixSeconds}.${rawBody}`;

export const VaultDocRecord = Type.Object({
  doc_id: Type.String(),
  doc_kind: Type.String(),
  folder_name: Type.String(),
  title: Type.String(),
  content_md: Type.String(),
  /** `/api/v1/media/{id}`, or empty. */
  file_data_url: Type.String(),
  file_size_kb: Type.Number(),
  author_username: Type.String(),
  reactions_json: Type.Record(Type.String(), Type.Array(Type.String())),
  created_at: Type.String(),
});
export type VaultDocRecord = Static<typeof VaultDocRecord>;

export const MiniappCardRecord = Type.Object({
  card_id: Type.String(),
  source_app_name: Type.String(),
  event_type: Type.String(),
  external_ref_id: Type.String(),
  status: Type.String(),
  resolved_by: Type.String(),
  title: Type.String(),
  summary: Type.String(),
  amount_mmk: Type.Number(),
  deep_link_url: Type.String(),
  created_at: Type.String(),
});
export type MiniappCardRecord = Static<typeof MiniappCardRecord>;

export const VaultQuery = Type.Object({
  folder_filter: Type.Optional(Type.String({ maxLength: 64 })),
});
export type VaultQuery = Static<typeof VaultQuery>;

export const VaultAnswer = Type.Object({
  /** Newest first. */
  docs: Type.Array(VaultDocRecord),
  /** Newest first. */
  miniapp_cards: Type.Array(MiniappCardRecord),
  /** The company's quota with `used_storage_mb` measured from what it stores. */
  quota_config: Type.Record(Type.String(), Type.Unknown()),
});
export type VaultAnswer = Static<typeof VaultAnswer>;

export const SaveVaultDocBody = Type.Object({
  doc_kind: Type.String({ maxLength: 32 }),
  folder_name: Type.String({ maxLength: 64 }),
  title: Type.String(),
  content_md: Type.Optional(Type.String()),
  /** `data:image/jpeg|png|webp;base64,…`, or empty. */
  file_data_url: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  file_size_kb: Type.Optional(Type.Integer({ minimum: 0, maximum: 1_000_000 })),
});
export type SaveVaultDocBody = Static<typeof SaveVaultDocBody>;

export const SaveVaultDocAnswer = Type.Object({ ok: Type.Boolean(), doc: VaultDocRecord });
export type SaveVaultDocAnswer = Static<typeof SaveVaultDocAnswer>;

export const VaultDocParams = Type.Object({ doc_id: Type.String({ maxLength: 128 }) });
export const MiniappCardParams = Type.Object({ card_id: Type.String({ maxLength: 128 }) });

export const VaultActionBody = Type.Object({
  action: Type.String({ maxLength: 16 }),
  emoji: Type.Optional(Type.Union([Type.String({ maxLength: 32 }), Type.Null()])),
});
export type VaultActionBody = Static<typeof VaultActionBody>;

export const VaultActionAnswer = Type.Object({
  ok: Type.Boolean(),
  action: Type.String(),
  /** The document's kind, or the card's status, after the action. */
  status: Type.String(),
});
export type VaultActionAnswer = Static<typeof VaultActionAnswer>;

export const WebhookEventBody = Type.Object({
  tenant_slug: Type.String({ maxLength: 64 }),
  source_app_name: Type.String({ maxLength: 80 }),
  event_type: Type.String({ maxLength: 40 }),
  external_ref_id: Type.String({ maxLength: 128 }),
  title: Type.String(),
  summary: Type.Optional(Type.String()),
  amount_mmk: Type.Optional(Type.Number()),
  deep_link_url: Type.Optional(Type.String({ maxLength: 1000 })),
});
export type WebhookEventBody = Static<typeof WebhookEventBody>;

export const WebhookEventAnswer = Type.Object({
  ok: Type.Boolean(),
  card_id: Type.String(),
  /** True when an earlier event with the same `external_ref_id` already made the card. */
  duplicate: Type.Boolean(),
});
export type WebhookEventAnswer = Static<typeof WebhookEventAnswer>;
