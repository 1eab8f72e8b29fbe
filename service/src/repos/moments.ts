import { randomUUID } from 'node:crypto';
import { sql, type ExpressionBuilder, type Kysely } from 'kysely';
import type { MomentComment } from '@vexlin/protocol';
import type { DB, MomentRow } from '../db/schema.ts';
import { toggleReactionRow } from './reactions.ts';

/** A Moment with the author fields every answer shows. */
export type MomentView = MomentRow & {
  author_username: string;
  author_display_name: string;
  author_avatar_url: string | null;
};

/** The place after the last Moment of a page, newest first. */
export type FeedCursor =
  { kind: 'after'; createdAt: string; id: string } | { kind: 'before'; createdAt: string };

export interface FeedFilter {
  tenantId: string;
  /** A normalised username, or null for everyone. */
  author: string | null;
  cursor: FeedCursor | null;
}

export interface NewMoment {
  tenantId: string;
  authorId: string;
  kind: 'FEED_POST' | 'STORY_24H';
  caption: string;
  photoMediaId: string | null;
  voiceMediaId: string | null;
  voiceDurationSec: number;
  expiresAt: string | null;
}

export interface Facet {
  username: string;
  display_name: string;
  count: number;
}

type Eb = ExpressionBuilder<DB & { p: DB['moments'] }, 'p'>;

/** Live Moments of one company: not deleted, and no story past its day. */
const live = (eb: Eb, tenantId: string, nowIso: string) =>
  eb.and([
    eb('p.tenant_id', '=', tenantId),
    eb('p.status', '=', 'ACTIVE'),
    eb.or([eb('p.expires_at', 'is', null), eb('p.expires_at', '>', nowIso)]),
  ]);

// Every query names the tenant: a Moment id alone never reaches another company's row.
export function momentsRepo(db: Kysely<DB>, now: () => number) {
  const withAuthor = () =>
    db
      .selectFrom('moments as p')
      .innerJoin('members as m', 'm.id', 'p.author_id')
      .selectAll('p')
      .select([
        'm.username as author_username',
        'm.display_name as author_display_name',
        'm.avatar_url as author_avatar_url',
      ]);

  return {
    /** A live Moment of this company, or nothing. */
    find(tenantId: string, id: string, nowIso: string): Promise<MomentView | undefined> {
      return withAuthor()
        .where((eb) => live(eb, tenantId, nowIso))
        .where('p.id', '=', id)
        .executeTakeFirst();
    },

    page(filter: FeedFilter, nowIso: string, limit: number): Promise<MomentView[]> {
      let query = withAuthor().where((eb) => live(eb, filter.tenantId, nowIso));
      // By the author's id, so one person's page reads their own index range.
      const author = filter.author;
      if (author !== null) {
        query = query.where('p.author_id', '=', (eb) =>
          eb
            .selectFrom('members as a')
            .select('a.id')
            .where('a.tenant_id', '=', filter.tenantId)
            .where('a.username', '=', author),
        );
      }
      const cursor = filter.cursor;
      if (cursor?.kind === 'before') query = query.where('p.created_at', '<', cursor.createdAt);
      if (cursor?.kind === 'after') {
        query = query.where((eb) =>
          eb.or([
            eb('p.created_at', '<', cursor.createdAt),
            eb.and([eb('p.created_at', '=', cursor.createdAt), eb('p.id', '<', cursor.id)]),
          ]),
        );
      }
      return query.orderBy('p.created_at', 'desc').orderBy('p.id', 'desc').limit(limit).execute();
    },

    /**
     * How many live Moments each person has, most first: the feed posts counted with the writes,
     * and the stories of the last day, which expire by the clock, counted here.
     */
    async facets(tenantId: string, nowIso: string, max: number): Promise<Facet[]> {
      const counts = db
        .selectFrom('moment_post_counts')
        .select(['author_id', 'posts as n'])
        .where('tenant_id', '=', tenantId)
        .where('posts', '>', 0)
        .unionAll(
          db
            .selectFrom('moments as p')
            // One row per story, summed below: grouped here, the planner would rather walk every
            // Moment in the author index than the day's stories in theirs.
            .select(['p.author_id', sql<number>`1`.as('n')])
            .where('p.tenant_id', '=', tenantId)
            .where('p.status', '=', 'ACTIVE')
            .where('p.expires_at', '>', nowIso),
        )
        .as('c');
      const rows = await db
        .selectFrom(counts)
        .innerJoin('members as m', 'm.id', 'c.author_id')
        .select(['m.username', 'm.display_name', (eb) => eb.fn.sum<number | string>('c.n').as('n')])
        .groupBy(['m.id', 'm.username', 'm.display_name'])
        .orderBy('n', 'desc')
        .orderBy('m.display_name')
        .limit(max)
        .execute();
      return rows.map((r) => ({ username: r.username, display_name: r.display_name, count: Number(r.n) }));
    },

    async reactionsOf(ids: readonly string[]): Promise<Map<string, Record<string, string[]>>> {
      const out = new Map<string, Record<string, string[]>>();
      if (ids.length === 0) return out;
      const rows = await db
        .selectFrom('moment_reactions')
        .select(['moment_id', 'member_id', 'reaction'])
        .where('moment_id', 'in', ids)
        .orderBy('created_at')
        .orderBy('member_id')
        .execute();
      for (const r of rows) {
        const map = out.get(r.moment_id) ?? {};
        (map[r.reaction] ??= []).push(r.member_id);
        out.set(r.moment_id, map);
      }
      return out;
    },

    async commentsOf(ids: readonly string[]): Promise<Map<string, MomentComment[]>> {
      const out = new Map<string, MomentComment[]>();
      if (ids.length === 0) return out;
      const rows = await db
        .selectFrom('moment_comments as c')
        .innerJoin('members as m', 'm.id', 'c.author_id')
        .select(['c.id', 'c.moment_id', 'c.author_id', 'c.text', 'c.created_at', 'm.display_name'])
        .where('c.moment_id', 'in', ids)
        .orderBy('c.moment_id')
        .orderBy('c.created_at')
        .orderBy('c.id')
        .execute();
      for (const r of rows) {
        const list = out.get(r.moment_id) ?? [];
        list.push({
          comment_id: r.id,
          author_id: r.author_id,
          author_name: r.display_name,
          text: r.text,
          created_at: r.created_at,
        });
        out.set(r.moment_id, list);
      }
      return out;
    },

    async insert(input: NewMoment): Promise<MomentRow> {
      const row: MomentRow = {
        id: randomUUID(),
        tenant_id: input.tenantId,
        author_id: input.authorId,
        post_kind: input.kind,
        caption: input.caption,
        photo_media_id: input.photoMediaId,
        voice_media_id: input.voiceMediaId,
        voice_duration_sec: input.voiceDurationSec,
        status: 'ACTIVE',
        expires_at: input.expiresAt,
        created_at: new Date(now()).toISOString(),
        deleted_at: null,
        deleted_by: null,
      };
      await db.insertInto('moments').values(row).execute();
      return row;
    },

    /** Each emoji on its own: the same one again takes it back. */
    toggleReaction(tenantId: string, momentId: string, memberId: string, reaction: string) {
      const at = new Date(now()).toISOString();
      return toggleReactionRow(db, 'moment_reactions', {
        tenantId,
        recordId: momentId,
        memberId,
        reaction,
        at,
      });
    },

    async addComment(tenantId: string, momentId: string, authorId: string, text: string): Promise<string> {
      const id = randomUUID();
      await db
        .insertInto('moment_comments')
        .values({
          id,
          moment_id: momentId,
          tenant_id: tenantId,
          author_id: authorId,
          text,
          created_at: new Date(now()).toISOString(),
        })
        .execute();
      return id;
    },

    /** Kept as a record for the ledger; false when it was gone already. */
    async markDeleted(tenantId: string, id: string, by: string): Promise<boolean> {
      const result = await db
        .updateTable('moments')
        .set({ status: 'DELETED', deleted_at: new Date(now()).toISOString(), deleted_by: by })
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .where('status', '=', 'ACTIVE')
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },
  };
}

export type MomentsRepo = ReturnType<typeof momentsRepo>;
