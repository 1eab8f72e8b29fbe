import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/status.ops.ts';
import { authHeaders, failureText } from '../net/json.ts';

export const PIN_SAVED_TEXT = '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!';
export const PIN_SAVED_MS = 4000;

/** The header's PIN button: always a clean form, opened or closed. */
export function togglePinChange(ws: WorkspaceContext): void {
  const form = ws.pinChange;
  batch(() => {
    form.current.value = '';
    form.next.value = '';
    form.error.value = '';
    form.open.value = !form.open.value;
  });
}

export function closePinChange(ws: WorkspaceContext): void {
  ws.pinChange.open.value = false;
}

/** Sends both fields as typed; the service judges them, so nothing is checked here. */
export async function submitPinChange(ws: WorkspaceContext): Promise<void> {
  const form = ws.pinChange;
  if (form.sending.value) return;
  form.error.value = '';
  form.sending.value = true;
  const result = await ws.api('/api/v1/profile/change-pin', {
    method: 'POST',
    headers: authHeaders(ws.session.token.value),
    json: { current_pin: form.current.value, new_pin: form.next.value },
  });
  form.sending.value = false;
  // No answer at all: the form stays as it is, for another try.
  if (result.status === 0) return;
  if (!result.ok) {
    form.error.value = `⚠️ ${failureText(result, 'Could not update PIN')}`;
    return;
  }
  form.open.value = false;
  showStatus(ws, PIN_SAVED_TEXT, PIN_SAVED_MS);
}
