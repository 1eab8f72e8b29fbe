/*
 * Checks how a notice action changes the board before the service answers, and what remains
 * afterwards. `setup` builds a workspace with a preset list and counts, routes notice 42's action
 * to a chosen reply, and returns probes for the cache, badges and requests. Tests of the
 * optimistic state pass a `held` reply, start the action without awaiting it, inspect, then give
 * the answer and await the end. The board reload is refused, so the final list shows the action's
 * own work.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertsContext, settle } from '../alerts/testing.ts';
import { NOTIFICATIONS_PATH } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import type { JsonResult } from '../net/json.ts';
import { ok, refused, staffUser, unreachable, type Reply } from '../session/testing.ts';
import { noticeAction, type NoticeActionName } from './actions.ops.ts';
import type { Bulletin } from './state.ts';
import { notice as boardNotice } from './testing.ts';
import { BULLETINS_PATH } from './sync.ops.ts';

/**
 * Set by `setup` so the workspace is disposed even when an assertion throws; a test that builds
 * several must dispose the earlier ones itself.
 */
let current: WorkspaceContext | undefined;
afterEach(() => current?.dispose());

// Notices here ask for a read receipt unless a case says otherwise.
const notice = (id: string | number, over: Partial<Bulletin> = {}): Bulletin =>
  boardNotice(id, { body: 'Body', require_ack: true, ...over });

const ADMIN = staffUser({ user_id: 'u-admin', username: 'thida', role: 'COMPANY_ADMIN' });

/** An action answer held back until the test gives it. */
function held() {
  // Assigned when the reply is called, so an answer can be given once the request has gone out and
  // not before. The returned wrapper looks the variable up at call time for the same reason.
  let give!: (result: JsonResult) => void;
  const reply: Reply = () => new Promise<JsonResult>((resolve) => (give = resolve));
  return { reply, give: (result: JsonResult) => give(result) };
}

interface Setup {
  answer?: Reply;
  user?: typeof ADMIN;
  list?: Bulletin[];
  counts?: { notices: number; total: number };
}

/** The board reload answers 503 so the list stays as the action left it. */
function setup({ answer = ok({ ok: true }), user, list, counts = { notices: 2, total: 5 } }: Setup = {}) {
  // Mixed numeric and string ids make lookups by '42' depend on comparing ids as text. Notice 42
  // starts with another person's receipt, which shows that a new one is appended and does not
  // replace it.
  const notices = list ?? [notice(42, { ack_user_ids: ['u-su'] }), notice('b-2'), notice('b-3')];
  const s = alertsContext({
    user,
    routes: { [BULLETINS_PATH]: refused(503), [`${BULLETINS_PATH}/42/action`]: answer },
  });
  current = s.ws;
  s.ws.board.list.value = notices;
  s.ws.alerts.unconfirmedNotices.value = counts.notices;
  s.ws.alerts.unreadTotal.value = counts.total;
  const a = s.ws.alerts;
  return {
    ...s,
    before: notices,
    counts: () => ({ notices: a.unconfirmedNotices.value, total: a.unreadTotal.value }),
    // Gives null while nothing has been cached, which tells no write apart from an empty list
    // written.
    cached: () => JSON.parse(s.backend.data.get('ws_cache_bulletins') ?? 'null') as Bulletin[] | null,
    // Clearing the badge is recorded as 0, so the result is a single sequence of numbers in call
    // order.
    badges: () =>
      s.platform.calls
        .filter((c) => c.op === 'setAppBadge' || c.op === 'clearAppBadge')
        .map((c) => (c.op === 'clearAppBadge' ? 0 : c.args[0])),
    reloads: () => s.to(BULLETINS_PATH).length,
    syncs: () => s.to(NOTIFICATIONS_PATH).length,
    actions: () => s.sent.filter((r) => r.path.endsWith('/action')),
    find: (id: string) => s.ws.board.list.value.find((b) => String(b.bulletin_id) === id),
  };
}

describe('the request', () => {
  it('posts the action and emoji for the encoded id', async () => {
    const s = setup({ list: [notice('b 1/x')] });
    await noticeAction(s.ws, 'b 1/x', 'ARCHIVE');
    await noticeAction(s.ws, 'b 1/x', 'REACT', '🎉');
    // ARCHIVE has no use for an emoji but still sends the default one. The slash in the id must
    // become %2F, or it would split the path.
    expect(s.actions().map((r) => [r.method, r.path, r.json, r.headers.Authorization])).toEqual([
      ['POST', '/api/v1/bulletins/b%201%2Fx/action', { action: 'ARCHIVE', emoji: '❤️' }, 'Bearer tok-1'],
      ['POST', '/api/v1/bulletins/b%201%2Fx/action', { action: 'REACT', emoji: '🎉' }, 'Bearer tok-1'],
    ]);
  });
});

describe('confirm reading', () => {
  it('marks the notice, caches it and lowers both counts before the answer; syncs after', async () => {
    const answer = held();
    const s = setup({ answer: answer.reply });
    // Not awaited: the action runs synchronously through its optimistic step up to the request, so
    // the checks below see the state before an answer.
    const done = noticeAction(s.ws, '42', 'ACK');
    expect(s.find('42')!.ack_user_ids).toEqual(['u-su', 'u-kyaw']);
    expect(s.cached()!.find((b) => b.bulletin_id === 42)!.ack_user_ids).toEqual(['u-su', 'u-kyaw']);
    expect(s.counts()).toEqual({ notices: 1, total: 4 });
    expect(s.badges()).toEqual([4]);

    answer.give(ok({ ok: true, changed: true }));
    await done;
    expect([s.syncs(), s.reloads()]).toEqual([1, 0]);
  });

  // An administrator skips the optimistic branch; the other two reach it, but `withAck` finds the
  // user already listed and no count is taken. Ids are compared as text there.
  it.each([
    { name: 'by an administrator', user: ADMIN, acks: [] as string[] },
    { name: 'already confirmed', user: undefined, acks: ['u-kyaw'] },
    { name: 'confirmed under a numeric id', user: staffUser({ user_id: 7 as never }), acks: [7] },
  ])('changes no count $name, and still sends it', async ({ user, acks }) => {
    const answer = held();
    const s = setup({ answer: answer.reply, user, list: [notice(42, { ack_user_ids: acks })] });
    const done = noticeAction(s.ws, 42, 'ACK');
    expect(s.find('42')!.ack_user_ids).toEqual(acks);
    expect(s.counts()).toEqual({ notices: 2, total: 5 });
    expect(s.badges()).toEqual([]);
    expect(s.actions()).toHaveLength(1);
    answer.give(ok({ ok: true, changed: false }));
    await done;
    expect(s.syncs()).toBe(1);
  });

  it('leaves the administrator’s board and cache untouched', async () => {
    const s = setup({ user: ADMIN });
    const done = noticeAction(s.ws, '42', 'ACK');
    // `toBe` compares the array itself, so even an equal copy assigned to the signal would fail.
    expect(s.ws.board.list.value).toBe(s.before);
    expect(s.cached()).toBeNull();
    await done;
  });

  it('never takes a count below 0, and a refusal gives back only what it took', async () => {
    const answer = held();
    const s = setup({ answer: answer.reply, counts: { notices: 0, total: 1 } });
    const done = noticeAction(s.ws, '42', 'ACK');
    // The notice count is already 0, so the step takes 0 from it and 1 from the total. The
    // rollback adds back those same amounts; adding 1 to both would leave a notice count of 1.
    expect(s.counts()).toEqual({ notices: 0, total: 0 });
    answer.give(refused(409));
    await done;
    expect(s.counts()).toEqual({ notices: 0, total: 1 });
    expect(s.badges()).toEqual([0, 1]);
  });
});

describe('reactions', () => {
  it('adds the user under the emoji, and a second time takes them off again', async () => {
    const s = setup({ list: [notice(42, { reactions_json: { '👍': ['u-su'], '🎉': ['u-su'] } })] });
    await noticeAction(s.ws, '42', 'REACT', '🎉');
    expect(s.find('42')!.reactions_json).toEqual({ '👍': ['u-su'], '🎉': ['u-su', 'u-kyaw'] });
    await noticeAction(s.ws, '42', 'REACT', '❤️');
    expect(s.find('42')!.reactions_json['❤️']).toEqual(['u-kyaw']);
    await noticeAction(s.ws, '42', 'REACT', '❤️');
    // When the last user leaves ❤️ its key goes too, so no empty list stays in the record.
    expect(s.find('42')!.reactions_json).toEqual({ '👍': ['u-su'], '🎉': ['u-su', 'u-kyaw'] });
    expect(s.cached()![0]!.reactions_json).toEqual({ '👍': ['u-su'], '🎉': ['u-su', 'u-kyaw'] });
    expect([s.reloads(), s.syncs(), s.counts()]).toEqual([0, 0, { notices: 2, total: 5 }]);
  });

  it('is applied for administrators too', async () => {
    const s = setup({ user: ADMIN });
    await noticeAction(s.ws, '42', 'REACT');
    expect(s.find('42')!.reactions_json).toEqual({ '❤️': ['u-admin'] });
  });
});

describe('archive, restore and delete', () => {
  // RESTORE has no optimistic step, so its row expects the list unchanged until the reload.
  it.each<[NoticeActionName, string[]]>([
    ['ARCHIVE', ['b-2', 'b-3']],
    ['DELETE', ['b-2', 'b-3']],
    ['RESTORE', ['42', 'b-2', 'b-3']],
  ])('%s changes the list at once to %j and reloads the board after success', async (action, left) => {
    const answer = held();
    const s = setup({ answer: answer.reply });
    const done = noticeAction(s.ws, '42', action);
    expect(s.ws.board.list.value.map((b) => String(b.bulletin_id))).toEqual(left);
    expect(s.reloads()).toBe(0);
    answer.give(ok({ ok: true }));
    await done;
    expect([s.reloads(), s.syncs()]).toEqual([1, 0]);
  });
});

describe('a refused or failed action', () => {
  it.each([
    ['refused', refused(403, { detail: 'Only company admins may archive' })],
    ['unreachable', unreachable],
  ])('when %s: list, cache and counts return, then the board reloads; no message', async (_, result) => {
    for (const action of ['ACK', 'REACT', 'DELETE'] as const) {
      const s = setup({ answer: result });
      await noticeAction(s.ws, '42', action);
      expect(s.ws.board.list.value).toBe(s.before);
      expect(s.counts()).toEqual({ notices: 2, total: 5 });
      expect(s.reloads()).toBe(1);
      expect(s.syncs()).toBe(0);
      expect(s.ws.dialogs.current.value).toBeNull();
      // `noticeAction` writes no cache for DELETE, so there is nothing to read back. For the other
      // two the cache must hold the old receipts again.
      if (action !== 'DELETE') expect(s.cached()!.map((b) => b.ack_user_ids)).toEqual([['u-su'], [], []]);
      if (action === 'ACK') expect(s.badges()).toEqual([4, 5]);
      // Every pass builds its own workspace, while `afterEach` reaches just the last one, which is
      // therefore disposed twice.
      s.ws.dispose();
    }
  });

  it('restores the list as it was when that action started', async () => {
    const first = held();
    const s = setup({ answer: first.reply });
    const archiving = noticeAction(s.ws, '42', 'ARCHIVE');
    // Plays another change made while the archive is pending. The rollback puts back the whole
    // list saved at the start, so b-3 returns as well; a successful reload would settle this, but
    // here it is refused.
    s.ws.board.list.value = s.ws.board.list.value.filter((b) => b.bulletin_id !== 'b-3');
    first.give(unreachable);
    await archiving;
    await settle();
    expect(s.ws.board.list.value.map((b) => String(b.bulletin_id))).toEqual(['42', 'b-2', 'b-3']);
  });
});
