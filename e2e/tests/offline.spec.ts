// The offline start, against the built client and a real service: the service worker keeps the
// app's files, the member's own caches keep what the screens last showed, and nothing else.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { submitSignIn } from '../support/members.ts';
import { CLIENT_OUT, E2E_DEMO_PASSWORD, E2E_SIGNING_KEY, ROOT } from '../support/env.ts';
import { startService } from '../support/service.ts';

test.use({ serviceWorkers: 'allow', viewport: { width: 1400, height: 900 } });

const OFFLINE_BANNER = /^You are offline — showing what was last loaded at \d\d:\d\d/u;

const nav = (page: Page) => page.getByRole('navigation');
const openTab = (page: Page, name: RegExp) => nav(page).getByRole('button', { name }).first().click();

async function signIn(page: Page, username: string) {
  await submitSignIn(page, username);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible({ timeout: 15_000 });
}

/** Waits until the worker has installed (every precached file is on the device) and controls the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  }
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

async function publish(page: Page, headline: string) {
  await page.getByRole('button', { name: /Post HQ/u }).click();
  const form = page.getByRole('form', { name: 'Notice composer' });
  await form.getByLabel('Notice headline').fill(headline);
  await form.getByLabel('Notice text').fill('Details at the front desk.');
  await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
  await expect(page.getByText(headline).first()).toBeVisible();
}

/** The URLs the worker's caches hold: the app's files, never an API answer. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

test('opens offline signed in with the board as last loaded, any tab, read-only, and comes back', async ({
  page,
  context,
  browser,
  service,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'admin');
  await publish(page, 'Stocktake on Friday');
  await installed(page);
  await openTab(page, /Moments/u);
  await openTab(page, /Board/u);
  await expect(page.getByText('Stocktake on Friday').first()).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  // The shell, signed in, with the board as last loaded and the banner saying so.
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByText('Stocktake on Friday').first()).toBeVisible();
  await expect(page.getByText(OFFLINE_BANNER)).toBeVisible();
  await expect(page.getByRole('button', { name: /Post HQ/u })).toBeDisabled();
  await expect(page.getByRole('button', { name: /Post HQ/u })).toHaveAttribute(
    'title',
    'Read-only while offline: posting and changes wait for the network.',
  );
  // Tabs never opened before come from the device too.
  await openTab(page, /Vault/u);
  await expect(page.getByText('☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ New Note / File' })).toBeDisabled();
  await openTab(page, /Tasks/u);
  await expect(page.getByRole('button', { name: '+ New Task / Event' })).toBeDisabled();
  await openTab(page, /Board/u);

  // Meanwhile someone else publishes; back online, the banner goes and the live board returns.
  const other = await browser.newContext({ baseURL: service.url, viewport: { width: 1400, height: 900 } });
  const colleague = await other.newPage();
  await signIn(colleague, 'admin');
  await publish(colleague, 'Canteen closed today');
  await other.close();
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_BANNER)).toHaveCount(0);
  await expect(page.getByText('Canteen closed today').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /Post HQ/u })).toBeEnabled();

  // Nothing of the service's answers is in the worker's caches; the QR WebAssembly is not precached.
  const urls = await cachedUrls(page);
  expect(urls.some((u) => new URL(u).pathname === '/index.html')).toBe(true);
  expect(urls.filter((u) => /\/api\/|\.wasm$/u.test(u))).toEqual([]);
});

test("sign-out clears the member's caches", async ({ page }) => {
  // Two members sign in, one after the other.
  test.setTimeout(60_000);
  await signIn(page, 'admin');
  await publish(page, 'Quarterly figures');
  await openTab(page, /Tasks/u);
  await openTab(page, /Vault/u);
  await openTab(page, /Board/u);
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  const memberKeys = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => /^ws_(cache_|last_loaded)/u.test(k))
        .sort(),
    );
  expect(await memberKeys()).toEqual(
    expect.arrayContaining(['ws_cache_bulletins', 'ws_cache_tasks', 'ws_cache_vault', 'ws_last_loaded_ts']),
  );
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign In ➔' })).toBeVisible();
  expect(await memberKeys()).toEqual([]);
  // The next member's first screen has nothing of the last one's board.
  await page.reload();
  await page.getByLabel('Username / Phone / Email').fill('kyaw');
  await page.getByLabel('Personal Password').fill(E2E_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible({ timeout: 15_000 });
  expect(await cachedUrls(page).then((urls) => urls.filter((u) => u.includes('/api/')))).toEqual([]);
});

test('a second build makes the update prompt appear, and Reload brings it in', async ({ browser }) => {
  test.setTimeout(180_000);
  // A service of its own over a copy of the test build, so the new build can replace its files.
  const dir = mkdtempSync(join(tmpdir(), 'vexlin-client-'));
  const next = mkdtempSync(join(tmpdir(), 'vexlin-client-next-'));
  cpSync(CLIENT_OUT, dir, { recursive: true });
  const service = await startService({ WS_CLIENT_DIR: dir });
  let context: BrowserContext | undefined;
  try {
    context = await browser.newContext({
      baseURL: service.url,
      serviceWorkers: 'allow',
      viewport: { width: 1400, height: 900 },
    });
    const page = await context.newPage();
    await signIn(page, 'admin');
    await installed(page);
    const firstWorker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);

    // Another build (a different build setting), deployed over the first.
    execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], {
      cwd: join(ROOT, 'client'),
      env: {
        ...process.env,
        WS_SIGNING_KEY: E2E_SIGNING_KEY,
        WS_TEST_HOOKS: '1',
        WS_CLIENT_OUT: next,
        WS_SMTP_HOST: 'smtp.next-build.test',
      },
    });
    cpSync(next, dir, { recursive: true });

    // The next visit finds the new worker; it installs and waits while this version runs.
    await page.reload();
    const prompt = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await prompt.getByRole('button', { name: 'Reload' }).click();
    await expect(prompt).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(firstWorker);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return !registration?.waiting;
      }),
    ).toBe(true);
  } finally {
    await context?.close();
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
    rmSync(next, { recursive: true, force: true });
  }
});
