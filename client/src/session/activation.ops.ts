/*
 * Sets a member's own password and opens the session that follows. activateAccount reads the
 * first-time form; completeForcedReset finishes a sign-in that left a pendingReset behind. Both
 * compare the two entries locally, call the service, and touch the session only after a token has
 * been read, so a refusal leaves storage as it was. Errors become text through failureMessage,
 * shown in the shared error line for activation and in the reset's own line otherwise.
 */
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../app/context.ts';
import { showStatus } from '../app/shell/shell.ops.ts';
import { authHeaders } from '../net/json.ts';
import {
  adoptSession,
  failureMessage,
  JSON_ONLY,
  readNewToken,
  readSessionAnswer,
  rememberUsername,
  type SessionAnswer,
} from './session.store.ts';
import { leaveTextField } from './session.ops.ts';

export const ACTIVATION_MISMATCH = '⚠️ New password and confirmation do not match.';
export const RESET_MISMATCH = '⚠️ Passwords do not match.';
export const ACTIVATED_STATUS = '🎉 Account activated & personal password saved!';
export const RESET_STATUS = '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!';
const STATUS_MS = 4500;

/** Activates a new account with the generic password from the admin's slip and signs in. */
export async function activateAccount(ws: WorkspaceContext): Promise<void> {
  const s = ws.signIn;
  const a = s.activation;
  // No await lies between this test and setting busy, so a second click cannot slip in.
  if (a.busy.peek()) return;
  leaveTextField();
  s.error.value = '';
  const newPassword = a.newPassword.peek().trim();
  if (newPassword !== a.confirm.peek().trim()) {
    s.error.value = ACTIVATION_MISMATCH;
    return;
  }
  const tenantSlug = s.workspaceId.peek().trim().toLowerCase();
  const identifier = s.username.peek().trim().replace(/^@/, '');
  const generic = a.generic.peek().trim().toUpperCase();
  a.busy.value = true;
  try {
    const result = await ws.api('/api/v1/sso/activate-account', {
      method: 'POST',
      headers: JSON_ONLY,
      json: { tenant_slug: tenantSlug, identifier, generic_password: generic, new_password: newPassword },
    });
    let answer: SessionAnswer;
    if (result.status === 404) {
      // A service without activation: sign in with the generic password, then set the new one.
      const signedIn = readSessionAnswer(
        await ws.api('/api/v1/sso/authenticate', {
          method: 'POST',
          headers: JSON_ONLY,
          json: { grant_type: 'credentials', tenant_slug: tenantSlug, identifier, pin: generic },
        }),
        'Invalid Generic Password',
      );
      // The temporary token is passed by hand and kept out of the session; adopting it here would
      // leave the member signed in with it if the reset failed.
      const reset = await ws.api('/api/v1/profile/complete-forced-reset', {
        method: 'POST',
        headers: authHeaders(signedIn.token),
        json: { temp_Or_current_pin: generic, new_password: newPassword },
      });
      answer = { ...signedIn, token: readNewToken(reset, 'Could not set new password') };
    } else {
      answer = readSessionAnswer(result, 'Activation failed');
    }
    // Grouped so that views see the emptied form and the new session in one update.
    batch(() => {
      s.tab.value = 'signIn';
      a.generic.value = '';
      a.newPassword.value = '';
      a.confirm.value = '';
      // Yields false or '' when the record has no usable username; the || below then falls back on
      // the field.
      const username = typeof answer.user.username === 'string' && answer.user.username;
      rememberUsername(ws, answer.user, username || s.username.peek());
      adoptSession(ws, answer);
    });
    // After the batch: the shell empties its banner when a session starts.
    showStatus(ws, ACTIVATED_STATUS, STATUS_MS);
  } catch (error) {
    s.error.value = failureMessage(error);
  } finally {
    a.busy.value = false;
  }
}

/** Sets the permanent password after a sign-in with a temporary key, then enters the workspace. */
export async function completeForcedReset(ws: WorkspaceContext): Promise<void> {
  const r = ws.signIn.reset;
  const pending = ws.signIn.pendingReset.peek();
  if (!pending || r.busy.peek()) return;
  r.error.value = '';
  // Taken as typed: 'green tea' and 'green tea ' count as different here, though activation would
  // trim both.
  const newPassword = r.newPassword.peek();
  if (newPassword !== r.confirm.peek()) {
    r.error.value = RESET_MISMATCH;
    return;
  }
  r.busy.value = true;
  try {
    const result = await ws.api('/api/v1/profile/complete-forced-reset', {
      method: 'POST',
      headers: authHeaders(pending.token),
      json: { temp_Or_current_pin: pending.password, new_password: newPassword },
    });
    const token = readNewToken(result, 'Could not update password');
    // Session and pendingReset change together, so no view is drawn with the member signed in and
    // the reset still owed.
    batch(() => {
      adoptSession(ws, { token, user: pending.user, tenant: pending.tenant });
      ws.signIn.pendingReset.value = null;
    });
    showStatus(ws, RESET_STATUS, STATUS_MS);
  } catch (error) {
    r.error.value = failureMessage(error);
  } finally {
    r.busy.value = false;
  }
}

/** "← Back": forgets the pending reset; nothing was stored. */
export function cancelForcedReset(ws: WorkspaceContext): void {
  ws.signIn.pendingReset.value = null;
}
