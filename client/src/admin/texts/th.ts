// Thai texts of the Admin tab: organisation, tenant settings, audit ledger, onboarding slip and roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Holds the Thai side of the Admin tab's texts, with the English wording as the key and the same
 * three groups as the English table it is typed against. The groups are separate objects, so 'Full
 * Name' can stand in both phrases and placeholders, whereas repeating a key inside one group is a
 * compile error. UPDATED and COMMITTED go without quotes because they are valid identifiers; they
 * are still ordinary string keys. Some phrases are open sentences: 'No existing department starts
 * with' ends in ด้วย and 'Displayed at the top of the Login Screen as' in เป็น, so a value can
 * follow them directly.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Admin: department registry and staff directory (headings, name column, status pills)
    '🏢 Department Registry (3-Char Code)': '🏢 ทะเบียนแผนก (รหัส 3 ตัวอักษร)',
    '👥 Complete Organization Staff Directory': '👥 รายชื่อพนักงานทั้งองค์กร',
    'Full Name': 'ชื่อ-นามสกุล',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    'Workspace Session Timeout': 'ระยะหมดเวลาเซสชันของเวิร์กสเปซ',
    '1 hr': '1 ชม.',
    '6 hr': '6 ชม.',
    '24 hr': '24 ชม.',
    '⚡ Module Switches': '⚡ เปิด/ปิดโมดูล',
    'Save Brand': 'บันทึกแบรนด์',
    'Save SMTP': 'บันทึก SMTP',

    // Admin: audit ledger (heading, actions, category chips, row controls)
    'Immutable Activity & Soft-Delete Preservation Vault': 'บันทึกกิจกรรมที่แก้ไขไม่ได้และคลังเก็บรักษารายการที่ถูกลบ',
    '🚨 TAMPER ALERT': '🚨 แจ้งเตือนการปลอมแปลง',
    '🛡️ Re-Verify Chain': '🛡️ ตรวจสอบเชนอีกครั้ง',
    '📥 Export CSV Audit Report': '📥 ส่งออกรายงานการตรวจสอบเป็น CSV',
    '✕ Clear': '✕ ล้าง',
    '🌐 All Blocks': '🌐 บล็อกทั้งหมด',
    '🚨 Deletions & Archives': '🚨 การลบและการเก็บถาวร',
    '✅ Approvals & Completions': '✅ การอนุมัติและงานที่เสร็จสิ้น',
    '📌 Bulletins': '📌 ประกาศ',
    '📅 Tasks & Leave': '📅 งานและการลา',
    '📚 Vault Docs': '📚 เอกสารในคลัง',
    'Inspect ➔': 'ตรวจดู ➔',

    // Admin: onboarding slip
    '🖨️ Print Slip': '🖨️ พิมพ์สลิป',
    '📸 Capture / Share Image (SNS)': '📸 บันทึก / แชร์รูปภาพ (SNS)',
    '📋 Copy Text': '📋 คัดลอกข้อความ',

    // Admin: staff roster and editors (role chips, role and access choices)
    'Role: Staff': 'บทบาท: พนักงาน',
    'Role: Admin': 'บทบาท: ผู้ดูแล',
    '🟢 Access: Active': '🟢 สิทธิ์เข้าใช้: ใช้งานได้',
    '🚫 Access: Suspended': '🚫 สิทธิ์เข้าใช้: ถูกระงับ',
    '🚫 SUSPENDED': '🚫 ถูกระงับ',
    '+ Save Staff Member (Role & Dept)': '+ บันทึกพนักงาน (บทบาทและแผนก)',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Hover code for full name': 'ชี้ที่รหัสเพื่อดูชื่อเต็ม',
    '🔎 Matching': '🔎 ตรงกับ',
    '✓ Available!': '✓ ใช้ได้!',
    'No existing department starts with': 'ไม่มีแผนกที่ขึ้นต้นด้วย',
    'No departments registered yet. Enter a 3-letter uppercase code above.':
      'ยังไม่มีแผนก ใส่รหัสตัวพิมพ์ใหญ่ 3 ตัวด้านบน',
    '⚠️ Department code must be exactly 3 uppercase characters (e.g., FIN, OPS).':
      '⚠️ รหัสแผนกต้องเป็นตัวพิมพ์ใหญ่ 3 ตัวพอดี (เช่น FIN, OPS)',
    '⚠️ Please enter the full Department Name.': '⚠️ กรุณาใส่ชื่อแผนกแบบเต็ม',
    'Full Staff Roster': 'รายชื่อพนักงานทั้งหมด',
    '🟢 Active Staff:': '🟢 พนักงานที่ใช้งาน:',
    '🚫 Suspended:': '🚫 ถูกระงับ:',
    'Staff ID': 'รหัสพนักงาน',
    'Sign-Up Date': 'วันที่สมัคร',
    'Dept / Role': 'แผนก / บทบาท',
    '+Dept': '+แผนก',
    'No email configured': 'ยังไม่ได้ตั้งอีเมล',
    'No registered department assigned (Click to assign)': 'ยังไม่มีแผนก (คลิกเพื่อกำหนด)',
    'Open full scrollable staff directory with sign-up dates and active stats':
      'เปิดสมุดรายชื่อพนักงานพร้อมวันที่สมัครและสถานะ',
    'Auto-generate 6-char Generic Password (3 uppercase letters + 3 digits)':
      'สร้างรหัสผ่าน 6 ตัวอัตโนมัติ (ตัวพิมพ์ใหญ่ 3 + ตัวเลข 3)',
    'System Permission Role': 'บทบาทสิทธิ์ในระบบ',
    '🔄 Transfer': '🔄 ย้าย',
    '[---] Unassigned': '[---] ไม่มีแผนก',
    '🔒 Past': '🔒 ประวัติ',
    'records remain historically frozen; logs signed STAFF_DEPT_TRANSFER block.':
      'บันทึกเดิมถูกเก็บไว้ตามเดิม ลงนามด้วยบล็อก STAFF_DEPT_TRANSFER',
    '✏️ Quick Edit Staff:': '✏️ แก้ไขพนักงานด่วน:',
    'Dept: Unassigned': 'แผนก: ไม่มี',
    '🎲 Auto Key': '🎲 สุ่มรหัส',
    '✏️ Editing Staff Profile:': '✏️ กำลังแก้ไขโปรไฟล์:',
    '✕ Cancel Edit': '✕ ยกเลิกการแก้ไข',
    'No departments registered yet. Add a 3-letter code in Department Registry above!':
      'ยังไม่มีแผนก เพิ่มรหัส 3 ตัวในทะเบียนแผนกด้านบน!',
    '[---] Leave Unassigned': '[---] ไม่กำหนดแผนก',
    '📄 New Staff Sign-Up & Onboarding Slip': '📄 ใบลงทะเบียนพนักงานใหม่',
    '✅ Saved Staff:': '✅ บันทึกพนักงานแล้ว:',
    'Staff User ID': 'รหัสผู้ใช้พนักงาน',
    'Phone Number': 'เบอร์โทรศัพท์',
    'Department & Role': 'แผนกและบทบาท',
    '🔑 Initial Generic Password (3 Uppercase Letters + 3 Digits):': '🔑 รหัสผ่านเริ่มต้น (ตัวพิมพ์ใหญ่ 3 + ตัวเลข 3):',
    '⏳ Valid for 72 Hours • Staff must reset to an 8+ char personal password on first login':
      '⏳ ใช้ได้ 72 ชั่วโมง • เข้าครั้งแรกต้องตั้งรหัสผ่านส่วนตัว 8 ตัวขึ้นไป',
    'Onboarding Slip': 'ใบลงทะเบียน',
    'Please enter a @username for the staff member.': 'กรุณาใส่ @username ของพนักงาน',
    'Could not save staff member.': 'บันทึกพนักงานไม่สำเร็จ',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '💻 Tablet & PC Admin Only': '💻 เฉพาะผู้ดูแลบนแท็บเล็ตและ PC',
    'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.':
      'กำหนดระยะเวลาที่พนักงานและผู้ดูแลในองค์กรจะอยู่ในระบบได้ก่อนต้องยืนยันตัวตนใหม่',
    'Failed to update session timeout': 'อัปเดตเวลาหมดอายุของเซสชันไม่สำเร็จ',
    'Could not update session timeout': 'ไม่สามารถอัปเดตเวลาหมดอายุของเซสชัน',
    'Module & Future Expansion Switches (Zero Overhaul)': 'สวิตช์โมดูลและส่วนขยายในอนาคต (ไม่ต้องรื้อระบบ)',
    'Bulletin Board': 'บอร์ดประกาศ',
    'Team Stories & Voice': 'สตอรี่และเสียงของทีม',
    'Moments & 24h Stories': 'Moments และสตอรี่ 24 ชม.',
    'Voice Notes & Pings': 'ข้อความเสียงและปิง',
    'SOP Handbook & Cloud Vault': 'คู่มือ SOP และคลังคลาวด์',
    'Tasks & Calendar': 'งานและปฏิทิน',
    'SOP & Cloud Vault': 'SOP และคลังคลาวด์',
    'Mini-App Bridge': 'สะพานมินิแอป',
    'Community VIP Hub': 'ศูนย์ VIP ชุมชน',
    'Simple Payroll': 'เงินเดือนอย่างง่าย',
    'Anti-Capture & Watermark': 'กันจับภาพและลายน้ำ',
    'QR & GPS Attendance': 'ลงเวลาด้วย QR และ GPS',
    'Background & Logged-Off Wake Alerts': 'แจ้งเตือนเบื้องหลังและขณะออกจากระบบ',
    'Company-wide announcements & read receipts': 'ประกาศทั้งบริษัทและการยืนยันการอ่าน',
    '24h team moments, photos & voice notes': 'โมเมนต์ทีม 24 ชม. รูปภาพและข้อความเสียง',
    '24h team stories and photo/voice feed': 'สตอรี่ทีม 24 ชม. และฟีดรูป/เสียง',
    '30-second push-to-talk voice messages': 'ข้อความเสียงกดพูด 30 วินาที',
    'Company notes, SOP handbook & compressed files': 'บันทึกบริษัท คู่มือ SOP และไฟล์บีบอัด',
    'Shared schedule, personal to-dos & .ics sync': 'ตารางร่วม สิ่งที่ต้องทำส่วนตัว และซิงก์ .ics',
    'Staff handbook & WebP compressed vault': 'คู่มือพนักงานและคลังบีบอัด WebP',
    'Live B2B order & action stream from KBZPay': 'สตรีมคำสั่งซื้อและการดำเนินการ B2B สดจาก KBZPay',
    'Customer Hub Expansion Module': 'โมดูลขยายศูนย์ลูกค้า',
    'Payroll & Expense Ledger Add-on': 'ส่วนเสริมบัญชีเงินเดือนและค่าใช้จ่าย',
    'DLP watermark (@user) + copy/print/capture shield on Bulletins':
      'ลายน้ำ DLP (@user) และกันคัดลอก/พิมพ์/จับภาพบนประกาศ',
    '1-Tap Staff QR/GPS Check-In Bar + Tablet/PC Admin Kiosk & CSV':
      'แถบลงเวลา QR/GPS แตะครั้งเดียว + คีออสก์ผู้ดูแลบนแท็บเล็ต/PC และ CSV',
    'App icon unread badge + 24s background & 12m logged-off urgent notifications':
      'ป้ายยังไม่อ่านบนไอคอนแอป + แจ้งเตือนด่วนเบื้องหลังทุก 24 วิ และขณะออกจากระบบทุก 12 นาที',
    'The module switch was refused.': 'สวิตช์โมดูลถูกปฏิเสธ',
    '🏷️ Login Screen Header Brand Name (Max 10 Chars)': '🏷️ ชื่อแบรนด์หัวหน้าจอเข้าสู่ระบบ (ไม่เกิน 10 ตัว)',
    'Displayed at the top of the Login Screen as': 'แสดงที่ด้านบนของหน้าจอเข้าสู่ระบบเป็น',
    '(10-char limit prevents line wrapping).': '(จำกัด 10 ตัวเพื่อไม่ให้ขึ้นบรรทัดใหม่)',
    '📧 Zero-Cost Email & .ics Calendar Invite SMTP (BYOC)':
      '📧 SMTP อีเมลและคำเชิญปฏิทิน .ics ไม่มีค่าใช้จ่าย (BYOC)',
    'Active Saved Sender:': 'ผู้ส่งที่บันทึกไว้:',
    'Local Simulated Outbox (Set Gmail below for live emails)':
      'กล่องขาออกจำลองในเครื่อง (ตั้ง Gmail ด้านล่างเพื่อส่งอีเมลจริง)',
    '✅ Company SMTP Email configuration saved!': '✅ บันทึกการตั้งค่าอีเมล SMTP ของบริษัทแล้ว!',
    'The mail server did not accept this sender.': 'เซิร์ฟเวอร์อีเมลไม่ยอมรับผู้ส่งนี้',
    '🗄️ Zero-Loss Soft-Delete & Archive Preservation Vault (Records Never Physically Erased)':
      '🗄️ คลังเก็บรักษารายการที่ลบ/เก็บถาวร (ไม่ลบข้อมูลจริง)',
    'No soft-deleted or archived records yet.': 'ยังไม่มีรายการที่ลบหรือเก็บถาวร',
    'No matching audit blocks found.': 'ไม่พบบล็อกตรวจสอบที่ตรงกัน',
    '▾ Proof': '▾ หลักฐาน',
    'Diff:': 'ความต่าง:',
    UPDATED: 'อัปเดตแล้ว',
    '🕒 UTC:': '🕒 เวลา UTC:',
    '🔒 SHA256:': '🔒 ลายเซ็น SHA256:',
    'Click any audit block on the left to inspect its cryptographic proof and JSON diff.':
      'คลิกบล็อกตรวจสอบทางซ้ายเพื่อดูหลักฐานการเข้ารหัสและความต่างของ JSON',
    'After:': 'หลัง:',
    COMMITTED: 'บันทึกแล้ว',
    'Entity:': 'รายการ:',
    'Before JSON:': 'JSON ก่อน:',
    'After JSON:': 'JSON หลัง:',
    'Prev Block Hash:': 'แฮชบล็อกก่อนหน้า:',
    'HMAC-SHA256 Sig:': 'ลายเซ็น HMAC-SHA256:',
    '▾ Load 25 Older Audit Blocks': '▾ โหลดบล็อกตรวจสอบเก่าอีก 25 รายการ',
    'of all': 'จากทั้งหมด',
    'No audit blocks to export.': 'ไม่มีบล็อกตรวจสอบให้ส่งออก',
  },
  placeholders: {
    // Audit ledger search
    '🔍 Search @user, #block, action, or title...': '🔍 ค้นหา @ผู้ใช้ #บล็อก หรือหัวข้อ...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Full Department Name': 'ชื่อแผนกเต็ม',
    '🔍 Search @staff_id, full name, dept, or phone...': '🔍 ค้นหา @staff_id ชื่อ แผนก หรือเบอร์...',
    '🔍 Type code or name to filter...': '🔍 พิมพ์รหัสหรือชื่อเพื่อกรอง...',
    'Full Name': 'ชื่อ-นามสกุล',
    'Email Address (for .ics calendar invites)': 'อีเมล (สำหรับคำเชิญปฏิทิน .ics)',
    '🔑 Generic Key (or click Auto)': '🔑 รหัสเริ่มต้น (หรือกดสุ่ม)',
    'Email Address (for .ics sync)': 'อีเมล (.ics)',
    '🔑 Leave blank to auto-generate 6-char Generic Key': '🔑 ว่างไว้ = สุ่มรหัส',
    '🔍 Dept Code (optional)...': '🔍 รหัสแผนก (ไม่บังคับ)...',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    'Max 10 chars (e.g. Vexlin AI)': 'ไม่เกิน 10 ตัว (เช่น Vexlin AI)',
    'Sender Gmail (e.g. hr@yourcompany.com)': 'Gmail ผู้ส่ง (เช่น hr@yourcompany.com)',
    'Gmail 16-Char App Password': 'รหัสผ่านแอป Gmail 16 ตัว',
  },
  patterns: {
    '👥 Staff Roster ({any})': '👥 รายชื่อพนักงาน ({any})',
    '✓ CHAIN VERIFIED ({n} Blocks)': '✓ ยืนยันความถูกต้องของเชนแล้ว ({n} บล็อก)',
    '🗄️ Deleted Vault ({n})': '🗄️ คลังรายการที่ถูกลบ ({n})',
    '🔐 {*}Mobile Emergency Triage Ledger{*}': '🔐 บันทึกตรวจสอบเร่งด่วนบนมือถือ',
    '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}': '🔐 เครื่องมือตรวจสอบบันทึกเชิงลึกแบบแบ่งหน้าจอ',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved ({any})': '✅ บันทึกแล้ว ({any})',
    'Tenant: {any} • Blast-Radius Shield Active': 'ผู้เช่า: {any} • เปิดเกราะจำกัดผลกระทบ',
    '🏷️ Login Screen Header updated to "{any}"!': '🏷️ อัปเดตหัวหน้าจอเข้าสู่ระบบเป็น "{any}" แล้ว!',
    '🔐 App Password Saved ({any})': '🔐 บันทึกรหัสผ่านแอปแล้ว ({any})',
    'BLOCK #{n}': 'บล็อก #{n}',
    '🔬 Forensic Block #{n} Proof': '🔬 หลักฐานนิติวิทยาบล็อก #{n}',
    'Showing {n}': 'แสดง {n}',
    '🔐 SHA-256 Chain Re-Verified at {any} Signed Blocks • 0 Tampering Detected!':
      '🔐 ตรวจสอบห่วงโซ่ SHA-256 ใหม่เมื่อ {any} บล็อกที่ลงนาม • ไม่พบการแก้ไข!',
    'Click to edit @{any}': 'คลิกเพื่อแก้ไข @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Duplicate Code: "{any}" is already registered to "{any}". Please enter a new 3-character code.':
      '⚠️ รหัสซ้ำ: "{1}" ลงทะเบียนให้ "{2}" แล้ว โปรดใส่รหัส 3 ตัวใหม่',
    'Promote @{any} to Company Admin? They will gain access to Control Center and Vault.':
      'เลื่อน @{any} เป็นผู้ดูแลบริษัทหรือไม่? จะเข้าถึงศูนย์ควบคุมและคลังเอกสารได้',
    'Suspend @{any}? They will immediately be blocked from signing in, while all their past records remain preserved.':
      'ระงับ @{any} หรือไม่? จะเข้าสู่ระบบไม่ได้ทันที แต่ประวัติเดิมทั้งหมดยังคงอยู่',
    'Network error saving staff: {any}': 'เครือข่ายขัดข้องขณะบันทึกพนักงาน: {any}',
    '🚫 Suspended @{any} — Login access blocked': '🚫 ระงับ @{any} แล้ว — บล็อกการเข้าสู่ระบบ',
    '💾 Updated profile & reset PIN for @{any}': '💾 อัปเดตโปรไฟล์และรีเซ็ต PIN ของ @{any} แล้ว',
    '💾 Updated profile for @{any}': '💾 อัปเดตโปรไฟล์ของ @{any} แล้ว',
    '✅ Saved staff member @{any} ({any})!': '✅ บันทึกพนักงาน @{1} ({2}) แล้ว!',
    '{any} (Click to transfer)': '{any} (คลิกเพื่อย้าย)',
    'Showing top {n} • Click [CODE] to transfer': 'แสดง {n} อันดับแรก • คลิก [รหัส] เพื่อย้าย',
    '📋 List Staff ({n})': '📋 รายชื่อพนักงาน ({n})',
    'No match for "{any}".': 'ไม่พบ "{any}"',
    '💾 Update @{any} (Profile, Role & Dept)': '💾 อัปเดต @{any} (โปรไฟล์ บทบาท แผนก)',
    '🚫 Confirm Suspend & Save @{any}': '🚫 ยืนยันระงับ @{any} และบันทึก',
    '💾 Save Changes for @{any}': '💾 บันทึกการแก้ไขของ @{any}',
  },
};

/**
 * Importers share this one object, so changing an entry at run time would change it for all of
 * them. In its patterns a slot name has to survive translation exactly, braces included, while the
 * words around it may move: 'Updated profile for @{any}' puts แล้ว after the name to mark the
 * action as done. Thai words don't change form around a name or number, so no alternative endings
 * are needed. For a duplicate code, FIN and Finance give '"FIN" ลงทะเบียนให้ "Finance" แล้ว', with
 * {1} and {2} standing for the first and second {any} of the key. [CODE] in square brackets is not
 * a slot and is translated as [รหัส].
 */
export default texts;
