// The shell's slice: window facts, the layout override, the keyboard-open flag, the active tab
// and the status banner. Only the layout override is kept in the local store (`ws_sim_override`).
import { computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { PREVIEW_MODE } from '../config.ts';
import type { Storage } from '../storage.ts';

export type LayoutMode = 'phone' | 'tablet' | 'full';
export type LayoutOverride = 'auto' | LayoutMode;

export const NARROW_MAX = 640;
export const TABLET_MAX = 1100;
export const LAYOUT_OVERRIDES: readonly LayoutOverride[] = ['auto', 'phone', 'tablet', 'full'];

export interface Layout {
  narrow: boolean;
  auto: LayoutMode;
  mode: LayoutMode;
  /** Drawn as a device on a dark page. */
  framed: boolean;
}

/** Both thresholds are inclusive for the smaller mode. */
export function layoutFor(width: number, override: LayoutOverride): Layout {
  const narrow = width <= NARROW_MAX;
  const auto: LayoutMode = narrow ? 'phone' : width <= TABLET_MAX ? 'tablet' : 'full';
  const mode = narrow ? 'phone' : override === 'auto' ? auto : override;
  return { narrow, auto, mode, framed: !narrow && mode !== 'full' };
}

export const isLayoutOverride = (value: unknown): value is LayoutOverride =>
  LAYOUT_OVERRIDES.includes(value as LayoutOverride);

/**
 * Outside preview mode the stored choice is ignored; in it, a missing or unknown one means the
 * layout that fits the window.
 */
export function initialOverride(storage: Storage, previewMode: boolean): LayoutOverride {
  if (!previewMode) return 'auto';
  const stored = storage.readText('ws_sim_override');
  return isLayoutOverride(stored) ? stored : 'auto';
}

export interface WindowFacts {
  width: number;
  height: number;
  /** Height of the visible viewport; smaller than the window while an on-screen keyboard is up. */
  visibleHeight: number;
  screenHeight: number;
}

export function readWindowFacts(win: typeof globalThis = globalThis): WindowFacts {
  const width = win.innerWidth ?? 0;
  const height = win.innerHeight ?? 0;
  return {
    width,
    height,
    visibleHeight: win.visualViewport?.height ?? height,
    screenHeight: win.screen?.height || height,
  };
}

export interface ShellState {
  previewMode: boolean;
  windowFacts: Signal<WindowFacts>;
  override: Signal<LayoutOverride>;
  layout: ReadonlySignal<Layout>;
  keyboardOpen: Signal<boolean>;
  /** One of the five tab ids, or anything a notification names (then no tab content shows). */
  activeTab: Signal<string>;
  status: Signal<string>;
  /** The person the profile card shows; null when closed. */
  profileCard: Signal<ProfileSubject | null>;
}

export interface ProfileSubject {
  name: string;
  /** May be empty; a leading "@" is dropped for display. */
  username: string;
  avatar: string;
}

export function createShellState(
  storage: Storage,
  previewMode: boolean = PREVIEW_MODE,
  facts: WindowFacts = readWindowFacts(),
): ShellState {
  const windowFacts = signal(facts);
  const override = signal(initialOverride(storage, previewMode));
  return {
    previewMode,
    windowFacts,
    override,
    layout: computed(() => layoutFor(windowFacts.value.width, override.value)),
    keyboardOpen: signal(false),
    activeTab: signal('bulletin'),
    status: signal(''),
    profileCard: signal(null),
  };
}

export const FULL_HEIGHT_LESS = 42;

/** The app area's size in pixels; a width of null takes the whole window. */
export function appAreaSize(layout: Layout, facts: WindowFacts): { width: number | null; height: number } {
  if (layout.narrow) return { width: null, height: facts.visibleHeight };
  if (layout.mode === 'phone') return { width: 392, height: 800 };
  if (layout.mode === 'tablet') return { width: 880, height: 820 };
  return { width: null, height: Math.max(0, facts.height - FULL_HEIGHT_LESS) };
}
