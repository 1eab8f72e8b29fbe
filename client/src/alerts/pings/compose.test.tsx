/*
 * Drives the rendered pings panel as a user would and checks what ends up on screen, in the
 * workspace signals, in the recorded requests and in storage. The setup helper fills the roster
 * before rendering and decides how a POST is answered, so a test can look at the state while a
 * send is still in flight and again after the answer. Recipient, message and voice note live in
 * signals of the shared context, which lets tests write some of them directly and read back what
 * the form did. The last group calls the prefill on a bare context with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { WsContext, type WorkspaceContext } from '../../app/context.ts';
import type { JsonResult } from '../../net/json.ts';
import { ok, refused, unreachable, type Reply } from '../../session/testing.ts';
import { NOTIFICATIONS_PATH } from '../sync.ops.ts';
import { alertsContext, settle } from '../testing.ts';
import { setPingVoice } from '../voice/recorder.ops.ts';
import { NO_TRANSLATE_SELECTOR } from '../../i18n/noTranslate.ts';
import { SIGNED_IN_TEXTS } from '../../app/signedInChunk.ts';
import { loadParts, loadTexts } from '../../i18n/parts.ts';
import { prefillRecipient, sendPing } from './compose.ops.ts';
import { PingsPanel } from './PingsPanel.tsx';

/** The element whose whole text this is, however its parts are split into runs. */
const wholeText = (text: string) => (_: string, el: Element | null) =>
  el?.textContent === text && !Array.from(el.children).some((child) => child.textContent === text);

/**
 * The entries are chosen to collide. "su" is a complete username and also the start of "sumon",
 * both display names begin with "Su M", kyaw is the signed-in user, and zaw is suspended. Changing
 * a name or status here shifts the expected matches, chips and options in the tests below.
 */
const STAFF = [
  { username: 'su', display_name: 'Su Myat Noe', dept_code: 'FIN' },
  { username: 'sumon', display_name: 'Su Mon', dept_code: 'OPS' },
  { username: 'kyaw', display_name: 'Kyaw Zin', dept_code: 'FIN' },
  { username: 'zaw', display_name: 'Zaw Lin Oo', dept_code: '---', status: 'SUSPENDED' },
];
const VOICE = 'data:audio/webm;base64,R0lGOD';

/**
 * The request stays open until the test calls answer, which leaves room to check the in-flight
 * state. The resolver exists once the reply has been requested, so answer must be called after the
 * send.
 */
function deferred() {
  let answer!: (result: JsonResult) => void;
  const reply: Reply = () => new Promise<JsonResult>((resolve) => (answer = resolve));
  // The wrapper looks up the resolver when it is called, not when the object is built, because at
  // that point it is still unassigned. Resolving inside act and then settling lets the
  // continuation of the send and the re-render finish before the assertions.
  return { reply, answer: (result: JsonResult) => act(async () => answer(result)).then(settle) };
}

/** Sends answer with `send`; the follow-up sync's pings request stays unanswered, so what the send wrote stays on screen. */
function setup(send: Reply = ok({ ping_id: 'p-9' }), stored: Record<string, string> = {}) {
  const ctx = alertsContext({
    stored,
    routes: {
      '/api/v1/quick-pings': (req) =>
        req.method !== 'POST'
          ? new Promise<JsonResult>(() => {})
          : typeof send === 'function'
            ? send(req)
            : send,
    },
  });
  // Set before the render so that the first paint already has colleagues to match against.
  ctx.ws.alerts.staffList.value = STAFF;
  render(
    <WsContext.Provider value={ctx.ws}>
      <PingsPanel />
    </WsContext.Provider>,
  );
  return ctx;
}

const lookupField = () => screen.getByRole('combobox', { name: 'Recipient' }) as HTMLInputElement;
const messageField = () => screen.getByLabelText('Quick Ping message') as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: 'Send Quick Ping' }) as HTMLButtonElement;
/**
 * Replaces the whole value in one input event; a second call overwrites the earlier text and does
 * not append to it.
 */
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
const dialogText = (ws: WorkspaceContext) => ws.dialogs.current.value?.text;
/**
 * The sync reads from the same path with another method, so counting requests by path alone would
 * mix its reads with the sends.
 */
const posts = (ctx: ReturnType<typeof setup>) =>
  ctx.to('/api/v1/quick-pings').filter((r) => r.method === 'POST');

describe('compose form', () => {
  it('matches a colleague from part of the name and says who is matched', () => {
    setup();
    type(lookupField(), '@MYAT');
    expect(screen.getByRole('button', { name: '✓ Su Myat Noe (@su) [FIN]' })).toBeTruthy();
    expect(sendButton().disabled).toBe(true);
    expect(sendButton().title).toBe('Type a message or record a 🎙️ voice note to send');
    type(messageField(), 'Truck at gate 2');
    expect(sendButton().disabled).toBe(false);
    expect(sendButton().title).toBe('Send Quick Ping to Su Myat Noe (@su)');
  });

  // The message is filled in for these cases, so the recipient is what keeps the button shut.
  // "zaw" is an exact username but suspended, and "su m" fits both Su Myat Noe and Su Mon, so
  // neither is picked.
  it.each([
    ['@Kyaw', 'ℹ️ @kyaw is you — pick a teammate'],
    ['zaw', '⚠️ Unknown ID "zaw"'],
    ['su m', '⚠️ Unknown ID "su m"'],
    ['', '👆 Select @staff'],
  ])('keeps sending shut for %j: %s', (typed, badge) => {
    setup();
    type(lookupField(), typed);
    type(messageField(), 'hello');
    expect(screen.getByText(badge)).toBeTruthy();
    expect(sendButton().disabled).toBe(true);
    expect(sendButton().title).toBe('Type or select a valid @staff_id first');
  });

  it('translates the fixed texts of the lookup row, its field name included, and never the names', async () => {
    const ctx = setup();
    // The field's name is a text of the base part, shared with the other screens.
    await Promise.all([loadParts(SIGNED_IN_TEXTS, 'th'), loadTexts('th')]);
    // Both sets of texts are loaded before the switch, so the Thai wording is available when the
    // panel re-renders.
    await act(() => ctx.ws.i18n.setLang('th'));
    expect(screen.getByText('👆 เลือก @พนักงาน')).toBeTruthy();
    const field = screen.getByRole('combobox', { name: 'ผู้รับ' }) as HTMLInputElement;
    type(field, 'su');
    // The badge keeps its name and department as they are, and it must sit inside an element that
    // is marked as not to be translated.
    expect(
      screen.getByRole('button', { name: '✓ Su Myat Noe (@su) [FIN]' }).closest(NO_TRANSLATE_SELECTOR),
    ).toBeTruthy();
  });

  // KYAW is dropped although its case differs from the username, which leaves sumon as the stored
  // contact. The roster then supplies su, while suspended zaw stays out. Both labels start with
  // the same first name, "Su", so the username is what tells the chips apart.
  it('offers chips of colleagues only, and a chip becomes the recipient', () => {
    const ctx = setup();
    act(() => void (ctx.ws.alerts.frequentContacts.value = ['KYAW', 'sumon']));
    // Unpressed toggles elsewhere in the panel would match the role query too, hence the second
    // filter on the icon.
    const chips = screen
      .getAllByRole('button', { pressed: false })
      .filter((b) => b.textContent?.startsWith('👤'));
    expect(chips.map((c) => c.textContent)).toEqual(['👤 Su @sumon', '👤 Su @su']);
    expect(screen.getByText('⭐ Frequent Contacts (2):')).toBeTruthy();
    fireEvent.click(chips[1]!);
    expect(lookupField().value).toBe('su');
    expect(screen.getByRole('button', { name: '👤 Su @su' }).getAttribute('aria-pressed')).toBe('true');
  });

  // "su" is an exact username, yet the list still offers sumon, so an exact hit must not hide
  // longer matches. Choosing an option writes the bare username into the field and closes the
  // list.
  it('offers both colleagues for a shared fragment, and a chosen one becomes the recipient', () => {
    setup();
    fireEvent.focus(lookupField());
    type(lookupField(), 'su');
    const options = screen.getAllByRole('option').map((o) => o.textContent);
    expect(options).toEqual(['@su — Su Myat Noe [FIN]', '@sumon — Su Mon [OPS]']);
    fireEvent.click(screen.getAllByRole('option')[1]!);
    expect(lookupField().value).toBe('sumon');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('cuts the message at 100 characters and counts it red from 90', () => {
    const ctx = setup();
    type(messageField(), 'x'.repeat(89));
    expect(screen.getByText('89/100').className).not.toMatch(/countHigh/);
    // The limit counts code points, not string length. 95 emoji plus the five characters "tail "
    // make 100, although each emoji takes two UTF-16 units and the kept string has length 195. A
    // cut by length would keep just 50 emoji.
    type(messageField(), `${'🙂'.repeat(95)}tail of the message`);
    expect(Array.from(messageField().value)).toHaveLength(100);
    expect(ctx.ws.alerts.pings.message.value).toBe(`${'🙂'.repeat(95)}tail `);
    expect(screen.getByText('100/100').className).toMatch(/countHigh/);
  });

  it('sends on Enter without Shift, and Shift+Enter sends nothing', async () => {
    const ctx = setup();
    type(lookupField(), 'su');
    type(messageField(), 'hello');
    // Recipient and message are already valid here, so the Shift key is the one thing that holds
    // the send back.
    fireEvent.keyDown(messageField(), { key: 'Enter', shiftKey: true });
    expect(posts(ctx)).toHaveLength(0);
    fireEvent.keyDown(messageField(), { key: 'Enter' });
    await act(settle);
    expect(posts(ctx)).toHaveLength(1);
  });

  it('sends on the press itself, and the click that follows adds nothing', async () => {
    const ctx = setup();
    type(lookupField(), 'su');
    type(messageField(), 'hello');
    // The press sends and empties the message, so a second attempt from the click would end in the
    // "type a short message" notice. Checking for no dialog therefore catches a duplicate that the
    // request count would miss.
    fireEvent.pointerDown(sendButton(), { button: 0 });
    fireEvent.click(sendButton(), { detail: 1 });
    await act(settle);
    expect(posts(ctx)).toHaveLength(1);
    expect(dialogText(ctx.ws)).toBeUndefined();
  });
});

describe('sending a ping', () => {
  it('shows it as sending, then puts it on top of the history, opens the history and syncs', async () => {
    const answer = deferred();
    // The stored list has "SU" in second place. Sending to su must move that entry to the front in
    // lower case without adding a second one, giving su, zaw.
    const ctx = setup(answer.reply, { ws_top_ping_contacts: '["zaw","SU"]' });
    const older = { ping_id: 'p-1', sender_username: 'su', recipient_target: 'kyaw', message_100: 'old' };
    ctx.ws.alerts.pingHistory.value = [older as never];
    type(lookupField(), 'su');
    type(messageField(), '  Truck at gate 2  ');
    fireEvent.click(sendButton());

    expect(messageField().value).toBe('');
    expect(screen.getByText(wholeText('📤 Sending to Su Myat Noe (@su): "Truck at gate 2"'))).toBeTruthy();
    expect(screen.getByText('⏳ Uploading...')).toBeTruthy();
    // The text goes out trimmed, and an absent voice note is null in the request, whereas the
    // history record further down holds an empty string for it.
    expect(posts(ctx)).toMatchObject([
      {
        path: '/api/v1/quick-pings',
        headers: { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
        json: {
          recipient_target: 'su',
          message_100: 'Truck at gate 2',
          voice_url: null,
          voice_duration_sec: 0,
        },
      },
    ]);
    expect(ctx.backend.data.get('ws_top_ping_contacts')).toBe('["su","zaw"]');
    // Nothing is synced while the send is open; the one sync request follows the successful
    // answer.
    expect(ctx.to(NOTIFICATIONS_PATH)).toHaveLength(0);

    await answer.answer(ok({ ping_id: 'p-9' }));
    expect(screen.getByText(wholeText('✅ Sent to Su Myat Noe (@su): "Truck at gate 2"'))).toBeTruthy();
    expect(screen.getByText('✓ Delivered')).toBeTruthy();
    // The sync's pings request is left open, so this record was built on the client from the form
    // and the returned id. It goes in front of the older entry and does not replace it.
    expect(ctx.ws.alerts.pingHistory.value).toEqual([
      {
        ping_id: 'p-9',
        sender_username: 'Kyaw',
        sender_display_name: 'Kyaw Zin',
        recipient_target: 'su',
        message_100: 'Truck at gate 2',
        voice_url: '',
        voice_duration_sec: 0,
        status: 'ACTIVE',
        time_label: 'just now',
        expires_in_hours: 24,
      },
      older,
    ]);
    expect(screen.getByText('✓ @Kyaw ➔ @su: "Truck at gate 2"')).toBeTruthy();
    expect(ctx.to(NOTIFICATIONS_PATH)).toHaveLength(1);
  });

  it('sends a voice-only ping with an empty text and the voice preview', async () => {
    const answer = deferred();
    const ctx = setup(answer.reply);
    type(lookupField(), 'sumon');
    // NEW is the key of the compose form's own note; replies use the ping's id as the key in the
    // same store.
    setPingVoice(ctx.ws, 'NEW', { note: VOICE, seconds: 12 });
    await act(settle);
    fireEvent.click(sendButton());
    expect(screen.getByText(wholeText('📤 Sending to Su Mon (@sumon): "🎙️ Voice Ping (12s)"'))).toBeTruthy();
    expect(posts(ctx)[0]!.json).toEqual({
      recipient_target: 'sumon',
      message_100: '',
      voice_url: VOICE,
      voice_duration_sec: 12,
    });
    // The answer carries no ping_id, so the record falls back to a locally made outbox id. Its
    // text is the preview, although the request itself carried an empty message.
    await answer.answer(ok({}));
    expect(ctx.ws.alerts.pingHistory.value[0]).toMatchObject({
      ping_id: expect.stringMatching(/^outbox-\d+$/),
      message_100: '🎙️ Voice Ping (12s)',
      voice_url: VOICE,
      voice_duration_sec: 12,
    });
  });

  it.each([
    [
      'a refusal names its detail',
      refused(422, { detail: 'Recipient is not in your company.' }),
      'Recipient is not in your company.',
    ],
    ['a network failure uses the fixed words', unreachable, 'Could not send Quick Ping.'],
  ])('restores the text and the voice note when it fails: %s', async (_, failure, error) => {
    const answer = deferred();
    const ctx = setup(answer.reply);
    type(lookupField(), 'su');
    type(messageField(), ' Truck at gate 2 ');
    setPingVoice(ctx.ws, 'NEW', { note: VOICE, seconds: 7 });
    await act(settle);
    fireEvent.click(sendButton());
    // The note is gone while the request is open, which proves that the VOICE value found after
    // the failure was put back and not merely left alone.
    expect(ctx.ws.alerts.voice.ping.notes.value.NEW).toBe('');

    await answer.answer(failure);
    // What returns is the trimmed text that was sent, not the typed text with its outer spaces.
    expect(messageField().value).toBe('Truck at gate 2');
    expect(screen.getByText('🎙️ 7s')).toBeTruthy();
    expect(ctx.ws.alerts.voice.ping.notes.value.NEW).toBe(VOICE);
    expect(screen.queryByText(/Sending to/)).toBeNull();
    expect(ctx.ws.alerts.pingHistory.value).toEqual([]);
    expect(dialogText(ctx.ws)).toBe(`⚠️ Network slow/offline — restored your message draft: ${error}`);
  });

  it('restores nothing into the form when the refusal arrives after a sign-out', async () => {
    const answer = deferred();
    const ctx = setup(answer.reply);
    type(lookupField(), 'su');
    type(messageField(), 'Payroll PIN is 4411');
    setPingVoice(ctx.ws, 'NEW', { note: VOICE, seconds: 7 });
    await act(settle);
    fireEvent.click(sendButton());
    // A sign-out directly followed by the next sign-in. When the failure arrives a session exists
    // again, so checking for a non-empty token would not do; the send has to compare with the
    // token it started under.
    ctx.ws.session.token.value = '';
    ctx.ws.session.token.value = 'tok-next';
    await answer.answer(unreachable);
    expect(ctx.ws.alerts.pings.message.value).toBe('');
    // Accepts a blank note as well as no entry at all under the key.
    expect(ctx.ws.alerts.voice.ping.notes.value.NEW ?? '').toBe('');
    expect(ctx.ws.dialogs.current.value).toBeNull();
  });

  it.each([
    ['no recipient', '', 'hi', 'Please type or tap a valid @staff_id from the roster first.'],
    ['no content', 'su', '   ', 'Please type a short message or record a 🎙️ Voice Ping.'],
  ])('refuses with %s and clears nothing', async (_, recipient, message, notice) => {
    const ctx = setup();
    type(lookupField(), recipient);
    type(messageField(), message);
    // Called directly because the button is disabled in both states. The await returns while the
    // notice is still showing, so the send does not wait for it to be dismissed.
    await sendPing(ctx.ws);
    expect(dialogText(ctx.ws)).toBe(notice);
    expect(posts(ctx)).toHaveLength(0);
    expect(messageField().value).toBe(message);
  });
});

describe('recipient prefill', () => {
  const member = (username: string, is_active = true) => ({
    username,
    display_name: username,
    dept_code: 'OPS',
    is_active,
  });
  // Columns are contacts, roster, typed text and expected lookup. In the first row " KYAW" is
  // trimmed, recognised as the user and skipped, and " su " is accepted with an empty roster. In
  // the second, kyaw is the user and nilar is inactive, so " zaw " is next and is trimmed. In the
  // last, the typed "someone" wins over the contact su.
  it.each([
    ['the most recent contact that is not the user', [' KYAW', ' su '], [], '', 'su'],
    [
      'the first active colleague without contacts',
      [],
      [member('kyaw'), member('nilar', false), member(' zaw ')],
      '',
      'zaw',
    ],
    ['nothing when the roster holds only the user', [], [member('Kyaw')], '', ''],
    ['nothing over a typed name, even an unmatched one', ['su'], [], 'someone', 'someone'],
  ])('fills in %s', (_, contacts, staff, typed, expected) => {
    const { ws } = alertsContext();
    ws.alerts.frequentContacts.value = contacts;
    ws.alerts.staffList.value = staff;
    ws.alerts.pings.lookup.value = typed;
    prefillRecipient(ws);
    expect(ws.alerts.pings.lookup.value).toBe(expected);
  });
});
