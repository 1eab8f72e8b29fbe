// Chinese (simplified) texts of the signed-out screen, the shell and what several screens share, and the service's own texts (its refusals and notifications can reach any screen).
import type * as en from './en.ts';
import type { BaseTranslation } from '../textTypes.ts';

const texts: BaseTranslation<typeof en> = {
  keys: {
    login_title: '登录工作区',
    login_subtitle: '请输入公司工作区 ID、@用户名和员工 PIN 码。',
    login_ws_id: '工作区 ID',
    login_user: '用户名 / 手机号 / 邮箱',
    login_pin: '员工 PIN 码',
    login_btn: '登录 ➔',
    login_signing_in: '正在为您登录... 请稍候。',
    login_verifying: '正在验证您的登录信息...',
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
    // Sign-in card, account activation and forced password reset
    '🔑 Sign In': '🔑 登录',
    '✨ First-Time / Reset Key': '✨ 首次登录 / 重置密钥',
    'Enter your Company Workspace ID, @username, and personal password.':
      '请输入公司工作区 ID、@用户名和个人密码。',
    'Workspace ID': '工作区 ID',
    'Personal Password': '个人密码',
    '👁️ Show password': '👁️ 显示密码',
    '👁️ Show password characters': '👁️ 显示密码字符',
    '🔐 Activate Account & Set Password': '🔐 激活账户并设置密码',
    'Confirm New Password': '确认新密码',
    '🛡️ Password Rules:': '🛡️ 密码规则：',
    '🔐 Activate Account & Sign In ➔': '🔐 激活账户并登录 ➔',
    'Set Your New Personal Password': '设置新的个人密码',
    '🛡️ IAM Security Checklist:': '🛡️ IAM 安全检查清单：',
    '← Back': '← 返回',
    '🔐 Save New Password & Enter Workspace ➔': '🔐 保存新密码并进入工作区 ➔',

    // Service status gate and update banner
    'Scheduled System Maintenance': '系统计划维护中',
    'Workspace Temporarily Offline': '工作区暂时离线',
    '↻ Check System Status': '↻ 检查系统状态',
    'New Workspace Update Required': '需要更新到新版工作区',
    '⬇️ Download .APK': '⬇️ 下载 .APK',

    // Shell header: the avatar button beside the display name
    '✨ Photo': '✨ 照片',

    // Bell drawer
    '✓ Mark All Read': '✓ 全部标为已读',

    // Board: header, status pills, category chips, filter bar, list
    '✕ Close': '✕ 关闭',
    '🟢 Active': '🟢 生效中',
    ALL: '全部',
    URGENT: '紧急',
    GENERAL: '常规',
    POLICY: '制度',
    CELEBRATION: '喜讯',
    '← Back to All': '← 返回全部',
    '(Swipe right 👉 or tap Back)': '（向右滑动 👉 或点击返回）',

    // Board: notice composer (category choices, audience, archiving, attachments)
    'Never Expire': '永不过期',
    '🎙️ Voice Note': '🎙️ 语音留言',
    'Please enter a notice headline or message.': '请输入公告标题或内容。',

    // Board: notice card, swipe panels, read-receipt roster
    '✅ I Have Read This': '✅ 我已阅读',

    // Sign-in card, activation and forced reset: labels, the lead sentences in their parts, rules, messages
    '@Username': '@用户名',
    '🔑 Generic Password (from Admin Paper Slip)': '🔑 通用密码（见管理员发的纸条）',
    'New Personal Password (8+ chars)': '新个人密码（至少 8 位）',
    'New Password (8+ characters)': '新密码（至少 8 位）',
    'First time logging in? Enter the': '首次登录？请输入管理员提供的',
    '6-character Generic Password': '6 位通用密码',
    'given by your Admin (e.g.': '（例如',
    ') and set your new 8+ character password:': '），并设置至少 8 位的新密码：',
    'At least 8 characters (any mix of letters/numbers)': '至少 8 位（字母、数字均可）',
    'Not the same as your @username or Workspace ID': '不能与 @用户名 或工作区 ID 相同',
    'Not the same as your @username or Company Name': '不能与 @用户名 或公司名称相同',
    'Both entries match': '两次输入一致',
    '⚠️ New password and confirmation do not match.': '⚠️ 新密码与确认密码不一致。',
    '⚠️ Passwords do not match.': '⚠️ 两次输入的密码不一致。',
    '🎉 Account activated & personal password saved!': '🎉 账户已激活，个人密码已保存！',
    '🔐 Mandatory password rotation completed & signed to Forensic Audit Ledger!':
      '🔐 已完成强制更换密码，并记入审计账本！',
    '🔐 Mandatory IAM Security Update •': '🔐 强制安全更新 •',
    'You signed in as': '您以',
    ') using a temporary recovery key. For security, you must set a permanent private password (8+ characters) before entering the workspace.':
      ') 身份使用临时恢复密钥登录。为安全起见，进入工作区前必须设置永久个人密码（至少 8 位）。',
    '⚠️ Network error: the Workspace service could not be reached.': '⚠️ 网络错误：无法连接 Workspace 服务。',
    'Login failed': '登录失败',
    'Activation failed': '激活失败',
    'Invalid Generic Password': '通用密码无效',
    'Could not set new password': '无法设置新密码',
    'Could not update password': '无法更新密码',

    // The service's refusals that reach the user, as it writes them
    'Invalid Workspace ID, username or password': '工作区 ID、用户名或密码错误',
    'Invalid Workspace ID, username or generic password': '工作区 ID、用户名或通用密码错误',
    'Enter your Workspace ID, username and password': '请输入工作区 ID、用户名和密码',
    'Enter your Workspace ID, username and the generic password from your admin':
      '请输入工作区 ID、用户名和管理员提供的通用密码',
    'This generic password has already been used. Sign in with your personal password, or ask your company admin for a new one.':
      '此通用密码已使用过。请用个人密码登录，或向公司管理员索取新密码。',
    'This generic password has expired. Ask your company admin for a new one.':
      '此通用密码已过期。请向公司管理员索取新密码。',
    'This account is suspended. Ask your company admin to restore access.':
      '此账户已被停用。请联系公司管理员恢复访问。',
    'This temporary password has already been used; sign in again': '此临时密码已使用过，请重新登录',
    'Session is invalid': '会话无效',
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
    'The service is too busy to accept this request; try again shortly': '服务繁忙，请稍后再试',
    'Missing request signature': '请求缺少签名',
    'Request signature headers are malformed': '请求签名头格式错误',
    'Request timestamp is outside the allowed window': '请求时间超出允许范围，请检查设备的日期和时间',
    'Request signature is invalid': '请求签名无效',
    'Request was already received': '该请求已收到',
    'The photo is not valid base64': '照片数据无效',
    'The voice note is not valid base64': '语音数据无效',
    'No such notification': '没有这条通知',
    'No such media': '没有这个媒体文件',
    'No update package is available': '暂无更新包',
    'Not found': '未找到',
    'Internal error': '内部错误',
    'Failed to fetch': '请求失败',

    // Session expiry messages, one per company timeout
    '🔒 Session Expired: Automatically signed out after 1 hour for security. Please sign in again.':
      '🔒 会话已过期：为安全起见，1 小时后已自动退出。请重新登录。',
    '🔒 Session Expired: Automatically signed out after 6 hours for security. Please sign in again.':
      '🔒 会话已过期：为安全起见，6 小时后已自动退出。请重新登录。',
    '🔒 Session Expired: Automatically signed out after 24 hours for security. Please sign in again.':
      '🔒 会话已过期：为安全起见，24 小时后已自动退出。请重新登录。',
    '🔒 Session Expired: Automatically signed out after 7 days for security. Please sign in again.':
      '🔒 会话已过期：为安全起见，7 天后已自动退出。请重新登录。',

    // Service status gate and banners
    '⏱️ Estimated Return (ETA):': '⏱️ 预计恢复时间：',
    'Mandatory App Update •': '强制应用更新 •',
    Dismiss: '关闭',
    'System is undergoing scheduled maintenance.': '系统正在进行计划维护。',
    'Please install the latest Workspace update to continue.': '请安装最新的 Workspace 更新后继续使用。',
    'Scheduled maintenance notice.': '计划维护通知。',
    'Tap to download the latest Android APK.': '点按下载最新的 Android APK。',
    '❄️ Read-Only Backup Mode:': '❄️ 只读备份模式：',
    'ETA:': '预计：',

    // Shell: header tools, navigation, restore card, capture shield, print view, dialogs
    'Tap to open Full-Screen Photo Beautifier, Emoji Library & Character Studio!':
      '点按打开全屏美颜、表情库和角色工作室！',
    'Quick Pings & Notifications': '快速消息和通知',
    'Change Personal PIN': '修改个人 PIN',
    'Select Display Language': '选择显示语言',
    Navigation: '导航',
    Tabs: '标签页',
    'Admin access required': '需要管理员权限',
    'Reconnecting Workspace View': '正在重新连接工作区视图',
    'A temporary display interruption occurred. Your session is safe.': '显示暂时中断，您的会话安然无恙。',
    '↻ Restore Screen Now': '↻ 立即恢复画面',
    'Confidential Workspace — Screen Capture Restricted': '机密工作区 — 禁止截屏',
    'Logged to': '已记录：',
    'Click anywhere inside the workspace to return to normal view.': '点击工作区内任意位置即可返回正常视图。',
    '🔒 CAPTURED BY': '🔒 截屏者',
    '🔒 CONFIDENTIAL COMPANY WORKSPACE — PRINTING & SCREEN CAPTURE PROHIBITED':
      '🔒 公司机密工作区 — 禁止打印和截屏',
    'Confidential Workspace Content - Screen Capture Restricted': '机密工作区内容 - 禁止截屏',
    OK: '确定',
    Close: '关闭',

    // Profile: the password change form
    '🔐 Your personal login PIN has been updated and signed to the Audit Ledger!':
      '🔐 您的登录 PIN 已更新并记入审计账本！',
    'Could not update PIN': '无法更新 PIN',

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: '搜索',
    'Tap to view full screen': '点按全屏查看',
    Category: '类别',
    'Open photo': '打开照片',
    'Remove photo': '移除照片',
    'Photo file': '照片文件',
    'Clear text & attachments': '清除文字和附件',

    // Bell drawer: tools, outbox lines, times
    'To:': '收件人：',
    'just now': '刚刚',

    // Quick pings: field names, tooltips, send strip, messages
    'Quick Pings': '快速消息',
    Suggestions: '建议',
    Recipient: '收件人',

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.
    Reply: '回复',

    // Attendance panel and punch panel
    '⏳ Saving...': '⏳ 保存中...',
    '⏹️ Close Camera': '⏹️ 关闭相机',
    Cancel: '取消',
    '⏳ Verifying...': '⏳ 验证中...',

    // Tasks tab: header, filter chips, view toggle, item cards, holiday panel
    '🇲🇲 Myanmar Public & Cultural Holidays': '🇲🇲 缅甸公共及传统节假日',

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet
    Today: '今天',
    Meeting: '会议',
    Task: '任务',
    Mon: '周一',
    May: '五月',
    '+ Add': '+ 添加',

    // Admin: department registry and staff directory (headings, name column, status pills)
    ACTIVE: '正常',
    SUSPENDED: '已停用',

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    '7 days': '7 天',
    ON: '开启',
    OFF: '关闭',

    // Admin: staff roster and editors (role chips, role and access choices)
    Owner: '所有者',
    Super: '超级管理员',
    Admin: '管理员',
    Staff: '员工',

    // Profile: avatar studio (mode tabs, emoji categories), profile card, password change
    '👩‍💼🐼 Emojis': '👩‍💼🐼 表情',
    '👩‍💼 Female': '👩‍💼 女性',
    '👨‍💼 Male': '👨‍💼 男性',
    '🐼 Animals': '🐼 动物',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels
    Folder: '文件夹',

    // Attendance: strip, punch panel, console and poster (added with the attendance feature)
    'Step 1:': '第 1 步：',
    '⏱️ Tablet / PC Back-Office • QR & Consent-GPS Attendance Console':
      '⏱️ 平板 / 电脑后台 • QR 与授权 GPS 考勤控制台',
    'Office Geofence, Printable QR Kiosk & Daily Staff Attendance Roster':
      '办公室围栏、可打印 QR 签到屏与每日员工考勤表',
    '📅 Tasks': '📅 任务',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    '⚠️ Could not register department.': '⚠️ 无法登记部门。',
    'Phone / Email': '电话 / 邮箱',
    Status: '状态',
    Role: '角色',
    Department: '部门',
    Access: '访问权限',
    Select: '选择',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──
    comments: '条评论',
    earlier: '条较早',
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
    'No such company': '没有此公司',
    'Department code must be exactly 3 uppercase letters or digits (e.g. FIN, OPS)':
      '部门代码须正好为 3 个大写字母或数字（例如 FIN、OPS）',
    'Please enter the full department name': '请输入部门全称',
    'A username is 2 to 32 letters or digits, with dots, dashes or underscores inside (e.g. mia.t)':
      '用户名为 2 到 32 个字母或数字，中间可含点、连字符或下划线（例如 mia.t）',
    'The username @admin is reserved': '用户名 @admin 为保留名称',
    'No such member in your company': '您的公司中没有此成员',
    'Moments are switched off for this workspace': '此工作区已关闭动态功能',
    'Teammates react to your Moment; you cannot react to your own':
      '同事可以回应您的动态，您不能回应自己的动态',
    'Write a comment before sending it': '请先写评论再发送',
    'Only the author and company admins may delete a Moment': '只有作者和公司管理员可以删除动态',
    'No such Moment in your team feed': '您的团队动态中没有这条动态',
    'Please enter a document or file title.': '请输入文档或文件标题。',
    'An administrator may send test events to their own company only': '管理员只能向自己的公司发送测试事件',
    'Mini-app webhook cards are switched off for this company': '此公司已关闭小程序 Webhook 卡片',
    'title is required': 'title 为必填项',
    'No such document in your company vault': '您公司的资料库中没有此文档',
    'No such mini-app card in your company vault': '您公司的资料库中没有此小程序卡片',

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    'Synced with Email (`.ics` Calendar Invites) & Myanmar Public Holidays':
      '已与邮件（`.ics` 日历邀请）及缅甸公共假日同步',
    more: '更多',
    scheduled: '项已安排',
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
    '✅ Saved (1 hour)': '✅ 已保存（1 小时）',
    '✅ Saved (6 hours)': '✅ 已保存（6 小时）',
    '✅ Saved (24 hours)': '✅ 已保存（24 小时）',
    '✅ Saved (7 days)': '✅ 已保存（7 天）',
    '▴ Hide': '▴ 收起',
    PRIOR: '之前',
    'Role:': '角色：',
    'Before:': '之前：',
    INITIAL: '初始',
    'The brand name is plain text: no < or > and no control characters':
      '品牌名须为纯文本：不能含 < 或 > 及控制字符',
    'Enter the sender e-mail address (e.g. hr@yourcompany.com)':
      '请输入发件人邮箱（例如 hr@yourcompany.com）',
    'The app password is not valid': '应用密码无效',
    'Enter the app password of the sender account': '请输入发件账户的应用密码',
    'The company board is switched off for your company': '贵公司已关闭公司公告板',
    'The vault is switched off for your company': '贵公司已关闭资料库',
    'Tasks & calendar are switched off for your company': '贵公司已关闭任务与日历',
    'Attendance check-in is switched off for your company': '贵公司已关闭考勤签到',
    'Voice notes are switched off for your company': '贵公司已关闭语音留言',

    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': '公司所有者',
    'Company Admin': '公司管理员',
    'Super Admin': '超级管理员',
    'Staff Member': '员工',
    Pending: '待处理',
    Approved: '已批准',
    Archived: '已归档',
  },
  placeholders: {
    // Account activation and forced password reset
    'e.g. vexlin': '例如：vexlin',
    '6-char uppercase code (e.g. HZD731)': '6 位大写代码（例如 HZD731）',
    'Enter any 8+ characters or numbers': '输入任意 8 位以上字符或数字',
    'Re-enter new password': '再次输入新密码',
    'Enter at least 8 characters/numbers': '请输入至少 8 位字符/数字',
    'Re-enter new password to confirm': '再次输入新密码以确认',

    // Board search and notice composer
    '🔍 Search notices...': '🔍 搜索公告...',

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    Code: '代码',
    Phone: '电话',
    '@username': '@用户名',
  },
  patterns: {
    'By {any}': '操作人：{any}',
    '📬 `.ics` Outbox ({n})': '📬 `.ics` 发件箱（{n}）',

    // each language module adds its template at the same place in its list.
    '{n} min ago': '{n} 分钟前',
    '{n} h ago': '{n} 小时前',
    '{n} d ago': '{n} 天前',
    '✅ Confirmed Read ({n})': '✅ 已确认阅读 ({n})',
    '⏳ Not Yet Read ({n})': '⏳ 尚未阅读 ({n})',
    '⏹️ Stop ({n}/30s)': '⏹️ 停止 ({n}/30 秒)',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 访问受限：“{any}”需要公司管理员权限。',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ 下载新版应用 (.APK v{any})',
    'v{any} Update Available:': 'v{any} 更新已发布：',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      '公告超出政策 / SOP 公告 {any} 字的上限，请精简内容。',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      '公告超出普通公告 {any} 字的上限，请精简内容。',
    '🔴 Urgent Notice: {any}': '🔴 紧急公告：{any}',
    '🔔 Read-Receipt Reminder from @{any}': '🔔 来自 @{any} 的阅读提醒',
    '⚡ Quick Ping from @{any}': '⚡ 来自 @{any} 的快速消息',
    'Quick Ping from @{any}': '来自 @{any} 的快速消息',
    'Please confirm you have read: {any}': '请确认您已阅读：{any}',
    'No staff member @{any} in this workspace': '此工作区没有员工 @{any}',
    '@{any} is suspended and cannot receive pings': '@{any} 已被停用，无法接收消息',
    '({n}h)': '({n} 小时)',
    '🎙️ {n}s': '🎙️ {n} 秒',
    '⏹️ {n}/30s': '⏹️ {n}/30 秒',
    '(⏳ {n}h)': '(⏳ {n} 小时)',
    "Tap to view {any}'s full profile photo": '点按查看 {any} 的完整头像',
    'Too many failed sign-in attempts from this network. Try again in {n} minute.':
      '此网络登录失败次数过多，请 {n} 分钟后再试。',
    'Too many failed attempts for this account. Try again in {n} minute.':
      '此账户失败次数过多，请 {n} 分钟后再试。',
    '{n} Unread Urgent Alert': '{n} 条未读紧急提醒',
    'Tap to sign in as @{any} and view the Company Board.': '点按以 @{any} 身份登录并查看公司公告板。',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals
    '🛡️ {n} req/m': '🛡️ {n} 次/分',
    'of {n}': '共 {n}',
    'Email: {any}': '邮箱：{any}',

    // The newer screens: Moments, attendance, tasks, vault, the Admin tab's organisation, the studio
    'Network error: {any}': '网络错误：{any}',
    '⚠️ Code "{any}" is already registered to "{any}". Please enter a new code.':
      '⚠️ 代码“{1}”已登记给“{2}”。请输入新代码。',
    '⚠️ Network error: {any}': '⚠️ 网络错误：{any}',
    'Quick Pings & Notifications: {any} unread': '快速消息和通知：{any} 条未读',

    // The service's notices and refusals with a name in them
    '📧 Your company has no mail sender yet: the .ics invitation for {any} waits in your local outbox.':
      '📧 贵公司尚未设置邮件发件人：发给 {any} 的 .ics 邀请正在本地发件箱中等待。',
    'The mail server host {any} was not found': '找不到邮件服务器主机 {any}',
  },
  shareUpdate: '与团队分享最新动态...',
};

export default texts;
