import { randomBytes } from 'node:crypto';
import { sql, type Kysely } from 'kysely';
import type { DB, MediaRow } from '../db/schema.ts';

/**
 * Every column that holds a record's media, by table: an id, or (an avatar) a media path. Deleting
 * such a record, or replacing what it holds, goes through `releaseMediaOf`, and a test checks that
 * each media column of the schema stands here.
 */
export const MEDIA_COLUMNS = {
  bulletins: ['photo_media_id', 'voice_media_id'],
  moments: ['photo_media_id', 'voice_media_id'],
  vault_docs: ['file_media_id'],
  quick_pings: ['voice_media_id'],
  members: ['avatar_url'],
} as const satisfies Partial<Record<keyof DB, readonly string[]>>;

export type MediaHolder = keyof typeof MEDIA_COLUMNS;

const MEDIA_ID = /^[A-Za-z0-9_-]{22}$/;
const MEDIA_PATH = /^\/api\/v1\/media\/([A-Za-z0-9_-]{22})$/;
const CHUNK = 500;

function mediaIdOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (MEDIA_ID.test(value)) return value;
  return MEDIA_PATH.exec(value)?.[1] ?? null;
}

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

    /**
     * The media these records hold stop answering: withdrawn (the rows stay, for a record kept in
     * the ledger) or erased with their bytes (a record swept for good). Call it before the records
     * themselves go. Answers how many media rows it touched.
     */
    async releaseMediaOf(
      table: MediaHolder,
      tenantId: string,
      recordIds: readonly string[],
      how: 'withdraw' | 'erase',
    ): Promise<number> {
      const columns = MEDIA_COLUMNS[table];
      let touched = 0;
      for (let i = 0; i < recordIds.length; i += CHUNK) {
        const chunk = recordIds.slice(i, i + CHUNK);
        const rows = await sql<Record<string, unknown>>`select ${sql.join(columns.map((c) => sql.ref(c)))}
          from ${sql.table(table)}
          where tenant_id = ${tenantId} and id in (${sql.join(chunk)})`.execute(db);
        const ids = rows.rows.flatMap((row) =>
          columns.map((c) => mediaIdOf(row[c])).filter((m) => m !== null),
        );
        if (ids.length === 0) continue;
        const result =
          how === 'erase'
            ? await db
                .deleteFrom('media')
                .where('tenant_id', '=', tenantId)
                .where('id', 'in', ids)
                .executeTakeFirst()
            : await db
                .updateTable('media')
                .set({ withdrawn_at: new Date(now()).toISOString() })
                .where('tenant_id', '=', tenantId)
                .where('id', 'in', ids)
                .where('withdrawn_at', 'is', null)
                .executeTakeFirst();
        touched += Number('numDeletedRows' in result ? result.numDeletedRows : result.numUpdatedRows);
      }
      return touched;
    },
  };
}

export type MediaRepo = ReturnType<typeof mediaRepo>;
