// Korean texts of the company board: list, notice cards, composer and read-receipt roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Maps the English display texts to Korean, with the English string itself as the key. A key must
 * therefore equal its text in en.ts to the character, emoji and punctuation included; rewording
 * the English means changing the key here too. Fixed texts sit in `phrases`, entry-field hints in
 * `placeholders`, and texts with a variable part in `patterns`. Where en.ts pairs a singular with
 * a plural, the entry here stands under the singular, since Korean needs one form: two urgent
 * notices read "긴급 공지가 2건". The same urgent template is built in `urgentAlert`, so its wording has
 * to agree there as well.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Board: header, status pills, category chips, filter bar, list
    '+ Post HQ / Dept Notice': '+ 본사 / 부서 공지 게시',
    '🗄️ Archived': '🗄️ 보관됨',
    '👈 Filter / Swipe:': '👈 필터 / 스와이프:',
    '🌐 All Feed': '🌐 전체 피드',
    '▾ Load Older Notices (20 more)': '▾ 이전 공지 더 보기 (20개)',
    '⏳ Loading older notices...': '⏳ 이전 공지를 불러오는 중...',
    '📢 Read & Confirm Board': '📢 읽고 확인하는 게시판',
    'Department Channel:': '부서 채널:',
    'All Notices by:': '작성자의 모든 공지:',
    '0 matches — tap anywhere to clear search': '일치 0건 — 아무 곳이나 눌러 검색 지우기',
    '✕ Close Preview': '✕ 미리보기 닫기',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '👑 Publish Official HQ or Department Notice': '👑 본사 또는 부서 공식 공지 게시',
    '📢 General Update': '📢 일반 소식',
    '🔴 Urgent Alert': '🔴 긴급 알림',
    '📜 Team SOP / Checklist': '📜 팀 SOP / 체크리스트',
    '🎉 Team Shoutout': '🎉 팀 칭찬',
    'All Departments': '전체 부서',
    '📌 Pin': '📌 고정',
    '✅ Require Read-Receipt': '✅ 읽음 확인 요청',
    'Auto-Archive: 7d': '자동 보관: 7일',
    'Auto-Archive: 30d': '자동 보관: 30일',
    '📷 Attach Photo': '📷 사진 첨부',
    'Publish Bulletin Notice': '공지 게시',
    '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)':
      '📢 일반 공지 글자 수 제한 (정책으로 바꾸면 최대 3,000자)',
    '📜 Policy / SOP Notice Limit (up to 3,000 chars)': '📜 정책 / SOP 공지 글자 수 제한 (최대 3,000자)',
    '📌 Published bulletin notice to Company Board': '📌 회사 게시판에 공지를 게시했습니다',
    'Could not publish bulletin notice.': '공지를 게시할 수 없습니다.',
    'Image exceeds 5 MB limit.': '이미지가 5MB 제한을 초과합니다.',

    // Board: notice card, swipe panels, read-receipt roster
    '📌 PINNED': '📌 고정됨',
    '⏳ NEW • UNREAD': '⏳ 새 글 • 안 읽음',
    '▾ Read more': '▾ 더 보기',
    '▴ Show less': '▴ 접기',
    '🛡️ Admin View (Staff-Only Sign-Off)': '🛡️ 관리자 보기 (직원만 확인)',
    '✓ Confirmed': '✓ 확인됨',
    '🗄️ Archive (Global)': '🗄️ 보관 (전체)',
    '♻️ Restore': '♻️ 복원',
    '🙈 Dismiss from My View': '🙈 내 화면에서 숨기기',
    'Release to Open': '놓으면 열립니다',
    'Keep Pulling': '계속 당기세요',
    'Release for All': '놓으면 전체 적용',
    '👉 Pull for All': '👉 당겨서 전체 적용',
    '📊 Live Read-Receipt Accountability': '📊 실시간 읽음 확인 현황',
    '✅ Confirmed Read': '✅ 읽음 확인',
    '⏳ Not Yet Read': '⏳ 아직 안 읽음',
    '↕ Scroll': '↕ 스크롤',
    'Staff Members': '명의 직원',
    'None yet': '아직 없음',
    '🎉 100% Read!': '🎉 100% 읽음!',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Board filters': '게시판 필터',
    'Search notices': '공지 검색',
    'Run Search': '검색 실행',
    'Clear search': '검색 지우기',
    '0 matching notices': '일치하는 공지 없음',
    'Tap or swipe left 👈 to see all posts by this person':
      '탭하거나 왼쪽으로 밀어 👈 이 사람의 글을 모두 보세요',
    'Click to inspect which staff members have confirmed reading this notice':
      '이 공지를 읽었다고 확인한 직원을 봅니다',
    'Admin: Archive for entire company': '관리자: 회사 전체에서 보관',
    'Admin: Permanently delete': '관리자: 영구 삭제',
    'Hides this notice from your personal view only': '내 화면에서만 이 공지를 숨깁니다',
    'Notice composer': '공지 작성',
    'Notice headline': '공지 제목',
    'Notice text': '공지 내용',
    'Target department': '대상 부서',
    'Auto-archive': '자동 보관',
    '• Team [': '• 팀 [',
  },
  placeholders: {
    // Board search and notice composer
    '🔍 Word / @user': '🔍 단어 / @사용자',
    'Notice Headline...': '공지 제목...',
    'Write clear instructions for staff (6-line scrollable box)...':
      '직원에게 전달할 안내를 명확하게 작성하세요 (6줄 스크롤 입력란)...',
  },
  patterns: {
    // each language module adds its template at the same place in its list.
    '📊 Read by {n} staff (🔎 View Roster)': '📊 {n}명 읽음 (🔎 명단 보기)',
    '🔴 {n} Urgent Notice on the Company Board requires your attention!':
      '🔴 회사 게시판에 확인해야 할 긴급 공지가 {n}건 있습니다!',
    '🔔 Nudge Unread ({n})': '🔔 안 읽은 사람에게 알림 ({n})',
    '🏢 Post Notice to Your [{any}] Team': '🏢 내 [{any}] 팀에 공지 올리기',
    '🔒 Audience: [{any}] Team Only • 📊 Roster Tracked': '🔒 대상: [{any}] 팀만 • 📊 읽음 명단 기록',
    'Headline for [{any}] team (e.g., Daily Shift Handover)...':
      '[{any}] 팀 공지 제목 (예: 일일 교대 인수인계)...',
    "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...":
      '[{any}] 팀원에게 안내를 쓰세요 (팀원이 ‘✅ 읽었습니다’을 누르면 읽음 명단에서 확인할 수 있습니다)...',
    '+ Post to [{any}] Team': '+ [{any}] 팀에 올리기',
    '{n} matching notice': '일치하는 공지 {n}건',
    'Tap to view all [{any}] notices': '탭하여 [{any}] 공지 모두 보기',
    '🏢 [{any}] Team': '🏢 [{any}] 팀',
    'Network error publishing bulletin: {any}': '공지 게시 중 네트워크 오류: {any}',
    'File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.':
      '파일이 너무 큽니다 ({any} MB). 동영상·첨부 파일은 최대 5 MB입니다.',
    '🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!':
      '🔔 읽지 않은 직원 {n}명에게 알림을 보냈습니다!',
  },
};

/**
 * The table is the default export, as in the Burmese and Thai modules, while en.ts exports its
 * lists by name. Two entries are pieces of a longer line and look odd alone: "명의 직원" opens with
 * the counter for people, so it reads properly straight after a number, as in "5명의 직원", and "• 팀
 * [" keeps its open bracket for the text that follows. The 20 in the load-older label is plain
 * text in both key and translation; it equals `PAGE_SIZE` in sync.ops.ts, and a new page size
 * would not change it.
 */
export default texts;
