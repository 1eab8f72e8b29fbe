// Who may call a route. Every /api/v1/ route declares `config.auth`; start-up fails when one does
// not. For 'member' and 'admin' routes an onRequest hook (after the signature check, before the body
// is read) verifies the bearer token and loads the caller from the store.
import type { TextLimit } from '../domain/body-limits.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import type { DB, MemberRow } from '../db/schema.ts';
import { directoryScope, memberScope, tenantScope, type ChangeVersions } from '../domain/member-versions.ts';
import { memberWithSession } from '../domain/sessions.ts';
import { tokenVerifier } from '../domain/tokens.ts';
import { HttpError } from '../http-errors.ts';
import type { MembersRepo } from '../repos/members.ts';

export const ACCESS_LEVELS = ['public', 'member', 'admin'] as const;
export type AccessLevel = (typeof ACCESS_LEVELS)[number];

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AccessLevel;
    /** Also let in a token that is only good for setting a new password (after a one-time key). */
    allowResetToken?: boolean;
    /** What the body may carry besides its data URLs; more is refused before it is parsed. */
    textLimit?: TextLimit;
  }
  interface FastifyInstance {
    /** The bearer-token check of 'member' and 'admin' routes, for a 'public' route that may also take a token. */
    authenticate: (request: FastifyRequest, auth: 'member' | 'admin') => Promise<void>;
  }
  interface FastifyRequest {
    /** The signed-in caller on 'member' and 'admin' routes; null elsewhere. */
    member: MemberRow | null;
    tenantId: string | null;
    /** The caller's session (the token's `sid`) on 'member' and 'admin' routes; null elsewhere. */
    sessionId: string | null;
    /**
     * On a signed-in GET, the versions of the caller's remembered answers, read with the caller, so
     * the polled routes need no read of their own; null elsewhere (a write must read them after it).
     */
    versionsSeen: ReadonlyMap<string, number> | null;
    /**
     * The version of the caller's company read with the caller (any method), so what is held of the
     * company's settings can be told stale; null on public routes.
     */
    tenantVersion: number | null;
  }
}

export const ADMIN_ROLE_NAMES = ['COMPANY_OWNER', 'COMPANY_ADMIN', 'OWNER', 'SUPER_ADMIN'] as const;
/** The username that is an administrator whatever its role says. */
export const ADMIN_USERNAME = 'admin';
const ADMIN_ROLES = new Set<string>(ADMIN_ROLE_NAMES);

/** The role comes from the stored member, not the token, so a demotion takes effect at once. */
export function isAdmin(member: Pick<MemberRow, 'role' | 'username'>): boolean {
  return ADMIN_ROLES.has(member.role) || member.username === ADMIN_USERNAME;
}

/** The caller of a 'member' or 'admin' route; a route that forgot to declare one fails loudly. */
export function callerOf(request: FastifyRequest): { member: MemberRow; tenantId: string } {
  if (!request.member || !request.tenantId) throw new Error('callerOf used on a route without member access');
  return { member: request.member, tenantId: request.tenantId };
}

const BEARER = /^Bearer\s+(\S+)$/i;

export interface AccessOptions {
  tokenSecret: string;
  now: () => number;
  db: Kysely<DB>;
  members: MembersRepo;
  versions: ChangeVersions;
}

export function registerAccessControl(app: FastifyInstance, options: AccessOptions): void {
  app.decorateRequest('member', null);
  app.decorateRequest('tenantId', null);
  app.decorateRequest('sessionId', null);
  app.decorateRequest('versionsSeen', null);
  app.decorateRequest('tenantVersion', null);

  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/v1/')) return;
    const auth = route.config?.auth;
    if (!auth || !ACCESS_LEVELS.includes(auth)) {
      throw new Error(
        `Route ${String(route.method)} ${route.url} must declare config.auth (${ACCESS_LEVELS.join(', ')})`,
      );
    }
  });

  const verify = tokenVerifier(options.tokenSecret);
  /** Verifies the bearer token and loads the caller for `auth`; also for routes that take either a token or their own signature. */
  const authenticate = async (request: FastifyRequest, auth: 'member' | 'admin'): Promise<void> => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    if (!match?.[1]) throw new HttpError(401, 'Sign-in required');
    const check = verify(match[1], options.now());
    if (!check.ok) {
      throw new HttpError(
        401,
        check.reason === 'expired' ? 'Session has expired; sign in again' : 'Session is invalid',
      );
    }
    if (check.claims.scope === 'reset' && !request.routeOptions.config.allowResetToken) {
      throw new HttpError(403, 'Set your new personal password before using the workspace');
    }
    const { tid, sub, sid } = check.claims;
    // Tokens made before sessions were kept name none; they cannot be ended, so they are not taken.
    if (!sid) throw new HttpError(401, 'Session is invalid');
    // Read for every request (on SQLite, reused only while the store has not changed since before it
    // arrived): a suspension or an ended session written by any process (or the command line)
    // counts at once. This process's version moves land first, so the versions read with the caller
    // include every write whose answer has left.
    if (options.versions.moving) await options.versions.settled();
    const found = await memberWithSession(options.db, sid, tid, sub, options.now(), request.receivedAt);
    if (!found) throw new HttpError(401, 'Session is invalid');
    const { member, live, versions } = found;
    // A suspension ends the sessions too; saying why is more use to the member.
    if (member.status !== 'ACTIVE') throw new HttpError(401, 'This account is suspended');
    if (!live) throw new HttpError(401, 'This session has ended; sign in again');
    if (auth === 'admin' && !isAdmin(member)) throw new HttpError(403, 'Only company admins may do this');
    request.member = member;
    request.tenantId = member.tenant_id;
    request.sessionId = sid;
    request.tenantVersion = versions.tenant;
    if (request.method === 'GET') {
      request.versionsSeen = new Map([
        [memberScope(member.id), versions.member],
        [tenantScope(member.tenant_id), versions.tenant],
        [directoryScope(member.tenant_id), versions.directory],
      ]);
    }
  };
  app.decorate('authenticate', authenticate);

  // Callback style: a public route goes on at once, without a promise of the hook's own.
  app.addHook('onRequest', (request, _reply, done) => {
    const auth = request.routeOptions.config.auth;
    if (!auth || auth === 'public') return done();
    authenticate(request, auth).then(
      () => done(),
      (err: unknown) => {
        if (err instanceof HttpError && err.statusCode === 401) app.counts.refused('token');
        done(err as Error);
      },
    );
  });
}
