// Chinese (simplified) texts of the shell (header, navigation, dialogs, print view), texts several signed-in screens share, and the service's refusals and messages only a signed-in reader meets; they load with the signed-in chunk.
import type * as en from './en.ts';
import type { Translation } from '../../i18n/textTypes.ts';

const texts: Translation<typeof en> = {
  keys: {
    tab_bulletin: '公告',
    tab_feed: '动态',
    tab_calendar: '任务',
    tab_vault: '资料库',
    tab_control: '管理',
    hdr_orgs: '组织',
    hdr_pin: 'PIN 码',
    hdr_signout: '退出登录',
    role_owner: '所有者',
    role_admin: '管理员',
    role_staff: '员工',
    bulletin_heading: '公司公告板',
    bulletin_post_btn: '+ 发布',
    bulletin_official_tag: '📢 官方通知（阅读并确认）',
    bulletin_active: '🟢 生效中',
    bulletin_archived: '🗄️ 已归档',
    bulletin_search: '🔍 搜索公告...',
    bulletin_ack_btn: '✅ 确认已读',
    bulletin_acked: '✓ 已读',
    stories_ring_title: '✨ 动态（24 小时限时分享）',
    stories_add_btn: '添加限时动态',
    stories_composer_title: '✍️ 分享动态、照片或语音',
    stories_post_btn: '发布 ➔',
    att_daily_label: '考勤：',
    att_not_checked_in: '未打卡',
    att_scan_btn: '📷 上班打卡',
    att_clock_out_btn: '📤 下班打卡',
    att_confirm_btn: '✓ 确认',
    tasks_heading: '📅 任务与共享日程',
    tasks_new_btn: '+ 新建',
    ping_tab: '💬 快捷消息',
    ping_placeholder: '⚡ 100 字以内的快捷工作消息...',
    ping_send_btn: '发送 ⚡',
    ping_got_it: '✓ 已处理',
    ping_reply: '↩️ 回复',
  },
  phrases: {
    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ 照片',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ 关闭',
    '🟢 Active': '🟢 生效中',
    '← Back to All': '← 返回全部',
    '(Swipe right 👉 or tap Back)': '（向右滑动 👉 或点击返回）',

    // Board: notice composer (category choices, audience, archiving, attachments)
    '🎙️ Voice Note': '🎙️ 语音留言',
    'Please enter a notice headline or message.': '请输入公告标题或内容。',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ 我已阅读',

    // The service's refusals that reach the user, as it writes them
    'This temporary password has already been used; sign in again': '此临时密码已使用过，请重新登录',
    'Enter the temporary or current password': '请输入临时密码或当前密码',
    'The temporary or current password is not correct': '临时密码或当前密码不正确',
    'Enter your current password': '请输入当前密码',
    'The current password is not correct': '当前密码不正确',
    'Write a short message or record a voice note': '请写一条简短消息或录一段语音',
    'This ping was already cleared': '此消息已被清除',
    'You cannot ping yourself; pick a teammate': '不能给自己发消息，请选一位同事',
    'Choose who to ping (recipient_target)': '请选择收件人 (recipient_target)',
    'This ping is not in your inbox (it may have been cleared or expired)':
      '此消息不在您的收件箱中（可能已清除或过期）',
    'No such notice on your company board': '公司公告板上没有这条公告',
    'Only company admins may post urgent notices': '只有公司管理员可以发布紧急公告',
    'Only company admins may pin notices': '只有公司管理员可以置顶公告',
    'You belong to no department, so you cannot post notices': '您不属于任何部门，无法发布公告',
    'Only company admins and the notice’s author may archive, restore or delete it':
      '只有公司管理员和公告作者可以归档、恢复或删除',
    'Only company admins and the notice’s author may nudge': '只有公司管理员和公告作者可以发送提醒',
    'This notice is archived': '此公告已归档',
    'The voice note is not valid base64': '语音数据无效',
    'No such notification': '没有这条通知',
    'No such media': '没有这个媒体文件',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      '点按打开全屏美颜、表情库和角色工作室！',
    'Quick Pings & Notifications': '快速消息和通知',
    'Change Personal PIN': '修改个人 PIN',
    Navigation: '导航',
    Tabs: '标签页',
    'Admin access required': '需要管理员权限',

    // Board: filter bar, search, card tooltips, composer fields, roster
    'Tap to view full screen': '点按全屏查看',
    'Open photo': '打开照片',
    'Remove photo': '移除照片',
    'Photo file': '照片文件',
    'Clear text & attachments': '清除文字和附件',

    // Bell drawer: tools, outbox lines, times
    'To:': '收件人：',
    'just now': '刚刚',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': '快速消息',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ 保存中...',
    '⏹️ Close Camera': '⏹️ 关闭相机',
    '⏳ Verifying...': '⏳ 验证中...',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: '今天',
    Meeting: '会议',
    '+ Add': '+ 添加',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: '所有者',
    Super: '超级管理员',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': '第 1 步：',
    '📅 Tasks': '📅 任务',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    'Please write a message, attach a photo, or record a voice note before posting.':
      '发布前请写点内容、附上照片或录一段语音。',

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)
    'Scan the office QR code (or type its token) before checking in':
      '签到前请扫描办公室二维码（或输入其令牌）',
    'This is not an office attendance QR code': '这不是办公室考勤二维码',
    'This office QR code is no longer valid; scan the current poster': '此办公室二维码已失效，请扫描当前海报',
    'This rotating QR code is not genuine': '此动态二维码不是真实的',
    'This rotating QR code has expired; scan the live kiosk code again':
      '此动态二维码已过期，请重新扫描自助机上的实时二维码',
    'lat and lng are both numbers in degrees, or both null':
      'lat 和 lng 必须同为以度为单位的数字，或同为 null',
    'lat must be between -90 and 90 degrees': 'lat 必须在 -90 到 90 度之间',
    'lng must be between -180 and 180 degrees': 'lng 必须在 -180 到 180 度之间',
    'You have not checked in today, so there is nothing to check out of': '您今天尚未签到，因此无法签退',
    'You have already checked out today': '您今天已经签退',
    'You have already checked in today': '您今天已经签到',
    'This office requires your GPS position to check in; allow location and try again':
      '此办公室签到需要您的 GPS 位置，请允许定位后重试',
    'An emoji avatar must be one emoji': '表情头像必须是单个表情符号',
    'The avatar picture cannot be read': '无法读取头像图片',
    'An avatar must be an emoji, a character from the studio or a photo':
      '头像必须是表情符号、工作室中的角色或照片',
    'This event was already received (replayed signature); sign each delivery anew':
      '已收到此事件（签名重放），每次投递请重新签名',
    'No such avatar style': '没有此头像风格',
    'A department code is exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      '部门代码必须正好是 3 个大写字母或数字（例如 FIN、OPS）',
    'You cannot remove your own admin role': '您不能移除自己的管理员角色',
    'You cannot suspend your own account': '您不能停用自己的账号',
    'The full name is not valid': '全名无效',
    'An initial password is 3 capital letters and then 3 digits (e.g. ABC234)':
      '初始密码为 3 个大写字母加 3 个数字（例如 ABC234）',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      '部门代码须正好为 3 个大写字母或数字（例如 FIN、OPS）',
    'Please enter the full department name': '请输入部门全称',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      '用户名为 2 到 32 个字母或数字，中间可含点、连字符或下划线（例如 mia.t）',
    'The username @admin is reserved': '用户名 @admin 为保留名称',
    'No such member in your company': '您的公司中没有此成员',
    'Teammates react to your Moment; you cannot react to your own':
      '同事可以回应您的动态，您不能回应自己的动态',
    'Write a comment before sending it': '请先写评论再发送',
    'Only the author and company admins may delete a Moment': '只有作者和公司管理员可以删除动态',
    'No such Moment in your team feed': '您的团队动态中没有这条动态',
    'Please enter a document or file title.': '请输入文档或文件标题。',
    'An administrator may send test events to their own company only': '管理员只能向自己的公司发送测试事件',
    'title is required': 'title 为必填项',
    'No such document in your company vault': '您公司的资料库中没有此文档',
    'No such mini-app card in your company vault': '您公司的资料库中没有此小程序卡片',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Date:': '日期：',
    'All active staff members': '所有在职员工',

    // The calendar's refusals and holiday sources
    'Fixed-date public holiday (same date every year in the government holiday notification)':
      '固定日期的公共假日（政府假日通知中每年同一天）',
    'A personal to-do is always for yourself; leave the assignee empty or use your own username':
      '个人待办事项只能给自己；请将负责人留空或使用您自己的用户名',
    'Only company admins may assign an item to @all': '只有公司管理员可以把事项分配给 @all',
    'Only the assignee, the creator or a company admin may change this item':
      '只有负责人、创建者或公司管理员可以更改此事项',
    'No such calendar item': '没有此日程事项',
    'No such item on your company calendar': '您公司的日程中没有此事项',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '▴ Hide': '▴ 收起',
    PRIOR: '之前',
    'Before:': '之前：',
    INITIAL: '初始',
    'Could not reach the mail server over a secure connection; check the host and port':
      '无法通过安全连接访问邮件服务器；请检查主机和端口',
    'Too many mail server checks for your company; try again in a minute':
      '贵公司的邮件服务器检查过于频繁；请一分钟后再试',
    // Stored states shown as words, and the offline start's read-only reason
    Pending: '待处理',
    Approved: '已批准',
    Archived: '已归档',
    'Read-only while offline: posting and changes wait for the network.':
      '离线时只读：发布和更改需等待网络恢复。',
    // Texts several signed-in screens show
    ALL: '全部',
    URGENT: '紧急',
    GENERAL: '常规',
    POLICY: '制度',
    CELEBRATION: '喜讯',
    'Never Expire': '永不过期',
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 您的登录 PIN 已更新并记入审计账本！',
    'Could not update PIN': '无法更新 PIN',
    Category: '类别',
    Suggestions: '建议',
    Recipient: '收件人',
    Reply: '回复',
    Cancel: '取消',
    Task: '任务',
    Mon: '周一',
    May: '五月',
    ACTIVE: '正常',
    SUSPENDED: '已停用',
    '7 days': '7 天',
    OFF: '关闭',
    Folder: '文件夹',
    Role: '角色',
    Department: '部门',
    Access: '访问权限',
    comments: '条评论',
    earlier: '条较早',
    'No such company': '没有此公司',
    'Role:': '角色：',
    'The brand name is plain text: no < or > and no control characters':
      '品牌名须为纯文本：不能含 < 或 > 及控制字符',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      '请输入发件人邮箱（例如 hr@yourcompany.com）',
    'The app password is not valid': '应用密码无效',
    'Enter the app password of the sender account': '请输入发件账户的应用密码',
  },
  placeholders: {},
  patterns: {
    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n} 分钟前',
    '⏹️ Stop ({n}/30s)': '⏹️ 停止 ({n}/30 秒)',
    '🔴 Urgent Notice: {any}': '🔴 紧急公告：{any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 来自 @{any} 的阅读提醒',
    '⚡ Quick Ping from @{any}': '⚡ 来自 @{any} 的快速消息',
    'Quick Ping from @{any}': '来自 @{any} 的快速消息',
    'Please confirm you have read: {any}': '请确认您已阅读：{any}',
    'No staff member @{any} in this workspace': '此工作区没有员工 @{any}',
    '@{any} is suspended and cannot receive pings': '@{any} 已被停用，无法接收消息',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ 代码“{1}”已登记给“{2}”。请输入新代码。',
    'Quick Pings & Notifications: {any} unread': '快速消息和通知：{any} 条未读',
    // Offline start, and the service's notice with a name in it
    'You are offline — showing what was last loaded at {any}': '您已离线 — 显示的是 {any} 最后加载的内容',
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 贵公司尚未设置邮件发件人：发给 {any} 的 .ics 邀请正在本地发件箱中等待。',
  },
};

export default texts;
