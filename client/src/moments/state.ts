// The Moments slice: the feed of the current view (starting from the small offline cache so the
// tab paints at once), its person filter and paging, the composer and the per-post drafts.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';

export interface MomentComment {
  comment_id: string | number;
  author_id: string | number;
  author_name: string;
  text: string;
  created_at: string;
  [field: string]: unknown;
}

export interface Moment {
  post_id: string | number;
  author_id: string | number;
  author_name: string;
  author_username: string;
  author_avatar: string;
  post_kind: string;
  caption: string;
  photo_url: string;
  voice_url: string;
  voice_duration_sec: number;
  reactions_json: Record<string, (string | number)[]>;
  comments_json: MomentComment[];
  created_at: string;
  [field: string]: unknown;
}

export interface AuthorFacet {
  username: string;
  display_name: string;
  count: number;
  [field: string]: unknown;
}

export type PostKind = 'FEED_POST' | 'STORY_24H';

export const CACHE_SOCIAL = 'ws_cache_social';
export const ALL = 'ALL';

export interface MomentsState {
  posts: Signal<Moment[]>;
  /** `ALL` or a username. */
  filter: Signal<string>;
  hasMore: Signal<boolean>;
  nextCursor: Signal<string | null>;
  loadingOlder: Signal<boolean>;
  facets: Signal<AuthorFacet[]>;
  caption: Signal<string>;
  /** An image data URL from the attachment reader, or empty. */
  photo: Signal<string>;
  postKind: Signal<PostKind>;
  posting: Signal<boolean>;
  /** Comment box texts per post id. */
  drafts: Signal<Readonly<Record<string, string>>>;
  /** Post ids whose whole comment thread is shown. */
  expanded: Signal<ReadonlySet<string>>;
  /**
   * Whose Moments the list holds (`ALL` or a username), so a reload for someone else starts afresh;
   * empty when the next reload must start afresh anyway (the tab was left).
   */
  listPerson: string;
}

export function createMomentsState(storage: Storage): MomentsState {
  const cached = storage.readJson(CACHE_SOCIAL);
  return {
    posts: signal(Array.isArray(cached) ? (cached as Moment[]) : []),
    filter: signal(ALL),
    hasMore: signal(false),
    nextCursor: signal(null),
    loadingOlder: signal(false),
    facets: signal([]),
    caption: signal(''),
    photo: signal(''),
    postKind: signal('FEED_POST'),
    posting: signal(false),
    drafts: signal({}),
    expanded: signal(new Set()),
    listPerson: ALL,
  };
}
