// The department registry: the code field's filter, the live duplicate warning and matching hint,
// and registration with its optimistic sorted insert.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { authHeaders } from '../net/json.ts';
import { deptLabel, text } from './members.ts';
import { overviewDepartments, refreshOverview } from './overview.ts';
import type { OrgDepartment } from './state.ts';

export const DEPARTMENTS_PATH = '/api/v1/control-center/departments';

/** Only A–Z and 0–9, upper case, at most three. */
export function filterCode(raw: string): string {
  // Stripping has to come before the cut: "f-i-n-x" becomes "finx", then "FINX", then "FIN".
  // Cutting first would leave only "FI".
  return raw
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, 3);
}

export function duplicateWarning(dept: OrgDepartment): string {
  return `⚠️ Code "${text(dept.dept_code)}" is already registered to "${text(dept.dept_name)}". Please enter a new code.`;
}

/** Every edit of the code field. */
export function editCode(ws: WorkspaceContext, raw: string): void {
  const code = filterCode(raw);
  // The match is on the whole code, so "FI" raises no warning while only "FIN" is registered.
  const held = overviewDepartments(ws).find((d) => text(d.dept_code) === code);
  batch(() => {
    ws.admin.registryCode.value = code;
    // An edit without a duplicate empties the message, which also removes an error left by an
    // earlier registerDepartment call.
    ws.admin.registryMessage.value = held ? duplicateWarning(held) : '';
  });
}

/** The hint's entries for a typed code: code starts with it, or the name contains it. */
export function matchingDepartments(departments: readonly OrgDepartment[], code: string): OrgDepartment[] {
  // Without this check an empty code would match every department, because any string starts with
  // the empty string.
  if (!code) return [];
  return departments.filter(
    (d) => text(d.dept_code).startsWith(code) || text(d.dept_name).toUpperCase().includes(code),
  );
}

/** Members per department code; an absent code counts as "---". */
export function staffCounts(members: readonly { dept_code?: unknown }[]): Map<string, number> {
  // Codes are trimmed before counting: "FIN", " FIN " and null give FIN 2 and "---" 1. A
  // department without members has no entry, so a reader must treat a missing key as zero.
  const counts = new Map<string, number>();
  for (const m of members) {
    const code = text(m.dept_code).trim() || '---';
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return counts;
}

/**
 * Checks the code, the name and the held departments before sending anything. A refusal at any
 * stage leaves the typed values in place with a message; success changes the held overview at once
 * and then asks for a refresh.
 */
export async function registerDepartment(ws: WorkspaceContext): Promise<void> {
  const a = ws.admin;
  // The void makes this return undefined, so "return fail(...)" sets the message and ends the
  // function in one statement.
  const fail = (message: string) => void (a.registryMessage.value = message);
  a.registryMessage.value = '';
  // Cleaned again here but not cut to three, so a longer value in the signal is refused below
  // instead of being silently shortened.
  const code = a.registryCode
    .peek()
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
  if (code.length !== 3)
    return fail('⚠️ Department code must be exactly 3 uppercase characters (e.g., FIN, OPS).');
  const name = a.registryName.peek().trim();
  if (!name) return fail('⚠️ Please enter the full Department Name.');
  // This sees only the held overview. With none held the list is empty, and a duplicate can then
  // be reported only through the service's refusal.
  const held = overviewDepartments(ws).find((d) => text(d.dept_code) === code);
  if (held) {
    return fail(
      `⚠️ Duplicate Code: "${code}" is already registered to "${text(held.dept_name)}". Please enter a new 3-character code.`,
    );
  }
  const result = await ws.api<{ dept_name?: unknown; detail?: unknown }>(DEPARTMENTS_PATH, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json: { dept_code: code, dept_name: name },
  });
  // Status 0 means no usable answer arrived, so there is no detail to show and the transport error
  // is used.
  if (result.status === 0) return fail(`⚠️ Network error: ${result.error ?? ''}`);
  if (!result.ok) {
    const detail = text(result.body.detail).trim();
    return fail(`⚠️ ${detail || 'Could not register department.'}`);
  }
  // The service's spelling of the name wins; the typed one is used when the answer carries none.
  const saved = text(result.body.dept_name).trim() || name;
  batch(() => {
    a.registryCode.value = '';
    a.registryName.value = '';
    const overview = a.overview.peek();
    if (overview) {
      // Dropping a row with the same code first keeps codes unique if a refresh brought it in
      // during the request. Adding HRD to FIN and OPS gives FIN, HRD, OPS.
      const departments = [
        ...overviewDepartments(ws).filter((d) => text(d.dept_code) !== code),
        { dept_code: code, dept_name: saved, status: 'ACTIVE' },
      ].sort((x, y) =>
        text(x.dept_code) < text(y.dept_code) ? -1 : text(x.dept_code) > text(y.dept_code) ? 1 : 0,
      );
      // A new object is assigned because the signal notifies its readers on a changed reference,
      // not on a change inside the old one.
      a.overview.value = { ...overview, departments };
    }
    // Selects the new department in the staff editor, setting code and picker text together so
    // they agree.
    a.editor.dept.value = code;
    a.editor.pickerText.value = deptLabel({ dept_code: code, dept_name: saved });
  });
  // Not awaited: the row is already visible, and the refresh replaces it with the service's own
  // record.
  void refreshOverview(ws);
}
