// A 7.5 MB body of nested brackets posted as a notice, over a real socket: how long the service
// takes to refuse it, alone and eight at once. Prints figures, judges nothing.
// Run: npx tsx service/bench/bodies.ts
import type { AddressInfo } from 'node:net';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../src/domain/json-depth.ts';
import { memberSession, testServer } from '../src/test/helpers.ts';

const RUNS = 20;
const HALF = 3_750_000;
const body = `{"title":"x","body":${'['.repeat(HALF)}${']'.repeat(HALF)}}`;

const t = await testServer({ seed: true });
try {
  // The clock of real time: requests go over the network, signed as they are sent.
  t.clock.now = Date.now();
  const admin = await memberSession(t, 'vexlin_ai', 'admin');
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = t.app.server.address() as AddressInfo;
  const post = async () => {
    t.clock.now = Date.now();
    const started = performance.now();
    const res = await fetch(`http://127.0.0.1:${port}/api/v1/bulletins`, {
      method: 'POST',
      headers: {
        ...t.sign('POST', '/api/v1/bulletins'),
        authorization: `Bearer ${admin.token}`,
        'content-type': 'application/json',
      },
      body,
    });
    await res.arrayBuffer();
    if (res.status !== 400) throw new Error(`expected a 400, got ${res.status}`);
    return performance.now() - started;
  };
  await post();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await post());
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(1);
  const parallelStart = performance.now();
  await Promise.all(Array.from({ length: 8 }, post));
  const parallel = performance.now() - parallelStart;
  console.log(
    `Nested body (${(body.length / 1e6).toFixed(1)} MB of brackets) posted as a notice, refused with 400`,
  );
  console.log(
    `  one at a time, ${RUNS} runs: median ${at(0.5)} ms, max ${at(1)} ms (upload over loopback included)`,
  );
  console.log(`  eight at once: all refused in ${parallel.toFixed(1)} ms`);
  // The service's own share: the depth check on the whole text, and what parsing it would cost.
  const scanStart = performance.now();
  const refused = nestsDeeperThan(body, MAX_JSON_DEPTH);
  const scan = performance.now() - scanStart;
  const parseStart = performance.now();
  try {
    JSON.parse(body);
  } catch {
    // Too deep for the parser too, after all that work.
  }
  const parse = performance.now() - parseStart;
  console.log(
    `  the depth check: ${scan.toFixed(3)} ms (refused: ${refused}); parsing it instead: ${parse.toFixed(0)} ms`,
  );
} finally {
  await t.close();
}
