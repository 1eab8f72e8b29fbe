/*
 * Checks how environment variables become the service's settings, and which values stop it from
 * starting. Each test passes its own environment object, usually the fixed keys plus the variables
 * under test, so nothing depends on the real process environment. Later entries in that object
 * override the fixed keys. Valid input is compared with the parsed result; bad input has to throw
 * a SettingsError or a message that names the setting.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openStore } from './db/open.ts';
import { REPO_ROOT, dataDirOf } from './secrets.ts';
import { SettingsError, defaultThreads, loadSettings, parseStoreSetting } from './settings.ts';

// With every key given, loading settings writes no key file.
const KEYS = {
  WS_SIGNING_KEY: 's',
  WS_TOKEN_SECRET: 't',
  WS_LEDGER_KEY: 'l',
  WS_SECRETS_KEY: 'k',
  WS_DEMO_PASSWORD: 'd',
  WS_DEMO_ACTIVATION_KEY: 'abc123',
};

describe('settings', () => {
  it('defaults to the repository data folder and client build, whatever the working directory', () => {
    const settings = loadSettings({ ...KEYS });
    expect(settings).toMatchObject({
      port: 5175,
      host: '127.0.0.1',
      dataDir: join(REPO_ROOT, 'data'),
      store: { kind: 'sqlite', file: join(REPO_ROOT, 'data', 'workspace.sqlite') },
      clientDir: join(REPO_ROOT, 'client', 'dist'),
      scryptCost: 17,
    });
    expect(settings.secrets.generated).toEqual([]);
  });

  it('reads the listen backlog and the frame origins, with high and own-pages-only defaults', () => {
    expect(loadSettings({ ...KEYS })).toMatchObject({ listenBacklog: 4096, frameAncestors: ["'self'"] });
    const set = loadSettings({
      ...KEYS,
      WS_LISTEN_BACKLOG: '8192',
      WS_FRAME_ANCESTORS: 'https://host.example.com, https://*.example.net:8443/',
    });
    expect(set.listenBacklog).toBe(8192);
    // The app's own pages stay in the list although the variable does not name them, the trailing
    // slash is dropped and the port is kept.
    expect(set.frameAncestors).toEqual(["'self'", 'https://host.example.com', 'https://*.example.net:8443']);
    // 'none' has to stand alone, since CSP gives it no meaning beside other sources, so 'self' is
    // not added here.
    expect(loadSettings({ ...KEYS, WS_FRAME_ANCESTORS: "'none'" }).frameAncestors).toEqual(["'none'"]);
    // The value ends up inside a response header. A semicolon would end the frame-ancestors
    // directive and begin another one, and a bare star or a scheme that is not a web origin is
    // refused as well.
    for (const bad of ['*', 'javascript:alert(1)', 'https://a.com; script-src *', 'data:']) {
      expect(() => loadSettings({ ...KEYS, WS_FRAME_ANCESTORS: bad })).toThrow(SettingsError);
    }
    expect(() => loadSettings({ ...KEYS, WS_LISTEN_BACKLOG: '0' })).toThrow(SettingsError);
  });

  it('takes requests on two threads with SQLite where there are cores, one process per share with PostgreSQL', () => {
    const sqlite = { kind: 'sqlite', file: 'x' } as const;
    const postgres = { kind: 'postgres', url: 'postgres://h/db', poolMax: 10 } as const;
    // The second argument is the number of cores: SQLite gets 2 threads with 8 cores but 1 with a
    // single core, and PostgreSQL stays at 1 even with 8.
    expect([defaultThreads(sqlite, 8), defaultThreads(sqlite, 1), defaultThreads(postgres, 8)]).toEqual([
      2, 1, 1,
    ]);
    expect(loadSettings({ ...KEYS, WS_THREADS: '4' }).threads).toBe(4);
    for (const bad of ['0', '17', 'two']) {
      expect(() => loadSettings({ ...KEYS, WS_THREADS: bad })).toThrow(SettingsError);
    }
    // An in-memory store is one connection's: threads would each get a store of their own.
    expect(loadSettings({ ...KEYS, DATABASE_URL: ':memory:' }).threads).toBe(1);
    // An explicit 2 is refused rather than quietly lowered to 1, so the operator learns that the
    // two settings conflict.
    expect(() => loadSettings({ ...KEYS, DATABASE_URL: ':memory:', WS_THREADS: '2' })).toThrow(SettingsError);
  });

  it('reads the log level, the metrics listener and the backup schedule, none of them on by default but the info log', () => {
    expect(loadSettings({ ...KEYS })).toMatchObject({ logLevel: 'info', metrics: null, backup: null });
    const set = loadSettings({
      ...KEYS,
      DATA_DIR: '/srv/ws',
      WS_LOG_LEVEL: 'WARN',
      WS_METRICS_PORT: '9464',
      WS_BACKUP_DIR: '/srv/backups',
      WS_BACKUP_EVERY: '6h',
      WS_BACKUP_KEEP: '28',
    });
    // The level is accepted in capitals and stored in lower case. 6h becomes 21,600,000 ms, and
    // the metrics listener stays on loopback unless a host is given.
    expect(set).toMatchObject({
      logLevel: 'warn',
      metrics: { host: '127.0.0.1', port: 9464 },
      backup: { dir: '/srv/backups', everyMs: 6 * 3_600_000, keep: 28 },
    });
    // Port 0 is a real value here and must not be mistaken for an unset one, which would give
    // null.
    expect(loadSettings({ ...KEYS, WS_METRICS_PORT: '0', WS_METRICS_HOST: '10.0.0.5' }).metrics).toEqual({
      host: '10.0.0.5',
      port: 0,
    });
    // A folder alone turns backups on, with one every 24 hours (86,400,000 ms) and 7 kept.
    expect(loadSettings({ ...KEYS, WS_BACKUP_DIR: '/b' }).backup).toMatchObject({
      everyMs: 86_400_000,
      keep: 7,
    });
    // An interval needs a unit, so a bare 6 fails, and 30s is refused too. The backup folder is
    // set in every case so that the schedule values matter, and the message must start with the
    // setting's name.
    for (const [name, value] of [
      ['WS_LOG_LEVEL', 'loud'],
      ['WS_METRICS_PORT', 'nine'],
      ['WS_BACKUP_EVERY', '6'],
      ['WS_BACKUP_EVERY', '30s'],
      ['WS_BACKUP_KEEP', '0'],
    ] as const) {
      expect(() => loadSettings({ ...KEYS, WS_BACKUP_DIR: '/b', [name]: value }), `${name}=${value}`).toThrow(
        new RegExp(`^${name} `),
      );
    }
    // Scheduled backups are for the SQLite store; with PostgreSQL the error points to pg_dump
    // instead.
    expect(() => loadSettings({ ...KEYS, DATABASE_URL: 'postgres://db/ws', WS_BACKUP_DIR: '/b' })).toThrow(
      /pg_dump/,
    );
  });

  it('reads the mail hosts a deployment names, none by default', () => {
    expect(loadSettings({ ...KEYS }).smtp.allowedHosts?.size).toBe(0);
    const named = loadSettings({ ...KEYS, WS_SMTP_ALLOWED_HOSTS: 'relay.internal, localhost:2526' });
    // Each host maps to the set of ports named for it, and the set is empty when the entry gives
    // no port.
    expect([...(named.smtp.allowedHosts ?? new Map())]).toEqual([
      ['relay.internal', new Set()],
      ['localhost', new Set([2526])],
    ]);
    expect(() => loadSettings({ ...KEYS, WS_SMTP_ALLOWED_HOSTS: 'smtp://relay' })).toThrow(
      /^WS_SMTP_ALLOWED_HOSTS takes host names/,
    );
  });

  it('takes the demo activation key in capitals and the update package path from where it was typed', () => {
    // npm sets INIT_CWD to the folder the command was typed in, so builds/app.apk resolves to
    // /srv/builds/app.apk.
    const settings = loadSettings({ ...KEYS, INIT_CWD: '/srv', WS_APK_FILE: 'builds/app.apk' });
    expect(settings.secrets.demoActivationKey).toBe('ABC123');
    expect(settings.apkFile).toBe('/srv/builds/app.apk');
    expect(loadSettings({ ...KEYS }).apkFile).toBeNull();
  });

  it('resolves relative paths from where the command was typed, not where npm moved to', () => {
    // From /home/me/project, ../web leads to /home/me/web.
    const env = { ...KEYS, INIT_CWD: '/home/me/project', DATA_DIR: 'var/ws', WS_CLIENT_DIR: '../web' };
    expect(dataDirOf(env)).toBe('/home/me/project/var/ws');
    expect(loadSettings(env).clientDir).toBe('/home/me/web');
  });

  // A URL is decoded, so %20 becomes a space. A file: URL without a leading slash counts as
  // relative and resolves against INIT_CWD, like a bare path. The /data folder passed along plays
  // no part once DATABASE_URL names a file.
  it.each([
    ['a relative path', 'db/ws.sqlite', '/srv/db/ws.sqlite'],
    ['an absolute path', '/var/lib/ws.sqlite', '/var/lib/ws.sqlite'],
    ['a file: URL', 'file:///var/lib/ws%20data.sqlite', '/var/lib/ws data.sqlite'],
    ['a relative file: URL', 'file:db/ws.sqlite', '/srv/db/ws.sqlite'],
  ])('takes DATABASE_URL as %s', (_case, url, file) => {
    expect(parseStoreSetting({ INIT_CWD: '/srv', DATABASE_URL: url }, '/data')).toEqual({
      kind: 'sqlite',
      file,
    });
  });

  // The URL is kept whole, password included, because the connection needs it. The pool holds 10
  // connections unless WS_DB_POOL_MAX says otherwise.
  it.each([
    ['postgres://ws:hunter2@db/ws', {}, 10],
    ['postgresql://ws:hunter2@db/ws', { WS_DB_POOL_MAX: '32' }, 32],
  ])('takes DATABASE_URL %s as PostgreSQL with a bounded pool', (url, env, poolMax) => {
    expect(parseStoreSetting({ DATABASE_URL: url, ...env }, '/data')).toEqual({
      kind: 'postgres',
      url,
      poolMax,
    });
  });

  it.each([
    ['mysql://ws:hunter2@db/ws', {}, /postgres:\/\/ URL, a SQLite file path or a file: URL/],
    ['postgres://ws:hunter2@db/ws', { WS_DB_POOL_MAX: '0' }, /WS_DB_POOL_MAX must be a whole number/],
  ])('refuses %s at start-up, without repeating its password', (url, env, reason) => {
    // The error is caught by hand so that its type, its reason and the absence of the password are
    // checked on the same object. If nothing is thrown it stays undefined and the first check
    // fails.
    let error: unknown;
    try {
      openStore(parseStoreSetting({ DATABASE_URL: url, ...env }, '/data'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingsError);
    expect((error as Error).message).toMatch(reason);
    expect((error as Error).message).not.toContain('hunter2');
  });

  // Covers values that are not numbers, out of range or not whole: 70000 is above the highest
  // port, 65535. The activation keys fail for having five characters and for containing a hyphen.
  it.each([
    ['PORT', 'http'],
    ['PORT', '70000'],
    ['WS_SCRYPT_COST', '4'],
    ['WS_SCRYPT_COST', '17.5'],
    ['WS_DEMO_ACTIVATION_KEY', 'ABC12'],
    ['WS_DEMO_ACTIVATION_KEY', 'AB-123'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => loadSettings({ ...KEYS, [name]: value })).toThrow(new RegExp(`^${name} must be`));
  });
});
