// Test support: a server on a fresh SQLite file in a temp folder, a clock the test moves, and
// signed headers made the way the client makes them.
import { createHmac, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { HEADER_NONCE, HEADER_SIGNATURE, HEADER_TIMESTAMP, signingString } from '@vexlin/protocol';
import { migrateToLatest } from '../db/migrate.ts';
import { openStore } from '../db/open.ts';
import type { DB } from '../db/schema.ts';
import { ensureDemoActivation, seedDemo } from '../db/seed.ts';
import { startSession } from '../domain/sessions.ts';
import { issueToken } from '../domain/tokens.ts';
import { buildServer } from '../server.ts';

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

export async function freshStore(): Promise<{ db: Kysely<DB>; file: string; close: () => Promise<void> }> {
  const { dir, remove } = tempDir();
  const file = join(dir, 'workspace.sqlite');
  const db = openStore({ kind: 'sqlite', file });
  await migrateToLatest(db);
  return {
    db,
    file,
    close: async () => {
      await db.destroy();
      remove();
    },
  };
}

export interface TestServer {
  app: FastifyInstance;
  db: Kysely<DB>;
  /** The SQLite file of `db`, for a second connection as another process would open it. */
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

export async function testServer(
  options: {
    seed?: boolean;
    clientDir?: string | null;
    apkFile?: string | null;
    wakeChecksPerMinute?: number;
    avatarOrigin?: string;
    frameAncestors?: string[];
    /** The deployment mail relay; none unless a test sets one. */
    smtp?: { url: string | null; from: string | null };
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
    ...(options.wakeChecksPerMinute ? { wakeChecksPerMinute: options.wakeChecksPerMinute } : {}),
    ...(options.avatarOrigin ? { avatarOrigin: options.avatarOrigin } : {}),
    ...(options.frameAncestors ? { frameAncestors: options.frameAncestors } : {}),
  });
  const sign: TestServer['sign'] = (method, url, override = {}) => {
    const ts = override.ts ?? String(clock.now);
    const nonce = override.nonce ?? randomBytes(8).toString('hex');
    const path = url.split('?')[0] ?? url;
    const signature = createHmac('sha256', override.key ?? TEST_SECRETS.signingKey)
      .update(signingString(ts, nonce, method, path))
      .digest('hex');
    return { [HEADER_TIMESTAMP]: ts, [HEADER_NONCE]: nonce, [HEADER_SIGNATURE]: signature };
  };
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
