// Browser benchmark of the board screen, bundled and run in Chromium by `npm run bench`: the first
// drawing of 500 loaded notices (25 pages, as after "Load Older"), and a filter tap to the new list.
import { render } from 'preact';
import { createWorkspaceContext, WsContext } from '../src/app/context.ts';
import { createStorage, memoryBackend } from '../src/app/storage.ts';
import { BoardScreen } from '../src/board/BoardScreen.tsx';
import type { Bulletin } from '../src/board/state.ts';
import type { JsonClient } from '../src/net/json.ts';

const AUTHORS = ['Su Myat Noe', 'Kyaw Zin', 'Thida Aung', 'Nilar Win', 'Zaw Lin Oo', 'Hla Hla'];
const DEPTS = ['OPS', 'FIN', 'HRM'];
const CATEGORIES = ['GENERAL', 'URGENT', 'POLICY', 'CELEBRATION'];

function notices(count: number): Bulletin[] {
  return Array.from({ length: count }, (_, i): Bulletin => {
    const dept = i % 4 === 0 ? null : DEPTS[i % DEPTS.length]!;
    const minutes = String(59 - (i % 60)).padStart(2, '0');
    return {
      bulletin_id: 10_000 - i,
      title: `${dept ? `[🏢 Dept: ${dept}] ` : ''}Shift handover ${i}: loading bay and cold room checks`,
      body:
        i % 3 === 0
          ? 'Please confirm the checklist before the 9:00 briefing.\n'.repeat(8)
          : `Reminder ${i}: visitors sign in at reception; badges are returned at the end of the day.`,
      category: CATEGORIES[i % CATEGORIES.length]!,
      status: 'ACTIVE',
      author_name: AUTHORS[i % AUTHORS.length]!,
      author_username: `user${i % AUTHORS.length}`,
      author_avatar: i % 2 ? 'emoji:🐯' : '',
      is_pinned: i % 50 === 0,
      require_ack: i % 2 === 0,
      ack_user_ids: i % 4 === 0 ? ['u-1', 'u-2', 'u-3'] : [],
      reactions_json: i % 5 === 0 ? { '❤️': ['u-2'], '👍': ['u-3', 'u-4'] } : {},
      media_url: '',
      voice_url: '',
      voice_duration_sec: 0,
      created_at: `2026-12-${String(22 - Math.floor(i / 60)).padStart(2, '0')}T08:${minutes}:00Z`,
    };
  });
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)]!, p95: s[Math.floor(s.length * 0.95)]!, runs: s.length };
};

/** A macrotask without the clamping of timers: Preact has drawn by then. */
const drawn = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });

function context(admin: boolean) {
  const user = {
    user_id: 'u-1',
    username: admin ? 'admin' : 'kyaw',
    display_name: admin ? 'Admin' : 'Kyaw Zin',
    role: admin ? 'COMPANY_OWNER' : 'STAFF_MEMBER',
    avatar_url: '',
    department: 'OPS',
  };
  const backend = memoryBackend({ ws_token: 'tok', ws_user: JSON.stringify(user) });
  // No service: the bench measures drawing only.
  const api: JsonClient = () => new Promise(() => undefined);
  const ws = createWorkspaceContext({ storage: createStorage(backend), api, previewMode: false });
  ws.board.list.value = notices(500);
  return ws;
}

/** Elements and text nodes under a node, itself left out. */
function countNodes(node: Node): number {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  let n = 0;
  while (walker.nextNode()) n++;
  return n;
}

/** Times of one kind of board: an administrator's draws all 500 cards, a staff member's only those
 * of their department and the company's. */
interface Samples {
  cards: number;
  firstRender: number[];
  scriptOnly: number[];
  narrow: number[];
  widen: number[];
}
const samples = (): Samples => ({ cards: 0, firstRender: [], scriptOnly: [], narrow: [], widen: [] });
const summary = (s: Samples) => ({
  cards: s.cards,
  firstRender: stats(s.firstRender),
  scriptOnly: stats(s.scriptOnly),
  narrow: stats(s.narrow),
  widen: stats(s.widen),
});

export async function run() {
  const admin = samples();
  const staff = samples();
  let cold = 0;
  let coldScript = 0;
  let nodesPerCard = 0;
  // Rounds alternate staff and administrator; the first warms the code up and is reported apart.
  for (let round = 0; round < 24; round++) {
    const isAdmin = round % 2 === 1;
    const into = isAdmin ? admin : staff;
    const ws = context(isAdmin);
    const root = document.createElement('div');
    root.style.width = '1200px';
    document.body.append(root);
    const t0 = performance.now();
    render(
      <WsContext.Provider value={ws}>
        <BoardScreen />
      </WsContext.Provider>,
      root,
    );
    const script = performance.now() - t0;
    root.getBoundingClientRect();
    void document.body.offsetHeight;
    const total = performance.now() - t0;
    const list = root.querySelector('[data-board-list]')!;
    into.cards = Math.max(into.cards, list.children.length);
    // Counted on an administrator's board, which draws every card.
    if (round === 1) nodesPerCard = countNodes(list) / list.children.length;
    if (round === 0) {
      cold = total;
      coldScript = script;
    } else {
      into.scriptOnly.push(script);
      into.firstRender.push(total);
    }
    await drawn();

    // Tap an author chip, then "All Feed", and time each until the list is laid out again.
    for (const [label, times] of [
      ['👤', into.narrow],
      ['🌐 All Feed', into.widen],
    ] as const) {
      const chip = [...root.querySelectorAll('button')].find((b) => b.textContent?.startsWith(label));
      if (!chip) throw new Error(`no chip ${label}`);
      const t1 = performance.now();
      chip.click();
      await drawn();
      void document.body.offsetHeight;
      if (round > 0) times.push(performance.now() - t1);
    }
    render(null, root);
    root.remove();
    ws.dispose();
  }
  return { nodesPerCard, cold, coldScript, admin: summary(admin), staff: summary(staff) };
}
