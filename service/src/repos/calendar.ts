import { randomBytes } from 'node:crypto';
import type { ExpressionBuilder, Kysely } from 'kysely';
import type { CalendarFilterMode } from '@vexlin/protocol';
import type { CalendarItemRow, DB, HolidayRow } from '../db/schema.ts';

/** 128 random bits: the invitation file is fetched by this id with no token, so it must not be guessable. */
export function newItemId(): string {
  return randomBytes(16).toString('base64url');
}
export const ITEM_ID = /^[A-Za-z0-9_-]{22}$/;

/** Types that concern one person (their request, their claim, their to-do): seen by them alone. */
export const PRIVATE_TYPES = ['PERSONAL_TODO', 'LEAVE_REQ', 'EXPENSE_CLAIM'] as const;
/** Personal to-dos stay with their owner even for administrators; requests and claims reach admins. */
const ADMIN_HIDDEN_TYPES = ['PERSONAL_TODO'] as const;

export interface CalendarViewer {
  tenantId: string;
  memberId: string;
  admin: boolean;
}

/** A schedule longer than this shows its latest items. */
export const CALENDAR_LIST_MAX = 2000;

function visibleTo(eb: ExpressionBuilder<DB, 'calendar_items'>, viewer: CalendarViewer) {
  const own = eb.or([eb('assignee_id', '=', viewer.memberId), eb('creator_id', '=', viewer.memberId)]);
  const hidden: readonly string[] = viewer.admin ? ADMIN_HIDDEN_TYPES : PRIVATE_TYPES;
  return eb.or([eb('item_type', 'not in', hidden), own]);
}

export function calendarRepo(db: Kysely<DB>) {
  return {
    async list(viewer: CalendarViewer, mode: CalendarFilterMode): Promise<CalendarItemRow[]> {
      let query = db
        .selectFrom('calendar_items')
        .selectAll()
        .where('tenant_id', '=', viewer.tenantId)
        .where('archived_at', 'is', null)
        .where((eb) => visibleTo(eb, viewer));
      if (mode === 'MY_ITEMS') {
        query = query.where((eb) =>
          eb.or([eb('assignee_id', '=', viewer.memberId), eb('assignee_username', '=', 'all')]),
        );
      } else if (mode === 'PERSONAL_TODOS') {
        query = query.where('item_type', '=', 'PERSONAL_TODO').where('creator_id', '=', viewer.memberId);
      }
      const rows = await query
        .orderBy('due_date', 'desc')
        .orderBy('due_time', 'desc')
        .orderBy('created_at', 'desc')
        .limit(CALENDAR_LIST_MAX)
        .execute();
      return rows.reverse();
    },

    /** An item of the caller's company that the caller may see; archived ones count as gone. */
    findVisible(viewer: CalendarViewer, id: string): Promise<CalendarItemRow | undefined> {
      return db
        .selectFrom('calendar_items')
        .selectAll()
        .where('id', '=', id)
        .where('tenant_id', '=', viewer.tenantId)
        .where('archived_at', 'is', null)
        .where((eb) => visibleTo(eb, viewer))
        .executeTakeFirst();
    },

    /** By id alone, for the invitation file: the id is the key. */
    findById(id: string): Promise<CalendarItemRow | undefined> {
      return db
        .selectFrom('calendar_items')
        .selectAll()
        .where('id', '=', id)
        .where('archived_at', 'is', null)
        .executeTakeFirst();
    },

    holidays(): Promise<HolidayRow[]> {
      return db.selectFrom('holidays').selectAll().orderBy('date').orderBy('name').execute();
    },
  };
}

export type CalendarRepo = ReturnType<typeof calendarRepo>;
