// Sign-in sessions. Every full or reset token names its session (`sid`); the service keeps the
// session in `member_sessions`, and a token is good only while its session has not ended. A password
// change, a forced reset and a suspension end the member's other sessions.
import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import { isPostgres } from '../db/dialect.ts';
import { compiledOnce, slot } from '../db/prepared.ts';
import { requestStart, type CallerRow } from '../db/request-start.ts';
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

/**
 * The member together with whether the session is theirs and live, and the versions of what their
 * polled answers depend on, in one statement: the read every signed-in request makes. Undefined
 * when the member does not exist in that company. On PostgreSQL the reads of requests arriving
 * together share one statement (with their nonce claims); each still starts after its request
 * arrived, so it sees every write committed before.
 */
export async function memberWithSession(
  db: Kysely<DB>,
  sid: string,
  tenantId: string,
  memberId: string,
  nowMs: number,
): Promise<{ member: MemberRow; live: boolean; versions: CallerVersions } | undefined> {
  const key = { sid, now: new Date(nowMs).toISOString(), tid: tenantId, sub: memberId };
  const scopes = { m: memberScope(memberId), t: tenantScope(tenantId), d: directoryScope(tenantId) };
  const row = isPostgres(db)
    ? await requestStart(db).caller({
        ...key,
        memberScope: scopes.m,
        tenantScope: scopes.t,
        directoryScope: scopes.d,
      })
    : (await callerQuery(db, { ...key, ...scopes }))[0];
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
