// Vietnamese texts of the company board: list, notice cards, composer and read-receipt roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Each key is the English text itself, emoji and punctuation included, so changing one character
 * of a key makes a different entry. The type ties this table to the English module, while
 * TypeScript itself refuses a key written twice in one literal. In `patterns`, a value carries the
 * same `{n}` or `{any}` as its key but may move it: "Read by {n} staff" becomes "{n} nhân viên đã
 * đọc", so 12 reads "📊 12 nhân viên đã đọc". Texts ending in a colon or an open bracket, such as
 * '• Team [', are beginnings that something follows, so their ending must stay. Vietnamese groups
 * thousands with a dot, hence 3.000 for 3,000.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Board: header, status pills, category chips, filter bar, list
    '+ Post HQ / Dept Notice': '+ Đăng thông báo Trụ sở / Phòng ban',
    '🗄️ Archived': '🗄️ Đã lưu trữ',
    '👈 Filter / Swipe:': '👈 Lọc / Vuốt:',
    '🌐 All Feed': '🌐 Tất cả tin',
    '▾ Load Older Notices (20 more)': '▾ Tải thông báo cũ hơn (thêm 20)',
    '⏳ Loading older notices...': '⏳ Đang tải thông báo cũ hơn...',
    '📢 Read & Confirm Board': '📢 Đọc & xác nhận bảng tin',
    'Department Channel:': 'Kênh phòng ban:',
    'All Notices by:': 'Tất cả thông báo của:',
    '0 matches — tap anywhere to clear search': '0 kết quả — chạm vào bất kỳ đâu để xóa tìm kiếm',
    '✕ Close Preview': '✕ Đóng xem trước',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '👑 Publish Official HQ or Department Notice': '👑 Đăng thông báo chính thức của Trụ sở hoặc Phòng ban',
    '📢 General Update': '📢 Cập nhật chung',
    '🔴 Urgent Alert': '🔴 Cảnh báo khẩn',
    '📜 Team SOP / Checklist': '📜 SOP / Danh sách kiểm tra của nhóm',
    '🎉 Team Shoutout': '🎉 Vinh danh nhóm',
    'All Departments': 'Tất cả phòng ban',
    '📌 Pin': '📌 Ghim',
    '✅ Require Read-Receipt': '✅ Yêu cầu xác nhận đã đọc',
    'Auto-Archive: 7d': 'Tự lưu trữ: 7 ngày',
    'Auto-Archive: 30d': 'Tự lưu trữ: 30 ngày',
    '📷 Attach Photo': '📷 Đính kèm ảnh',
    'Publish Bulletin Notice': 'Đăng thông báo lên bảng tin',
    '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)':
      '📢 Giới hạn thông báo thường (chuyển sang Chính sách để viết đến 3.000 ký tự)',
    '📜 Policy / SOP Notice Limit (up to 3,000 chars)':
      '📜 Giới hạn thông báo Chính sách / SOP (tối đa 3.000 ký tự)',
    '📌 Published bulletin notice to Company Board': '📌 Đã đăng thông báo lên Bảng tin công ty',
    'Could not publish bulletin notice.': 'Không thể đăng thông báo.',
    'Image exceeds 5 MB limit.': 'Ảnh vượt quá giới hạn 5 MB.',

    // Board: notice card, swipe panels, read-receipt roster
    '📌 PINNED': '📌 ĐÃ GHIM',
    '⏳ NEW • UNREAD': '⏳ MỚI • CHƯA ĐỌC',
    '▾ Read more': '▾ Xem thêm',
    '▴ Show less': '▴ Thu gọn',
    '🛡️ Admin View (Staff-Only Sign-Off)': '🛡️ Chế độ xem quản trị (Chỉ nhân viên xác nhận)',
    '✓ Confirmed': '✓ Đã xác nhận',
    '🗄️ Archive (Global)': '🗄️ Lưu trữ (Cho tất cả)',
    '♻️ Restore': '♻️ Khôi phục',
    '🙈 Dismiss from My View': '🙈 Ẩn khỏi màn hình của tôi',
    'Release to Open': 'Thả để mở',
    'Keep Pulling': 'Tiếp tục kéo',
    'Release for All': 'Thả để áp dụng cho tất cả',
    '👉 Pull for All': '👉 Kéo để áp dụng cho tất cả',
    '📊 Live Read-Receipt Accountability': '📊 Theo dõi xác nhận đã đọc trực tiếp',
    '✅ Confirmed Read': '✅ Đã xác nhận đọc',
    '⏳ Not Yet Read': '⏳ Chưa đọc',
    '↕ Scroll': '↕ Cuộn',
    'Staff Members': 'Nhân viên',
    'None yet': 'Chưa có ai',
    '🎉 100% Read!': '🎉 Đã đọc 100%!',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Board filters': 'Bộ lọc bảng tin',
    'Search notices': 'Tìm thông báo',
    'Run Search': 'Tìm kiếm',
    'Clear search': 'Xóa tìm kiếm',
    '0 matching notices': 'Không có thông báo phù hợp',
    'Tap or swipe left 👈 to see all posts by this person':
      'Chạm hoặc vuốt trái 👈 để xem mọi bài của người này',
    'Click to inspect which staff members have confirmed reading this notice':
      'Nhấn để xem nhân viên nào đã xác nhận đọc thông báo này',
    'Admin: Archive for entire company': 'Quản trị: Lưu trữ cho toàn công ty',
    'Admin: Permanently delete': 'Quản trị: Xóa vĩnh viễn',
    'Hides this notice from your personal view only': 'Chỉ ẩn thông báo này khỏi màn hình của bạn',
    'Notice composer': 'Soạn thông báo',
    'Notice headline': 'Tiêu đề thông báo',
    'Notice text': 'Nội dung thông báo',
    'Target department': 'Phòng ban nhận',
    'Auto-archive': 'Tự động lưu trữ',
    '• Team [': '• Nhóm [',
  },
  placeholders: {
    // Board search and notice composer
    '🔍 Word / @user': '🔍 Từ khóa / @người dùng',
    'Notice Headline...': 'Tiêu đề thông báo...',
    'Write clear instructions for staff (6-line scrollable box)...':
      'Viết hướng dẫn rõ ràng cho nhân viên (khung cuộn 6 dòng)...',
  },
  patterns: {
    // each language module adds its template at the same place in its list.
    '📊 Read by {n} staff (🔎 View Roster)': '📊 {n} nhân viên đã đọc (🔎 Xem danh sách)',
    '🔴 {n} Urgent Notice on the Company Board requires your attention!':
      '🔴 Có {n} thông báo khẩn trên bảng tin công ty cần bạn chú ý!',
    '🔔 Nudge Unread ({n})': '🔔 Nhắc người chưa đọc ({n})',
    '🏢 Post Notice to Your [{any}] Team': '🏢 Đăng thông báo cho nhóm [{any}] của bạn',
    '🔒 Audience: [{any}] Team Only • 📊 Roster Tracked':
      '🔒 Người nhận: chỉ nhóm [{any}] • 📊 Theo dõi người đọc',
    'Headline for [{any}] team (e.g., Daily Shift Handover)...': 'Tiêu đề nhóm [{any}] (VD: Giao ca)...',
    "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...":
      'Viết hướng dẫn cho thành viên nhóm [{any}] (họ sẽ bấm ‘✅ Tôi đã đọc’ và bạn xem được danh sách đã đọc)...',
    '+ Post to [{any}] Team': '+ Đăng cho nhóm [{any}]',
    '{n} matching notice': '{n} thông báo phù hợp',
    'Tap to view all [{any}] notices': 'Chạm để xem mọi thông báo [{any}]',
    '🏢 [{any}] Team': '🏢 Nhóm [{any}]',
    'Network error publishing bulletin: {any}': 'Lỗi mạng khi đăng thông báo: {any}',
    'File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.':
      'Tệp quá lớn ({any} MB). Video hoặc tệp đính kèm tối đa 5 MB.',
    '🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!':
      '🔔 Đã gửi nhắc đọc tới {n} nhân viên chưa đọc!',
  },
};

/**
 * Both imports are type-only and are erased when compiled, so loading this module brings in the
 * Vietnamese strings without the English table. The English module therefore serves as a
 * compile-time model here: it gives the shape to check against, not a fallback text at run time.
 */
export default texts;
