// Chinese (simplified) texts of the signed-out screen (sign-in, activation, forced reset, status gate), texts it shares with later screens, and the service's answers a signed-out reader can meet.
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

    // Board: header, status pills, category chips, filter bar, list

    // Board: notice composer (category choices, audience, archiving, attachments)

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
    'Session is invalid': '会话无效',
    'The service is too busy to accept this request; try again shortly': '服务繁忙，请稍后再试',
    'Missing request signature': '请求缺少签名',
    'Request signature headers are malformed': '请求签名头格式错误',
    'Request timestamp is outside the allowed window': '请求时间超出允许范围，请检查设备的日期和时间',
    'Request signature is invalid': '请求签名无效',
    'Request was already received': '该请求已收到',
    'The photo is not valid base64': '照片数据无效',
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
    'Select Display Language': '选择显示语言',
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

    // Board: filter bar, search, card tooltips, composer fields, roster
    Search: '搜索',

    // Quick pings: field names, tooltips, send strip, messages

    // Moments: composer, person filter, cards. The story switch translates only the words after its
    // emoji ("📌", "⏳"), so those words stand here on their own.

    // Attendance panel and punch panel

    // Calendar: month grid (navigation, legend, weekday header, month names) and day sheet

    // Admin: department registry and staff directory (headings, name column, status pills)

    // Admin: session timeout bar, module switches, brand name and mail sender forms
    ON: '开启',

    // Admin: staff roster and editors (role chips, role and access choices)
    Admin: '管理员',
    Staff: '员工',

    // Vault: folder drop-down, badges, mini-app card texts, banner parts and labels

    // Admin tab: department registry, staff directory, roster, staff editor and onboarding slip
    'Phone / Email': '电话 / 邮箱',
    Status: '状态',
    Select: '选择',

    // ── Moments: filter banner, card hints, composer labels, status and notice texts ──

    // The service's refusals of the newer modules (attendance, avatars, organisation, Moments, vault)

    // Tasks and calendar: tab header, grid summary, day sheet, item cards, composer
    more: '更多',
    scheduled: '项已安排',

    // Admin tab: session timeout bar, module switches, brand name and mail sender, audit ledger, module refusals

    // Offline start
    'A new version is ready': '新版本已就绪',
    Reload: '重新加载',
    // Stored codes shown as words: roles, and states shown by several tabs
    'Company Owner': '公司所有者',
    'Company Admin': '公司管理员',
    'Super Admin': '超级管理员',
    'Staff Member': '员工',
    // The module switches' refusals, which the service answers before any route
    'The company board is switched off for your company': '贵公司已关闭公司公告板',
    'Moments are switched off for this workspace': '此工作区已关闭动态功能',
    'Mini-app webhook cards are switched off for this company': '此公司已关闭小程序 Webhook 卡片',
    'The vault is switched off for your company': '贵公司已关闭资料库',
    'Tasks & calendar are switched off for your company': '贵公司已关闭任务与日历',
    'Attendance check-in is switched off for your company': '贵公司已关闭考勤签到',
    'Voice notes are switched off for your company': '贵公司已关闭语音留言',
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
    '{n} h ago': '{n} 小时前',
    '{n} d ago': '{n} 天前',
    '✅ Confirmed Read ({n})': '✅ 已确认阅读 ({n})',
    '⏳ Not Yet Read ({n})': '⏳ 尚未阅读 ({n})',
    '🔒 Access Restricted: "{any}" requires Company Admin permissions.':
      '🔒 访问受限：“{any}”需要公司管理员权限。',
    '⬇️ Download Updated App (.APK v{any})': '⬇️ 下载新版应用 (.APK v{any})',
    'v{any} Update Available:': 'v{any} 更新已发布：',
    'Notice exceeds the {any}-character limit for Policy / SOP notices. Please shorten your message.':
      '公告超出政策 / SOP 公告 {any} 字的上限，请精简内容。',
    'Notice exceeds the {any}-character limit for standard board notices. Please shorten your message.':
      '公告超出普通公告 {any} 字的上限，请精简内容。',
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
    '⚠️ Network error: {any}': '⚠️ 网络错误：{any}',

    // Offline start

    // The service's notices and refusals with a name in them
  },
  shareUpdate: '与团队分享最新动态...',
};

export default texts;
