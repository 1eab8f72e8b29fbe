// Request-signature check: an onRequest hook, installed first, on every /api/v1/ request except the
// address-only resources. It owns the nonce window, the one piece of state kept between requests.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  HEADER_NONCE,
  HEADER_SIGNATURE,
  HEADER_TIMESTAMP,
  SIGNATURE_WINDOW_MS,
  SIGNED_MARKER,
  WEBHOOK_EVENT_PATH,
  WEBHOOK_SIGNATURE_HEADER,
  isUnsignedResource,
  signingString,
} from '@vexlin/protocol';

const TIMESTAMP = /^\d{1,16}$/;
const NONCE = /^[0-9a-z]{1,64}$/;
const SIGNATURE = /^[0-9a-f]{64}$/;

/**
 * Nonces accepted within the window, in buckets by expiry time. A nonce is kept until its
 * request's timestamp leaves the window (give or take one bucket), so a replay is caught for as
 * long as the timestamp would still pass. Expired buckets are dropped whole, so no request ever
 * pays for a pass over the whole set. The size is bounded: when full of live nonces the window
 * refuses new requests rather than forgetting one it must still remember.
 */
export class NonceWindow {
  /** nonce → its bucket, for one look-up per request. */
  private readonly seen = new Map<string, number>();
  /** bucket (expiry time / bucketMs) → its nonces, so expired ones leave a bucket at a time. */
  private readonly buckets = new Map<number, string[]>();

  constructor(
    private readonly maxSize: number,
    private readonly bucketMs = 10_000,
  ) {}

  get size(): number {
    return this.seen.size;
  }

  /** 'replay' when seen and still live, 'full' when it cannot be remembered, else recorded. */
  record(nonce: string, expiresAt: number, now: number): 'ok' | 'replay' | 'full' {
    this.dropExpired(now);
    if (this.seen.has(nonce)) return 'replay';
    if (this.seen.size >= this.maxSize) return 'full';
    const key = Math.floor(expiresAt / this.bucketMs);
    let bucket = this.buckets.get(key);
    if (!bucket) this.buckets.set(key, (bucket = []));
    bucket.push(nonce);
    this.seen.set(nonce, key);
    return 'ok';
  }

  private dropExpired(now: number): void {
    for (const [key, bucket] of this.buckets) {
      if ((key + 1) * this.bucketMs > now) continue;
      for (const nonce of bucket) if (this.seen.get(nonce) === key) this.seen.delete(nonce);
      this.buckets.delete(key);
    }
  }
}

type Verdict = { ok: true } | { ok: false; status: number; detail: string };

const refuse = (detail: string, status = 401): Verdict => ({ ok: false, status, detail });

function header(request: FastifyRequest, name: string): string | string[] | undefined {
  return request.headers[name.toLowerCase()];
}

export interface SignatureOptions {
  signingKey: string;
  now: () => number;
  /**
   * About 150 bytes each. Every accepted request stays for the 5-minute window, so two million
   * (~300 MB at the full mark) carry about 6,600 signed requests a second sustained.
   */
  maxNonces?: number;
}

export function registerSignatureCheck(app: FastifyInstance, options: SignatureOptions): void {
  const key = Buffer.from(options.signingKey, 'utf8');
  const nonces = new NonceWindow(options.maxNonces ?? 2_000_000);

  function verify(request: FastifyRequest, path: string): Verdict {
    const ts = header(request, HEADER_TIMESTAMP);
    const nonce = header(request, HEADER_NONCE);
    const signature = header(request, HEADER_SIGNATURE);
    if (ts === undefined || nonce === undefined || signature === undefined) {
      return refuse('Missing request signature');
    }
    if (
      typeof ts !== 'string' ||
      typeof nonce !== 'string' ||
      typeof signature !== 'string' ||
      !TIMESTAMP.test(ts) ||
      !NONCE.test(nonce) ||
      !SIGNATURE.test(signature)
    ) {
      return refuse('Request signature headers are malformed');
    }
    const now = options.now();
    const sentAt = Number(ts);
    if (Math.abs(now - sentAt) > SIGNATURE_WINDOW_MS) {
      return refuse('Request timestamp is outside the allowed window');
    }
    const expected = createHmac('sha256', key)
      .update(signingString(ts, nonce, request.method, path))
      .digest('hex');
    // Both are 64 hex characters by now; the check stays because timingSafeEqual throws on a mismatch.
    const given = Buffer.from(signature);
    const wanted = Buffer.from(expected);
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      return refuse('Request signature is invalid');
    }
    // Only a verified request may claim a nonce, so forged traffic cannot fill the window.
    const recorded = nonces.record(nonce, sentAt + SIGNATURE_WINDOW_MS, now);
    if (recorded === 'replay') return refuse('Request was already received');
    if (recorded === 'full')
      return refuse('The service is too busy to accept this request; try again shortly', 503);
    return { ok: true };
  }

  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '';
    const query = url.indexOf('?');
    // The path exactly as sent: percent-encoding untouched, query left out.
    const path = query === -1 ? url : url.slice(0, query);
    if (!path.startsWith(SIGNED_MARKER) || isUnsignedResource(path)) return;
    // A mini-app's event carries its company's webhook signature instead, which its route checks
    // over the raw body; without one, the route takes an administrator's signed request.
    if (path === WEBHOOK_EVENT_PATH && header(request, WEBHOOK_SIGNATURE_HEADER) !== undefined) return;
    const verdict = verify(request, path);
    if (verdict.ok) return;
    if (verdict.status === 503) reply.header('Retry-After', '5');
    return reply.code(verdict.status).send({ detail: verdict.detail });
  });
}
