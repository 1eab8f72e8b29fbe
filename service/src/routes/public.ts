import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import {
  DefconStatusAnswer,
  DefconStatusQuery,
  TenantBrandingAnswer,
  TenantBrandingQuery,
} from '@vexlin/protocol';
import { loginHeaderTitle } from '../domain/records.ts';
import { DEFAULT_SCOPE, statusAnswer } from '../domain/status.ts';

// Token-free answers of the signed-out screens. An unknown Workspace ID gets the same answer as a
// company without settings of its own, so these cannot be used to learn which companies exist.
export const publicRoutes: FastifyPluginAsyncTypebox = async (app) => {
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
      return statusAnswer(defaults, own, request.query.client_version?.trim() || undefined);
    },
  );
};
