// Thai texts of the company board: list, notice cards, composer and read-receipt roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Gives the Thai wording for the board, keyed by the English text it replaces. Whole sentences and
 * labels are in `phrases`, hints of entry fields in `placeholders`, and templates in `patterns`,
 * where {n} and {any} mark what is carried over from the English. Thai names the team before its
 * code, so the slot moves: "🏢 [OPS] Team" becomes "🏢 ทีม [OPS]". The brackets belong to the text
 * around the slot and have to be typed in the translation too. Nouns do not change with number, so
 * one entry covers both English forms of the urgent alert and of the match count.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Board: header, status pills, category chips, filter bar, list
    '+ Post HQ / Dept Notice': '+ โพสต์ประกาศสำนักงานใหญ่ / แผนก',
    '🗄️ Archived': '🗄️ เก็บถาวร',
    '👈 Filter / Swipe:': '👈 กรอง / ปัดดู:',
    '🌐 All Feed': '🌐 ฟีดทั้งหมด',
    '▾ Load Older Notices (20 more)': '▾ โหลดประกาศเก่ากว่า (อีก 20 รายการ)',
    '⏳ Loading older notices...': '⏳ กำลังโหลดประกาศเก่ากว่า...',
    '📢 Read & Confirm Board': '📢 อ่านและยืนยันบอร์ด',
    'Department Channel:': 'ช่องแผนก:',
    'All Notices by:': 'ประกาศทั้งหมดโดย:',
    '0 matches — tap anywhere to clear search': 'ไม่พบผลลัพธ์ — แตะที่ใดก็ได้เพื่อล้างการค้นหา',
    '✕ Close Preview': '✕ ปิดตัวอย่าง',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '👑 Publish Official HQ or Department Notice': '👑 เผยแพร่ประกาศทางการของสำนักงานใหญ่หรือแผนก',
    '📢 General Update': '📢 อัปเดตทั่วไป',
    '🔴 Urgent Alert': '🔴 แจ้งเตือนด่วน',
    '📜 Team SOP / Checklist': '📜 SOP / เช็กลิสต์ของทีม',
    '🎉 Team Shoutout': '🎉 ชื่นชมทีม',
    'All Departments': 'ทุกแผนก',
    '📌 Pin': '📌 ปักหมุด',
    '✅ Require Read-Receipt': '✅ ต้องยืนยันการอ่าน',
    'Auto-Archive: 7d': 'เก็บถาวรอัตโนมัติ: 7 วัน',
    'Auto-Archive: 30d': 'เก็บถาวรอัตโนมัติ: 30 วัน',
    '📷 Attach Photo': '📷 แนบรูปภาพ',
    'Publish Bulletin Notice': 'เผยแพร่ประกาศ',
    '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)':
      '📢 ขีดจำกัดประกาศทั่วไป (เปลี่ยนเป็นนโยบายเพื่อใช้ได้ถึง 3,000 ตัวอักษร)',
    '📜 Policy / SOP Notice Limit (up to 3,000 chars)': '📜 ขีดจำกัดประกาศนโยบาย / SOP (สูงสุด 3,000 ตัวอักษร)',
    '📌 Published bulletin notice to Company Board': '📌 เผยแพร่ประกาศบนบอร์ดบริษัทแล้ว',
    'Could not publish bulletin notice.': 'ไม่สามารถเผยแพร่ประกาศได้',
    'Image exceeds 5 MB limit.': 'รูปภาพเกินขีดจำกัด 5 MB',

    // Board: notice card, swipe panels, read-receipt roster
    '📌 PINNED': '📌 ปักหมุดแล้ว',
    '⏳ NEW • UNREAD': '⏳ ใหม่ • ยังไม่อ่าน',
    '▾ Read more': '▾ อ่านเพิ่มเติม',
    '▴ Show less': '▴ แสดงน้อยลง',
    '🛡️ Admin View (Staff-Only Sign-Off)': '🛡️ มุมมองผู้ดูแล (เฉพาะพนักงานที่ต้องยืนยัน)',
    '✓ Confirmed': '✓ ยืนยันแล้ว',
    '🗄️ Archive (Global)': '🗄️ เก็บถาวร (ทุกคน)',
    '♻️ Restore': '♻️ กู้คืน',
    '🙈 Dismiss from My View': '🙈 ซ่อนจากมุมมองของฉัน',
    'Release to Open': 'ปล่อยเพื่อเปิด',
    'Keep Pulling': 'ดึงต่อไป',
    'Release for All': 'ปล่อยเพื่อใช้กับทุกคน',
    '👉 Pull for All': '👉 ดึงเพื่อใช้กับทุกคน',
    '📊 Live Read-Receipt Accountability': '📊 ติดตามการยืนยันการอ่านแบบเรียลไทม์',
    '✅ Confirmed Read': '✅ ยืนยันการอ่านแล้ว',
    '⏳ Not Yet Read': '⏳ ยังไม่ได้อ่าน',
    '↕ Scroll': '↕ เลื่อน',
    'Staff Members': 'พนักงาน',
    'None yet': 'ยังไม่มี',
    '🎉 100% Read!': '🎉 อ่านครบ 100%!',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Board filters': 'ตัวกรองบอร์ด',
    'Search notices': 'ค้นหาประกาศ',
    'Run Search': 'เริ่มค้นหา',
    'Clear search': 'ล้างการค้นหา',
    '0 matching notices': 'ไม่พบประกาศที่ตรงกัน',
    'Tap or swipe left 👈 to see all posts by this person': 'แตะหรือปัดซ้าย 👈 เพื่อดูโพสต์ทั้งหมดของคนนี้',
    'Click to inspect which staff members have confirmed reading this notice':
      'คลิกเพื่อดูว่าพนักงานคนใดยืนยันว่าอ่านประกาศนี้แล้ว',
    'Admin: Archive for entire company': 'แอดมิน: จัดเก็บสำหรับทั้งบริษัท',
    'Admin: Permanently delete': 'แอดมิน: ลบถาวร',
    'Hides this notice from your personal view only': 'ซ่อนประกาศนี้เฉพาะในมุมมองของคุณ',
    'Notice composer': 'เขียนประกาศ',
    'Notice headline': 'หัวข้อประกาศ',
    'Notice text': 'เนื้อหาประกาศ',
    'Target department': 'แผนกเป้าหมาย',
    'Auto-archive': 'จัดเก็บอัตโนมัติ',
    '• Team [': '• ทีม [',
  },
  placeholders: {
    // Board search and notice composer
    '🔍 Word / @user': '🔍 คำ / @ผู้ใช้',
    'Notice Headline...': 'หัวข้อประกาศ...',
    'Write clear instructions for staff (6-line scrollable box)...':
      'เขียนคำแนะนำที่ชัดเจนสำหรับพนักงาน (ช่องเลื่อนได้ 6 บรรทัด)...',
  },
  patterns: {
    // each language module adds its template at the same place in its list.
    '📊 Read by {n} staff (🔎 View Roster)': '📊 อ่านแล้ว {n} คน (🔎 ดูรายชื่อ)',
    '🔴 {n} Urgent Notice on the Company Board requires your attention!':
      '🔴 มีประกาศด่วน {n} รายการบนบอร์ดบริษัทที่คุณต้องอ่าน!',
    '🔔 Nudge Unread ({n})': '🔔 เตือนคนที่ยังไม่อ่าน ({n})',
    '🏢 Post Notice to Your [{any}] Team': '🏢 โพสต์ประกาศถึงทีม [{any}] ของคุณ',
    '🔒 Audience: [{any}] Team Only • 📊 Roster Tracked': '🔒 ผู้รับ: เฉพาะทีม [{any}] • 📊 ติดตามรายชื่อผู้อ่าน',
    'Headline for [{any}] team (e.g., Daily Shift Handover)...': 'หัวข้อทีม [{any}] (เช่น ส่งกะ)...',
    "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...":
      'เขียนคำแนะนำถึงสมาชิกทีม [{any}] (พวกเขาจะกด ‘✅ ฉันอ่านแล้ว’ และคุณดูรายชื่อผู้อ่านได้)...',
    '+ Post to [{any}] Team': '+ โพสต์ถึงทีม [{any}]',
    '{n} matching notice': 'ประกาศที่ตรงกัน {n} รายการ',
    'Tap to view all [{any}] notices': 'แตะเพื่อดูประกาศ [{any}] ทั้งหมด',
    '🏢 [{any}] Team': '🏢 ทีม [{any}]',
    'Network error publishing bulletin: {any}': 'เครือข่ายขัดข้องขณะโพสต์ประกาศ: {any}',
    'File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.':
      'ไฟล์ใหญ่เกินไป ({any} MB) วิดีโอหรือไฟล์แนบต้องไม่เกิน 5 MB',
    '🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!':
      '🔔 ส่งการเตือนให้อ่านถึงพนักงานที่ยังไม่อ่าน {n} คนแล้ว!',
  },
};

/**
 * Points to keep when editing the table above: counts take a classifier after the number, คน for
 * staff and รายการ for notices, so 3 readers read "อ่านแล้ว 3 คน". Both zero-match phrases drop
 * the figure and say that nothing was found, which is why they are separate from the {n} template.
 * Thai marks the end of a sentence with a space, so the gap after "MB)" in the file-size message
 * divides two sentences and should stay. The limits in these texts, 5 MB and 3,000 characters, are
 * fixed wording, so a changed limit has to be edited in the English key and in each translation.
 */
export default texts;
