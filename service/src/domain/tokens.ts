// Bearer tokens: base64url(JSON claims) + "." + base64url(HMAC-SHA-256(secret, first part)).
// The client reads `exp` from the first part; the service trusts nothing in it until the MAC checks.
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  /** member id */
  sub: string;
  /** tenant id */
  tid: string;
  role: string;
  /** seconds since the epoch */
  iat: number;
  exp: number;
  /** 'reset': the holder signed in with a one-time key and may only set a new password. */
  scope?: TokenScope;
  /** The session the token belongs to; the service refuses the token once that session has ended. */
  sid?: string;
}

export type TokenScope = 'reset';

export type TokenCheck =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'invalid' | 'expired' };

// Far larger than any token we issue; stops a huge header from being hashed at all.
const MAX_TOKEN_LENGTH = 4096;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

function mac(secret: string, body: string): Buffer {
  return createHmac('sha256', secret).update(body).digest();
}

export function issueToken(
  secret: string,
  subject: { sub: string; tid: string; role: string; scope?: TokenScope; sid?: string },
  ttlSec: number,
  nowMs: number,
): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = {
    sub: subject.sub,
    tid: subject.tid,
    role: subject.role,
    iat,
    exp: iat + ttlSec,
    ...(subject.scope ? { scope: subject.scope } : {}),
    ...(subject.sid ? { sid: subject.sid } : {}),
  };
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${body}.${mac(secret, body).toString('base64url')}`;
}

function isClaims(value: unknown): value is TokenClaims {
  if (!value || typeof value !== 'object') return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    typeof c.tid === 'string' &&
    typeof c.role === 'string' &&
    Number.isFinite(c.iat) &&
    Number.isFinite(c.exp) &&
    (c.scope === undefined || c.scope === 'reset') &&
    (c.sid === undefined || typeof c.sid === 'string')
  );
}

export function verifyToken(secret: string, token: string, nowMs: number): TokenCheck {
  if (token.length > MAX_TOKEN_LENGTH) return { ok: false, reason: 'malformed' };
  const parts = token.split('.');
  if (parts.length !== 2) return { ok: false, reason: 'malformed' };
  const [body = '', sig = ''] = parts;
  if (!BASE64URL.test(body) || !BASE64URL.test(sig)) return { ok: false, reason: 'malformed' };
  // Compare the text, not decoded bytes: base64url decoding tolerates stray bits, and a token has one form.
  const given = Buffer.from(sig);
  const expected = Buffer.from(mac(secret, body).toString('base64url'));
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { ok: false, reason: 'invalid' };
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
  if (claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** Tokens a process holds verified; past this many it starts over. */
export const MAX_HELD_TOKENS = 50_000;

/**
 * `verifyToken` for the tokens every request carries: a token whose MAC checked is held by its
 * text until it expires, so a member's polls hash and parse it once. Its expiry is still compared
 * with the time on every call. A token is only text the service made itself, so holding it adds
 * no trust: a forged one never gets past the MAC to be held.
 */
export function tokenVerifier(secret: string): (token: string, nowMs: number) => TokenCheck {
  const held = new Map<string, TokenCheck & { ok: true }>();
  return (token, nowMs) => {
    const known = held.get(token);
    if (known) {
      if (known.claims.exp * 1000 > nowMs) return known;
      held.delete(token);
      return { ok: false, reason: 'expired' };
    }
    const check = verifyToken(secret, token, nowMs);
    if (check.ok) {
      if (held.size >= MAX_HELD_TOKENS) held.clear();
      held.set(token, check);
    }
    return check;
  };
}
