// Korean texts of the tasks tab, calendar views and task composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '+ New Task / Event': '+ 새 업무 / 일정',
    '📋 All Team Schedule': '📋 팀 전체 일정',
    '📌 My Personal To-Dos': '📌 내 개인 할 일',
    'View My Due Items ➔': '내 마감 항목 보기 ➔',
    '🗓️ Monthly Calendar Grid': '🗓️ 월간 달력',
    '📋 Schedule List Only': '📋 일정 목록만 보기',
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 미얀마 공휴일 및 전통 명절',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    '🇲🇲 Holiday': '🇲🇲 공휴일',
    Sun: '일',
    Tue: '화',
    Wed: '수',
    Thu: '목',
    Fri: '금',
    Sat: '토',
    January: '1월',
    February: '2월',
    March: '3월',
    April: '4월',
    June: '6월',
    July: '7월',
    August: '8월',
    September: '9월',
    October: '10월',
    November: '11월',
    December: '12월',
    '← Month': '← 월간',
    '↩️ Reopen Task': '↩️ 업무 다시 열기',
    '✓ Complete Task Now': '✓ 지금 업무 완료',
    '🔍 Open Full Task ➔': '🔍 업무 전체 보기 ➔',

    // Task composer: item types, reminder choices, submit buttons
    '✨ Schedule Event, Task or Request': '✨ 일정, 업무 또는 요청 등록',
    '☑️ Team Task': '☑️ 팀 업무',
    '📌 My Personal To-Do (Remind Me)': '📌 내 개인 할 일 (알림 받기)',
    '📅 Calendar Meeting': '📅 캘린더 회의',
    '📧 Email me .ics': '📧 .ics 파일 이메일로 받기',
    '🔔 Remind at Due Date & Time': '🔔 마감 일시에 알림',
    '⏱️ Remind 15 Minutes Before': '⏱️ 15분 전 알림',
    '⏱️ Remind 1 Hour Before': '⏱️ 1시간 전 알림',
    '🌅 Remind 1 Day Before (9:00 AM)': '🌅 1일 전 알림 (오전 9:00)',
    '🔕 No Reminder Alert': '🔕 알림 없음',
    '📌 Save Personal To-Do & Set Reminder ➔': '📌 개인 할 일 저장 및 알림 설정 ➔',
    'Save & Dispatch Email / .ics Calendar Invite ➔': '저장 후 이메일 / .ics 캘린더 초대 발송 ➔',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      '이메일(`.ics` 캘린더 초대) 및 미얀마 공휴일과 동기화됨',
    'Active Due Reminders': '진행 중인 마감 알림',
    'Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:':
      '공휴일 인식 기능으로 중요한 일정이 공휴일과 겹치지 않게 합니다:',
    '📅 Sync `.ics` to Phone/Email Calendar': '📅 `.ics`를 휴대폰/이메일 캘린더에 동기화',
    '💰 Claim Amount:': '💰 청구 금액:',
    'MMK (Synced to Payroll Ledger)': 'MMK (급여 장부에 동기화됨)',
    'Archive completed item': '완료된 항목 보관',
    'Hide from my personal view only': '내 화면에서만 숨기기',
    'Tap to slide down back to Monthly Calendar': '눌러서 월간 캘린더로 돌아가기',
    '▾ Tap handle or outside backdrop to return to Month Calendar':
      '▾ 손잡이나 바깥 배경을 눌러 월 캘린더로 돌아가기',
    'Previous Day': '이전 날',
    'Next Day': '다음 날',
    'Close Day Sheet': '일별 시트 닫기',
    '🇲🇲 Official Holiday:': '🇲🇲 공식 공휴일:',
    'Tap to jump to full task card': '눌러서 전체 작업 카드로 이동',
    '🔍 Assign Staff (`@user` Auto-Search):': '🔍 직원 지정 (`@user` 자동 검색):',
    '📢 Broadcasts to all staff': '📢 전 직원에게 전달',
    '✓ Profile Email:': '✓ 프로필 이메일:',
    'no-email': '이메일 없음',
    'Guest Email Override (optional):': '게스트 이메일 지정 (선택):',
    'Due Time:': '마감 시간:',
    '⏰ Due-Date Reminder Alert:': '⏰ 마감일 알림:',
    '📅 Date:': '📅 날짜:',
    '• ⏰ Time:': '• ⏰ 시간:',
    'Entire Company Team (@all — Admin Broadcast)': '회사 전체 팀 (@all — 관리자 공지)',

    // Item types and states, the reminder line written before the notes
    'Personal To-Do': '개인 할 일',
    'Leave Request': '휴가 신청',
    'Expense Claim': '경비 청구',
    Open: '진행 중',
    Completed: '완료됨',
    Rejected: '거절됨',
    '[⏰ Reminder: AT DUE TIME]': '[⏰ 알림: 마감 시각]',
    '[⏰ Reminder: 15 MIN BEFORE]': '[⏰ 알림: 15분 전]',
    '[⏰ Reminder: 1 HOUR BEFORE]': '[⏰ 알림: 1시간 전]',
    '[⏰ Reminder: 1 DAY BEFORE]': '[⏰ 알림: 1일 전]',
  },
  placeholders: {
    // Task composer
    'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': '제목...',
    'Notes or agenda details...': '메모 또는 안건 세부 내용...',
    'Type @handle, name, or email to filter staff...': '@아이디, 이름, 이메일로 직원 필터링...',
    'Leave blank to use staff email': '비워 두면 직원 이메일을 사용합니다',
  },
  patterns: {
    '+ Tap to schedule at {any}': '+ 탭하여 {any}에 일정 추가',
    '+ Add on {any}': '+ {any}에 추가',
    '👤 Assigned to @{any}': '👤 담당자: @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Error saving task/email: {any}': '작업/이메일 저장 오류: {any}',
    'Network Error calling backend: {any}': '서버 호출 중 네트워크 오류: {any}',
    'Tap to schedule at {any}': '탭하여 {any}에 일정 추가',

    // The title written for an untitled item, and the private to-do line
    'TASK Scheduled for @{any}': '@{any} 님에게 배정된 작업',
    'MEETING Scheduled for @{any}': '@{any} 님과의 회의 일정',
    'PERSONAL_TODO Scheduled for @{any}': '@{any} 님의 개인 할 일',
    'LEAVE_REQ Scheduled for @{any}': '@{any} 님의 휴가 신청',
    'EXPENSE_CLAIM Scheduled for @{any}': '@{any} 님의 경비 청구',
    '🔒 Private Personal To-Do for @{any}': '🔒 @{any} 님의 개인 할 일',
  },
};

export default texts;
