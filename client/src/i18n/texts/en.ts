// English texts of the signed-out screen (sign-in, activation, forced reset, status gate), texts it shares with later screens, and the service's answers a signed-out reader can meet.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
/** Key dictionary keys with their English texts, in the order of the key table: the sign-in screen's. */
export const keys = {
  login_title: 'Sign In to Workspace',
  login_subtitle: 'Enter your Company Workspace ID, @username, and Staff PIN.',
  login_ws_id: 'Workspace ID',
  login_user: 'Username / Phone / Email',
  login_pin: 'Staff PIN',
  login_btn: 'Sign In ➔',
  login_signing_in: 'Signing you in... Please wait a moment.',
  login_verifying: 'Verifying your credentials...',
} as const;

export const phrases = [
  // Sign-in card, account activation and forced password reset
  '🔑 Sign In',
  '✨ First-Time / Reset Key',
  'Enter your Company Workspace ID, @username, and personal password.',
  'Workspace ID',
  'Personal Password',
  '👁️ Show password',
  '👁️ Show password characters',
  '🔐 Activate Account & Set Password',
  'Confirm New Password',
  '🛡️ Password Rules:',
  '🔐 Activate Account & Sign In ➔',
  'Set Your New Personal Password',
  '🛡️ IAM Security Checklist:',
  '← Back',
  '🔐 Save New Password & Enter Workspace ➔',

  // Service status gate and update banner
  'Scheduled System Maintenance',
  'Workspace Temporarily Offline',
  '↻ Check System Status',
  'New Workspace Update Required',
  '⬇️ Download .APK',

  // Sign-in card, activation and forced reset: labels, the lead sentences in their parts, rules, messages
  '@Username',
  '🔑 Generic Password (from Admin Paper Slip)',
  'New Personal Password (8+ chars)',
  'New Password (8+ characters)',
  'First time logging in? Enter the',
  '6-character Generic Password',
  'given by your Admin (e.g.',
  ') and set your new 8+ character password:',
  'At least 8 characters (any mix of letters/numbers)',
  'Not the same as your @username or Workspace ID',
  'Not the same as your @username or Company Name',
  'Both entries match',
  '⚠️ New password and confirmation do not match.',
  '⚠️ Passwords do not match.',
  '🎉 Account activated & personal password saved!',
  '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!',
  '🔐 Mandatory IAM Security Update •',
  'You signed in as',
  ') using a temporary recovery key. For security, you must set a permanent private password (8+ characters) before entering the workspace.',
  '⚠️ Network error: the Workspace service could not be reached.',
  'Login failed',
  'Activation failed',
  'Invalid Generic Password',
  'Could not set new password',
  'Could not update password',

  // The service's refusals that reach the user, as it writes them
  'Invalid Workspace ID, username or password',
  'Invalid Workspace ID, username or generic password',
  'Enter your Workspace ID, username and password',
  'Enter your Workspace ID, username and the generic password from your admin',
  'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.',
  'This generic password has expired. Ask your company admin for a new one.',
  'This account is suspended. Ask your company admin to restore access.',
  'Session is invalid',
  'The service is too busy to accept this request; try again shortly',
  'Missing request signature',
  'Request signature headers are malformed',
  'Request timestamp is outside the allowed window',
  'Request signature is invalid',
  'Request was already received',
  'The photo is not valid base64',
  'No update package is available',
  'Not found',
  'Internal error',
  'Failed to fetch',

  // Session expiry messages, one per company timeout
  '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.',
  '🔒 Session Expired: Automatically signed out after 6 hours for security. Please sign in again.',
  '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.',
  '🔒 Session Expired: Automatically signed out after 7 days for security. Please sign in again.',

  // Service status gate and banners
  '⏱️ Estimated Return (ETA):',
  'Mandatory App Update •',
  'Dismiss',
  'System is undergoing scheduled maintenance.',
  'Please install the latest Workspace update to continue.',
  'Scheduled maintenance notice.',
  'Tap to download the latest Android APK.',
  '❄️ Read-Only Backup Mode:',
  'ETA:',

  // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
  'Select Display Language',
  'Reconnecting Workspace View',
  'A temporary display interruption occurred. Your session is safe.',
  '↻ Restore Screen Now',
  'Confidential Workspace — Screen Capture Restricted',
  'Logged to',
  'Click anywhere inside the workspace to return to normal view.',
  '🔒 CAPTURED BY',
  '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED',
  'Confidential Workspace Content - Screen Capture Restricted',
  'OK',
  'Close',

  // Board: filter bar, search, card tooltips, composer fields, roster
  'Search',

  // Admin: session timeout bar, module switches, brand name and mail sender forms
  'ON',

  // Admin: staff roster and editors (role chips, role and access choices)
  'Admin',
  'Staff',

  // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
  'Phone / Email',
  'Status',
  'Select',

  // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
  'more',
  'scheduled',

  // Offline start: the read-only reason (the shell's banner and the screens' write buttons), the update prompt
  'A new version is ready',
  'Reload',
  // Stored codes shown as words: roles, and states shown by several tabs
  'Company Owner',
  'Company Admin',
  'Super Admin',
  'Staff Member',
  // The module switches' refusals, which the service answers before any route
  'The company board is switched off for your company',
  'Moments are switched off for this workspace',
  'Mini-app webhook cards are switched off for this company',
  'The vault is switched off for your company',
  'Tasks & calendar are switched off for your company',
  'Attendance check-in is switched off for your company',
  'Voice notes are switched off for your company',
] as const;

export const placeholders = {
  // Account activation and forced password reset
  'e.g. vexlin': 'e.g. vexlin',
  '6-char uppercase code (e.g. HZD731)': '6-char uppercase code (e.g. HZD731)',
  'Enter any 8+ characters or numbers': 'Enter any 8+ characters or numbers',
  'Re-enter new password': 'Re-enter new password',
  'Enter at least 8 characters/numbers': 'Enter at least 8 characters/numbers',
  'Re-enter new password to confirm': 'Re-enter new password to confirm',

  // Board search and notice composer
  '🔍 Search notices...': '🔍 Search board...',

  // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
  Code: 'Code',
  Phone: 'Phone',
  '@username': '@username',
} as const;

export const rules = [
  'By {any}',
  '📬 `.ics` Outbox ({n})',

  // each language module adds its template at the same place in its list.
  '{n} h ago',
  '{n} d ago',
  '✅ Confirmed Read ({n})',
  '⏳ Not Yet Read ({n})',
  '🔒 Access Restricted: "{any}" requires Company Admin permissions.',
  '⬇️ Download Updated App (.APK v{any})',
  'v{any} Update Available:',
  'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.',
  'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.',
  '({n}h)',
  '🎙️ {n}s',
  '⏹️ {n}/30s',
  '(⏳ {n}h)',
  "Tap to view {any}'s full profile photo",
  [
    'Too many failed sign-in attempts from this network. Try again in {n} minute.',
    'Too many failed sign-in attempts from this network. Try again in {n} minutes.',
  ],
  [
    'Too many failed attempts for this account. Try again in {n} minute.',
    'Too many failed attempts for this account. Try again in {n} minutes.',
  ],
  ['{n} Unread Urgent Alert', '{n} Unread Urgent Alerts'],
  'Tap to sign in as @{any} and view the Company Board.',

  // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
  '🛡️ {n} req/m',
  'of {n}',
  'Email: {any}',

  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  'Network error: {any}',
  '⚠️ Network error: {any}',

  // The service's notices and refusals with a name in them
] as const;
