/*
 * Exercises the Profile Studio, the dialog where a member makes an avatar, from the camera or a
 * drawn character through to what is saved and shown. A saved selfie is followed through the
 * service to a colleague's board, and a saved character through a reload. Another test runs inside
 * the page and compares the app's own pixel filters with the canvas's. The last ones measure the
 * dialog on three phone sizes. The tests that save an avatar wait for the same confirmation text,
 * and a colleague's page sees the change only after its clock has run for TICK_MS.
 */
import type { Page } from '@playwright/test';
import { seriousFindings } from '../support/a11y.ts';
import { expect, test } from '../support/fixtures.ts';
import { signedInMember as member, TICK_MS } from '../support/members.ts';

/**
 * Narrowed by the heading text, so another open dialog would not be taken for the studio.
 */
const studio = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '✨ Profile Studio & AI Skin Beautifier' });

/**
 * The accessibility check is given a CSS selector, not a locator; it is called while the studio is
 * open.
 */
const STUDIO = '[role="dialog"]';

async function openStudio(page: Page) {
  await page
    .getByTitle('Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!')
    .click();
  await expect(studio(page)).toBeVisible();
}

async function postNotice(page: Page, headline: string) {
  await page.getByRole('button', { name: /Post HQ/u }).click();
  const form = page.getByRole('form', { name: 'Notice composer' });
  await form.getByLabel('Notice headline').fill(headline);
  await form.getByLabel('Notice text').fill('Details at the front desk.');
  await form.getByRole('button', { name: 'Publish Bulletin Notice' }).click();
  await expect(page.getByText('📌 Published bulletin notice to Company Board')).toBeVisible();
}

/**
 * Goes from the notice with this headline to the element that directly holds the author control,
 * then to the avatar directly inside it. Avatars elsewhere in the same notice, nested differently,
 * are not matched.
 */
const authorFace = (page: Page, headline: string) =>
  page
    .locator('[data-board-list] > *')
    .filter({ hasText: headline })
    .locator(':has(> [data-act="author"]) > [data-avatar]');

test('a selfie, moved and in Porcelain, becomes the author’s face on a colleague’s board', async ({
  browser,
  service,
}) => {
  const admin = await member(browser, service.url, 'admin');
  await postNotice(admin, 'Canteen opens at noon');
  const kyaw = await member(browser, service.url, 'kyaw');
  // Shows that the author has no picture yet, so 'image' further down can only come from the save.
  await expect(authorFace(kyaw, 'Canteen opens at noon')).not.toHaveAttribute('data-avatar', 'image');

  await openStudio(admin);
  const panel = studio(admin);
  await panel.getByRole('tab', { name: '📸 Selfie & Beauty' }).click();
  await panel.getByRole('button', { name: '🤳 Take Selfie (Camera)' }).click();
  await expect(panel.getByRole('button', { name: '⏹️ Close Camera' })).toBeVisible();
  await admin.clock.runFor(100);
  // Chromium's fake camera: wait for its first frame.
  await expect
    .poll(() => panel.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await panel.getByRole('button', { name: '📸 Snap Selfie Now' }).click();
  await expect(panel.locator('video')).toHaveCount(0);

  const surface = panel.getByTitle('Drag with finger/mouse to position your face inside the circle');
  await expect(surface.locator('img')).toHaveAttribute('src', /^data:image\/webp;base64,/u);
  // The box is in viewport coordinates, as the mouse calls need, and is null for an element that
  // is not visible.
  const box = (await surface.boundingBox())!;
  // The pointer goes to the centre before the button is pressed, because a press lands wherever
  // the pointer is. The drag then ends 20 pixels to the right and 10 down.
  await admin.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await admin.mouse.down();
  await admin.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2 + 10);
  await admin.mouse.up();
  // Read after the drag and before the preset, as the value that the redrawn picture must differ
  // from.
  const moved = await surface.locator('img').getAttribute('src');
  await panel.getByRole('button', { name: '💎 Porcelain Clear' }).click();
  await expect(panel.getByRole('button', { name: '💎 Porcelain Clear' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => surface.locator('img').getAttribute('src')).not.toBe(moved);

  expect(await seriousFindings(admin, STUDIO), 'the Selfie mode with a photo').toEqual([]);
  await panel.getByRole('button', { name: '💾 Save My Avatar ➔' }).click();
  await expect(admin.getByText('✨ Saved your new Profile Avatar across the workspace!')).toBeVisible();
  await expect(studio(admin)).toHaveCount(0);

  await kyaw.clock.runFor(TICK_MS);
  const face = authorFace(kyaw, 'Canteen opens at noon');
  await expect(face).toHaveAttribute('data-avatar', 'image');
  // The face must be served from the media address with a 22-character id; the data URL shown
  // while editing would not match.
  await expect(face.locator('img')).toHaveAttribute('src', /\/api\/v1\/media\/[A-Za-z0-9_-]{22}$/u);
  await expect
    .poll(() => face.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(320);
});

test('a character drawn by our own service survives a reload, and the studio opens on it', async ({
  browser,
  service,
}) => {
  const kyaw = await member(browser, service.url, 'kyaw');
  // Collects requests that go to neither the service nor a data URL. The listener is added after
  // sign-in and stays through the reload, so the check at the end covers the studio both times it
  // opens.
  const outside: string[] = [];
  kyaw.on('request', (r) => {
    if (!r.url().startsWith(service.url) && !r.url().startsWith('data:')) outside.push(r.url());
  });
  await openStudio(kyaw);
  const panel = studio(kyaw);
  expect(await seriousFindings(kyaw, STUDIO), 'the Emoji mode').toEqual([]);
  await panel.getByRole('tab', { name: '🎨 Characters' }).click();
  await panel.getByRole('button', { name: '🤖 Sci-Fi Robot' }).click();
  await panel.getByRole('button', { name: 'Leo' }).click();
  const preview = panel.getByRole('button', { name: 'Tap to preview full-size profile card' }).locator('img');
  await expect(preview).toHaveAttribute('src', `${service.url}/9.x/bottts/svg?seed=Leo`);
  // A picture that failed to load has a natural width of 0, so this proves that the service really
  // drew the character.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await seriousFindings(kyaw, STUDIO), 'the Characters mode').toEqual([]);
  await panel.getByRole('button', { name: '💾 Save My Avatar ➔' }).click();
  await expect(kyaw.getByText('✨ Saved your new Profile Avatar across the workspace!')).toBeVisible();

  // The reload drops the page's memory, so the tab, style and character found selected afterwards
  // come from what was saved.
  await kyaw.reload();
  await expect(kyaw.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await openStudio(kyaw);
  await expect(studio(kyaw).getByRole('tab', { name: '🎨 Characters' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(studio(kyaw).getByRole('button', { name: '🤖 Sci-Fi Robot' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(studio(kyaw).getByRole('button', { name: 'Leo' })).toHaveAttribute('aria-pressed', 'true');
  expect(outside).toEqual([]);
});

test('the pixel arithmetic matches the canvas’s own colour filters for every preset', async ({
  browser,
  service,
}) => {
  const page = await member(browser, service.url, 'kyaw');
  await openStudio(page);
  // The function runs in the browser and sees nothing of this module. It reaches the app's code
  // through `window.__wsTest`, which the client under test must provide, and returns the largest
  // difference for each preset.
  const worst = await page.evaluate(() => {
    type Pipeline = {
      PRESETS: readonly string[];
      beauty(s: number, b: number): { b: number; B: number };
      presetFilter(p: string, b: number, B: number): unknown[];
      filterText(ops: unknown[]): string;
      applyFilterOps(px: Uint8ClampedArray, ops: unknown[]): void;
    };
    const pipe = (window as unknown as { __wsTest: { selfiePipeline: Pipeline } }).__wsTest.selfiePipeline;
    // A small fixture: a hue sweep from dark to light, opaque.
    const side = 16;
    const fixture = document.createElement('canvas');
    fixture.width = side;
    fixture.height = side;
    const fctx = fixture.getContext('2d')!;
    for (let x = 0; x < side; x++) {
      for (let y = 0; y < side; y++) {
        // With a side of 16, each column turns the hue by 22.5 degrees, from 0 to 337.5, and each
        // row adds 5 points of lightness, from 10% to 85%.
        fctx.fillStyle = `hsl(${(x * 360) / side}, 70%, ${10 + (y * 80) / side}%)`;
        fctx.fillRect(x, y, 1, 1);
      }
    }
    const source = fctx.getImageData(0, 0, side, side).data;
    const { b, B } = pipe.beauty(75, 65);
    const out: Record<string, number> = {};
    for (const preset of pipe.PRESETS) {
      // One list of operations feeds both ways, as filter text for the canvas and directly for the
      // arithmetic, so a difference lies in how they are carried out.
      const ops = pipe.presetFilter(preset, b, B);
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const ctx = canvas.getContext('2d')!;
      // A canvas filter affects only what is drawn after it is set, so it has to come before
      // `drawImage`.
      ctx.filter = pipe.filterText(ops);
      ctx.drawImage(fixture, 0, 0);
      const byCanvas = ctx.getImageData(0, 0, side, side).data;
      // A fresh copy for each preset, because `applyFilterOps` changes the array it is given.
      const byArithmetic = new Uint8ClampedArray(source);
      pipe.applyFilterOps(byArithmetic, ops);
      let max = 0;
      // Compares all 1024 bytes, 16 × 16 pixels of four channels, alpha included.
      for (let i = 0; i < byCanvas.length; i++)
        max = Math.max(max, Math.abs(byCanvas[i]! - byArithmetic[i]!));
      out[preset] = max;
    }
    return out;
  });
  // Within rounding: the canvas rounds to 8 bits between some of its steps.
  for (const [preset, difference] of Object.entries(worst)) expect(difference, preset).toBeLessThanOrEqual(3);
});

for (const size of [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test(`the studio fits a ${size.width} × ${size.height} phone in every mode, its close and save in reach`, async ({
    browser,
    service,
  }) => {
    // The size is set through the setup callback, and touch through the context options.
    const kyaw = await member(browser, service.url, 'kyaw', (p) => p.setViewportSize(size), {
      hasTouch: true,
    });
    await openStudio(kyaw);
    const panel = studio(kyaw);
    // Characters has to stay last, since the press on 'Leo' after the loop needs that mode open.
    for (const mode of ['📸 Selfie & Beauty', /Emojis$/u, '🎨 Characters']) {
      await panel.getByRole('tab', { name: mode }).click();
      for (const name of ['✕ Close', '💾 Save My Avatar ➔', 'Cancel']) {
        const box = (await panel.getByRole('button', { name, exact: true }).boundingBox())!;
        expect(box.x, `${String(mode)}: ${name}`).toBeGreaterThanOrEqual(0);
        expect(box.y, `${String(mode)}: ${name}`).toBeGreaterThanOrEqual(0);
        // Left plus width gives the right edge: on the 360 phone a button at 250 that is 100 wide
        // ends at 350 and fits, while one starting at 270 would end at 370 and fail.
        expect(box.x + box.width, `${String(mode)}: ${name}`).toBeLessThanOrEqual(size.width);
        expect(box.y + box.height, `${String(mode)}: ${name}`).toBeLessThanOrEqual(size.height);
      }
      // Content wider than the screen makes the document's scroll width exceed the viewport, even
      // when the three buttons fit.
      const wide = await kyaw.evaluate(() => document.documentElement.scrollWidth);
      expect(wide, String(mode)).toBeLessThanOrEqual(size.width);
    }
    // In reach means pressable: the save goes through from the last mode.
    await panel.getByRole('button', { name: 'Leo' }).click();
    await panel.getByRole('button', { name: '💾 Save My Avatar ➔' }).click();
    await expect(kyaw.getByText('✨ Saved your new Profile Avatar across the workspace!')).toBeVisible();
  });
}
