import preact from '@preact/preset-vite';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { loadSigningKey } from '../service/src/secrets.ts';
import { precompress } from './build/precompress.ts';
import { textTables } from './build/textTables.ts';

// Build settings: WS_SERVICE_BASE (empty: the page's own origin), WS_SIGNING_KEY (else the key
// kept in DATA_DIR, shared with the service), WS_AVATAR_ORIGIN (empty: the service draws the
// illustrated avatars), WS_SMTP_HOST (the mail submission host, smtp.gmail.com when empty),
// WS_TEST_HOOKS (browser-test hooks), WS_CLIENT_OUT.
export default defineConfig(() => {
  const outDir = process.env.WS_CLIENT_OUT || 'dist';
  return {
    plugins: [
      preact(),
      textTables(),
      VitePWA({
        // The page registers the worker itself, where the host has one (see app/offline/).
        injectRegister: false,
        registerType: 'prompt',
        manifestFilename: 'manifest.webmanifest',
        // The icons are precached by the patterns below like every other file.
        includeManifestIcons: false,
        manifest: {
          name: 'Vexlin Workspace',
          short_name: 'Vexlin',
          description:
            'Your company workspace: the board, pings, Moments, clock-in, tasks and the calendar, in six languages.',
          id: '/',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          // --ws-accent and --ws-bg of the design tokens.
          theme_color: '#4f46e5',
          background_color: '#f4f6fb',
          icons: [
            { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // By pattern, not by chunk name: every screen's chunk, stylesheet and language data, whatever
          // folder they come from. The QR decoder's WebAssembly is left to the first scan.
          globPatterns: ['**/*.{js,css,html,svg,png,json}'],
          globIgnores: ['**/*.wasm', '.vite/**', '**/*.{br,gz}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // Vite's hashed names are their own revision.
          dontCacheBustURLsMatching: /^assets\//,
          navigateFallback: 'index.html',
          // The service's own addresses are never the app's page.
          navigateFallbackDenylist: [/^\/api\//, /^\/9\.x\//, /^\/healthz/],
          inlineWorkboxRuntime: true,
          cleanupOutdatedCaches: true,
          // Member data never goes through the worker's caches: API requests are not routed at all.
          runtimeCaching: [
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith('.wasm'),
              handler: 'CacheFirst',
              options: { cacheName: 'ws-wasm', expiration: { maxEntries: 4 } },
            },
          ],
        },
      }),
      precompress(() => resolve(outDir)),
    ],
    define: {
      __WS_SERVICE_BASE__: JSON.stringify(process.env.WS_SERVICE_BASE ?? ''),
      __WS_SIGNING_KEY__: JSON.stringify(loadSigningKey(process.env)),
      __WS_AVATAR_ORIGIN__: JSON.stringify(process.env.WS_AVATAR_ORIGIN?.trim() ?? ''),
      __WS_SMTP_HOST__: JSON.stringify(process.env.WS_SMTP_HOST?.trim() ?? ''),
      __WS_TEST_HOOKS__: JSON.stringify(process.env.WS_TEST_HOOKS === '1'),
    },
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      target: 'es2020',
      // Terser's second pass writes about 2 KB less (gzipped) over all chunks than the default minifier.
      minify: 'terser' as const,
      terserOptions: { compress: { passes: 2 }, module: true },
    },
    server: {
      port: 5175,
      strictPort: true,
      host: process.env.HOST || '127.0.0.1',
      proxy: {
        '/api': `http://127.0.0.1:${process.env.WS_SERVICE_PORT || 5176}`,
        '/9.x': `http://127.0.0.1:${process.env.WS_SERVICE_PORT || 5176}`,
      },
    },
  };
});
