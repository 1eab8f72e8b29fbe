// A throwaway PostgreSQL server for the service tests: found among the installed server binaries,
// started on a free loopback port in a temp folder before the PostgreSQL project's tests, and
// removed with its data after them. As root it runs as the `postgres` user, as the server demands.
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const DEBIAN_SERVERS = '/usr/lib/postgresql';

/** The folder holding initdb and pg_ctl, newest version first; null when no server is installed. */
export function postgresBinaries(): string | null {
  if (existsSync(DEBIAN_SERVERS)) {
    const versions = readdirSync(DEBIAN_SERVERS)
      .filter((v) => existsSync(join(DEBIAN_SERVERS, v, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return join(DEBIAN_SERVERS, versions[0], 'bin');
  }
  const found = spawnSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' });
  const initdb = found.status === 0 ? found.stdout.trim() : '';
  return initdb ? initdb.slice(0, -'/initdb'.length) : null;
}

/** Why no test server can start here, or null when one can (as far as can be told without starting it). */
export function postgresUnavailable(): string | null {
  if (!postgresBinaries()) return 'PostgreSQL is not installed here';
  if (process.getuid?.() === 0 && spawnSync('id', ['-u', 'postgres']).status !== 0) {
    return 'PostgreSQL refuses to run as root and there is no postgres user here';
  }
  return null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface RunningPostgres {
  /** Without a database name; append one. Trust authentication on loopback: a test server only. */
  baseUrl: string;
  stop: () => void;
}

/**
 * `durable` keeps the server's own crash-safety settings (for measurements); tests turn them off.
 * `cpus` (a taskset list) keeps the server on those cores, so a load driver does not share them.
 * `settings` are more server settings, `name=value` each.
 */
export async function startPostgres(
  options: { durable?: boolean; cpus?: string; settings?: string[] } = {},
): Promise<RunningPostgres> {
  const bin = postgresBinaries();
  if (!bin) throw new Error('no PostgreSQL server binaries are installed');
  const dir = mkdtempSync(join(tmpdir(), 'vexlin-pg-'));
  const data = join(dir, 'data');
  const asRoot = process.getuid?.() === 0;
  // The server refuses to run as root; the Debian package's own user runs it instead.
  const run = (cmd: string, args: string[]) => {
    const line = asRoot
      ? ['runuser', '-u', 'postgres', '--', join(bin, cmd), ...args]
      : [join(bin, cmd), ...args];
    const [file = '', ...rest] = options.cpus ? ['taskset', '-c', options.cpus, ...line] : line;
    return execFileSync(file, rest, { stdio: 'pipe' });
  };
  if (asRoot) {
    execFileSync('chown', ['postgres:postgres', dir]);
    chmodSync(dir, 0o700);
  }
  const port = await freePort();
  try {
    run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync']);
    const settings = [
      `-p ${port}`,
      `-k ${dir}`,
      '-c listen_addresses=127.0.0.1',
      '-c max_connections=500',
      // Durability is not what the tests are about; speed is what makes them run on every change.
      ...(options.durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
      ...(options.settings ?? []).map((s) => `-c ${s}`),
    ].join(' ');
    run('pg_ctl', ['-D', data, '-o', settings, '-l', join(dir, 'server.log'), '-w', '-t', '60', 'start']);
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    const output = (err as { stderr?: Buffer }).stderr?.toString().trim();
    throw new Error(`PostgreSQL did not start${output ? `: ${output}` : ''}`, { cause: err });
  }
  return {
    baseUrl: `postgres://postgres@127.0.0.1:${port}/`,
    stop: () => {
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
