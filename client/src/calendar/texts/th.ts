// Thai texts of the tasks tab, calendar views and task composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * The annotation checks this object against the type of the English module, and since both imports
 * are type-only, loading the Thai texts does not load the English ones. The weekday abbreviations
 * differ by little and can't be cut further: Sunday and Tuesday start with the same letter, as do
 * Wednesday and Thursday. Two patterns differ in English only by the leading '+ ', yet are
 * separate entries with their own Thai wording; with 14:00 for {any}, one gives '+
 * แตะเพื่อนัดหมายเวลา 14:00' and the other 'แตะเพื่อนัดเวลา 14:00'. The @ before {any} belongs to
 * the fixed text, so the value has to repeat it.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '+ New Task / Event': '+ งาน / กิจกรรมใหม่',
    '📋 All Team Schedule': '📋 ตารางงานของทั้งทีม',
    '📌 My Personal To-Dos': '📌 สิ่งที่ต้องทำของฉัน',
    'View My Due Items ➔': 'ดูรายการที่ถึงกำหนดของฉัน ➔',
    '🗓️ Monthly Calendar Grid': '🗓️ ปฏิทินรายเดือน',
    '📋 Schedule List Only': '📋 แสดงเป็นรายการเท่านั้น',
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 วันหยุดราชการและวันหยุดตามประเพณีของเมียนมา',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    '🇲🇲 Holiday': '🇲🇲 วันหยุด',
    Sun: 'อา.',
    Tue: 'อ.',
    Wed: 'พ.',
    Thu: 'พฤ.',
    Fri: 'ศ.',
    Sat: 'ส.',
    January: 'มกราคม',
    February: 'กุมภาพันธ์',
    March: 'มีนาคม',
    April: 'เมษายน',
    June: 'มิถุนายน',
    July: 'กรกฎาคม',
    August: 'สิงหาคม',
    September: 'กันยายน',
    October: 'ตุลาคม',
    November: 'พฤศจิกายน',
    December: 'ธันวาคม',
    '← Month': '← เดือน',
    '↩️ Reopen Task': '↩️ เปิดงานอีกครั้ง',
    '✓ Complete Task Now': '✓ ทำเครื่องหมายว่าเสร็จแล้ว',
    '🔍 Open Full Task ➔': '🔍 เปิดรายละเอียดงาน ➔',

    // Task composer: item types, reminder choices, submit buttons
    '✨ Schedule Event, Task or Request': '✨ นัดหมายกิจกรรม งาน หรือคำขอ',
    '☑️ Team Task': '☑️ งานของทีม',
    '📌 My Personal To-Do (Remind Me)': '📌 สิ่งที่ต้องทำของฉัน (เตือนฉัน)',
    '📅 Calendar Meeting': '📅 นัดประชุมในปฏิทิน',
    '📧 Email me .ics': '📧 ส่งไฟล์ .ics ทางอีเมลถึงฉัน',
    '🔔 Remind at Due Date & Time': '🔔 เตือนเมื่อถึงวันและเวลาที่กำหนด',
    '⏱️ Remind 15 Minutes Before': '⏱️ เตือนล่วงหน้า 15 นาที',
    '⏱️ Remind 1 Hour Before': '⏱️ เตือนล่วงหน้า 1 ชั่วโมง',
    '🌅 Remind 1 Day Before (9:00 AM)': '🌅 เตือนล่วงหน้า 1 วัน (09:00 น.)',
    '🔕 No Reminder Alert': '🔕 ไม่ต้องแจ้งเตือน',
    '📌 Save Personal To-Do & Set Reminder ➔': '📌 บันทึกสิ่งที่ต้องทำและตั้งการเตือน ➔',
    'Save & Dispatch Email / .ics Calendar Invite ➔': 'บันทึกและส่งอีเมล / คำเชิญปฏิทิน .ics ➔',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      'ซิงค์กับอีเมล (คำเชิญปฏิทิน `.ics`) และวันหยุดราชการของเมียนมา',
    'Active Due Reminders': 'การแจ้งเตือนครบกำหนด',
    'Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:':
      'ระบบรู้วันหยุดในตัว ช่วยไม่ให้นัดงานสำคัญตรงกับวันหยุดราชการ:',
    '📅 Sync `.ics` to Phone/Email Calendar': '📅 ซิงค์ `.ics` ไปยังปฏิทินโทรศัพท์/อีเมล',
    '💰 Claim Amount:': '💰 จำนวนเงินที่เบิก:',
    'MMK (Synced to Payroll Ledger)': 'จ๊าด (ซิงค์กับบัญชีเงินเดือน)',
    'Archive completed item': 'เก็บรายการที่เสร็จแล้ว',
    'Hide from my personal view only': 'ซ่อนจากมุมมองของฉันเท่านั้น',
    'Tap to slide down back to Monthly Calendar': 'แตะเพื่อเลื่อนลงกลับไปปฏิทินรายเดือน',
    '▾ Tap handle or outside backdrop to return to Month Calendar': '▾ แตะที่จับหรือพื้นหลังด้านนอกเพื่อกลับไปปฏิทินเดือน',
    'Previous Day': 'วันก่อนหน้า',
    'Next Day': 'วันถัดไป',
    'Close Day Sheet': 'ปิดแผ่นงานรายวัน',
    '🇲🇲 Official Holiday:': '🇲🇲 วันหยุดราชการ:',
    'Tap to jump to full task card': 'แตะเพื่อไปยังการ์ดงานแบบเต็ม',
    '🔍 Assign Staff (`@user` Auto-Search):': '🔍 มอบหมายพนักงาน (ค้นหา `@user` อัตโนมัติ):',
    '📢 Broadcasts to all staff': '📢 ส่งถึงพนักงานทุกคน',
    '✓ Profile Email:': '✓ อีเมลโปรไฟล์:',
    'no-email': 'ไม่มีอีเมล',
    'Guest Email Override (optional):': 'อีเมลแขก (ไม่บังคับ):',
    'Due Time:': 'เวลาครบกำหนด:',
    '⏰ Due-Date Reminder Alert:': '⏰ แจ้งเตือนวันครบกำหนด:',
    '📅 Date:': '📅 วันที่:',
    '• ⏰ Time:': '• ⏰ เวลา:',
    'Entire Company Team (@all — Admin Broadcast)': 'ทั้งบริษัท (@all — ผู้ดูแลประกาศ)',

    // Item types and states, the reminder line written before the notes
    'Personal To-Do': 'สิ่งที่ต้องทำส่วนตัว',
    'Leave Request': 'คำขอลา',
    'Expense Claim': 'เบิกค่าใช้จ่าย',
    Open: 'เปิดอยู่',
    Completed: 'เสร็จแล้ว',
    Rejected: 'ถูกปฏิเสธ',
    '[⏰ Reminder: AT DUE TIME]': '[⏰ เตือน: ตรงเวลาครบกำหนด]',
    '[⏰ Reminder: 15 MIN BEFORE]': '[⏰ เตือน: ก่อน 15 นาที]',
    '[⏰ Reminder: 1 HOUR BEFORE]': '[⏰ เตือน: ก่อน 1 ชั่วโมง]',
    '[⏰ Reminder: 1 DAY BEFORE]': '[⏰ เตือน: ก่อน 1 วัน]',
  },
  placeholders: {
    // Task composer
    'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': 'หัวข้อ...',
    'Notes or agenda details...': 'บันทึกหรือรายละเอียดวาระการประชุม...',
    'Type @handle, name, or email to filter staff...': 'พิมพ์ @ชื่อผู้ใช้ ชื่อ หรืออีเมลเพื่อกรองพนักงาน...',
    'Leave blank to use staff email': 'เว้นว่างไว้เพื่อใช้อีเมลพนักงาน',
  },
  patterns: {
    '+ Tap to schedule at {any}': '+ แตะเพื่อนัดหมายเวลา {any}',
    '+ Add on {any}': '+ เพิ่มในวันที่ {any}',
    '👤 Assigned to @{any}': '👤 มอบหมายให้ @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Error saving task/email: {any}': 'บันทึกงาน/อีเมลไม่สำเร็จ: {any}',
    'Network Error calling backend: {any}': 'เครือข่ายขัดข้องขณะเรียกเซิร์ฟเวอร์: {any}',
    'Tap to schedule at {any}': 'แตะเพื่อนัดเวลา {any}',

    // The title written for an untitled item, and the private to-do line
    'TASK Scheduled for @{any}': 'งานที่นัดไว้สำหรับ @{any}',
    'MEETING Scheduled for @{any}': 'ประชุมที่นัดไว้สำหรับ @{any}',
    'PERSONAL_TODO Scheduled for @{any}': 'สิ่งที่ต้องทำส่วนตัวสำหรับ @{any}',
    'LEAVE_REQ Scheduled for @{any}': 'คำขอลาของ @{any}',
    'EXPENSE_CLAIM Scheduled for @{any}': 'การเบิกค่าใช้จ่ายของ @{any}',
    '🔒 Private Personal To-Do for @{any}': '🔒 รายการส่วนตัวของ @{any}',
  },
};

/**
 * Only phrases, placeholders and patterns are filled here. That fits PartData in allTexts.ts,
 * where a part's translations are Partial<LanguageTexts>: mergedTexts reads an absent table as an
 * empty object, so the calendar adds nothing to the merged keys table and no shareUpdate text. The
 * merge copies entries into new tables and leaves this object as it is, so whoever imports it
 * directly sees just the calendar's own Thai texts.
 */
export default texts;
