/*
 * Exercises `batched` with a fake `run` that records each batch it receives, so the tests check
 * both what callers get back and how their items were grouped. One test covers splitting by size
 * and failure, the other gathering over time.
 */
import { describe, expect, it } from 'vitest';
import { batched } from './batched.ts';

describe('batched calls', () => {
  it('hands each call its own result, splits past the batch size and fails only the failed batch', async () => {
    const batches: number[][] = [];
    const double = batched(
      async (items: number[]) => {
        batches.push(items);
        if (items.includes(13)) throw new Error('unlucky');
        return items.map((n) => n * 2);
      },
      { maxBatch: 4, maxInFlight: 1 },
    );
    // All ten calls are made in one turn, so items 5 to 14 are waiting before the first batch
    // leaves and split as 4, 4 and 2. Item 13 makes the last batch throw, which also rejects 14.
    const calls = Array.from({ length: 10 }, (_, i) => double(i + 5));
    const settled = await Promise.allSettled(calls);
    expect(batches).toEqual([
      [5, 6, 7, 8],
      [9, 10, 11, 12],
      [13, 14],
    ]);
    expect(settled.map((s) => (s.status === 'fulfilled' ? s.value : 'failed'))).toEqual([
      10,
      12,
      14,
      16,
      18,
      20,
      22,
      24,
      'failed',
      'failed',
    ]);
    // The batcher goes on after a failure.
    await expect(double(1)).resolves.toBe(2);
  });

  it('gathers the calls of several turns into one batch while the first one waits', async () => {
    const batches: number[][] = [];
    const echo = batched(
      async (items: number[]) => {
        batches.push(items);
        return items;
      },
      { maxBatch: 100, maxInFlight: 1, waitMs: 20 },
    );
    const first = echo(1);
    // Ends the current turn, so `echo(2)` joins only because the 20 ms wait is still running.
    await new Promise((done) => setImmediate(done));
    const second = echo(2);
    await new Promise((done) => setTimeout(done, 1));
    const third = echo(3);
    expect(await Promise.all([first, second, third])).toEqual([1, 2, 3]);
    expect(batches).toEqual([[1, 2, 3]]);
  });
});
