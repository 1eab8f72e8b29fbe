/*
 * Counts failed logins per key and turns the count into a lock time. A failure first removes stale
 * rows, then raises the key's count in one upsert, then asks the policy for a pause and stores
 * when it ends. Callers read that time back through lockedUntil and can wipe the key with clear.
 */
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';
import { FAILURE_MEMORY_MS, pauseAfter, type ThrottlePolicy } from '../domain/throttle.ts';

/** Failed attempts by key: a client address, or an account name typed from one address. */
export function throttleRepo(db: Kysely<DB>, now: () => number) {
  return {
    // Gives the stored time even when it has passed, so the caller has to compare it with the
    // clock; null means no row or no lock.
    async lockedUntil(key: string): Promise<string | null> {
      const row = await db
        .selectFrom('login_throttle')
        .select('locked_until')
        .where('key', '=', key)
        .executeTakeFirst();
      return row?.locked_until ?? null;
    },

    async clear(key: string): Promise<void> {
      await db.deleteFrom('login_throttle').where('key', '=', key).execute();
    },

    async recordFailure(
      key: string,
      policy: ThrottlePolicy,
    ): Promise<{ failures: number; lockedUntil: string | null }> {
      const at = now();
      const nowIso = new Date(at).toISOString();
      const forgotten = new Date(at - FAILURE_MEMORY_MS).toISOString();
      // Rows of addresses that have gone quiet are dropped as we go, so the table stays small.
      await db
        .deleteFrom('login_throttle')
        .where('last_failed_at', '<', forgotten)
        .where((eb) => eb.or([eb('locked_until', 'is', null), eb('locked_until', '<', nowIso)]))
        .execute();
      // The cleanup spares old rows whose lock still runs, so an outdated count can reach this
      // upsert and is restarted here. A stored count of 4 becomes 5 if the last failure is within
      // FAILURE_MEMORY_MS, else 1. Counting inside the statement keeps simultaneous failures from
      // overwriting each other.
      const row = await db
        .insertInto('login_throttle')
        .values({ key, failures: 1, last_failed_at: nowIso, locked_until: null })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet((eb) => ({
            failures: eb
              .case()
              .when('login_throttle.last_failed_at', '<', forgotten)
              .then(1)
              .else(eb('login_throttle.failures', '+', 1))
              .end(),
            last_failed_at: nowIso,
          })),
        )
        .returning('failures')
        .executeTakeFirstOrThrow();
      const pause = pauseAfter(row.failures, policy);
      if (pause === 0) return { failures: row.failures, lockedUntil: null };
      const lockedUntil = new Date(at + pause).toISOString();
      await db
        .updateTable('login_throttle')
        .set({ locked_until: lockedUntil })
        .where('key', '=', key)
        .execute();
      return { failures: row.failures, lockedUntil };
    },
  };
}

export type ThrottleRepo = ReturnType<typeof throttleRepo>;
