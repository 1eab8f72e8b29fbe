/*
 * Checks what the app does as it starts: it fetches the language pack with a signed request, also
 * where Web Crypto is absent, restores the chosen language, and recovers from a failure while
 * drawing. The signing tests watch the real request and rely on the service's 200 as proof that
 * the signature was accepted. The drawing test sets off failures through a hook the page exposes
 * on `window`.
 */
import { returningDevice } from '../support/device.ts';
import { expect, test } from '../support/fixtures.ts';

test('the app starts and fetches the language pack with a signature the service accepts', async ({
  page,
}) => {
  // The request goes out during loading, so the wait has to exist before the navigation.
  const pack = page.waitForResponse((r) => r.url().endsWith('/api/v1/i18n/pack'));
  await page.goto('/');
  await expect(page).toHaveTitle('Vexlin Workspace Hub');
  const response = await pack;
  expect(response.status()).toBe(200);
  const headers = response.request().headers();
  // These patterns check only the form: a time in milliseconds has 13 digits, and 64 hex digits
  // are 32 bytes, the size of a SHA-256 HMAC.
  expect(headers['x-ws-timestamp']).toMatch(/^\d{13}$/);
  expect(headers['x-ws-nonce']).toMatch(/^[0-9a-z]+$/);
  expect(headers['x-ws-signature']).toMatch(/^[0-9a-f]{64}$/);
  const body = await response.json();
  expect(body.languages).toHaveLength(6);
  // The list is stored some time after the answer arrives, so it is polled for and not read once.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('ws_lang_pack_list') ?? '[]').length))
    .toBe(6);
  await expect(page.getByRole('button', { name: '🇬🇧 EN' })).toHaveAttribute('aria-pressed', 'true');
});

test('a page without Web Crypto signs with its own HMAC and is accepted', async ({ browser, service }) => {
  // A name other than localhost over plain http is not a secure context, like a phone on the
  // office Wi-Fi: crypto.subtle is absent there.
  const context = await browser.newContext();
  const page = await context.newPage();
  const host = `http://ws-wifi.test:${service.port}`;
  const pack = page.waitForResponse((r) => r.url().endsWith('/api/v1/i18n/pack'));
  await page.goto(`${host}/`);
  // Proves the precondition: if `crypto.subtle` were there, the request could be signed with it
  // and the test would show nothing about the app's own HMAC.
  expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.subtle])).toEqual([
    false,
    'undefined',
  ]);
  expect((await pack).status()).toBe(200);
  await context.close();
});

test('the chosen language survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '🇹🇭 TH' }).click();
  await expect(page.getByRole('button', { name: '🇹🇭 TH' })).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(page.getByRole('button', { name: '🇹🇭 TH' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '🇬🇧 EN' })).toHaveAttribute('aria-pressed', 'false');
  expect(await page.evaluate(() => localStorage.getItem('ws_lang'))).toBe('th');
});

test('a drawing failure heals by itself once, then the restore card takes over', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the first failure, as console messages from before the listener would be lost.
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await returningDevice(page);
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Sign In to Workspace' });
  await expect(title).toBeVisible();

  await page.evaluate(() =>
    (window as unknown as { __wsTest: { failRender(): void } }).__wsTest.failRender(),
  );
  await expect(title).toBeVisible();
  await expect(page.getByText('Reconnecting Workspace View')).toHaveCount(0);
  // The title alone would also be visible if nothing had failed; the warning proves that the
  // failure happened and was caught.
  expect(warnings.some((w) => w.startsWith('[Workspace Self-Heal Boundary]'))).toBe(true);

  // The same failure again on the same page: this time the card must stay until its button is
  // pressed.
  await page.evaluate(() =>
    (window as unknown as { __wsTest: { failRender(): void } }).__wsTest.failRender(),
  );
  await expect(page.getByRole('heading', { name: 'Reconnecting Workspace View' })).toBeVisible();
  await expect(
    page.getByText('A temporary display interruption occurred. Your session is safe.'),
  ).toBeVisible();
  await expect(title).toHaveCount(0);

  await page.getByRole('button', { name: '↻ Restore Screen Now' }).click();
  await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: '🇬🇧 EN' })).toBeVisible();
});
