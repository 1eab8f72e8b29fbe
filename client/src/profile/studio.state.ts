// The Profile Studio: memory only. Mode, category, style and seed stay as last chosen; the pending
// avatar is set afresh at each opening.
import { signal, type Signal } from '@preact/signals';
import type { AvatarStyle } from '@vexlin/protocol';
import { DEFAULT_AVATAR } from './avatar.ts';
import type { Preset } from './selfie.pipeline.ts';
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
  selfie: SelfieState;
}

/** The photo side: kept while the page lives, also across closing and reopening the studio. */
export interface SelfieState {
  /** The unfiltered picture as an image data URL; empty until a snap or a choice. */
  source: Signal<string>;
  preset: Signal<Preset>;
  smoothing: Signal<number>;
  brightening: Signal<number>;
  pan: Signal<{ x: number; y: number }>;
  zoom: Signal<number>;
  dragging: Signal<boolean>;
  /** Where the pointer and the pan were when the drag began. */
  dragFrom: { current: { x: number; y: number; pan: { x: number; y: number } } | null };
  /** The open front-camera stream. */
  camera: Signal<MediaStream | null>;
  /** Counts renders, so a slow render never replaces a newer one's picture. */
  renders: { started: number };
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
    selfie: {
      source: signal(''),
      preset: signal('BEAUTY_GLOW'),
      smoothing: signal(75),
      brightening: signal(65),
      pan: signal({ x: 0, y: 0 }),
      zoom: signal(1.15),
      dragging: signal(false),
      dragFrom: { current: null },
      camera: signal(null),
      renders: { started: 0 },
    },
  };
}
