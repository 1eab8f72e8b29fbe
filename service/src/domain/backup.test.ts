/*
 * Exercises backup and restore against real SQLite files: a test server supplies the store, a
 * backup is written from it, and the store command restores that backup to another path, whose
 * content is read back through a separate connection. Each test gets its own temporary folder, and
 * the command's lines are collected in a shared array for matching. Refusals are judged by exit
 * code and message, and for bad files also by the target staying absent. The SQLite suite is
 * skipped when a PostgreSQL test URL is set; the last test runs either way.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runStoreCommand } from '../backup-command.ts';
import { KNOWN_MIGRATIONS } from '../db/migrations/index.ts';
import { openStore } from '../db/open.ts';
import {
  TEST_SECRETS,
  callApi,
  memberSession,
  tempDir,
  testPostgresUrl,
  testServer,
  type TestServer,
} from '../test/helpers.ts';
import { BACKUP_MAGIC, backupSqlite, readBackupHeader, scheduledBackup, scheduledBackups } from './backup.ts';

// Backups are of the SQLite store; PostgreSQL has its own tools.
const onSqlite = !testPostgresUrl();

let t: TestServer;
let folder: ReturnType<typeof tempDir>;
beforeEach(async () => {
  folder = tempDir();
});
afterEach(async () => {
  // When the SQLite suite is skipped, the last test runs without any server having been started,
  // so t can still be undefined here.
  await t?.close();
  folder.remove();
});

const restore = (file: string, target: string, force = false) =>
  runStoreCommand(['restore', file, ...(force ? ['--force'] : [])], {
    store: { kind: 'sqlite', file: target },
    ledgerKey: TEST_SECRETS.ledgerKey,
    // The variable is looked up when a line arrives, so a test may put a new array in output
    // between two runs.
    out: (line) => output.push(line),
    err: (line) => output.push(line),
  });
let output: string[] = [];

describe.runIf(onSqlite)('backup and restore of the SQLite store', () => {
  it('taken during a stream of writes, restores every write acknowledged before it began, none in part, and the chains verify', async () => {
    t = await testServer({ seed: true });
    // Some bulk, so that the snapshot takes long enough for writes to land while it runs.
    await sql`create table bulk (data blob)`.execute(t.db);
    // Forty rows of 500,000 random bytes, about 20 MB in all.
    await sql`with recursive n(i) as (select 1 union all select i + 1 from n where i < 40)
      insert into bulk select randomblob(500000) from n`.execute(t.db);
    const kyaw = await memberSession(t, 'vexlin_ai', 'kyaw');

    // An id is added only after the service answered 200, so this lists writes that were confirmed
    // to the client.
    const acknowledged: string[] = [];
    let stop = false;
    const stream = (async () => {
      while (!stop) {
        const res = await callApi(t, 'POST', '/api/v1/quick-pings', {
          token: kyaw.token,
          body: {
            recipient_target: 'su',
            message_100: `count ${acknowledged.length}`,
            voice_url: null,
            voice_duration_sec: 0,
          },
        });
        expect(res.statusCode, res.body).toBe(200);
        acknowledged.push((res.json() as { ping_id: string }).ping_id);
        // Yields to the event loop between requests, so that the backup running in this same
        // process can make progress.
        await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    while (acknowledged.length < 10) await new Promise((resolve) => setTimeout(resolve, 5));
    // A copy, because the stream keeps adding to the original. These are the pings the backup must
    // contain; later ones may or may not be in it.
    const beforeBackup = [...acknowledged];
    const file = join(folder.dir, 'during-writes.wsbackup');
    let duringBackup: number;
    try {
      await backupSqlite(t.file, file);
      // Counted right after the backup returns, before the stream is awaited, so that the last
      // request does not inflate the number.
      duringBackup = acknowledged.length - beforeBackup.length;
    } finally {
      // Stops the stream even if the backup throws, and awaiting it brings up any assertion that
      // failed inside it.
      stop = true;
      await stream;
    }
    // If no write landed during the backup, the checks below would say nothing about concurrent
    // writes.
    expect(duringBackup, 'writes went on while the backup ran').toBeGreaterThan(0);

    output = [];
    const target = join(folder.dir, 'restored', 'workspace.sqlite');
    expect(await restore(file, target), output.join('\n')).toBe(0);
    expect(output.join('\n')).toMatch(/Every company's audit chain verifies \(2 companies\)/);

    const restored = new Database(target, { readonly: true });
    try {
      const pings = new Set(
        (restored.prepare('select id from quick_pings').all() as { id: string }[]).map((r) => r.id),
      );
      for (const id of beforeBackup) expect(pings.has(id), `ping ${id}`).toBe(true);
      // Every ping came with its ledger block and the receiver's notification, in one transaction.
      const blocks = restored.prepare("select target from audit_blocks where action = 'ping.sent'").all() as {
        target: string;
      }[];
      // Compared as whole sets, so this also covers pings confirmed after the backup began: one
      // that got into the snapshot must have its block, and no block may stand without its ping.
      expect(new Set(blocks.map((b) => b.target))).toEqual(pings);
      const notes = restored
        .prepare("select count(*) as n from notifications where body like 'count %'")
        .get() as { n: number };
      // The notification's body starts with the ping's text, "count N", so one matching row is
      // expected for each ping.
      expect(notes.n).toBe(pings.size);
    } finally {
      restored.close();
    }
  }, 60_000);

  it('refuses a damaged, foreign, newer or corrupt file, a store in use, and one with companies unless forced', async () => {
    t = await testServer({ seed: true });
    const good = join(folder.dir, 'good.wsbackup');
    await backupSqlite(t.file, good);
    const { header, offset } = await readBackupHeader(good);
    expect(header.schema).toBe(KNOWN_MIGRATIONS.at(-1));
    // What follows the header is a plain SQLite database, which is why it can be opened below as
    // probe.sqlite.
    const body = readFileSync(good).subarray(offset);
    // Wraps a database in a header whose checksum and length match it. The patch is spread last,
    // so a case can make one field wrong and leave the rest valid.
    const variant = (name: string, db: Buffer, patch: Record<string, unknown> = {}) => {
      const sha256 = createHash('sha256').update(db).digest('hex');
      const head = JSON.stringify({ ...header, sha256, bytes: db.length, ...patch });
      const file = join(folder.dir, name);
      writeFileSync(file, Buffer.concat([Buffer.from(BACKUP_MAGIC + head + '\n'), db]));
      return file;
    };
    // Only the hash of this altered copy is used: the 'damaged' case pairs the intact body with
    // that hash, so the two disagree.
    const flipped = Buffer.from(body);
    flipped[Math.floor(flipped.length / 2)]! ^= 0xff;
    // The ledger table's root page overwritten, checksum made to match: only the integrity check sees it.
    const probe = join(folder.dir, 'probe.sqlite');
    writeFileSync(probe, body);
    const probeDb = new Database(probe, { readonly: true });
    const { rootpage } = probeDb
      .prepare("select rootpage from sqlite_master where name = 'audit_blocks'")
      .get() as { rootpage: number };
    const pageSize = probeDb.pragma('page_size', { simple: true }) as number;
    probeDb.close();
    const corrupt = Buffer.from(body);
    // SQLite numbers its pages from 1, so page N starts at (N - 1) × page size: page 5 with
    // 4096-byte pages starts at byte 16,384.
    corrupt.fill(0x41, (rootpage - 1) * pageSize, (rootpage - 1) * pageSize + 64);
    const truncated = join(folder.dir, 'truncated.wsbackup');
    // Keeps the full header and the first 1,000 bytes of the database.
    writeFileSync(truncated, readFileSync(good).subarray(0, offset + 1000));
    const foreign = join(folder.dir, 'foreign.wsbackup');
    writeFileSync(foreign, body);

    // All the cases share this target. Each must leave it absent, so the next one starts from the
    // same state.
    const empty = join(folder.dir, 'empty', 'workspace.sqlite');
    const cases: Array<[string, string, RegExp]> = [
      [
        'damaged',
        variant('damaged.wsbackup', body, { sha256: createHash('sha256').update(flipped).digest('hex') }),
        /checksum/,
      ],
      ['truncated', truncated, /checksum/],
      ['not a backup', foreign, /not a Vexlin Workspace backup/],
      [
        'newer schema',
        variant('newer.wsbackup', body, { schema: '9999_from_the_future' }),
        /newer than this version/,
      ],
      ['corrupt pages', variant('corrupt.wsbackup', corrupt), /integrity check|malformed|not a database/],
    ];
    for (const [name, file, message] of cases) {
      output = [];
      expect(await restore(file, empty), name).toBe(1);
      expect(output.join('\n'), name).toMatch(message);
      expect(existsSync(empty), `${name}: nothing written`).toBe(false);
    }

    // The running test server has the store open.
    output = [];
    // Forced, so that the companies already in the store cannot be the reason for the refusal.
    expect(await restore(good, t.file, true)).toBe(1);
    expect(output.join('\n')).toMatch(/in use; stop every service process/);

    const stopped = join(folder.dir, 'stopped', 'workspace.sqlite');
    expect(await restore(good, stopped)).toBe(0);
    const db = openStore({ kind: 'sqlite', file: stopped });
    // A row the backup does not have. Its absence after the forced restore shows that the store
    // was replaced, not kept or merged.
    await sql`insert into job_leases (name, holder, expires_at) values ('mark', 'x', 1)`.execute(db);
    // Closes the connection, so that the next refusal is about the companies held and not about a
    // store in use.
    await db.destroy();
    output = [];
    expect(await restore(good, stopped)).toBe(1);
    expect(output.join('\n')).toMatch(/holds 2 companies; add --force/);
    expect(await restore(good, stopped, true)).toBe(0);
    const back = new Database(stopped, { readonly: true });
    expect(back.prepare("select count(*) as n from job_leases where name = 'mark'").get()).toEqual({ n: 0 });
    back.close();

    // Chains that do not verify under this deployment's ledger key are not put in place.
    output = [];
    const other = join(folder.dir, 'other-key', 'workspace.sqlite');
    // Calls the command directly because the restore helper always passes the test ledger key.
    const code = await runStoreCommand(['restore', good], {
      store: { kind: 'sqlite', file: other },
      ledgerKey: 'another-ledger-key',
      out: (line) => output.push(line),
      err: (line) => output.push(line),
    });
    expect(code).toBe(1);
    expect(output.join('\n')).toMatch(/TAMPERED[\s\S]*WS_LEDGER_KEY/);
    expect(existsSync(other)).toBe(false);
  }, 60_000);

  it('keeps the newest WS_BACKUP_KEEP scheduled backups and takes one only when the newest is old enough', async () => {
    t = await testServer();
    const dir = join(folder.dir, 'scheduled');
    // Tests set the time themselves: it starts at midnight UTC on 1 January 2026 and moves on one
    // hour per round.
    let clock = Date.UTC(2026, 0, 1);
    const now = () => clock;
    const hour = 3_600_000;
    const made: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      // Due in each round: the first finds no earlier backup, and later ones find the newest
      // exactly one hour old, which counts as old enough.
      made.push(await scheduledBackup(t.file, dir, hour, 2, now));
      // Not due yet: the newest is younger than the period.
      made.push(await scheduledBackup(t.file, dir, hour, 2, () => clock + hour - 60_000));
      clock += hour;
    }
    expect(made.filter((m) => m !== null)).toHaveLength(4);
    // The odd entries are the calls made 59 minutes after a backup, and each answers null.
    expect(made.filter((_, i) => i % 2 === 1)).toEqual([null, null, null, null]);
    // Backups were taken at 00:00, 01:00, 02:00 and 03:00; keeping two leaves the last two, listed
    // oldest first.
    expect(await scheduledBackups(dir)).toEqual([
      'workspace-20260101T020000Z.wsbackup',
      'workspace-20260101T030000Z.wsbackup',
    ]);
  }, 60_000);
});

it('says to use the server’s own tools on PostgreSQL instead of writing anything', async () => {
  const lines: string[] = [];
  for (const command of ['backup', 'restore']) {
    const code = await runStoreCommand([command, join('/nonexistent', 'x.wsbackup')], {
      store: { kind: 'postgres', url: 'postgres://localhost/none', poolMax: 1 },
      ledgerKey: TEST_SECRETS.ledgerKey,
      out: (line) => lines.push(line),
      err: (line) => lines.push(line),
    });
    expect(code).toBe(1);
  }
  // The pattern runs across line breaks, so the three names may stand on different lines of the
  // two commands' joined output, but must come in this order.
  expect(lines.join('\n')).toMatch(/pg_dump[\s\S]*pg_restore[\s\S]*WAL archiving/);
});
