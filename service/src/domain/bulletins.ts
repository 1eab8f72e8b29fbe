// The company board's writes (publish, the notice actions, the nudge), each committed together with
// its media, notifications and audit block, and the notice record the client sees.
import { randomUUID } from 'node:crypto';
import type { Kysely } from 'kysely';
import {
  READ_RECEIPT_NUDGE_NOTIF_TYPE,
  URGENT_BULLETIN_NOTIF_TYPE,
  type BulletinRecord,
} from '@vexlin/protocol';
import type { BulletinRow, BulletinStatus, DB, MemberRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import { effectiveStatus, type BulletinView, type RosterMember } from '../repos/bulletins.ts';
import { appendAuditBlock } from './ledger.ts';
import type { ChangeHooks } from './member-versions.ts';
import { mediaPath } from './pings.ts';
import type { Photo } from './photo.ts';
import type { VoiceNote } from './voice.ts';

export interface BulletinDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  /**
   * Epoch milliseconds: day lengths are added to it and the sum goes to Date.
   */
  now: () => number;
  /** Told after each commit which members' answers changed. */
  changes?: ChangeHooks;
}

export function bulletinRecord(
  b: BulletinView,
  acks: readonly string[],
  reactions: Record<string, string[]>,
  nowIso: string,
): BulletinRecord {
  // The record carries only two states: whatever is not ARCHIVED goes out as ACTIVE, DELETED
  // included. Absent media, avatar and archive time become empty strings, and an absent department
  // becomes ALL.
  const status = effectiveStatus(b, nowIso);
  return {
    bulletin_id: b.id,
    title: b.title,
    body: b.body,
    category: b.category,
    status: status === 'ARCHIVED' ? 'ARCHIVED' : 'ACTIVE',
    author_name: b.author_display_name,
    author_username: b.author_username,
    author_avatar: b.author_avatar_url ?? '',
    is_pinned: b.is_pinned === 1,
    require_ack: b.require_ack === 1,
    ack_user_ids: [...acks],
    reactions_json: reactions,
    media_url: b.photo_media_id ? mediaPath(b.photo_media_id) : '',
    voice_url: b.voice_media_id ? mediaPath(b.voice_media_id) : '',
    voice_duration_sec: b.voice_duration_sec,
    target_dept: b.dept_code ?? 'ALL',
    auto_archive_at: b.auto_archive_at ?? '',
    created_at: b.created_at,
  };
}

export interface BulletinDraft {
  title: string;
  body: string;
  category: string;
  /**
   * Null is written as ALL in the client record and in the audit block.
   */
  dept: string | null;
  pinned: boolean;
  requireAck: boolean;
  photo: Photo | null;
  voice: VoiceNote | null;
  /**
   * Counted as spans of 24 hours from the moment of publishing, not as calendar days; null and 0
   * both leave the notice without an archive time.
   */
  autoArchiveDays: number | null;
}

/**
 * Each notification row binds 9 values, so a full chunk binds 1800 in one statement. The chunk
 * keeps that number bounded however large the roster is, since databases cap the parameters of a
 * statement.
 */
const NOTIFY_CHUNK = 200;
/**
 * Array.from splits by code point, so the cut never leaves half of a surrogate pair, as slicing
 * the string itself could in the middle of an emoji.
 */
const preview = (text: string, max = 140) => Array.from(text).slice(0, max).join('');

/**
 * Writes through the caller's transaction, so the notifications vanish with everything else if a
 * later step fails. An empty roster inserts nothing.
 */
async function notifyAll(
  trx: Kysely<DB>,
  tenantId: string,
  members: readonly RosterMember[],
  notif: { type: string; title: string; body: string },
  at: string,
): Promise<void> {
  // 450 members take three inserts, of 200, 200 and 50 rows.
  for (let i = 0; i < members.length; i += NOTIFY_CHUNK) {
    await trx
      .insertInto('notifications')
      .values(
        members.slice(i, i + NOTIFY_CHUNK).map((m) => ({
          id: randomUUID(),
          tenant_id: tenantId,
          member_id: m.id,
          notif_type: notif.type,
          title: notif.title,
          body: notif.body,
          target_tab: 'bulletin',
          is_read: 0,
          created_at: at,
        })),
      )
      .execute();
  }
}

const DAY_MS = 24 * 60 * 60_000;

export async function publishBulletin(
  deps: BulletinDeps,
  author: MemberRow,
  draft: BulletinDraft,
): Promise<BulletinRow> {
  const tenantId = author.tenant_id;
  // Everything inside must go through `trx`; a write through `deps.db` would stay outside the
  // transaction and survive a rollback.
  const row = await deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    // Read once, so the auto-archive time and the audit block count from the same instant.
    const at = deps.now();
    // Media goes in before the notice because the notice row carries the media ids.
    const photoMediaId = draft.photo
      ? await repos.media.store(tenantId, draft.photo.contentType, draft.photo.bytes)
      : null;
    const voiceMediaId = draft.voice
      ? await repos.media.store(tenantId, draft.voice.contentType, draft.voice.bytes)
      : null;
    const row = await repos.bulletins.insert({
      tenantId,
      authorId: author.id,
      title: draft.title,
      body: draft.body,
      category: draft.category,
      dept: draft.dept,
      pinned: draft.pinned,
      requireAck: draft.requireAck,
      photoMediaId,
      voiceMediaId,
      voiceDurationSec: draft.voice?.durationSec ?? 0,
      autoArchiveAt: draft.autoArchiveDays
        ? new Date(at + draft.autoArchiveDays * DAY_MS).toISOString()
        : null,
    });
    // Stays 0 for any category but URGENT, and the audit block records it either way.
    let notified = 0;
    if (draft.category === 'URGENT') {
      // The audience is worked out from the inserted row, so this has to follow the insert.
      const audience = await repos.bulletins.audience(row);
      await notifyAll(
        trx,
        tenantId,
        audience,
        {
          type: URGENT_BULLETIN_NOTIF_TYPE,
          title: `🔴 Urgent Notice: ${draft.title}`,
          body: preview(draft.body),
        },
        row.created_at,
      );
      notified = audience.length;
    }
    // Comes last because it needs the notice's id and the number notified. If it throws, the
    // notice, its media rows and the notifications roll back with it.
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId,
        actor: author.username,
        action: 'bulletin.published',
        target: row.id,
        detail: {
          title: draft.title,
          category: draft.category,
          dept: draft.dept ?? 'ALL',
          pinned: draft.pinned,
          photo: draft.photo !== null,
          voice: draft.voice !== null,
          notified,
        },
      },
      at,
    );
    return row;
  });
  // Every member's unconfirmed count may have moved, and the urgent notices reached many bells.
  deps.changes?.tenantChanged?.(tenantId);
  return row;
}

const STATUS_AUDIT = {
  ARCHIVE: 'bulletin.archived',
  RESTORE: 'bulletin.restored',
  DELETE: 'bulletin.deleted',
} as const;

/**
 * `changed` is false when nothing was written: no audit block and no change hook either.
 */
export type ActionOutcome = { changed: boolean; status: BulletinStatus };

/** ACK by a member of the notice's roster; anyone else's confirmation is not recorded. */
export async function acknowledgeBulletin(
  deps: BulletinDeps,
  member: MemberRow,
  bulletin: BulletinView,
): Promise<boolean> {
  // The answer of `ack` decides the rest: when it adds nothing, no audit block is written and no
  // hook is called.
  const added = await deps.db.transaction().execute(async (trx) => {
    const added = await createRepos(trx, deps.now).bulletins.ack(member.tenant_id, bulletin.id, member.id);
    if (added) {
      await appendAuditBlock(
        trx,
        deps.ledgerKey,
        {
          tenantId: member.tenant_id,
          actor: member.username,
          action: 'bulletin.acknowledged',
          target: bulletin.id,
        },
        deps.now(),
      );
    }
    return added;
  });
  // Runs after the commit, so whoever is told reads the stored confirmation. Only this member is
  // named, unlike a publish, which concerns the whole tenant.
  if (added) deps.changes?.memberChanged?.(member.tenant_id, member.id);
  return added;
}

export async function reactToBulletin(
  deps: BulletinDeps,
  member: MemberRow,
  bulletin: BulletinView,
  reaction: string,
): Promise<void> {
  // The reaction is toggled, so the same call can set or take it back; the audit block keeps the
  // outcome to tell which. Each call adds a block, and no change hook is called.
  await deps.db.transaction().execute(async (trx) => {
    const outcome = await createRepos(trx, deps.now).bulletins.toggleReaction(
      member.tenant_id,
      bulletin.id,
      member.id,
      reaction,
    );
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: 'bulletin.reacted',
        target: bulletin.id,
        detail: { reaction, outcome },
      },
      deps.now(),
    );
  });
}

/** ARCHIVE, RESTORE or DELETE; a no-op when the notice is already so. */
export async function changeBulletinStatus(
  deps: BulletinDeps,
  member: MemberRow,
  bulletin: BulletinView,
  action: 'ARCHIVE' | 'RESTORE' | 'DELETE',
): Promise<ActionOutcome> {
  const tenantId = member.tenant_id;
  // Both sides of the later comparison with `auto_archive_at` are UTC strings from toISOString,
  // whose fixed layout makes text order the same as time order.
  const nowIso = new Date(deps.now()).toISOString();
  const current = effectiveStatus(bulletin, nowIso);
  const target: BulletinStatus =
    action === 'ARCHIVE' ? 'ARCHIVED' : action === 'RESTORE' ? 'ACTIVE' : 'DELETED';
  // Both the effective and the stored status must match. A notice stored as ACTIVE whose effective
  // status is already ARCHIVED is therefore still written on ARCHIVE, which brings the stored
  // status into line.
  if (current === target && bulletin.status === target) return { changed: false, status: target };
  await deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    // A restore before the auto-archive time leaves that time in place, so the notice keeps its
    // schedule; only a time already reached is cleared.
    await repos.bulletins.setStatus(tenantId, bulletin.id, {
      status: target,
      // A restored notice past its auto-archive time would archive itself again at once.
      ...(action === 'RESTORE' && bulletin.auto_archive_at !== null && bulletin.auto_archive_at <= nowIso
        ? { autoArchiveAt: null }
        : {}),
      ...(action === 'DELETE' ? { deletedBy: member.id } : {}),
    });
    // The deleted notice keeps its media ids for the ledger, but the files are no longer served.
    if (action === 'DELETE') {
      await repos.media.releaseMediaOf('bulletins', tenantId, [bulletin.id], 'withdraw');
    }
    // `from` is the effective status, which can differ from the one stored in the row.
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId,
        actor: member.username,
        action: STATUS_AUDIT[action],
        target: bulletin.id,
        // The ledger shows which notice it was by its headline.
        detail: { from: current, to: target, title: bulletin.title },
      },
      deps.now(),
    );
  });
  deps.changes?.tenantChanged?.(tenantId);
  return { changed: true, status: target };
}

/** Reminds everyone on the roster who has not confirmed yet; answers how many. */
export async function nudgeUnread(
  deps: BulletinDeps,
  member: MemberRow,
  bulletin: BulletinView,
  unread: readonly RosterMember[],
): Promise<number> {
  // With nobody to remind, the ledger gets no block either.
  if (unread.length === 0) return 0;
  const tenantId = member.tenant_id;
  await deps.db.transaction().execute(async (trx) => {
    // One reading of the clock dates both the notifications and the audit block.
    const at = deps.now();
    // The caller's list is used as given; nothing here checks again who has confirmed in the
    // meantime.
    await notifyAll(
      trx,
      tenantId,
      unread,
      {
        type: READ_RECEIPT_NUDGE_NOTIF_TYPE,
        title: `🔔 Read-Receipt Reminder from @${member.username}`,
        body: `Please confirm you have read: ${preview(bulletin.title, 200)}`,
      },
      new Date(at).toISOString(),
    );
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId,
        actor: member.username,
        action: 'bulletin.nudged',
        target: bulletin.id,
        detail: { nudged: unread.length },
      },
      at,
    );
  });
  // Called only once the transaction has committed, and for the reminded members alone, since the
  // rest of the tenant received nothing.
  for (const m of unread) deps.changes?.memberChanged?.(tenantId, m.id);
  return unread.length;
}
