/*
 * Serves one file from disk as an attachment over a public GET route. The path is fixed when the
 * plugin is made, but the file is looked up again on each request, so a package added, replaced or
 * removed later takes effect without a restart.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { FastifyPluginAsync } from 'fastify';
import { APK_FILE_NAME } from '@vexlin/protocol';
import { notFound } from '../http-errors.ts';

/** The update package, fetched by address (no signature, no token); the file is the operator's setting. */
export function apkRoutes(apkFile: string | null): FastifyPluginAsync {
  return async (app) => {
    app.get('/api/v1/apk/download', { config: { auth: 'public' } }, async (_request, reply) => {
      if (!apkFile) throw notFound('No update package is available');
      // A failed stat becomes null, so a missing file and a path that is a directory end in the
      // same 404.
      const info = await stat(apkFile).catch(() => null);
      if (!info?.isFile()) throw notFound('No update package is available');
      return reply
        .type('application/vnd.android.package-archive')
        .header('Content-Disposition', `attachment; filename="${APK_FILE_NAME}"`)
        .header('Content-Length', String(info.size))
        .header('Cache-Control', 'no-cache')
        .send(createReadStream(apkFile));
    });
  };
}
