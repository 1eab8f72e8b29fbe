// Department names for chips and the composer's target list: the organisation overview's
// departments when it is loaded and has any, else the board's own department list.
import { overviewDepartments } from '../admin/overview.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { Department } from './state.ts';

export const DEPT_NAME_CHARS = 10;

/** The departments to name and offer, as described above. */
export function knownDepartments(ws: WorkspaceContext): Department[] {
  const overview = overviewDepartments(ws) as Department[];
  return overview.length > 0 ? overview : ws.board.departments.value;
}

/** The short name shown after a code: trimmed and cut to 10 characters; empty when unknown. */
export function shortDeptName(dept: Department | undefined): string {
  // Counted in characters, so a name is never cut inside an emoji.
  return Array.from(String(dept?.dept_name ?? '').trim())
    .slice(0, DEPT_NAME_CHARS)
    .join('');
}

/** "[OPS] Operations" for a known department, "[OPS]" otherwise. */
export function deptChipLabel(ws: WorkspaceContext, code: string): string {
  const name = shortDeptName(knownDepartments(ws).find((d) => d.dept_code === code));
  return name ? `[${code}] ${name}` : `[${code}]`;
}
