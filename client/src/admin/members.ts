// Reading member and department records as the overview sends them.
import { NO_DEPT, type OrgDepartment, type OrgMember } from './state.ts';

/**
 * Null and undefined become an empty string, while other falsy values keep their text, so 0 gives
 * "0" and false gives "false".
 */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * A missing or blank status counts as ACTIVE, and case and outer spaces are ignored: " suspended "
 * reads as SUSPENDED.
 */
const statusOf = (m: OrgMember) => (text(m.status).trim() || 'ACTIVE').toUpperCase();

/**
 * Either sign is enough. The strict comparison with false means a record without is_active is not
 * suspended on that ground.
 */
export function isSuspended(m: OrgMember): boolean {
  return statusOf(m) === 'SUSPENDED' || m.is_active === false;
}

/**
 * Not the exact opposite of isSuspended: a record whose status is some third word, with is_active
 * not false, gets false from both.
 */
export function isActive(m: OrgMember): boolean {
  return statusOf(m) === 'ACTIVE' && m.is_active !== false;
}

/** The member's department code, "---" when absent. */
export function deptCodeOf(m: OrgMember): string {
  return text(m.dept_code).trim() || NO_DEPT;
}

export function findDept(departments: readonly OrgDepartment[], code: string): OrgDepartment | undefined {
  // The no-department code never finds a record, even if the list holds one under it. Other codes
  // must match exactly, case included.
  return code === NO_DEPT ? undefined : departments.find((d) => text(d.dept_code) === code);
}

export const deptLabel = (d: OrgDepartment): string => `[${text(d.dept_code)}] ${text(d.dept_name)}`;

/** Departments whose code contains, or whose upper-cased name contains, the filter. */
export function filterDepartments(departments: readonly OrgDepartment[], filter: string): OrgDepartment[] {
  const f = filter.trim().toUpperCase();
  // An empty filter returns a copy, so a caller that sorts the result leaves the held list alone.
  if (!f) return [...departments];
  return departments.filter(
    (d) => text(d.dept_code).includes(f) || text(d.dept_name).toUpperCase().includes(f),
  );
}

export const OWNER_ROLES = new Set(['COMPANY_OWNER', 'OWNER']);

export function roleChip(role: unknown): { label: string; tone: 'amber' | 'blue' | 'grey' } {
  switch (text(role)) {
    case 'COMPANY_OWNER':
    case 'OWNER':
      return { label: 'Owner', tone: 'amber' };
    case 'SUPER_ADMIN':
      return { label: 'Super', tone: 'amber' };
    case 'COMPANY_ADMIN':
      return { label: 'Admin', tone: 'blue' };
    default:
      return { label: 'Staff', tone: 'grey' };
  }
}
