/*
 * Covers avatars in two layers: first how a value, a name and a size are turned into a face to
 * draw, then how the badge component renders that face and handles a tap. The first group works on
 * plain data through a table of cases; the second renders into a DOM and reads styles, text and
 * attributes. Both depend on a cache kept on the global object, which is cleared before each test.
 */
import { fireEvent, render } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { avatarCacheFill } from '../app/avatars.ts';
import { avatarFace } from './avatar.ts';
import { AvatarBadge } from './AvatarBadge.tsx';

beforeEach(() => {
  // The cache outlives a test because it hangs on globalThis; an entry left for 'mia' would change
  // the face of a later test that draws that name without a value.
  delete (globalThis as { __wsAvatarCache?: unknown }).__wsAvatarCache;
});

describe('avatar values', () => {
  // Columns are title, value, name, size and expected face. At size 26 an emoji gets 16px and an
  // initial 12px, while an initial in a badge of 10 still gets 10px. Only the media path gains the
  // service's origin; the other service path passes through as it is.
  it.each([
    ['an emoji', 'emoji:🦁', 'Su', 40, { kind: 'emoji', emoji: '🦁', fontSize: 25 }],
    ['an empty emoji', 'emoji:', 'Su', 26, { kind: 'emoji', emoji: '🙂', fontSize: 16 }],
    ['an emoji with blanks around', '  emoji:  ', 'Su', 26, { kind: 'emoji', emoji: '🙂', fontSize: 16 }],
    [
      'a data URL',
      'data:image/webp;base64,AAAA',
      'Su',
      26,
      { kind: 'image', src: 'data:image/webp;base64,AAAA' },
    ],
    [
      'a web address',
      'https://api.dicebear.com/x.svg',
      'Su',
      26,
      { kind: 'image', src: 'https://api.dicebear.com/x.svg' },
    ],
    [
      'a stored media path',
      '/api/v1/media/m1',
      'Su',
      26,
      { kind: 'image', src: 'http://service.test/api/v1/media/m1' },
    ],
    ['another service path', '/api/v1/other/m1', 'Su', 26, { kind: 'image', src: '/api/v1/other/m1' }],
    ['no picture, the initial', '', '@mia', 26, { kind: 'initial', initial: 'M', fontSize: 12 }],
    ['a value of another form', 'ftp://x', 'zaw', 26, { kind: 'initial', initial: 'Z', fontSize: 12 }],
    ['a name of only "@"', '', '@', 26, { kind: 'initial', initial: '👤', fontSize: 12 }],
    ['an empty name', '', '', 26, { kind: 'initial', initial: '?', fontSize: 12 }],
    ['no name at all', undefined, undefined, 10, { kind: 'initial', initial: '?', fontSize: 10 }],
    ['a name starting with an emoji', '', '🌸 Hnin', 26, { kind: 'initial', initial: '🌸', fontSize: 12 }],
  ])('%s', (_, value, name, size, face) => {
    expect(avatarFace(value, name, size)).toEqual(face);
  });

  it('draws the cached avatar of a name known only in lower case', () => {
    avatarCacheFill(new Map([['mia', 'emoji:🐼']]));
    expect(avatarFace('', '@Mia', 26)).toEqual({ kind: 'emoji', emoji: '🐼', fontSize: 16 });
    // A value of its own wins over the cached one, so the lion is drawn although the panda is
    // stored for the name.
    expect(avatarFace('emoji:🦁', '@Mia', 26)).toMatchObject({ emoji: '🦁' });
  });
});

describe('avatar badge', () => {
  it('draws an image cut to the badge size, and an emoji without translation', () => {
    const { container } = render(
      <>
        <AvatarBadge value="/api/v1/media/m1" name="Su" size={92} />
        <AvatarBadge value="emoji:🦁" name="Su" />
      </>,
    );
    // The nodes come in document order: the media badge first, then the emoji badge.
    const [image, emoji] = container.querySelectorAll<HTMLElement>('[data-avatar]');
    expect(image!.style.width).toBe('92px');
    expect(image!.querySelector('img')!.getAttribute('src')).toBe('http://service.test/api/v1/media/m1');
    expect(emoji!.textContent).toBe('🦁');
    // No size was given, so the default of 26 applies and leads to 16px.
    expect(emoji!.style.fontSize).toBe('16px');
    expect(emoji!.querySelector('[data-ws-no-translate]')!.textContent).toBe('🦁');
  });

  it('runs the tap action without passing the tap on, and says whose photo it opens', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    const { container } = render(
      <div onClick={outer}>
        <AvatarBadge value="" name="@su" onTap={onTap} />
      </div>,
    );
    const badge = container.querySelector<HTMLElement>('[data-avatar]')!;
    expect(badge.title).toBe("Tap to view @su's full profile photo");
    fireEvent.click(badge);
    // The click bubbles, so without stopPropagation in the badge the outer handler would count 1
    // as well.
    expect([onTap.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });
});
