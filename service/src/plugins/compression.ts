// JSON answers compressed on the fly where the client accepts it. Below about 1 KB the bytes saved do
// not pay for the work; the client's files come precompressed from the build and are left alone.
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

export const COMPRESS_THRESHOLD_BYTES = 1024;

export function registerCompression(app: FastifyInstance, enabled = true): void {
  if (!enabled) return;
  // A read carries no body to inflate: its routes skip the request-side hook.
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    if (methods.every((m) => m === 'GET' || m === 'HEAD') && route.config?.decompress === undefined) {
      route.config = { ...route.config, decompress: false };
    }
  });
  app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: ['br', 'gzip'],
    // Brotli's default quality (11) is for files built once; for answers made per request the
    // middle quality costs a fraction of the CPU for nearly the same size.
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } },
    zlibOptions: { level: 6 },
    customTypes: /^(application\/(json|manifest\+json)|text\/)/,
  });
}
