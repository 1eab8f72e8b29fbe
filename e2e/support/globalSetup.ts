// Builds the client once for the whole run, with the test signing key and the test hooks on.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { CLIENT_OUT, E2E_SIGNING_KEY, ROOT } from './env.ts';

export default function globalSetup(): void {
  execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
    cwd: join(ROOT, 'client'),
    stdio: 'inherit',
    env: { ...process.env, WS_SIGNING_KEY: E2E_SIGNING_KEY, WS_TEST_HOOKS: '1', WS_CLIENT_OUT: CLIENT_OUT },
  });
}
