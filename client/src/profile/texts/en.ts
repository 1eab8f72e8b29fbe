// English texts of the profile card, PIN change and the profile studio.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
  // Profile: the password change form
  '🔑 Change My Personal Login PIN (',
  'Current Password',
  'New Password (8+ characters/numbers)',

  // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
  '✨ Profile Studio & AI Skin Beautifier',
  '📸 Selfie & Beauty',
  '🎨 Characters',
  '💾 Save My Avatar ➔',
  '🤖 Sci-Fi',
  '👤 Verified Team Member Profile',
  '✨ Edit My Photo',
  'Save Password',

  // Profile: selfie capture
  '🤳 Take Selfie (Camera)',
  '🖼️ Upload from Album',
  '📸 Snap Selfie Now',

  // Profile studio: character styles, the random look, the preview, the save
  '🌸 Anime / Lorelei',
  '🎨 Adventurer',
  '😎 Avataaars',
  '✨ Notion Sketch',
  '🤖 Sci-Fi Robot',
  '😜 Fun Emoji',
  '🎲 Random Look',
  'Tap to preview full-size profile card',
  'Could not save avatar',
  '✨ Saved your new Profile Avatar across the workspace!',

  // Profile studio: the selfie's zoom, positioning and beautifier
  '👆 Drag circle above to move face',
  '🌸 AI Skin Beautifier (Clean & Bright)',
  '✨ 1-Tap Max Beauty Glow',
  '✨ Skin Smoothing:',
  '☀️ Skin Brightening:',
  '🌸 Beauty Glow',
  '💎 Porcelain Clear',
  '🌷 Rosy Peach',
  '📸 Natural',
  '🎨 Pop-Art',
  '🌆 Cyberpunk',
  '🕶️ B&W',
  '✥ Drag circle to position face',
  '↺ Center',
  'Drag with finger/mouse to position your face inside the circle',
] as const;

export const placeholders = {
  // Profile: the password change form
  'Current Password': 'Current Password',
  'New Password (8+ characters/numbers)': 'New Password (8+ characters/numbers)',

  // Profile studio: the character seed
  'Type any name or word...': 'Type any name or word...',
} as const;

export const rules = [
  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  '🔍 Zoom & Fit ({any}×):',
] as const;
