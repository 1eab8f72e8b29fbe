// Vietnamese texts of the bell drawer, quick pings and voice notes.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * The {any} slots take text built at run time, so a translation must read well with whatever lands
 * there. When the microphone is refused with an error that has no message, recorder.ops.ts uses
 * "Permission denied" as the reason, giving "🎙️ Could not start microphone (Permission denied).",
 * which has the form of the pattern with {any} in brackets. That fallback is also a phrase of its
 * own here. The "Audio recorder error: {any}" notice has no such fallback: an empty message leaves
 * nothing after the colon. The composer's longer microphone notice opens with the same words but
 * is a separate key.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Bell drawer
    '✓ Mark All Read': '✓ Đánh dấu tất cả đã đọc',
    '✓ Read All': '✓ Đọc tất cả',
    'No notifications yet.': 'Chưa có thông báo nào.',

    // Quick pings: compose form, send strip, inbox and history
    '1-to-1 Staff Ping': 'Tin nhắn nhanh 1-1 cho nhân viên',
    '👆 Select @staff': '👆 Chọn @nhân viên',
    '⏳ Uploading...': '⏳ Đang tải lên...',
    '✓ Delivered': '✓ Đã gửi đến',
    '✓ Got It (Clear)': '✓ Đã rõ (Xóa)',
    '✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.':
      '✨ Hộp thư trống! Mọi tin nhắn nhanh đã được đọc hoặc trả lời.',
    '🕒 Rolling 24h auto-expiry • Read messages vanish automatically':
      '🕒 Tự hết hạn sau 24 giờ • Tin đã đọc sẽ tự biến mất',
    '👁️ Sent / Cleared in Last 24h': '👁️ Đã gửi / Đã xóa trong 24 giờ qua',
    '▴ Hide Recent 24h History': '▴ Ẩn lịch sử 24 giờ qua',

    // The service's refusals that reach the user, as it writes them
    'Permission denied': 'Bị từ chối quyền',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour. Please sign in again.':
      '🔒 Phiên đã hết hạn: tự động đăng xuất sau 1 giờ để bảo mật. Vui lòng đăng nhập lại.',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to view on Company Board': 'Chạm để xem trên bảng tin công ty',

    // Bell drawer: tools, outbox lines, times
    'Close Drawer': 'Đóng bảng',
    '📎 Attached:': '📎 Đính kèm:',
    'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!':
      'Chưa gửi email mời lịch nào. Hãy tạo công việc hoặc cuộc họp trong thẻ 📅 Công việc!',

    // Quick pings: field names, tooltips, send strip, messages
    'Send strip': 'Tin đang gửi',
    'Quick Ping inbox': 'Hộp thư tin nhắn nhanh',
    'Clear @staff_id': 'Xóa @staff_id',
    'Quick Ping message': 'Nội dung tin nhắn nhanh',
    'Record 30s Voice Ping': 'Ghi âm tin nhắn thoại 30 giây',
    'Send Quick Ping': 'Gửi tin nhắn nhanh',
    'Type or select a valid @staff_id first': 'Hãy nhập hoặc chọn @staff_id hợp lệ trước',
    'Type a message or record a 🎙️ voice note to send': 'Nhập tin nhắn hoặc ghi âm 🎙️ để gửi',
    'Record 30s Voice Reply': 'Ghi âm trả lời 30 giây',
    'Send Reply': 'Gửi trả lời',
    'Send Reply & Clear Ping': 'Gửi trả lời & xóa tin',
    'Type a reply or record a 🎙️ voice note first': 'Hãy nhập trả lời hoặc ghi âm 🎙️ trước',
    'Acknowledge without replying — immediately clears this ping':
      'Xác nhận không trả lời — xóa tin này ngay',
    '📤 Sending to': '📤 Đang gửi tới',
    '✅ Sent to': '✅ Đã gửi tới',
    'Remove voice note': 'Gỡ ghi âm',
    'Recent 24h history': 'Lịch sử 24 giờ qua',
    'Please type or tap a valid @staff_id from the roster first.':
      'Vui lòng nhập hoặc chọn @staff_id hợp lệ trong danh sách trước.',
    'Please type a short message or record a 🎙️ Voice Ping.':
      'Vui lòng nhập tin ngắn hoặc ghi âm 🎙️ tin nhắn thoại.',
    'Could not send Quick Ping.': 'Không gửi được tin nhắn nhanh.',
    'Type a reply or tap 🎙️ to record a voice reply.': 'Nhập trả lời hoặc chạm 🎙️ để ghi âm trả lời.',
    'Could not send reply.': 'Không gửi được trả lời.',
    '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!':
      '🎙️ Cần quyền micrô để gửi tin nhắn thoại. Chạm Đồng ý để mở Cài đặt -> Quyền -> Micrô và chọn Cho phép!',
    '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!':
      '🎙️ Micrô đang bị chặn. Chạm Đồng ý để mở Cài đặt -> Quyền -> Micrô, chọn Cho phép rồi quay lại!',

    // Bell drawer: how an outbox mail went
    'Sent by mail': 'Đã gửi qua email',
    'Kept in the local outbox': 'Lưu trong hộp thư đi cục bộ',
    'Mail failed': 'Gửi email thất bại',
  },
  placeholders: {
    // Quick pings
    '🔍 Type @staff_id or name...': '🔍 Nhập @mã nhân viên hoặc tên...',
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
      '⚡ Nhập tin nhắn công việc tối đa 100 ký tự (2–3 dòng) hoặc chạm 🎙️...',
  },
  patterns: {
    '💬 Quick Pings ({n} new)': '💬 Tin nhắn nhanh ({n} mới)',
    '🔔 System Bell ({n})': '🔔 Thông báo hệ thống ({n})',

    // each language module adds its template at the same place in its list.
    '📌 {n} Unread Notice ➔': '📌 {n} thông báo chưa đọc ➔',
    '⭐ Frequent Contacts ({n}):': '⭐ Liên hệ thường dùng ({n}):',
    '⚡ Write 100-char ping or tap 🎙️ for {any}...': '⚡ Viết tin 100 ký tự cho {any} hoặc chạm 🎙️...',
    'Send Quick Ping to {any}': 'Gửi tin nhắn nhanh tới {any}',
    '↳ Quick Reply to @{any} (auto-clears ping):': '↳ Trả lời nhanh @{any} (tự xóa tin):',
    'Reply to @{any}': 'Trả lời @{any}',
    '💬 Reply or tap 🎙️ to {any}...': '💬 Trả lời {any} hoặc chạm 🎙️...',
    '⚠️ Network slow/offline — restored your message draft: {any}':
      '⚠️ Mạng chậm/mất kết nối — đã khôi phục bản nháp tin nhắn: {any}',
    '⚠️ Network slow/offline — restored your reply draft: {any}':
      '⚠️ Mạng chậm/mất kết nối — đã khôi phục bản nháp trả lời: {any}',
    '🎙️ Could not start microphone ({any}).': '🎙️ Không bật được micrô ({any}).',
    '🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.':
      '🎙️ Không bật được micrô ({any}). Hãy cho phép micrô rồi thử lại.',
    'Audio recorder error: {any}': 'Lỗi ghi âm: {any}',
    'Audio recorder initialization error: {any}': 'Lỗi khởi động ghi âm: {any}',
    '⚡ New Quick Ping from @{any}': '⚡ Tin nhắn nhanh mới từ @{any}',
    'ℹ️ @{any} is you — pick a teammate': 'ℹ️ @{any} là bạn — hãy chọn đồng nghiệp',
    '⚠️ Unknown ID "{any}"': '⚠️ ID không xác định "{any}"',
  },
};

/**
 * Because the constant carries an annotation, importers see the type Translation<typeof en> and
 * not the literal Vietnamese strings, so no code can come to depend on a particular wording at
 * type level. The types only help at compile time and say nothing about meaning: a translation
 * that drops its {n} or puts the wrong sentence beside a key is still a string. After editing,
 * compare the slots on both sides by eye, as in "💬 Quick Pings ({n} new)", where the Vietnamese
 * keeps {n} ahead of the word for new.
 */
export default texts;
