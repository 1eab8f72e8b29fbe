// English texts of the vault.
// Each language file beside this one translates every one of them.
// Phrases are matched whole by the display-text pass; placeholders on text-entry fields (English
// placeholder → the English shown); rules are texts with a variable part ({n} digits, {any} text).
export const phrases = [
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

  // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
  '📂 Folder: General',
  '📖 Folder: SOP Handbook',
  '🎨 Folder: Brand Assets',
  '🧾 Folder: Receipts',
  '📖 SOP HANDBOOK',
  '💳 KBZPay Value:',
  'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:',
  'Storage used',
  'Folders',
  'Photo or scan file',
  'Delete document',

  // The fixed folders and the mini-app card states
  'General',
  'SOP Handbook',
  'Brand Assets',
  'Receipts',
  'Resolved',
] as const;

export const placeholders = {
  // Vault upload form
  'Document or File Title...': 'Document or File Title...',
  'Write clean checklist steps, SOP rules, or file notes...':
    'Write clean checklist steps, SOP rules, or file notes...',
} as const;

export const rules = [
  '📚 Company Notes, SOP Handbook & Cloud Files ({n})',
  '🔗 Connected KBZPay Mini-App Action Stream ({n})',

  // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
  '⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!',
] as const;
