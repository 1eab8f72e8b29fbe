import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, HOST_RULES } from './support/chromium.ts';

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      // A fake microphone that needs no permission prompt, for the voice notes.
      args: [
        ...CHROMIUM_ARGS,
        HOST_RULES,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
    // The app's service worker stays out of the tests that do not test it: it would answer their
    // page loads from the previous build's files. The offline tests allow it.
    serviceWorkers: 'block',
  },
});
