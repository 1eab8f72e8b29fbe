// English texts of the signed-out screen, the shell and what several screens share, and the service's own texts (its refusals and notifications can reach any screen).
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
/** Key dictionary keys with their English texts, in the order of the key table. */
export const keys = {
  login_title: 'Sign In to Workspace',
  login_subtitle: 'Enter your Company Workspace ID, @username, and Staff PIN.',
  login_ws_id: 'Workspace ID',
  login_user: 'Username / Phone / Email',
  login_pin: 'Staff PIN',
  login_btn: 'Sign In ➔',
  login_signing_in: 'Signing you in... Please wait a moment.',
  login_verifying: 'Verifying your credentials...',
  tab_bulletin: 'Board',
  tab_feed: 'Moments',
  tab_calendar: 'Tasks',
  tab_vault: 'Vault',
  tab_control: 'Admin',
  hdr_orgs: 'Orgs',
  hdr_pin: 'PIN',
  hdr_signout: 'Sign out',
  role_owner: 'OWNER',
  role_admin: 'ADMIN',
  role_staff: 'STAFF',
  bulletin_heading: 'Company Board',
  bulletin_post_btn: '+ Post',
  bulletin_official_tag: '📢 Official Notices (Read & Confirm)',
  bulletin_active: '🟢 Active',
  bulletin_archived: '🗄️ Archived',
  bulletin_search: '🔍 Search board...',
  bulletin_ack_btn: '✅ Acknowledge',
  bulletin_acked: '✓ Read',
  stories_ring_title: '✨ MOMENTS (24-Hour Stories)',
  stories_add_btn: 'Add Story',
  stories_composer_title: '✍️ Share a Moment, Photo or Voice Note',
  stories_post_btn: 'Post ➔',
  att_daily_label: 'Attendance:',
  att_not_checked_in: 'Not clocked in',
  att_scan_btn: '📷 Clock in',
  att_clock_out_btn: '📤 Clock out',
  att_confirm_btn: '✓ Confirm',
  tasks_heading: '📅 Tasks & Shared Schedule',
  tasks_new_btn: '+ Create',
  ping_tab: '💬 Pings',
  ping_placeholder: '⚡ 100-char quick operational ping...',
  ping_send_btn: 'Send ⚡',
  ping_got_it: '✓ Done',
  ping_reply: '↩️ Reply',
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

  // Shell header: the avatar button beside the display name
  '✨ Photo',

  // Bell drawer
  '✓ Mark All Read',

  // Board: header, status pills, category chips, filter bar, list
  '✕ Close',
  '🟢 Active',
  'ALL',
  'URGENT',
  'GENERAL',
  'POLICY',
  'CELEBRATION',
  '← Back to All',
  '(Swipe right 👉 or tap Back)',

  // Board: notice composer (category choices, audience, archiving, attachments)
  'Never Expire',
  '🎙️ Voice Note',
  'Please enter a notice headline or message.',

  // Board: notice card, swipe panels, read-receipt roster
  '✅ I Have Read This',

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
  'This temporary password has already been used; sign in again',
  'Session is invalid',
  'Enter the temporary or current password',
  'The temporary or current password is not correct',
  'Enter your current password',
  'The current password is not correct',
  'Write a short message or record a voice note',
  'This ping was already cleared',
  'You cannot ping yourself; pick a teammate',
  'Choose who to ping (recipient_target)',
  'This ping is not in your inbox (it may have been cleared or expired)',
  'No such notice on your company board',
  'Only company admins may post urgent notices',
  'Only company admins may pin notices',
  'You belong to no department, so you cannot post notices',
  'Only company admins and the notice’s author may archive, restore or delete it',
  'Only company admins and the notice’s author may nudge',
  'This notice is archived',
  'The service is too busy to accept this request; try again shortly',
  'Missing request signature',
  'Request signature headers are malformed',
  'Request timestamp is outside the allowed window',
  'Request signature is invalid',
  'Request was already received',
  'The photo is not valid base64',
  'The voice note is not valid base64',
  'No such notification',
  'No such media',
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
  'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!',
  'Quick Pings & Notifications',
  'Change Personal PIN',
  'Select Display Language',
  'Navigation',
  'Tabs',
  'Admin access required',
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

  // Profile: the password change form
  '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!',
  'Could not update PIN',

  // Board: filter bar, search, card tooltips, composer fields, roster
  'Search',
  'Tap to view full screen',
  'Category',
  'Open photo',
  'Remove photo',
  'Photo file',
  'Clear text & attachments',

  // Bell drawer: tools, outbox lines, times
  'To:',
  'just now',

  // Quick pings: field names, tooltips, send strip, messages
  'Quick Pings',
  'Suggestions',
  'Recipient',

  // Moments: composer, person filter, cards. The story switch translates only the words after its
  // emoji ("📌", "⏳"), so those words stand here on their own.
  'Reply',

  // Attendance panel and punch panel
  '⏳ Saving...',
  '⏹️ Close Camera',
  'Cancel',
  '⏳ Verifying...',

  // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
  '🇲🇲 Myanmar Public & Cultural Holidays',

  // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
  'Today',
  'Meeting',
  'Task',
  'Mon',
  'May',
  '+ Add',

  // Admin: department registry and staff directory (headings, name column, status pills)
  'ACTIVE',
  'SUSPENDED',

  // Admin: session timeout bar, module switches, brand name and mail sender forms
  '7 days',
  'ON',
  'OFF',

  // Admin: staff roster and editors (role chips, role and access choices)
  'Owner',
  'Super',
  'Admin',
  'Staff',

  // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
  '👩‍💼🐼 Emojis',
  '👩‍💼 Female',
  '👨‍💼 Male',
  '🐼 Animals',

  // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
  'Folder',

  // Attendance: strip, punch panel, console and poster (added with the attendance feature)
  'Step 1:',
  '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console',
  'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster',
  '📅 Tasks',

  // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
  '⚠️ Could not register department.',
  'Phone / Email',
  'Status',
  'Role',
  'Department',
  'Access',
  'Select',

  // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
  'comments',
  'earlier',
  'Please write a message, attach a photo, or record a voice note before posting.',

  // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)
  'Scan the office QR code (or type its token) before checking in',
  'This is not an office attendance QR code',
  'This office QR code is no longer valid; scan the current poster',
  'This rotating QR code is not genuine',
  'This rotating QR code has expired; scan the live kiosk code again',
  'lat and lng are both numbers in degrees, or both null',
  'lat must be between -90 and 90 degrees',
  'lng must be between -180 and 180 degrees',
  'You have not checked in today, so there is nothing to check out of',
  'You have already checked out today',
  'You have already checked in today',
  'This office requires your GPS position to check in; allow location and try again',
  'An emoji avatar must be one emoji',
  'The avatar picture cannot be read',
  'An avatar must be an emoji, a character from the studio or a photo',
  'This event was already received (replayed signature); sign each delivery anew',
  'No such avatar style',
  'A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)',
  'You cannot remove your own admin role',
  'You cannot suspend your own account',
  'The full name is not valid',
  'An initial password is 3 capital letters and then 3 digits (e.g. ABC234)',
  'No such company',
  'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)',
  'Please enter the full department name',
  'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)',
  'The username @admin is reserved',
  'No such member in your company',
  'Moments are switched off for this workspace',
  'Teammates react to your Moment; you cannot react to your own',
  'Write a comment before sending it',
  'Only the author and company admins may delete a Moment',
  'No such Moment in your team feed',
  'Please enter a document or file title.',
  'An administrator may send test events to their own company only',
  'Mini-app webhook cards are switched off for this company',
  'title is required',
  'No such document in your company vault',
  'No such mini-app card in your company vault',

  // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
  'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays',
  'more',
  'scheduled',
  'Date:',
  'All active staff members',

  // The calendar's refusals and holiday sources
  'Fixed-date public holiday (same date every year in the government holiday notification)',
  'A personal to-do is always for yourself; leave the assignee empty or use your own username',
  'Only company admins may assign an item to @all',
  'Only the assignee, the creator or a company admin may change this item',
  'No such calendar item',
  'No such item on your company calendar',

  // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
  '✅ Saved (1 hour)',
  '✅ Saved (6 hours)',
  '✅ Saved (24 hours)',
  '✅ Saved (7 days)',
  '▴ Hide',
  'PRIOR',
  'Role:',
  'Before:',
  'INITIAL',
  'The brand name is plain text: no < or > and no control characters',
  'Enter the sender e-mail address (e.g. hr@yourcompany.com)',
  'The app password is not valid',
  'Enter the app password of the sender account',
  'The company board is switched off for your company',
  'The vault is switched off for your company',
  'Tasks & calendar are switched off for your company',
  'Attendance check-in is switched off for your company',
  'Voice notes are switched off for your company',

  // Stored codes shown as words: roles, and states shown by several tabs
  'Company Owner',
  'Company Admin',
  'Super Admin',
  'Staff Member',
  'Pending',
  'Approved',
  'Archived',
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
  '{n} min ago',
  '{n} h ago',
  '{n} d ago',
  '✅ Confirmed Read ({n})',
  '⏳ Not Yet Read ({n})',
  '⏹️ Stop ({n}/30s)',
  '🔒 Access Restricted: "{any}" requires Company Admin permissions.',
  '⬇️ Download Updated App (.APK v{any})',
  'v{any} Update Available:',
  'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.',
  'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.',
  '🔴 Urgent Notice: {any}',
  '🔔 Read-Receipt Reminder from @{any}',
  '⚡ Quick Ping from @{any}',
  'Quick Ping from @{any}',
  'Please confirm you have read: {any}',
  'No staff member @{any} in this workspace',
  '@{any} is suspended and cannot receive pings',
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
  '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.',
  '⚠️ Network error: {any}',
  'Quick Pings & Notifications: {any} unread',

  // The service's notices and refusals with a name in them
  '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.',
  'The mail server host {any} was not found',
] as const;
