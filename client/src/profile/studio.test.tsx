/*
 * Follows the studio from its emoji table through opening, switching modes and editing to saving
 * the avatar. Tests that need a workspace call `context` first, which signs a user in through
 * stored values and replaces the network with a recorder that gives a chosen answer. Most then
 * call the studio's operations and read the signals; a few render the components to check what a
 * person sees and clicks. `ws` and `requests` are shared by the tests and set anew by each
 * `context` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWorkspaceContext, WsContext, type WorkspaceContext } from '../app/context.ts';
import { createStorage, memoryBackend } from '../app/storage.ts';
import type { JsonClient, JsonRequest, JsonResult } from '../net/json.ts';
import { ProfileCard } from './ProfileCard.tsx';
import { ProfileStudio } from './ProfileStudio.tsx';
import { EMOJI_CATEGORIES } from './studio.data.ts';
import {
  chooseMode,
  editSeed,
  isIllustrated,
  openStudioFromHeader,
  pickEmoji,
  randomLook,
  saveAvatar,
} from './studio.ops.ts';

let ws: WorkspaceContext;
let requests: { path: string; req: JsonRequest | undefined }[];

/**
 * `answer` runs once per request, so it may differ between calls or return a promise. An empty
 * `avatar` stands for a user record that has none.
 */
function context(answer: () => JsonResult | Promise<JsonResult>, avatar = '') {
  requests = [];
  const api: JsonClient = (path, req) => {
    requests.push({ path, req });
    return Promise.resolve(answer()) as never;
  };
  // The username also feeds the studio's first seed, `mia_1`, which later expectations rely on.
  const user = {
    user_id: '7',
    username: 'mia',
    display_name: 'Mia',
    role: 'STAFF_MEMBER',
    avatar_url: avatar,
  };
  // The session picks up its user and token from these stored entries, which is why saving later
  // sends `Bearer tok-1`.
  const storage = createStorage(
    memoryBackend({
      ws_token: 'tok-1',
      ws_user: JSON.stringify(user),
      ws_tenant: JSON.stringify({ tenant_slug: 'acme', company_name: 'Acme', feature_flags: {} }),
    }),
  );
  ws = createWorkspaceContext({ storage, api, previewMode: false });
  return ws;
}

afterEach(() => {
  // `ws` is unset until the first `context` call, hence the `?.`. It is not cleared afterwards, so
  // a test without its own workspace disposes the previous one a second time.
  ws?.dispose();
  vi.useRealTimers();
});

describe('emoji library', () => {
  // Splits text into what a reader sees as single symbols, where `length` or a spread would count
  // units or code points.
  const graphemes = (text: string) => [
    ...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text),
  ];

  it('holds four categories of exact, single-symbol emoji', () => {
    expect(EMOJI_CATEGORIES.map((c) => [c.id, c.emoji.length])).toEqual([
      ['FEMALE', 24],
      ['MALE', 24],
      ['ANIMALS', 24],
      ['FUN', 16],
    ]);
    // A lost joiner splits a person into two symbols; a lost selector leaves a text glyph.
    for (const { emoji } of EMOJI_CATEGORIES) {
      // The second argument labels a failure with the code points in hex, since a broken emoji is
      // hard to tell by eye.
      for (const e of emoji)
        expect(graphemes(e), [...e].map((c) => c.codePointAt(0)!.toString(16)).join(' ')).toHaveLength(1);
      expect(new Set(emoji).size).toBe(emoji.length);
    }
    // Exact points are compared as well, because a sequence that lost its last selector would
    // still count as one symbol.
    expect([...EMOJI_CATEGORIES[0]!.emoji[0]!].map((c) => c.codePointAt(0))).toEqual([
      0x1f469, 0x200d, 0x1f4bc,
    ]);
    expect([...EMOJI_CATEGORIES[1]!.emoji[12]!].map((c) => c.codePointAt(0))).toEqual([
      0x1f575, 0xfe0f, 0x200d, 0x2642, 0xfe0f,
    ]);
  });
});

describe('studio modes', () => {
  // The prefix `emoji:` is tested first, then the illustrated forms; whatever is left, such as a
  // data URL or a media path, opens as a photo.
  it.each([
    ['emoji:🐼', 'EMOJI'],
    ['/9.x/bottts/svg?seed=Leo', 'ILLUSTRATED'],
    // saved against another illustrated-avatar service: recognised by the path form
    ['https://api.dicebear.com/9.x/lorelei/svg?seed=mia', 'ILLUSTRATED'],
    ['data:image/webp;base64,AAAA', 'SELFIE'],
    ['/api/v1/media/AAAAAAAAAAAAAAAAAAAAAA', 'SELFIE'],
  ])('opens %s in the %s mode from the header', (value, mode) => {
    context(() => ({ ok: true, status: 200, body: {} }), value);
    openStudioFromHeader(ws);
    expect([ws.studio.open.value, ws.studio.mode.value, ws.studio.pending.value]).toEqual([
      true,
      mode,
      value,
    ]);
  });

  // Opening replaces the defaults `lorelei` and `mia_1` with what the address holds, and the seed
  // comes back decoded, `%20` as a space.
  it('opens a saved character on its own style and seed', () => {
    context(() => ({ ok: true, status: 200, body: {} }), '/9.x/bottts/svg?seed=Nova%20Star');
    openStudioFromHeader(ws);
    expect([ws.studio.style.value, ws.studio.seed.value]).toEqual(['bottts', 'Nova Star']);
  });

  it('recognises a configured domain anywhere in the value', () => {
    // The domain is passed in, so the result does not hang on the configured one. The second
    // address has neither that domain nor the illustrated path form.
    expect(isIllustrated('https://avatars.example.com/v9/face.svg?seed=a', 'avatars.example.com')).toBe(true);
    expect(isIllustrated('https://elsewhere.example/face.svg', 'avatars.example.com')).toBe(false);
  });

  it('switching to Characters replaces an emoji; switching back keeps the character until an emoji is tapped', () => {
    context(() => ({ ok: true, status: 200, body: {} }), 'emoji:🐼');
    openStudioFromHeader(ws);
    chooseMode(ws, 'ILLUSTRATED');
    // The emoji is not an illustrated value, so the address is built from the default style and
    // seed.
    expect(ws.studio.pending.value).toBe('/9.x/lorelei/svg?seed=mia_1');
    chooseMode(ws, 'EMOJI');
    // Going back changes the mode alone; the pending avatar waits for a pick.
    expect(ws.studio.pending.value).toBe('/9.x/lorelei/svg?seed=mia_1');
    pickEmoji(ws, '🦊');
    expect(ws.studio.pending.value).toBe('emoji:🦊');
  });

  it('an emptied seed field stands for "vexlin"; the random look is the username and four digits', () => {
    context(() => ({ ok: true, status: 200, body: {} }));
    // The studio is not opened here, yet the field is found below: the component draws its content
    // whatever `open` says.
    render(
      <WsContext.Provider value={ws}>
        <ProfileStudio />
      </WsContext.Provider>,
    );
    act(() => chooseMode(ws, 'ILLUSTRATED'));
    const field = screen.getByPlaceholderText('Type any name or word...') as HTMLInputElement;
    fireEvent.input(field, { target: { value: '' } });
    expect(field.value).toBe('vexlin');
    expect(ws.studio.pending.value).toBe('/9.x/lorelei/svg?seed=vexlin');
    act(() => editSeed(ws, 'Nova Star'));
    expect(ws.studio.pending.value).toBe('/9.x/lorelei/svg?seed=Nova%20Star');
    // A fixed number takes the place of the random one, so the joined seed can be checked exactly.
    randomLook(ws, 4821);
    expect(ws.studio.seed.value).toBe('mia_4821');
  });

  it('the profile card of oneself offers "✨ Edit My Photo", which opens the studio in its last mode', () => {
    context(() => ({ ok: true, status: 200, body: {} }), 'emoji:🐼');
    // Set against the emoji avatar on purpose: opening from the card must keep this mode, where
    // opening from the header would pick EMOJI.
    ws.studio.mode.value = 'ILLUSTRATED';
    render(
      <WsContext.Provider value={ws}>
        <ProfileCard />
      </WsContext.Provider>,
    );
    act(() => void (ws.shell.profileCard.value = { name: 'Kyaw', username: 'kyaw', avatar: '' }));
    expect(screen.queryByText('✨ Edit My Photo')).toBeNull();
    act(() => void (ws.shell.profileCard.value = { name: 'Mia', username: '@MIA', avatar: '' }));
    fireEvent.click(screen.getByText('✨ Edit My Photo'));
    expect(ws.shell.profileCard.value).toBeNull();
    expect([ws.studio.open.value, ws.studio.mode.value, ws.studio.pending.value]).toEqual([
      true,
      'ILLUSTRATED',
      'emoji:🐼',
    ]);
  });
});

describe('saving the avatar', () => {
  it('keeps the stored value in the session, closes, reports for 4 s and reloads the lists', async () => {
    // Must come before the save, so that the timer clearing the status text is a fake one the test
    // can move forward.
    vi.useFakeTimers();
    context(() => ({ ok: true, status: 200, body: { ok: true, avatar_url: '/api/v1/media/abc' } }));
    const reloads: string[] = [];
    ws.alerts.loaders.board = ({ silentPoll }) => reloads.push(`board ${silentPoll}`);
    ws.alerts.loaders.feed = () => reloads.push('feed');
    ws.alerts.loaders.overview = { refresh: () => reloads.push('overview'), loaded: () => true };
    openStudioFromHeader(ws);
    ws.studio.pending.value = 'data:image/webp;base64,UklGRg==';
    await saveAvatar(ws);
    // The reloads are started without being awaited by `saveAvatar`; moving the clock by 0 lets
    // their promises run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual([
      {
        path: '/api/v1/profile/avatar',
        req: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
          json: { avatar_url: 'data:image/webp;base64,UklGRg==' },
        },
      },
    ]);
    // The session and the storage take the path from the answer, not the data URL that was sent.
    expect(ws.session.user.value?.avatar_url).toBe('/api/v1/media/abc');
    expect((ws.storage.readJson('ws_user') as { avatar_url: string }).avatar_url).toBe('/api/v1/media/abc');
    expect(ws.studio.open.value).toBe(false);
    expect(ws.shell.status.value).toBe('✨ Saved your new Profile Avatar across the workspace!');
    // Sorted because the order in which the lists reload is not part of the rule.
    expect(reloads.sort()).toEqual(['board true', 'feed', 'overview']);
    // 4000 is `AVATAR_SAVED_MS`; at that moment the status text must be gone.
    await vi.advanceTimersByTimeAsync(4000);
    expect(ws.shell.status.value).toBe('');
  });

  // Status 0 means no answer came, and the request's own error text is shown. With any other
  // status the text comes from the answer's `detail`, or from the fallback when there is none.
  it.each([
    [
      'a refusal with its detail',
      { ok: false, status: 400, body: { detail: 'An emoji avatar must be one emoji' } },
      'An emoji avatar must be one emoji',
    ],
    ['a refusal without one', { ok: false, status: 500, body: {} }, 'Could not save avatar'],
    ['no answer at all', { ok: false, status: 0, body: {}, error: 'Failed to fetch' }, 'Failed to fetch'],
  ] as [string, JsonResult, string][])(
    'shows %s and stays open with the avatar for another try',
    async (_, answer, text) => {
      context(() => answer, 'emoji:🐼');
      openStudioFromHeader(ws);
      pickEmoji(ws, '🦊');
      await saveAvatar(ws);
      expect(ws.dialogs.current.value?.text).toBe(text);
      // `saving` has to fall back to false after a failure too, since `saveAvatar` returns at once
      // while it is true and a retry would do nothing.
      expect([ws.studio.open.value, ws.studio.saving.value, ws.studio.pending.value]).toEqual([
        true,
        false,
        'emoji:🦊',
      ]);
      // The session changes only after a successful answer, so the old avatar stays in use.
      expect(ws.session.user.value?.avatar_url).toBe('emoji:🐼');
    },
  );
});
