// Timers owned by one workspace view. Everything started here stops when the view is disposed,
// so a rebuilt view never inherits the old one's polls.

export interface Clock {
  now(): number;
  /** Runs fn after ms; the returned function cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Runs fn every ms; the returned function stops it. */
  every(ms: number, fn: () => void): () => void;
  dispose(): void;
}

export function createClock(now: () => number = () => Date.now()): Clock {
  const live = new Set<() => void>();
  const track = (stop: () => void) => {
    live.add(stop);
    return () => {
      stop();
      live.delete(stop);
    };
  };
  return {
    now,
    after(ms, fn) {
      const id = setTimeout(() => {
        live.delete(cancel);
        fn();
      }, ms);
      const cancel = track(() => clearTimeout(id));
      return cancel;
    },
    every(ms, fn) {
      const id = setInterval(fn, ms);
      return track(() => clearInterval(id));
    },
    dispose() {
      for (const stop of live) stop();
      live.clear();
    },
  };
}
