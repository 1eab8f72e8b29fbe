// Vietnamese texts of the signed-out screen (sign-in, activation, forced reset, status gate), texts it shares with later screens, and the service's answers a signed-out reader can meet.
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

    // Board: header, status pills, category chips, filter bar, list

    // Board: notice composer (category choices, audience, archiving, attachments)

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
    'Session is invalid': 'Phiên đăng nhập không hợp lệ',
    'The service is too busy to accept this request; try again shortly':
      'Dịch vụ đang quá tải; vui lòng thử lại sau ít phút',
    'Missing request signature': 'Yêu cầu thiếu chữ ký',
    'Request signature headers are malformed': 'Tiêu đề chữ ký yêu cầu không hợp lệ',
    'Request timestamp is outside the allowed window':
      'Thời gian của yêu cầu nằm ngoài khoảng cho phép; hãy kiểm tra ngày giờ máy',
    'Request signature is invalid': 'Chữ ký yêu cầu không hợp lệ',
    'Request was already received': 'Yêu cầu này đã được nhận',
    'The photo is not valid base64': 'Dữ liệu ảnh không hợp lệ',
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
    'Select Display Language': 'Chọn ngôn ngữ hiển thị',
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

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: 'Tìm',

    // Quick pings: field names, tooltips, send strip, messages

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.

    // Attendance panel and punch panel

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet

    // Admin: department registry and staff directory (headings, name column, status pills)

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    ON: 'BẬT',

    // Admin: staff roster and editors (role chips, role and access choices)
    Admin: 'Quản trị',
    Staff: 'Nhân viên',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Phone / Email': 'Điện thoại / Email',
    Status: 'Trạng thái',
    Select: 'Chọn',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    more: 'mục nữa',
    scheduled: 'mục đã lên lịch',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals

    // Offline start
    'A new version is ready': 'Đã có phiên bản mới',
    Reload: 'Tải lại',
    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': 'Chủ sở hữu công ty',
    'Company Admin': 'Quản trị viên công ty',
    'Super Admin': 'Quản trị viên cấp cao',
    'Staff Member': 'Nhân viên',
    // The module switches' refusals, which the service answers before any route
    'The company board is switched off for your company': 'Bảng tin công ty đã bị tắt cho công ty của bạn',
    'Moments are switched off for this workspace': 'Khoảnh khắc đã bị tắt cho không gian làm việc này',
    'Mini-app webhook cards are switched off for this company':
      'Thẻ webhook từ ứng dụng mini đã bị tắt cho công ty này',
    'The vault is switched off for your company': 'Kho tài liệu đã bị tắt cho công ty của bạn',
    'Tasks & calendar are switched off for your company': 'Công việc & lịch đã bị tắt cho công ty của bạn',
    'Attendance check-in is switched off for your company': 'Chấm công đã bị tắt cho công ty của bạn',
    'Voice notes are switched off for your company': 'Ghi âm đã bị tắt cho công ty của bạn',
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
    '{n} h ago': '{n} giờ trước',
    '{n} d ago': '{n} ngày trước',
    '✅ Confirmed Read ({n})': '✅ Đã xác nhận đọc ({n})',
    '⏳ Not Yet Read ({n})': '⏳ Chưa đọc ({n})',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 Hạn chế truy cập: "{any}" cần quyền quản trị công ty.',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ Tải ứng dụng mới (.APK v{any})',
    'v{any} Update Available:': 'Đã có bản cập nhật v{any}:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      'Thông báo vượt giới hạn {any} ký tự của thông báo Chính sách / SOP. Vui lòng rút gọn.',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      'Thông báo vượt giới hạn {any} ký tự của thông báo thường. Vui lòng rút gọn.',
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
    '⚠️ Network error: {any}': '⚠️ Lỗi mạng: {any}',

    // Offline start

    // The service's notices and refusals with a name in them
  },
  shareUpdate: 'Chia sẻ cập nhật với nhóm của bạn...',
};

export default texts;
