/*
 * Registers the calendar's list, create, action and ICS download routes on a Fastify app. The
 * handlers check the input and find the rows, then leave changes to the calendar domain functions
 * and turn the resulting rows into answers. Listing and acting go through a viewer built from the
 * signed-in caller, which tells the repository the company, the member and whether they are an
 * admin. The download has no caller, so it finds the item by id alone and reaches the company
 * through the item.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  CALENDAR_ACTIONS,
  CALENDAR_FILTER_MODES,
  CalendarAnswer,
  CalendarQuery,
  CreateItemAnswer,
  CreateItemBody,
  ItemActionAnswer,
  ItemActionBody,
  ItemIdParams,
  icsFilename,
  type CalendarAction,
  type CalendarFilterMode,
} from '@vexlin/protocol';
import { buildIcs } from '../domain/calendar-ics.ts';
import { featureFlagsOf } from '../domain/tenant-settings.ts';
import { companyTimeZone } from '../domain/calendar-time.ts';
import {
  actOnItem,
  createItem,
  itemDraftOf,
  itemRecord,
  organizerEmailOf,
  type CalendarDeps,
} from '../domain/calendar.ts';
import { holidayRecord } from '../domain/holidays.ts';
import { mailSenderOf, type MailDeps } from '../domain/mail.ts';
import { badRequest, notFound } from '../http-errors.ts';
import { callerOf, isAdmin } from '../plugins/access.ts';
import { ITEM_ID, type CalendarViewer } from '../repos/calendar.ts';

const NO_SUCH_ITEM = 'No such item on your company calendar';

/** Tasks, meetings and to-dos with their invitations, and the holidays sent along with them. */
export function calendarRoutes(mail: MailDeps): FastifyPluginAsyncTypebox {
  return async (app) => {
    // Called inside a handler, so the app's fields are read at request time and not while the
    // routes are being registered.
    const deps = (): CalendarDeps => ({
      db: app.db,
      ledgerKey: app.keys.ledgerKey,
      now: app.now,
      mail,
      changes: app.changes,
    });
    // Company and admin rights come from the caller and not from anything sent in the query or
    // body, so a request cannot widen its own view.
    const viewerOf = (request: Parameters<typeof callerOf>[0]): CalendarViewer => {
      const { member, tenantId } = callerOf(request);
      return { tenantId, memberId: member.id, admin: isAdmin(member) };
    };

    app.get(
      '/api/v1/tasks-calendar',
      {
        config: { auth: 'member' },
        schema: { querystring: CalendarQuery, response: { 200: CalendarAnswer } },
      },
      async (request) => {
        // A missing, empty or blank mode becomes ALL: ?? catches undefined, and || catches what
        // trims down to nothing.
        const mode = (request.query.filter_mode ?? 'ALL').trim() || 'ALL';
        if (!(CALENDAR_FILTER_MODES as readonly string[]).includes(mode)) {
          throw badRequest(`filter_mode is one of ${CALENDAR_FILTER_MODES.join(', ')}`);
        }
        // Neither read needs the other, so they run together; if one fails, the whole request
        // fails.
        const [items, holidays] = await Promise.all([
          app.repos.calendar.list(viewerOf(request), mode as CalendarFilterMode),
          app.repos.calendar.holidays(),
        ]);
        return {
          items: items.map(itemRecord),
          myanmar_holidays: holidays.map(holidayRecord),
        };
      },
    );

    app.post(
      '/api/v1/tasks-calendar',
      {
        config: { auth: 'member' },
        schema: { body: CreateItemBody, response: { 200: CreateItemAnswer } },
      },
      async (request) => {
        const { member, tenantId } = callerOf(request);
        const tenant = await app.repos.tenants.findById(tenantId);
        if (!tenant) throw notFound('No such company');
        // The lookup is bound to the caller's company, so a username in the body cannot reach a
        // member of another one.
        const draft = await itemDraftOf(request.body, member, (username) =>
          app.repos.members.findByUsername(tenantId, username),
        );
        const { item, notice } = await createItem(deps(), tenant, member, draft);
        return { ok: true, item: itemRecord(item), email_sync_notice: notice };
      },
    );

    app.post(
      '/api/v1/tasks-calendar/:item_id/action',
      {
        config: { auth: 'member' },
        schema: { params: ItemIdParams, body: ItemActionBody, response: { 200: ItemActionAnswer } },
      },
      async (request) => {
        const { member } = callerOf(request);
        const action = request.body.action.trim();
        if (!(CALENDAR_ACTIONS as readonly string[]).includes(action)) {
          throw badRequest(`action is one of ${CALENDAR_ACTIONS.join(', ')}`);
        }
        const id = request.params.item_id;
        // A malformed id skips the query and ends in the same 404 as an item this viewer may not
        // see.
        const item = ITEM_ID.test(id)
          ? await app.repos.calendar.findVisible(viewerOf(request), id)
          : undefined;
        if (!item) throw notFound(NO_SUCH_ITEM);
        // The answer below reports the row that comes back, not the one read before the action.
        const next = await actOnItem(deps(), member, item, action as CalendarAction);
        return {
          ok: true,
          item_id: next.id,
          action,
          status: next.status,
          archived: next.archived_at !== null,
        };
      },
    );

    // Opened as a plain link by calendar apps and phones: no token, no signature. The id (128 random
    // bits) is the key, and every id that names no live item gets the same 404.
    app.get(
      '/api/v1/tasks-calendar/:item_id/ics',
      { config: { auth: 'public' }, schema: { params: ItemIdParams } },
      async (request, reply) => {
        const id = request.params.item_id;
        const item = ITEM_ID.test(id) ? await app.repos.calendar.findById(id) : undefined;
        const tenant = item ? await app.repos.tenants.findById(item.tenant_id) : undefined;
        // A company that switched tasks and calendar off has no calendar files to give either.
        if (!item || !tenant || featureFlagsOf(tenant).tasks_calendar === false) {
          // The flag is compared with false, so a company whose flag is undefined still gives out
          // its files.
          throw notFound('No such calendar item');
        }
        const ics = buildIcs(item, {
          companyName: tenant.company_name,
          timeZone: companyTimeZone(tenant),
          organizerEmail: organizerEmailOf(tenant, mailSenderOf(tenant, mail)),
          attendeeEmail: item.recipient_email || null,
          method: 'PUBLISH',
        });
        // no-store keeps caches from holding a copy, so opening the link again builds the file
        // from the current row. nosniff holds browsers to the declared type.
        return reply
          .header('Content-Type', 'text/calendar; charset=utf-8')
          .header('Content-Disposition', `attachment; filename="${icsFilename(item.id)}"`)
          .header('Cache-Control', 'private, no-store')
          .header('X-Content-Type-Options', 'nosniff')
          .send(ics);
      },
    );
  };
}
