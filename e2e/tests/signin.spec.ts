/*
 * Covers sign-in from a device with empty storage: the tab it opens on, success for staff and
 * administrators, a refusal, and what a reload finds before and after sign-out. `signIn` opens the
 * page and submits the form, and `passSplash` then takes an accepted sign-in through the greeting,
 * so the refusal test uses the first without the second. Besides the screen, the tests read the
 * page's local storage, which is what the app has to go on after a reload.
 */
import type { Page } from '@playwright/test';
import { E2E_DEMO_PASSWORD } from '../support/env.ts';
import { expect, test } from '../support/fixtures.ts';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens a fresh device, turns to the sign-in tab and signs in; the splash's wait runs on the page clock. */
async function signIn(page: Page, username: string, password = E2E_DEMO_PASSWORD) {
  // Must precede the navigation, so that the splash's timer is set on the clock that `passSplash`
  // moves.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('tab', { name: '🔑 Sign In' }).click();
  // The company is not typed in: a fresh device must already offer it, and the submitted form
  // relies on that value.
  await expect(page.getByLabel('Workspace ID')).toHaveValue('vexlin_ai');
  await page.getByLabel('Username / Phone / Email').fill(username);
  await page.getByLabel('Personal Password').fill(password);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
}

async function passSplash(page: Page, displayName: string) {
  // The greeting is checked before the clock moves, because running 3.5 s ends the splash and
  // takes it away.
  await expect(page.getByRole('status').getByText(`👋 ${displayName}`)).toBeVisible();
  await page.clock.runFor(3500);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign In to Workspace' })).toHaveCount(0);
}

test('a fresh device opens on the first-time tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '✨ First-Time / Reset Key' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: '🔐 Activate Account & Set Password' })).toBeVisible();
});

test('a staff member signs in through the splash and is remembered as the last staff user', async ({
  page,
}) => {
  await signIn(page, 'kyaw');
  await passSplash(page, 'Kyaw Zin Htet');
  await expect(page.getByText('Kyaw Zin Htet').first()).toBeVisible();
  expect(await stored(page, 'ws_token')).toBeTruthy();
  // The fallback turns a missing record into an undefined username, so the test fails on the
  // comparison and not with an error while reading null.
  expect(JSON.parse((await stored(page, 'ws_user')) ?? '{}').username).toBe('kyaw');
  expect(JSON.parse((await stored(page, 'ws_tenant')) ?? '{}').tenant_slug).toBe('vexlin_ai');
  expect(await stored(page, 'ws_last_username')).toBe('kyaw');
  expect(await stored(page, 'ws_last_staff_username')).toBe('kyaw');
  expect(await stored(page, 'ws_has_activated_once')).toBe('1');
});

test('an administrator signs in and is not remembered as a staff user', async ({ page }) => {
  await signIn(page, 'thida');
  await passSplash(page, 'Thida Win');
  expect(await stored(page, 'ws_last_username')).toBe('thida');
  // The last username is stored for both roles, but the staff one only for staff. The device
  // starts empty, so null means it was not written.
  expect(await stored(page, 'ws_last_staff_username')).toBeNull();
});

test('a wrong password shows the service refusal and keeps the fields', async ({ page }) => {
  // Set up before `signIn`, which sends the request; a later wait could miss the answer.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/sso/authenticate'));
  await signIn(page, 'kyaw', 'not-the-password');
  const response = await answer;
  expect(response.status()).toBe(401);
  const { detail } = (await response.json()) as { detail: string };
  expect(detail).toBeTruthy();
  // Compared with the text the service just sent, so the wording may change without breaking the
  // test. The check above rules out an empty one.
  await expect(page.getByRole('alert')).toHaveText(detail);
  await expect(page.getByLabel('Username / Phone / Email')).toHaveValue('kyaw');
  await expect(page.getByRole('button', { name: 'Sign In ➔' })).toBeEnabled();
  expect(await stored(page, 'ws_token')).toBeNull();
});

test('a reload keeps the session; after sign-out a reload offers the last Workspace ID and username', async ({
  page,
}) => {
  await signIn(page, 'su');
  await passSplash(page, 'Su Myat Noe');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(page.getByText('Su Myat Noe').first()).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In to Workspace' })).toBeVisible();
  expect(await stored(page, 'ws_token')).toBeNull();
  // Sign-out removes the token but keeps the company record, so the device still counts as used
  // and reopens on the sign-in tab.
  expect(await stored(page, 'ws_tenant')).not.toBeNull();
  await page.reload();
  await expect(page.getByRole('tab', { name: '🔑 Sign In' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Workspace ID')).toHaveValue('vexlin_ai');
  await expect(page.getByLabel('Username / Phone / Email')).toHaveValue('su');
  await expect(page.getByLabel('Personal Password')).toHaveValue('');
});
