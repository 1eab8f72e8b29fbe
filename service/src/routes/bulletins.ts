/*
 * Serves the notice board to signed-in members: a filtered, paged list, publishing, actions on one
 * notice, its read receipts and reminders. Each handler turns the request into checked values,
 * asks the repositories for the notice and the staff concerned, and leaves the writes to the
 * domain functions, which get the database, ledger key, clock and change feed through `deps`.
 * Handlers that work on an existing notice call `visibleNotice` first, so the question of rights
 * comes up only for notices the caller can see. A notice's status depends on the current time, so
 * it is worked out on reading and not simply taken from the row.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  BULLETIN_ACTIONS,
  BULLETIN_BODY_MAX_CHARS,
  BULLETIN_CATEGORIES,
  BULLETIN_PAGE_DEFAULT,
  BULLETIN_POLICY_BODY_MAX_CHARS,
  BULLETIN_REACTIONS,
  BULLETIN_TITLE_MAX_CHARS,
  BulletinActionAnswer,
  BulletinActionBody,
  BulletinIdParams,
  BulletinsAnswer,
  BulletinsQuery,
  DEPT_TAG,
  NudgeAnswer,
  PublishBulletinAnswer,
  PublishBulletinBody,
  ReadReceiptsAnswer,
  deptTag,
  type BulletinAction,
  type BulletinsQuery as Query,
  type PublishBulletinBody as PublishBody,
} from '@vexlin/protocol';
import type { MemberRow } from '../db/schema.ts';
import {
  acknowledgeBulletin,
  bulletinRecord,
  changeBulletinStatus,
  nudgeUnread,
  publishBulletin,
  reactToBulletin,
  type BulletinDeps,
  type BulletinDraft,
} from '../domain/bulletins.ts';
import { BULLETIN_BODY_LIMIT, BULLETIN_TEXT_LIMIT } from '../domain/body-limits.ts';
import { MemberAnswerCache, tenantScope } from '../domain/member-versions.ts';
import { checkPhoto, type Photo } from '../domain/photo.ts';
import { tenantRecord } from '../domain/records.ts';
import { checkVoiceNote, type VoiceNote } from '../domain/voice.ts';
import { HttpError, badRequest, conflict, forbidden, notFound } from '../http-errors.ts';
import { callerOf, isAdmin } from '../plugins/access.ts';
import { normalizeUsername } from '../repos/members.ts';
import { SYNC_CACHE_TTL_MS } from './notifications.ts';
import {
  canSee,
  effectiveStatus,
  type BoardCursor,
  type BoardFilter,
  type BulletinView,
  type Viewer,
} from '../repos/bulletins.ts';

const AUTHOR_CHIPS_MAX = 30;
const SEARCH_WORDS_MAX = 12;
/**
 * Upper case only, so `ops` is refused and not quietly corrected.
 */
const DEPT_CODE = /^[A-Z0-9]{3}$/;
const NO_SUCH_NOTICE = 'No such notice on your company board';

/**
 * Splits by code point, so 😀 counts as one character where `.length` says 2, and cutting the array
 * never leaves half an emoji behind.
 */
const chars = (text: string) => Array.from(text);

/**
 * A blank department becomes null, so code that uses a viewer has one way of saying "no
 * department" to handle.
 */
export function viewerOf(member: MemberRow): Viewer {
  return {
    tenantId: member.tenant_id,
    memberId: member.id,
    admin: isAdmin(member),
    dept: member.department_code?.trim() || null,
  };
}

/** The cursor is the sort key of the last notice on a page: pinned flag, creation time and id. */
function cursorOf(b: BulletinView): string {
  // The separator must not occur in any part: parseCursor accepts exactly three pieces, so an id
  // containing `|` would make the next page fail.
  return `${b.is_pinned}|${b.created_at}|${b.id}`;
}

/**
 * Accepts two forms and tells them apart by the number of `|` pieces.
 * `0|2026-01-15T03:30:00.000Z|abc` continues after that exact notice, while a lone ISO time asks
 * for notices created before it. Any other text is the caller's mistake and gets a 400.
 */
function parseCursor(text: string): BoardCursor {
  const parts = text.split('|');
  if (parts.length === 3) {
    const [pinned, createdAt, id] = parts as [string, string, string];
    if ((pinned === '0' || pinned === '1') && !Number.isNaN(Date.parse(createdAt)) && id !== '') {
      return { kind: 'after', pinned: Number(pinned), createdAt, id };
    }
  } else if (parts.length === 1 && /^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text))) {
    // Rewrites the time in UTC, so 2026-01-15T10:00:00+06:30 becomes 2026-01-15T03:30:00.000Z and
    // every accepted time reaches the query in one format.
    return { kind: 'before', createdAt: new Date(text).toISOString() };
  }
  throw badRequest('before_ts must be the next_cursor of an earlier page or an ISO time');
}

/**
 * Missing and blank parameters mean the same, the default, so a client may send empty fields. ALL
 * becomes null in the result, which stands for "no condition".
 */
export function boardFilter(query: Query): BoardFilter {
  const status = query.status_filter?.trim() || 'ACTIVE';
  if (status !== 'ACTIVE' && status !== 'ARCHIVED') throw badRequest('status_filter is ACTIVE or ARCHIVED');
  const category = query.category?.trim() || 'ALL';
  if (category !== 'ALL' && !(BULLETIN_CATEGORIES as readonly string[]).includes(category)) {
    throw badRequest(`category is ALL or one of ${BULLETIN_CATEGORIES.join(', ')}`);
  }
  const dept = query.dept_code?.trim() || 'ALL';
  // Only the shape is checked: a well-formed code that no department has passes through as an
  // ordinary filter.
  if (dept !== 'ALL' && !DEPT_CODE.test(dept))
    throw badRequest('dept_code is a three-character department code');
  const author = query.author_filter?.trim() || 'ALL';
  const words: string[] = [];
  const authorUsernames: string[] = [];
  // Words beyond the first twelve narrow nothing a person would notice; they are left out.
  const tokens = (query.q ?? '')
    .trim()
    .split(/\s+/u)
    .filter((token) => token !== '');
  for (const token of tokens.slice(0, SEARCH_WORDS_MAX)) {
    if (token.startsWith('@') && token.length > 1) authorUsernames.push(normalizeUsername(token.slice(1)));
    else words.push(token.toLowerCase());
  }
  const before = query.before_ts?.trim() ?? '';
  return {
    status,
    category: category === 'ALL' ? null : category,
    dept: dept === 'ALL' ? null : dept,
    author: author === 'ALL' ? null : author,
    authorUsernames,
    words,
    cursor: before === '' ? null : parseCursor(before),
  };
}

/** The notice as the publisher asked for it, refused before anything is stored. */
async function draftOf(
  body: PublishBody,
  member: MemberRow,
  departments: () => Promise<string[]>,
): Promise<BulletinDraft> {
  // Read once and used for every rule below that differs between staff and admins, down to the
  // pinned flag of the finished draft.
  const admin = isAdmin(member);
  const category = body.category?.trim() || 'GENERAL';
  if (!(BULLETIN_CATEGORIES as readonly string[]).includes(category)) {
    throw badRequest(`category is one of ${BULLETIN_CATEGORIES.join(', ')}`);
  }
  if (category === 'URGENT' && !admin) throw forbidden('Only company admins may post urgent notices');
  if (body.is_pinned === true && !admin) throw forbidden('Only company admins may pin notices');

  const rawTitle = (body.title ?? '').trim();
  const tag = DEPT_TAG.exec(rawTitle);
  const tagged = tag?.[1] ?? null;
  const text = (body.body ?? '').trim();
  // Cutting by the length of the match assumes that the tag stands at the very start of the title.
  let headline = (tag ? rawTitle.slice(tag[0].length) : rawTitle).trim();
  // A notice without a headline borrows the first 60 characters of its text. Only when that is
  // empty as well is there nothing to publish.
  if (headline === '') headline = chars(text).slice(0, 60).join('').trim();
  if (headline === '') throw badRequest('Please enter a notice headline or message.');
  if (chars(headline).length > BULLETIN_TITLE_MAX_CHARS) {
    throw badRequest(`A headline may be at most ${BULLETIN_TITLE_MAX_CHARS} characters`);
  }
  // The limit applies to the trimmed text, so blanks around it cost the writer nothing.
  const limit = category === 'POLICY' ? BULLETIN_POLICY_BODY_MAX_CHARS : BULLETIN_BODY_MAX_CHARS;
  if (chars(text).length > limit) {
    const kind = category === 'POLICY' ? 'Policy / SOP notices' : 'standard board notices';
    throw badRequest(
      `Notice exceeds the ${limit.toLocaleString('en-US')}-character limit for ${kind}. Please shorten your message.`,
    );
  }

  let dept: string | null;
  if (admin) {
    dept = tagged;
    // The departments are fetched only when an admin has named one; other drafts never run the
    // query.
    if (dept !== null && !(await departments()).includes(dept)) {
      throw badRequest(`There is no department ${dept} in this workspace`);
    }
  } else {
    // Staff reach their own team only, whatever the title says.
    const own = member.department_code?.trim() || null;
    if (!own) throw forbidden('You belong to no department, so you cannot post notices');
    // A missing tag is null and so differs from `own` as well: this one check refuses both a
    // foreign department and a company-wide notice from staff.
    if (tagged !== own) {
      throw forbidden(`Staff post to their own department only: start the title with ${deptTag(own).trim()}`);
    }
    dept = own;
  }

  // Leaving the field out and sending null are different: the first means 7 days, the second
  // never. Zero is accepted too and becomes null in the draft, the same as never.
  const days = body.auto_archive_days === undefined ? 7 : body.auto_archive_days;
  if (days !== null && days !== 0 && days !== 7 && days !== 30) {
    throw badRequest('auto_archive_days is 7, 30, or null for never');
  }

  let photo: Photo | null = null;
  // An empty string counts as no photo, so clients may always send the field. A failed check
  // brings its own status, which lets an over-large file answer 413 and a malformed one 400.
  if (typeof body.media_url === 'string' && body.media_url !== '') {
    const check = checkPhoto(body.media_url);
    if (!check.ok) throw new HttpError(check.status, check.problem);
    photo = check.photo;
  }
  let voice: VoiceNote | null = null;
  if (typeof body.voice_url === 'string' && body.voice_url !== '') {
    const check = checkVoiceNote(body.voice_url, body.voice_duration_sec);
    if (!check.ok) throw new HttpError(check.status, check.problem);
    voice = check.note;
  }

  // The title is put together again from the department that was decided on, so the tag always
  // agrees with `dept`. An empty body repeats the headline, and confirmation is required unless
  // the publisher sent an explicit false.
  return {
    title: dept ? `${deptTag(dept)}${headline}` : headline,
    body: text === '' ? headline : text,
    category,
    dept,
    pinned: admin && body.is_pinned === true,
    requireAck: body.require_ack !== false,
    photo,
    voice,
    autoArchiveDays: days || null,
  };
}

export const bulletinsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Built anew on each call, so the values are read from `app` when a request needs them and not
  // while the routes are being registered.
  const deps = (): BulletinDeps => ({
    db: app.db,
    ledgerKey: app.keys.ledgerKey,
    now: app.now,
    changes: app.changes,
  });
  const nowIso = () => new Date(app.now()).toISOString();
  // The author chips group every notice a viewer may see, so they are kept per company and
  // audience; publishing and status changes move the company's version on and drop them.
  const chipsCache = new MemberAnswerCache<string[]>(app.versions, app.now, SYNC_CACHE_TTL_MS);

  /** The notice if the caller may see it; other companies' and other departments' notices are unknown. */
  const visibleNotice = async (member: MemberRow, id: string): Promise<BulletinView> => {
    const notice = await app.repos.bulletins.find(member.tenant_id, id);
    // A missing notice and a hidden one take the same path and give the same text, so the answer
    // does not reveal which of the two it was.
    if (!notice || !canSee(viewerOf(member), notice)) throw notFound(NO_SUCH_NOTICE);
    return notice;
  };
  // Judges rights only, not visibility: call it with a notice that came from visibleNotice.
  const mayManage = (member: MemberRow, notice: BulletinView) =>
    isAdmin(member) || notice.author_id === member.id;

  // Publishing answers with the same record shape as the list, because both end in bulletinRecord;
  // the maps are asked for a single id here.
  const recordOf = async (notice: BulletinView) => {
    const [acks, reactions] = await Promise.all([
      app.repos.bulletins.acksOf([notice.id]),
      app.repos.bulletins.reactionsOf([notice.id]),
    ]);
    return bulletinRecord(notice, acks.get(notice.id) ?? [], reactions.get(notice.id) ?? {}, nowIso());
  };

  app.get(
    '/api/v1/bulletins',
    {
      config: { auth: 'member' },
      schema: { querystring: BulletinsQuery, response: { 200: BulletinsAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const filter = boardFilter(request.query);
      const limit = request.query.limit ?? BULLETIN_PAGE_DEFAULT;
      const viewer = viewerOf(member);
      // One moment serves both the query and the records. With two readings of the clock, a notice
      // falling due in between could be listed as active and shown as archived.
      const at = nowIso();
      const { bulletins, tenants } = app.repos;
      // One row more than the page holds is requested, only to learn whether another page follows.
      // The chips are remembered by audience: all admins of a company share the `*` entry, members
      // of OPS share `OPS`, and those without a department share `-`. A viewer's result must
      // therefore never depend on anything more personal than that.
      const [rows, chips, departments, tenant] = await Promise.all([
        bulletins.page(viewer, filter, at, limit + 1),
        chipsCache.load(
          `${tenantId}:${viewer.admin ? '*' : (viewer.dept ?? '-')}`,
          [tenantScope(tenantId)],
          () => bulletins.authorChips(viewer, AUTHOR_CHIPS_MAX),
        ),
        tenants.listDepartments(tenantId),
        tenants.findById(tenantId),
      ]);
      const page = rows.slice(0, limit);
      const ids = page.map((b) => b.id);
      // Confirmations and reactions are fetched for the whole page at once, instead of twice for
      // every notice.
      const [acks, reactions] = await Promise.all([bulletins.acksOf(ids), bulletins.reactionsOf(ids)]);
      const avatars: Record<string, string> = {};
      for (const b of page) {
        const avatar = b.author_avatar_url?.trim();
        // Authors without a picture get no entry, so a client can tell by the missing key.
        if (!avatar) continue;
        avatars[b.author_username] = avatar;
        avatars[b.author_display_name] = avatar;
      }
      const last = page.at(-1);
      // With a limit of 7, eight rows mean there is more and seven mean this is the last page. The
      // cursor is then taken from the seventh notice, the last one shown, so the eighth opens the
      // next page.
      const hasMore = rows.length > limit && last !== undefined;
      return {
        bulletins: page.map((b) => bulletinRecord(b, acks.get(b.id) ?? [], reactions.get(b.id) ?? {}, at)),
        has_more: hasMore,
        next_cursor: hasMore ? cursorOf(last) : '',
        avatars_by_user: avatars,
        author_chips: chips,
        departments: departments.map((d) => ({ dept_code: d.code, dept_name: d.name, status: 'ACTIVE' })),
        feature_flags: tenant ? tenantRecord(tenant).feature_flags : {},
        my_dept_code: viewer.dept ?? '---',
      };
    },
  );

  app.post(
    '/api/v1/bulletins',
    {
      config: { auth: 'member', textLimit: BULLETIN_TEXT_LIMIT },
      bodyLimit: BULLETIN_BODY_LIMIT,
      schema: { body: PublishBulletinBody, response: { 200: PublishBulletinAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      // Every refusal based on the content happens in draftOf, before publishBulletin gets to
      // write.
      const draft = await draftOf(request.body, member, async () =>
        (await app.repos.tenants.listDepartments(tenantId)).map((d) => d.code),
      );
      const row = await publishBulletin(deps(), member, draft);
      // Read back through the repository because recordOf works on a BulletinView, the form in
      // which the other routes get their notices.
      const notice = await app.repos.bulletins.find(tenantId, row.id);
      // A plain Error and not an HttpError: the publish has already succeeded, so nothing in the
      // request could be blamed for this.
      if (!notice) throw new Error('a published notice was not found again');
      return { ok: true, bulletin: await recordOf(notice) };
    },
  );

  app.post(
    '/api/v1/bulletins/:bulletin_id/action',
    {
      config: { auth: 'member' },
      schema: { params: BulletinIdParams, body: BulletinActionBody, response: { 200: BulletinActionAnswer } },
    },
    async (request) => {
      const { member } = callerOf(request);
      const action = request.body.action.trim().toUpperCase();
      // Checked before the lookup, so an unknown action is a 400 whether or not the notice exists.
      if (!(BULLETIN_ACTIONS as readonly string[]).includes(action)) {
        throw badRequest(`action is one of ${BULLETIN_ACTIONS.join(', ')}`);
      }
      const notice = await visibleNotice(member, request.params.bulletin_id);
      // The default status comes from the notice as it was read above. That suits ACK and REACT,
      // which leave the status alone; a status change has to pass in its own outcome.
      const answer = (changed: boolean, status = effectiveStatus(notice, nowIso())) => ({
        ok: true,
        bulletin_id: notice.id,
        action,
        status,
        changed,
      });
      switch (action as BulletinAction) {
        case 'ACK': {
          // Only the staff a notice addresses are on its roster; administrators confirm nothing.
          return answer(!isAdmin(member) && (await acknowledgeBulletin(deps(), member, notice)));
        }
        case 'REACT': {
          const emoji = request.body.emoji ?? '';
          if (!(BULLETIN_REACTIONS as readonly string[]).includes(emoji)) {
            throw badRequest(`emoji is one of ${BULLETIN_REACTIONS.join(' ')}`);
          }
          // The call adds the emoji or takes it back, and either way something changed, so the
          // answer is true without looking further.
          await reactToBulletin(deps(), member, notice, emoji);
          return answer(true);
        }
        // Takes whatever is left of BULLETIN_ACTIONS, and the cast below claims that this is
        // ARCHIVE, RESTORE or DELETE. An action added to that list needs a case of its own, or it
        // would land here as a status change.
        default: {
          if (!mayManage(member, notice)) {
            throw forbidden('Only company admins and the notice’s author may archive, restore or delete it');
          }
          const outcome = await changeBulletinStatus(
            deps(),
            member,
            notice,
            action as 'ARCHIVE' | 'RESTORE' | 'DELETE',
          );
          return answer(outcome.changed, outcome.status);
        }
      }
    },
  );

  /** The roster: the staff the notice addresses, split by whether they confirmed. */
  const roster = async (notice: BulletinView) => {
    // The audience decides who is counted. Someone who confirmed but no longer belongs to it
    // appears in neither half, so read and unread always add up to the audience.
    const [audience, acked] = await Promise.all([
      app.repos.bulletins.audience(notice),
      app.repos.bulletins.ackedBy(notice.id),
    ]);
    // Picks out the three fields meant for the answer, so the other columns of a member row stay
    // behind.
    const entry = (m: (typeof audience)[number]) => ({
      user_id: m.id,
      username: m.username,
      display_name: m.display_name,
    });
    return {
      read: audience.filter((m) => acked.has(m.id)),
      unread: audience.filter((m) => !acked.has(m.id)),
      entry,
    };
  };

  app.get(
    '/api/v1/bulletins/:bulletin_id/read-receipts',
    {
      config: { auth: 'member' },
      schema: { params: BulletinIdParams, response: { 200: ReadReceiptsAnswer } },
    },
    async (request) => {
      const { member } = callerOf(request);
      const notice = await visibleNotice(member, request.params.bulletin_id);
      const { read, unread, entry } = await roster(notice);
      // Decides about names only. The counts go to everyone who can see the notice.
      const names = mayManage(member, notice);
      return {
        bulletin_id: notice.id,
        title: notice.title,
        target_dept: notice.dept_code ?? 'ALL',
        viewer_is_author: notice.author_id === member.id,
        can_view_names: names,
        read_count: read.length,
        unread_count: unread.length,
        read_staff: names ? read.map(entry) : [],
        unread_staff: names ? unread.map(entry) : [],
      };
    },
  );

  app.post(
    '/api/v1/bulletins/:bulletin_id/nudge-unread',
    { config: { auth: 'member' }, schema: { params: BulletinIdParams, response: { 200: NudgeAnswer } } },
    async (request) => {
      const { member } = callerOf(request);
      const notice = await visibleNotice(member, request.params.bulletin_id);
      if (!mayManage(member, notice))
        throw forbidden('Only company admins and the notice’s author may nudge');
      // The effective status is used, so a notice past its auto-archive time is refused even
      // though nobody archived it by hand.
      if (effectiveStatus(notice, nowIso()) !== 'ACTIVE') throw conflict('This notice is archived');
      const { unread } = await roster(notice);
      // An author still on their own roster is not reminded by their own nudge.
      const others = unread.filter((m) => m.id !== member.id);
      // The count is what nudgeUnread reports and not the length of `others`, so the answer
      // reflects what that function did.
      return { ok: true, nudged_count: await nudgeUnread(deps(), member, notice, others) };
    },
  );
};
