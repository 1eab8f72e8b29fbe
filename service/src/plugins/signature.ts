// Request-signature check: an onRequest hook, installed first, on every /api/v1/ request except the
// address-only resources. Accepted nonces are kept in the store for the window (a replay after a
// restart, or to another process, is refused too); an in-memory window in front answers most replays.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CompiledQuery, type Kysely } from 'kysely';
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
  type SignatureRefusalCode,
} from '@vexlin/protocol';
import { isPostgres } from '../db/dialect.ts';
import type { DB } from '../db/schema.ts';
import { batched } from '../db/batched.ts';

const TIMESTAMP = /^\d{1,16}$/;
const NONCE = /^[0-9a-z]{1,64}$/;
const SIGNATURE = /^[0-9a-f]{64}$/;

/**
 * Nonces accepted within the window, in buckets by expiry time. A nonce is kept until its
 * request's timestamp leaves the window (give or take one bucket), so a replay is caught for as
 * long as the timestamp would still pass. Expired buckets are dropped whole, so no request ever
 * pays for a pass over the whole set. The size is bounded: when full of live nonces it takes no new
 * ones rather than forgetting one it must still remember (the store behind it still holds them).
 */
export class NonceWindow {
  /** nonce → its bucket, for one look-up per request. */
  private readonly seen = new Map<string, number>();
  /** bucket (expiry time / bucketMs) → its nonces, so expired ones leave a bucket at a time. */
  private readonly buckets = new Map<number, string[]>();
  /** Before this time no bucket has expired, so a request need not look. */
  private nextExpiry = Number.POSITIVE_INFINITY;

  constructor(
    private readonly maxSize: number,
    private readonly bucketMs = 10_000,
  ) {}

  get size(): number {
    return this.seen.size;
  }

  /** 'replay' when seen and still live, 'full' when it has no room for it, else recorded. */
  record(nonce: string, expiresAt: number, now: number): 'ok' | 'replay' | 'full' {
    this.dropExpired(now);
    if (this.seen.has(nonce)) return 'replay';
    if (this.seen.size >= this.maxSize) return 'full';
    const key = Math.floor(expiresAt / this.bucketMs);
    let bucket = this.buckets.get(key);
    if (!bucket) {
      this.buckets.set(key, (bucket = []));
      this.nextExpiry = Math.min(this.nextExpiry, (key + 1) * this.bucketMs);
    }
    bucket.push(nonce);
    this.seen.set(nonce, key);
    return 'ok';
  }

  private dropExpired(now: number): void {
    if (now < this.nextExpiry) return;
    this.nextExpiry = Number.POSITIVE_INFINITY;
    for (const [key, bucket] of this.buckets) {
      const expiry = (key + 1) * this.bucketMs;
      if (expiry > now) {
        this.nextExpiry = Math.min(this.nextExpiry, expiry);
        continue;
      }
      for (const nonce of bucket) if (this.seen.get(nonce) === key) this.seen.delete(nonce);
      this.buckets.delete(key);
    }
  }
}

type Verdict = { ok: true } | { ok: false; detail: string; code: SignatureRefusalCode };

const refuse = (code: SignatureRefusalCode, detail: string): Verdict => ({ ok: false, code, detail });
const ACCEPTED: Verdict = { ok: true };

function header(request: FastifyRequest, name: string): string | string[] | undefined {
  return request.headers[name.toLowerCase()];
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
// What a path segment may hold unescaped besides the unreserved characters (RFC 3986 pchar).
const PCHAR_LITERAL = /^[A-Za-z0-9\-._~!$&'()*+,;=:@]$/;
/** Segments of unreserved characters, none empty and none starting with a dot, and no escapes. */
const PLAIN_PATH = /^(?:\/[A-Za-z0-9_~-][A-Za-z0-9\-._~]*)+\/?$/;

/**
 * Whether a path is in its one canonical spelling: every escape is `%` and two upper-case hex digits
 * of a character that needs escaping (never an escaped letter, digit or `-._~`), nothing outside the
 * path characters unescaped, and no empty, `.` or `..` segment (a trailing slash aside). Two
 * spellings the router treats as one path would otherwise be two signed texts.
 */
export function isCanonicalPath(path: string): boolean {
  // Nearly every path: plain segments, nothing escaped; checked in one pass.
  if (PLAIN_PATH.test(path)) return true;
  if (!path.startsWith('/')) return false;
  const segments = path.slice(1).split('/');
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i] ?? '';
    if (segment === '' && i < segments.length - 1) return false;
    if (segment === '.' || segment === '..') return false;
    for (let j = 0; j < segment.length; j++) {
      const ch = segment[j] ?? '';
      if (ch === '%') {
        const hex = segment.slice(j + 1, j + 3);
        if (!/^[0-9A-F]{2}$/.test(hex)) return false;
        if (UNRESERVED.test(String.fromCharCode(parseInt(hex, 16)))) return false;
        j += 2;
      } else if (!PCHAR_LITERAL.test(ch)) {
        return false;
      }
    }
  }
  return true;
}

/** The path as the router reads it, for telling whether a request is bound for the signed area. */
function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** Claims nonces in the store, so a request is refused as a replay after a restart, or by another process. */
export interface NonceStore {
  /** True when the nonce was not held by a live request yet, and is now. */
  claim(nonce: string, expiresAt: number): Promise<boolean>;
}

/**
 * One statement claims a whole batch, its rows handed over as one value (an array pair on
 * PostgreSQL, a JSON text on SQLite), so its text is the same whatever the batch size and is parsed
 * once. An expired row is taken over in place; the statement answers the nonces it took, so
 * concurrent claims of one nonce by several processes leave exactly one of them holding it. On
 * PostgreSQL the relaxed commit travels inside the statement (set for its own transaction only),
 * not as a set and a reset around it.
 */
const CLAIM_POSTGRES = `with relaxed as (select set_config('synchronous_commit', 'off', true))
insert into signature_nonces (nonce, expires_at)
select n, e from unnest($1::text[], $2::bigint[]) as claimed(n, e), relaxed
on conflict (nonce) do update set expires_at = excluded.expires_at
where signature_nonces.expires_at <= $3
returning nonce`;
// SQLite keys a claim by its expiry and nonce (see the table's migration): the pair a replay
// repeats. A row of the same pair can only be live, since its timestamp fixes its expiry, so a
// conflict is always a replay. The WHERE tells the upsert's ON CONFLICT from a join's ON. The table
// lives in the nonces' own file, whose commits do not wait for the disk (see the store's opening).
const CLAIM_SQLITE = `insert into nonces.signature_nonces (nonce, expires_at)
select json_extract(value, '$[0]'), json_extract(value, '$[1]') from json_each(?) where true
on conflict (expires_at, nonce) do nothing
returning nonce`;

/**
 * SQLite: how long the first claim of a batch waits for others. A batch's commit costs about as much
 * as twenty of its rows, so a millisecond's worth of requests share one (ten or more per batch at
 * 10,000 requests a second) for a millisecond more on each request.
 */
export const SQLITE_CLAIM_WAIT_MS = 1;

/**
 * Nonces written to `signature_nonces`. Claims arriving while a batch is being written (on SQLite,
 * within a millisecond of the first) wait and go together in the next one (one statement, one
 * commit), so a busy service pays one round trip for many requests and each request still waits for
 * its own claim to be in the store.
 */
export function storedNonces(db: Kysely<DB>, now: () => number): NonceStore {
  type Claim = { nonce: string; expiresAt: number };
  const postgres = isPostgres(db);
  const claimAll = async (rows: Claim[], at: number): Promise<Set<string>> => {
    const query = postgres
      ? CompiledQuery.raw(CLAIM_POSTGRES, [rows.map((r) => r.nonce), rows.map((r) => r.expiresAt), at])
      : CompiledQuery.raw(CLAIM_SQLITE, [JSON.stringify(rows.map((r) => [r.nonce, r.expiresAt]))]);
    const result = await db.executeQuery<{ nonce: string }>(query);
    return new Set(result.rows.map((r) => r.nonce));
  };
  const claim = batched<Claim, boolean>(
    async (batch) => {
      // One row per nonce: a statement may not touch a row twice, and the first claim of a nonce wins.
      const first = new Map<string, Claim>();
      for (const c of batch) if (!first.has(c.nonce)) first.set(c.nonce, c);
      const taken = await claimAll([...first.values()], now());
      return batch.map((c) => first.get(c.nonce) === c && taken.has(c.nonce));
    },
    // One batch on its way at a time: the busier the service, the more claims share a commit.
    { maxBatch: Number.POSITIVE_INFINITY, maxInFlight: 1, waitMs: postgres ? 0 : SQLITE_CLAIM_WAIT_MS },
  );
  return { claim: (nonce, expiresAt) => claim({ nonce, expiresAt }) };
}

export interface SignatureOptions {
  signingKey: string;
  now: () => number;
  /** Where accepted nonces are kept for the window; the in-memory window is only its front. */
  nonceStore: NonceStore;
  /**
   * About 150 bytes each. Every accepted request stays for the 5-minute window; past this many the
   * store alone answers for replays. Every nonce is claimed in the store anyway, so the window only
   * spares a replay the round trip; a small one keeps a busy process's memory low (40,000 clients
   * make three million nonces a window, 450 MB if all were held).
   */
  maxNonces?: number;
}

/**
 * About 3 MB of nonces held in memory, per thread that takes requests. A replay is rare (it is
 * somebody's attack or a broken client), so a window that spares only the latest of them the round
 * trip costs nothing that matters; 100,000 held 15 MB a thread for that.
 */
export const DEFAULT_MAX_NONCES = 20_000;

export function registerSignatureCheck(app: FastifyInstance, options: SignatureOptions): void {
  const key = Buffer.from(options.signingKey, 'utf8');
  const nonces = new NonceWindow(options.maxNonces ?? DEFAULT_MAX_NONCES);

  /** The verdict on a request to the signed area; a promise only while its nonce is claimed. */
  function verify(request: FastifyRequest, path: string): Verdict | Promise<Verdict> {
    const ts = header(request, HEADER_TIMESTAMP);
    const nonce = header(request, HEADER_NONCE);
    const signature = header(request, HEADER_SIGNATURE);
    if (ts === undefined || nonce === undefined || signature === undefined) {
      return refuse('SIGNATURE_MISSING', 'Missing request signature');
    }
    if (
      typeof ts !== 'string' ||
      typeof nonce !== 'string' ||
      typeof signature !== 'string' ||
      !TIMESTAMP.test(ts) ||
      !NONCE.test(nonce) ||
      !SIGNATURE.test(signature)
    ) {
      return refuse('SIGNATURE_INVALID', 'Request signature headers are malformed');
    }
    const now = options.now();
    const sentAt = Number(ts);
    if (Math.abs(now - sentAt) > SIGNATURE_WINDOW_MS) {
      return refuse('SIGNATURE_CLOCK_SKEW', 'Request timestamp is outside the allowed window');
    }
    const expected = createHmac('sha256', key)
      .update(signingString(ts, nonce, request.method, path))
      .digest('hex');
    // Both are 64 hex characters by now; the check stays because timingSafeEqual throws on a mismatch.
    const given = Buffer.from(signature);
    const wanted = Buffer.from(expected);
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      return refuse('SIGNATURE_INVALID', 'Request signature is invalid');
    }
    // Only a verified request may claim a nonce, so forged traffic cannot fill the window.
    const expiresAt = sentAt + SIGNATURE_WINDOW_MS;
    // The window in memory answers a replay to this process at once; a nonce it holds, or has no
    // room for, is still claimed in the store, which also knows other processes' and earlier runs'.
    if (nonces.record(nonce, expiresAt, now) === 'replay') {
      return refuse('SIGNATURE_REPLAY', 'Request was already received');
    }
    return options.nonceStore
      .claim(nonce, expiresAt)
      .then((taken) => (taken ? ACCEPTED : refuse('SIGNATURE_REPLAY', 'Request was already received')));
  }

  /**
   * A request bound for the signed area. A mini-app's event carries its company's webhook signature
   * instead, which its route checks over the raw body (null here); without one, the route takes an
   * administrator's signed request.
   */
  function signedArea(request: FastifyRequest, path: string): Verdict | Promise<Verdict> | null {
    if (path === WEBHOOK_EVENT_PATH && header(request, WEBHOOK_SIGNATURE_HEADER) !== undefined) return null;
    return verify(request, path);
  }

  /** The verdict on a request, or null for one outside the signed area. */
  function judge(request: FastifyRequest): Verdict | Promise<Verdict> | null {
    const url = request.raw.url ?? '';
    const query = url.indexOf('?');
    // The path exactly as sent: percent-encoding untouched, query left out.
    const path = query === -1 ? url : url.slice(0, query);
    // Nearly every request: a signed path of plain segments, already in its one spelling.
    if (path.startsWith(SIGNED_MARKER) && PLAIN_PATH.test(path) && !isUnsignedResource(path)) {
      return signedArea(request, path);
    }
    const decoded = decodedPath(path);
    const bound = (decoded ?? path).toLowerCase().replace(/\/{2,}/g, '/');
    // The route the router picked, whatever spelling reached it: a signed route is never let through
    // unchecked, even by a spelling the test below did not foresee.
    const route = request.routeOptions.url ?? '';
    const signedRoute = route.startsWith(SIGNED_MARKER) && !isUnsignedResource(route);
    if ((bound.startsWith('/api/') || signedRoute) && !isCanonicalPath(path)) {
      return refuse('SIGNATURE_PATH', 'The address is not in its canonical form');
    }
    if (path.startsWith(SIGNED_MARKER) && !isUnsignedResource(path)) {
      return signedArea(request, path);
    }
    if (signedRoute) return refuse('SIGNATURE_PATH', 'The address is not in its canonical form');
    return null;
  }

  const answer = (reply: FastifyReply, verdict: Verdict, done: () => void) => {
    if (verdict.ok) return done();
    app.counts.refused('signature');
    reply.code(401).send({ detail: verdict.detail, code: verdict.code });
  };
  // Callback style: the many requests that pass go on without a promise of the hook's own.
  app.addHook('onRequest', (request, reply, done) => {
    const verdict = judge(request);
    if (verdict === null) return done();
    if (verdict instanceof Promise) verdict.then((v) => answer(reply, v, done), done);
    else answer(reply, verdict, done);
  });
}
