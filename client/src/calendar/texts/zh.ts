// Chinese (simplified) texts of the tasks tab, calendar views and task composer.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '+ New Task / Event': '+ 新建任务 / 日程',
    '📋 All Team Schedule': '📋 团队全部日程',
    '📌 My Personal To-Dos': '📌 我的个人待办',
    'View My Due Items ➔': '查看我的到期事项 ➔',
    '🗓️ Monthly Calendar Grid': '🗓️ 月历视图',
    '📋 Schedule List Only': '📋 仅显示日程列表',
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 缅甸公共及传统节假日',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    '🇲🇲 Holiday': '🇲🇲 节假日',
    Sun: '周日',
    Tue: '周二',
    Wed: '周三',
    Thu: '周四',
    Fri: '周五',
    Sat: '周六',
    January: '一月',
    February: '二月',
    March: '三月',
    April: '四月',
    June: '六月',
    July: '七月',
    August: '八月',
    September: '九月',
    October: '十月',
    November: '十一月',
    December: '十二月',
    '← Month': '← 月视图',
    '↩️ Reopen Task': '↩️ 重新打开任务',
    '✓ Complete Task Now': '✓ 立即完成任务',
    '🔍 Open Full Task ➔': '🔍 查看任务详情 ➔',

    // Task composer: item types, reminder choices, submit buttons
    '✨ Schedule Event, Task or Request': '✨ 安排日程、任务或申请',
    '☑️ Team Task': '☑️ 团队任务',
    '📌 My Personal To-Do (Remind Me)': '📌 我的个人待办（提醒我）',
    '📅 Calendar Meeting': '📅 日历会议',
    '📧 Email me .ics': '📧 将 .ics 发送到我的邮箱',
    '🔔 Remind at Due Date & Time': '🔔 在截止时间提醒',
    '⏱️ Remind 15 Minutes Before': '⏱️ 提前 15 分钟提醒',
    '⏱️ Remind 1 Hour Before': '⏱️ 提前 1 小时提醒',
    '🌅 Remind 1 Day Before (9:00 AM)': '🌅 提前 1 天提醒（上午 9:00）',
    '🔕 No Reminder Alert': '🔕 不提醒',
    '📌 Save Personal To-Do & Set Reminder ➔': '📌 保存个人待办并设置提醒 ➔',
    'Save & Dispatch Email / .ics Calendar Invite ➔': '保存并发送邮件 / .ics 日历邀请 ➔',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      '已与邮件（`.ics` 日历邀请）及缅甸公共假日同步',
    'Active Due Reminders': '当前到期提醒',
    'Built-in holiday awareness prevents scheduling critical launches over gazetted holidays:':
      '内置假日提醒，避免把重要发布安排在法定假日：',
    '📅 Sync `.ics` to Phone/Email Calendar': '📅 将 `.ics` 同步到手机/邮箱日历',
    '💰 Claim Amount:': '💰 报销金额：',
    'MMK (Synced to Payroll Ledger)': '缅元（已同步至薪资账簿）',
    'Archive completed item': '归档已完成事项',
    'Hide from my personal view only': '仅在我的视图中隐藏',
    'Tap to slide down back to Monthly Calendar': '点按下滑返回月历',
    '▾ Tap handle or outside backdrop to return to Month Calendar': '▾ 点按手柄或外部背景返回月历',
    'Previous Day': '前一天',
    'Next Day': '后一天',
    'Close Day Sheet': '关闭当日面板',
    '🇲🇲 Official Holiday:': '🇲🇲 法定假日：',
    'Tap to jump to full task card': '点按跳转到完整任务卡片',
    '🔍 Assign Staff (`@user` Auto-Search):': '🔍 指派员工（`@user` 自动搜索）：',
    '📢 Broadcasts to all staff': '📢 发送给全体员工',
    '✓ Profile Email:': '✓ 个人资料邮箱：',
    'no-email': '无邮箱',
    'Guest Email Override (optional):': '访客邮箱（可选）：',
    'Due Time:': '截止时间：',
    '⏰ Due-Date Reminder Alert:': '⏰ 到期提醒：',
    '📅 Date:': '📅 日期：',
    '• ⏰ Time:': '• ⏰ 时间：',
    'Entire Company Team (@all — Admin Broadcast)': '全公司团队（@all — 管理员广播）',

    // Item types and states, the reminder line written before the notes
    'Personal To-Do': '私人待办',
    'Leave Request': '请假申请',
    'Expense Claim': '报销申请',
    Open: '进行中',
    Completed: '已完成',
    Rejected: '已拒绝',
    '[⏰ Reminder: AT DUE TIME]': '[⏰ 提醒：到期时]',
    '[⏰ Reminder: 15 MIN BEFORE]': '[⏰ 提醒：提前 15 分钟]',
    '[⏰ Reminder: 1 HOUR BEFORE]': '[⏰ 提醒：提前 1 小时]',
    '[⏰ Reminder: 1 DAY BEFORE]': '[⏰ 提醒：提前 1 天]',
  },
  placeholders: {
    // Task composer
    'Title (e.g., Submit Monthly KBZPay Settlement / Leave Request)...': '标题...',
    'Notes or agenda details...': '备注或议程详情...',
    'Type @handle, name, or email to filter staff...': '输入 @用户名、姓名或邮箱筛选员工...',
    'Leave blank to use staff email': '留空则使用员工邮箱',
  },
  patterns: {
    '+ Tap to schedule at {any}': '+ 点击安排 {any} 的日程',
    '+ Add on {any}': '+ 在 {any} 添加',
    '👤 Assigned to @{any}': '👤 已指派给 @{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Error saving task/email: {any}': '保存任务/邮件出错：{any}',
    'Network Error calling backend: {any}': '调用服务器时网络出错：{any}',
    'Tap to schedule at {any}': '点按以安排在 {any}',

    // The title written for an untitled item, and the private to-do line
    'TASK Scheduled for @{any}': '为 @{any} 安排的任务',
    'MEETING Scheduled for @{any}': '为 @{any} 安排的会议',
    'PERSONAL_TODO Scheduled for @{any}': '@{any} 的私人待办',
    'LEAVE_REQ Scheduled for @{any}': '@{any} 的请假申请',
    'EXPENSE_CLAIM Scheduled for @{any}': '@{any} 的报销申请',
    '🔒 Private Personal To-Do for @{any}': '🔒 @{any} 的私人待办',
  },
};

export default texts;
