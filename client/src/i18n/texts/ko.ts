// Korean texts of the signed-out screen, the shell and what several screens share, and the service's own texts (its refusals and notifications can reach any screen).
import type * as en from './en.ts';
import type { BaseTranslation } from '../textTypes.ts';

const texts: BaseTranslation<typeof en> = {
  keys: {
    login_title: '워크스페이스 로그인',
    login_subtitle: '회사 워크스페이스 ID, @사용자 이름, 직원 PIN을 입력하세요.',
    login_ws_id: '워크스페이스 ID',
    login_user: '사용자 이름 / 전화번호 / 이메일',
    login_pin: '직원 PIN',
    login_btn: '로그인 ➔',
    login_signing_in: '로그인하는 중... 잠시만 기다려 주세요.',
    login_verifying: '로그인 정보를 확인하는 중...',
    tab_bulletin: '게시판',
    tab_feed: '모먼트',
    tab_calendar: '업무',
    tab_vault: '보관함',
    tab_control: '관리',
    hdr_orgs: '조직',
    hdr_pin: 'PIN',
    hdr_signout: '로그아웃',
    role_owner: '소유자',
    role_admin: '관리자',
    role_staff: '직원',
    bulletin_heading: '회사 게시판',
    bulletin_post_btn: '+ 게시',
    bulletin_official_tag: '📢 공식 공지 (읽고 확인)',
    bulletin_active: '🟢 게시 중',
    bulletin_archived: '🗄️ 보관됨',
    bulletin_search: '🔍 게시판 검색...',
    bulletin_ack_btn: '✅ 확인했습니다',
    bulletin_acked: '✓ 읽음',
    stories_ring_title: '✨ 모먼트 (24시간 스토리)',
    stories_add_btn: '스토리 추가',
    stories_composer_title: '✍️ 모먼트, 사진, 음성 메모 공유',
    stories_post_btn: '게시 ➔',
    att_daily_label: '근태:',
    att_not_checked_in: '출근 전',
    att_scan_btn: '📷 출근',
    att_clock_out_btn: '📤 퇴근',
    att_confirm_btn: '✓ 확인',
    tasks_heading: '📅 업무 및 공유 일정',
    tasks_new_btn: '+ 만들기',
    ping_tab: '💬 핑',
    ping_placeholder: '⚡ 100자 이내 빠른 업무 핑...',
    ping_send_btn: '보내기 ⚡',
    ping_got_it: '✓ 완료',
    ping_reply: '↩️ 답장',
  },
  phrases: {
    // Sign-in card, account activation and forced password reset
    '🔑 Sign In': '🔑 로그인',
    '✨ First-Time / Reset Key': '✨ 최초 등록 / 키 재설정',
    'Enter your Company Workspace ID, @username, and personal password.':
      '회사 워크스페이스 ID, @사용자 이름, 개인 비밀번호를 입력하세요.',
    'Workspace ID': '워크스페이스 ID',
    'Personal Password': '개인 비밀번호',
    '👁️ Show password': '👁️ 비밀번호 표시',
    '👁️ Show password characters': '👁️ 비밀번호 문자 표시',
    '🔐 Activate Account & Set Password': '🔐 계정 활성화 및 비밀번호 설정',
    'Confirm New Password': '새 비밀번호 확인',
    '🛡️ Password Rules:': '🛡️ 비밀번호 규칙:',
    '🔐 Activate Account & Sign In ➔': '🔐 계정 활성화 후 로그인 ➔',
    'Set Your New Personal Password': '새 개인 비밀번호 설정',
    '🛡️ IAM Security Checklist:': '🛡️ IAM 보안 체크리스트:',
    '← Back': '← 뒤로',
    '🔐 Save New Password & Enter Workspace ➔': '🔐 새 비밀번호 저장 후 워크스페이스 입장 ➔',

    // Service status gate and update banner
    'Scheduled System Maintenance': '예정된 시스템 점검',
    'Workspace Temporarily Offline': '워크스페이스 일시 중단',
    '↻ Check System Status': '↻ 시스템 상태 확인',
    'New Workspace Update Required': '새 워크스페이스 업데이트 필요',
    '⬇️ Download .APK': '⬇️ .APK 다운로드',

    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ 사진',

    // Bell drawer
    '✓ Mark All Read': '✓ 모두 읽음으로 표시',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ 닫기',
    '🟢 Active': '🟢 게시 중',
    ALL: '전체',
    URGENT: '긴급',
    GENERAL: '일반',
    POLICY: '정책',
    CELEBRATION: '축하',
    '← Back to All': '← 전체로 돌아가기',
    '(Swipe right 👉 or tap Back)': '(오른쪽으로 스와이프 👉 또는 뒤로 누르기)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    'Never Expire': '만료 없음',
    '🎙️ Voice Note': '🎙️ 음성 메모',
    'Please enter a notice headline or message.': '공지 제목이나 내용을 입력하세요.',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ 읽었습니다',

    // Sign-in card, activation and forced reset: labels, the lead sentences in their parts, rules, messages
    '@Username': '@사용자 이름',
    '🔑 Generic Password (from Admin Paper Slip)': '🔑 임시 비밀번호 (관리자 안내 쪽지)',
    'New Personal Password (8+ chars)': '새 비밀번호 (8자 이상)',
    'New Password (8+ characters)': '새 비밀번호 (8자 이상)',
    'First time logging in? Enter the': '처음 로그인하시나요? 관리자가 준',
    '6-character Generic Password': '6자리 임시 비밀번호',
    'given by your Admin (e.g.': '(예:',
    ') and set your new 8+ character password:': ')를 입력하고 8자 이상의 새 비밀번호를 정하세요.',
    'At least 8 characters (any mix of letters/numbers)': '8자 이상 (문자·숫자 자유)',
    'Not the same as your @username or Workspace ID': '@사용자 이름, 워크스페이스 ID와 다름',
    'Not the same as your @username or Company Name': '@사용자 이름, 회사 이름과 다름',
    'Both entries match': '두 입력이 일치함',
    '⚠️ New password and confirmation do not match.': '⚠️ 새 비밀번호와 확인 비밀번호가 다릅니다.',
    '⚠️ Passwords do not match.': '⚠️ 비밀번호가 일치하지 않습니다.',
    '🎉 Account activated & personal password saved!': '🎉 계정이 활성화되고 비밀번호가 저장되었습니다!',
    '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!':
      '🔐 필수 비밀번호 변경을 마치고 감사 원장에 기록했습니다!',
    '🔐 Mandatory IAM Security Update •': '🔐 필수 보안 업데이트 •',
    'You signed in as': '현재 계정',
    ') using a temporary recovery key. For security, you must set a permanent private password (8+ characters) before entering the workspace.':
      ')은(는) 임시 복구 키로 로그인했습니다. 보안을 위해 워크스페이스에 들어가기 전에 영구 비밀번호(8자 이상)를 정해야 합니다.',
    '⚠️ Network error: the Workspace service could not be reached.':
      '⚠️ 네트워크 오류: Workspace 서비스에 연결할 수 없습니다.',
    'Login failed': '로그인하지 못했습니다',
    'Activation failed': '활성화하지 못했습니다',
    'Invalid Generic Password': '임시 비밀번호가 올바르지 않습니다',
    'Could not set new password': '새 비밀번호를 정하지 못했습니다',
    'Could not update password': '비밀번호를 바꾸지 못했습니다',

    // The service's refusals that reach the user, as it writes them
    'Invalid Workspace ID, username or password': '워크스페이스 ID, 사용자 이름 또는 비밀번호가 틀렸습니다',
    'Invalid Workspace ID, username or generic password':
      '워크스페이스 ID, 사용자 이름 또는 임시 비밀번호가 틀렸습니다',
    'Enter your Workspace ID, username and password': '워크스페이스 ID, 사용자 이름, 비밀번호를 입력하세요',
    'Enter your Workspace ID, username and the generic password from your admin':
      '워크스페이스 ID, 사용자 이름, 관리자가 준 임시 비밀번호를 입력하세요',
    'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.':
      '이미 사용한 임시 비밀번호입니다. 개인 비밀번호로 로그인하거나 회사 관리자에게 새 비밀번호를 요청하세요.',
    'This generic password has expired. Ask your company admin for a new one.':
      '임시 비밀번호가 만료되었습니다. 회사 관리자에게 새 비밀번호를 요청하세요.',
    'This account is suspended. Ask your company admin to restore access.':
      '정지된 계정입니다. 회사 관리자에게 접근 복구를 요청하세요.',
    'This temporary password has already been used; sign in again':
      '이미 사용한 임시 비밀번호입니다. 다시 로그인하세요',
    'Session is invalid': '세션이 유효하지 않습니다',
    'Enter the temporary or current password': '임시 비밀번호나 현재 비밀번호를 입력하세요',
    'The temporary or current password is not correct': '임시 비밀번호나 현재 비밀번호가 틀렸습니다',
    'Enter your current password': '현재 비밀번호를 입력하세요',
    'The current password is not correct': '현재 비밀번호가 틀렸습니다',
    'Write a short message or record a voice note': '짧은 메시지를 쓰거나 음성을 녹음하세요',
    'This ping was already cleared': '이미 정리된 핑입니다',
    'You cannot ping yourself; pick a teammate': '자신에게는 핑을 보낼 수 없습니다. 동료를 고르세요',
    'Choose who to ping (recipient_target)': '받는 사람을 고르세요 (recipient_target)',
    'This ping is not in your inbox (it may have been cleared or expired)':
      '받은 핑에 없습니다 (정리되었거나 만료되었을 수 있음)',
    'No such notice on your company board': '회사 게시판에 없는 공지입니다',
    'Only company admins may post urgent notices': '긴급 공지는 회사 관리자만 올릴 수 있습니다',
    'Only company admins may pin notices': '공지 고정은 회사 관리자만 할 수 있습니다',
    'You belong to no department, so you cannot post notices': '소속 부서가 없어 공지를 올릴 수 없습니다',
    'Only company admins and the notice’s author may archive, restore or delete it':
      '회사 관리자와 작성자만 보관, 복원, 삭제할 수 있습니다',
    'Only company admins and the notice’s author may nudge': '회사 관리자와 작성자만 알림을 보낼 수 있습니다',
    'This notice is archived': '보관된 공지입니다',
    'The service is too busy to accept this request; try again shortly':
      '서비스가 혼잡합니다. 잠시 후 다시 시도하세요',
    'Missing request signature': '요청에 서명이 없습니다',
    'Request signature headers are malformed': '요청 서명 헤더 형식이 잘못되었습니다',
    'Request timestamp is outside the allowed window':
      '요청 시각이 허용 범위를 벗어났습니다. 기기의 날짜와 시간을 확인하세요',
    'Request signature is invalid': '요청 서명이 올바르지 않습니다',
    'Request was already received': '이미 받은 요청입니다',
    'The photo is not valid base64': '사진 데이터가 올바르지 않습니다',
    'The voice note is not valid base64': '음성 데이터가 올바르지 않습니다',
    'No such notification': '없는 알림입니다',
    'No such media': '없는 미디어입니다',
    'No update package is available': '받을 수 있는 업데이트 파일이 없습니다',
    'Not found': '찾을 수 없습니다',
    'Internal error': '내부 오류',
    'Failed to fetch': '연결하지 못했습니다',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.':
      '🔒 세션 만료: 보안을 위해 1시간 후 자동으로 로그아웃되었습니다. 다시 로그인하세요.',
    '🔒 Session Expired: Automatically signed out after 6 hours for security. Please sign in again.':
      '🔒 세션 만료: 보안을 위해 6시간 후 자동으로 로그아웃되었습니다. 다시 로그인하세요.',
    '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.':
      '🔒 세션 만료: 보안을 위해 24시간 후 자동으로 로그아웃되었습니다. 다시 로그인하세요.',
    '🔒 Session Expired: Automatically signed out after 7 days for security. Please sign in again.':
      '🔒 세션 만료: 보안을 위해 7일 후 자동으로 로그아웃되었습니다. 다시 로그인하세요.',

    // Service status gate and banners
    '⏱️ Estimated Return (ETA):': '⏱️ 예상 복구 시각:',
    'Mandatory App Update •': '필수 앱 업데이트 •',
    Dismiss: '닫기',
    'System is undergoing scheduled maintenance.': '시스템 정기 점검 중입니다.',
    'Please install the latest Workspace update to continue.':
      '계속하려면 최신 Workspace 업데이트를 설치하세요.',
    'Scheduled maintenance notice.': '정기 점검 안내입니다.',
    'Tap to download the latest Android APK.': '탭하여 최신 Android APK를 받으세요.',
    '❄️ Read-Only Backup Mode:': '❄️ 읽기 전용 백업 모드:',
    'ETA:': '예상:',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      '탭하여 사진 보정, 이모지, 캐릭터 스튜디오를 여세요!',
    'Quick Pings & Notifications': '빠른 핑 및 알림',
    'Change Personal PIN': '개인 PIN 변경',
    'Select Display Language': '표시 언어 선택',
    Navigation: '탐색',
    Tabs: '탭',
    'Admin access required': '관리자 권한 필요',
    'Reconnecting Workspace View': '워크스페이스 화면을 다시 연결하는 중',
    'A temporary display interruption occurred. Your session is safe.':
      '화면 표시가 잠시 중단되었습니다. 세션은 안전합니다.',
    '↻ Restore Screen Now': '↻ 지금 화면 복구',
    'Confidential Workspace — Screen Capture Restricted': '기밀 워크스페이스 — 화면 캡처 제한',
    'Logged to': '기록 대상',
    'Click anywhere inside the workspace to return to normal view.':
      '워크스페이스 아무 곳이나 누르면 원래 화면으로 돌아갑니다.',
    '🔒 CAPTURED BY': '🔒 캡처한 사람',
    '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED':
      '🔒 회사 기밀 워크스페이스 — 인쇄 및 화면 캡처 금지',
    'Confidential Workspace Content - Screen Capture Restricted': '기밀 워크스페이스 내용 - 화면 캡처 제한',
    OK: '확인',
    Close: '닫기',

    // Profile: the password change form
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 로그인 PIN을 바꾸고 감사 원장에 기록했습니다!',
    'Could not update PIN': 'PIN을 바꾸지 못했습니다',

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: '검색',
    'Tap to view full screen': '탭하여 전체 화면으로 보기',
    Category: '분류',
    'Open photo': '사진 열기',
    'Remove photo': '사진 빼기',
    'Photo file': '사진 파일',
    'Clear text & attachments': '글과 첨부 지우기',

    // Bell drawer: tools, outbox lines, times
    'To:': '받는 사람:',
    'just now': '방금',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': '빠른 핑',
    Suggestions: '추천',
    Recipient: '받는 사람',

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    Reply: '답글',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ 저장 중...',
    '⏹️ Close Camera': '⏹️ 카메라 닫기',
    Cancel: '취소',
    '⏳ Verifying...': '⏳ 확인 중...',

    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 미얀마 공휴일 및 전통 명절',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: '오늘',
    Meeting: '회의',
    Task: '업무',
    Mon: '월',
    May: '5월',
    '+ Add': '+ 추가',

    // Admin: department registry and staff directory (headings, name column, status pills)
    ACTIVE: '활성',
    SUSPENDED: '정지됨',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    '7 days': '7일',
    ON: '켜짐',
    OFF: '꺼짐',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: '소유자',
    Super: '슈퍼',
    Admin: '관리자',
    Staff: '직원',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '👩‍💼🐼 Emojis': '👩‍💼🐼 이모지',
    '👩‍💼 Female': '👩‍💼 여성',
    '👨‍💼 Male': '👨‍💼 남성',
    '🐼 Animals': '🐼 동물',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    Folder: '폴더',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': '1단계:',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ 태블릿 / PC 백오피스 • QR 및 동의 GPS 출결 콘솔',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      '사무실 지오펜스, 인쇄용 QR 키오스크 및 일일 직원 출결 명단',
    '📅 Tasks': '📅 업무',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    '⚠️ Could not register department.': '⚠️ 부서를 등록하지 못했습니다.',
    'Phone / Email': '전화 / 이메일',
    Status: '상태',
    Role: '역할',
    Department: '부서',
    Access: '접근',
    Select: '선택',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    comments: '개 보기',
    earlier: '개 이전',
    'Please write a message, attach a photo, or record a voice note before posting.':
      '게시하기 전에 글을 쓰거나 사진을 첨부하거나 음성 메모를 녹음하세요.',

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)
    'Scan the office QR code (or type its token) before checking in':
      '출근 전에 사무실 QR 코드를 스캔하세요(또는 토큰을 입력하세요)',
    'This is not an office attendance QR code': '사무실 출근 QR 코드가 아닙니다',
    'This office QR code is no longer valid; scan the current poster':
      '이 사무실 QR 코드는 더 이상 유효하지 않습니다. 현재 포스터를 스캔하세요',
    'This rotating QR code is not genuine': '이 순환 QR 코드는 진짜가 아닙니다',
    'This rotating QR code has expired; scan the live kiosk code again':
      '이 순환 QR 코드는 만료되었습니다. 키오스크의 현재 코드를 다시 스캔하세요',
    'lat and lng are both numbers in degrees, or both null':
      'lat와 lng는 둘 다 도 단위 숫자이거나 둘 다 null이어야 합니다',
    'lat must be between -90 and 90 degrees': 'lat는 -90도에서 90도 사이여야 합니다',
    'lng must be between -180 and 180 degrees': 'lng는 -180도에서 180도 사이여야 합니다',
    'You have not checked in today, so there is nothing to check out of':
      '오늘 출근 기록이 없어 퇴근을 기록할 수 없습니다',
    'You have already checked out today': '오늘 이미 퇴근을 기록했습니다',
    'You have already checked in today': '오늘 이미 출근을 기록했습니다',
    'This office requires your GPS position to check in; allow location and try again':
      '이 사무실은 출근하려면 GPS 위치가 필요합니다. 위치 권한을 허용하고 다시 시도하세요',
    'An emoji avatar must be one emoji': '이모지 아바타는 이모지 하나여야 합니다',
    'The avatar picture cannot be read': '아바타 이미지를 읽을 수 없습니다',
    'An avatar must be an emoji, a character from the studio or a photo':
      '아바타는 이모지, 스튜디오 캐릭터 또는 사진이어야 합니다',
    'This event was already received (replayed signature); sign each delivery anew':
      '이미 받은 이벤트입니다(서명 재사용). 전송할 때마다 새로 서명하세요',
    'No such avatar style': '해당 아바타 스타일이 없습니다',
    'A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      '부서 코드는 대문자 또는 숫자 정확히 3자입니다(예: FIN, OPS)',
    'You cannot remove your own admin role': '자신의 관리자 역할은 해제할 수 없습니다',
    'You cannot suspend your own account': '자신의 계정은 정지할 수 없습니다',
    'The full name is not valid': '이름이 올바르지 않습니다',
    'An initial password is 3 capital letters and then 3 digits (e.g. ABC234)':
      '초기 비밀번호는 대문자 3자와 숫자 3자입니다(예: ABC234)',
    'No such company': '해당 회사가 없습니다',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      '부서 코드는 반드시 대문자 또는 숫자 3자여야 합니다(예: FIN, OPS)',
    'Please enter the full department name': '부서 전체 이름을 입력하세요',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      '사용자 이름은 2~32자의 문자나 숫자이며, 중간에 점·하이픈·밑줄을 쓸 수 있습니다(예: mia.t)',
    'The username @admin is reserved': '@admin 사용자 이름은 예약되어 있습니다',
    'No such member in your company': '회사에 해당 구성원이 없습니다',
    'Moments are switched off for this workspace': '이 워크스페이스에서는 모먼트가 꺼져 있습니다',
    'Teammates react to your Moment; you cannot react to your own':
      '동료는 내 모먼트에 반응할 수 있지만, 본인은 반응할 수 없습니다',
    'Write a comment before sending it': '댓글을 작성한 후 보내세요',
    'Only the author and company admins may delete a Moment':
      '작성자와 회사 관리자만 모먼트를 삭제할 수 있습니다',
    'No such Moment in your team feed': '팀 피드에 해당 모먼트가 없습니다',
    'Please enter a document or file title.': '문서 또는 파일 제목을 입력하세요.',
    'An administrator may send test events to their own company only':
      '관리자는 자기 회사에만 테스트 이벤트를 보낼 수 있습니다',
    'Mini-app webhook cards are switched off for this company': '이 회사는 미니앱 웹훅 카드가 꺼져 있습니다',
    'title is required': 'title은 필수입니다',
    'No such document in your company vault': '회사 보관함에 해당 문서가 없습니다',
    'No such mini-app card in your company vault': '회사 보관함에 해당 미니앱 카드가 없습니다',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      '이메일(`.ics` 캘린더 초대) 및 미얀마 공휴일과 동기화됨',
    more: '개 더',
    scheduled: '건 예정',
    'Date:': '날짜:',
    'All active staff members': '모든 재직 직원',

    // The calendar's refusals and holiday sources
    'Fixed-date public holiday (same date every year in the government holiday notification)':
      '날짜가 고정된 공휴일(정부 공휴일 고시에서 매년 같은 날짜)',
    'A personal to-do is always for yourself; leave the assignee empty or use your own username':
      '개인 할 일은 항상 본인용입니다. 담당자를 비워 두거나 본인 사용자 이름을 쓰세요',
    'Only company admins may assign an item to @all': '회사 관리자만 @all에게 항목을 배정할 수 있습니다',
    'Only the assignee, the creator or a company admin may change this item':
      '담당자, 작성자 또는 회사 관리자만 이 항목을 변경할 수 있습니다',
    'No such calendar item': '해당 일정 항목이 없습니다',
    'No such item on your company calendar': '회사 일정에 해당 항목이 없습니다',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved (1 hour)': '✅ 저장됨 (1시간)',
    '✅ Saved (6 hours)': '✅ 저장됨 (6시간)',
    '✅ Saved (24 hours)': '✅ 저장됨 (24시간)',
    '✅ Saved (7 days)': '✅ 저장됨 (7일)',
    '▴ Hide': '▴ 숨기기',
    PRIOR: '이전',
    'Role:': '역할:',
    'Before:': '이전:',
    INITIAL: '초기',
    'The brand name is plain text: no < or > and no control characters':
      '브랜드 이름은 일반 텍스트여야 합니다: < 또는 >, 제어 문자 불가',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      '발신자 이메일 주소를 입력하세요 (예: hr@yourcompany.com)',
    'The app password is not valid': '앱 비밀번호가 올바르지 않습니다',
    'Enter the app password of the sender account': '발신 계정의 앱 비밀번호를 입력하세요',
    'The company board is switched off for your company': '회사에서 회사 게시판을 껐습니다',
    'The vault is switched off for your company': '회사에서 보관함을 껐습니다',
    'Tasks & calendar are switched off for your company': '회사에서 할 일·캘린더를 껐습니다',
    'Attendance check-in is switched off for your company': '회사에서 출근 체크를 껐습니다',
    'Voice notes are switched off for your company': '회사에서 음성 메모를 껐습니다',

    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': '회사 소유자',
    'Company Admin': '회사 관리자',
    'Super Admin': '최고 관리자',
    'Staff Member': '직원',
    Pending: '대기 중',
    Approved: '승인됨',
    Archived: '보관됨',
  },
  placeholders: {
    // Account activation and forced password reset
    'e.g. vexlin': '예: vexlin',
    '6-char uppercase code (e.g. HZD731)': '6자리 대문자 코드 (예: HZD731)',
    'Enter any 8+ characters or numbers': '문자 또는 숫자 8자 이상 입력',
    'Re-enter new password': '새 비밀번호 다시 입력',
    'Enter at least 8 characters/numbers': '문자/숫자 8자 이상 입력',
    'Re-enter new password to confirm': '확인을 위해 새 비밀번호 다시 입력',

    // Board search and notice composer
    '🔍 Search notices...': '🔍 게시판 검색...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    Code: '코드',
    Phone: '전화',
    '@username': '@사용자명',
  },
  patterns: {
    'By {any}': '작성자: {any}',
    '📬 `.ics` Outbox ({n})': '📬 `.ics` 발송함 ({n})',

    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n}분 전',
    '{n} h ago': '{n}시간 전',
    '{n} d ago': '{n}일 전',
    '✅ Confirmed Read ({n})': '✅ 읽음 확인 ({n})',
    '⏳ Not Yet Read ({n})': '⏳ 아직 안 읽음 ({n})',
    '⏹️ Stop ({n}/30s)': '⏹️ 중지 ({n}/30초)',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 접근 제한: "{any}" 탭은 회사 관리자 권한이 필요합니다.',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ 새 버전 앱 받기 (.APK v{any})',
    'v{any} Update Available:': 'v{any} 업데이트가 나왔습니다:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      '정책 / SOP 공지 제한인 {any}자를 넘었습니다. 내용을 줄여 주세요.',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      '일반 공지 제한인 {any}자를 넘었습니다. 내용을 줄여 주세요.',
    '🔴 Urgent Notice: {any}': '🔴 긴급 공지: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 @{any}님의 읽음 확인 요청',
    '⚡ Quick Ping from @{any}': '⚡ @{any}님의 빠른 핑',
    'Quick Ping from @{any}': '@{any}님의 빠른 핑',
    'Please confirm you have read: {any}': '읽었는지 확인해 주세요: {any}',
    'No staff member @{any} in this workspace': '이 워크스페이스에 @{any} 직원이 없습니다',
    '@{any} is suspended and cannot receive pings': '@{any}님은 정지되어 핑을 받을 수 없습니다',
    '({n}h)': '({n}시간)',
    '🎙️ {n}s': '🎙️ {n}초',
    '⏹️ {n}/30s': '⏹️ {n}/30초',
    '(⏳ {n}h)': '(⏳ {n}시간)',
    "Tap to view {any}'s full profile photo": '탭하여 {any}님의 프로필 사진 크게 보기',
    'Too many failed sign-in attempts from this network. Try again in {n} minute.':
      '이 네트워크에서 로그인 실패가 너무 많습니다. {n}분 후에 다시 시도하세요.',
    'Too many failed attempts for this account. Try again in {n} minute.':
      '이 계정의 실패 횟수가 너무 많습니다. {n}분 후에 다시 시도하세요.',
    '{n} Unread Urgent Alert': '읽지 않은 긴급 알림 {n}건',
    'Tap to sign in as @{any} and view the Company Board.':
      '탭하여 @{any}(으)로 로그인하고 회사 게시판을 확인하세요.',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '🛡️ {n} req/m': '🛡️ 분당 {n}회',
    'of {n}': '/ 전체 {n}',
    'Email: {any}': '이메일: {any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Network error: {any}': '네트워크 오류: {any}',
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ 코드 "{1}"은(는) 이미 "{2}"에 등록되어 있습니다. 새 코드를 입력하세요.',
    '⚠️ Network error: {any}': '⚠️ 네트워크 오류: {any}',
    'Quick Pings & Notifications: {any} unread': '빠른 핑 및 알림: 안 읽음 {any}',

    // The service's notices and refusals with a name in them
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 회사에 아직 메일 발신자가 없습니다. {any} 님에게 보낼 .ics 초대장이 로컬 보낼편지함에서 대기 중입니다.',
    'The mail server host {any} was not found': '메일 서버 호스트 {any}을(를) 찾을 수 없습니다',
  },
  shareUpdate: '팀과 소식을 공유하세요...',
};

export default texts;
