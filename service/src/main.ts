// Starts the Workspace service: settings and store, then listens on HOST:PORT at once (answering
// 503 but for the health checks) while it migrates and seeds an empty store, and serves from then
// until SIGINT/SIGTERM, when it closes the server and the store. With WS_METRICS_PORT it also
// serves /metrics on a listener of its own; with WS_BACKUP_DIR it takes the scheduled backups.
import type { AddressInfo } from 'node:net';
import pino from 'pino';
import { migrateToLatest } from './db/migrate.ts';
import { underStartupLock } from './db/dialect.ts';
import { openStore } from './db/open.ts';
import {
  DEMO_ACTIVATION,
  DEMO_COMPANIES,
  DEMO_SIGN_INS,
  ensureDemoActivation,
  ensureLanguagePack,
  seedDemo,
  seedDemoVault,
  seedDemoMoments,
  seedDemoCalendar,
  type DemoActivation,
} from './db/seed.ts';
import { seedDemoNotices } from './db/demo-notices.ts';
import { createRepos } from './repos/index.ts';
import { buildServer } from './server.ts';
import { startBackupSchedule } from './backup-schedule.ts';
import { Metrics, boundPort, serveMetrics } from './domain/metrics.ts';
import type { Readiness } from './plugins/observability.ts';
import { SettingsError, loadSettings, type Settings } from './settings.ts';

const SHUTDOWN_LIMIT_MS = 30_000;
const LOG_WRITE_BYTES = 4096;

function printedAddress(host: string, port: number): string {
  if (host === '127.0.0.1') return `http://localhost:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

function printSignIns(settings: Settings): void {
  const rows = DEMO_SIGN_INS.map((s) => [s.workspaceId, s.username, s.role]);
  const header = ['Workspace ID', 'Username', 'Role'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (cells: string[]) =>
    ('  ' + cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ')).trimEnd();
  console.log('');
  console.log('Demo sign-ins:');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(`  Password for every demo sign-in: ${settings.secrets.demoPassword}`);
}

function printActivation(activation: DemoActivation): void {
  const who = `Workspace ID ${DEMO_ACTIVATION.workspaceId}, username ${DEMO_ACTIVATION.username}`;
  if (activation.state === 'pending') {
    console.log(
      `  First-time activation to try: ${who}, generic password ${activation.key} (valid until ${activation.expiresAt})`,
    );
  } else if (activation.state === 'other-key') {
    console.log(`  First-time activation to try: ${who}, with the generic password an operator issued`);
  }
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const db = openStore(settings.store, {
    checkpointsInBackground: true,
    onIdleError: (err) => console.error(`A database connection failed while idle: ${err.message}`),
  });
  const metrics = settings.metrics ? new Metrics() : null;
  // Lines are gathered into writes of a few kilobytes: one write per request line cost more than
  // the rest of the log. What is still gathered is written out before the process ends.
  const logStream = pino.destination({ dest: 1, sync: false, minLength: LOG_WRITE_BYTES });
  process.once('exit', () => {
    try {
      logStream.flushSync();
    } catch {
      // stdout already closed: nothing more can be written
    }
  });
  const readiness: Readiness = { phase: 'starting' };
  const app = buildServer({
    db,
    secrets: settings.secrets,
    scryptCost: settings.scryptCost,
    clientDir: settings.clientDir,
    apkFile: settings.apkFile,
    wakeChecksPerMinute: settings.wakeChecksPerMinute,
    avatarOrigin: settings.avatarOrigin,
    rateLimitPerMin: settings.rateLimitPerMin,
    frameAncestors: settings.frameAncestors,
    smtp: settings.smtp,
    compressAnswers: settings.compressAnswers,
    logger: { level: settings.logLevel, stream: logStream },
    metrics,
    readiness,
  });
  await app.listen({ host: settings.host, port: settings.port, backlog: settings.listenBacklog });
  const { port } = app.server.address() as AddressInfo;
  const metricsServer =
    metrics && settings.metrics
      ? await serveMetrics(metrics, settings.metrics.host, settings.metrics.port)
      : null;

  await migrateToLatest(db);
  const repos = createRepos(db);
  // Several processes may start together on one PostgreSQL store: one seeds, the others wait.
  const activation = await underStartupLock(db, async (conn) => {
    if ((await createRepos(conn).tenants.count()) === 0) {
      await seedDemo(conn, { demoPassword: settings.secrets.demoPassword, scryptCost: settings.scryptCost });
      if (settings.demoNotices) {
        await seedDemoNotices(conn, { ledgerKey: settings.secrets.ledgerKey });
        await seedDemoVault(conn, { ledgerKey: settings.secrets.ledgerKey });
        await seedDemoMoments(conn, { ledgerKey: settings.secrets.ledgerKey });
        await seedDemoCalendar(conn, {
          ledgerKey: settings.secrets.ledgerKey,
          secretsKey: settings.secrets.secretsKey,
        });
      }
    }
    await ensureLanguagePack(conn);
    return ensureDemoActivation(conn, {
      demoKey: settings.secrets.demoActivationKey,
      ledgerKey: settings.secrets.ledgerKey,
      scryptCost: settings.scryptCost,
    });
  });

  readiness.phase = 'ready';
  const backups =
    settings.backup && settings.store.kind === 'sqlite'
      ? startBackupSchedule({
          schedule: settings.backup,
          file: settings.store.file,
          shared: repos.shared,
          log: { info: (line) => console.log(line), error: (line) => console.error(line) },
        })
      : null;
  void backups?.tick().catch((err: unknown) => console.error(`Scheduled backup failed: ${String(err)}`));

  console.log(`Vexlin Workspace is running at ${printedAddress(settings.host, port)}`);
  if (metricsServer && settings.metrics) {
    console.log(
      `Metrics for Prometheus at ${printedAddress(settings.metrics.host, boundPort(metricsServer))}/metrics`,
    );
  }
  if (await repos.tenants.findBySlug(DEMO_COMPANIES[0]?.slug ?? '')) {
    printSignIns(settings);
    printActivation(activation);
  }
  if (settings.secrets.generated.length > 0) {
    console.log('');
    console.log(
      `Generated and saved in ${settings.dataDir}/keys.json: ${settings.secrets.generated.join(', ')}`,
    );
    console.log('Set these in the environment to choose your own.');
  }

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    readiness.phase = 'stopping';
    console.log(`\n${signal} received, shutting down`);
    // The listener closes at once (the load balancer's checks fail and it sends traffic elsewhere);
    // requests in flight are finished, then the sweep, then the store. A stuck request cannot
    // hold the process for ever.
    setTimeout(() => {
      console.error('Requests still running after 30 s; stopping anyway');
      process.exit(1);
    }, SHUTDOWN_LIMIT_MS).unref();
    try {
      await app.close();
      await backups?.stop();
      metricsServer?.close();
      await db.destroy();
      process.exit(0);
    } catch (err) {
      console.error(err);
      process.exit(1);
    }
  };
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((err: unknown) => {
  // Settings errors are written for the person starting the service; anything else gets its stack.
  console.error(err instanceof SettingsError ? `Cannot start: ${err.message}` : err);
  process.exit(1);
});
