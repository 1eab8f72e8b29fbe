// The alerts slice: what the last notification sync brought (notifications, counts, the .ics
// outbox, the pings and the pings staff list), the frequent contacts, and the seen-id sets that
// keep an alert from firing twice. Memory only, except the frequent contacts (`ws_top_ping_contacts`).
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';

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
  };
}
