import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The browser tests' own client build, so they never overwrite `client/dist`. */
export const CLIENT_OUT = join(ROOT, 'e2e', '.client');
/** 27 letters, digits and underscores, like a real key; used by the test build and every test service. */
export const E2E_SIGNING_KEY = 'e2e_signing_key_0123456789A';
export const E2E_DEMO_PASSWORD = 'e2e-demo-password';
export const E2E_ACTIVATION_KEY = 'HZD731';
