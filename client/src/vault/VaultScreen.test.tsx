/*
 * Renders the vault screen over a prepared workspace context and checks what it draws and what its
 * buttons do. `setup` puts the given rows straight into the vault signals, so the first render
 * already has them. Each case then looks inside a single article, found by its data attribute,
 * because several cards repeat the same button texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import { ok, staffUser } from '../session/testing.ts';
import type { MiniappCard, VaultDoc } from './state.ts';
import { VAULT_PATH } from './sync.ops.ts';
import { VaultScreen } from './VaultScreen.tsx';

/**
 * Kept outside the cases so the hook can dispose a context even when an assertion threw.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

const card = (id: string, over: Partial<MiniappCard> = {}): MiniappCard => ({
  card_id: id,
  source_app_name: 'Kavirel KBZPay Mini-App',
  status: 'PENDING',
  resolved_by: '',
  title: `Order ${id}`,
  summary: 'Seeker unlocked reading.',
  amount_mmk: 10500,
  deep_link_url: `kbzpay://miniapp?order=${id}`,
  ...over,
});
/**
 * The title holds markup to prove it is drawn as text. The reactions cover a filled list, an empty
 * one and, for 👍, a missing one.
 */
const doc: VaultDoc = {
  doc_id: 'd1',
  doc_kind: 'SOP_HANDBOOK',
  folder_name: 'SOP Handbook',
  title: '<b>Cash rule</b>',
  content_md: 'Count twice.',
  file_data_url: '/api/v1/media/abc',
  file_size_kb: 12,
  author_username: 'thida',
  reactions_json: { '❤️': ['admin', 'thida'], '🎉': [] },
};

function setup(docs: VaultDoc[], cards: MiniappCard[]) {
  // The route answers with the same rows as the signals, so a fetch of that path would bring
  // nothing different.
  const s = alertsContext({
    user: staffUser({ username: 'admin', role: 'COMPANY_OWNER' }),
    routes: { [VAULT_PATH]: ok({ docs, miniapp_cards: cards }) },
  });
  current = s.ws;
  s.ws.vault.docs.value = docs;
  s.ws.vault.cards.value = cards;
  render(
    <WsContext.Provider value={s.ws}>
      <VaultScreen />
    </WsContext.Provider>,
  );
  return s;
}

describe('vault screen', () => {
  it('draws a handbook page with its badge, counts, picture and text content', () => {
    const s = setup([doc], []);
    const article = document.querySelector('[data-doc-id="d1"]') as HTMLElement;
    const inCard = within(article);
    expect(inCard.getByText('📖 SOP HANDBOOK')).toBeTruthy();
    expect(inCard.getByText('12 KB')).toBeTruthy();
    expect(inCard.getByText('@thida')).toBeTruthy();
    // User content stays text.
    expect(inCard.getByRole('heading').textContent).toBe('<b>Cash rule</b>');
    expect(inCard.getByText('❤️ 2')).toBeTruthy();
    // An empty list gives no number, leaving the emoji and the template's space. `textContent` is
    // compared because text queries trim whitespace.
    expect(inCard.getByText('🎉', { exact: false }).textContent).toBe('🎉 ');
    expect(inCard.getByText('Unpin SOP')).toBeTruthy();
    const img = article.querySelector('img')!;
    fireEvent.click(img);
    // Only the ending is matched, so whatever `resolveMedia` puts before the path does not matter.
    expect(s.ws.board.fullImage.value).toMatch(/\/api\/v1\/media\/abc$/);
    expect(screen.getByText('📚 Company Notes, SOP Handbook & Cloud Files (1)')).toBeTruthy();
  });

  it('offers approve and resolve only while pending, and opens the deep link in a notice', async () => {
    const s = setup(
      [],
      [card('c1'), card('c2', { status: 'APPROVED', resolved_by: 'thida', amount_mmk: 0 })],
    );
    const pending = within(document.querySelector('[data-card-id="c1"]') as HTMLElement);
    const done = within(document.querySelector('[data-card-id="c2"]') as HTMLElement);
    // The status word has an element of its own, so the parent is read to get the dot, the word
    // and any resolver's name together.
    expect(pending.getByText('Pending').parentElement!.textContent).toBe('● Pending');
    expect(pending.getByText('✅ Approve Action')).toBeTruthy();
    // Formatted by the same call as the screen, so the test holds whatever the locale's digit
    // grouping.
    expect(pending.getByText((10500).toLocaleString())).toBeTruthy();
    expect(done.getByText('Approved').parentElement!.textContent).toBe('● Approved (@thida)');
    expect(done.queryByText('✅ Approve Action')).toBeNull();
    expect(done.queryByText('✓ Resolve')).toBeNull();
    // The amount of c2 is 0, which leaves out the whole value line.
    expect(done.queryByText('💳 KBZPay Value:')).toBeNull();
    fireEvent.click(done.getByText('↗️ Open in Mini-App'));
    await settle();
    expect(s.ws.dialogs.current.value?.text).toBe(
      'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:\nkbzpay://miniapp?order=c2',
    );
    // Opening the link shows a notice and sends the service nothing.
    expect(s.sent).toEqual([]);
  });
});
