import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB, OnboardingKeyRow } from '../db/schema.ts';

/** One-time keys a member signs in with before choosing a personal password. At most one is live. */
export function onboardingRepo(db: Kysely<DB>, now: () => number) {
  const iso = () => new Date(now()).toISOString();
  return {
    /** Stores a new key (as a hash) and revokes any the member still had. */
    async issue(
      tenantId: string,
      memberId: string,
      keyHash: string,
      ttlMs: number,
    ): Promise<OnboardingKeyRow> {
      const at = now();
      await db
        .updateTable('onboarding_keys')
        .set({ revoked_at: iso() })
        .where('tenant_id', '=', tenantId)
        .where('member_id', '=', memberId)
        .where('used_at', 'is', null)
        .where('revoked_at', 'is', null)
        .execute();
      const row: OnboardingKeyRow = {
        id: randomUUID(),
        tenant_id: tenantId,
        member_id: memberId,
        key_hash: keyHash,
        created_at: new Date(at).toISOString(),
        expires_at: new Date(at + ttlMs).toISOString(),
        used_at: null,
        revoked_at: null,
      };
      await db.insertInto('onboarding_keys').values(row).execute();
      return row;
    },

    /** The member's newest key in whatever state, so a used or expired one can be named as such. */
    latest(tenantId: string, memberId: string): Promise<OnboardingKeyRow | undefined> {
      return db
        .selectFrom('onboarding_keys')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .where('member_id', '=', memberId)
        .where('revoked_at', 'is', null)
        .orderBy('created_at', 'desc')
        .limit(1)
        .executeTakeFirst();
    },

    /** The key that still opens the account: not used, not revoked, not expired. */
    live(tenantId: string, memberId: string): Promise<OnboardingKeyRow | undefined> {
      return db
        .selectFrom('onboarding_keys')
        .selectAll()
        .where('tenant_id', '=', tenantId)
        .where('member_id', '=', memberId)
        .where('used_at', 'is', null)
        .where('revoked_at', 'is', null)
        .where('expires_at', '>', iso())
        .orderBy('created_at', 'desc')
        .limit(1)
        .executeTakeFirst();
    },

    /**
     * Spends every live key of the member. Answers false when the given one was already spent, so two
     * requests racing with the same key cannot both win.
     */
    async spend(tenantId: string, memberId: string, keyId: string | null): Promise<boolean> {
      const result = await db
        .updateTable('onboarding_keys')
        .set({ used_at: iso() })
        .where('tenant_id', '=', tenantId)
        .where('member_id', '=', memberId)
        .where('used_at', 'is', null)
        .where('revoked_at', 'is', null)
        .returning('id')
        .execute();
      return keyId === null || result.some((r) => r.id === keyId);
    },
  };
}

export type OnboardingRepo = ReturnType<typeof onboardingRepo>;
