// Vietnamese texts of the attendance strip, punch panel, console and poster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Holds the Vietnamese attendance texts under their English originals, which serve as lookup keys.
 * Word order moves meaning between the pieces of a split sentence: 'only' in the privacy note sits
 * in the first piece as 'chỉ được ghi', leaving 'đúng vào giây' for the second. The word 'tab'
 * likewise goes before the tab's name, at the end of the preceding piece. That is why the last
 * part of the poster hint starts with a comma: it follows directly after the name. Read the pieces
 * in sequence before changing one of them.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Attendance panel and punch panel
    '🎥 Open Live Camera Scanner': '🎥 Mở máy quét camera trực tiếp',
    '⚡ Static Wall QR': '⚡ QR dán tường cố định',
    '🔄 Dynamic 60s QR': '🔄 QR động 60 giây',
    'Tap to Scan ➔': 'Chạm để quét ➔',
    '✓ Confirm Check-In': '✓ Xác nhận chấm công vào',

    // Attendance console
    'Switch to Tablet/PC View ➔': 'Chuyển sang giao diện máy tính bảng/PC ➔',
    '🖨️ Show / Print Office QR Poster': '🖨️ Hiện / In áp phích QR văn phòng',
    '▴ Hide Office QR Poster': '▴ Ẩn áp phích QR văn phòng',
    '📥 Export Attendance CSV': '📥 Xuất CSV chấm công',
    '📍 Set Current Location as Office GPS': '📍 Đặt vị trí hiện tại làm GPS văn phòng',
    '⏳ On Shift': '⏳ Đang trong ca',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Shift Completed:': 'Đã hoàn thành ca:',
    'Checked In at': 'Đã chấm công vào lúc',
    '📍 Point-in-Time Privacy Guarantee:': '📍 Cam kết quyền riêng tư: chỉ ghi vị trí lúc chấm công',
    'Your GPS coordinates are captured': 'Tọa độ GPS của bạn chỉ được ghi',
    'only at the exact second': 'đúng vào giây',
    'you tap Confirm Check-In to verify office proximity. We never track your location in the background.':
      'bạn nhấn Xác nhận chấm công để kiểm tra khoảng cách tới văn phòng. Chúng tôi không bao giờ theo dõi vị trí của bạn khi chạy nền.',
    'Scan Office QR with Camera or Tap a Simulator QR Card':
      'Quét QR văn phòng bằng camera hoặc chạm thẻ QR mô phỏng',
    '🎯 Point camera at Office QR Code...': '🎯 Hướng camera vào mã QR văn phòng...',
    '✅ I consent to a one-time GPS location snapshot for this check-in':
      '✅ Tôi đồng ý cho ghi lại vị trí GPS một lần cho lần chấm công này',
    '💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?':
      '💻 Cần kiosk QR văn phòng, thiết lập vùng GPS hay xuất CSV?',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ Quản trị trên Tablet / PC • Bảng chấm công QR & GPS (có sự đồng ý)',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      'Vùng định vị văn phòng, kiosk QR để in & bảng chấm công nhân viên hằng ngày',
    '📍 Office Geofence Center:': '📍 Tâm vùng định vị văn phòng:',
    'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)':
      'Chưa ghim (nhấn "Đặt vị trí hiện tại làm GPS văn phòng" để bật kiểm tra khoảng cách)',
    'Radius (m):': 'Bán kính (m):',
    'No staff have clocked in today yet. Test it right now by opening the':
      'Hôm nay chưa có nhân viên nào chấm công. Thử ngay bằng cách mở tab',
    'tab and clicking': 'và nhấn',
    '🟢 In:': '🟢 Vào:',
    '🏁 Out:': '🏁 Ra:',
    '🏢 Official Workplace Check-In QR Code •': '🏢 Mã QR chấm công chính thức •',
    'Static Wall Poster Token:': 'Mã trên áp phích dán tường (cố định):',
    '60s Live Rotating Kiosk Token:': 'Mã kiosk đổi mỗi 60 giây:',
    '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the':
      '💡 Hiển thị màn hình này trên Tablet/PC quầy lễ tân hoặc in dán tường văn phòng. Khi nhân viên quét từ tab',
    'tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.':
      ', hệ thống sẽ xác minh cả chữ ký mã hóa của QR và khoảng cách GPS một lần tới văn phòng.',
    '🖨️ Print Poster': '🖨️ In áp phích',

    // Attendance punch panel: the quick-scan cards' tooltips
    'Click to simulate scanning the Static Wall Poster QR Code':
      'Bấm để giả lập quét mã QR trên áp phích dán tường',
    'Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code':
      'Bấm để giả lập quét mã QR kiosk đổi mỗi 60 giây',
  },
  placeholders: {
    // Attendance punch
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...': 'Mã QR đã quét (tự điền)...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🟢 Checked In for today ({any} • 📍 {n}m from Office)!':
      '🟢 Đã chấm công vào hôm nay ({1} • 📍 cách văn phòng {2} m)!',
    '🟢 Checked In for today ({any})!': '🟢 Đã chấm công vào hôm nay ({any})!',
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!':
      '🏁 Đã chấm công ra (ghi {n} phút) — Đã ký vào sổ kiểm toán!',
    '📷 Camera detected QR Code: {any}': '📷 Camera đã quét được mã QR: {any}',
    '(📍 {n}m from Office)': '(📍 cách văn phòng {n} m)',
    'Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.':
      'Camera bị chặn hoặc không dùng được ({any}). Hãy dùng thẻ quét nhanh bên dưới.',
    'Please allow location permission to pin Office GPS: {any}':
      'Hãy cho phép truy cập vị trí để ghim GPS văn phòng: {any}',
    '📍 Pinned Office Geofence to ({any}) with {n}m radius!':
      '📍 Đã ghim vùng văn phòng tại ({1}), bán kính {2} m!',
    '(Allowed Radius: {n}m)': '(Bán kính cho phép: {n} m)',
  },
};

/**
 * In the patterns, numbered parts follow their position in the English key, not in the Vietnamese
 * sentence. For '📍 Pinned Office Geofence to (10.77, 106.7) with 200m radius!' the bracketed text
 * is {1} and 200 is {2}, which gives '📍 Đã ghim vùng văn phòng tại (10.77, 106.7), bán kính 200
 * m!'. A translation may therefore reorder the two, as long as the numbers stay with their
 * meaning. Patterns with one part use its name instead, and the value adds a space before the
 * unit, as in '{n} m'.
 */
export default texts;
