// A store for @fastify/rate-limit over the rate_counters table, so a client's requests count
// against one limit whichever service process answers them.
import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import type { SharedStateRepo } from '../repos/shared-state.ts';

type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** The constructor @fastify/rate-limit takes as its `store` option. */
export function databaseRateLimitStore(shared: SharedStateRepo, now: () => number) {
  return class DatabaseRateLimitStore implements FastifyRateLimitStore {
    private prefix = '';

    // The plugin hands its options over; nothing in them concerns where hits are counted.
    constructor(_options?: unknown) {}

    incr(key: string, done: Done, timeWindow: number): void {
      shared.countHit(this.prefix + key, timeWindow).then(
        ({ hits, resetsAt }) => done(null, { current: hits, ttl: Math.max(0, resetsAt - now()) }),
        (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
      );
    }

    /** Each limited route counts apart. */
    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): DatabaseRateLimitStore {
      // The plugin passes the route it registers as `routeInfo`, which its types leave out.
      const route = (routeOptions as { routeInfo?: { method?: unknown; url?: unknown } }).routeInfo ?? {};
      const child = new DatabaseRateLimitStore();
      child.prefix = `${this.prefix}${String(route.method ?? '')} ${String(route.url ?? '')}|`;
      return child;
    }
  };
}
