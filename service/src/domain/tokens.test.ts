/*
 * Exercises the tokens from issue to refusal: claims are signed, read back, altered, expired and
 * held. The tests pass the time in themselves, so expiry is checked to the millisecond without
 * waiting. Tokens that issueToken would not produce are put together by hand from a body and a
 * matching MAC, which takes them past the signature check to the checks behind it.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { issueToken, tokenVerifier, verifyToken } from './tokens.ts';

const SECRET = 'token-secret';
/**
 * A whole second, so NOW / 1000 equals the floored `iat` exactly.
 */
const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
const subject = { sub: 'm-1', tid: 't-1', role: 'STAFF_MEMBER' };

const b64 = (s: string) => Buffer.from(s).toString('base64url');
/**
 * Must give the same text as the signing in tokens.ts; otherwise the signed but malformed cases
 * would stop at 'invalid' instead of 'malformed'.
 */
const macOf = (secret: string, body: string) => createHmac('sha256', secret).update(body).digest('base64url');

describe('bearer tokens', () => {
  it('round-trips the claims, with exp readable from the first part', () => {
    const token = issueToken(SECRET, subject, 3600, NOW);
    const body = JSON.parse(Buffer.from(token.split('.')[0]!, 'base64url').toString());
    expect(body).toEqual({ ...subject, iat: NOW / 1000, exp: NOW / 1000 + 3600 });
    expect(verifyToken(SECRET, token, NOW)).toEqual({ ok: true, claims: body });
  });

  // With a 60 second lifetime, exp * 1000 is NOW + 60,000: one millisecond before that the token
  // passes, and at that very moment it is refused.
  it('expires at exp, not a moment later', () => {
    const token = issueToken(SECRET, subject, 60, NOW);
    expect(verifyToken(SECRET, token, NOW + 59_999).ok).toBe(true);
    expect(verifyToken(SECRET, token, NOW + 60_000)).toEqual({ ok: false, reason: 'expired' });
  });

  it('refuses claims changed after signing', () => {
    // Keeps the signature of the original claims, to be attached to a body with a raised role.
    const [, sig] = issueToken(SECRET, subject, 3600, NOW).split('.');
    const raised = b64(
      JSON.stringify({ ...subject, role: 'COMPANY_OWNER', iat: NOW / 1000, exp: NOW / 1000 + 3600 }),
    );
    expect(verifyToken(SECRET, `${raised}.${sig}`, NOW)).toEqual({ ok: false, reason: 'invalid' });
  });

  it('refuses a token made with another secret', () => {
    expect(verifyToken(SECRET, issueToken('other', subject, 3600, NOW), NOW)).toEqual({
      ok: false,
      reason: 'invalid',
    });
  });

  it('accepts the signature only as issued, not another spelling of the same bytes', () => {
    const [body, sig = ''] = issueToken(SECRET, subject, 3600, NOW).split('.');
    // The last of 43 base64url characters carries two unused bits, so its neighbour decodes the same.
    const twin = sig.slice(0, -1) + String.fromCharCode(sig.charCodeAt(42) + 1);
    // Shows that the twin really decodes to the same bytes, so the refusal below can only come
    // from comparing the text.
    expect(Buffer.from(twin, 'base64url')).toEqual(Buffer.from(sig, 'base64url'));
    expect(verifyToken(SECRET, `${body}.${twin}`, NOW).ok).toBe(false);
  });

  // The unsigned cases fail on length, number of parts or alphabet before any MAC is computed;
  // 'huge' has two well-formed parts, but its 5,002 characters exceed the 4,096 limit. The signed
  // ones pass the MAC and fail on parsing or on the shape of the claims.
  it.each([
    ['empty', ''],
    ['one part', 'abc'],
    ['three parts', 'a.b.c'],
    ['not base64url', 'a+b.c/d'],
    ['signed, but not JSON', `${b64('nope')}.${macOf(SECRET, b64('nope'))}`],
    [
      'signed, but missing exp',
      `${b64('{"sub":"a","tid":"b","role":"c","iat":1}')}.${macOf(SECRET, b64('{"sub":"a","tid":"b","role":"c","iat":1}'))}`,
    ],
    ['huge', 'a'.repeat(5000) + '.b'],
    [
      'signed, with a scope we never issue',
      `${b64('{"sub":"a","tid":"b","role":"c","iat":1,"exp":9999999999,"scope":"admin"}')}.${macOf(SECRET, b64('{"sub":"a","tid":"b","role":"c","iat":1,"exp":9999999999,"scope":"admin"}'))}`,
    ],
  ])('refuses a malformed token: %s', (_case, token) => {
    expect(verifyToken(SECRET, token, NOW)).toEqual({ ok: false, reason: 'malformed' });
  });

  it('carries a reset scope only when one is asked for', () => {
    const reset = verifyToken(SECRET, issueToken(SECRET, { ...subject, scope: 'reset' }, 900, NOW), NOW);
    expect(reset.ok && reset.claims.scope).toBe('reset');
    const full = verifyToken(SECRET, issueToken(SECRET, subject, 900, NOW), NOW);
    expect(full.ok && 'scope' in full.claims).toBe(false);
  });

  it('holds a verified token until it expires, and never one that failed', () => {
    // One verifier serves all the cases, since what it holds from one call affects the next.
    const verify = tokenVerifier(SECRET);
    const token = issueToken(SECRET, subject, 60, NOW);
    const [body] = token.split('.');
    // Shares its body with the good token, so holding tokens by body alone would let it through on
    // its second try.
    const forged = `${body}.${macOf('other-secret', body!)}`;
    // [token, time, expected outcome], in order: the second good answer comes from what was held.
    const cases: [string, number, string][] = [
      [forged, NOW, 'invalid'],
      [token, NOW, 'ok'],
      [token, NOW + 59_999, 'ok'],
      [forged, NOW, 'invalid'],
      [token, NOW + 60_000, 'expired'],
      [token, NOW + 1, 'ok'],
    ];
    // The order matters: the expired call drops the held token, so the last case, with an earlier
    // time, is verified afresh and passes.
    expect(
      cases.map(([t, at]) => {
        const check = verify(t, at);
        return check.ok ? 'ok' : check.reason;
      }),
    ).toEqual(cases.map((c) => c[2]));
  });
});
