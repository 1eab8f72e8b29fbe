// Thai texts of the shell (header, navigation, dialogs, print view), texts several signed-in screens share, and the service's refusals and messages only a signed-in reader meets; they load with the signed-in chunk.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Maps the app's texts to Thai in one plain object, with no logic of its own. Entries under `keys`
 * are found by a short identifier, those under `phrases` by the complete English sentence, and
 * those under `patterns` by an English template whose `{n}` or `{any}` marks a part that varies.
 * The English module is imported as a type only, so it shapes the check on this object at compile
 * time and adds no runtime import here. A phrase key has to equal its English text character for
 * character, including emoji, final punctuation and the curly apostrophe in “notice’s author”; a
 * changed character makes it a different key.
 */
const texts: Translation<typeof en> = {
  keys: {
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
    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ รูปภาพ',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ ปิด',
    '🟢 Active': '🟢 ปัจจุบัน',
    '← Back to All': '← กลับไปดูทั้งหมด',
    '(Swipe right 👉 or tap Back)': '(ปัดขวา 👉 หรือแตะย้อนกลับ)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '🎙️ Voice Note': '🎙️ ข้อความเสียง',
    'Please enter a notice headline or message.': 'กรุณาใส่หัวข้อหรือข้อความของประกาศ',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ ฉันอ่านแล้ว',

    // The service's refusals that reach the user, as it writes them
    'This temporary password has already been used; sign in again': 'รหัสผ่านชั่วคราวนี้ถูกใช้แล้ว โปรดเข้าสู่ระบบอีกครั้ง',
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
    'The voice note is not valid base64': 'ข้อมูลเสียงไม่ถูกต้อง',
    'No such notification': 'ไม่พบการแจ้งเตือนนี้',
    'No such media': 'ไม่พบสื่อนี้',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      'แตะเพื่อเปิดสตูดิโอแต่งรูป อีโมจิ และตัวละครแบบเต็มจอ!',
    'Quick Pings & Notifications': 'ปิงด่วนและการแจ้งเตือน',
    'Change Personal PIN': 'เปลี่ยน PIN ส่วนตัว',
    Navigation: 'การนำทาง',
    Tabs: 'แท็บ',
    'Admin access required': 'ต้องใช้สิทธิ์แอดมิน',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Tap to view full screen': 'แตะเพื่อดูเต็มจอ',
    'Open photo': 'เปิดรูป',
    'Remove photo': 'ลบรูป',
    'Photo file': 'ไฟล์รูป',
    'Clear text & attachments': 'ล้างข้อความและไฟล์แนบ',

    // Bell drawer: tools, outbox lines, times
    'To:': 'ถึง:',
    'just now': 'เมื่อสักครู่',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': 'ปิงด่วน',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ กำลังบันทึก...',
    '⏹️ Close Camera': '⏹️ ปิดกล้อง',
    '⏳ Verifying...': '⏳ กำลังตรวจสอบ...',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: 'วันนี้',
    Meeting: 'ประชุม',
    '+ Add': '+ เพิ่ม',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: 'เจ้าของ',
    Super: 'ซูเปอร์',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': 'ขั้นที่ 1:',
    '📅 Tasks': '📅 งาน',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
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
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'รหัสแผนกต้องเป็นตัวพิมพ์ใหญ่หรือตัวเลข 3 ตัวพอดีเท่านั้น (เช่น FIN, OPS)',
    'Please enter the full department name': 'โปรดใส่ชื่อแผนกแบบเต็ม',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      'ชื่อผู้ใช้ยาว 2 ถึง 32 ตัวอักษรหรือตัวเลข มีจุด ขีด หรือขีดล่างอยู่ตรงกลางได้ (เช่น mia.t)',
    'The username @admin is reserved': 'ชื่อผู้ใช้ @admin ถูกสงวนไว้',
    'No such member in your company': 'ไม่มีสมาชิกคนนี้ในบริษัทของคุณ',
    'Teammates react to your Moment; you cannot react to your own':
      'เพื่อนร่วมทีมกดรีแอคโมเมนต์ของคุณได้ แต่คุณกดรีแอคของตัวเองไม่ได้',
    'Write a comment before sending it': 'เขียนความคิดเห็นก่อนส่ง',
    'Only the author and company admins may delete a Moment': 'เฉพาะผู้โพสต์และผู้ดูแลบริษัทเท่านั้นที่ลบโมเมนต์ได้',
    'No such Moment in your team feed': 'ไม่มีโมเมนต์นี้ในฟีดของทีมคุณ',
    'Please enter a document or file title.': 'โปรดใส่ชื่อเอกสารหรือไฟล์',
    'An administrator may send test events to their own company only':
      'ผู้ดูแลส่งเหตุการณ์ทดสอบได้เฉพาะไปยังบริษัทของตนเท่านั้น',
    'title is required': 'ต้องระบุ title',
    'No such document in your company vault': 'ไม่มีเอกสารนี้ในคลังของบริษัทคุณ',
    'No such mini-app card in your company vault': 'ไม่มีการ์ดมินิแอปนี้ในคลังของบริษัทคุณ',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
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
    '▴ Hide': '▴ ซ่อน',
    PRIOR: 'ก่อนหน้า',
    'Before:': 'ก่อน:',
    INITIAL: 'เริ่มต้น',
    'Could not reach the mail server over a secure connection; check the host and port':
      'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์อีเมลผ่านการเชื่อมต่อที่ปลอดภัยได้ ตรวจสอบโฮสต์และพอร์ต',
    'Too many mail server checks for your company; try again in a minute':
      'ตรวจสอบเซิร์ฟเวอร์อีเมลของบริษัทคุณบ่อยเกินไป ลองอีกครั้งในอีกหนึ่งนาที',
    // Stored states shown as words, and the offline start's read-only reason
    Pending: 'รอดำเนินการ',
    Approved: 'อนุมัติแล้ว',
    Archived: 'เก็บถาวรแล้ว',
    'Read-only while offline: posting and changes wait for the network.':
      'อ่านอย่างเดียวขณะออฟไลน์: การโพสต์และการเปลี่ยนแปลงต้องรอเครือข่าย',
    // Texts several signed-in screens show
    ALL: 'ทั้งหมด',
    URGENT: 'ด่วน',
    GENERAL: 'ทั่วไป',
    POLICY: 'นโยบาย',
    CELEBRATION: 'เฉลิมฉลอง',
    'Never Expire': 'ไม่มีวันหมดอายุ',
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 อัปเดต PIN เข้าสู่ระบบแล้ว และบันทึกลงสมุดตรวจสอบแล้ว!',
    'Could not update PIN': 'อัปเดต PIN ไม่สำเร็จ',
    Category: 'หมวดหมู่',
    Suggestions: 'รายชื่อที่แนะนำ',
    Recipient: 'ผู้รับ',
    Reply: 'ตอบกลับ',
    Cancel: 'ยกเลิก',
    Task: 'งาน',
    Mon: 'จ.',
    May: 'พฤษภาคม',
    ACTIVE: 'ใช้งานอยู่',
    SUSPENDED: 'ถูกระงับ',
    '7 days': '7 วัน',
    OFF: 'ปิด',
    Folder: 'โฟลเดอร์',
    Role: 'บทบาท',
    Department: 'แผนก',
    Access: 'สิทธิ์เข้าใช้',
    comments: 'ความคิดเห็น',
    earlier: 'ก่อนหน้า',
    'No such company': 'ไม่พบบริษัทนี้',
    'Role:': 'บทบาท:',
    'The brand name is plain text: no < or > and no control characters':
      'ชื่อแบรนด์ต้องเป็นข้อความธรรมดา: ห้ามมี < หรือ > และอักขระควบคุม',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)': 'กรอกอีเมลผู้ส่ง (เช่น hr@yourcompany.com)',
    'The app password is not valid': 'รหัสผ่านแอปไม่ถูกต้อง',
    'Enter the app password of the sender account': 'กรอกรหัสผ่านแอปของบัญชีผู้ส่ง',
  },
  placeholders: {},
  patterns: {
    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n} นาทีที่แล้ว',
    '⏹️ Stop ({n}/30s)': '⏹️ หยุด ({n}/30 วิ)',
    '🔴 Urgent Notice: {any}': '🔴 ประกาศด่วน: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 การเตือนให้อ่านจาก @{any}',
    '⚡ Quick Ping from @{any}': '⚡ ปิงด่วนจาก @{any}',
    'Quick Ping from @{any}': 'ปิงด่วนจาก @{any}',
    'Please confirm you have read: {any}': 'โปรดยืนยันว่าคุณอ่านแล้ว: {any}',
    'No staff member @{any} in this workspace': 'ไม่มีพนักงาน @{any} ในพื้นที่ทำงานนี้',
    '@{any} is suspended and cannot receive pings': '@{any} ถูกระงับและรับปิงไม่ได้',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ รหัส "{1}" ลงทะเบียนให้ "{2}" แล้ว โปรดใส่รหัสใหม่',
    'Quick Pings & Notifications: {any} unread': 'ปิงด่วนและการแจ้งเตือน: ยังไม่อ่าน {any}',
    // Offline start, and the service's notice with a name in it
    'You are offline — showing what was last loaded at {any}': 'คุณออฟไลน์อยู่ — แสดงข้อมูลที่โหลดล่าสุดเมื่อ {any}',
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 บริษัทของคุณยังไม่มีผู้ส่งอีเมล: คำเชิญ .ics สำหรับ {any} รออยู่ในกล่องขาออกในเครื่อง',
  },
};

/**
 * Importers share this one object, since a module is evaluated once, so a change made to it at run
 * time would show everywhere. Templates with one variable part repeat its mark in the Thai: `{n}
 * min ago` with 5 reads `5 นาทีที่แล้ว`. The mark may move with Thai word order, as in the unread
 * count, which stands before “unread” in English but last in Thai. The department code template
 * has two `{any}` marks, so its Thai text numbers them: `{1}` stands for the code and `{2}` for
 * the name it is registered to. Swapping those numbers would swap the two values in the message.
 */
export default texts;
