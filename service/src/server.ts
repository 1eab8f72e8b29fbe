import Fastify, { type FastifyInstance } from 'fastify';
import { TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox';
import type { Kysely } from 'kysely';
import type { DB } from './db/schema.ts';
import { registerAccessControl } from './plugins/access.ts';
import { registerClient } from './plugins/client.ts';
import { registerCredentials } from './plugins/credentials.ts';
import { registerErrorHandler } from './plugins/errors.ts';
import { registerSignatureCheck } from './plugins/signature.ts';
import { createRepos, type Repos } from './repos/index.ts';
import { apkRoutes } from './routes/apk.ts';
import { i18nRoutes } from './routes/i18n.ts';
import { profileRoutes } from './routes/profile.ts';
import { publicRoutes } from './routes/public.ts';
import { ssoRoutes } from './routes/sso.ts';
import type { Secrets } from './secrets.ts';

export interface ServerDeps {
  db: Kysely<DB>;
  secrets: Pick<Secrets, 'signingKey' | 'tokenSecret' | 'ledgerKey' | 'secretsKey'>;
  /** log2 of the scrypt work factor for passwords set through the service. */
  scryptCost: number;
  /** The built client; null or a folder without index.html serves a "build it first" page. */
  clientDir?: string | null;
  /** The update package served at /api/v1/apk/download; null answers 404. */
  apkFile?: string | null;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repos;
    /** For the writes that must commit together with their audit block. */
    db: Kysely<DB>;
    now: () => number;
    scryptCost: number;
    keys: ServerDeps['secrets'];
  }
}

/** Small by default; the routes that take photos or voice set their own larger limit. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

const REDACTED_HEADERS = ['authorization', 'cookie', 'x-ws-signature', 'x-ws-nonce', 'x-ws-timestamp'];

export function buildServer(deps: ServerDeps): FastifyInstance {
  const now = deps.now ?? Date.now;
  const app = Fastify({
    bodyLimit: DEFAULT_BODY_LIMIT,
    logger: deps.logger
      ? {
          level: 'warn',
          redact: { paths: REDACTED_HEADERS.map((h) => `req.headers["${h}"]`), censor: '[redacted]' },
        }
      : false,
  });
  // TypeBox checks bodies as sent (no type coercion), and converts only query and path texts.
  app.setValidatorCompiler(TypeBoxValidatorCompiler);

  const repos = createRepos(deps.db, now);
  app.decorate('repos', repos);
  app.decorate('db', deps.db);
  app.decorate('now', now);
  app.decorate('scryptCost', deps.scryptCost);
  // Copied field by field: the caller may hand over its whole secrets object, demo password included.
  const { signingKey, tokenSecret, ledgerKey, secretsKey } = deps.secrets;
  app.decorate('keys', { signingKey, tokenSecret, ledgerKey, secretsKey });

  // Hook order is the order of these calls: the signature is checked before anything else runs.
  registerSignatureCheck(app, { signingKey: deps.secrets.signingKey, now });
  registerAccessControl(app, { tokenSecret: deps.secrets.tokenSecret, now, members: repos.members });
  registerErrorHandler(app);
  registerCredentials(app);

  app.register(i18nRoutes);
  app.register(ssoRoutes);
  app.register(profileRoutes);
  app.register(publicRoutes);
  app.register(apkRoutes(deps.apkFile ?? null));
  registerClient(app, deps.clientDir ?? null);
  return app;
}
