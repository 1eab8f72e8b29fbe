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
});
