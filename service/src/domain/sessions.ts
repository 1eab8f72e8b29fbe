// Sign-in sessions. Every full or reset token names its session (`sid`); the service keeps the
// session in `member_sessions`, and a token is good only while its session has not ended. A password
// change, a forced reset and a suspension end the member's other sessions.
import { randomBytes } from 'node:crypto';
import { CompiledQuery, type Kysely } from 'kysely';
import { batched } from '../db/batched.ts';
import { isPostgres } from '../db/dialect.ts';
import { compiledOnce, slot } from '../db/prepared.ts';
import type { DB, MemberRow } from '../db/schema.ts';
import { directoryScope, memberScope, tenantScope } from './member-versions.ts';

/** 128 random bits, base64url. */
export function newSessionId(): string {
  return randomBytes(16).toString('base64url');
}

/** Records a new session until `expiresAtMs` and answers its id, for the token's `sid`. */
export async function startSession(
  db: Kysely<DB>,
  member: { tenantId: string; memberId: string },
  expiresAtMs: number,
  nowMs: number,
): Promise<string> {
  const id = newSessionId();
  await db
    .insertInto('member_sessions')
    .values({
      id,
      tenant_id: member.tenantId,
      member_id: member.memberId,
      created_at: new Date(nowMs).toISOString(),
      expires_at: new Date(expiresAtMs).toISOString(),
      ended_at: null,
    })
    .execute();
  return id;
}

/**
 * Ends every live session of the member, but `except` (the session that made a password change
 * keeps working). Run it in the transaction of the change that calls for it; after the commit, tell
 * `changes.memberChanged(tenantId, memberId)`, so this process refuses the ended sessions on their
 * very next request (other processes notice within the caller cache's few seconds). Answers how
 * many sessions ended.
 */
export async function endMemberSessions(
  db: Kysely<DB>,
  tenantId: string,
  memberId: string,
  options: { except?: string | null; nowMs?: number } = {},
): Promise<number> {
  let query = db
    .updateTable('member_sessions')
    .set({ ended_at: new Date(options.nowMs ?? Date.now()).toISOString() })
    .where('tenant_id', '=', tenantId)
    .where('member_id', '=', memberId)
    .where('ended_at', 'is', null);
  if (options.except) query = query.where('id', '!=', options.except);
  const result = await query.executeTakeFirst();
  return Number(result.numUpdatedRows);
}

/** Whether the session is the member's and has neither ended nor expired. */
export async function isSessionLive(
  db: Kysely<DB>,
  sid: string,
  tenantId: string,
  memberId: string,
  nowMs: number,
): Promise<boolean> {
  const row = await db
    .selectFrom('member_sessions')
    .select('id')
    .where('id', '=', sid)
    .where('tenant_id', '=', tenantId)
    .where('member_id', '=', memberId)
    .where('ended_at', 'is', null)
    .where('expires_at', '>', new Date(nowMs).toISOString())
    .executeTakeFirst();
  return row !== undefined;
}

/** The versions the caller's polled answers are remembered under, read with the caller. */
export interface CallerVersions {
  member: number;
  tenant: number;
  directory: number;
}

const versionOf = (db: Kysely<DB>, scope: string) =>
  db.selectFrom('change_versions').select('version').where('scope', '=', slot(scope));

const callerQuery = compiledOnce<
  { sid: string; now: string; tid: string; sub: string; m: string; t: string; d: string },
  CallerRow
>((db) =>
  db
    .selectFrom('members')
    .leftJoin('member_sessions', (join) =>
      join
        .onRef('member_sessions.member_id', '=', 'members.id')
        .onRef('member_sessions.tenant_id', '=', 'members.tenant_id')
        .on('member_sessions.id', '=', slot('sid'))
        .on('member_sessions.ended_at', 'is', null)
        .on('member_sessions.expires_at', '>', slot('now')),
    )
    .selectAll('members')
    .select('member_sessions.id as live_session')
    .select([
      versionOf(db, 'm').as('v_member'),
      versionOf(db, 't').as('v_tenant'),
      versionOf(db, 'd').as('v_directory'),
    ])
    .where('members.tenant_id', '=', slot('tid'))
    .where('members.id', '=', slot('sub')),
);

type CallerRow = MemberRow & {
  live_session: string | null;
  v_member: number | null;
  v_tenant: number | null;
  v_directory: number | null;
};

interface CallerKey {
  sid: string;
  now: string;
  tid: string;
  sub: string;
}

/**
 * The same read for many requests in one statement, for PostgreSQL, where the round trip costs more
 * than the read: each request's key is one element of the arrays, `k.i` its place among them.
 */
const CALLERS_POSTGRES = `select k.i as caller_slot, m.*, s.id as live_session,
  (select version from change_versions where scope = k.vm) as v_member,
  (select version from change_versions where scope = k.vt) as v_tenant,
  (select version from change_versions where scope = k.vd) as v_directory
from unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[], $6::text[], $7::text[])
  with ordinality as k(sid, now, tid, sub, vm, vt, vd, i)
join members m on m.tenant_id = k.tid and m.id = k.sub
left join member_sessions s on s.id = k.sid and s.member_id = m.id and s.tenant_id = m.tenant_id
  and s.ended_at is null and s.expires_at > k.now`;

const callerBatches = new WeakMap<Kysely<DB>, (key: CallerKey) => Promise<CallerRow | undefined>>();

function batchedCallers(db: Kysely<DB>): (key: CallerKey) => Promise<CallerRow | undefined> {
  let read = callerBatches.get(db);
  if (!read) {
    read = batched(
      async (keys: CallerKey[]) => {
        const column = (f: (k: CallerKey) => string) => keys.map(f);
        const result = await db.executeQuery<CallerRow & { caller_slot: number }>(
          CompiledQuery.raw(CALLERS_POSTGRES, [
            column((k) => k.sid),
            column((k) => k.now),
            column((k) => k.tid),
            column((k) => k.sub),
            column((k) => memberScope(k.sub)),
            column((k) => tenantScope(k.tid)),
            column((k) => directoryScope(k.tid)),
          ]),
        );
        const rows = new Array<CallerRow | undefined>(keys.length);
        for (const { caller_slot, ...row } of result.rows) rows[caller_slot - 1] = row;
        return rows;
      },
      // One batch on its way at a time: the next gathers every request that came meanwhile.
      { maxBatch: 500, maxInFlight: 1 },
    );
    callerBatches.set(db, read);
  }
  return read;
}

/**
 * The member together with whether the session is theirs and live, and the versions of what their
 * polled answers depend on, in one statement: the read every signed-in request makes. Undefined
 * when the member does not exist in that company. On PostgreSQL the reads of requests arriving
 * together share one statement; each still starts after its request arrived, so it sees every
 * write committed before.
 */
export async function memberWithSession(
  db: Kysely<DB>,
  sid: string,
  tenantId: string,
  memberId: string,
  nowMs: number,
): Promise<{ member: MemberRow; live: boolean; versions: CallerVersions } | undefined> {
  const key = { sid, now: new Date(nowMs).toISOString(), tid: tenantId, sub: memberId };
  const row = isPostgres(db)
    ? await batchedCallers(db)(key)
    : (
        await callerQuery(db, {
          ...key,
          m: memberScope(memberId),
          t: tenantScope(tenantId),
          d: directoryScope(tenantId),
        })
      )[0];
  if (!row) return undefined;
  const { live_session, v_member, v_tenant, v_directory, ...member } = row;
  return {
    member,
    live: live_session !== null,
    versions: {
      member: Number(v_member ?? 0),
      tenant: Number(v_tenant ?? 0),
      directory: Number(v_directory ?? 0),
    },
  };
}
