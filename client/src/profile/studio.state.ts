// The Profile Studio: memory only. Mode, category, style and seed stay as last chosen; the pending
// avatar is set afresh at each opening.
import { signal, type Signal } from '@preact/signals';
import type { AvatarStyle } from '@vexlin/protocol';
import { DEFAULT_AVATAR } from './avatar.ts';
import type { EmojiCategoryId } from './studio.data.ts';

export type StudioMode = 'SELFIE' | 'EMOJI' | 'ILLUSTRATED';

export interface StudioState {
  open: Signal<boolean>;
  mode: Signal<StudioMode>;
  category: Signal<EmojiCategoryId>;
  style: Signal<AvatarStyle>;
  seed: Signal<string>;
  /** Shown in the preview and saved by the save button. */
  pending: Signal<string>;
  saving: Signal<boolean>;
}

/** `username` is whoever is signed in when the client starts, if anyone. */
export function createStudioState(username: string | undefined, avatar: string | undefined): StudioState {
  return {
    open: signal(false),
    mode: signal('SELFIE'),
    category: signal('FEMALE'),
    style: signal('lorelei'),
    seed: signal(`${username || 'vexlin'}_1`),
    pending: signal(avatar || DEFAULT_AVATAR),
    saving: signal(false),
  };
}
