import { randomUUID } from 'node:crypto';
import { sql, type ExpressionBuilder, type Kysely, type SelectQueryBuilder } from 'kysely';
import type { BulletinRow, BulletinStatus, DB, MemberRow } from '../db/schema.ts';
import { toggleReactionRow } from './reactions.ts';
import { ADMIN_USERNAME } from '../plugins/access.ts';
import { isPostgres } from '../db/dialect.ts';
import { NEVER } from '../db/migrations/0026_flat_costs.ts';
import { ftsPhrases, trigramsOf } from '../db/words.ts';

/** Who is looking: staff see company-wide notices and their own department's; administrators all. */
export interface Viewer {
  tenantId: string;
  memberId: string;
  admin: boolean;
  /** Null when the member has no department. */
  dept: string | null;
}

/** A notice with the author fields every answer shows. */
export type BulletinView = BulletinRow & {
  author_username: string;
  author_display_name: string;
  author_avatar_url: string | null;
};

/** The place after the last notice of a page, in the board's order. */
export type BoardCursor =
  { kind: 'after'; pinned: number; createdAt: string; id: string } | { kind: 'before'; createdAt: string };

export interface BoardFilter {
  status: 'ACTIVE' | 'ARCHIVED';
  category: string | null;
  dept: string | null;
  /** Display name or username. */
  author: string | null;
  authorUsernames: string[];
  /** Lower-case words, each of which must appear in the title or the body. */
  words: string[];
  cursor: BoardCursor | null;
}

export interface NewBulletin {
  tenantId: string;
  authorId: string;
  title: string;
  body: string;
  category: string;
  dept: string | null;
  pinned: boolean;
  requireAck: boolean;
  photoMediaId: string | null;
  voiceMediaId: string | null;
  voiceDurationSec: number;
  autoArchiveAt: string | null;
}

export interface RosterMember {
  id: string;
  username: string;
  display_name: string;
}

type Eb = ExpressionBuilder<DB & { b: DB['bulletins'] }, 'b'>;
type Notices = SelectQueryBuilder<DB & { b: DB['bulletins'] }, 'b', object>;

const likePattern = (word: string) => `%${word.replace(/[\\%_]/g, '\\$&')}%`;

/** A notice counts as archived from its auto-archive time on, without any job rewriting it. */
export function effectiveStatus(
  row: Pick<BulletinRow, 'status' | 'auto_archive_at'>,
  nowIso: string,
): BulletinStatus {
  if (row.status === 'ACTIVE' && row.auto_archive_at !== null && row.auto_archive_at <= nowIso) {
    return 'ARCHIVED';
  }
  return row.status;
}

export function canSee(
  viewer: Viewer,
  row: Pick<BulletinRow, 'tenant_id' | 'dept_code' | 'status'>,
): boolean {
  if (row.tenant_id !== viewer.tenantId || row.status === 'DELETED') return false;
  return viewer.admin || row.dept_code === null || row.dept_code === viewer.dept;
}

// The stored roles are the three the members table allows; only STAFF_MEMBER is staff.
const isStaffMember = (eb: ExpressionBuilder<DB, 'members'>) =>
  eb.and([
    eb('members.role', '=', 'STAFF_MEMBER'),
    eb('members.username', '!=', ADMIN_USERNAME),
    eb('members.status', '=', 'ACTIVE'),
  ]);

// Every query names the tenant: a notice id alone never reaches another company's row.
export function bulletinsRepo(db: Kysely<DB>, now: () => number) {
  const postgres = isPostgres(db);
  // Narrows the rows to those holding every word (of three characters or more) through the word
  // index; the exact test that follows decides. Shorter words have no index entry of their own.
  const wordsIndexed = (eb: Eb, words: string[]) =>
    sql<boolean>`(ws_trigrams(lower(${eb.ref('b.title')})) || ws_trigrams(lower(${eb.ref('b.body')}))) @> ${trigramsOf(words)}::text[]`;
  // On SQLite the index's hits lead the join ("cross join" fixes the order): otherwise the planner
  // may walk the whole board in its order and test each notice against the hits.
  const fromNotices = (words: string[]) =>
    postgres || words.length === 0
      ? db.selectFrom('bulletins as b')
      : (db
          .selectFrom(
            db
              .selectFrom(sql<{ rowid: number }>`bulletins_fts`.as('f'))
              .innerJoin('bulletin_search_keys as k', 'k.k', 'f.rowid')
              .select('k.bulletin_id')
              .where(sql<boolean>`bulletins_fts match ${ftsPhrases(words)}`)
              .as('h'),
          )
          .crossJoin('bulletins as b')
          .whereRef('b.id', '=', 'h.bulletin_id') as unknown as Notices);
  const visibleTo = (eb: Eb, viewer: Viewer) => {
    const base = [eb('b.tenant_id', '=', viewer.tenantId), eb('b.status', '!=', 'DELETED')];
    if (viewer.admin) return eb.and(base);
    const scope =
      viewer.dept === null
        ? eb('b.dept_code', 'is', null)
        : eb.or([eb('b.dept_code', 'is', null), eb('b.dept_code', '=', viewer.dept)]);
    return eb.and([...base, scope]);
  };
  const inStatus = (eb: Eb, status: 'ACTIVE' | 'ARCHIVED', nowIso: string) => {
    const expired = eb.and([eb('b.auto_archive_at', 'is not', null), eb('b.auto_archive_at', '<=', nowIso)]);
    return status === 'ACTIVE'
      ? eb.and([eb('b.status', '=', 'ACTIVE'), eb.not(expired)])
      : eb.or([eb('b.status', '=', 'ARCHIVED'), eb.and([eb('b.status', '=', 'ACTIVE'), expired])]);
  };
  const withAuthor = (words: string[] = []) =>
    fromNotices(words)
      .innerJoin('members as m', 'm.id', 'b.author_id')
      .selectAll('b')
      .select([
        'm.username as author_username',
        'm.display_name as author_display_name',
        'm.avatar_url as author_avatar_url',
      ]);

  return {
    /** Any status but deleted. */
    find(tenantId: string, id: string): Promise<BulletinView | undefined> {
      return withAuthor()
        .where('b.tenant_id', '=', tenantId)
        .where('b.id', '=', id)
        .where('b.status', '!=', 'DELETED')
        .executeTakeFirst();
    },

    /** One page in the board's order: pinned first, then newest first. */
    page(viewer: Viewer, filter: BoardFilter, nowIso: string, limit: number): Promise<BulletinView[]> {
      const indexed = filter.words.filter((w) => [...w].length >= 3);
      let query = withAuthor(indexed)
        .where((eb) => visibleTo(eb, viewer))
        .where((eb) => inStatus(eb, filter.status, nowIso));
      if (filter.category) query = query.where('b.category', '=', filter.category);
      if (filter.dept) query = query.where('b.dept_code', '=', filter.dept);
      if (filter.author) {
        const author = filter.author;
        query = query.where((eb) =>
          eb.or([
            eb('m.display_name', '=', author),
            eb('m.username', '=', author.replace(/^@/, '').toLowerCase()),
          ]),
        );
      }
      if (filter.authorUsernames.length > 0) query = query.where('m.username', 'in', filter.authorUsernames);
      if (postgres && indexed.length > 0) query = query.where((eb) => wordsIndexed(eb, indexed));
      for (const word of filter.words) {
        const pattern = likePattern(word);
        query = query.where(
          (eb) =>
            sql<boolean>`(lower(${eb.ref('b.title')}) like ${pattern} escape '\\' or lower(${eb.ref('b.body')}) like ${pattern} escape '\\')`,
        );
      }
      const cursor = filter.cursor;
      if (cursor?.kind === 'before') query = query.where('b.created_at', '<', cursor.createdAt);
      if (cursor?.kind === 'after') {
        query = query.where((eb) =>
          eb.or([
            eb('b.is_pinned', '<', cursor.pinned),
            eb.and([
              eb('b.is_pinned', '=', cursor.pinned),
              eb.or([
                eb('b.created_at', '<', cursor.createdAt),
                eb.and([eb('b.created_at', '=', cursor.createdAt), eb('b.id', '<', cursor.id)]),
              ]),
            ]),
          ]),
        );
      }
      return query
        .orderBy('b.is_pinned', 'desc')
        .orderBy('b.created_at', 'desc')
        .orderBy('b.id', 'desc')
        .limit(limit)
        .execute();
    },

    /** Display names of the authors of notices the viewer can see, most recent first. */
    async authorChips(viewer: Viewer, max: number): Promise<string[]> {
      // Each member's newest notice the viewer may see, found through the author index; members
      // are few, notices many.
      const latest = db
        .selectFrom('members as m')
        .select((eb) => [
          'm.display_name',
          eb
            .selectFrom('bulletins as b')
            .select('b.created_at')
            .whereRef('b.author_id', '=', 'm.id')
            .where((inner) => visibleTo(inner, viewer))
            .orderBy('b.created_at', 'desc')
            .limit(1)
            .as('latest'),
        ])
        .where('m.tenant_id', '=', viewer.tenantId)
        .as('a');
      const rows = await db
        .selectFrom(latest)
        .select('a.display_name')
        .where('a.latest', 'is not', null)
        .orderBy('a.latest', 'desc')
        .limit(max)
        .execute();
      return rows.map((r) => r.display_name);
    },

    async acksOf(ids: readonly string[]): Promise<Map<string, string[]>> {
      const out = new Map<string, string[]>();
      if (ids.length === 0) return out;
      const rows = await db
        .selectFrom('bulletin_acks')
        .select(['bulletin_id', 'member_id'])
        .where('bulletin_id', 'in', ids)
        .orderBy('created_at')
        .orderBy('member_id')
        .execute();
      for (const r of rows) out.set(r.bulletin_id, [...(out.get(r.bulletin_id) ?? []), r.member_id]);
      return out;
    },

    async reactionsOf(ids: readonly string[]): Promise<Map<string, Record<string, string[]>>> {
      const out = new Map<string, Record<string, string[]>>();
      if (ids.length === 0) return out;
      const rows = await db
        .selectFrom('bulletin_reactions')
        .select(['bulletin_id', 'member_id', 'reaction'])
        .where('bulletin_id', 'in', ids)
        .orderBy('created_at')
        .orderBy('member_id')
        .execute();
      for (const r of rows) {
        const map = out.get(r.bulletin_id) ?? {};
        (map[r.reaction] ??= []).push(r.member_id);
        out.set(r.bulletin_id, map);
      }
      return out;
    },

    async insert(input: NewBulletin): Promise<BulletinRow> {
      const at = new Date(now()).toISOString();
      const row: BulletinRow = {
        id: randomUUID(),
        tenant_id: input.tenantId,
        author_id: input.authorId,
        title: input.title,
        body: input.body,
        category: input.category,
        dept_code: input.dept,
        is_pinned: input.pinned ? 1 : 0,
        require_ack: input.requireAck ? 1 : 0,
        photo_media_id: input.photoMediaId,
        voice_media_id: input.voiceMediaId,
        voice_duration_sec: input.voiceDurationSec,
        status: 'ACTIVE',
        auto_archive_at: input.autoArchiveAt,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        deleted_by: null,
      };
      await db.insertInto('bulletins').values(row).execute();
      return row;
    },

    async setStatus(
      tenantId: string,
      id: string,
      change: { status: BulletinStatus; autoArchiveAt?: string | null; deletedBy?: string },
    ): Promise<boolean> {
      const at = new Date(now()).toISOString();
      const result = await db
        .updateTable('bulletins')
        .set({
          status: change.status,
          updated_at: at,
          ...(change.autoArchiveAt !== undefined ? { auto_archive_at: change.autoArchiveAt } : {}),
          ...(change.deletedBy !== undefined ? { deleted_at: at, deleted_by: change.deletedBy } : {}),
        })
        .where('tenant_id', '=', tenantId)
        .where('id', '=', id)
        .where('status', '!=', 'DELETED')
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },

    /** False when the member had confirmed already. */
    async ack(tenantId: string, bulletinId: string, memberId: string): Promise<boolean> {
      const result = await db
        .insertInto('bulletin_acks')
        .values({
          bulletin_id: bulletinId,
          member_id: memberId,
          tenant_id: tenantId,
          created_at: new Date(now()).toISOString(),
        })
        .onConflict((oc) => oc.columns(['bulletin_id', 'member_id']).doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    },

    /** Each emoji on its own: the same one again takes it back; others stay as they are. */
    toggleReaction(tenantId: string, bulletinId: string, memberId: string, reaction: string) {
      const at = new Date(now()).toISOString();
      return toggleReactionRow(db, 'bulletin_reactions', {
        tenantId,
        recordId: bulletinId,
        memberId,
        reaction,
        at,
      });
    },

    /**
     * The staff a notice addresses: active non-administrators of its department (or all). A staff
     * author is one of them and confirms their own notice like everyone else.
     */
    audience(bulletin: Pick<BulletinRow, 'tenant_id' | 'dept_code'>): Promise<RosterMember[]> {
      let query = db
        .selectFrom('members')
        .select(['members.id', 'members.username', 'members.display_name'])
        .where('members.tenant_id', '=', bulletin.tenant_id)
        .where((eb) => isStaffMember(eb));
      if (bulletin.dept_code !== null)
        query = query.where('members.department_code', '=', bulletin.dept_code);
      return query.orderBy('members.display_name').orderBy('members.username').execute();
    },

    async ackedBy(bulletinId: string): Promise<Set<string>> {
      const rows = await db
        .selectFrom('bulletin_acks')
        .select('member_id')
        .where('bulletin_id', '=', bulletinId)
        .execute();
      return new Set(rows.map((r) => r.member_id));
    },

    /**
     * Active notices waiting for the member's confirmation, and the first time one of them archives
     * itself (when the count drops without any write).
     */
    async unacked(member: MemberRow, nowIso: string): Promise<{ count: number; changesAt: string | null }> {
      // The caller's own open rows only, kept with the writes: flat in the company's history.
      const row = await db
        .selectFrom('bulletin_pending_acks')
        .select((eb) => [eb.fn.countAll<number | string>().as('n'), eb.fn.min('open_until').as('next')])
        .where('tenant_id', '=', member.tenant_id)
        .where('member_id', '=', member.id)
        .where('open_until', '>', nowIso)
        .executeTakeFirstOrThrow();
      const next = row.next ?? null;
      return { count: Number(row.n), changesAt: next === null || next === NEVER ? null : next };
    },
  };
}

export type BulletinsRepo = ReturnType<typeof bulletinsRepo>;
