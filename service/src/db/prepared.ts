// Queries compiled once. Kysely builds and compiles a query's text on every call, which on the
// routes every poll goes through costs more than running it; these are compiled on first use per
// store, with named slots where the values of each call go.
import { CompiledQuery, type Compilable, type Kysely } from 'kysely';
import type { DB } from './schema.ts';

const slotMark = '\u0000slot:';

/** Stands for the value named `name` in a query given to `compiledOnce`. */
export function slot<T = string>(name: string): T {
  return `${slotMark}${name}` as unknown as T;
}

/**
 * A query compiled once per store from `build`, whose `slot()`s are filled from each call's
 * values. Runs on the store or on any transaction or connection of it.
 */
export function compiledOnce<V extends Record<string, unknown>, R>(
  build: (db: Kysely<DB>) => Compilable<R>,
): (db: Kysely<DB>, values: V) => Promise<R[]> {
  const byAdapter = new WeakMap<object, { sql: string; parts: (string | { value: unknown })[] }>();
  return async (db, values) => {
    const adapter = db.getExecutor().adapter;
    let known = byAdapter.get(adapter.constructor);
    if (!known) {
      const compiled = build(db).compile();
      known = {
        sql: compiled.sql,
        parts: compiled.parameters.map((p) =>
          typeof p === 'string' && p.startsWith(slotMark) ? p.slice(slotMark.length) : { value: p },
        ),
      };
      byAdapter.set(adapter.constructor, known);
    }
    const parameters = known.parts.map((p) => (typeof p === 'string' ? values[p] : p.value));
    const result = await db.executeQuery<R>(CompiledQuery.raw(known.sql, parameters));
    return result.rows;
  };
}
