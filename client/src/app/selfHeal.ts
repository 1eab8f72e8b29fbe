// The rule the self-heal boundary follows, kept apart from the component so it can be read and
// tested on its own: the first failure rebuilds at once; another within 4 s shows the card.

export const REPEAT_WINDOW_MS = 4000;
export const LOG_TAG = '[Workspace Self-Heal Boundary]';

export interface HealState {
  failed: boolean;
  generation: number;
  lastFailureTime: number;
}

export const initialHealState: HealState = { failed: false, generation: 0, lastFailureTime: 0 };

export function afterFailure(state: HealState, now: number): HealState {
  if (now - state.lastFailureTime > REPEAT_WINDOW_MS) {
    return { failed: false, generation: state.generation + 1, lastFailureTime: now };
  }
  return { ...state, failed: true };
}

/** The restore button counts as a rebuild. */
export function restore(state: HealState, now: number): HealState {
  return { failed: false, generation: state.generation + 1, lastFailureTime: now };
}
