import { SERVICE_BASE } from '../app/config.ts';

const MEDIA_PREFIX = '/api/v1/media/';
/** Illustrated avatars our own service draws. */
export const ILLUSTRATED_PREFIX = '/9.x/';

/**
 * Where a stored media value (or an illustrated avatar of our own service) is fetched from; other
 * values (data URLs, emoji:, addresses) pass unchanged.
 */
export function resolveMedia(value: unknown, base: string = SERVICE_BASE): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.startsWith(MEDIA_PREFIX) || value.startsWith(ILLUSTRATED_PREFIX) ? base + value : value;
}
