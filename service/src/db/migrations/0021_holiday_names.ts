import type { Kysely } from 'kysely';
import { HOLIDAY_NAMES, HOLIDAY_LANGUAGES } from '../holidays-seed.ts';

// Each holiday's name in the other five languages, so a reader sees the holiday in their own; an
// empty name falls back to the English one. The shipped holidays get their names back-filled.
export async function up(db: Kysely<unknown>): Promise<void> {
  for (const lang of HOLIDAY_LANGUAGES) {
    await db.schema
      .alterTable('holidays')
      .addColumn(`name_${lang}`, 'text', (c) => c.notNull().defaultTo(''))
      .execute();
  }
  const table = db as unknown as Kysely<{ holidays: Record<string, string> }>;
  for (const [english, names] of Object.entries(HOLIDAY_NAMES)) {
    await table
      .updateTable('holidays')
      .set({ ...names })
      .where('name', '=', english)
      .execute();
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const lang of HOLIDAY_LANGUAGES) {
    await db.schema.alterTable('holidays').dropColumn(`name_${lang}`).execute();
  }
}
