// Vietnamese texts of the Moments feed and composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    '✍️ Share a Team Moment': '✍️ Chia sẻ khoảnh khắc của nhóm',
    'Standard Moment': 'Khoảnh khắc thường',
    '24h Auto-Expire': 'Tự hết hạn sau 24 giờ',
    '📷 Photo': '📷 Ảnh',
    'Post ➔': 'Đăng ➔',
    '⏳ Posting...': '⏳ Đang đăng...',
    '👈 Filter by Person:': '👈 Lọc theo người:',
    '⏳ 24h': '⏳ 24 giờ',
    '▴ Collapse comment thread': '▴ Thu gọn bình luận',
    '▾ Load Older Moments (20 more)': '▾ Tải khoảnh khắc cũ hơn (thêm 20)',
    '⏳ Loading older Moments...': '⏳ Đang tải khoảnh khắc cũ hơn...',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'All Moments': 'Tất cả khoảnh khắc',
    'Viewing all Moments by': 'Đang xem mọi khoảnh khắc của',
    'Tap or swipe left 👈 to see all Moments by this person':
      'Chạm hoặc vuốt trái 👈 để xem mọi khoảnh khắc của người này',
    'Automatically vanishes 24 hours after posting': 'Tự biến mất 24 giờ sau khi đăng',
    'Teammates can react to your post': 'Đồng đội có thể bày tỏ cảm xúc với bài của bạn',
    'View all': 'Xem tất cả',
    'Delete Moment': 'Xóa khoảnh khắc',
    '⏳ Shared 24h Auto-Expiring Moment!': '⏳ Đã chia sẻ khoảnh khắc tự hết hạn sau 24 giờ!',
    '❤️ Shared Moment to Team Feed!': '❤️ Đã chia sẻ khoảnh khắc lên bảng tin nhóm!',
    'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).':
      'ℹ️ Chế độ tác giả: Đồng đội có thể bày tỏ cảm xúc với khoảnh khắc của bạn (không tự bày tỏ được).',
  },
  placeholders: {
    // Moments comments
    'Write a comment...': 'Viết bình luận...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Could not publish Moment (HTTP {n}).': 'Không đăng được Moment (HTTP {n}).',
    'Network error posting Moment: {any}': 'Lỗi mạng khi đăng Moment: {any}',
    'React with {any}': 'Bày tỏ cảm xúc bằng {any}',
  },
};

export default texts;
