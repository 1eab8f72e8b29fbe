import { returningDevice } from '../support/device.ts';
import { runOperator } from '../support/service.ts';
import { expect, test } from '../support/fixtures.ts';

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
  await page.clock.fastForward(15_000);
  await expect(page.getByRole('heading', { name: 'Workspace Temporarily Offline' })).toBeVisible();
  await expect(page.getByText('Upgrading the database')).toBeVisible();
  await expect(page.getByText('14:30 MMT')).toBeVisible();

  runOperator(service, ['status', 'clear', 'vexlin_ai']);
  await page.getByRole('button', { name: '↻ Check System Status' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In to Workspace' })).toBeVisible();
});

test('a mandatory update replaces the screen and offers the package under its file name', async ({
  page,
  service,
}) => {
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
