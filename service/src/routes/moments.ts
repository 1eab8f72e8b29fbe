/*
 * Serves the team feed over HTTP: reading a page, posting, and reacting to, commenting on or
 * deleting a Moment. Each handler takes the caller from the request and awaits the module switch
 * before it touches a Moment. Input is then checked here, while writes go to the domain functions
 * and reads to the repositories. The tenant id comes from the signed-in caller, not from the
 * query, path or body, which keeps one company's feed apart from another's. The feed and a fresh
 * post build their records through the same helper, so both answer the same shape.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  FeedAnswer,
  FeedQuery,
  InteractAnswer,
  InteractBody,
  MOMENT_ACTIONS,
  MOMENT_CAPTION_MAX_CHARS,
  MOMENT_COMMENT_MAX_CHARS,
  MOMENT_KINDS,
  MOMENT_PAGE_DEFAULT,
  MOMENT_REACTIONS,
  MomentIdParams,
  PostMomentAnswer,
  PostMomentBody,
  type MomentAction,
  type MomentKind,
  type PostMomentBody as PostBody,
} from '@vexlin/protocol';
import type { MemberRow } from '../db/schema.ts';
import {
  commentOnMoment,
  deleteMoment,
  momentRecord,
  momentsEnabled,
  postMoment,
  reactToMoment,
  type MomentDeps,
  type MomentDraft,
} from '../domain/moments.ts';
import { checkPhoto, type Photo } from '../domain/photo.ts';
import { checkVoiceNote, type VoiceNote } from '../domain/voice.ts';
import { HttpError, badRequest, forbidden, notFound } from '../http-errors.ts';
import { callerOf, isAdmin } from '../plugins/access.ts';
import { normalizeUsername } from '../repos/members.ts';
import type { FeedCursor, MomentView } from '../repos/moments.ts';
import { BULLETIN_BODY_LIMIT, MOMENT_TEXT_LIMIT } from '../domain/body-limits.ts';

const FACETS_MAX = 50;
const NO_SUCH_MOMENT = 'No such Moment in your team feed';
export const EMPTY_MOMENT = 'Please write a message, attach a photo, or record a voice note before posting.';

/**
 * Counts code points, so 🔥 is 1 character here, where text.length would say 2.
 */
const chars = (text: string) => Array.from(text).length;

/** The cursor is the sort key of the last Moment on a page: creation time and id. */
const cursorOf = (p: MomentView) => `${p.created_at}|${p.id}`;

/**
 * Takes two forms. A cursor made by cursorOf has one "|" and keeps both halves as written, so
 * Moments created in the same instant are still told apart by id. A plain ISO time has no id and
 * is turned into UTC: a time of 10:00:00+02:00 becomes 08:00:00.000Z. Any other text, such as one
 * with two bars or an empty id, ends in the 400 below.
 */
function parseCursor(text: string): FeedCursor {
  const parts = text.split('|');
  if (parts.length === 2) {
    const [createdAt, id] = parts as [string, string];
    if (!Number.isNaN(Date.parse(createdAt)) && id !== '') return { kind: 'after', createdAt, id };
  } else if (parts.length === 1 && /^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text))) {
    return { kind: 'before', createdAt: new Date(text).toISOString() };
  }
  throw badRequest('before_ts must be the next_cursor of an earlier page or an ISO time');
}

/** The Moment as the author asked for it, refused before anything is stored. */
function draftOf(body: PostBody): MomentDraft {
  // The || makes a blank kind count as a missing one. What remains must match a listed kind letter
  // for letter, since case is not folded.
  const kind = body.post_kind?.trim() || 'FEED_POST';
  if (!(MOMENT_KINDS as readonly string[]).includes(kind)) {
    throw badRequest(`post_kind is ${MOMENT_KINDS.join(' or ')}`);
  }
  const caption = (body.caption ?? '').trim();
  if (chars(caption) > MOMENT_CAPTION_MAX_CHARS) {
    throw badRequest(
      `A caption may be at most ${MOMENT_CAPTION_MAX_CHARS.toLocaleString('en-US')} characters`,
    );
  }
  let photo: Photo | null = null;
  // An empty string means no photo, the same as leaving the field out; the voice note below
  // follows the same rule.
  if (typeof body.photo_url === 'string' && body.photo_url !== '') {
    const check = checkPhoto(body.photo_url);
    if (!check.ok) throw new HttpError(check.status, check.problem);
    photo = check.photo;
  }
  let voice: VoiceNote | null = null;
  if (typeof body.voice_url === 'string' && body.voice_url !== '') {
    const check = checkVoiceNote(body.voice_url, body.voice_duration_sec);
    if (!check.ok) throw new HttpError(check.status, check.problem);
    voice = check.note;
  }
  // Comes after the attachment checks, so a bad photo or voice note is reported with its own
  // problem. The caption is already trimmed, so spaces alone do not count as content.
  if (caption === '' && !photo && !voice) throw badRequest(EMPTY_MOMENT);
  return { kind: kind as MomentKind, caption, photo, voice };
}

export const momentsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const deps = (): MomentDeps => ({ db: app.db, ledgerKey: app.keys.ledgerKey, now: app.now });
  const nowIso = () => new Date(app.now()).toISOString();

  /** The module switch holds for every route: a company that turned Moments off gets none of them. */
  const requireEnabled = async (tenantId: string) => {
    if (!momentsEnabled(await app.repos.tenants.findById(tenantId))) {
      throw forbidden('Moments are switched off for this workspace');
    }
  };

  // Looks up reactions and comments once for the whole list, not once per Moment. A Moment that
  // has none gets an empty value, and the order of the posts is kept.
  const recordsOf = async (posts: readonly MomentView[]) => {
    const ids = posts.map((p) => p.id);
    const [reactions, comments] = await Promise.all([
      app.repos.moments.reactionsOf(ids),
      app.repos.moments.commentsOf(ids),
    ]);
    return posts.map((p) => momentRecord(p, reactions.get(p.id) ?? {}, comments.get(p.id) ?? []));
  };

  app.get(
    '/api/v1/social/feed',
    { config: { auth: 'member' }, schema: { querystring: FeedQuery, response: { 200: FeedAnswer } } },
    async (request) => {
      const { tenantId } = callerOf(request);
      await requireEnabled(tenantId);
      const before = request.query.before_ts?.trim() ?? '';
      const author = normalizeUsername(request.query.author_username ?? '').replace(/^@/, '');
      const limit = request.query.limit ?? MOMENT_PAGE_DEFAULT;
      const at = nowIso();
      // A malformed cursor throws here, before either query starts. An empty author becomes null,
      // which means no author filter.
      const filter = { tenantId, author: author || null, cursor: before === '' ? null : parseCursor(before) };
      // One row beyond the page is asked for to learn whether more follow. With a limit of 20, 21
      // rows mean another page and the extra row is cut off below; 20 rows or fewer mean this is
      // the last.
      const [rows, facets] = await Promise.all([
        app.repos.moments.page(filter, at, limit + 1),
        app.repos.moments.facets(tenantId, at, FACETS_MAX),
      ]);
      const page = rows.slice(0, limit);
      const avatars: Record<string, string> = {};
      // Files each picture under both the username and the display name, so either can be used as
      // the key. Authors with a blank picture get no entry.
      for (const p of page) {
        const avatar = p.author_avatar_url?.trim();
        if (!avatar) continue;
        avatars[p.author_username] = avatar;
        avatars[p.author_display_name] = avatar;
      }
      const last = page.at(-1);
      // The test for undefined also lets the type checker accept cursorOf(last) below.
      const hasMore = rows.length > limit && last !== undefined;
      return {
        posts: await recordsOf(page),
        has_more: hasMore,
        next_cursor: hasMore ? cursorOf(last) : '',
        avatars_by_user: avatars,
        author_facets: facets,
      };
    },
  );

  app.post(
    '/api/v1/social/feed',
    {
      config: { auth: 'member', textLimit: MOMENT_TEXT_LIMIT },
      bodyLimit: BULLETIN_BODY_LIMIT,
      schema: { body: PostMomentBody, response: { 200: PostMomentAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      await requireEnabled(tenantId);
      // draftOf runs before postMoment is entered, so a refused body stores nothing.
      const row = await postMoment(deps(), member, draftOf(request.body));
      // Read back as a feed view, because recordsOf needs that and not the row postMoment returns.
      const moment = await app.repos.moments.find(tenantId, row.id, nowIso());
      if (!moment) throw new Error('a posted Moment was not found again');
      const [record] = await recordsOf([moment]);
      return { ok: true, post: record! };
    },
  );

  const isOwn = (member: MemberRow, moment: MomentView) => moment.author_id === member.id;

  app.post(
    '/api/v1/social/feed/:post_id/interact',
    {
      config: { auth: 'member' },
      schema: { params: MomentIdParams, body: InteractBody, response: { 200: InteractAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      await requireEnabled(tenantId);
      const action = request.body.action.trim().toUpperCase();
      if (!(MOMENT_ACTIONS as readonly string[]).includes(action)) {
        throw badRequest(`action is one of ${MOMENT_ACTIONS.join(', ')}`);
      }
      // The lookup is bound to the caller's tenant, so an id from another company gets the same
      // 404 as an unknown one.
      const moment = await app.repos.moments.find(tenantId, request.params.post_id, nowIso());
      if (!moment) throw notFound(NO_SUCH_MOMENT);
      const answer = (outcome: string) => ({ ok: true, post_id: moment.id, action, outcome });
      switch (action as MomentAction) {
        case 'REACT': {
          const emoji = request.body.emoji ?? '';
          if (!(MOMENT_REACTIONS as readonly string[]).includes(emoji)) {
            throw badRequest(`emoji is one of ${MOMENT_REACTIONS.join(' ')}`);
          }
          // Checked after the emoji, so an unlisted emoji gets a 400 even on the caller's own
          // Moment.
          if (isOwn(member, moment))
            throw forbidden('Teammates react to your Moment; you cannot react to your own');
          return answer(await reactToMoment(deps(), member, moment, emoji));
        }
        case 'COMMENT': {
          const text = (request.body.comment_text ?? '').trim();
          if (text === '') throw badRequest('Write a comment before sending it');
          if (chars(text) > MOMENT_COMMENT_MAX_CHARS) {
            throw badRequest(
              `A comment may be at most ${MOMENT_COMMENT_MAX_CHARS.toLocaleString('en-US')} characters`,
            );
          }
          return answer(await commentOnMoment(deps(), member, moment, text));
        }
        case 'DELETE': {
          if (!isOwn(member, moment) && !isAdmin(member)) {
            throw forbidden('Only the author and company admins may delete a Moment');
          }
          // The Moment was found above, so a falsy result means this call did not delete it, for
          // instance because another request got there first.
          if (!(await deleteMoment(deps(), member, moment))) throw notFound(NO_SUCH_MOMENT);
          return answer('deleted');
        }
      }
    },
  );
};
