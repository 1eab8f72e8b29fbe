// Chinese (simplified) texts of the attendance strip, punch panel, console and poster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Provides simplified Chinese for the attendance screens, keyed by the English text. Values use
 * full-width punctuation such as '：' and '（）', while the keys keep the ASCII colons and brackets
 * of en.ts, because a key with changed punctuation is a different string. The braces of {n},
 * {any}, {1} and {2} stay ASCII in the values too. The privacy note is one sentence in three
 * pieces: the subject '您的 GPS 坐标' comes first, and its verb '采集' arrives only in the third, after
 * the bracketed condition.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Attendance panel and punch panel
    '🎥 Open Live Camera Scanner': '🎥 打开相机实时扫码',
    '⚡ Static Wall QR': '⚡ 固定墙贴 QR 码',
    '🔄 Dynamic 60s QR': '🔄 60 秒动态 QR 码',
    'Tap to Scan ➔': '点击扫码 ➔',
    '✓ Confirm Check-In': '✓ 确认打卡',

    // Attendance console
    'Switch to Tablet/PC View ➔': '切换到平板/电脑视图 ➔',
    '🖨️ Show / Print Office QR Poster': '🖨️ 显示 / 打印办公室 QR 码海报',
    '▴ Hide Office QR Poster': '▴ 隐藏办公室 QR 码海报',
    '📥 Export Attendance CSV': '📥 导出考勤 CSV',
    '📍 Set Current Location as Office GPS': '📍 将当前位置设为办公室 GPS 位置',
    '⏳ On Shift': '⏳ 上班中',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Shift Completed:': '班次已完成：',
    'Checked In at': '签到时间',
    '📍 Point-in-Time Privacy Guarantee:': '📍 单次定位隐私保证：',
    'Your GPS coordinates are captured': '您的 GPS 坐标',
    'only at the exact second': '仅在那一秒',
    'you tap Confirm Check-In to verify office proximity. We never track your location in the background.':
      '（即您点击“确认签到”时）采集，用于核实与办公室的距离。我们绝不在后台追踪您的位置。',
    'Scan Office QR with Camera or Tap a Simulator QR Card': '用相机扫描办公室 QR 码，或点按模拟 QR 卡',
    '🎯 Point camera at Office QR Code...': '🎯 请将相机对准办公室 QR 码...',
    '✅ I consent to a one-time GPS location snapshot for this check-in':
      '✅ 我同意本次签到采集一次 GPS 位置',
    '💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?':
      '💻 需要办公室 QR 签到屏、GPS 围栏设置或 CSV 导出？',
    '📍 Office Geofence Center:': '📍 办公室围栏中心：',
    'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)':
      '尚未设定（点击“将当前位置设为办公室 GPS”以启用距离核验）',
    'Radius (m):': '半径（米）：',
    'No staff have clocked in today yet. Test it right now by opening the':
      '今天还没有员工签到。现在就试试：打开',
    'tab and clicking': '标签页并点按',
    '🟢 In:': '🟢 签到：',
    '🏁 Out:': '🏁 签退：',
    '🏢 Official Workplace Check-In QR Code •': '🏢 官方工作场所签到 QR 码 •',
    'Static Wall Poster Token:': '固定海报令牌：',
    '60s Live Rotating Kiosk Token:': '60 秒轮换签到屏令牌：',
    '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the':
      '💡 请在前台平板/电脑上显示此屏幕，或打印贴在办公室墙上。员工从',
    'tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.':
      '标签页扫描时，系统会同时核验 QR 加密签名和一次性 GPS 与办公室的距离。',
    '🖨️ Print Poster': '🖨️ 打印海报',

    // Attendance punch panel: the quick-scan cards' tooltips
    'Click to simulate scanning the Static Wall Poster QR Code': '点击模拟扫描墙上海报的二维码',
    'Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code':
      '点击模拟扫描每 60 秒更新的自助机二维码',
  },
  placeholders: {
    // Attendance punch
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...': '已扫描的 QR 令牌（自动填入）...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🟢 Checked In for today ({any} • 📍 {n}m from Office)!': '🟢 今日已签到（{1} • 📍 距办公室 {2} 米）！',
    '🟢 Checked In for today ({any})!': '🟢 今日已签到（{any}）！',
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!':
      '🏁 已签退（记录 {n} 分钟）— 已签入审计账本！',
    '📷 Camera detected QR Code: {any}': '📷 相机识别到二维码：{any}',
    '(📍 {n}m from Office)': '（📍 距办公室 {n} 米）',
    'Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.':
      '相机被阻止或不可用（{any}）。请使用下方的快速扫描卡片。',
    'Please allow location permission to pin Office GPS: {any}': '请允许定位权限以标记办公室 GPS：{any}',
    '📍 Pinned Office Geofence to ({any}) with {n}m radius!': '📍 已将办公室围栏设在（{1}），半径 {2} 米！',
    '(Allowed Radius: {n}m)': '（允许半径：{n} 米）',
  },
};

/**
 * A check-out of 480 minutes shows how a pattern works: '🏁 Checked Out (480 min logged) — Signed
 * to Audit Ledger!' has n = 480 and reads '🏁 已签退（记录 480 分钟）— 已签入审计账本！'. One Chinese wording serves
 * singular and plural, since '分钟' does not change with the number. The token field's hint is
 * shorter than the English and leaves out the camera and the cards, but its key still carries the
 * full English hint. A new text goes into en.ts first and then gets an entry in each language
 * file.
 */
export default texts;
