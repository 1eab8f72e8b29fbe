// The notice composer's work: the body limits, editing with the limits applied, opening it by
// role, clearing and resetting it, and publishing a notice.
import { batch } from '@preact/signals';
import type { PublishBulletinBody } from '@vexlin/protocol';
import { composerVoice } from '../alerts/voice/recorder.ops.ts';
import { notificationSync } from '../alerts/sync.ops.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders, failureText } from '../net/json.ts';
import { isAdministrator } from '../session/state.ts';
import { readAttachment, type AttachmentPlatform } from './attachment.ts';
import { BULLETINS_PATH, reloadBoard, userDeptCode } from './sync.ops.ts';
import { clearComposerContent } from './composer.reset.ts';
import type { NoticeCategory } from './state.ts';

export { clearComposerContent };
export { resetComposer } from './composer.reset.ts';

export const STANDARD_BODY_LIMIT = 1200;
export const POLICY_BODY_LIMIT = 3000;
export const HEADLINE_MAX_CHARS = 200;
/** A notice without a headline takes this much of its body as its title. */
export const BODY_TITLE_CHARS = 60;
export const PUBLISHED_STATUS_MS = 4000;

const NO_HEADLINE = 'Please enter a notice headline or message.';
const REFUSED = 'Could not publish bulletin notice.';
const PUBLISHED = '📌 Published bulletin notice to Company Board';

/** Counts characters as people see them, so an emoji is one, as the service counts them. */
export const charCount = (value: string): number => Array.from(value).length;
const cut = (value: string, max: number): string =>
  charCount(value) > max ? Array.from(value).slice(0, max).join('') : value;

/** "1,200" */
export const formatCount = (n: number): string => n.toLocaleString('en-US');

export const bodyLimit = (category: NoticeCategory): number =>
  category === 'POLICY' ? POLICY_BODY_LIMIT : STANDARD_BODY_LIMIT;

/** From here on the count turns amber: 90 % of the limit, rounded down. */
export const warningLevel = (limit: number): number => Math.floor(limit * 0.9);

export type CountLevel = 'normal' | 'warning' | 'over';

export function countLevel(length: number, limit: number): CountLevel {
  if (length > limit) return 'over';
  return length >= warningLevel(limit) ? 'warning' : 'normal';
}

export const deptTitleTag = (code: string): string => `[🏢 Dept: ${code}] `;

/** The headline trimmed, else the start of the trimmed body; at most 200 characters. */
export function effectiveHeadline(headline: string, body: string): string {
  const own = headline.trim();
  return cut(own || Array.from(body.trim()).slice(0, BODY_TITLE_CHARS).join(''), HEADLINE_MAX_CHARS);
}

// ── Editing ──

/** Keeps at most 200 characters; answers what was kept so the field can show it. */
export function setComposerHeadline(ws: WorkspaceContext, typed: string): string {
  const kept = cut(typed, HEADLINE_MAX_CHARS);
  ws.board.composer.headline.value = kept;
  return kept;
}

/** Keeps at most the current limit; answers what was kept. */
export function setComposerBody(ws: WorkspaceContext, typed: string): string {
  const c = ws.board.composer;
  const kept = cut(typed, bodyLimit(c.category.peek()));
  c.body.value = kept;
  return kept;
}

/** Leaving the policy limit cuts a long body down to the standard one. */
export function setComposerCategory(ws: WorkspaceContext, category: NoticeCategory): void {
  const c = ws.board.composer;
  batch(() => {
    c.category.value = category;
    if (category !== 'POLICY') c.body.value = cut(c.body.peek(), STANDARD_BODY_LIMIT);
  });
}

export function composerHasContent(ws: WorkspaceContext): boolean {
  const c = ws.board.composer;
  return (
    c.headline.value !== '' ||
    c.body.value !== '' ||
    c.photo.value !== '' ||
    ws.alerts.voice.composer.note.value !== ''
  );
}

export function attachComposerPhoto(
  ws: WorkspaceContext,
  file: File | null | undefined,
  platform?: AttachmentPlatform,
): Promise<void> {
  return readAttachment(ws, file, (url) => (ws.board.composer.photo.value = url), platform);
}

export function removeComposerPhoto(ws: WorkspaceContext): void {
  ws.board.composer.photo.value = '';
}

/**
 * The board header's post button. Administrators address the whole company and need the
 * organisation's departments for the target list; staff post to their own team, unpinned and
 * with a read receipt. Staff without a department have no button, so nothing happens.
 */
export function openComposerFor(ws: WorkspaceContext): void {
  const c = ws.board.composer;
  if (isAdministrator(ws.session.user.peek())) {
    const overview = ws.alerts.loaders.overview;
    if (overview && overview.loaded() !== true) {
      try {
        void Promise.resolve(overview.refresh()).catch(() => undefined);
      } catch {
        // the target list then offers the board's own departments
      }
    }
    batch(() => {
      c.targetDept.value = 'ALL';
      c.open.value = !c.open.peek();
    });
    return;
  }
  const code = userDeptCode(ws);
  if (!code) return;
  batch(() => {
    c.targetDept.value = code;
    c.category.value = 'GENERAL';
    c.pin.value = false;
    c.requireAck.value = true;
    c.open.value = !c.open.peek();
  });
}

// ── Publishing ──

export async function publishNotice(ws: WorkspaceContext): Promise<void> {
  const c = ws.board.composer;
  const category = c.category.peek();
  const limit = bodyLimit(category);
  const body = c.body.peek().trim();
  const headline = effectiveHeadline(c.headline.peek(), body);
  if (!headline) {
    void ws.dialogs.notice(NO_HEADLINE);
    return;
  }
  if (charCount(body) > limit) {
    const kind = category === 'POLICY' ? 'Policy / SOP notices' : 'standard board notices';
    void ws.dialogs.notice(
      `Notice exceeds the ${formatCount(limit)}-character limit for ${kind}. Please shorten your message.`,
    );
    return;
  }

  const target = c.targetDept.peek();
  const voice = composerVoice(ws);
  const days = c.autoArchive.peek();
  const json: PublishBulletinBody = {
    category,
    title: target !== 'ALL' ? deptTitleTag(target) + headline : headline,
    body: body || headline,
    media_url: c.photo.peek(),
    voice_url: voice.note,
    voice_duration_sec: voice.seconds,
    is_pinned: c.pin.peek(),
    require_ack: c.requireAck.peek(),
    auto_archive_days: days === 0 ? null : days,
  };
  const result = await ws.api(BULLETINS_PATH, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json,
  });
  if (result.status === 0) {
    void ws.dialogs.notice(`Network error publishing bulletin: ${result.error || 'Failed to fetch'}`);
    return;
  }
  if (!result.ok) {
    void ws.dialogs.notice(failureText(result, REFUSED));
    return;
  }
  batch(() => {
    clearComposerContent(ws);
    c.open.value = false;
  });
  showStatus(ws, PUBLISHED, PUBLISHED_STATUS_MS);
  await Promise.all([reloadBoard(ws), notificationSync(ws)]);
}
