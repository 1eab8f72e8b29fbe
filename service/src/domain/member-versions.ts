// Remembered answers for the polled reads (the sync routes, the board's author chips, the staff
// directory), and the versions that say when one is stale. The versions live in the store
// (change_versions), so a write made by any service process or the command line makes every
// process's remembered answer stale for its next request: each use reads the current versions
// (one indexed query) and serves a remembered answer only when they are those it was loaded under.

import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';

/** Who a write touched, told by the writes; every hook is optional so plain repositories need none. */
export interface ChangeHooks {
  memberChanged?: (tenantId: string, memberId: string) => void;
  tenantChanged?: (tenantId: string) => void;
}

export const memberScope = (memberId: string) => `m:${memberId}`;
export const tenantScope = (tenantId: string) => `t:${tenantId}`;
/** Who exists and who is suspended in a company: the staff directory. */
export const directoryScope = (tenantId: string) => `d:${tenantId}`;

/**
 * Version counters by scope in the store. A write moves its scopes on after it commits; the moves are
 * tracked until they land, and `settled()` (awaited before any answer is sent, and before versions
 * are read) makes sure no answer leaves while a move it may depend on is still on its way.
 */
export class ChangeVersions {
  private readonly pending = new Set<Promise<void>>();

  constructor(
    private readonly db: Kysely<DB>,
    private readonly onError: (err: unknown) => void = () => {},
  ) {}

  /**
   * The scopes' current versions as one text; equal texts mean nothing in them changed. `seen` are
   * versions the request already read (with its caller, after this process's moves had landed);
   * when they cover every scope, no read is made.
   */
  async stamp(scopes: readonly string[], seen?: ReadonlyMap<string, number> | null): Promise<string> {
    if (seen && scopes.every((s) => seen.has(s))) return scopes.map((s) => seen.get(s)).join('.');
    await this.settled();
    const rows = await this.db
      .selectFrom('change_versions')
      .select(['scope', 'version'])
      .where('scope', 'in', scopes)
      .execute();
    const of = new Map(rows.map((r) => [r.scope, Number(r.version)]));
    return scopes.map((s) => of.get(s) ?? 0).join('.');
  }

  /** Moves the scopes on; the caller need not wait, the next answer and version read do. */
  bump(...scopes: string[]): void {
    for (const scope of scopes) {
      const move: Promise<void> = this.db
        .insertInto('change_versions')
        .values({ scope, version: 1 })
        .onConflict((oc) =>
          oc.column('scope').doUpdateSet((eb) => ({ version: eb('change_versions.version', '+', 1) })),
        )
        .execute()
        .then(
          () => undefined,
          (err: unknown) => this.onError(err),
        )
        .finally(() => this.pending.delete(move));
      this.pending.add(move);
    }
  }

  /** Whether some move has not landed yet (`settled()` would wait). */
  get moving(): boolean {
    return this.pending.size > 0;
  }

  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  /** The hooks the writes call. */
  hooks(): Required<ChangeHooks> {
    return {
      memberChanged: (_tenantId, memberId) => this.bump(memberScope(memberId)),
      tenantChanged: (tenantId) => this.bump(tenantScope(tenantId)),
    };
  }
}

interface Entry<T> {
  scopesKey: string;
  stamp: string;
  at: number;
  value: T;
}

/**
 * Answers by key, each loaded under the versions of its scopes: served while those versions stand,
 * dropped when they move, after `ttlMs` (a bound on memory, not on staleness), or as the least recent.
 */
export class MemberAnswerCache<T> {
  private readonly entries = new Map<string, Entry<T>>();
  /** Loads under way, so requests arriving together under the same versions share one. */
  private readonly loading = new Map<string, { scopesKey: string; stamp: string; value: Promise<T> }>();

  constructor(
    private readonly versions: ChangeVersions,
    private readonly now: () => number,
    private readonly ttlMs: number,
    private readonly maxEntries = 20_000,
  ) {}

  /**
   * The remembered value when its scopes have not moved and `keep` accepts it, or a fresh load,
   * remembered under the versions read before it began (so a write landing meanwhile makes it stale).
   * `seen`: the versions the request read with its caller, if any.
   */
  async load(
    key: string,
    scopes: readonly string[],
    fetch: () => Promise<T>,
    keep: (value: T) => boolean = () => true,
    seen?: ReadonlyMap<string, number> | null,
  ): Promise<T> {
    const scopesKey = scopes.join(' ');
    const stamp = await this.versions.stamp(scopes, seen);
    const at = this.now();
    const entry = this.entries.get(key);
    if (
      entry &&
      entry.scopesKey === scopesKey &&
      entry.stamp === stamp &&
      // A clock moved back (tests do) counts as stale too.
      at >= entry.at &&
      at - entry.at < this.ttlMs &&
      keep(entry.value)
    ) {
      // Moved to the back: the front of the map is the least recently used.
      this.entries.delete(key);
      this.entries.set(key, entry);
      return entry.value;
    }
    const running = this.loading.get(key);
    if (running && running.scopesKey === scopesKey && running.stamp === stamp) return running.value;
    const loaded = fetch();
    this.loading.set(key, { scopesKey, stamp, value: loaded });
    let value: T;
    try {
      value = await loaded;
    } finally {
      if (this.loading.get(key)?.value === loaded) this.loading.delete(key);
    }
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, { scopesKey, stamp, at, value });
    return value;
  }
}
