import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  DefconStatusAnswer,
  DefconStatusQuery,
  TenantBrandingAnswer,
  TenantBrandingQuery,
  WakeCheckAnswer,
  WakeCheckQuery,
  WIRE_VERSION,
} from '@vexlin/protocol';
import { loginHeaderTitle } from '../domain/records.ts';
import { DEFAULT_SCOPE, statusAnswer } from '../domain/status.ts';
import { wakeCheckAnswer } from '../domain/wake-check.ts';
import { usernameFromIdentifier } from '../repos/members.ts';

export interface PublicRoutesOptions {
  /** Wake checks one client address may make per minute. */
  wakeChecksPerMinute: number;
}

// Token-free answers of the signed-out screens. An unknown Workspace ID gets the same answer as a
// company without settings of its own, so these cannot be used to learn which companies exist.
export const publicRoutes: FastifyPluginAsyncTypebox<PublicRoutesOptions> = async (app, options) => {
  app.get(
    '/api/v1/public/tenant-branding',
    {
      config: { auth: 'public' },
      schema: { querystring: TenantBrandingQuery, response: { 200: TenantBrandingAnswer } },
    },
    async (request) => {
      const slug = request.query.tenant_slug?.trim() ?? '';
      const tenant = slug ? await app.repos.tenants.findBySlug(slug) : undefined;
      return { header_title: loginHeaderTitle(tenant?.login_header ?? null) };
    },
  );

  app.get(
    '/api/v1/public/defcon-status',
    {
      config: { auth: 'public' },
      schema: { querystring: DefconStatusQuery, response: { 200: DefconStatusAnswer } },
    },
    async (request) => {
      const slug = request.query.tenant_slug?.trim() ?? '';
      const tenant = slug ? await app.repos.tenants.findBySlug(slug) : undefined;
      const [defaults, own] = await Promise.all([
        app.repos.status.get(DEFAULT_SCOPE),
        tenant ? app.repos.status.get(tenant.id) : undefined,
      ]);
      return {
        ...statusAnswer(defaults, own, request.query.client_version?.trim() || undefined),
        wire_version: WIRE_VERSION,
      };
    },
  );

  // Polled every 1 to 12 minutes by signed-out devices and phone shells, so it is throttled per
  // address. A username that does not exist answers exactly like one with nothing waiting.
  app.get(
    '/api/v1/public/wake-check',
    {
      config: {
        auth: 'public',
        rateLimit: { max: options.wakeChecksPerMinute, timeWindow: 60_000 },
      },
      schema: { querystring: WakeCheckQuery, response: { 200: WakeCheckAnswer } },
    },
    async (request) => {
      const slug = request.query.tenant_slug?.trim().toLowerCase() ?? '';
      const username = usernameFromIdentifier(request.query.username ?? '');
      if (!slug || !username) return wakeCheckAnswer(null, null, 0);
      const tenant = await app.repos.tenants.findBySlug(slug);
      const member = tenant ? await app.repos.members.findByUsername(tenant.id, username) : undefined;
      const count =
        tenant && member?.status === 'ACTIVE'
          ? await app.repos.notifications.urgentUnreadCount(tenant.id, member.id)
          : 0;
      return wakeCheckAnswer(tenant ?? null, username, count);
    },
  );
};
