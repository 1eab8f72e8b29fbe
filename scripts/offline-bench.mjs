// The offline start in Chromium: a member signs in against a real service, the service worker
// installs, the network goes, and the page is reloaded; the figure is the time from the reload to
// the board drawn from the device alone. The same reload online is printed beside it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const PASSWORD = 'offline-bench-password';
const RUNS = Number(process.env.OFFLINE_RUNS || 7);

async function startService(clientDir, signingKey, dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      WS_SIGNING_KEY: signingKey,
      WS_DEMO_PASSWORD: PASSWORD,
      WS_SCRYPT_COST: '10',
      WS_CLIENT_DIR: clientDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const url = await new Promise((resolve, reject) => {
    const onData = (c) => {
      out += c;
      const m = /running at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', () => reject(new Error(`service exited:\n${out}`)));
  });
  return { child, url };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Reload to the first notice card drawn, in ms. */
async function reloadToBoard(page) {
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await page.locator('[data-board-list] > *').first().waitFor({ state: 'visible' });
  return Date.now() - started;
}

/** `clientDir`: a build made with `signingKey`. */
export async function benchOfflineStart(clientDir, signingKey) {
  const dataDir = mkdtempSync(join(tmpdir(), 'vexlin-offline-'));
  const { child, url } = await startService(clientDir, signingKey, dataDir);
  // A profile of its own on disk: Chromium offers no install in a throwaway (incognito) profile.
  const profile = mkdtempSync(join(tmpdir(), 'vexlin-offline-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    baseURL: url,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(() => localStorage.setItem('ws_has_activated_once', '1'));
    await page.goto('/');
    await page.getByLabel('Workspace ID').fill('vexlin_ai');
    await page.getByLabel('Username / Phone / Email').fill('kyaw');
    await page.getByLabel('Personal Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign In ➔' }).click();
    await page.locator('[data-board-list] > *').first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await reloadToBoard(page);
    // Chromium's own verdict on the install prompt (what Lighthouse 12 no longer audits).
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const { url: manifestUrl } = await cdp.send('Page.getAppManifest');
    const online = [];
    for (let i = 0; i < RUNS; i++) online.push(await reloadToBoard(page));
    await context.setOffline(true);
    const offline = [];
    for (let i = 0; i < RUNS; i++) offline.push(await reloadToBoard(page));
    console.log(`\nOffline start in Chromium (390 × 844, service worker installed, ${RUNS} reloads each)`);
    console.log(
      `  installable (Chromium's installability check of ${new URL(manifestUrl).pathname}): ${
        installabilityErrors.length ? `no — ${installabilityErrors.map((e) => e.errorId).join(', ')}` : 'yes'
      }`,
    );
    console.log(
      `  reload to the board drawn, offline: median ${median(offline)} ms  (max ${Math.max(...offline)} ms)`,
    );
    console.log(
      `  the same reload online:             median ${median(online)} ms  (max ${Math.max(...online)} ms)`,
    );
  } finally {
    await context.close();
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}
