import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { WEBHOOK_EVENT_PATH } from '@vexlin/protocol';
import type { Metrics } from '../domain/metrics.ts';

/** Where the process is: readiness answers 503 until `ready`, and again once `stopping`. */
export interface Readiness {
  phase: 'starting' | 'ready' | 'stopping';
}

declare module 'fastify' {
  interface FastifyInstance {
    readiness: Readiness;
  }
  interface FastifyRequest {
    /** When the request reached the service (performance.now()), taken by the first hook; Infinity before. */
    receivedAt: number;
  }
}

export const REQUEST_ID_HEADER = 'x-request-id';
/** A caller's id is kept only when it is a short token that cannot break a log line or a header. */
const SAFE_REQUEST_ID = /^[A-Za-z0-9._:-]{1,64}$/;

export function requestIdOf(request: IncomingMessage): string {
  const given = request.headers[REQUEST_ID_HEADER];
  return typeof given === 'string' && SAFE_REQUEST_ID.test(given) ? given : randomUUID();
}

/** Routes whose answers also move a counter of their own. */
const COUNTED_ROUTES: Record<string, 'sign-in' | 'webhook'> = {
  '/api/v1/sso/authenticate': 'sign-in',
  [WEBHOOK_EVENT_PATH]: 'webhook',
};
const HEALTH_PATHS = new Set(['/healthz', '/readyz']);

/**
 * Successful, quick answers written per second at most. A quiet service logs every request; a busy
 * one writes this many a second and counts the rest into the next line's `unlogged` (writing a line
 * per request cost a tenth of a polled request). Refusals, errors and slow answers are always written.
 */
export const SUCCESS_LINES_PER_SECOND = 50;
/** An answer this slow is always written. */
export const SLOW_ANSWER_MS = 1000;

/**
 * The request id in every answer, the readiness gate, and — when asked for — the per-request
 * metrics and the request log. Each is a few property reads and additions; without
 * metrics and below the info level no answer hook is added at all.
 */
export function registerObservability(
  app: FastifyInstance,
  options: { metrics: Metrics | null; readiness: Readiness },
): void {
  const { metrics, readiness } = options;
  app.decorate('readiness', readiness);
  app.decorateRequest('receivedAt', Number.POSITIVE_INFINITY);

  app.addHook('onRequest', (request, reply, done) => {
    request.receivedAt = performance.now();
    reply.header(REQUEST_ID_HEADER, request.id);
    if (readiness.phase === 'ready' || HEALTH_PATHS.has(request.routeOptions.url ?? '')) {
      done();
      return;
    }
    reply
      .code(503)
      .header('Retry-After', '5')
      .send({
        detail:
          readiness.phase === 'starting'
            ? 'The service is starting; try again in a few seconds'
            : 'The service is shutting down; try again',
      });
  });

  app.get('/readyz', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    if (readiness.phase === 'ready') return { status: 'ready' };
    return reply.code(503).send({ status: readiness.phase });
  });

  if (metrics) {
    app.addHook('onRoute', (route) => {
      const kind = COUNTED_ROUTES[route.url] ?? null;
      for (const method of [route.method].flat()) metrics.routeMethod(route.url, method, kind);
    });
  }
  // Fastify's logger is pino; a logger turned off has no levels at all.
  const logRequests =
    (app.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('info') ?? false;
  if (!metrics && !logRequests) return;
  let second = 0;
  let written = 0;
  let unlogged = 0;
  app.addHook('onResponse', (request, reply, done) => {
    const ms = reply.elapsedTime;
    const route = request.routeOptions.url;
    if (metrics) {
      metrics.answered(
        route === undefined ? metrics.unmatched(request.method) : metrics.routeMethod(route, request.method),
        reply.statusCode,
        ms,
      );
    }
    // Fields chosen one by one: no header, address, query or body can reach the log.
    if (logRequests) {
      const now = Math.floor(app.now() / 1000);
      if (now !== second) {
        second = now;
        written = 0;
      }
      if (reply.statusCode < 400 && ms < SLOW_ANSWER_MS && written >= SUCCESS_LINES_PER_SECOND) {
        unlogged++;
      } else {
        written++;
        request.log.info(
          {
            route: route ?? null,
            method: request.method,
            status: reply.statusCode,
            ms: Math.round(ms * 10) / 10,
            tenant_id: request.tenantId ?? undefined,
            unlogged: unlogged || undefined,
          },
          'request',
        );
        unlogged = 0;
      }
    }
    done();
  });
}
