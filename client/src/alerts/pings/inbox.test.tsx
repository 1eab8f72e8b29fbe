/*
 * Checks that acknowledging or replying to a ping changes the inbox at once and that a failed
 * request puts things back. The setup renders the panel with two pings and known unread counts,
 * and holds acknowledgement and reply requests open until the test answers them. Tests therefore
 * assert twice: right after the click, when the change is purely local, and after the answer, when
 * it is kept or undone. The history footer is tested on the same panel without any request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { WsContext } from '../../app/context.ts';
import type { JsonResult } from '../../net/json.ts';
import { ok, refused, unreachable, type Reply } from '../../session/testing.ts';
import type { QuickPing } from '../state.ts';
import { alertsContext, ping, settle } from '../testing.ts';
import { setPingVoice } from '../voice/recorder.ops.ts';
import { PingsPanel } from './PingsPanel.tsx';

/** The element whose whole text this is, however its parts are split into runs. */
const wholeText = (text: string) => (_: string, el: Element | null) =>
  el?.textContent === text && !Array.from(el.children).some((child) => child.textContent === text);

const VOICE = 'data:audio/webm;base64,R0lGOD';

/** Every reply and acknowledgement waits for the test to answer it; the sync never answers. */
function setup() {
  // Open requests queue in the order they were made, and one answer call settles the oldest.
  // Calling answer with nothing waiting fails the test.
  const waiting: ((result: JsonResult) => void)[] = [];
  const later: Reply = () => new Promise<JsonResult>((resolve) => waiting.push(resolve));
  const ctx = alertsContext({
    routes: {
      '/api/v1/quick-pings': (req) =>
        req.method === 'POST' ? later(req) : new Promise<JsonResult>(() => {}),
      '/api/v1/quick-pings/p-1/ack': later,
      '/api/v1/quick-pings/p-2/ack': later,
    },
  });
  const a = ctx.ws.alerts;
  a.activePings.value = [
    { ...ping('p-1', 'su', 'Truck at gate 2'), sender_display_name: 'Su Myat Noe' },
    { ...ping('p-2', 'zaw', 'Stock count at 3'), sender_display_name: 'Zaw Lin Oo' },
  ] as QuickPing[];
  // The total is larger than the ping count on purpose. Taking one ping must lower both by one,
  // from 2 and 5 to 1 and 4, so a total simply copied from the ping count would show up.
  a.unreadPings.value = 2;
  a.unreadTotal.value = 5;
  render(
    <WsContext.Provider value={ctx.ws}>
      <PingsPanel />
    </WsContext.Provider>,
  );
  const answer = (result: JsonResult) => act(async () => waiting.shift()!(result)).then(settle);
  return { ...ctx, answer };
}

/**
 * Uses a query that gives null when nothing matches, so tests can assert that a card has gone.
 */
const card = (sender: string) => screen.queryByRole('listitem', { name: `Quick Ping from @${sender}` });
const inboxOrder = (ws: ReturnType<typeof setup>['ws']) => ws.alerts.activePings.value.map((p) => p.ping_id);
const counts = (ws: ReturnType<typeof setup>['ws']) => [
  ws.alerts.unreadPings.value,
  ws.alerts.unreadTotal.value,
];
/**
 * Lists the badge writes in order, not just the last value, so an extra or skipped write is
 * noticed too.
 */
const badges = (ctx: ReturnType<typeof setup>) =>
  ctx.host.calls.filter((c) => c.op === 'setBadgeCount').map((c) => c.args[0]);

describe('acknowledging a ping', () => {
  it('clears it at once with the counts and the badge, and the service is told', async () => {
    const ctx = setup();
    // The request is still open during the checks that follow, so card, counts, badge, history and
    // stored contact must all have changed without the service's answer.
    fireEvent.click(within(card('su')!).getByRole('button', { name: '✓ Got It (Clear)' }));
    expect(card('su')).toBeNull();
    expect(counts(ctx.ws)).toEqual([1, 4]);
    expect(badges(ctx)).toEqual([4]);
    expect(ctx.ws.alerts.pingHistory.value[0]).toMatchObject({ ping_id: 'p-1', status: 'CLEARED' });
    // The ping is identified by the path alone; the request has no body.
    expect(ctx.to('/api/v1/quick-pings/p-1/ack')).toMatchObject([
      { method: 'POST', headers: { Authorization: 'Bearer tok-1' }, json: undefined },
    ]);
    expect(ctx.backend.data.get('ws_top_ping_contacts')).toBe('["su"]');
    // Success changes nothing further: the counts must not be lowered a second time.
    await ctx.answer(ok({ ok: true }));
    expect(card('su')).toBeNull();
    expect(counts(ctx.ws)).toEqual([1, 4]);
  });

  it.each([
    ['a refusal', refused(404, { detail: 'gone' })],
    ['a network failure', unreachable],
  ])('after %s brings the ping back on top, silently', async (_, failure) => {
    const ctx = setup();
    // zaw is second in the inbox, so a restored ping in first place shows that it returns on top
    // and not to its old position.
    fireEvent.click(within(card('zaw')!).getByRole('button', { name: '✓ Got It (Clear)' }));
    expect(inboxOrder(ctx.ws)).toEqual(['p-1']);
    await ctx.answer(failure);
    expect(inboxOrder(ctx.ws)).toEqual(['p-2', 'p-1']);
    // The cleared copy added to the history at the click has to be withdrawn again, otherwise the
    // ping would appear both as open and as cleared.
    expect(ctx.ws.alerts.pingHistory.value).toEqual([]);
    expect(counts(ctx.ws)).toEqual([2, 5]);
    // One write for the clearing and one for the restoring, 4 and then 5.
    expect(badges(ctx)).toEqual([4, 5]);
    // Unlike a failed reply, a failed acknowledgement loses no typed text, and it raises no
    // notice.
    expect(ctx.ws.dialogs.current.value).toBeNull();
  });

  it('shows the zero inbox once the last ping is acknowledged', async () => {
    const ctx = setup();
    // Leaves a single card, so the button can be found without naming its sender. The request is
    // not answered in this test: the empty-inbox text depends on the local list alone.
    ctx.ws.alerts.activePings.value = ctx.ws.alerts.activePings.value.slice(0, 1);
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '✓ Got It (Clear)' }));
    expect(
      screen.getByText('✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.'),
    ).toBeTruthy();
  });

  // Lowering the counts reports how much was really taken, here 0 and 0, and the failure gives
  // back that amount. Adding a flat one on failure would end at 1 and 1, with more unread than
  // before the click.
  it('brings back exactly what it took when the counts were already at 0', async () => {
    const ctx = setup();
    ctx.ws.alerts.unreadPings.value = 0;
    ctx.ws.alerts.unreadTotal.value = 0;
    await act(settle);
    fireEvent.click(within(card('su')!).getByRole('button', { name: '✓ Got It (Clear)' }));
    expect(counts(ctx.ws)).toEqual([0, 0]);
    await ctx.answer(unreachable);
    expect(counts(ctx.ws)).toEqual([0, 0]);
  });
});

describe('replying to a ping', () => {
  const replyField = (sender: string) =>
    within(card(sender)!).getByLabelText(`Reply to @${sender}`) as HTMLTextAreaElement;
  const sendReply = (sender: string) =>
    within(card(sender)!).getByRole('button', { name: 'Send Reply' }) as HTMLButtonElement;

  it('clears the ping at once and puts the reply and the ping on top of the history', async () => {
    const ctx = setup();
    fireEvent.input(replyField('su'), { target: { value: '  On my way  ' } });
    fireEvent.click(sendReply('su'));
    expect(card('su')).toBeNull();
    expect(counts(ctx.ws)).toEqual([1, 4]);
    expect(screen.getByText(wholeText('📤 Sending to Su Myat Noe (@su): "On my way"'))).toBeTruthy();
    // The reply uses the same path as a new ping and is tied to the original through
    // reply_to_ping_id. The outer spaces of the typed text are gone.
    expect(ctx.to('/api/v1/quick-pings')[0]).toMatchObject({
      method: 'POST',
      json: {
        recipient_target: 'su',
        message_100: 'On my way',
        voice_url: null,
        voice_duration_sec: 0,
        reply_to_ping_id: 'p-1',
      },
    });
    await ctx.answer(ok({ ping_id: 'r-1' }));
    // The reply comes first and the ping it answers second. Neither is in the history until the
    // service accepts, unlike an acknowledgement, which adds its cleared copy at the click.
    const [reply, replied] = ctx.ws.alerts.pingHistory.value;
    expect(reply).toMatchObject({
      ping_id: 'r-1',
      sender_username: 'Kyaw',
      recipient_target: 'su',
      message_100: 'On my way',
    });
    expect(replied).toMatchObject({ ping_id: 'p-1', sender_username: 'su', message_100: 'Truck at gate 2' });
    expect(screen.getByText(wholeText('✅ Sent to Su Myat Noe (@su): "On my way"'))).toBeTruthy();
  });

  it('sends a voice-only reply with the voice preview', async () => {
    const ctx = setup();
    // The note is stored under the ping's id, so it belongs to zaw's card and leaves su's
    // untouched. With no text, the preview takes over on the strip while the request keeps an
    // empty message.
    setPingVoice(ctx.ws, 'p-2', { note: VOICE, seconds: 9 });
    await act(settle);
    expect(within(card('zaw')!).getByText('🎙️ 9s')).toBeTruthy();
    fireEvent.click(sendReply('zaw'));
    expect(
      screen.getByText(wholeText('📤 Sending to Zaw Lin Oo (@zaw): "🎙️ Voice Reply (9s)"')),
    ).toBeTruthy();
    expect(ctx.to('/api/v1/quick-pings')[0]!.json).toMatchObject({
      message_100: '',
      voice_url: VOICE,
      voice_duration_sec: 9,
      reply_to_ping_id: 'p-2',
    });
  });

  it('puts everything back when the reply fails', async () => {
    const ctx = setup();
    // Both a note and a text are set, because the two are kept in separate stores and each has to
    // be restored by its own step.
    setPingVoice(ctx.ws, 'p-2', { note: VOICE, seconds: 4 });
    await act(settle);
    fireEvent.input(replyField('zaw'), { target: { value: 'Counted 40' } });
    fireEvent.click(sendReply('zaw'));
    expect(inboxOrder(ctx.ws)).toEqual(['p-1']);
    // The detail of the refusal becomes the end of the notice; a failure without one would use a
    // fixed sentence in its place.
    await ctx.answer(refused(403, { detail: 'Ping already cleared.' }));
    expect(inboxOrder(ctx.ws)).toEqual(['p-2', 'p-1']);
    expect(counts(ctx.ws)).toEqual([2, 5]);
    expect(replyField('zaw').value).toBe('Counted 40');
    expect(within(card('zaw')!).getByText('🎙️ 4s')).toBeTruthy();
    expect(screen.queryByText(/Sending to/)).toBeNull();
    // A reply enters the history after success, so a failure has nothing to withdraw there.
    expect(ctx.ws.alerts.pingHistory.value).toEqual([]);
    expect(ctx.ws.dialogs.current.value?.text).toBe(
      '⚠️ Network slow/offline — restored your reply draft: Ping already cleared.',
    );
  });

  it('keeps a card’s send button shut while it is blank or its voice reply records', async () => {
    const ctx = setup();
    expect(sendReply('su').disabled).toBe(true);
    expect(sendReply('su').title).toBe('Type a reply or record a 🎙️ voice note first');
    fireEvent.input(replyField('su'), { target: { value: 'ok' } });
    expect(sendReply('su').title).toBe('Send Reply & Clear Ping');
    // Recording is tracked as a single key, and it shuts the card whose id it holds even though
    // that card already has text.
    ctx.ws.alerts.voice.ping.recordingKey.value = 'p-1';
    await act(settle);
    expect(sendReply('su').disabled).toBe(true);
    // zaw's button is shut here for a different reason, its blank draft. Once text is typed it
    // opens, although the recording on su's card is still going on.
    expect(sendReply('zaw').disabled).toBe(true);
    fireEvent.input(replyField('zaw'), { target: { value: 'ok' } });
    expect(sendReply('zaw').disabled).toBe(false);
  });
});

describe('history footer', () => {
  it('opens the history from the count and closes it again', async () => {
    const ctx = setup();
    // Put straight into the signal, so the count on the footer button and the "(23h)" remainder
    // come from this record and not from a send.
    ctx.ws.alerts.pingHistory.value = [
      { ...ping('h-1', 'Kyaw', 'Done'), recipient_target: 'su', time_label: '5m ago', expires_in_hours: 23 },
    ] as QuickPing[];
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '👁️ Sent / Cleared in Last 24h (1)' }));
    expect(screen.getByText('✓ @Kyaw ➔ @su: "Done"')).toBeTruthy();
    expect(screen.getByText(wholeText('5m ago (23h)'))).toBeTruthy();
    // The same control changes its label once the history is open, so it has to be looked up again
    // by the new name.
    fireEvent.click(screen.getByRole('button', { name: '▴ Hide Recent 24h History' }));
    expect(screen.queryByText('✓ @Kyaw ➔ @su: "Done"')).toBeNull();
  });
});
