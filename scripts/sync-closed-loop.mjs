// The notification sync in a closed loop: one service process (started as `npm start` would, with
// the environment this script runs in, so WS_LOG_LEVEL or WS_METRICS_PORT can be set around it),
// LOOP_CONNECTIONS connections per driver thread each sending the two signed sync GETs back to back
// for LOOP_MS. Prints requests per second, latencies and the service's CPU time per request (the
// figure least moved by other work on the machine): the plain per-request cost, for comparing
// settings. Judges nothing. `node scripts/sync-closed-loop.mjs`
import { execFileSync, spawn } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

const SIGNING_KEY = 'load_bench_signing_key_0000';
const PASSWORD = 'load-bench-password';
const WORKERS = Number(process.env.LOOP_WORKERS || 3);
const CONNECTIONS = Number(process.env.LOOP_CONNECTIONS || 32);
const DURATION_MS = Number(process.env.LOOP_MS || 10_000);
const PATHS = ['/api/v1/notifications', '/api/v1/quick-pings?include_cleared=true'];

function signed(method, url, token) {
  const ts = String(Date.now());
  const nonce = randomBytes(12).toString('hex');
  const sig = createHmac('sha256', SIGNING_KEY)
    .update(`${ts}.${nonce}.${method}.${url.split('?')[0]}`)
    .digest('hex');
  return {
    'X-WS-Timestamp': ts,
    'X-WS-Nonce': nonce,
    'X-WS-Signature': sig,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

/** The service process's CPU time so far (user + system), in ms; Linux only, else 0. */
function cpuMs(pid) {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
  } catch {
    return 0;
  }
}

function request(agent, port, method, path, headers, body) {
  return new Promise((resolve) => {
    const started = performance.now();
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - started, text }));
    });
    req.on('error', () => resolve({ status: 0, ms: performance.now() - started, text: '' }));
    req.end(body);
  });
}

async function worker() {
  const { port, tokens, durationMs } = workerData;
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies = [];
  let errors = 0;
  const end = performance.now() + durationMs;
  const lane = async (i) => {
    for (let n = i; performance.now() < end; n++) {
      const path = PATHS[n % PATHS.length];
      const r = await request(agent, port, 'GET', path, signed('GET', path, tokens[n % tokens.length]));
      latencies.push(r.ms);
      if (r.status !== 200) errors++;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, (_, i) => lane(i)));
  parentPort.postMessage({ latencies, errors });
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'vexlin-loop-'));
  const serviceDir = process.env.LOOP_SERVICE_DIR || process.cwd();
  // LOOP_NODE_ARGS adds flags for the service's node, e.g. `--cpu-prof --cpu-prof-dir=/tmp/prof`.
  const nodeArgs = (process.env.LOOP_NODE_ARGS || '').split(' ').filter(Boolean);
  // LOOP_SERVICE_CPUS pins the service (taskset -c), e.g. to keep it off the driver's cores.
  // The service built and run as `npm start` does.
  execFileSync(process.execPath, ['service/build.mjs'], { cwd: serviceDir, stdio: 'inherit' });
  const command = [process.execPath, ...nodeArgs, '--enable-source-maps', 'service/dist/main.mjs'];
  if (process.env.LOOP_SERVICE_CPUS) command.unshift('taskset', '-c', process.env.LOOP_SERVICE_CPUS);
  const child = spawn(command[0], command.slice(1), {
    cwd: serviceDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      WS_SIGNING_KEY: SIGNING_KEY,
      WS_DEMO_PASSWORD: PASSWORD,
      WS_SCRYPT_COST: '10',
      WS_CLIENT_DIR: join(dataDir, 'no-client'),
      WS_RATE_LIMIT_PER_MIN: '100000000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let lines = 0;
  let out = '';
  const port = await new Promise((resolve, reject) => {
    let started = false;
    const onData = (c) => {
      lines += String(c).split('\n').length - 1;
      if (started) return;
      out += c;
      const m = /running at http:\/\/\S+:(\d+)/.exec(out);
      if (m) {
        started = true;
        resolve(Number(m[1]));
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', () => reject(new Error(`service exited:\n${out}`)));
  });
  try {
    const tokens = [];
    for (const user of ['admin', 'thida', 'kyaw', 'su', 'nilar', 'zaw']) {
      const path = '/api/v1/sso/authenticate';
      const body = JSON.stringify({
        grant_type: 'credentials',
        tenant_slug: 'vexlin_ai',
        identifier: user,
        pin: PASSWORD,
      });
      const r = await request(
        undefined,
        port,
        'POST',
        path,
        { 'Content-Type': 'application/json', ...signed('POST', path) },
        body,
      );
      tokens.push(JSON.parse(r.text).token);
    }
    const run = (durationMs) =>
      Promise.all(
        Array.from(
          { length: WORKERS },
          () =>
            new Promise((resolve, reject) => {
              const w = new Worker(new URL(import.meta.url), { workerData: { port, tokens, durationMs } });
              w.once('message', resolve);
              w.once('error', reject);
            }),
        ),
      );
    await run(2000);
    const linesBefore = lines;
    const cpuBefore = cpuMs(child.pid);
    const parts = await run(DURATION_MS);
    const cpu = cpuMs(child.pid) - cpuBefore;
    const latencies = parts.flatMap((p) => p.latencies).sort((a, b) => a - b);
    const errors = parts.reduce((n, p) => n + p.errors, 0);
    const pct = (p) => latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * p))] ?? 0;
    console.log(
      `sync closed loop, ${WORKERS}×${CONNECTIONS} connections, ${DURATION_MS / 1000} s: ` +
        `${(latencies.length / (DURATION_MS / 1000)).toFixed(0)} req/s  p50 ${pct(0.5).toFixed(2)} ms  ` +
        `p99 ${pct(0.99).toFixed(2)} ms  errors ${errors}  log lines ${lines - linesBefore}  ` +
        `service CPU ${((cpu * 1000) / latencies.length).toFixed(1)} µs per request`,
    );
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (isMainThread) await main();
else await worker();
