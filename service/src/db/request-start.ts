// The two reads and writes every signed-in request starts with on PostgreSQL — claiming its nonce,
// then reading its caller, session and versions — gathered over all requests in flight into one
// statement per batch: a busy process has requests at both stages at once, so one round trip
// serves the claims of the newest and the callers of those just past their claim.
import { CompiledQuery, type Kysely } from 'kysely';
import { batched } from './batched.ts';
import type { DB, MemberRow } from './schema.ts';

/** What one request's caller read looks up, the versions' scopes included. */
export interface CallerKey {
  sid: string;
  /** The request's time, ISO: a session must expire after it. */
  now: string;
  tid: string;
  sub: string;
  memberScope: string;
  tenantScope: string;
  directoryScope: string;
}

export type CallerRow = MemberRow & {
  live_session: string | null;
  v_member: number | null;
  v_tenant: number | null;
  v_directory: number | null;
};

type Item =
  { kind: 'claim'; nonce: string; expiresAt: number; at: number } | { kind: 'caller'; key: CallerKey };

/**
 * Claims: an expired row is taken over in place; the nonces taken come back, so concurrent claims
 * of one nonce by several processes leave exactly one of them holding it. The commit does not wait
 * for the disk (set for this statement's own transaction): a claim survives a restart of the service
 * and a clean one of the server; a server crash may lose the last fraction of a second of claims,
 * but a request that writes anything commits that write durably after its claim, and the
 * write-ahead log is flushed in order, so the claim of every request that changed something is on
 * disk with it. A flush per claim would stall every request behind the disk. Callers: each
 * request's key is one element of the arrays, `k.i` its place among them. Both parts see the same
 * snapshot, taken after every request of the batch arrived. The nonces taken come in the first row
 * only: repeated in every row, a batch of n would cost n² to read.
 */
const STATEMENT = `with relaxed as (select set_config('synchronous_commit', 'off', true)),
claimed as (
  insert into signature_nonces (nonce, expires_at)
  select n, e from unnest($1::text[], $2::bigint[]) as claims(n, e), relaxed
  on conflict (nonce) do update set expires_at = excluded.expires_at
  where signature_nonces.expires_at <= $3
  returning nonce)
select case when row_number() over () = 1
    then (select coalesce(array_agg(nonce), '{}') from claimed) end as claimed_nonces, c.*
from (select 1) as one
left join (
  select k.i as caller_slot, m.*, s.id as live_session,
    (select version from change_versions where scope = k.vm) as v_member,
    (select version from change_versions where scope = k.vt) as v_tenant,
    (select version from change_versions where scope = k.vd) as v_directory
  from unnest($4::text[], $5::text[], $6::text[], $7::text[], $8::text[], $9::text[], $10::text[])
    with ordinality as k(sid, now, tid, sub, vm, vt, vd, i)
  join members m on m.tenant_id = k.tid and m.id = k.sub
  left join member_sessions s on s.id = k.sid and s.member_id = m.id and s.tenant_id = m.tenant_id
    and s.ended_at is null and s.expires_at > k.now
) as c on true`;

type Answer = boolean | CallerRow | undefined;

async function run(db: Kysely<DB>, items: Item[]): Promise<Answer[]> {
  const claims: Extract<Item, { kind: 'claim' }>[] = [];
  const callers: CallerKey[] = [];
  // One row per nonce (a statement may not touch a row twice); the first claim of a nonce wins.
  const firstClaim = new Map<string, Item>();
  for (const item of items) {
    if (item.kind === 'caller') callers.push(item.key);
    else if (!firstClaim.has(item.nonce)) {
      firstClaim.set(item.nonce, item);
      claims.push(item);
    }
  }
  // The earliest time of the batch: no row is taken over that is still live for any of its requests.
  const at = Math.min(...claims.map((c) => c.at));
  const column = (f: (k: CallerKey) => string) => callers.map(f);
  const result = await db.executeQuery<
    { claimed_nonces: string[] | null } & Partial<CallerRow> & { caller_slot: number | null }
  >(
    CompiledQuery.raw(STATEMENT, [
      claims.map((c) => c.nonce),
      claims.map((c) => c.expiresAt),
      claims.length ? at : 0,
      column((k) => k.sid),
      column((k) => k.now),
      column((k) => k.tid),
      column((k) => k.sub),
      column((k) => k.memberScope),
      column((k) => k.tenantScope),
      column((k) => k.directoryScope),
    ]),
  );
  const taken = new Set(result.rows.find((r) => r.claimed_nonces !== null)?.claimed_nonces);
  const found = new Array<CallerRow | undefined>(callers.length);
  for (const { claimed_nonces: _claimed, caller_slot, ...row } of result.rows) {
    if (caller_slot !== null && caller_slot !== undefined) found[caller_slot - 1] = row as CallerRow;
  }
  let next = 0;
  return items.map((item) =>
    item.kind === 'caller' ? found[next++] : firstClaim.get(item.nonce) === item && taken.has(item.nonce),
  );
}

export interface RequestStart {
  /** True when the nonce was not held by a live request yet, and is now. */
  claim(nonce: string, expiresAt: number, at: number): Promise<boolean>;
  /** The member with their session (null when not live) and versions; undefined when no such member. */
  caller(key: CallerKey): Promise<CallerRow | undefined>;
}

const byStore = new WeakMap<Kysely<DB>, RequestStart>();

/** The store's one batcher of request starts (PostgreSQL only). */
export function requestStart(db: Kysely<DB>): RequestStart {
  let known = byStore.get(db);
  if (!known) {
    // One batch on its way at a time: the next gathers every request that came meanwhile, so the
    // busier the process, the more requests share a statement.
    const send = batched((items: Item[]) => run(db, items), { maxBatch: 500, maxInFlight: 1 });
    known = {
      claim: (nonce, expiresAt, at) => send({ kind: 'claim', nonce, expiresAt, at }) as Promise<boolean>,
      caller: (key) => send({ kind: 'caller', key }) as Promise<CallerRow | undefined>,
    };
    byStore.set(db, known);
  }
  return known;
}
