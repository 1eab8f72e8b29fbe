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
import { CLOCK_SKEW_CODE, createServiceClock, type ServiceClock } from './serviceClock.ts';

export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface SignerOptions {
  key: string;
  /** Origin that relative addresses resolve against. */
  origin: () => string;
  now?: () => number;
  /** The service's clock as learnt from its answers; by default one over `now`. */
  serviceClock?: ServiceClock;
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
  const timestamp = String(Math.floor((opts.serviceClock?.now ?? opts.now ?? Date.now)()));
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

/** A refusal of our timestamp by the service's signature check. */
async function refusedForSkew(response: Response): Promise<boolean> {
  if (response.status !== 401) return false;
  try {
    const body: unknown = await response.clone().json();
    return !!body && typeof body === 'object' && (body as { code?: unknown }).code === CLOCK_SKEW_CODE;
  } catch {
    return false;
  }
}

/** Only a body we still hold can travel a second time. */
const canResend = (input: RequestInfo | URL, init: RequestInit | undefined) =>
  (typeof input === 'string' || input instanceof URL) &&
  (init?.body == null || typeof init.body === 'string');

/**
 * Wraps a fetch so that /api/v1/ requests carry signing headers. Every answer's `Date` teaches the
 * service clock; a request refused for clock skew goes once more, signed with the corrected time,
 * when that answer moved the offset (typically the first request of a page on a phone whose clock
 * is minutes off).
 */
export function makeSignedSend(platform: FetchLike, opts: SignerOptions): FetchLike {
  const local = opts.now ?? (() => Date.now());
  const clock = opts.serviceClock ?? createServiceClock(local);
  const signing = { ...opts, serviceClock: clock };
  const signedSend = async (input: RequestInfo | URL, init: RequestInit | undefined, headers: Headers) => {
    const sentAt = local();
    const response = await platform(input, { ...init, headers });
    clock.learn(response.headers?.get('Date'), sentAt, local());
    return response;
  };
  return async function send(input, init) {
    let address: string;
    try {
      address = addressOf(input);
    } catch {
      return platform(input, init);
    }
    if (!address.includes(SIGNED_MARKER)) return platform(input, init);
    let headers: Headers;
    const offsetUsed = clock.offset();
    try {
      headers = await signHeaders(input, init, signing);
    } catch {
      return platform(input, init);
    }
    const response = await signedSend(input, init, headers);
    if (clock.offset() === offsetUsed || !canResend(input, init) || !(await refusedForSkew(response))) {
      return response;
    }
    try {
      headers = await signHeaders(input, init, signing);
    } catch {
      return response;
    }
    return signedSend(input, init, headers);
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
