import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { notFound } from '../http-errors.ts';

// 128 random bits in base64url.
const MEDIA_ID = /^[A-Za-z0-9_-]{22}$/;
const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Stored media by address. Unsigned (players and image tags cannot add headers) and without a token:
 * the id is unguessable, and the content never changes, so the viewer's own browser may keep it for
 * good; it is a member's file, so no shared cache may. Media of a deleted record is not served.
 * Single byte ranges are answered, since some audio players will not play a file they cannot seek in.
 */
export const mediaRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/api/v1/media/:id',
    { config: { auth: 'public' }, schema: { params: Type.Object({ id: Type.String() }) } },
    async (request, reply) => {
      const id = request.params.id;
      const media = MEDIA_ID.test(id) ? await app.repos.media.find(id) : undefined;
      if (!media) throw notFound('No such media');
      reply
        .header('Content-Type', media.content_type)
        .header('Cache-Control', 'private, max-age=31536000, immutable')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Accept-Ranges', 'bytes');
      const bytes = media.bytes;
      const size = bytes.length;
      const range = RANGE.exec(request.headers.range?.trim() ?? '');
      if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
      let start: number;
      let end: number;
      if (range[1] === '') {
        // bytes=-N: the last N bytes.
        start = Math.max(0, size - Number(range[2]));
        end = size - 1;
      } else {
        start = Number(range[1]);
        end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
      }
      if (start >= size || start > end) {
        return reply
          .code(416)
          .header('Content-Range', `bytes */${size}`)
          .type('application/json')
          .send({ detail: 'Requested range is outside the media' });
      }
      return reply
        .code(206)
        .header('Content-Range', `bytes ${start}-${end}/${size}`)
        .send(bytes.subarray(start, end + 1));
    },
  );
};
