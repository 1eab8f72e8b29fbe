import type { Kysely } from 'kysely';

/**
 * How the store's connections are used, kept by its driver: how many are open and in use, how many
 * queries wait for one, and the time they waited. A few additions per query; read by the metrics.
 */
export class ConnectionStats {
  inUse = 0;
  waiting = 0;
  acquires = 0;
  waitSeconds = 0;

  constructor(
    /** The most connections the store opens (1 for SQLite). */
    readonly size: number,
    /** Connections open now; SQLite keeps its one open. */
    readonly open: () => number = () => size,
  ) {}

  waitStarts(): number {
    this.waiting += 1;
    return performance.now();
  }

  acquired(started: number): void {
    this.waiting -= 1;
    this.inUse += 1;
    this.acquires += 1;
    this.waitSeconds += (performance.now() - started) / 1000;
  }

  released(): void {
    this.inUse -= 1;
  }
}

const statsOf = new WeakMap<object, ConnectionStats>();

export function registerStats<T>(db: Kysely<T>, stats: ConnectionStats): Kysely<T> {
  statsOf.set(db, stats);
  return db;
}

/** The stats of a store opened by openStore; undefined for one opened otherwise. */
export function storeStatsOf<T>(db: Kysely<T>): ConnectionStats | undefined {
  return statsOf.get(db);
}
