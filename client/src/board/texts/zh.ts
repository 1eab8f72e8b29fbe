// Chinese (simplified) texts of the company board: list, notice cards, composer and read-receipt roster.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

/**
 * Keys are the exact English texts and must stay in step with the English module, which supplies
 * the type. Placeholders keep their spelling but go where Chinese grammar wants them: "Headline
 * for [{any}] team" starts with "[{any}] 团队" here, so OPS gives "[OPS] 团队公告标题". 'Staff Members'
 * becomes "名员工", which opens with a measure word and so reads properly just after a number, as in
 * "5 名员工". 'All Notices by:' is turned round to end in "发布者：", so that a name can still follow the
 * colon. One form serves every count, since Chinese nouns take no plural.
 */
const texts: Translation<typeof en> = {
  phrases: {
    // Board: header, status pills, category chips, filter bar, list
    '+ Post HQ / Dept Notice': '+ 发布总部 / 部门通知',
    '🗄️ Archived': '🗄️ 已归档',
    '👈 Filter / Swipe:': '👈 筛选 / 滑动：',
    '🌐 All Feed': '🌐 全部内容',
    '▾ Load Older Notices (20 more)': '▾ 加载更早的通知（20 条）',
    '⏳ Loading older notices...': '⏳ 正在加载更早的通知...',
    '📢 Read & Confirm Board': '📢 阅读并确认公告板',
    'Department Channel:': '部门频道：',
    'All Notices by:': '全部公告，发布者：',
    '0 matches — tap anywhere to clear search': '0 条匹配 — 轻点任意处清除搜索',
    '✕ Close Preview': '✕ 关闭预览',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '👑 Publish Official HQ or Department Notice': '👑 发布总部或部门官方通知',
    '📢 General Update': '📢 常规动态',
    '🔴 Urgent Alert': '🔴 紧急通知',
    '📜 Team SOP / Checklist': '📜 团队 SOP / 检查清单',
    '🎉 Team Shoutout': '🎉 团队表彰',
    'All Departments': '所有部门',
    '📌 Pin': '📌 置顶',
    '✅ Require Read-Receipt': '✅ 要求已读回执',
    'Auto-Archive: 7d': '自动归档：7 天',
    'Auto-Archive: 30d': '自动归档：30 天',
    '📷 Attach Photo': '📷 添加照片',
    'Publish Bulletin Notice': '发布公告',
    '📢 Standard Notice Limit (switch to Policy for up to 3,000 chars)':
      '📢 普通公告字数上限（切换为政策可达 3,000 字）',
    '📜 Policy / SOP Notice Limit (up to 3,000 chars)': '📜 政策 / SOP 公告字数上限（最多 3,000 字）',
    '📌 Published bulletin notice to Company Board': '📌 已在公司公告板发布公告',
    'Could not publish bulletin notice.': '无法发布公告。',
    'Image exceeds 5 MB limit.': '图片超过 5 MB 限制。',

    // Board: notice card, swipe panels, read-receipt roster
    '📌 PINNED': '📌 已置顶',
    '⏳ NEW • UNREAD': '⏳ 新 • 未读',
    '▾ Read more': '▾ 展开全文',
    '▴ Show less': '▴ 收起',
    '🛡️ Admin View (Staff-Only Sign-Off)': '🛡️ 管理员视图（仅需员工确认）',
    '✓ Confirmed': '✓ 已确认',
    '🗄️ Archive (Global)': '🗄️ 归档（全员）',
    '♻️ Restore': '♻️ 恢复',
    '🙈 Dismiss from My View': '🙈 在我的视图中隐藏',
    'Release to Open': '松开即可打开',
    'Keep Pulling': '继续拉动',
    'Release for All': '松开即对全员生效',
    '👉 Pull for All': '👉 拉动以对全员生效',
    '📊 Live Read-Receipt Accountability': '📊 实时已读回执追踪',
    '✅ Confirmed Read': '✅ 已确认阅读',
    '⏳ Not Yet Read': '⏳ 尚未阅读',
    '↕ Scroll': '↕ 滚动',
    'Staff Members': '名员工',
    'None yet': '暂无',
    '🎉 100% Read!': '🎉 已全部阅读！',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Board filters': '公告板筛选',
    'Search notices': '搜索公告',
    'Run Search': '开始搜索',
    'Clear search': '清除搜索',
    '0 matching notices': '没有匹配的公告',
    'Tap or swipe left 👈 to see all posts by this person': '点按或向左滑 👈 查看此人的全部帖子',
    'Click to inspect which staff members have confirmed reading this notice':
      '点击查看哪些员工已确认阅读此公告',
    'Admin: Archive for entire company': '管理员：为全公司归档',
    'Admin: Permanently delete': '管理员：永久删除',
    'Hides this notice from your personal view only': '仅在您自己的视图中隐藏此公告',
    'Notice composer': '撰写公告',
    'Notice headline': '公告标题',
    'Notice text': '公告内容',
    'Target department': '目标部门',
    'Auto-archive': '自动归档',
    '• Team [': '• 团队 [',
  },
  placeholders: {
    // Board search and notice composer
    '🔍 Word / @user': '🔍 关键词 / @用户',
    'Notice Headline...': '通知标题...',
    'Write clear instructions for staff (6-line scrollable box)...':
      '为员工写下清晰的说明（6 行可滚动输入框）...',
  },
  patterns: {
    // each language module adds its template at the same place in its list.
    '📊 Read by {n} staff (🔎 View Roster)': '📊 {n} 名员工已读（🔎 查看名单）',
    '🔴 {n} Urgent Notice on the Company Board requires your attention!':
      '🔴 公司公告板上有 {n} 条紧急公告需要您处理！',
    '🔔 Nudge Unread ({n})': '🔔 提醒未读者 ({n})',
    '🏢 Post Notice to Your [{any}] Team': '🏢 向您的 [{any}] 团队发布公告',
    '🔒 Audience: [{any}] Team Only • 📊 Roster Tracked': '🔒 受众：仅 [{any}] 团队 • 📊 记录阅读名单',
    'Headline for [{any}] team (e.g., Daily Shift Handover)...': '[{any}] 团队公告标题（如：每日交班）...',
    "Write instructions for your [{any}] team members (they will click '✅ I Have Read This' and you can check your team's Read Roster)...":
      '给 [{any}] 团队成员写下说明（他们会点“✅ 我已阅读”，您可查看团队的阅读名单）...',
    '+ Post to [{any}] Team': '+ 发布到 [{any}] 团队',
    '{n} matching notice': '{n} 条匹配的公告',
    'Tap to view all [{any}] notices': '点按查看全部 [{any}] 公告',
    '🏢 [{any}] Team': '🏢 [{any}] 团队',
    'Network error publishing bulletin: {any}': '发布公告时网络出错：{any}',
    'File is too large ({any} MB). Maximum allowed size for video or attachments is 5 MB.':
      '文件过大（{any} MB）。视频或附件最大 5 MB。',
    '🔔 Sent Read-Receipt Reminder Alert to {n} unread staff!': '🔔 已向 {n} 名未读员工发送阅读提醒！',
  },
};

/**
 * The table is a plain constant with no functions, so a `{n}` or `{any}` in it is still literal
 * text at this point; filling it in is left to the code that looks the text up. The type-only
 * imports leave nothing to load at run time besides these strings.
 */
export default texts;
