/*
 * Answers a member's notification list and marks entries as read. The list gathers rows and counts
 * through a cache that the handlers share, then works out the time labels for the request at hand.
 * Marking first turns the body into one of three scopes, then hands it to the domain function and
 * reads the unread count anew. Each lookup is bound to the caller's tenant and member id.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  MarkReadAnswer,
  MarkReadBody,
  NOTIFICATIONS_LIST_MAX,
  NotificationsAnswer,
  OUTBOX_LIST_MAX,
} from '@vexlin/protocol';
import { MemberAnswerCache, memberScope, tenantScope } from '../domain/member-versions.ts';
import { markNotificationsRead } from '../domain/notifications.ts';
import { timeLabel } from '../domain/time-label.ts';
import { badRequest, notFound } from '../http-errors.ts';
import { callerOf, isAdmin } from '../plugins/access.ts';
import type { EmailOutboxRow, NotificationRow } from '../db/schema.ts';
import type { ReadScope } from '../repos/notifications.ts';

/** Covers notifications written by another process; this process's writes drop the answer at once. */
export const SYNC_CACHE_TTL_MS = 30_000;

/**
 * What the cache remembers for one member. It holds no finished labels, since "5 min ago" would be
 * wrong a minute later.
 */
interface NotificationRows {
  rows: NotificationRow[];
  unread: number;
  outbox: EmailOutboxRow[];
  unacked: number;
  /** When a counted notice archives itself, so the remembered count goes stale. */
  unackedChangesAt: string | null;
}

export const notificationsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Rows, not answers: the time labels are worked out on every request.
  const cache = new MemberAnswerCache<NotificationRows>(app.versions, app.now, SYNC_CACHE_TTL_MS);
  app.get(
    '/api/v1/notifications',
    { config: { auth: 'member' }, schema: { response: { 200: NotificationsAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      // Read once, so that the labels and the bulletin check of one answer agree on the time.
      const now = app.now();
      const nowIso = new Date(now).toISOString();
      // Runs when the cache has no answer it may reuse; the four reads do not depend on each other
      // and go in parallel.
      const load = async (): Promise<NotificationRows> => {
        const [rows, unread, outbox, unacked] = await Promise.all([
          app.repos.notifications.list(tenantId, member.id, NOTIFICATIONS_LIST_MAX),
          app.repos.notifications.unreadCount(tenantId, member.id),
          app.repos.notifications.outbox(tenantId, member.id, OUTBOX_LIST_MAX),
          // Administrators confirm nothing.
          isAdmin(member) ? { count: 0, changesAt: null } : app.repos.bulletins.unacked(member, nowIso),
        ]);
        return { rows, unread, outbox, unacked: unacked.count, unackedChangesAt: unacked.changesAt };
      };
      // Kept per member and tied to both the member's and the tenant's scope. The check compares
      // times as text, which sorts correctly only while both are UTC ISO strings of the same form.
      // With a change due at 10:00:00.000Z, an answer is still good at 09:59:59.999Z and is loaded
      // again at 10:00. For administrators the time is null, so this check always passes.
      const { rows, unread, outbox, unacked } = await cache.load(
        member.id,
        [memberScope(member.id), tenantScope(tenantId)],
        load,
        (known) => known.unackedChangesAt === null || nowIso < known.unackedChangesAt,
        request.versionsSeen,
      );
      return {
        notifications: rows.map((n) => ({
          notif_id: n.id,
          notif_type: n.notif_type,
          title: n.title,
          body: n.body,
          is_read: n.is_read === 1,
          target_tab: n.target_tab,
          time_label: timeLabel(n.created_at, now),
        })),
        unread_count: unread,
        unacked_bulletin_count: unacked,
        email_outbox: outbox.map((e) => ({
          email_id: e.id,
          recipient_email: e.recipient_email,
          delivery_mode: e.delivery_mode,
          subject: e.subject,
          body_preview: e.body_preview,
          ics_filename: e.ics_filename,
          time_label: timeLabel(e.created_at, now),
        })),
      };
    },
  );

  app.post(
    '/api/v1/notifications/read',
    { config: { auth: 'member' }, schema: { body: MarkReadBody, response: { 200: MarkReadAnswer } } },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const { notif_id, only_general } = request.body;
      let scope: ReadScope;
      // Tested first, so only_general: true together with a null id means the general ones, not
      // all.
      if (only_general === true) {
        if (typeof notif_id === 'string') throw badRequest('Give either notif_id or only_general, not both');
        scope = { kind: 'general' };
      } else if (typeof notif_id === 'string') {
        // Without this lookup, a colleague's id could not be told apart from an own notification
        // that is already read.
        if (!(await app.repos.notifications.findOwn(tenantId, member.id, notif_id))) {
          throw notFound('No such notification');
        }
        scope = { kind: 'one', id: notif_id };
      } else if (notif_id === null) {
        // null must be sent on purpose. A body without notif_id gives undefined and falls through
        // to the 400, so a forgotten field does not mark everything.
        scope = { kind: 'all' };
      } else {
        throw badRequest('Give notif_id (a notification id, or null for all) or only_general: true');
      }
      const marked = await markNotificationsRead(
        { db: app.db, ledgerKey: app.keys.ledgerKey, now: app.now, changes: app.changes },
        member,
        scope,
      );
      // Counted after the marking and straight from the repository, not from the cached rows.
      return {
        ok: true,
        marked,
        unread_count: await app.repos.notifications.unreadCount(tenantId, member.id),
      };
    },
  );
};
