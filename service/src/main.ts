// Starts the Workspace service: settings, store, migrations, demo seed on an empty store, then
// listens on HOST:PORT until SIGINT/SIGTERM, when it closes the server and the store.
import type { AddressInfo } from 'node:net';
import { migrateToLatest } from './db/migrate.ts';
import { openStore } from './db/open.ts';
import {
  DEMO_ACTIVATION,
  DEMO_COMPANIES,
  DEMO_SIGN_INS,
  ensureDemoActivation,
  ensureLanguagePack,
  seedDemo,
  seedDemoVault,
  seedDemoMoments,
  seedDemoCalendar,
  type DemoActivation,
} from './db/seed.ts';
import { seedDemoNotices } from './db/demo-notices.ts';
import { createRepos } from './repos/index.ts';
import { buildServer } from './server.ts';
import { SettingsError, loadSettings, type Settings } from './settings.ts';

function printedAddress(host: string, port: number): string {
  if (host === '127.0.0.1') return `http://localhost:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

function printSignIns(settings: Settings): void {
  const rows = DEMO_SIGN_INS.map((s) => [s.workspaceId, s.username, s.role]);
  const header = ['Workspace ID', 'Username', 'Role'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]?.length ?? 0)));
  const line = (cells: string[]) =>
    ('  ' + cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ')).trimEnd();
  console.log('');
  console.log('Demo sign-ins:');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(`  Password for every demo sign-in: ${settings.secrets.demoPassword}`);
}

function printActivation(activation: DemoActivation): void {
  const who = `Workspace ID ${DEMO_ACTIVATION.workspaceId}, username ${DEMO_ACTIVATION.username}`;
  if (activation.state === 'pending') {
    console.log(
      `  First-time activation to try: ${who}, generic password ${activation.key} (valid until ${activation.expiresAt})`,
    );
  } else if (activation.state === 'other-key') {
    console.log(`  First-time activation to try: ${who}, with the generic password an operator issued`);
  }
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const db = openStore(settings.store);
  await migrateToLatest(db);
  const repos = createRepos(db);
  if ((await repos.tenants.count()) === 0) {
    await seedDemo(db, { demoPassword: settings.secrets.demoPassword, scryptCost: settings.scryptCost });
    if (settings.demoNotices) {
      await seedDemoNotices(db, { ledgerKey: settings.secrets.ledgerKey });
      await seedDemoVault(db, { ledgerKey: settings.secrets.ledgerKey });
      await seedDemoMoments(db, { ledgerKey: settings.secrets.ledgerKey });
      await seedDemoCalendar(db, {
        ledgerKey: settings.secrets.ledgerKey,
        secretsKey: settings.secrets.secretsKey,
      });
    }
  }
  await ensureLanguagePack(db);
  const activation = await ensureDemoActivation(db, {
    demoKey: settings.secrets.demoActivationKey,
    ledgerKey: settings.secrets.ledgerKey,
    scryptCost: settings.scryptCost,
  });

  const app = buildServer({
    db,
    secrets: settings.secrets,
    scryptCost: settings.scryptCost,
    clientDir: settings.clientDir,
    apkFile: settings.apkFile,
    wakeChecksPerMinute: settings.wakeChecksPerMinute,
    avatarOrigin: settings.avatarOrigin,
    frameAncestors: settings.frameAncestors,
    smtp: settings.smtp,
    logger: true,
  });
  await app.listen({ host: settings.host, port: settings.port, backlog: settings.listenBacklog });
  const { port } = app.server.address() as AddressInfo;

  console.log(`Vexlin Workspace is running at ${printedAddress(settings.host, port)}`);
  if (await repos.tenants.findBySlug(DEMO_COMPANIES[0]?.slug ?? '')) {
    printSignIns(settings);
    printActivation(activation);
  }
  if (settings.secrets.generated.length > 0) {
    console.log('');
    console.log(
      `Generated and saved in ${settings.dataDir}/keys.json: ${settings.secrets.generated.join(', ')}`,
    );
    console.log('Set these in the environment to choose your own.');
  }

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal} received, shutting down`);
    try {
      await app.close();
      await db.destroy();
      process.exit(0);
    } catch (err) {
      console.error(err);
      process.exit(1);
    }
  };
  process.once('SIGINT', () => void stop('SIGINT'));
  process.once('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((err: unknown) => {
  // Settings errors are written for the person starting the service; anything else gets its stack.
  console.error(err instanceof SettingsError ? `Cannot start: ${err.message}` : err);
  process.exit(1);
});
