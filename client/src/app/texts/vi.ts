// Vietnamese texts of the shell (header, navigation, dialogs, print view), texts several signed-in screens share, and the service's refusals and messages only a signed-in reader meets; they load with the signed-in chunk.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Holds the Vietnamese wording as a static lookup object: fixed interface labels by identifier,
 * whole English sentences by their own text, and sentences with a varying part by template.
 * `Translation<typeof en>` ties its shape to the English module at compile time, and the type-only
 * import leaves no runtime dependency on it. Because the English sentence itself is the key,
 * rewording it at its source means changing the key here too, or the two no longer match. Letter
 * case separates entries: `ACTIVE` is an entry of its own, apart from `🟢 Active`, and the capitals
 * of `ALL` or `URGENT` are carried into the Vietnamese.
 */
const texts: Translation<typeof en> = {
  keys: {
    tab_bulletin: 'Bảng tin',
    tab_feed: 'Khoảnh khắc',
    tab_calendar: 'Công việc',
    tab_vault: 'Kho tài liệu',
    tab_control: 'Quản trị',
    hdr_orgs: 'Tổ chức',
    hdr_pin: 'Mã PIN',
    hdr_signout: 'Đăng xuất',
    role_owner: 'CHỦ SỞ HỮU',
    role_admin: 'QUẢN TRỊ',
    role_staff: 'NHÂN VIÊN',
    bulletin_heading: 'Bảng tin công ty',
    bulletin_post_btn: '+ Đăng tin',
    bulletin_official_tag: '📢 Thông báo chính thức (Đọc & Xác nhận)',
    bulletin_active: '🟢 Đang hiệu lực',
    bulletin_archived: '🗄️ Đã lưu trữ',
    bulletin_search: '🔍 Tìm trên bảng tin...',
    bulletin_ack_btn: '✅ Xác nhận đã đọc',
    bulletin_acked: '✓ Đã đọc',
    stories_ring_title: '✨ KHOẢNH KHẮC (Tin 24 giờ)',
    stories_add_btn: 'Thêm tin',
    stories_composer_title: '✍️ Chia sẻ khoảnh khắc, ảnh hoặc ghi âm',
    stories_post_btn: 'Đăng ➔',
    att_daily_label: 'Chấm công:',
    att_not_checked_in: 'Chưa chấm công vào',
    att_scan_btn: '📷 Chấm công vào',
    att_clock_out_btn: '📤 Chấm công ra',
    att_confirm_btn: '✓ Xác nhận',
    tasks_heading: '📅 Công việc & Lịch chung',
    tasks_new_btn: '+ Tạo mới',
    ping_tab: '💬 Tin nhắn nhanh',
    ping_placeholder: '⚡ Tin nhắn công việc nhanh, tối đa 100 ký tự...',
    ping_send_btn: 'Gửi ⚡',
    ping_got_it: '✓ Xong',
    ping_reply: '↩️ Trả lời',
  },
  phrases: {
    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ Ảnh',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ Đóng',
    '🟢 Active': '🟢 Đang hiệu lực',
    '← Back to All': '← Về tất cả',
    '(Swipe right 👉 or tap Back)': '(Vuốt sang phải 👉 hoặc chạm Quay lại)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '🎙️ Voice Note': '🎙️ Ghi âm',
    'Please enter a notice headline or message.': 'Vui lòng nhập tiêu đề hoặc nội dung thông báo.',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ Tôi đã đọc',

    // The service's refusals that reach the user, as it writes them
    'This temporary password has already been used; sign in again':
      'Mật khẩu tạm thời này đã được dùng; hãy đăng nhập lại',
    'Enter the temporary or current password': 'Nhập mật khẩu tạm thời hoặc mật khẩu hiện tại',
    'The temporary or current password is not correct': 'Mật khẩu tạm thời hoặc hiện tại không đúng',
    'Enter your current password': 'Nhập mật khẩu hiện tại',
    'The current password is not correct': 'Mật khẩu hiện tại không đúng',
    'Write a short message or record a voice note': 'Hãy viết tin ngắn hoặc ghi âm',
    'This ping was already cleared': 'Tin nhắn này đã được xóa',
    'You cannot ping yourself; pick a teammate': 'Không thể tự gửi cho mình; hãy chọn đồng nghiệp',
    'Choose who to ping (recipient_target)': 'Chọn người nhận (recipient_target)',
    'This ping is not in your inbox (it may have been cleared or expired)':
      'Tin này không có trong hộp thư của bạn (có thể đã bị xóa hoặc hết hạn)',
    'No such notice on your company board': 'Không có thông báo này trên bảng tin công ty',
    'Only company admins may post urgent notices': 'Chỉ quản trị viên công ty được đăng thông báo khẩn',
    'Only company admins may pin notices': 'Chỉ quản trị viên công ty được ghim thông báo',
    'You belong to no department, so you cannot post notices':
      'Bạn không thuộc phòng ban nào nên không thể đăng thông báo',
    'Only company admins and the notice’s author may archive, restore or delete it':
      'Chỉ quản trị viên và người viết được lưu trữ, khôi phục hoặc xóa',
    'Only company admins and the notice’s author may nudge':
      'Chỉ quản trị viên và người viết được gửi nhắc nhở',
    'This notice is archived': 'Thông báo này đã được lưu trữ',
    'The voice note is not valid base64': 'Dữ liệu ghi âm không hợp lệ',
    'No such notification': 'Không có thông báo này',
    'No such media': 'Không có tệp phương tiện này',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      'Chạm để mở trình làm đẹp ảnh, thư viện emoji và studio nhân vật!',
    'Quick Pings & Notifications': 'Tin nhắn nhanh & Thông báo',
    'Change Personal PIN': 'Đổi mã PIN cá nhân',
    Navigation: 'Điều hướng',
    Tabs: 'Các thẻ',
    'Admin access required': 'Cần quyền quản trị',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Tap to view full screen': 'Chạm để xem toàn màn hình',
    'Open photo': 'Mở ảnh',
    'Remove photo': 'Gỡ ảnh',
    'Photo file': 'Tệp ảnh',
    'Clear text & attachments': 'Xóa chữ & tệp đính kèm',

    // Bell drawer: tools, outbox lines, times
    'To:': 'Đến:',
    'just now': 'vừa xong',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': 'Tin nhắn nhanh',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ Đang lưu...',
    '⏹️ Close Camera': '⏹️ Đóng camera',
    '⏳ Verifying...': '⏳ Đang xác minh...',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: 'Hôm nay',
    Meeting: 'Cuộc họp',
    '+ Add': '+ Thêm',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: 'Chủ sở hữu',
    Super: 'Siêu quản trị',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': 'Bước 1:',
    '📅 Tasks': '📅 Công việc',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'Please write a message, attach a photo, or record a voice note before posting.':
      'Hãy viết tin nhắn, đính kèm ảnh hoặc ghi âm trước khi đăng.',

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)
    'Scan the office QR code (or type its token) before checking in':
      'Hãy quét mã QR văn phòng (hoặc nhập mã token) trước khi chấm công vào',
    'This is not an office attendance QR code': 'Đây không phải mã QR chấm công của văn phòng',
    'This office QR code is no longer valid; scan the current poster':
      'Mã QR văn phòng này không còn hiệu lực; hãy quét áp phích hiện tại',
    'This rotating QR code is not genuine': 'Mã QR xoay vòng này không hợp lệ',
    'This rotating QR code has expired; scan the live kiosk code again':
      'Mã QR xoay vòng này đã hết hạn; hãy quét lại mã đang hiển thị ở ki-ốt',
    'lat and lng are both numbers in degrees, or both null':
      'lat và lng phải cùng là số đo bằng độ, hoặc cùng là null',
    'lat must be between -90 and 90 degrees': 'lat phải nằm trong khoảng -90 đến 90 độ',
    'lng must be between -180 and 180 degrees': 'lng phải nằm trong khoảng -180 đến 180 độ',
    'You have not checked in today, so there is nothing to check out of':
      'Hôm nay bạn chưa chấm công vào nên chưa thể chấm công ra',
    'You have already checked out today': 'Hôm nay bạn đã chấm công ra rồi',
    'You have already checked in today': 'Hôm nay bạn đã chấm công vào rồi',
    'This office requires your GPS position to check in; allow location and try again':
      'Văn phòng này cần vị trí GPS của bạn để chấm công vào; hãy cho phép định vị rồi thử lại',
    'An emoji avatar must be one emoji': 'Ảnh đại diện emoji phải là một emoji duy nhất',
    'The avatar picture cannot be read': 'Không đọc được ảnh đại diện',
    'An avatar must be an emoji, a character from the studio or a photo':
      'Ảnh đại diện phải là emoji, nhân vật từ studio hoặc ảnh chụp',
    'This event was already received (replayed signature); sign each delivery anew':
      'Sự kiện này đã được nhận (chữ ký bị dùng lại); hãy ký mới cho mỗi lần gửi',
    'No such avatar style': 'Không có kiểu ảnh đại diện này',
    'A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'Mã phòng ban phải gồm đúng 3 chữ in hoa hoặc chữ số (ví dụ FIN, OPS)',
    'You cannot remove your own admin role': 'Bạn không thể gỡ vai trò quản trị của chính mình',
    'You cannot suspend your own account': 'Bạn không thể tạm khóa tài khoản của chính mình',
    'The full name is not valid': 'Họ tên không hợp lệ',
    'An initial password is 3 capital letters and then 3 digits (e.g. ABC234)':
      'Mật khẩu ban đầu gồm 3 chữ in hoa rồi 3 chữ số (ví dụ ABC234)',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'Mã phòng ban bắt buộc gồm đúng 3 chữ in hoa hoặc chữ số (ví dụ FIN, OPS)',
    'Please enter the full department name': 'Vui lòng nhập tên đầy đủ của phòng ban',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      'Tên người dùng gồm 2 đến 32 chữ cái hoặc chữ số, có thể có dấu chấm, gạch ngang hoặc gạch dưới ở giữa (ví dụ mia.t)',
    'The username @admin is reserved': 'Tên người dùng @admin đã được dành riêng',
    'No such member in your company': 'Không có thành viên này trong công ty của bạn',
    'Teammates react to your Moment; you cannot react to your own':
      'Đồng đội bày tỏ cảm xúc với Khoảnh khắc của bạn; bạn không thể tự bày tỏ với bài của mình',
    'Write a comment before sending it': 'Hãy viết bình luận trước khi gửi',
    'Only the author and company admins may delete a Moment':
      'Chỉ tác giả và quản trị viên công ty mới được xóa Khoảnh khắc',
    'No such Moment in your team feed': 'Không có Khoảnh khắc này trong bảng tin của nhóm bạn',
    'Please enter a document or file title.': 'Vui lòng nhập tiêu đề tài liệu hoặc tệp.',
    'An administrator may send test events to their own company only':
      'Quản trị viên chỉ được gửi sự kiện thử đến công ty của mình',
    'title is required': 'Bắt buộc phải có title',
    'No such document in your company vault': 'Không có tài liệu này trong kho của công ty bạn',
    'No such mini-app card in your company vault': 'Không có thẻ ứng dụng mini này trong kho của công ty bạn',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Date:': 'Ngày:',
    'All active staff members': 'Tất cả nhân viên đang làm việc',

    // The calendar's refusals and holiday sources
    'Fixed-date public holiday (same date every year in the government holiday notification)':
      'Ngày lễ cố định (cùng một ngày mỗi năm trong thông báo ngày nghỉ của chính phủ)',
    'A personal to-do is always for yourself; leave the assignee empty or use your own username':
      'Việc cần làm cá nhân luôn là của bạn; hãy để trống người được giao hoặc dùng tên người dùng của bạn',
    'Only company admins may assign an item to @all': 'Chỉ quản trị viên công ty mới được giao mục cho @all',
    'Only the assignee, the creator or a company admin may change this item':
      'Chỉ người được giao, người tạo hoặc quản trị viên công ty mới được thay đổi mục này',
    'No such calendar item': 'Không có mục lịch này',
    'No such item on your company calendar': 'Không có mục này trên lịch của công ty bạn',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '▴ Hide': '▴ Ẩn',
    PRIOR: 'TRƯỚC',
    'Before:': 'Trước:',
    INITIAL: 'BAN ĐẦU',
    'Could not reach the mail server over a secure connection; check the host and port':
      'Không thể kết nối máy chủ thư qua kết nối bảo mật; hãy kiểm tra máy chủ và cổng',
    'Too many mail server checks for your company; try again in a minute':
      'Công ty của bạn đã kiểm tra máy chủ thư quá nhiều lần; hãy thử lại sau một phút',
    // Stored states shown as words, and the offline start's read-only reason
    Pending: 'Đang chờ',
    Approved: 'Đã duyệt',
    Archived: 'Đã lưu trữ',
    'Read-only while offline: posting and changes wait for the network.':
      'Chỉ đọc khi ngoại tuyến: đăng bài và thay đổi phải chờ có mạng.',
    // Texts several signed-in screens show
    ALL: 'TẤT CẢ',
    URGENT: 'KHẨN CẤP',
    GENERAL: 'CHUNG',
    POLICY: 'CHÍNH SÁCH',
    CELEBRATION: 'CHÚC MỪNG',
    'Never Expire': 'Không bao giờ hết hạn',
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 Đã cập nhật mã PIN đăng nhập và ghi vào sổ kiểm toán!',
    'Could not update PIN': 'Không cập nhật được mã PIN',
    Category: 'Danh mục',
    Suggestions: 'Gợi ý',
    Recipient: 'Người nhận',
    Reply: 'Trả lời',
    Cancel: 'Hủy',
    Task: 'Công việc',
    Mon: 'T2',
    May: 'Tháng Năm',
    ACTIVE: 'ĐANG HOẠT ĐỘNG',
    SUSPENDED: 'TẠM KHÓA',
    '7 days': '7 ngày',
    OFF: 'TẮT',
    Folder: 'Thư mục',
    Role: 'Vai trò',
    Department: 'Phòng ban',
    Access: 'Quyền truy cập',
    comments: 'bình luận',
    earlier: 'trước đó',
    'No such company': 'Không có công ty này',
    'Role:': 'Vai trò:',
    'The brand name is plain text: no < or > and no control characters':
      'Tên thương hiệu là văn bản thuần: không có < hoặc > và ký tự điều khiển',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      'Nhập địa chỉ email người gửi (vd. hr@yourcompany.com)',
    'The app password is not valid': 'Mật khẩu ứng dụng không hợp lệ',
    'Enter the app password of the sender account': 'Nhập mật khẩu ứng dụng của tài khoản gửi',
  },
  placeholders: {},
  patterns: {
    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n} phút trước',
    '⏹️ Stop ({n}/30s)': '⏹️ Dừng ({n}/30 giây)',
    '🔴 Urgent Notice: {any}': '🔴 Thông báo khẩn: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 Nhắc đọc từ @{any}',
    '⚡ Quick Ping from @{any}': '⚡ Tin nhắn nhanh từ @{any}',
    'Quick Ping from @{any}': 'Tin nhắn nhanh từ @{any}',
    'Please confirm you have read: {any}': 'Vui lòng xác nhận đã đọc: {any}',
    'No staff member @{any} in this workspace': 'Không có nhân viên @{any} trong không gian làm việc này',
    '@{any} is suspended and cannot receive pings': '@{any} đang bị tạm khóa và không nhận được tin',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ Mã "{1}" đã được đăng ký cho "{2}". Hãy nhập mã mới.',
    'Quick Pings & Notifications: {any} unread': 'Tin nhắn nhanh & Thông báo: {any} chưa đọc',
    // Offline start, and the service's notice with a name in it
    'You are offline — showing what was last loaded at {any}':
      'Bạn đang ngoại tuyến — đang hiển thị dữ liệu tải lần cuối lúc {any}',
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 Công ty của bạn chưa có người gửi email: lời mời .ics cho {any} đang chờ trong hộp thư đi cục bộ.',
  },
};

export default texts;
