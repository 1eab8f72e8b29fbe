// The company board: notice records, the board page, publishing, notice actions and the read roster.
import { Type, type Static } from 'typebox';

export const BULLETIN_CATEGORIES = ['GENERAL', 'URGENT', 'POLICY', 'CELEBRATION'] as const;
export type BulletinCategory = (typeof BULLETIN_CATEGORIES)[number];
/** Characters (code points) of a headline, not counting the department tag in front of it. */
export const BULLETIN_TITLE_MAX_CHARS = 200;
export const BULLETIN_BODY_MAX_CHARS = 1200;
export const BULLETIN_POLICY_BODY_MAX_CHARS = 3000;
/** Decoded bytes of an attached photo. */
export const BULLETIN_PHOTO_MAX_BYTES = 5 * 1024 * 1024;
export const BULLETIN_PHOTO_CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
/** Days after which a notice archives itself; null (or 0) never. */
export const BULLETIN_AUTO_ARCHIVE_DAYS = [7, 30] as const;
export const BULLETIN_PAGE_DEFAULT = 20;
export const BULLETIN_PAGE_MAX = 50;
export const BULLETIN_ACTIONS = ['ACK', 'REACT', 'ARCHIVE', 'RESTORE', 'DELETE'] as const;
export type BulletinAction = (typeof BULLETIN_ACTIONS)[number];
/** The reactions a notice takes, in the order the client offers them. */
export const BULLETIN_REACTIONS = ['❤️', '👍', '🎉', '🔥', '🙏', '😂'] as const;
export const URGENT_BULLETIN_NOTIF_TYPE = 'URGENT_BULLETIN';
export const READ_RECEIPT_NUDGE_NOTIF_TYPE = 'READ_RECEIPT_NUDGE';

/** A title that begins with this addresses one department; without it a notice is company-wide. */
export const DEPT_TAG = /^\[🏢 Dept:\s*([A-Z0-9]{3})\]/u;
export const deptTag = (code: string) => `[🏢 Dept: ${code}] `;

export const BulletinRecord = Type.Object({
  bulletin_id: Type.String(),
  /** Begins with the department tag when the notice addresses one department. */
  title: Type.String(),
  body: Type.String(),
  category: Type.String(),
  status: Type.Union([Type.Literal('ACTIVE'), Type.Literal('ARCHIVED')]),
  author_name: Type.String(),
  author_username: Type.String(),
  author_avatar: Type.String(),
  is_pinned: Type.Boolean(),
  require_ack: Type.Boolean(),
  ack_user_ids: Type.Array(Type.String()),
  reactions_json: Type.Record(Type.String(), Type.Array(Type.String())),
  /** `/api/v1/media/{id}`, or empty. */
  media_url: Type.String(),
  voice_url: Type.String(),
  voice_duration_sec: Type.Number(),
  /** The department code the notice addresses, or `ALL`. */
  target_dept: Type.String(),
  /** When the notice archives itself, or empty for never. */
  auto_archive_at: Type.String(),
  created_at: Type.String(),
});
export type BulletinRecord = Static<typeof BulletinRecord>;

export const DepartmentRecord = Type.Object({
  dept_code: Type.String(),
  dept_name: Type.String(),
  status: Type.String(),
});
export type DepartmentRecord = Static<typeof DepartmentRecord>;

export const BulletinsQuery = Type.Object({
  status_filter: Type.Optional(Type.String({ maxLength: 16 })),
  category: Type.Optional(Type.String({ maxLength: 16 })),
  /** Words that must all appear in the title or body; `@name` picks the author by username. */
  q: Type.Optional(Type.String({ maxLength: 500 })),
  /** An author's display name (or username). */
  author_filter: Type.Optional(Type.String({ maxLength: 256 })),
  dept_code: Type.Optional(Type.String({ maxLength: 16 })),
  /** `next_cursor` of the previous page, or an ISO time: notices created before it. */
  before_ts: Type.Optional(Type.String({ maxLength: 200 })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: BULLETIN_PAGE_MAX })),
});
export type BulletinsQuery = Static<typeof BulletinsQuery>;

export const BulletinsAnswer = Type.Object({
  /** Pinned first, then newest first. */
  bulletins: Type.Array(BulletinRecord),
  has_more: Type.Boolean(),
  /** Hand back as `before_ts` for the next older page; empty when there is none. */
  next_cursor: Type.String(),
  /** Username and display name of each author on the page → avatar value. */
  avatars_by_user: Type.Record(Type.String(), Type.String()),
  /** Display names of the authors of notices the caller can see, most recent first. */
  author_chips: Type.Array(Type.String()),
  departments: Type.Array(DepartmentRecord),
  feature_flags: Type.Record(Type.String(), Type.Boolean()),
  /** `---` when the caller has no department. */
  my_dept_code: Type.String(),
});
export type BulletinsAnswer = Static<typeof BulletinsAnswer>;

export const PublishBulletinBody = Type.Object({
  category: Type.Optional(Type.String({ maxLength: 32 })),
  title: Type.Optional(Type.String()),
  body: Type.Optional(Type.String()),
  /** `data:image/jpeg|png|webp;base64,…`, or empty. */
  media_url: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  /** `data:audio/…;base64,…`, or empty. */
  voice_url: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  voice_duration_sec: Type.Optional(Type.Number()),
  is_pinned: Type.Optional(Type.Boolean()),
  require_ack: Type.Optional(Type.Boolean()),
  auto_archive_days: Type.Optional(Type.Union([Type.Integer(), Type.Null()])),
});
export type PublishBulletinBody = Static<typeof PublishBulletinBody>;

export const PublishBulletinAnswer = Type.Object({ ok: Type.Boolean(), bulletin: BulletinRecord });
export type PublishBulletinAnswer = Static<typeof PublishBulletinAnswer>;

export const BulletinIdParams = Type.Object({ bulletin_id: Type.String({ maxLength: 128 }) });
export type BulletinIdParams = Static<typeof BulletinIdParams>;

export const BulletinActionBody = Type.Object({
  action: Type.String({ maxLength: 16 }),
  /** The reaction of a `REACT`; sent (and ignored) with the other actions too. */
  emoji: Type.Optional(Type.Union([Type.String({ maxLength: 32 }), Type.Null()])),
});
export type BulletinActionBody = Static<typeof BulletinActionBody>;

export const BulletinActionAnswer = Type.Object({
  ok: Type.Boolean(),
  bulletin_id: Type.String(),
  action: Type.String(),
  /** `ACTIVE`, `ARCHIVED` or `DELETED` after the action. */
  status: Type.String(),
  /** False when the action changed nothing (a repeated `ACK`, an `ACK` by someone outside the roster). */
  changed: Type.Boolean(),
});
export type BulletinActionAnswer = Static<typeof BulletinActionAnswer>;

export const RosterEntry = Type.Object({
  user_id: Type.String(),
  username: Type.String(),
  display_name: Type.String(),
});
export type RosterEntry = Static<typeof RosterEntry>;

export const ReadReceiptsAnswer = Type.Object({
  bulletin_id: Type.String(),
  title: Type.String(),
  /** The department code addressed, or `ALL`. */
  target_dept: Type.String(),
  viewer_is_author: Type.Boolean(),
  /** False: the two lists are empty and only the counts are given. */
  can_view_names: Type.Boolean(),
  read_count: Type.Integer(),
  unread_count: Type.Integer(),
  read_staff: Type.Array(RosterEntry),
  unread_staff: Type.Array(RosterEntry),
});
export type ReadReceiptsAnswer = Static<typeof ReadReceiptsAnswer>;

export const NudgeAnswer = Type.Object({ ok: Type.Boolean(), nudged_count: Type.Integer() });
export type NudgeAnswer = Static<typeof NudgeAnswer>;
