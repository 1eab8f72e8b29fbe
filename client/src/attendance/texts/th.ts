// Thai texts of the attendance strip, punch panel, console and poster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Supplies Thai for the attendance texts, with the English string as the key and the Thai string
 * as the value. Several phrases surround a name that the screen puts between them, so neighbouring
 * entries have to read as one sentence. Thai places the word for 'tab' before the tab's name, so
 * 'แท็บ' ends the piece 'opening the' and the next piece, 'tab and clicking', is only 'แล้วแตะ'.
 * The poster hint is split the same way. Moving the word back into the second piece alone would
 * show it twice, or on the wrong side of the name.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Attendance panel and punch panel
    '🎥 Open Live Camera Scanner': '🎥 เปิดกล้องสแกนสด',
    '⚡ Static Wall QR': '⚡ QR ติดผนัง (คงที่)',
    '🔄 Dynamic 60s QR': '🔄 QR เปลี่ยนทุก 60 วินาที',
    'Tap to Scan ➔': 'แตะเพื่อสแกน ➔',
    '✓ Confirm Check-In': '✓ ยืนยันการลงเวลาเข้างาน',

    // Attendance console
    'Switch to Tablet/PC View ➔': 'สลับเป็นมุมมองแท็บเล็ต/PC ➔',
    '🖨️ Show / Print Office QR Poster': '🖨️ แสดง / พิมพ์โปสเตอร์ QR ของสำนักงาน',
    '▴ Hide Office QR Poster': '▴ ซ่อนโปสเตอร์ QR ของสำนักงาน',
    '📥 Export Attendance CSV': '📥 ส่งออกข้อมูลการลงเวลาเป็น CSV',
    '📍 Set Current Location as Office GPS': '📍 ตั้งตำแหน่งปัจจุบันเป็นพิกัด GPS ของสำนักงาน',
    '⏳ On Shift': '⏳ อยู่ระหว่างกะ',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Shift Completed:': 'จบกะแล้ว:',
    'Checked In at': 'ลงเวลาเข้างานเมื่อ',
    '📍 Point-in-Time Privacy Guarantee:': '📍 การรับประกันความเป็นส่วนตัวแบบครั้งเดียว:',
    'Your GPS coordinates are captured': 'ระบบบันทึกพิกัด GPS ของคุณ',
    'only at the exact second': 'เฉพาะวินาทีที่',
    'you tap Confirm Check-In to verify office proximity. We never track your location in the background.':
      'คุณแตะยืนยันการเข้างาน เพื่อตรวจระยะห่างจากสำนักงานเท่านั้น เราไม่ติดตามตำแหน่งของคุณเบื้องหลังเด็ดขาด',
    'Scan Office QR with Camera or Tap a Simulator QR Card': 'สแกน QR สำนักงานด้วยกล้อง หรือแตะบัตร QR จำลอง',
    '🎯 Point camera at Office QR Code...': '🎯 เล็งกล้องไปที่ QR สำนักงาน...',
    '✅ I consent to a one-time GPS location snapshot for this check-in':
      '✅ ฉันยินยอมให้บันทึกตำแหน่ง GPS ครั้งเดียวสำหรับการเข้างานนี้',
    '💻 Need Office QR Kiosk, GPS Geofence Setup, or CSV Exports?':
      '💻 ต้องการคีออสก์ QR ตั้งรั้ว GPS หรือส่งออก CSV ไหม?',
    '📍 Office Geofence Center:': '📍 จุดศูนย์กลางรั้วสำนักงาน:',
    'Not pinned yet (Click "Set Current Location as Office GPS" to enable distance verification)':
      'ยังไม่ได้ปักหมุด (แตะ "ตั้งตำแหน่งปัจจุบันเป็น GPS สำนักงาน" เพื่อเปิดการตรวจระยะ)',
    'Radius (m):': 'รัศมี (ม.):',
    'No staff have clocked in today yet. Test it right now by opening the':
      'วันนี้ยังไม่มีพนักงานลงเวลาเข้างาน ลองเลยโดยเปิดแท็บ',
    'tab and clicking': 'แล้วแตะ',
    '🟢 In:': '🟢 เข้า:',
    '🏁 Out:': '🏁 ออก:',
    '🏢 Official Workplace Check-In QR Code •': '🏢 QR ลงเวลาเข้างานอย่างเป็นทางการ •',
    'Static Wall Poster Token:': 'โทเค็นโปสเตอร์ติดผนัง:',
    '60s Live Rotating Kiosk Token:': 'โทเค็นคีออสก์หมุนเวียน 60 วิ:',
    '💡 Display this screen on a front-desk Tablet/PC or print it for the office wall. When staff scan it from the':
      '💡 แสดงหน้าจอนี้บนแท็บเล็ต/PC ที่เคาน์เตอร์ หรือพิมพ์ติดผนังสำนักงาน เมื่อพนักงานสแกนจากแท็บ',
    'tab, the system verifies both the cryptographic QR signature and their one-time GPS distance from the office.':
      'ระบบจะตรวจทั้งลายเซ็นเข้ารหัสของ QR และระยะ GPS ครั้งเดียวจากสำนักงาน',
    '🖨️ Print Poster': '🖨️ พิมพ์โปสเตอร์',

    // Attendance punch panel: the quick-scan cards' tooltips
    'Click to simulate scanning the Static Wall Poster QR Code': 'คลิกเพื่อจำลองการสแกนคิวอาร์บนโปสเตอร์ติดผนัง',
    'Click to simulate scanning the 60-Second Dynamic Rotating Kiosk QR Code':
      'คลิกเพื่อจำลองการสแกนคิวอาร์คีออสก์ที่เปลี่ยนทุก 60 วินาที',
  },
  placeholders: {
    // Attendance punch
    'Scanned QR Token (auto-filled by Camera or QR Cards above)...': 'โทเค็น QR (กรอกอัตโนมัติ)...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '🟢 Checked In for today ({any} • 📍 {n}m from Office)!': '🟢 เช็กอินวันนี้แล้ว ({1} • 📍 ห่างสำนักงาน {2} ม.)!',
    '🟢 Checked In for today ({any})!': '🟢 เช็กอินวันนี้แล้ว ({any})!',
    '🏁 Checked Out ({n} min logged) — Signed to Audit Ledger!':
      '🏁 เช็กเอาต์แล้ว (บันทึก {n} นาที) — ลงนามในบันทึกตรวจสอบแล้ว!',
    '📷 Camera detected QR Code: {any}': '📷 กล้องพบคิวอาร์โค้ด: {any}',
    '(📍 {n}m from Office)': '(📍 ห่างสำนักงาน {n} ม.)',
    'Camera access was blocked or unavailable ({any}). Use the quick-scan cards below.':
      'กล้องถูกบล็อกหรือใช้งานไม่ได้ ({any}) ใช้การ์ดสแกนด่วนด้านล่างแทน',
    'Please allow location permission to pin Office GPS: {any}': 'โปรดอนุญาตตำแหน่งเพื่อปักหมุด GPS สำนักงาน: {any}',
    '📍 Pinned Office Geofence to ({any}) with {n}m radius!': '📍 ปักหมุดเขตสำนักงานที่ ({1}) รัศมี {2} ม. แล้ว!',
    '(Allowed Radius: {n}m)': '(รัศมีที่อนุญาต: {n} ม.)',
  },
};

/**
 * Variable parts come from the running app, so the words around them must make sense with whatever
 * arrives. In the camera failure message {any} is the error's own message, put in brackets by
 * cameraRefused: with 'Permission denied' the screen shows 'กล้องถูกบล็อกหรือใช้งานไม่ได้
 * (Permission denied) ใช้การ์ดสแกนด่วนด้านล่างแทน'. In the QR message {any} is the raw value read
 * from the code. Editing either template in scanner.ops.ts means editing the rule in en.ts and the
 * pattern key in each language file, since the three are joined only by equal text.
 */
export default texts;
