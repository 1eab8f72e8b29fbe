/*
 * Checks which data URL, if any, a picked file ends up as, and which notice the user sees. `read`
 * runs `readAttachment` in a new workspace on a given platform and collects what was handed on and
 * the dialog's text. The fake platform decides whether a picture decodes and encodes, so each
 * failure can be forced without real image data. The last test uses the browser's own file reader
 * instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext } from '../alerts/testing.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { browserAttachments, readAttachment, type AttachmentPlatform } from './attachment.ts';

let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

const MB5 = 5 * 1024 * 1024;

/** A platform whose pictures decode to the given size (or not at all) and encode to a readable URL. */
function fakePlatform(decoded: { width: number; height: number } | null, encodes = true) {
  const calls = { reads: 0, encodes: [] as [number, number, number][] };
  const platform: AttachmentPlatform = {
    // The URL keeps the file's type and the word ORIGINAL, so a result shows whether the file was
    // passed on as read or re-encoded.
    readDataUrl: (file) => {
      calls.reads++;
      return Promise.resolve(`data:${file.type};base64,ORIGINAL`);
    },
    // `decoded &&` lets null through, the platform's sign for a picture it cannot decode.
    decodeImage: () => Promise.resolve(decoded && { ...decoded, source: 'img' }),
    encodeJpeg(image, width, height, quality) {
      expect(image.source).toBe('img');
      calls.encodes.push([width, height, quality]);
      return encodes ? `data:image/jpeg;base64,${width}x${height}` : null;
    },
  };
  return { platform, calls };
}

/**
 * Filled with real bytes so that `size`, which the limits are checked against, is true.
 */
const file = (bytes: number, type: string) => new File([new Uint8Array(bytes)], 'picked', { type });

async function read(picked: File | null, platform: AttachmentPlatform) {
  const { ws } = alertsContext();
  current = ws;
  const handed: string[] = [];
  await readAttachment(ws, picked, (url) => handed.push(url), platform);
  return { handed, notice: ws.dialogs.current.value?.text };
}

describe('photos', () => {
  // The longer side sets the ratio: 4000 × 2999 gives 1280 / 4000 = 0.32, and 2999 × 0.32 = 959.68
  // rounds to 960. At 800 × 600 the longer side is within 1280, so nothing is scaled.
  it.each([
    { name: 'wide, scaled to 1,280 across', size: [6000, 3000], drawn: [1280, 640] },
    { name: 'tall, scaled to 1,280 high', size: [3000, 6000], drawn: [640, 1280] },
    { name: 'odd proportion, rounded', size: [4000, 2999], drawn: [1280, 960] },
    { name: 'small, kept at its size', size: [800, 600], drawn: [800, 600] },
  ])('$name and re-encoded as JPEG at 0.78', async ({ size, drawn }) => {
    const { platform, calls } = fakePlatform({ width: size[0]!, height: size[1]! });
    const { handed, notice } = await read(file(1000, 'image/png'), platform);
    expect(calls.encodes).toEqual([[drawn[0], drawn[1], 0.78]]);
    expect(handed).toEqual([`data:image/jpeg;base64,${drawn[0]}x${drawn[1]}`]);
    expect(notice).toBeUndefined();
  });

  it('takes a large photo that decodes, since it is made small anyway', async () => {
    const { platform } = fakePlatform({ width: 8000, height: 6000 });
    const { handed, notice } = await read(file(MB5 + 1, 'image/jpeg'), platform);
    expect(handed).toEqual(['data:image/jpeg;base64,1280x960']);
    expect(notice).toBeUndefined();
  });

  it.each([
    { name: 'cannot be decoded', decoded: null, encodes: true },
    { name: 'cannot be re-encoded', decoded: { width: 2000, height: 1000 }, encodes: false },
  ])('hands an image that $name on unchanged within 5 MB, refuses it above', async (c) => {
    // The limit is inclusive: exactly 5 MB passes, and one byte more is refused.
    const small = await read(file(MB5, 'image/heic'), fakePlatform(c.decoded, c.encodes).platform);
    expect(small).toEqual({ handed: ['data:image/heic;base64,ORIGINAL'], notice: undefined });

    const big = await read(file(MB5 + 1, 'image/heic'), fakePlatform(c.decoded, c.encodes).platform);
    expect(big).toEqual({ handed: [], notice: 'Image exceeds 5 MB limit.' });
  });
});

describe('other files', () => {
  it('refuses one over 5 MB with its size, without reading it', async () => {
    const { platform, calls } = fakePlatform(null);
    const { handed, notice } = await read(file(6_000_000, 'application/pdf'), platform);
    expect(handed).toEqual([]);
    // 6,000,000 / 1,048,576 is about 5.72, shown with one decimal.
    expect(notice).toBe('File is too large (5.7 MB). Maximum allowed size for video or attachments is 5 MB.');
    expect(calls.reads).toBe(0);
  });

  it('hands one of exactly 5 MB on as read', async () => {
    // This platform would decode a picture, so the empty encode list proves that the file's type
    // decides whether it is treated as a photo.
    const { platform, calls } = fakePlatform({ width: 10, height: 10 });
    const { handed } = await read(file(MB5, 'video/mp4'), platform);
    expect(handed).toEqual(['data:video/mp4;base64,ORIGINAL']);
    expect(calls.encodes).toEqual([]);
  });

  it('does nothing without a file, and drops a file that cannot be read', async () => {
    expect(await read(null, fakePlatform(null).platform)).toEqual({ handed: [], notice: undefined });
    const unreadable = {
      ...fakePlatform(null).platform,
      // `readAttachment` catches the rejection and skips the callback, so the awaited call still
      // resolves.
      readDataUrl: () => Promise.reject(new Error('gone')),
    };
    expect(await read(file(10, 'text/plain'), unreadable)).toEqual({ handed: [], notice: undefined });
  });
});

describe('the browser platform', () => {
  it('reads a file as a data URL', async () => {
    // Runs the real `FileReader`, so the test environment must provide one.
    const url = await browserAttachments.readDataUrl(new Blob(['hi'], { type: 'text/plain' }));
    expect(url).toBe('data:text/plain;base64,aGk=');
  });
});
