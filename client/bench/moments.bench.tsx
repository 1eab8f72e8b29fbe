// Browser benchmark of the Moments tab, bundled and run in Chromium by `npm run bench`: the first
// drawing of 200 loaded Moments (ten pages, as after "Load Older"), with photos, voice notes,
// reactions and comment threads.
import { render } from 'preact';
import { createWorkspaceContext, WsContext } from '../src/app/context.ts';
import { createStorage, memoryBackend } from '../src/app/storage.ts';
import { MomentsScreen } from '../src/moments/MomentsScreen.tsx';
import type { Moment } from '../src/moments/state.ts';
import type { JsonClient } from '../src/net/json.ts';

/**
 * The bench indexes this list in two ways: posts take their author by `i % AUTHORS.length`, and
 * comments by their own position, so it must keep at least five names for the longest thread.
 */
const AUTHORS = ['Su Myat Noe', 'Kyaw Zin', 'Thida Aung', 'Nilar Win', 'Zaw Lin Oo', 'Hla Hla'];
/**
 * The photo is a data URL, as is the voice note below, so drawing a card starts no network request
 * that could disturb the timings.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Builds the same posts on every call, mixing features by the remainders of the index so that
 * cards differ in weight. Post 0 is a story with photo, voice note and reactions but no comments;
 * post 5 is a feed post with a seven-second voice note, five comments, no photo and no reactions.
 */
function moments(count: number): Moment[] {
  return Array.from({ length: count }, (_, i): Moment => {
    const a = i % AUTHORS.length;
    // Minutes fall from 59 to 0 within each sixty posts, and the day drops by one after them, so
    // times run strictly newest first: post 59 is at 08:00 on the 22nd, post 60 at 08:59 on the
    // 21st.
    const minutes = String(59 - (i % 60)).padStart(2, '0');
    return {
      post_id: `p-${10_000 - i}`,
      author_id: `u-${a}`,
      author_name: AUTHORS[a]!,
      author_username: `user${a}`,
      author_avatar: i % 2 ? 'emoji:🐯' : '',
      post_kind: i % 4 === 0 ? 'STORY_24H' : 'FEED_POST',
      caption: `Moment ${i}: the morning crew at the loading bay, all checks done before 9:00.`,
      photo_url: i % 3 === 0 ? PNG : '',
      voice_url: i % 5 === 0 ? 'data:audio/webm;base64,AAAA' : '',
      voice_duration_sec: i % 5 === 0 ? 7 : 0,
      reactions_json: i % 2 === 0 ? { '❤️': ['u-2', 'u-3'], '🔥': ['u-4'] } : {},
      comments_json: Array.from({ length: i % 6 }, (_, c) => ({
        comment_id: `c-${i}-${c}`,
        author_id: `u-${c}`,
        author_name: AUTHORS[c]!,
        text: `Comment ${c} on Moment ${i}`,
        created_at: '2026-12-22T09:00:00Z',
      })),
      created_at: `2026-12-${String(22 - Math.floor(i / 60)).padStart(2, '0')}T08:${minutes}:00Z`,
    };
  });
}

const stats = (xs: number[]) => {
  // The copy keeps the caller's samples in the order they were taken.
  const s = [...xs].sort((a, b) => a - b);
  // With the eleven warm rounds, the median is index 5 and p95 is index 10, which is simply the
  // slowest run. An empty list would give undefined for both.
  return { median: s[Math.floor(s.length / 2)]!, p95: s[Math.floor(s.length * 0.95)]!, runs: s.length };
};

function context() {
  const user = {
    user_id: 'u-1',
    username: 'kyaw',
    display_name: 'Kyaw Zin',
    role: 'STAFF_MEMBER',
    avatar_url: '',
    department: 'OPS',
  };
  const backend = memoryBackend({ ws_token: 'tok', ws_user: JSON.stringify(user) });
  // No service: the bench measures drawing only.
  const api: JsonClient = () => new Promise(() => undefined);
  const ws = createWorkspaceContext({ storage: createStorage(backend), api, previewMode: false });
  // The posts are put straight into the state because the client's promise never settles, so no
  // answer could fill the list or replace it during a round.
  ws.moments.posts.value = moments(200);
  return ws;
}

export async function run() {
  const firstRender: number[] = [];
  const scriptOnly: number[] = [];
  let cards = 0;
  // Each round gets a fresh context and a fresh root, so a drawing starts from nothing instead of
  // updating an earlier tree.
  for (let round = 0; round < 12; round++) {
    const ws = context();
    const root = document.createElement('div');
    root.style.width = '1200px';
    document.body.append(root);
    const t0 = performance.now();
    render(
      <WsContext.Provider value={ws}>
        <MomentsScreen />
      </WsContext.Provider>,
      root,
    );
    // Taken before anything asks for layout, so this is the time spent in the render call itself.
    scriptOnly.push(performance.now() - t0);
    root.getBoundingClientRect();
    // Reading a size makes the browser finish style and layout at once, so the total below
    // includes them; without these reads that work would fall after the clock stops.
    void document.body.offsetHeight;
    firstRender.push(performance.now() - t0);
    // The cards are counted after both samples are taken, so the query costs neither of them. The
    // count shows how many of the 200 posts were really drawn.
    cards = Math.max(cards, root.querySelectorAll('[data-moment]').length);
    // The tree is unmounted before its context is disposed, so no component is still mounted on a
    // disposed workspace.
    render(null, root);
    root.remove();
    ws.dispose();
    // Yields to the event loop between rounds, giving callbacks that are already due a chance to
    // run outside the next round's timed section.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The first round warms the code up; it is reported apart.
  return {
    cards,
    cold: firstRender[0]!,
    coldScript: scriptOnly[0]!,
    firstRender: stats(firstRender.slice(1)),
    scriptOnly: stats(scriptOnly.slice(1)),
  };
}
