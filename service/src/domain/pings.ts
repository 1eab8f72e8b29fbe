// Quick pings: the record the client sees, and the writes (send, reply, acknowledge), each committed
// together with its notification, contact count and audit block.
import type { Kysely } from 'kysely';
import { PING_LIFETIME_HOURS, QUICK_PING_NOTIF_TYPE, type QuickPingRecord } from '@vexlin/protocol';
import type { DB, MemberRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import type { PingView } from '../repos/pings.ts';
import { appendAuditBlock } from './ledger.ts';
import type { ChangeHooks } from './member-versions.ts';
import { timeLabel } from './time-label.ts';
import type { VoiceNote } from './voice.ts';

const HOUR_MS = 60 * 60_000;
export const PING_LIFETIME_MS = PING_LIFETIME_HOURS * HOUR_MS;

/** The oldest creation time of a ping still alive at `nowMs` (exclusive). */
export function pingsSince(nowMs: number): string {
  return new Date(nowMs - PING_LIFETIME_MS).toISOString();
}

export const mediaPath = (id: string) => `/api/v1/media/${id}`;

export function pingRecord(ping: PingView, nowMs: number): QuickPingRecord {
  const left = Date.parse(ping.created_at) + PING_LIFETIME_MS - nowMs;
  return {
    ping_id: ping.id,
    sender_username: ping.sender_username,
    sender_display_name: ping.sender_display_name,
    recipient_target: ping.recipient_username,
    message_100: ping.message_100,
    voice_url: ping.voice_media_id ? mediaPath(ping.voice_media_id) : '',
    voice_duration_sec: ping.voice_duration_sec,
    status: ping.status,
    time_label: timeLabel(ping.created_at, nowMs),
    expires_in_hours: Math.min(PING_LIFETIME_HOURS, Math.max(0, Math.ceil(left / HOUR_MS))),
  };
}

export interface PingDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
  /** Told after each commit which members' answers changed. */
  changes?: ChangeHooks;
}

export interface PingDraft {
  recipient: MemberRow;
  /** Already trimmed and cut to length. */
  message: string;
  voice: VoiceNote | null;
  /** The ping this one answers; it must still be waiting for the sender. */
  replyTo: PingView | null;
}

/** Raised inside the transaction to undo it: the replied ping stopped waiting meanwhile. */
class NoLongerWaiting extends Error {}

/** The new ping, or null when the ping it replies to was cleared meanwhile (nothing is stored then). */
export async function sendPing(
  deps: PingDeps,
  sender: MemberRow,
  draft: PingDraft,
): Promise<PingView | null> {
  const tenantId = sender.tenant_id;
  try {
    const ping = await deps.db.transaction().execute(async (trx) => {
      const repos = createRepos(trx, deps.now);
      const at = deps.now();
      if (
        draft.replyTo &&
        !(await repos.pings.clear(tenantId, draft.replyTo.id, sender.id, pingsSince(at)))
      ) {
        throw new NoLongerWaiting();
      }
      const voiceMediaId = draft.voice
        ? await repos.media.store(tenantId, draft.voice.contentType, draft.voice.bytes)
        : null;
      const id = await repos.pings.insert({
        tenantId,
        senderId: sender.id,
        recipientId: draft.recipient.id,
        message: draft.message,
        voiceMediaId,
        voiceDurationSec: draft.voice?.durationSec ?? 0,
        replyToPingId: draft.replyTo?.id ?? null,
      });
      await repos.notifications.create({
        tenantId,
        memberId: draft.recipient.id,
        notifType: QUICK_PING_NOTIF_TYPE,
        title: `⚡ Quick Ping from @${sender.username}`,
        body: draft.message,
      });
      await repos.pings.countContact(tenantId, sender.id, draft.recipient.id);
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId,
          actor: sender.username,
          action: draft.replyTo ? 'ping.replied' : 'ping.sent',
          target: id,
          // What happened, not what was said: the text stays in the ping, which is gone in a day.
          detail: {
            to: draft.recipient.username,
            voice: draft.voice !== null,
            ...(draft.replyTo ? { reply_to: draft.replyTo.id } : {}),
          },
        },
        at,
      );
      return {
        id,
        sender_id: sender.id,
        recipient_id: draft.recipient.id,
        sender_username: sender.username,
        sender_display_name: sender.display_name,
        recipient_username: draft.recipient.username,
        message_100: draft.message,
        voice_media_id: voiceMediaId,
        voice_duration_sec: draft.voice?.durationSec ?? 0,
        status: 'ACTIVE',
        created_at: new Date(at).toISOString(),
        cleared_at: null,
      } satisfies PingView;
    });
    // The reply's cleared ping is the recipient's own, so these two cover it.
    deps.changes?.memberChanged?.(tenantId, sender.id);
    deps.changes?.memberChanged?.(tenantId, draft.recipient.id);
    return ping;
  } catch (err) {
    if (err instanceof NoLongerWaiting) return null;
    throw err;
  }
}

/** Clears a ping waiting for `member`; false when it was no longer waiting. */
export async function acknowledgePing(deps: PingDeps, member: MemberRow, ping: PingView): Promise<boolean> {
  const cleared = await deps.db.transaction().execute(async (trx) => {
    const at = deps.now();
    const cleared = await createRepos(trx, deps.now).pings.clear(
      member.tenant_id,
      ping.id,
      member.id,
      pingsSince(at),
    );
    if (!cleared) return false;
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: 'ping.acknowledged',
        target: ping.id,
        detail: { from: ping.sender_username },
      },
      at,
    );
    return true;
  });
  if (cleared) {
    // The sender's history shows the ping cleared.
    deps.changes?.memberChanged?.(member.tenant_id, member.id);
    deps.changes?.memberChanged?.(member.tenant_id, ping.sender_id);
  }
  return cleared;
}
