// Whom the composer can assign: the company's members as this client holds them. The organisation
// overview will be the source; until this client holds it, the pings staff list serves.
import type { WorkspaceContext } from '../app/context.ts';
import type { AssigneeCandidate } from './model.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function assigneeCandidates(ws: WorkspaceContext): AssigneeCandidate[] {
  return ws.alerts.staffList.value.map((r) => ({
    username: text(r.username).trim(),
    display_name: text(r.display_name),
    email: text(r.email),
    department: text(r.department) || text(r.dept_code),
  }));
}
