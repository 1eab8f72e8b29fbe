// Keys and secrets of a deployment. Each comes from its setting when set; otherwise it is
// made randomly on first start and kept in DATA_DIR/keys.json (mode 0600), so the service and the
// client build that runs beside it agree. Values are never logged.
import { randomBytes, randomInt } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeGenericKey } from './domain/onboarding.ts';

export interface Secrets {
  signingKey: string;
  tokenSecret: string;
  ledgerKey: string;
  secretsKey: string;
  demoPassword: string;
  /** The generic password of the demo member waiting for activation. */
  demoActivationKey: string;
  /** Settings that were made here rather than given, so the caller can say so. */
  generated: string[];
}

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_';

/** 27 letters, digits and underscores: the form the client's signing key takes. */
export function makeSigningKey(): string {
  let out = '';
  for (let i = 0; i < 27; i++) out += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return out;
}

function makeDemoPassword(): string {
  // Readable enough to type from a terminal, long enough not to guess.
  const words = randomBytes(9).toString('base64url').replace(/[-_]/g, 'x');
  return `Demo-${words}`;
}

const SETTINGS = {
  signingKey: { env: 'WS_SIGNING_KEY', make: makeSigningKey },
  tokenSecret: { env: 'WS_TOKEN_SECRET', make: () => randomBytes(32).toString('base64url') },
  ledgerKey: { env: 'WS_LEDGER_KEY', make: () => randomBytes(32).toString('base64url') },
  secretsKey: { env: 'WS_SECRETS_KEY', make: () => randomBytes(32).toString('base64url') },
  demoPassword: { env: 'WS_DEMO_PASSWORD', make: makeDemoPassword },
  demoActivationKey: { env: 'WS_DEMO_ACTIVATION_KEY', make: makeGenericKey },
} as const;

type Name = keyof typeof SETTINGS;

/** The repository root, found from this file (service/src) so it holds whatever the working directory is. */
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/**
 * A path setting as the user meant it: relative to where they ran the command. npm runs workspace
 * scripts inside the workspace folder but keeps the original directory in INIT_CWD.
 */
export function resolveSettingPath(value: string, env: NodeJS.ProcessEnv = process.env): string {
  return resolve(env.INIT_CWD || process.cwd(), value);
}

export function dataDirOf(env: NodeJS.ProcessEnv = process.env): string {
  return env.DATA_DIR ? resolveSettingPath(env.DATA_DIR, env) : join(REPO_ROOT, 'data');
}

function readKeyFile(file: string): Partial<Record<Name, string>> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Partial<Record<Name, string>>) : {};
  } catch {
    return {};
  }
}

/** Settings first, then the key file, then a fresh random value that is written back to the file. */
export function loadSecrets(env: NodeJS.ProcessEnv = process.env): Secrets {
  const dir = dataDirOf(env);
  const file = join(dir, 'keys.json');
  const stored = readKeyFile(file);
  const generated: string[] = [];
  const values = {} as Record<Name, string>;
  let dirty = false;
  for (const name of Object.keys(SETTINGS) as Name[]) {
    const setting = SETTINGS[name];
    const given = env[setting.env];
    if (given) {
      values[name] = given;
    } else if (typeof stored[name] === 'string' && stored[name]) {
      values[name] = stored[name];
    } else {
      values[name] = setting.make();
      stored[name] = values[name];
      generated.push(setting.env);
      dirty = true;
    }
  }
  if (dirty) {
    mkdirSync(dir, { recursive: true });
    const tmp = `${file}.${process.pid}.tmp`;
    writeFileSync(tmp, JSON.stringify(stored, null, 2), { mode: 0o600 });
    renameSync(tmp, file);
  }
  return { ...values, generated };
}

/** What the client build needs: only the signing key. */
export function loadSigningKey(env: NodeJS.ProcessEnv = process.env): string {
  return loadSecrets(env).signingKey;
}
