import type { Locator, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member, TICK_MS } from '../support/members.ts';
import { runOperator } from '../support/service.ts';

// A 1×1 PNG: the attachment reader decodes it and sends it on as a JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const openMoments = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: /Moments/ })
    .click();
const cards = (page: Page): Locator => page.locator('[data-moment] > article');
const card = (page: Page, caption: string): Locator => cards(page).filter({ hasText: caption });

/** A finger dragged sideways across the card, then lifted. */
async function swipe(target: Locator, dx: number): Promise<void> {
  await target.evaluate((el, distance) => {
    const box = el.getBoundingClientRect();
    const y = box.top + 20;
    const x0 = box.left + box.width / 2;
    const fire = (type: string, x: number) => {
      const touch = new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
      const touches = type === 'touchend' ? [] : [touch];
      el.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches: [touch], bubbles: true, cancelable: true }),
      );
    };
    fire('touchstart', x0);
    for (const part of [0.25, 0.5, 1]) fire('touchmove', x0 + distance * part);
    fire('touchend', x0 + distance);
  }, dx);
}

/** The interact requests a page sends, counted from here on. */
function interactions(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().includes('/interact')) n++;
  });
  return () => n;
}

test('a 24h story with photo and voice travels to a colleague, takes reactions and comments, filters by person and expires', async ({
  browser,
  service,
}) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  // Su's screen takes touches, for the swipes.
  const su = await member(browser, service.url, 'su', undefined, { hasTouch: true });
  await openMoments(kyaw);
  await openMoments(su);

  // Kyaw posts a story with a photo, posting while the voice note still records.
  const composer = kyaw.getByRole('form', { name: '✍️ Share a Team Moment' });
  await composer.getByRole('button', { name: /24h Auto-Expire/ }).click();
  await composer.getByPlaceholder(/Share an update with/).fill('Sunrise at the warehouse');
  await composer
    .getByLabel('Photo file')
    .setInputFiles({ name: 'sunrise.png', mimeType: 'image/png', buffer: PNG });
  await expect(composer.getByRole('button', { name: 'Remove photo' })).toBeVisible();
  await composer.getByRole('button', { name: '🎙️ Voice Note' }).click();
  await kyaw.clock.runFor(2000);
  await expect(composer.getByRole('button', { name: /^⏹️ Stop \(\d+\/30s\)$/ })).toBeVisible();
  // The fake microphone records in real time; let it hear something.
  await kyaw.waitForTimeout(1000);
  await composer.getByRole('button', { name: 'Post ➔' }).click();
  await expect(kyaw.getByText('⏳ Shared 24h Auto-Expiring Moment!')).toBeVisible();
  await expect(composer.getByRole('button', { name: /Standard Moment/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  const own = card(kyaw, 'Sunrise at the warehouse');
  await expect(own.getByText('⏳ 24h')).toBeVisible();
  expect(await own.locator('img').first().getAttribute('src')).toMatch(/\/api\/v1\/media\/[\w-]+$/);
  expect(await own.locator('audio').getAttribute('src')).toMatch(/\/api\/v1\/media\/[\w-]+$/);
  await expect(own.getByText(/^🎙️ \d+s$/)).toBeVisible();

  // Su sees it within one refresh, reacts and comments.
  await su.clock.runFor(TICK_MS);
  const theirs = card(su, 'Sunrise at the warehouse');
  await expect(theirs).toBeVisible();
  await theirs.getByRole('button', { name: '🔥', exact: true }).click();
  await expect(theirs.getByRole('button', { name: '🔥 1' })).toBeVisible();
  const box = theirs.getByPlaceholder('Write a comment...');
  await box.fill('What a view!');
  await box.press('Enter');
  await expect(theirs.getByText('Su Myat Noe: What a view!')).toBeVisible();
  await expect(box).toHaveValue('');

  // Kyaw sees both; his own reaction tap only explains why it does nothing.
  await kyaw.clock.runFor(TICK_MS);
  await expect(own.getByRole('button', { name: '🔥 1' })).toBeVisible();
  await expect(own.getByText('Su Myat Noe: What a view!')).toBeVisible();
  const sent = interactions(kyaw);
  await own.getByRole('button', { name: '❤️', exact: true }).click();
  await expect(
    kyaw.getByText('ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).'),
  ).toBeVisible();
  expect(sent()).toBe(0);

  // Su swipes Kyaw's card left for his Moments only, then right back to everyone.
  await su
    .getByRole('form', { name: '✍️ Share a Team Moment' })
    .getByPlaceholder(/Share an update/)
    .fill('Coffee run');
  await su.getByRole('button', { name: 'Post ➔' }).click();
  await expect(su.getByText('❤️ Shared Moment to Team Feed!')).toBeVisible();
  await expect(cards(su)).toHaveCount(2);
  await swipe(card(su, 'Sunrise at the warehouse'), -130);
  await expect(su.getByText('Viewing all Moments by')).toBeVisible();
  await expect(su.getByText('@kyaw', { exact: true })).toBeVisible();
  await expect(cards(su)).toHaveCount(1);
  await swipe(card(su, 'Sunrise at the warehouse'), 130);
  await expect(su.getByText('Viewing all Moments by')).toHaveCount(0);
  await expect(cards(su)).toHaveCount(2);

  // An older page that repeats what is listed adds nothing twice.
  await su.route(/\/api\/v1\/social\/feed\?/, async (route) => {
    // The page may drop a request meanwhile (a newer load replaces it); then there is nothing to change.
    try {
      const response = await route.fetch();
      const body = await response.json();
      const firstPage = new URL(route.request().url()).searchParams.get('before_ts') === '';
      // A cursor in the future: the "older" page brings the same Moments again.
      if (firstPage) Object.assign(body, { has_more: true, next_cursor: '2099-01-01T00:00:00.000Z' });
      await route.fulfill({ response, json: body });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
  await su.clock.runFor(TICK_MS);
  const olderPage = su.waitForResponse((r) => r.url().includes('before_ts=2099'));
  await su.getByRole('button', { name: '▾ Load Older Moments (20 more)' }).click();
  await olderPage;
  // The older page's own answer has nothing further, so the button goes.
  await expect(su.getByRole('button', { name: /Load Older Moments/ })).toHaveCount(0);
  await expect(cards(su)).toHaveCount(2);
  // From here on the answers are the service's own again.
  await su.unrouteAll({ behavior: 'ignoreErrors' });

  // A day and more later the story is gone from both screens; the standard Moment stays.
  const db = new Database(join(service.dataDir, 'workspace.sqlite'));
  try {
    const dayAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
    db.prepare(`update moments set created_at = ?, expires_at = ? where post_kind = 'STORY_24H'`).run(
      dayAgo(25),
      dayAgo(1),
    );
  } finally {
    db.close();
  }
  // The sweep takes the story out of the store with its photo and voice note.
  expect(runOperator(service, ['sweep'])).toContain('1 stories (2 photos and voice notes)');
  await kyaw.clock.runFor(TICK_MS);
  await su.clock.runFor(TICK_MS);
  await expect(card(kyaw, 'Sunrise at the warehouse')).toHaveCount(0);
  await expect(card(su, 'Sunrise at the warehouse')).toHaveCount(0);
  await expect(card(su, 'Coffee run')).toBeVisible();
});
