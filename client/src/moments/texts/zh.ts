// Chinese (simplified) texts of the Moments feed and composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    '✍️ Share a Team Moment': '✍️ 分享团队动态',
    'Standard Moment': '普通动态',
    '24h Auto-Expire': '24 小时后自动消失',
    '📷 Photo': '📷 照片',
    'Post ➔': '发布 ➔',
    '⏳ Posting...': '⏳ 发布中...',
    '👈 Filter by Person:': '👈 按人员筛选：',
    '⏳ 24h': '⏳ 24 小时',
    '▴ Collapse comment thread': '▴ 收起评论',
    '▾ Load Older Moments (20 more)': '▾ 加载更早的动态（20 条）',
    '⏳ Loading older Moments...': '⏳ 正在加载更早的动态...',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'All Moments': '全部动态',
    'Viewing all Moments by': '正在查看以下成员的全部动态：',
    'Tap or swipe left 👈 to see all Moments by this person': '点击或向左滑 👈 查看此人的全部动态',
    'Automatically vanishes 24 hours after posting': '发布 24 小时后自动消失',
    'Teammates can react to your post': '同事可以对你的动态做出回应',
    'View all': '查看全部',
    'Delete Moment': '删除动态',
    '⏳ Shared 24h Auto-Expiring Moment!': '⏳ 已分享 24 小时限时动态！',
    '❤️ Shared Moment to Team Feed!': '❤️ 已分享到团队动态！',
    'ℹ️ Author View: Teammates can react to your Moment (self-reactions are disabled).':
      'ℹ️ 作者视图：同事可以回应你的动态（不能给自己点回应）。',
  },
  placeholders: {
    // Moments comments
    'Write a comment...': '写评论...',
  },
  patterns: {
    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Could not publish Moment (HTTP {n}).': '无法发布动态（HTTP {n}）。',
    'Network error posting Moment: {any}': '发布动态时网络出错：{any}',
    'React with {any}': '用 {any} 回应',
  },
};

export default texts;
