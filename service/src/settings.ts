// The service's settings, read once from the environment at start-up. Every setting has a safe
// default so `npm start` works on a fresh clone; keys come from loadSecrets and are never logged.
import { availableParallelism } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_RATE_LIMIT_PER_MIN } from '@vexlin/protocol';
import { GENERIC_KEY_PATTERN, normalizeGenericKey } from './domain/onboarding.ts';
import { isMailAddress } from './domain/mail-address.ts';
import { parseAllowedMailHosts, type AllowedMailHosts } from './domain/mail-check.ts';
import { REPO_ROOT, dataDirOf, loadSecrets, resolveSettingPath, type Secrets } from './secrets.ts';

export type StoreSetting =
  | { kind: 'sqlite'; file: string }
  /** `url` may carry a password: it goes to the driver and nowhere else. */
  | { kind: 'postgres'; url: string; poolMax: number };

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  store: StoreSetting;
  clientDir: string;
  /** log2 of the scrypt work factor N. */
  scryptCost: number;
  /** The update package served for download; null when none is configured. */
  apkFile: string | null;
  /** Wake checks one client address may make per minute. */
  wakeChecksPerMinute: number;
  /** Whether a first start puts a few notices on the demo boards. */
  demoNotices: boolean;
  /** Requests per minute a company may make when its quota names no figure. */
  rateLimitPerMin: number;
  /** Origin of an outside illustrated-avatar service whose addresses members may save; empty: our own only. */
  avatarOrigin: string;
  /** Connections the kernel may queue while the service is busy accepting (the listen backlog). */
  listenBacklog: number;
  /**
   * Threads that take requests, each with its own event loop and store connection, all on the one
   * port (WS_THREADS).
   */
  threads: number;
  /** The CSP frame-ancestors sources: who may show the app in a frame. */
  frameAncestors: string[];
  /** The deployment's mail relay (WS_SMTP_URL) and default sender (WS_SMTP_FROM), for tests and demos. */
  smtp: DeploymentSmtp;
  /** Whether JSON answers above about 1 KB are compressed for clients that accept it (WS_COMPRESS_ANSWERS). */
  compressAnswers: boolean;
  /** pino's level for the request log and the service's own messages. */
  logLevel: LogLevel;
  /** The Prometheus listener; null serves no metrics. */
  metrics: { host: string; port: number } | null;
  /** Scheduled backups of the SQLite store; null takes none. */
  backup: BackupSchedule | null;
  secrets: Secrets;
}

export interface BackupSchedule {
  dir: string;
  everyMs: number;
  keep: number;
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];
export const DEFAULT_LOG_LEVEL: LogLevel = 'info';
export const DEFAULT_BACKUP_EVERY = '24h';
export const DEFAULT_BACKUP_KEEP = 7;

export interface DeploymentSmtp {
  url: string | null;
  from: string | null;
  /** Hosts a company's own mail server may be although they are not public (WS_SMTP_ALLOWED_HOSTS). */
  allowedHosts?: AllowedMailHosts;
}

/** A setting that cannot be used as given; the message names the setting, never its secret value. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

export const DEFAULT_PORT = 5175;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_SCRYPT_COST = 17;
/**
 * Thousands of phones reconnect at once after a network blip; Node's 511 made the rest wait for
 * retransmits. The kernel still caps it at net.core.somaxconn.
 */
export const DEFAULT_LISTEN_BACKLOG = 4096;
/**
 * A SQLite store is one machine's file, so its one process takes requests on two threads where it
 * has the cores; PostgreSQL deployments add processes instead, each with its own connection pool.
 */
export function defaultThreads(store: StoreSetting, cores = availableParallelism()): number {
  return store.kind === 'sqlite' && store.file !== ':memory:' ? Math.min(2, cores) : 1;
}

/** An in-memory store is one connection's own: a second thread would get a store of its own. */
function threadsSetting(env: NodeJS.ProcessEnv, store: StoreSetting): number {
  const threads = intSetting(env, 'WS_THREADS', defaultThreads(store), 1, MAX_THREADS);
  if (threads > 1 && store.kind === 'sqlite' && store.file === ':memory:') {
    throw new SettingsError('WS_THREADS must be 1 with an in-memory store (DATABASE_URL=:memory:)');
  }
  return threads;
}
export const MAX_THREADS = 16;
/** Only the app's own pages; the phone shell and the mini-program host load it as their top page. */
export const DEFAULT_FRAME_ANCESTORS = ["'self'"];
const FRAME_SOURCE = /^(https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?|https:)$/i;

/**
 * WS_FRAME_ANCESTORS: origins that may show the app in a frame besides its own pages (spaces or
 * commas between them), e.g. `https://host.example.com https://*.example.net`; `'none'` for none.
 */
export function parseFrameAncestors(env: NodeJS.ProcessEnv): string[] {
  const raw = env.WS_FRAME_ANCESTORS?.trim();
  if (!raw) return [...DEFAULT_FRAME_ANCESTORS];
  const sources = raw.split(/[\s,]+/).filter((s) => s !== '');
  if (sources.length === 1 && sources[0] === "'none'") return ["'none'"];
  const origins: string[] = [];
  for (const source of sources) {
    if (source === "'self'") continue;
    const origin = source.replace(/\/$/, '');
    if (!FRAME_SOURCE.test(origin)) {
      throw new SettingsError(
        `WS_FRAME_ANCESTORS takes origins such as https://host.example.com or https://*.example.com, got "${source}"`,
      );
    }
    origins.push(origin);
  }
  return ["'self'", ...new Set(origins)];
}

/** Generous: a whole office behind one address, every device checking once a minute. */
export const DEFAULT_WAKE_CHECKS_PER_MIN = 120;
/** Connections one service process keeps to PostgreSQL at most. */
export const DEFAULT_DB_POOL_MAX = 10;
// Below 2^10 a hash is cheap to brute-force; above 2^20 one sign-in needs a gigabyte of memory.
const SCRYPT_COST_RANGE = [10, 20] as const;

function intSetting(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

/**
 * DATABASE_URL may be unset (a SQLite file in DATA_DIR), a file path, or a `file:` URL. The URL itself
 * is kept out of messages: a database URL can carry a password.
 */
export function parseStoreSetting(env: NodeJS.ProcessEnv, dataDir: string): StoreSetting {
  const raw = env.DATABASE_URL?.trim();
  if (!raw) return { kind: 'sqlite', file: join(dataDir, 'workspace.sqlite') };
  if (/^postgres(ql)?:\/\//i.test(raw)) {
    return {
      kind: 'postgres',
      url: raw,
      poolMax: intSetting(env, 'WS_DB_POOL_MAX', DEFAULT_DB_POOL_MAX, 1, 1000),
    };
  }
  if (raw === ':memory:') return { kind: 'sqlite', file: raw };
  if (/^file:/i.test(raw)) {
    if (/^file:\/\//i.test(raw)) {
      try {
        return { kind: 'sqlite', file: fileURLToPath(raw) };
      } catch {
        throw new SettingsError('DATABASE_URL is not a usable file: URL');
      }
    }
    // file:relative/path or file:/absolute/path
    const path = decodeURIComponent(raw.slice('file:'.length).split('?')[0] ?? '');
    if (!path) throw new SettingsError('DATABASE_URL is a file: URL without a path');
    return { kind: 'sqlite', file: isAbsolute(path) ? path : resolveSettingPath(path, env) };
  }
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(raw)) {
    throw new SettingsError('DATABASE_URL must be a postgres:// URL, a SQLite file path or a file: URL');
  }
  return { kind: 'sqlite', file: resolveSettingPath(raw, env) };
}

/** Scheme, host and port of an http(s) address, or empty. */
export function parseAvatarOrigin(env: NodeJS.ProcessEnv): string {
  const raw = env.WS_AVATAR_ORIGIN?.trim();
  if (!raw) return '';
  try {
    const url = new URL(raw);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // falls through to the refusal
  }
  throw new SettingsError('WS_AVATAR_ORIGIN must be an http(s) origin such as https://api.dicebear.com');
}

/** The URL may carry a password, so it is named but never echoed in messages. */
export function smtpSetting(env: NodeJS.ProcessEnv): DeploymentSmtp {
  const url = env.WS_SMTP_URL?.trim() || null;
  if (url && !/^smtps?:\/\/[^\s]+$/i.test(url)) {
    throw new SettingsError('WS_SMTP_URL must be an smtp:// or smtps:// address');
  }
  const from = env.WS_SMTP_FROM?.trim() || null;
  if (from && !isMailAddress(from)) throw new SettingsError('WS_SMTP_FROM must be one plain e-mail address');
  const allowedHosts = parseAllowedMailHosts(env.WS_SMTP_ALLOWED_HOSTS ?? '');
  if ('bad' in allowedHosts) {
    throw new SettingsError(
      `WS_SMTP_ALLOWED_HOSTS takes host names or addresses, each optionally with :port or :*, got "${String(allowedHosts.bad).slice(0, 80)}"`,
    );
  }
  return { url, from, allowedHosts };
}

export function logLevelSetting(env: NodeJS.ProcessEnv): LogLevel {
  const raw = env.WS_LOG_LEVEL?.trim().toLowerCase();
  if (!raw) return DEFAULT_LOG_LEVEL;
  if (!(LOG_LEVELS as readonly string[]).includes(raw)) {
    throw new SettingsError(`WS_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${raw}"`);
  }
  return raw as LogLevel;
}

export function metricsSetting(env: NodeJS.ProcessEnv): Settings['metrics'] {
  if (!env.WS_METRICS_PORT?.trim()) return null;
  return {
    port: intSetting(env, 'WS_METRICS_PORT', 0, 0, 65535),
    host: env.WS_METRICS_HOST?.trim() || DEFAULT_HOST,
  };
}

const DURATION = /^(\d{1,6})(m|h|d)$/;
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

/** A period such as 30m, 6h or 1d; at least a minute. */
export function parseDuration(name: string, raw: string): number {
  const match = DURATION.exec(raw.trim().toLowerCase());
  const ms = match ? Number(match[1]) * UNIT_MS[match[2] as keyof typeof UNIT_MS] : 0;
  if (ms < 60_000) throw new SettingsError(`${name} takes a period such as 30m, 6h or 1d, got "${raw}"`);
  return ms;
}

export function backupSetting(env: NodeJS.ProcessEnv, store: StoreSetting): BackupSchedule | null {
  const dir = env.WS_BACKUP_DIR?.trim();
  if (!dir) return null;
  if (store.kind === 'postgres') {
    throw new SettingsError(
      'WS_BACKUP_DIR backs up the SQLite store; on PostgreSQL use pg_dump or base backups with WAL archiving (see the README)',
    );
  }
  return {
    dir: resolveSettingPath(dir, env),
    everyMs: parseDuration('WS_BACKUP_EVERY', env.WS_BACKUP_EVERY?.trim() || DEFAULT_BACKUP_EVERY),
    keep: intSetting(env, 'WS_BACKUP_KEEP', DEFAULT_BACKUP_KEEP, 1, 10_000),
  };
}

/** The demo key must be one people can type into the generic-password field: six letters or digits. */
function checkedSecrets(env: NodeJS.ProcessEnv): Secrets {
  const secrets = loadSecrets(env);
  const key = normalizeGenericKey(secrets.demoActivationKey);
  if (!GENERIC_KEY_PATTERN.test(key)) {
    throw new SettingsError('WS_DEMO_ACTIVATION_KEY must be 6 letters (A-Z) or digits, e.g. HZD731');
  }
  return { ...secrets, demoActivationKey: key };
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = dataDirOf(env);
  const host = env.HOST?.trim() || DEFAULT_HOST;
  const apkFile = env.WS_APK_FILE?.trim();
  const store = parseStoreSetting(env, dataDir);
  return {
    port: intSetting(env, 'PORT', DEFAULT_PORT, 0, 65535),
    host,
    dataDir,
    store,
    clientDir: env.WS_CLIENT_DIR?.trim()
      ? resolveSettingPath(env.WS_CLIENT_DIR.trim(), env)
      : join(REPO_ROOT, 'client', 'dist'),
    scryptCost: intSetting(env, 'WS_SCRYPT_COST', DEFAULT_SCRYPT_COST, ...SCRYPT_COST_RANGE),
    apkFile: apkFile ? resolveSettingPath(apkFile, env) : null,
    wakeChecksPerMinute: intSetting(env, 'WS_WAKE_CHECKS_PER_MIN', DEFAULT_WAKE_CHECKS_PER_MIN, 1, 1_000_000),
    demoNotices: env.WS_DEMO_NOTICES?.trim() !== '0',
    rateLimitPerMin: intSetting(env, 'WS_RATE_LIMIT_PER_MIN', DEFAULT_RATE_LIMIT_PER_MIN, 10, 100_000_000),
    avatarOrigin: parseAvatarOrigin(env),
    listenBacklog: intSetting(env, 'WS_LISTEN_BACKLOG', DEFAULT_LISTEN_BACKLOG, 1, 65535),
    threads: threadsSetting(env, store),
    frameAncestors: parseFrameAncestors(env),
    smtp: smtpSetting(env),
    compressAnswers: env.WS_COMPRESS_ANSWERS?.trim() !== '0',
    logLevel: logLevelSetting(env),
    metrics: metricsSetting(env),
    backup: backupSetting(env, store),
    secrets: checkedSecrets(env),
  };
}
