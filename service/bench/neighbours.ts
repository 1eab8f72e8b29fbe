// How much one company's members can slow another company's member: that member's notification
// sync (p50, p99) alone, while eight members keep sending the largest notice bodies the routes
// refuse (long emoji text just under the body limit), and while one company bursts at ten times
// its request limit. The service runs in this thread; every client runs in a worker thread, so
// their own work is not counted against the service. Prints figures, judges nothing.
// Run: npx tsx service/bench/neighbours.ts   (NEIGHBOUR_MS=8000 sets each phase's length)
import type { AddressInfo } from 'node:net';
import { Worker } from 'node:worker_threads';
import { HEADER_NONCE, HEADER_SIGNATURE, HEADER_TIMESTAMP } from '@vexlin/protocol';
import { BULLETIN_BODY_LIMIT } from '../src/domain/body-limits.ts';
import { TEST_SECRETS, memberSession, testServer } from '../src/test/helpers.ts';

const PHASE_MS = Number(process.env.NEIGHBOUR_MS ?? 8000);
const LIMIT_PER_MIN = 1200;

const t = await testServer({ seed: true });
// Requests go over the network, signed with the real time.
Object.defineProperty(t.clock, 'now', { get: () => Date.now(), set: () => undefined });
try {
  const sessions = async (slug: string, names: string[]) =>
    Promise.all(names.map(async (n) => (await memberSession(t, slug, n)).token));
  const [neighbour] = await sessions('golden_lotus', ['hla']);
  const members = await sessions('vexlin_ai', ['admin', 'thida', 'kyaw', 'su', 'nilar', 'zaw', 'mya']);
  const eight = [...members, ...(await sessions('golden_lotus', ['tun']))];
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = t.app.server.address() as AddressInfo;
  const setLimit = (slug: string, perMin: number) =>
    t.db
      .updateTable('tenants')
      .set({ quota_config: JSON.stringify({ rate_limit_per_min: perMin }) })
      .where('slug', 'in', slug === '*' ? ['vexlin_ai', 'golden_lotus'] : [slug])
      .execute();
  const worker = (role: 'neighbour' | 'attack', phase: string, attackers: string[]) =>
    new Promise<{ p50: number; p99: number; n: number; refused: number }>((done, fail) => {
      // Plain JavaScript: a worker thread does not inherit the TypeScript loader on Node 20.
      const thread = new Worker(new URL('./neighbour-clients.mjs', import.meta.url), {
        workerData: {
          role,
          port,
          phase,
          neighbour,
          attackers,
          phaseMs: PHASE_MS,
          limitPerMin: LIMIT_PER_MIN,
          bodyBytes: BULLETIN_BODY_LIMIT - 4096,
          signingKey: TEST_SECRETS.signingKey,
          headers: [HEADER_TIMESTAMP, HEADER_NONCE, HEADER_SIGNATURE],
        },
      });
      thread.once('message', done);
      thread.once('error', fail);
    });
  const run = async (phase: 'alone' | 'bodies' | 'burst', attackers: string[]) => {
    const [timed, attack] = await Promise.all([
      worker('neighbour', phase, []),
      worker('attack', phase, attackers),
    ]);
    return { ...timed, refused: attack.refused };
  };
  const show = (label: string, r: { p50: number; p99: number; n: number }, extra = '') =>
    console.log(`  ${label}: p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms (${r.n} syncs)${extra}`);
  console.log(
    `Another company's member syncing every 20 ms, ${PHASE_MS / 1000} s a phase (goal: p99 under 50 ms)`,
  );
  // The attackers' own limit must not hide what their bodies cost.
  await setLimit('*', 1_000_000);
  for (const slug of ['vexlin_ai', 'golden_lotus']) {
    t.app.tenantSettings.invalidate((await t.app.repos.tenants.findBySlug(slug))!.id);
  }
  show('alone', await run('alone', []));
  const bodies = await run('bodies', eight);
  show(
    `while eight members send ${(BULLETIN_BODY_LIMIT / 1e6).toFixed(1)} MB emoji notices`,
    bodies,
    `; ${bodies.refused} refused`,
  );
  await setLimit('vexlin_ai', LIMIT_PER_MIN);
  for (const slug of ['vexlin_ai', 'golden_lotus']) {
    t.app.tenantSettings.invalidate((await t.app.repos.tenants.findBySlug(slug))!.id);
  }
  const burst = await run('burst', [members[0]!]);
  show(
    `while one company bursts at ${(LIMIT_PER_MIN / 60) * 10}/s, ten times its ${LIMIT_PER_MIN}/min`,
    burst,
    `; ${burst.refused} answered 429`,
  );
} finally {
  await t.close();
}
