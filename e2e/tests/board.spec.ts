/*
 * Exercises the company board with members signed in side by side against one service: publishing,
 * confirming, team-only notices, search, offline start and a failed reaction. The members' pages
 * run on clocks the test controls, so a notice published by one shows up on another's open page
 * once that page's clock is run for a tick. Where timing or failure matters, requests are watched,
 * held or cut off in the browser while the service itself stays up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import {
  bellCount,
  chimeTones as tones,
  nativeCalls,
  recordingShell,
  signedInMember as member,
  tickWithBoardLast,
  TICK_MS,
} from '../support/members.ts';

/**
 * Matches any direct child of the list containing the text, regardless of case, so headlines
 * within a test must not contain one another.
 */
const card = (page: Page, headline: string): Locator =>
  page.locator('[data-board-list] > *').filter({ hasText: headline });

/**
 * The pattern in post chooses between the company and the team button, and leaving out category
 * keeps the form's preset. It returns only once the card is on the author's own board, so callers
 * can go on to other members at once.
 */
async function publish(page: Page, post: RegExp, headline: string, body: string, category?: string) {
  await page.getByRole('button', { name: post }).click();
  const form = page.getByRole('form', { name: 'Notice composer' });
  await form.getByLabel('Notice headline').fill(headline);
  await form.getByLabel('Notice text').fill(body);
  if (category) await form.getByLabel('Category').selectOption({ label: category });
  await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
  await expect(page.getByText('📌 Published bulletin notice to Company Board')).toBeVisible();
  await expect(card(page, headline)).toBeVisible();
}

test('an urgent notice reaches staff with chime, banner and bell, and the confirmation shows on the roster', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin');
  // The recording shell keeps the calls the page makes to the native side, which nativeCalls reads
  // back below.
  const kyaw = await member(browser, service.url, 'kyaw', recordingShell);
  // Bell and chime are counted before publishing and only required to grow, so whatever signing in
  // already caused does not matter.
  const bellBefore = await bellCount(kyaw);
  const tonesBefore = await tones(kyaw);

  await publish(admin, /Post HQ/u, 'Fire drill at 14:00', 'Leave by the east stairs.', '🔴 Urgent Alert');

  // Kyaw's next tick brings the notification and the board with the notice.
  await tickWithBoardLast(kyaw);
  await expect(
    kyaw.getByText('🔴 1 Urgent Notice on the Company Board requires your attention!'),
  ).toBeVisible();
  await expect.poll(() => bellCount(kyaw)).toBeGreaterThan(bellBefore);
  await expect.poll(() => tones(kyaw)).toBeGreaterThan(tonesBefore);
  // Read once without polling, which works because the visible effects have been waited for above.
  expect((await nativeCalls(kyaw, 'showNativeNotification')).length).toBeGreaterThanOrEqual(1);
  expect((await nativeCalls(kyaw, 'triggerUrgentHaptic')).length).toBeGreaterThanOrEqual(1);

  const notice = card(kyaw, 'Fire drill at 14:00');
  await expect(notice.getByText('⏳ NEW • UNREAD')).toBeVisible();
  await notice.getByRole('button', { name: '✅ I Have Read This' }).click();
  // The button is disabled after confirming, so the same member cannot confirm twice.
  await expect(notice.getByRole('button', { name: '✓ Confirmed' })).toBeDisabled();

  // The administrator's open page still shows the old count until its own tick fetches the board
  // again.
  await admin.clock.runFor(TICK_MS);
  const adminCard = card(admin, 'Fire drill at 14:00');
  await expect(adminCard.getByText('📊 Read by 1 staff (🔎 View Roster)')).toBeVisible();
  await adminCard.getByText('📊 Read by 1 staff (🔎 View Roster)').click();
  const roster = admin.getByRole('dialog');
  await expect(roster.getByText('✅ Confirmed Read (1)')).toBeVisible();
  await expect(roster.getByText('• Kyaw Zin Htet (@kyaw)')).toBeVisible();

  // The rest of the staff get a reminder, and the roster closes.
  await roster.getByRole('button', { name: /^🔔 Nudge Unread \(\d+\)$/u }).click();
  await expect(admin.getByText(/^🔔 Sent Read-Receipt Reminder Alert to \d+ unread staff!$/u)).toBeVisible();
  await expect(roster).toBeHidden();
});

test('a notice to the OPS team is seen in OPS and never by FIN', async ({ browser, service }) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  await publish(kyaw, /Post to \[OPS\] Team/u, 'Cold room handover', 'Check the seals.');
  await expect(card(kyaw, 'Cold room handover').getByText('🏢 [OPS]')).toBeVisible();

  // Su signs in after the notice exists, so both her first load and the tick that follows could
  // have brought it.
  const su = await member(browser, service.url, 'su');
  await su.clock.runFor(TICK_MS);
  // Shows that the board has loaded and that su belongs to FIN; without it, the absence checked
  // next would prove little.
  await expect(su.getByRole('button', { name: '+ Post to [FIN] Team' })).toBeVisible();
  await expect(card(su, 'Cold room handover')).toHaveCount(0);
  // Nor does the service ever send it to FIN.
  const answer = await su.evaluate(() => localStorage.getItem('ws_cache_bulletins'));
  expect(answer).not.toContain('Cold room handover');
});

test('a search without matches dims the board, and a tap clears it', async ({ browser, service }) => {
  const admin = await member(browser, service.url, 'admin');
  await publish(admin, /Post HQ/u, 'Canteen menu', 'Noodles on Friday.');
  const search = admin.getByRole('searchbox');
  await search.fill('xylophone');
  await search.press('Enter');
  const hint = admin.getByText('0 matches — tap anywhere to clear search');
  await expect(hint).toBeVisible();
  // The faded cards are inert, so the tap where one stands lands on the list around it.
  await card(admin, 'Canteen menu').click({ force: true });
  await expect(hint).toBeHidden();
  await expect(search).toHaveValue('');
  await expect(card(admin, 'Canteen menu')).toBeVisible();
});

test('clearing a search that had matches asks for the full board once', async ({ browser, service }) => {
  const admin = await member(browser, service.url, 'admin');
  await publish(admin, /Post HQ/u, 'Canteen menu', 'Noodles on Friday.');
  await publish(admin, /Post HQ/u, 'Parking closed', 'Use the north lot.');
  const search = admin.getByRole('searchbox');
  await search.fill('canteen');
  await search.press('Enter');
  // The filter has to be in effect before the listener is attached, so the search's own request is
  // not counted.
  await expect(card(admin, 'Parking closed')).toHaveCount(0);
  const asked: string[] = [];
  admin.on('request', (r) => {
    // The exact path leaves out requests to single notices, such as their action address.
    if (new URL(r.url()).pathname === '/api/v1/bulletins')
      asked.push(new URL(r.url()).searchParams.get('q')!);
  });
  await admin.getByTitle('Clear search').click();
  await expect(card(admin, 'Parking closed')).toBeVisible();
  // Long enough for a second request to have left, short of the next 8 s tick.
  await admin.waitForTimeout(300);
  // One entry means one request, and the empty string means it asked without a search term.
  expect(asked).toEqual(['']);
});

test('a start without the service shows the cached board', async ({ browser, service }) => {
  const admin = await member(browser, service.url, 'admin');
  await publish(admin, /Post HQ/u, 'Parking closed', 'Use the north lot.');
  // Only the service's API is cut off; the page and its scripts still load, so the board has to
  // come from the cache.
  await admin.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
  await admin.reload();
  await admin.clock.runFor(4000);
  await expect(card(admin, 'Parking closed')).toBeVisible();
});

test('a refused reaction rolls back', async ({ browser, service }) => {
  const admin = await member(browser, service.url, 'admin');
  await publish(admin, /Post HQ/u, 'Team lunch', 'At noon.');
  let release: () => void = () => undefined;
  // Holding the answer leaves time to see the count the client shows on its own; an immediate
  // failure could undo it before the check.
  const held = new Promise<void>((resolve) => (release = resolve));
  await admin.route('**/api/v1/bulletins/*/action', async (route) => {
    await held;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' });
  });
  const lunch = card(admin, 'Team lunch');
  const heart = lunch.getByRole('button', { name: /❤️/u });
  await heart.click();
  // The 1 appears while the request is still held, so it cannot come from the service.
  await expect(heart).toHaveText(/❤️\s*1/u);
  release();
  // After the error the count has to go away again without a reload or a tick.
  await expect(heart).not.toHaveText(/1/u);
});
