// The clients of the neighbours bench, each role in a worker thread of its own so neither's work
// delays the other: the attackers of the phase, or one member of another company syncing every
// 20 ms, timed. Posts what it counted back.
import { createHmac, randomBytes } from 'node:crypto';
import { parentPort, workerData } from 'node:worker_threads';

const job = workerData;
const SYNC = '/api/v1/notifications';
const base = `http://127.0.0.1:${job.port}`;
const [TS, NONCE, SIGNATURE] = job.headers;

// The client's signed string: timestamp.nonce.METHOD.path.
function signed(method, path, token) {
  const ts = String(Date.now());
  const nonce = randomBytes(8).toString('hex');
  const signature = createHmac('sha256', job.signingKey)
    .update(`${ts}.${nonce}.${method}.${path}`)
    .digest('hex');
  return { [TS]: ts, [NONCE]: nonce, [SIGNATURE]: signature, authorization: `Bearer ${token}` };
}

const until = Date.now() + job.phaseMs;
let refused = 0;
const attacks = [];
if (job.role === 'attack' && job.phase === 'bodies') {
  // Long emoji text (4 bytes each) just under the notice route's body limit, with no photo;
  // encoded once, as a client that sends the same bytes again would.
  const body = Buffer.from(JSON.stringify({ title: 'x', body: '😀'.repeat(Math.floor(job.bodyBytes / 4)) }));
  for (const token of job.attackers) {
    attacks.push(
      (async () => {
        while (Date.now() < until) {
          const res = await fetch(`${base}/api/v1/bulletins`, {
            method: 'POST',
            headers: { ...signed('POST', '/api/v1/bulletins', token), 'content-type': 'application/json' },
            body,
          });
          await res.arrayBuffer();
          if (res.status >= 400) refused += 1;
        }
      })(),
    );
  }
} else if (job.role === 'attack' && job.phase === 'burst') {
  // Ten times the company's limit, spread evenly over each second.
  const perSecond = (job.limitPerMin / 60) * 10;
  const token = job.attackers[0];
  attacks.push(
    (async () => {
      const inFlight = [];
      const start = Date.now();
      let sent = 0;
      while (Date.now() < until) {
        const due = Math.floor(((Date.now() - start) / 1000) * perSecond);
        for (; sent < due; sent++) {
          inFlight.push(
            fetch(`${base}${SYNC}`, { headers: signed('GET', SYNC, token) }).then(async (res) => {
              await res.arrayBuffer();
              if (res.status === 429) refused += 1;
            }),
          );
        }
        await new Promise((r) => setTimeout(r, 5));
      }
      await Promise.all(inFlight);
    })(),
  );
}

if (job.role === 'attack') {
  await Promise.all(attacks);
  parentPort.postMessage({ refused });
} else {
  const times = [];
  while (Date.now() < until) {
    const started = performance.now();
    const res = await fetch(`${base}${SYNC}`, { headers: signed('GET', SYNC, job.neighbour) });
    await res.arrayBuffer();
    if (res.status !== 200) throw new Error(`the neighbour's sync answered ${res.status}`);
    times.push(performance.now() - started);
    await new Promise((r) => setTimeout(r, 20));
  }
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  parentPort.postMessage({ p50: at(0.5), p99: at(0.99), n: times.length });
}
