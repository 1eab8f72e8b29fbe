// Korean texts of the Admin tab: organisation, tenant settings, audit ledger, onboarding slip and roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Looks up Korean wording by the English text itself, so a key has to match that text character
 * for character, emoji, ellipsis and final full stop included; a key that is reworded in English
 * has to change here too. Both imports are type-only: they let the compiler check this table
 * against the English one and load nothing at run time. 'Full Name' is 성명 under phrases but 이름
 * under placeholders, so an entry can't be moved from one group to the other without changing what
 * is shown. Numbers such as the 25 in '▾ Load 25 Older Audit Blocks' are plain text, not slots.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Admin: department registry and staff directory (headings, name column, status pills)
    '🏢 Department Registry (3-Char Code)': '🏢 부서 등록부 (3자리 코드)',
    '👥 Complete Organization Staff Directory': '👥 전체 조직 직원 명부',
    'Full Name': '성명',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    'Workspace Session Timeout': '워크스페이스 세션 만료 시간',
    '1 hr': '1시간',
    '6 hr': '6시간',
    '24 hr': '24시간',
    '⚡ Module Switches': '⚡ 모듈 켜기/끄기',
    'Save Brand': '브랜드 저장',
    'Save SMTP': 'SMTP 저장',

    // Admin: audit ledger (heading, actions, category chips, row controls)
    'Immutable Activity & Soft-Delete Preservation Vault': '변경 불가 활동 기록 및 삭제 항목 보존 보관함',
    '🚨 TAMPER ALERT': '🚨 위변조 경고',
    '🛡️ Re-Verify Chain': '🛡️ 체인 재검증',
    '📥 Export CSV Audit Report': '📥 CSV 감사 보고서 내보내기',
    '✕ Clear': '✕ 지우기',
    '🌐 All Blocks': '🌐 전체 블록',
    '🚨 Deletions & Archives': '🚨 삭제 및 보관',
    '✅ Approvals & Completions': '✅ 승인 및 완료',
    '📌 Bulletins': '📌 공지',
    '📅 Tasks & Leave': '📅 업무 및 휴가',
    '📚 Vault Docs': '📚 보관함 문서',
    'Inspect ➔': '상세 보기 ➔',

    // Admin: onboarding slip
    '🖨️ Print Slip': '🖨️ 안내지 인쇄',
    '📸 Capture / Share Image (SNS)': '📸 이미지 캡처 / 공유 (SNS)',
    '📋 Copy Text': '📋 텍스트 복사',

    // Admin: staff roster and editors (role chips, role and access choices)
    'Role: Staff': '역할: 직원',
    'Role: Admin': '역할: 관리자',
    '🟢 Access: Active': '🟢 접근: 활성',
    '🚫 Access: Suspended': '🚫 접근: 정지',
    '🚫 SUSPENDED': '🚫 정지됨',
    '+ Save Staff Member (Role & Dept)': '+ 직원 저장 (역할 및 부서)',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Hover code for full name': '코드에 올리면 전체 이름 표시',
    '🔎 Matching': '🔎 일치 항목',
    '✓ Available!': '✓ 사용 가능!',
    'No existing department starts with': '다음으로 시작하는 부서 없음',
    'No departments registered yet. Enter a 3-letter uppercase code above.':
      '등록된 부서가 없습니다. 위에 대문자 3자 코드를 입력하세요.',
    '⚠️ Department code must be exactly 3 uppercase characters (e.g., FIN, OPS).':
      '⚠️ 부서 코드는 대문자 정확히 3자여야 합니다 (예: FIN, OPS).',
    '⚠️ Please enter the full Department Name.': '⚠️ 부서 전체 이름을 입력하세요.',
    'Full Staff Roster': '전체 직원 명단',
    '🟢 Active Staff:': '🟢 활성 직원:',
    '🚫 Suspended:': '🚫 정지됨:',
    'Staff ID': '직원 ID',
    'Sign-Up Date': '가입일',
    'Dept / Role': '부서 / 역할',
    '+Dept': '+부서',
    'No email configured': '이메일 미설정',
    'No registered department assigned (Click to assign)': '배정된 부서 없음 (눌러서 배정)',
    'Open full scrollable staff directory with sign-up dates and active stats':
      '가입일과 활성 현황이 있는 전체 직원 명부 열기',
    'Auto-generate 6-char Generic Password (3 uppercase letters + 3 digits)':
      '6자 공용 비밀번호 자동 생성 (대문자 3 + 숫자 3)',
    'System Permission Role': '시스템 권한 역할',
    '🔄 Transfer': '🔄 이동',
    '[---] Unassigned': '[---] 미배정',
    '🔒 Past': '🔒 이전',
    'records remain historically frozen; logs signed STAFF_DEPT_TRANSFER block.':
      '기록은 그대로 보존되며 STAFF_DEPT_TRANSFER 블록으로 서명됩니다.',
    '✏️ Quick Edit Staff:': '✏️ 직원 빠른 편집:',
    'Dept: Unassigned': '부서: 미배정',
    '🎲 Auto Key': '🎲 자동 키',
    '✏️ Editing Staff Profile:': '✏️ 직원 프로필 편집 중:',
    '✕ Cancel Edit': '✕ 편집 취소',
    'No departments registered yet. Add a 3-letter code in Department Registry above!':
      '등록된 부서가 없습니다. 위 부서 등록에서 3자 코드를 추가하세요!',
    '[---] Leave Unassigned': '[---] 미배정으로 두기',
    '📄 New Staff Sign-Up & Onboarding Slip': '📄 신규 직원 가입·온보딩 안내서',
    '✅ Saved Staff:': '✅ 저장된 직원:',
    'Staff User ID': '직원 사용자 ID',
    'Phone Number': '전화번호',
    'Department & Role': '부서 및 역할',
    '🔑 Initial Generic Password (3 Uppercase Letters + 3 Digits):':
      '🔑 초기 공용 비밀번호 (대문자 3 + 숫자 3):',
    '⏳ Valid for 72 Hours • Staff must reset to an 8+ char personal password on first login':
      '⏳ 72시간 유효 • 첫 로그인 시 8자 이상 개인 비밀번호로 변경',
    'Onboarding Slip': '온보딩 안내서',
    'Please enter a @username for the staff member.': '직원의 @username을 입력하세요.',
    'Could not save staff member.': '직원을 저장하지 못했습니다.',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '💻 Tablet & PC Admin Only': '💻 태블릿·PC 관리자 전용',
    'Controls how long staff and admin sessions stay signed in across your organization before requiring re-authentication.':
      '조직 전체의 직원·관리자 세션이 재인증 없이 로그인 상태를 유지하는 시간을 정합니다.',
    'Failed to update session timeout': '세션 시간 제한을 변경하지 못했습니다',
    'Could not update session timeout': '세션 시간 제한을 변경할 수 없습니다',
    'Module & Future Expansion Switches (Zero Overhaul)': '모듈·향후 확장 스위치 (재구축 불필요)',
    'Bulletin Board': '게시판',
    'Team Stories & Voice': '팀 스토리·음성',
    'Moments & 24h Stories': 'Moments·24시간 스토리',
    'Voice Notes & Pings': '음성 메모·핑',
    'SOP Handbook & Cloud Vault': 'SOP 핸드북·클라우드 보관함',
    'Tasks & Calendar': '할 일·캘린더',
    'SOP & Cloud Vault': 'SOP·클라우드 보관함',
    'Mini-App Bridge': '미니앱 연결',
    'Community VIP Hub': '커뮤니티 VIP 허브',
    'Simple Payroll': '간편 급여',
    'Anti-Capture & Watermark': '캡처 방지·워터마크',
    'QR & GPS Attendance': 'QR·GPS 출근',
    'Background & Logged-Off Wake Alerts': '백그라운드·로그아웃 알림',
    'Company-wide announcements & read receipts': '전사 공지·읽음 확인',
    '24h team moments, photos & voice notes': '24시간 팀 모먼트·사진·음성 메모',
    '24h team stories and photo/voice feed': '24시간 팀 스토리·사진/음성 피드',
    '30-second push-to-talk voice messages': '30초 눌러서 말하기 음성 메시지',
    'Company notes, SOP handbook & compressed files': '회사 노트·SOP 핸드북·압축 파일',
    'Shared schedule, personal to-dos & .ics sync': '공유 일정·개인 할 일·.ics 동기화',
    'Staff handbook & WebP compressed vault': '직원 핸드북·WebP 압축 보관함',
    'Live B2B order & action stream from KBZPay': 'KBZPay 실시간 B2B 주문·작업 스트림',
    'Customer Hub Expansion Module': '고객 허브 확장 모듈',
    'Payroll & Expense Ledger Add-on': '급여·경비 장부 추가 기능',
    'DLP watermark (@user) + copy/print/capture shield on Bulletins':
      '공지에 DLP 워터마크(@user)·복사/인쇄/캡처 방지',
    '1-Tap Staff QR/GPS Check-In Bar + Tablet/PC Admin Kiosk & CSV':
      '원탭 QR/GPS 출근 바·태블릿/PC 관리 키오스크·CSV',
    'App icon unread badge + 24s background & 12m logged-off urgent notifications':
      '앱 아이콘 안 읽음 배지·24초 백그라운드·12분 로그아웃 긴급 알림',
    'The module switch was refused.': '모듈 스위치가 거부되었습니다.',
    '🏷️ Login Screen Header Brand Name (Max 10 Chars)': '🏷️ 로그인 화면 머리글 브랜드 이름 (최대 10자)',
    'Displayed at the top of the Login Screen as': '로그인 화면 맨 위에 표시:',
    '(10-char limit prevents line wrapping).': '(10자 제한으로 줄바꿈을 막습니다).',
    '📧 Zero-Cost Email & .ics Calendar Invite SMTP (BYOC)': '📧 무료 이메일·.ics 캘린더 초대 SMTP (BYOC)',
    'Active Saved Sender:': '저장된 발신자:',
    'Local Simulated Outbox (Set Gmail below for live emails)':
      '로컬 모의 보낸편지함 (실제 메일은 아래에 Gmail 설정)',
    '✅ Company SMTP Email configuration saved!': '✅ 회사 SMTP 이메일 설정을 저장했습니다!',
    'The mail server did not accept this sender.': '메일 서버가 이 발신자를 받아들이지 않았습니다.',
    '🗄️ Zero-Loss Soft-Delete & Archive Preservation Vault (Records Never Physically Erased)':
      '🗄️ 무손실 소프트 삭제·보관 보존함 (기록은 실제로 지워지지 않음)',
    'No soft-deleted or archived records yet.': '삭제되거나 보관된 기록이 아직 없습니다.',
    'No matching audit blocks found.': '일치하는 감사 블록이 없습니다.',
    '▾ Proof': '▾ 증명',
    'Diff:': '변경:',
    UPDATED: '업데이트됨',
    '🕒 UTC:': '🕒 UTC 시각:',
    '🔒 SHA256:': '🔒 SHA256 서명:',
    'Click any audit block on the left to inspect its cryptographic proof and JSON diff.':
      '왼쪽 감사 블록을 눌러 암호 증명과 JSON 변경을 확인하세요.',
    'After:': '이후:',
    COMMITTED: '확정됨',
    'Entity:': '대상:',
    'Before JSON:': '이전 JSON:',
    'After JSON:': '이후 JSON:',
    'Prev Block Hash:': '이전 블록 해시:',
    'HMAC-SHA256 Sig:': 'HMAC-SHA256 서명:',
    '▾ Load 25 Older Audit Blocks': '▾ 이전 감사 블록 25개 더 보기',
    'of all': '/ 전체',
    'No audit blocks to export.': '내보낼 감사 블록이 없습니다.',
  },
  placeholders: {
    // Audit ledger search
    '🔍 Search @user, #block, action, or title...': '🔍 @사용자, #블록, 작업, 제목 검색...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Full Department Name': '부서 전체 이름',
    '🔍 Search @staff_id, full name, dept, or phone...': '🔍 @staff_id, 이름, 부서, 전화 검색...',
    '🔍 Type code or name to filter...': '🔍 코드나 이름으로 필터...',
    'Full Name': '이름',
    'Email Address (for .ics calendar invites)': '이메일 (.ics 캘린더 초대용)',
    '🔑 Generic Key (or click Auto)': '🔑 공용 키 (또는 자동)',
    'Email Address (for .ics sync)': '이메일 (.ics용)',
    '🔑 Leave blank to auto-generate 6-char Generic Key': '🔑 비우면 자동 생성',
    '🔍 Dept Code (optional)...': '🔍 부서 코드 (선택)...',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    'Max 10 chars (e.g. Vexlin AI)': '최대 10자 (예: Vexlin AI)',
    'Sender Gmail (e.g. hr@yourcompany.com)': '발신 Gmail (예: hr@yourcompany.com)',
    'Gmail 16-Char App Password': 'Gmail 16자리 앱 비밀번호',
  },
  patterns: {
    '👥 Staff Roster ({any})': '👥 직원 명단 ({any})',
    '✓ CHAIN VERIFIED ({n} Blocks)': '✓ 체인 검증 완료 ({n}개 블록)',
    '🗄️ Deleted Vault ({n})': '🗄️ 삭제된 항목 보관함 ({n})',
    '🔐 {*}Mobile Emergency Triage Ledger{*}': '🔐 모바일 긴급 점검 감사 원장',
    '🔐 {*}Full Forensic Split-Pane Audit Inspector{*}': '🔐 전체 포렌식 분할 화면 감사 도구',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '✅ Saved ({any})': '✅ 저장됨 ({any})',
    'Tenant: {any} • Blast-Radius Shield Active': '테넌트: {any} • 피해 반경 보호 작동 중',
    '🏷️ Login Screen Header updated to "{any}"!': '🏷️ 로그인 화면 머리글을 "{any}"(으)로 바꿨습니다!',
    '🔐 App Password Saved ({any})': '🔐 앱 비밀번호 저장됨 ({any})',
    'BLOCK #{n}': '블록 #{n}',
    '🔬 Forensic Block #{n} Proof': '🔬 블록 #{n} 포렌식 증명',
    'Showing {n}': '{n}개 표시',
    '🔐 SHA-256 Chain Re-Verified at {any} Signed Blocks • 0 Tampering Detected!':
      '🔐 SHA-256 체인 재검증 {any}개 서명 블록 • 변조 없음!',
    'Click to edit @{any}': '@{any} 편집하려면 누르세요',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Duplicate Code: "{any}" is already registered to "{any}". Please enter a new 3-character code.':
      '⚠️ 중복 코드: "{1}"은(는) 이미 "{2}"에 등록되어 있습니다. 새 3자리 코드를 입력하세요.',
    'Promote @{any} to Company Admin? They will gain access to Control Center and Vault.':
      '@{any}님을 회사 관리자로 올릴까요? 관리 센터와 보관함에 접근하게 됩니다.',
    'Suspend @{any}? They will immediately be blocked from signing in, while all their past records remain preserved.':
      '@{any}님을 정지할까요? 즉시 로그인이 차단되며 지난 기록은 모두 보존됩니다.',
    'Network error saving staff: {any}': '직원 저장 중 네트워크 오류: {any}',
    '🚫 Suspended @{any} — Login access blocked': '🚫 @{any}님 정지됨 — 로그인 차단',
    '💾 Updated profile & reset PIN for @{any}': '💾 @{any}님의 프로필 수정 및 PIN 재설정 완료',
    '💾 Updated profile for @{any}': '💾 @{any}님의 프로필 수정 완료',
    '✅ Saved staff member @{any} ({any})!': '✅ 직원 @{1} ({2}) 저장 완료!',
    '{any} (Click to transfer)': '{any} (클릭하여 이동)',
    'Showing top {n} • Click [CODE] to transfer': '상위 {n}명 표시 • [코드]를 눌러 이동',
    '📋 List Staff ({n})': '📋 직원 목록 ({n})',
    'No match for "{any}".': '"{any}"와(과) 일치하는 항목이 없습니다.',
    '💾 Update @{any} (Profile, Role & Dept)': '💾 @{any} 수정 (프로필·역할·부서)',
    '🚫 Confirm Suspend & Save @{any}': '🚫 @{any}님 정지 확인 후 저장',
    '💾 Save Changes for @{any}': '💾 @{any}님 변경 사항 저장',
  },
};

/**
 * The table is handed out with its slots unfilled, so the wording around a slot has to hold for
 * whatever is put in. Korean particles change with the last sound of the word before them, hence
 * the double forms 은(는), (으)로 and 와(과). After a username, 님 comes first and ends in a consonant,
 * so 을 fits every name. Counters follow what is counted: 25 gives '25개 표시' for entries but '상위 25명
 * 표시' for staff. Where the key has {any} twice, the value numbers them: FIN and Finance fill {1}
 * and {2} in that order.
 */
export default texts;
