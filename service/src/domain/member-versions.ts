// Remembered answers for the polled reads (the sync routes, the caller lookup), each tied to a member.
// Every write that touches a member moves that member's version (or the whole company's) on; an
// answer loaded before the move is never served after it, even when the load was still running.
// With several service processes on PostgreSQL these versions would have to live in the database
// (a member_versions table read per request); in one process they live here, and a time limit
// covers writes made elsewhere (the command line).

/** Who a write touched, told by the writes; every hook is optional so plain repositories need none. */
export interface ChangeHooks {
  memberChanged?: (tenantId: string, memberId: string) => void;
  tenantChanged?: (tenantId: string) => void;
}

const MAX_TRACKED = 50_000;

export class MemberVersions {
  private counter = 0;
  /** Loads started before this are stale: the maps below were emptied after it. */
  private floor = 0;
  private readonly members = new Map<string, number>();
  private readonly tenants = new Map<string, number>();

  /** Taken before loading; the loaded answer is good while `isCurrent` says so. */
  stamp(): number {
    return this.counter;
  }

  isCurrent(tenantId: string, memberId: string, stamp: number): boolean {
    return (
      stamp >= this.floor &&
      (this.members.get(memberId) ?? 0) <= stamp &&
      (this.tenants.get(tenantId) ?? 0) <= stamp
    );
  }

  memberChanged(memberId: string): void {
    this.move(this.members, memberId);
  }

  tenantChanged(tenantId: string): void {
    this.move(this.tenants, tenantId);
  }

  private move(map: Map<string, number>, id: string): void {
    this.counter++;
    if (map.size >= MAX_TRACKED) {
      // Forgetting versions would make old answers look current; everything older goes stale instead.
      this.members.clear();
      this.tenants.clear();
      this.floor = this.counter;
      return;
    }
    map.set(id, this.counter);
  }
}

interface Entry<T> {
  tenantId: string;
  memberId: string;
  stamp: number;
  at: number;
  value: T;
}

/** Answers by key, dropped when the member's version moves, after `ttlMs`, or as the least recent. */
export class MemberAnswerCache<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly versions: MemberVersions,
    private readonly now: () => number,
    private readonly ttlMs: number,
    private readonly maxEntries = 20_000,
  ) {}

  get(key: string, tenantId: string, memberId: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const at = this.now();
    if (
      entry.tenantId !== tenantId ||
      entry.memberId !== memberId ||
      // A clock moved back (tests do) counts as stale too.
      at < entry.at ||
      at - entry.at >= this.ttlMs ||
      !this.versions.isCurrent(tenantId, memberId, entry.stamp)
    ) {
      this.entries.delete(key);
      return undefined;
    }
    // Moved to the back: the front of the map is the least recently used.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  /** `stamp` is `versions.stamp()` taken before the value was loaded. */
  set(key: string, tenantId: string, memberId: string, stamp: number, value: T): void {
    if (!this.versions.isCurrent(tenantId, memberId, stamp)) return;
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, { tenantId, memberId, stamp, at: this.now(), value });
  }

  /** The cached value, or a fresh load that is kept unless a write came in meanwhile. */
  async load(key: string, tenantId: string, memberId: string, fetch: () => Promise<T>): Promise<T> {
    const known = this.get(key, tenantId, memberId);
    if (known !== undefined) return known;
    const stamp = this.versions.stamp();
    const value = await fetch();
    this.set(key, tenantId, memberId, stamp, value);
    return value;
  }

  drop(key: string): void {
    this.entries.delete(key);
  }
}
