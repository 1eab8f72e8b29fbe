// Starts a Workspace service of its own for one test: a free port, a fresh data folder, the
// test keys, and the test build of the client. Stopped and removed when the test ends.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CLIENT_OUT, E2E_ACTIVATION_KEY, E2E_DEMO_PASSWORD, E2E_SIGNING_KEY, ROOT } from './env.ts';

export interface RunningService {
  url: string;
  port: number;
  dataDir: string;
  output: () => string;
  stop(): Promise<void>;
}

export async function startService(extraEnv: Record<string, string> = {}): Promise<RunningService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vexlin-e2e-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'service', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        DATABASE_URL: '',
        WS_CLIENT_DIR: CLIENT_OUT,
        WS_SIGNING_KEY: E2E_SIGNING_KEY,
        WS_DEMO_PASSWORD: E2E_DEMO_PASSWORD,
        WS_DEMO_ACTIVATION_KEY: E2E_ACTIVATION_KEY,
        WS_SCRYPT_COST: '10',
        // Each test starts from an empty board and publishes what it needs.
        WS_DEMO_NOTICES: '0',
        // The request log would pile up in `output`, which the tests search.
        WS_LOG_LEVEL: 'warn',
        // The mail sender test signs in to a test server on loopback, on a port it picks.
        WS_SMTP_ALLOWED_HOSTS: 'localhost:*',
        ...extraEnv,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Vexlin Workspace is running at (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`service exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    port: Number(new URL(url).port),
    dataDir,
    output: () => output,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
        if (child.exitCode === null) child.kill('SIGKILL');
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Runs the operator command against a running test service's store. */
export function runOperator(service: RunningService, args: string[]): string {
  return execFileSync(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'service', 'src', 'cli.ts'), ...args],
    {
      cwd: ROOT,
      env: { ...process.env, DATA_DIR: service.dataDir, DATABASE_URL: '', WS_SIGNING_KEY: E2E_SIGNING_KEY },
      encoding: 'utf8',
    },
  );
}
