// Korean texts of the shell (header, navigation, dialogs, print view), texts several signed-in screens share, and the service's refusals and messages only a signed-in reader meets; they load with the signed-in chunk.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  keys: {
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
    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ 사진',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ 닫기',
    '🟢 Active': '🟢 게시 중',
    '← Back to All': '← 전체로 돌아가기',
    '(Swipe right 👉 or tap Back)': '(오른쪽으로 스와이프 👉 또는 뒤로 누르기)',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '🎙️ Voice Note': '🎙️ 음성 메모',
    'Please enter a notice headline or message.': '공지 제목이나 내용을 입력하세요.',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ 읽었습니다',

    // The service's refusals that reach the user, as it writes them
    'This temporary password has already been used; sign in again':
      '이미 사용한 임시 비밀번호입니다. 다시 로그인하세요',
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
    'The voice note is not valid base64': '음성 데이터가 올바르지 않습니다',
    'No such notification': '없는 알림입니다',
    'No such media': '없는 미디어입니다',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      '탭하여 사진 보정, 이모지, 캐릭터 스튜디오를 여세요!',
    'Quick Pings & Notifications': '빠른 핑 및 알림',
    'Change Personal PIN': '개인 PIN 변경',
    Navigation: '탐색',
    Tabs: '탭',
    'Admin access required': '관리자 권한 필요',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Tap to view full screen': '탭하여 전체 화면으로 보기',
    'Open photo': '사진 열기',
    'Remove photo': '사진 빼기',
    'Photo file': '사진 파일',
    'Clear text & attachments': '글과 첨부 지우기',

    // Bell drawer: tools, outbox lines, times
    'To:': '받는 사람:',
    'just now': '방금',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': '빠른 핑',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ 저장 중...',
    '⏹️ Close Camera': '⏹️ 카메라 닫기',
    '⏳ Verifying...': '⏳ 확인 중...',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: '오늘',
    Meeting: '회의',
    '+ Add': '+ 추가',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: '소유자',
    Super: '슈퍼',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': '1단계:',
    '📅 Tasks': '📅 업무',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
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
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      '부서 코드는 반드시 대문자 또는 숫자 3자여야 합니다(예: FIN, OPS)',
    'Please enter the full department name': '부서 전체 이름을 입력하세요',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      '사용자 이름은 2~32자의 문자나 숫자이며, 중간에 점·하이픈·밑줄을 쓸 수 있습니다(예: mia.t)',
    'The username @admin is reserved': '@admin 사용자 이름은 예약되어 있습니다',
    'No such member in your company': '회사에 해당 구성원이 없습니다',
    'Teammates react to your Moment; you cannot react to your own':
      '동료는 내 모먼트에 반응할 수 있지만, 본인은 반응할 수 없습니다',
    'Write a comment before sending it': '댓글을 작성한 후 보내세요',
    'Only the author and company admins may delete a Moment':
      '작성자와 회사 관리자만 모먼트를 삭제할 수 있습니다',
    'No such Moment in your team feed': '팀 피드에 해당 모먼트가 없습니다',
    'Please enter a document or file title.': '문서 또는 파일 제목을 입력하세요.',
    'An administrator may send test events to their own company only':
      '관리자는 자기 회사에만 테스트 이벤트를 보낼 수 있습니다',
    'title is required': 'title은 필수입니다',
    'No such document in your company vault': '회사 보관함에 해당 문서가 없습니다',
    'No such mini-app card in your company vault': '회사 보관함에 해당 미니앱 카드가 없습니다',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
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
    '▴ Hide': '▴ 숨기기',
    PRIOR: '이전',
    'Before:': '이전:',
    INITIAL: '초기',
    'Could not reach the mail server over a secure connection; check the host and port':
      '보안 연결로 메일 서버에 연결할 수 없습니다. 호스트와 포트를 확인하세요',
    'Too many mail server checks for your company; try again in a minute':
      '회사의 메일 서버 확인이 너무 많습니다. 1분 후에 다시 시도하세요',
    // Stored states shown as words, and the offline start's read-only reason
    Pending: '대기 중',
    Approved: '승인됨',
    Archived: '보관됨',
    'Read-only while offline: posting and changes wait for the network.':
      '오프라인 중에는 읽기 전용: 게시와 변경은 네트워크가 돌아오면 할 수 있습니다.',
    // Texts several signed-in screens show
    ALL: '전체',
    URGENT: '긴급',
    GENERAL: '일반',
    POLICY: '정책',
    CELEBRATION: '축하',
    'Never Expire': '만료 없음',
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 로그인 PIN을 바꾸고 감사 원장에 기록했습니다!',
    'Could not update PIN': 'PIN을 바꾸지 못했습니다',
    Category: '분류',
    Suggestions: '추천',
    Recipient: '받는 사람',
    Reply: '답글',
    Cancel: '취소',
    Task: '업무',
    Mon: '월',
    May: '5월',
    ACTIVE: '활성',
    SUSPENDED: '정지됨',
    '7 days': '7일',
    OFF: '꺼짐',
    Folder: '폴더',
    Role: '역할',
    Department: '부서',
    Access: '접근',
    comments: '개 보기',
    earlier: '개 이전',
    'No such company': '해당 회사가 없습니다',
    'Role:': '역할:',
    'The brand name is plain text: no < or > and no control characters':
      '브랜드 이름은 일반 텍스트여야 합니다: < 또는 >, 제어 문자 불가',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      '발신자 이메일 주소를 입력하세요 (예: hr@yourcompany.com)',
    'The app password is not valid': '앱 비밀번호가 올바르지 않습니다',
    'Enter the app password of the sender account': '발신 계정의 앱 비밀번호를 입력하세요',
  },
  placeholders: {},
  patterns: {
    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n}분 전',
    '⏹️ Stop ({n}/30s)': '⏹️ 중지 ({n}/30초)',
    '🔴 Urgent Notice: {any}': '🔴 긴급 공지: {any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 @{any}님의 읽음 확인 요청',
    '⚡ Quick Ping from @{any}': '⚡ @{any}님의 빠른 핑',
    'Quick Ping from @{any}': '@{any}님의 빠른 핑',
    'Please confirm you have read: {any}': '읽었는지 확인해 주세요: {any}',
    'No staff member @{any} in this workspace': '이 워크스페이스에 @{any} 직원이 없습니다',
    '@{any} is suspended and cannot receive pings': '@{any}님은 정지되어 핑을 받을 수 없습니다',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ 코드 "{1}"은(는) 이미 "{2}"에 등록되어 있습니다. 새 코드를 입력하세요.',
    'Quick Pings & Notifications: {any} unread': '빠른 핑 및 알림: 안 읽음 {any}',
    // Offline start, and the service's notice with a name in it
    'You are offline — showing what was last loaded at {any}':
      '오프라인 상태입니다 — {any}에 마지막으로 불러온 내용을 표시합니다',
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 회사에 아직 메일 발신자가 없습니다. {any} 님에게 보낼 .ics 초대장이 로컬 보낼편지함에서 대기 중입니다.',
  },
};

export default texts;
