/*
 * Checks the notice composer from both ends: the operations called directly on a workspace's
 * signals, and the rendered form driven by events. Each test builds a workspace with canned
 * replies, fills the composer's signals, acts, and then reads the signals, the open dialog or the
 * recorded requests. Filling the signals directly skips the cutting that the setters do, so
 * publishing can be handed text that typing would have shortened. The workspace made last is held
 * in one shared variable and disposed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { NOTIFICATIONS_PATH } from '../alerts/sync.ops.ts';
import { WsContext, type WorkspaceContext } from '../app/context.ts';
import { NO_TRANSLATE_SELECTOR } from '../i18n/noTranslate.ts';
import { ok, refused, staffUser, type Reply } from '../session/testing.ts';
import type { UserRecord } from '../session/state.ts';
import {
  clearComposerContent,
  openComposerFor,
  publishNotice,
  resetComposer,
  setComposerBody,
  setComposerCategory,
  setComposerHeadline,
} from './compose.ops.ts';
import { Composer } from './Composer.tsx';
import { BULLETINS_PATH } from './sync.ops.ts';

// Vitest hoists this above the imports, so the operations get the replaced reader as well. It
// calls back at once with a URL ending in the file's name, which lets a test tell which file was
// attached without decoding an image.
vi.mock('./attachment.ts', () => ({
  readAttachment: vi.fn((_ws: unknown, file: File | undefined, done: (url: string) => void) => {
    if (file) done(`data:image/jpeg;base64,${file.name}`);
    return Promise.resolve();
  }),
}));

/**
 * Holds one workspace, so a test should call `setup` once: a second call would overwrite the first
 * workspace, and that one would not be disposed.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

/**
 * The empty department does no harm here: for an administrator, opening the composer returns
 * before it looks up a department code.
 */
const ADMIN = staffUser({ user_id: 'u-admin', username: 'thida', role: 'COMPANY_OWNER', department: '' });
const PHOTO = 'data:image/jpeg;base64,/9j/PHOTO';
const VOICE = 'data:audio/webm;base64,VOICE';

/** The publish answers with `publish`; the board reload after it is refused, so nothing else moves. */
function setup(publish: Reply = ok({ ok: true }), user: UserRecord | null = staffUser()) {
  const s = alertsContext({
    user,
    routes: {
      // The same path serves publishing and reloading, so the method decides. Any request other
      // than a POST gets a 503, and `publish` may be a function when the reply depends on the
      // request.
      [BULLETINS_PATH]: (req) =>
        req.method !== 'POST' ? refused(503) : typeof publish === 'function' ? publish(req) : publish,
    },
  });
  current = s.ws;
  const c = s.ws.board.composer;
  return {
    ...s,
    c,
    // Leaves out the GET that follows a successful publish, so the count is that of publish
    // attempts.
    posted: () => s.to(BULLETINS_PATH).filter((r) => r.method === 'POST'),
    // Undefined while no dialog is open, which is how a test shows that nothing was reported.
    dialog: () => s.ws.dialogs.current.value?.text,
    voice: s.ws.alerts.voice.composer,
  };
}

/**
 * Opens the composer before rendering, because the form draws nothing while closed. This sets the
 * signal alone and skips `openComposerFor`, so a test that needs a target department or other
 * choices sets them itself.
 */
function draw(s: ReturnType<typeof setup>) {
  s.c.open.value = true;
  render(
    <WsContext.Provider value={s.ws}>
      <Composer />
    </WsContext.Provider>,
  );
}

/**
 * Exactly n letters in a repeating pattern: for 1201 it repeats ten letters 121 times and slices
 * the 1,210 down. A shorter result is a prefix of a longer one, so `letters(1200)` is also what
 * cutting `letters(2000)` at 1,200 must give.
 */
const letters = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
const bodyField = () => screen.getByLabelText('Notice text') as HTMLTextAreaElement;
const countLine = () => document.querySelector('[data-level]')!;

describe('publishing', () => {
  it.each([
    {
      name: 'a body-only company-wide notice, never expiring',
      prep: (s: ReturnType<typeof setup>) => {
        // The padding has to go before anything is measured. With no headline, the title is the
        // first 60 of the 100 trimmed letters, while the body is sent whole.
        s.c.body.value = `  ${letters(100)}\n`;
        // Zero is the form's value for never expiring, and it is sent as null.
        s.c.autoArchive.value = 0;
      },
      sent: {
        category: 'GENERAL',
        title: letters(60),
        body: letters(100),
        media_url: '',
        voice_url: '',
        voice_duration_sec: 0,
        is_pinned: false,
        require_ack: true,
        auto_archive_days: null,
      },
    },
    {
      name: 'a headline-only pinned notice to OPS with photo and voice, 30 days',
      // With no body, the trimmed headline is sent as the body too. The department tag goes on the
      // title alone, so the two differ by that prefix.
      prep: (s: ReturnType<typeof setup>) => {
        s.c.headline.value = '  Fire drill at 3 pm ';
        s.c.targetDept.value = 'OPS';
        s.c.category.value = 'URGENT';
        s.c.pin.value = true;
        s.c.requireAck.value = false;
        s.c.autoArchive.value = 30;
        s.c.photo.value = PHOTO;
        s.voice.note.value = VOICE;
        s.voice.seconds.value = 12;
      },
      sent: {
        category: 'URGENT',
        title: '[🏢 Dept: OPS] Fire drill at 3 pm',
        body: 'Fire drill at 3 pm',
        media_url: PHOTO,
        voice_url: VOICE,
        voice_duration_sec: 12,
        is_pinned: true,
        require_ack: false,
        auto_archive_days: 30,
      },
    },
  ])('sends $name', async ({ prep, sent }) => {
    const s = setup(ok({ ok: true }), ADMIN);
    prep(s);
    await publishNotice(s.ws);
    // Comparing the whole list also proves that exactly one POST went out, and that it carried the
    // session's token.
    expect(s.posted().map((r) => [r.json, r.headers.Authorization])).toEqual([[sent, 'Bearer tok-1']]);
  });

  it('sends 7 days as a number and cuts a long headline to 200 characters', async () => {
    const s = setup();
    // This is 201 characters but 203 UTF-16 units. The cut counts characters, so it keeps 199
    // letters and one whole emoji; cutting by units would split the first emoji in half.
    s.c.headline.value = `${'H'.repeat(199)}😀😀`;
    s.c.body.value = 'Shift handover';
    await publishNotice(s.ws);
    const json = s.posted()[0]!.json as Record<string, unknown>;
    // The 7 is the composer's starting value, as the test never sets it.
    expect([json.title, json.auto_archive_days]).toEqual([`${'H'.repeat(199)}😀`, 7]);
  });

  // The bodies are one character over their limits, 1,201 and 3,001. In the second row the outer
  // spaces are trimmed before counting, so they add nothing to the excess.
  it.each([
    {
      headline: '   ',
      body: ' \n ',
      category: 'GENERAL',
      text: 'Please enter a notice headline or message.',
    },
    {
      headline: 'Rules',
      body: ` ${letters(1201)} `,
      category: 'GENERAL',
      text: 'Notice exceeds the 1,200-character limit for standard board notices. Please shorten your message.',
    },
    {
      headline: 'Rules',
      body: letters(3001),
      category: 'POLICY',
      text: 'Notice exceeds the 3,000-character limit for Policy / SOP notices. Please shorten your message.',
    },
  ] as const)('stops with a notice: $text', async ({ headline, body, category, text }) => {
    const s = setup();
    s.c.headline.value = headline;
    s.c.body.value = body;
    s.c.category.value = category;
    await publishNotice(s.ws);
    expect(s.dialog()).toBe(text);
    expect(s.posted()).toEqual([]);
  });

  it('takes a body at the limit once trimmed', async () => {
    const s = setup();
    // 1,200 emoji are 2,400 UTF-16 units, so a check on `length` would refuse this body. The
    // newline and the two spaces bring it to 1,203 characters, which is within the limit only
    // after trimming.
    s.c.body.value = `\n${'😀'.repeat(1200)}  `;
    await publishNotice(s.ws);
    expect(s.dialog()).toBeUndefined();
    expect(s.posted()).toHaveLength(1);
  });

  // Status 0 stands for a request that got no answer and is reported apart from a refusal. A
  // refusal shows the service's `detail` when it has one and a fixed sentence otherwise.
  it.each([
    {
      answer: refused(403, { detail: 'Only company admins may pin notices' }),
      text: 'Only company admins may pin notices',
    },
    { answer: refused(500, {}), text: 'Could not publish bulletin notice.' },
    {
      answer: { ok: false, status: 0, body: {}, error: 'Load failed' },
      text: 'Network error publishing bulletin: Load failed',
    },
    {
      answer: { ok: false, status: 0, body: {} },
      text: 'Network error publishing bulletin: Failed to fetch',
    },
  ])('keeps the whole form when the answer is: $text', async ({ answer, text }) => {
    const s = setup(answer);
    s.c.open.value = true;
    s.c.headline.value = 'Audit';
    s.c.body.value = 'Bring receipts';
    s.c.photo.value = PHOTO;
    s.voice.note.value = VOICE;
    await publishNotice(s.ws);
    expect(s.dialog()).toBe(text);
    // Clearing happens after both failure checks, so a user whose notice was refused can send it
    // again without retyping or attaching anything anew.
    expect([s.c.open.value, s.c.headline.value, s.c.body.value, s.c.photo.value, s.voice.note.value]).toEqual(
      [true, 'Audit', 'Bring receipts', PHOTO, VOICE],
    );
    expect(s.to(NOTIFICATIONS_PATH)).toEqual([]);
  });

  it('on success empties and closes the form, keeps the choices, tells the user and reloads', async () => {
    const s = setup(ok({ ok: true }), ADMIN);
    s.c.open.value = true;
    s.c.headline.value = 'Audit';
    s.c.body.value = 'Bring receipts';
    s.c.photo.value = PHOTO;
    s.voice.note.value = VOICE;
    s.voice.seconds.value = 9;
    s.c.category.value = 'POLICY';
    s.c.targetDept.value = 'FIN';
    s.c.pin.value = true;
    s.c.autoArchive.value = 30;
    await publishNotice(s.ws);
    expect([s.c.open.value, s.c.headline.value, s.c.body.value, s.c.photo.value]).toEqual([
      false,
      '',
      '',
      '',
    ]);
    expect([s.voice.note.value, s.voice.seconds.value]).toEqual(['', 0]);
    // Category, target, pin and expiry outlive a publish, ready for the next notice.
    expect([s.c.category.value, s.c.targetDept.value, s.c.pin.value, s.c.autoArchive.value]).toEqual([
      'POLICY',
      'FIN',
      true,
      30,
    ]);
    expect(s.ws.shell.status.value).toBe('📌 Published bulletin notice to Company Board');
    // The order matters: the board is fetched after the POST has been answered, so that it can
    // include the new notice. The GET is refused here, and publishing still completes.
    expect(s.to(BULLETINS_PATH).map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(s.to(NOTIFICATIONS_PATH)).toHaveLength(1);
  });
});

describe('editing', () => {
  it('cuts the headline at 200 and the body at the limit of its category, counting emoji once', () => {
    const s = setup();
    expect(setComposerHeadline(s.ws, 'x'.repeat(250))).toHaveLength(200);
    // Counted through `Array.from` because the 1,200 emoji kept have a `length` of 2,400.
    expect(Array.from(setComposerBody(s.ws, '🎉'.repeat(1300)))).toHaveLength(1200);
    setComposerCategory(s.ws, 'POLICY');
    expect(setComposerBody(s.ws, letters(3100))).toHaveLength(3000);
  });

  it.each([
    { to: 'GENERAL', length: 1200 },
    { to: 'CELEBRATION', length: 1200 },
    { to: 'POLICY', length: 2000 },
  ] as const)('switching from POLICY to $to leaves $length of 2,000 characters', ({ to, length }) => {
    const s = setup();
    // The category has to come first. The body setter cuts to the limit of the current category,
    // so under the standard one the 2,000 letters would be down to 1,200 before the switch being
    // tested.
    setComposerCategory(s.ws, 'POLICY');
    setComposerBody(s.ws, letters(2000));
    setComposerCategory(s.ws, to);
    expect(s.c.body.value).toBe(letters(length));
  });

  it('🧹 clears text and attachments only; sign-out also closes it and targets everyone', () => {
    const s = setup();
    // Gives every field a value unlike its cleared one, so that each field a call resets, or
    // leaves alone, shows up in the comparison.
    const fill = () => {
      s.c.open.value = true;
      s.c.headline.value = 'h';
      s.c.body.value = 'b';
      s.c.photo.value = PHOTO;
      s.c.targetDept.value = 'FIN';
      s.c.category.value = 'POLICY';
      s.voice.note.value = VOICE;
      s.voice.seconds.value = 4;
    };
    const shown = () => [
      s.c.open.value,
      s.c.headline.value,
      s.c.body.value,
      s.c.photo.value,
      s.voice.note.value,
      s.voice.seconds.value,
      s.c.targetDept.value,
      s.c.category.value,
    ];
    fill();
    clearComposerContent(s.ws);
    expect(shown()).toEqual([true, '', '', '', '', 0, 'FIN', 'POLICY']);
    fill();
    resetComposer(s.ws);
    // Even the full reset leaves the category as it was; it adds closing the form and targeting
    // everyone to what clearing does.
    expect(shown()).toEqual([false, '', '', '', '', 0, 'ALL', 'POLICY']);
  });
});

describe('the post button', () => {
  it.each([
    { loaded: false, refreshes: 1 },
    { loaded: true, refreshes: 0 },
  ])('for an administrator targets everyone and refreshes an overview not loaded: $loaded', (c) => {
    const s = setup(ok({}), ADMIN);
    // Fails on purpose: opening must not wait for the department list or let its rejection escape,
    // since an unhandled one would fail the test run.
    const refresh = vi.fn(() => Promise.reject(new Error('offline')));
    s.ws.alerts.loaders.overview = { refresh, loaded: () => c.loaded };
    s.c.targetDept.value = 'OPS';
    openComposerFor(s.ws);
    // The calls are counted before the second press, because an overview that still reports itself
    // as not loaded would be refreshed again.
    expect([s.c.open.value, s.c.targetDept.value, refresh.mock.calls.length]).toEqual([
      true,
      'ALL',
      c.refreshes,
    ]);
    openComposerFor(s.ws);
    expect(s.c.open.value).toBe(false);
  });

  it('for staff targets their team with a general, unpinned, read-receipt notice', () => {
    const s = setup();
    // These three start opposite to what staff must get, so the expected values can come only from
    // opening the composer.
    s.c.category.value = 'CELEBRATION';
    s.c.pin.value = true;
    s.c.requireAck.value = false;
    openComposerFor(s.ws);
    expect([
      s.c.open.value,
      s.c.targetDept.value,
      s.c.category.value,
      s.c.pin.value,
      s.c.requireAck.value,
    ]).toEqual([true, 'FIN', 'GENERAL', false, true]);
    openComposerFor(s.ws);
    expect(s.c.open.value).toBe(false);
  });

  it('does nothing for staff without a department', () => {
    // A department of dashes yields no code, so the function returns before changing any signal.
    const s = setup(ok({}), staffUser({ department: '---' }));
    openComposerFor(s.ws);
    expect([s.c.open.value, s.c.targetDept.value]).toEqual([false, 'ALL']);
  });
});

describe('the form', () => {
  it('is drawn only while open', () => {
    const s = setup();
    draw(s);
    expect(screen.getByRole('button', { name: 'Publish Bulletin Notice' })).toBeTruthy();
    // `act` flushes the redraw that the signal causes; without it the query below could still find
    // the old form.
    act(() => void (s.c.open.value = false));
    expect(screen.queryByRole('button', { name: 'Publish Bulletin Notice' })).toBeNull();
  });

  it('gives an administrator every category, the department list, and the pin', () => {
    const s = setup(ok({}), ADMIN);
    s.ws.board.departments.value = [
      { dept_code: 'OPS', dept_name: '  Operations Dept ' },
      { dept_code: 'FIN', dept_name: 'Finance' },
    ];
    draw(s);
    expect(screen.getByRole('heading').textContent).toBe('👑 Publish Official HQ or Department Notice');
    expect(screen.getByPlaceholderText('Notice Headline...')).toBeTruthy();
    const categories = screen.getByLabelText('Category') as HTMLSelectElement;
    expect([...categories.options].map((o) => o.text)).toEqual([
      '📢 General Update',
      '🔴 Urgent Alert',
      '📜 Team SOP / Checklist',
      '🎉 Team Shoutout',
    ]);
    const target = screen.getByLabelText('Target department') as HTMLSelectElement;
    // The names appear trimmed and without the trailing "Dept". Department options are user
    // content and are kept from translation, while "All Departments" is the app's own wording and
    // stays translatable.
    expect([...target.options].map((o) => [o.text, o.value, o.matches(NO_TRANSLATE_SELECTOR)])).toEqual([
      ['All Departments', 'ALL', false],
      ['[OPS] Operations', 'OPS', true],
      ['[FIN] Finance', 'FIN', true],
    ]);
    fireEvent.change(target, { target: { value: 'FIN' } });
    expect(s.c.targetDept.value).toBe('FIN');
    fireEvent.click(screen.getByLabelText('📌 Pin'));
    expect(s.c.pin.value).toBe(true);
  });

  it('shows staff their own team, without urgent alerts or the pin', () => {
    const s = setup();
    s.c.targetDept.value = 'FIN';
    draw(s);
    expect(screen.getByRole('heading').textContent).toBe('🏢 Post Notice to Your [FIN] Team');
    expect(screen.getByText('🔒 Audience: [FIN] Team Only • 📊 Roster Tracked')).toBeTruthy();
    // Text is matched exactly, so this finds the element holding just the code and not the
    // sentences around it.
    expect(screen.getByText('[FIN]').matches(NO_TRANSLATE_SELECTOR)).toBe(true);
    expect(
      screen.getByPlaceholderText('Headline for [FIN] team (e.g., Daily Shift Handover)...'),
    ).toBeTruthy();
    const categories = screen.getByLabelText('Category') as HTMLSelectElement;
    expect([...categories.options].map((o) => o.value)).toEqual(['GENERAL', 'POLICY', 'CELEBRATION']);
    expect(screen.queryByLabelText('Target department')).toBeNull();
    expect(screen.queryByLabelText('📌 Pin')).toBeNull();
    fireEvent.click(screen.getByLabelText('✅ Require Read-Receipt'));
    expect(s.c.requireAck.value).toBe(false);
  });

  it('counts the body against its limit: grey, amber from 90 %, red and outlined above', () => {
    const s = setup();
    draw(s);
    const shown = () => [countLine().textContent, countLine().getAttribute('data-level')];
    // The warning starts at 90 % of the limit: 1,080 of 1,200, so 1,079 is the last normal count.
    type(bodyField(), letters(1079));
    expect(shown()).toEqual(['1,079 / 1,200', 'normal']);
    type(bodyField(), letters(1080));
    expect(shown()).toEqual(['1,080 / 1,200', 'warning']);
    type(bodyField(), letters(1500));
    expect(bodyField().value).toHaveLength(1200);
    // A full body is still a warning, as "over" needs more than the limit.
    expect(shown()).toEqual(['1,200 / 1,200', 'warning']);
    expect(
      screen.getByText('📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)'),
    ).toBeTruthy();

    fireEvent.change(screen.getByLabelText('Category'), { target: { value: 'POLICY' } });
    expect(screen.getByText('📜 Policy / SOP Notice Limit (up to 3,000 chars)')).toBeTruthy();
    type(bodyField(), letters(2700));
    expect(shown()).toEqual(['2,700 / 3,000', 'warning']);
    fireEvent.change(screen.getByLabelText('Category'), { target: { value: 'GENERAL' } });
    expect(bodyField().value).toHaveLength(1200);

    // Typed text is cut at the limit, so the signal is set directly to reach the "over" state.
    act(() => void (s.c.body.value = letters(1201)));
    expect(shown()).toEqual(['1,201 / 1,200', 'over']);
    expect(bodyField().getAttribute('aria-invalid')).toBe('true');
  });

  it('shows a held photo and voice note, each with its own ✕', () => {
    const s = setup();
    s.c.photo.value = PHOTO;
    s.voice.note.value = VOICE;
    s.voice.seconds.value = 6;
    draw(s);
    fireEvent.click(screen.getByRole('button', { name: 'Open photo' }));
    expect(s.ws.board.fullImage.value).toBe(PHOTO);
    expect(screen.getByText('🎙️ 6s')).toBeTruthy();
    const audio = document.querySelector('audio')!;
    expect([
      audio.getAttribute('src'),
      audio.getAttribute('preload'),
      audio.hasAttribute('controls'),
    ]).toEqual([VOICE, 'none', true]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove voice note' }));
    expect([s.c.photo.value, s.voice.note.value]).toEqual(['', '']);
    expect(screen.queryByRole('button', { name: 'Open photo' })).toBeNull();
    expect(document.querySelector('audio')).toBeNull();
  });

  it('attaches a picked photo and empties the picker for the next pick', () => {
    const s = setup();
    draw(s);
    const picker = screen.getByLabelText('Photo file') as HTMLInputElement;
    expect(picker.accept).toBe('image/*');
    const clicked = vi.spyOn(picker, 'click');
    fireEvent.click(screen.getByRole('button', { name: '📷 Attach Photo' }));
    expect(clicked).toHaveBeenCalled();
    // Script cannot assign a plain array to an input's `files`, so the property is redefined on
    // this one element.
    Object.defineProperty(picker, 'files', { value: [new File(['x'], 'shift.png', { type: 'image/png' })] });
    fireEvent.change(picker);
    expect(s.c.photo.value).toBe('data:image/jpeg;base64,shift.png');
    // Browsers fire no change event when the same file is picked twice in a row, unless the value
    // was emptied in between.
    expect(picker.value).toBe('');
  });

  it('offers 🧹 only while something is held, and the voice button stops a recording', () => {
    const s = setup();
    draw(s);
    // A function, so that each use searches the document again as the button comes and goes.
    const broom = () => screen.queryByRole('button', { name: 'Clear text & attachments' });
    expect(broom()).toBeNull();
    type(screen.getByLabelText('Notice headline'), 'Handover');
    fireEvent.click(broom()!);
    expect([s.c.headline.value, broom()]).toEqual(['', null]);

    expect(screen.getByRole('button', { name: '🎙️ Voice Note' })).toBeTruthy();
    // Puts the recorder's signals into the recording state without a microphone; the button's
    // label and its action follow from them.
    act(() => {
      s.voice.recording.value = true;
      s.voice.seconds.value = 5;
    });
    fireEvent.click(screen.getByRole('button', { name: '⏹️ Stop (5/30s)' }));
    expect(s.voice.recording.value).toBe(false);
  });

  it('publishes from its button only, not on Enter in the headline', async () => {
    const s = setup();
    s.c.targetDept.value = 'FIN';
    draw(s);
    type(screen.getByLabelText('Notice headline'), 'Stock count tonight');
    // Enter in a text field makes the browser submit the form, so the event is fired directly.
    // Waiting for pending work first gives an unwanted POST time to show up.
    fireEvent.submit(screen.getByRole('form', { name: 'Notice composer' }));
    await settle();
    expect(s.posted()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Publish Bulletin Notice' }));
    await settle();
    expect((s.posted()[0]!.json as { title: string }).title).toBe('[🏢 Dept: FIN] Stock count tonight');
    expect(screen.queryByRole('button', { name: 'Publish Bulletin Notice' })).toBeNull();
  });
});
