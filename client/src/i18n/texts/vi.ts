// Vietnamese texts of the signed-out screen, the shell and what several screens share, and the service's own texts (its refusals and notifications can reach any screen).
import type * as en from './en.ts';
import type { BaseTranslation } from '../textTypes.ts';

const texts: BaseTranslation<typeof en> = {
  keys: {
    login_title: 'Đăng nhập không gian làm việc',
    login_subtitle: 'Nhập mã không gian làm việc của công ty, @tên người dùng và mã PIN nhân viên.',
    login_ws_id: 'Mã không gian làm việc',
    login_user: 'Tên người dùng / Số điện thoại / Email',
    login_pin: 'Mã PIN nhân viên',
    login_btn: 'Đăng nhập ➔',
    login_signing_in: 'Đang đăng nhập... Vui lòng đợi trong giây lát.',
    login_verifying: 'Đang xác minh thông tin đăng nhập...',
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
    // Sign-in card, account activation and forced password reset
    '🔑 Sign In': '🔑 Đăng nhập',
    '✨ First-Time / Reset Key': '✨ Lần đầu / Đặt lại mã',
    'Enter your Company Workspace ID, @username, and personal password.':
      'Nhập mã không gian làm việc của công ty, @tên người dùng và mật khẩu cá nhân.',
    'Workspace ID': 'Mã không gian làm việc',
    'Personal Password': 'Mật khẩu cá nhân',
    '👁️ Show password': '👁️ Hiện mật khẩu',
    '👁️ Show password characters': '👁️ Hiện ký tự mật khẩu',
    '🔐 Activate Account & Set Password': '🔐 Kích hoạt tài khoản & Đặt mật khẩu',
    'Confirm New Password': 'Xác nhận mật khẩu mới',
    '🛡️ Password Rules:': '🛡️ Quy tắc mật khẩu:',
    '🔐 Activate Account & Sign In ➔': '🔐 Kích hoạt tài khoản & Đăng nhập ➔',
    'Set Your New Personal Password': 'Đặt mật khẩu cá nhân mới',
    '🛡️ IAM Security Checklist:': '🛡️ Danh sách kiểm tra bảo mật IAM:',
    '← Back': '← Quay lại',
    '🔐 Save New Password & Enter Workspace ➔': '🔐 Lưu mật khẩu mới & Vào không gian làm việc ➔',

    // Service status gate and update banner
    'Scheduled System Maintenance': 'Bảo trì hệ thống theo lịch',
    'Workspace Temporarily Offline': 'Không gian làm việc tạm thời ngoại tuyến',
    '↻ Check System Status': '↻ Kiểm tra trạng thái hệ thống',
    'New Workspace Update Required': 'Cần cập nhật phiên bản mới',
    '⬇️ Download .APK': '⬇️ Tải xuống .APK',

    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ Ảnh',

    // Bell drawer
    '✓ Mark All Read': '✓ Đánh dấu tất cả đã đọc',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ Đóng',
    '🟢 Active': '🟢 Đang hiệu lực',
    ALL: 'TẤT CẢ',
    URGENT: 'KHẨN CẤP',
    GENERAL: 'CHUNG',
    POLICY: 'CHÍNH SÁCH',
    CELEBRATION: 'CHÚC MỪNG',
    '← Back to All': '← Về tất cả',
    '(Swipe right 👉 or tap Back)': '(Vuốt sang phải 👉 hoặc chạm Quay lại)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    'Never Expire': 'Không bao giờ hết hạn',
    '🎙️ Voice Note': '🎙️ Ghi âm',
    'Please enter a notice headline or message.': 'Vui lòng nhập tiêu đề hoặc nội dung thông báo.',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ Tôi đã đọc',

    // Sign-in card, activation and forced reset: labels, the lead sentences in their parts, rules, messages
    '@Username': '@Tên người dùng',
    '🔑 Generic Password (from Admin Paper Slip)': '🔑 Mật khẩu chung (trên phiếu quản trị viên phát)',
    'New Personal Password (8+ chars)': 'Mật khẩu mới (từ 8 ký tự)',
    'New Password (8+ characters)': 'Mật khẩu mới (từ 8 ký tự)',
    'First time logging in? Enter the': 'Đăng nhập lần đầu? Hãy nhập',
    '6-character Generic Password': 'mật khẩu chung 6 ký tự',
    'given by your Admin (e.g.': 'do quản trị viên cấp (VD:',
    ') and set your new 8+ character password:': ') và đặt mật khẩu mới từ 8 ký tự:',
    'At least 8 characters (any mix of letters/numbers)': 'Ít nhất 8 ký tự (chữ hoặc số tùy ý)',
    'Not the same as your @username or Workspace ID':
      'Không trùng @tên người dùng hay mã không gian làm việc',
    'Not the same as your @username or Company Name': 'Không trùng @tên người dùng hay tên công ty',
    'Both entries match': 'Hai lần nhập khớp nhau',
    '⚠️ New password and confirmation do not match.': '⚠️ Mật khẩu mới và mật khẩu xác nhận không khớp.',
    '⚠️ Passwords do not match.': '⚠️ Mật khẩu không khớp.',
    '🎉 Account activated & personal password saved!': '🎉 Đã kích hoạt tài khoản và lưu mật khẩu!',
    '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!':
      '🔐 Đã đổi mật khẩu bắt buộc và ghi vào sổ kiểm toán!',
    '🔐 Mandatory IAM Security Update •': '🔐 Cập nhật bảo mật bắt buộc •',
    'You signed in as': 'Bạn đã đăng nhập là',
    ') using a temporary recovery key. For security, you must set a permanent private password (8+ characters) before entering the workspace.':
      ') bằng khóa khôi phục tạm thời. Để bảo mật, bạn phải đặt mật khẩu riêng cố định (từ 8 ký tự) trước khi vào không gian làm việc.',
    '⚠️ Network error: the Workspace service could not be reached.':
      '⚠️ Lỗi mạng: không kết nối được dịch vụ Workspace.',
    'Login failed': 'Đăng nhập thất bại',
    'Activation failed': 'Kích hoạt thất bại',
    'Invalid Generic Password': 'Mật khẩu chung không hợp lệ',
    'Could not set new password': 'Không đặt được mật khẩu mới',
    'Could not update password': 'Không cập nhật được mật khẩu',

    // The service's refusals that reach the user, as it writes them
    'Invalid Workspace ID, username or password':
      'Mã không gian làm việc, tên người dùng hoặc mật khẩu không đúng',
    'Invalid Workspace ID, username or generic password':
      'Mã không gian làm việc, tên người dùng hoặc mật khẩu chung không đúng',
    'Enter your Workspace ID, username and password':
      'Nhập mã không gian làm việc, tên người dùng và mật khẩu',
    'Enter your Workspace ID, username and the generic password from your admin':
      'Nhập mã không gian làm việc, tên người dùng và mật khẩu chung do quản trị viên cấp',
    'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.':
      'Mật khẩu chung này đã được dùng. Hãy đăng nhập bằng mật khẩu cá nhân hoặc xin quản trị viên mật khẩu mới.',
    'This generic password has expired. Ask your company admin for a new one.':
      'Mật khẩu chung này đã hết hạn. Hãy xin quản trị viên mật khẩu mới.',
    'This account is suspended. Ask your company admin to restore access.':
      'Tài khoản này đang bị tạm khóa. Hãy nhờ quản trị viên khôi phục quyền truy cập.',
    'This temporary password has already been used; sign in again':
      'Mật khẩu tạm thời này đã được dùng; hãy đăng nhập lại',
    'Session is invalid': 'Phiên đăng nhập không hợp lệ',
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
    'The service is too busy to accept this request; try again shortly':
      'Dịch vụ đang quá tải; vui lòng thử lại sau ít phút',
    'Missing request signature': 'Yêu cầu thiếu chữ ký',
    'Request signature headers are malformed': 'Tiêu đề chữ ký yêu cầu không hợp lệ',
    'Request timestamp is outside the allowed window':
      'Thời gian của yêu cầu nằm ngoài khoảng cho phép; hãy kiểm tra ngày giờ máy',
    'Request signature is invalid': 'Chữ ký yêu cầu không hợp lệ',
    'Request was already received': 'Yêu cầu này đã được nhận',
    'The photo is not valid base64': 'Dữ liệu ảnh không hợp lệ',
    'The voice note is not valid base64': 'Dữ liệu ghi âm không hợp lệ',
    'No such notification': 'Không có thông báo này',
    'No such media': 'Không có tệp phương tiện này',
    'No update package is available': 'Chưa có gói cập nhật',
    'Not found': 'Không tìm thấy',
    'Internal error': 'Lỗi hệ thống',
    'Failed to fetch': 'Không kết nối được',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.':
      '🔒 Phiên đã hết hạn: tự động đăng xuất sau 1 giờ để bảo mật. Vui lòng đăng nhập lại.',
    '🔒 Session Expired: Automatically signed out after 6 hours for security. Please sign in again.':
      '🔒 Phiên đã hết hạn: tự động đăng xuất sau 6 giờ để bảo mật. Vui lòng đăng nhập lại.',
    '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.':
      '🔒 Phiên đã hết hạn: tự động đăng xuất sau 24 giờ để bảo mật. Vui lòng đăng nhập lại.',
    '🔒 Session Expired: Automatically signed out after 7 days for security. Please sign in again.':
      '🔒 Phiên đã hết hạn: tự động đăng xuất sau 7 ngày để bảo mật. Vui lòng đăng nhập lại.',

    // Service status gate and banners
    '⏱️ Estimated Return (ETA):': '⏱️ Dự kiến hoạt động lại:',
    'Mandatory App Update •': 'Cập nhật ứng dụng bắt buộc •',
    Dismiss: 'Bỏ qua',
    'System is undergoing scheduled maintenance.': 'Hệ thống đang bảo trì theo lịch.',
    'Please install the latest Workspace update to continue.':
      'Vui lòng cài bản cập nhật Workspace mới nhất để tiếp tục.',
    'Scheduled maintenance notice.': 'Thông báo bảo trì theo lịch.',
    'Tap to download the latest Android APK.': 'Chạm để tải Android APK mới nhất.',
    '❄️ Read-Only Backup Mode:': '❄️ Chế độ sao lưu chỉ đọc:',
    'ETA:': 'Dự kiến:',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      'Chạm để mở trình làm đẹp ảnh, thư viện emoji và studio nhân vật!',
    'Quick Pings & Notifications': 'Tin nhắn nhanh & Thông báo',
    'Change Personal PIN': 'Đổi mã PIN cá nhân',
    'Select Display Language': 'Chọn ngôn ngữ hiển thị',
    Navigation: 'Điều hướng',
    Tabs: 'Các thẻ',
    'Admin access required': 'Cần quyền quản trị',
    'Reconnecting Workspace View': 'Đang kết nối lại không gian làm việc',
    'A temporary display interruption occurred. Your session is safe.':
      'Hiển thị bị gián đoạn tạm thời. Phiên của bạn vẫn an toàn.',
    '↻ Restore Screen Now': '↻ Khôi phục màn hình ngay',
    'Confidential Workspace — Screen Capture Restricted':
      'Không gian làm việc bảo mật — Hạn chế chụp màn hình',
    'Logged to': 'Đã ghi nhận cho',
    'Click anywhere inside the workspace to return to normal view.':
      'Nhấn vào bất kỳ đâu trong không gian làm việc để trở lại.',
    '🔒 CAPTURED BY': '🔒 CHỤP BỞI',
    '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED':
      '🔒 KHÔNG GIAN LÀM VIỆC MẬT CỦA CÔNG TY — CẤM IN VÀ CHỤP MÀN HÌNH',
    'Confidential Workspace Content - Screen Capture Restricted': 'Nội dung bảo mật - Hạn chế chụp màn hình',
    OK: 'Đồng ý',
    Close: 'Đóng',

    // Profile: the password change form
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 Đã cập nhật mã PIN đăng nhập và ghi vào sổ kiểm toán!',
    'Could not update PIN': 'Không cập nhật được mã PIN',

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: 'Tìm',
    'Tap to view full screen': 'Chạm để xem toàn màn hình',
    Category: 'Danh mục',
    'Open photo': 'Mở ảnh',
    'Remove photo': 'Gỡ ảnh',
    'Photo file': 'Tệp ảnh',
    'Clear text & attachments': 'Xóa chữ & tệp đính kèm',

    // Bell drawer: tools, outbox lines, times
    'To:': 'Đến:',
    'just now': 'vừa xong',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': 'Tin nhắn nhanh',
    Suggestions: 'Gợi ý',
    Recipient: 'Người nhận',

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    Reply: 'Trả lời',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ Đang lưu...',
    '⏹️ Close Camera': '⏹️ Đóng camera',
    Cancel: 'Hủy',
    '⏳ Verifying...': '⏳ Đang xác minh...',

    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 Ngày lễ chính thức & văn hóa Myanmar',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: 'Hôm nay',
    Meeting: 'Cuộc họp',
    Task: 'Công việc',
    Mon: 'T2',
    May: 'Tháng Năm',
    '+ Add': '+ Thêm',

    // Admin: department registry and staff directory (headings, name column, status pills)
    ACTIVE: 'ĐANG HOẠT ĐỘNG',
    SUSPENDED: 'TẠM KHÓA',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    '7 days': '7 ngày',
    ON: 'BẬT',
    OFF: 'TẮT',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: 'Chủ sở hữu',
    Super: 'Siêu quản trị',
    Admin: 'Quản trị',
    Staff: 'Nhân viên',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '👩‍💼🐼 Emojis': '👩‍💼🐼 Biểu tượng cảm xúc',
    '👩‍💼 Female': '👩‍💼 Nữ',
    '👨‍💼 Male': '👨‍💼 Nam',
    '🐼 Animals': '🐼 Động vật',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    Folder: 'Thư mục',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': 'Bước 1:',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ Quản trị trên Tablet / PC • Bảng chấm công QR & GPS (có sự đồng ý)',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      'Vùng định vị văn phòng, kiosk QR để in & bảng chấm công nhân viên hằng ngày',
    '📅 Tasks': '📅 Công việc',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    '⚠️ Could not register department.': '⚠️ Không thể đăng ký phòng ban.',
    'Phone / Email': 'Điện thoại / Email',
    Status: 'Trạng thái',
    Role: 'Vai trò',
    Department: 'Phòng ban',
    Access: 'Quyền truy cập',
    Select: 'Chọn',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    comments: 'bình luận',
    earlier: 'trước đó',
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
    'No such company': 'Không có công ty này',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      'Mã phòng ban bắt buộc gồm đúng 3 chữ in hoa hoặc chữ số (ví dụ FIN, OPS)',
    'Please enter the full department name': 'Vui lòng nhập tên đầy đủ của phòng ban',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      'Tên người dùng gồm 2 đến 32 chữ cái hoặc chữ số, có thể có dấu chấm, gạch ngang hoặc gạch dưới ở giữa (ví dụ mia.t)',
    'The username @admin is reserved': 'Tên người dùng @admin đã được dành riêng',
    'No such member in your company': 'Không có thành viên này trong công ty của bạn',
    'Moments are switched off for this workspace': 'Khoảnh khắc đã bị tắt cho không gian làm việc này',
    'Teammates react to your Moment; you cannot react to your own':
      'Đồng đội bày tỏ cảm xúc với Khoảnh khắc của bạn; bạn không thể tự bày tỏ với bài của mình',
    'Write a comment before sending it': 'Hãy viết bình luận trước khi gửi',
    'Only the author and company admins may delete a Moment':
      'Chỉ tác giả và quản trị viên công ty mới được xóa Khoảnh khắc',
    'No such Moment in your team feed': 'Không có Khoảnh khắc này trong bảng tin của nhóm bạn',
    'Please enter a document or file title.': 'Vui lòng nhập tiêu đề tài liệu hoặc tệp.',
    'An administrator may send test events to their own company only':
      'Quản trị viên chỉ được gửi sự kiện thử đến công ty của mình',
    'Mini-app webhook cards are switched off for this company':
      'Thẻ webhook từ ứng dụng mini đã bị tắt cho công ty này',
    'title is required': 'Bắt buộc phải có title',
    'No such document in your company vault': 'Không có tài liệu này trong kho của công ty bạn',
    'No such mini-app card in your company vault': 'Không có thẻ ứng dụng mini này trong kho của công ty bạn',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      'Đồng bộ với Email (lời mời lịch `.ics`) và ngày lễ Myanmar',
    more: 'mục nữa',
    scheduled: 'mục đã lên lịch',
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
    '✅ Saved (1 hour)': '✅ Đã lưu (1 giờ)',
    '✅ Saved (6 hours)': '✅ Đã lưu (6 giờ)',
    '✅ Saved (24 hours)': '✅ Đã lưu (24 giờ)',
    '✅ Saved (7 days)': '✅ Đã lưu (7 ngày)',
    '▴ Hide': '▴ Ẩn',
    PRIOR: 'TRƯỚC',
    'Role:': 'Vai trò:',
    'Before:': 'Trước:',
    INITIAL: 'BAN ĐẦU',
    'The brand name is plain text: no < or > and no control characters':
      'Tên thương hiệu là văn bản thuần: không có < hoặc > và ký tự điều khiển',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      'Nhập địa chỉ email người gửi (vd. hr@yourcompany.com)',
    'The app password is not valid': 'Mật khẩu ứng dụng không hợp lệ',
    'Enter the app password of the sender account': 'Nhập mật khẩu ứng dụng của tài khoản gửi',
    'The company board is switched off for your company': 'Bảng tin công ty đã bị tắt cho công ty của bạn',
    'The vault is switched off for your company': 'Kho tài liệu đã bị tắt cho công ty của bạn',
    'Tasks & calendar are switched off for your company': 'Công việc & lịch đã bị tắt cho công ty của bạn',
    'Attendance check-in is switched off for your company': 'Chấm công đã bị tắt cho công ty của bạn',
    'Voice notes are switched off for your company': 'Ghi âm đã bị tắt cho công ty của bạn',

    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': 'Chủ sở hữu công ty',
    'Company Admin': 'Quản trị viên công ty',
    'Super Admin': 'Quản trị viên cấp cao',
    'Staff Member': 'Nhân viên',
    Pending: 'Đang chờ',
    Approved: 'Đã duyệt',
    Archived: 'Đã lưu trữ',
  },
  placeholders: {
    // Account activation and forced password reset
    'e.g. vexlin': 'VD: vexlin',
    '6-char uppercase code (e.g. HZD731)': 'Mã 6 ký tự in hoa (VD: HZD731)',
    'Enter any 8+ characters or numbers': 'Nhập tối thiểu 8 ký tự chữ hoặc số',
    'Re-enter new password': 'Nhập lại mật khẩu mới',
    'Enter at least 8 characters/numbers': 'Nhập ít nhất 8 ký tự chữ/số',
    'Re-enter new password to confirm': 'Nhập lại mật khẩu mới để xác nhận',

    // Board search and notice composer
    '🔍 Search notices...': '🔍 Tìm trên bảng tin...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    Code: 'Mã',
    Phone: 'Điện thoại',
    '@username': '@tên_đăng_nhập',
  },
  patterns: {
    'By {any}': 'Bởi {any}',
    '📬 `.ics` Outbox ({n})': '📬 Hộp thư đi `.ics` ({n})',

    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n} phút trước',
    '{n} h ago': '{n} giờ trước',
    '{n} d ago': '{n} ngày trước',
    '✅ Confirmed Read ({n})': '✅ Đã xác nhận đọc ({n})',
    '⏳ Not Yet Read ({n})': '⏳ Chưa đọc ({n})',
    '⏹️ Stop ({n}/30s)': '⏹️ Dừng ({n}/30 giây)',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 Hạn chế truy cập: "{any}" cần quyền quản trị công ty.',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ Tải ứng dụng mới (.APK v{any})',
    'v{any} Update Available:': 'Đã có bản cập nhật v{any}:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      'Thông báo vượt giới hạn {any} ký tự của thông báo Chính sách / SOP. Vui lòng rút gọn.',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      'Thông báo vượt giới hạn {any} ký tự của thông báo thường. Vui lòng rút gọn.',
    '🔴 Urgent Notice: {any}': '🔴 Thông báo khẩn: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 Nhắc đọc từ @{any}',
    '⚡ Quick Ping from @{any}': '⚡ Tin nhắn nhanh từ @{any}',
    'Quick Ping from @{any}': 'Tin nhắn nhanh từ @{any}',
    'Please confirm you have read: {any}': 'Vui lòng xác nhận đã đọc: {any}',
    'No staff member @{any} in this workspace': 'Không có nhân viên @{any} trong không gian làm việc này',
    '@{any} is suspended and cannot receive pings': '@{any} đang bị tạm khóa và không nhận được tin',
    '({n}h)': '({n} giờ)',
    '🎙️ {n}s': '🎙️ {n} giây',
    '⏹️ {n}/30s': '⏹️ {n}/30 giây',
    '(⏳ {n}h)': '(⏳ {n} giờ)',
    "Tap to view {any}'s full profile photo": 'Chạm để xem ảnh hồ sơ đầy đủ của {any}',
    'Too many failed sign-in attempts from this network. Try again in {n} minute.':
      'Mạng này đăng nhập sai quá nhiều lần. Vui lòng thử lại sau {n} phút.',
    'Too many failed attempts for this account. Try again in {n} minute.':
      'Tài khoản này thử sai quá nhiều lần. Vui lòng thử lại sau {n} phút.',
    '{n} Unread Urgent Alert': '{n} cảnh báo khẩn chưa đọc',
    'Tap to sign in as @{any} and view the Company Board.':
      'Chạm để đăng nhập bằng @{any} và xem bảng tin công ty.',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '🛡️ {n} req/m': '🛡️ {n} yêu cầu/phút',
    'of {n}': 'trên {n}',
    'Email: {any}': 'Thư điện tử: {any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Network error: {any}': 'Lỗi mạng: {any}',
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ Mã "{1}" đã được đăng ký cho "{2}". Hãy nhập mã mới.',
    '⚠️ Network error: {any}': '⚠️ Lỗi mạng: {any}',
    'Quick Pings & Notifications: {any} unread': 'Tin nhắn nhanh & Thông báo: {any} chưa đọc',

    // The service's notices and refusals with a name in them
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 Công ty của bạn chưa có người gửi email: lời mời .ics cho {any} đang chờ trong hộp thư đi cục bộ.',
    'The mail server host {any} was not found': 'Không tìm thấy máy chủ email {any}',
  },
  shareUpdate: 'Chia sẻ cập nhật với nhóm của bạn...',
};

export default texts;
