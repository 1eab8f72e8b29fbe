// Korean texts of the signed-out screen (sign-in, activation, forced reset, status gate), texts it shares with later screens, and the service's answers a signed-out reader can meet.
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

    // Board: header, status pills, category chips, filter bar, list

    // Board: notice composer (category choices, audience, archiving, attachments)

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
    'Session is invalid': '세션이 유효하지 않습니다',
    'The service is too busy to accept this request; try again shortly':
      '서비스가 혼잡합니다. 잠시 후 다시 시도하세요',
    'Missing request signature': '요청에 서명이 없습니다',
    'Request signature headers are malformed': '요청 서명 헤더 형식이 잘못되었습니다',
    'Request timestamp is outside the allowed window':
      '요청 시각이 허용 범위를 벗어났습니다. 기기의 날짜와 시간을 확인하세요',
    'Request signature is invalid': '요청 서명이 올바르지 않습니다',
    'Request was already received': '이미 받은 요청입니다',
    'The photo is not valid base64': '사진 데이터가 올바르지 않습니다',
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
    'Select Display Language': '표시 언어 선택',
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

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: '검색',

    // Quick pings: field names, tooltips, send strip, messages

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.

    // Attendance panel and punch panel

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet

    // Admin: department registry and staff directory (headings, name column, status pills)

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    ON: '켜짐',

    // Admin: staff roster and editors (role chips, role and access choices)
    Admin: '관리자',
    Staff: '직원',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Phone / Email': '전화 / 이메일',
    Status: '상태',
    Select: '선택',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    more: '개 더',
    scheduled: '건 예정',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals

    // Offline start
    'A new version is ready': '새 버전이 준비되었습니다',
    Reload: '새로고침',
    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': '회사 소유자',
    'Company Admin': '회사 관리자',
    'Super Admin': '최고 관리자',
    'Staff Member': '직원',
    // The module switches' refusals, which the service answers before any route
    'The company board is switched off for your company': '회사에서 회사 게시판을 껐습니다',
    'Moments are switched off for this workspace': '이 워크스페이스에서는 모먼트가 꺼져 있습니다',
    'Mini-app webhook cards are switched off for this company': '이 회사는 미니앱 웹훅 카드가 꺼져 있습니다',
    'The vault is switched off for your company': '회사에서 보관함을 껐습니다',
    'Tasks & calendar are switched off for your company': '회사에서 할 일·캘린더를 껐습니다',
    'Attendance check-in is switched off for your company': '회사에서 출근 체크를 껐습니다',
    'Voice notes are switched off for your company': '회사에서 음성 메모를 껐습니다',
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
    '{n} h ago': '{n}시간 전',
    '{n} d ago': '{n}일 전',
    '✅ Confirmed Read ({n})': '✅ 읽음 확인 ({n})',
    '⏳ Not Yet Read ({n})': '⏳ 아직 안 읽음 ({n})',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 접근 제한: "{any}" 탭은 회사 관리자 권한이 필요합니다.',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ 새 버전 앱 받기 (.APK v{any})',
    'v{any} Update Available:': 'v{any} 업데이트가 나왔습니다:',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      '정책 / SOP 공지 제한인 {any}자를 넘었습니다. 내용을 줄여 주세요.',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      '일반 공지 제한인 {any}자를 넘었습니다. 내용을 줄여 주세요.',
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
    '⚠️ Network error: {any}': '⚠️ 네트워크 오류: {any}',

    // Offline start

    // The service's notices and refusals with a name in them
  },
  shareUpdate: '팀과 소식을 공유하세요...',
};

export default texts;
