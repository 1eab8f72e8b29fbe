// The service's verdict on each company's chain, kept without re-hashing the whole chain on every
// ledger request: a request checks only the blocks added since the last verified one, and a timer
// owned by the server re-checks every chain it has been asked about in full once a minute, so a
// change to an older stored block shows within that minute. The verdict is a cache of what the
// store holds; every process derives its own from the store.
import type { Kysely } from 'kysely';
import type { AuditBlockRow, DB } from '../db/schema.ts';
import { GENESIS, blockFault, type ChainPoint } from './ledger.ts';

export interface ChainVerdict {
  verified: boolean;
  total_blocks_checked: number;
  /** The first bad block, when there is one. */
  first_bad_seq?: number;
  reason?: string;
}

// About 10 ms of hashing per batch, so other requests wait little between batches.
const BATCH = 500;

export interface WalkResult {
  /** The last sound block reached. */
  head: ChainPoint;
  checked: number;
  fault: { seq: number; reason: string } | null;
}

/**
 * Checks a tenant's blocks after `from` in chain order, reading them in batches and yielding
 * between batches so that a long chain does not hold up other requests.
 */
export async function walkChain(
  db: Kysely<DB>,
  ledgerKey: string,
  tenantId: string,
  from: ChainPoint = GENESIS,
  yieldBetween = true,
): Promise<WalkResult> {
  let prev = from;
  let checked = 0;
  for (;;) {
    const rows: AuditBlockRow[] = await db
      .selectFrom('audit_blocks')
      .selectAll()
      .where('tenant_id', '=', tenantId)
      .where('seq', '>', prev.seq)
      .orderBy('seq')
      .limit(BATCH)
      .execute();
    for (const block of rows) {
      const reason = blockFault(ledgerKey, prev, block);
      if (reason) return { head: prev, checked, fault: { seq: block.seq, reason } };
      prev = { seq: block.seq, hash: block.hash };
      checked += 1;
    }
    if (rows.length < BATCH) return { head: prev, checked, fault: null };
    if (yieldBetween) await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Every company's chain checked in full: one line per company and a closing verdict. */
export async function verifyEveryChain(
  db: Kysely<DB>,
  ledgerKey: string,
): Promise<{ lines: string[]; sound: boolean }> {
  const tenants = await db.selectFrom('tenants').select(['id', 'slug']).orderBy('slug').execute();
  const lines: string[] = [];
  let faults = 0;
  for (const tenant of tenants) {
    const walk = await walkChain(db, ledgerKey, tenant.id, undefined, false);
    if (walk.fault) {
      faults += 1;
      lines.push(`TAMPERED: block #${walk.fault.seq} of ${tenant.slug}: ${walk.fault.reason}`);
    } else {
      lines.push(
        `Verified: ${walk.checked} blocks of ${tenant.slug}, head #${walk.head.seq} ${walk.head.hash}`,
      );
    }
  }
  lines.push(
    faults === 0
      ? `Every company's audit chain verifies (${tenants.length} compan${tenants.length === 1 ? 'y' : 'ies'}).`
      : `${faults} of ${tenants.length} audit chains do not verify.`,
  );
  return { lines, sound: faults === 0 };
}

interface Known {
  head: ChainPoint;
  fault: { seq: number; reason: string } | null;
}

export class ChainWatch {
  private readonly known = new Map<string, Known>();
  private readonly running = new Map<string, Promise<Known>>();

  constructor(
    private readonly db: Kysely<DB>,
    private readonly ledgerKey: string,
  ) {}

  /** The verdict now: the blocks since the last verified one are checked first. */
  async verdict(tenantId: string): Promise<ChainVerdict> {
    let known = this.known.get(tenantId) ?? (await this.fullCheck(tenantId));
    if (!known.fault) {
      const walk = await walkChain(this.db, this.ledgerKey, tenantId, known.head);
      // A head below the verified one means blocks were cut from the end.
      const cut =
        walk.checked === 0 && !walk.fault && (await this.headSeq(tenantId)) < known.head.seq
          ? { seq: known.head.seq, reason: 'blocks are missing from the end of the chain' }
          : null;
      const latest = this.known.get(tenantId);
      // A full check that finished meanwhile knows better.
      if (latest === known || latest === undefined) {
        known = { head: walk.head, fault: walk.fault ?? cut };
        this.known.set(tenantId, known);
      } else known = latest;
    }
    return known.fault
      ? {
          verified: false,
          total_blocks_checked: known.head.seq,
          first_bad_seq: known.fault.seq,
          reason: known.fault.reason,
        }
      : { verified: true, total_blocks_checked: known.head.seq };
  }

  /** Checks the whole chain again; one run per tenant at a time. */
  fullCheck(tenantId: string): Promise<Known> {
    let run = this.running.get(tenantId);
    if (!run) {
      run = walkChain(this.db, this.ledgerKey, tenantId)
        .then((walk) => {
          const known: Known = { head: walk.head, fault: walk.fault };
          this.known.set(tenantId, known);
          return known;
        })
        .finally(() => this.running.delete(tenantId));
      this.running.set(tenantId, run);
    }
    return run;
  }

  /** When the last full pass over every chain ended (ms since the epoch) and how long it took. */
  lastFullPass: { at: number; ms: number } | null = null;

  /** The full check of every chain asked about so far. */
  async recheckAll(): Promise<void> {
    const started = Date.now();
    for (const tenantId of [...this.known.keys()]) await this.fullCheck(tenantId);
    this.lastFullPass = { at: Date.now(), ms: Date.now() - started };
  }

  /** How many of the chains known here verify and how many do not; counts, never names. */
  tally(): { verified: number; failing: number } {
    let failing = 0;
    for (const known of this.known.values()) if (known.fault) failing += 1;
    return { verified: this.known.size - failing, failing };
  }

  private async headSeq(tenantId: string): Promise<number> {
    const row = await this.db
      .selectFrom('audit_blocks')
      .select((eb) => eb.fn.max('seq').as('seq'))
      .where('tenant_id', '=', tenantId)
      .executeTakeFirst();
    return Number(row?.seq ?? 0);
  }
}
