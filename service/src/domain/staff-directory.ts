// The pings staff list of each company, kept in memory for a few seconds: every signed-in client asks
// for it every 8 s, and it changes rarely. Writes through the members repository drop the entry at
// once; the time limit covers writes made elsewhere (another service process, the command line).
import type { StaffRecord } from '@vexlin/protocol';
import type { MemberRow } from '../db/schema.ts';

export const STAFF_DIRECTORY_TTL_MS = 15_000;
const MAX_TENANTS = 10_000;

export function staffRecord(
  member: Pick<MemberRow, 'username' | 'display_name' | 'department_code' | 'status'>,
): StaffRecord {
  return {
    username: member.username,
    display_name: member.display_name,
    dept_code: member.department_code?.trim() || '---',
    status: member.status,
    is_active: member.status === 'ACTIVE',
  };
}

interface Entry {
  at: number;
  records: Promise<StaffRecord[]>;
}

export class StaffDirectory {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly load: (tenantId: string) => Promise<MemberRow[]>,
    private readonly now: () => number,
    private readonly ttlMs = STAFF_DIRECTORY_TTL_MS,
  ) {}

  get(tenantId: string): Promise<StaffRecord[]> {
    const at = this.now();
    const known = this.entries.get(tenantId);
    // A clock moved back (tests do) counts as stale too.
    if (known && at >= known.at && at - known.at < this.ttlMs) return known.records;
    if (this.entries.size >= MAX_TENANTS) this.entries.clear();
    // The promise is kept, so requests arriving together share one query.
    const records = this.load(tenantId).then((rows) => rows.map(staffRecord));
    const entry = { at, records };
    this.entries.set(tenantId, entry);
    records.catch(() => {
      if (this.entries.get(tenantId) === entry) this.entries.delete(tenantId);
    });
    return records;
  }

  invalidate(tenantId: string): void {
    this.entries.delete(tenantId);
  }
}
