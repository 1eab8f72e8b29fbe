// Korean texts of the attendance strip, punch panel, console and poster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Maps each English attendance text to the Korean one shown in its place. Keys must equal the
 * strings in en.ts character for character, emoji and arrows included, because phrases are matched
 * whole. The Translation type ties this object to en.ts, and the import is type-only, so it loads
 * nothing at run time. Some phrases are pieces of one sentence: the privacy note runs over three
 * entries, and Korean puts its verb in the last, so '수집됩니다' completes the subject 'GPS 좌표는' from
 * the first. Translate such pieces together, in their English order.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Attendance panel and punch panel
    '🎥 Open Live Camera Scanner': '🎥 실시간 카메라 스캐너 열기',
    '⚡ Static Wall QR': '⚡ 고정 벽면 QR',
    '🔄 Dynamic 60s QR': '🔄 60초 동적 QR',
    'Tap to Scan ➔': '탭하여 스캔 ➔',
    '✓ Confirm Check-In': '✓ 출근 확인',

    // Attendance console
    'Switch to Tablet/PC View ➔': '태블릿/PC 화면으로 전환 ➔',
    '🖨️ Show / Print Office QR Poster': '🖨️ 사무실 QR 포스터 보기 / 인쇄',
    '▴ Hide Office QR Poster': '▴ 사무실 QR 포스터 숨기기',
    '📥 Export Attendance CSV': '📥 근태 CSV 내보내기',
    '📍 Set Current Location as Office GPS': '📍 현재 위치를 사무실 GPS로 설정',
    '⏳ On Shift': '⏳ 근무 중',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Shift Completed:': '근무 완료:',
    'Checked In at': '출근 시각',
    '📍 Point-in-Time Privacy Guarantee:': '📍 1회 위치 개인정보 보호 약속:',
    'Your GPS coordinates are captured': 'GPS 좌표는',
    'only at the exact second': '정확히 그 순간에만',
    'you tap Confirm Check-In to verify office proximity. We never track your location in the background.':
      '— 출근 확인을 누를 때 사무실 근접 여부 확인용으로 수집됩니다. 백그라운드에서 위치를 추적하지 않습니다.',
    'Scan Office QR with Camera or Tap a Simulator QR Card':
      '카메라로 사무실 QR을 스캔하거나 모의 QR 카드를 누르세요',
    '🎯 Point camera at Office QR Code...': '🎯 카메라를 사무실 QR 코드에 맞추세요...',
    '✅ I consent to a one-time GPS location snapshot for this check-in':
      '✅ 이번 출근 확인에 한해 GPS 위치 1회 수집에 동의합니다',
    '💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?':
      '💻 사무실 QR 키오스크, GPS 지오펜스 설정, CSV 내보내기가 필요하신가요?',
    '📍 Office Geofence Center:': '📍 사무실 지오펜스 중심:',
    'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)':
      '아직 지정되지 않음 ("현재 위치를 사무실 GPS로 설정"을 눌러 거리 확인을 켜세요)',
    'Radius (m):': '반경 (m):',
    'No staff have clocked in today yet. Test it right now by opening the':
      '오늘 아직 출근한 직원이 없습니다. 지금 바로 시험해 보세요:',
    'tab and clicking': '탭을 열고 누르세요',
    '🟢 In:': '🟢 출근:',
    '🏁 Out:': '🏁 퇴근:',
    '🏢 Official Workplace Check-In QR Code •': '🏢 공식 사업장 출근 QR 코드 •',
    'Static Wall Poster Token:': '고정 벽 포스터 토큰:',
    '60s Live Rotating Kiosk Token:': '60초 순환 키오스크 토큰:',
    '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the':
      '💡 이 화면을 안내 데스크 태블릿/PC에 띄우거나 인쇄해 사무실 벽에 붙이세요. 직원이',
    'tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.':
      '탭에서 스캔하면 시스템이 QR 암호 서명과 사무실까지의 1회 GPS 거리를 모두 확인합니다.',
    '🖨️ Print Poster': '🖨️ 포스터 인쇄',

    // Attendance punch panel: the quick-scan cards' tooltips
    'Click to simulate scanning the Static Wall Poster QR Code':
      '클릭하여 벽 포스터 QR 코드 스캔을 시뮬레이션',
    'Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code':
      '클릭하여 60초마다 바뀌는 키오스크 QR 스캔을 시뮬레이션',
  },
  placeholders: {
    // Attendance punch
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...': '스캔한 QR 토큰 (자동 입력)...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🟢 Checked In for today ({any} • 📍 {n}m from Office)!': '🟢 오늘 출근 완료 ({1} • 📍 사무실에서 {2}m)!',
    '🟢 Checked In for today ({any})!': '🟢 오늘 출근 완료 ({any})!',
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!':
      '🏁 퇴근 완료 ({n}분 기록) — 감사 원장에 서명됨!',
    '📷 Camera detected QR Code: {any}': '📷 카메라가 QR 코드를 인식했습니다: {any}',
    '(📍 {n}m from Office)': '(📍 사무실에서 {n}m)',
    'Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.':
      '카메라가 차단되었거나 사용할 수 없습니다 ({any}). 아래 빠른 스캔 카드를 사용하세요.',
    'Please allow location permission to pin Office GPS: {any}':
      '사무실 GPS를 지정하려면 위치 권한을 허용하세요: {any}',
    '📍 Pinned Office Geofence to ({any}) with {n}m radius!':
      '📍 사무실 지오펜스를 ({1}), 반경 {2}m로 지정했습니다!',
    '(Allowed Radius: {n}m)': '(허용 반경: {n}m)',
  },
};

/**
 * Pattern values with a single variable part keep its name, {n} or {any}; those with two number
 * them from left to right. So '🟢 Checked In for today (09:02 • 📍 35m from Office)!' gives {1} =
 * 09:02 and {2} = 35, and reads '🟢 오늘 출근 완료 (09:02 • 📍 사무실에서 35m)!'. That text also fits the
 * shorter ({any}) pattern, which is listed after the longer one here and in en.ts. The check-out
 * rule is a pair in en.ts, and its 'min' wording is the key used here.
 */
export default texts;
