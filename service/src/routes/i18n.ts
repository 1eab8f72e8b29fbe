/*
 * Registers one public GET route that answers the language pack kept in the store, or the default
 * pack when none is stored.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { LanguagePack } from '@vexlin/protocol';
import { DEFAULT_LANGUAGE_PACK } from '../domain/languages.ts';

export const i18nRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/api/v1/i18n/pack',
    { config: { auth: 'public' }, schema: { response: { 200: LanguagePack } } },
    async () => (await app.repos.i18n.getPack()) ?? DEFAULT_LANGUAGE_PACK,
  );
};
