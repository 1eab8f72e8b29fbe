// The process-wide avatar cache: name → avatar value. It outlives sign-out and every rebuild of
// the workspace view, and is never persisted; fills come from sign-in, the board, Moments and
// the organisation overview.

type AvatarCache = Map<string, string>;
const CACHE = '__wsAvatarCache';
type Host = { [CACHE]?: AvatarCache };

function cache(create: boolean): AvatarCache | undefined {
  const host = globalThis as Host;
  if (!host[CACHE] && create) host[CACHE] = new Map();
  return host[CACHE];
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The given value when it has one, else what the cache knows for the name. */
export function avatarLookup(value: unknown, name?: unknown): string {
  const own = asText(value).trim();
  if (own) return own;
  const map = cache(false);
  if (!map || name === undefined || name === null) return '';
  const key = asText(name).trim().replace(/^@/, '').trim();
  if (!key) return '';
  return map.get(key) ?? map.get(key.toLowerCase()) ?? '';
}

/** Stores each non-empty entry under its key and its lower-case key; later fills win. */
export function avatarCacheFill(entries: unknown): void {
  let pairs: [unknown, unknown][];
  if (entries instanceof Map) pairs = [...entries.entries()];
  else if (entries && typeof entries === 'object' && !Array.isArray(entries)) pairs = Object.entries(entries);
  else return;
  const map = cache(true)!;
  for (const [rawKey, rawValue] of pairs) {
    const key = asText(rawKey);
    const value = typeof rawValue === 'string' ? rawValue : '';
    if (!key || !value) continue;
    map.set(key, value);
    map.set(key.toLowerCase(), value);
  }
}
