// Backups of the SQLite store: a consistent snapshot taken while the service runs and writes, and
// its restore into a stopped data folder. The snapshot is `VACUUM INTO` on a connection of its own
// in a worker thread: one read transaction, so it holds exactly the commits made before it began
// and never half of one, while writers go on (WAL) and the event loop stays free.
//
// A backup file is one file: a line naming the format, a JSON header line (the schema version, the
// size and SHA-256 of the database that follows), then the SQLite database itself.
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream, existsSync } from 'node:fs';
import { mkdir, open, readdir, rename, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { nonceFileOf } from '../db/open.ts';

export const BACKUP_MAGIC = 'VEXLIN-WORKSPACE-BACKUP 1\n';
/** The header line is short; a longer one means the file is not ours. */
const MAX_HEADER = 4096;

export interface BackupHeader {
  /** The newest migration the store had: its schema version. */
  schema: string;
  /** SHA-256 (hex) of the database bytes after the header. */
  sha256: string;
  bytes: number;
  created_at: string;
}

/** A backup or restore that cannot go ahead; the message is for the operator. */
export class BackupError extends Error {
  override name = 'BackupError';
}

const driverPath = createRequire(import.meta.url).resolve('better-sqlite3');

// Plain CommonJS, so the worker needs no TypeScript loader.
const SNAPSHOT_WORKER = `
const { workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.source, { fileMustExist: true });
try {
  db.pragma('busy_timeout = 10000');
  db.prepare('VACUUM INTO ?').run(workerData.target);
} finally {
  db.close();
}`;

function snapshotInWorker(source: string, target: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(SNAPSHOT_WORKER, {
      eval: true,
      workerData: { driver: driverPath, source, target },
    });
    worker.once('error', reject);
    worker.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the snapshot worker stopped with code ${code}`)),
    );
  });
}

/** Migration names the database holds, in order; empty for a database that was never migrated. */
function migrationsOf(db: Database.Database): string[] {
  const table = db
    .prepare("select 1 from sqlite_master where type = 'table' and name = 'kysely_migration'")
    .get();
  if (!table) return [];
  return (db.prepare('select name from kysely_migration order by name').all() as { name: string }[]).map(
    (r) => r.name,
  );
}

async function sha256Of(file: string, start = 0): Promise<{ sha256: string; bytes: number }> {
  const hash = createHash('sha256');
  let bytes = 0;
  for await (const chunk of createReadStream(file, { start })) {
    hash.update(chunk as Buffer);
    bytes += (chunk as Buffer).length;
  }
  return { sha256: hash.digest('hex'), bytes };
}

async function syncFile(file: string): Promise<void> {
  const handle = await open(file, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Writes a backup of the SQLite store `source` to `target`. The file appears under its name only
 * when complete: an interrupted backup leaves a `.partial` file, never a short one under the name.
 */
export async function backupSqlite(source: string, target: string, now = Date.now): Promise<BackupHeader> {
  if (!existsSync(source)) throw new BackupError(`There is no store at ${source}`);
  if (existsSync(target)) throw new BackupError(`${target} already exists; name a new file`);
  await mkdir(dirname(target), { recursive: true });
  const snapshot = `${target}.partial-db`;
  const partial = `${target}.partial`;
  await rm(snapshot, { force: true });
  try {
    const createdAt = new Date(now()).toISOString();
    await snapshotInWorker(source, snapshot);
    const db = new Database(snapshot, { readonly: true });
    let schema: string;
    try {
      schema = migrationsOf(db).at(-1) ?? '';
    } finally {
      db.close();
    }
    const { sha256, bytes } = await sha256Of(snapshot);
    const header: BackupHeader = { schema, sha256, bytes, created_at: createdAt };
    const out = createWriteStream(partial);
    out.write(BACKUP_MAGIC + JSON.stringify(header) + '\n');
    await pipeline(createReadStream(snapshot), out);
    await syncFile(partial);
    await rename(partial, target);
    return header;
  } finally {
    await rm(snapshot, { force: true });
    await rm(partial, { force: true });
  }
}

/** Reads and checks the header; answers it with the offset where the database starts. */
export async function readBackupHeader(file: string): Promise<{ header: BackupHeader; offset: number }> {
  let head: Buffer;
  try {
    const handle = await open(file, 'r');
    try {
      head = Buffer.alloc(MAX_HEADER);
      const { bytesRead } = await handle.read(head, 0, MAX_HEADER, 0);
      head = head.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  } catch {
    throw new BackupError(`Cannot read ${file}`);
  }
  const magic = Buffer.from(BACKUP_MAGIC);
  if (!head.subarray(0, magic.length).equals(magic)) {
    throw new BackupError(`${file} is not a Vexlin Workspace backup`);
  }
  const end = head.indexOf(0x0a, magic.length);
  if (end === -1) throw new BackupError(`${file} has a damaged header`);
  let header: BackupHeader;
  try {
    header = JSON.parse(head.subarray(magic.length, end).toString('utf8')) as BackupHeader;
  } catch {
    throw new BackupError(`${file} has a damaged header`);
  }
  if (
    typeof header.schema !== 'string' ||
    typeof header.sha256 !== 'string' ||
    !/^[0-9a-f]{64}$/.test(header.sha256) ||
    !Number.isSafeInteger(header.bytes)
  ) {
    throw new BackupError(`${file} has a damaged header`);
  }
  return { header, offset: end + 1 };
}

export interface RestoreOptions {
  /** Replace a store that already holds companies. */
  force: boolean;
  /** The migrations this code knows, in order. */
  knownMigrations: readonly string[];
  /**
   * Runs on the restored copy before it takes the store's place (migrations, the ledger check);
   * a BackupError from it leaves the store as it was.
   */
  prepare?: (file: string) => Promise<void>;
}

/**
 * Restores `file` as the SQLite store `target`, which no process may have open. Nothing changes
 * until the copy passed every check: checksum, schema not newer than this code, integrity check.
 */
export async function restoreSqlite(
  file: string,
  target: string,
  options: RestoreOptions,
): Promise<BackupHeader> {
  const { header, offset } = await readBackupHeader(file);
  const actual = await sha256Of(file, offset);
  if (actual.bytes !== header.bytes || actual.sha256 !== header.sha256) {
    throw new BackupError(`${file} does not match its checksum: the file is damaged or incomplete`);
  }
  if (header.schema !== '' && !options.knownMigrations.includes(header.schema)) {
    throw new BackupError(
      `${file} has schema ${header.schema}, newer than this version knows (${options.knownMigrations.at(-1)}); restore it with the version that made it`,
    );
  }
  if (existsSync(target)) checkTargetFree(target, options.force);

  await mkdir(dirname(target), { recursive: true });
  const copy = join(dirname(target), `.${basename(target)}.restoring`);
  await removeStore(copy);
  try {
    await pipeline(createReadStream(file, { start: offset }), createWriteStream(copy));
    checkCopy(file, copy, options.knownMigrations);
    await options.prepare?.(copy);
    // The old store's journal belongs to the old file; left beside the new one it would be replayed into it.
    await rm(`${target}-wal`, { force: true });
    await rm(`${target}-shm`, { force: true });
    await syncFile(copy);
    await rename(copy, target);
    await syncFile(dirname(target));
    return header;
  } finally {
    await removeStore(copy);
  }
}

function checkCopy(file: string, copy: string, knownMigrations: readonly string[]): void {
  let db: Database.Database | null = null;
  try {
    db = new Database(copy, { fileMustExist: true });
    const result = db.pragma('integrity_check', { simple: true });
    if (result !== 'ok') throw new BackupError(`${file} fails the integrity check: ${String(result)}`);
    const unknown = migrationsOf(db).filter((name) => !knownMigrations.includes(name));
    if (unknown.length > 0) {
      throw new BackupError(`${file} holds migrations this version does not know: ${unknown.join(', ')}`);
    }
  } catch (error) {
    // A page damaged badly enough makes SQLite refuse the file outright rather than report it.
    if (error instanceof BackupError) throw error;
    throw new BackupError(`${file} fails the integrity check: ${(error as Error).message}`);
  } finally {
    db?.close();
  }
}

async function removeStore(file: string): Promise<void> {
  // Opening the copy to migrate it gave it a nonces' file too (see the store's opening).
  for (const base of [file, nonceFileOf(file)]) {
    for (const suffix of ['', '-wal', '-shm', '-journal']) await rm(base + suffix, { force: true });
  }
}

/** Refuses a store some process has open, and one holding companies unless forced. */
function checkTargetFree(target: string, force: boolean): void {
  const db = new Database(target, { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 0');
    try {
      // In WAL mode only an exclusive locking mode takes a lock that any open connection blocks.
      db.pragma('locking_mode = exclusive');
      db.exec('begin exclusive');
      db.exec('commit');
    } catch {
      throw new BackupError(`The store ${target} is in use; stop every service process first`);
    }
    const hasTenants = db
      .prepare("select 1 from sqlite_master where type = 'table' and name = 'tenants'")
      .get();
    const companies = hasTenants
      ? (db.prepare('select count(*) as n from tenants').get() as { n: number }).n
      : 0;
    if (companies > 0 && !force) {
      throw new BackupError(
        `The store ${target} holds ${companies} compan${companies === 1 ? 'y' : 'ies'}; add --force to replace it`,
      );
    }
  } finally {
    db.close();
  }
}

/** Backup files the schedule made, by name: the time is in the name, so names sort by age. */
const SCHEDULED = /^workspace-\d{8}T\d{6}Z\.wsbackup$/;

export function scheduledBackupName(at: number): string {
  const stamp = new Date(at)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}Z$/, 'Z');
  return `workspace-${stamp}.wsbackup`;
}

function timeOfName(name: string): number {
  const m = /^workspace-(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z/.exec(name);
  return m ? Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!) : 0;
}

/** The schedule's files in the folder, oldest first. */
export async function scheduledBackups(dir: string): Promise<string[]> {
  try {
    return (await readdir(dir)).filter((name) => SCHEDULED.test(name)).sort();
  } catch {
    return [];
  }
}

/**
 * One run of the schedule: a backup when the newest one in `dir` (by the time in its name) is
 * `everyMs` old, so restarts neither skip nor repeat one, then the oldest removed beyond `keep`. Answers the file made, or null.
 */
export async function scheduledBackup(
  source: string,
  dir: string,
  everyMs: number,
  keep: number,
  now = Date.now,
): Promise<string | null> {
  const existing = await scheduledBackups(dir);
  const newest = existing.at(-1);
  if (newest && now() - timeOfName(newest) < everyMs) return null;
  const name = scheduledBackupName(now());
  if (name === newest) return null;
  await backupSqlite(source, join(dir, name), now);
  const all = [...existing, name];
  for (const old of all.slice(0, Math.max(0, all.length - keep))) await rm(join(dir, old), { force: true });
  return join(dir, name);
}
