// Quick pings: the ping record, the staff list that comes with it, sending, replying and acknowledging.
import { Type, type Static } from 'typebox';

/** Characters (code points) of a ping's text. */
export const PING_MESSAGE_MAX_CHARS = 100;
/** The service forgets a ping this long after it was sent. */
export const PING_LIFETIME_HOURS = 24;
export const VOICE_MAX_SECONDS = 30;
/** Decoded bytes of one voice note: 30 s at 32 kbit/s is about 120 KB, so this leaves room for other codecs. */
export const VOICE_MAX_BYTES = 512 * 1024;
/** Audio types a voice note may have, as recorders in browsers and phone shells name them. */
export const VOICE_CONTENT_TYPES = [
  'audio/webm',
  'audio/ogg',
  'audio/mp4',
  'audio/aac',
  'audio/x-m4a',
  'audio/mpeg',
  'audio/wav',
  'audio/wave',
  'audio/x-wav',
] as const;
export const TOP_CONTACTS_MAX = 7;

export const QuickPingRecord = Type.Object({
  ping_id: Type.String(),
  sender_username: Type.String(),
  sender_display_name: Type.String(),
  /** The receiver's username. */
  recipient_target: Type.String(),
  message_100: Type.String(),
  /** `/api/v1/media/{id}`, or empty when the ping has no voice note. */
  voice_url: Type.String(),
  voice_duration_sec: Type.Number(),
  status: Type.Union([Type.Literal('ACTIVE'), Type.Literal('CLEARED')]),
  time_label: Type.String(),
  /** Whole hours, rounded up, until the service forgets it (24 for a new ping). */
  expires_in_hours: Type.Integer(),
});
export type QuickPingRecord = Static<typeof QuickPingRecord>;

export const StaffRecord = Type.Object({
  username: Type.String(),
  display_name: Type.String(),
  /** `---` when the member has no department. */
  dept_code: Type.String(),
  status: Type.String(),
  is_active: Type.Boolean(),
});
export type StaffRecord = Static<typeof StaffRecord>;

export const QuickPingsQuery = Type.Object({
  include_cleared: Type.Optional(Type.Boolean()),
});
export type QuickPingsQuery = Static<typeof QuickPingsQuery>;

/** Most records each ping list carries. */
export const PING_LIST_MAX = 100;

export const QuickPingsAnswer = Type.Object({
  /** Received, still waiting and younger than 24 h; newest first. */
  active_pings: Type.Array(QuickPingRecord),
  /** Sent by the caller, or received and cleared, in the last 24 h; newest first. Empty unless asked for. */
  cleared_pings_24h: Type.Array(QuickPingRecord),
  unread_ping_count: Type.Integer(),
  staff_directory: Type.Array(StaffRecord),
  /** Usernames the caller pings most, most first. */
  top_contacts: Type.Array(Type.String()),
});
export type QuickPingsAnswer = Static<typeof QuickPingsAnswer>;

/** A new ping, or with `reply_to_ping_id` a reply that clears the ping it answers. */
export const SendPingBody = Type.Object({
  recipient_target: Type.Optional(Type.String({ maxLength: 256 })),
  message_100: Type.Optional(Type.String()),
  /** `data:audio/…;base64,…`, or null. */
  voice_url: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  voice_duration_sec: Type.Optional(Type.Number()),
  reply_to_ping_id: Type.Optional(Type.Union([Type.String({ maxLength: 128 }), Type.Null()])),
});
export type SendPingBody = Static<typeof SendPingBody>;

export const PingIdParams = Type.Object({ ping_id: Type.String({ maxLength: 128 }) });
export type PingIdParams = Static<typeof PingIdParams>;
