// English texts of the bell drawer, quick pings and voice notes.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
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

  // The service's refusals that reach the user, as it writes them
  'Permission denied',

  // Session expiry messages, one per company timeout
  '🔒 Session Expired: Automatically signed out after 1 hour. Please sign in again.',

  // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
  'Tap to view on Company Board',

  // Bell drawer: tools, outbox lines, times
  'Close Drawer',
  '📎 Attached:',
  'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!',

  // Quick pings: field names, tooltips, send strip, messages
  'Send strip',
  'Quick Ping inbox',
  'Clear @staff_id',
  'Quick Ping message',
  'Record 30s Voice Ping',
  'Send Quick Ping',
  'Type or select a valid @staff_id first',
  'Type a message or record a 🎙️ voice note to send',
  'Record 30s Voice Reply',
  'Send Reply',
  'Send Reply & Clear Ping',
  'Type a reply or record a 🎙️ voice note first',
  'Acknowledge without replying — immediately clears this ping',
  '📤 Sending to',
  '✅ Sent to',
  'Remove voice note',
  'Recent 24h history',
  'Please type or tap a valid @staff_id from the roster first.',
  'Please type a short message or record a 🎙️ Voice Ping.',
  'Could not send Quick Ping.',
  'Type a reply or tap 🎙️ to record a voice reply.',
  'Could not send reply.',
  '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!',
  '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!',

  // Bell drawer: how an outbox mail went
  'Sent by mail',
  'Kept in the local outbox',
  'Mail failed',
] as const;

export const placeholders = {
  // Quick pings
  '🔍 Type @staff_id or name...': '🔍 Type @staff_id or name...',
  '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...',
} as const;

export const rules = [
  '💬 Quick Pings ({n} new)',
  '🔔 System Bell ({n})',

  // each language module adds its template at the same place in its list.
  ['📌 {n} Unread Notice ➔', '📌 {n} Unread Notices ➔'],
  '⭐ Frequent Contacts ({n}):',
  '⚡ Write 100-char ping or tap 🎙️ for {any}...',
  'Send Quick Ping to {any}',
  '↳ Quick Reply to @{any} (auto-clears ping):',
  'Reply to @{any}',
  '💬 Reply or tap 🎙️ to {any}...',
  '⚠️ Network slow/offline — restored your message draft: {any}',
  '⚠️ Network slow/offline — restored your reply draft: {any}',
  '🎙️ Could not start microphone ({any}).',
  '🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.',
  'Audio recorder error: {any}',
  'Audio recorder initialization error: {any}',
  '⚡ New Quick Ping from @{any}',
  'ℹ️ @{any} is you — pick a teammate',
  '⚠️ Unknown ID "{any}"',
] as const;
