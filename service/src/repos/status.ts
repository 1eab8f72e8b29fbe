/*
 * Reads, patches and removes rows of service_status, one per scope. A write goes through the
 * stored row: it is read first, the patch is laid over it, and the merged row is upserted on
 * scope. Nothing here falls back from one scope to another; a read gives the row of the scope
 * asked for, or undefined.
 */
import type { Kysely } from 'kysely';
import type { DB, ServiceStatusRow } from '../db/schema.ts';

export type StatusFields = Omit<ServiceStatusRow, 'scope' | 'updated_at'>;
/** Fields to change; a field set to null goes back to the default's value (for a tenant scope). */
export type StatusPatch = Partial<StatusFields>;

export const STATUS_FIELDS = [
  'hard_lockdown',
  'lockdown_en',
  'lockdown_my',
  'show_warning_banner',
  'freeze_writes',
  'warning_en',
  'warning_my',
  'eta_label',
  'latest_version',
  'min_version',
  'mandatory',
  'apk_download_url',
  'notes_en',
  'notes_my',
] as const satisfies ReadonlyArray<keyof StatusFields>;

/**
 * Gives each listed field an explicit null, so the first row of a scope is complete even when its
 * patch names one field.
 */
const EMPTY: StatusFields = Object.fromEntries(STATUS_FIELDS.map((f) => [f, null])) as StatusFields;

/** The maintenance state and release info, for the whole deployment ('default') or one tenant (its id). */
export function statusRepo(db: Kysely<DB>, now: () => number) {
  return {
    get(scope: string): Promise<ServiceStatusRow | undefined> {
      return db.selectFrom('service_status').selectAll().where('scope', '=', scope).executeTakeFirst();
    },

    async set(scope: string, patch: StatusPatch): Promise<ServiceStatusRow> {
      const current = await db
        .selectFrom('service_status')
        .selectAll()
        .where('scope', '=', scope)
        .executeTakeFirst();
      // Later spreads win: nulls, stored values, patch. A patch of { eta_label: null } empties
      // that field and keeps a stored notes_en.
      const row: ServiceStatusRow = {
        ...EMPTY,
        ...current,
        ...patch,
        scope,
        updated_at: new Date(now()).toISOString(),
      };
      await db
        .insertInto('service_status')
        .values(row)
        .onConflict((oc) => oc.column('scope').doUpdateSet({ ...row }))
        .execute();
      return row;
    },

    async clear(scope: string): Promise<boolean> {
      const result = await db.deleteFrom('service_status').where('scope', '=', scope).executeTakeFirst();
      return Number(result.numDeletedRows) > 0;
    },
  };
}

export type StatusRepo = ReturnType<typeof statusRepo>;
