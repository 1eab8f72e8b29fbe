// English texts of the company board: list, notice cards, composer and read-receipt roster.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
  // Board: header, status pills, category chips, filter bar, list
  '+ Post HQ / Dept Notice',
  '🗄️ Archived',
  '👈 Filter / Swipe:',
  '🌐 All Feed',
  '▾ Load Older Notices (20 more)',
  '⏳ Loading older notices...',
  '📢 Read & Confirm Board',
  'Department Channel:',
  'All Notices by:',
  '0 matches — tap anywhere to clear search',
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
  '📷 Attach Photo',
  'Publish Bulletin Notice',
  '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)',
  '📜 Policy / SOP Notice Limit (up to 3,000 chars)',
  '📌 Published bulletin notice to Company Board',
  'Could not publish bulletin notice.',
  'Image exceeds 5 MB limit.',

  // Board: notice card, swipe panels, read-receipt roster
  '📌 PINNED',
  '⏳ NEW • UNREAD',
  '▾ Read more',
  '▴ Show less',
  '🛡️ Admin View (Staff-Only Sign-Off)',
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
  '↕ Scroll',
  'Staff Members',
  'None yet',
  '🎉 100% Read!',

  // Board: filter bar, search, card tooltips, composer fields, roster
  'Board filters',
  'Search notices',
  'Run Search',
  'Clear search',
  '0 matching notices',
  'Tap or swipe left 👈 to see all posts by this person',
  'Click to inspect which staff members have confirmed reading this notice',
  'Admin: Archive for entire company',
  'Admin: Permanently delete',
  'Hides this notice from your personal view only',
  'Notice composer',
  'Notice headline',
  'Notice text',
  'Target department',
  'Auto-archive',
  '• Team [',
] as const;

export const placeholders = {
  // Board search and notice composer
  '🔍 Word / @user': '🔍 Word / @user',
  'Notice Headline...': 'Notice Headline...',
  'Write clear instructions for staff (6-line scrollable box)...':
    'Write clear instructions for staff (6-line scrollable box)...',
} as const;

export const rules = [
  // each language module adds its template at the same place in its list.
  '📊 Read by {n} staff (🔎 View Roster)',
  [
    '🔴 {n} Urgent Notice on the Company Board requires your attention!',
    '🔴 {n} Urgent Notices on the Company Board require your attention!',
  ],
  '🔔 Nudge Unread ({n})',
  '🏢 Post Notice to Your [{any}] Team',
  '🔒 Audience: [{any}] Team Only • 📊 Roster Tracked',
  'Headline for [{any}] team (e.g., Daily Shift Handover)...',
  "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...",
  '+ Post to [{any}] Team',
  ['{n} matching notice', '{n} matching notices'],
  'Tap to view all [{any}] notices',
  '🏢 [{any}] Team',
  'Network error publishing bulletin: {any}',
  'File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.',
  '🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!',
] as const;
