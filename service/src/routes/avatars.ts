import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { AVATAR_SEED_MAX_LENGTH, isAvatarStyle } from '@vexlin/protocol';
import { Type } from 'typebox';
import { drawIllustrated } from '../domain/avatars.ts';
import { badRequest, notFound } from '../http-errors.ts';

/**
 * The illustrated characters, at the address form the studio saves (`/9.x/{style}/svg?seed=`). Outside
 * `/api/v1/`, unsigned and without a token like any image address; a style and seed always draw the
 * same picture, so it may be cached for good.
 */
export const avatarRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/9.x/:style/svg',
    {
      schema: {
        params: Type.Object({ style: Type.String({ maxLength: 32 }) }),
        querystring: Type.Object({ seed: Type.Optional(Type.String()) }),
      },
    },
    async (request, reply) => {
      const { style } = request.params;
      if (!isAvatarStyle(style)) throw notFound('No such avatar style');
      const seed = request.query.seed ?? '';
      if (seed.length > AVATAR_SEED_MAX_LENGTH) {
        throw badRequest(`A seed may be at most ${AVATAR_SEED_MAX_LENGTH} characters`);
      }
      return (
        reply
          .header('Content-Type', 'image/svg+xml; charset=utf-8')
          .header('Cache-Control', 'public, max-age=31536000, immutable')
          .header('X-Content-Type-Options', 'nosniff')
          // Opened on its own, the picture may draw itself and nothing else.
          .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(drawIllustrated(style, seed))
      );
    },
  );
};
