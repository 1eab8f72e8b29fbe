/*
 * Registers the member-only routes that list pings, send one or reply to one, and acknowledge one.
 * Each handler takes the member and tenant from the request's caller and not from the body, and
 * uses pingsSince to get the cut-off before which a ping no longer counts. Listing goes through a
 * cache of raw rows, while sending and acknowledging go through sendPing and acknowledgePing with
 * the dependencies built by deps. All three answer with pingRecord, which takes the current time
 * along with the row.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  PING_LIST_MAX,
  PING_MESSAGE_MAX_CHARS,
  PingIdParams,
  QuickPingRecord,
  QuickPingsAnswer,
  QuickPingsQuery,
  SendPingBody,
  TOP_CONTACTS_MAX,
} from '@vexlin/protocol';
import type { MemberRow } from '../db/schema.ts';
import { PING_BODY_LIMIT, PING_TEXT_LIMIT } from '../domain/body-limits.ts';
import { MemberAnswerCache, memberScope, tenantScope } from '../domain/member-versions.ts';
import { acknowledgePing, pingRecord, pingsSince, sendPing, type PingDeps } from '../domain/pings.ts';
import { checkVoiceNote, type VoiceNote } from '../domain/voice.ts';
import { HttpError, badRequest, conflict, notFound } from '../http-errors.ts';
import { callerOf } from '../plugins/access.ts';
import { usernameFromIdentifier } from '../repos/members.ts';
import type { PingView } from '../repos/pings.ts';
import { SYNC_CACHE_TTL_MS } from './notifications.ts';

/**
 * One cache entry for a member. history is empty when the entry was loaded without cleared pings,
 * so such an entry must not answer a request that asks for them.
 */
interface PingRows {
  inbox: PingView[];
  history: PingView[];
  top: string[];
}

/**
 * Shared by an unknown id, a ping addressed to someone else and a reply whose sender cannot be
 * found, so the answer does not tell these cases apart.
 */
const NOT_IN_INBOX = 'This ping is not in your inbox (it may have been cleared or expired)';

/** Trimmed, then cut to the first 100 characters counted as code points, as people count them. */
export function pingText(raw: string): string {
  // 100 code points take at most 200 code units, so the head holds them all and a huge text is never
  // split whole.
  return Array.from(raw.trim().slice(0, PING_MESSAGE_MAX_CHARS * 2))
    .slice(0, PING_MESSAGE_MAX_CHARS)
    .join('');
}

export const pingsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A function, so the values are read from app when a handler runs and not while the plugin
  // registers.
  const deps = (): PingDeps => ({
    db: app.db,
    ledgerKey: app.keys.ledgerKey,
    now: app.now,
    changes: app.changes,
  });
  // Rows, not answers: the time fields are worked out on every request.
  const cache = new MemberAnswerCache<PingRows>(app.versions, app.now, SYNC_CACHE_TTL_MS);
  // A ping past its day (sweep or not) sends the member back to the store, which may have one to take
  // its place in a cut list.
  const outlived = (rows: PingRows, since: string) =>
    rows.inbox.some((p) => p.created_at <= since) || rows.history.some((p) => p.created_at <= since);

  app.get(
    '/api/v1/quick-pings',
    {
      config: { auth: 'member' },
      schema: { querystring: QuickPingsQuery, response: { 200: QuickPingsAnswer } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const now = app.now();
      const since = pingsSince(now);
      const withHistory = request.query.include_cleared === true;
      const { pings } = app.repos;
      // The two forms hold different rows, so each has its own entry: a list loaded as "active"
      // has no history to give to a request with include_cleared.
      const key = `${member.id}:${withHistory ? 'all' : 'active'}`;
      const load = async (): Promise<PingRows> => {
        const [inbox, history, top] = await Promise.all([
          pings.inbox(tenantId, member.id, since, PING_LIST_MAX),
          withHistory ? pings.history(tenantId, member.id, since, PING_LIST_MAX) : [],
          pings.topContacts(tenantId, member.id, TOP_CONTACTS_MAX),
        ]);
        return { inbox, history, top };
      };
      const [{ inbox, history, top }, staff] = await Promise.all([
        cache.load(
          key,
          [memberScope(member.id), tenantScope(tenantId)],
          load,
          (rows) => !outlived(rows, since),
          request.versionsSeen,
        ),
        app.staffDirectory.get(tenantId, request.versionsSeen),
      ]);
      // Counted apart only when the list was cut; never remembered, as pings past the list age out.
      const unread =
        inbox.length < PING_LIST_MAX ? inbox.length : await pings.countInbox(tenantId, member.id, since);
      // unread_ping_count can be larger than the number of active_pings, because the list stops at
      // PING_LIST_MAX and the count does not.
      return {
        active_pings: inbox.map((p) => pingRecord(p, now)),
        cleared_pings_24h: history.map((p) => pingRecord(p, now)),
        unread_ping_count: unread,
        staff_directory: staff,
        top_contacts: top,
      };
    },
  );

  app.post(
    '/api/v1/quick-pings',
    {
      config: { auth: 'member', textLimit: PING_TEXT_LIMIT },
      bodyLimit: PING_BODY_LIMIT,
      schema: { body: SendPingBody, response: { 200: QuickPingRecord } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const body = request.body;
      // A missing message and one of spaces only both end as '', so the check below treats them
      // alike.
      const message = pingText(body.message_100 ?? '');
      let voice: VoiceNote | null = null;
      // An empty voice_url counts as no voice note. Any other text must pass checkVoiceNote, whose
      // own status and problem become the answer.
      if (typeof body.voice_url === 'string' && body.voice_url !== '') {
        const check = checkVoiceNote(body.voice_url, body.voice_duration_sec);
        if (!check.ok) throw new HttpError(check.status, check.problem);
        voice = check.note;
      }
      if (message === '' && !voice) throw badRequest('Write a short message or record a voice note');

      const since = pingsSince(app.now());
      const target = usernameFromIdentifier(body.recipient_target ?? '');
      const replyToId = body.reply_to_ping_id ?? '';
      let recipient: MemberRow | undefined;
      let replyTo = null;
      // A reply takes its recipient from the ping it answers. recipient_target may be left out
      // then; if given, it must name that ping's sender.
      if (replyToId !== '') {
        replyTo = await app.repos.pings.find(tenantId, replyToId, since);
        if (!replyTo || replyTo.recipient_id !== member.id) throw notFound(NOT_IN_INBOX);
        if (replyTo.status !== 'ACTIVE') throw conflict('This ping was already cleared');
        if (target !== '' && target !== replyTo.sender_username) {
          throw badRequest(`A reply goes to the sender of the ping, @${replyTo.sender_username}`);
        }
        recipient = await app.repos.members.findById(tenantId, replyTo.sender_id);
      } else {
        if (target === '') throw badRequest('Choose who to ping (recipient_target)');
        if (target === member.username) throw badRequest('You cannot ping yourself; pick a teammate');
        recipient = await app.repos.members.findByUsername(tenantId, target);
        if (!recipient) throw notFound(`No staff member @${target} in this workspace`);
      }
      // A direct ping with no recipient has already thrown above, so this catches a reply whose
      // sender is not found in the tenant.
      if (!recipient) throw notFound(NOT_IN_INBOX);
      if (recipient.status !== 'ACTIVE') {
        throw badRequest(`@${recipient.username} is suspended and cannot receive pings`);
      }

      const ping = await sendPing(deps(), member, { recipient, message, voice, replyTo });
      // The status check above ran before further awaits and may be out of date by now, so an
      // empty result from sendPing gives the same conflict.
      if (!ping) throw conflict('This ping was already cleared');
      return pingRecord(ping, app.now());
    },
  );

  app.post(
    '/api/v1/quick-pings/:ping_id/ack',
    {
      config: { auth: 'member' },
      schema: { params: PingIdParams, response: { 200: QuickPingRecord } },
    },
    async (request) => {
      const { member, tenantId } = callerOf(request);
      const now = app.now();
      const ping = await app.repos.pings.find(tenantId, request.params.ping_id, pingsSince(now));
      if (!ping || ping.recipient_id !== member.id) throw notFound(NOT_IN_INBOX);
      // Acknowledging twice (two taps, two devices) is the same as once.
      if (ping.status === 'ACTIVE') await acknowledgePing(deps(), member, ping);
      // The row was read before the acknowledgement and may still say ACTIVE, so the status is set
      // here instead of reading the ping again.
      return pingRecord({ ...ping, status: 'CLEARED' }, now);
    },
  );
};
