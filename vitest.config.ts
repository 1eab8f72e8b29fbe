import { defineConfig } from 'vitest/config';
import { postgresBinaries } from './service/src/test/postgres-server.ts';

// The service tests run on SQLite and, where a PostgreSQL server is installed, on PostgreSQL too.
const postgres = postgresBinaries() !== null;
if (!postgres && !process.env.VITEST_WORKER_ID) {
  console.log('PostgreSQL is not installed here: the service tests run on SQLite only.');
}

export default defineConfig({
  test: {
    projects: ['client', 'service', 'protocol', ...(postgres ? ['service/vitest.postgres.config.ts'] : [])],
  },
});
