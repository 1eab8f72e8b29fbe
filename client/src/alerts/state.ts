// The alerts slice: what the last notification sync brought (notifications, counts, the .ics
// outbox, the pings and the pings staff list), the frequent contacts, and the seen-id sets that
// keep an alert from firing twice. Memory only, except the frequent contacts (`ws_top_ping_contacts`).
// It also holds the bell drawer's state, the places where the tab features and the pings panel
// plug into the refresh loop and the drawer, and the browser's alert facilities.
import { signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';
import { browserAlertPlatform, type AlertPlatform } from './platform.ts';
import { createPingsState, type PingsState } from './pings/state.ts';
import { createVoiceState, type VoiceState } from './voice/state.ts';

export interface NotificationRecord {
  notif_id: string | number;
  notif_type: string;
  title: string;
  body: string;
  is_read: boolean;
  target_tab: string;
  time_label: string;
  [field: string]: unknown;
}

export interface OutboxRecord {
  email_id: string | number;
  recipient_email: string;
  delivery_mode: string;
  subject: string;
  body_preview: string;
  ics_filename: string;
  time_label: string;
  [field: string]: unknown;
}

export interface QuickPing {
  ping_id: string | number;
  sender_username: string;
  sender_display_name: string;
  recipient_target: string;
  message_100: string;
  voice_url: string;
  voice_duration_sec: number;
  status: string;
  time_label: string;
  expires_in_hours: number;
  [field: string]: unknown;
}

export interface StaffRecord {
  username: string;
  display_name: string;
  dept_code: string;
  status?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

/**
 * What the refresh loop runs for the tabs; each feature fills in its own when it starts. Anything
 * missing is skipped, and every call's failure is swallowed (background work).
 */
export interface FeatureLoaders {
  /** The board reload; `silentPoll` on the ticks, not on tab entry. */
  board?(opts: { silentPoll: boolean }): unknown;
  feed?(): unknown;
  /** The task and event reload. */
  tasks?(): unknown;
  vault?(): unknown;
  /** The attendance status load. */
  attendance?(): unknown;
  overview?: {
    refresh(): unknown;
    /** Whether the organisation overview has been loaded once. */
    loaded(): boolean;
  };
  /** Sets the board's status filter to `ACTIVE` and its category to `ALL` (the unread-notices pill). */
  showActiveNotices?(): void;
}

/** A feature's filter that the refresh loop watches. */
export interface LoadFilter {
  /** A change loads the active tab at once. */
  signal: ReadonlySignal<unknown>;
  /** A change also starts the 8 s phase again (board status, category and search; the task filter mode). */
  restartsTimer: boolean;
}

export type DrawerTab = 'pings' | 'alerts' | 'emails';

export interface AlertsState {
  notifications: Signal<NotificationRecord[]>;
  unreadTotal: Signal<number>;
  unreadPings: Signal<number>;
  unconfirmedNotices: Signal<number>;
  outbox: Signal<OutboxRecord[]>;
  activePings: Signal<QuickPing[]>;
  pingHistory: Signal<QuickPing[]>;
  staffList: Signal<StaffRecord[]>;
  /** Up to 7 usernames. */
  frequentContacts: Signal<string[]>;
  /** Undefined until the first sync seeds them. */
  seenPingIds: { current: Set<string> | undefined };
  seenNotificationIds: { current: Set<string> | undefined };
  /** The `unread_urgent_count` of the last wake-check answer; 0 again at every sign-out. */
  lastAnnouncedCount: { current: number };
  /** Which syncs started and applied last, so an answer older than one already shown is dropped. */
  syncTickets: { started: number; pingsApplied: number; notificationsApplied: number };

  drawerOpen: Signal<boolean>;
  /** The last tab chosen stays for the rest of the run. */
  drawerTab: Signal<DrawerTab>;

  loaders: FeatureLoaders;
  loadFilters: Signal<LoadFilter[]>;
  /** Set by the pings panel: fills the empty recipient lookup when the drawer opens. */
  prefillRecipient?: () => void;
  /** Set by the pings panel: stops a running ping recording when the drawer closes. */
  stopRecording?: () => void;

  /** Badge, vibration, tone and system notifications of the platform; tests put a fake here. */
  platform: AlertPlatform;

  // ── Quick pings and voice notes (alerts/pings, alerts/voice) ──
  /** The compose form, the send strip and the reply drafts. */
  pings: PingsState;
  /** The ping recorder and the composer recorder. */
  voice: VoiceState;
}

function storedContacts(storage: Storage): string[] {
  const value = storage.readJson('ws_top_ping_contacts');
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, 7) : [];
}

export function createAlertsState(storage: Storage): AlertsState {
  return {
    notifications: signal([]),
    unreadTotal: signal(0),
    unreadPings: signal(0),
    unconfirmedNotices: signal(0),
    outbox: signal([]),
    activePings: signal([]),
    pingHistory: signal([]),
    staffList: signal([]),
    frequentContacts: signal(storedContacts(storage)),
    seenPingIds: { current: undefined },
    seenNotificationIds: { current: undefined },
    lastAnnouncedCount: { current: 0 },
    syncTickets: { started: 0, pingsApplied: 0, notificationsApplied: 0 },
    drawerOpen: signal(false),
    drawerTab: signal('pings'),
    loaders: {},
    loadFilters: signal([]),
    platform: browserAlertPlatform(),
    // ── Quick pings and voice notes ──
    pings: createPingsState(),
    voice: createVoiceState(),
  };
}
