import {
  WAKE_POLL_DEFAULT_MINS,
  WAKE_POLL_MAX_MINS,
  WAKE_POLL_MIN_MINS,
  type WakeCheckAnswer,
} from '@vexlin/protocol';
import type { TenantRow } from '../db/schema.ts';
import { parseJsonColumn } from '../repos/json.ts';

function configValue(text: string, key: string): unknown {
  const value = parseJsonColumn<unknown>(text, {});
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The company's wake interval in minutes, 1 to 12; unset, zero or unreadable gives the default. */
export function wakeInterval(tenant: TenantRow | null): number {
  const raw = tenant ? configValue(tenant.quota_config, 'wake_poll_interval_mins') : undefined;
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw === 0) return WAKE_POLL_DEFAULT_MINS;
  return Math.min(WAKE_POLL_MAX_MINS, Math.max(WAKE_POLL_MIN_MINS, raw));
}

/**
 * What a signed-out device learns. Whether the username exists never changes the answer: an unknown
 * one gets what a member with nothing waiting gets. Only a waiting alert names the company, which
 * the alert's title needs. A company that switched background alerts off answers not eligible.
 */
export function wakeCheckAnswer(
  tenant: TenantRow | null,
  username: string | null,
  unreadUrgent: number,
): WakeCheckAnswer {
  const eligible =
    username !== null &&
    (tenant ? configValue(tenant.feature_flags, 'background_urgent_alerts') !== false : true);
  const count = eligible ? unreadUrgent : 0;
  return {
    eligible,
    wake_poll_interval_mins: wakeInterval(tenant),
    unread_urgent_count: count,
    company_name: count > 0 && tenant ? tenant.company_name : '',
  };
}
