// `npm run ws -- backup FILE` and `npm run ws -- restore FILE [--force]`. They run before the
// command line opens the store: a restore must find the data folder closed, and a backup of a
// PostgreSQL store is the server's own tools' job.
import type { Kysely } from 'kysely';
import { migrateToLatest } from './db/migrate.ts';
import { KNOWN_MIGRATIONS } from './db/migrations/index.ts';
import { openStore } from './db/open.ts';
import type { DB } from './db/schema.ts';
import { BackupError, backupSqlite, restoreSqlite } from './domain/backup.ts';
import { verifyEveryChain } from './domain/ledger-watch.ts';
import { resolveSettingPath } from './secrets.ts';
import type { StoreSetting } from './settings.ts';

/**
 * Printed after "Nothing was written." or "Nothing was restored." when the store is PostgreSQL, so
 * the refusal also names the tools to use.
 */
export const POSTGRES_BACKUP_ADVICE =
  'This service stores its data in PostgreSQL, whose own tools back up a running server consistently: ' +
  '`pg_dump --format=custom` (restore with `pg_restore`), or base backups with WAL archiving ' +
  '(`pg_basebackup`, `archive_command`) for point-in-time recovery. See "Backups" in the README.';

export interface StoreCommandContext {
  store: StoreSetting;
  ledgerKey: string;
  out: (line: string) => void;
  err: (line: string) => void;
}

/** Runs `backup` or `restore`; null when `args` is another command. Answers the exit code. */
export async function runStoreCommand(args: string[], context: StoreCommandContext): Promise<number | null> {
  const [command, ...rest] = args;
  if (command !== 'backup' && command !== 'restore') return null;
  const { store, out, err } = context;
  // For `backup`, `--force` never counts as a flag: it stays among the files, so `backup a.db
  // --force` has two and is refused with exit code 2.
  const force = rest.includes('--force') && command === 'restore';
  const files = rest.filter((arg) => !(force && arg === '--force'));
  // `restore --force` alone leaves no file after the filter, and an unknown option such as
  // `--fast` is caught by its leading dashes rather than taken as a file name.
  if (files.length !== 1 || files[0]!.startsWith('--')) {
    err(
      command === 'backup'
        ? 'backup takes one file to write'
        : 'restore takes one backup file and optionally --force',
    );
    return 2;
  }
  if (store.kind === 'postgres') {
    err(`Nothing was ${command === 'backup' ? 'written' : 'restored'}. ${POSTGRES_BACKUP_ADVICE}`);
    return 1;
  }
  // An in-memory store belongs to the process that opened it, so this separate command could never
  // reach its rows.
  if (store.file === ':memory:') {
    err('DATABASE_URL names an in-memory store; there is nothing to back up or restore into');
    return 1;
  }
  const file = resolveSettingPath(files[0]!);
  try {
    if (command === 'backup') {
      const header = await backupSqlite(store.file, file);
      out(
        `Wrote ${file}: ${header.bytes} bytes at schema ${header.schema}, sha256 ${header.sha256}, as of ${header.created_at}.`,
      );
      return 0;
    }
    // Filled inside `prepare` but printed only after restoreSqlite has returned, so a restore that
    // fails later does not leave lines on the screen that read like success.
    let report: string[] = [];
    const header = await restoreSqlite(file, store.file, {
      force,
      knownMigrations: KNOWN_MIGRATIONS,
      // Works on the path it is handed, not on `store.file`. Throwing here makes the restore fail,
      // with the faulty chains already listed on `err`.
      prepare: async (copy) => {
        const db: Kysely<DB> = openStore({ kind: 'sqlite', file: copy });
        try {
          // Migrating comes first because the backup may hold an older schema, while the chain
          // check queries the current one.
          await migrateToLatest(db);
          const { lines, sound } = await verifyEveryChain(db, context.ledgerKey);
          if (!sound) {
            for (const line of lines) err(line);
            throw new BackupError(
              'The restored audit chains do not verify. If the backup came from another machine, set ' +
                'WS_LEDGER_KEY (and the other keys) to the values of its data/keys.json first.',
            );
          }
          report = lines;
        } finally {
          // Closes the copy on success and on failure, so no connection still holds the file when
          // restoreSqlite carries on.
          await db.destroy();
        }
      },
    });
    out(`Restored ${file} (schema ${header.schema}, taken ${header.created_at}) into ${store.file}.`);
    for (const line of report) out(line);
    return 0;
  } catch (error) {
    // Only a BackupError is an expected refusal, shown as one line with exit code 1. Anything else
    // goes up to the caller with its stack.
    if (!(error instanceof BackupError)) throw error;
    err(error.message);
    return 1;
  }
}
