import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { loadSigningKey } from '../service/src/secrets.ts';

// Build settings: WS_SERVICE_BASE (empty: the page's own origin), WS_SIGNING_KEY (else the key
// kept in DATA_DIR, shared with the service), WS_AVATAR_ORIGIN (empty: the service draws the
// illustrated avatars), WS_SMTP_HOST (the mail submission host, smtp.gmail.com when empty),
// WS_TEST_HOOKS (browser-test hooks), WS_CLIENT_OUT.
export default defineConfig(() => ({
  plugins: [preact()],
  define: {
    __WS_SERVICE_BASE__: JSON.stringify(process.env.WS_SERVICE_BASE ?? ''),
    __WS_SIGNING_KEY__: JSON.stringify(loadSigningKey(process.env)),
    __WS_AVATAR_ORIGIN__: JSON.stringify(process.env.WS_AVATAR_ORIGIN?.trim() ?? ''),
    __WS_SMTP_HOST__: JSON.stringify(process.env.WS_SMTP_HOST?.trim() ?? ''),
    __WS_TEST_HOOKS__: JSON.stringify(process.env.WS_TEST_HOOKS === '1'),
  },
  build: {
    outDir: process.env.WS_CLIENT_OUT || 'dist',
    emptyOutDir: true,
    manifest: true,
    target: 'es2020',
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
}));
