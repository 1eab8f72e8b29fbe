// Global set-up of the PostgreSQL test project: one server for the whole run, and a template
// database at the newest schema that every test's fresh store is copied from.
import pg from 'pg';
import type { TestProject } from 'vitest/node';
import { migrateToLatest } from '../db/migrate.ts';
import { openPostgres } from '../db/postgres.ts';
import { startPostgres } from './postgres-server.ts';

export const TEMPLATE_DB = 'vexlin_template';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test server's address without a database name; absent on the SQLite project. */
    postgresUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => void> {
  const server = await startPostgres();
  const admin = new pg.Client({ connectionString: `${server.baseUrl}postgres` });
  await admin.connect();
  await admin.query(`create database ${TEMPLATE_DB}`);
  await admin.end();
  const db = openPostgres({ url: `${server.baseUrl}${TEMPLATE_DB}`, poolMax: 1 });
  await migrateToLatest(db);
  await db.destroy();
  project.provide('postgresUrl', server.baseUrl);
  return () => server.stop();
}
