// The service-status slice: what the last status poll said (maintenance lockdown, warnings,
// release info) and which update banners the user dismissed.
import type { Storage } from '../app/storage.ts';

export type StatusGateState = Record<string, never>;

export function createStatusGateState(_storage: Storage): StatusGateState {
  return {};
}
