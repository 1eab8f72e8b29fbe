// Moments: the team feed of posts and 24-hour stories, with reactions, comments and the person facets.
import { Type, type Static } from 'typebox';

export const MOMENT_KINDS = ['FEED_POST', 'STORY_24H'] as const;
export type MomentKind = (typeof MOMENT_KINDS)[number];
/** A story is gone this long after it was posted. */
export const STORY_LIFETIME_HOURS = 24;
/** The reactions a Moment takes, in the order the client offers them. */
export const MOMENT_REACTIONS = ['❤️', '👍', '🎉', '🔥', '🙏', '😂'] as const;
export const MOMENT_ACTIONS = ['REACT', 'COMMENT', 'DELETE'] as const;
export type MomentAction = (typeof MOMENT_ACTIONS)[number];
/** Characters (code points) of a comment, after trimming. */
export const MOMENT_COMMENT_MAX_CHARS = 1000;
/** Characters of a caption, after trimming; the composer itself sets none, the store needs one. */
export const MOMENT_CAPTION_MAX_CHARS = 5000;
export const MOMENT_PAGE_DEFAULT = 20;
export const MOMENT_PAGE_MAX = 50;
/** Either switch turned off (exactly false) closes the feed for the whole company. */
export const MOMENT_FEATURE_FLAGS = ['social_stories_feed', 'social_stories'] as const;

export const MomentComment = Type.Object({
  comment_id: Type.String(),
  author_id: Type.String(),
  author_name: Type.String(),
  text: Type.String(),
  created_at: Type.String(),
});
export type MomentComment = Static<typeof MomentComment>;

export const MomentRecord = Type.Object({
  post_id: Type.String(),
  author_id: Type.String(),
  author_name: Type.String(),
  author_username: Type.String(),
  author_avatar: Type.String(),
  post_kind: Type.String(),
  caption: Type.String(),
  /** `/api/v1/media/{id}`, or empty. */
  photo_url: Type.String(),
  voice_url: Type.String(),
  voice_duration_sec: Type.Number(),
  /** Emoji → user ids, in the order they reacted. */
  reactions_json: Type.Record(Type.String(), Type.Array(Type.String())),
  /** Oldest first. */
  comments_json: Type.Array(MomentComment),
  /** When a story is gone; empty for a standard Moment. */
  expires_at: Type.String(),
  created_at: Type.String(),
});
export type MomentRecord = Static<typeof MomentRecord>;

export const AuthorFacet = Type.Object({
  username: Type.String(),
  display_name: Type.String(),
  count: Type.Integer(),
});
export type AuthorFacet = Static<typeof AuthorFacet>;

export const FeedQuery = Type.Object({
  /** Only this person's Moments; empty for everyone's. */
  author_username: Type.Optional(Type.String({ maxLength: 128 })),
  /** `next_cursor` of the previous page, or an ISO time: Moments posted before it. */
  before_ts: Type.Optional(Type.String({ maxLength: 200 })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: MOMENT_PAGE_MAX })),
});
export type FeedQuery = Static<typeof FeedQuery>;

export const FeedAnswer = Type.Object({
  /** Newest first. */
  posts: Type.Array(MomentRecord),
  has_more: Type.Boolean(),
  /** Hand back as `before_ts` for the next older page; empty when there is none. */
  next_cursor: Type.String(),
  /** Username and display name of each author on the page → avatar value. */
  avatars_by_user: Type.Record(Type.String(), Type.String()),
  /** Everyone with Moments the caller can see, with how many, most first. */
  author_facets: Type.Array(AuthorFacet),
});
export type FeedAnswer = Static<typeof FeedAnswer>;

export const PostMomentBody = Type.Object({
  post_kind: Type.Optional(Type.String({ maxLength: 16 })),
  caption: Type.Optional(Type.String()),
  /** `data:image/jpeg|png|webp;base64,…`, or empty. */
  photo_url: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  /** `data:audio/…;base64,…`, or empty. */
  voice_url: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  voice_duration_sec: Type.Optional(Type.Number()),
});
export type PostMomentBody = Static<typeof PostMomentBody>;

export const PostMomentAnswer = Type.Object({ ok: Type.Boolean(), post: MomentRecord });
export type PostMomentAnswer = Static<typeof PostMomentAnswer>;

export const MomentIdParams = Type.Object({ post_id: Type.String({ maxLength: 128 }) });
export type MomentIdParams = Static<typeof MomentIdParams>;

export const InteractBody = Type.Object({
  action: Type.String({ maxLength: 16 }),
  emoji: Type.Optional(Type.Union([Type.String({ maxLength: 32 }), Type.Null()])),
  /** As typed; stored trimmed. */
  comment_text: Type.Optional(Type.Union([Type.String({ maxLength: 20_000 }), Type.Null()])),
});
export type InteractBody = Static<typeof InteractBody>;

export const InteractAnswer = Type.Object({
  ok: Type.Boolean(),
  post_id: Type.String(),
  action: Type.String(),
  /** `added` or `removed` for a reaction, the new comment's id for a comment, `deleted` for a delete. */
  outcome: Type.String(),
});
export type InteractAnswer = Static<typeof InteractAnswer>;
