// The service-status slice: the maintenance state and release info of the last answers that
// carried them, and the update version whose banner the user dismissed. Memory only.
import { signal, type Signal } from '@preact/signals';
import type { Storage } from '../app/storage.ts';

export interface MaintenanceState {
  hard_lockdown?: boolean;
  lockdown_en?: string;
  lockdown_my?: string;
  show_warning_banner?: boolean;
  freeze_writes?: boolean;
  warning_en?: string;
  warning_my?: string;
  eta_label?: string;
  [field: string]: unknown;
}

export interface ReleaseInfo {
  update_available?: boolean;
  is_mandatory?: boolean;
  version?: string;
  notes_en?: string;
  notes_my?: string;
  apk_download_url?: string;
  [field: string]: unknown;
}

export interface StatusGateState {
  defcon: Signal<MaintenanceState | null>;
  release: Signal<ReleaseInfo | null>;
  dismissedVersion: Signal<string>;
}

export function createStatusGateState(_storage: Storage): StatusGateState {
  return { defcon: signal(null), release: signal(null), dismissedVersion: signal('') };
}
