// The invitation file of a calendar item (iCalendar, RFC 5545): one event with a UID that stays the
// same for the item, its start in the company's time zone with that zone's VTIMEZONE, the reminder as
// an alarm, the company as organizer and the invited address as attendee.
import { getVtimezoneComponent } from '@touch4it/ical-timezones';
import ical, { ICalAlarmType, ICalCalendarMethod, ICalEventStatus } from 'ical-generator';
import type { ReminderOption } from '@vexlin/protocol';
import type { CalendarItemRow } from '../db/schema.ts';
import { DAY_BEFORE_AT, dayBefore, zonedDateTime } from './calendar-time.ts';

/** Items have a time but no length; an hour is what calendar apps show best. */
const EVENT_MINUTES = 60;

export interface IcsContext {
  companyName: string;
  timeZone: string;
  /** The address invitations come from; the organizer of every event. */
  organizerEmail: string;
  /** Whom the file invites; none for a file downloaded without one. */
  attendeeEmail: string | null;
  method: 'REQUEST' | 'PUBLISH';
}

export const icsUid = (itemId: string) => `${itemId}@vexlin.workspace`;

function alarmSecondsBefore(option: ReminderOption, item: CalendarItemRow, zone: string): number | null {
  switch (option) {
    case 'AT_DUE_TIME':
      return 0;
    case '15_MIN_BEFORE':
      return 15 * 60;
    case '1_HOUR_BEFORE':
      return 60 * 60;
    case '1_DAY_BEFORE': {
      const start = zonedDateTime(item.due_date, item.due_time, zone);
      const at = zonedDateTime(dayBefore(item.due_date), DAY_BEFORE_AT, zone);
      return Math.round(start.diff(at, 'seconds').seconds);
    }
    default:
      return null;
  }
}

export function buildIcs(item: CalendarItemRow, context: IcsContext): string {
  const calendar = ical({
    prodId: { company: 'Vexlin', product: 'Workspace', language: 'EN' },
    method: context.method === 'REQUEST' ? ICalCalendarMethod.REQUEST : ICalCalendarMethod.PUBLISH,
    // No calendar-wide zone (it would also zone DTSTAMP, which must be UTC); the event names its own.
    timezone: { name: null, generator: getVtimezoneComponent },
  });
  const start = zonedDateTime(item.due_date, item.due_time, context.timeZone);
  const event = calendar.createEvent({
    id: icsUid(item.id),
    sequence: 0,
    stamp: new Date(item.created_at),
    start,
    end: start.plus({ minutes: EVENT_MINUTES }),
    timezone: context.timeZone,
    summary: item.title,
    description: item.notes || null,
    status: ICalEventStatus.CONFIRMED,
    organizer: { name: context.companyName, email: context.organizerEmail },
  });
  if (context.attendeeEmail) {
    event.createAttendee({ email: context.attendeeEmail, rsvp: context.method === 'REQUEST' });
  }
  const before = alarmSecondsBefore(item.reminder_option as ReminderOption, item, context.timeZone);
  if (before !== null) {
    event.createAlarm({ type: ICalAlarmType.display, triggerBefore: before, description: item.title });
  }
  return calendar.toString();
}
