// The tenant settings' own values, made when the Admin chunk first needs them and kept per
// workspace context, so they last while other tabs are shown and go with the view.
import { signal, type Signal } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';

export interface SettingsState {
  timeoutSaving: Signal<boolean>;
  /** "✅ Saved (…)" for a while after a save. */
  timeoutSaved: Signal<string>;
  brand: Signal<string>;
  password: Signal<string>;
}

const slices = new WeakMap<WorkspaceContext, SettingsState>();

export function settingsState(ws: WorkspaceContext): SettingsState {
  let s = slices.get(ws);
  if (!s) {
    s = {
      timeoutSaving: signal(false),
      timeoutSaved: signal(''),
      brand: signal(''),
      password: signal(''),
    };
    slices.set(ws, s);
  }
  return s;
}
