import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';

/** Leases of the periodic jobs and the rate limits' counters, shared by every service process. */
export function sharedStateRepo(db: Kysely<DB>, now: () => number) {
  /** Counts `n` hits at once in the key's fixed window; answers the window's count after them. */
  const countHits = async (
    key: string,
    n: number,
    windowMs: number,
  ): Promise<{ hits: number; resetsAt: number }> => {
    const at = now();
    const row = await db
      .insertInto('rate_counters')
      .values({ key, hits: n, resets_at: at + windowMs })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet((eb) => ({
          hits: eb
            .case()
            .when('rate_counters.resets_at', '<=', at)
            .then(n)
            .else(eb('rate_counters.hits', '+', n))
            .end(),
          resets_at: eb
            .case()
            .when('rate_counters.resets_at', '<=', at)
            .then(at + windowMs)
            .else(eb.ref('rate_counters.resets_at'))
            .end(),
        })),
      )
      .returning(['hits', 'resets_at'])
      .executeTakeFirstOrThrow();
    return { hits: Number(row.hits), resetsAt: Number(row.resets_at) };
  };

  return {
    /**
     * Takes the named lease for `forMs` when nobody holds it or it ran out; false when another
     * holder's lease still runs. One statement, so two processes asking at once cannot both win.
     */
    async takeLease(name: string, holder: string, forMs: number): Promise<boolean> {
      const at = now();
      const row = await db
        .insertInto('job_leases')
        .values({ name, holder, expires_at: at + forMs })
        .onConflict((oc) =>
          oc
            .column('name')
            .doUpdateSet((eb) => ({
              holder: eb.ref('excluded.holder'),
              expires_at: eb.ref('excluded.expires_at'),
            }))
            .where('job_leases.expires_at', '<=', at),
        )
        .returning('holder')
        .executeTakeFirst();
      return row?.holder === holder;
    },

    countHits,

    /** Gives the lease back early, if this holder still has it. */
    async releaseLease(name: string, holder: string): Promise<void> {
      await db.deleteFrom('job_leases').where('name', '=', name).where('holder', '=', holder).execute();
    },

    /** Counts a hit in the key's fixed window, opening a new window when the last one ended. */
    countHit(key: string, windowMs: number): Promise<{ hits: number; resetsAt: number }> {
      return countHits(key, 1, windowMs);
    },

    /** Removes counters whose window ended; the sweep calls it. */
    async dropEndedCounters(): Promise<number> {
      const result = await db.deleteFrom('rate_counters').where('resets_at', '<=', now()).executeTakeFirst();
      return Number(result.numDeletedRows);
    },
  };
}

export type SharedStateRepo = ReturnType<typeof sharedStateRepo>;
