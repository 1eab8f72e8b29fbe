// Tenant settings: saving the session timeout (which may hand back a new token), switching modules,
// the login brand name and the mail sender. Each success refreshes the overview, which brings the
// service's state back to the screen.
import { batch } from '@preact/signals';
import type { WorkspaceContext } from '../../app/context.ts';
import { showStatus } from '../../app/shell/shell.ops.ts';
import { authHeaders } from '../../net/json.ts';
import { headerTitleFor } from '../../session/signIn.rules.ts';
import type { TenantRecord } from '../../session/state.ts';
import { text } from '../members.ts';
import { refreshOverview } from '../overview.ts';
import { settingsState } from './state.ts';

/**
 * The build can put a string literal in place of this name. Nothing here gives it a value at run
 * time, so SMTP_HOST tests it through typeof, which yields 'undefined' for a missing name where a
 * plain read would throw.
 */
declare const __WS_SMTP_HOST__: string;

/** The mail submission host a company's sender account signs in to (a build setting), and its port. */
export const SMTP_HOST: string =
  (typeof __WS_SMTP_HOST__ === 'string' ? __WS_SMTP_HOST__ : '').trim() || 'smtp.gmail.com';
export const SMTP_PORT = 587;

export const TIMEOUT_PATH = '/api/v1/control-center/session-timeout';
export const TOGGLE_PATH = '/api/v1/control-center/toggle-feature';
export const BRANDING_PATH = '/api/v1/control-center/branding';
export const SMTP_PATH = '/api/v1/control-center/smtp-config';

/**
 * saveSessionTimeout refuses any number that is not in this list, so a new duration has to be
 * added here before it can be sent. The seconds are plain products: 7 days is 7 × 86400 = 604800.
 */
export const TIMEOUT_CHOICES = [
  { label: '1 hr', seconds: 3600 },
  { label: '6 hr', seconds: 21600 },
  { label: '24 hr', seconds: 86400 },
  { label: '7 days', seconds: 604800 },
] as const;
export const SAVED_MS = 3500;
export const REFUSAL_MS = 4500;
/**
 * Counted in code points, and applied twice: on each edit and again when the name is sent.
 */
export const BRAND_MAX = 10;

/**
 * Null is excluded because typeof null is also 'object', and arrays because spreading one into a
 * record would give index keys.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export interface SwitchInfo {
  icon: string;
  label: string;
  description: string;
}

export const KNOWN_SWITCHES: Record<string, SwitchInfo> = {
  bulletin_board: {
    icon: '📌',
    label: 'Bulletin Board',
    description: 'Company-wide announcements & read receipts',
  },
  social_stories: {
    icon: '❤️',
    label: 'Team Stories & Voice',
    description: '24h team moments, photos & voice notes',
  },
  social_stories_feed: {
    icon: '❤️',
    label: 'Moments & 24h Stories',
    description: '24h team stories and photo/voice feed',
  },
  voice_messages: {
    icon: '🎙️',
    label: 'Voice Notes & Pings',
    description: '30-second push-to-talk voice messages',
  },
  notes_drive: {
    icon: '📚',
    label: 'SOP Handbook & Cloud Vault',
    description: 'Company notes, SOP handbook & compressed files',
  },
  tasks_calendar: {
    icon: '📅',
    label: 'Tasks & Calendar',
    description: 'Shared schedule, personal to-dos & .ics sync',
  },
  lite_notes_vault: {
    icon: '📚',
    label: 'SOP & Cloud Vault',
    description: 'Staff handbook & WebP compressed vault',
  },
  miniapp_webhook_cards: {
    icon: '🔗',
    label: 'Mini-App Bridge',
    description: 'Live B2B order & action stream from KBZPay',
  },
  community_vip_hub: {
    icon: '💎',
    label: 'Community VIP Hub',
    description: 'Customer Hub Expansion Module',
  },
  simple_payroll: {
    icon: '💰',
    label: 'Simple Payroll',
    description: 'Payroll & Expense Ledger Add-on',
  },
  dlp_screen_shield: {
    icon: '🛡️',
    label: 'Anti-Capture & Watermark',
    description: 'DLP watermark (@user) + copy/print/capture shield on Bulletins',
  },
  attendance_qr_gps: {
    icon: '⏱️',
    label: 'QR & GPS Attendance',
    description: '1-Tap Staff QR/GPS Check-In Bar + Tablet/PC Admin Kiosk & CSV',
  },
  background_urgent_alerts: {
    icon: '🔔',
    label: 'Background & Logged-Off Wake Alerts',
    description: 'App icon unread badge + 24s background & 12m logged-off urgent notifications',
  },
};

/** What a row shows for a key; a key the client does not know shows itself. */
export function switchInfo(key: string): SwitchInfo & { known: boolean } {
  // The entry is copied into a new object, so adding the known mark leaves the shared table as it
  // is.
  const known = KNOWN_SWITCHES[key];
  return known ? { ...known, known: true } : { icon: '⚙️', label: key, description: key, known: false };
}

/** The two defaults first (a flag of the same key keeps the default's place), then every flag in order. */
export function moduleSwitchList(flags: unknown): [string, boolean][] {
  // A plain object keeps string keys in insertion order, and writing to an existing key changes
  // its value but not its place. With { bulletin_board: true, dlp_screen_shield: false } the list
  // is dlp_screen_shield false, attendance_qr_gps true, bulletin_board true.
  const list: Record<string, boolean> = { dlp_screen_shield: true, attendance_qr_gps: true };
  // Only the boolean true switches a module on; 1 or 'true' count as off. Flags that are not an
  // object leave just the two defaults.
  if (isObject(flags)) for (const [key, value] of Object.entries(flags)) list[key] = value === true;
  return Object.entries(list);
}

/**
 * The token is read at the moment of each call, so a request made after saveSessionTimeout stored
 * a new token already carries it. Callers read status 0 as no answer at all, apart from a refusal.
 */
async function answer(ws: WorkspaceContext, path: string, json: unknown) {
  return ws.api<Record<string, unknown>>(path, {
    method: 'POST',
    headers: authHeaders(ws.session.token.peek()),
    json,
  });
}

export async function saveSessionTimeout(ws: WorkspaceContext, seconds: number): Promise<void> {
  const s = settingsState(ws);
  // Everything up to the first await runs synchronously, so a second call made straight after the
  // first already finds timeoutSaving set and returns without a request.
  if (!TIMEOUT_CHOICES.some((c) => c.seconds === seconds) || s.timeoutSaving.peek()) return;
  batch(() => {
    s.timeoutSaving.value = true;
    s.timeoutSaved.value = '';
  });
  try {
    const result = await answer(ws, TIMEOUT_PATH, { session_timeout_sec: seconds });
    if (result.status === 0) {
      // The wait lasts until the dialog is answered, and the finally block runs only after it, so
      // further saves stay blocked while the message is open.
      await ws.dialogs.notice(result.error?.trim() || 'Could not update session timeout');
      return;
    }
    if (!result.ok) {
      await ws.dialogs.notice(text(result.body.detail).trim() || 'Failed to update session timeout');
      return;
    }
    const body = result.body;
    // Batching lets subscribers see the new timeout, token and quota together instead of a
    // half-updated session. The storage writes are not deferred by it; they happen line by line.
    batch(() => {
      ws.sessionTimeout.value = seconds;
      ws.storage.writeText('ws_session_timeout_sec', String(seconds));
      // The absolute limit counts from now.
      ws.storage.writeText('ws_login_ts', String(ws.clock.now()));
      // An answer without a token, or with an empty one, leaves the current token in use.
      if (typeof body.token === 'string' && body.token) {
        ws.session.token.value = body.token;
        ws.storage.writeText('ws_token', body.token);
      }
      if (isObject(body.quota_config)) {
        // The quota replaces the old one whole; fields the answer leaves out are not carried over.
        // New outer objects are needed because a signal notifies only when it is given a different
        // value.
        const quota = body.quota_config;
        const tenant = ws.session.tenant.peek();
        if (tenant) ws.session.tenant.value = { ...tenant, quota_config: quota };
        const overview = ws.admin.overview.peek();
        if (overview && isObject(overview.tenant)) {
          ws.admin.overview.value = { ...overview, tenant: { ...overview.tenant, quota_config: quota } };
        }
      }
      s.timeoutSaved.value = `✅ Saved (${text(body.label)})`;
    });
    ws.clock.after(SAVED_MS, () => (s.timeoutSaved.value = ''));
  } finally {
    s.timeoutSaving.value = false;
  }
}

/**
 * The argument shown is the state the row displays now, and the request asks for the opposite:
 * shown true sends enabled false. Signals change only after the service accepts, so nothing has to
 * be rolled back on a refusal.
 */
export async function toggleModule(ws: WorkspaceContext, key: string, shown: boolean): Promise<void> {
  const enabled = !shown;
  const result = await answer(ws, TOGGLE_PATH, { feature_key: key, enabled });
  if (result.status === 0) return;
  if (!result.ok) {
    showStatus(ws, text(result.body.detail).trim() || 'The module switch was refused.', REFUSAL_MS);
    return;
  }
  const tenant = ws.session.tenant.peek();
  // Flags in the answer are taken as the complete set. Without them the one key is laid over the
  // session's flags: {} with dlp_screen_shield switched off becomes { dlp_screen_shield: false }.
  const flags = isObject(result.body.feature_flags)
    ? (result.body.feature_flags as Record<string, boolean>)
    : { ...(tenant?.feature_flags ?? {}), [key]: enabled };
  batch(() => {
    if (tenant) {
      const next: TenantRecord = { ...tenant, feature_flags: flags };
      ws.session.tenant.value = next;
      ws.storage.writeJson('ws_tenant', next);
    }
    const overview = ws.admin.overview.peek();
    if (overview && isObject(overview.tenant)) {
      ws.admin.overview.value = { ...overview, tenant: { ...overview.tenant, feature_flags: flags } };
    }
    // Switching the shield off also lowers an overlay that is up at that moment; switching it on
    // does not raise one.
    if (key === 'dlp_screen_shield' && !enabled) ws.shield.overlay.value = false;
  });
  // Not awaited, so the caller's promise resolves before the overview has been fetched again.
  void refreshOverview(ws);
}

/** Every edit keeps the first 10 characters (not UTF-16 units). */
export function editBrand(ws: WorkspaceContext, raw: string): void {
  // Array.from splits by code point, so the cut cannot leave half a surrogate pair: 11 blossoms of
  // two units each become 10, or 20 units. An emoji built from several code points counts as
  // several.
  settingsState(ws).brand.value = Array.from(raw).slice(0, BRAND_MAX).join('');
}

export const brandLength = (brand: string) => Array.from(brand).length;

export async function saveBrand(ws: WorkspaceContext): Promise<void> {
  // Trimming comes before the limit, so outer spaces use up none of the ten places. The field
  // keeps what was typed, and an empty name is sent as it is.
  const name = Array.from(settingsState(ws).brand.peek().trim()).slice(0, BRAND_MAX).join('');
  const result = await answer(ws, BRANDING_PATH, { login_header_name: name });
  if (!result.ok) return;
  const title = text(result.body.header_title);
  const tenant = ws.session.tenant.peek();
  // If the answer has no title, one is worked out from a copy of the tenant with the brand name
  // blanked, because the session's tenant may still hold the name from before this save.
  ws.signIn.headerTitle.value =
    title ||
    headerTitleFor(
      tenant ? { ...tenant, byoc_config: { ...tenant.byoc_config, login_header_name: '' } } : null,
    );
  showStatus(ws, `🏷️ Login Screen Header updated to "${title}"!`, SAVED_MS);
  void refreshOverview(ws);
}

export async function saveSmtp(ws: WorkspaceContext): Promise<void> {
  const s = settingsState(ws);
  const result = await answer(ws, SMTP_PATH, {
    smtp_host: SMTP_HOST,
    smtp_port: SMTP_PORT,
    smtp_sender_email: ws.admin.smtpSender.peek(),
    smtp_app_password: s.password.peek(),
  });
  // With no answer the password stays in the field, so the save can be tried again without
  // retyping it.
  if (result.status === 0) return;
  // Cleared after acceptance and refusal alike, once the request has been answered.
  s.password.value = '';
  if (result.ok) showStatus(ws, '✅ Company SMTP Email configuration saved!', SAVED_MS);
  else {
    // The dialog is not awaited, so the overview refresh below starts while the message is still
    // open.
    void ws.dialogs.notice(text(result.body.detail).trim() || 'The mail server did not accept this sender.');
  }
  void refreshOverview(ws);
}
