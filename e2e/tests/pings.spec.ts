/*
 * Drives the Quick Ping drawer in a browser against a running service, mostly with two members,
 * kyaw and su, each signed in on a page of their own. A ping sent on one page reaches the other
 * only through the service: the receiving page has to sync, which the tests bring about by running
 * its clock for TICK_MS. The locators below are lazy and take the page as argument, so the same
 * ones serve sender and receiver. Besides delivery, replies and acknowledgements, the tests cover
 * a failed send, a voice recording, the native shell's notification and what sign-out leaves
 * behind.
 */
import type { Page } from '@playwright/test';
import { E2E_DEMO_PASSWORD } from '../support/env.ts';
import { expect, test } from '../support/fixtures.ts';
import { bellCount, nativeCalls, recordingShell, signedInMember, TICK_MS } from '../support/members.ts';

/**
 * The bell and the drawer carry the same accessible name, so only the role, button or dialog,
 * tells them apart.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Quick Pings & Notifications' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Quick Pings & Notifications' });
const recipient = (page: Page) => drawer(page).getByRole('combobox', { name: 'Recipient' });
const message = (page: Page) => drawer(page).getByLabel('Quick Ping message');
const sendButton = (page: Page) => drawer(page).getByRole('button', { name: 'Send Quick Ping' });
/**
 * Matches every ping from that sender, so with two pings waiting a caller must filter by text or
 * count before acting on one.
 */
const card = (page: Page, sender: string) =>
  drawer(page).getByRole('listitem', { name: `Quick Ping from @${sender}` });

async function openDrawer(page: Page) {
  await bell(page).click();
  await expect(drawer(page)).toBeVisible();
}

async function ping(page: Page, typed: string, matched: string, text: string) {
  await recipient(page).fill(typed);
  await expect(drawer(page).getByRole('button', { name: matched })).toBeVisible();
  await message(page).fill(text);
  await sendButton(page).click();
  await expect(drawer(page).getByText(new RegExp(`^✅ Sent to .*"${text}"$`))).toBeVisible();
}

test('a ping found by part of a name reaches the colleague, who replies to one and acknowledges another', async ({
  browser,
  service,
}) => {
  const kyaw = await signedInMember(browser, service.url, 'kyaw');
  const su = await signedInMember(browser, service.url, 'su');
  // The badge may already count something, so the later check is relative to this number.
  const before = await bellCount(su);

  await openDrawer(kyaw);
  await ping(kyaw, 'myat', '✓ Su Myat Noe (@su) [FIN]', 'Truck at gate 2');
  await ping(kyaw, 'su myat', '✓ Su Myat Noe (@su) [FIN]', 'Stock count at 3');
  await expect(drawer(kyaw).getByText('✓ @kyaw ➔ @su: "Truck at gate 2"')).toBeVisible();

  // Su's next sync brings both pings.
  await su.clock.runFor(TICK_MS);
  // Running the clock only starts the sync; its answer comes over the real network, hence the
  // poll.
  await expect.poll(() => bellCount(su)).toBe(before + 2);
  await openDrawer(su);
  await expect(card(su, 'kyaw')).toHaveCount(2);

  // The filter is evaluated anew at each use, so once the reply removes this card the locator
  // finds nothing, although the second ping is still listed.
  const first = card(su, 'kyaw').filter({ hasText: '"Truck at gate 2"' });
  await first.getByLabel('Reply to @kyaw').fill('On my way');
  await first.getByLabel('Reply to @kyaw').press('Enter');
  await expect(first).toHaveCount(0);
  await expect(drawer(su).getByText('✅ Sent to Kyaw Zin Htet (@kyaw): "On my way"')).toBeVisible();

  // The acknowledgement leaves the inbox before the service has answered it.
  let release: () => void = () => undefined;
  // The promise callback runs at once, so `release` is the real resolver before the route below
  // can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await su.route('**/api/v1/quick-pings/*/ack', async (route) => {
    await held;
    await route.continue();
  });
  // Listening starts before the click and is awaited later, so the answer cannot slip by unseen.
  const acknowledged = su.waitForResponse((r) => r.url().endsWith('/ack'));
  await card(su, 'kyaw').getByRole('button', { name: '✓ Got It (Clear)' }).click();
  await expect(
    drawer(su).getByText('✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.'),
  ).toBeVisible();
  // Let go only after the empty inbox was seen; until here the request was held, so the page
  // cleared the card by itself.
  release();
  expect((await acknowledged).status()).toBe(200);

  // The service agrees at the next sync: nothing comes back.
  await su.clock.runFor(TICK_MS);
  await expect(card(su, 'kyaw')).toHaveCount(0);

  // Kyaw's next sync brings the reply into his inbox; his history still lists what he sent.
  await kyaw.clock.runFor(TICK_MS);
  await expect(card(kyaw, 'su').getByText('"On my way"')).toBeVisible();
  await expect(drawer(kyaw).getByText('✓ @kyaw ➔ @su: "Truck at gate 2"')).toBeVisible();
  await expect(drawer(kyaw).getByText('✓ @kyaw ➔ @su: "Stock count at 3"')).toBeVisible();
});

test('a send that cannot reach the service puts the message back', async ({ browser, service }) => {
  const kyaw = await signedInMember(browser, service.url, 'kyaw');
  // Only the POST is cut off; other requests to the same address go through, so reading pings
  // still works.
  await kyaw.route('**/api/v1/quick-pings', (route) =>
    route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
  );
  await openDrawer(kyaw);
  // The steps are written out because `ping` waits for a success line that never comes here.
  await recipient(kyaw).fill('@SU');
  await message(kyaw).fill('Gate 2 is blocked');
  await sendButton(kyaw).click();
  await expect(
    kyaw.getByText('⚠️ Network slow/offline — restored your message draft: Could not send Quick Ping.'),
  ).toBeVisible();
  await kyaw.getByRole('button', { name: 'OK' }).click();
  await expect(message(kyaw)).toHaveValue('Gate 2 is blocked');
  await expect(drawer(kyaw).getByText(/Sending to/)).toHaveCount(0);
});

test('a voice ping recorded from the microphone plays on the other side', async ({ browser, service }) => {
  const kyaw = await signedInMember(browser, service.url, 'kyaw');
  const su = await signedInMember(browser, service.url, 'su');

  await openDrawer(kyaw);
  await recipient(kyaw).fill('su');
  // Found by its title, since the button's text changes between the microphone and the running
  // count.
  const record = drawer(kyaw).getByTitle('Record 30s Voice Ping');
  await record.click();
  await kyaw.clock.runFor(2000);
  await expect(record).toHaveText(/^⏹️ [2-9]\/30s$/);
  // The fake microphone records in real time (and the page's clock keeps pace); let it hear something.
  await kyaw.waitForTimeout(1000);
  await record.click();
  await expect(record).toHaveText('🎙️');
  const held = drawer(kyaw).getByText(/^🎙️ \d+s$/);
  await expect(held).toBeVisible();
  // The length depends on real recording time, so it is read from the screen, '🎙️ 3s' giving 3,
  // and reused in the texts expected on both sides.
  const seconds = Number(/\d+/.exec((await held.textContent()) ?? '')![0]);
  expect(seconds).toBeGreaterThanOrEqual(2);
  await sendButton(kyaw).click();
  await expect(
    drawer(kyaw).getByText(`✅ Sent to Su Myat Noe (@su): "🎙️ Voice Ping (${seconds}s)"`),
  ).toBeVisible();

  await su.clock.runFor(TICK_MS);
  await openDrawer(su);
  const voicePing = card(su, 'kyaw');
  await expect(voicePing.getByText(`🎙️ ${seconds}s`)).toBeVisible();
  const audio = voicePing.locator('audio');
  expect(await audio.getAttribute('src')).toMatch(/\/api\/v1\/media\/[\w-]+$/);
  const loaded = await audio.evaluate(
    (el: HTMLAudioElement) =>
      new Promise<boolean>((resolve) => {
        // Both listeners are in place before `load()`, and an error resolves to false, so a broken
        // file fails the assertion instead of hanging.
        el.addEventListener('loadedmetadata', () => resolve(true), { once: true });
        el.addEventListener('error', () => resolve(false), { once: true });
        el.preload = 'metadata';
        el.load();
      }),
  );
  expect(loaded).toBe(true);
});

test('a new ping raises the badge, the banner and one notification on the native shell, once', async ({
  browser,
  service,
}) => {
  const kyaw = await signedInMember(browser, service.url, 'kyaw');
  const su = await signedInMember(browser, service.url, 'su', recordingShell);
  await openDrawer(kyaw);
  await ping(kyaw, 'myat', '✓ Su Myat Noe (@su) [FIN]', 'Forklift needed');

  await su.clock.runFor(TICK_MS);
  await expect(su.getByText('⚡ New Quick Ping from @kyaw: "Forklift needed"')).toBeVisible();
  await expect
    .poll(() => nativeCalls(su, 'showNativeNotification'))
    .toEqual([['⚡ Quick Ping from @kyaw', 'Forklift needed']]);
  // Takes the first argument of each call; only the latest badge value matters, and with no call
  // at all the check fails.
  const badges = (await nativeCalls(su, 'setBadgeCount')).map(([n]) => n as number);
  expect(badges.at(-1)).toBeGreaterThanOrEqual(1);

  // The next sync sees the same ping and raises nothing more.
  await su.clock.runFor(TICK_MS * 2);
  expect(await nativeCalls(su, 'showNativeNotification')).toHaveLength(1);
});

test('sign-out leaves nothing of a recorded ping for the next member on the device', async ({
  browser,
  service,
}) => {
  // One page serves both members, as on a shared device. The recipient, text and recording are
  // left unsent before sign-out.
  const page = await signedInMember(browser, service.url, 'kyaw');
  await openDrawer(page);
  await recipient(page).fill('myat');
  await message(page).fill('Payroll code 4411');
  const record = drawer(page).getByTitle('Record 30s Voice Ping');
  await record.click();
  await page.clock.runFor(2000);
  await page.waitForTimeout(500);
  await record.click();
  await expect(drawer(page).getByText(/^🎙️ \d+s$/)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Close Drawer' }).click();

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByLabel('Username / Phone / Email').fill('su');
  await page.getByLabel('Personal Password').fill(E2E_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign In ➔' }).click();
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  // The drawer must be open before the checks for absence, or they would pass merely because it is
  // closed.
  await openDrawer(page);
  await expect(drawer(page).getByText(/^🎙️ \d+s$/)).toHaveCount(0);
  await expect(drawer(page).locator('audio')).toHaveCount(0);
  await expect(message(page)).toHaveValue('');
  await expect(recipient(page)).not.toHaveValue('myat');
});
