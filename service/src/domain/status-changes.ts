// Operator changes to the service status gate, each recorded in the audit ledger of every company
// it affects: one tenant for a tenant's own settings, all of them for the deployment's defaults.
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import type { StatusPatch } from '../repos/status.ts';
import { appendAuditBlock } from './ledger.ts';
import { DEFAULT_SCOPE } from './status.ts';

export interface StatusChangeDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
}

/** tenantId null: the deployment's defaults. patch null: remove the scope's settings altogether. */
export async function changeServiceStatus(
  deps: StatusChangeDeps,
  tenantId: string | null,
  patch: StatusPatch | null,
  actor: string,
): Promise<void> {
  const scope = tenantId ?? DEFAULT_SCOPE;
  await deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    if (patch) await repos.status.set(scope, patch);
    else await repos.status.clear(scope);
    const tenants = tenantId
      ? [tenantId]
      : (await trx.selectFrom('tenants').select('id').orderBy('id').execute()).map((t) => t.id);
    for (const id of tenants) {
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId: id,
          actor,
          action: patch ? 'service_status.changed' : 'service_status.cleared',
          target: scope,
          detail: patch ? { ...patch } : {},
        },
        deps.now(),
      );
    }
  });
}
