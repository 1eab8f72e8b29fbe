import { SERVICE_BASE } from '../app/config.ts';

const MEDIA_PREFIX = '/api/v1/media/';

/** Where a stored media value is fetched from; other values (data URLs, emoji:, addresses) pass unchanged. */
export function resolveMedia(value: unknown, base: string = SERVICE_BASE): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.startsWith(MEDIA_PREFIX) ? base + value : value;
}
