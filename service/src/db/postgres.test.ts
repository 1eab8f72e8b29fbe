import { sql } from 'kysely';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshStore, testPostgresUrl, type FreshStore } from '../test/helpers.ts';

describe.skipIf(!testPostgresUrl())('statements on PostgreSQL', () => {
  let store: FreshStore;
  beforeAll(async () => {
    store = await freshStore();
  });
  afterAll(() => store.close());

  const readAll = () => store.db.selectFrom('job_leases').selectAll().where('name', '!=', 'none').execute();

  it('prepares a text it runs often once, and reads on when another process changes the table', async () => {
    await store.db.insertInto('job_leases').values({ name: 'sweep', holder: 'a', expires_at: 1 }).execute();
    // One at a time, so the pool hands the same connection back each time.
    for (let i = 0; i < 30; i++) await readAll();
    const prepared = await sql<{ name: string; statement: string }>`
      select name, statement from pg_prepared_statements`.execute(store.db);
    expect(prepared.rows.some((r) => r.name.startsWith('ws_') && r.statement.includes('job_leases'))).toBe(
      true,
    );

    // A migration by another process: the prepared form no longer answers the table's columns.
    const other = new pg.Client({ connectionString: store.file });
    await other.connect();
    try {
      await other.query('alter table job_leases add column note text');
    } finally {
      await other.end();
    }
    const [row] = await readAll();
    expect(row).toMatchObject({ name: 'sweep', holder: 'a', note: null });
    for (let i = 0; i < 30; i++) await readAll();
  });
});
