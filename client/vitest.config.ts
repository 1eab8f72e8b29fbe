/*
 * Runs the unit tests under src and build in a simulated happy-dom page, with fixed build
 * constants instead of environment settings.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

/**
 * Values under `define` are read as code, so strings need JSON.stringify's quotes, while 'false'
 * becomes the boolean.
 */
export default defineConfig({
  plugins: [preact()],
  define: {
    __WS_SERVICE_BASE__: JSON.stringify('http://service.test'),
    __WS_SIGNING_KEY__: JSON.stringify('unit_test_signing_key_00000'),
    __WS_TEST_HOOKS__: 'false',
  },
  test: {
    name: 'client',
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
  },
});
