import type { Socket } from 'node:net';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';

type ConnectionError = Parameters<NonNullable<FastifyServerOptions['clientErrorHandler']>>[0];
import { HttpError } from '../http-errors.ts';

/** One way every failure is answered: `{ detail }`, with nothing internal in it. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send({ detail: error.detail });
    }
    if (error.validation) return reply.code(400).send({ detail: `Invalid request: ${error.message}` });
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit ?? app.initialConfig.bodyLimit ?? 0;
      return reply.code(413).send({ detail: `Request body is too large; the limit here is ${limit} bytes` });
    }
    // PostgreSQL stores no NUL character in text (SQLite does); such input is the caller's fault.
    if (isPostgresTextError(error)) {
      return reply.code(400).send({ detail: 'Text must not contain the NUL character' });
    }
    // Fastify's own 4xx errors (bad JSON, unsupported media type…) describe the request, not the server.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ detail: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ detail: 'Internal error' });
  });
}

/** Requests refused while routing, before any hook runs (a broken escape, an over-long path part). */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  const detail =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? 'A part of the address is too long'
      : 'The address is malformed';
  reply.code(status).send({ detail });
}

/** 22021: a byte sequence PostgreSQL's text cannot hold; 22P05: an escape it cannot translate. */
function isPostgresTextError(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return (code === '22021' || code === '22P05') && error instanceof Error && !('statusCode' in error);
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'The request headers are too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long to arrive'],
};
const BAD_REQUEST: [number, string, string] = [400, 'Bad Request', 'The request is malformed'];
// A request line starts with its method; only one that plainly is not HEAD gets a body.
const NOT_HEAD = /^(?:GET|POST|PUT|PATCH|DELETE|OPTIONS) /;

/**
 * Requests the HTTP parser refused, before Fastify saw them (headers too large, a broken request
 * line): answered on the socket, which then closes. A HEAD answer never carries a body, or the
 * client would read it as the start of the next answer; when the method cannot be read, neither.
 */
export function clientErrorHandler(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, detail] = CLIENT_ERRORS[error.code ?? ''] ?? BAD_REQUEST;
  // Typed as its JSON form, but the parser hands over the bytes it failed on.
  const raw: unknown = error.rawPacket;
  const start = Buffer.isBuffer(raw) ? raw.subarray(0, 8).toString('latin1') : '';
  const body = NOT_HEAD.test(start) ? JSON.stringify({ detail }) : '';
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n` +
        (body === ''
          ? '\r\n'
          : `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`),
    );
  }
  socket.destroy(error);
}
