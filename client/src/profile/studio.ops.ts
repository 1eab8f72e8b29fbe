import { batch } from '@preact/signals';
import { illustratedAddress, parseIllustrated, type AvatarStyle } from '@vexlin/protocol';
import { AVATAR_ORIGIN, avatarDomain } from '../app/config.ts';
import { avatarLookup } from '../app/avatars.ts';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders, failureText } from '../net/json.ts';
import { DEFAULT_AVATAR } from './avatar.ts';

import type { EmojiCategoryId } from './studio.data.ts';
import type { StudioMode } from './studio.state.ts';

export { closeCamera, closeStudio } from './studio.close.ts';

export const AVATAR_SAVED_TEXT = '✨ Saved your new Profile Avatar across the workspace!';
export const AVATAR_SAVED_MS = 4000;

/** The address of an illustrated avatar, from the configured origin or our own service. */
export function illustratedFor(style: AvatarStyle, seed: string): string {
  return illustratedAddress(AVATAR_ORIGIN, style, seed);
}

/** An illustrated value: of the configured service's domain, or of the illustrated path form anywhere. */
export function isIllustrated(value: string, domain: string = avatarDomain()): boolean {
  return (domain !== '' && value.includes(domain)) || parseIllustrated(value) !== null;
}

export function modeFor(value: string): StudioMode {
  if (value.startsWith('emoji:')) return 'EMOJI';
  return isIllustrated(value) ? 'ILLUSTRATED' : 'SELFIE';
}

/** From the header's chip: the user's avatar (or the overview's), and the mode that fits it. */
export function openStudioFromHeader(ws: WorkspaceContext): void {
  const user = ws.session.user.peek();
  // The avatar cache holds the organisation overview's avatars, for a User record that has none.
  const pending = avatarLookup(user?.avatar_url, user?.username) || DEFAULT_AVATAR;
  // A saved character opens on its own style and seed, also after a reload.
  const character = parseIllustrated(pending);
  batch(() => {
    ws.studio.pending.value = pending;
    ws.studio.mode.value = modeFor(pending);
    if (character) {
      ws.studio.style.value = character.style;
      ws.studio.seed.value = character.seed;
    }
    ws.studio.open.value = true;
  });
}

/** From "✨ Edit My Photo": the user's own avatar, in the mode last used. */
export function openStudioFromCard(ws: WorkspaceContext): void {
  const user = ws.session.user.peek();
  batch(() => {
    ws.shell.profileCard.value = null;
    ws.studio.pending.value = String(user?.avatar_url ?? '').trim() || DEFAULT_AVATAR;
    ws.studio.open.value = true;
  });
}

export function chooseMode(ws: WorkspaceContext, mode: StudioMode): void {
  const s = ws.studio;
  batch(() => {
    s.mode.value = mode;
    if (mode === 'ILLUSTRATED' && !isIllustrated(s.pending.peek())) {
      s.pending.value = illustratedFor(s.style.peek(), s.seed.peek());
    }
  });
}

export function chooseCategory(ws: WorkspaceContext, id: EmojiCategoryId): void {
  ws.studio.category.value = id;
}

export function pickEmoji(ws: WorkspaceContext, emoji: string): void {
  ws.studio.pending.value = `emoji:${emoji}`;
}

export function chooseStyle(ws: WorkspaceContext, style: AvatarStyle): void {
  batch(() => {
    ws.studio.style.value = style;
    ws.studio.pending.value = illustratedFor(style, ws.studio.seed.peek());
  });
}

/** Every edit of the seed field; an emptied field stands for "vexlin". */
export function editSeed(ws: WorkspaceContext, text: string): void {
  const seed = text === '' ? 'vexlin' : text;
  batch(() => {
    ws.studio.seed.value = seed;
    ws.studio.pending.value = illustratedFor(ws.studio.style.peek(), seed);
  });
}

/** A whole number from 1000 to 9999, from the platform's cryptographic source. */
export function randomLookNumber(): number {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return 1000 + (value! % 9000);
}

export function randomLook(ws: WorkspaceContext, number: number = randomLookNumber()): void {
  editSeed(ws, `${ws.session.user.peek()?.username ?? ''}_${number}`);
}

export async function saveAvatar(ws: WorkspaceContext): Promise<void> {
  const s = ws.studio;
  if (s.saving.peek()) return;
  const pending = s.pending.peek();
  s.saving.value = true;
  try {
    const result = await ws.api<{ avatar_url?: unknown }>('/api/v1/profile/avatar', {
      method: 'POST',
      headers: authHeaders(ws.session.token.peek()),
      json: { avatar_url: pending },
    });
    if (!result.ok) {
      // A refusal names its reason; a request that never got an answer names what went wrong.
      const text = result.status === 0 ? result.error : undefined;
      ws.dialogs.notice(text || failureText(result, 'Could not save avatar'));
      return;
    }
    const user = ws.session.user.peek();
    if (user) {
      // A photo comes back as the path the service keeps it under.
      const saved =
        typeof result.body.avatar_url === 'string' && result.body.avatar_url
          ? result.body.avatar_url
          : pending;
      const next = { ...user, avatar_url: saved };
      ws.storage.writeJson('ws_user', next);
      ws.session.user.value = next;
    }
    s.open.value = false;
    showStatus(ws, AVATAR_SAVED_TEXT, AVATAR_SAVED_MS);
    // The new face shows everywhere: the board, Moments and the organisation overview load again.
    const loaders = ws.alerts.loaders;
    const reloads = [() => loaders.board?.({ silentPoll: true }), loaders.feed, loaders.overview?.refresh];
    for (const reload of reloads)
      void Promise.resolve()
        .then(reload)
        .catch(() => undefined);
  } finally {
    s.saving.value = false;
  }
}
