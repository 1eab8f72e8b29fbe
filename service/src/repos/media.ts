import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB, MediaRow } from '../db/schema.ts';

/** 128 random bits: an address nobody can guess, so it needs no token to fetch. */
export function newMediaId(): string {
  return randomBytes(16).toString('base64url');
}

export function mediaRepo(db: Kysely<DB>, now: () => number) {
  return {
    async store(tenantId: string, contentType: string, bytes: Buffer): Promise<string> {
      const id = newMediaId();
      await db
        .insertInto('media')
        .values({
          id,
          tenant_id: tenantId,
          content_type: contentType,
          bytes,
          size: bytes.length,
          created_at: new Date(now()).toISOString(),
        })
        .execute();
      return id;
    },

    /**
     * By address alone: whoever holds the address may fetch it, whatever their company. Media of a
     * deleted record is not found.
     */
    find(id: string): Promise<MediaRow | undefined> {
      return db
        .selectFrom('media')
        .selectAll()
        .where('id', '=', id)
        .where('withdrawn_at', 'is', null)
        .executeTakeFirst();
    },

    /** The record holding these was deleted: the rows stay, their addresses stop answering. */
    async withdraw(tenantId: string, ids: ReadonlyArray<string | null>): Promise<void> {
      const present = ids.filter((id): id is string => id !== null && id !== '');
      if (present.length === 0) return;
      await db
        .updateTable('media')
        .set({ withdrawn_at: new Date(now()).toISOString() })
        .where('tenant_id', '=', tenantId)
        .where('id', 'in', present)
        .where('withdrawn_at', 'is', null)
        .execute();
    },
  };
}

export type MediaRepo = ReturnType<typeof mediaRepo>;
