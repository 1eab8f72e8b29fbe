// The bell: notifications, the calendar-invite outbox, marking read, and the signed-out wake check.
import { Type, type Static } from 'typebox';

/** The types the client raises an urgent alert for; every other type is "general". */
export const URGENT_NOTIF_TYPES = ['URGENT_BULLETIN', 'READ_RECEIPT_NUDGE'] as const;
export const QUICK_PING_NOTIF_TYPE = 'QUICK_PING';

export const NotificationRecord = Type.Object({
  notif_id: Type.String(),
  notif_type: Type.String(),
  title: Type.String(),
  body: Type.String(),
  is_read: Type.Boolean(),
  /** A tab id such as `bulletin` or `calendar`; empty when the entry leads nowhere. */
  target_tab: Type.String(),
  /** "just now", "5 min ago", "2 h ago", "3 d ago". */
  time_label: Type.String(),
});
export type NotificationRecord = Static<typeof NotificationRecord>;

export const OutboxRecord = Type.Object({
  email_id: Type.String(),
  recipient_email: Type.String(),
  /** `SENT_LIVE_SMTP` when really sent. */
  delivery_mode: Type.String(),
  subject: Type.String(),
  body_preview: Type.String(),
  ics_filename: Type.String(),
  time_label: Type.String(),
});
export type OutboxRecord = Static<typeof OutboxRecord>;

/** Most notifications and outbox entries one answer carries, newest first. */
export const NOTIFICATIONS_LIST_MAX = 50;
export const OUTBOX_LIST_MAX = 20;

export const NotificationsAnswer = Type.Object({
  notifications: Type.Array(NotificationRecord),
  /** Unread notifications other than quick pings, which `unread_ping_count` already counts. */
  unread_count: Type.Integer(),
  unacked_bulletin_count: Type.Integer(),
  email_outbox: Type.Array(OutboxRecord),
});
export type NotificationsAnswer = Static<typeof NotificationsAnswer>;

/** `notif_id`: one of the caller's notifications, or null for all; or `only_general: true`. */
export const MarkReadBody = Type.Object({
  notif_id: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
  only_general: Type.Optional(Type.Boolean()),
});
export type MarkReadBody = Static<typeof MarkReadBody>;

export const MarkReadAnswer = Type.Object({
  ok: Type.Boolean(),
  /** How many notifications this request marked read. */
  marked: Type.Integer(),
  unread_count: Type.Integer(),
});
export type MarkReadAnswer = Static<typeof MarkReadAnswer>;

export const WakeCheckQuery = Type.Object({
  tenant_slug: Type.Optional(Type.String({ maxLength: 128 })),
  username: Type.Optional(Type.String({ maxLength: 256 })),
});
export type WakeCheckQuery = Static<typeof WakeCheckQuery>;

/** Bounds and default of the wake interval, in minutes. */
export const WAKE_POLL_MIN_MINS = 1;
export const WAKE_POLL_MAX_MINS = 12;
export const WAKE_POLL_DEFAULT_MINS = 12;

export const WakeCheckAnswer = Type.Object({
  eligible: Type.Boolean(),
  wake_poll_interval_mins: Type.Number(),
  unread_urgent_count: Type.Integer(),
  /** Given only while there is something to announce; empty otherwise. */
  company_name: Type.String(),
});
export type WakeCheckAnswer = Static<typeof WakeCheckAnswer>;
