// Starts the Workspace service: settings and store, then listens on HOST:PORT at once (answering
// 503 but for the health checks) while it migrates and seeds an empty store, and serves from then
// until SIGINT/SIGTERM, when it closes the server and the store. With WS_METRICS_PORT it also
// serves /metrics on a listener of its own; with WS_BACKUP_DIR it takes the scheduled backups.
// With WS_THREADS above 1 the requests are taken on that many threads of this process (see
// threads.ts), and this file is also each of those threads' start.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Worker, isMainThread, parentPort, workerData, type MessagePort } from 'node:worker_threads';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import pino from 'pino';
import type { DB } from './db/schema.ts';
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
import { Metrics, boundPort, processMetrics, serveMetrics, type ThreadMetrics } from './domain/metrics.ts';
import { keepDescriptorOpen, listenAt, listenerFd, type ListenAt } from './threads.ts';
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

/** Lines are gathered into writes of a few kilobytes: one write per request line cost more than the rest of the log. */
function openLog(): pino.DestinationStream & { flushSync(): void } {
  const logStream = pino.destination({ dest: 1, sync: false, minLength: LOG_WRITE_BYTES });
  // What is still gathered is written out before the thread ends.
  process.once('exit', () => flushLog(logStream));
  return logStream;
}

function flushLog(logStream: { flushSync(): void }): void {
  try {
    logStream.flushSync();
  } catch {
    // stdout already closed: nothing more can be written
  }
}

function serviceFor(
  settings: Settings,
  db: Kysely<DB>,
  readiness: Readiness,
  metrics: Metrics | null,
  logStream: pino.DestinationStream,
  thread?: number,
): FastifyInstance {
  return buildServer({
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
    logger: { level: settings.logLevel, stream: logStream, ...(thread === undefined ? {} : { thread }) },
    metrics,
    readiness,
  });
}

const onIdleError = (err: Error) => console.error(`A database connection failed while idle: ${err.message}`);

/** Migrates and seeds an empty store; the first-time activation to print. */
async function prepareStore(db: Kysely<DB>, settings: Settings): Promise<DemoActivation> {
  await migrateToLatest(db);
  // Several processes may start together on one PostgreSQL store: one seeds, the others wait.
  return underStartupLock(db, async (conn) => {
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
}

function startBackups(settings: Settings, db: Kysely<DB>) {
  const backups =
    settings.backup && settings.store.kind === 'sqlite'
      ? startBackupSchedule({
          schedule: settings.backup,
          file: settings.store.file,
          shared: createRepos(db).shared,
          log: { info: (line) => console.log(line), error: (line) => console.error(line) },
        })
      : null;
  void backups?.tick().catch((err: unknown) => console.error(`Scheduled backup failed: ${String(err)}`));
  return backups;
}

async function announce(
  settings: Settings,
  db: Kysely<DB>,
  port: number,
  metricsServer: Server | null,
  activation: DemoActivation,
): Promise<void> {
  const threads = settings.threads > 1 ? ` (requests on ${settings.threads} threads)` : '';
  console.log(`Vexlin Workspace is running at ${printedAddress(settings.host, port)}${threads}`);
  if (metricsServer && settings.metrics) {
    console.log(
      `Metrics for Prometheus at ${printedAddress(settings.metrics.host, boundPort(metricsServer))}/metrics`,
    );
  }
  if (await createRepos(db).tenants.findBySlug(DEMO_COMPANIES[0]?.slug ?? '')) {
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
}

/**
 * The listener closes at once (the load balancer's checks fail and it sends traffic elsewhere);
 * requests in flight are finished, then the sweep, then the store. A stuck request cannot hold the
 * process for ever.
 */
function onStopSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const run = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal} received, shutting down`);
    setTimeout(() => {
      console.error('Requests still running after 30 s; stopping anyway');
      process.exit(1);
    }, SHUTDOWN_LIMIT_MS).unref();
    stop().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', () => run('SIGINT'));
  process.once('SIGTERM', () => run('SIGTERM'));
}

/** One thread takes every request. */
async function serveOnOneThread(settings: Settings): Promise<void> {
  const db = openStore(settings.store, { checkpointsInBackground: true, onIdleError });
  const metrics = settings.metrics ? new Metrics() : null;
  const logStream = openLog();
  const readiness: Readiness = { phase: 'starting' };
  const app = serviceFor(settings, db, readiness, metrics, logStream);
  await app.listen({ host: settings.host, port: settings.port, backlog: settings.listenBacklog });
  const { port } = app.server.address() as AddressInfo;
  const metricsServer =
    metrics && settings.metrics
      ? await serveMetrics(metrics, settings.metrics.host, settings.metrics.port)
      : null;
  const activation = await prepareStore(db, settings);
  readiness.phase = 'ready';
  const backups = startBackups(settings, db);
  await announce(settings, db, port, metricsServer, activation);
  onStopSignals(async () => {
    readiness.phase = 'stopping';
    await app.close();
    await backups?.stop();
    metricsServer?.close();
    await db.destroy();
  });
}

/** What a request thread is started with. */
interface ThreadStart {
  index: number;
  listen: ListenAt;
}
type ToThread = { kind: 'ready' } | { kind: 'stop' } | { kind: 'series'; id: number };
type FromThread =
  { kind: 'listening' } | { kind: 'stopped' } | { kind: 'series'; id: number; series: ThreadMetrics };

/**
 * The young generation of a request thread, where a request's short-lived objects live: Node's
 * default for a process (about three times this) cost each thread 30 MB more resident memory for no
 * throughput at the load the service is sized for.
 */
const THREAD_YOUNG_MB = 16;

/**
 * A thread that runs this file. Built, it is plain JavaScript; run from source (the tests, `npm run
 * dev`), the thread registers the TypeScript loader first, which Node does not pass on to threads.
 */
function threadOfThisFile(start: ThreadStart): Worker {
  const self = import.meta.url;
  const options = { workerData: start, resourceLimits: { maxYoungGenerationSizeMb: THREAD_YOUNG_MB } };
  if (!self.endsWith('.ts')) return new Worker(new URL(self), options);
  const loader = import.meta.resolve('tsx/esm/api');
  const boot = `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(self)}); })`;
  return new Worker(boot, { ...options, eval: true });
}

/**
 * The process's main thread when requests are taken on several: it takes requests itself, as the
 * first of the threads, and opens the listener the others share; it migrates and seeds the store
 * while they all answer 503, tells them when the store is ready, takes the backups, serves the
 * metrics of all of them, and stops them on SIGINT/SIGTERM. Its store connection runs the
 * checkpoints for every connection of the process.
 */
async function serveOnThreads(settings: Settings): Promise<void> {
  const db = openStore(settings.store, { checkpointsInBackground: true, onIdleError });
  const metrics = settings.metrics ? new Metrics() : null;
  const logStream = openLog();
  const readiness: Readiness = { phase: 'starting' };
  const app = serviceFor(settings, db, readiness, metrics, logStream, 0);
  keepDescriptorOpen(app.server);
  await app.ready();
  await listenAt(app.server, { host: settings.host, port: settings.port, backlog: settings.listenBacklog });
  const { port } = app.server.address() as AddressInfo;
  const fd = listenerFd(app.server);

  const threads: Worker[] = [];
  let stopping = false;
  const answers = new Map<number, (series: ThreadMetrics) => void>();
  const stopped: Promise<void>[] = [];
  const start = () =>
    new Promise<void>((resolve, reject) => {
      const worker = threadOfThisFile({ index: threads.length + 1, listen: { fd } });
      threads.push(worker);
      let done: () => void = () => undefined;
      stopped.push(new Promise<void>((r) => (done = r)));
      worker.on('message', (message: FromThread) => {
        if (message.kind === 'listening') resolve();
        else if (message.kind === 'stopped') done();
        else answers.get(message.id)?.(message.series);
      });
      worker.once('error', (err) => {
        console.error(`A request thread failed: ${err.stack ?? err.message}`);
        reject(err);
        process.exit(1);
      });
      // A thread that ends unasked leaves the process short of its share: it stops, so whatever
      // supervises it starts a whole one again.
      worker.once('exit', (code) => {
        done();
        if (!stopping) {
          console.error(`A request thread stopped (exit code ${code}); stopping the service`);
          process.exit(1);
        }
      });
    });
  await Promise.all(Array.from({ length: settings.threads - 1 }, start));
  const tell = (message: ToThread) => {
    for (const t of threads) t.postMessage(message);
  };
  let asked = 0;
  const seriesOf = (t: Worker) =>
    new Promise<ThreadMetrics>((resolve) => {
      const id = ++asked;
      answers.set(id, (series) => {
        answers.delete(id);
        resolve(series);
      });
      t.postMessage({ kind: 'series', id } satisfies ToThread);
    });
  const metricsServer =
    metrics && settings.metrics
      ? await serveMetrics(
          processMetrics(() => Promise.all([metrics.series(), ...threads.map(seriesOf)])),
          settings.metrics.host,
          settings.metrics.port,
        )
      : null;
  const activation = await prepareStore(db, settings);
  readiness.phase = 'ready';
  tell({ kind: 'ready' });
  const backups = startBackups(settings, db);
  await announce(settings, db, port, metricsServer, activation);
  onStopSignals(async () => {
    stopping = true;
    readiness.phase = 'stopping';
    tell({ kind: 'stop' });
    await Promise.all([app.close(), ...stopped]);
    await backups?.stop();
    metricsServer?.close();
    // Its checkpoint thread's last checkpoint runs after every thread's last commit.
    await db.destroy();
  });
}

/** A request thread: a whole service on the shared listener, its own store connection. */
async function requestThread(start: ThreadStart, port: MessagePort): Promise<void> {
  const settings = loadSettings();
  const db = openStore(settings.store, { checkpointsInBackground: 'elsewhere', onIdleError });
  const metrics = settings.metrics ? new Metrics({ processFigures: false }) : null;
  const logStream = openLog();
  const readiness: Readiness = { phase: 'starting' };
  const app = serviceFor(settings, db, readiness, metrics, logStream, start.index);
  keepDescriptorOpen(app.server);
  await app.ready();
  await listenAt(app.server, start.listen);
  port.on('message', (message: ToThread) => {
    if (message.kind === 'ready') readiness.phase = 'ready';
    else if (message.kind === 'series') {
      void metrics
        ?.series()
        .then((series) => port.postMessage({ kind: 'series', id: message.id, series } satisfies FromThread));
    } else {
      readiness.phase = 'stopping';
      void (async () => {
        await app.close();
        await db.destroy();
        flushLog(logStream);
        port.postMessage({ kind: 'stopped' } satisfies FromThread);
      })();
    }
  });
  port.postMessage({ kind: 'listening' } satisfies FromThread);
}

async function main(): Promise<void> {
  if (!isMainThread && parentPort) return requestThread(workerData as ThreadStart, parentPort);
  const settings = loadSettings();
  return settings.threads > 1 ? serveOnThreads(settings) : serveOnOneThread(settings);
}

main().catch((err: unknown) => {
  // Settings errors are written for the person starting the service; anything else gets its stack.
  console.error(err instanceof SettingsError ? `Cannot start: ${err.message}` : err);
  process.exit(1);
});
