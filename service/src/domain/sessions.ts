// Sign-in sessions. Every full or reset token names its session (`sid`); the service keeps the
// session in `member_sessions`, and a token is good only while its session has not ended. A password
// change, a forced reset and a suspension end the member's other sessions.
import { randomBytes } from 'node:crypto';
import { CompiledQuery, type Kysely } from 'kysely';
import { batched } from '../db/batched.ts';
import { isPostgres } from '../db/dialect.ts';
import { storeVersionOf } from '../db/open.ts';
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
 * `changes.memberChanged(tenantId, memberId)`, so the member's remembered answers go stale. Every
 * process refuses the ended sessions at their next request. Answers how many sessions ended.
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
  { sid: string; tid: string; sub: string; m: string; t: string; d: string },
  SqliteCallerRow
>((db) =>
  db
    .selectFrom('members')
    .leftJoin('member_sessions', (join) =>
      join
        .onRef('member_sessions.member_id', '=', 'members.id')
        .onRef('member_sessions.tenant_id', '=', 'members.tenant_id')
        .on('member_sessions.id', '=', slot('sid'))
        .on('member_sessions.ended_at', 'is', null),
    )
    .selectAll('members')
    // The expiry rather than a comparison with the time: the row then holds for as long as the store
    // stands still, and each request compares it with its own time.
    .select('member_sessions.expires_at as live_until')
    .select([
      versionOf(db, 'm').as('v_member'),
      versionOf(db, 't').as('v_tenant'),
      versionOf(db, 'd').as('v_directory'),
    ])
    .where('members.tenant_id', '=', slot('tid'))
    .where('members.id', '=', slot('sub')),
);

interface Versions {
  v_member: number | null;
  v_tenant: number | null;
  v_directory: number | null;
}

type CallerRow = MemberRow & Versions & { live_session: string | null };
type SqliteCallerRow = MemberRow & Versions & { live_until: string | null };

interface HeldCaller {
  member: MemberRow;
  /** When the session ends, if it is the member's and has not ended. */
  liveUntil: string | null;
  versions: CallerVersions;
}

/** Callers a process holds for a SQLite store; past this many it starts over. */
export const MAX_HELD_CALLERS = 50_000;

/**
 * The callers read from a SQLite store, by session, member and company, while the store's version
 * stands still: any commit to it (a password change, a suspension, an ended session, a version move,
 * by this process or any other) drops them all, and each request asks the version after it arrived.
 * Reads under way are shared, so a client's two sync requests read once.
 */
class HeldCallers {
  private version = -1;
  /** When the version was last asked (performance.now()). */
  private askedAt = Number.NEGATIVE_INFINITY;
  private readonly held = new Map<string, Promise<HeldCaller | undefined>>();

  constructor(
    private readonly db: Kysely<DB>,
    private readonly storeVersion: () => number,
  ) {}

  /**
   * `receivedAt`: when the request arrived (performance.now()). The version asked since then counts
   * every commit made before it arrived, so the requests of one batch share one question (it costs
   * a few system calls).
   */
  read(sid: string, tenantId: string, memberId: string, receivedAt: number): Promise<HeldCaller | undefined> {
    if (!(this.askedAt > receivedAt)) {
      this.askedAt = performance.now();
      const version = this.storeVersion();
      if (version !== this.version) {
        this.held.clear();
        this.version = version;
      }
    }
    if (this.held.size >= MAX_HELD_CALLERS) this.held.clear();
    const key = `${sid} ${tenantId} ${memberId}`;
    let row = this.held.get(key);
    if (!row) {
      row = callerQuery(this.db, {
        sid,
        tid: tenantId,
        sub: memberId,
        m: memberScope(memberId),
        t: tenantScope(tenantId),
        d: directoryScope(tenantId),
      }).then(([found]) => {
        if (!found) return undefined;
        const { live_until, v_member, v_tenant, v_directory, ...member } = found;
        // Frozen: every request that finds it shares it.
        return Object.freeze({
          member: Object.freeze(member),
          liveUntil: live_until,
          versions: Object.freeze({
            member: Number(v_member ?? 0),
            tenant: Number(v_tenant ?? 0),
            directory: Number(v_directory ?? 0),
          }),
        });
      });
      const reading = row;
      this.held.set(key, reading);
      reading.catch(() => {
        if (this.held.get(key) === reading) this.held.delete(key);
      });
    }
    return row;
  }
}

const heldCallers = new WeakMap<Kysely<DB>, HeldCallers>();

function sqliteCaller(db: Kysely<DB>, sid: string, tenantId: string, memberId: string, receivedAt: number) {
  let held = heldCallers.get(db);
  if (!held) {
    // A store without a version to watch (in memory) is read every time.
    let reads = 0;
    held = new HeldCallers(db, storeVersionOf(db) ?? (() => ++reads));
    heldCallers.set(db, held);
  }
  return held.read(sid, tenantId, memberId, receivedAt);
}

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
 * write committed before. On SQLite the row read for an earlier request is used again while the
 * store has not changed since before this one arrived (`receivedAt`, performance.now(); absent:
 * now).
 */
export async function memberWithSession(
  db: Kysely<DB>,
  sid: string,
  tenantId: string,
  memberId: string,
  nowMs: number,
  receivedAt = Number.POSITIVE_INFINITY,
): Promise<{ member: MemberRow; live: boolean; versions: CallerVersions } | undefined> {
  const now = new Date(nowMs).toISOString();
  if (!isPostgres(db)) {
    const held = await sqliteCaller(db, sid, tenantId, memberId, receivedAt);
    if (!held) return undefined;
    return {
      member: held.member,
      live: held.liveUntil !== null && held.liveUntil > now,
      versions: held.versions,
    };
  }
  const row = await batchedCallers(db)({ sid, now, tid: tenantId, sub: memberId });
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
