// Thai texts of the bell drawer, quick pings and voice notes.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Numbers written out in these texts are plain characters, not values taken from the code. The 30
 * seconds in the voice ping and voice reply titles repeat the limit that recordLabel prints as
 * "/30s" and that the recorder enforces through VOICE_MAX_SECONDS, so changing that limit means
 * editing keys and translations by hand. The same holds for the 24 hours, the 100 characters and
 * the 1 hour in the session message, whose key fits that one duration only. Thai sentences here
 * end without a full stop, so a key's closing dot has no counterpart on the right.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Bell drawer
    '✓ Mark All Read': '✓ ทำเครื่องหมายว่าอ่านแล้วทั้งหมด',
    '✓ Read All': '✓ อ่านทั้งหมด',
    'No notifications yet.': 'ยังไม่มีการแจ้งเตือน',

    // Quick pings: compose form, send strip, inbox and history
    '1-to-1 Staff Ping': 'ข้อความด่วนถึงพนักงานแบบตัวต่อตัว',
    '👆 Select @staff': '👆 เลือก @พนักงาน',
    '⏳ Uploading...': '⏳ กำลังอัปโหลด...',
    '✓ Delivered': '✓ ส่งถึงแล้ว',
    '✓ Got It (Clear)': '✓ รับทราบ (ล้าง)',
    '✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.':
      '✨ กล่องข้อความว่างแล้ว! ข้อความด่วนทั้งหมดได้รับการอ่านหรือตอบกลับแล้ว',
    '🕒 Rolling 24h auto-expiry • Read messages vanish automatically':
      '🕒 หมดอายุอัตโนมัติภายใน 24 ชม. • ข้อความที่อ่านแล้วจะหายไปเอง',
    '👁️ Sent / Cleared in Last 24h': '👁️ ส่ง / ล้างแล้วใน 24 ชม. ที่ผ่านมา',
    '▴ Hide Recent 24h History': '▴ ซ่อนประวัติ 24 ชม. ล่าสุด',

    // The service's refusals that reach the user, as it writes them
    'Permission denied': 'ไม่ได้รับอนุญาต',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour. Please sign in again.':
      '🔒 เซสชันหมดอายุ: ออกจากระบบอัตโนมัติหลัง 1 ชั่วโมง เพื่อความปลอดภัย โปรดเข้าสู่ระบบอีกครั้ง',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to view on Company Board': 'แตะเพื่อดูบนบอร์ดบริษัท',

    // Bell drawer: tools, outbox lines, times
    'Close Drawer': 'ปิดแผง',
    '📎 Attached:': '📎 ไฟล์แนบ:',
    'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!':
      'ยังไม่มีอีเมลเชิญในปฏิทิน สร้างงานหรือการประชุมในแท็บ 📅 งาน!',

    // Quick pings: field names, tooltips, send strip, messages
    'Send strip': 'ข้อความที่กำลังส่ง',
    'Quick Ping inbox': 'กล่องปิงด่วน',
    'Clear @staff_id': 'ล้าง @staff_id',
    'Quick Ping message': 'ข้อความปิงด่วน',
    'Record 30s Voice Ping': 'อัดปิงเสียง 30 วินาที',
    'Send Quick Ping': 'ส่งปิงด่วน',
    'Type or select a valid @staff_id first': 'พิมพ์หรือเลือก @staff_id ที่ถูกต้องก่อน',
    'Type a message or record a 🎙️ voice note to send': 'พิมพ์ข้อความหรืออัดเสียง 🎙️ เพื่อส่ง',
    'Record 30s Voice Reply': 'อัดเสียงตอบกลับ 30 วินาที',
    'Send Reply': 'ส่งคำตอบ',
    'Send Reply & Clear Ping': 'ส่งคำตอบและล้างปิง',
    'Type a reply or record a 🎙️ voice note first': 'พิมพ์คำตอบหรืออัดเสียง 🎙️ ก่อน',
    'Acknowledge without replying — immediately clears this ping': 'รับทราบโดยไม่ตอบ — ล้างปิงนี้ทันที',
    '📤 Sending to': '📤 กำลังส่งถึง',
    '✅ Sent to': '✅ ส่งถึงแล้ว',
    'Remove voice note': 'ลบข้อความเสียง',
    'Recent 24h history': 'ประวัติ 24 ชม. ล่าสุด',
    'Please type or tap a valid @staff_id from the roster first.':
      'โปรดพิมพ์หรือแตะ @staff_id ที่ถูกต้องจากรายชื่อก่อน',
    'Please type a short message or record a 🎙️ Voice Ping.': 'โปรดพิมพ์ข้อความสั้นๆ หรืออัดปิงเสียง 🎙️',
    'Could not send Quick Ping.': 'ส่งปิงด่วนไม่สำเร็จ',
    'Type a reply or tap 🎙️ to record a voice reply.': 'พิมพ์คำตอบหรือแตะ 🎙️ เพื่ออัดเสียงตอบกลับ',
    'Could not send reply.': 'ส่งคำตอบไม่สำเร็จ',
    '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!':
      '🎙️ ต้องอนุญาตไมโครโฟนเพื่อใช้ปิงเสียง แตะ ตกลง เพื่อเปิด การตั้งค่า -> สิทธิ์ -> ไมโครโฟน แล้วเลือก อนุญาต!',
    '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!':
      '🎙️ ไมโครโฟนถูกบล็อกอยู่ แตะ ตกลง เพื่อเปิด การตั้งค่า -> สิทธิ์ -> ไมโครโฟน เลือก อนุญาต แล้วกลับมาที่นี่!',

    // Bell drawer: how an outbox mail went
    'Sent by mail': 'ส่งทางอีเมลแล้ว',
    'Kept in the local outbox': 'เก็บไว้ในกล่องขาออกในเครื่อง',
    'Mail failed': 'ส่งอีเมลไม่สำเร็จ',
  },
  placeholders: {
    // Quick pings
    '🔍 Type @staff_id or name...': '🔍 พิมพ์ @staff_id หรือชื่อ...',
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
      '⚡ พิมพ์ข้อความด่วนเรื่องงาน 100 ตัวอักษร (2–3 บรรทัดเต็ม) หรือแตะ 🎙️...',
  },
  patterns: {
    '💬 Quick Pings ({n} new)': '💬 ข้อความด่วน (ใหม่ {n})',
    '🔔 System Bell ({n})': '🔔 การแจ้งเตือนระบบ ({n})',

    // each language module adds its template at the same place in its list.
    '📌 {n} Unread Notice ➔': '📌 ประกาศที่ยังไม่อ่าน {n} รายการ ➔',
    '⭐ Frequent Contacts ({n}):': '⭐ ผู้ติดต่อบ่อย ({n}):',
    '⚡ Write 100-char ping or tap 🎙️ for {any}...': '⚡ เขียนปิง 100 ตัวถึง {any} หรือแตะ 🎙️...',
    'Send Quick Ping to {any}': 'ส่งปิงด่วนถึง {any}',
    '↳ Quick Reply to @{any} (auto-clears ping):': '↳ ตอบกลับด่วนถึง @{any} (ล้างปิงอัตโนมัติ):',
    'Reply to @{any}': 'ตอบกลับ @{any}',
    '💬 Reply or tap 🎙️ to {any}...': '💬 ตอบ {any} หรือแตะ 🎙️...',
    '⚠️ Network slow/offline — restored your message draft: {any}':
      '⚠️ เครือข่ายช้าหรือออฟไลน์ — กู้คืนร่างข้อความแล้ว: {any}',
    '⚠️ Network slow/offline — restored your reply draft: {any}':
      '⚠️ เครือข่ายช้าหรือออฟไลน์ — กู้คืนร่างคำตอบแล้ว: {any}',
    '🎙️ Could not start microphone ({any}).': '🎙️ เปิดไมโครโฟนไม่ได้ ({any})',
    '🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.':
      '🎙️ เปิดไมโครโฟนไม่ได้ ({any}) โปรดอนุญาตไมโครโฟนแล้วลองอีกครั้ง',
    'Audio recorder error: {any}': 'เครื่องอัดเสียงขัดข้อง: {any}',
    'Audio recorder initialization error: {any}': 'เริ่มเครื่องอัดเสียงไม่สำเร็จ: {any}',
    '⚡ New Quick Ping from @{any}': '⚡ ปิงด่วนใหม่จาก @{any}',
    'ℹ️ @{any} is you — pick a teammate': 'ℹ️ @{any} คือคุณเอง — เลือกเพื่อนร่วมทีม',
    '⚠️ Unknown ID "{any}"': '⚠️ ไม่รู้จัก ID "{any}"',
  },
};

/**
 * The object is built once, when the module is first evaluated, and importers receive that same
 * object rather than a copy. Nothing freezes it, so code that wrote to an entry would change the
 * text for every other importer; treat it as read-only. The two imports at the top are type-only
 * and vanish at run time, so loading the Thai texts does not load the English module through this
 * one.
 */
export default texts;
