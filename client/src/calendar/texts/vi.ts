// Vietnamese texts of the tasks tab, calendar views and task composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '+ New Task / Event': '+ Công việc / Sự kiện mới',
    '📋 All Team Schedule': '📋 Toàn bộ lịch của nhóm',
    '📌 My Personal To-Dos': '📌 Việc cần làm của tôi',
    'View My Due Items ➔': 'Xem việc đến hạn của tôi ➔',
    '🗓️ Monthly Calendar Grid': '🗓️ Lịch dạng lưới theo tháng',
    '📋 Schedule List Only': '📋 Chỉ danh sách lịch',
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 Ngày lễ chính thức & văn hóa Myanmar',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    '🇲🇲 Holiday': '🇲🇲 Ngày lễ',
    Sun: 'CN',
    Tue: 'T3',
    Wed: 'T4',
    Thu: 'T5',
    Fri: 'T6',
    Sat: 'T7',
    January: 'Tháng Một',
    February: 'Tháng Hai',
    March: 'Tháng Ba',
    April: 'Tháng Tư',
    June: 'Tháng Sáu',
    July: 'Tháng Bảy',
    August: 'Tháng Tám',
    September: 'Tháng Chín',
    October: 'Tháng Mười',
    November: 'Tháng Mười Một',
    December: 'Tháng Mười Hai',
    '← Month': '← Tháng',
    '↩️ Reopen Task': '↩️ Mở lại công việc',
    '✓ Complete Task Now': '✓ Hoàn thành ngay',
    '🔍 Open Full Task ➔': '🔍 Mở chi tiết công việc ➔',

    // Task composer: item types, reminder choices, submit buttons
    '✨ Schedule Event, Task or Request': '✨ Lên lịch sự kiện, công việc hoặc yêu cầu',
    '☑️ Team Task': '☑️ Việc của nhóm',
    '📌 My Personal To-Do (Remind Me)': '📌 Việc cá nhân của tôi (Nhắc tôi)',
    '📅 Calendar Meeting': '📅 Cuộc họp trên lịch',
    '📧 Email me .ics': '📧 Gửi .ics qua email cho tôi',
    '🔔 Remind at Due Date & Time': '🔔 Nhắc đúng ngày giờ đến hạn',
    '⏱️ Remind 15 Minutes Before': '⏱️ Nhắc trước 15 phút',
    '⏱️ Remind 1 Hour Before': '⏱️ Nhắc trước 1 giờ',
    '🌅 Remind 1 Day Before (9:00 AM)': '🌅 Nhắc trước 1 ngày (9:00 sáng)',
    '🔕 No Reminder Alert': '🔕 Không nhắc nhở',
    '📌 Save Personal To-Do & Set Reminder ➔': '📌 Lưu việc cá nhân & Đặt lời nhắc ➔',
    'Save & Dispatch Email / .ics Calendar Invite ➔': 'Lưu & Gửi email / lời mời lịch .ics ➔',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      'Đồng bộ với Email (lời mời lịch `.ics`) và ngày lễ Myanmar',
    'Active Due Reminders': 'Nhắc hạn đang bật',
    'Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:':
      'Nhận biết ngày lễ sẵn có giúp tránh xếp việc quan trọng vào ngày lễ chính thức:',
    '📅 Sync `.ics` to Phone/Email Calendar': '📅 Đồng bộ `.ics` vào lịch điện thoại/email',
    '💰 Claim Amount:': '💰 Số tiền yêu cầu:',
    'MMK (Synced to Payroll Ledger)': 'MMK (đã đồng bộ sổ lương)',
    'Archive completed item': 'Lưu trữ mục đã xong',
    'Hide from my personal view only': 'Chỉ ẩn khỏi chế độ xem của tôi',
    'Tap to slide down back to Monthly Calendar': 'Chạm để trượt xuống về lịch tháng',
    '▾ Tap handle or outside backdrop to return to Month Calendar':
      '▾ Chạm tay nắm hoặc nền bên ngoài để về lịch tháng',
    'Previous Day': 'Ngày trước',
    'Next Day': 'Ngày sau',
    'Close Day Sheet': 'Đóng bảng ngày',
    '🇲🇲 Official Holiday:': '🇲🇲 Ngày lễ chính thức:',
    'Tap to jump to full task card': 'Chạm để đến thẻ công việc đầy đủ',
    '🔍 Assign Staff (`@user` Auto-Search):': '🔍 Giao cho nhân viên (tự tìm `@user`):',
    '📢 Broadcasts to all staff': '📢 Gửi đến toàn bộ nhân viên',
    '✓ Profile Email:': '✓ Email hồ sơ:',
    'no-email': 'không có email',
    'Guest Email Override (optional):': 'Email khách thay thế (tùy chọn):',
    'Due Time:': 'Giờ đến hạn:',
    '⏰ Due-Date Reminder Alert:': '⏰ Nhắc nhở ngày đến hạn:',
    '📅 Date:': '📅 Ngày:',
    '• ⏰ Time:': '• ⏰ Giờ:',
    'Entire Company Team (@all — Admin Broadcast)': 'Toàn công ty (@all — Quản trị viên gửi chung)',

    // Item types and states, the reminder line written before the notes
    'Personal To-Do': 'Việc cá nhân',
    'Leave Request': 'Đơn xin nghỉ',
    'Expense Claim': 'Yêu cầu hoàn chi phí',
    Open: 'Đang mở',
    Completed: 'Đã hoàn thành',
    Rejected: 'Bị từ chối',
    '[⏰ Reminder: AT DUE TIME]': '[⏰ Nhắc: đúng giờ hẹn]',
    '[⏰ Reminder: 15 MIN BEFORE]': '[⏰ Nhắc: trước 15 phút]',
    '[⏰ Reminder: 1 HOUR BEFORE]': '[⏰ Nhắc: trước 1 giờ]',
    '[⏰ Reminder: 1 DAY BEFORE]': '[⏰ Nhắc: trước 1 ngày]',
  },
  placeholders: {
    // Task composer
    'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': 'Tiêu đề...',
    'Notes or agenda details...': 'Ghi chú hoặc chi tiết chương trình họp...',
    'Type @handle, name, or email to filter staff...': 'Lọc theo @tên, họ tên, email...',
    'Leave blank to use staff email': 'Để trống để dùng email nhân viên',
  },
  patterns: {
    '+ Tap to schedule at {any}': '+ Chạm để lên lịch lúc {any}',
    '+ Add on {any}': '+ Thêm vào ngày {any}',
    '👤 Assigned to @{any}': '👤 Giao cho @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Error saving task/email: {any}': 'Lỗi khi lưu việc/email: {any}',
    'Network Error calling backend: {any}': 'Lỗi mạng khi gọi máy chủ: {any}',
    'Tap to schedule at {any}': 'Chạm để lên lịch lúc {any}',

    // The title written for an untitled item, and the private to-do line
    'TASK Scheduled for @{any}': 'Công việc đã lên lịch cho @{any}',
    'MEETING Scheduled for @{any}': 'Cuộc họp đã lên lịch cho @{any}',
    'PERSONAL_TODO Scheduled for @{any}': 'Việc cá nhân đã lên lịch cho @{any}',
    'LEAVE_REQ Scheduled for @{any}': 'Đơn xin nghỉ của @{any}',
    'EXPENSE_CLAIM Scheduled for @{any}': 'Yêu cầu hoàn chi phí của @{any}',
    '🔒 Private Personal To-Do for @{any}': '🔒 Việc cá nhân riêng của @{any}',
  },
};

/**
 * allTexts.ts takes this in as calendarVi. Calendar stands before vault and admin in ALL_PARTS, so
 * for a key those two also define, the Vietnamese text given here wins in ALL_TEXTS.vi, and a
 * wording chosen for this tab can then stand for theirs too. Before changing a general word such
 * as 'Leave Request' or Rejected, look for the same key in the other folders' texts.
 */
export default texts;
