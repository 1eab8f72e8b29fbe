// The signed entry point. Installed once at start-up in front of the platform's fetch, it adds
// the timestamp, nonce and HMAC headers to every request whose address contains /api/v1/.
// A failure while signing sends the request unsigned; the service decides what to do with it.
import {
  HEADER_NONCE,
  HEADER_SIGNATURE,
  HEADER_TIMESTAMP,
  SIGNED_MARKER,
  signingString,
} from '@vexlin/protocol/signing';
import { hmacSha256Hex, platformSubtle } from './hmac.ts';

export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface SignerOptions {
  key: string;
  /** Origin that relative addresses resolve against. */
  origin: () => string;
  now?: () => number;
  random?: () => number;
  /** The HMAC facility in force; `undefined` selects our own computation. */
  subtle?: () => SubtleCrypto | undefined;
}

export const INSTALL_GUARD = '__wsSignedFetchInstalled';

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** Two random fractions in base 36, digits after the point: lower-case [0-9a-z]. */
export function makeNonce(random: () => number = Math.random): string {
  const part = () => random().toString(36).split('.')[1] ?? '';
  return part() + part();
}

/** The path as the URL parser leaves it: no query, no fragment, existing escapes kept. */
export function signedPath(address: string, origin: string): string {
  return new URL(address, origin).pathname;
}

export async function signHeaders(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  opts: SignerOptions,
): Promise<Headers> {
  const address = addressOf(input);
  const path = signedPath(address, opts.origin());
  const requestMethod = typeof input === 'object' && 'method' in input ? input.method : undefined;
  const method = (init?.method ?? requestMethod ?? 'GET').toUpperCase();
  const timestamp = String(Math.floor((opts.now ?? Date.now)()));
  const nonce = makeNonce(opts.random);
  const subtle = opts.subtle ? opts.subtle() : platformSubtle();
  const signature = await hmacSha256Hex(opts.key, signingString(timestamp, nonce, method, path), subtle);
  const requestHeaders = typeof input === 'object' && 'headers' in input ? input.headers : undefined;
  // Headers() matches names case-insensitively, so a caller's x-ws-nonce is replaced too.
  const headers = new Headers(init?.headers ?? requestHeaders);
  headers.set(HEADER_TIMESTAMP, timestamp);
  headers.set(HEADER_NONCE, nonce);
  headers.set(HEADER_SIGNATURE, signature);
  return headers;
}

/** Wraps a fetch so that /api/v1/ requests carry signing headers. */
export function makeSignedSend(platform: FetchLike, opts: SignerOptions): FetchLike {
  return async function send(input, init) {
    let address: string;
    try {
      address = addressOf(input);
    } catch {
      return platform(input, init);
    }
    if (!address.includes(SIGNED_MARKER)) return platform(input, init);
    let headers: Headers;
    try {
      headers = await signHeaders(input, init, opts);
    } catch {
      return platform(input, init);
    }
    return platform(input, { ...init, headers });
  };
}

type Host = { fetch: FetchLike; [INSTALL_GUARD]?: boolean; location?: { origin: string } };

/** Puts the signer in front of `host.fetch` once per process; a second call does nothing. */
export function installSignedFetch(host: Host, key: string): void {
  if (host[INSTALL_GUARD]) return;
  const platform = host.fetch.bind(host);
  host.fetch = makeSignedSend(platform, {
    key,
    origin: () => host.location?.origin ?? 'http://localhost',
  });
  host[INSTALL_GUARD] = true;
}
