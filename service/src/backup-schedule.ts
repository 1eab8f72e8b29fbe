// The scheduled backups of the SQLite store (WS_BACKUP_DIR): a timer started once the store is
// migrated, stopped at shutdown after any backup in progress. Every process has the timer; the
// lease lets one of them look per interval, and the newest file's age says whether a backup is due.
import { randomUUID } from 'node:crypto';
import { scheduledBackup } from './domain/backup.ts';
import type { SharedStateRepo } from './repos/shared-state.ts';
import type { BackupSchedule } from './settings.ts';

/** How often a process looks whether a backup is due (or the period, when that is shorter). */
const LOOK_EVERY_MS = 10 * 60_000;

export function startBackupSchedule(options: {
  schedule: BackupSchedule;
  /** The SQLite store's file. */
  file: string;
  shared: SharedStateRepo;
  log: { info: (line: string) => void; error: (line: string) => void };
}): { stop: () => Promise<void>; tick: () => Promise<string | null> } {
  const { schedule, file, shared, log } = options;
  const holder = randomUUID();
  const lookMs = Math.min(LOOK_EVERY_MS, schedule.everyMs);
  let running: Promise<string | null> | null = null;
  const tick = () =>
    (running ??= (async () => {
      if (!(await shared.takeLease('backup', holder, Math.max(1_000, lookMs - 5_000)))) return null;
      const made = await scheduledBackup(file, schedule.dir, schedule.everyMs, schedule.keep);
      if (made) log.info(`Backup written: ${made}`);
      return made;
    })().finally(() => {
      running = null;
    }));
  const timer = setInterval(() => {
    tick().catch((err: unknown) => log.error(`Scheduled backup failed: ${String(err)}`));
  }, lookMs);
  timer.unref();
  return {
    tick,
    stop: async () => {
      clearInterval(timer);
      await running?.catch(() => undefined);
    },
  };
}
