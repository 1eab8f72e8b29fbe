// Korean texts of the bell drawer, quick pings and voice notes.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Keys are the English texts of en.ts character for character, with emoji, dashes and final dots,
 * because phrases are matched whole; when an English text changes, its key here has to change with
 * it. The English phrases and rules are lists, while here they are maps from English to Korean,
 * and the rules go under patterns. A variable part such as {n} or {any} must stay in the Korean
 * text but may move: 'Reply to @{any}' becomes '@{any}님에게 답장', with the name first. With 3 for
 * {n}, '🔔 System Bell ({n})' reads '🔔 시스템 알림 (3)'.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Bell drawer
    '✓ Mark All Read': '✓ 모두 읽음으로 표시',
    '✓ Read All': '✓ 모두 읽음',
    'No notifications yet.': '아직 알림이 없습니다.',

    // Quick pings: compose form, send strip, inbox and history
    '1-to-1 Staff Ping': '1:1 직원 핑',
    '👆 Select @staff': '👆 @직원 선택',
    '⏳ Uploading...': '⏳ 업로드 중...',
    '✓ Delivered': '✓ 전달됨',
    '✓ Got It (Clear)': '✓ 확인 (지우기)',
    '✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.':
      '✨ 받은 핑을 모두 처리했습니다! 모든 빠른 핑을 읽었거나 답장했습니다.',
    '🕒 Rolling 24h auto-expiry • Read messages vanish automatically':
      '🕒 24시간 후 자동 만료 • 읽은 메시지는 자동으로 사라집니다',
    '👁️ Sent / Cleared in Last 24h': '👁️ 최근 24시간 보냄 / 지움',
    '▴ Hide Recent 24h History': '▴ 최근 24시간 기록 숨기기',

    // The service's refusals that reach the user, as it writes them
    'Permission denied': '권한이 거부되었습니다',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour. Please sign in again.':
      '🔒 세션 만료: 보안을 위해 1시간 후 자동으로 로그아웃되었습니다. 다시 로그인하세요.',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to view on Company Board': '탭하여 회사 게시판에서 보기',

    // Bell drawer: tools, outbox lines, times
    'Close Drawer': '패널 닫기',
    '📎 Attached:': '📎 첨부:',
    'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!':
      '아직 보낸 캘린더 초대 메일이 없습니다. 📅 업무 탭에서 업무나 회의를 만드세요!',

    // Quick pings: field names, tooltips, send strip, messages
    'Send strip': '보내는 중인 핑',
    'Quick Ping inbox': '받은 빠른 핑',
    'Clear @staff_id': '@staff_id 지우기',
    'Quick Ping message': '빠른 핑 메시지',
    'Record 30s Voice Ping': '30초 음성 핑 녹음',
    'Send Quick Ping': '빠른 핑 보내기',
    'Type or select a valid @staff_id first': '먼저 올바른 @staff_id를 입력하거나 고르세요',
    'Type a message or record a 🎙️ voice note to send': '메시지를 쓰거나 🎙️ 음성을 녹음해 보내세요',
    'Record 30s Voice Reply': '30초 음성 답장 녹음',
    'Send Reply': '답장 보내기',
    'Send Reply & Clear Ping': '답장 보내고 핑 정리',
    'Type a reply or record a 🎙️ voice note first': '먼저 답장을 쓰거나 🎙️ 음성을 녹음하세요',
    'Acknowledge without replying — immediately clears this ping': '답장 없이 확인 — 이 핑을 바로 정리합니다',
    '📤 Sending to': '📤 보내는 중:',
    '✅ Sent to': '✅ 보냄:',
    'Remove voice note': '음성 메모 빼기',
    'Recent 24h history': '최근 24시간 기록',
    'Please type or tap a valid @staff_id from the roster first.':
      '먼저 명단에서 올바른 @staff_id를 입력하거나 고르세요.',
    'Please type a short message or record a 🎙️ Voice Ping.': '짧은 메시지를 쓰거나 🎙️ 음성 핑을 녹음하세요.',
    'Could not send Quick Ping.': '빠른 핑을 보내지 못했습니다.',
    'Type a reply or tap 🎙️ to record a voice reply.': '답장을 쓰거나 🎙️을 눌러 음성으로 답하세요.',
    'Could not send reply.': '답장을 보내지 못했습니다.',
    '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!':
      '🎙️ 음성 핑에는 마이크 권한이 필요합니다. 확인을 눌러 설정 -> 권한 -> 마이크에서 허용을 고르세요!',
    '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!':
      '🎙️ 마이크가 차단되어 있습니다. 확인을 눌러 설정 -> 권한 -> 마이크에서 허용을 고른 뒤 돌아오세요!',

    // Bell drawer: how an outbox mail went
    'Sent by mail': '메일로 보냄',
    'Kept in the local outbox': '로컬 보낼편지함에 보관됨',
    'Mail failed': '메일 전송 실패',
  },
  placeholders: {
    // Quick pings
    '🔍 Type @staff_id or name...': '🔍 @직원ID 또는 이름 입력...',
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
      '⚡ 100자 이내 업무 핑 입력 (2–3줄) 또는 🎙️ 탭...',
  },
  patterns: {
    '💬 Quick Pings ({n} new)': '💬 빠른 핑 (새 핑 {n}건)',
    '🔔 System Bell ({n})': '🔔 시스템 알림 ({n})',

    // each language module adds its template at the same place in its list.
    '📌 {n} Unread Notice ➔': '📌 읽지 않은 공지 {n}건 ➔',
    '⭐ Frequent Contacts ({n}):': '⭐ 자주 연락하는 사람 ({n}):',
    '⚡ Write 100-char ping or tap 🎙️ for {any}...': '⚡ {any}님에게 100자 핑 또는 🎙️...',
    'Send Quick Ping to {any}': '{any}님에게 빠른 핑 보내기',
    '↳ Quick Reply to @{any} (auto-clears ping):': '↳ @{any}님에게 빠른 답장 (핑 자동 정리):',
    'Reply to @{any}': '@{any}님에게 답장',
    '💬 Reply or tap 🎙️ to {any}...': '💬 {any}님에게 답장 또는 🎙️...',
    '⚠️ Network slow/offline — restored your message draft: {any}':
      '⚠️ 네트워크가 느리거나 끊겼습니다 — 메시지 초안을 되살렸습니다: {any}',
    '⚠️ Network slow/offline — restored your reply draft: {any}':
      '⚠️ 네트워크가 느리거나 끊겼습니다 — 답장 초안을 되살렸습니다: {any}',
    '🎙️ Could not start microphone ({any}).': '🎙️ 마이크를 켤 수 없습니다 ({any}).',
    '🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.':
      '🎙️ 마이크를 켤 수 없습니다 ({any}). 마이크를 허용하고 다시 시도하세요.',
    'Audio recorder error: {any}': '녹음 오류: {any}',
    'Audio recorder initialization error: {any}': '녹음 준비 오류: {any}',
    '⚡ New Quick Ping from @{any}': '⚡ 새 빠른 핑 — @{any}',
    'ℹ️ @{any} is you — pick a teammate': 'ℹ️ @{any}은(는) 본인입니다 — 동료를 고르세요',
    '⚠️ Unknown ID "{any}"': '⚠️ 알 수 없는 ID "{any}"',
  },
};

/**
 * The map is the module's one export, and both imports are type-only, so loading the Korean texts
 * does not load the English lists at run time. The unread notice rule is a singular and plural
 * pair in English but has one entry here, under the singular key, since the Korean counter 건 is
 * the same for 1 and for 5. Particles that depend on the last sound of a name are written in both
 * forms, as in '@{any}은(는)', because the name is not known when the text is written; a new pattern
 * with such a particle after {any} needs the same treatment.
 */
export default texts;
