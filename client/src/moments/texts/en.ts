// English texts of the Moments feed and composer.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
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
  '▾ Load Older Moments (20 more)',
  '⏳ Loading older Moments...',

  // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
  'All Moments',
  'Viewing all Moments by',
  'Tap or swipe left 👈 to see all Moments by this person',
  'Automatically vanishes 24 hours after posting',
  'Teammates can react to your post',
  'View all',
  'Delete Moment',
  '⏳ Shared 24h Auto-Expiring Moment!',
  '❤️ Shared Moment to Team Feed!',
  'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).',
] as const;

export const placeholders = {
  // Moments comments
  'Write a comment...': 'Write a comment...',
} as const;

export const rules = [
  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  'Could not publish Moment (HTTP {n}).',
  'Network error posting Moment: {any}',
  'React with {any}',
] as const;
