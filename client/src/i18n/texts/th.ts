// Thai texts of the signed-out screen (sign-in, activation, forced reset, status gate), texts it shares with later screens, and the service's answers a signed-out reader can meet.
import type * as en from './en.ts';
import type { BaseTranslation } from '../textTypes.ts';

const texts: BaseTranslation<typeof en> = {
  keys: {
    login_title: 'เข้าสู่ระบบเวิร์กสเปซ',
    login_subtitle: 'กรอกรหัสเวิร์กสเปซของบริษัท @ชื่อผู้ใช้ และ PIN พนักงาน',
    login_ws_id: 'รหัสเวิร์กสเปซ',
    login_user: 'ชื่อผู้ใช้ / เบอร์โทร / อีเมล',
    login_pin: 'PIN พนักงาน',
    login_btn: 'เข้าสู่ระบบ ➔',
    login_signing_in: 'กำลังเข้าสู่ระบบ... โปรดรอสักครู่',
    login_verifying: 'กำลังตรวจสอบข้อมูลการเข้าสู่ระบบ...',
  },
  phrases: {
    // Sign-in card, account activation and forced password reset
    '🔑 Sign In': '🔑 เข้าสู่ระบบ',
    '✨ First-Time / Reset Key': '✨ ครั้งแรก / รีเซ็ตรหัส',
    'Enter your Company Workspace ID, @username, and personal password.':
      'กรอกรหัสเวิร์กสเปซของบริษัท @ชื่อผู้ใช้ และรหัสผ่านส่วนตัว',
    'Workspace ID': 'รหัสเวิร์กสเปซ',
    'Personal Password': 'รหัสผ่านส่วนตัว',
    '👁️ Show password': '👁️ แสดงรหัสผ่าน',
    '👁️ Show password characters': '👁️ แสดงตัวอักษรรหัสผ่าน',
    '🔐 Activate Account & Set Password': '🔐 เปิดใช้งานบัญชีและตั้งรหัสผ่าน',
    'Confirm New Password': 'ยืนยันรหัสผ่านใหม่',
    '🛡️ Password Rules:': '🛡️ กฎของรหัสผ่าน:',
    '🔐 Activate Account & Sign In ➔': '🔐 เปิดใช้งานบัญชีและเข้าสู่ระบบ ➔',
    'Set Your New Personal Password': 'ตั้งรหัสผ่านส่วนตัวใหม่ของคุณ',
    '🛡️ IAM Security Checklist:': '🛡️ รายการตรวจสอบความปลอดภัย IAM:',
    '← Back': '← กลับ',
    '🔐 Save New Password & Enter Workspace ➔': '🔐 บันทึกรหัสผ่านใหม่และเข้าสู่เวิร์กสเปซ ➔',

    // Service status gate and update banner
    'Scheduled System Maintenance': 'ปิดปรับปรุงระบบตามกำหนดการ',
    'Workspace Temporarily Offline': 'เวิร์กสเปซออฟไลน์ชั่วคราว',
    '↻ Check System Status': '↻ ตรวจสอบสถานะระบบ',
    'New Workspace Update Required': 'ต้องอัปเดตเวิร์กสเปซเป็นเวอร์ชันใหม่',
    '⬇️ Download .APK': '⬇️ ดาวน์โหลด .APK',

    // Board: header, status pills, category chips, filter bar, list

    // Board: notice composer (category choices, audience, archiving, attachments)

    // Sign-in card, activation and forced reset: labels, the lead sentences in their parts, rules, messages
    '@Username': '@ชื่อผู้ใช้',
    '🔑 Generic Password (from Admin Paper Slip)': '🔑 รหัสผ่านชั่วคราว (จากใบที่แอดมินให้)',
    'New Personal Password (8+ chars)': 'รหัสผ่านใหม่ (8 ตัวขึ้นไป)',
    'New Password (8+ characters)': 'รหัสผ่านใหม่ (8 ตัวขึ้นไป)',
    'First time logging in? Enter the': 'เข้าสู่ระบบครั้งแรกใช่ไหม? กรอก',
    '6-character Generic Password': 'รหัสผ่านชั่วคราว 6 ตัว',
    'given by your Admin (e.g.': 'ที่แอดมินให้มา (เช่น',
    ') and set your new 8+ character password:': ') แล้วตั้งรหัสผ่านใหม่อย่างน้อย 8 ตัว:',
    'At least 8 characters (any mix of letters/numbers)': 'อย่างน้อย 8 ตัว (ตัวอักษรหรือตัวเลขก็ได้)',
    'Not the same as your @username or Workspace ID': 'ไม่ซ้ำกับ @ชื่อผู้ใช้ หรือรหัสพื้นที่ทำงาน',
    'Not the same as your @username or Company Name': 'ไม่ซ้ำกับ @ชื่อผู้ใช้ หรือชื่อบริษัท',
    'Both entries match': 'ทั้งสองช่องตรงกัน',
    '⚠️ New password and confirmation do not match.': '⚠️ รหัสผ่านใหม่กับการยืนยันไม่ตรงกัน',
    '⚠️ Passwords do not match.': '⚠️ รหัสผ่านไม่ตรงกัน',
    '🎉 Account activated & personal password saved!': '🎉 เปิดใช้งานบัญชีและบันทึกรหัสผ่านแล้ว!',
    '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!':
      '🔐 เปลี่ยนรหัสผ่านตามข้อบังคับแล้ว และบันทึกลงสมุดตรวจสอบแล้ว!',
    '🔐 Mandatory IAM Security Update •': '🔐 อัปเดตความปลอดภัยที่จำเป็น •',
    'You signed in as': 'คุณเข้าสู่ระบบเป็น',
    ') using a temporary recovery key. For security, you must set a permanent private password (8+ characters) before entering the workspace.':
      ') ด้วยคีย์กู้คืนชั่วคราว เพื่อความปลอดภัย คุณต้องตั้งรหัสผ่านส่วนตัวถาวร (8 ตัวขึ้นไป) ก่อนเข้าพื้นที่ทำงาน',
    '⚠️ Network error: the Workspace service could not be reached.':
      '⚠️ เครือข่ายขัดข้อง: ติดต่อบริการ Workspace ไม่ได้',
    'Login failed': 'เข้าสู่ระบบไม่สำเร็จ',
    'Activation failed': 'เปิดใช้งานไม่สำเร็จ',
    'Invalid Generic Password': 'รหัสผ่านชั่วคราวไม่ถูกต้อง',
    'Could not set new password': 'ตั้งรหัสผ่านใหม่ไม่สำเร็จ',
    'Could not update password': 'เปลี่ยนรหัสผ่านไม่สำเร็จ',

    // The service's refusals that reach the user, as it writes them
    'Invalid Workspace ID, username or password': 'รหัสพื้นที่ทำงาน ชื่อผู้ใช้ หรือรหัสผ่านไม่ถูกต้อง',
    'Invalid Workspace ID, username or generic password': 'รหัสพื้นที่ทำงาน ชื่อผู้ใช้ หรือรหัสผ่านชั่วคราวไม่ถูกต้อง',
    'Enter your Workspace ID, username and password': 'กรอกรหัสพื้นที่ทำงาน ชื่อผู้ใช้ และรหัสผ่าน',
    'Enter your Workspace ID, username and the generic password from your admin':
      'กรอกรหัสพื้นที่ทำงาน ชื่อผู้ใช้ และรหัสผ่านชั่วคราวจากแอดมิน',
    'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.':
      'รหัสผ่านชั่วคราวนี้ถูกใช้แล้ว เข้าสู่ระบบด้วยรหัสผ่านส่วนตัว หรือขอรหัสใหม่จากแอดมินของบริษัท',
    'This generic password has expired. Ask your company admin for a new one.':
      'รหัสผ่านชั่วคราวนี้หมดอายุแล้ว ขอรหัสใหม่จากแอดมินของบริษัท',
    'This account is suspended. Ask your company admin to restore access.':
      'บัญชีนี้ถูกระงับ ติดต่อแอดมินของบริษัทเพื่อคืนสิทธิ์การใช้งาน',
    'Session is invalid': 'เซสชันไม่ถูกต้อง',
    'The service is too busy to accept this request; try again shortly':
      'ขณะนี้บริการมีผู้ใช้มาก โปรดลองใหม่อีกครั้งในไม่ช้า',
    'Missing request signature': 'คำขอไม่มีลายเซ็น',
    'Request signature headers are malformed': 'ส่วนหัวลายเซ็นของคำขอไม่ถูกต้อง',
    'Request timestamp is outside the allowed window':
      'เวลาของคำขอไม่อยู่ในช่วงที่อนุญาต โปรดตรวจสอบวันที่และเวลาของเครื่อง',
    'Request signature is invalid': 'ลายเซ็นของคำขอไม่ถูกต้อง',
    'Request was already received': 'ได้รับคำขอนี้แล้ว',
    'The photo is not valid base64': 'ข้อมูลรูปภาพไม่ถูกต้อง',
    'No update package is available': 'ยังไม่มีแพ็กเกจอัปเดต',
    'Not found': 'ไม่พบ',
    'Internal error': 'ข้อผิดพลาดภายในระบบ',
    'Failed to fetch': 'เชื่อมต่อไม่สำเร็จ',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.':
      '🔒 เซสชันหมดอายุ: ออกจากระบบอัตโนมัติหลัง 1 ชั่วโมง เพื่อความปลอดภัย โปรดเข้าสู่ระบบอีกครั้ง',
    '🔒 Session Expired: Automatically signed out after 6 hours for security. Please sign in again.':
      '🔒 เซสชันหมดอายุ: ออกจากระบบอัตโนมัติหลัง 6 ชั่วโมง เพื่อความปลอดภัย โปรดเข้าสู่ระบบอีกครั้ง',
    '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.':
      '🔒 เซสชันหมดอายุ: ออกจากระบบอัตโนมัติหลัง 24 ชั่วโมง เพื่อความปลอดภัย โปรดเข้าสู่ระบบอีกครั้ง',
    '🔒 Session Expired: Automatically signed out after 7 days for security. Please sign in again.':
      '🔒 เซสชันหมดอายุ: ออกจากระบบอัตโนมัติหลัง 7 วัน เพื่อความปลอดภัย โปรดเข้าสู่ระบบอีกครั้ง',

    // Service status gate and banners
    '⏱️ Estimated Return (ETA):': '⏱️ คาดว่าจะกลับมาใช้งาน:',
    'Mandatory App Update •': 'อัปเดตแอปที่จำเป็น •',
    Dismiss: 'ปิด',
    'System is undergoing scheduled maintenance.': 'ระบบอยู่ระหว่างการบำรุงรักษาตามกำหนด',
    'Please install the latest Workspace update to continue.': 'โปรดติดตั้งอัปเดต Workspace ล่าสุดเพื่อใช้งานต่อ',
    'Scheduled maintenance notice.': 'ประกาศการบำรุงรักษาตามกำหนด',
    'Tap to download the latest Android APK.': 'แตะเพื่อดาวน์โหลด Android APK ล่าสุด',
    '❄️ Read-Only Backup Mode:': '❄️ โหมดสำรองข้อมูล (อ่านอย่างเดียว):',
    'ETA:': 'เวลาโดยประมาณ:',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Select Display Language': 'เลือกภาษาที่แสดง',
    'Reconnecting Workspace View': 'กำลังเชื่อมต่อหน้าพื้นที่ทำงานใหม่',
    'A temporary display interruption occurred. Your session is safe.':
      'การแสดงผลขัดข้องชั่วคราว เซสชันของคุณยังปลอดภัย',
    '↻ Restore Screen Now': '↻ กู้คืนหน้าจอตอนนี้',
    'Confidential Workspace — Screen Capture Restricted': 'พื้นที่ทำงานลับ — จำกัดการจับภาพหน้าจอ',
    'Logged to': 'บันทึกในชื่อ',
    'Click anywhere inside the workspace to return to normal view.': 'คลิกที่ใดก็ได้ในพื้นที่ทำงานเพื่อกลับสู่มุมมองปกติ',
    '🔒 CAPTURED BY': '🔒 บันทึกภาพโดย',
    '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED':
      '🔒 พื้นที่ทำงานลับของบริษัท — ห้ามพิมพ์และจับภาพหน้าจอ',
    'Confidential Workspace Content - Screen Capture Restricted': 'เนื้อหาพื้นที่ทำงานลับ - จำกัดการจับภาพหน้าจอ',
    OK: 'ตกลง',
    Close: 'ปิด',

    // Profile: the password change form

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: 'ค้นหา',

    // Quick pings: field names, tooltips, send strip, messages

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.

    // Attendance panel and punch panel

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet

    // Admin: department registry and staff directory (headings, name column, status pills)

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    ON: 'เปิด',

    // Admin: staff roster and editors (role chips, role and access choices)
    Admin: 'ผู้ดูแล',
    Staff: 'พนักงาน',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Phone / Email': 'โทรศัพท์ / อีเมล',
    Status: 'สถานะ',
    Select: 'เลือก',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    more: 'รายการเพิ่มเติม',
    scheduled: 'รายการที่นัดไว้',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals

    // Offline start
    'A new version is ready': 'เวอร์ชันใหม่พร้อมแล้ว',
    Reload: 'โหลดใหม่',
    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': 'เจ้าของบริษัท',
    'Company Admin': 'ผู้ดูแลบริษัท',
    'Super Admin': 'ผู้ดูแลระดับสูงสุด',
    'Staff Member': 'พนักงาน',
    // The module switches' refusals, which the service answers before any route
    'The company board is switched off for your company': 'บอร์ดบริษัทถูกปิดสำหรับบริษัทของคุณ',
    'Moments are switched off for this workspace': 'พื้นที่ทำงานนี้ปิดฟีเจอร์โมเมนต์ไว้',
    'Mini-app webhook cards are switched off for this company': 'บริษัทนี้ปิดการ์ดเว็บฮุกจากมินิแอปไว้',
    'The vault is switched off for your company': 'คลังเอกสารถูกปิดสำหรับบริษัทของคุณ',
    'Tasks & calendar are switched off for your company': 'งานและปฏิทินถูกปิดสำหรับบริษัทของคุณ',
    'Attendance check-in is switched off for your company': 'การลงเวลาถูกปิดสำหรับบริษัทของคุณ',
    'Voice notes are switched off for your company': 'ข้อความเสียงถูกปิดสำหรับบริษัทของคุณ',
  },
  placeholders: {
    // Account activation and forced password reset
    'e.g. vexlin': 'เช่น vexlin',
    '6-char uppercase code (e.g. HZD731)': 'รหัสตัวพิมพ์ใหญ่ 6 ตัว (เช่น HZD731)',
    'Enter any 8+ characters or numbers': 'กรอกตัวอักษรหรือตัวเลขอย่างน้อย 8 ตัว',
    'Re-enter new password': 'กรอกรหัสผ่านใหม่อีกครั้ง',
    'Enter at least 8 characters/numbers': 'กรอกตัวอักษร/ตัวเลขอย่างน้อย 8 ตัว',
    'Re-enter new password to confirm': 'กรอกรหัสผ่านใหม่อีกครั้งเพื่อยืนยัน',

    // Board search and notice composer
    '🔍 Search notices...': '🔍 ค้นหาในบอร์ด...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    Code: 'รหัส',
    Phone: 'โทรศัพท์',
    '@username': '@ชื่อผู้ใช้',
  },
  patterns: {
    'By {any}': 'โดย {any}',
    '📬 `.ics` Outbox ({n})': '📬 กล่องขาออก `.ics` ({n})',

    // each language module adds its template at the same place in its list.
    '{n} h ago': '{n} ชม. ที่แล้ว',
    '{n} d ago': '{n} วันที่แล้ว',
    '✅ Confirmed Read ({n})': '✅ ยืนยันการอ่านแล้ว ({n})',
    '⏳ Not Yet Read ({n})': '⏳ ยังไม่ได้อ่าน ({n})',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 จำกัดการเข้าถึง: "{any}" ต้องใช้สิทธิ์แอดมินของบริษัท',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ ดาวน์โหลดแอปเวอร์ชันใหม่ (.APK v{any})',
    'v{any} Update Available:': 'มีอัปเดต v{any}:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      'ประกาศยาวเกิน {any} ตัวอักษรซึ่งเป็นขีดจำกัดของประกาศนโยบาย / SOP โปรดย่อข้อความ',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      'ประกาศยาวเกิน {any} ตัวอักษรซึ่งเป็นขีดจำกัดของประกาศทั่วไป โปรดย่อข้อความ',
    '({n}h)': '({n} ชม.)',
    '🎙️ {n}s': '🎙️ {n} วิ',
    '⏹️ {n}/30s': '⏹️ {n}/30 วิ',
    '(⏳ {n}h)': '(⏳ {n} ชม.)',
    "Tap to view {any}'s full profile photo": 'แตะเพื่อดูรูปโปรไฟล์เต็มของ {any}',
    'Too many failed sign-in attempts from this network. Try again in {n} minute.':
      'เครือข่ายนี้เข้าสู่ระบบผิดหลายครั้งเกินไป โปรดลองใหม่ในอีก {n} นาที',
    'Too many failed attempts for this account. Try again in {n} minute.':
      'บัญชีนี้ลองผิดหลายครั้งเกินไป โปรดลองใหม่ในอีก {n} นาที',
    '{n} Unread Urgent Alert': 'การแจ้งเตือนด่วนที่ยังไม่อ่าน {n} รายการ',
    'Tap to sign in as @{any} and view the Company Board.': 'แตะเพื่อเข้าสู่ระบบเป็น @{any} และดูบอร์ดบริษัท',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '🛡️ {n} req/m': '🛡️ {n} คำขอ/นาที',
    'of {n}': 'จาก {n}',
    'Email: {any}': 'อีเมล: {any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Network error: {any}': 'เครือข่ายขัดข้อง: {any}',
    '⚠️ Network error: {any}': '⚠️ เครือข่ายขัดข้อง: {any}',

    // Offline start

    // The service's notices and refusals with a name in them
  },
  shareUpdate: 'แชร์อัปเดตกับทีมของคุณ...',
};

export default texts;
