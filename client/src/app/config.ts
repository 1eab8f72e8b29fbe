// Constants fixed when the client loads. The service base and the signing key are build settings
// (WS_SERVICE_BASE, WS_SIGNING_KEY); preview mode is worked out once from the page's address.

declare const __WS_SERVICE_BASE__: string;
declare const __WS_SIGNING_KEY__: string;
declare const __WS_AVATAR_ORIGIN__: string;

export const CLIENT_VERSION = '1.4.0';
export const DEFAULT_WORKSPACE = 'vexlin_ai';
export const REACTIONS = ['❤️', '👍', '🎉', '🔥', '🙏', '😂'] as const;

function pageOrigin(): string {
  try {
    return globalThis.location?.origin ?? '';
  } catch {
    return '';
  }
}

/** Scheme, host and port with no trailing slash; an empty setting means the page's own origin. */
export function resolveServiceBase(setting: string, origin: string): string {
  return (setting.trim() || origin).replace(/\/+$/, '');
}

export const SERVICE_BASE = resolveServiceBase(
  typeof __WS_SERVICE_BASE__ === 'string' ? __WS_SERVICE_BASE__ : '',
  pageOrigin(),
);
export const DEFAULT_UPDATE_PACKAGE_URL = `${SERVICE_BASE}/api/v1/apk/download`;

/**
 * Origin of the illustrated-avatar service; empty: our own service draws them, and a saved value is
 * the bare path `/9.x/{style}/svg?seed=…`.
 */
export const AVATAR_ORIGIN: string = (
  typeof __WS_AVATAR_ORIGIN__ === 'string' ? __WS_AVATAR_ORIGIN__ : ''
).replace(/\/+$/, '');

/** The configured avatar service's host name, by which its addresses are recognised; empty for our own. */
export function avatarDomain(origin: string = AVATAR_ORIGIN): string {
  try {
    return origin ? new URL(origin).hostname : '';
  } catch {
    return '';
  }
}

/** Read by the signing layer only. */
export const SIGNING_KEY: string = typeof __WS_SIGNING_KEY__ === 'string' ? __WS_SIGNING_KEY__ : '';

/** Local and private-network hosts (a phone on the office Wi-Fi) get the layout preview; `?sim=1` anywhere. */
export function isPreviewMode(hostname: string, search: string): boolean {
  if (new URLSearchParams(search).get('sim') === '1') return true;
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname.startsWith('192.168.');
}

export const PREVIEW_MODE = isPreviewMode(
  globalThis.location?.hostname ?? '',
  globalThis.location?.search ?? '',
);
