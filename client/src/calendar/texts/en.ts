// English texts of the tasks tab, calendar views and task composer.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
  // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
  '+ New Task / Event',
  '📋 All Team Schedule',
  '📌 My Personal To-Dos',
  'View My Due Items ➔',
  '🗓️ Monthly Calendar Grid',
  '📋 Schedule List Only',
  '🇲🇲 Myanmar Public & Cultural Holidays',

  // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
  '🇲🇲 Holiday',
  'Sun',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
  'January',
  'February',
  'March',
  'April',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  '← Month',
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

  // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
  'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays',
  'Active Due Reminders',
  'Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:',
  '📅 Sync `.ics` to Phone/Email Calendar',
  '💰 Claim Amount:',
  'MMK (Synced to Payroll Ledger)',
  'Archive completed item',
  'Hide from my personal view only',
  'Tap to slide down back to Monthly Calendar',
  '▾ Tap handle or outside backdrop to return to Month Calendar',
  'Previous Day',
  'Next Day',
  'Close Day Sheet',
  '🇲🇲 Official Holiday:',
  'Tap to jump to full task card',
  '🔍 Assign Staff (`@user` Auto-Search):',
  '📢 Broadcasts to all staff',
  '✓ Profile Email:',
  'no-email',
  'Guest Email Override (optional):',
  'Due Time:',
  '⏰ Due-Date Reminder Alert:',
  '📅 Date:',
  '• ⏰ Time:',
  'Entire Company Team (@all — Admin Broadcast)',

  // Item types and states, the reminder line written before the notes
  'Personal To-Do',
  'Leave Request',
  'Expense Claim',
  'Open',
  'Completed',
  'Rejected',
  '[⏰ Reminder: AT DUE TIME]',
  '[⏰ Reminder: 15 MIN BEFORE]',
  '[⏰ Reminder: 1 HOUR BEFORE]',
  '[⏰ Reminder: 1 DAY BEFORE]',
] as const;

export const placeholders = {
  // Task composer
  'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': 'Title...',
  'Notes or agenda details...': 'Notes or agenda details...',
  'Type @handle, name, or email to filter staff...': 'Type @handle, name, or email to filter staff...',
  'Leave blank to use staff email': 'Leave blank to use staff email',
} as const;

export const rules = [
  '+ Tap to schedule at {any}',
  '+ Add on {any}',
  '👤 Assigned to @{any}',

  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  'Error saving task/email: {any}',
  'Network Error calling backend: {any}',
  'Tap to schedule at {any}',

  // The title written for an untitled item, and the private to-do line
  'TASK Scheduled for @{any}',
  'MEETING Scheduled for @{any}',
  'PERSONAL_TODO Scheduled for @{any}',
  'LEAVE_REQ Scheduled for @{any}',
  'EXPENSE_CLAIM Scheduled for @{any}',
  '🔒 Private Personal To-Do for @{any}',
] as const;
