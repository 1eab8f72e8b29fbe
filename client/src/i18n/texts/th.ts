// Thai texts of the signed-out screen, the shell and what several screens share, and the service's own texts (its refusals and notifications can reach any screen).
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
    tab_bulletin: 'บอร์ด',
    tab_feed: 'โมเมนต์',
    tab_calendar: 'งาน',
    tab_vault: 'คลังเอกสาร',
    tab_control: 'ผู้ดูแล',
    hdr_orgs: 'องค์กร',
    hdr_pin: 'รหัส PIN',
    hdr_signout: 'ออกจากระบบ',
    role_owner: 'เจ้าของ',
    role_admin: 'ผู้ดูแล',
    role_staff: 'พนักงาน',
    bulletin_heading: 'บอร์ดบริษัท',
    bulletin_post_btn: '+ โพสต์',
    bulletin_official_tag: '📢 ประกาศทางการ (อ่านและยืนยัน)',
    bulletin_active: '🟢 ปัจจุบัน',
    bulletin_archived: '🗄️ เก็บถาวร',
    bulletin_search: '🔍 ค้นหาในบอร์ด...',
    bulletin_ack_btn: '✅ รับทราบ',
    bulletin_acked: '✓ อ่านแล้ว',
    stories_ring_title: '✨ โมเมนต์ (สตอรี่ 24 ชั่วโมง)',
    stories_add_btn: 'เพิ่มสตอรี่',
    stories_composer_title: '✍️ แชร์โมเมนต์ รูปภาพ หรือข้อความเสียง',
    stories_post_btn: 'โพสต์ ➔',
    att_daily_label: 'การลงเวลา:',
    att_not_checked_in: 'ยังไม่ได้ลงเวลาเข้างาน',
    att_scan_btn: '📷 ลงเวลาเข้างาน',
    att_clock_out_btn: '📤 ลงเวลาออกงาน',
    att_confirm_btn: '✓ ยืนยัน',
    tasks_heading: '📅 งานและตารางเวลาร่วมกัน',
    tasks_new_btn: '+ สร้าง',
    ping_tab: '💬 ข้อความด่วน',
    ping_placeholder: '⚡ ข้อความด่วนเรื่องงาน 100 ตัวอักษร...',
    ping_send_btn: 'ส่ง ⚡',
    ping_got_it: '✓ เรียบร้อย',
    ping_reply: '↩️ ตอบกลับ',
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

    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ รูปภาพ',

    // Bell drawer
    '✓ Mark All Read': '✓ ทำเครื่องหมายว่าอ่านแล้วทั้งหมด',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ ปิด',
    '🟢 Active': '🟢 ปัจจุบัน',
    ALL: 'ทั้งหมด',
    URGENT: 'ด่วน',
    GENERAL: 'ทั่วไป',
    POLICY: 'นโยบาย',
    CELEBRATION: 'เฉลิมฉลอง',
    '← Back to All': '← กลับไปดูทั้งหมด',
    '(Swipe right 👉 or tap Back)': '(ปัดขวา 👉 หรือแตะย้อนกลับ)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    'Never Expire': 'ไม่มีวันหมดอายุ',
    '🎙️ Voice Note': '🎙️ ข้อความเสียง',
    'Please enter a notice headline or message.': 'กรุณาใส่หัวข้อหรือข้อความของประกาศ',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ ฉันอ่านแล้ว',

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
    'This temporary password has already been used; sign in again': 'รหัสผ่านชั่วคราวนี้ถูกใช้แล้ว โปรดเข้าสู่ระบบอีกครั้ง',
    'Session is invalid': 'เซสชันไม่ถูกต้อง',
    'Enter the temporary or current password': 'กรอกรหัสผ่านชั่วคราวหรือรหัสผ่านปัจจุบัน',
    'The temporary or current password is not correct': 'รหัสผ่านชั่วคราวหรือรหัสผ่านปัจจุบันไม่ถูกต้อง',
    'Enter your current password': 'กรอกรหัสผ่านปัจจุบัน',
    'The current password is not correct': 'รหัสผ่านปัจจุบันไม่ถูกต้อง',
    'Write a short message or record a voice note': 'เขียนข้อความสั้นๆ หรืออัดเสียง',
    'This ping was already cleared': 'ปิงนี้ถูกล้างไปแล้ว',
    'You cannot ping yourself; pick a teammate': 'ส่งปิงถึงตัวเองไม่ได้ เลือกเพื่อนร่วมทีม',
    'Choose who to ping (recipient_target)': 'เลือกผู้รับปิง (recipient_target)',
    'This ping is not in your inbox (it may have been cleared or expired)':
      'ไม่มีปิงนี้ในกล่องของคุณ (อาจถูกล้างหรือหมดอายุแล้ว)',
    'No such notice on your company board': 'ไม่พบประกาศนี้บนบอร์ดบริษัท',
    'Only company admins may post urgent notices': 'เฉพาะแอดมินของบริษัทเท่านั้นที่โพสต์ประกาศด่วนได้',
    'Only company admins may pin notices': 'เฉพาะแอดมินของบริษัทเท่านั้นที่ปักหมุดประกาศได้',
    'You belong to no department, so you cannot post notices': 'คุณไม่ได้อยู่ในแผนกใด จึงโพสต์ประกาศไม่ได้',
    'Only company admins and the notice’s author may archive, restore or delete it':
      'เฉพาะแอดมินของบริษัทและผู้เขียนเท่านั้นที่จัดเก็บ กู้คืน หรือลบได้',
    'Only company admins and the notice’s author may nudge': 'เฉพาะแอดมินของบริษัทและผู้เขียนเท่านั้นที่ส่งการเตือนได้',
    'This notice is archived': 'ประกาศนี้ถูกจัดเก็บแล้ว',
    'The service is too busy to accept this request; try again shortly':
      'ขณะนี้บริการมีผู้ใช้มาก โปรดลองใหม่อีกครั้งในไม่ช้า',
    'Missing request signature': 'คำขอไม่มีลายเซ็น',
    'Request signature headers are malformed': 'ส่วนหัวลายเซ็นของคำขอไม่ถูกต้อง',
    'Request timestamp is outside the allowed window':
      'เวลาของคำขอไม่อยู่ในช่วงที่อนุญาต โปรดตรวจสอบวันที่และเวลาของเครื่อง',
    'Request signature is invalid': 'ลายเซ็นของคำขอไม่ถูกต้อง',
    'Request was already received': 'ได้รับคำขอนี้แล้ว',
    'The photo is not valid base64': 'ข้อมูลรูปภาพไม่ถูกต้อง',
    'The voice note is not valid base64': 'ข้อมูลเสียงไม่ถูกต้อง',
    'No such notification': 'ไม่พบการแจ้งเตือนนี้',
    'No such media': 'ไม่พบสื่อนี้',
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
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      'แตะเพื่อเปิดสตูดิโอแต่งรูป อีโมจิ และตัวละครแบบเต็มจอ!',
    'Quick Pings & Notifications': 'ปิงด่วนและการแจ้งเตือน',
    'Change Personal PIN': 'เปลี่ยน PIN ส่วนตัว',
    'Select Display Language': 'เลือกภาษาที่แสดง',
    Navigation: 'การนำทาง',
    Tabs: 'แท็บ',
    'Admin access required': 'ต้องใช้สิทธิ์แอดมิน',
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
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 อัปเดต PIN เข้าสู่ระบบแล้ว และบันทึกลงสมุดตรวจสอบแล้ว!',
    'Could not update PIN': 'อัปเดต PIN ไม่สำเร็จ',

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: 'ค้นหา',
    'Tap to view full screen': 'แตะเพื่อดูเต็มจอ',
    Category: 'หมวดหมู่',
    'Open photo': 'เปิดรูป',
    'Remove photo': 'ลบรูป',
    'Photo file': 'ไฟล์รูป',
    'Clear text & attachments': 'ล้างข้อความและไฟล์แนบ',

    // Bell drawer: tools, outbox lines, times
    'To:': 'ถึง:',
    'just now': 'เมื่อสักครู่',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': 'ปิงด่วน',
    Suggestions: 'รายชื่อที่แนะนำ',
    Recipient: 'ผู้รับ',

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    Reply: 'ตอบกลับ',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ กำลังบันทึก...',
    '⏹️ Close Camera': '⏹️ ปิดกล้อง',
    Cancel: 'ยกเลิก',
    '⏳ Verifying...': '⏳ กำลังตรวจสอบ...',

    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 วันหยุดราชการและวันหยุดตามประเพณีของเมียนมา',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: 'วันนี้',
    Meeting: 'ประชุม',
    Task: 'งาน',
    Mon: 'จ.',
    May: 'พฤษภาคม',
    '+ Add': '+ เพิ่ม',

    // Admin: department registry and staff directory (headings, name column, status pills)
    ACTIVE: 'ใช้งานอยู่',
    SUSPENDED: 'ถูกระงับ',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    '7 days': '7 วัน',
    ON: 'เปิด',
    OFF: 'ปิด',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: 'เจ้าของ',
    Super: 'ซูเปอร์',
    Admin: 'ผู้ดูแล',
    Staff: 'พนักงาน',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '👩‍💼🐼 Emojis': '👩‍💼🐼 อีโมจิ',
    '👩‍💼 Female': '👩‍💼 ผู้หญิง',
    '👨‍💼 Male': '👨‍💼 ผู้ชาย',
    '🐼 Animals': '🐼 สัตว์',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    Folder: 'โฟลเดอร์',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': 'ขั้นที่ 1:',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ หลังบ้านแท็บเล็ต / PC • คอนโซลลงเวลา QR และ GPS แบบยินยอม',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      'รั้วพิกัดสำนักงาน คีออสก์ QR พิมพ์ได้ และรายชื่อลงเวลาประจำวัน',
    '📅 Tasks': '📅 งาน',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    '⚠️ Could not register department.': '⚠️ ลงทะเบียนแผนกไม่สำเร็จ',
    'Phone / Email': 'โทรศัพท์ / อีเมล',
    Status: 'สถานะ',
    Role: 'บทบาท',
    Department: 'แผนก',
    Access: 'สิทธิ์เข้าใช้',
    Select: 'เลือก',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    comments: 'ความคิดเห็น',
    earlier: 'ก่อนหน้า',
    'Please write a message, attach a photo, or record a voice note before posting.':
      'กรุณาเขียนข้อความ แนบรูป หรืออัดข้อความเสียงก่อนโพสต์',

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)
    'Scan the office QR code (or type its token) before checking in':
      'สแกนคิวอาร์โค้ดของสำนักงาน (หรือพิมพ์โทเค็น) ก่อนลงเวลาเข้างาน',
    'This is not an office attendance QR code': 'นี่ไม่ใช่คิวอาร์โค้ดลงเวลาของสำนักงาน',
    'This office QR code is no longer valid; scan the current poster':
      'คิวอาร์โค้ดสำนักงานนี้ใช้ไม่ได้แล้ว โปรดสแกนโปสเตอร์ล่าสุด',
    'This rotating QR code is not genuine': 'คิวอาร์โค้ดแบบหมุนเวียนนี้ไม่ใช่ของจริง',
    'This rotating QR code has expired; scan the live kiosk code again':
      'คิวอาร์โค้ดแบบหมุนเวียนนี้หมดอายุแล้ว โปรดสแกนโค้ดปัจจุบันที่คีออสก์อีกครั้ง',
    'lat and lng are both numbers in degrees, or both null':
      'lat และ lng ต้องเป็นตัวเลขหน่วยองศาทั้งคู่ หรือเป็น null ทั้งคู่',
    'lat must be between -90 and 90 degrees': 'lat ต้องอยู่ระหว่าง -90 ถึง 90 องศา',
    'lng must be between -180 and 180 degrees': 'lng ต้องอยู่ระหว่าง -180 ถึง 180 องศา',
    'You have not checked in today, so there is nothing to check out of':
      'วันนี้คุณยังไม่ได้ลงเวลาเข้างาน จึงยังลงเวลาออกไม่ได้',
    'You have already checked out today': 'วันนี้คุณลงเวลาออกแล้ว',
    'You have already checked in today': 'วันนี้คุณลงเวลาเข้างานแล้ว',
    'This office requires your GPS position to check in; allow location and try again':
      'สำนักงานนี้ต้องใช้ตำแหน่ง GPS ของคุณเพื่อลงเวลาเข้างาน โปรดอนุญาตตำแหน่งแล้วลองอีกครั้ง',
    'An emoji avatar must be one emoji': 'รูปโปรไฟล์แบบอีโมจิต้องเป็นอีโมจิเพียงตัวเดียว',
    'The avatar picture cannot be read': 'ไม่สามารถอ่านรูปโปรไฟล์ได้',
    'An avatar must be an emoji, a character from the studio or a photo':
      'รูปโปรไฟล์ต้องเป็นอีโมจิ ตัวละครจากสตูดิโอ หรือรูปถ่าย',
    'This event was already received (replayed signature); sign each delivery anew':
      'ได้รับเหตุการณ์นี้แล้ว (ลายเซ็นถูกใช้ซ้ำ) โปรดลงลายเซ็นใหม่ทุกครั้งที่ส่ง',
    'No such avatar style': 'ไม่มีสไตล์รูปโปรไฟล์นี้',
    'A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'รหัสแผนกต้องเป็นตัวพิมพ์ใหญ่หรือตัวเลข 3 ตัวพอดี (เช่น FIN, OPS)',
    'You cannot remove your own admin role': 'คุณไม่สามารถถอดบทบาทผู้ดูแลของตัวเองได้',
    'You cannot suspend your own account': 'คุณไม่สามารถระงับบัญชีของตัวเองได้',
    'The full name is not valid': 'ชื่อ-นามสกุลไม่ถูกต้อง',
    'An initial password is 3 capital letters and then 3 digits (e.g. ABC234)':
      'รหัสผ่านเริ่มต้นคือตัวพิมพ์ใหญ่ 3 ตัวตามด้วยตัวเลข 3 ตัว (เช่น ABC234)',
    'No such company': 'ไม่พบบริษัทนี้',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'รหัสแผนกต้องเป็นตัวพิมพ์ใหญ่หรือตัวเลข 3 ตัวพอดีเท่านั้น (เช่น FIN, OPS)',
    'Please enter the full department name': 'โปรดใส่ชื่อแผนกแบบเต็ม',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      'ชื่อผู้ใช้ยาว 2 ถึง 32 ตัวอักษรหรือตัวเลข มีจุด ขีด หรือขีดล่างอยู่ตรงกลางได้ (เช่น mia.t)',
    'The username @admin is reserved': 'ชื่อผู้ใช้ @admin ถูกสงวนไว้',
    'No such member in your company': 'ไม่มีสมาชิกคนนี้ในบริษัทของคุณ',
    'Moments are switched off for this workspace': 'พื้นที่ทำงานนี้ปิดฟีเจอร์โมเมนต์ไว้',
    'Teammates react to your Moment; you cannot react to your own':
      'เพื่อนร่วมทีมกดรีแอคโมเมนต์ของคุณได้ แต่คุณกดรีแอคของตัวเองไม่ได้',
    'Write a comment before sending it': 'เขียนความคิดเห็นก่อนส่ง',
    'Only the author and company admins may delete a Moment': 'เฉพาะผู้โพสต์และผู้ดูแลบริษัทเท่านั้นที่ลบโมเมนต์ได้',
    'No such Moment in your team feed': 'ไม่มีโมเมนต์นี้ในฟีดของทีมคุณ',
    'Please enter a document or file title.': 'โปรดใส่ชื่อเอกสารหรือไฟล์',
    'An administrator may send test events to their own company only':
      'ผู้ดูแลส่งเหตุการณ์ทดสอบได้เฉพาะไปยังบริษัทของตนเท่านั้น',
    'Mini-app webhook cards are switched off for this company': 'บริษัทนี้ปิดการ์ดเว็บฮุกจากมินิแอปไว้',
    'title is required': 'ต้องระบุ title',
    'No such document in your company vault': 'ไม่มีเอกสารนี้ในคลังของบริษัทคุณ',
    'No such mini-app card in your company vault': 'ไม่มีการ์ดมินิแอปนี้ในคลังของบริษัทคุณ',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      'ซิงค์กับอีเมล (คำเชิญปฏิทิน `.ics`) และวันหยุดราชการของเมียนมา',
    more: 'รายการเพิ่มเติม',
    scheduled: 'รายการที่นัดไว้',
    'Date:': 'วันที่:',
    'All active staff members': 'พนักงานที่ใช้งานทุกคน',

    // The calendar's refusals and holiday sources
    'Fixed-date public holiday (same date every year in the government holiday notification)':
      'วันหยุดราชการวันที่ตายตัว (วันเดียวกันทุกปีตามประกาศวันหยุดของรัฐบาล)',
    'A personal to-do is always for yourself; leave the assignee empty or use your own username':
      'สิ่งที่ต้องทำส่วนตัวเป็นของคุณเสมอ เว้นช่องผู้รับผิดชอบไว้หรือใช้ชื่อผู้ใช้ของคุณเอง',
    'Only company admins may assign an item to @all': 'เฉพาะผู้ดูแลบริษัทเท่านั้นที่มอบหมายรายการให้ @all ได้',
    'Only the assignee, the creator or a company admin may change this item':
      'เฉพาะผู้รับผิดชอบ ผู้สร้าง หรือผู้ดูแลบริษัทเท่านั้นที่เปลี่ยนรายการนี้ได้',
    'No such calendar item': 'ไม่มีรายการปฏิทินนี้',
    'No such item on your company calendar': 'ไม่มีรายการนี้ในปฏิทินของบริษัทคุณ',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved (1 hour)': '✅ บันทึกแล้ว (1 ชั่วโมง)',
    '✅ Saved (6 hours)': '✅ บันทึกแล้ว (6 ชั่วโมง)',
    '✅ Saved (24 hours)': '✅ บันทึกแล้ว (24 ชั่วโมง)',
    '✅ Saved (7 days)': '✅ บันทึกแล้ว (7 วัน)',
    '▴ Hide': '▴ ซ่อน',
    PRIOR: 'ก่อนหน้า',
    'Role:': 'บทบาท:',
    'Before:': 'ก่อน:',
    INITIAL: 'เริ่มต้น',
    'The brand name is plain text: no < or > and no control characters':
      'ชื่อแบรนด์ต้องเป็นข้อความธรรมดา: ห้ามมี < หรือ > และอักขระควบคุม',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)': 'กรอกอีเมลผู้ส่ง (เช่น hr@yourcompany.com)',
    'The app password is not valid': 'รหัสผ่านแอปไม่ถูกต้อง',
    'Enter the app password of the sender account': 'กรอกรหัสผ่านแอปของบัญชีผู้ส่ง',
    'The company board is switched off for your company': 'บอร์ดบริษัทถูกปิดสำหรับบริษัทของคุณ',
    'The vault is switched off for your company': 'คลังเอกสารถูกปิดสำหรับบริษัทของคุณ',
    'Tasks & calendar are switched off for your company': 'งานและปฏิทินถูกปิดสำหรับบริษัทของคุณ',
    'Attendance check-in is switched off for your company': 'การลงเวลาถูกปิดสำหรับบริษัทของคุณ',
    'Voice notes are switched off for your company': 'ข้อความเสียงถูกปิดสำหรับบริษัทของคุณ',

    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': 'เจ้าของบริษัท',
    'Company Admin': 'ผู้ดูแลบริษัท',
    'Super Admin': 'ผู้ดูแลระดับสูงสุด',
    'Staff Member': 'พนักงาน',
    Pending: 'รอดำเนินการ',
    Approved: 'อนุมัติแล้ว',
    Archived: 'เก็บถาวรแล้ว',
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
    '{n} min ago': '{n} นาทีที่แล้ว',
    '{n} h ago': '{n} ชม. ที่แล้ว',
    '{n} d ago': '{n} วันที่แล้ว',
    '✅ Confirmed Read ({n})': '✅ ยืนยันการอ่านแล้ว ({n})',
    '⏳ Not Yet Read ({n})': '⏳ ยังไม่ได้อ่าน ({n})',
    '⏹️ Stop ({n}/30s)': '⏹️ หยุด ({n}/30 วิ)',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 จำกัดการเข้าถึง: "{any}" ต้องใช้สิทธิ์แอดมินของบริษัท',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ ดาวน์โหลดแอปเวอร์ชันใหม่ (.APK v{any})',
    'v{any} Update Available:': 'มีอัปเดต v{any}:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      'ประกาศยาวเกิน {any} ตัวอักษรซึ่งเป็นขีดจำกัดของประกาศนโยบาย / SOP โปรดย่อข้อความ',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      'ประกาศยาวเกิน {any} ตัวอักษรซึ่งเป็นขีดจำกัดของประกาศทั่วไป โปรดย่อข้อความ',
    '🔴 Urgent Notice: {any}': '🔴 ประกาศด่วน: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 การเตือนให้อ่านจาก @{any}',
    '⚡ Quick Ping from @{any}': '⚡ ปิงด่วนจาก @{any}',
    'Quick Ping from @{any}': 'ปิงด่วนจาก @{any}',
    'Please confirm you have read: {any}': 'โปรดยืนยันว่าคุณอ่านแล้ว: {any}',
    'No staff member @{any} in this workspace': 'ไม่มีพนักงาน @{any} ในพื้นที่ทำงานนี้',
    '@{any} is suspended and cannot receive pings': '@{any} ถูกระงับและรับปิงไม่ได้',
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
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ รหัส "{1}" ลงทะเบียนให้ "{2}" แล้ว โปรดใส่รหัสใหม่',
    '⚠️ Network error: {any}': '⚠️ เครือข่ายขัดข้อง: {any}',
    'Quick Pings & Notifications: {any} unread': 'ปิงด่วนและการแจ้งเตือน: ยังไม่อ่าน {any}',

    // The service's notices and refusals with a name in them
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 บริษัทของคุณยังไม่มีผู้ส่งอีเมล: คำเชิญ .ics สำหรับ {any} รออยู่ในกล่องขาออกในเครื่อง',
    'The mail server host {any} was not found': 'ไม่พบโฮสต์เซิร์ฟเวอร์อีเมล {any}',
  },
  shareUpdate: 'แชร์อัปเดตกับทีมของคุณ...',
};

export default texts;
