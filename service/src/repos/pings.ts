import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { DB, QuickPingRow } from '../db/schema.ts';

/** A ping with the names its record shows. */
export interface PingView {
  id: string;
  sender_id: string;
  recipient_id: string;
  sender_username: string;
  sender_display_name: string;
  recipient_username: string;
  message_100: string;
  voice_media_id: string | null;
  voice_duration_sec: number;
  status: QuickPingRow['status'];
  created_at: string;
  cleared_at: string | null;
}

export interface NewPing {
  tenantId: string;
  senderId: string;
  recipientId: string;
  message: string;
  voiceMediaId: string | null;
  voiceDurationSec: number;
  replyToPingId: string | null;
}

// Every query names the tenant and takes `since`, the oldest creation time still alive: a ping past
// its day is never answered, whether or not the sweep has removed it yet.
export function pingsRepo(db: Kysely<DB>, now: () => number) {
  const views = (tenantId: string, since: string) =>
    db
      .selectFrom('quick_pings as p')
      .innerJoin('members as s', 's.id', 'p.sender_id')
      .innerJoin('members as r', 'r.id', 'p.recipient_id')
      .select([
        'p.id',
        'p.sender_id',
        'p.recipient_id',
        's.username as sender_username',
        's.display_name as sender_display_name',
        'r.username as recipient_username',
        'p.message_100',
        'p.voice_media_id',
        'p.voice_duration_sec',
        'p.status',
        'p.created_at',
        'p.cleared_at',
      ])
      .where('p.tenant_id', '=', tenantId)
      .where('p.created_at', '>', since);

  return {
    /** Received and still waiting, newest first. */
    inbox(tenantId: string, memberId: string, since: string, limit: number): Promise<PingView[]> {
      return views(tenantId, since)
        .where('p.recipient_id', '=', memberId)
        .where('p.status', '=', 'ACTIVE')
        .orderBy('p.created_at', 'desc')
        .orderBy('p.id', 'desc')
        .limit(limit)
        .execute();
    },

    async countInbox(tenantId: string, memberId: string, since: string): Promise<number> {
      const row = await db
        .selectFrom('quick_pings')
        .select((eb) => eb.fn.countAll<number | string>().as('n'))
        .where('recipient_id', '=', memberId)
        .where('status', '=', 'ACTIVE')
        .where('created_at', '>', since)
        .where('tenant_id', '=', tenantId)
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },

    /**
     * What the member sent, placed at the time of sending, and what they received and cleared, placed
     * at the time of clearing; newest first. A reply and the ping it cleared share one instant, and the
     * reply goes first, as the client shows it.
     */
    history(tenantId: string, memberId: string, since: string, limit: number): Promise<PingView[]> {
      return views(tenantId, since)
        .where((eb) =>
          eb.or([
            eb('p.sender_id', '=', memberId),
            eb.and([eb('p.recipient_id', '=', memberId), eb('p.status', '=', 'CLEARED')]),
          ]),
        )
        .orderBy(
          (eb) =>
            eb
              .case()
              .when('p.sender_id', '=', memberId)
              .then(eb.ref('p.created_at'))
              .else(eb.ref('p.cleared_at'))
              .end(),
          'desc',
        )
        .orderBy((eb) => eb.case().when('p.sender_id', '=', memberId).then(0).else(1).end())
        .orderBy('p.id', 'desc')
        .limit(limit)
        .execute();
    },

    find(tenantId: string, id: string, since: string): Promise<PingView | undefined> {
      return views(tenantId, since).where('p.id', '=', id).executeTakeFirst();
    },

    async insert(input: NewPing): Promise<string> {
      const id = randomUUID();
      await db
        .insertInto('quick_pings')
        .values({
          id,
          tenant_id: input.tenantId,
          sender_id: input.senderId,
          recipient_id: input.recipientId,
          message_100: input.message,
          voice_media_id: input.voiceMediaId,
          voice_duration_sec: input.voiceDurationSec,
          status: 'ACTIVE',
          reply_to_ping_id: input.replyToPingId,
          created_at: new Date(now()).toISOString(),
          cleared_at: null,
        })
        .execute();
      return id;
    },

    /** Clears a waiting ping of the recipient; false when it was not waiting (any more). */
    async clear(tenantId: string, id: string, recipientId: string, since: string): Promise<boolean> {
      const result = await db
        .updateTable('quick_pings')
        .set({ status: 'CLEARED', cleared_at: new Date(now()).toISOString() })
        .where('id', '=', id)
        .where('recipient_id', '=', recipientId)
        .where('status', '=', 'ACTIVE')
        .where('created_at', '>', since)
        .where('tenant_id', '=', tenantId)
        .executeTakeFirst();
      return Number(result.numUpdatedRows) === 1;
    },

    async countContact(tenantId: string, senderId: string, recipientId: string): Promise<void> {
      const at = new Date(now()).toISOString();
      await db
        .insertInto('ping_contacts')
        .values({
          tenant_id: tenantId,
          sender_id: senderId,
          recipient_id: recipientId,
          ping_count: 1,
          last_pinged_at: at,
        })
        .onConflict((oc) =>
          oc.columns(['sender_id', 'recipient_id']).doUpdateSet((eb) => ({
            ping_count: eb('ping_contacts.ping_count', '+', 1),
            last_pinged_at: at,
          })),
        )
        .execute();
    },

    /** Usernames the member pinged most, ties broken by the most recent. */
    async topContacts(tenantId: string, senderId: string, limit: number): Promise<string[]> {
      const rows = await db
        .selectFrom('ping_contacts as c')
        .innerJoin('members as m', 'm.id', 'c.recipient_id')
        .select('m.username')
        .where('c.sender_id', '=', senderId)
        .where('c.tenant_id', '=', tenantId)
        .where('m.tenant_id', '=', tenantId)
        .orderBy('c.ping_count', 'desc')
        .orderBy('c.last_pinged_at', 'desc')
        .limit(limit)
        .execute();
      return rows.map((r) => r.username);
    },
  };
}

export type PingsRepo = ReturnType<typeof pingsRepo>;
