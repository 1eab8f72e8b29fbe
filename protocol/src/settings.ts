// Tenant settings administrators change (session length, module switches, login brand name, the
// company's mail sender) and the audit ledger they inspect.
import { Type, type Static } from 'typebox';

/** The session lengths a company may choose, in seconds. */
export const SESSION_TIMEOUTS = [3600, 21600, 86400, 604800] as const;
/**
 * Keyed by the seconds in SESSION_TIMEOUTS, so change the two together: `Record<number, string>`
 * does not make the compiler report a missing label, and looking up 7200 gives undefined.
 */
export const SESSION_TIMEOUT_LABELS: Record<number, string> = {
  3600: '1 hour',
  21600: '6 hours',
  86400: '24 hours',
  604800: '7 days',
};
/** The login header's brand name, counted in characters. */
export const BRAND_NAME_MAX_CHARS = 10;
/** A feature-flag key: lower-case words joined by underscores. */
export const FEATURE_KEY_PATTERN = /^[a-z][a-z0-9_]{0,63}$/;
/** The switches every company has, whether or not its flags name them yet. */
export const KNOWN_FEATURE_KEYS = [
  'bulletin_board',
  'social_stories',
  'social_stories_feed',
  'voice_messages',
  'notes_drive',
  'tasks_calendar',
  'lite_notes_vault',
  'miniapp_webhook_cards',
  'community_vip_hub',
  'simple_payroll',
  'dlp_screen_shield',
  'attendance_qr_gps',
  'background_urgent_alerts',
] as const;
/** Requests per minute a company may make when its quota names no other figure. */
export const DEFAULT_RATE_LIMIT_PER_MIN = 1200;
export const LEDGER_PAGE_MAX = 500;
/**
 * `ALL` is a member of the derived type too, so code that branches on a LedgerCategory has to
 * handle it beside the narrower ones.
 */
export const LEDGER_CATEGORIES = ['ALL', 'DELETIONS', 'APPROVALS', 'BULLETIN', 'TASKS', 'VAULT'] as const;
export type LedgerCategory = (typeof LEDGER_CATEGORIES)[number];

/**
 * The schema takes any number: 7200 passes here although SESSION_TIMEOUTS does not list it, so
 * membership is a separate check.
 */
export const SessionTimeoutBody = Type.Object({ session_timeout_sec: Type.Number() });
export const SessionTimeoutAnswer = Type.Object({
  label: Type.String(),
  session_timeout_sec: Type.Number(),
  token: Type.String(),
  quota_config: Type.Record(Type.String(), Type.Unknown()),
});

/**
 * Only the length is bounded here. FEATURE_KEY_PATTERN is stricter, with 64 characters at most
 * (one letter, then up to 63 more), so a key of 100 letters fits this schema but not the pattern.
 */
export const ToggleFeatureBody = Type.Object({
  feature_key: Type.String({ maxLength: 200 }),
  enabled: Type.Boolean(),
});
export const ToggleFeatureAnswer = Type.Object({
  feature_key: Type.String(),
  enabled: Type.Boolean(),
  feature_flags: Type.Record(Type.String(), Type.Boolean()),
});

/**
 * The 200 is a coarse bound on the raw text; a name of 50 characters passes it and still exceeds
 * BRAND_NAME_MAX_CHARS.
 */
export const BrandingBody = Type.Object({ login_header_name: Type.String({ maxLength: 200 }) });
export const BrandingAnswer = Type.Object({
  login_header_name: Type.String(),
  header_title: Type.String(),
});

/**
 * All four fields are required, so a body that omits the password to leave it unchanged does not
 * match; an empty string does.
 */
export const SmtpConfigBody = Type.Object({
  smtp_host: Type.String({ maxLength: 300 }),
  smtp_port: Type.Number(),
  smtp_sender_email: Type.String({ maxLength: 300 }),
  smtp_app_password: Type.String({ maxLength: 300 }),
});
export const SmtpConfigAnswer = Type.Object({
  ok: Type.Boolean(),
  smtp_sender_email: Type.String(),
  smtp_app_password_masked: Type.String(),
});

/**
 * `limit` is text, as query strings carry it: '9999' matches, so converting it and applying
 * LEDGER_PAGE_MAX are left to the reader of the query.
 */
export const LedgerQuery = Type.Object({
  q: Type.Optional(Type.String({ maxLength: 200 })),
  category: Type.Optional(Type.String({ maxLength: 40 })),
  limit: Type.Optional(Type.String({ maxLength: 20 })),
});
export type LedgerQuery = Static<typeof LedgerQuery>;

/**
 * Either an object with any keys or null; a bare string or number fits neither branch.
 */
const JsonState = Type.Union([Type.Record(Type.String(), Type.Unknown()), Type.Null()]);

/**
 * Both state keys must be present, with null where there is no state. The hashes are checked only
 * as strings, not for how one block links to another.
 */
export const AuditBlockRecord = Type.Object({
  seq_id: Type.Number(),
  created_at_iso: Type.String(),
  actor_username: Type.String(),
  actor_role: Type.String(),
  action_type: Type.String(),
  entity_type: Type.String(),
  entity_id: Type.String(),
  before_state: JsonState,
  after_state: JsonState,
  prev_hash: Type.String(),
  curr_hash: Type.String(),
});
export type AuditBlockRecord = Static<typeof AuditBlockRecord>;

export const PreservedRecord = Type.Object({
  status: Type.String(),
  title: Type.String(),
  source_type: Type.String(),
  deleted_by: Type.String(),
  deleted_at: Type.String(),
});

/**
 * `first_bad_seq` may be absent, so compare it with undefined: a plain truth test would treat a
 * sequence number of 0 as missing.
 */
export const LedgerAnswer = Type.Object({
  entries: Type.Array(AuditBlockRecord),
  chain_integrity: Type.Object({
    verified: Type.Boolean(),
    total_blocks_checked: Type.Number(),
    first_bad_seq: Type.Optional(Type.Number()),
  }),
  total_ledger_entries: Type.Number(),
  preserved_deleted_counts: Type.Object({
    bulletins: Type.Number(),
    tasks_calendar: Type.Number(),
    vault_docs: Type.Number(),
  }),
  preserved_records: Type.Array(PreservedRecord),
});
export type LedgerAnswer = Static<typeof LedgerAnswer>;
