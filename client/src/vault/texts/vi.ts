// Vietnamese texts of the vault.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Only the right-hand side is for display. The fixed folder names on the left are also data: the
 * form holds 'General' or 'Receipts' in English and a save sends them so, which means a translated
 * name must not find its way back into the vault state. Keys differ by case as well: '📖 SOP
 * HANDBOOK' has a translation in capitals, 'SOP Handbook' one in normal case. A text added to
 * en.ts needs its entry here in the matching group, with rules going under patterns and their {n}
 * kept.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Vault: top bar, folder chips, upload kinds, document and mini-app cards
    '☁️ Cloud Vault Storage (65KB WebP Auto-Compressed)': '☁️ Kho lưu trữ đám mây (Tự nén WebP 65KB)',
    '+ New Note / File': '+ Ghi chú / Tệp mới',
    '⚡ Simulate Kavirel Event': '⚡ Mô phỏng sự kiện Kavirel',
    '📂 All Docs & Files': '📂 Tất cả tài liệu & tệp',
    '📖 Staff SOP Handbook': '📖 Sổ tay SOP nhân viên',
    '📝 General Notes': '📝 Ghi chú chung',
    '🎨 Brand Assets': '🎨 Tài nguyên thương hiệu',
    '🧾 Receipts': '🧾 Biên lai',
    '📝 Team Note': '📝 Ghi chú nhóm',
    '📖 Pin to Staff SOP Handbook': '📖 Ghim vào Sổ tay SOP nhân viên',
    '☁️ Cloud Vault Photo/File': '☁️ Ảnh/Tệp trong kho đám mây',
    '📎 Attach Photo / Scan (Auto-WebP)': '📎 Đính kèm ảnh / bản quét (Tự chuyển WebP)',
    'Save to Vault ➔': 'Lưu vào kho ➔',
    'Unpin SOP': 'Bỏ ghim SOP',
    '📖 Pin to Handbook': '📖 Ghim vào sổ tay',
    '↗️ Open in Mini-App': '↗️ Mở trong ứng dụng mini',
    '✅ Approve Action': '✅ Phê duyệt thao tác',
    '✓ Resolve': '✓ Xử lý xong',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    '📂 Folder: General': '📂 Thư mục: Chung',
    '📖 Folder: SOP Handbook': '📖 Thư mục: Sổ tay SOP',
    '🎨 Folder: Brand Assets': '🎨 Thư mục: Tài sản thương hiệu',
    '🧾 Folder: Receipts': '🧾 Thư mục: Biên lai',
    '📖 SOP HANDBOOK': '📖 SỔ TAY SOP',
    '💳 KBZPay Value:': '💳 Giá trị KBZPay:',
    'Jumping via Huawei Macle Bridge (navigateToMiniProgram) to:':
      'Đang chuyển qua Huawei Macle Bridge (navigateToMiniProgram) tới:',
    'Storage used': 'Dung lượng đã dùng',
    Folders: 'Các thư mục',
    'Photo or scan file': 'Tệp ảnh hoặc bản quét',
    'Delete document': 'Xóa tài liệu',

    // The fixed folders and the mini-app card states
    General: 'Chung',
    'SOP Handbook': 'Sổ tay SOP',
    'Brand Assets': 'Tài sản thương hiệu',
    Receipts: 'Biên lai',
    Resolved: 'Đã xử lý',
  },
  placeholders: {
    // Vault upload form
    'Document or File Title...': 'Tiêu đề tài liệu hoặc tệp...',
    'Write clean checklist steps, SOP rules, or file notes...':
      'Viết rõ các bước kiểm tra, quy định SOP hoặc ghi chú về tệp...',
  },
  patterns: {
    '📚 Company Notes, SOP Handbook & Cloud Files ({n})':
      '📚 Ghi chú công ty, Sổ tay SOP & Tệp đám mây ({n})',
    '🔗 Connected KBZPay Mini-App Action Stream ({n})':
      '🔗 Luồng thao tác ứng dụng mini KBZPay đã kết nối ({n})',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚡ Incoming B2B Webhook Card #KBZ-{n} received from Kavirel Mini-App!':
      '⚡ Đã nhận thẻ B2B #KBZ-{n} từ Kavirel Mini-App!',
  },
};

/**
 * The annotation on the constant, not this line, is what checks the table against en.ts, so keep
 * it when editing: without it a mistyped English key would compile as just another property. The
 * default export carries phrases, placeholders and patterns together.
 */
export default texts;
