import { defineConfig } from 'vitest/config';

// The service tests once more, on a PostgreSQL server the set-up starts. Left out: the tests of
// SQLite's own file handling (reopening a file, a second connection's locks, the operator
// command's data folder), which have no PostgreSQL counterpart.
export default defineConfig({
  test: {
    name: 'service-pg',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    exclude: ['src/db/store.test.ts', 'src/db/write-lock.test.ts', 'src/settings.test.ts'],
    globalSetup: ['src/test/postgres-setup.ts'],
  },
});
