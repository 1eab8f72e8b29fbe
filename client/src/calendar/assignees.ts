// Whom the composer can assign: the company's members as this client holds them. The organisation
// overview (administrators') is the source; staff, who have none, take the pings staff list with
// the same filter the pings roster uses (active colleagues only).
import { overviewLoaded, overviewMembers } from '../admin/overview.ts';
import { buildRoster } from '../alerts/pings/roster.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { AssigneeCandidate } from './model.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function assigneeCandidates(ws: WorkspaceContext): AssigneeCandidate[] {
  const members = overviewLoaded(ws)
    ? overviewMembers(ws).filter((m) => m.is_active !== false)
    : buildRoster(ws.alerts.staffList.value, null, '');
  return members.map((r) => ({
    username: text(r.username).trim(),
    display_name: text(r.display_name),
    email: text(r.email),
    department: text(r.department) || text(r.dept_code),
  }));
}
