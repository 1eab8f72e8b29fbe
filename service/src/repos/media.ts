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

    /** By address alone: whoever holds the address may fetch it, whatever their company. */
    find(id: string): Promise<MediaRow | undefined> {
      return db.selectFrom('media').selectAll().where('id', '=', id).executeTakeFirst();
    },
  };
}

export type MediaRepo = ReturnType<typeof mediaRepo>;
