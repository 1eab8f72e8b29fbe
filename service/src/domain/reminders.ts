// Reminder mails at their chosen time. Due reminders live in calendar_reminders; a run claims each
// one with a conditional update that sets a lease (claimed_until, claim_token), so with several
// service processes, or after a restart, every reminder is sent once. A claim whose process died
// runs out and is taken again; a failed send is retried a few times with a growing pause.
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import { icsFilename } from '@vexlin/protocol';
import type { CalendarReminderRow, DB, ReminderState } from '../db/schema.ts';
import { buildIcs } from './calendar-ics.ts';
import { companyTimeZone } from './calendar-time.ts';
import { isDone, organizerEmailOf } from './calendar.ts';
import { appendAuditBlock } from './ledger.ts';
import { DELIVERY, mailSenderOf, sendMail, type MailDeps } from './mail.ts';
import type { ChangeHooks } from './member-versions.ts';

/**
 * How long a claim keeps other runs away from a reminder, here 300,000 ms. A send that outlasts it
 * can find its claim taken over, which is why later writes check the token.
 */
export const REMINDER_LEASE_MS = 5 * 60_000;
export const REMINDER_MAX_ATTEMPTS = 5;
/**
 * Multiplied by the attempt number: failures 1 to 4 pause for 1, 2, 3 and 4 minutes, and the fifth
 * is final.
 */
const RETRY_PAUSE_MS = 60_000;
const BATCH = 20;

export interface ReminderDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
  mail: MailDeps;
  changes?: ChangeHooks;
}

/**
 * The keys double as deliver's possible answers, so runDueReminders can count with run[outcome].
 * Renaming one means changing deliver too.
 */
export interface ReminderRun {
  sent: number;
  outbox: number;
  skipped: number;
  failed: number;
  retried: number;
}

/** Takes one due reminder for this run; false when another process has it or it is no longer due. */
async function claim(db: Kysely<DB>, id: string, token: string, at: number): Promise<boolean> {
  const nowIso = new Date(at).toISOString();
  // Conditions and change sit in one UPDATE. Once one process has set claimed_until in the future,
  // another's attempt matches no row. attempts goes up here, before the send, so a claim whose
  // process died counts as well.
  const result = await db
    .updateTable('calendar_reminders')
    .set((eb) => ({
      claim_token: token,
      claimed_until: new Date(at + REMINDER_LEASE_MS).toISOString(),
      attempts: eb('attempts', '+', 1),
    }))
    .where('id', '=', id)
    .where('state', '=', 'PENDING')
    .where('send_at', '<=', nowIso)
    .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<', nowIso)]))
    .executeTakeFirst();
  // The id selects at most one row, so 1 means this token now holds the reminder and 0 means it
  // was not free.
  return Number(result.numUpdatedRows) === 1;
}

export async function runDueReminders(deps: ReminderDeps): Promise<ReminderRun> {
  const run: ReminderRun = { sent: 0, outbox: 0, skipped: 0, failed: 0, retried: 0 };
  const at = deps.now();
  const nowIso = new Date(at).toISOString();
  // These are only candidates, earliest send time first; claim repeats the same conditions, since
  // another process may act in between. Anything past BATCH waits for a later run.
  const due = await deps.db
    .selectFrom('calendar_reminders')
    .select('id')
    .where('state', '=', 'PENDING')
    .where('send_at', '<=', nowIso)
    .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<', nowIso)]))
    .orderBy('send_at')
    .limit(BATCH)
    .execute();
  for (const { id } of due) {
    // A fresh token for each reminder tells this claim apart from an earlier one on the same row.
    const token = randomUUID();
    if (!(await claim(deps.db, id, token, at))) continue;
    const outcome = await deliver(deps, id, token);
    run[outcome]++;
  }
  return run;
}

/**
 * Carries a claimed reminder to its outcome. Final outcomes go through finish; a failed send with
 * attempts left keeps the row PENDING for a later run.
 */
async function deliver(deps: ReminderDeps, id: string, token: string): Promise<keyof ReminderRun> {
  // Read after the claim, so attempts already includes this one and is 1 on the first try. No row
  // under this token means the claim has passed to someone else.
  const reminder = await deps.db
    .selectFrom('calendar_reminders')
    .selectAll()
    .where('id', '=', id)
    .where('claim_token', '=', token)
    .executeTakeFirst();
  if (!reminder) return 'skipped';
  const item = await deps.db
    .selectFrom('calendar_items')
    .selectAll()
    .where('id', '=', reminder.item_id)
    .where('tenant_id', '=', reminder.tenant_id)
    .executeTakeFirst();
  const tenant = await deps.db
    .selectFrom('tenants')
    .selectAll()
    .where('id', '=', reminder.tenant_id)
    .executeTakeFirst();
  // The item may have been removed, archived or completed since the reminder was set. SKIPPED is
  // final, and no outbox entry is passed.
  if (!item || !tenant || item.archived_at !== null || isDone(item.status)) {
    await finish(deps, reminder, token, 'SKIPPED', null);
    return 'skipped';
  }
  const sender = mailSenderOf(tenant, deps.mail);
  const subject = `⏰ Reminder: ${item.title} (${item.due_date} ${item.due_time})`;
  const text = `${item.title}\nDue: ${item.due_date} ${item.due_time}\nAssigned to: @${item.assignee_username}${
    item.notes ? `\n\n${item.notes}` : ''
  }`;
  // The preview is cut at 160 code points, so an emoji is not split into half a surrogate pair.
  const outbox = {
    subject,
    preview: Array.from(text).slice(0, 160).join(''),
    filename: icsFilename(item.id),
  };
  // Without a sender or an address nothing can be mailed, so the reminder ends as OUTBOX and is
  // not retried.
  if (!sender || reminder.recipient_email === '') {
    await finish(deps, reminder, token, 'OUTBOX', null, { ...outbox, mode: DELIVERY.local });
    return 'outbox';
  }
  // Building the calendar file is inside the try too, so an error there is retried like a failed
  // send.
  try {
    const ics = buildIcs(item, {
      companyName: tenant.company_name,
      timeZone: companyTimeZone(tenant),
      organizerEmail: organizerEmailOf(tenant, sender),
      attendeeEmail: reminder.recipient_email,
      method: 'PUBLISH',
    });
    await sendMail(
      sender,
      {
        to: reminder.recipient_email,
        subject,
        text,
        ics: { filename: outbox.filename, content: ics, method: 'PUBLISH' },
      },
      deps.mail,
    );
  } catch (error) {
    // Cut to 300 characters before it is stored as last_error.
    const message = error instanceof Error ? error.message.slice(0, 300) : 'send failed';
    if (reminder.attempts >= REMINDER_MAX_ATTEMPTS) {
      await finish(deps, reminder, token, 'FAILED', message, { ...outbox, mode: DELIVERY.failed });
      return 'failed';
    }
    // Let it go again after a pause that grows with each attempt.
    await deps.db
      .updateTable('calendar_reminders')
      .set({
        claimed_until: new Date(deps.now() + RETRY_PAUSE_MS * reminder.attempts).toISOString(),
        claim_token: null,
        last_error: message,
      })
      .where('id', '=', reminder.id)
      .where('claim_token', '=', token)
      .execute();
    // The state is still PENDING and claimed_until now serves as the pause: if attempt 2 fails at
    // 12:00:00, the reminder can be claimed once 12:02:00 has passed.
    return 'retried';
  }
  await finish(deps, reminder, token, 'SENT', null, { ...outbox, mode: DELIVERY.sent });
  return 'sent';
}

/**
 * Writes the final state, the outbox entry and the audit block in one transaction, so none of them
 * stands without the others.
 */
async function finish(
  deps: ReminderDeps,
  reminder: CalendarReminderRow,
  token: string,
  state: ReminderState,
  error: string | null,
  outbox?: { subject: string; preview: string; filename: string; mode: string },
): Promise<void> {
  const at = deps.now();
  const iso = new Date(at).toISOString();
  await deps.db.transaction().execute(async (trx) => {
    const done = await trx
      .updateTable('calendar_reminders')
      .set({ state, done_at: iso, last_error: error, claimed_until: null })
      .where('id', '=', reminder.id)
      .where('claim_token', '=', token)
      .executeTakeFirst();
    // The token no longer matches, so another claim owns the reminder. Returning here leaves the
    // outbox entry and audit block to that claim.
    if (Number(done.numUpdatedRows) !== 1) return;
    // An outbox entry belongs to a member, so a reminder without member_id gets none, though its
    // state and audit block are still written.
    if (outbox && reminder.member_id) {
      await trx
        .insertInto('email_outbox')
        .values({
          id: randomUUID(),
          tenant_id: reminder.tenant_id,
          member_id: reminder.member_id,
          recipient_email: reminder.recipient_email || '(no e-mail address)',
          delivery_mode: outbox.mode,
          subject: outbox.subject,
          body_preview: outbox.preview,
          ics_filename: outbox.filename,
          created_at: iso,
        })
        .execute();
    }
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: reminder.tenant_id,
        actor: 'system',
        action: 'calendar.reminder',
        target: reminder.item_id,
        detail: { state, attempts: reminder.attempts },
      },
      at,
    );
  });
  // Told after the transaction, so a client that asks again at once can read the committed entry.
  if (outbox && reminder.member_id) deps.changes?.memberChanged?.(reminder.tenant_id, reminder.member_id);
}
