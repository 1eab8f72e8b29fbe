/*
 * Keeps each member's in-app notifications and reads their email outbox. Rows start unread; the
 * two counts share one base query, and `markRead` flips the flag without deleting anything.
 * Creating and marking both report to `memberChanged` once the write is done, so whatever is
 * remembered about the member can be refreshed.
 */
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { QUICK_PING_NOTIF_TYPE, URGENT_NOTIF_TYPES } from '@vexlin/protocol';
import type { DB, EmailOutboxRow, NotificationRow } from '../db/schema.ts';
import type { ChangeHooks } from '../domain/member-versions.ts';

export interface NewNotification {
  tenantId: string;
  memberId: string;
  notifType: string;
  title: string;
  body?: string;
  targetTab?: string;
}

/** Which unread notifications a mark-read touches: one, all, or all but the urgent ones. */
export type ReadScope = { kind: 'one'; id: string } | { kind: 'all' } | { kind: 'general' };

// Every query names the tenant and the member: an id alone never reaches another member's row.
export function notificationsRepo(db: Kysely<DB>, now: () => number, hooks: ChangeHooks = {}) {
  // Nothing runs here: each count adds its own type filter to this query and executes it.
  const unread = (tenantId: string, memberId: string) =>
    db
      .selectFrom('notifications')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .where('member_id', '=', memberId)
      .where('is_read', '=', 0)
      .where('tenant_id', '=', tenantId);

  return {
    // Newest first; the id settles rows created in the same millisecond, so the order stays stable
    // between calls.
    list(tenantId: string, memberId: string, limit: number): Promise<NotificationRow[]> {
      return db
        .selectFrom('notifications')
        .selectAll()
        .where('member_id', '=', memberId)
        .where('tenant_id', '=', tenantId)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(limit)
        .execute();
    },

    /** Quick pings are left out: the ping inbox counts them already. */
    async unreadCount(tenantId: string, memberId: string): Promise<number> {
      const row = await unread(tenantId, memberId)
        .where('notif_type', '!=', QUICK_PING_NOTIF_TYPE)
        .executeTakeFirstOrThrow();
      // A database driver may hand a count back as a string, hence the conversion. With no rows
      // matching, the count is 0, not a missing row.
      return Number(row.n);
    },

    // `unreadCount` does not leave urgent types out, so the two numbers overlap and must not be
    // added up.
    async urgentUnreadCount(tenantId: string, memberId: string): Promise<number> {
      const row = await unread(tenantId, memberId)
        .where('notif_type', 'in', URGENT_NOTIF_TYPES)
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },

    findOwn(tenantId: string, memberId: string, id: string): Promise<NotificationRow | undefined> {
      return db
        .selectFrom('notifications')
        .selectAll()
        .where('id', '=', id)
        .where('member_id', '=', memberId)
        .where('tenant_id', '=', tenantId)
        .executeTakeFirst();
    },

    /** Answers how many were unread and are read now. */
    async markRead(tenantId: string, memberId: string, scope: ReadScope): Promise<number> {
      // Only unread rows match, which makes the result a count of real changes. With three unread,
      // one of them urgent, 'general' answers 2 and a repeat answers 0.
      let query = db
        .updateTable('notifications')
        .set({ is_read: 1 })
        .where('member_id', '=', memberId)
        .where('tenant_id', '=', tenantId)
        .where('is_read', '=', 0);
      // 'all' adds no condition. Kysely builders are immutable, so a narrowed query has to be
      // assigned back.
      if (scope.kind === 'one') query = query.where('id', '=', scope.id);
      if (scope.kind === 'general') query = query.where('notif_type', 'not in', URGENT_NOTIF_TYPES);
      const result = await query.executeTakeFirst();
      // Called even when no row changed.
      hooks.memberChanged?.(tenantId, memberId);
      return Number(result.numUpdatedRows);
    },

    async create(input: NewNotification): Promise<NotificationRow> {
      const row: NotificationRow = {
        id: randomUUID(),
        tenant_id: input.tenantId,
        member_id: input.memberId,
        notif_type: input.notifType,
        title: input.title,
        body: input.body ?? '',
        target_tab: input.targetTab ?? '',
        is_read: 0,
        created_at: new Date(now()).toISOString(),
      };
      await db.insertInto('notifications').values(row).execute();
      // After the insert, so a failed write throws before anyone is told.
      hooks.memberChanged?.(input.tenantId, input.memberId);
      return row;
    },

    outbox(tenantId: string, memberId: string, limit: number): Promise<EmailOutboxRow[]> {
      return db
        .selectFrom('email_outbox')
        .selectAll()
        .where('member_id', '=', memberId)
        .where('tenant_id', '=', tenantId)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(limit)
        .execute();
    },
  };
}

export type NotificationsRepo = ReturnType<typeof notificationsRepo>;
