// English texts of the shell (header, navigation, dialogs, print view), texts several signed-in screens share, and the service's refusals and messages only a signed-in reader meets; they load with the signed-in chunk.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
/** Key dictionary keys with their English texts, in the order of the key table: the signed-in screens'. */
export const keys = {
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
  // Shell header: the avatar button beside the display name
  '✨ Photo',

  // Board: header, status pills, category chips, filter bar, list
  '✕ Close',
  '🟢 Active',
  '← Back to All',
  '(Swipe right 👉 or tap Back)',

  // Board: notice composer (category choices, audience, archiving, attachments)
  '🎙️ Voice Note',
  'Please enter a notice headline or message.',

  // Board: notice card, swipe panels, read-receipt roster
  '✅ I Have Read This',

  // The service's refusals that reach the user, as it writes them
  'This temporary password has already been used; sign in again',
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
  'The voice note is not valid base64',
  'No such notification',
  'No such media',

  // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
  'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!',
  'Quick Pings & Notifications',
  'Change Personal PIN',
  'Navigation',
  'Tabs',
  'Admin access required',

  // Board: filter bar, search, card tooltips, composer fields, roster
  'Tap to view full screen',
  'Open photo',
  'Remove photo',
  'Photo file',
  'Clear text & attachments',

  // Bell drawer: tools, outbox lines, times
  'To:',
  'just now',

  // Quick pings: field names, tooltips, send strip, messages
  'Quick Pings',

  // Attendance panel and punch panel
  '⏳ Saving...',
  '⏹️ Close Camera',
  '⏳ Verifying...',

  // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
  'Today',
  'Meeting',
  '+ Add',

  // Admin: staff roster and editors (role chips, role and access choices)
  'Owner',
  'Super',

  // Attendance: strip, punch panel, console and poster (added with the attendance feature)
  'Step 1:',
  '📅 Tasks',

  // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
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
  'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)',
  'Please enter the full department name',
  'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)',
  'The username @admin is reserved',
  'No such member in your company',
  'Teammates react to your Moment; you cannot react to your own',
  'Write a comment before sending it',
  'Only the author and company admins may delete a Moment',
  'No such Moment in your team feed',
  'Please enter a document or file title.',
  'An administrator may send test events to their own company only',
  'title is required',
  'No such document in your company vault',
  'No such mini-app card in your company vault',

  // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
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
  '▴ Hide',
  'PRIOR',
  'Before:',
  'INITIAL',
  'Could not reach the mail server over a secure connection; check the host and port',
  'Too many mail server checks for your company; try again in a minute',
  // Stored states shown as words, and the offline start's read-only reason
  'Pending',
  'Approved',
  'Archived',
  'Read-only while offline: posting and changes wait for the network.',
  // Texts several signed-in screens show
  'ALL',
  'URGENT',
  'GENERAL',
  'POLICY',
  'CELEBRATION',
  'Never Expire',
  '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!',
  'Could not update PIN',
  'Category',
  'Suggestions',
  'Recipient',
  'Reply',
  'Cancel',
  'Task',
  'Mon',
  'May',
  'ACTIVE',
  'SUSPENDED',
  '7 days',
  'OFF',
  'Folder',
  'Role',
  'Department',
  'Access',
  'comments',
  'earlier',
  'No such company',
  'Role:',
  'The brand name is plain text: no < or > and no control characters',
  'Enter the sender e-mail address (e.g. hr@yourcompany.com)',
  'The app password is not valid',
  'Enter the app password of the sender account',
] as const;

export const placeholders = {} as const;

export const rules = [
  // each language module adds its template at the same place in its list.
  '{n} min ago',
  '⏹️ Stop ({n}/30s)',
  '🔴 Urgent Notice: {any}',
  '🔔 Read-Receipt Reminder from @{any}',
  '⚡ Quick Ping from @{any}',
  'Quick Ping from @{any}',
  'Please confirm you have read: {any}',
  'No staff member @{any} in this workspace',
  '@{any} is suspended and cannot receive pings',

  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.',
  'Quick Pings & Notifications: {any} unread',

  // Offline start, and the service's notice with a name in it
  'You are offline — showing what was last loaded at {any}',
  '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.',
] as const;
