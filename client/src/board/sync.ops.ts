// Loading the board: pages of notices with the board filters, the small offline cache, the
// department code, the session rewrites the answer carries, and the urgent-notice alert.
import { batch, effect, untracked } from '@preact/signals';
import { addLoadFilters } from '../alerts/loop.ops.ts';
import { urgentHaptic } from '../alerts/effects.ops.ts';
import { clearComposerVoice, stopComposerRecordingAndWait } from '../alerts/voice/recorder.ops.ts';
import { resetComposer } from './composer.reset.ts';
import { ownMember } from '../admin/overview.ts';
import { avatarCacheFill } from '../app/avatars.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { plural } from '../i18n/patterns.ts';
import { noteModuleAnswer } from '../session/modules.ts';
import { authHeaders, type Body } from '../net/json.ts';
import { isAdministrator } from '../session/state.ts';
import {
  CACHE_SIZE,
  isObject,
  setPaging,
  takeDepartments,
  text,
  withAvatars,
  writeBulletinCache,
} from './prefetch.ts';
import { HIDDEN_ITEMS, type Bulletin } from './state.ts';

export { CACHE_SIZE, writeBulletinCache };

export const BULLETINS_PATH = '/api/v1/bulletins';
export const PAGE_SIZE = 20;
export const URGENT_STATUS_MS = 5500;

export interface ReloadOptions {
  silentPoll?: boolean;
  /** The next cursor: asks for the older page. */
  beforeTs?: string;
  authorFilter?: string;
  deptChip?: string;
  qOverride?: string;
}

const DEPT_TAG = /^\[🏢 Dept:\s*([A-Z0-9]{3})\]/u;

/** The three-character code of a department-scoped title; null for company-wide notices. */
export function deptTag(title: unknown): string | null {
  return DEPT_TAG.exec(text(title))?.[1] ?? null;
}

const noDept = (code: string): string => (code === '---' ? '' : code);

/**
 * The user's department code: the service's, else the roster's (the user's own record in the
 * organisation overview), else the User record's first three.
 */
export function userDeptCode(ws: WorkspaceContext, rosterCode?: string): string {
  const service = ws.board.serviceDeptCode.peek();
  if (service) return noDept(service);
  rosterCode ??= text(untracked(() => ownMember(ws))?.dept_code).trim();
  if (rosterCode) return noDept(rosterCode);
  return noDept(text(ws.session.user.peek()?.department).slice(0, 3).toUpperCase());
}

export function toggleHidden(ws: WorkspaceContext, id: unknown): void {
  const key = text(id);
  const now = ws.board.hidden.peek();
  const next = now.includes(key) ? now.filter((h) => h !== key) : [...now, key];
  ws.board.hidden.value = next;
  ws.storage.writeJson(HIDDEN_ITEMS, next);
}

export function boardQuery(ws: WorkspaceContext, opts: ReloadOptions): string {
  const b = ws.board;
  const author = opts.authorFilter ?? b.authorFilter.peek();
  const dept = opts.deptChip ?? b.deptChannel.peek();
  return new URLSearchParams([
    ['status_filter', b.statusFilter.peek()],
    ['category', b.categoryFilter.peek()],
    ['q', (opts.qOverride ?? b.search.peek()).trim()],
    ['author_filter', author === 'ALL' ? '' : author],
    ['dept_code', dept === 'ALL' ? '' : dept],
    ['before_ts', opts.beforeTs ?? ''],
    ['limit', String(PAGE_SIZE)],
  ]).toString();
}

function visibleMatches(ws: WorkspaceContext, records: Bulletin[], answerCode: string): number {
  if (isAdministrator(ws.session.user.peek())) return records.length;
  const code = answerCode && answerCode !== '---' ? answerCode : userDeptCode(ws);
  const hidden = new Set(ws.board.hidden.peek());
  return records.filter((r) => {
    if (hidden.has(text(r.bulletin_id))) return false;
    const tag = deptTag(r.title);
    return tag === null || (code !== '' && tag === code);
  }).length;
}

/** The flags and the department travel with the session record, in memory and in the store. */
function rewriteSession(ws: WorkspaceContext, body: Body): void {
  const tenant = ws.session.tenant.peek();
  if (isObject(body.feature_flags) && tenant) {
    const next = { ...tenant, feature_flags: body.feature_flags as Record<string, boolean> };
    ws.storage.writeJson('ws_tenant', next);
    ws.session.tenant.value = next;
  }
  if (typeof body.my_dept_code !== 'string' || body.my_dept_code === '') return;
  const code = noDept(body.my_dept_code);
  ws.board.serviceDeptCode.value = code;
  const user = ws.session.user.peek();
  const channel = ws.board.deptChannel.peek();
  if (!isAdministrator(user) && channel !== 'ALL' && channel !== code) ws.board.deptChannel.value = 'ALL';
  if (user && text(user.department) !== code) {
    const next = { ...user, department: code };
    ws.storage.writeJson('ws_user', next);
    ws.session.user.value = next;
  }
}

function urgentAlert(ws: WorkspaceContext, records: Bulletin[]): void {
  const user = ws.session.user.peek();
  if (isAdministrator(user)) return;
  const me = text(user?.user_id);
  const seen = ws.board.alertedUrgent;
  const fresh = records.filter(
    (r) =>
      r.category === 'URGENT' &&
      r.status === 'ACTIVE' &&
      !(Array.isArray(r.ack_user_ids) && r.ack_user_ids.map(text).includes(me)) &&
      !seen.has(text(r.bulletin_id)),
  );
  if (fresh.length === 0) return;
  // Checked and filled in one step, so overlapping reloads announce a notice once.
  for (const r of fresh) seen.add(text(r.bulletin_id));
  urgentHaptic(ws);
  showStatus(
    ws,
    plural(
      fresh.length,
      '🔴 {n} Urgent Notice on the Company Board requires your attention!',
      '🔴 {n} Urgent Notices on the Company Board require your attention!',
    ),
    URGENT_STATUS_MS,
  );
}

/**
 * The notices of older pages the user loaded, which the 8 s poll (first page only) would
 * otherwise drop: those not in the fresh page and older than its oldest unpinned notice.
 */
function olderPagesKept(current: Bulletin[], fetched: Bulletin[], body: Body): Bulletin[] {
  if (body.has_more !== true) return [];
  const times = fetched.filter((r) => r.is_pinned !== true).map((r) => text(r.created_at));
  if (times.length === 0) return [];
  const boundary = times.reduce((a, b) => (b < a ? b : a));
  const fresh = new Set(fetched.map((r) => text(r.bulletin_id)));
  return current.filter(
    (r) => !fresh.has(text(r.bulletin_id)) && r.is_pinned !== true && text(r.created_at) < boundary,
  );
}

export async function reloadBoard(ws: WorkspaceContext, opts: ReloadOptions = {}): Promise<void> {
  const token = ws.session.token.peek();
  if (!token) return;
  const b = ws.board;
  const older = opts.beforeTs !== undefined && opts.beforeTs !== '';
  if (older) b.loadingOlder.value = true;
  try {
    const result = await ws.api(`${BULLETINS_PATH}?${boardQuery(ws, opts)}`, { headers: authHeaders(token) });
    // An unreadable body arrives as {}; it must not empty the board. An answer for a session that
    // has ended since (sign-out, another user) is not this board's any more.
    if (result.status === 403 && ws.session.token.peek() === token) {
      const detail = result.body.detail;
      b.refusal.value = typeof detail === 'string' ? detail : '';
      noteModuleAnswer(ws, 'board', result);
      return;
    }
    if (ws.session.token.peek() === token) noteModuleAnswer(ws, 'board', result);
    if (!result.ok || Object.keys(result.body).length === 0) return;
    if (ws.session.token.peek() !== token) return;
    const body = result.body;
    b.refusal.value = '';
    if (body.avatars_by_user !== undefined) avatarCacheFill(body.avatars_by_user);
    if (Array.isArray(body.author_chips)) b.authorChips.value = body.author_chips.map(text);
    const fetched = withAvatars(body.bulletins);
    const query = (opts.qOverride ?? b.search.peek()).trim();
    batch(() => {
      if (older) {
        setPaging(ws, body);
        const have = new Set(b.list.peek().map((r) => text(r.bulletin_id)));
        const added = fetched.filter((r) => !have.has(text(r.bulletin_id)));
        b.list.value = [...b.list.peek(), ...added];
      } else if (query) {
        const matches = visibleMatches(ws, fetched, text(body.my_dept_code));
        b.matchCount.value = matches;
        if (matches === 0) {
          b.noMatch.value = true;
          if (!opts.silentPoll) b.noMatchShakes.value++;
        } else {
          b.noMatch.value = false;
          setPaging(ws, body);
          b.list.value = fetched;
        }
      } else {
        b.noMatch.value = false;
        b.matchCount.value = null;
        const older = opts.silentPoll ? olderPagesKept(b.list.peek(), fetched, body) : [];
        // The poll brings the first page only; pages the user loaded below it stay, with their cursor.
        if (older.length === 0) setPaging(ws, body);
        b.list.value = older.length === 0 ? fetched : [...fetched, ...older];
        writeBulletinCache(ws, fetched);
      }
      takeDepartments(ws, body.departments);
      rewriteSession(ws, body);
    });
    urgentAlert(ws, fetched);
  } finally {
    if (older) b.loadingOlder.value = false;
  }
}

/** Filters back to their defaults; `signIn` also forgets the announced urgent notices. */
export function resetBoardFilters(ws: WorkspaceContext, signIn: boolean): void {
  const b = ws.board;
  batch(() => {
    b.statusFilter.value = 'ACTIVE';
    b.categoryFilter.value = 'ALL';
    if (!signIn) {
      b.authorFilter.value = 'ALL';
      b.deptChannel.value = 'ALL';
    }
    b.search.value = '';
    b.searchDraft.value = '';
    b.noMatch.value = false;
    b.matchCount.value = null;
    b.refusal.value = '';
  });
  if (signIn) b.alertedUrgent.clear();
}

/**
 * Clears the typed and the committed search. The committed text is one of the board's load
 * filters, so its change is what reloads the full list, once; a reload of our own here would
 * send the same request a second time.
 */
export function clearSearch(ws: WorkspaceContext): void {
  const b = ws.board;
  batch(() => {
    b.searchDraft.value = '';
    b.search.value = '';
    b.noMatch.value = false;
    b.matchCount.value = null;
  });
}

/** Plugs the board into the refresh loop: its reload and the filters that trigger it. */
export function startBoard(ws: WorkspaceContext): void {
  ws.alerts.loaders.board = (opts) => reloadBoard(ws, opts);
  ws.alerts.loaders.showActiveNotices = () =>
    batch(() => {
      ws.board.statusFilter.value = 'ACTIVE';
      ws.board.categoryFilter.value = 'ALL';
    });
  const b = ws.board;
  addLoadFilters(ws, [
    { signal: b.statusFilter, restartsTimer: true },
    { signal: b.categoryFilter, restartsTimer: true },
    { signal: b.search, restartsTimer: true },
    { signal: b.authorFilter, restartsTimer: false },
    { signal: b.deptChannel, restartsTimer: false },
  ]);
  // Each sign-in and sign-out starts the board from its default filters.
  let wasSignedIn = ws.session.signedIn.peek();
  const stop = effect(() => {
    const signedIn = ws.session.signedIn.value;
    if (signedIn === wasSignedIn) return;
    wasSignedIn = signedIn;
    resetBoardFilters(ws, signedIn);
    if (!signedIn) {
      untracked(() => {
        ws.board.roster.value = null;
        ws.board.fullImage.value = null;
        // The list and its cache are the member's; the next one starts from their own answers.
        ws.board.list.value = [];
        // The next user's department comes with their own answers.
        ws.board.serviceDeptCode.value = '';
        // A recording still running belongs to the last user: its note is dropped when it ends.
        if (ws.alerts.voice.composer.recording.peek()) {
          void stopComposerRecordingAndWait(ws).then(() => clearComposerVoice(ws));
        }
        resetComposer(ws);
      });
    }
  });
  ws.onDispose(stop);
}
