// The periodic clean-up: pings past their day go with their voice notes, notifications after a
// month, and Moments' stories after their day with their media; request nonces past their window
// and finished sessions go too. Each company's deletions commit together with one audit block
// saying what went.
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema.ts';
import { mediaRepo } from '../repos/media.ts';
import { appendAuditBlock } from './ledger.ts';
import { sweepExpiredStories } from './moments.ts';
import type { ChangeHooks } from './member-versions.ts';
import { pingsSince } from './pings.ts';

export const NOTIFICATION_LIFETIME_MS = 30 * 24 * 60 * 60_000;
export interface SweepDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
  /** Told after each commit which members' answers changed. */
  changes?: ChangeHooks;
}

export interface SweepResult {
  pings: number;
  voiceNotes: number;
  notifications: number;
  stories: number;
  storyMedia: number;
}

export async function sweepExpired(deps: SweepDeps): Promise<SweepResult> {
  const at = deps.now();
  const pingCutoff = pingsSince(at);
  const notifCutoff = new Date(at - NOTIFICATION_LIFETIME_MS).toISOString();
  const tenants = await deps.db
    .selectFrom('quick_pings')
    .select('tenant_id')
    .where('created_at', '<=', pingCutoff)
    .union(deps.db.selectFrom('notifications').select('tenant_id').where('created_at', '<', notifCutoff))
    .execute();

  // Housekeeping that no company's ledger records: nonces past the signature window, ended or
  // expired sign-in sessions.
  await deps.db.deleteFrom('signature_nonces').where('expires_at', '<=', at).execute();
  await deps.db
    .deleteFrom('member_sessions')
    .where((eb) =>
      eb.or([eb('expires_at', '<=', new Date(at).toISOString()), eb('ended_at', 'is not', null)]),
    )
    .execute();

  const total: SweepResult = { pings: 0, voiceNotes: 0, notifications: 0, stories: 0, storyMedia: 0 };
  for (const { tenant_id: tenantId } of tenants) {
    const done = await deps.db.transaction().execute(async (trx) => {
      const withVoice = await trx
        .selectFrom('quick_pings')
        .select('id')
        .where('tenant_id', '=', tenantId)
        .where('created_at', '<=', pingCutoff)
        .where('voice_media_id', 'is not', null)
        .execute();
      const voiceNotes = await mediaRepo(trx, deps.now).releaseMediaOf(
        'quick_pings',
        tenantId,
        withVoice.map((r) => r.id),
        'erase',
      );
      const pings = await trx
        .deleteFrom('quick_pings')
        .where('tenant_id', '=', tenantId)
        .where('created_at', '<=', pingCutoff)
        .executeTakeFirst();
      const notifications = await trx
        .deleteFrom('notifications')
        .where('tenant_id', '=', tenantId)
        .where('created_at', '<', notifCutoff)
        .executeTakeFirst();
      const result = {
        pings: Number(pings.numDeletedRows),
        voiceNotes,
        notifications: Number(notifications.numDeletedRows),
      };
      if (result.pings + result.voiceNotes + result.notifications > 0) {
        await appendAuditBlock(
          trx,
          deps.ledgerKey,
          { tenantId, actor: 'system', action: 'alerts.expired', detail: { ...result } },
          at,
        );
      }
      return result;
    });
    // Whose pings went is not looked up: the whole company's answers are reloaded, every few minutes.
    if (done.pings + done.voiceNotes + done.notifications > 0) deps.changes?.tenantChanged?.(tenantId);
    total.pings += done.pings;
    total.voiceNotes += done.voiceNotes;
    total.notifications += done.notifications;
  }
  const stories = await sweepExpiredStories(deps);
  total.stories = stories.stories;
  total.storyMedia = stories.storyMedia;
  return total;
}
