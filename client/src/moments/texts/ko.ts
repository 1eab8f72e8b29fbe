// Korean texts of the Moments feed and composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    '✍️ Share a Team Moment': '✍️ 팀 모먼트 공유',
    'Standard Moment': '일반 모먼트',
    '24h Auto-Expire': '24시간 후 자동 만료',
    '📷 Photo': '📷 사진',
    'Post ➔': '게시 ➔',
    '⏳ Posting...': '⏳ 게시 중...',
    '👈 Filter by Person:': '👈 사람별 보기:',
    '⏳ 24h': '⏳ 24시간',
    '▴ Collapse comment thread': '▴ 댓글 접기',
    '▾ Load Older Moments (20 more)': '▾ 이전 모먼트 더 보기 (20개)',
    '⏳ Loading older Moments...': '⏳ 이전 모먼트를 불러오는 중...',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'All Moments': '전체 모먼트',
    'Viewing all Moments by': '다음 사람의 모먼트 모두 보는 중:',
    'Tap or swipe left 👈 to see all Moments by this person':
      '누르거나 왼쪽으로 밀어 👈 이 사람의 모먼트 모두 보기',
    'Automatically vanishes 24 hours after posting': '게시 24시간 후 자동으로 사라짐',
    'Teammates can react to your post': '동료들이 내 게시물에 반응할 수 있어요',
    'View all': '전체 댓글',
    'Delete Moment': '모먼트 삭제',
    '⏳ Shared 24h Auto-Expiring Moment!': '⏳ 24시간 후 사라지는 모먼트를 공유했어요!',
    '❤️ Shared Moment to Team Feed!': '❤️ 팀 피드에 모먼트를 공유했어요!',
    'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).':
      'ℹ️ 작성자 보기: 동료들이 내 모먼트에 반응할 수 있어요 (자기 반응은 불가).',
  },
  placeholders: {
    // Moments comments
    'Write a comment...': '댓글 작성...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Could not publish Moment (HTTP {n}).': '모먼트를 게시하지 못했습니다 (HTTP {n}).',
    'Network error posting Moment: {any}': '모먼트 게시 중 네트워크 오류: {any}',
    'React with {any}': '{any}(으)로 반응',
  },
};

export default texts;
