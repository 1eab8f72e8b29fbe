// The board slice: the notice list of the current view, its filters and paging, the department
// list, the hidden-items list and the memory of urgent notices already announced. The list, the
// departments and the hidden items start from the local store so the board paints at once.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';

export interface Bulletin {
  bulletin_id: string | number;
  title: string;
  body: string;
  category: string;
  status: string;
  author_name: string;
  author_username: string;
  author_avatar: string;
  is_pinned: boolean;
  require_ack: boolean;
  ack_user_ids: (string | number)[];
  reactions_json: Record<string, (string | number)[]>;
  media_url: string;
  voice_url: string;
  voice_duration_sec: number;
  created_at: string;
  [field: string]: unknown;
}

export interface Department {
  dept_code: string;
  dept_name: string;
  [field: string]: unknown;
}

export type NoticeCategory = 'GENERAL' | 'URGENT' | 'POLICY' | 'CELEBRATION';
export type AutoArchive = 7 | 30 | 0;

/** The notice composer's form; the voice note is the composer recorder's slot, shared with Moments. */
export interface ComposerState {
  open: Signal<boolean>;
  headline: Signal<string>;
  body: Signal<string>;
  category: Signal<NoticeCategory>;
  /** `ALL` or a department code. */
  targetDept: Signal<string>;
  pin: Signal<boolean>;
  requireAck: Signal<boolean>;
  /** Days; 0 is "Never Expire". */
  autoArchive: Signal<AutoArchive>;
  /** An image data URL from the attachment reader, or empty. */
  photo: Signal<string>;
}

/** The one card being swiped: `b-{id}` on the board, `f-{id}` in Moments. */
export interface SwipeState {
  id: string | null;
  offset: number;
}

export interface RosterEntry {
  user_id: string | number;
  username: string;
  display_name: string;
  [field: string]: unknown;
}

/** The read-receipts answer, held while the roster dialog is open. */
export interface RosterRecord {
  bulletin_id: string | number;
  title: string;
  target_dept: string;
  viewer_is_author: boolean;
  can_view_names: boolean;
  read_count?: number;
  unread_count?: number;
  read_staff?: RosterEntry[];
  unread_staff?: RosterEntry[];
  [field: string]: unknown;
}

export const CACHE_BULLETINS = 'ws_cache_bulletins';
export const CACHE_DEPTS = 'ws_cache_depts';
export const HIDDEN_ITEMS = 'ws_hidden_items';

export interface BoardState {
  list: Signal<Bulletin[]>;
  statusFilter: Signal<string>;
  categoryFilter: Signal<string>;
  /** The committed search. */
  search: Signal<string>;
  /** The text being typed in the search box. */
  searchDraft: Signal<string>;
  authorFilter: Signal<string>;
  deptChannel: Signal<string>;
  hasMore: Signal<boolean>;
  nextCursor: Signal<string | null>;
  loadingOlder: Signal<boolean>;
  authorChips: Signal<string[]>;
  departments: Signal<Department[]>;
  /** The last `my_dept_code`, with `---` as empty. */
  serviceDeptCode: Signal<string>;
  /** Visible matches of the committed search; null without a search. */
  matchCount: Signal<number | null>;
  noMatch: Signal<boolean>;
  noMatchShakes: Signal<number>;
  /** Why the service refused the board (the company switched it off); empty while it answers. */
  refusal: Signal<string>;
  hidden: Signal<string[]>;
  /** Whether the list came from the store at start-up. */
  cacheLoaded: boolean;
  /** Urgent notices announced in this sign-in; memory only. */
  alertedUrgent: Set<string>;

  composer: ComposerState;
  /** Notice ids whose long body is shown in full; kept while the app runs. */
  expanded: Signal<ReadonlySet<string>>;
  swipe: Signal<SwipeState>;
  roster: Signal<RosterRecord | null>;
  /** The address shown by the full-screen image preview; null when closed. */
  fullImage: Signal<string | null>;
}

export function createComposerState(): ComposerState {
  return {
    open: signal(false),
    headline: signal(''),
    body: signal(''),
    category: signal('GENERAL'),
    targetDept: signal('ALL'),
    pin: signal(false),
    requireAck: signal(true),
    autoArchive: signal(7),
    photo: signal(''),
  };
}

const storedList = <T>(
  storage: Storage,
  key: typeof CACHE_BULLETINS | typeof CACHE_DEPTS | typeof HIDDEN_ITEMS,
) => {
  const value = storage.readJson(key);
  return Array.isArray(value) ? (value as T[]) : null;
};

export function createBoardState(storage: Storage): BoardState {
  const cached = storedList<Bulletin>(storage, CACHE_BULLETINS);
  const hidden = storedList<unknown>(storage, HIDDEN_ITEMS) ?? [];
  return {
    list: signal(cached ?? []),
    statusFilter: signal('ACTIVE'),
    categoryFilter: signal('ALL'),
    search: signal(''),
    searchDraft: signal(''),
    authorFilter: signal('ALL'),
    deptChannel: signal('ALL'),
    hasMore: signal(false),
    nextCursor: signal(null),
    loadingOlder: signal(false),
    authorChips: signal([]),
    departments: signal(storedList<Department>(storage, CACHE_DEPTS) ?? []),
    serviceDeptCode: signal(''),
    matchCount: signal(null),
    noMatch: signal(false),
    refusal: signal(''),
    noMatchShakes: signal(0),
    hidden: signal(hidden.map(String)),
    cacheLoaded: cached !== null,
    alertedUrgent: new Set(),
    composer: createComposerState(),
    expanded: signal(new Set()),
    swipe: signal({ id: null, offset: 0 }),
    roster: signal(null),
    fullImage: signal(null),
  };
}
