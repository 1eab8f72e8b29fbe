import { sql } from 'kysely';
import type { FastifyInstance } from 'fastify';

/**
 * The load balancer's health check: outside /api/ (it signs nothing and has no session), answering
 * 200 while this process can reach the store and 503 when it cannot, so traffic goes elsewhere.
 */
export function registerHealth(app: FastifyInstance): void {
  app.get('/healthz', async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    try {
      await sql`select 1`.execute(app.db);
      return { status: 'ok' };
    } catch (err) {
      request.log.warn({ err }, 'health check: the store does not answer');
      return reply.code(503).send({ status: 'unavailable' });
    }
  });
}
