// Chinese (simplified) texts of the bell drawer, quick pings and voice notes.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  phrases: {
    // Bell drawer
    '✓ Mark All Read': '✓ 全部标为已读',
    '✓ Read All': '✓ 全部已读',
    'No notifications yet.': '暂无通知。',

    // Quick pings: compose form, send strip, inbox and history
    '1-to-1 Staff Ping': '一对一员工消息',
    '👆 Select @staff': '👆 选择 @员工',
    '⏳ Uploading...': '⏳ 上传中...',
    '✓ Delivered': '✓ 已送达',
    '✓ Got It (Clear)': '✓ 知道了（清除）',
    '✨ Zero-Inbox Clear! All Quick Pings have been read or replied to.':
      '✨ 收件箱已清空！所有快捷消息均已阅读或回复。',
    '🕒 Rolling 24h auto-expiry • Read messages vanish automatically':
      '🕒 24 小时滚动自动过期 • 已读消息会自动消失',
    '👁️ Sent / Cleared in Last 24h': '👁️ 最近 24 小时已发送 / 已清除',
    '▴ Hide Recent 24h History': '▴ 隐藏最近 24 小时记录',

    // The service's refusals that reach the user, as it writes them
    'Permission denied': '权限被拒绝',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour. Please sign in again.':
      '🔒 会话已过期：为安全起见，1 小时后已自动退出。请重新登录。',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to view on Company Board': '点按在公司公告板查看',

    // Bell drawer: tools, outbox lines, times
    'Close Drawer': '关闭面板',
    '📎 Attached:': '📎 附件：',
    'No calendar invite emails dispatched yet. Create a Task or Meeting in the 📅 Tasks tab!':
      '尚未发送日历邀请邮件。请在 📅 任务标签页创建任务或会议！',

    // Quick pings: field names, tooltips, send strip, messages
    'Send strip': '发送中的消息',
    'Quick Ping inbox': '快速消息收件箱',
    'Clear @staff_id': '清除 @staff_id',
    'Quick Ping message': '快速消息内容',
    'Record 30s Voice Ping': '录制 30 秒语音消息',
    'Send Quick Ping': '发送快速消息',
    'Type or select a valid @staff_id first': '请先输入或选择有效的 @staff_id',
    'Type a message or record a 🎙️ voice note to send': '输入消息或录制 🎙️ 语音后发送',
    'Record 30s Voice Reply': '录制 30 秒语音回复',
    'Send Reply': '发送回复',
    'Send Reply & Clear Ping': '发送回复并清除消息',
    'Type a reply or record a 🎙️ voice note first': '请先输入回复或录制 🎙️ 语音',
    'Acknowledge without replying — immediately clears this ping': '确认但不回复 — 立即清除此消息',
    '📤 Sending to': '📤 正在发送给',
    '✅ Sent to': '✅ 已发送给',
    'Remove voice note': '移除语音',
    'Recent 24h history': '最近 24 小时记录',
    'Please type or tap a valid @staff_id from the roster first.': '请先输入或点选名单中有效的 @staff_id。',
    'Please type a short message or record a 🎙️ Voice Ping.': '请输入简短消息或录制 🎙️ 语音消息。',
    'Could not send Quick Ping.': '快速消息发送失败。',
    'Type a reply or tap 🎙️ to record a voice reply.': '请输入回复，或点按 🎙️ 录制语音回复。',
    'Could not send reply.': '回复发送失败。',
    '🎙️ Microphone access is needed for Voice Pings. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow!':
      '🎙️ 语音消息需要麦克风权限。点按“确定”打开 手机设置 -> 权限 -> 麦克风，然后选择“允许”！',
    '🎙️ Microphone access is currently blocked. Tap OK to open Phone Settings -> Permissions -> Microphone and select Allow, then come right back!':
      '🎙️ 麦克风权限目前被阻止。点按“确定”打开 手机设置 -> 权限 -> 麦克风，选择“允许”后再回来！',

    // Bell drawer: how an outbox mail went
    'Sent by mail': '已通过邮件发送',
    'Kept in the local outbox': '保存在本地发件箱',
    'Mail failed': '邮件发送失败',
  },
  placeholders: {
    // Quick pings
    '🔍 Type @staff_id or name...': '🔍 输入 @员工ID 或姓名...',
    '⚡ Type a 100-char operational ping (2–3 full lines) or tap 🎙️...':
      '⚡ 输入 100 字以内的工作消息（2–3 整行），或点按 🎙️...',
  },
  patterns: {
    '💬 Quick Pings ({n} new)': '💬 快捷消息（{n} 条新消息）',
    '🔔 System Bell ({n})': '🔔 系统通知（{n}）',

    // each language module adds its template at the same place in its list.
    '📌 {n} Unread Notice ➔': '📌 {n} 条未读公告 ➔',
    '⭐ Frequent Contacts ({n}):': '⭐ 常用联系人 ({n})：',
    '⚡ Write 100-char ping or tap 🎙️ for {any}...': '⚡ 给 {any} 写 100 字消息或点按 🎙️...',
    'Send Quick Ping to {any}': '发送快速消息给 {any}',
    '↳ Quick Reply to @{any} (auto-clears ping):': '↳ 快速回复 @{any}（自动清除消息）：',
    'Reply to @{any}': '回复 @{any}',
    '💬 Reply or tap 🎙️ to {any}...': '💬 回复 {any} 或点按 🎙️...',
    '⚠️ Network slow/offline — restored your message draft: {any}':
      '⚠️ 网络慢或离线 — 已恢复您的消息草稿：{any}',
    '⚠️ Network slow/offline — restored your reply draft: {any}':
      '⚠️ 网络慢或离线 — 已恢复您的回复草稿：{any}',
    '🎙️ Could not start microphone ({any}).': '🎙️ 无法启动麦克风（{any}）。',
    '🎙️ Could not start microphone ({any}). Please allow Microphone access and try again.':
      '🎙️ 无法启动麦克风（{any}）。请允许麦克风权限后重试。',
    'Audio recorder error: {any}': '录音出错：{any}',
    'Audio recorder initialization error: {any}': '录音初始化出错：{any}',
    '⚡ New Quick Ping from @{any}': '⚡ 新快速消息 — @{any}',
    'ℹ️ @{any} is you — pick a teammate': 'ℹ️ @{any} 是您自己 — 请选一位同事',
    '⚠️ Unknown ID "{any}"': '⚠️ 未知 ID “{any}”',
  },
};

export default texts;
