// Two connections to one file, as when the operator command runs beside a busy service: the
// command's read-then-write transactions must wait for the lock, never fail on a stale snapshot.
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { runCli } from '../cli.ts';
import { TEST_DEMO_PASSWORD, TEST_SCRYPT_COST, TEST_SECRETS, freshStore } from '../test/helpers.ts';
import { seedDemo } from './seed.ts';

// The service's side: another thread, another connection, committing small writes back to back.
const WRITER = `
const { workerData, parentPort } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('journal_mode = WAL');
db.pragma('synchronous = NORMAL');
db.pragma('busy_timeout = 5000');
const write = db.prepare(
  "insert into login_throttle (key, failures, last_failed_at, locked_until) values (?, 1, 'x', null) " +
  "on conflict(key) do update set failures = failures + 1"
);
const stop = new Int32Array(workerData.stop);
let writes = 0;
parentPort.postMessage('started');
while (Atomics.load(stop, 0) === 0) {
  write.run('k' + (writes % 50));
  writes++;
  // About a thousand commits a second, like a busy service; a loop with no pause at all would
  // starve any other writer, whatever kind of transaction it starts.
  Atomics.wait(stop, 0, 0, 1);
}
db.close();
parentPort.postMessage(writes);
`;

let store: Awaited<ReturnType<typeof freshStore>>;
beforeEach(async () => {
  store = await freshStore();
  await seedDemo(store.db, { demoPassword: TEST_DEMO_PASSWORD, scryptCost: TEST_SCRYPT_COST });
});
afterEach(() => store.close());

it('the operator command succeeds every time while another connection keeps writing', async () => {
  // The worker sees this memory directly, so storing 1 in it ends its loop. The worker also sleeps
  // on the same slot, for at most 1 ms at a time, so no notify is needed.
  const stop = new SharedArrayBuffer(4);
  const worker = new Worker(WRITER, {
    eval: true,
    workerData: { file: store.file, stop, driver: createRequire(import.meta.url).resolve('better-sqlite3') },
  });
  // The worker posts the string 'started' first and its commit count last, so the type of the
  // message tells them apart. Listening from here on means that neither the count nor an error can
  // be missed.
  const writes = new Promise<number>((resolve, reject) => {
    worker.on('message', (m) => typeof m === 'number' && resolve(m));
    worker.on('error', reject);
  });
  // 'started' arrives once the worker's connection is open and its statement prepared, so the
  // first command already meets a competing writer.
  await new Promise((resolve) => worker.once('message', resolve));
  const failures: string[] = [];
  try {
    const started = Date.now();
    // Runs at least 40 commands and goes on for at least 1.5 seconds, whichever takes longer, so a
    // fast machine still gets many chances for a collision.
    for (let i = 0; i < 40 || Date.now() - started < 1500; i++) {
      const code = await runCli(['status', 'set', 'default', '--eta', `run ${i}`], {
        db: store.db,
        ledgerKey: TEST_SECRETS.ledgerKey,
        secretsKey: TEST_SECRETS.secretsKey,
        scryptCost: TEST_SCRYPT_COST,
        out: () => undefined,
        err: (line) => failures.push(line),
      }).catch((error: unknown) => {
        // A rejected run is recorded by its error code and turned into exit 1, so the loop goes on
        // and the final assertion shows each failure.
        failures.push(String((error as { code?: string }).code ?? error));
        return 1;
      });
      if (code !== 0) failures.push(`exit ${code}`);
      // Commands one after another, not a loop that holds the lock for good.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  } finally {
    // In finally, because the worker would otherwise loop forever if a step above threw.
    Atomics.store(new Int32Array(stop), 0, 1);
  }
  const written = await writes;
  expect(failures).toEqual([]);
  // Proves that the other connection really was committing; without it, an idle writer would let
  // the test pass.
  expect(written).toBeGreaterThan(10);
}, 30_000);
