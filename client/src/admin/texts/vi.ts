// Vietnamese texts of the Admin tab: organisation, tenant settings, audit ledger, onboarding slip and roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Supplies the Vietnamese wording for the Admin tab as one constant object keyed by the English
 * source text. It holds data only, with no functions and no state that changes here. Fixed wording
 * sits in phrases, input hints sit in placeholders, and sentences with variable parts sit in
 * patterns, where slots in braces mark those parts. The annotation ties the object to the shape of
 * the English module through Translation, and the default export hands the whole table to its
 * importer.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Admin: department registry and staff directory (headings, name column, status pills)
    '🏢 Department Registry (3-Char Code)': '🏢 Danh mục phòng ban (Mã 3 ký tự)',
    '👥 Complete Organization Staff Directory': '👥 Danh bạ toàn bộ nhân viên tổ chức',
    'Full Name': 'Họ và tên',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    'Workspace Session Timeout': 'Thời gian hết phiên làm việc',
    '1 hr': '1 giờ',
    '6 hr': '6 giờ',
    '24 hr': '24 giờ',
    '⚡ Module Switches': '⚡ Bật/tắt mô-đun',
    'Save Brand': 'Lưu thương hiệu',
    'Save SMTP': 'Lưu SMTP',

    // Admin: audit ledger (heading, actions, category chips, row controls)
    'Immutable Activity & Soft-Delete Preservation Vault': 'Kho lưu giữ hoạt động bất biến & bản ghi xóa mềm',
    '🚨 TAMPER ALERT': '🚨 CẢNH BÁO CAN THIỆP',
    '🛡️ Re-Verify Chain': '🛡️ Xác minh lại chuỗi',
    '📥 Export CSV Audit Report': '📥 Xuất báo cáo kiểm toán CSV',
    '✕ Clear': '✕ Xóa',
    '🌐 All Blocks': '🌐 Tất cả khối',
    '🚨 Deletions & Archives': '🚨 Xóa & Lưu trữ',
    '✅ Approvals & Completions': '✅ Phê duyệt & Hoàn thành',
    '📌 Bulletins': '📌 Thông báo',
    '📅 Tasks & Leave': '📅 Công việc & Nghỉ phép',
    '📚 Vault Docs': '📚 Tài liệu trong kho',
    'Inspect ➔': 'Kiểm tra ➔',

    // Admin: onboarding slip
    '🖨️ Print Slip': '🖨️ In phiếu',
    '📸 Capture / Share Image (SNS)': '📸 Chụp / Chia sẻ ảnh (MXH)',
    '📋 Copy Text': '📋 Sao chép văn bản',

    // Admin: staff roster and editors (role chips, role and access choices)
    'Role: Staff': 'Vai trò: Nhân viên',
    'Role: Admin': 'Vai trò: Quản trị',
    '🟢 Access: Active': '🟢 Truy cập: Hoạt động',
    '🚫 Access: Suspended': '🚫 Truy cập: Tạm khóa',
    '🚫 SUSPENDED': '🚫 TẠM KHÓA',
    '+ Save Staff Member (Role & Dept)': '+ Lưu nhân viên (Vai trò & Phòng ban)',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Hover code for full name': 'Di chuột lên mã để xem tên đầy đủ',
    '🔎 Matching': '🔎 Khớp với',
    '✓ Available!': '✓ Còn trống!',
    'No existing department starts with': 'Không có phòng ban nào bắt đầu bằng',
    'No departments registered yet. Enter a 3-letter uppercase code above.':
      'Chưa có phòng ban. Nhập mã 3 chữ in hoa ở trên.',
    '⚠️ Department code must be exactly 3 uppercase characters (e.g., FIN, OPS).':
      '⚠️ Mã phòng ban phải đúng 3 ký tự in hoa (vd: FIN, OPS).',
    '⚠️ Please enter the full Department Name.': '⚠️ Vui lòng nhập tên đầy đủ của phòng ban.',
    'Full Staff Roster': 'Danh sách nhân viên đầy đủ',
    '🟢 Active Staff:': '🟢 Đang hoạt động:',
    '🚫 Suspended:': '🚫 Đã đình chỉ:',
    'Staff ID': 'Mã nhân viên',
    'Sign-Up Date': 'Ngày đăng ký',
    'Dept / Role': 'Phòng / Vai trò',
    '+Dept': '+Phòng',
    'No email configured': 'Chưa có email',
    'No registered department assigned (Click to assign)': 'Chưa có phòng ban (bấm để gán)',
    'Open full scrollable staff directory with sign-up dates and active stats':
      'Mở danh bạ nhân viên đầy đủ kèm ngày đăng ký và trạng thái',
    'Auto-generate 6-char Generic Password (3 uppercase letters + 3 digits)':
      'Tự tạo mật khẩu 6 ký tự (3 chữ in hoa + 3 chữ số)',
    'System Permission Role': 'Vai trò quyền hệ thống',
    '🔄 Transfer': '🔄 Chuyển',
    '[---] Unassigned': '[---] Chưa gán',
    '🔒 Past': '🔒 Hồ sơ cũ',
    'records remain historically frozen; logs signed STAFF_DEPT_TRANSFER block.':
      'hồ sơ được giữ nguyên; ghi khối STAFF_DEPT_TRANSFER.',
    '✏️ Quick Edit Staff:': '✏️ Sửa nhanh nhân viên:',
    'Dept: Unassigned': 'Phòng: Chưa gán',
    '🎲 Auto Key': '🎲 Tự tạo mã',
    '✏️ Editing Staff Profile:': '✏️ Đang sửa hồ sơ:',
    '✕ Cancel Edit': '✕ Hủy sửa',
    'No departments registered yet. Add a 3-letter code in Department Registry above!':
      'Chưa có phòng ban. Thêm mã 3 chữ ở Đăng ký phòng ban phía trên!',
    '[---] Leave Unassigned': '[---] Để chưa gán',
    '📄 New Staff Sign-Up & Onboarding Slip': '📄 Phiếu đăng ký nhân viên mới',
    '✅ Saved Staff:': '✅ Đã lưu nhân viên:',
    'Staff User ID': 'Mã người dùng',
    'Phone Number': 'Số điện thoại',
    'Department & Role': 'Phòng ban & vai trò',
    '🔑 Initial Generic Password (3 Uppercase Letters + 3 Digits):':
      '🔑 Mật khẩu ban đầu (3 chữ in hoa + 3 chữ số):',
    '⏳ Valid for 72 Hours • Staff must reset to an 8+ char personal password on first login':
      '⏳ Hiệu lực 72 giờ • Lần đầu đăng nhập phải đặt mật khẩu riêng từ 8 ký tự',
    'Onboarding Slip': 'Phiếu đăng ký',
    'Please enter a @username for the staff member.': 'Vui lòng nhập @username cho nhân viên.',
    'Could not save staff member.': 'Không thể lưu nhân viên.',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '💻 Tablet & PC Admin Only': '💻 Chỉ quản trị viên trên máy tính bảng & PC',
    'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.':
      'Quy định thời gian nhân viên và quản trị viên trong tổ chức được duy trì đăng nhập trước khi phải xác thực lại.',
    'Failed to update session timeout': 'Không cập nhật được thời hạn phiên',
    'Could not update session timeout': 'Không thể cập nhật thời hạn phiên',
    'Module & Future Expansion Switches (Zero Overhaul)': 'Công tắc mô-đun & mở rộng (không cần làm lại)',
    'Bulletin Board': 'Bảng tin',
    'Team Stories & Voice': 'Tin & giọng nói nhóm',
    'Moments & 24h Stories': 'Moments & tin 24 giờ',
    'Voice Notes & Pings': 'Ghi âm & ping',
    'SOP Handbook & Cloud Vault': 'Sổ tay SOP & kho đám mây',
    'Tasks & Calendar': 'Công việc & lịch',
    'SOP & Cloud Vault': 'SOP & kho đám mây',
    'Mini-App Bridge': 'Cầu nối mini-app',
    'Community VIP Hub': 'Trung tâm VIP cộng đồng',
    'Simple Payroll': 'Bảng lương đơn giản',
    'Anti-Capture & Watermark': 'Chống chụp & hình mờ',
    'QR & GPS Attendance': 'Chấm công QR & GPS',
    'Background & Logged-Off Wake Alerts': 'Cảnh báo nền & khi đã đăng xuất',
    'Company-wide announcements & read receipts': 'Thông báo toàn công ty & xác nhận đã đọc',
    '24h team moments, photos & voice notes': 'Khoảnh khắc nhóm 24 giờ, ảnh & ghi âm',
    '24h team stories and photo/voice feed': 'Tin nhóm 24 giờ & bảng tin ảnh/giọng nói',
    '30-second push-to-talk voice messages': 'Tin nhắn giọng nói nhấn-để-nói 30 giây',
    'Company notes, SOP handbook & compressed files': 'Ghi chú công ty, sổ tay SOP & tệp nén',
    'Shared schedule, personal to-dos & .ics sync': 'Lịch chung, việc riêng & đồng bộ .ics',
    'Staff handbook & WebP compressed vault': 'Sổ tay nhân viên & kho nén WebP',
    'Live B2B order & action stream from KBZPay': 'Luồng đơn hàng & thao tác B2B trực tiếp từ KBZPay',
    'Customer Hub Expansion Module': 'Mô-đun mở rộng trung tâm khách hàng',
    'Payroll & Expense Ledger Add-on': 'Tiện ích sổ lương & chi phí',
    'DLP watermark (@user) + copy/print/capture shield on Bulletins':
      'Hình mờ DLP (@user) + chặn sao chép/in/chụp trên bảng tin',
    '1-Tap Staff QR/GPS Check-In Bar + Tablet/PC Admin Kiosk & CSV':
      'Thanh chấm công QR/GPS 1 chạm + kiosk quản trị trên máy tính bảng/PC & CSV',
    'App icon unread badge + 24s background & 12m logged-off urgent notifications':
      'Huy hiệu chưa đọc trên biểu tượng + thông báo khẩn nền 24 giây & khi đăng xuất 12 phút',
    'The module switch was refused.': 'Công tắc mô-đun bị từ chối.',
    '🏷️ Login Screen Header Brand Name (Max 10 Chars)':
      '🏷️ Tên thương hiệu đầu màn hình đăng nhập (tối đa 10 ký tự)',
    'Displayed at the top of the Login Screen as': 'Hiển thị ở đầu màn hình đăng nhập là',
    '(10-char limit prevents line wrapping).': '(giới hạn 10 ký tự để không xuống dòng).',
    '📧 Zero-Cost Email & .ics Calendar Invite SMTP (BYOC)':
      '📧 SMTP email & lời mời lịch .ics miễn phí (BYOC)',
    'Active Saved Sender:': 'Người gửi đã lưu:',
    'Local Simulated Outbox (Set Gmail below for live emails)':
      'Hộp thư đi mô phỏng (đặt Gmail bên dưới để gửi thật)',
    '✅ Company SMTP Email configuration saved!': '✅ Đã lưu cấu hình email SMTP của công ty!',
    'The mail server did not accept this sender.': 'Máy chủ thư không chấp nhận người gửi này.',
    '🗄️ Zero-Loss Soft-Delete & Archive Preservation Vault (Records Never Physically Erased)':
      '🗄️ Kho lưu giữ mục đã xóa & lưu trữ (không bao giờ xóa thật)',
    'No soft-deleted or archived records yet.': 'Chưa có mục nào bị xóa hoặc lưu trữ.',
    'No matching audit blocks found.': 'Không tìm thấy khối kiểm toán phù hợp.',
    '▾ Proof': '▾ Bằng chứng',
    'Diff:': 'Khác biệt:',
    UPDATED: 'ĐÃ CẬP NHẬT',
    '🕒 UTC:': '🕒 Giờ UTC:',
    '🔒 SHA256:': '🔒 Chữ ký SHA256:',
    'Click any audit block on the left to inspect its cryptographic proof and JSON diff.':
      'Nhấn vào một khối kiểm toán bên trái để xem bằng chứng mật mã và khác biệt JSON.',
    'After:': 'Sau:',
    COMMITTED: 'ĐÃ GHI',
    'Entity:': 'Đối tượng:',
    'Before JSON:': 'JSON trước:',
    'After JSON:': 'JSON sau:',
    'Prev Block Hash:': 'Hash khối trước:',
    'HMAC-SHA256 Sig:': 'Chữ ký HMAC-SHA256:',
    '▾ Load 25 Older Audit Blocks': '▾ Tải thêm 25 khối kiểm toán cũ hơn',
    'of all': 'trên tổng số',
    'No audit blocks to export.': 'Không có khối kiểm toán để xuất.',
  },
  placeholders: {
    // Audit ledger search
    '🔍 Search @user, #block, action, or title...': '🔍 Tìm @người, #khối, tiêu đề...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Full Department Name': 'Tên phòng ban',
    '🔍 Search @staff_id, full name, dept, or phone...': '🔍 Tìm @staff_id, họ tên, phòng hoặc SĐT...',
    '🔍 Type code or name to filter...': '🔍 Gõ mã hoặc tên để lọc...',
    'Full Name': 'Họ và tên',
    'Email Address (for .ics calendar invites)': 'Email (cho lời mời lịch .ics)',
    '🔑 Generic Key (or click Auto)': '🔑 Mã chung',
    'Email Address (for .ics sync)': 'Email (.ics)',
    '🔑 Leave blank to auto-generate 6-char Generic Key': '🔑 Trống = tự tạo',
    '🔍 Dept Code (optional)...': '🔍 Mã phòng (tùy chọn)...',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    'Max 10 chars (e.g. Vexlin AI)': 'Tối đa 10 ký tự (vd. Vexlin AI)',
    'Sender Gmail (e.g. hr@yourcompany.com)': 'Gmail gửi (vd. hr@yourcompany.com)',
    'Gmail 16-Char App Password': 'Mật khẩu ứng dụng Gmail 16 ký tự',
  },
  patterns: {
    '👥 Staff Roster ({any})': '👥 Danh sách nhân viên ({any})',
    '✓ CHAIN VERIFIED ({n} Blocks)': '✓ CHUỖI ĐÃ XÁC MINH ({n} khối)',
    '🗄️ Deleted Vault ({n})': '🗄️ Kho bản ghi đã xóa ({n})',
    '🔐 {*}Mobile Emergency Triage Ledger{*}': '🔐 Sổ cái phân loại khẩn cấp trên di động',
    '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}':
      '🔐 Trình kiểm toán pháp chứng toàn diện dạng chia khung',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved ({any})': '✅ Đã lưu ({any})',
    'Tenant: {any} • Blast-Radius Shield Active': 'Công ty: {any} • Đang bật lá chắn giới hạn ảnh hưởng',
    '🏷️ Login Screen Header updated to "{any}"!': '🏷️ Đã đổi đầu màn hình đăng nhập thành "{any}"!',
    '🔐 App Password Saved ({any})': '🔐 Đã lưu mật khẩu ứng dụng ({any})',
    'BLOCK #{n}': 'KHỐI #{n}',
    '🔬 Forensic Block #{n} Proof': '🔬 Bằng chứng pháp chứng khối #{n}',
    'Showing {n}': 'Đang hiện {n}',
    '🔐 SHA-256 Chain Re-Verified at {any} Signed Blocks • 0 Tampering Detected!':
      '🔐 Đã kiểm tra lại chuỗi SHA-256 lúc {any} khối đã ký • Không phát hiện sửa đổi!',
    'Click to edit @{any}': 'Nhấn để sửa @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Duplicate Code: "{any}" is already registered to "{any}". Please enter a new 3-character code.':
      '⚠️ Trùng mã: "{1}" đã được đăng ký cho "{2}". Hãy nhập mã 3 ký tự mới.',
    'Promote @{any} to Company Admin? They will gain access to Control Center and Vault.':
      'Nâng @{any} lên Quản trị viên công ty? Người này sẽ vào được Trung tâm điều khiển và Kho.',
    'Suspend @{any}? They will immediately be blocked from signing in, while all their past records remain preserved.':
      'Tạm khóa @{any}? Người này sẽ không đăng nhập được ngay, mọi dữ liệu cũ vẫn được giữ.',
    'Network error saving staff: {any}': 'Lỗi mạng khi lưu nhân viên: {any}',
    '🚫 Suspended @{any} — Login access blocked': '🚫 Đã tạm khóa @{any} — Chặn đăng nhập',
    '💾 Updated profile & reset PIN for @{any}': '💾 Đã cập nhật hồ sơ và đặt lại PIN cho @{any}',
    '💾 Updated profile for @{any}': '💾 Đã cập nhật hồ sơ cho @{any}',
    '✅ Saved staff member @{any} ({any})!': '✅ Đã lưu nhân viên @{1} ({2})!',
    '{any} (Click to transfer)': '{any} (Bấm để chuyển)',
    'Showing top {n} • Click [CODE] to transfer': 'Hiện {n} người đầu • Bấm [MÃ] để chuyển',
    '📋 List Staff ({n})': '📋 Danh sách nhân viên ({n})',
    'No match for "{any}".': 'Không có kết quả cho "{any}".',
    '💾 Update @{any} (Profile, Role & Dept)': '💾 Cập nhật @{any} (Hồ sơ, Vai trò, Phòng)',
    '🚫 Confirm Suspend & Save @{any}': '🚫 Xác nhận đình chỉ @{any} & lưu',
    '💾 Save Changes for @{any}': '💾 Lưu thay đổi cho @{any}',
  },
};

/**
 * The constant has no named export, so importers reach the table only as the module's default and
 * may bind it to any local name. All of them share this one object, and const protects just the
 * binding, not the entries inside it, so a write to an entry would be seen by every importer. Both
 * imports at the top are type-only and are erased on compilation, which means that loading this
 * table does not load the English one.
 */
export default texts;
