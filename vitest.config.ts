import { defineConfig } from 'vitest/config';
import { postgresUnavailable } from './service/src/test/postgres-server.ts';

// The service tests run on SQLite and, where a PostgreSQL server can start, on PostgreSQL too.
const unavailable = postgresUnavailable();
const postgres = unavailable === null;
if (!postgres && !process.env.VITEST_WORKER_ID) {
  console.log(`${unavailable}: the service tests run on SQLite only.`);
}

export default defineConfig({
  test: {
    projects: ['client', 'service', 'protocol', ...(postgres ? ['service/vitest.postgres.config.ts'] : [])],
  },
});
