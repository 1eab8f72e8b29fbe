// What the sign-in routes share: finding an account from what was typed, and issuing its token.
import type { FastifyInstance } from 'fastify';
import type { MemberRow, TenantRow } from '../db/schema.ts';
import type { AccountDeps } from '../domain/accounts.ts';
import { startSession } from '../domain/sessions.ts';
import { issueToken, type TokenScope } from '../domain/tokens.ts';
import { usernameFromIdentifier } from '../repos/members.ts';

/** A token that may only set a new password should not outlive the sitting it was made for. */
export const RESET_TOKEN_TTL_SEC = 15 * 60;
const MIN_SESSION_SEC = 60;
const MAX_SESSION_SEC = 7 * 24 * 60 * 60;
export const SESSION_TTL_BOUNDS = { min: MIN_SESSION_SEC, max: MAX_SESSION_SEC } as const;

export async function findAccount(
  app: FastifyInstance,
  tenantSlug: string,
  identifier: string,
): Promise<{ tenant: TenantRow; member: MemberRow } | null> {
  const tenant = await app.repos.tenants.findBySlug(tenantSlug.trim());
  if (!tenant) return null;
  const member = await app.repos.members.findByUsername(tenant.id, usernameFromIdentifier(identifier));
  return member ? { tenant, member } : null;
}

/**
 * Starts a session and answers its token. A full session lasts as long as the company's session
 * timeout says; a reset token a quarter hour.
 */
export async function sessionToken(
  app: FastifyInstance,
  tenant: TenantRow,
  member: MemberRow,
  scope?: TokenScope,
): Promise<string> {
  const ttl = scope
    ? RESET_TOKEN_TTL_SEC
    : Math.min(Math.max(tenant.session_timeout_sec, MIN_SESSION_SEC), MAX_SESSION_SEC);
  const now = app.now();
  // The token's exp is whole seconds; the session ends with it.
  const expiresAt = (Math.floor(now / 1000) + ttl) * 1000;
  const sid = await startSession(app.db, { tenantId: tenant.id, memberId: member.id }, expiresAt, now);
  return issueToken(
    app.keys.tokenSecret,
    { sub: member.id, tid: tenant.id, role: member.role, sid, ...(scope ? { scope } : {}) },
    ttl,
    now,
  );
}

export const isBlank = (text: string) => text.trim() === '';

export function accountDeps(app: FastifyInstance): AccountDeps {
  return {
    db: app.db,
    ledgerKey: app.keys.ledgerKey,
    scryptCost: app.scryptCost,
    now: app.now,
    changes: app.changes,
  };
}
