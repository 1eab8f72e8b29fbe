// Test support: a server on a fresh store (a SQLite file in a temp folder, or a database of its
// own on the PostgreSQL test server), a clock the test moves, and signed headers made the way the
// client makes them.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import pg from 'pg';
import { inject } from 'vitest';
import { HEADER_NONCE, HEADER_SIGNATURE, HEADER_TIMESTAMP, signingString } from '@vexlin/protocol';
import { migrateToLatest } from '../db/migrate.ts';
import { openStore } from '../db/open.ts';
import type { DB } from '../db/schema.ts';
import { ensureDemoActivation, seedDemo } from '../db/seed.ts';
import type { DeploymentSmtp } from '../settings.ts';
import { startSession } from '../domain/sessions.ts';
import { issueToken } from '../domain/tokens.ts';
import { buildServer, type ServerDeps } from '../server.ts';
import { TEMPLATE_DB } from './postgres-setup.ts';

/** The test suite's mail servers listen on loopback, on a free port: the deployment names them. */
export const LOOPBACK_MAIL: DeploymentSmtp = {
  url: null,
  from: null,
  allowedHosts: new Map([
    ['127.0.0.1', '*'],
    ['localhost', '*'],
  ]),
};

export const TEST_SECRETS = {
  signingKey: 'test_signing_key_0123456789',
  tokenSecret: 'test-token-secret',
  ledgerKey: 'test-ledger-key',
  secretsKey: 'test-secrets-key',
};
export const TEST_DEMO_PASSWORD = 'demo-pass-123';
export const TEST_DEMO_ACTIVATION_KEY = 'MYA428';
export const TEST_SCRYPT_COST = 10;

export function tempDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'vexlin-test-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/**
 * The PostgreSQL test server of this run, when the tests run on PostgreSQL. The benches use these
 * helpers outside Vitest, where there is no run to ask (and asking throws): they are on SQLite.
 */
export function testPostgresUrl(): string | null {
  if (!process.env.VITEST) return null;
  return inject('postgresUrl') ?? null;
}

export interface FreshStore {
  db: Kysely<DB>;
  /** The SQLite file, or the PostgreSQL URL of the store's own database. */
  file: string;
  close: () => Promise<void>;
}

/**
 * An empty store at the newest schema: a SQLite file in a temp folder, or on the PostgreSQL
 * project a database of its own, copied from the migrated template (much faster than migrating).
 * `migrated: false` gives a store with no tables at all.
 */
export async function freshStore(options: { migrated?: boolean } = {}): Promise<FreshStore> {
  const migrated = options.migrated ?? true;
  const postgres = testPostgresUrl();
  if (postgres) return freshPostgresStore(postgres, migrated);
  const { dir, remove } = tempDir();
  const file = join(dir, 'workspace.sqlite');
  const db = openStore({ kind: 'sqlite', file });
  if (migrated) await migrateToLatest(db);
  return {
    db,
    file,
    close: async () => {
      await db.destroy();
      remove();
    },
  };
}

async function adminQuery(baseUrl: string, text: string): Promise<void> {
  const admin = new pg.Client({ connectionString: `${baseUrl}postgres` });
  await admin.connect();
  try {
    await admin.query(text);
  } finally {
    await admin.end();
  }
}

async function freshPostgresStore(baseUrl: string, migrated: boolean): Promise<FreshStore> {
  // Random letters only: the name is part of the statement text.
  const name = `t_${randomBytes(8).toString('hex')}`;
  await adminQuery(
    baseUrl,
    migrated
      ? `create database ${name} template ${TEMPLATE_DB} strategy file_copy`
      : `create database ${name}`,
  );
  const url = `${baseUrl}${name}`;
  const db = openStore({ kind: 'postgres', url, poolMax: 8 });
  return {
    db,
    file: url,
    close: async () => {
      await db.destroy();
      await adminQuery(baseUrl, `drop database if exists ${name} with (force)`);
    },
  };
}

export interface TestServer {
  app: FastifyInstance;
  db: Kysely<DB>;
  /** The store's SQLite file or PostgreSQL URL, for a second connection as another process would open it. */
  file: string;
  clock: { now: number };
  /** Signing headers for method + url as the client would send them right now. */
  sign: (
    method: string,
    url: string,
    override?: { ts?: string; nonce?: string; key?: string },
  ) => Record<string, string>;
  close: () => Promise<void>;
}

/** Signing headers for method + url as a client whose clock reads `now` would send them. */
export function signedAt(
  now: number,
  method: string,
  url: string,
  override: { ts?: string; nonce?: string; key?: string } = {},
): Record<string, string> {
  const ts = override.ts ?? String(now);
  const nonce = override.nonce ?? randomBytes(8).toString('hex');
  const path = url.split('?')[0] ?? url;
  const signature = createHmac('sha256', override.key ?? TEST_SECRETS.signingKey)
    .update(signingString(ts, nonce, method, path))
    .digest('hex');
  return { [HEADER_TIMESTAMP]: ts, [HEADER_NONCE]: nonce, [HEADER_SIGNATURE]: signature };
}

/**
 * The service as `npm start` runs it, from source, on a free port with the test keys: `env` names its
 * store and anything else. Node itself runs it, not the tsx wrapper, so a SIGKILL reaches the service.
 */
export function spawnService(dataDir: string, password: string, env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: fileURLToPath(new URL('../..', import.meta.url)),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      WS_CLIENT_DIR: join(dataDir, 'no-client'),
      WS_SCRYPT_COST: '10',
      WS_DEMO_NOTICES: '0',
      WS_DEMO_PASSWORD: password,
      WS_SIGNING_KEY: TEST_SECRETS.signingKey,
      WS_TOKEN_SECRET: TEST_SECRETS.tokenSecret,
      WS_LEDGER_KEY: TEST_SECRETS.ledgerKey,
      WS_SECRETS_KEY: TEST_SECRETS.secretsKey,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

export async function testServer(
  options: {
    seed?: boolean;
    clientDir?: string | null;
    apkFile?: string | null;
    wakeChecksPerMinute?: number;
    avatarOrigin?: string;
    frameAncestors?: string[];
    /** The deployment mail relay; none unless a test sets one. */
    smtp?: DeploymentSmtp;
    /** Stands in for the sign-in to a mail server before a sender is saved. */
    mailCheck?: ServerDeps['mailCheck'];
    /** A store another test server already uses (a second service process, or a restart). */
    db?: Kysely<DB>;
  } = {},
): Promise<TestServer> {
  const store = options.db ? { db: options.db, file: '', close: async () => undefined } : await freshStore();
  const clock = { now: Date.UTC(2026, 0, 15, 9, 0, 0) };
  const now = () => clock.now;
  if (options.seed) {
    await seedDemo(store.db, { demoPassword: TEST_DEMO_PASSWORD, scryptCost: TEST_SCRYPT_COST, now });
    await ensureDemoActivation(store.db, {
      demoKey: TEST_DEMO_ACTIVATION_KEY,
      ledgerKey: TEST_SECRETS.ledgerKey,
      scryptCost: TEST_SCRYPT_COST,
      now,
    });
  }
  const app = buildServer({
    db: store.db,
    secrets: TEST_SECRETS,
    scryptCost: TEST_SCRYPT_COST,
    clientDir: options.clientDir ?? null,
    apkFile: options.apkFile ?? null,
    now,
    // Tests run reminders themselves, with the clock where they want it.
    reminderEveryMs: 0,
    ...(options.smtp ? { smtp: options.smtp } : {}),
    ...(options.mailCheck ? { mailCheck: options.mailCheck } : {}),
    ...(options.wakeChecksPerMinute ? { wakeChecksPerMinute: options.wakeChecksPerMinute } : {}),
    ...(options.avatarOrigin ? { avatarOrigin: options.avatarOrigin } : {}),
    ...(options.frameAncestors ? { frameAncestors: options.frameAncestors } : {}),
  });
  const sign: TestServer['sign'] = (method, url, override = {}) => signedAt(clock.now, method, url, override);
  return {
    app,
    db: store.db,
    file: store.file,
    clock,
    sign,
    close: async () => {
      await app.close();
      await store.close();
    },
  };
}

/**
 * A second service on the same store, as another process behind the same address would be: its own
 * connection (or pool), its own memory, the same keys and clock. Closed before the first.
 */
export function peerServer(t: TestServer, options: { wakeChecksPerMinute?: number } = {}): TestServer {
  const { file } = t;
  const db = openStore(
    file.startsWith('postgres') ? { kind: 'postgres', url: file, poolMax: 8 } : { kind: 'sqlite', file },
  );
  const app = buildServer({
    db,
    secrets: TEST_SECRETS,
    scryptCost: TEST_SCRYPT_COST,
    now: () => t.clock.now,
    ...options,
  });
  return {
    app,
    db,
    file,
    clock: t.clock,
    sign: t.sign,
    close: async () => {
      await app.close();
      await db.destroy();
    },
  };
}

/** A signed JSON request as the client sends it, optionally with a bearer token and a client address. */
export function callApi(
  t: TestServer,
  method: 'GET' | 'POST',
  url: string,
  options: { body?: unknown; token?: string; ip?: string } = {},
) {
  return t.app.inject({
    method,
    url,
    remoteAddress: options.ip ?? '127.0.0.1',
    headers: {
      ...t.sign(method, url),
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    ...(options.body === undefined
      ? {}
      : { payload: typeof options.body === 'string' ? options.body : JSON.stringify(options.body) }),
  });
}

/** Sign-in as the client sends it. */
export function signIn(t: TestServer, tenantSlug: string, identifier: string, pin: string, ip?: string) {
  return callApi(t, 'POST', '/api/v1/sso/authenticate', {
    body: { grant_type: 'credentials', tenant_slug: tenantSlug, identifier, pin },
    ...(ip ? { ip } : {}),
  });
}

/** A seeded member and a session token for them, without the cost of a password check. */
export async function memberSession(t: TestServer, tenantSlug: string, username: string) {
  const tenant = await t.app.repos.tenants.findBySlug(tenantSlug);
  const member = tenant && (await t.app.repos.members.findByUsername(tenant.id, username));
  if (!member) throw new Error(`no seeded member ${tenantSlug}/${username}`);
  // Long enough for tests that move the clock past a month.
  const ttlSec = 90 * 24 * 3600;
  const sid = await startSession(
    t.db,
    { tenantId: member.tenant_id, memberId: member.id },
    t.clock.now + ttlSec * 1000,
    t.clock.now,
  );
  const token = issueToken(
    TEST_SECRETS.tokenSecret,
    { sub: member.id, tid: member.tenant_id, role: member.role, sid },
    ttlSec,
    t.clock.now,
  );
  return { member, token, sid };
}

/**
 * One request over a real socket, written out byte for byte (`inject` would tidy the address), and
 * the whole answer as text: status line, headers and body.
 */
export function rawHttp(port: number, method: string, path: string): Promise<string> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`${method} ${path} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('end', () => done(text));
    socket.on('error', fail);
  });
}

/**
 * A POST to `url` whose body is half sent, then `midway()` runs (a stop signal, say), then the rest
 * follows 300 ms later: a request in flight when `midway` happens. Its own connection.
 */
export function postInFlight(
  url: string,
  headers: Record<string, string>,
  body: string,
  midway: () => void,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, {
      method: 'POST',
      agent: false,
      headers: {
        ...headers,
        'content-type': 'application/json',
        'content-length': String(Buffer.byteLength(body)),
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.write(body.slice(0, 20));
    setTimeout(() => {
      midway();
      setTimeout(() => req.end(body.slice(20)), 300);
    }, 200);
  });
}
