// Many callers' small statements sent as one. On a store across a socket each statement costs a
// round trip and a write on the process's only thread, more than the store's own work; requests
// that arrive while a batch is on its way wait and go together in the next one, so a busy process
// sends few statements for many requests and an idle one waits for nobody.

export interface BatchOptions {
  /** Most items one statement carries; more wait for the next. */
  maxBatch: number;
  /** Most batches on their way at once. */
  maxInFlight: number;
  /**
   * How long the first item of a batch waits for others, in milliseconds; 0 (the default) waits
   * for the current turn of the event loop only. Where a batch's own cost is fixed and high (one
   * commit), a millisecond gathers many times more items at a small cost in latency.
   */
  waitMs?: number;
}

/**
 * A function of one item whose calls are gathered and handed to `run` together. `run` answers one
 * result per item, in the items' order; when it fails, every call of the batch fails with its error.
 */
export function batched<I, R>(
  run: (items: I[]) => Promise<R[]>,
  options: BatchOptions,
): (item: I) => Promise<R> {
  type Waiting = { item: I; done: (result: R) => void; fail: (error: unknown) => void };
  let pending: Waiting[] = [];
  let inFlight = 0;
  let queued = false;
  const waitMs = options.waitMs ?? 0;
  const later = waitMs > 0 ? (go: () => void) => setTimeout(go, waitMs) : setImmediate;

  const send = async (batch: Waiting[]) => {
    try {
      const results = await run(batch.map((w) => w.item));
      batch.forEach((w, i) => w.done(results[i] as R));
    } catch (error) {
      for (const w of batch) w.fail(error);
    }
  };
  const kick = () => {
    if (queued || inFlight >= options.maxInFlight) return;
    queued = true;
    // After the current turn of the event loop (or the wait): the requests read meanwhile all join.
    later(() => {
      queued = false;
      if (pending.length === 0) return;
      const batch = pending.length <= options.maxBatch ? pending : pending.slice(0, options.maxBatch);
      pending = batch === pending ? [] : pending.slice(batch.length);
      inFlight++;
      void send(batch).finally(() => {
        inFlight--;
        if (pending.length > 0) kick();
      });
      if (pending.length > 0) kick();
    });
  };
  return (item) =>
    new Promise<R>((done, fail) => {
      pending.push({ item, done, fail });
      kick();
    });
}
