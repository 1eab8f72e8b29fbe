/*
 * Reads and writes the deployment's language pack as two JSON text columns. A save replaces both
 * together; a read parses each on its own, so a damaged column comes back empty while the other
 * still loads.
 */
import type { Kysely } from 'kysely';
import type { Dictionaries, LanguageEntry, LanguagePack } from '@vexlin/protocol';
import type { DB } from '../db/schema.ts';
import { parseJsonColumn } from './json.ts';

// The deployment has one language pack, kept in a single row.
const PACK_ID = 'default';

export function i18nRepo(db: Kysely<DB>, now: () => number) {
  return {
    async getPack(): Promise<LanguagePack | undefined> {
      const row = await db
        .selectFrom('language_packs')
        .selectAll()
        .where('id', '=', PACK_ID)
        .executeTakeFirst();
      if (!row) return undefined;
      return {
        languages: parseJsonColumn<LanguageEntry[]>(row.languages, []),
        dictionaries: parseJsonColumn<Dictionaries>(row.dictionaries, {}),
      };
    },

    async savePack(pack: LanguagePack): Promise<void> {
      const values = {
        languages: JSON.stringify(pack.languages),
        dictionaries: JSON.stringify(pack.dictionaries),
        updated_at: new Date(now()).toISOString(),
      };
      // The first save inserts and later ones meet the same id and overwrite in place. `values`
      // carries no id, so the update leaves the key alone.
      await db
        .insertInto('language_packs')
        .values({ id: PACK_ID, ...values })
        .onConflict((oc) => oc.column('id').doUpdateSet(values))
        .execute();
    },
  };
}

export type I18nRepo = ReturnType<typeof i18nRepo>;
