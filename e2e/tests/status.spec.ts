/*
 * Changes the service's status with the operator command and checks that the page follows: a
 * lockdown, a mandatory update, and the steady period of the poll that brings such news. The
 * commands act on the same running service that the page talks to, so a change appears on the next
 * poll or when the page first loads.
 */
import { returningDevice } from '../support/device.ts';
import { runOperator } from '../support/service.ts';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member } from '../support/members.ts';

test('a lockdown set by the operator shows within one poll and leaves when cleared', async ({
  page,
  service,
}) => {
  await page.clock.install();
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In to Workspace' })).toBeVisible();

  runOperator(service, [
    'status',
    'set',
    'vexlin_ai',
    '--lockdown',
    'on',
    '--lockdown-en',
    'Upgrading the database',
    '--eta',
    '14:30 MMT',
  ]);
  // Jumps one poll period ahead. Unlike `runFor`, `fastForward` fires a due timer at most once.
  await page.clock.fastForward(15_000);
  await expect(page.getByRole('heading', { name: 'Workspace Temporarily Offline' })).toBeVisible();
  await expect(page.getByText('Upgrading the database')).toBeVisible();
  await expect(page.getByText('14:30 MMT')).toBeVisible();

  runOperator(service, ['status', 'clear', 'vexlin_ai']);
  // The button asks for the status itself, so the clock need not be moved to the next poll.
  await page.getByRole('button', { name: '↻ Check System Status' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In to Workspace' })).toBeVisible();
});

test('a mandatory update replaces the screen and offers the package under its file name', async ({
  page,
  service,
}) => {
  // Set before the page is opened, so the update screen must come without moving any clock.
  runOperator(service, [
    'status',
    'set',
    'default',
    '--version',
    '1.5.0',
    '--mandatory',
    'on',
    '--notes-en',
    'Faster board',
  ]);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Workspace Update Required' })).toBeVisible();
  const link = page.getByRole('link', { name: '⬇️ Download Updated App (.APK v1.5.0)' });
  await expect(link).toHaveAttribute('download', 'VexlinWorkspace.apk');
  await expect(link).toHaveAttribute('href', `${service.url}/api/v1/apk/download`);
});

test('on the board tab the status poll keeps its 15 s period while the board reloads every 8 s', async ({
  browser,
  service,
}) => {
  const polls: number[] = [];
  const page = await member(browser, service.url, 'kyaw', async (p) => {
    p.on('request', (r) => {
      // Only the length of the list matters; the values pushed are just running numbers.
      if (r.url().includes('/api/v1/public/defcon-status')) polls.push(polls.length);
    });
  });
  // Each board reload rewrites the Tenant record; the poll must not restart on it.
  const start = polls.length;
  // Twelve short steps make up the 60 s and give the answers time to arrive in between, so the
  // reloads take effect along the way.
  for (let i = 0; i < 12; i++) await page.clock.runFor(5_000);
  // 60 s of board ticks: 4 polls at 15 s (7 or 8 if each 8 s reload restarted the period).
  await expect.poll(() => polls.length - start).toBe(4);
});
