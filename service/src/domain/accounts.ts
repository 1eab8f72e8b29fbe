// Writes to a member's credentials, shared by the routes and the operator command: each one hashes
// first (slow, outside the transaction), then writes and appends its audit block in one transaction.
import type { Kysely } from 'kysely';
import type { DB, MemberRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import { appendAuditBlock } from './ledger.ts';
import type { ChangeHooks } from './member-versions.ts';
import { ONBOARDING_KEY_TTL_MS, makeGenericKey } from './onboarding.ts';
import { hashPassword } from './passwords.ts';
import { endMemberSessions } from './sessions.ts';

export interface AccountDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  scryptCost: number;
  now: () => number;
  /** Told after each commit whose stored row changed. */
  changes?: ChangeHooks;
}

export type PasswordAction = 'account.activated' | 'password.reset' | 'password.changed';

/** Issues a fresh one-time key for the member (any earlier one stops working) and answers it once. */
export async function issueOnboardingKey(
  deps: AccountDeps,
  member: Pick<MemberRow, 'id' | 'tenant_id' | 'username'>,
  actor: string,
  key: string = makeGenericKey(),
): Promise<{ key: string; expiresAt: string }> {
  const keyHash = await hashPassword(key, deps.scryptCost);
  const row = await deps.db.transaction().execute(async (trx) => {
    const issued = await createRepos(trx, deps.now).onboarding.issue(
      member.tenant_id,
      member.id,
      keyHash,
      ONBOARDING_KEY_TTL_MS,
    );
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor,
        action: 'onboarding_key.issued',
        target: member.username,
        detail: { member_id: member.id, expires_at: issued.expires_at },
      },
      deps.now(),
    );
    return issued;
  });
  return { key, expiresAt: row.expires_at };
}

class KeyAlreadySpent extends Error {}

/**
 * Stores a new personal password, spends the member's one-time keys and ends the member's sessions
 * but `keepSession` (the one that made the change, when it stays signed in). With `keyId`, answers
 * false (and changes nothing) when that key was spent by another request in the meantime.
 */
export async function setPersonalPassword(
  deps: AccountDeps,
  member: Pick<MemberRow, 'id' | 'tenant_id' | 'username'>,
  newPassword: string,
  change: { action: PasswordAction; keyId?: string | null; keepSession?: string | null },
): Promise<boolean> {
  const passwordHash = await hashPassword(newPassword, deps.scryptCost);
  try {
    await deps.db.transaction().execute(async (trx) => {
      const repos = createRepos(trx, deps.now);
      await repos.members.setPassword(member.tenant_id, member.id, passwordHash);
      const spent = await repos.onboarding.spend(member.tenant_id, member.id, change.keyId ?? null);
      if (!spent) throw new KeyAlreadySpent();
      const ended = await endMemberSessions(trx, member.tenant_id, member.id, {
        except: change.keepSession ?? null,
        nowMs: deps.now(),
      });
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId: member.tenant_id,
          actor: member.username,
          action: change.action,
          target: member.username,
          detail: { member_id: member.id, sessions_ended: ended },
        },
        deps.now(),
      );
    });
    deps.changes?.memberChanged?.(member.tenant_id, member.id);
    return true;
  } catch (err) {
    if (err instanceof KeyAlreadySpent) return false;
    throw err;
  }
}
