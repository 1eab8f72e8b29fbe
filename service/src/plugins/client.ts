// Serves the built client from clientDir, and answers every address nothing else matched: JSON 404s
// under /api/, the app's index.html for other page addresses so reloading a deep link works. The
// build leaves a Brotli and a gzip copy beside every text file; the copy the client accepts is sent.
import { existsSync } from 'node:fs';
import { join, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const NO_CACHE = 'no-cache';
// Vite puts a content hash in every file name under assets/, so a name never changes meaning.
const IMMUTABLE = 'public, max-age=31536000, immutable';

const NOT_BUILT =
  'Vexlin Workspace: the client is not built yet. Run `npm run build` (or `npm start`, which builds it) and reload.\n';

function isPageAddress(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0] ?? '';
  if (path.startsWith('/api/') || path === '/api' || path.startsWith('/assets/')) return false;
  // A missing file (favicon.png, app.js) is a 404, not the app's page.
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.');
}

export function registerClient(app: FastifyInstance, clientDir: string | null): void {
  const built = clientDir !== null && existsSync(join(clientDir, 'index.html'));

  if (built) {
    app.register(fastifyStatic, {
      root: clientDir,
      cacheControl: false,
      preCompressed: true,
      allowedPath: (pathName) => !pathName.startsWith('/api/'),
      setHeaders: (reply, filePath) => {
        const underAssets = filePath.startsWith(join(clientDir, 'assets') + sep);
        // The service worker's own script is checked for a new version on every visit.
        reply.header('Cache-Control', underAssets ? IMMUTABLE : NO_CACHE);
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').header('Cache-Control', NO_CACHE).send(NOT_BUILT),
    );
  }

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if (built && isPageAddress(request))
      return reply.header('Cache-Control', NO_CACHE).sendFile('index.html');
    return reply.code(404).send({ detail: 'Not found' });
  });
}
