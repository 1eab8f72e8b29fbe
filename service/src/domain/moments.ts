// Moments' writes (post, react, comment, delete), each committed with its media and audit block; the
// record the client sees; the module switch; and the removal of stories past their day.
import type { Kysely } from 'kysely';
import {
  MOMENT_FEATURE_FLAGS,
  STORY_LIFETIME_HOURS,
  type MomentComment,
  type MomentKind,
  type MomentRecord,
} from '@vexlin/protocol';
import type { DB, MemberRow, MomentRow, TenantRow } from '../db/schema.ts';
import { createRepos } from '../repos/index.ts';
import { parseJsonColumn } from '../repos/json.ts';
import type { MomentView } from '../repos/moments.ts';
import { appendAuditBlock } from './ledger.ts';
import { mediaPath } from './pings.ts';
import type { Photo } from './photo.ts';
import type { VoiceNote } from './voice.ts';

/**
 * Milliseconds from the hour count: one hour is 60 * 60,000 = 3,600,000 ms. postMoment adds this
 * to the posting time to get a story's expiry.
 */
export const STORY_LIFETIME_MS = STORY_LIFETIME_HOURS * 60 * 60_000;
// Well under any store's limit on bound parameters.
const ID_CHUNK = 500;

/**
 * Shared by the writes and the sweep. now is a function, so each operation reads the clock when it
 * runs, and createRepos is handed the same clock.
 */
export interface MomentDeps {
  db: Kysely<DB>;
  ledgerKey: string;
  now: () => number;
}

/** On unless the company switched either Moments switch off (exactly false). */
export function momentsEnabled(tenant: Pick<TenantRow, 'feature_flags'> | undefined): boolean {
  const flags = parseJsonColumn<unknown>(tenant?.feature_flags, {});
  // Valid JSON that is not an object, such as a list or null, names no switch and so leaves the
  // module on.
  if (flags === null || typeof flags !== 'object' || Array.isArray(flags)) return true;
  // Strict comparison: a missing key, null, 0 or the string "false" does not switch anything off.
  return MOMENT_FEATURE_FLAGS.every((key) => (flags as Record<string, unknown>)[key] !== false);
}

/**
 * Joins a moment row with the reactions and comments the caller has already gathered. A missing
 * avatar, photo, voice note or expiry becomes an empty string, so the client does not have to
 * handle null in those fields.
 */
export function momentRecord(
  p: MomentView,
  reactions: Record<string, string[]>,
  comments: MomentComment[],
): MomentRecord {
  return {
    post_id: p.id,
    author_id: p.author_id,
    author_name: p.author_display_name,
    author_username: p.author_username,
    author_avatar: p.author_avatar_url ?? '',
    post_kind: p.post_kind,
    caption: p.caption,
    photo_url: p.photo_media_id ? mediaPath(p.photo_media_id) : '',
    voice_url: p.voice_media_id ? mediaPath(p.voice_media_id) : '',
    voice_duration_sec: p.voice_duration_sec,
    reactions_json: reactions,
    comments_json: comments,
    expires_at: p.expires_at ?? '',
    created_at: p.created_at,
  };
}

/**
 * postMoment does not compare the kind with the attachments, so the caller settles beforehand
 * which combinations are allowed.
 */
export interface MomentDraft {
  kind: MomentKind;
  caption: string;
  photo: Photo | null;
  voice: VoiceNote | null;
}

export async function postMoment(
  deps: MomentDeps,
  author: MemberRow,
  draft: MomentDraft,
): Promise<MomentRow> {
  const tenantId = author.tenant_id;
  return deps.db.transaction().execute(async (trx) => {
    // Built on trx, not deps.db, so that the writes made through these repos roll back if a later
    // step throws, the audit block included.
    const repos = createRepos(trx, deps.now);
    // Read once, so the story's expiry and the audit block count from the same instant.
    const at = deps.now();
    // Media goes in first because the moment row below carries its ids.
    const photoMediaId = draft.photo
      ? await repos.media.store(tenantId, draft.photo.contentType, draft.photo.bytes)
      : null;
    const voiceMediaId = draft.voice
      ? await repos.media.store(tenantId, draft.voice.contentType, draft.voice.bytes)
      : null;
    // Only STORY_24H gets an expiry. Other kinds store null, which the sweep's "is not null"
    // filter passes over. Without a voice note the duration is 0.
    const row = await repos.moments.insert({
      tenantId,
      authorId: author.id,
      kind: draft.kind,
      caption: draft.caption,
      photoMediaId,
      voiceMediaId,
      voiceDurationSec: draft.voice?.durationSec ?? 0,
      expiresAt: draft.kind === 'STORY_24H' ? new Date(at + STORY_LIFETIME_MS).toISOString() : null,
    });
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId,
        actor: author.username,
        action: 'moment.posted',
        target: row.id,
        detail: { kind: draft.kind, photo: photoMediaId !== null, voice: voiceMediaId !== null },
      },
      at,
    );
    return row;
  });
}

export async function reactToMoment(
  deps: MomentDeps,
  member: MemberRow,
  moment: MomentView,
  reaction: string,
): Promise<'added' | 'removed'> {
  return deps.db.transaction().execute(async (trx) => {
    // One call serves both directions: toggleReaction answers which way it went, and that answer
    // goes into the audit block and back to the caller. Adding and then removing the same reaction
    // therefore leaves two blocks.
    const outcome = await createRepos(trx, deps.now).moments.toggleReaction(
      member.tenant_id,
      moment.id,
      member.id,
      reaction,
    );
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: 'moment.reacted',
        target: moment.id,
        detail: { reaction, outcome },
      },
      deps.now(),
    );
    return outcome;
  });
}

export async function commentOnMoment(
  deps: MomentDeps,
  member: MemberRow,
  moment: MomentView,
  text: string,
): Promise<string> {
  return deps.db.transaction().execute(async (trx) => {
    const id = await createRepos(trx, deps.now).moments.addComment(
      member.tenant_id,
      moment.id,
      member.id,
      text,
    );
    // The block holds the comment's id and length, not its text. Array.from counts code points, so
    // "ok👍" gives 3 although its UTF-16 length is 4.
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: 'moment.commented',
        target: moment.id,
        detail: { comment_id: id, chars: Array.from(text).length },
      },
      deps.now(),
    );
    return id;
  });
}

/** The row stays, marked deleted; the audit block keeps what was said and by whom. */
export async function deleteMoment(
  deps: MomentDeps,
  member: MemberRow,
  moment: MomentView,
): Promise<boolean> {
  return deps.db.transaction().execute(async (trx) => {
    const repos = createRepos(trx, deps.now);
    const done = await repos.moments.markDeleted(member.tenant_id, moment.id, member.id);
    // Nothing was marked, so no media is released and no block is written; the caller sees false.
    if (!done) return false;
    await repos.media.releaseMediaOf('moments', member.tenant_id, [moment.id], 'withdraw');
    // The detail is taken from the view the caller loaded before the transaction. Actor and author
    // are recorded separately.
    await appendAuditBlock(
      trx,
      deps.ledgerKey,
      {
        tenantId: member.tenant_id,
        actor: member.username,
        action: 'moment.deleted',
        target: moment.id,
        detail: {
          kind: moment.post_kind,
          author: moment.author_username,
          caption: moment.caption,
          created_at: moment.created_at,
        },
      },
      deps.now(),
    );
    return true;
  });
}

export interface StorySweep {
  stories: number;
  storyMedia: number;
}

/**
 * Removes stories past their day with their reactions, comments and media. Each company's removals
 * commit with one audit block; a second run, here or in another process, finds nothing to do.
 */
export async function sweepExpiredStories(deps: MomentDeps): Promise<StorySweep> {
  const at = deps.now();
  // One cutoff serves the whole run. toISOString gives UTC text whose order follows time, and
  // postMoment writes expiries the same way, so comparing strings works. A story expiring exactly
  // at the cutoff is included.
  const cutoff = new Date(at).toISOString();
  // Picks out just the companies with something due, so the others cost no transaction.
  const tenants = await deps.db
    .selectFrom('moments')
    .select('tenant_id')
    .distinct()
    .where('expires_at', 'is not', null)
    .where('expires_at', '<=', cutoff)
    .execute();
  const total: StorySweep = { stories: 0, storyMedia: 0 };
  // Companies are handled one after another. If one throws, its own transaction rolls back and the
  // run stops, but those already committed stay done.
  for (const { tenant_id: tenantId } of tenants) {
    const done = await deps.db.transaction().execute(async (trx) => {
      // Read again inside the transaction, because the company list was read outside it and
      // another run may have removed these stories since.
      const rows = await trx
        .selectFrom('moments')
        .select('id')
        .where('tenant_id', '=', tenantId)
        .where('expires_at', 'is not', null)
        .where('expires_at', '<=', cutoff)
        .execute();
      if (rows.length === 0) return { stories: 0, storyMedia: 0 };
      const ids = rows.map((r) => r.id);
      // Called while the moment rows still exist, and with 'erase' where deleteMoment passes
      // 'withdraw'.
      const storyMedia = await createRepos(trx, deps.now).media.releaseMediaOf(
        'moments',
        tenantId,
        ids,
        'erase',
      );
      let stories = 0;
      // With 1,200 ids the slices hold 500, 500 and 200; slice stops at the end of the array.
      for (let i = 0; i < ids.length; i += ID_CHUNK) {
        const chunk = ids.slice(i, i + ID_CHUNK);
        // Reactions and comments go before their moments, so none is left pointing at a removed
        // row.
        await trx.deleteFrom('moment_reactions').where('moment_id', 'in', chunk).execute();
        await trx.deleteFrom('moment_comments').where('moment_id', 'in', chunk).execute();
        const result = await trx
          .deleteFrom('moments')
          .where('tenant_id', '=', tenantId)
          .where('id', 'in', chunk)
          .executeTakeFirst();
        // numDeletedRows is a bigint, which cannot be added to a number directly. Counting real
        // deletions keeps the audit figure true to what this transaction removed.
        stories += Number(result.numDeletedRows);
      }
      if (stories > 0) {
        await appendAuditBlock(
          trx,
          deps.ledgerKey,
          {
            tenantId,
            actor: 'system',
            action: 'moments.stories_expired',
            detail: { stories, media: storyMedia },
          },
          at,
        );
      }
      return { stories, storyMedia };
    });
    // Added after the commit, so rolled-back work is not counted.
    total.stories += done.stories;
    total.storyMedia += done.storyMedia;
  }
  return total;
}
