// Marking notifications read: one write, recorded in the ledger when it changed anything.
import type { Kysely } from 'kysely';
import type { DB, MemberRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import type { ReadScope } from '../repos/notifications.ts';
import { appendAuditBlock } from './ledger.ts';
import type { ChangeHooks } from './member-versions.ts';

export interface NotificationDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
  /** Told after each commit which members' answers changed. */
  changes?: ChangeHooks;
}

/** Answers how many notifications were marked read. */
export async function markNotificationsRead(
  deps: NotificationDeps,
  member: MemberRow,
  scope: ReadScope,
): Promise<number> {
  const marked = await deps.db.transaction().execute(async (trx) => {
    const marked = await createRepos(trx, deps.now).notifications.markRead(
      member.tenant_id,
      member.id,
      scope,
    );
    if (marked > 0) {
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId: member.tenant_id,
          actor: member.username,
          action: 'notifications.read',
          target: scope.kind === 'one' ? scope.id : null,
          detail: { scope: scope.kind, marked },
        },
        deps.now(),
      );
    }
    return marked;
  });
  if (marked > 0) deps.changes?.memberChanged?.(member.tenant_id, member.id);
  return marked;
}
