// The service load run of `npm run bench`: N simulated signed-in clients, each doing one
// notification sync (GET notifications and GET quick-pings, signed and authenticated) every 8 s,
// against one service process on loopback, built and run as `npm start` does. N rises step by step; each step runs for a bounded
// time. Beside it, closed loops (as fast as 64 connections per driver thread go) of the same sync and
// of a plain Fastify "hello" route in a process of its own, the ceiling of the stack, run the same
// minute on the same cores: the machine is shared, so the ratio is the figure to trust. Prints the
// goals beside the figures; judges nothing.
// With LOAD_STORE=postgres (run under tsx) the same load goes to 1, 2 and 4 service processes on
// one PostgreSQL server the run starts, the clients spread evenly across the processes.
// The clients accept compressed answers as a browser does; a last pair of runs at one load compares
// the service's CPU time per request with JSON compression on and off (WS_COMPRESS_ANSWERS).
// Where `taskset` exists the service processes, PostgreSQL and the hello process run on cores
// 0–9 and this driver on 10–14 (LOAD_SERVICE_CPUS, LOAD_DRIVER_CPUS), so they do not take turns.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker, isMainThread, parentPort } from 'node:worker_threads';

const SIGNING_KEY = 'load_bench_signing_key_0000';
const PASSWORD = 'load-bench-password';
const SYNC_PERIOD_MS = 8000;
const STEP_MS = Number(process.env.LOAD_STEP_MS || 12_000);
// Steps of a tenth or less past 20,000: the ratio of two processes' figures is only as fine as them.
const STEPS = (
  process.env.LOAD_STEPS ||
  '2500,5000,10000,15000,20000,25000,30000,35000,40000,45000,50000,60000,70000,80000,90000,100000,110000,120000,140000,160000'
)
  .split(',')
  .map(Number);
const WARM_UP_MS = 3000;
const CLOSED_MS = 5000;
const GOALS = {
  sqliteClients: 40_000,
  closedShare: 0.3,
  pgOne: 15_000,
  pgFourRatio: 3.5,
  pgFour: 50_000,
  rssMb: 256,
};

const hasTaskset = spawnSync('sh', ['-c', 'command -v taskset']).status === 0 && availableParallelism() >= 15;
const SERVICE_CPUS = process.env.LOAD_SERVICE_CPUS || '0-9';
const DRIVER_CPUS = process.env.LOAD_DRIVER_CPUS || '10-14';
/** How many cores a taskset list ("10-14", "1,3,5-7") names. */
const coresIn = (list) =>
  list.split(',').reduce((n, part) => {
    const [from, to = from] = part.split('-').map(Number);
    return n + to - from + 1;
  }, 0);
// One driver thread per driver core: fewer left the driver's own work the limit at the top steps.
const WORKERS = Number(process.env.LOAD_WORKERS || (hasTaskset ? coresIn(DRIVER_CPUS) : 4));
/** The command that runs `args` on the service's cores, where they can be pinned. */
const onServiceCores = (args) =>
  hasTaskset ? ['taskset', ['-c', SERVICE_CPUS, ...args]] : [args[0], args.slice(1)];

function pinDriver() {
  if (!hasTaskset) return;
  // -a: every thread, the driver's workers included (they start later and inherit it anyway).
  execFileSync('taskset', ['-a', '-p', '-c', DRIVER_CPUS, String(process.pid)], { stdio: 'ignore' });
}

/** The resident size of a process in MB, from /proc; null where there is none. */
function rssMb(pid) {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) / 1024 : null;
  } catch {
    return null;
  }
}
const SYNC_PATHS = ['/api/v1/notifications', '/api/v1/quick-pings?include_cleared=true'];
/** What Chromium sends. */
const ACCEPT_ENCODING = 'gzip, deflate, br, zstd';
const COMPARE_CLIENTS = Number(process.env.LOAD_COMPRESS_CLIENTS || 10_000);

function signedHeaders(method, url, token) {
  const ts = String(Date.now());
  const nonce = randomBytes(12)
    .toString('hex')
    .replace(/[^0-9a-z]/g, '');
  const path = url.split('?')[0];
  const sig = createHmac('sha256', SIGNING_KEY).update(`${ts}.${nonce}.${method}.${path}`).digest('hex');
  const headers = { 'X-WS-Timestamp': ts, 'X-WS-Nonce': nonce, 'X-WS-Signature': sig };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function request(agent, port, method, path, headers, body) {
  return new Promise((resolve) => {
    const started = performance.now();
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - started, bytes }));
    });
    req.on('error', () => resolve({ status: 0, ms: performance.now() - started, bytes: 0 }));
    if (body) req.end(body);
    else req.end();
  });
}

// ---- worker: drives its share of the clients at an even rate, step after step ----
// One thread per driver core lives for the whole run and keeps its connections: a fresh thread per
// step began every step with cold code and hundreds of new connections at once, and its first second
// measured the driver, not the service.
function runWorker() {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 128 });
  parentPort.on('message', (step) => {
    driveStep(agent, step).then((result) => parentPort.postMessage(result));
  });
}

async function driveStep(agent, { ports, tokens, clients, durationMs, closed }) {
  const latencies = [];
  let errors = 0;
  let sent = 0;
  let bytes = 0;
  if (closed) {
    // Closed loop: as fast as 64 connections go; 'hello' for the ceiling, 'sync' for our route.
    const end = performance.now() + durationMs;
    const lane = async (n) => {
      const port = ports[n % ports.length];
      for (let i = n; performance.now() < end; i++) {
        const path = closed === 'hello' ? '/hello' : SYNC_PATHS[i % SYNC_PATHS.length];
        const headers = closed === 'hello' ? {} : signedHeaders('GET', path, tokens[i % tokens.length]);
        const r = await request(agent, port, 'GET', path, headers);
        sent++;
        if (r.status !== 200) errors++;
      }
    };
    await Promise.all(Array.from({ length: 64 }, (_, n) => lane(n)));
    return { sent, errors, bytes, latencies: [] };
  }
  const syncsPerMs = clients / SYNC_PERIOD_MS;
  const start = performance.now();
  let due = 0;
  const inFlight = new Set();
  /** When each request slower than SLOW_MS was sent. */
  const slow = [];
  await new Promise((done) => {
    const timer = setInterval(() => {
      const elapsed = performance.now() - start;
      if (elapsed >= durationMs) {
        clearInterval(timer);
        Promise.all(inFlight).then(done);
        return;
      }
      const target = Math.floor(elapsed * syncsPerMs);
      for (; due < target; due++) {
        const token = tokens[due % tokens.length];
        // Each client keeps to one process, as a load balancer's connection would.
        const to = ports[due % ports.length];
        for (const path of SYNC_PATHS) {
          const headers = signedHeaders('GET', path, token);
          headers['Accept-Encoding'] = ACCEPT_ENCODING;
          const p = request(agent, to, 'GET', path, headers).then((r) => {
            sent++;
            bytes += r.bytes;
            latencies.push(r.ms);
            if (r.ms > SLOW_MS) slow.push(Date.now() - r.ms);
            if (r.status !== 200) errors++;
            inFlight.delete(p);
          });
          inFlight.add(p);
        }
      }
    }, 5);
  });
  return { sent, errors, bytes, latencies, slow };
}

// ---- main: start the service, sign in, step the load ----
/** Service processes started so far, for a log file of each. */
let started = 0;
/** The service as `npm start` runs it: compiled once by the first start. */
const SERVICE_ENTRY = 'service/dist/main.mjs';
let built = false;

async function startService(dataDir, databaseUrl = '', extraEnv = {}) {
  if (!built) {
    execFileSync(process.execPath, ['service/build.mjs'], { stdio: 'inherit' });
    built = true;
  }
  const logFile = join(dataDir, `service-${++started}.log`);
  const log = openSync(logFile, 'w');
  const [cmd, args] = onServiceCores([process.execPath, '--enable-source-maps', SERVICE_ENTRY]);
  const child = spawn(cmd, args, {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: databaseUrl,
      WS_SIGNING_KEY: SIGNING_KEY,
      WS_DEMO_PASSWORD: PASSWORD,
      WS_SCRYPT_COST: '10',
      WS_CLIENT_DIR: join(dataDir, 'no-client'),
      // Thousands of simulated staff of two companies: far past any real company's request limit.
      WS_RATE_LIMIT_PER_MIN: '100000000',
      ...extraEnv,
    },
    // The request log goes to a file, as a real deployment's collector takes it off the process. Read
    // through a pipe by this driver, whose thread is busy with the load, a full pipe would stall the
    // service's synchronous log writes and the figures would be the driver's.
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  const port = await new Promise((resolve, reject) => {
    const exited = () => reject(new Error(`service exited:\n${readFileSync(logFile, 'utf8')}`));
    child.once('exit', exited);
    const look = () => {
      const m = /running at http:\/\/\S+:(\d+)/.exec(readFileSync(logFile, 'utf8'));
      if (!m) return void setTimeout(look, 50);
      child.off('exit', exited);
      resolve(Number(m[1]));
    };
    look();
  });
  return { child, port };
}

/** The plain Fastify route in a process of its own on the service's cores: the ceiling of the stack. */
async function helloServer() {
  const [cmd, args] = onServiceCores([process.execPath, new URL(import.meta.url).pathname, '--hello']);
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise((resolve, reject) => {
    child.stdout.once('data', (c) => resolve(Number(String(c).trim())));
    child.once('exit', () => reject(new Error('the hello process exited')));
  });
  return { child, port };
}

async function runHello() {
  const { default: Fastify } = await import('fastify');
  const app = Fastify({ logger: false });
  // The sync's paths too, so the open-loop driver can be aimed at plain processes as at the service.
  for (const path of ['/hello', ...SYNC_PATHS.map((p) => p.split('?')[0])])
    app.get(path, async () => ({ hello: 'world' }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  process.stdout.write(`${app.server.address().port}\n`);
}

/**
 * The driver against as many plain processes at a step the service did not hold (or its top step):
 * where they fail too, the figure above was the driver's or the cores', not the service's.
 */
async function driverCheck(processes, clients) {
  const hellos = [];
  try {
    for (let i = 0; i < processes; i++) hellos.push(await helloServer());
    const ports = hellos.map((h) => h.port);
    await runStep(ports, ['-'], STEPS[0], WARM_UP_MS);
    const r = await runStep(ports, ['-'], clients, STEP_MS);
    const ok = r.errors === 0 && r.p99 < 50;
    console.log(
      `  the driver against ${processes} plain process${processes === 1 ? '' : 'es'} at ${n(clients)} clients: p50 ${r.p50.toFixed(1)} ms  p99 ${r.p99.toFixed(1)} ms  errors ${r.errors}${ok ? '' : '   (over the line: that step measured the driver, not the service)'}`,
    );
  } finally {
    for (const h of hellos) h.child.kill('SIGTERM');
  }
}

/** The plain route's closed-loop figure, measured now (the machine's load changes by the minute). */
async function helloFigure() {
  const hello = await helloServer();
  try {
    return (await runStep([hello.port], [], 0, CLOSED_MS, 'hello')).rps;
  } finally {
    hello.child.kill('SIGTERM');
  }
}

/** Requests sent by every step so far, for figures per request over several steps. */
let requestsSent = 0;

async function closeDrivers() {
  await Promise.all((drivers ?? []).map((w) => w.terminate()));
  drivers = null;
}

/** Requests slower than this are told by LOAD_SLOW_LOG=1, by the second they were sent in. */
const SLOW_MS = 100;

/** The seconds of the step in which requests took over SLOW_MS, to lay beside the server's logs. */
function logSlow(sentAt) {
  const perSecond = new Map();
  for (const t of sentAt) {
    const second = new Date(Math.floor(t / 1000) * 1000).toISOString().slice(11, 19);
    perSecond.set(second, (perSecond.get(second) ?? 0) + 1);
  }
  const list = [...perSecond].sort().map(([s, count]) => `${s} UTC ×${count}`);
  if (list.length) console.log(`    requests over ${SLOW_MS} ms sent at: ${list.join(', ')}`);
}

const pct = (sorted, p) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : 0;

/** The driver's threads, started at the first step and kept until `closeDrivers()`. */
let drivers = null;

function runStep(ports, tokens, clients, durationMs, closed = null) {
  drivers ??= Array.from({ length: WORKERS }, () => new Worker(new URL(import.meta.url)));
  const per = Math.ceil(clients / WORKERS);
  return Promise.all(
    drivers.map(
      (w) =>
        new Promise((resolve, reject) => {
          const failed = (err) => reject(err);
          w.once('error', failed);
          w.once('message', (part) => {
            w.off('error', failed);
            resolve(part);
          });
          w.postMessage({ ports, tokens, clients: per, durationMs, closed });
        }),
    ),
  ).then((parts) => {
    const latencies = parts.flatMap((p) => p.latencies).sort((a, b) => a - b);
    const sent = parts.reduce((n, p) => n + p.sent, 0);
    const errors = parts.reduce((n, p) => n + p.errors, 0);
    const bytes = parts.reduce((n, p) => n + p.bytes, 0);
    requestsSent += sent;
    if (process.env.LOAD_SLOW_LOG && clients) logSlow(parts.flatMap((p) => p.slow ?? []));
    return {
      clients,
      sent,
      errors,
      bytesPerAnswer: sent ? bytes / sent : 0,
      rps: sent / (durationMs / 1000),
      p50: pct(latencies, 0.5),
      p99: pct(latencies, 0.99),
    };
  });
}

async function signInAll(port) {
  const tokens = [];
  for (const [tenant, user] of [
    ['vexlin_ai', 'admin'],
    ['vexlin_ai', 'thida'],
    ['vexlin_ai', 'kyaw'],
    ['vexlin_ai', 'su'],
    ['vexlin_ai', 'nilar'],
    ['vexlin_ai', 'zaw'],
    ['golden_lotus', 'admin'],
    ['golden_lotus', 'hla'],
    ['golden_lotus', 'tun'],
  ]) {
    const body = JSON.stringify({
      grant_type: 'credentials',
      tenant_slug: tenant,
      identifier: user,
      pin: PASSWORD,
    });
    const path = '/api/v1/sso/authenticate';
    const token = await new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path,
          headers: { 'Content-Type': 'application/json', ...signedHeaders('POST', path) },
        },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () =>
            res.statusCode === 200 ? resolve(JSON.parse(text).token) : reject(new Error(text)),
          );
        },
      );
      req.end(body);
    });
    tokens.push(token);
  }
  return tokens;
}

/**
 * Steps the load up against the ports, from the first step of at least `from` clients; the largest
 * step held (with the largest resident size of a service process at it), or null. `failed` is the
 * step that ended it, if one did.
 */
async function stepUp(ports, tokens, pids, from = 0) {
  // A short unmeasured run first: a cold process (compiling, opening connections) is not the figure.
  await runStep(ports, tokens, STEPS[0], WARM_UP_MS);
  let best = null;
  lastFailed = null;
  const ladder = STEPS.filter((c) => c >= from);
  // A step over the line is run once more before it ends the ladder: on a shared machine a burst of
  // someone else's work on the service cores can spoil one step, and one spoilt step ended the figure.
  let retried = false;
  for (let i = 0; i < ladder.length; i++) {
    const clients = ladder[i];
    const r = await runStep(ports, tokens, clients, STEP_MS);
    const rss = Math.max(0, ...pids.map((pid) => rssMb(pid) ?? 0));
    r.rss = rss;
    lastRss = rss;
    const ok = r.errors === 0 && r.p99 < 50;
    const again = !ok && !retried;
    console.log(
      `  ${String(clients).padStart(6)} clients: ${r.rps.toFixed(0).padStart(6)} req/s  p50 ${r.p50.toFixed(1)} ms  p99 ${r.p99.toFixed(1)} ms  errors ${r.errors}  RSS ${rss ? `${rss.toFixed(0)} MB` : '?'}  load ${loadavg()[0].toFixed(1)}${ok ? '' : again ? '   (over the line; once more)' : '   (over the line)'}`,
    );
    if (ok) {
      best = r;
      retried = false;
    } else if (again) {
      retried = true;
      i--;
    } else {
      lastFailed = clients;
      break;
    }
  }
  console.log(
    best
      ? `  largest N held (p99 < 50 ms, no errors): ${best.clients} clients, ${best.rps.toFixed(0)} req/s, RSS ${best.rss.toFixed(0)} MB`
      : '  no step held p99 < 50 ms without errors',
  );
  return best;
}

/** The resident size at the last step run, held or not. */
let lastRss = 0;
/** The step that ended the last step-up, or null when it held every step. */
let lastFailed = null;

/** Our sync closed loop against the plain route's, measured back to back. */
async function closedLoops(ports, tokens) {
  const ours = (await runStep(ports, tokens, 0, CLOSED_MS, 'sync')).rps;
  const plain = await helloFigure();
  return { ours, plain, share: plain ? ours / plain : 0 };
}

const n = (x) => Math.round(x).toLocaleString('en-US');
const verdict = (ok) => (ok ? 'met' : 'not met');

async function main() {
  pinDriver();
  const dataDir = mkdtempSync(join(tmpdir(), 'vexlin-load-'));
  // LOAD_PORT points the run at a service already running with the bench's keys (for profiling).
  const { child, port } = process.env.LOAD_PORT
    ? { child: null, port: Number(process.env.LOAD_PORT) }
    : await startService(dataDir);
  let best;
  let closed;
  try {
    const tokens = await signInAll(port);
    console.log(
      `\nService load: notification sync (2 signed, authenticated GETs) every 8 s per client, ${WORKERS} driver threads, ${STEP_MS / 1000} s per step${hasTaskset ? `; service on cores ${SERVICE_CPUS}, driver on ${DRIVER_CPUS}` : ''}`,
    );
    best = await stepUp([port], tokens, child ? [child.pid] : []);
    closed = await closedLoops([port], tokens);
  } finally {
    child?.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
  await compareCompression();
  const held = best?.clients ?? 0;
  console.log(
    '  Figures against the goals (one SQLite process; a shared machine, so absolute figures are noisy)',
  );
  console.log(
    `    clients syncing every 8 s held at p99 < 50 ms: ${n(held)}   (goal ≥ ${n(GOALS.sqliteClients)}: ${verdict(held >= GOALS.sqliteClients)})`,
  );
  console.log(
    `    closed loop, our sync ${n(closed.ours)} req/s vs the plain Fastify route ${n(closed.plain)} req/s: ${(closed.share * 100).toFixed(0)} %   (goal ≥ ${GOALS.closedShare * 100} %: ${verdict(closed.share >= GOALS.closedShare)})`,
  );
  const top = best ?? { clients: 0, rss: lastRss };
  console.log(
    `    resident size at the ${best ? `top step held (${n(top.clients)} clients)` : 'first step'}: ${top.rss.toFixed(0)} MB   (goal < ${GOALS.rssMb} MB at ${n(GOALS.sqliteClients)} clients${top.clients >= GOALS.sqliteClients ? `: ${verdict(top.rss < GOALS.rssMb)}` : ''})`,
  );
}

/** CPU time the process has used, in ms (user + system, from /proc). */
function cpuMs(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  // utime and stime, fields 14 and 15 of the line, in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/**
 * CPU time of a PostgreSQL server in ms: the postmaster's own, its live processes' (backends,
 * checkpointer, WAL writer…) and that of those it reaped (autovacuum workers, closed connections).
 */
function serverCpuMs(postmaster) {
  const stat = (pid) => readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  const own = stat(postmaster);
  // utime, stime, cutime and cstime: fields 14 to 17 of the line; the parent's pid is field 4.
  let ticks = Number(own[11]) + Number(own[12]) + Number(own[13]) + Number(own[14]);
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const f = stat(entry);
      if (f[1] === String(postmaster)) ticks += Number(f[11]) + Number(f[12]);
    } catch {
      // The process ended while the list was read; its time is now its parent's.
    }
  }
  return ticks * 10;
}

/** One load with JSON compression on, then off: the service's CPU per request and the bytes sent. */
async function compareCompression() {
  console.log(
    `\nJSON compression on the sync route: ${COMPARE_CLIENTS} clients for ${STEP_MS / 1000} s, on and off (Accept-Encoding: ${ACCEPT_ENCODING})`,
  );
  for (const compress of ['1', '0']) {
    const dataDir = mkdtempSync(join(tmpdir(), 'vexlin-load-'));
    const { child, port } = await startService(dataDir, '', { WS_COMPRESS_ANSWERS: compress });
    try {
      const tokens = await signInAll(port);
      await runStep([port], tokens, STEPS[0], WARM_UP_MS);
      const before = cpuMs(child.pid);
      const r = await runStep([port], tokens, COMPARE_CLIENTS, STEP_MS);
      const cpu = cpuMs(child.pid) - before;
      console.log(
        `  compression ${compress === '1' ? 'on ' : 'off'}: ${r.rps.toFixed(0)} req/s  p50 ${r.p50.toFixed(1)} ms  p99 ${r.p99.toFixed(1)} ms  errors ${r.errors}  service CPU ${((cpu / r.sent) * 1000).toFixed(0)} µs per request  ${r.bytesPerAnswer.toFixed(0)} bytes per answer`,
      );
    } finally {
      child.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
}

/** The same load against 1, 2 and 4 processes on one PostgreSQL server (durable settings). */
async function mainPostgres() {
  const { postgresBinaries, startPostgres } = await import('../service/src/test/postgres-server.ts');
  if (!postgresBinaries()) {
    console.log('\nService load on PostgreSQL: no PostgreSQL server installed here; skipped');
    return;
  }
  const { default: pg } = await import('pg');
  pinDriver();
  const server = await startPostgres({
    durable: true,
    cpus: hasTaskset ? SERVICE_CPUS : undefined,
    // Counts the statements the service sends and the time the server spends on them.
    // LOAD_PG_SETTINGS adds more, `;` between them (e.g. the logging of checkpoints and slow statements).
    settings: [
      'shared_preload_libraries=pg_stat_statements',
      'pg_stat_statements.track=all',
      ...(process.env.LOAD_PG_SETTINGS ?? '').split(';').filter(Boolean),
    ],
  });
  const held = {};
  const rows = [];
  try {
    const counts = (process.env.LOAD_PROCESSES || '1,2,4').split(',').map(Number);
    for (const processes of counts) {
      const name = `bench_${processes}`;
      const admin = new pg.Client({ connectionString: `${server.baseUrl}postgres` });
      await admin.connect();
      await admin.query(`create database ${name}`);
      await admin.end();
      const stats = new pg.Client({ connectionString: `${server.baseUrl}${name}` });
      await stats.connect();
      await stats.query('create extension pg_stat_statements');
      const dataDir = mkdtempSync(join(tmpdir(), 'vexlin-load-'));
      const services = [];
      try {
        for (let i = 0; i < processes; i++)
          services.push(await startService(dataDir, `${server.baseUrl}${name}`));
        const tokens = await signInAll(services[0].port);
        console.log(
          `\nService load on PostgreSQL, ${processes} service process${processes === 1 ? '' : 'es'}: the same sync, clients spread across them`,
        );
        const ports = services.map((s) => s.port);
        await stats.query('select pg_stat_statements_reset()');
        const sentBefore = requestsSent;
        const cpuBefore = services.reduce((t, s) => t + cpuMs(s.child.pid), 0);
        const backend = (await stats.query('select pg_backend_pid() as pid')).rows[0].pid;
        const postmaster = readFileSync(`/proc/${backend}/stat`, 'utf8').split(') ')[1].split(' ')[1];
        const serverBefore = serverCpuMs(postmaster);
        // Many processes hold what one held: their ladder starts there.
        const best = await stepUp(
          ports,
          tokens,
          services.map((s) => s.child.pid),
          processes > 1 ? (held[1] ?? 0) : 0,
        );
        const ended = lastFailed;
        const served = requestsSent - sentBefore;
        const cpuPerRequest = (services.reduce((t, s) => t + cpuMs(s.child.pid), 0) - cpuBefore) / served;
        const serverCpuPerRequest = (serverCpuMs(postmaster) - serverBefore) / served;
        const perStatement = await stats.query(
          `select calls, total_exec_time, query from pg_stat_statements
           where dbid = (select oid from pg_database where datname = current_database())
             and query not like '%pg_stat_statements%'
           order by calls desc`,
        );
        const calls = perStatement.rows.reduce((t, r) => t + Number(r.calls), 0);
        const dbMs = perStatement.rows.reduce((t, r) => t + Number(r.total_exec_time), 0);
        console.log(
          `  over these steps: ${(calls / served).toFixed(2)} statements per request, server time ${((dbMs / served) * 1000).toFixed(0)} µs per request, service CPU ${(cpuPerRequest * 1000).toFixed(0)} µs per request, PostgreSQL's CPU ${(serverCpuPerRequest * 1000).toFixed(0)} µs per request`,
        );
        if (process.env.LOAD_PG_STATEMENTS)
          for (const r of perStatement.rows.slice(0, 12))
            console.log(
              `    ${(Number(r.calls) / served).toFixed(3)} per request, ${(Number(r.total_exec_time) / Number(r.calls)).toFixed(2)} ms each  ${String(r.query).replace(/\s+/g, ' ').slice(0, 150)}`,
            );
        held[processes] = best?.clients ?? 0;
        const closed = await closedLoops(ports, tokens);
        // The machine's load average over the last minute, the ladder's end: the others' share of the cores.
        const load = loadavg()[0];
        rows.push({ processes, held: held[processes], rss: best?.rss ?? lastRss, load, ...closed });
        if (processes === Math.max(...counts))
          await driverCheck(processes, ended ?? best?.clients ?? STEPS[0]);
      } finally {
        await stats.end();
        for (const s of services) s.child.kill('SIGTERM');
        rmSync(dataDir, { recursive: true, force: true });
      }
    }
  } finally {
    server.stop();
  }
  const one = held[1] || 0;
  console.log(
    "\n  PostgreSQL scaling (a shared machine: the closed-loop share of the plain route, measured the same minute, is the steadier figure;\n  four processes at their top use most of the service cores, so other work there lowers their figure far more than one's: read it beside the load)",
  );
  console.log(
    '  processes | clients held | × one | RSS per process | closed loop ours | plain route | share | load',
  );
  for (const r of rows) {
    console.log(
      `  ${String(r.processes).padStart(9)} | ${n(r.held).padStart(12)} | ${(one ? (r.held / one).toFixed(2) : '-').padStart(5)} | ${`${r.rss.toFixed(0)} MB`.padStart(15)} | ${`${n(r.ours)} req/s`.padStart(16)} | ${`${n(r.plain)} req/s`.padStart(11)} | ${`${(r.share * 100).toFixed(0)} %`.padStart(5)} | ${r.load.toFixed(1).padStart(4)}`,
    );
  }
  const four = held[4];
  console.log(
    `    one process: ${n(one)} clients   (goal ≥ ${n(GOALS.pgOne)}: ${verdict(one >= GOALS.pgOne)})`,
  );
  if (four !== undefined) {
    const ratio = one ? four / one : 0;
    console.log(
      `    four processes: ${n(four)} clients, ×${ratio.toFixed(2)} one   (goal ≥ ×${GOALS.pgFourRatio} and ≥ ${n(GOALS.pgFour)}: ${verdict(ratio >= GOALS.pgFourRatio && four >= GOALS.pgFour)})`,
    );
  }
}

if (!isMainThread) runWorker();
else if (process.argv.includes('--hello')) await runHello();
else {
  try {
    await (process.env.LOAD_STORE === 'postgres' ? mainPostgres() : main());
  } finally {
    await closeDrivers();
  }
}
