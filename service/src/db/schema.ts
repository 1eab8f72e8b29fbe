// Row shapes of the store, as Kysely sees them. JSON columns are text (parsed in the repositories),
// timestamps are ISO-8601 texts made in JS, booleans are 0/1 integers, so SQLite and PostgreSQL agree.
import type { Generated, Insertable, Selectable } from 'kysely';

export type MemberRole = 'COMPANY_OWNER' | 'COMPANY_ADMIN' | 'STAFF_MEMBER';
export type MemberStatus = 'ACTIVE' | 'SUSPENDED';

export interface TenantsTable {
  id: string;
  slug: string;
  company_name: string;
  brand_color: string;
  feature_flags: string;
  quota_config: string;
  byoc_config: string;
  session_timeout_sec: number;
  login_header: string | null;
  created_at: string;
}

export interface DepartmentsTable {
  id: string;
  tenant_id: string;
  code: string;
  name: string;
  created_at: string;
}

export interface MembersTable {
  id: string;
  tenant_id: string;
  username: string;
  display_name: string;
  role: MemberRole;
  department_code: string | null;
  avatar_url: string | null;
  password_hash: string;
  status: MemberStatus;
  must_change_pin: number;
  failed_logins: number;
  locked_until: string | null;
  last_failed_at: string | null;
  created_at: string;
  /** Where calendar invitations go; null when none is kept. */
  email: string | null;
  phone: string | null;
}

export interface LanguagePacksTable {
  id: string;
  languages: string;
  dictionaries: string;
  updated_at: string;
}

export interface AuditBlocksTable {
  id: string;
  tenant_id: string;
  seq: number;
  ts: string;
  actor: string;
  action: string;
  target: string | null;
  detail: string;
  prev_hash: string;
  hash: string;
  /** 1: written before blocks carried the fields below (they are then derived from the ones above). */
  form: number;
  action_type: string;
  actor_role: string;
  entity_type: string;
  entity_id: string;
  /** JSON text of the record before the action, or null. */
  before_state: string | null;
  after_state: string | null;
}

export interface OnboardingKeysTable {
  id: string;
  tenant_id: string;
  member_id: string;
  /** scrypt hash of the key; the key itself is shown once, to whoever issued it. */
  key_hash: string;
  created_at: string;
  expires_at: string;
  used_at: string | null;
  revoked_at: string | null;
}

export interface LoginThrottleTable {
  key: string;
  failures: number;
  last_failed_at: string;
  locked_until: string | null;
}

/** Every field but the scope may be null: a tenant row then takes the default row's value. */
export interface ServiceStatusTable {
  scope: string;
  hard_lockdown: number | null;
  lockdown_en: string | null;
  lockdown_my: string | null;
  show_warning_banner: number | null;
  freeze_writes: number | null;
  warning_en: string | null;
  warning_my: string | null;
  eta_label: string | null;
  latest_version: string | null;
  min_version: string | null;
  mandatory: number | null;
  apk_download_url: string | null;
  notes_en: string | null;
  notes_my: string | null;
  updated_at: string;
}

export interface NotificationsTable {
  id: string;
  tenant_id: string;
  member_id: string;
  notif_type: string;
  title: string;
  body: string;
  target_tab: string;
  is_read: number;
  created_at: string;
}

/** Uploaded files (voice notes for now), answered by address as /api/v1/media/{id}. */
export interface MediaTable {
  /** 128 random bits, base64url: the address is the only key needed to fetch it. */
  id: string;
  tenant_id: string;
  content_type: string;
  bytes: Buffer;
  size: number;
  created_at: string;
  /** Set when the record that held it was deleted: the row stays for the ledger, the bytes are not served. */
  withdrawn_at: string | null;
}

/** One sign-in; its id is the token's `sid`, and a token is good only while its session is. */
export interface MemberSessionsTable {
  id: string;
  tenant_id: string;
  member_id: string;
  created_at: string;
  expires_at: string;
  ended_at: string | null;
}

/** Request nonces accepted within the signature window, kept until their timestamp leaves it. */
export interface SignatureNoncesTable {
  nonce: string;
  /** Milliseconds since the epoch. */
  expires_at: number;
}

export type PingStatus = 'ACTIVE' | 'CLEARED';

export interface QuickPingsTable {
  id: string;
  tenant_id: string;
  sender_id: string;
  recipient_id: string;
  message_100: string;
  voice_media_id: string | null;
  voice_duration_sec: number;
  status: PingStatus;
  reply_to_ping_id: string | null;
  created_at: string;
  cleared_at: string | null;
}

export interface PingContactsTable {
  tenant_id: string;
  sender_id: string;
  recipient_id: string;
  ping_count: number;
  last_pinged_at: string;
}

export interface EmailOutboxTable {
  id: string;
  tenant_id: string;
  member_id: string;
  recipient_email: string;
  delivery_mode: string;
  subject: string;
  body_preview: string;
  ics_filename: string;
  created_at: string;
}

export type BulletinStatus = 'ACTIVE' | 'ARCHIVED' | 'DELETED';

export interface BulletinsTable {
  id: string;
  tenant_id: string;
  author_id: string;
  title: string;
  body: string;
  category: string;
  /** Null for a company-wide notice. */
  dept_code: string | null;
  is_pinned: number;
  require_ack: number;
  photo_media_id: string | null;
  voice_media_id: string | null;
  voice_duration_sec: number;
  status: BulletinStatus;
  auto_archive_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface BulletinAcksTable {
  bulletin_id: string;
  member_id: string;
  tenant_id: string;
  created_at: string;
}

export interface BulletinReactionsTable {
  bulletin_id: string;
  member_id: string;
  tenant_id: string;
  reaction: string;
  created_at: string;
}

/** An active notice still waiting for one member's confirmation (kept by the store's triggers). */
export interface BulletinPendingAcksTable {
  bulletin_id: string;
  member_id: string;
  tenant_id: string;
  /** The notice's auto-archive time, or a time after every real one. */
  open_until: string;
}

/** One person's live feed posts (kept by the store's triggers). */
export interface MomentPostCountsTable {
  tenant_id: string;
  author_id: string;
  posts: number;
}

/** SQLite only: the stable integer each row's search-index entry is filed under. */
export interface BulletinSearchKeysTable {
  k: number;
  bulletin_id: string;
}

export interface AuditBlockSearchKeysTable {
  k: number;
  block_id: string;
}

export interface DB {
  tenants: TenantsTable;
  departments: DepartmentsTable;
  members: MembersTable;
  language_packs: LanguagePacksTable;
  audit_blocks: AuditBlocksTable;
  onboarding_keys: OnboardingKeysTable;
  login_throttle: LoginThrottleTable;
  service_status: ServiceStatusTable;
  notifications: NotificationsTable;
  media: MediaTable;
  quick_pings: QuickPingsTable;
  ping_contacts: PingContactsTable;
  email_outbox: EmailOutboxTable;
  bulletins: BulletinsTable;
  bulletin_acks: BulletinAcksTable;
  bulletin_reactions: BulletinReactionsTable;
  vault_docs: VaultDocsTable;
  vault_doc_reactions: VaultDocReactionsTable;
  miniapp_cards: MiniappCardsTable;
  webhook_secrets: WebhookSecretsTable;
  webhook_receipts: WebhookReceiptsTable;
  change_versions: ChangeVersionsTable;
  job_leases: JobLeasesTable;
  rate_counters: RateCountersTable;
  attendance_config: AttendanceConfigTable;
  attendance_logs: AttendanceLogsTable;
  member_sessions: MemberSessionsTable;
  signature_nonces: SignatureNoncesTable;
  moments: MomentsTable;
  moment_reactions: MomentReactionsTable;
  moment_comments: MomentCommentsTable;
  calendar_items: CalendarItemsTable;
  calendar_reminders: CalendarRemindersTable;
  holidays: HolidaysTable;
  bulletin_pending_acks: BulletinPendingAcksTable;
  moment_post_counts: MomentPostCountsTable;
  bulletin_search_keys: BulletinSearchKeysTable;
  audit_block_search_keys: AuditBlockSearchKeysTable;
}

export type TenantRow = Selectable<TenantsTable>;
export type NewTenant = Insertable<TenantsTable>;
export type DepartmentRow = Selectable<DepartmentsTable>;
export type MemberRow = Selectable<MembersTable>;
export type NewMember = Insertable<MembersTable>;
export type AuditBlockRow = Selectable<AuditBlocksTable>;
export type OnboardingKeyRow = Selectable<OnboardingKeysTable>;
export type ServiceStatusRow = Selectable<ServiceStatusTable>;
export type NotificationRow = Selectable<NotificationsTable>;
export type MediaRow = Selectable<MediaTable>;
export type QuickPingRow = Selectable<QuickPingsTable>;
export type EmailOutboxRow = Selectable<EmailOutboxTable>;
export type BulletinRow = Selectable<BulletinsTable>;

// The vault.
export type VaultDocStatus = 'ACTIVE' | 'DELETED';

export interface VaultDocsTable {
  id: string;
  tenant_id: string;
  author_id: string;
  doc_kind: string;
  folder_name: string;
  /** The kind and folder an SOP page returns to when it is unpinned. */
  home_kind: string;
  home_folder: string;
  title: string;
  content_md: string;
  file_media_id: string | null;
  /** As the uploader estimated it; the quota counts the stored bytes instead. */
  file_size_kb: number;
  status: VaultDocStatus;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface VaultDocReactionsTable {
  doc_id: string;
  member_id: string;
  tenant_id: string;
  reaction: string;
  created_at: string;
}

export interface MiniappCardsTable {
  id: string;
  tenant_id: string;
  source_app_name: string;
  event_type: string;
  external_ref_id: string;
  status: string;
  resolved_by: string | null;
  resolved_at: string | null;
  title: string;
  summary: string;
  amount_mmk: number;
  deep_link_url: string;
  created_at: string;
}

export interface WebhookSecretsTable {
  tenant_id: string;
  /** AES-256-GCM under the secrets key; the service needs the secret itself to check signatures. */
  secret_sealed: string;
  created_at: string;
  rotated_at: string;
}

/** Signatures of accepted webhook events, kept while their timestamp would still pass. */
export interface WebhookReceiptsTable {
  signature: string;
  tenant_id: string;
  expires_at: string;
}

export type VaultDocRow = Selectable<VaultDocsTable>;
export type MiniappCardRow = Selectable<MiniappCardsTable>;

// State shared by every service process.

/** A counter per scope (a member, a company, a company's directory), moved on by each write to it. */
export interface ChangeVersionsTable {
  scope: string;
  version: number;
}

/** Who runs a periodic job until when; a process takes the lease only once it has run out. */
export interface JobLeasesTable {
  name: string;
  holder: string;
  /** Milliseconds since the epoch. */
  expires_at: number;
}

/** Requests counted per limit and client within the current window. */
export interface RateCountersTable {
  key: string;
  hits: number;
  /** Milliseconds since the epoch. */
  resets_at: number;
}
// Attendance
export interface AttendanceConfigTable {
  tenant_id: string;
  office_lat: number | null;
  office_lng: number | null;
  max_radius_m: number;
  require_gps: number;
  qr_mode: 'STATIC' | 'ROTATING';
  time_zone: string;
  static_token: string;
  rotating_salt: string;
  updated_at: string;
}

export interface AttendanceLogsTable {
  id: string;
  tenant_id: string;
  member_id: string;
  work_date: string;
  clock_in_iso: string;
  clock_out_iso: string | null;
  total_minutes: number;
  verify_method: string;
  distance_m: number | null;
  geofence_status: 'INSIDE' | 'OUTSIDE' | 'NO_POSITION' | 'OFFICE_NOT_PINNED';
}

export type AttendanceConfigRow = Selectable<AttendanceConfigTable>;
export type AttendanceLogRow = Selectable<AttendanceLogsTable>;

// Moments: the team feed.
export type MomentStatus = 'ACTIVE' | 'DELETED';

export interface MomentsTable {
  id: string;
  tenant_id: string;
  author_id: string;
  post_kind: 'FEED_POST' | 'STORY_24H';
  caption: string;
  photo_media_id: string | null;
  voice_media_id: string | null;
  voice_duration_sec: number;
  status: MomentStatus;
  /** Stories only: never answered from then on, and removed by the sweep. */
  expires_at: string | null;
  created_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface MomentReactionsTable {
  moment_id: string;
  member_id: string;
  tenant_id: string;
  reaction: string;
  created_at: string;
}

export interface MomentCommentsTable {
  id: string;
  moment_id: string;
  tenant_id: string;
  author_id: string;
  text: string;
  created_at: string;
}

export type MomentRow = Selectable<MomentsTable>;
export type MomentCommentRow = Selectable<MomentCommentsTable>;

export interface CalendarItemsTable {
  id: string;
  tenant_id: string;
  item_type: string;
  title: string;
  notes: string;
  assignee_username: string;
  assignee_id: string | null;
  creator_id: string | null;
  creator_username: string;
  recipient_email: string;
  due_date: string;
  due_time: string;
  priority: string;
  reminder_option: string;
  send_email_reminder: number;
  amount_mmk: number;
  status: string;
  archived_at: string | null;
  archived_by: string | null;
  created_at: string;
  updated_at: string;
}

export type ReminderState = 'PENDING' | 'SENT' | 'OUTBOX' | 'SKIPPED' | 'FAILED';

export interface CalendarRemindersTable {
  id: string;
  tenant_id: string;
  item_id: string;
  member_id: string | null;
  recipient_email: string;
  send_at: string;
  claimed_until: string | null;
  claim_token: string | null;
  attempts: number;
  state: ReminderState;
  last_error: string | null;
  done_at: string | null;
  created_at: string;
}

export interface HolidaysTable {
  date: string;
  /** English; the reader's language falls back to it when its own name is empty. */
  name: string;
  name_my: Generated<string>;
  name_th: Generated<string>;
  name_zh: Generated<string>;
  name_vi: Generated<string>;
  name_ko: Generated<string>;
  source: string;
  updated_at: string;
}

export type CalendarItemRow = Selectable<CalendarItemsTable>;
export type CalendarReminderRow = Selectable<CalendarRemindersTable>;
export type HolidayRow = Selectable<HolidaysTable>;
