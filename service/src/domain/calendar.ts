// Calendar items: what a create request may ask for, storing an item with its invitation and
// reminder, the item actions, and mailing the invitation through the company's sender (or keeping it
// in the local outbox when the company has none). Each write commits with its audit block.
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import {
  BROADCAST_ASSIGNEE,
  CALENDAR_CREATE_TYPES,
  CALENDAR_NOTES_MAX_CHARS,
  CALENDAR_TITLE_MAX_CHARS,
  DONE_STATUSES,
  REMINDER_OPTIONS,
  icsFilename,
  type CalendarAction,
  type CalendarItem,
  type CalendarItemType,
  type CreateItemBody,
  type ReminderOption,
} from '@vexlin/protocol';
import type { CalendarItemRow, DB, MemberRow, TenantRow } from '../db/schema.ts';
import { badRequest, forbidden } from '../http-errors.ts';
import { isAdmin } from '../plugins/access.ts';
import { newItemId } from '../repos/calendar.ts';
import { normalizeUsername } from '../repos/members.ts';
import { buildIcs } from './calendar-ics.ts';
import {
  companyTimeZone,
  isCalendarDate,
  isClockTime,
  reminderInstant,
  zonedInstant,
} from './calendar-time.ts';
import { appendAuditBlock } from './ledger.ts';
import { DELIVERY, mailSenderOf, sendMail, type MailDeps, type MailSender } from './mail.ts';
import { hasControlChars, isMailAddress } from './mail-address.ts';
import type { ChangeHooks } from './member-versions.ts';

/**
 * What the writes here run on. `now` is read once per operation, so the rows and the audit block
 * of one write carry the same moment. `changes` may be absent, and its hooks are called only after
 * a commit.
 */
export interface CalendarDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
  mail: MailDeps;
  changes?: ChangeHooks;
}

/**
 * Matched exactly after trimming, so a lower-case "high" is refused.
 */
export const PRIORITIES = ['LOW', 'NORMAL', 'HIGH'] as const;
/**
 * Used for every kind of assigned item, meetings too; only the notification's title tells them
 * apart.
 */
export const TASK_ASSIGNED_NOTIF_TYPE = 'TASK_ASSIGNED';
/**
 * Far below 2^53, so an accepted amount is held exactly as a JavaScript number.
 */
const AMOUNT_MAX = 1_000_000_000_000;
/** What the outbox shows of a mail's text. */
const PREVIEW_CHARS = 160;

/**
 * Splits by code point, not UTF-16 unit: "📅" counts as 1 here while its `length` is 2. Limits
 * count that way, and a preview cut to size cannot split a surrogate pair.
 */
const chars = (text: string) => Array.from(text);
/** Titles become mail subjects: no line breaks or other control characters survive. */
const oneLine = (text: string) => text.replace(/\p{Cc}+/gu, ' ').trim();

/**
 * A request after itemDraftOf has trimmed, defaulted and checked it. createItem stores these
 * values without checking them again, so a draft made any other way must keep the same rules.
 */
export interface ItemDraft {
  /** Members create tasks, meetings and to-dos; requests and claims come from other flows. */
  itemType: CalendarItemType;
  title: string;
  notes: string;
  /** Null for a broadcast. */
  assignee: MemberRow | null;
  /**
   * Empty when no guest address was given; recipientOf then turns to the assignee's profile.
   */
  recipientEmail: string;
  dueDate: string;
  /**
   * Local to the company's zone, as is the date; createItem turns the pair into an instant only to
   * time the reminder.
   */
  dueTime: string;
  priority: string;
  reminder: ReminderOption;
  /**
   * Governs the invitation and the reminder together: when false, neither is written.
   */
  sendEmail: boolean;
  amountMmk: number;
}

/** The item as asked for, refused before anything is stored or mailed. */
export async function itemDraftOf(
  body: CreateItemBody,
  caller: MemberRow,
  findMember: (username: string) => Promise<MemberRow | undefined>,
): Promise<ItemDraft> {
  const itemType = (body.item_type ?? '').trim();
  if (!(CALENDAR_CREATE_TYPES as readonly string[]).includes(itemType)) {
    throw badRequest(`item_type is one of ${CALENDAR_CREATE_TYPES.join(', ')}`);
  }
  const type = itemType as (typeof CALENDAR_CREATE_TYPES)[number];
  const dueDate = (body.due_date ?? '').trim();
  if (!isCalendarDate(dueDate)) throw badRequest('due_date must be a real calendar date written YYYY-MM-DD');
  // The default covers a missing or null time only; an empty text reaches the check below and is
  // refused.
  const dueTime = (body.due_time ?? '10:00').trim();
  if (!isClockTime(dueTime)) throw badRequest('due_time must be a 24-hour time written HH:MM');
  const reminder = (body.reminder_option ?? 'NONE').trim();
  if (!(REMINDER_OPTIONS as readonly string[]).includes(reminder)) {
    throw badRequest(`reminder_option is one of ${REMINDER_OPTIONS.join(', ')}`);
  }
  // Unlike the due time, a blank priority also falls back to NORMAL.
  const priority = (body.priority ?? 'NORMAL').trim() || 'NORMAL';
  if (!(PRIORITIES as readonly string[]).includes(priority)) {
    throw badRequest(`priority is one of ${PRIORITIES.join(', ')}`);
  }
  const amount = body.amount_mmk ?? 0;
  // Number.isInteger converts nothing, so NaN, infinities, fractions and numbers sent as text all
  // fail here.
  if (!Number.isInteger(amount) || amount < 0 || amount > AMOUNT_MAX) {
    throw badRequest('amount_mmk must be a whole number of kyat, 0 or more');
  }

  const email = body.recipient_email ?? '';
  // Tested on the raw text, before the trim: trimming would quietly drop a line break at either
  // end and let the address through.
  if (hasControlChars(email))
    throw badRequest('recipient_email may not contain line breaks or control characters');
  const recipientEmail = email.trim();
  if (recipientEmail !== '' && !isMailAddress(recipientEmail)) {
    throw badRequest('recipient_email must be one e-mail address such as name@example.com');
  }

  const handle = normalizeUsername((body.assignee_username ?? '').trim().replace(/^@/, ''));
  let assignee: MemberRow | null;
  if (type === 'PERSONAL_TODO') {
    // A personal to-do is the caller's own; nobody can put one on another's list.
    if (handle !== '' && handle !== caller.username) {
      throw badRequest(
        'A personal to-do is always for yourself; leave the assignee empty or use your own username',
      );
    }
    assignee = caller;
  } else if (handle === '' || handle === BROADCAST_ASSIGNEE) {
    // Outside personal to-dos an empty assignee means everybody, not the caller, so a member who
    // leaves it out is refused instead of getting the item.
    if (!isAdmin(caller)) throw forbidden('Only company admins may assign an item to @all');
    assignee = null;
  } else {
    const member = await findMember(handle);
    // An unknown name and an inactive member get the same answer.
    if (!member || member.status !== 'ACTIVE') {
      throw badRequest(`No active member @${handle} in your company`);
    }
    assignee = member;
  }

  // Only trailing white space goes; indentation and inner line breaks stay. The limit is checked
  // afterwards, so trailing blanks do not count towards it.
  const notes = (body.notes ?? '').replace(/\s+$/u, '');
  if (chars(notes).length > CALENDAR_NOTES_MAX_CHARS) {
    throw badRequest(`Notes may be at most ${CALENDAR_NOTES_MAX_CHARS} characters`);
  }
  let title = oneLine(body.title ?? '');
  // Has to wait until the assignee is settled, because the default title names them. The length
  // check below then covers given and default titles alike.
  if (title === '') title = `${type} Scheduled for @${assignee?.username ?? BROADCAST_ASSIGNEE}`;
  if (chars(title).length > CALENDAR_TITLE_MAX_CHARS) {
    throw badRequest(`A title may be at most ${CALENDAR_TITLE_MAX_CHARS} characters`);
  }
  // Mail is a choice only for a personal to-do, where nothing but an explicit false turns it off.
  // For the other types the request's flag is ignored and mail is always wanted.
  return {
    itemType: type,
    title,
    notes,
    assignee,
    recipientEmail,
    dueDate,
    dueTime,
    priority,
    reminder: reminder as ReminderOption,
    sendEmail: type === 'PERSONAL_TODO' ? body.send_email_reminder !== false : true,
    amountMmk: amount,
  };
}

/**
 * The client's view of a row. Member ids, the guest address, the mail flag, the archive fields and
 * the timestamps are left out, so a new column stays private until it is added here.
 */
export function itemRecord(row: CalendarItemRow): CalendarItem {
  return {
    item_id: row.id,
    item_type: row.item_type,
    title: row.title,
    notes: row.notes,
    assignee_username: row.assignee_username,
    due_date: row.due_date,
    due_time: row.due_time,
    status: row.status,
    amount_mmk: row.amount_mmk,
    priority: row.priority,
    reminder_option: row.reminder_option,
    creator_username: row.creator_username,
  };
}

/**
 * Several statuses may count as done, so callers ask here instead of comparing with COMPLETED.
 */
export const isDone = (status: string) => (DONE_STATUSES as readonly string[]).includes(status);

/** Where an item's mail goes: the guest address, else the assignee's profile e-mail. */
function recipientOf(draft: ItemDraft, profileEmail: string | null): string {
  // `||` rather than `??`, because a missing guest address is an empty string and must fall
  // through to the profile.
  return draft.recipientEmail || profileEmail || '';
}

/** A member's profile e-mail for invitations, as the staff editor keeps it; null when they have none. */
export async function profileEmailOf(_db: Kysely<DB>, member: MemberRow | null): Promise<string | null> {
  // A blank or malformed profile address counts as none, so the invitation waits in the outbox
  // instead of going to an address that cannot work. A broadcast passes null and gets null.
  const email = member?.email?.trim() ?? '';
  return email && isMailAddress(email) ? email : null;
}

export function organizerEmailOf(tenant: TenantRow, sender: MailSender | null): string {
  // Without a sender the organizer gets a placeholder under .invalid, a reserved domain that never
  // resolves. Characters unfit for a host name become hyphens: the slug "my_shop" gives
  // calendar@my-shop.invalid.
  return sender?.from ?? `calendar@${tenant.slug.replace(/[^a-z0-9-]/gi, '-')}.invalid`;
}

/**
 * Also called with an empty `to`, since the outbox needs the subject and preview even when nobody
 * can be mailed. The filter removes the entry of missing notes, which would otherwise leave a
 * blank line; the leading line breaks in the other entries set the paragraphs apart.
 */
export function invitationMail(item: CalendarItemRow, to: string) {
  return {
    subject: `📅 Invitation: ${item.title} (${item.due_date} ${item.due_time})`,
    text: [
      `${item.title}`,
      `When: ${item.due_date} ${item.due_time}`,
      `Assigned to: @${item.assignee_username}`,
      item.notes ? `\n${item.notes}` : '',
      '\nThe attached calendar file adds this to your calendar.',
    ]
      .filter((line) => line !== '')
      .join('\n'),
    to,
  };
}

/**
 * The stored row and a sentence for the caller on what became of the invitation; the notice is
 * empty when no mail was wanted.
 */
export interface CreatedItem {
  item: CalendarItemRow;
  notice: string;
}

/**
 * Works in two stages. One transaction stores the item, its outbox entry, reminder, notification
 * and audit block; only then is the mail server contacted, so a slow or failing server neither
 * holds the transaction open nor undoes the item.
 */
export async function createItem(
  deps: CalendarDeps,
  tenant: TenantRow,
  caller: MemberRow,
  draft: ItemDraft,
): Promise<CreatedItem> {
  const at = deps.now();
  const iso = new Date(at).toISOString();
  const zone = companyTimeZone(tenant);
  const sender = mailSenderOf(tenant, deps.mail);
  const recipient = recipientOf(draft, await profileEmailOf(deps.db, draft.assignee));
  const row: CalendarItemRow = {
    id: newItemId(),
    tenant_id: tenant.id,
    item_type: draft.itemType,
    title: draft.title,
    notes: draft.notes,
    assignee_username: draft.assignee?.username ?? BROADCAST_ASSIGNEE,
    assignee_id: draft.assignee?.id ?? null,
    creator_id: caller.id,
    creator_username: caller.username,
    recipient_email: draft.recipientEmail,
    due_date: draft.dueDate,
    due_time: draft.dueTime,
    priority: draft.priority,
    reminder_option: draft.reminder,
    send_email_reminder: draft.sendEmail ? 1 : 0,
    amount_mmk: draft.amountMmk,
    status: 'OPEN',
    archived_at: null,
    archived_by: null,
    created_at: iso,
    updated_at: iso,
  };
  const wantsMail = draft.sendEmail;
  // Goes into the audit block only, which is written before the attempt: "mail" there means that
  // sending was due, while the outcome is kept in the outbox entry's delivery_mode.
  const mailNow = wantsMail && sender !== null && recipient !== '';
  // Made ahead of the transaction so that the update after sending can find the same outbox entry.
  const outboxId = randomUUID();
  const mail = invitationMail(row, recipient);
  const reminderAt = draft.sendEmail
    ? reminderInstant(draft.reminder, draft.dueDate, draft.dueTime, zone)
    : null;
  // A reminder whose time has gone but whose item is still ahead goes out at once.
  const dueAt = zonedInstant(row.due_date, row.due_time, zone);
  // For an item due at 10:00 with 1_HOUR_BEFORE and created at 09:30, the reminder time of 09:00
  // has passed but the item has not, so send_at becomes 09:30, the later of the two. Created at
  // 10:05, it gets no reminder.
  const scheduleReminder = reminderAt !== null && dueAt > at;

  await deps.db.transaction().execute(async (trx) => {
    await trx.insertInto('calendar_items').values(row).execute();
    if (wantsMail) {
      // Every wanted invitation starts as local and changes only after a send attempt, so an entry
      // whose sending never began still reads as local. The recipient column falls back to a label
      // for display when there is no address.
      await trx
        .insertInto('email_outbox')
        .values({
          id: outboxId,
          tenant_id: tenant.id,
          member_id: caller.id,
          recipient_email:
            recipient || (row.assignee_id ? `@${row.assignee_username}` : 'All active staff members'),
          delivery_mode: DELIVERY.local,
          subject: mail.subject,
          body_preview: chars(mail.text).slice(0, PREVIEW_CHARS).join(''),
          ics_filename: icsFilename(row.id),
          created_at: iso,
        })
        .execute();
    }
    if (scheduleReminder) {
      await trx
        .insertInto('calendar_reminders')
        .values({
          id: randomUUID(),
          tenant_id: tenant.id,
          item_id: row.id,
          member_id: caller.id,
          recipient_email: recipient,
          send_at: new Date(Math.max(reminderAt, at)).toISOString(),
          claimed_until: null,
          claim_token: null,
          attempts: 0,
          state: 'PENDING',
          last_error: null,
          done_at: null,
          created_at: iso,
        })
        .execute();
    }
    // The assignee hears of it in the bell; assigning oneself needs no word.
    if (draft.assignee && draft.assignee.id !== caller.id) {
      // A broadcast has no assignee, so it writes no notification at all.
      await trx
        .insertInto('notifications')
        .values({
          id: randomUUID(),
          tenant_id: tenant.id,
          member_id: draft.assignee.id,
          notif_type: TASK_ASSIGNED_NOTIF_TYPE,
          title: `📅 ${row.item_type === 'MEETING' ? 'Meeting' : 'Task'} from @${caller.username}: ${row.title}`,
          body: `${row.due_date} ${row.due_time}`,
          target_tab: 'calendar',
          is_read: 0,
          created_at: iso,
        })
        .execute();
    }
    // Runs on the same transaction, so if the block cannot be appended, the item and everything
    // stored with it roll back.
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: tenant.id,
        actor: caller.username,
        action: 'calendar.item_created',
        target: row.id,
        detail: {
          item_type: row.item_type,
          title: row.title,
          assignee: row.assignee_username,
          due: `${row.due_date} ${row.due_time}`,
          reminder: row.reminder_option,
          invitation: wantsMail ? (mailNow ? 'mail' : 'outbox') : 'none',
        },
      },
      at,
    );
  });
  // Called after the commit, so whoever reads again on this signal finds the new rows.
  if (wantsMail) deps.changes?.memberChanged?.(tenant.id, caller.id);
  if (draft.assignee && draft.assignee.id !== caller.id)
    deps.changes?.memberChanged?.(tenant.id, draft.assignee.id);

  if (!wantsMail) return { item: row, notice: '' };
  // Checked before the sender: when both address and sender are missing, the notice speaks of the
  // address.
  if (recipient === '') {
    return {
      item: row,
      notice: row.assignee_id
        ? `No e-mail address for @${row.assignee_username}: the .ics invitation waits in your local outbox.`
        : 'Scheduled for all staff: the .ics invitation waits in your local outbox.',
    };
  }
  if (!sender) {
    return {
      item: row,
      notice: `Your company has no mail sender yet: the .ics invitation for ${recipient} waits in your local outbox.`,
    };
  }
  const ics = buildIcs(row, {
    companyName: tenant.company_name,
    timeZone: zone,
    organizerEmail: organizerEmailOf(tenant, sender),
    attendeeEmail: recipient,
    method: 'REQUEST',
  });
  let delivered = true;
  // The item is already committed, so a failed send becomes a notice and a delivery mode. Throwing
  // would report a failure for an item that exists and invite a duplicate.
  try {
    await sendMail(
      sender,
      {
        ...mail,
        ics: { filename: icsFilename(row.id), content: ics, method: 'REQUEST' },
      },
      deps.mail,
    );
  } catch {
    delivered = false;
  }
  await deps.db
    .updateTable('email_outbox')
    .set({ delivery_mode: delivered ? DELIVERY.sent : DELIVERY.failed })
    .where('id', '=', outboxId)
    .where('tenant_id', '=', tenant.id)
    .execute();
  // A second signal to the caller, because the delivery mode has changed since the first.
  deps.changes?.memberChanged?.(tenant.id, caller.id);
  return {
    item: row,
    notice: delivered
      ? `Calendar invite (.ics) mailed to ${recipient} from ${sender.from}.`
      : `The mail server did not take the invitation for ${recipient}; it stays in your local outbox.`,
  };
}

/** Assignee, creator or an administrator; a broadcast belongs to its creator and the administrators. */
export function mayAct(member: MemberRow, item: CalendarItemRow): boolean {
  return (
    isAdmin(member) ||
    item.creator_id === member.id ||
    (item.assignee_id !== null && item.assignee_id === member.id)
  );
}

/**
 * Toggles or archives an item and returns the changed copy; the row passed in is left as it was.
 * TOGGLE_DONE is the only action named in the choice below, so any other value archives, and a new
 * action needs its own branch.
 */
export async function actOnItem(
  deps: CalendarDeps,
  member: MemberRow,
  item: CalendarItemRow,
  action: CalendarAction,
): Promise<CalendarItemRow> {
  if (!mayAct(member, item)) {
    throw forbidden('Only the assignee, the creator or a company admin may change this item');
  }
  const at = deps.now();
  const iso = new Date(at).toISOString();
  // Any done status goes back to OPEN and any other becomes COMPLETED. Archiving leaves the status
  // alone, so an archived item still shows whether it was finished.
  const next: CalendarItemRow =
    action === 'TOGGLE_DONE'
      ? { ...item, status: isDone(item.status) ? 'OPEN' : 'COMPLETED', updated_at: iso }
      : { ...item, archived_at: iso, archived_by: member.username, updated_at: iso };
  await deps.db.transaction().execute(async (trx) => {
    await trx
      .updateTable('calendar_items')
      .set({
        status: next.status,
        archived_at: next.archived_at,
        archived_by: next.archived_by,
        updated_at: iso,
      })
      .where('id', '=', item.id)
      .where('tenant_id', '=', item.tenant_id)
      .execute();
    // ARCHIVE is tested first because an archived item may still be OPEN and would otherwise be
    // logged as reopened. After a toggle the status is either OPEN or COMPLETED, which settles the
    // other two names.
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: item.tenant_id,
        actor: member.username,
        action:
          action === 'ARCHIVE'
            ? 'calendar.item_archived'
            : next.status === 'OPEN'
              ? 'calendar.item_reopened'
              : 'calendar.item_completed',
        target: item.id,
        // The archived record keeps what the item was, for the ledger.
        detail: {
          item_type: item.item_type,
          title: item.title,
          assignee: item.assignee_username,
          due: `${item.due_date} ${item.due_time}`,
          status: next.status,
        },
      },
      at,
    );
  });
  return next;
}
