// The pings staff list of each company, remembered per process: every signed-in client asks for it
// every 8 s, and it changes rarely. A write to who exists or who is suspended moves the company's
// directory version in the store, so every process loads the list anew on its next request.
import type { StaffRecord } from '@vexlin/protocol';
import type { MemberRow } from '../db/schema.ts';
import { MemberAnswerCache, directoryScope, type ChangeVersions } from './member-versions.ts';

/** A bound on memory only: a change is seen at once through the version, whatever this says. */
export const STAFF_DIRECTORY_TTL_MS = 60_000;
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

export class StaffDirectory {
  private readonly cache: MemberAnswerCache<StaffRecord[]>;

  constructor(
    private readonly load: (tenantId: string) => Promise<MemberRow[]>,
    private readonly versions: ChangeVersions,
    now: () => number,
    ttlMs = STAFF_DIRECTORY_TTL_MS,
  ) {
    this.cache = new MemberAnswerCache(versions, now, ttlMs, MAX_TENANTS);
  }

  /** `seen`: the versions the request read with its caller, if any. */
  get(tenantId: string, seen?: ReadonlyMap<string, number> | null): Promise<StaffRecord[]> {
    return this.cache.load(
      tenantId,
      [directoryScope(tenantId)],
      async () => (await this.load(tenantId)).map(staffRecord),
      undefined,
      seen,
    );
  }

  invalidate(tenantId: string): void {
    this.versions.bump(directoryScope(tenantId));
  }
}
