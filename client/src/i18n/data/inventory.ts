// English texts that the built-in language data covers. Every language module translates each of them.
// Keys are asked for through `t`; phrases are matched whole by the display-text pass; placeholders are
// matched on text-entry fields. Texts with a variable part are left to the pattern rules, not listed here.

/** Key dictionary keys with their English texts, in the order of the key table. */
export const KEY_TEXTS_EN = {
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
export type KeyName = keyof typeof KEY_TEXTS_EN;

/** Phrase dictionary: English display texts exactly as the screens show them. */
export const PHRASES = [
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
  '✓ Read All',
  'No notifications yet.',

  // Quick pings: compose form, send strip, inbox and history
  '1-to-1 Staff Ping',
  '👆 Select @staff',
  '⏳ Uploading...',
  '✓ Delivered',
  '✓ Got It (Clear)',
  '✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.',
  '🕒 Rolling 24h auto-expiry • Read messages vanish automatically',
  '👁️ Sent / Cleared in Last 24h',
  '▴ Hide Recent 24h History',

  // Board: header, status pills, category chips, filter bar, list
  '+ Post HQ / Dept Notice',
  '✕ Close',
  '🟢 Active',
  '🗄️ Archived',
  'ALL',
  'URGENT',
  'GENERAL',
  'POLICY',
  'CELEBRATION',
  '👈 Filter / Swipe:',
  '🌐 All Feed',
  '← Back to All',
  '▾ Load Older Notices (20 more)',
  '⏳ Loading older notices...',
  '✕ Close Preview',

  // Board: notice composer (category choices, audience, archiving, attachments)
  '👑 Publish Official HQ or Department Notice',
  '📢 General Update',
  '🔴 Urgent Alert',
  '📜 Team SOP / Checklist',
  '🎉 Team Shoutout',
  'All Departments',
  '📌 Pin',
  '✅ Require Read-Receipt',
  'Auto-Archive: 7d',
  'Auto-Archive: 30d',
  'Never Expire',
  '📷 Attach Photo',
  '🎙️ Voice Note',
  'Publish Bulletin Notice',

  // Board: notice card, swipe panels, read-receipt roster
  '📌 PINNED',
  '⏳ NEW • UNREAD',
  '▾ Read more',
  '▴ Show less',
  '🛡️ Admin View (Staff-Only Sign-Off)',
  '✅ I Have Read This',
  '✓ Confirmed',
  '🗄️ Archive (Global)',
  '♻️ Restore',
  '🙈 Dismiss from My View',
  'Release to Open',
  'Keep Pulling',
  'Release for All',
  '👉 Pull for All',
  '📊 Live Read-Receipt Accountability',
  '✅ Confirmed Read',
  '⏳ Not Yet Read',

  // Moments: composer, person filter, cards. The story switch translates only the words after its
  // emoji ("📌", "⏳"), so those words stand here on their own.
  '✍️ Share a Team Moment',
  'Standard Moment',
  '24h Auto-Expire',
  '📷 Photo',
  'Post ➔',
  '⏳ Posting...',
  '👈 Filter by Person:',
  '⏳ 24h',
  '▴ Collapse comment thread',
  'Reply',
  '▾ Load Older Moments (20 more)',
  '⏳ Loading older Moments...',

  // Attendance panel and punch panel
  '⏳ Saving...',
  '🎥 Open Live Camera Scanner',
  '⏹️ Close Camera',
  '⚡ Static Wall QR',
  '🔄 Dynamic 60s QR',
  'Tap to Scan ➔',
  'Cancel',
  '✓ Confirm Check-In',
  '⏳ Verifying...',

  // Attendance console
  'Switch to Tablet/PC View ➔',
  '🖨️ Show / Print Office QR Poster',
  '▴ Hide Office QR Poster',
  '📥 Export Attendance CSV',
  '📍 Set Current Location as Office GPS',
  '⏳ On Shift',

  // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
  '+ New Task / Event',
  '📋 All Team Schedule',
  '📌 My Personal To-Dos',
  'View My Due Items ➔',
  '🗓️ Monthly Calendar Grid',
  '📋 Schedule List Only',
  '🇲🇲 Myanmar Public & Cultural Holidays',

  // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
  'Today',
  'Meeting',
  'Task',
  '🇲🇲 Holiday',
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  '← Month',
  '+ Add',
  '↩️ Reopen Task',
  '✓ Complete Task Now',
  '🔍 Open Full Task ➔',

  // Task composer: item types, reminder choices, submit buttons
  '✨ Schedule Event, Task or Request',
  '☑️ Team Task',
  '📌 My Personal To-Do (Remind Me)',
  '📅 Calendar Meeting',
  '📧 Email me .ics',
  '🔔 Remind at Due Date & Time',
  '⏱️ Remind 15 Minutes Before',
  '⏱️ Remind 1 Hour Before',
  '🌅 Remind 1 Day Before (9:00 AM)',
  '🔕 No Reminder Alert',
  '📌 Save Personal To-Do & Set Reminder ➔',
  'Save & Dispatch Email / .ics Calendar Invite ➔',

  // Vault: top bar, folder chips, upload kinds, document and mini-app cards
  '☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)',
  '+ New Note / File',
  '⚡ Simulate Kavirel Event',
  '📂 All Docs & Files',
  '📖 Staff SOP Handbook',
  '📝 General Notes',
  '🎨 Brand Assets',
  '🧾 Receipts',
  '📝 Team Note',
  '📖 Pin to Staff SOP Handbook',
  '☁️ Cloud Vault Photo/File',
  '📎 Attach Photo / Scan (Auto-WebP)',
  'Save to Vault ➔',
  'Unpin SOP',
  '📖 Pin to Handbook',
  '↗️ Open in Mini-App',
  '✅ Approve Action',
  '✓ Resolve',

  // Admin: department registry and staff directory (headings, name column, status pills)
  '🏢 Department Registry (3-Char Code)',
  '👥 Complete Organization Staff Directory',
  'Full Name',
  'ACTIVE',
  'SUSPENDED',

  // Admin: session timeout bar, module switches, brand name and mail sender forms
  'Workspace Session Timeout',
  '1 hr',
  '6 hr',
  '24 hr',
  '7 days',
  '⚡ Module Switches',
  'ON',
  'OFF',
  'Save Brand',
  'Save SMTP',

  // Admin: audit ledger (heading, actions, category chips, row controls)
  'Immutable Activity & Soft-Delete Preservation Vault',
  '🚨 TAMPER ALERT',
  '🛡️ Re-Verify Chain',
  '📥 Export CSV Audit Report',
  '✕ Clear',
  '🌐 All Blocks',
  '🚨 Deletions & Archives',
  '✅ Approvals & Completions',
  '📌 Bulletins',
  '📅 Tasks & Leave',
  '📚 Vault Docs',
  'Inspect ➔',

  // Admin: onboarding slip
  '🖨️ Print Slip',
  '📸 Capture / Share Image (SNS)',
  '📋 Copy Text',

  // Admin: staff roster and editors (role chips, role and access choices)
  'Owner',
  'Super',
  'Admin',
  'Staff',
  'Role: Staff',
  'Role: Admin',
  '🟢 Access: Active',
  '🚫 Access: Suspended',
  '🚫 SUSPENDED',
  '+ Save Staff Member (Role & Dept)',

  // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
  '✨ Profile Studio & AI Skin Beautifier',
  '📸 Selfie & Beauty',
  '👩\u200d💼🐼 Emojis',
  '🎨 Characters',
  '💾 Save My Avatar ➔',
  '👩\u200d💼 Female',
  '👨\u200d💼 Male',
  '🐼 Animals',
  '🤖 Sci-Fi',
  '👤 Verified Team Member Profile',
  '✨ Edit My Photo',
  'Save Password',

  // Profile: selfie capture
  '🤳 Take Selfie (Camera)',
  '🖼️ Upload from Album',
  '📸 Snap Selfie Now',
] as const;
export type Phrase = (typeof PHRASES)[number];

/** Placeholder dictionary keys: placeholders exactly as the screens set them. */
export const PLACEHOLDERS = [
  // Account activation and forced password reset
  'e.g. vexlin',
  '6-char uppercase code (e.g. HZD731)',
  'Enter any 8+ characters or numbers',
  'Re-enter new password',
  'Enter at least 8 characters/numbers',
  'Re-enter new password to confirm',
  // Quick pings
  '🔍 Type @staff_id or name...',
  '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...',
  // Board search and notice composer
  '🔍 Word / @user',
  '🔍 Search notices...',
  'Notice Headline...',
  'Write clear instructions for staff (6-line scrollable box)...',
  // Moments comments
  'Write a comment...',
  // Attendance punch
  'Scanned QR Token (auto-filled by Camera or QR Cards above)...',
  // Task composer
  'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...',
  'Notes or agenda details...',
  'Type @handle, name, or email to filter staff...',
  'Leave blank to use staff email',
  // Vault upload form
  'Document or File Title...',
  'Write clean checklist steps, SOP rules, or file notes...',
  // Audit ledger search
  '🔍 Search @user, #block, action, or title...',
] as const;
export type Placeholder = (typeof PLACEHOLDERS)[number];

/** English display of the placeholders: equal to the key except the two remaps. */
export const PLACEHOLDERS_EN: Record<Placeholder, string> = {
  'e.g. vexlin': 'e.g. vexlin',
  '6-char uppercase code (e.g. HZD731)': '6-char uppercase code (e.g. HZD731)',
  'Enter any 8+ characters or numbers': 'Enter any 8+ characters or numbers',
  'Re-enter new password': 'Re-enter new password',
  'Enter at least 8 characters/numbers': 'Enter at least 8 characters/numbers',
  'Re-enter new password to confirm': 'Re-enter new password to confirm',
  '🔍 Type @staff_id or name...': '🔍 Type @staff_id or name...',
  '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...',
  '🔍 Word / @user': '🔍 Word / @user',
  '🔍 Search notices...': '🔍 Search board...',
  'Notice Headline...': 'Notice Headline...',
  'Write clear instructions for staff (6-line scrollable box)...':
    'Write clear instructions for staff (6-line scrollable box)...',
  'Write a comment...': 'Write a comment...',
  'Scanned QR Token (auto-filled by Camera or QR Cards above)...':
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...',
  'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': 'Title...',
  'Notes or agenda details...': 'Notes or agenda details...',
  'Type @handle, name, or email to filter staff...': 'Type @handle, name, or email to filter staff...',
  'Leave blank to use staff email': 'Leave blank to use staff email',
  'Document or File Title...': 'Document or File Title...',
  'Write clean checklist steps, SOP rules, or file notes...':
    'Write clean checklist steps, SOP rules, or file notes...',
  '🔍 Search @user, #block, action, or title...': '🔍 Search @user, #block, action, or title...',
};
