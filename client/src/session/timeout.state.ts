// The session timeout in force: one of four lengths, kept on the device between visits.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';

const LABELS: Record<number, string> = {
  3600: '1 hour',
  21600: '6 hours',
  86400: '24 hours',
  604800: '7 days',
};

/** One of the four timeouts; anything else counts as an hour. */
export function normaliseTimeout(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && LABELS[n] ? n : 3600;
}

/** Whether a length in seconds is one of the four. */
export const isKnownTimeout = (seconds: number): boolean => LABELS[seconds] !== undefined;

export const timeoutLabel = (seconds: number) => LABELS[normaliseTimeout(seconds)]!;

export function createTimeoutState(storage: Storage): Signal<number> {
  return signal(normaliseTimeout(storage.readText('ws_session_timeout_sec') ?? 3600));
}
