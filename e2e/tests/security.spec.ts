/*
 * Checks in a real browser that the content security policy sent with the page still lets a
 * notice's photo be drawn, both as the composer's preview and as the copy served after publishing.
 * The test reads the policy from the first response, then an administrator attaches a PNG built in
 * memory, publishes the notice and finds it on the board by its headline. A photo counts as shown
 * only once the browser has decoded it, so a blocked image fails the test even though its element
 * exists.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member } from '../support/members.ts';

/** A small opaque PNG, made here so the test needs no file of its own. */
function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length, as PNG requires.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte and three bytes per pixel: at width 40 that is 1 + 120 = 121
  // bytes, so 30 rows give 3630 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x4f)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * `complete` is also true for an image that failed to load, so a natural width above zero is
 * needed as well.
 */
const drawn = (img: Locator) =>
  img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0);

test('the page runs under its content security policy: photo preview and stored photo both show', async ({
  browser,
  service,
  page,
}) => {
  const first = await page.goto('/');
  const policy = first?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("img-src 'self' data: blob:");
  await expect(page.getByLabel('Workspace ID')).toBeVisible();

  const admin = await member(browser, service.url, 'admin');
  await admin.getByRole('button', { name: /Post HQ/u }).click();
  const form = admin.getByRole('form', { name: 'Notice composer' });
  await form.getByLabel('Notice headline').fill('Office photo');
  await form
    .getByLabel('Photo file')
    .setInputFiles({ name: 'office.png', mimeType: 'image/png', buffer: png(40, 30) });
  // The preview is a data: URL.
  const preview = form.getByRole('button', { name: 'Open photo' }).locator('img');
  await expect.poll(() => drawn(preview)).toBe(true);
  await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
  // On the board the photo comes from the service's media address.
  const stored = admin
    .locator('[data-board-list] > *')
    .filter({ hasText: 'Office photo' })
    .locator('img[data-act="image"]');
  await expect(stored).toHaveAttribute('src', /\/api\/v1\/media\/[\w-]+$/);
  await stored.scrollIntoViewIfNeeded();
  await expect.poll(() => drawn(stored)).toBe(true);
});
